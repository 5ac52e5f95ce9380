// The views each part of the game registers (pages, game views, dialogs shown inside events), each from
// the ui/install module of its own folder. Imported by the game's screens and the autoplayer, never by
// model code.
import { rootContext } from '../../foundation/ui/navigation';
import { installViewDialogs } from '../../foundation/ui/viewRegistry';
import '../installGame';
import '../../events/ui/install';
import './install';
import '../../platform/ui/installLandscapeNotice';
import '../../money-and-possessions/ui/install';
import '../../activities/ui/install';
import '../../crime-social/ui/install';
import '../../relationships/ui/install';
import '../../betting/ui/install';
import '../../games/arcade/ui/install';
import '../../games/chance/ui/install';
import '../../games/contests/ui/install';
import '../../games/childrens-games-contest/ui/install';
import '../../games/survivor/ui/install';
import '../../careers/military/ui/install';
import '../../careers/entrepreneur/ui/install';
import '../../careers/village/ui/install';
import '../../careers/mafia/ui/install';
import '../../careers/mafia2/ui/install';
import '../../careers/musician/ui/install';
import '../../careers/passport-police/ui/install';
import '../../careers/pets/ui/install';
import '../../careers/politics/ui/install';
import '../../careers/football/ui/install';
import '../../careers/vacation/ui/install';
import '../../careers/traffic-police/ui/install';

// Model code opens its views' dialogs on the app's route stack.
installViewDialogs(rootContext);
