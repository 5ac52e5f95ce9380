// Unit tests see what the app's install step gives the layers below the subsystems, the player's
// politics model that the career's code brings, the story mafia the rest of the game makes, the code the rest of the game brings (the records'
// readers, the deflate code of packed records, the coupons' readers, the year's follow-up rules, the
// events' later code, the online session's making, the careers' imports) and every province's districts (a life of the game fetches only its own).
import '../shell/installCore';
import '../shell/installCareerImports';
import '../careers/politics/heldModel';
import '../careers/mafia/heldModel';
import '../shell/installLaterPools';
import '../relationships/personActions';
import '../persistence/installPackCodec';
import '../persistence/installRecordReaders';
import '../foundation/testing/everyDistrict';
import '../betting/installCouponReaders';
import '../shell/installFollowUpRules';
import '../events/installLaterEvents';
import '../persistence/online/onlineRecords';
