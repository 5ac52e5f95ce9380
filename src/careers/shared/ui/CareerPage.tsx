// A career's full page: the menu bar with its close button over a column that fills the rest, in the
// page's surface and text colours. As wide as the screen: a long title must not widen it past its edges.
import type { ReactNode } from 'react';
import { bodyTextColor, css, FONT_FAMILY, surfaceColor } from '../../../foundation/ui/colors';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { UIElements, type MenuAppbarOptions } from '../../../foundation/ui/UIElements';
import type { BuildContext } from '../../../foundation/ui/navigation';

export function CareerPage({ title, context, bar, children }: { title: string; context: BuildContext; bar: MenuAppbarOptions; children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        width: ScreenSize.instance.width,
        height: '100%',
        overflow: 'hidden',
        background: css(surfaceColor()),
        color: css(bodyTextColor()),
        fontFamily: FONT_FAMILY,
      }}
    >
      {UIElements.getMenuAppbar(title, context, true, bar)}
      {children}
    </div>
  );
}
