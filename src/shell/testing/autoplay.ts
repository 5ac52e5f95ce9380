// Whole lives played in Node: a random newborn, "Yeni Yaş" pressed year after year and every dialog
// answered at random, until death and a new life. Between the years a main-screen menu is walked and one
// of its entries run, with every screen it opens played by its driver. Each year, and each walk, is
// checked against the game's invariants.
import { CentralBank } from '../../assets/CentralBank';
import { DataPool } from '../../foundation/DataPool';
import { MyUtils } from '../../foundation/MyUtils';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { seededSource } from '../../foundation/testing/steer';
import { HiveDb } from '../../persistence/HiveDb';
import { boxStore, isYearBox, MemoryBoxStore, setBoxStore } from '../../platform/boxes';
import { describeFault, onFault } from '../../platform/faults';
import { MyHomePage, MyHomePageState, type NewbornArgs, type RunningLife } from '../MyHomePageState';
import type { Player } from '../../people/Player';
import type { LigManagerModel } from '../../betting/LigManagerModel';
import '../ui/installViews';
import './drivers';
import { DialogDriver, settle } from './dialogDriver';
import { boxRecords, freshRun, PART_PAGES, RecordingPages, recordsOf, SHELL_PAGES } from './mainScreenFixture';
import { MainScreenPages } from '../../slots/mainScreenPages';
import type { AnimalModels } from '../../careers/pets/AnimalModels';
import { autoplayAnswer, autoplayYearActions } from './autoplayDrivers';
import { MenuWalker } from './menuWalk';
import { loadEveryCareer } from '../../slots/careerChunks';
import { SHELL_SCREENS } from './shellDrivers';
import { runZeroDelayTimersNext } from './zeroDelayTimers';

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
  /** How often each event id was shown (events without an id are not counted). */
  eventIds: Map<string, number>;
  /** How often each screen or view was played by its driver (or found without one), by key. */
  screens: Map<string, number>;
}

export interface AutoplayOptions {
  lives: number;
  /** The first life's seed; life i plays with seed + i. */
  seed?: number;
  /** A life still going after this many years counts as a violation. */
  maxYears?: number;
  /** Called with every life's seed and its years when it ends. */
  onLife?: (seed: number, years: number) => void;
  /** The chance, in per cent, of a menu walk after each year (default 60). */
  walkChance?: number;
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
    return this.walker().play(MainScreenPages.openJobList.name, [player]);
  }
  override openTransferView(player?: Player, ligManagerModel?: LigManagerModel): unknown {
    super.openTransferView();
    return this.walker().play(MainScreenPages.openTransferView.name, [player, ligManagerModel]);
  }
  override openCatchGame(animal?: AnimalModels, animals?: AnimalModels[]): unknown {
    super.openCatchGame();
    return this.walker().play(MainScreenPages.openCatchGame.name, [animal, animals]);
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
    void this.walker().play(SHELL_SCREENS.personalCare, {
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
  // Loading replays the minimum wage and reads the central bank; the running game keeps its own.
  const wage = DataPool.instance.asgariUcret;
  const bank = CentralBank.toJson();
  setRandomSource(seededSource(0x5eed));
  // As a restart would: a new store over what the device holds, not the running one's memory.
  const running = boxStore();
  if (!(running instanceof MemoryBoxStore)) throw new Error('the autoplayer plays on memory boxes');
  setBoxStore(new MemoryBoxStore(running.device));
  try {
    await HiveDb.init();
    const lig = await HiveDb.LoadLigManager();
    const loaded = await HiveDb.LoadPlayer(lig);
    if (!loaded) return ['the box does not load'];
    if (HiveDb.lastLoadCodes !== '') return [`the box loads with codes ${HiveDb.lastLoadCodes}`];
    const out: string[] = [];
    const diff = differences(recordsOf(loaded, lig), stored);
    if (diff.length > 0) out.push(`the loaded life differs from the box: ${diff.join(', ')}`);
    const read = await HiveDb.LoadJournalsOfLife(loaded.getAge());
    if (JSON.stringify(read) !== JSON.stringify(journals)) out.push(`the journal on the device has ${read.length} years and differs from the screen's`);
    return out;
  } finally {
    setBoxStore(running);
    await HiveDb.init();
    DataPool.instance.asgariUcret = wage;
    CentralBank.fromJson(bank);
  }
}

function differences(a: Map<string, unknown>, b: Map<string, unknown>): string[] {
  const keys = new Set([...a.keys(), ...b.keys()]);
  return [...keys].filter((k) => JSON.stringify(a.get(k)) !== JSON.stringify(b.get(k)));
}

/** Plays one life with its own seed; its problems go into the report. */
async function playLife(
  seed: number,
  { maxYears, walkChance }: { maxYears: number; walkChance: number },
  report: AutoplayReport,
  errorSink: { current: (e: unknown) => void },
): Promise<number> {
  const source = seededSource(seed);
  setRandomSource(source);
  let age = 0;
  const error = (e: unknown) => report.errors.push({ seed, age, text: describe(e) });
  const violation = (text: string) => report.violations.push({ seed, age, text });
  errorSink.current = error;

  freshRun();
  await HiveDb.init();
  let walker = null as MenuWalker | null;
  const driver = new DialogDriver({
    onError: error,
    playView: (event) => walker!.playView(event),
    refuseMissingViews: true,
    choose: autoplayAnswer,
    onShown: (event) => {
      if (event.eventID !== '') count(report.eventIds, event.eventID);
    },
  });
  // Only the pages the running app has: a button whose page is not in the game stays disabled here too.
  const pages = new AutoplayPages(() => walker!);
  let years = 0;
  let state!: MyHomePageState;
  const screen = (key: string) => count(report.screens, key);
  /** A main screen for the newborn or for a life the time machine loaded, with this life's walker. */
  const startScreen = async (widget: MyHomePage) => {
    walker?.uninstall();
    state = new MyHomePageState(widget, { eventHook: driver.hook });
    walker = new MenuWalker(state, driver, { error, violation, screen });
    walker.install();
    state.newAgeCooldownMs = 0;
    state.initState();
    state.onFirstFrame();
    await driver.answerAll();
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
  try {
    await startScreen(MyHomePage.newborn(randomNewborn()));
    for (const v of await check(state)) violation(v);
    setRandomSource(source);

    while (!state.lifeEnded && years < maxYears) {
      await state._onClickNewAge();
      await settle();
      age = state.myPlayer.getAge();
      await driver.answerAll();
      await new Promise((resolve) => setTimeout(resolve, 0));
      years++;
      if (!state.newAgeReady) violation('"Yeni Yaş" is not ready again after the year');
      if (state.lifeEnded) break;
      for (const v of await check(state)) violation(v);
      setRandomSource(source);

      for (const [key, action] of autoplayYearActions()) {
        // An action that ended the life (a death at work) leaves none to act on.
        if (state.lifeEnded) break;
        const saveBefore = state.lastSave;
        const acted = await walker!.runYearAction(key, action);
        if (state.lifeEnded || !acted) continue;
        const travelled = await takeOverLoadedLife();
        // As after a walk: a screen the action played leaves its changes to the pause save.
        const played = walker!.opened.some((opened) => opened !== key && !opened.includes(' > '));
        for (const v of await check(state, { compareBox: !played && !travelled, reload: travelled || state.lastSave !== saveBefore })) violation(`after ${key}: ${v}`);
        setRandomSource(source);
      }
      if (state.lifeEnded) break;

      if (MyUtils.GetRandomNumber(1, 100) > walkChance) continue;
      const saveBefore = state.lastSave;
      const opened = await walker!.walkOnce();
      report.walks++;
      if (state.lifeEnded) break;
      const travelled = await takeOverLoadedLife();
      const screens = opened.some((key) => !key.includes(' > '));
      // The box is read back only when the walk saved the life, or left it for an earlier year's.
      const checks = await check(state, { compareBox: !screens && !travelled, reload: travelled || state.lastSave !== saveBefore });
      for (const v of checks) violation(`after ${opened.join(' / ')}: ${v}`);
      setRandomSource(source);
    }
    if (!state.lifeEnded) {
      violation(`the life did not end within ${maxYears} years`);
    } else {
      await settle();
      if (!pages.calls.includes('openNewLifeForm')) violation('the life ended without the new-life form');
      const left = (await boxStore().names()).filter((n) => isYearBox(n) && n !== 'Yas0');
      if (left.length > 0) violation(`boxes left after the end of the life: ${left.join(', ')}`);
    }
  } catch (e) {
    error(e);
  } finally {
    walker?.uninstall();
    pages.restore();
  }
  return years;
}

/** Plays the lives one after the other. */
export async function playLives({ lives, seed = 1, maxYears = 200, onLife, walkChance = 60 }: AutoplayOptions): Promise<AutoplayReport> {
  const report: AutoplayReport = { lives: 0, years: 0, walks: 0, errors: [], reported: 0, violations: [], eventIds: new Map(), screens: new Map() };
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
    for (let i = 0; i < lives; i++) {
      const years = await playLife(seed + i, { maxYears, walkChance }, report, sink);
      report.lives++;
      report.years += years;
      onLife?.(seed + i, years);
    }
  } finally {
    realTimers();
    stopFaults();
    process.off('unhandledRejection', onRejection);
    resetRandomSource();
  }
  return report;
}
