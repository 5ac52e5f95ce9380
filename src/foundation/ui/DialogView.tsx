import type { ReactNode } from 'react';
import { ScreenSize } from '../perlo/ScreenSize';
import { css, surfaceColor } from './colors';
import './dialogView.css';

/** The plain dialog frame: a themed card 90 % of the screen wide, scrolling when taller than the screen. */
export function DialogView({ children, isPadding = true, fitScreen = false }: { children?: ReactNode; isPadding?: boolean; fitScreen?: boolean }) {
  const width = 0.9 * ScreenSize.instance.width;
  return (
    <div className="dialog-scroll">
      <div
        className="kit-dialog-view"
        style={{ width: fitScreen ? undefined : width, padding: isPadding ? 0.05 * ScreenSize.instance.width : 0, background: css(surfaceColor()) }}
      >
        {children}
      </div>
    </div>
  );
}
