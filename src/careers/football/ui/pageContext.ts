// The screen a football page is pushed over, for the career's pages and for the league table.
import { MyUtils } from '../../../foundation/MyUtils';
import { rootContext, type BuildContext } from '../../../foundation/ui/navigation';

/** The main screen that runs, else the app's root. */
export function currentContext(): BuildContext {
  return (MyUtils.staticContext as BuildContext | null) ?? rootContext;
}
