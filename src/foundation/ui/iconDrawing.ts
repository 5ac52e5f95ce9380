// A compiled icon as the tiles draw it: its markup is parsed once, and each tile takes a copy of that
// parse. A menu opens with a screenful of tiles, and parsing the markup again for each of them was
// most of what its pictures cost before the menu's frame.
import type { CompiledIcon } from './AppImage';

const SVG = 'http://www.w3.org/2000/svg';

/** The icon of `viewBox` and `body` (the markup inside its <svg>), drawn into a tile's <svg> by its ref. */
export function drawableIcon({ viewBox, body }: { readonly viewBox: string; readonly body: string }): CompiledIcon {
  let parsed: SVGSVGElement | null = null;
  return {
    viewBox,
    draw(svg) {
      if (!svg) return;
      if (!parsed) {
        parsed = document.createElementNS(SVG, 'svg');
        parsed.innerHTML = body;
      }
      svg.replaceChildren(...Array.from(parsed.childNodes, (node) => node.cloneNode(true)));
    },
  };
}

/** Each icon of a loaded batch, drawable. */
export function drawableIcons(icons: Readonly<Record<string, { readonly viewBox: string; readonly body: string }>>): Record<string, CompiledIcon> {
  const drawn: Record<string, CompiledIcon> = {};
  for (const [ref, icon] of Object.entries(icons)) drawn[ref] = drawableIcon(icon);
  return drawn;
}
