// Start-up puts the browser's layers in place of the in-memory ones that Node tests run on.
import { SoundObject } from '../foundation/SoundObject';
import { PrefCache } from '../persistence/PrefCache';
import { createBrowserConnectivity, setConnectivityLayer } from './connectivity';
import { LocalStorageKeyValueStore } from './keyValueStore';
import { BrowserSoundLayer, setSoundLayer } from './sound';

export function installBrowserPlatform(): void {
  setSoundLayer(new BrowserSoundLayer());
  setConnectivityLayer(createBrowserConnectivity());
  PrefCache.useStore(new LocalStorageKeyValueStore(PrefCache.BOX_NAME));
  // The saved mute choice must be in place before the first tap can sound. A damaged entry must
  // not keep the game from starting: the sound then stays on.
  try {
    SoundObject.init();
  } catch {
    // keep the default
  }
}
