// What the farm's dialogs share: the title bar with its close icon over the dialog's picture, and the
// text style of a dialog's state.
import type { CSSProperties, ReactNode } from 'react';
import { DialogView } from '../../../events/ui/DialogView';
import { AppImage } from '../../../foundation/ui/AppImage';
import { css, FONT_FAMILY, surfaceColor } from '../../../foundation/ui/colors';
import { UIElements } from '../../../foundation/ui/UIElements';
import type { MixinVillageBuyView } from '../MixinVillageBuyView';

/** The body text of a farm dialog, in its state's size and theme colour. */
export function dialogText(state: MixinVillageBuyView): CSSProperties {
  return { color: css(state.style.color), fontSize: state.style.fontSize, fontFamily: FONT_FAMILY };
}

/** The title bar, whose close icon closes the dialog without a result. */
export function dialogHeader(title: string, state: MixinVillageBuyView, { close = true }: { close?: boolean } = {}): ReactNode {
  return UIElements.getMenuAppbar(title, null, close, { height: Math.max(44, 0.08 * state.screenHeight), onClick: () => state.close() });
}

/** The title bar "Yönetim Ofisi", a gap of 5 % of `height`, and the picture `height` high. */
export function HeaderAndImage({ state, imagePath, height, alt }: { state: MixinVillageBuyView; imagePath: string; height: number; alt: string }) {
  return (
    <>
      {dialogHeader('Yönetim Ofisi', state)}
      <div style={{ height: 0.05 * height, flexShrink: 0 }} />
      <div style={{ display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
        <AppImage path={imagePath} alt={alt} style={{ width: height, height }} />
      </div>
    </>
  );
}

/** A farm dialog: the frame without inner margin, its content scrolling within the state's height. */
export function VillageDialog({ label, state, gap = 6, children }: { label: string; state: MixinVillageBuyView; gap?: number; children: ReactNode }) {
  return (
    <DialogView isPadding={false}>
      <section
        aria-label={label}
        style={{ display: 'flex', flexDirection: 'column', gap, maxHeight: state.screenHeight, overflowY: 'auto', paddingBottom: 10, background: css(surfaceColor()) }}
      >
        {children}
      </section>
    </DialogView>
  );
}
