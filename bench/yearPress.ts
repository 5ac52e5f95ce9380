// One press of "Yeni Yaş" on the main screen, timed from the eve of a birthday read back from its box:
// the box change, the ageing of the whole life with the rest of every league's season and a new one,
// the year's journal entry, the choice of the year's event up to its dialog being on the way, the
// year's work and the save of the life into the new box.
import { DataPool } from '../src/foundation/DataPool';
import { MyUtils } from '../src/foundation/MyUtils';
import { HiveDb } from '../src/persistence/HiveDb';
import { PrefCache } from '../src/foundation/PrefCache';
import { newborn } from '../src/persistence/testing/lives';
import { MemoryBoxStore, setBoxStore, yearBoxName, type Box, type BoxStore } from '../src/platform/boxes';
import { MyHomePage, MyHomePageState } from '../src/shell/MyHomePageState';
import { DialogDriver, settle } from '../src/shell/testing/dialogDriver';
import type { ShowEventHook } from '../src/events/Event';
import { describeFault, onFault } from '../src/platform/faults';
import '../src/shell/installGame';
import { afterAll } from 'vitest';
import { afterWarmUp, median, quantile } from './measure';

/**
 * The boxes of a device behind an object of their own, which the game takes for a device it has not
 * looked at yet; the names of its boxes come at once, as start-up has them.
 */
class SameDevice implements BoxStore {
  constructor(
    private readonly store: BoxStore,
    private readonly boxNames: readonly string[],
  ) {}
  open(name: string, fresh?: boolean): Promise<Box> {
    return this.store.open(name, fresh);
  }
  isOpen(name: string): boolean {
    return this.store.isOpen(name);
  }
  box(name: string): Box {
    return this.store.box(name);
  }
  exists(name: string): Promise<boolean> {
    return this.store.exists(name);
  }
  delete(name: string): Promise<void> {
    return this.store.delete(name);
  }
  names(): Promise<string[]> {
    return Promise.resolve([...this.boxNames]);
  }
  suspend(): void {
    this.store.suspend();
  }
}

export class YearPress {
  private readonly samples = new Map<string, number[]>();
  private state: MyHomePageState | null = null;
  private readonly driver = new DialogDriver();
  /** Lets go of the dialogs a press left open, as the screen does when they close. */
  private letGo: Array<() => void> = [];
  /** Faults the game reported while the presses ran: any fails the bench's file once its figures are out. */
  private readonly faults: string[] = [];

  constructor() {
    const stop = onFault((fault) => this.faults.push(describeFault(fault)));
    afterAll(() => {
      stop();
      if (this.faults.length > 0) throw new Error(`the presses went on after ${this.faults.length} faults:\n${this.faults.join('\n')}`);
    });
  }

  /**
   * The driver's dialogs, each one's end also in the bench's hand: a press leaves its year's dialog
   * open, and the screen keeps every open dialog's event (with the whole life of its year) until it
   * ends. Never let go, hundreds of lives fill the heap, and each press pays for collecting it.
   */
  private readonly hook = (afterEvent: Parameters<DialogDriver['hook']>[0]): ShowEventHook => {
    const show = this.driver.hook(afterEvent);
    const shown: ShowEventHook = (event) => Promise.race([show(event), new Promise<void>((resolve) => this.letGo.push(resolve))]);
    shown.buildsAhead = show.buildsAhead;
    return shown;
  };

  /** The main screen, made once; each press starts it on the life read back from its box. */
  private screen(): MyHomePageState {
    if (this.state) return this.state;
    setBoxStore(new MemoryBoxStore());
    DataPool.instance.setBackgroundEvents([]);
    const life = newborn();
    const state = new MyHomePageState(MyHomePage.LoadGame(life.player, [''], life.ligManager), { eventHook: this.hook });
    state.newAgeCooldownMs = 0;
    state.initState();
    return (this.state = state);
  }

  /** The device the presses run on. */
  private device: BoxStore = new MemoryBoxStore();

  /** Starts on `store` as the app would: its preferences, with the box of the eve of `age` current. */
  async installStore(store: BoxStore, age: number): Promise<void> {
    this.screen();
    this.device = store;
    setBoxStore(store);
    await PrefCache.init();
    MyUtils.lastBoxName = yearBoxName(age - 1);
  }

  /**
   * Ends the dialogs the last press left open, and the save their close makes: it goes into the box
   * of that press, before the next one (or a new device) takes the screen.
   */
  private async endDialogs(): Promise<void> {
    for (const end of this.letGo.splice(0)) end();
    await settle();
    await this.state?.lastSave;
  }

  /** The life of the eve, read back from its box outside the timing. */
  private async rewind(age: number): Promise<MyHomePageState> {
    await this.endDialogs();
    const state = this.screen();
    // A year's box does not exist before its year: the one the last press wrote goes, and the game is
    // handed the device as one it has yet to look at, so the press opens the box new, as on a life's
    // own birthday, instead of reading and emptying a year the time machine would have left behind.
    await this.device.delete(yearBoxName(age));
    setBoxStore(new SameDevice(this.device, await this.device.names()));
    MyUtils.lastBoxName = yearBoxName(age - 1);
    await HiveDb.init();
    const lig = await HiveDb.LoadLigManager();
    const player = await HiveDb.LoadPlayer(lig);
    if (!player) throw new Error(`the eve of birthday ${age} does not load`);
    // A record read with damage is dropped, and the press would time a life without it.
    if (HiveDb.lastLoadCodes !== '') throw new Error(`the eve of birthday ${age} loads with damage: ${HiveDb.lastLoadCodes}`);
    player.getEducationAndBusiness().setUpdateFunc(state.updateStateFunc);
    state.myPlayer = player;
    state.ligManagerModel = lig;
    state.journals = await HiveDb.LoadJournalsOfLife(player.getAge());
    state.newAgeReady = true;
    // As above for the driver's own lists.
    this.driver.open.length = 0;
    this.driver.shown.length = 0;
    return state;
  }

  /** One timed press into birthday `age`, kept under `name`. */
  async press(name: string, age: number): Promise<void> {
    const state = await this.rewind(age);
    const start = performance.now();
    await state._onClickNewAge();
    await state.lastSave;
    const took = performance.now() - start;
    if (this.driver.open.length === 0 || state.myPlayer.getAge() !== age) throw new Error('the press made no year');
    // A screen another one took over saves nothing, and its press would time a year without its save.
    if (HiveDb.box.name !== yearBoxName(age) || !HiveDb.box.has('Player')) throw new Error(`the press into ${age} saved no year`);
    const list = this.samples.get(name) ?? [];
    list.push(took);
    this.samples.set(name, list);
  }

  /** A bench's options for presses timed under `name`, each run after `setup`: the warm-up's presses are forgotten. */
  options(name: string, setup: () => Promise<void>, iterations: number) {
    return afterWarmUp(
      iterations,
      () => this.samples.delete(name),
      async () => {
        // Before the setup writes a life of its own: the last press's dialogs save into that press's box.
        await this.endDialogs();
        await setup();
      },
    );
  }

  /** "name: median ms" for every kind of press timed, with the middle half of the presses' times. */
  report(): string[] {
    return [...this.samples].map(
      ([name, list]) =>
        `${name}: ${median(list).toFixed(3)} ms median of ${list.length} (middle half ${quantile(list, 0.25).toFixed(3)}–${quantile(list, 0.75).toFixed(3)})`,
    );
  }
}
