import type { CSSProperties } from 'react';

/** The least width and height a control is pressed over, in CSS px: a finger's. */
export const FINGER_PX = 44;

/**
 * A finger as a CSS length. A game area drawn scaled down sets `--finger` to as much more of its own
 * pixels, so that a control inside is still pressed over a finger's size on the screen.
 */
export const FINGER = `var(--finger, ${FINGER_PX}px)`;

/**
 * Grows the press of a control drawn `width` × `height` to a finger's size without moving or growing
 * what is drawn: a transparent border outside the drawing, taken back by a negative margin. The fill is
 * kept to the drawing; a `radius` stays the drawing's own. A shadow is drawn around the grown box, so
 * a control with one keeps its drawing apart from its press instead.
 */
export function fingerReach(width: number, height: number, radius = 0): CSSProperties {
  const grow = (side: number) => `max(0px, (${FINGER} - ${side}px) / 2)`;
  const x = grow(width);
  const y = grow(height);
  return {
    boxSizing: 'content-box',
    borderStyle: 'solid',
    borderColor: 'transparent',
    borderWidth: `${y} ${x}`,
    margin: `calc(-1 * ${y}) calc(-1 * ${x})`,
    backgroundClip: 'padding-box',
    borderRadius: radius > 0 ? `calc(${radius}px + ${x}) / calc(${radius}px + ${y})` : undefined,
  };
}
