import { memo, startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { pressWaitsFor } from '../../platform/pressWait';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { runValues } from '../../foundation/runValues';
import { SoundObject } from '../../foundation/SoundObject';
import { AppImage, installInlinePictures } from '../../foundation/ui/AppImage';
import { bodyTextColor, Colors, css, FONT_FAMILY, greenTextColor, LARGE_BOLD_TEXT_PX } from '../../foundation/ui/colors';
import { FittedText } from '../../foundation/ui/FittedText';
import { rootContext, type BuildContext, type Route } from '../../foundation/ui/navigation';
import { yearViewsAhead } from '../../foundation/ui/viewRegistry';
import { statementTextStyle } from '../../foundation/ui/basicElements';
import type { Player } from '../../people/Player';
import { preloadWhenIdle } from '../../platform/idle';
import { pageTurns } from '../../platform/pageTurns';
import { reportFault } from '../../platform/faults';
import { savesKept } from '../../platform/boxes';
import { UNSAVED_SIGN } from '../../persistence/saveNow';
import { gameRestArrived, gameRestReady, loadGameRest } from '../gameRest';
import { menuButtonsOpen } from '../menus/menuButtons';
import { setShellScreensSource } from '../../registries/shellScreens';
import { MyHomePageState, type MainScreenOptions, type MyHomePage } from '../MyHomePageState';
import type { ScreenWork } from '../Logic1';
import { FEATURE_KEYS, featureOf, PlayerFeaturesBar, rewardFunction, type BoostCallback } from '../PlayerFeaturesBar';
import { featureBarFaces, PlayerFeaturesBarView } from './PlayerFeaturesBarView';
import type { Face } from '../../foundation/ui/fontSetup';
import { useValueAfterPaint } from './afterPaint';
import { useJournalWindow } from './journalWindow';
import { dialogHook, loadDialogCode } from './eventDialogHook';
import '../../foundation/ui/looks.css';
import './myHomePage.css';

/** The game's name in the title bar. */
const PRODUCT_NAME = 'Vorlanti';
const SURFACE_DARK = 0xff15202b;
const SURFACE_LIGHT = 0xfff3f3f3;
const JOURNAL_DARK = 0x621c1c1c;
const JOURNAL_LIGHT = 0x62ffffff;
/** The game's red a shade deeper for text on light ground and for the button faces, so cream stays readable. */
const RED_ON_LIGHT = 0xffbf0b00;
const RED_ON_DARK = 0xffff6b5e;
const BUTTON_RED = 0xffd62b20;

/**
 * A module of the rest of the game, held once it has come. A tap then acts in its own task: an import
 * of a module already here still waits some turns of the page, one for each module it imports.
 */
function keptModule<T>(load: () => Promise<T>): { readonly here: T | null; load(): Promise<T> } {
  let here: T | null = null;
  return {
    get here() {
      return here;
    },
    load: () => load().then((module) => (here = module)),
  };
}
const menusCode = keptModule(() => import('../menus/MainScreenMenus'));
const screensCode = keptModule(() => import('./shellScreens'));

/**
 * Slides a list to its end. The browser's own smooth scroll runs beside the page's work, where a slide
 * stepped frame by frame read the list's height in every frame, laying the page out again under a tap.
 */
function scrollToEnd(list: HTMLElement): void {
  const to = list.scrollHeight - list.clientHeight;
  if (to <= list.scrollTop) return;
  if (typeof list.scrollTo === 'function') list.scrollTo({ top: to, behavior: 'smooth' });
  else list.scrollTop = to;
}

/** Frames a newly drawn journal is set at its end again while its height still changes. */
const OPENING_FRAMES = 8;

/**
 * Sets a newly drawn journal at its end at once. A year out of view is drawn only when it comes near
 * (its height a guess until then), so reaching the end draws the last years and moves the end further:
 * the list is set there again each frame until its height stands.
 */
function openAtEnd(list: HTMLElement, frames = OPENING_FRAMES): () => void {
  let frame = 0;
  let height = -1;
  const step = () => {
    if (list.scrollHeight === height || frames-- <= 0) return;
    height = list.scrollHeight;
    list.scrollTop = height - list.clientHeight;
    frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

/**
 * How high a boost may be pressed: a finger's height where the bars stand that far apart, else the
 * distance between two bars (the column's share of the screen below the title bar, evenly spaced).
 */
function boostReach(H: number): number {
  const column = ((1 - 0.06) * H * 30) / 92 - 4;
  return Math.min(44, Math.floor((column + 0.045 * H) / 6));
}

/** The weights and sizes the main screen draws its texts at (H: the screen's height). */
export const mainScreenFaces = (H: number): Face[] => [
  [900, 0.034 * H],
  [700, 0.02 * H],
  [600, 0.02 * H],
  [400, 0.02 * H],
  [700, 0.016 * H],
  [700, 1.2 * (0.018 * H)],
  [400, 0.018 * H],
  [700, 0.0175 * H],
  ...featureBarFaces(H),
];

/** The drawings the main screen shows whatever the life (its buttons, title bar, balance and bars' ground). */
export const MAIN_SCREEN_DRAWINGS = [
  'main_profits_ic',
  'main_infant_btn_40x40',
  'main_assets_btn_40x40',
  'main_age_plus_ic',
  'main_relationship_btn_40x40',
  'main_activites_btn_40x40',
  'mainmenu_icon/main_menu_icon',
  'features_icon/progress_background',
].map((name) => `images/${name}.svg`);

/**
 * Fetches the main screen's fixed drawings as text, to be drawn in the page itself: each drawn from
 * its file was a picture document of its own to lay out and paint inside the screen's first frame.
 * One request a task: each costs the page a few ms at a slow phone's speed, and all of them made one
 * task of 10–50 ms as the game's code came. Until they are here (or offline before they were kept)
 * they are drawn from their files.
 */
export async function fetchMainScreenDrawings(): Promise<void> {
  const drawings: Record<string, string> = {};
  const refused: string[] = [];
  const answers: Array<Promise<void>> = [];
  for (const path of MAIN_SCREEN_DRAWINGS) {
    const answer = fetch(import.meta.env.BASE_URL + path).then(async (response) => {
      if (response.ok) drawings[path] = await response.text();
      else refused.push(`${path} (${response.status})`);
    });
    // Met below with the others, not left unhandled meanwhile.
    answer.catch(() => {});
    answers.push(answer);
    await pageTurns().yieldToPage();
  }
  try {
    await Promise.all(answers);
  } catch (error) {
    // A fetch that found no network rejects with a TypeError: the files draw them.
    if (!(error instanceof TypeError)) throw error;
    return;
  }
  installInlinePictures(drawings);
  // Those refused are drawn from their files, but a shipped file the server refuses is a fault to tell.
  if (refused.length > 0) throw new Error(`the server refused the main screen's drawings ${refused.join(', ')}`);
}

interface MainButtonModel {
  weight: number;
  icon: string;
  label: string;
  action: () => unknown;
  enabled: boolean;
  /**
   * "Yeni Yaş": it stands taller (smaller margins above and below), and is drawn pressed while the screen's
   * year is being lived, which the button alone watches.
   */
  year?: boolean;
}

/**
 * One button of the row. Drawn again only when what it shows changes: its action reaches the screen's
 * state, which a screen keeps for its whole life, so a new closure of the same action changes nothing.
 */
const MainButton = memo(function MainButton({ button, height, H, work }: { button: MainButtonModel; height: number; H: number; work: ScreenWork }) {
  const vertical = button.year ? 2 : 10;
  const ref = useRef<HTMLButtonElement>(null);
  // "Yeni Yaş" is drawn pressed by its own attribute, set as the year's flag changes: the tap's task
  // draws nothing through React, and its frame paints the button alone (on a layer of its own).
  useEffect(() => {
    if (!button.year) return;
    const mark = () => markAs(ref.current, 'aria-busy', work.year ? 'true' : null);
    mark();
    return work.subscribe(mark);
  }, [button.year, work]);
  return (
    <div className="shell-box" style={{ flex: button.weight, padding: `${vertical}px 2px`, opacity: button.enabled ? 1 : 0.5 }}>
      <button
        ref={ref}
        type="button"
        className={button.year ? 'shell-box-face year-button' : 'shell-box-face'}
        aria-disabled={!button.enabled}
        // A finger's tap acts as it lifts (liftTaps.tsx), once the rest of the game is here.
        data-lift=""
        onClick={() => {
          if (button.enabled) void button.action();
        }}
        style={{
          border: `2px solid ${css(Colors.redBorder)}`,
          // The year's button takes its face from its class, pressed or not.
          background: button.year ? undefined : css(BUTTON_RED),
          boxShadow: button.year ? undefined : '0 2px 3px rgba(0,0,0,0.3)',
          color: css(Colors.cream),
          cursor: button.enabled ? 'pointer' : 'default',
        }}
      >
        <AppImage path={button.icon} style={{ width: (button.year ? 0.5 : 0.42) * height, height: (button.year ? 0.5 : 0.42) * height }} />
        <span data-label="" className="shell-box-span" style={{ fontSize: (button.year ? 0.02 : 0.0175) * H }}>
          {button.label}
        </span>
      </button>
    </div>
  );
}, sameButton);

function sameButton(a: { button: MainButtonModel; height: number; H: number }, b: { button: MainButtonModel; height: number; H: number }): boolean {
  const x = a.button;
  const y = b.button;
  return (
    a.height === b.height && a.H === b.H && x.label === y.label && x.icon === y.icon && x.enabled === y.enabled && x.weight === y.weight && x.year === y.year
  );
}

/** The height the game's name is fitted into: on a small screen, as much as keeps its cream on the red large text, in px. */
const titleBox = (H: number) => Math.max(0.04 * H, LARGE_BOLD_TEXT_PX * 1.6);

/**
 * The red title bar: the main menu's button, the game's name and, while the run's saves do not reach
 * the device, a sign saying so. It shows nothing of the life.
 */
const TitleBar = memo(function TitleBar({ height, H, onMenu }: { height: number; H: number; onMenu: () => void }) {
  return (
    <header className="my-home-page-title-bar-header" style={{ height, background: css(Colors.red) }}>
      <button
        type="button"
        title="Menü"
        aria-label="Menü"
        onClick={onMenu}
        // A finger's size around the icon, even where the bar is lower than that; the icon stays where it is drawn.
        className="shell-box-button"
        style={{ margin: `0 ${-Math.max(0, 22 - 0.35 * height)}px` }}
      >
        <AppImage path="images/mainmenu_icon/main_menu_icon.png" style={{ width: 0.7 * height, height: 0.7 * height }} />
      </button>
      <h1 className="shell-box-h1" style={{ height: titleBox(H) }}>
        <FittedText
          text={PRODUCT_NAME}
          height={titleBox(H)}
          fit="scaleDown"
          alignment="centerLeft"
          textAlign="left"
          className="my-home-page-title-bar-text kit-heavy"
          style={{ color: css(Colors.cream), fontSize: 0.034 * H, fontFamily: FONT_FAMILY }}
        />
      </h1>
      {savesKept() ? null : (
        <span
          role="status"
          className="my-home-page-title-bar-span kit-bold"
          style={{ background: css(Colors.cream), color: css(RED_ON_LIGHT), fontSize: 0.016 * H, fontFamily: FONT_FAMILY }}
        >
          {UNSAVED_SIGN}
        </span>
      )}
    </header>
  );
});

/**
 * One year of the journal; a year already written is not drawn again when a new one comes. A year
 * before the newest when the screen opened is drawn only while it is near, once laid out in its first
 * frame (my-home-page-journal-year-before); the newest and those that come later stand at the end, in
 * view, and are laid out with the screen: a year left to be found in view had the browser lay the page
 * out a second time in that frame.
 */
const JournalYear = memo(function JournalYear({
  age,
  text,
  W,
  base,
  dark,
  later,
}: {
  age: number;
  text: string;
  W: number;
  base: number;
  dark: boolean;
  later: boolean;
}) {
  return (
    <section
      className={later ? 'my-home-page-journal-year-section' : 'my-home-page-journal-year-section my-home-page-journal-year-before'}
      style={{ width: 0.9 * W, ...(later ? {} : { containIntrinsicSize: `auto ${base * 6}px` }) }}
    >
      <h2 className="my-home-page-journal-year-h2 kit-bold" style={{ color: css(dark ? RED_ON_DARK : RED_ON_LIGHT), fontSize: 1.2 * base }}>
        {'\nYaş ' + age}
      </h2>
      <p className="my-home-page-journal-year-p" style={{ color: css(bodyTextColor()), fontSize: base }}>
        {text}
      </p>
    </section>
  );
});

/**
 * One feature's bar, made anew only when its value changes. The screen's size and theme are read
 * inside the bar's view, so they are part of what it is drawn from.
 */
const FeatureRow = memo(function FeatureRow({
  featureKey,
  value,
  boost,
}: {
  featureKey: string;
  value: number;
  boost: BoostCallback;
  W: number;
  H: number;
  dark: boolean;
}) {
  return <PlayerFeaturesBarView bar={new PlayerFeaturesBar(boost, featureKey, value)} />;
});

export interface MyHomePageViewProps {
  /** The screen's arguments: a newborn from the form or a running life. */
  widget?: MyHomePage;
  options?: MainScreenOptions;
  /** A state made by the caller; its start is this view's. */
  state?: MyHomePageState;
  /** Opens the main menu over the main screen. */
  openMainMenu?: (player: Player) => unknown;
  context?: BuildContext;
}

/** The main screen, on which the whole life is played. */
export function MyHomePageView({ widget, options, state: given, openMainMenu, context = rootContext }: MyHomePageViewProps) {
  const [state] = useState(() => {
    if (given) return given;
    if (!widget) throw new Error('the main screen needs its arguments or a state');
    // A connection that comes up later starts the online step once (its own chunk).
    const loadRemoteValues = () => import('../onlineStart').then((m) => m.loadRemoteValues());
    return new MyHomePageState(widget, { context, loadRemoteValues, eventHook: dialogHook, ...options });
  });
  const [started, setStarted] = useState(false);
  const effects = useRef(0);
  useEffect(() => {
    // The first "Yeni Yaş" would otherwise wait for the dialog's code (and a sleeping service worker),
    // and the first tap of a menu for the menus' own code, once the rest of the game is here.
    const cancelPreload = preloadWhenIdle(loadDialogCode);
    let live = true;
    let cancelMenus = () => {};
    let cancelWarmYear = () => {};
    const installScreens = () => loadGameRest().then(async () => (await screensCode.load()).installShellScreens(context));
    void gameRestArrived().then(() => {
      if (!live) return;
      // The menus' screens are put in too, and with them the menus' code is warmed and their pictures
      // fetched while the screen stands idle, and the portraits of the relations' first rows: a first
      // tap did it, inside the first menu it opened. A failure here is the next tap's to meet, and to report.
      cancelMenus = preloadWhenIdle(() =>
        Promise.all([menusCode.load(), installScreens().then(async () => (await screensCode.load()).readyRelationPortraits(state.myPlayer))]),
      );
      // A newborn's first year's dialog needs nothing online: the remote values follow the rest of the
      // game, which comes once that dialog is painted (or a menu asks for it first).
      if (state.widget.life === null) void state.loadMissingRemoteValues();
      cancelWarmYear = preloadWhenIdle(async () => (await import('./yearWarmUp')).warmYear(state));
      // And the code of the views a year's dialog shows (a death's), which a first visit's first year never needs.
      yearViewsAhead();
    });
    // Model code may open a menu or a profile from an answer before any tap here has installed the
    // screens: they come on this screen's context once the rest of the game is here.
    const leaveSource = setShellScreensSource(installScreens);
    if (effects.current++ === 0) {
      state.initState();
      // The newborn is made in this task (its leagues a task before), saved in the next and its screen
      // drawn in later ones, in slices: on a slow phone they held the page for 200 ms together. Until
      // then the screen shows nothing to tap.
      void pageTurns()
        .yieldToPage()
        .then(() => startTransition(() => setStarted(true)));
    } else {
      // Drawn again after a trial unmount: the watches were given up, so they start again.
      state.watch();
    }
    return () => {
      live = false;
      cancelPreload();
      cancelMenus();
      cancelWarmYear();
      leaveSource();
      state.dispose();
    };
  }, [state, context]);
  const firstFrameAsked = useRef(false);
  useEffect(() => {
    if (!started || firstFrameAsked.current) return;
    firstFrameAsked.current = true;
    // After the first frame: the journal's end and the start checks.
    requestAnimationFrame(() => state.onFirstFrame());
  }, [started, state]);
  const version = useSyncExternalStore(state.subscribe, state.getVersion);
  // While something stands over the main screen, what a change brings to it is drawn only after what
  // stands over it has been painted: the year's dialog reaches the screen without waiting for the
  // main screen's new year.
  const afterPaint = useValueAfterPaint(version);
  const drawn = context.navigator.canPop() ? afterPaint : version;
  if (!started) return <div className="kit-layer" style={{ background: css(runValues.darkMode ? SURFACE_DARK : SURFACE_LIGHT) }} />;
  return <MainScreen state={state} context={context} openMainMenu={openMainMenu} version={drawn} />;
}

/** Drawn again for each change of the screen's state (`version`). */
const MainScreen = memo(function MainScreen({
  state,
  context,
  openMainMenu,
}: {
  state: MyHomePageState;
  context: BuildContext;
  openMainMenu?: (player: Player) => void;
  version: number;
}) {
  const W = ScreenSize.instance.width;
  const H = ScreenSize.instance.height;
  const dark = runValues.darkMode;
  const player = state.myPlayer;
  const journalRef = useRef<HTMLDivElement>(null);
  const screenRef = useRef<HTMLDivElement>(null);
  const requests = state.journalScrollRequests;

  // Whether the screen waits for the player with everything on the device, and whether a save is being
  // written, marked without drawing the screen anew. Marked as they change: a save's hold of the views'
  // notices would leave a screen marked at rest while work it began runs, and a write on its way unmarked.
  useEffect(() => {
    const mark = () => {
      markAs(screenRef.current, 'data-screen-idle', String(state.work.idle));
      markAs(screenRef.current, 'data-saving', String(state.work.saving));
    };
    mark();
    return state.work.watch(mark);
  }, [state]);
  // A page over the screen is the player's: what was under way as it opened waits for it until it closes.
  useEffect(() => {
    const navigator = context.navigator;
    const held = new Map<Route, () => void>();
    const look = () => {
      // The pages over the screen that took the stack last, or over the root page.
      let screen = 0;
      navigator.routes.forEach((route, i) => route.options.replacesStack && (screen = i));
      const over = navigator.routes.slice(screen + 1).filter((route) => route.kind === 'page');
      for (const page of over) if (!held.has(page)) held.set(page, state.work.hold());
      for (const [page, release] of held) {
        if (over.includes(page)) continue;
        held.delete(page);
        release();
      }
    };
    look();
    return navigator.subscribe(look);
  }, [state, context]);
  // Styled as it is put in (a read of its style): the frame that first shows the screen then only lays
  // it out and paints it.
  useLayoutEffect(() => void getComputedStyle(screenRef.current!).color, []);
  const journal = useJournalWindow(state.journals.length, requests, journalRef);
  const newestAtOpening = useRef(state.journals.length - 1);
  const opened = useRef(false);

  useEffect(() => {
    const list = journalRef.current;
    if (!list) return;
    if (!opened.current) {
      opened.current = true;
      return openAtEnd(list);
    }
    // After the new text has been laid out.
    const frame = requestAnimationFrame(() => scrollToEnd(list));
    return () => cancelAnimationFrame(frame);
  }, [requests]);

  const onMenu = useCallback(
    () =>
      withWholeGame(context, () => {
        SoundObject.PlayOpenDialog();
        return openMainMenu?.(player);
      })(),
    [openMainMenu, player, context],
  );
  const boost = useCallback<BoostCallback>(
    (k, amount) => {
      rewardFunction(player, k, amount);
      state.refresh();
    },
    [player, state],
  );

  const openProfile = withWholeGame(context, async () => {
    SoundObject.PlayOpenDialog();
    const [{ ProfileDialog }, { showProfile }] = await pressWaitsFor(Promise.all([import('../ProfileDialog'), import('./ProfileDialogView')]));
    await showProfile(new ProfileDialog(player, 'Player'), context);
  });
  const openFinance = withWholeGame(context, async () => {
    SoundObject.PlayOpenDialog();
    await (await pressWaitsFor(import('../menus/personalEntries'))).getFinanceActivites(player).RunActivities();
  });
  const menu = (open: (menus: typeof import('../menus/MainScreenMenus')) => unknown) =>
    withWholeGame(context, async () => {
      const menus = menusCode.here ?? (await pressWaitsFor(menusCode.load()));
      // The tap's own frame is painted first, the menu in the task right after it.
      await pressWaitsFor(pageTurns().afterPaint(true));
      return open(menus);
    });

  const free = menuButtonsOpen(player);
  const buttons: MainButtonModel[] = [
    { weight: 19, icon: 'images/main_infant_btn_40x40.png', label: state.statusTitle, action: menu((m) => m._onClickState(state)), enabled: true },
    { weight: 19, icon: 'images/main_assets_btn_40x40.png', label: 'Kişisel', action: menu((m) => m._onClickKisisel(state)), enabled: free },
    {
      weight: 24,
      icon: 'images/main_age_plus_ic.png',
      label: 'Yeni Yaş',
      action: () => state._onClickNewAge(),
      enabled: true,
      year: true,
    },
    { weight: 19, icon: 'images/main_relationship_btn_40x40.png', label: 'İlişki', action: menu((m) => m._onClickRelationship(state)), enabled: free },
    { weight: 19, icon: 'images/main_activites_btn_40x40.png', label: 'Aktivite', action: menu((m) => m._onClickActivities(state)), enabled: free },
  ];

  const base = 0.018 * H;
  const text = css(bodyTextColor());
  const blockButton: CSSProperties = {
    background: 'none',
    border: 'none',
    padding: 0,
    margin: 0,
    cursor: 'pointer',
    fontFamily: FONT_FAMILY,
    color: text,
    textAlign: 'left',
  };
  const barHeight = 0.06 * H;
  const rowHeight = 0.125 * H;

  return (
    <div
      ref={screenRef}
      // While the year is being lived the screen takes no tap: what it would open would show a year half made.
      // Asked at each tap, so the press does not draw the whole screen again.
      onClickCapture={(e) => {
        if (state.work.year) swallow(e);
      }}
      className="shell-box-div"
      style={{ background: css(dark ? SURFACE_DARK : SURFACE_LIGHT) }}
    >
      <TitleBar height={barHeight} H={H} onMenu={onMenu} />

      <div className="kit-grow-column">
        {/* header */}
        <div className="shell-box-div-2">
          <button type="button" onClick={openProfile} className="my-home-page-main-screen-button" style={{ ...blockButton, width: 0.69 * W }}>
            <span className="shell-box-span-2" style={{ width: 0.25 * W, height: 0.075 * H }}>
              <AppImage path={player.getIconPathName()} className="shell-box-round-picture" style={{ height: 0.075 * H, width: 0.075 * H }} />
            </span>
            <span className="shell-box-span-3" style={{ width: 0.44 * W }}>
              <span className="shell-box-span-4" style={{ fontSize: 0.02 * H }}>
                {player.getNameSurname()}
              </span>
              <span data-status="" className="shell-box-span-5" style={{ fontSize: 0.02 * H }}>
                {state.statusText}
              </span>
            </span>
          </button>
          <span className="shell-box-span-6" style={{ width: 0.07 * W }}>
            <AppImage path="images/main_profits_ic.png" style={{ width: 0.065 * W, height: 0.065 * W }} />
          </span>
          <button type="button" onClick={openFinance} className="my-home-page-main-screen-button-2" style={{ ...blockButton, width: 0.23 * W }}>
            <span style={{ ...statementTextStyle('bold', 0.02 * H) }}>Bakiye</span>
            <span
              data-balance=""
              className="shell-box-span-7"
              style={{ fontSize: 0.016 * H, color: css(player.getBankBalance() < 0 ? (dark ? RED_ON_DARK : RED_ON_LIGHT) : greenTextColor()) }}
            >
              {IntegerExtension.DecimalFormatterShort(player.getBankBalance(), { onBinK: true }) + ' TL'}
            </span>
          </button>
        </div>

        {/* journal */}
        <div
          ref={journalRef}
          role="log"
          aria-label="Günlük"
          tabIndex={0}
          data-journal=""
          onScroll={journal.onScroll}
          className="shell-box-div-3"
          style={{ background: css(dark ? JOURNAL_DARK : JOURNAL_LIGHT) }}
        >
          {state.journals.slice(journal.from).map((entry, shown) => (
            <JournalYear
              key={journal.from + shown}
              age={journal.from + shown}
              text={entry}
              W={W}
              base={base}
              dark={dark}
              later={journal.from + shown >= newestAtOpening.current}
            />
          ))}
          <div style={{ height: base }} />
        </div>

        {/* buttons */}
        <div className="shell-box-div-4">
          {buttons.map((b) => (
            <MainButton key={b.label + b.weight} button={b} height={rowHeight} H={H} work={state.work} />
          ))}
        </div>

        {/* feature bars */}
        <div className="shell-box-div-5" style={{ ['--hit-h' as string]: `${boostReach(H)}px` }}>
          {FEATURE_KEYS.map((key) => (
            <FeatureRow key={key} featureKey={key} value={featureOf(player, key).progress} boost={boost} W={W} H={H} dark={dark} />
          ))}
        </div>
      </div>
    </div>
  );
});

/**
 * A tap that opens a screen of the game: it acts once the whole game's code is here (at once when it
 * is), with the screens the menus open installed on the main screen's context. Until the code is in,
 * no tap reaches the screen: a hurried finger's next taps would open the same screen again.
 */
function withWholeGame(context: BuildContext, act: () => unknown): () => void {
  const run = async () => {
    const rest = gameRestReady();
    const { installShellScreens } = (rest === null ? screensCode.here : null) ?? (await pressWaitsFor(Promise.all([rest, screensCode.load()])))[1];
    installShellScreens(context);
    await act();
  };
  return () => void run().catch((error: unknown) => reportFault('a tap on the main screen', error));
}

/**
 * Sets (or, with null, takes away) a mark the screen's work keeps on an element, only when it changes:
 * the work changes a dozen times in a year's tap, mostly leaving the marks as they were, and every
 * write, the same value too, is a change the page's observers are told of and its styles look at.
 */
function markAs(el: Element | null, name: string, value: string | null): void {
  if (!el || el.getAttribute(name) === value) return;
  if (value === null) el.removeAttribute(name);
  else el.setAttribute(name, value);
}

function swallow(event: { stopPropagation(): void; preventDefault(): void }): void {
  event.stopPropagation();
  event.preventDefault();
}
