// What the browser installs with the life core (see gameRest.ts): the models' installs a life needs
// up to its first year's dialog, the views the event framework's own events name, the main screen's
// own pages and the careers' loaders of their views. Every other view and every menu row comes with
// the rest (gameRestCode.ts).
import { rootContext } from '../../foundation/ui/navigation';
import { installViewDialogs } from '../../foundation/ui/viewRegistry';
import '../installLifeModels';
import '../../events/ui/install';
import './install';
// A career's code may come before the rest (a saved life that holds it is read with it), and its
// views must be named by then.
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
