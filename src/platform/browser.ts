// Start-up puts the browser's layers in place of the in-memory ones that Node tests run on.
import { SoundObject } from '../foundation/SoundObject';
import { PrefCache } from '../persistence/PrefCache';
import { IdbBoxStore, setBoxStore } from './boxes';
import { createBrowserConnectivity, setConnectivityLayer } from './connectivity';
import { LocalStorageKeyValueStore } from './keyValueStore';
import { BrowserSoundLayer, setSoundLayer } from './sound';

/**
 * Installs the browser's layers and opens the preferences box. Await it before the app is built:
 * until it settles the preferences are the in-memory defaults.
 */
export async function installBrowserPlatform(): Promise<void> {
  setSoundLayer(new BrowserSoundLayer());
  setConnectivityLayer(createBrowserConnectivity());
  setBoxStore(new IdbBoxStore());
  // The load-error dialog comes with the game's screens (loaded lazily), not with the first screen.
  try {
    // Settings of the version that kept them in localStorage move into the box once.
    await PrefCache.init(new LocalStorageKeyValueStore(PrefCache.BOX_NAME));
  } catch {
    // No IndexedDB (blocked site data): the settings stay where the earlier version kept them.
    PrefCache.useStore(new LocalStorageKeyValueStore(PrefCache.BOX_NAME));
  }
  // The saved mute choice must be in place before the first tap can sound. A damaged entry must
  // not keep the game from starting: the sound then stays on.
  try {
    SoundObject.init();
  } catch {
    // keep the default
  }
}
