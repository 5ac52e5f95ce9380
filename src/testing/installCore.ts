// Unit tests see what the app's install step gives the layers below the subsystems, and the deflate
// code of packed records, the coupons' readers, the year's follow-up rules and the death's story
// that the rest of the game brings.
import '../shell/installCore';
import '../shell/installLaterPools';
import '../relationships/personActions';
import '../persistence/installPackCodec';
import '../betting/installCouponReaders';
import '../shell/installFollowUpRules';
import '../events/installDeathStory';
