// Whole lives played in Node: a random newborn, "Yeni Yaş" pressed year after year and every dialog
// answered at random, until death and a new life. Between the years a main-screen menu is walked and one
// of its entries run, with every screen it opens played by its driver. Each year, and each walk, is
// checked against the game's invariants.
import { noticesHeld, noticesTold } from '../../foundation/heldNotices';
import { DataPool } from '../../foundation/DataPool';
import { MyUtils } from '../../foundation/MyUtils';
import { randomSource, resetRandomSource, setRandomSource, unheard } from '../../foundation/random';
import { runValues } from '../../foundation/runValues';
import { seededSource } from '../../foundation/testing/steer';
import { readDevice } from './deviceLife';
import { HiveDb, YEAR_CHAIN_KEY } from '../../persistence/HiveDb';
import { CAREER_KEYS, careerRecord, type CareerKey } from '../../persistence/records';
import { PrefCache } from '../../foundation/PrefCache';
import { viewCodeComing } from '../../foundation/views';
import { boundsBroken } from '../../persistence/testing/boundsBroken';
import { boxStore, isYearBox, MemoryBoxStore, setBoxStore } from '../../platform/boxes';
import { callSite } from './callSite';
import { describeInFlight, deviceBusy, SlowDevice, type StandingDevice } from './killDevice';
import { describeFault, onFault } from '../../platform/faults';
import { MyHomePage, MyHomePageState, type NewbornArgs, type RunningLife } from '../MyHomePageState';
import type { Player } from '../../people/Player';
import type { LigManagerModel } from '../../betting/LigManagerModel';
import '../ui/installViews';
import { yearViewsAhead } from '../../foundation/ui/viewRegistry';
import './drivers';
import { DialogDriver, picks, settle, StuckWatch } from './dialogDriver';
import { boxRecords, freshRun, PART_PAGES, RecordingPages, recordsOf, SHELL_PAGES } from './mainScreenFixture';
import { MainScreenPages } from '../../registries/mainScreenPages';
import type { AnimalModels } from '../../careers/pets/AnimalModels';
import { autoplayAnswer, autoplayYearActions, startAutoplayLife } from './autoplayDrivers';
import { MenuWalker, type ScreenReloads } from './menuWalk';
import type { PressAt } from './autoplayDrivers';
import type { EventDialogState } from '../../events/EventDialogState';
import type { Event } from '../../events/Event';
import { loadEveryCareer } from '../../registries/careerChunks';
import { SHELL_SCREENS } from './shellDrivers';
import { runZeroDelayTimersNext } from './zeroDelayTimers';
import { restartFromDevice, snapshotOf, twinDifference, type Snapshot } from './twins';
import { AS_RECORDS, drawWatcher, namedAsScreenState, readAsAView, type Reach } from './openingDraws';
import { watchChainDraws } from './chainDraws';
import '../../foundation/testing/everyDistrict';
import { keptWork } from '../../registries/keptWork';
import { GameWatch } from './gameWatch';
import { pressesLetGo, pressHeld } from '../../platform/pressWait';

// The code of the views a year's dialog shows comes ahead, as the app's main screen lets it once the rest of the game is here.
yearViewsAhead();

/** One thing that went wrong, with what is needed to replay it. */
export interface Problem {
  seed: number;
  age: number;
  text: string;
}

export interface AutoplayReport {
  lives: number;
  years: number;
  /** Menu walks between the years. */
  walks: number;
  errors: Problem[];
  /** Of the errors, those the game stepped around and reported through its error channel. */
  reported: number;
  violations: Problem[];
  /** Twin lives only: the first difference of each life between its two twins. */
  twinDifferences: Problem[];
  /** How many lives held each career's record (or the pet pack, the island contest) at some year's end. */
  careers: Map<string, number>;
  /** How often each event id was shown (events without an id are not counted). */
  eventIds: Map<string, number>;
  /** How often each screen or view was played by its driver (or found without one), by key. */
  screens: Map<string, number>;
  /** Twin lives only: the reloads played inside a screen (or while a year's dialog stood), by the kind of screen. */
  screenReloads: Map<string, number>;
  /** Twin lives only: games a walk opened, by key: how often played, and how often with a moment to reload at inside. */
  gamesPlayed: Map<string, number>;
  gamesReloadable: Map<string, number>;
  /** Kill twins only: the moments the restarted twin's page was killed at, and of them those with writes still on their way. */
  kills: number;
  killsInFlight: number;
  /**
   * With `watchDraws`: draws made as a screen opened or was drawn, each the first time per life and
   * place, with the code that drew; and with twins, screens that drew as they opened again on the life
   * read back, with the screen and the press.
   */
  openingDraws: Problem[];
  /** With `watchDraws`: the getters that threw as a screen's model was read as its view reads it, by class and name. */
  viewReadThrows: Map<string, number>;
  /**
   * Events that followed a choice (the next of an answer, or raised by an answer's action) and came on
   * screen, no year's chain standing, over a box that did not hold the life as it then was; by header.
   * Each is a violation too, but where the box owes the closes of answers still standing.
   */
  followUpsBehind: Map<string, number>;
  /**
   * The views a year's dialog showed while their code was not in yet, which a page fetches and compiles
   * inside the year tap that shows them; by key, once a process (the code is in after).
   */
  coldYearViews: Map<string, number>;
  /**
   * Twins only: draws a standing chain kept from work not its own (a page opening over it), which a
   * reload playing the chain again never makes; by the work, the chain's first event and the code that
   * drew, once per life. Each is a violation too.
   */
  chainDraws: Map<string, number>;
  /**
   * With `watchGames`: games that changed the life between two frames with nothing on its way to the
   * device, by the screen and the records (a kill there loses or dodges it); once per life.
   */
  gamesBehind: Map<string, number>;
  /** The first of each kind in `gamesBehind`, with its life and the first field behind (memory / device). */
  gamesBehindFirst: Problem[];
  /**
   * With `watchGames`: money a game's own play took, not a press of the player, by the screen and the
   * code that took it: a loss a reload before that moment dodges, unless the game gives back what a
   * stake took as the round started. Once per life.
   */
  takenInPlay: Map<string, number>;
}

export interface AutoplayOptions {
  lives: number;
  /** The first life's seed; life i plays with seed + i. */
  seed?: number;
  /** A life still going after this many years counts as a violation. */
  maxYears?: number;
  /** Called with every life's seed, its years and its journal when it ends. */
  onLife?: (seed: number, years: number, journals: readonly string[]) => void;
  /** The chance, in per cent, of a menu walk after each year (default 60). */
  walkChance?: number;
  /**
   * Plays every life twice from its seed: straight through, then restarted from the device at each
   * point where the first was checked; the twins' first difference counts in `twinDifferences`.
   */
  twins?: boolean;
  /**
   * With twins, each moment a press inside a screen gives is a reload of the restarted twin with a
   * chance of one in this many (default 8), and always at the first few of each kind of screen in a
   * life; 0 reloads only between the steps of the life.
   */
  reloadOneIn?: number;
  /** Kinds of screen a twin never reloads in (to look past a difference known already). */
  noReloadIn?: readonly string[];
  /**
   * With twins, each such moment kills the page instead: no pause save and nothing flushed, and the
   * device takes some turns for each write, so the restarted twin starts over what it held with the
   * writes still on their way lost. The straight twin plays on unhidden too.
   */
  kill?: boolean;
  /** Visits every game, contest and money screen now and then beyond the walks (default: with twins). */
  visits?: boolean;
  /**
   * Looks at every draw for one made as a screen opens or is drawn (a screen state's constructor or
   * field, a getter, a record's reader), told in `openingDraws`. Off by default: reading the stack of
   * every draw makes a life play several times slower.
   */
  watchDraws?: boolean;
  /** Watches every game played for a change of the life not on its way to the device and for money taken by its play (`GameWatch`). */
  watchGames?: boolean;
  /** Once aborted, the play stops at its next step (a year, a year's action, a walk, a life). */
  signal?: AbortSignal;
}

/** The moments of each kind of screen in a life that are always reloaded at, before one in R. */
const ALWAYS_RELOADED = 4;
/** How the reloads at a screen's opening are counted, before the screen's key. */
export const OPENING = 'the opening of ';

/**
 * The clock of a played life, in ms since 1970: it moves on with every number drawn, so that the ids
 * and times of a life come out the same each time it is played, and the same in both twins.
 */
const CLOCK_START = Date.UTC(2026, 5, 1);

/** A life's seeded source that counts its draws, and tells where the first one of a watch came from. */
interface LifeSource {
  readonly next: () => number;
  readonly draws: number;
  /** Notes where the next draw is made, until `unwatch`. */
  watch(): void;
  /** The code that made the first draw since `watch`, or null. */
  unwatch(): string | null;
}

function lifeSource(seed: number, onDraw: (() => void) | null): LifeSource {
  const inner = seededSource(seed);
  let draws = 0;
  let watching = false;
  let first: string | null = null;
  return {
    next: () => {
      draws++;
      onDraw?.();
      if (watching && first === null) first = drawSite(new Error().stack ?? '');
      return inner();
    },
    get draws() {
      return draws;
    },
    watch() {
      watching = true;
      first = null;
    },
    unwatch() {
      watching = false;
      return first;
    },
  };
}

/** The frames of a stack above the random source, the few that tell who drew. */
function drawSite(stack: string): string {
  return callSite(stack, /random\.ts|MyUtils\.ts|ListRandomItem|autoplay\.ts|node:/, 4);
}

/**
 * One twin of a life: the straight one keeps a snapshot at each check, the restarted one takes them in
 * turn as it compares, so that what it compared already is let go.
 */
interface Twin {
  role: 'straight' | 'restarted';
  snapshots: Snapshot[];
}

/** The pages of the main screen's rules; those the app draws are played by their drivers. */
class AutoplayPages extends RecordingPages {
  /** A saved life the time machine handed over, taken over by the autoplayer once the walk is done. */
  private handedOver: RunningLife | null = null;

  constructor(private readonly walker: () => MenuWalker) {
    super([...SHELL_PAGES, ...PART_PAGES]);
  }
  override openJobList(player?: Player): unknown {
    super.openJobList();
    return this.walker().playPage(MainScreenPages.openJobList.name, [player]);
  }
  override openTransferView(player?: Player, ligManagerModel?: LigManagerModel): unknown {
    super.openTransferView();
    return this.walker().playPage(MainScreenPages.openTransferView.name, [player, ligManagerModel]);
  }
  override openCatchGame(animal?: AnimalModels, animals?: AnimalModels[]): unknown {
    super.openCatchGame();
    return this.walker().playPage(MainScreenPages.openCatchGame.name, [animal, animals]);
  }
  override loadGame(life?: RunningLife): void {
    super.loadGame();
    // As the app's page does: the life left behind saves nothing more over the box now bound.
    MyHomePageState.retireRunning();
    if (life) this.handedOver = life;
  }
  takeLife(): RunningLife | null {
    const life = this.handedOver;
    this.handedOver = null;
    return life;
  }
  override openPersonalCare(player?: Player): void {
    super.openPersonalCare();
    if (!player) return;
    void this.walker().playPage(SHELL_SCREENS.personalCare, {
      personalCare: player.getPersonalCareObject(),
      finances: player.getFinances(),
      features: player,
    });
  }
}

const count = (map: Map<string, number>, key: string) => map.set(key, (map.get(key) ?? 0) + 1);

export { seededSource };

const SIGNS = ['Koç', 'Boğa', 'İkizler', 'Yengeç', 'Aslan', 'Başak', 'Terazi', 'Akrep', 'Yay', 'Oğlak', 'Kova', 'Balık'];

function randomNewborn(): NewbornArgs {
  const pool = DataPool.instance;
  const gender = MyUtils.GetRandomNumber(0, 1) === 0 ? 'Erkek' : 'Kadın';
  return {
    title: 'Vorlanti',
    name: gender === 'Erkek' ? pool.GetPersonNameMale() : pool.GetPersonNameFemale(),
    surname: pool.GetPersonSurname(),
    gender,
    city: pool.GetCity(),
    horoscope: SIGNS[MyUtils.GetRandomNumber(0, SIGNS.length - 1)],
    dateOfBirth: pool.GetDateOfBirth() + ' 2026',
  };
}

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.message}\n${(error.stack ?? '').split('\n').slice(1, 4).join('\n')}`;
  return String(error);
}

/**
 * The invariants of one moment of the life; each broken one is a text. `compareBox` holds the box to
 * the life after a saving chain: off after a screen was played, whose changes the pause save brings.
 */
async function check(state: MyHomePageState, { compareBox = true, reload = true } = {}): Promise<string[]> {
  const out: string[] = [];
  const p = state.myPlayer;
  const age = p.getAge();
  for (const [name, bar] of Object.entries({ health: p.health, happiness: p.happiness, looks: p.looks, luck: p.luck, smarts: p.smarts })) {
    const v = bar.progress;
    if (!Number.isInteger(v) || v < 0 || v > 100) out.push(`feature ${name} is ${v}`);
  }
  const fin = p.getFinances();
  const money = { ...fin.toJson(), AddionalIncome: fin.getAddionalIncome() };
  for (const [name, v] of Object.entries(money)) {
    if (!Number.isInteger(v)) out.push(`money ${name} is ${v}`);
  }
  for (const broken of boundsBroken(p)) out.push(`out of bounds: ${broken}`);
  if (state.journals.length !== age + 1) out.push(`journal has ${state.journals.length} entries at age ${age}`);
  if (MyUtils.lastBoxName !== 'Yas' + age) out.push(`the year's box is ${MyUtils.lastBoxName} at age ${age}`);

  await state.lastSave;
  await HiveDb.box.flush();
  const stored = boxRecords();
  const playerText = stored.get('Player');
  if (typeof playerText !== 'string') {
    out.push(`box ${MyUtils.lastBoxName} holds no life`);
    return out;
  }
  const savedAge = (JSON.parse(playerText) as { age?: unknown }).age;
  if (savedAge !== age) out.push(`box ${MyUtils.lastBoxName} holds a life of age ${String(savedAge)}`);
  if (compareBox && state.lastChainSaved) {
    const diff = differences(recordsOf(p, state.ligManagerModel), stored);
    if (diff.length > 0) out.push(`box differs from the life after its save: ${diff.join(', ')}`);
  }
  if (reload) out.push(...(await reloads(stored, state.journals)));
  return out;
}

/** Loads the open box into a second life and compares its records with the box. */
async function reloads(stored: Map<string, unknown>, journals: readonly string[]): Promise<string[]> {
  setRandomSource(seededSource(0x5eed));
  return readDevice((loaded, codes) => {
    if (!loaded) return ['the box does not load'];
    if (codes !== '') return [`the box loads with codes ${codes}`];
    const out: string[] = [];
    const diff = differences(recordsOf(loaded.player, loaded.ligManager), stored);
    if (diff.length > 0) out.push(`the loaded life differs from the box: ${diff.join(', ')}`);
    if (JSON.stringify(loaded.journals) !== JSON.stringify(journals))
      out.push(`the journal on the device has ${loaded.journals.length} years and differs from the screen's`);
    return out;
  });
}

/** Whether the box's life owes the closes of answers that stood as it was written. */
function owesCloses(box: Map<string, unknown>): boolean {
  const player = box.get('Player');
  const screen = typeof player === 'string' ? (JSON.parse(player) as { mainScreen?: unknown }).mainScreen : undefined;
  return typeof screen === 'string' && screen.includes('"followUpsOwed"');
}

function differences(a: Map<string, unknown>, b: Map<string, unknown>): string[] {
  const keys = new Set([...a.keys(), ...b.keys()]);
  return [...keys].filter((k) => JSON.stringify(a.get(k)) !== JSON.stringify(b.get(k)));
}

/** How one life is played. */
interface LifeOptions {
  maxYears: number;
  walkChance: number;
  first: boolean;
  signal?: AbortSignal;
  reloadOneIn: number;
  noReloadIn: ReadonlySet<string>;
  visits: boolean;
  watchDraws: boolean;
  watchChainDraws: boolean;
  kill: boolean;
  watchGames: boolean;
}

/** The classes of the models the screens of the run were played with. */
const screenModels = new Set<string>();
/**
 * Reads a screen's model as its view would, with what that draws told through `noteDraw` and taken
 * from a source of its own that nobody hears (not the life's, nor the year's chain): the life plays on as without.
 */
function readAsViewDraws(model: unknown, noteDraw: () => void, threw: (getter: string) => void, reach?: Reach): void {
  const life = randomSource();
  const own = seededSource(0x71e3);
  setRandomSource(() => {
    noteDraw();
    return own();
  });
  try {
    unheard(() => readAsAView(model, threw, reach));
  } finally {
    setRandomSource(life);
  }
}

/** One watch over the draws for the whole run: a stack once looked at is known in every life. */
const watchOfRun = drawWatcher((name) => namedAsScreenState(name) || screenModels.has(name));

/** The same dialog shown again: its texts and buttons as they stood. */
function sameEvent(a: Event, b: Event): boolean {
  const texts = (e: Event) => JSON.stringify([e.eventID, e.header, e.statement, e.buttons.map((x) => x.buttonText)]);
  return texts(a) === texts(b);
}

/** Plays one life with its own seed; its problems go into the report. Returns its years and journal. */
async function playLife(
  seed: number,
  options: LifeOptions,
  report: AutoplayReport,
  errorSink: { current: (e: unknown) => void },
  twin: Twin | null,
): Promise<{ years: number; journals: readonly string[] }> {
  const { maxYears, walkChance, first, signal } = options;
  /** The places of this life told for a draw on opening already. */
  const drewOnOpening = new Set<string>();
  const toldOpening = (place: string, text: string) => {
    if (drewOnOpening.has(place)) return;
    drewOnOpening.add(place);
    report.openingDraws.push({ seed, age, text });
  };
  const watch = options.watchDraws ? watchOfRun : null;
  const noteDraw = watch
    ? () => {
        const site = watch();
        if (site) toldOpening(site, `a draw as a screen opened or was drawn, at ${site}`);
      }
    : null;
  const noteRecordDraw = watch
    ? () => {
        const site = watch();
        if (site) toldOpening(site, `a draw as the life's records were read, at ${site}`);
      }
    : null;
  /** Every record of the life read as a view would read it: a getter of none of them draws. */
  const readRecords = () => {
    if (!noteRecordDraw) return;
    for (const record of [state.myPlayer, state.ligManagerModel])
      readAsViewDraws(record, noteRecordDraw, (getter) => count(report.viewReadThrows, getter), AS_RECORDS);
  };
  /** With twins: the look at each draw for one a standing chain keeps from work not its own, once the screen is made. */
  let chainCheck: (() => void) | null = null;
  const source = lifeSource(seed, noteDraw || options.watchChainDraws ? () => (noteDraw?.(), chainCheck?.()) : null);
  const clockBefore = MyUtils.now;
  MyUtils.now = () => CLOCK_START + source.draws;
  // What comes before the life draws from a source of its own, so the life plays the same first or not.
  setRandomSource(seededSource(0));
  if (first) {
    freshRun();
    if (options.kill) setBoxStore(new MemoryBoxStore(new SlowDevice()));
    await PrefCache.init();
    runValues.startYear = new Date(MyUtils.now()).getUTCFullYear();
  } else {
    // A new life as "Başla" on the new-life form starts it: whatever the last one left goes first.
    await HiveDb.ClearDb();
  }
  setRandomSource(source.next);
  let age = 0;
  let twinsApart = false;
  const tag = twin?.role === 'restarted' ? 'the restarted twin: ' : '';
  const error = (e: unknown) => report.errors.push({ seed, age, text: tag + describe(e) });
  const violation = (text: string) => report.violations.push({ seed, age, text: tag + text });
  // A restarted twin's events and screens were counted with its straight twin.
  const counted = twin?.role !== 'restarted';
  errorSink.current = error;
  await HiveDb.init();
  let walker = null as MenuWalker | null;
  /** With kills: the device as it stood when the screen last showed a press's result or a dialog. */
  let lastShown: StandingDevice | null = null;
  /**
   * With kills: the device as it stood when each event hosting a view showed, by the view's model, the
   * life as it stood then, and whether a chain stood then: the view may be played only after dialogs
   * over it are answered, which change the life (and may end the chain) the moment is no longer at.
   */
  const shownWith = new WeakMap<object, { device: StandingDevice; life: Snapshot; chain: boolean }>();
  /**
   * A result shown while a save is on its way is drawn once the save has settled (its notice held till
   * then): the device is taken there, and a kill waits for that moment.
   */
  let shownLater: Promise<void> | null = null;
  let shownAt = 0;
  const noteShown =
    options.kill && twin?.role === 'restarted'
      ? (view?: object) => {
          const at = ++shownAt;
          const take = () => {
            const standing = deviceNow();
            if (at === shownAt) lastShown = standing;
            if (view) shownWith.set(view, { device: standing, life: snapshotOf(state, '', source.draws), chain: state['yearChain'] !== null });
          };
          if (noticesHeld()) {
            shownLater = noticesTold().then(take);
            return;
          }
          shownLater = null;
          take();
        }
      : undefined;
  /** While the year's dialogs are answered: each is a moment to reload at, the year's event on screen. */
  let yearDialogs = false;
  /** Events the screen took for ones that follow a choice as they were asked for. */
  const followedChoice = new WeakSet<Event>();
  /** Events a pass of the year's follow-up rules asked for as it ran. */
  const raisedByRules = new WeakSet<Event>();
  /** While a reload at one of them is made: the screen read back leaves it standing, to be answered as the straight twin answers it. */
  let ruleDialog = false;
  const ownPicks = picks(seededSource(seed ^ 0x7f4a7c15));
  const driver = new DialogDriver({
    onError: error,
    playView: (event) => walker!.playView(event),
    refuseMissingViews: true,
    choose: (event, buttons) => autoplayAnswer(event, buttons, options.visits),
    // The same picks in both twins, and none of them kept as the year's draws.
    random: seededSource(seed ^ 0x9e3779b9),
    keepShown: false,
    onShown: (event) => {
      // What follows a choice comes over a device that holds the choice, or the year's chain does. A
      // dialog asked for while a save is on its way is drawn once it has settled: the box is read then.
      if (counted && followedChoice.has(event) && !state['yearChain'] && !state.replayingChain && !state.lifeEnded) {
        const screenNow = state;
        const read = () => {
          // A death is on the device as its dialog tells it: a restart there finds the life over, whatever the box holds.
          if (screenNow !== state || state['yearChain'] || PrefCache.GetValue('Death', '') === 'Death') return;
          const held = HiveDb.holds(state.myPlayer, state.ligManagerModel, state.journals);
          if (held === 'held') return;
          const box = boxRecords();
          const behind = held === null ? ['a save on its way'] : differences(recordsOf(state.myPlayer, state.ligManagerModel), box);
          // The closes of answers still standing are owed in the box: the life read back does them (what the
          // twins' reloads at such dialogs hold to the straight twin).
          const owed = held !== null && owesCloses(box);
          count(report.followUpsBehind, `${event.header}: ${behind.join(', ')}${owed ? ' (closes owed)' : ''}`);
          // No finger presses while the save before it is on its way: a box behind the choice lost what it did.
          if (!owed) violation(`"${event.header}" followed a choice over a box behind the life (${behind.join(', ')})`);
        };
        if (noticesHeld()) void noticesTold().then(read);
        else read();
      }
      // Asked as the app's dialog asks it, which starts the fetch of code not in yet.
      if (yearDialogs && event.eventView && viewCodeComing(event.eventView.key) !== null && counted) count(report.coldYearViews, event.eventView.key);
      const view = event.eventView?.model;
      noteShown?.(typeof view === 'object' && view !== null ? view : undefined);
      if (counted && event.eventID !== '') count(report.eventIds, event.eventID);
    },
    onAnswered: noteShown && (() => noteShown()),
    // A year's dialog is a moment while the year's chain keeps it: a page opened from one ended the chain.
    // A dialog the answer's close brought over a page of the year's dialogs (the page not waited for) is
    // on screen at the page's moment: the reload there takes it too.
    beforeAnswer: twin
      ? (dialog) => {
          // Brought back by the life read back, it is the same moment and no new one, as at a dialog's own.
          if (pageMoment)
            return pageMoment.then((m) => {
              if (m === 'reloaded') [againAt, offeredAgain] = [dialog.event, false];
              return m === 'reloaded';
            });
          if (yearDialogs && state['yearChain']) return reloadAt(yearMoment(dialog), true, dialog);
          // An event a pass of the follow-up rules raised between years stands as a year's dialog does:
          // its pass's chain keeps it, and the page reloaded brings it back (answered as the screen that
          // came back opens: the same moment, no new one). One hosting a view is left out: the view
          // would be played again over the event brought back.
          const ruleEvent = raisedByRules.has(dialog.event) && !dialog.event.eventView;
          if (!restarting && ruleEvent && state['yearChain'] && walker!.aloneOverMainScreen()) {
            ruleDialog = true;
            return reloadAt(ruleMoment(dialog), true, dialog).finally(() => (ruleDialog = false));
          }
          return walker!.beforeAnswer(dialog);
        }
      : undefined,
  });
  // Only the pages the running app has: a button whose page is not in the game stays disabled here too.
  const pages = new AutoplayPages(() => walker!);
  const memory = new Map<string, unknown>();
  startAutoplayLife();
  let years = 0;
  let state!: MyHomePageState;
  /** The places of this life told for a draw kept into a chain from work not its own. */
  const drewIntoChain = new Set<string>();
  const tellChain = (told: string | null) => {
    if (told === null || drewIntoChain.has(told)) return;
    drewIntoChain.add(told);
    // Counted by the work and the code that drew, whatever chain's event stood.
    if (counted) count(report.chainDraws, told.replace(/ of "[^"]*"/g, ''));
    violation(told);
  };
  const chainWatch = options.watchChainDraws ? watchChainDraws(() => state?.['yearChain'] ?? null, tellChain) : null;
  if (chainWatch) chainCheck = () => tellChain(chainWatch.check());
  const gameWatch =
    options.watchGames && counted
      ? new GameWatch(() => ({ player: state.myPlayer, ligManager: state.ligManagerModel, journals: state.journals, ended: state.lifeEnded }), {
          behind: (where, first) => {
            if (!report.gamesBehind.has(where)) report.gamesBehindFirst.push({ seed, age, text: `${where}: ${first}` });
            count(report.gamesBehind, where);
          },
          takenInPlay: (where) => count(report.takenInPlay, where),
        })
      : null;
  gameWatch?.start();
  const screen = (key: string, model?: unknown) => {
    gameWatch?.opened(key);
    if (counted) count(report.screens, key);
    if (noteDraw) readAsViewDraws(model, noteDraw, (getter) => count(report.viewReadThrows, getter));
    const made = model !== null && typeof model === 'object' && !Array.isArray(model) ? (model.constructor as { name?: string } | undefined)?.name : undefined;
    // An event is made by what causes it (a year, a press), whatever view shows it.
    if (made && made !== 'Object' && !/Event\d*$/.test(made)) screenModels.add(made);
  };
  const reloadOneIn = options.reloadOneIn;
  const reloads: ScreenReloads | null =
    twin && reloadOneIn > 0
      ? {
          at: (at, inRound, dialog) => reloadAt(at, inRound, dialog),
          reopening: (at, open) => reopening(at, open),
          pageOpened: (key) => yearPage(key),
          gameMoment: (kind, inWalk) => gameMoment(kind, inWalk),
          yearGame: (at) => yearGame(at),
          opening: (key, model, hosted) => opening(key, model, hosted),
          shown: noteShown,
        }
      : null;
  /**
   * A main screen for the newborn or for a life the time machine loaded, with this life's walker; a
   * walker under a press goes on with the new screen.
   */
  const startScreen = async (widget: MyHomePage, keepWalker = false) => {
    if (!keepWalker) walker?.uninstall();
    state = new MyHomePageState(widget, { eventHook: driver.hook });
    // What a life read back owes (the follow-ups after an answer whose page went with the reload) draws
    // the game's own chances, as the straight twin draws them once the page is left: none of the load's.
    const follows = state['followsChoice'].bind(state);
    state['followsChoice'] = (event) => {
      const followed = follows(event);
      if (followed) followedChoice.add(event);
      return followed;
    };
    const rules = state.SecondaryEventControl.bind(state);
    state.SecondaryEventControl = () => {
      const before = new Set(state['showing']);
      const shown = rules();
      for (const event of state['showing']) if (!before.has(event)) raisedByRules.add(event);
      return shown;
    };
    const owed = state['runOwedFollowUps'].bind(state);
    state['runOwedFollowUps'] = () => {
      const before = source.draws;
      owed();
      drawnOwed += source.draws - before;
    };
    if (keepWalker) walker!.rebind(state);
    else {
      const game = (key: string, reloadable: boolean) => {
        if (!counted) return;
        count(report.gamesPlayed, key);
        if (reloadable) count(report.gamesReloadable, key);
      };
      walker = new MenuWalker(state, driver, { error, violation, screen, game }, memory, reloads, options.visits, ownPicks);
      walker.install();
    }
    state.newAgeCooldownMs = 0;
    state.initState();
    state.onFirstFrame();
    // A life read back with the year's dialogs standing plays its year on first, and shows them as it ends.
    const stuck = new StuckWatch();
    while (!state.newAgeReady) {
      if (stuck.waited()) throw new Error("the year's dialogs never came back after the restart");
      await driver.waitForChange();
    }
    // The load ends here: what answering the dialogs it shows draws is the player's play (a death's
    // close resets the money world for the next life), drawn alike by a twin that left the screen.
    loadEnd = { draws: source.draws, owed: drawnOwed };
    // Those dialogs are the year's, answered as the year goes on.
    if (!yearDialogs && !ruleDialog) await driver.answerAll();
  };
  /** The time machine went back: its life replaces the running one, as the app's main screen does. */
  const takeOverLoadedLife = async (): Promise<boolean> => {
    const life = pages.takeLife();
    if (!life) return false;
    screen('main.loadGame');
    state.dispose();
    await startScreen(MyHomePage.LoadGame(life.player, life.journals, life.ligManagerModel));
    age = state.myPlayer.getAge();
    return true;
  };
  const deviceNow = (): StandingDevice => {
    const device = (boxStore() as MemoryBoxStore).device;
    if (!(device instanceof SlowDevice)) throw new Error('kill twins play over a slow device');
    return device.standing();
  };
  /**
   * The screen a twin leaves, by a reload or (the straight twin) onto a new screen of the life in memory:
   * its work still under way does nothing more, as a reload takes the page's code with it. An answer
   * that waits for a game left so closed once the game ended, a second time after the close the new
   * screen owed and did (seed 4153 at 21: the pet chase of "Firar", the bird's talk twice).
   */
  const leaveScreen = () => {
    const left = state;
    left.dispose();
    left.afterEvent = () => {};
    left['eventDone'] = () => {};
  };
  /** The page is hidden, as before any reload: the pause save. */
  const hidden = async () => {
    state.didChangeAppLifecycleState('inactive');
    await state.lastSave;
  };
  /**
   * Before a moment's restart: the pause save, or with kills nothing at all, the device (in the
   * restarted twin) taken as it stands at once.
   */
  const hiddenOrKilled = async (): Promise<StandingDevice | null> => {
    if (!options.kill) {
      await hidden();
      return null;
    }
    await shownLater;
    const standing = lastShown ?? deviceNow();
    [lastShown, shownLater] = [null, null];
    return standing;
  };
  const momentName = (what: string) => (options.kill ? what.replace(/^a reload/, 'a kill') : what);
  /**
   * A page asked for that waits for a chain begun since to end goes with a reload, in both twins: the
   * straight one, which plays on over the same screen, never opens it either.
   */
  const reloadTakesWaitingPages = () => void state['chainWaiters'].splice(0);
  // Work the life read back kept (an election under way) goes on once the restart is checked: what it
  // draws are the game's chances, as the straight twin draws them on the page the reload took.
  const startKept = keptWork.start;
  keptWork.start = (start) => (restarting ? new Promise<void>((resolve, reject) => (heldKept = () => void start().then(resolve, reject))) : start());
  /** While a restart reads the life back and checks it: kept work waits (see `heldKept`). */
  let restarting = false;
  /** Starts the kept work the last restart held back. */
  let heldKept: (() => void) | null = null;
  /** Reloads inside screens since the twins last agreed, to name with a difference found after them. */
  let reloadsSince: string[] = [];
  /**
   * The restarted twin starts again from the device and opens its main screen on the life read back
   * (its walker kept under a press); the first way it differs from the straight twin's snapshot, or null.
   */
  const restart = async (what: string, keepWalker: boolean, compared = true, killed: StandingDevice | null = null): Promise<string | null> => {
    const expected = compared ? twin!.snapshots.shift() : undefined;
    drawnOwed = 0;
    const drawn = source.draws;
    source.watch();
    if (!keepWalker) walker!.uninstall();
    leaveScreen();
    let problem: string | null;
    restarting = true;
    try {
      const { life, loadCodes } = await restartFromDevice(killed ? new SlowDevice(killed.boxes) : undefined);
      if (!life) problem = 'the restart found no life on the device';
      else if (loadCodes !== '') problem = `the life loads with codes ${loadCodes}`;
      else {
        await startScreen(MyHomePage.LoadGame(life.player, life.journals, life.ligManagerModel), keepWalker);
        const site = source.unwatch();
        const loadDraws = loadEnd.draws - loadEnd.owed - drawn;
        if (loadDraws !== 0) problem = `the restart drew ${loadDraws} random numbers, the first at ${site}`;
        else if (!compared) problem = null;
        else if (!expected) problem = 'the restarted twin lived on where the straight one had ended';
        else problem = twinDifference(expected, snapshotOf(state, what, source.draws));
      }
    } catch (e) {
      problem = `the restart failed: ${describe(e)}`;
    } finally {
      restarting = false;
    }
    source.unwatch();
    const held = heldKept;
    heldKept = null;
    held?.();
    if (killed) {
      report.kills++;
      if (killed.inFlight.length > 0) report.killsInFlight++;
      if (problem !== null && killed.inFlight.length > 0) problem += ` (writes on their way at the kill: ${describeInFlight(killed.inFlight)})`;
    }
    return problem;
  };
  const apart = (what: string, problem: string) => {
    const since = reloadsSince.length > 0 ? ` (reloaded since inside screens: ${reloadsSince.join('; ')})` : '';
    report.twinDifferences.push({ seed, age, text: `${what}: ${problem}${since}` });
    twinsApart = true;
  };
  /**
   * The page hidden after `what`, as before any reload: the pause save. The straight twin notes what
   * it holds; the restarted one starts again from the device and must hold the same. False once the
   * twins differ: the restarted life stops there.
   */
  const checkpoint = async (what: string): Promise<boolean> => {
    if (!twin) return true;
    if (twinsApart) return false;
    await hidden();
    if (twin.role === 'straight') {
      state.didChangeAppLifecycleState('resumed');
      twin.snapshots.push(snapshotOf(state, what, source.draws, twin.snapshots.at(-1)));
      return true;
    }
    const problem = await restart(what, false);
    if (problem !== null) apart(`after ${what}`, problem);
    else reloadsSince = [];
    return problem === null;
  };
  /** Whether a twin reloads at a moment inside a screen: drawn alike in both, apart from the life's chances. */
  const reloadDraw = seededSource(seed ^ 0x5c4ee1);
  /** Moments met inside screens, the same count in both twins while they agree. */
  let moments = 0;
  /** The moments met so far in this life, by the kind of screen. */
  const kindsMet = new Map<string, number>();
  /** The dialog a reload was made at: when it shows again, it is the same moment and no new one. */
  let againAt: EventDialogState['event'] | null = null;
  let offeredAgain = false;
  const yearMoment = (dialog: EventDialogState, screen = "the year's dialogs"): PressAt<unknown> => ({
    screen,
    label: dialog.event.eventID || dialog.event.header,
    inRound: true,
    reopen: () => Promise.resolve(null),
  });
  const ruleMoment = (dialog: EventDialogState) => yearMoment(dialog, "a follow-up rule's event");
  /**
   * A moment inside a screen: with the chance drawn, the page is hidden and the app reloaded there.
   * In a round the straight twin only notes what it holds and plays on; between rounds it leaves the
   * screen too, onto a main screen of the life it has in memory. True when this twin's app was
   * reloaded, its walker on the new main screen.
   */
  const reloadAt = async (at: PressAt<unknown>, inRound: boolean, dialog: EventDialogState | null): Promise<boolean> => {
    if (!twin || !reloads || twinsApart || state.lifeEnded || options.noReloadIn.has(at.screen)) return false;
    // A death decided outside the year (the family's answer to one who leaves) is on the device as
    // its dialogs tell of it: a restart there finds the life over, with nothing to compare.
    if (!yearDialogs && PrefCache.GetValue('Death', '') === 'Death') return false;
    if (dialog && againAt !== null) {
      const same = sameEvent(dialog.event, againAt);
      againAt = null;
      // The dialog as it stood, its chance of a view over it taken already or not.
      if (same && offeredAgain) driver.markViewsOffered(dialog);
      if (same) return false;
    }
    moments++;
    // The first moments of each kind of screen in a life are always ones: a screen a life seldom meets is reloaded in all the same.
    const met = kindsMet.get(at.screen) ?? 0;
    const first = met < ALWAYS_RELOADED;
    kindsMet.set(at.screen, met + 1);
    if (reloadDraw() * reloadOneIn >= 1 && !first) return false;
    // A screen's moment: what the walk or the action still planned around it goes with the page.
    if (!yearDialogs) walker!.leavePlan();
    const what = momentName(
      `a reload at ${at.screen} "${at.label}"${dialog && at.label !== dialog.event.header ? ` on its dialog "${dialog.event.header}"` : ''}`,
    );
    const killed = await hiddenOrKilled();
    reloadTakesWaitingPages();
    // A screen that does not come back is over in the restarted twin at once, and in the straight one
    // once it has played it out: the two are compared where the walk or the action ends.
    const comparedNow = !inRound || at.comesBack !== false;
    if (twin.role === 'straight') {
      if (!comparedNow) {
        state.didChangeAppLifecycleState('resumed');
        return false;
      }
      if (!inRound) {
        const { myPlayer, journals, ligManagerModel } = state;
        driver.forget();
        leaveScreen();
        // Kept work the screen takes up as it opens waits, as it waits at a restart (see `heldKept`).
        restarting = true;
        try {
          await startScreen(MyHomePage.LoadGame(myPlayer, journals, ligManagerModel), true);
        } finally {
          restarting = false;
        }
      } else state.didChangeAppLifecycleState('resumed');
      twin.snapshots.push(snapshotOf(state, what, source.draws, twin.snapshots.at(-1)));
      // Kept work starts once the life is noted, as the restarted twin starts it once its restart is checked.
      const held = heldKept;
      heldKept = null;
      held?.();
      return !inRound;
    }
    const offered = dialog !== null && driver.viewsOffered(dialog);
    driver.forget();
    const problem = await restart(what, true, comparedNow, killed);
    count(report.screenReloads, at.screen);
    if (problem !== null) apart(`at ${what}`, problem);
    else reloadsSince.push(what);
    if (dialog) {
      againAt = dialog.event;
      offeredAgain = offered;
    }
    return true;
  };
  /**
   * A screen a walk opened has just shown: a stake taken to open it is on the device by now. The
   * restarted twin reads back the life a reload (with kills: a kill, over the device as it stood when
   * the screen showed) would load here and holds it against its own; both twins play on alike.
   */
  const opening = async (key: string, model: unknown, hosted: boolean): Promise<void> => {
    if (!twin || twinsApart || state.lifeEnded || options.noReloadIn.has(OPENING + key)) return;
    if (PrefCache.GetValue('Death', '') === 'Death') return;
    if (options.kill) await shownLater;
    const shown = options.kill && hosted && typeof model === 'object' && model !== null ? shownWith.get(model) : undefined;
    if (!options.kill) await hidden();
    if (twin.role === 'restarted') {
      const killed = options.kill ? (shown?.device ?? deviceNow()) : null;
      const what = momentName(`a reload at ${OPENING}${key}`);
      // The life is held as it stood when the device was taken: work that goes on meanwhile (the close of
      // an answer that does not wait for the page it opened) is not the page's, and a write it begins
      // after that moment is one the device taken never saw.
      const lifeThen = shown?.life ?? (killed ? snapshotOf(state, what, source.draws) : undefined);
      // With a chain standing (the year's, or a pass's of the follow-up rules), the device holds the box
      // as the chain began and the chain: a restart plays the chain on to this dialog, so what must be on
      // the device is the chain itself. A device taken as the view's event showed is held against the
      // chain that stood then, which the dialogs answered over it since may have ended.
      const now = state['yearChain'];
      const chain = shown ? (shown.chain ? true : null) : now && (killed ? true : now.toText());
      const problem = await readBack(what, killed, lifeThen, chain);
      count(report.screenReloads, OPENING + key);
      if (chain) count(report.screenReloads, `${OPENING}${key}, the year's chain standing`);
      if (killed) {
        report.kills++;
        if (killed.inFlight.length > 0) report.killsInFlight++;
      }
      if (problem !== null)
        apart(
          `at ${what}`,
          killed && killed.inFlight.length > 0 ? `${problem} (writes on their way at the kill: ${describeInFlight(killed.inFlight)})` : problem,
        );
    }
    if (!options.kill) state.didChangeAppLifecycleState('resumed');
  };
  /**
   * The life a restart would load from the device (`killed`: as a kill left it), held against the one
   * this twin runs (or ran at the moment, `lifeThen`): the first way they differ, or null. Loading
   * draws none of the life's chances. With `chain` the year's chain stands: the device must hold it
   * (`true`: any, as a kill left it; a text: that one), and the box is the life as the chain began.
   */
  const readBack = async (what: string, killed: StandingDevice | null, lifeThen?: Snapshot, chain: string | true | null = null): Promise<string | null> => {
    const drawn = source.draws;
    let loadDraws = 0;
    let firstDraw = '';
    const own = seededSource(0x10ad);
    setRandomSource(() => {
      if (loadDraws++ === 0) firstDraw = drawSite(new Error().stack ?? '');
      return own();
    });
    try {
      return await readDevice(
        (loaded, codes) => {
          if (!loaded) return 'the device holds no life';
          if (codes !== '') return `the life loads with codes ${codes}`;
          if (loadDraws > 0) return `loading the life drew ${loadDraws} random numbers, the first at ${firstDraw}`;
          if (chain !== null) {
            const kept = HiveDb.box.get(YEAR_CHAIN_KEY);
            if (typeof kept !== 'string') return "the year's chain stands and the device holds none";
            return chain === true || kept === chain ? null : "the device holds the year's chain as it stood before";
          }
          const memory = { ...(lifeThen ?? snapshotOf(state, what, drawn)), what, draws: drawn };
          return twinDifference(memory, { ...memory, records: recordsOf(loaded.player, loaded.ligManager), journals: loaded.journals });
        },
        killed ? new SlowDevice(killed.boxes) : undefined,
      );
    } finally {
      setRandomSource(source.next);
    }
  };
  /** Numbers the follow-ups owed by the life read back drew at the last restart. */
  let drawnOwed = 0;
  /** The numbers drawn, and of them owed, as the last main screen's load ended (before its dialogs were answered). */
  let loadEnd = { draws: 0, owed: 0 };
  /** The page last reloaded at, while the life read back may open it again. */
  let pageAgain: string | null = null;
  /** A reload under a page of the year's dialogs, until the restarted twin's main screen stands again. */
  let pageReload: Promise<unknown> | null = null;
  /** The moment of a page of the year's dialogs until it is over: a dialog shown over the page meanwhile stands at it. */
  let pageMoment: Promise<'play' | 'left' | 'reloaded'> | null = null;
  /**
   * A page (or a menu) opened from an answer while the year's dialogs are answered (the job list of
   * "İş bul."), a moment to reload at as it stands. The answer that opened it waits for it, and the
   * year's follow-ups after that answer: in the straight twin the player leaves the page at once and
   * they run as it closes; in the restarted one the page's code goes with the reload, and the life read
   * back must owe them. Nothing comes back, so the twins are compared where the year ends.
   */
  const yearPage = (key: string): Promise<'play' | 'left' | 'reloaded'> => {
    const kind = `the year's page ${key}`;
    // The page a reload was made at, opened again by the work the life read back kept (the rival's
    // profile of an election taken up): the same moment, no new one.
    const again = pageAgain;
    pageAgain = null;
    if (again !== null && key === again) return Promise.resolve('play');
    if (!twin || !yearDialogs || twinsApart || state.lifeEnded || options.noReloadIn.has(kind)) return Promise.resolve('play');
    if (PrefCache.GetValue('Death', '') === 'Death') return Promise.resolve('play');
    moments++;
    const met = kindsMet.get(kind) ?? 0;
    kindsMet.set(kind, met + 1);
    if (reloadDraw() * reloadOneIn >= 1 && met >= ALWAYS_RELOADED) return Promise.resolve('play');
    const what = `a reload on ${kind}`;
    const moment = (async () => {
      // The page as it stands, with any dialog the answer's close brought over it (the page not waited for).
      await state.lastSave;
      for (let turn = 0; turn < 4; turn++) await settle();
      await hidden();
      reloadTakesWaitingPages();
      if (twin.role === 'straight') {
        state.didChangeAppLifecycleState('resumed');
        return 'left' as const;
      }
      driver.forget();
      pageAgain = key.split(' > ').at(-1)!;
      const problem = await restart(what, true, false);
      await settle();
      pageAgain = null;
      count(report.screenReloads, kind);
      if (problem !== null) apart(`at ${what}`, problem);
      else reloadsSince.push(what);
      return 'reloaded' as const;
    })();
    pageReload = pageMoment = moment;
    void moment.then(() => {
      if (pageMoment === moment) pageMoment = null;
    });
    return moment;
  };
  /**
   * A moment inside a game kept with the life as it goes: the straight twin plays on; the restarted
   * one reloads, and the game comes back with the work the life kept. Nothing is compared at once (the
   * game goes on): the twins are compared where the year ends, or the walk or action whose plan the
   * moment took (`inWalk`: a game a menu opened).
   */
  const gameMoment = async (kind: string, inWalk: boolean): Promise<boolean> => {
    const inYear = yearDialogs;
    if (!twin || !(inYear || inWalk) || twinsApart || state.lifeEnded || options.noReloadIn.has(kind)) return false;
    if (PrefCache.GetValue('Death', '') === 'Death') return false;
    moments++;
    const met = kindsMet.get(kind) ?? 0;
    kindsMet.set(kind, met + 1);
    if (reloadDraw() * reloadOneIn >= 1 && met >= ALWAYS_RELOADED) return false;
    const what = `a reload inside ${kind}`;
    if (!inYear) walker!.leavePlan();
    await hidden();
    reloadTakesWaitingPages();
    if (twin.role === 'straight') {
      state.didChangeAppLifecycleState('resumed');
      return false;
    }
    const moment = (async () => {
      driver.forget();
      const problem = await restart(what, true, false);
      // The game is played again to where it stood before its dialog shows: the work the life kept
      // stands meanwhile with no dialog open, and the year's dialogs are not over yet.
      const stuck = new StuckWatch();
      while (driver.idle && state['showing'].size > 0 && !state.lifeEnded) {
        if (stuck.waited()) throw new Error(`the game never came back after ${what}`);
        await driver.waitForChange();
      }
      await settle();
      count(report.screenReloads, kind);
      if (problem !== null) apart(`at ${what}`, problem);
      else reloadsSince.push(what);
    })();
    // The year's dialogs of the life read back, the game taken up among them, are answered after it.
    if (inYear) pageReload = moment;
    await moment;
    return true;
  };
  /**
   * A moment inside a game a dialog of the year's hosts, whose loss stands on the device while it is
   * played (a story game): the restarted twin reloads (or is killed) and the life read back tells the
   * loss; the straight twin, which has no page to leave, loses the game there in play. Nothing is
   * compared at once (the loss is still to be answered): the twins are compared where the year ends.
   */
  const yearGame = async (at: PressAt<unknown>): Promise<'play' | 'lost' | 'reloaded'> => {
    if (!twin || !yearDialogs || twinsApart || state.lifeEnded || options.noReloadIn.has(at.screen)) return 'play';
    if (PrefCache.GetValue('Death', '') === 'Death') return 'play';
    moments++;
    const met = kindsMet.get(at.screen) ?? 0;
    kindsMet.set(at.screen, met + 1);
    if (reloadDraw() * reloadOneIn >= 1 && met >= ALWAYS_RELOADED) return 'play';
    const what = momentName(`a reload inside ${at.screen} "${at.label}", in the year's dialogs`);
    const killed = await hiddenOrKilled();
    reloadTakesWaitingPages();
    if (twin.role === 'straight') {
      if (!options.kill) state.didChangeAppLifecycleState('resumed');
      return 'lost';
    }
    const moment = (async () => {
      driver.forget();
      const problem = await restart(what, true, false, killed);
      await settle();
      count(report.screenReloads, at.screen);
      if (problem !== null) apart(`at ${what}`, problem);
      else reloadsSince.push(what);
    })();
    // The year's dialogs of the life read back are answered after it.
    pageReload = moment;
    await moment;
    return 'reloaded';
  };
  /**
   * What a reopened screen draws is drawn alike in both twins, apart from the life's chances, so that
   * the twins play on alike; the restarted twin tells the first draw of each screen.
   */
  const reopening = async <T>(at: PressAt<unknown>, open: () => Promise<T>): Promise<T> => {
    const own = seededSource(seed * 7919 + moments);
    let site: string | null = null;
    let drawn = 0;
    setRandomSource(() => {
      if (drawn++ === 0) site = drawSite(new Error().stack ?? '');
      noteDraw?.();
      return own();
    });
    try {
      return await open();
    } finally {
      setRandomSource(source.next);
      if (drawn > 0 && twin?.role === 'restarted')
        toldOpening(at.screen, `${at.screen} "${at.label}" drew ${drawn} random numbers as it opened again, the first at ${site}`);
    }
  };
  const reload = twin === null;
  /** A screen played since the last save of the whole life changed what the box does not hold yet. */
  let unsavedScreen = false;
  const entered = new Set<CareerKey>();
  const noteCareers = () => {
    if (counted) for (const key of CAREER_KEYS) if (!entered.has(key) && careerRecord(key).write(state.myPlayer) !== '') entered.add(key);
  };
  try {
    await startScreen(MyHomePage.newborn(randomNewborn()));
    for (const v of await check(state, { reload })) violation(v);
    setRandomSource(source.next);
    twinsApart = !(await checkpoint('the birth'));

    const stopped = () => signal?.aborted === true;
    while (!twinsApart && !state.lifeEnded && years < maxYears && !stopped()) {
      gameWatch?.opened('');
      while (pressHeld()) await pressesLetGo();
      await state._onClickNewAge();
      await settle();
      age = state.myPlayer.getAge();
      yearDialogs = true;
      try {
        // A reload under a page of the year's dialogs leaves them at once: those of the screen read
        // back are answered after it.
        for (let again = true; again;) {
          await driver.answerAll();
          const reloading = pageReload;
          pageReload = null;
          again = reloading !== null;
          await reloading;
        }
      } finally {
        yearDialogs = false;
      }
      await settle();
      years++;
      if (!state.newAgeReady) violation('"Yeni Yaş" is not ready again after the year');
      if (state.lifeEnded) break;
      // The year's save wrote the whole life.
      unsavedScreen = false;
      for (const v of await check(state, { reload })) violation(v);
      setRandomSource(source.next);
      readRecords();
      noteCareers();
      if (!(await checkpoint(`the year ${age}`))) {
        twinsApart = true;
        break;
      }

      for (const [key, action] of autoplayYearActions()) {
        // An action that ended the life (a death at work) leaves none to act on.
        if (state.lifeEnded || stopped()) break;
        const saveBefore = state.lastSave;
        gameWatch?.opened('');
        const acted = await walker!.runYearAction(key, action);
        if (state.lifeEnded || !acted) continue;
        const travelled = await takeOverLoadedLife();
        // As after a walk: a screen the action played leaves its changes to the pause save.
        const played = walker!.opened.some((opened) => opened !== key && !opened.includes(' > '));
        const saved = state.lastSave !== saveBefore;
        // What a screen changed waits for the pause save, until a save of the whole life takes it.
        unsavedScreen = played || (unsavedScreen && !saved);
        for (const v of await check(state, { compareBox: !unsavedScreen && !travelled, reload: reload && (travelled || saved) }))
          violation(`after ${key}: ${v}`);
        setRandomSource(source.next);
        if (!(await checkpoint(key))) {
          twinsApart = true;
          break;
        }
      }
      if (twinsApart || state.lifeEnded || stopped()) break;

      if (MyUtils.GetRandomNumber(1, 100) > walkChance) continue;
      const saveBefore = state.lastSave;
      gameWatch?.opened('');
      const opened = await walker!.walkOnce();
      report.walks++;
      if (state.lifeEnded) break;
      const travelled = await takeOverLoadedLife();
      const screens = opened.some((key) => !key.includes(' > '));
      // The box is read back only when the walk saved the life, or left it for an earlier year's.
      const saved = state.lastSave !== saveBefore;
      unsavedScreen = screens || (unsavedScreen && !saved);
      const checks = await check(state, { compareBox: !unsavedScreen && !travelled, reload: reload && (travelled || saved) });
      for (const v of checks) violation(`after ${opened.join(' / ')}: ${v}`);
      setRandomSource(source.next);
      if (!(await checkpoint(opened.join(' / ') || 'a walk'))) twinsApart = true;
    }
    if (twinsApart) {
      // The restarted twin stopped at its first difference.
    } else if (stopped() && !state.lifeEnded) {
      // Stopped from outside: the life is neither over nor overdue.
    } else if (!state.lifeEnded) {
      violation(`the life did not end within ${maxYears} years`);
    } else {
      await settle();
      // The end of a life deletes its boxes: on a slow device they are gone some turns later.
      while (deviceBusy()) await settle();
      if (!pages.calls.includes('openNewLifeForm')) violation('the life ended without the new-life form');
      const left = (await boxStore().names()).filter((n) => isYearBox(n) && n !== 'Yas0');
      if (left.length > 0) violation(`boxes left after the end of the life: ${left.join(', ')}`);
      if (twin?.role === 'restarted' && twin.snapshots.length > 0) {
        report.twinDifferences.push({
          seed,
          age,
          text: `the restarted twin died at age ${age}, the straight one lived on after ${twin.snapshots[0].what}`,
        });
      }
    }
  } catch (e) {
    error(e);
  } finally {
    gameWatch?.stop();
    chainWatch?.undo();
    walker?.uninstall();
    // As the app's main screen does when it goes: its watches of the page and the network end.
    state?.dispose();
    pages.restore();
    keptWork.start = startKept;
    MyUtils.now = clockBefore;
    for (const key of entered) count(report.careers, key);
  }
  return { years, journals: state ? [...state.journals] : [] };
}

/** A report of no life played yet. */
export function emptyReport(): AutoplayReport {
  return {
    lives: 0,
    years: 0,
    walks: 0,
    errors: [],
    reported: 0,
    violations: [],
    twinDifferences: [],
    eventIds: new Map(),
    screens: new Map(),
    careers: new Map(),
    screenReloads: new Map(),
    gamesPlayed: new Map(),
    gamesReloadable: new Map(),
    kills: 0,
    killsInFlight: 0,
    openingDraws: [],
    viewReadThrows: new Map(),
    followUpsBehind: new Map(),
    coldYearViews: new Map(),
    chainDraws: new Map(),
    gamesBehind: new Map(),
    gamesBehindFirst: [],
    takenInPlay: new Map(),
  };
}

/** Plays the lives one after the other. */
export async function playLives({
  lives,
  seed = 1,
  maxYears = 200,
  onLife,
  walkChance = 60,
  twins = false,
  reloadOneIn = 8,
  visits = twins,
  watchDraws = false,
  watchGames = false,
  noReloadIn = [],
  kill = false,
  signal,
}: AutoplayOptions): Promise<AutoplayReport> {
  const report = emptyReport();
  const sink = { current: (_e: unknown) => {} };
  const onRejection = (e: unknown) => sink.current(e);
  process.on('unhandledRejection', onRejection);
  const stopFaults = onFault((fault) => {
    report.reported++;
    sink.current(`reported: ${describeFault(fault)}`);
  });
  const realTimers = runZeroDelayTimersNext();
  try {
    // Every career's code and views first, so that each page they fill is played by its driver.
    await loadEveryCareer();
    for (let i = 0; i < lives && !signal?.aborted; i++) {
      const options: LifeOptions = {
        maxYears,
        walkChance,
        first: i === 0,
        signal,
        reloadOneIn,
        noReloadIn: new Set(noReloadIn),
        visits,
        watchDraws,
        // The twins' reloads are where a chain short of a draw shows: every draw is looked at for one.
        watchChainDraws: twins,
        kill,
        watchGames,
      };
      const straight: Twin | null = twins ? { role: 'straight', snapshots: [] } : null;
      const { years, journals } = await playLife(seed + i, options, report, sink, straight);
      if (straight && !signal?.aborted) await playLife(seed + i, { ...options, first: false }, report, sink, { ...straight, role: 'restarted' });
      // What the restarted twin did not come to goes with the life: the report holds its difference.
      if (straight) straight.snapshots.length = 0;
      report.lives++;
      report.years += years;
      onLife?.(seed + i, years, journals);
    }
  } finally {
    realTimers();
    stopFaults();
    process.off('unhandledRejection', onRejection);
    resetRandomSource();
  }
  return report;
}
