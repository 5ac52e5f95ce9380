// The pictures beyond the first screen's: our own in the folders under images/, the mapping of the
// other paths to open-set icons and the loaders of the compiled icons. It comes with the game's screens, or with the first such picture a
// screen draws before them, and installs itself as it loads.
import { iconLoaders, ownImagesInFolders } from 'virtual:app-icon-loaders';
import { installIconResolver } from './iconResolverSlot';
import { fallbackIcon } from './imageFallbacks';

installIconResolver({ fallbackIcon, iconLoaders, ownImagesInFolders });
