// Unit tests see what the app's install step gives the layers below the subsystems, and the deflate
// code of packed records, the coupons' readers and the year's follow-up rules that the rest of the
// game brings.
import '../shell/installCore';
import '../shell/installLaterPools';
import '../relationships/personActions';
import '../persistence/installPackCodec';
import '../betting/installCouponReaders';
import '../shell/installFollowUpRules';
