// What the browser installs with the life core (see gameRest.ts): the models' installs a life needs
// up to its first year's dialog, the views the event framework's own events name and the main screen's
// own pages. Every other view and every menu row comes with the rest (gameRestCode.ts), and so do the
// careers' code and views: no career's code comes before the rest (installCareerImports.ts).
import { rootContext } from '../../foundation/ui/navigation';
import { installViewDialogs } from '../../foundation/ui/viewRegistry';
import '../installLifeModels';
import '../../events/ui/install';
import './install';

// Model code opens its views' dialogs on the app's route stack.
installViewDialogs(rootContext);
