import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { NetworkControl } from '../../foundation/NetworkControl';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { AppImage } from '../../foundation/ui/AppImage';
import { Colors, css, FONT_FAMILY } from '../../foundation/ui/colors';
import { PlatformChannelModel } from '../../persistence/PlatformChannelModel';
import { createBrowserReferrerChannel } from '../../platform/platformChannel';
import { realDelay } from '../ScreenState';
import { _SplashScreenState, type SplashHost } from '../SplashScreenState';

/** Horizontal room kept free on each side of the splash's text, in logical pixels. */
const TEXT_PADDING = 20;

// The rest of the game arrives while the splash shows.
const gameScreens = () => import('./gameScreens');

/** A hidden page draws no frames: it waits this long at most, in ms. */
const FRAME_WAIT_LIMIT_MS = 100;

/** Two animation frames (the first comes before the change is drawn, the second after it), or the limit. */
function drawnFrame(): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, FRAME_WAIT_LIMIT_MS);
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        clearTimeout(timer);
        resolve();
      }),
    );
  });
}

/** The splash's ties to the browser and to the lazily loaded game. */
export function browserSplashHost(): SplashHost {
  // Made at the splash's start, so a first visit is noted even when the player leaves before its end.
  const referrerChannel = createBrowserReferrerChannel();
  return {
    now: () => Date.now(),
    delay: realDelay,
    frame: drawnFrame,
    networkAvailable: () => new NetworkControl().NetworkAvailable(),
    // The online step comes in its own chunk, loaded only when a network is there.
    remote: () => import('../onlineStart').then((m) => m.loadRemoteValues()),
    // Sign-in does not exist yet: the device identifier stays the installation's own.
    account: null,
    // The browser's channel answers from the first visit's referral query.
    getReferrer: () => new PlatformChannelModel(referrerChannel).getReferrer,
    loadGame: async () => (await gameScreens()).startupGame,
    openNewLifeForm: async () => (await gameScreens()).openNewLifeForm(),
    openMainScreen: async (life) => (await gameScreens()).openMainScreen(life),
  };
}

/** Shrinks its content as a whole when it is wider than the room it has, never enlarging it. */
function ScaleDownToWidth({ children, room }: { children: ReactNode; room: number }) {
  const inner = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const el = inner.current;
    if (!el) return;
    const next = { width: el.offsetWidth, height: el.offsetHeight };
    setSize((prev) => (prev.width === next.width && prev.height === next.height ? prev : next));
  });
  const scale = size.width > room && room > 0 ? room / size.width : 1;
  return (
    <div style={{ width: '100%', height: size.height ? size.height * scale : undefined, display: 'flex', justifyContent: 'center', alignItems: 'flex-start' }}>
      <div ref={inner} style={{ display: 'inline-block', flex: 'none', transform: `scale(${scale})`, transformOrigin: '50% 0' }}>
        {children}
      </div>
    </div>
  );
}

/** The app's first screen: the picture, the name, the motto or the notice, and the count of start-up steps. */
export function SplashScreen({ host = browserSplashHost }: { host?: () => SplashHost }) {
  const [state] = useState(() => new _SplashScreenState(host()));
  useSyncExternalStore(state.subscribe, state.getVersion);
  useEffect(() => state.initState(), [state]);

  const H = ScreenSize.instance.height;
  const W = ScreenSize.instance.width;
  const cream = css(Colors.cream);
  return (
    <main
      style={{
        position: 'absolute',
        inset: 0,
        background: css(Colors.red),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        fontFamily: FONT_FAMILY,
        color: cream,
      }}
    >
      <div className="splash-rise" style={{ display: 'flex', justifyContent: 'center', marginBottom: 0.01 * H }}>
        <AppImage path="images/app_icon_back.png" style={{ height: 0.1 * H, width: 0.1 * H }} />
      </div>
      <ScaleDownToWidth room={W - 2 * TEXT_PADDING}>
        <div className="splash-rise" style={{ whiteSpace: 'pre', textAlign: 'center', lineHeight: 1.25, animationDelay: '120ms' }}>
          <h1 style={{ margin: 0, fontSize: 0.05 * H, fontWeight: 800, lineHeight: 1.2, letterSpacing: '0.02em' }}>Vorlanti</h1>
          <div style={{ fontSize: 0.025 * H, fontWeight: 700 }}>{state.splashMessage}</div>
          <div role="status" style={{ fontSize: 0.02 * H, fontWeight: 400, marginTop: 2 * 1.25 * 0.02 * H }}>
            {'Yükleniyor... ' + state.loadingStep + '/5'}
          </div>
        </div>
      </ScaleDownToWidth>
    </main>
  );
}
