// Whole lives played in Node: a random newborn, "Yeni Yaş" pressed year after year and every dialog
// answered at random, until death and a new life. Each year is checked against the game's invariants.
import { CentralBank } from '../../assets/CentralBank';
import { DataPool } from '../../foundation/DataPool';
import { MyUtils } from '../../foundation/MyUtils';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { seededSource } from '../../foundation/testing/steer';
import { HiveDb } from '../../persistence/HiveDb';
import { boxStore, isYearBox } from '../../platform/boxes';
import { MyHomePage, MyHomePageState, type NewbornArgs } from '../MyHomePageState';
import '../installGame';
import { DialogDriver, settle } from './dialogDriver';
import { boxRecords, freshRun, RecordingPages, recordsOf, SHELL_PAGES } from './mainScreenFixture';

/** One thing that went wrong, with what is needed to replay it. */
export interface Problem {
  seed: number;
  age: number;
  text: string;
}

export interface AutoplayReport {
  lives: number;
  years: number;
  errors: Problem[];
  violations: Problem[];
}

export interface AutoplayOptions {
  lives: number;
  /** The first life's seed; life i plays with seed + i. */
  seed?: number;
  /** A life still going after this many years counts as a violation. */
  maxYears?: number;
  /** Called with every life's seed and its years when it ends. */
  onLife?: (seed: number, years: number) => void;
}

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

/** The invariants of one moment of the life; each broken one is a text. */
async function check(state: MyHomePageState): Promise<string[]> {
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
  if (state.lastChainSaved) {
    const diff = differences(recordsOf(p, state.ligManagerModel), stored);
    if (diff.length > 0) out.push(`box differs from the life after its save: ${diff.join(', ')}`);
  }
  out.push(...(await reloads(stored)));
  return out;
}

/** Loads the open box into a second life and compares its records with the box. */
async function reloads(stored: Map<string, unknown>): Promise<string[]> {
  // Loading replays the minimum wage and reads the central bank; the running game keeps its own.
  const wage = DataPool.instance.asgariUcret;
  const bank = CentralBank.toJson();
  setRandomSource(seededSource(0x5eed));
  try {
    const lig = await HiveDb.LoadLigManager();
    const loaded = await HiveDb.LoadPlayer(lig);
    if (!loaded) return ['the box does not load'];
    if (HiveDb.lastLoadCodes !== '') return [`the box loads with codes ${HiveDb.lastLoadCodes}`];
    const diff = differences(recordsOf(loaded, lig), stored);
    return diff.length > 0 ? [`the loaded life differs from the box: ${diff.join(', ')}`] : [];
  } finally {
    DataPool.instance.asgariUcret = wage;
    CentralBank.fromJson(bank);
  }
}

function differences(a: Map<string, unknown>, b: Map<string, unknown>): string[] {
  const keys = new Set([...a.keys(), ...b.keys()]);
  return [...keys].filter((k) => JSON.stringify(a.get(k)) !== JSON.stringify(b.get(k)));
}

/** Plays one life with its own seed; its problems go into the report. */
async function playLife(seed: number, maxYears: number, report: AutoplayReport, errorSink: { current: (e: unknown) => void }): Promise<number> {
  const source = seededSource(seed);
  setRandomSource(source);
  let age = 0;
  const error = (e: unknown) => report.errors.push({ seed, age, text: describe(e) });
  const violation = (text: string) => report.violations.push({ seed, age, text });
  errorSink.current = error;

  freshRun();
  await HiveDb.init();
  const driver = new DialogDriver({ onError: error });
  // Only the pages the running app has: a button whose page is not in the game stays disabled here too.
  const pages = new RecordingPages(SHELL_PAGES);
  let years = 0;
  try {
    const state = new MyHomePageState(MyHomePage.newborn(randomNewborn()), { eventHook: driver.hook });
    state.newAgeCooldownMs = 0;
    state.initState();
    state.onFirstFrame();
    await driver.answerAll();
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
    pages.restore();
  }
  return years;
}

/** Plays the lives one after the other. */
export async function playLives({ lives, seed = 1, maxYears = 200, onLife }: AutoplayOptions): Promise<AutoplayReport> {
  const report: AutoplayReport = { lives: 0, years: 0, errors: [], violations: [] };
  const sink = { current: (_e: unknown) => {} };
  const onRejection = (e: unknown) => sink.current(e);
  process.on('unhandledRejection', onRejection);
  try {
    for (let i = 0; i < lives; i++) {
      const years = await playLife(seed + i, maxYears, report, sink);
      report.lives++;
      report.years += years;
      onLife?.(seed + i, years);
    }
  } finally {
    process.off('unhandledRejection', onRejection);
    resetRandomSource();
  }
  return report;
}
