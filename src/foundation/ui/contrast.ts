// How far apart two colours read, and what text of too little contrast needs: the kit's buttons ask it
// of their own colours, screens of theirs. Kept apart from the colours, which the first screen loads.

function channel(c: number): number {
  const v = c / 255;
  return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
}

/** An opaque colour's relative luminance, 0 (black) to 1 (white). */
function luminance(argb: number): number {
  return 0.2126 * channel((argb >>> 16) & 0xff) + 0.7152 * channel((argb >>> 8) & 0xff) + 0.0722 * channel(argb & 0xff);
}

/** The contrast of two opaque colours, 1 to 21. */
export function contrastRatio(a: number, b: number): number {
  const x = luminance(a);
  const y = luminance(b);
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

/** Text under this contrast with its ground is read only when large. */
export const NORMAL_TEXT_CONTRAST = 4.5;
