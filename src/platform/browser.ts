// Start-up puts the browser's layers in place of the in-memory ones that Node tests run on.
import { SoundObject } from '../foundation/SoundObject';
import { PrefCache } from '../foundation/PrefCache';
import { IdbBoxStore, setBoxStore } from './boxes';
import { createBrowserConnectivity, setConnectivityLayer } from './connectivity';
import { LocalStorageKeyValueStore } from './keyValueStore';
import { createBrowserLifecycle, setLifecycleLayer } from './lifecycle';
import { createBrowserLinks, setLinksLayer } from './links';
import { setOnlineBackendLoader } from './online/installed';
import { screenKind } from './screenKind';
import { BrowserSoundLayer, loadSoundOutput, setSoundLayer } from './sound';
import { retryLateImports } from './lateImport';
import { notePresses } from './pressWait';

/**
 * Installs the browser's layers and opens the preferences box. Await it before the app is built:
 * until it settles the preferences are the in-memory defaults.
 */
export async function installBrowserPlatform(): Promise<void> {
  setSoundLayer(new BrowserSoundLayer());
  // The sound output's code is fetched at the first touch, so it is there for the sound that the touch plays.
  for (const kind of ['pointerdown', 'keydown'] as const)
    window.addEventListener(kind, () => void loadSoundOutput(), { once: true, capture: true, passive: true });
  notePresses();
  // Code that found no network is asked for again as soon as the browser has one.
  window.addEventListener('online', retryLateImports);
  setConnectivityLayer(createBrowserConnectivity());
  setLifecycleLayer(createBrowserLifecycle());
  setLinksLayer(createBrowserLinks());
  // The landscape layer comes with the first game that needs it (its code is not on the first screen).
  screenKind.browser = true;
  setBoxStore(new IdbBoxStore());
  // nothing online is loaded here: the first screen that needs it calls loadOnlineBackend()
  setOnlineBackendLoader(async () => (await import('./online/browserBackend')).loadBrowserOnlineBackend());
  // The load-error dialog comes with the game's screens (loaded lazily), not with the first screen.
  // Settings of the version that kept them in localStorage move into the box once. A store that
  // cannot be opened leaves the defaults in memory: the start-up opens it again and tells the player.
  await PrefCache.init(new LocalStorageKeyValueStore(PrefCache.BOX_NAME)).catch(() => {});
  // The saved mute choice must be in place before the first tap can sound. A damaged entry must
  // not keep the game from starting: the sound then stays on.
  try {
    SoundObject.init();
  } catch {
    // A damaged mute entry: the sound stays on, the default.
  }
}
