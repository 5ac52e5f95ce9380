// The app itself: its colour theme, the phone frame it is drawn in, and its first screen — the splash
// at start, or the main screen with the running life when a theme change rebuilds the app.
import { lazy, startTransition, StrictMode, Suspense, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { ScreenSize } from '../foundation/perlo/ScreenSize';
import { runValues } from '../foundation/runValues';
import { AppRoot } from '../foundation/ui/AppRoot';
import { bodyTextColor, Colors, css, FONT_FAMILY, surfaceColor } from '../foundation/ui/colors';
import { appNavigator } from '../foundation/ui/navigation';
import type { RunningLife } from './MyHomePageState';
import { builds } from './ui/appStack';
import { loadGameScreens } from './ui/gameScreensLoader';
import { SaveNotice } from './ui/SaveNotice';
import { SplashScreen } from './ui/SplashScreen';
import './ui/myApp.css';

/** The widest the app is drawn; a wider window (a desktop) shows it centred in a phone's width. */
const PHONE_MAX_WIDTH = 480;
/** The theme's colours change over this long, in ms. */
const THEME_CHANGE_MS = 200;

// The main screen's code is loaded with the game, after the splash has started.
const MainScreenPage = lazy(() => loadGameScreens().then((m) => ({ default: m.MainScreenPage })));

/** The usable width: the window's, but never more than a phone's. */
function keepPhoneWidth(): void {
  ScreenSize.instance.width = Math.min(window.innerWidth, PHONE_MAX_WIDTH);
}

/** The themed app: the route stack inside a phone-wide frame. */
function MyApp() {
  useSyncExternalStore(builds.subscribe, builds.get);
  // The app root measures the window after its own first render; the frame's width is set after it.
  useEffect(() => {
    keepPhoneWidth();
    window.addEventListener('resize', keepPhoneWidth);
    return () => window.removeEventListener('resize', keepPhoneWidth);
  }, []);
  const dark = runValues.darkMode;
  const text = css(bodyTextColor());
  return (
    <div className={`app-backdrop${dark ? ' app-dark' : ''}`} style={{ ['--theme-ms' as string]: `${THEME_CHANGE_MS}ms` }}>
      <div
        className="app-frame"
        data-theme={dark ? 'dark' : 'light'}
        style={{
          maxWidth: PHONE_MAX_WIDTH,
          background: css(surfaceColor()),
          color: text,
          // For the kit's repeated parts (a list's rows, a bar's label) inside pages and dialogs of other colours.
          ['--kit-text' as string]: text,
          fontFamily: FONT_FAMILY,
          colorScheme: dark ? 'dark' : 'light',
        }}
      >
        <AppRoot />
        <SaveNotice />
      </div>
    </div>
  );
}

/** A blank red page while the next screen's code arrives. */
function LoadingPage() {
  return <div className="my-app-loading-page-div" style={{ background: css(Colors.red) }} />;
}

function mainScreenFor(life: RunningLife): ReactNode {
  return (
    <Suspense fallback={<LoadingPage />}>
      <MainScreenPage life={life} />
    </Suspense>
  );
}

let root: Root | null = null;

/**
 * Builds the app: the splash first, or the main screen at once for a running life, or the given
 * first screen (the notice of a game open in another tab).
 */
export function runMyApp(container: HTMLElement, life: RunningLife | null = null, first: ReactNode = null): void {
  root ??= createRoot(container);
  ScreenSize.instance.setScreenSize({ width: Math.min(window.innerWidth, PHONE_MAX_WIDTH), height: window.innerHeight }, { top: 0, bottom: 0 });
  appNavigator.replaceAll(first ?? (life ? mainScreenFor(life) : <SplashScreen />));
  builds.next();
  // Drawn as a transition, so the first drawing of the app is done in slices between which the page
  // answers: drawn at once it was one task of 50-70 ms at 4× while the splash stood.
  startTransition(() =>
    root!.render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    ),
  );
}
