// The pictures beyond the first screen's: our own in the folders under images/, the mapping of the
// other paths to open-set icons and the loaders of the compiled icons. It comes with the game's screens, or with the first such picture a
// screen draws before them, and installs itself as it loads.
import { iconGroups, iconLoaders, ownImagesInFolders } from 'virtual:app-icon-loaders';
import { drawableIcons } from './iconDrawing';
import { installIconResolver } from './iconResolverSlot';
import { fallbackIcon } from './imageFallbacks';

/** The group of the longest folder of `path` that holds `ref`, else `ref` alone. */
function iconBatch(ref: string, path: string) {
  let group: (typeof iconGroups)[number] | undefined;
  for (const g of iconGroups) if (path.startsWith(g.folder) && g.icons.includes(ref) && (!group || g.folder.length > group.folder.length)) group = g;
  if (group) return { refs: group.icons, load: () => group.load().then((module) => drawableIcons(module.default)) };
  return { refs: [ref], load: () => iconLoaders[ref]().then((module) => drawableIcons({ [ref]: module.default })) };
}

installIconResolver({ fallbackIcon, iconLoaders, iconBatch, ownImagesInFolders });
