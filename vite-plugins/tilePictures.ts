// Which picture paths the code can ask for that would show as a plain grey tile: neither a file of
// ours nor an icon of the picture mapping. The build writes the list and fails when it grows, so a new
// screen cannot ship a picture the player would see as a name on grey.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import { fallbackIcon } from '../src/foundation/ui/imageFallbacks';
import { listOwnImages } from './appIcons';

/** The tiles that were there when the list was started; a shorter list is welcome, a longer one fails. */
export const KNOWN_TILES: readonly string[] = [];

const PICTURE = /\.(?:png|jpe?g|webp|svg|gif)$/;
/** A path or a folder in a string of code: "images/…", also after "./" or "/". */
const IN_QUOTES = /["'`]\.?\/?(images\/[^"'`$\s{}()]*)/g;

/** Code without its comments, so that an example path in a comment is not taken for a request. */
export function withoutComments(code: string): string {
  return code.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:"'`\\])\/\/.*$/gm, '$1');
}

/** The paths and folders of pictures named in one file's code. */
export function picturesNamed(code: string): { paths: string[]; folders: string[] } {
  const paths = new Set<string>();
  const folders = new Set<string>();
  for (const m of withoutComments(code).matchAll(IN_QUOTES)) {
    const p = m[1];
    if (PICTURE.test(p)) paths.add(p);
    // a folder the code joins names to: every name in it must find a picture
    else if (p.endsWith('/') && p !== 'images/') folders.add(p);
  }
  return { paths: [...paths], folders: [...folders] };
}

const svgTwin = (p: string): string => p.replace(/\.[^./]+$/, '') + '.svg';

/**
 * The tiles: each named path that is no file of ours (nor its SVG twin) and has no mapped icon, and
 * each folder names are joined to whose pictures have no icon of the folder ("folder/*"). Tests and
 * their fixtures are left out: the player never meets them. Names joined straight to "images/" are
 * the menus' own icons, which the folder rules do not cover; they are not checked here.
 */
export function findTiles(srcDir: string, ownImages: readonly string[]): string[] {
  const own = new Set(ownImages);
  const tiles = new Set<string>();
  const walk = (dir: string): void => {
    for (const name of readdirSync(dir).sort()) {
      const full = path.join(dir, name);
      if (statSync(full).isDirectory()) {
        if (name !== 'testing') walk(full);
        continue;
      }
      if (!/\.tsx?$/.test(name) || /\.(test|bench)\.tsx?$/.test(name) || name.endsWith('.d.ts')) continue;
      const { paths, folders } = picturesNamed(readFileSync(full, 'utf8'));
      for (const p of paths) if (!own.has(p) && !own.has(svgTwin(p)) && !fallbackIcon(p)) tiles.add(p);
      for (const f of folders) if (!fallbackIcon(f + '_.png')) tiles.add(f + '*');
    }
  };
  walk(srcDir);
  return [...tiles].sort();
}

/** The Vite plugin: at build, writes "tile-pictures.json" and fails on a tile not known before. */
export default function tilePictures(known: readonly string[] = KNOWN_TILES): Plugin {
  let root = process.cwd();
  let publicDir = path.resolve('public');
  return {
    name: 'vorlanti-tile-pictures',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      if (config.publicDir) publicDir = config.publicDir;
    },
    generateBundle() {
      const tiles = findTiles(path.join(root, 'src'), listOwnImages(publicDir));
      this.emitFile({ type: 'asset', fileName: 'tile-pictures.json', source: JSON.stringify(tiles, null, 1) + '\n' });
      const added = tiles.filter((t) => !known.includes(t));
      if (added.length) {
        this.error(
          `pictures that would show as a grey tile: ${added.join(', ')}. Draw them under public/images/, or map them to an icon in src/foundation/ui/imageFallbacks.ts.`,
        );
      }
    },
  };
}
