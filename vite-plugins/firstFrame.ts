// The page's first frame (the splash index.html draws itself) waits for nothing but the page: the
// entry's style sheet, a few kB, is written into index.html instead of linked (a linked one costs
// one more round trip before anything paints), and the game's code is asked for once that frame is
// drawn, so it never shares the network with it. The splash shows for seconds anyway.
import type { Plugin } from 'vite';

const SHEET_LINK = /<link rel="stylesheet"[^>]*?href="\.\/(assets\/[^"]+\.css)"[^>]*>/g;
const ENTRY_SCRIPT = /<script type="module"[^>]*?src="(\.\/assets\/[^"]+\.js)"[^>]*><\/script>/;

/** The sheet's relative addresses (to files beside it in assets/) made relative to the page. */
export function cssForPage(css: string, sheetDir: string): string {
  return css.replace(/url\((['"]?)(?!data:|[a-z]+:|\/|#)(?:\.\/)?/g, (_m, quote: string) => `url(${quote}./${sheetDir}/`);
}

/**
 * index.html with each linked sheet of `sheets` (file name → text) written in place of its link. The
 * link stays, disabled (never fetched nor applied), for the loader of lazily loaded code, which finds a
 * chunk's sheets by their links: not finding this one, it linked the whole sheet again at the first
 * such chunk, and the page made every face of the game's font anew and styled and laid itself out
 * again, in a stand-in font until the faces came.
 */
export function inlineSheets(html: string, sheets: (fileName: string) => string | null): string {
  return html.replace(SHEET_LINK, (link, fileName: string) => {
    const css = sheets(fileName);
    if (css === null) return link;
    const dir = fileName.slice(0, fileName.lastIndexOf('/'));
    // A sheet never holds "</style", but a text that did would end the element early.
    return `<style>${cssForPage(css, dir).replace(/<\/style/gi, '<\\/style')}</style><link rel="stylesheet" href="./${fileName}" disabled>`;
  });
}

/**
 * index.html with the entry module asked for after the first frame: at once in a hidden page, which
 * draws no frames.
 */
export function entryAfterFirstFrame(html: string): string {
  const entry = ENTRY_SCRIPT.exec(html);
  if (!entry) return html;
  const loader =
    '<script>(function(){function load(){var s=document.createElement("script");s.type="module";s.crossOrigin="";' +
    `s.src=${JSON.stringify(entry[1])};document.head.appendChild(s);}` +
    'if(document.visibilityState==="hidden")load();else requestAnimationFrame(function(){setTimeout(load,0);});})();</script>';
  return html.replace(entry[0], '').replace('</body>', `${loader}\n  </body>`);
}

export default function firstFrame(): Plugin {
  return {
    name: 'vorlanti-first-frame',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        const inlined = inlineSheets(html, (fileName) => {
          const asset = bundle[fileName];
          return asset?.type === 'asset' ? String(asset.source) : null;
        });
        return entryAfterFirstFrame(inlined);
      },
    },
  };
}
