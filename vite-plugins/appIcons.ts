// Builds the virtual modules of the pictures: "virtual:app-icons", the list of pictures of our own
// under public/images/ (so the app never asks the server for a file that is not there), and the
// open-set icons that the picture mapping names, compiled from the icon sets' JSON at build time, one
// module each ("virtual:app-icon/<set>:<name>"), reached through the loaders of
// "virtual:app-icon-loaders": a screen loads only the icons it draws. The icons of a folder that keyword
// rules are kept to (a game's symbols) come as one module too ("virtual:app-icon-group/<n>"), so such a
// screen fetches them in one request.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { getIconData, iconToSVG, replaceIDs } from '@iconify/utils';
import type { Plugin } from 'vite';
import { compactBody } from './svgPath';
import { iconGroups, mappedIcons, type IconGroup, type IconRef } from '../src/foundation/ui/imageFallbacks';

export const APP_ICONS_ID = 'virtual:app-icons';
export const ICON_LOADERS_ID = 'virtual:app-icon-loaders';
export const MAIN_SCREEN_IMAGES_ID = 'virtual:app-main-screen-images';
/** The folders of our own pictures that a life's main screen draws (its buttons, bars and portraits). */
export const MAIN_SCREEN_FOLDERS = ['images/features_icon/', 'images/mainmenu_icon/', 'images/person_female/', 'images/person_male/'];
const ONE_ICON_PREFIX = 'virtual:app-icon/';
const GROUP_PREFIX = 'virtual:app-icon-group/';
const RESOLVED_ID = '\0' + APP_ICONS_ID;

type IconSet = Parameters<typeof getIconData>[0];

export interface CompiledIcon {
  /** The icon's drawing area, "minX minY width height". */
  viewBox: string;
  /** The SVG markup inside the <svg> element; game-icons' shapes fill with the element's colour. */
  body: string;
}

/**
 * How path data is shortened per set. Game-icons draw on a 512 grid that is halved and kept in
 * whole steps (a step is 1/256 of the icon, far below a pixel at tile size); Noto emoji keep one
 * decimal of their 128 grid.
 */
const PATH_FORM: Record<SetName, { decimals: number; scale: number }> = {
  'game-icons': { decimals: 0, scale: 0.5 },
  noto: { decimals: 1, scale: 1 },
};

const SET_PACKAGES = {
  'game-icons': '@iconify-json/game-icons/icons.json',
  noto: '@iconify-json/noto/icons.json',
} as const;

type SetName = keyof typeof SET_PACKAGES;

function loadSet(name: SetName): IconSet {
  const require = createRequire(import.meta.url);
  return JSON.parse(readFileSync(require.resolve(SET_PACKAGES[name]), 'utf8')) as IconSet;
}

/** Compiles the named icons; a name missing from its set fails the build rather than the player. */
export function compileIcons(refs: readonly IconRef[]): Record<string, CompiledIcon> {
  const sets = new Map<SetName, IconSet>();
  const out: Record<string, CompiledIcon> = {};
  for (const ref of refs) {
    const colon = ref.indexOf(':');
    const setName = ref.slice(0, colon) as SetName;
    const iconName = ref.slice(colon + 1);
    if (!(setName in SET_PACKAGES)) throw new Error(`app icons: unknown icon set in "${ref}"`);
    let set = sets.get(setName);
    if (!set) sets.set(setName, (set = loadSet(setName)));
    const data = getIconData(set, iconName);
    if (!data) throw new Error(`app icons: "${ref}" is not in its icon set`);
    const svg = iconToSVG(data);
    const form = PATH_FORM[setName];
    // Only bare paths can be rescaled: other shapes carry lengths of their own.
    const scale = /<(?!\/?path[\s>/])/.test(svg.body) ? 1 : form.scale;
    let body = compactBody(replaceIDs(svg.body), form.decimals, scale);
    // One-colour icons take their colour from the <svg> element that the view draws around them.
    if (setName === 'game-icons') body = body.replaceAll(' fill="currentColor"', '');
    out[ref] = { viewBox: scaleViewBox(svg.attributes.viewBox, scale), body };
  }
  return out;
}

function scaleViewBox(viewBox: string, scale: number): string {
  return scale === 1
    ? viewBox
    : viewBox
        .split(' ')
        .map((v) => String(Number(v) * scale))
        .join(' ');
}

/** The files under `publicDir`/images, as paths from the public root ("images/close_ic.svg"). */
export function listOwnImages(publicDir: string): string[] {
  const root = path.join(publicDir, 'images');
  const found: string[] = [];
  const walk = (dir: string, rel: string): void => {
    let names: string[];
    try {
      names = readdirSync(dir);
    } catch {
      return;
    }
    for (const name of names.sort()) {
      if (name.startsWith('.')) continue;
      const full = path.join(dir, name);
      const relPath = `${rel}/${name}`;
      if (statSync(full).isDirectory()) walk(full, relPath);
      else found.push(relPath);
    }
  };
  walk(root, 'images');
  return found;
}

/** Pictures of our own straight under images/ (the first screen's); those in folders come with the mapping. */
export function isTopImage(path: string): boolean {
  return path.indexOf('/') === path.lastIndexOf('/');
}

/** The code of "virtual:app-icons": our own pictures straight under images/. */
export function ownImagesSource(ownImages: readonly string[]): string {
  return `export const ownImages = ${JSON.stringify(ownImages.filter(isTopImage))};\n`;
}

/**
 * The code of "virtual:app-icon-loaders": one loader per compiled icon, each its own module, and our
 * own pictures in the folders under images/.
 */
export function iconLoadersSource(refs: readonly string[], ownImages: readonly string[] = [], groups: readonly IconGroup[] = []): string {
  const loaders = refs.map((ref) => `${JSON.stringify(ref)}:()=>import(${JSON.stringify(ONE_ICON_PREFIX + ref)})`);
  const groupLoaders = groups.map(
    (g, i) => `{folder:${JSON.stringify(g.folder)},icons:${JSON.stringify(g.icons)},load:()=>import(${JSON.stringify(GROUP_PREFIX + groupName(g, i))})}`,
  );
  return (
    `export const iconLoaders = {${loaders.join(',')}};\n` +
    `export const iconGroups = [${groupLoaders.join(',')}];\n` +
    `export const ownImagesInFolders = ${JSON.stringify(ownImages.filter((p) => !isTopImage(p)))};\n`
  );
}

/** A group's module name: its number and its folder's last part, which names the chunk ("4-sweetbonanza"). */
function groupName(group: IconGroup, index: number): string {
  return `${index}-${group.folder.split('/').filter(Boolean).pop() ?? 'images'}`;
}

/** The code of one group's module: each of its icons by "set:name". */
export function iconGroupSource(icons: Readonly<Record<string, CompiledIcon>>, group: IconGroup): string {
  const entries = group.icons.map((ref) => {
    const icon = icons[ref];
    if (!icon) throw new Error(`app icons: no icon is compiled for "${ref}"`);
    return `${JSON.stringify(ref)}:{viewBox:${JSON.stringify(icon.viewBox)},body:${JSON.stringify(icon.body)}}`;
  });
  return `export default {${entries.join(',')}};\n`;
}

/** The code of "virtual:app-main-screen-images": our own pictures in the main screen's folders. */
export function mainScreenImagesSource(ownImages: readonly string[]): string {
  return `export const mainScreenImages = ${JSON.stringify(ownImages.filter((p) => MAIN_SCREEN_FOLDERS.some((f) => p.startsWith(f))))};\n`;
}

/** The code of one icon's module. */
export function oneIconSource(icon: CompiledIcon): string {
  return `export default {viewBox:${JSON.stringify(icon.viewBox)},body:${JSON.stringify(icon.body)}};\n`;
}

/** The Vite plugin; public/images is watched in development so a new drawing shows without a restart. */
export default function appIcons(): Plugin {
  let publicDir = path.resolve('public');
  let icons: Record<string, CompiledIcon> | null = null;
  return {
    name: 'vorlanti-app-icons',
    configResolved(config) {
      if (config.publicDir) publicDir = config.publicDir;
    },
    resolveId(id) {
      return id === APP_ICONS_ID || id === ICON_LOADERS_ID || id === MAIN_SCREEN_IMAGES_ID || id.startsWith(ONE_ICON_PREFIX) || id.startsWith(GROUP_PREFIX)
        ? '\0' + id
        : null;
    },
    load(id) {
      if (id === '\0' + MAIN_SCREEN_IMAGES_ID) return mainScreenImagesSource(listOwnImages(publicDir));
      if (!id.startsWith('\0virtual:app-icon')) return null;
      if (id === RESOLVED_ID) return ownImagesSource(listOwnImages(publicDir));
      icons ??= compileIcons(mappedIcons());
      const groups = iconGroups();
      if (id === '\0' + ICON_LOADERS_ID) return iconLoadersSource(Object.keys(icons), listOwnImages(publicDir), groups);
      if (id.startsWith('\0' + GROUP_PREFIX)) {
        const name = id.slice(1 + GROUP_PREFIX.length);
        const index = groups.findIndex((g, i) => groupName(g, i) === name);
        if (index < 0) throw new Error(`app icons: no icon group "${name}"`);
        return iconGroupSource(icons, groups[index]);
      }
      const icon = icons[id.slice(1 + ONE_ICON_PREFIX.length)];
      if (!icon) throw new Error(`app icons: no icon is compiled for "${id.slice(1)}"`);
      return oneIconSource(icon);
    },
    configureServer(server) {
      const imagesDir = path.join(publicDir, 'images');
      const refresh = (file: string): void => {
        if (!path.resolve(file).startsWith(imagesDir)) return;
        for (const id of [RESOLVED_ID, '\0' + ICON_LOADERS_ID, '\0' + MAIN_SCREEN_IMAGES_ID]) {
          const mod = server.moduleGraph.getModuleById(id);
          if (mod) server.moduleGraph.invalidateModule(mod);
        }
        server.ws.send({ type: 'full-reload' });
      };
      server.watcher.add(imagesDir);
      server.watcher.on('add', refresh);
      server.watcher.on('unlink', refresh);
    },
  };
}
