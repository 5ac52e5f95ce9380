// What the bank and market screens share in their look: the bank's colour made readable under
// white text, the money colours of both themes, and small pieces drawn the same on every screen.
import { useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import type { ChangeSignal } from '../../foundation/ChangeSignal';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { runValues } from '../../foundation/runValues';
import { AppImage } from '../../foundation/ui/AppImage';
import { bodyTextColor, css, FONT_FAMILY } from '../../foundation/ui/colors';
import { contrastRatio } from '../../foundation/ui/contrast';
import './possessions.css';

/** White on a background needs this contrast to be read. */
const READABLE_CONTRAST = 4.6;
const WHITE = 0xffffffff;

/** The bank's colour, darkened just enough for white text on it; most banks' colours stay as they are. */
export function readableShade(argb: number): number {
  let r = (argb >>> 16) & 0xff;
  let g = (argb >>> 8) & 0xff;
  let b = argb & 0xff;
  const opaque = (x: number, y: number, z: number) => (0xff000000 | (x << 16) | (y << 8) | z) >>> 0;
  while (contrastRatio(WHITE, opaque(r, g, b)) < READABLE_CONTRAST) {
    r = Math.floor(r * 0.92);
    g = Math.floor(g * 0.92);
    b = Math.floor(b * 0.92);
  }
  return opaque(r, g, b);
}

/** Money going out and money coming in, readable on both themes. */
export function moneyColor(spending: boolean): string {
  if (runValues.darkMode) return spending ? '#FF8A80' : '#69F0AE';
  return spending ? '#8B0000' : '#006400';
}

/** A rise and a fall of a price, readable on both themes. */
export function changeColor(falling: boolean): string {
  if (runValues.darkMode) return falling ? '#FF8A80' : '#69F0AE';
  return falling ? '#B71C1C' : '#1B5E20';
}

/** Redraws the view at each change of its state. */
export function useScreen(state: ChangeSignal): void {
  useSyncExternalStore(state.subscribe, state.getVersion);
}

export const H = () => ScreenSize.instance.height;
export const W = () => ScreenSize.instance.width;

/** Body text of the theme. */
export function text(size: number, weight: number = 400, more: CSSProperties = {}): CSSProperties {
  return { color: css(bodyTextColor()), fontFamily: FONT_FAMILY, fontSize: size, fontWeight: weight, margin: 0, lineHeight: 1.2, ...more };
}

/** A picture in a small circle of the bank's colour. */
export function ColourCircle({ path, color, size, alt }: { path: string; color: number; size: number; alt?: string }) {
  return (
    <span className="possessions-colour-circle" style={{ width: size, height: size, background: css(color) }}>
      <AppImage path={path} alt={alt} style={{ width: 0.7 * size, height: 0.7 * size }} />
    </span>
  );
}

/** A card of an account or a credit: a row on top, a row below, the bank's colour along its foot. */
export function BankCard({ color, height, children }: { color: number; height: number; children: ReactNode }) {
  return (
    <div className="possessions-bank-card" style={{ height: height - 8, borderBottom: `4px solid ${css(readableShade(color))}` }}>
      {children}
    </div>
  );
}
