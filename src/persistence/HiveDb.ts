// The saved game: one box per year of life ("Yas" + the age), each a snapshot of the life as it was last
// saved in that year. What each record holds, and how it is read back, is in records.ts.
import { CentralBank } from '../assets/CentralBank';
import { LigManagerModel } from '../betting/LigManagerModel';
import { DataPool } from '../foundation/DataPool';
import { MyUtils } from '../foundation/MyUtils';
import type { BuildContext } from '../foundation/ui/navigation';
import { requireMap } from '../life/recordReader';
import { Player } from '../people/Player';
import { boxStore, isYearBox, yearBoxName, yearBoxNumber, type Box, type BoxStore, type BoxValue } from '../platform/boxes';
import { PrefCache } from './PrefCache';
import { LOAD_STEPS, RECORD_KEYS, REMOVE, SAVE_ORDER, savedWage, type LoadContext, type RecordKey } from './records';

/** The dialog after a load that could not read everything; the collected codes follow. */
export const LOAD_ERROR_TEXT =
  'Kayıtlı oyun verileri yüklenirken bilinemeyen bir hata meydana geldi.\n' +
  'Oyuna devam edebilirsiniz fakat kayıtlı oyundaki bazı seçimleriniz sıfırlanmış olabilir.\n' +
  ' Sorunu gidermemiz için lütfen aşağıdaki hata kodunu bize bildirin.\n' +
  'Hata Kodu: ';

/** The dialog after a league world that could not be read; the error's text follows. */
export const LEAGUE_ERROR_TEXT =
  'Liglerin yüklenmesi sırasında bir bilinmeyen hata meydana geldi.\n' +
  'Gelecek sürümlerde sorunu giderebilmemiz için için bize bildirebilirsiniz.\n' +
  'Hata Kodu: ';

/** Where a league world that could not be read waits in its box. */
export const UNREADABLE_LEAGUES_KEY = 'LigManagerUnreadable';

/**
 * The code of a "Player" record that is there but cannot be read. Such a box is reported like any
 * other broken record instead of passing for a box without a life.
 */
export const PLAYER_CODE = 'Code 1, ';

/** Opens the error dialog and settles when it is closed; start-up installs the view. */
export type LoadErrorDialog = (text: string, context: BuildContext | null) => Promise<unknown>;

/** A life read back from a box. */
export interface SavedLife {
  player: Player;
  ligManager: LigManagerModel;
  journals: string[];
  /** The box it came from: the current one, or the year before when the current one held none. */
  boxName: string;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A stored JSON text decoded into its map. */
function decodeMap(record: string, value: unknown): Record<string, unknown> {
  if (typeof value !== 'string') throw new TypeError(`"${record}" is not a JSON text`);
  return requireMap(record, JSON.parse(value)) as Record<string, unknown>;
}

/** Two box values alike: the same text, or lists or maps of the same texts. */
function sameValue(a: BoxValue | undefined, b: BoxValue): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((v, i) => v === b[i]);
  }
  const keys = Object.keys(b);
  return Object.keys(a).length === keys.length && keys.every((k) => a[k] === b[k]);
}

/** The year boxes each store's device holds: read once, then kept in step by the changes made here. */
const yearBoxes = new WeakMap<BoxStore, Promise<Set<string>>>();

function yearBoxesOf(store: BoxStore): Promise<Set<string>> {
  let names = yearBoxes.get(store);
  if (!names) {
    const reading = store.names().then((all) => new Set(all.filter(isYearBox)));
    reading.catch(() => {
      if (yearBoxes.get(store) === reading) yearBoxes.delete(store);
    });
    yearBoxes.set(store, (names = reading));
  }
  return names;
}

/** A year box the device holds from now on (opening one makes it). */
function noteYearBox(store: BoxStore, name: string): void {
  yearBoxes.get(store)?.then((names) => names.add(name), () => {});
}

export class HiveDb {
  /** The record keys of a year's box, in their fixed order. */
  static readonly recordKeys: readonly RecordKey[] = RECORD_KEYS;

  /** Shows a load error and waits for it to close; without one the codes are only kept. */
  static loadErrorDialog: LoadErrorDialog | null = null;

  /** The codes of the last `LoadPlayer`; empty when everything was read. */
  static lastLoadCodes = '';

  private static _box: Box | null = null;

  /** The open box; using the store before `init` has bound one is an error. */
  static get box(): Box {
    const box = HiveDb._box;
    if (!box) throw new Error('HiveDb: no box is open yet (HiveDb.init)');
    return box;
  }

  /**
   * Binds the store to the box named by `MyUtils.lastBoxName`. An already open box is bound before
   * this returns, so a save issued right after it, without waiting, lands in that box.
   */
  static init(): Promise<void> {
    const name = MyUtils.lastBoxName;
    const store = boxStore();
    // Read while the game starts, so that the year's new box needs no reading.
    yearBoxesOf(store).catch(() => {});
    noteYearBox(store, name);
    if (store.isOpen(name)) {
      HiveDb._box = store.box(name);
      return Promise.resolve();
    }
    return (async () => {
      let box: Box;
      try {
        box = await store.open(name);
      } catch {
        box = await store.open(name);
      }
      HiveDb._box = box;
    })();
  }

  /**
   * The start of a year: the ending year's box stays as it is, the coming year's box becomes current.
   * The new box is opened (and emptied of abandoned years) before anything moves, so a failure leaves
   * the current box open and "LastBoxName" as it was. A box the device does not hold is not read
   * back: the year's save writes it whole.
   */
  static async ChangeBox(player: Player): Promise<void> {
    const name = yearBoxName(player.getAge() + 1);
    const store = boxStore();
    const open = async (): Promise<Box> => {
      const known = await yearBoxesOf(store).catch(() => null);
      const box = await store.open(name, known !== null && !known.has(name));
      noteYearBox(store, name);
      // A box kept from years the backward time machine abandoned starts the year empty, like any other.
      if (box.keys().length > 0) await box.clear();
      return box;
    };
    let next: Box;
    try {
      next = await open();
    } catch {
      next = await open();
    }
    const previous = HiveDb._box;
    HiveDb._box = next;
    MyUtils.lastBoxName = name;
    PrefCache.SaveValue('LastBoxName', name);
    // Its last writes are on their way already, and the device keeps the order they were issued in.
    if (previous && previous !== next && previous.isOpen) void previous.close();
  }

  /** The end of a life: every year box deleted, money world and preferences reset, "Yas0" open and empty. */
  static async ClearDb(): Promise<void> {
    CentralBank.CentralBankReset();
    const open = HiveDb._box;
    if (open?.isOpen) void open.close();
    const store = boxStore();
    const n = yearBoxNumber(MyUtils.lastBoxName);
    for (let i = 0; i <= n; i++) {
      const name = yearBoxName(i);
      if (await store.exists(name)) await store.delete(name);
    }
    // Boxes above the current year (left by the backward time machine) or of any older life go too.
    const others = (await store.names()).filter(isYearBox).sort((a, b) => yearBoxNumber(a) - yearBoxNumber(b));
    for (const name of others) await store.delete(name);
    yearBoxes.delete(store);
    DataPool.instance.resetAsgariUcret();
    await PrefCache.ClearBox();
    await HiveDb.init();
  }

  /**
   * Saves the whole life into the open box: every record is made first, then all of them go to the
   * device in one transaction, records the life no longer has leaving in the same one. With the
   * journal given it goes in the same transaction, so the box on the device is always a whole year.
   * The player is read before this returns. Settles when the box is written; a record that cannot be
   * made writes nothing and rejects, and so does a write the device refuses.
   */
  static UpdateDb(player: Player, ligManager: LigManagerModel, journals?: readonly string[]): Promise<void> {
    try {
      const box = HiveDb.box;
      const ctx = { player, ligManager };
      const records = SAVE_ORDER.map((w) => [w.key, w.write(ctx)] as const);
      // A record the box holds as it is now is on the device already, unless a save of it is still on
      // its way or has failed: only then is everything written again.
      const whole = HiveDb.savesOnTheirWay > 0 || HiveDb.deviceBehind;
      const write = box.transaction(() => {
        for (const [key, value] of records) {
          if (value === REMOVE) box.delete(key);
          else if (whole || !sameValue(box.get(key), value)) box.put(key, value);
        }
        if (journals) box.put('Journals', [...journals]);
      });
      HiveDb.savesOnTheirWay++;
      return write.then(
        () => {
          HiveDb.savesOnTheirWay--;
          if (whole) HiveDb.deviceBehind = false;
        },
        (error: unknown) => {
          HiveDb.savesOnTheirWay--;
          HiveDb.deviceBehind = true;
          throw error;
        },
      );
    } catch (error) {
      HiveDb.deviceBehind = true;
      return Promise.reject(error);
    }
  }

  /** Saves of the life begun and not yet on the device (or refused). */
  private static savesOnTheirWay = 0;
  /** Set when a save of the life failed: the box in memory may hold more than the device. */
  private static deviceBehind = false;

  /** Replaces the journal of the open box; settles when it is written. */
  static UpdateJournals(lines: readonly string[]): Promise<void> {
    try {
      const box = HiveDb.box;
      box.put('Journals', [...lines]);
      return box.flush();
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** The open box holds a life: a journal written alone then still makes a whole year. */
  static holdsLife(): boolean {
    const box = HiveDb._box;
    if (!box?.isOpen) return false;
    const player = box.get('Player');
    return typeof player === 'string' && player !== '';
  }

  /**
   * The journal of the open box, one element per year; a new empty list when there is none. Of a
   * damaged journal (the load reports it) every year that can be read is kept in its place.
   */
  static LoadJournals(): string[] {
    const stored = HiveDb.box.get('Journals');
    if (!Array.isArray(stored)) return [];
    return stored.map((entry) => (typeof entry === 'string' ? entry : ''));
  }

  /**
   * The journal of a life of `age` years loaded from the open box: one entry per year. A box that
   * holds the life but no journal (an earlier version could stop between the two writes) takes the
   * newest journal of an earlier year's box; the years still missing are empty entries.
   */
  static async LoadJournalsOfLife(age: number): Promise<string[]> {
    let journals = HiveDb.LoadJournals();
    if (journals.length < age + 1 && !HiveDb.box.has('Journals')) {
      const earlier = await HiveDb.earlierJournal(yearBoxNumber(HiveDb.box.name));
      if (earlier.length > journals.length) journals = earlier.slice(0, age + 1);
    }
    while (journals.length < age + 1) journals.push('');
    return journals;
  }

  /** The journal of the newest year box below `year` that holds one, or an empty list. */
  private static async earlierJournal(year: number): Promise<string[]> {
    const store = boxStore();
    for (let n = year - 1; n >= 0; n--) {
      const name = yearBoxName(n);
      if (!store.isOpen(name) && !(await store.exists(name))) continue;
      const wasOpen = store.isOpen(name);
      const box = wasOpen ? store.box(name) : await store.open(name);
      try {
        const stored = box.get('Journals');
        if (Array.isArray(stored)) return stored.map((entry) => (typeof entry === 'string' ? entry : ''));
      } finally {
        if (!wasOpen) await box.close();
      }
    }
    return [];
  }

  /**
   * The league world of the open box; a fresh one when there is none or it cannot be read. An unreadable
   * record is kept aside in the box, so the next save, which writes the fresh world, does not lose it.
   */
  static async LoadLigManager(context: BuildContext | null = null): Promise<LigManagerModel> {
    const box = HiveDb.box;
    const stored = box.get('LigManager');
    if (stored === undefined) return new LigManagerModel();
    try {
      return LigManagerModel.fromJson(decodeMap('LigManager', stored));
    } catch (error) {
      box.put(UNREADABLE_LEAGUES_KEY, stored);
      await HiveDb.showError(LEAGUE_ERROR_TEXT + errorText(error), context);
      return new LigManagerModel();
    }
  }

  /**
   * The life of the open box, or null when it holds no player. Every other record is read in a step
   * of its own; a step that fails keeps the defaults and adds its code, and the codes are shown in
   * one dialog, which is closed before the player is handed back.
   */
  static async LoadPlayer(ligManager: LigManagerModel, context: BuildContext | null = null): Promise<Player | null> {
    const box = HiveDb.box;
    HiveDb.lastLoadCodes = '';
    const stored = box.get('Player');
    if (stored === undefined || stored === '') return null;
    let player: Player;
    try {
      player = Player.fromJson(decodeMap('Player', stored));
      // The minimum wage the life had; a box of an earlier version replays it over the years of the life.
      const wage = savedWage(box.get('CentralBank'));
      if (wage !== null) DataPool.instance.asgariUcret = wage;
      else await DataPool.instance.inflationLoad(player.getAge());
    } catch (error) {
      HiveDb.lastLoadCodes = PLAYER_CODE + errorText(error);
      await HiveDb.showError(LOAD_ERROR_TEXT + HiveDb.lastLoadCodes, context);
      return null;
    }

    const ctx: LoadContext = {
      player,
      ligManager,
      raw: (key) => box.get(key),
      school: null,
      job: null,
      prison: null,
      finances: null,
    };
    let codes = '';
    for (const step of LOAD_STEPS) {
      try {
        await step.run(ctx);
      } catch (error) {
        codes += step.code(error);
        step.recover?.(ctx);
      }
    }
    HiveDb.lastLoadCodes = codes;
    if (codes !== '') await HiveDb.showError(LOAD_ERROR_TEXT + codes, context);
    return player;
  }

  /**
   * Start-up's reading of the saved life: the current box, and when it holds no readable player the
   * box of the year before, once, for every year from 1 on. The year before is taken in memory only;
   * without a life anywhere the current box stays bound.
   */
  static async LoadSavedLife(context: BuildContext | null = null): Promise<SavedLife | null> {
    const current = MyUtils.lastBoxName;
    const tried = [current];
    const n = yearBoxNumber(current);
    if (n >= 1) tried.push(yearBoxName(n - 1));
    for (const name of tried) {
      MyUtils.lastBoxName = name;
      await HiveDb.init();
      const ligManager = await HiveDb.LoadLigManager(context);
      const player = await HiveDb.LoadPlayer(ligManager, context);
      if (player) return { player, ligManager, journals: await HiveDb.LoadJournalsOfLife(player.getAge()), boxName: name };
    }
    MyUtils.lastBoxName = current;
    await HiveDb.init();
    return null;
  }

  private static async showError(text: string, context: BuildContext | null): Promise<void> {
    const dialog = HiveDb.loadErrorDialog;
    if (!dialog) return;
    try {
      await dialog(text, context);
    } catch {
      // A dialog that cannot be shown must not cost the life.
    }
  }
}
