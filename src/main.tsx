import './index.css';
import { Event } from './events/Event';
import { MyUtils } from './foundation/MyUtils';
import { runValues } from './foundation/runValues';
import { appNavigator, rootContext } from './foundation/ui/navigation';
import { PrefCache } from './foundation/PrefCache';
import { browserFormPoster } from './platform/formPost';
import { installBrowserPlatform } from './platform/browser';
import { reportFault } from './platform/faults';
import { runMyApp } from './shell/MyApp';
import { firstScreenDrawn } from './shell/ui/SplashScreen';
import { boxStore } from './platform/boxes';
import { createBrowserTabLock } from './platform/tabLock';
import { dropPreloadLinksOnceDone } from './platform/preloadLinks';
import { browserStoragePersistence, setStoragePersistence } from './platform/storagePersistence';

async function main(): Promise<void> {
  dropPreloadLinksOnceDone(document);
  await installBrowserPlatform();
  try {
    runValues.darkMode = PrefCache.isDarkMode();
  } catch {
    // A damaged entry starts the app in the light theme.
  }
  MyUtils.formPoster = browserFormPoster;
  setStoragePersistence(browserStoragePersistence(navigator.storage));
  MyUtils.staticContext = rootContext;
  // Until the main screen installs its own after-event chain, events only show. The dialog's code
  // is fetched with the first event, not with the first screen.
  Event.showEvent = async (event) => (await import('./events/ui/showEventDialog')).createEventHook(() => {})(event);
  const container = document.getElementById('root')!;
  // The game is kept for play without a network; a new version takes over at the next start. The
  // worker and its whole cache come after the first screen, which they would only slow down.
  // Only a built game has a worker (the development server serves none).
  if (import.meta.env.PROD && navigator.serviceWorker) {
    void firstScreenDrawn
      .then(() => import('./platform/offline/registerWorker'))
      .then(({ registerOfflineWorker }) => registerOfflineWorker(navigator.serviceWorker, import.meta.env.BASE_URL + 'sw.js', () => location.reload()))
      .catch((error: unknown) => reportFault('the offline cache', error));
  }
  await startInOneTab(container);
}

/**
 * The game runs in one tab at a time: a tab that finds it open elsewhere waits behind the notice
 * until the player moves it here; the tab that gave it up stops writing and shows the same notice.
 */
async function startInOneTab(container: HTMLElement): Promise<void> {
  const lock = createBrowserTabLock();
  let started = false;
  const start = () => {
    started = true;
    runMyApp(container);
  };
  // The notice's code comes only to a tab that shows it.
  const notice = async () => {
    const { OtherTabNotice } = await import('./shell/ui/OtherTabNotice');
    return (
      <OtherTabNotice
        onContinue={async () => {
          await lock!.takeOver();
          // A tab that ran before holds a life older than the device's: it starts afresh.
          if (started) location.reload();
          else start();
        }}
      />
    );
  };
  if (!lock) return start();
  lock.onLost(() => {
    boxStore().suspend();
    void notice().then(
      (view) => appNavigator.replaceAll(view),
      (error: unknown) => reportFault('the other tab notice', error),
    );
  });
  let free = true;
  try {
    free = await lock.tryAcquire();
  } catch {
    // A lock that cannot be asked for keeps no tab from the game.
  }
  if (free) return start();
  try {
    runMyApp(container, null, await notice());
  } catch (error) {
    reportFault('the other tab notice', error);
  }
}

void main();
