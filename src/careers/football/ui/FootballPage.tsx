// The frame of the football pages pushed over the screen, and what their panels share: the career's
// pages and the league table, which the betting opens in lives without the career.
import type { CSSProperties, ReactNode } from 'react';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { css, FONT_FAMILY, surfaceColor } from '../../../foundation/ui/colors';
import type { BuildContext } from '../../../foundation/ui/navigation';
import { UIElements } from '../../../foundation/ui/UIElements';
import { FUTBOL_IMAGES } from '../footballPages';
import './football.css';

export const H = () => ScreenSize.instance.height;
export const pic = (name: string) => FUTBOL_IMAGES + name;

/** White text over the dark green panels. */
export const PANEL_TEXT: CSSProperties = { color: '#fff', fontFamily: FONT_FAMILY };

export function Page({ title, context, children }: { title: string; context: BuildContext; children: ReactNode }) {
  return (
    <div className="football-page" style={{ background: css(surfaceColor()) }}>
      {UIElements.getMenuAppbar(title, context, true)}
      <main className="football-page-main">{children}</main>
    </div>
  );
}
