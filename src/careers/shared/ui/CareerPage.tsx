// A career's full page: the menu bar with its close button over a column that fills the rest, in the
// page's surface and text colours. As wide as the screen: a long title must not widen it past its edges.
import type { ReactNode } from 'react';
import { bodyTextColor, css, surfaceColor } from '../../../foundation/ui/colors';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { UIElements, type MenuAppbarOptions } from '../../../foundation/ui/UIElements';
import type { BuildContext } from '../../../foundation/ui/navigation';
import './careerShared.css';

export function CareerPage({ title, context, bar, children }: { title: string; context: BuildContext; bar: MenuAppbarOptions; children: ReactNode }) {
  return (
    <div className="career-career-page" style={{ width: ScreenSize.instance.width, background: css(surfaceColor()), color: css(bodyTextColor()) }}>
      {UIElements.getMenuAppbar(title, context, true, bar)}
      {children}
    </div>
  );
}
