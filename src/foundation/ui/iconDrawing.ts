// A compiled icon as the tiles draw it: a picture of its own, painted as the tile's background by a class
// of its own. A menu opens with a screenful of tiles, and a copy of the icon's drawing in each (its <svg>
// and every path of it) was a share of the elements the menu's first frame made, styled, laid out and
// painted; the picture written into each tile's style was read again for each tile.
import type { CompiledIcon } from './AppImage';

/** One-colour icons are drawn in the tiles' cream. */
const CREAM = '#ffffcd';

/** The class of each icon's picture, by the picture. */
const classes = new Map<string, string>();
/** The sheet of the icons' classes, one rule each, made with the first. */
let sheet: CSSStyleSheet | null = null;

/** The picture of the icon of `viewBox` and `body` (the markup inside its <svg>), in `fill` where it leaves its colour to the tile. */
function iconPicture({ viewBox, body }: { readonly viewBox: string; readonly body: string }, fill?: string): string {
  const markup = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" preserveAspectRatio="xMidYMid meet"${fill ? ` fill="${fill}"` : ''}>${body}</svg>`;
  return 'data:image/svg+xml,' + encodeURIComponent(markup);
}

/** The class that paints `picture` as a background, its rule written once. */
function pictureClass(picture: string): string {
  let name = classes.get(picture);
  if (name === undefined) {
    name = `kit-icon-${classes.size}`;
    classes.set(picture, name);
    if (typeof document !== 'undefined') {
      if (!sheet) {
        const style = document.createElement('style');
        document.head.append(style);
        sheet = style.sheet!;
      }
      sheet.insertRule(`.${name}{background-image:url("${picture}")}`, sheet.cssRules.length);
    }
  }
  return name;
}

/** The icon, its picture and class made as a tile first draws it: a batch holds many icons a screen never shows. */
export function drawableIcon(icon: { readonly viewBox: string; readonly body: string }, fill?: string): CompiledIcon {
  let name: string | null = null;
  let picture: string | null = null;
  return {
    get picture() {
      return (picture ??= iconPicture(icon, fill));
    },
    get className() {
      return (name ??= pictureClass(this.picture));
    },
  };
}

/** Each icon of a loaded batch, drawable; a one-colour set's in cream. */
export function drawableIcons(icons: Readonly<Record<string, { readonly viewBox: string; readonly body: string }>>): Record<string, CompiledIcon> {
  const drawn: Record<string, CompiledIcon> = {};
  for (const [ref, icon] of Object.entries(icons)) drawn[ref] = drawableIcon(icon, ref.startsWith('game-icons:') ? CREAM : undefined);
  return drawn;
}
