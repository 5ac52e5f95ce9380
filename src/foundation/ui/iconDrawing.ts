// A compiled icon as the tiles draw it: a picture of its own, painted as the tile's background. A menu
// opens with a screenful of tiles, and a copy of the icon's drawing in each (its <svg> and every path of
// it) was a share of the elements the menu's first frame made, styled, laid out and painted.
import { preloadInTurnWhenIdle } from '../../platform/idle';
import type { CompiledIcon } from './AppImage';

/** One-colour icons are drawn in the tiles' cream. */
const CREAM = '#ffffcd';

/**
 * The icons' pictures, held for the page: it lets go of a picture that no element holds, and a menu
 * opened again parsed each of its icons anew (a document of its own each) before its first frame.
 */
const held = new Map<string, HTMLImageElement>();

function hold(url: string): void {
  if (held.has(url) || typeof Image === 'undefined') return;
  const img = new Image();
  img.src = url;
  held.set(url, img);
}

/** The picture of the icon of `viewBox` and `body` (the markup inside its <svg>), in `fill` where it leaves its colour to the tile. */
function iconPicture({ viewBox, body }: { readonly viewBox: string; readonly body: string }, fill?: string): string {
  const markup = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" preserveAspectRatio="xMidYMid meet"${fill ? ` fill="${fill}"` : ''}>${body}</svg>`;
  return 'data:image/svg+xml,' + encodeURIComponent(markup);
}

export function drawableIcon(icon: { readonly viewBox: string; readonly body: string }, fill?: string): CompiledIcon {
  return { image: `url("${iconPicture(icon, fill)}")` };
}

/**
 * Each icon of a loaded batch, drawable; a one-colour set's in cream. Their pictures are parsed and held
 * in idle moments, one at a time: a tile drawn before that parses its own, as the page draws it.
 */
export function drawableIcons(icons: Readonly<Record<string, { readonly viewBox: string; readonly body: string }>>): Record<string, CompiledIcon> {
  const drawn: Record<string, CompiledIcon> = {};
  const pictures: string[] = [];
  for (const [ref, icon] of Object.entries(icons)) {
    const picture = iconPicture(icon, ref.startsWith('game-icons:') ? CREAM : undefined);
    pictures.push(picture);
    drawn[ref] = { image: `url("${picture}")` };
  }
  preloadInTurnWhenIdle(
    pictures.map((picture) => () => {
      hold(picture);
      return Promise.resolve();
    }),
  );
  return drawn;
}
