import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import { NetworkControl } from '../../foundation/NetworkControl';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { PlatformChannelModel } from '../../persistence/PlatformChannelModel';
import { createBrowserReferrerChannel } from '../../platform/platformChannel';
import { realDelay } from '../../foundation/ScreenState';
import { deferredStartupGame, returningPlayer } from '../deferredStartup';
import { _SplashScreenState, SPLASH_NOTICE, type SplashHost } from '../SplashScreenState';
import { loadGameScreens, loadNewsWithGame } from './gameScreensLoader';
import { newLifeFormFaces, openNewLifeForm } from './StartLife';
import { setUpFonts } from '../../foundation/ui/fontSetup';
import { holdUnhurriedLayers } from '../../foundation/ui/ModalLayer';
import { reportFault } from '../../platform/faults';

/** Horizontal room kept free on each side of the splash's text, in logical pixels. */
const TEXT_PADDING = 20;

/** A hidden page draws no frames: it waits this long at most, in ms. */
const FRAME_WAIT_LIMIT_MS = 100;

/**
 * Two animation frames (the first comes before the change is drawn, the second after it), or the limit.
 * What follows runs in a task of its own: inside the frame's callback, the first screen's drawing and
 * that frame's layout and paint made one long task on a slow phone.
 */
function drawnFrame(): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, FRAME_WAIT_LIMIT_MS);
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        clearTimeout(timer);
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(null);
      }),
    );
  });
}

/** The performance mark set once the first real screen after the splash is drawn and answers taps. */
const FIRST_SCREEN_MARK = 'vorlanti:first-screen';

let firstScreenShown: () => void = () => {};
/** Settles once the splash's first real screen (the new-life form or a saved life's main screen) is drawn. */
export const firstScreenDrawn = new Promise<void>((resolve) => (firstScreenShown = resolve));
// The first screen slides over the splash as a page that replaces the stack: its focus work waits for it.
holdUnhurriedLayers(firstScreenDrawn);

/**
 * The faces of the game's font that the form and the main screen draw with, fetched while the splash
 * stands (the text holds a plain and a Turkish letter, which come in files of their own): met first by
 * a screen's first frame, they made it lay its text out in a stand-in font and again once each face had come.
 */
function fetchScreenFaces(): void {
  const faces = [400, 600, 700, 900].map((weight) => document.fonts?.load(`${weight} 1em 'Titillium Web'`, 'aş'));
  // Once they are here, the form's sizes of them are set up before it comes.
  Promise.all(faces).then(
    () => setUpFonts(newLifeFormFaces()),
    (error: unknown) => reportFault('the game font', error),
  );
}

/** The splash's ties to the browser and to the lazily loaded game. */
function browserSplashHost(): SplashHost {
  // A player who has lived here before most likely has a life to load: the game starts arriving now.
  // On a device that never held one the first screen is the new-life form, which needs neither the
  // game nor the online step: the game comes after it, the online step after the first year's dialog.
  const returning = returningPlayer();
  // A saved life's main screen waits for the whole game: its rest follows the life core at once.
  if (returning) {
    void loadGameScreens()
      .then((screens) => screens.loadGameRest())
      .catch(() => {
        // The splash's own steps ask for it again, and meet its failure.
      });
  }
  fetchScreenFaces();
  // Made at the splash's start, so a first visit is noted even when the player leaves before its end.
  const referrerChannel = createBrowserReferrerChannel();
  return {
    now: () => Date.now(),
    delay: realDelay,
    frame: drawnFrame,
    networkAvailable: () => new NetworkControl().NetworkAvailable(),
    // The online step comes in its own chunk, loaded only when a network is there.
    remote: () => import('../onlineStart').then((m) => m.loadRemoteValues()),
    remoteLeftToMainScreen: !returning,
    afterFirstScreen: () => {
      // The moment the benchmarks measure the first screen's loading up to.
      performance.mark(FIRST_SCREEN_MARK);
      firstScreenShown();
    },
    // Sign-in does not exist yet: the device identifier stays the installation's own.
    account: null,
    // The browser's channel answers from the first visit's referral query.
    getReferrer: () => new PlatformChannelModel(referrerChannel).getReferrer,
    loadGame: async () => deferredStartupGame({ game: async () => (await loadGameScreens()).startupGame, news: loadNewsWithGame }),
    openNewLifeForm,
    openMainScreen: async (life) => (await loadGameScreens()).openMainScreen(life),
  };
}

/**
 * The scale the page's own first frame fitted the splash's text with, read before this view replaces
 * that frame (1 where it left the text unscaled): the view's first drawing then needs no second one
 * once it has measured the same lines.
 */
function pageScale(): number {
  // "scale(0.84)", or nothing where the text was not scaled.
  return parseFloat(document.querySelector<HTMLElement>('#root .splash-text')?.style.transform.slice(6) ?? '') || 1;
}

/**
 * The scale that fits the splash's text into the room it has (never enlarging it): the widest line of
 * its runs, measured unscaled, against the room. Measured again when the text changes and when the
 * game's font has arrived, which changes the lines' widths.
 */
function useFitScale(box: RefObject<HTMLDivElement | null>, room: number, text: string): number {
  const [scale, setScale] = useState(pageScale);
  useLayoutEffect(() => {
    const measure = () => {
      const el = box.current;
      if (!el) return;
      const current = scale || 1;
      let widest = 0;
      for (const run of el.querySelectorAll<HTMLElement>('.splash-run')) widest = Math.max(widest, run.getBoundingClientRect().width / current);
      const next = widest > room && room > 0 ? room / widest : 1;
      setScale((prev) => (Math.abs(prev - next) < 0.001 ? prev : next));
    };
    measure();
    let gone = false;
    void document.fonts?.ready.then(() => {
      if (!gone) measure();
    });
    return () => {
      gone = true;
    };
  }, [box, room, text, scale]);
  return scale;
}

/**
 * The app's first screen: the picture, the name, the motto or the notice, and the count of start-up
 * steps. index.html holds the same markup with the first texts, so the first frame shows it before
 * any code has run; every size is a fixed part of the screen's height, the motto and the notice share
 * one block of the motto's ten lines, and fitting the text to the width is a transform, so nothing
 * moves when this view takes over, when the notice comes or when the font arrives.
 */
export function SplashScreen({ host = browserSplashHost }: { host?: () => SplashHost }) {
  const [state] = useState(() => new _SplashScreenState(host()));
  useSyncExternalStore(state.subscribe, state.getVersion);
  useEffect(() => state.initState(), [state]);
  const text = useRef<HTMLDivElement>(null);

  const H = ScreenSize.instance.height;
  const W = ScreenSize.instance.width;
  const scale = useFitScale(text, W - 2 * TEXT_PADDING, state.splashMessage);
  return (
    <main className="splash" style={{ ['--h' as string]: `${H}px` }}>
      <img className="splash-picture" src={import.meta.env.BASE_URL + 'images/app_icon_back.svg'} alt="" draggable={false} />
      <div ref={text} className="splash-text" style={{ transform: scale === 1 ? undefined : `scale(${scale})` }}>
        <h1 className="splash-title">
          <span className="splash-run">Vorlanti</span>
        </h1>
        <div className="splash-message">
          {/* The notice is a text of its own, not the motto's text changed: nothing on screen moves. */}
          <span key={state.splashMessage === SPLASH_NOTICE ? 'notice' : 'motto'} className="splash-run">
            {state.splashMessage}
          </span>
        </div>
        <div className="splash-step" role="status">
          <span className="splash-run">{'Yükleniyor... ' + state.loadingStep + '/5'}</span>
        </div>
      </div>
    </main>
  );
}
