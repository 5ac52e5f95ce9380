// The saved game: one box per year of life ("Yas" + the age), each a snapshot of the life as it was last
// saved in that year. What each record holds, and how it is read back, is in records.ts; the reading of
// saved years comes when one is read (yearLoad.ts).
import { CentralBank } from '../money-and-possessions/CentralBank';
import type { LigManagerModel } from '../betting/LigManagerModel';
import { DataPool } from '../foundation/DataPool';
import { MyUtils } from '../foundation/MyUtils';
import type { BuildContext } from '../foundation/ui/navigation';
import { Player } from '../people/Player';
import { boxStore, isYearBox, yearBoxName, yearBoxNumber, type Box, type BoxStore, type BoxValue } from '../platform/boxes';
import { FORMAT_VERSION, FORMAT_VERSION_KEY, formatVersionOf } from '../foundation/saveFormat';
import { PrefCache } from '../foundation/PrefCache';
import { PACK_ABOVE, packLargest } from './packedRecords';
import { checkPlayer, trimJournalYear } from './recordBounds';
import { decodeMap, readersHere, unpackedOrNothing } from './boxReading';
import { RECORD_KEYS, REMOVE, SAVE_ORDER, type RecordKey, type Written } from './records';
import { lateCode } from '../foundation/CodeNotLoaded';

export { installRecordReaders, loadRecordReaders } from './boxReading';

type YearLoad = typeof import('./yearLoad');

/** The reading of saved years comes with the records' readers: a new life reads no box before its first year's dialog. */
const yearLoad = lateCode<YearLoad>("the saved years' reading", () => import('./yearLoad'));

/** Settles once the reading of saved years is here: with the rest of the game, or before a box is read. */
export const loadYearReading = (): Promise<void> => yearLoad.load();

/** Where the whole game loads together: the reading of saved years is there at once. */
export const installYearReading = (installed: YearLoad): void => yearLoad.install(installed);

async function reading(): Promise<YearLoad> {
  await Promise.all([yearLoad.load(), readersHere()]);
  return yearLoad.get();
}

/**
 * Where the year's box keeps the chain of the year's dialogs while it stands (the main screen's
 * yearChain.ts): what a reload plays the year on from. Absent once the chain is over, and in boxes of
 * earlier versions.
 */
export const YEAR_CHAIN_KEY = 'YearChain';

/** Whether `box` holds a player that reads as a life of the box's own year. */
function holdsIntactYear(box: Box): boolean {
  try {
    // A newer version's year is not this build's to write over.
    if (formatVersionOf(box.get(FORMAT_VERSION_KEY)) > FORMAT_VERSION) return true;
    const player = Player.fromJson(decodeMap('Player', box.get('Player')));
    checkPlayer(player, yearBoxNumber(box.name));
    return true;
  } catch {
    // Damaged: no year of the life is lost by writing over it.
    return false;
  }
}

/** What start-up's reading of the device found. */
export type StartLoad =
  /** The newest year that reads; the player was told of every newer year passed over. */
  | { kind: 'life'; life: SavedLife }
  /** No year box holds anything: a first start. */
  | { kind: 'none' }
  /** Year boxes hold a life, but not one reads; the player was told. */
  | { kind: 'unreadable' }
  /** A newer version of the game wrote the life (or the preferences); the player was told. */
  | { kind: 'newer'; version: number };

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
  yearBoxes.get(store)?.then(
    (names) => names.add(name),
    () => {},
  );
}

/** Every record of a life as a save makes it, in the save's order. */
export type MadeRecords = ReadonlyArray<readonly [RecordKey, Written]>;

/** The runs of records a year's save is made in: a crowded life's records take ~75 ms at a slow phone's speed. */
const SAVE_PIECES = 3;

/** The records a save of the life puts in its box, packed as the box keeps them, and those it takes out. */
function boxed(player: Player, ligManager: LigManagerModel, journals?: readonly string[], made?: MadeRecords) {
  made ??= SAVE_ORDER.map((w) => [w.key, w.write({ player, ligManager })] as const);
  const gone = made.filter(([, value]) => value === REMOVE).map(([key]) => key);
  const kept: Array<readonly [string, BoxValue]> = made.filter((r): r is readonly [RecordKey, BoxValue] => r[1] !== REMOVE);
  if (journals) kept.push(['Journals', [...journals]]);
  // A journal this save does not write still takes its room in the box.
  const room = PACK_ABOVE - (journals ? 0 : JSON.stringify(HiveDb.box.get('Journals') ?? '').length);
  return { gone, records: packLargest(kept, room) };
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
    // Read early only; the year's start reads it again and meets a failure there.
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
        // An open refused once (the last box still closing) is tried again; a second refusal reaches the caller.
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
    await HiveDb.refuseOverNewer(store, player.getAge() + 1);
    // Any later year left is damaged (an intact one refused the year above): the life goes on past it,
    // and a start-up must not tell it again.
    await HiveDb.dropYearsAfter(player.getAge() + 1);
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
      // As above: one more try, then the refusal reaches the caller.
      next = await open();
    }
    const previous = HiveDb._box;
    HiveDb._box = next;
    MyUtils.lastBoxName = name;
    PrefCache.SaveValue('LastBoxName', name);
    PrefCache.SaveValue(FORMAT_VERSION_KEY, FORMAT_VERSION);
    // Its last writes are on their way already, and the device keeps the order they were issued in.
    if (previous && previous !== next && previous.isOpen) void previous.close();
  }

  /**
   * Refuses, before anything moves, a year of the running life that would write over an intact year
   * of the device as new as it or newer: the running life is behind the life on the device (its
   * calendar damaged, or another run went on). A damaged box of those years may be written over.
   */
  private static async refuseOverNewer(store: BoxStore, year: number): Promise<void> {
    const names = await yearBoxesOf(store).catch(() => null);
    for (const name of names ?? []) {
      if (yearBoxNumber(name) < year || name === HiveDb._box?.name) continue;
      const wasOpen = store.isOpen(name);
      if (!wasOpen && !(await store.exists(name))) continue;
      const box = wasOpen ? store.box(name) : await store.open(name);
      try {
        if (holdsIntactYear(box)) throw new RangeError(`the year ${year} of the life would write over ${name}, an intact year of the device`);
      } finally {
        if (!wasOpen) await box.close();
      }
    }
  }

  /**
   * Drops the years of the device after `year`: the backward time machine leaves them, and the year
   * it went back to is from now on the newest on the device.
   */
  static async dropYearsAfter(year: number): Promise<void> {
    const store = boxStore();
    const names = [...(await yearBoxesOf(store))].filter((n) => yearBoxNumber(n) > year).sort((a, b) => yearBoxNumber(b) - yearBoxNumber(a));
    for (const name of names) {
      await store.delete(name);
      (await yearBoxesOf(store)).delete(name);
    }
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
   * The player is read before this returns, unless its records come `made` by `recordsInTurns`.
   * Settles when the box is written; a record that cannot be made writes nothing and rejects, and so
   * does a write the device refuses.
   */
  static UpdateDb(
    player: Player,
    ligManager: LigManagerModel,
    journals?: readonly string[],
    made?: MadeRecords,
    /** The year's chain standing with what is saved, in the same transaction; none leaves the box without one. */
    yearChain: string | null = null,
  ): Promise<void> {
    try {
      const box = HiveDb.box;
      // A life younger than the year of its box has gone back without the box: written, the year would be lost.
      if (player.getAge() < yearBoxNumber(box.name)) throw new RangeError(`a life of ${player.getAge()} is not saved into the box ${box.name}`);
      const { gone, records } = boxed(player, ligManager, journals, made);
      // A record the box holds as it is now is on the device already, unless a save of it is still on
      // its way or has failed: only then is everything written again.
      const whole = HiveDb.savesOnTheirWay > 0 || HiveDb.deviceBehind;
      const write = box.transaction(() => {
        for (const key of gone) box.delete(key);
        for (const [key, value] of records) {
          if (key === 'Journals' || whole || !sameValue(box.get(key), value)) box.put(key, value);
        }
        if (yearChain !== null) box.put(YEAR_CHAIN_KEY, yearChain);
        else if (box.has(YEAR_CHAIN_KEY)) box.delete(YEAR_CHAIN_KEY);
        if (whole || box.get(FORMAT_VERSION_KEY) !== FORMAT_VERSION) box.put(FORMAT_VERSION_KEY, FORMAT_VERSION);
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

  /**
   * Whether the device holds the life as it is now, the journal too: `held` when a save would bring it
   * nothing. Otherwise the records made to find it out, which a save begun at once writes instead of
   * making them again (a crowded life's records are the dearest part of a page's opening), or null
   * where none were made.
   */
  static holds(player: Player, ligManager: LigManagerModel, journals: readonly string[]): 'held' | MadeRecords | null {
    const box = HiveDb.box;
    if (HiveDb.savesOnTheirWay > 0 || HiveDb.deviceBehind || box.has(YEAR_CHAIN_KEY) || box.get(FORMAT_VERSION_KEY) !== FORMAT_VERSION) return null;
    const made = SAVE_ORDER.map((w) => [w.key, w.write({ player, ligManager })] as const);
    const { gone, records } = boxed(player, ligManager, journals, made);
    return gone.every((key) => !box.has(key)) && records.every(([key, value]) => sameValue(box.get(key), value)) ? 'held' : made;
  }

  /**
   * The life's records for `UpdateDb`, made in `pieces` runs of writers with `turn` between them, so
   * that a crowded life's save leaves the page its frames. Nothing may change the life until they are
   * written; a record that cannot be made rejects.
   */
  static async recordsInTurns(player: Player, ligManager: LigManagerModel, turn: () => Promise<void>, pieces = SAVE_PIECES): Promise<MadeRecords> {
    const ctx = { player, ligManager };
    const made: Array<readonly [RecordKey, Written]> = [];
    const size = Math.ceil(SAVE_ORDER.length / pieces);
    for (let i = 0; i < SAVE_ORDER.length; i++) {
      if (i > 0 && i % size === 0) await turn();
      made.push([SAVE_ORDER[i].key, SAVE_ORDER[i].write(ctx)]);
    }
    return made;
  }

  /** Saves of the life begun and not yet on the device (or refused). */
  private static savesOnTheirWay = 0;
  /** Set when a save of the life failed: the box in memory may hold more than the device. */
  private static deviceBehind = false;

  /** Writes the year's chain as it stands now into the open box, alone: the life saved with it is as it was. */
  static UpdateYearChain(text: string): Promise<void> {
    try {
      const box = HiveDb.box;
      box.put(YEAR_CHAIN_KEY, text);
      return box.flush();
    } catch (error) {
      return Promise.reject(error);
    }
  }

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
   * The open box holds a life written in an earlier save format: what that format did not keep, its
   * reading drew anew, and a second reading would draw it differently until the box is written again.
   */
  static holdsOlderFormat(): boolean {
    if (!HiveDb.holdsLife()) return false;
    try {
      return formatVersionOf(HiveDb.box.get(FORMAT_VERSION_KEY)) < FORMAT_VERSION;
    } catch {
      // A version that cannot be read never let the life be read.
      return false;
    }
  }

  /**
   * The journal of the open box, one element per year; a new empty list when there is none. Of a
   * damaged journal (the load reports it) every year that can be read is kept in its place.
   */
  static LoadJournals(box: Box = HiveDb.box): string[] {
    const stored = unpackedOrNothing(box.get('Journals'));
    if (!Array.isArray(stored)) return [];
    return stored.map((entry) => (typeof entry === 'string' ? trimJournalYear(entry) : ''));
  }

  /**
   * The journal of a life of `age` years loaded from the open box: one entry per year. A box that
   * holds the life but no journal (an earlier version could stop between the two writes) takes the
   * newest journal of an earlier year's box; the years still missing are empty entries.
   */
  static async LoadJournalsOfLife(age: number, box: Box = HiveDb.box): Promise<string[]> {
    return (await reading()).loadJournalsOfLife(HiveDb, age, box);
  }

  /**
   * The league world of the open box; a fresh one when there is none or it cannot be read. An unreadable
   * record is kept aside in the box, so the next save, which writes the fresh world, does not lose it.
   */
  static async LoadLigManager(context: BuildContext | null = null): Promise<LigManagerModel> {
    return (await reading()).loadLigManager(HiveDb, context);
  }

  /**
   * The life of the open box, or null when it holds no readable player. Every other record is read in
   * a step of its own; a step that fails keeps the defaults and adds its code, and the codes are shown
   * in one dialog, which is closed before the player is handed back.
   */
  static async LoadPlayer(ligManager: LigManagerModel, context: BuildContext | null = null): Promise<Player | null> {
    return (await reading()).loadPlayer(HiveDb, ligManager, context);
  }

  /**
   * The life the year box `name` holds, read as `LoadPlayer` reads the open box (its codes shown and
   * kept) but without binding it: the running life goes on saving into its own box until the caller
   * binds this one (the backward time machine hands the life over only once it was read whole).
   * Null when the device holds no such box or the box no readable player.
   */
  static async LoadYear(name: string, context: BuildContext | null = null): Promise<SavedLife | null> {
    return (await reading()).loadYear(HiveDb, name, context);
  }

  /**
   * Start-up's reading of the device: the newest year box that holds a readable life, whatever the
   * preference "LastBoxName" says. The boxes are listed from the device and tried newest first. A box
   * that is damaged, empty or out of bounds is passed over, and when one was, the player is told which
   * year came back before the life is handed over; so too when "LastBoxName" names another box than the
   * one that came back, or a preference holds what no game wrote (the life is then read as though it
   * held its default, and its calendar is counted from the life). A box written by a newer version of
   * the game stops the reading: nothing is loaded and nothing on the device is touched.
   */
  static async LoadNewestYear(context: BuildContext | null = null): Promise<StartLoad> {
    return (await reading()).loadNewestYear(HiveDb, context);
  }

  /** The newest readable life of the device as `LoadNewestYear` finds it, or null when there is none. */
  static async LoadSavedLife(context: BuildContext | null = null): Promise<SavedLife | null> {
    const found = await HiveDb.LoadNewestYear(context);
    return found.kind === 'life' ? found.life : null;
  }
}
