import { FONT_FAMILY } from './colors';

/** A weight and a size in px that a screen draws text at. */
export type Face = readonly [weight: number, size: number];

/**
 * Lays a few unseen letters out at each weight and size, one a task, and takes them away again. The
 * first text the page lays out at a face and size has the browser set that font up, about 1–4 ms each
 * on a slow phone: done in quiet moments before a screen comes, its first frame finds them ready.
 */
export function setUpFonts([face, ...rest]: readonly Face[]): void {
  if (!face) return;
  const sample = document.createElement('span');
  sample.style.cssText = `position:fixed;visibility:hidden;contain:strict;font:${face[0]} ${face[1]}px ${FONT_FAMILY}`;
  // A plain and a Turkish letter: each comes from a file of its own.
  sample.textContent = 'aş';
  document.body.append(sample);
  // Laid out now, in this quiet task, not in the screen's frame.
  void sample.offsetWidth;
  sample.remove();
  setTimeout(() => setUpFonts(rest));
}
