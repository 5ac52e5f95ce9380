// What the football pages share, in the game's code and in the career's: the views' chunk and the
// screen a page is pushed over.
import { MyUtils } from '../../../foundation/MyUtils';
import { rootContext, type BuildContext } from '../../../foundation/ui/navigation';

export const footballViews = () => import('./FootballViews');

/** The main screen that runs, else the app's root. */
export function currentContext(): BuildContext {
  return (MyUtils.staticContext as BuildContext | null) ?? rootContext;
}
