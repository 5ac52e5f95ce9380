// A main screen over memory boxes and memory preferences, with the dialogs answered by a driver.
import { CentralBank } from '../../money-and-possessions/CentralBank';
import { resetGoodsCatalogue } from '../../careers/pets/AnimalAksesuarModels';
import { DataPool } from '../../foundation/DataPool';
import { MyUtils } from '../../foundation/MyUtils';
import { clearRunState } from '../../foundation/runState';
import { runValues } from '../../foundation/runValues';
import { FORMAT_VERSION_KEY } from '../../foundation/saveFormat';
import { unpack } from '../../persistence/packedRecords';
import { setSaveNowHook } from '../../persistence/saveNow';
import { Event } from '../../events/Event';
import { HiveDb, YEAR_CHAIN_KEY } from '../../persistence/HiveDb';
import { PrefCache } from '../../foundation/PrefCache';
import { SAVE_ORDER, REMOVE } from '../../persistence/records';
import type { Player } from '../../people/Player';
import type { LigManagerModel } from '../../betting/LigManagerModel';
import { MemoryBoxStore, setBoxStore, type BoxValue, type MemoryBoxBackend } from '../../platform/boxes';
import { MemoryKeyValueStore } from '../../platform/keyValueStore';
import type { PageSlot } from '../../foundation/pageSlots';
import { MainScreenPages, type MainScreenPageName } from '../../registries/mainScreenPages';
import { MyHomePage, MyHomePageState, type MainScreenOptions, type NewbornArgs } from '../MyHomePageState';
import { DialogDriver, settle, tick } from './dialogDriver';
import '../../foundation/testing/everyDistrict';

/**
 * Fills every page slot of the main screen with a recorder, as the app's views would fill them: each
 * call is kept by name. A method may be replaced on the instance to change what a page does.
 */
export class RecordingPages {
  readonly calls: string[] = [];
  private readonly undo: Array<() => void> = [];

  /** Fills the slots named (all of them when none are named). */
  constructor(names: readonly MainScreenPageName[] = Object.keys(MainScreenPages) as MainScreenPageName[]) {
    for (const name of names) {
      const slot = MainScreenPages[name] as PageSlot<(...args: unknown[]) => unknown>;
      this.undo.push(slot.replace((...args: unknown[]) => (this[name] as (...a: unknown[]) => unknown)(...args)));
    }
  }

  /** Empties the slots again. */
  restore(): void {
    this.undo
      .splice(0)
      .reverse()
      .forEach((undo) => undo());
  }

  popToRoot(): void {
    this.calls.push('popToRoot');
  }
  openNewLifeForm(): void {
    this.calls.push('openNewLifeForm');
  }
  rebuildApp(): void {
    this.calls.push('rebuildApp');
  }
  loadGame(): void {
    this.calls.push('loadGame');
  }
  openPersonalCare(): void {
    this.calls.push('openPersonalCare');
  }
  openJobList(): void {
    this.calls.push('openJobList');
  }
  openTransferView(): void {
    this.calls.push('openTransferView');
  }
  openCatchGame(): void {
    this.calls.push('openCatchGame');
  }
  openMusicianProfile(): void {
    this.calls.push('openMusicianProfile');
  }
  async openStorePage(): Promise<void> {
    this.calls.push('openStorePage');
  }
  exitApp(): void {
    this.calls.push('exitApp');
  }
}

/** The main screen's pages that the shell's own views fill in the running app. */
export const SHELL_PAGES: readonly MainScreenPageName[] = [
  'popToRoot',
  'openNewLifeForm',
  'rebuildApp',
  'loadGame',
  'openPersonalCare',
  'openStorePage',
  'exitApp',
];

/** The main screen's pages that other parts of the game draw (the job list, by the everyday activities; the football transfer). */
export const PART_PAGES: readonly MainScreenPageName[] = ['openJobList', 'openTransferView', 'openCatchGame', 'openMusicianProfile'];

export interface MainScreen {
  state: MyHomePageState;
  driver: DialogDriver;
  pages: RecordingPages;
  boxes: MemoryBoxStore;
}

export const TEST_NEWBORN: NewbornArgs = {
  title: 'Vorlanti',
  name: 'Deniz',
  surname: 'Yalçın',
  gender: 'Erkek',
  city: 'İzmir',
  horoscope: 'Koç',
  dateOfBirth: '3 Mart 2026',
};

/** What a fresh run of the app starts from: empty boxes and preferences, the news pool, start values. */
export function freshRun(): MemoryBoxStore {
  // No page of an earlier test stays filled.
  for (const name of Object.keys(MainScreenPages) as MainScreenPageName[]) MainScreenPages[name].replace(null);
  const boxes = new MemoryBoxStore();
  setBoxStore(boxes);
  PrefCache.installStore(new MemoryKeyValueStore());
  MyUtils.lastBoxName = 'Yas0';
  // Every module's run state as a restart leaves it; then no news, and the money world's start values.
  clearRunState();
  DataPool.instance.setBackgroundEvents([]);
  CentralBank.CentralBankReset();
  resetGoodsCatalogue();
  runValues.saveEveryGame = false;
  runValues.forcedUpdate = false;
  runValues.updateInfoText = '';
  MyUtils.loadVersion = 100;
  return boxes;
}

/** A newborn on a fresh main screen; "Yeni Yaş" is ready again at once after each step. */
export async function startNewborn(args: Partial<NewbornArgs> = {}, options: MainScreenOptions = {}, leagues?: LigManagerModel): Promise<MainScreen> {
  const boxes = freshRun();
  await HiveDb.init();
  const driver = new DialogDriver();
  const pages = new RecordingPages();
  const state = new MyHomePageState(MyHomePage.newborn({ ...TEST_NEWBORN, ...args }, leagues), { eventHook: driver.hook, ...options });
  state.newAgeCooldownMs = 0;
  state.initState();
  await settle();
  return { state, driver, pages, boxes };
}

/** A new main screen for the running life of `screen`, as after a restart of the app in the same year. */
export async function restart(screen: MainScreen, options: MainScreenOptions = {}): Promise<MainScreen> {
  const { player, journals, ligManagerModel } = {
    player: screen.state.myPlayer,
    journals: screen.state.journals,
    ligManagerModel: screen.state.ligManagerModel,
  };
  const driver = new DialogDriver();
  const pages = new RecordingPages();
  const state = new MyHomePageState(MyHomePage.LoadGame(player, journals, ligManagerModel), { eventHook: driver.hook, ...options });
  state.newAgeCooldownMs = 0;
  state.initState();
  await settle();
  return { state, driver, pages, boxes: screen.boxes };
}

/**
 * The app started again over what `device` holds, as a kill or a reload leaves it: nothing of the run
 * before stays but the random stream, which goes on. The old screen must be disposed first.
 */
export async function openOverDevice(device: MemoryBoxBackend, driver = new DialogDriver()): Promise<MainScreen> {
  const boxes = new MemoryBoxStore(device);
  setBoxStore(boxes);
  Event.showEvent = null;
  setSaveNowHook(null);
  clearRunState();
  await PrefCache.init();
  MyUtils.lastBoxName = PrefCache.getLastBoxName();
  await HiveDb.init();
  const lig = await HiveDb.LoadLigManager();
  const player = await HiveDb.LoadPlayer(lig);
  if (!player) throw new Error('the device holds no life to open');
  const pages = new RecordingPages();
  const state = new MyHomePageState(MyHomePage.LoadGame(player, await HiveDb.LoadJournalsOfLife(player.getAge()), lig), { eventHook: driver.hook });
  state.newAgeCooldownMs = 0;
  state.initState();
  return { state, driver, pages, boxes };
}

/** Makes the life `age` years old, with one journal entry per year, as if it had lived them. */
export function liveTo(state: MyHomePageState, age: number): void {
  state.myPlayer.setAge(age);
  PrefCache.SaveValue('LifeStartYear', runValues.startYear - age);
  PrefCache.SaveValue('CurrentYear', runValues.startYear);
  while (state.journals.length < age + 1) state.journals.push('');
  MyUtils.lastBoxName = 'Yas' + age;
}

/** One press of "Yeni Yaş" and everything it starts, without answering the year's dialog. */
export async function pressNewAge(state: MyHomePageState): Promise<void> {
  await state._onClickNewAge();
  await settle();
  await tick();
}

/** The records the save writes for a life, by key; a record the life lacks is absent. */
export function recordsOf(player: Player, ligManager: LigManagerModel): Map<string, BoxValue> {
  const out = new Map<string, BoxValue>();
  for (const w of SAVE_ORDER) {
    const v = w.write({ player, ligManager });
    if (v !== REMOVE) out.set(w.key, v);
  }
  return out;
}

/** The life's records as the open box holds them, unpacked (the journal, the format's version and the year's chain aside). */
export function boxRecords(): Map<string, BoxValue> {
  const box = HiveDb.box;
  const out = new Map<string, BoxValue>();
  for (const key of box.keys()) if (key !== 'Journals' && key !== FORMAT_VERSION_KEY && key !== YEAR_CHAIN_KEY) out.set(key, unpack(box.get(key)) as BoxValue);
  return out;
}

/** The stored "Player" record of the open box, decoded. */
export function savedPlayerRecord(): Record<string, unknown> | null {
  const text = HiveDb.box.get('Player');
  return typeof text === 'string' ? (JSON.parse(text) as Record<string, unknown>) : null;
}
