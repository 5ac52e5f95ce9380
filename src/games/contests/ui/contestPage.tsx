// A contest's screen pushed over the main screen: the system back never leaves it (the screen may
// use it, to close one of its own dialogs); the contest leaves only through its own endings, whose
// events return to the main screen. Settles when the page has gone.
import type { ReactNode } from 'react';
import { MyUtils } from '../../../foundation/MyUtils';
import { rootContext, type BuildContext } from '../../../foundation/ui/navigation';
import { UIElements } from '../../../foundation/ui/UIElements';

export function pushContestPage(view: ReactNode, { onBack, dispose }: { onBack?: () => void; dispose?: () => void } = {}): Promise<unknown> {
  const context = (MyUtils.staticContext as BuildContext | null) ?? rootContext;
  const route = UIElements.changePage(view);
  return context.navigator.push('page', route.view, { ...route.options, onBack: onBack ?? (() => {}) }).finally(() => dispose?.());
}
