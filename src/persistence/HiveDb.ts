// The saved game: one box per year of life ("Yas" + the age), each a snapshot of the life as it was last
// saved in that year. What each record holds, and how it is read back, is in records.ts.
import { CentralBank } from '../money-and-possessions/CentralBank';
import { LigManagerModel, loadCouponReaders } from '../betting/LigManagerModel';
import { loadMatchMarkets } from '../careers/football/FootballMatch';
import { DataPool } from '../foundation/DataPool';
import { MyUtils } from '../foundation/MyUtils';
import type { BuildContext } from '../foundation/ui/navigation';
import { collectDropped, requireMap } from '../life/recordReader';
import { Player } from '../people/Player';
import { boxStore, isYearBox, yearBoxName, yearBoxNumber, type Box, type BoxStore, type BoxValue } from '../platform/boxes';
import { FORMAT_VERSION, FORMAT_VERSION_KEY, formatVersionOf, NEWER_FORMAT_TEXT } from '../foundation/saveFormat';
import { PrefCache } from '../foundation/PrefCache';
import { loadPackCodec, PACK_ABOVE, packLargest, unpack } from './packedRecords';
import { CodeNotLoaded } from '../foundation/CodeNotLoaded';
import { checkPlayer, parseRecord, trimJournalYear } from './recordBounds';
import { RECORD_KEYS, REMOVE, SAVE_ORDER, type LoadContext, type RecordKey, type Written } from './records';
import { lateCode } from '../foundation/CodeNotLoaded';
import { reportFault } from '../platform/faults';

type RecordReaders = typeof import('./recordReaders');

/** The loader's steps come with the rest of the game; a saved life's loader fetches them before it reads a box. */
const recordReaders = lateCode<RecordReaders>("the records' readers", () => import('./recordReaders'));

/** Null takes them away again (for tests of a load that comes before them). */
export const installRecordReaders = (installed: RecordReaders | null): void => recordReaders.install(installed);

/** Settles once the records' readers are here: with the rest of the game, or before a box is read. */
export const loadRecordReaders = (): Promise<void> => recordReaders.load();

/** Where a league world that could not be read waits in its box. */
export const UNREADABLE_LEAGUES_KEY = 'LigManagerUnreadable';

/**
 * The code of a "Player" record that is there but cannot be read. Such a box is reported like any
 * other broken record instead of passing for a box without a life.
 */
export const PLAYER_CODE = 'Code 1, ';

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

/** An unreadable league world kept aside in its box; one no box can write (NaN) holds nothing to keep. */
function keepAside(box: Box, unreadable: BoxValue): void {
  try {
    box.put(UNREADABLE_LEAGUES_KEY, unreadable);
  } catch (error) {
    if (!(error instanceof TypeError)) throw error;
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

/** The order in which start-up tries the year boxes `names`: newest first. */
export function trialOrder(names: readonly string[]): string[] {
  return names.filter(isYearBox).sort((a, b) => yearBoxNumber(b) - yearBoxNumber(a));
}

/** The code of a preference that holds what no game wrote. */
export const PREFERENCE_CODE = 'Code 25, ';

/** The parents' names are kept from a newborn's making until its life is wiped: a life began on this device. */
function lifeBegun(): boolean {
  return ['Father', 'Mother'].some((key) => {
    const name = PrefCache.store.get(key);
    return name !== undefined && name !== '';
  });
}

/**
 * The calendar of a life that came back from an earlier year than the one it had reached, or without
 * its preferences: its years counted on from the start of the life, as the time machine sets them
 * when it goes back. A start year that was lost is the year of birth.
 */
function restoreCalendar(player: Player): void {
  if (PrefCache.store.get('LifeStartYear') === undefined) {
    const born = Number(/(\d{4})\s*$/.exec(player.dateOfBirth)?.[1]);
    if (Number.isSafeInteger(born)) PrefCache.SaveValue('LifeStartYear', born);
  }
  PrefCache.SaveValue('CurrentYear', PrefCache.getLifeStartYear() + player.getAge());
}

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
  return requireMap(record, parseRecord(record, value)) as Record<string, unknown>;
}

/** A stored value unpacked; a packed record that cannot be unpacked (its loading step reports it) as none. */
function unpackedOrNothing(value: BoxValue | undefined): BoxValue | undefined {
  try {
    return unpack(value);
  } catch (error) {
    if (error instanceof CodeNotLoaded) throw error;
    // Damaged packing: the step that reads the record reports it; here it counts as absent.
    return undefined;
  }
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
  static UpdateDb(player: Player, ligManager: LigManagerModel, journals?: readonly string[], made?: MadeRecords): Promise<void> {
    try {
      const box = HiveDb.box;
      // A life younger than the year of its box has gone back without the box: written, the year would be lost.
      if (player.getAge() < yearBoxNumber(box.name)) throw new RangeError(`a life of ${player.getAge()} is not saved into the box ${box.name}`);
      made ??= SAVE_ORDER.map((w) => [w.key, w.write({ player, ligManager })] as const);
      const gone = made.filter(([, value]) => value === REMOVE).map(([key]) => key);
      const kept: Array<readonly [string, BoxValue]> = made.filter((r): r is readonly [RecordKey, BoxValue] => r[1] !== REMOVE);
      if (journals) kept.push(['Journals', [...journals]]);
      // A journal this save does not write still takes its room in the box.
      const room = PACK_ABOVE - (journals ? 0 : JSON.stringify(box.get('Journals') ?? '').length);
      const records = packLargest(kept, room);
      // A record the box holds as it is now is on the device already, unless a save of it is still on
      // its way or has failed: only then is everything written again.
      const whole = HiveDb.savesOnTheirWay > 0 || HiveDb.deviceBehind;
      const write = box.transaction(() => {
        for (const key of gone) box.delete(key);
        for (const [key, value] of records) {
          if (key === 'Journals' || whole || !sameValue(box.get(key), value)) box.put(key, value);
        }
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

  /** Settles once the code that reads a saved box's records, packed ones, coupons and shown odds included, is here. */
  private static async readersHere(): Promise<void> {
    await Promise.all([loadRecordReaders(), loadPackCodec(), loadCouponReaders(), loadMatchMarkets()]);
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
    await HiveDb.readersHere();
    let journals = HiveDb.LoadJournals(box);
    if (journals.length < age + 1 && !box.has('Journals')) {
      const earlier = await HiveDb.earlierJournal(yearBoxNumber(box.name));
      if (earlier.length > journals.length) journals = earlier.slice(0, age + 1);
    }
    while (journals.length < age + 1) journals.push('');
    // Years past the life's age belong to no year it lived (the load reports such a journal).
    return journals.slice(0, age + 1);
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
        const stored = unpackedOrNothing(box.get('Journals'));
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
    await HiveDb.readersHere();
    const box = HiveDb.box;
    const read = HiveDb.readLeague(box);
    if (read.unreadable !== undefined) {
      keepAside(box, read.unreadable);
      await HiveDb.tellDamage(recordReaders.get().LEAGUE_ERROR_TEXT + read.error, context);
    }
    return read.ligManager;
  }

  /** The league world of `box`, read without a word; what could not be read is handed back. */
  private static readLeague(box: Box): { ligManager: LigManagerModel; unreadable?: BoxValue; error?: string } {
    const stored = box.get('LigManager');
    if (stored === undefined) return { ligManager: new LigManagerModel() };
    try {
      return { ligManager: LigManagerModel.fromJson(decodeMap('LigManager', unpack(stored))) };
    } catch (error) {
      if (error instanceof CodeNotLoaded) throw error;
      return { ligManager: new LigManagerModel(), unreadable: stored, error: errorText(error) };
    }
  }

  /**
   * The life of the open box, or null when it holds no readable player. Every other record is read in
   * a step of its own; a step that fails keeps the defaults and adds its code, and the codes are shown
   * in one dialog, which is closed before the player is handed back.
   */
  static async LoadPlayer(ligManager: LigManagerModel, context: BuildContext | null = null): Promise<Player | null> {
    const read = await HiveDb.readPlayer(HiveDb.box, ligManager);
    HiveDb.lastLoadCodes = read.player ? read.codes : read.playerError === null ? '' : PLAYER_CODE + read.playerError;
    await HiveDb.tellLoad(read.told, context);
    return read.player;
  }

  /**
   * The life the year box `name` holds, read as `LoadPlayer` reads the open box (its codes shown and
   * kept) but without binding it: the running life goes on saving into its own box until the caller
   * binds this one (the backward time machine hands the life over only once it was read whole).
   * Null when the device holds no such box or the box no readable player.
   */
  static async LoadYear(name: string, context: BuildContext | null = null): Promise<SavedLife | null> {
    HiveDb.lastLoadCodes = '';
    const store = boxStore();
    if (!store.isOpen(name) && !(await store.exists(name))) return null;
    const box = store.isOpen(name) ? store.box(name) : await store.open(name);
    await HiveDb.readersHere();
    const league = HiveDb.readLeague(box);
    if (league.unreadable !== undefined) {
      keepAside(box, league.unreadable);
      await HiveDb.tellDamage(recordReaders.get().LEAGUE_ERROR_TEXT + league.error, context);
    }
    const read = await HiveDb.readPlayer(box, league.ligManager);
    HiveDb.lastLoadCodes = read.player ? read.codes : read.playerError === null ? '' : PLAYER_CODE + read.playerError;
    await HiveDb.tellLoad(read.told, context);
    if (!read.player) return null;
    return { player: read.player, ligManager: league.ligManager, journals: await HiveDb.LoadJournalsOfLife(read.player.getAge(), box), boxName: name };
  }

  /**
   * The player of `box` with everything it holds, read without a word. `playerError` says why the
   * player could not be read (null: the box holds none); `codes` are those of the other records of a
   * player that was read.
   */
  private static async readPlayer(
    box: Box,
    ligManager: LigManagerModel,
  ): Promise<{ player: Player | null; playerError: string | null; codes: string; told: string[] }> {
    const stored = box.get('Player');
    if (stored === undefined || stored === '') return { player: null, playerError: null, codes: '', told: [] };
    await HiveDb.readersHere();
    let player: Player;
    let version: number;
    let playerCodes = '';
    try {
      version = formatVersionOf(box.get(FORMAT_VERSION_KEY));
      if (version > FORMAT_VERSION) throw new RangeError(`the box was written in the format ${version}, newer than ${FORMAT_VERSION}`);
      const map = decodeMap('Player', stored);
      // A field no game wrote (a truth value of -1) is read as its default and told, the life kept.
      let read: Player | null = null;
      const dropped = await collectDropped(() => void (read = Player.fromJson(map)));
      if (!read) throw new TypeError('"Player" cannot be read');
      player = read;
      if (dropped.length > 0) playerCodes = PLAYER_CODE + dropped.map((d) => d.error).join('; ');
      checkPlayer(player, yearBoxNumber(box.name));
      // The minimum wage the life had; a box of an earlier version replays it over the years of the life.
      const wage = recordReaders.get().savedWage(unpackedOrNothing(box.get('CentralBank')));
      if (wage !== null) DataPool.instance.asgariUcret = wage;
      else await DataPool.instance.inflationLoad(player.getAge());
    } catch (error) {
      return { player: null, playerError: errorText(error), codes: '', told: [] };
    }
    // The life's own province's districts, which its politics reads; a city outside the 81 fails
    // where a population is read, as it always did.
    if (DataPool.instance.cities.includes(player.city)) await DataPool.instance.loadDistricts(player.city);

    const ctx: LoadContext = {
      player,
      ligManager,
      version,
      raw: (key) => unpack(box.get(key)),
      school: null,
      job: null,
      prison: null,
      finances: null,
      told: [],
      statusStale: false,
    };
    let codes = playerCodes;
    for (const step of recordReaders.get().LOAD_STEPS) {
      try {
        // An item of a list that cannot be read is left out alone and reported with its step's code.
        const dropped = await collectDropped(() => step.run(ctx));
        if (dropped.length > 0) codes += step.code(new Error(dropped.map((d) => `${d.list}${d.index === null ? '' : ' ' + d.index}: ${d.error}`).join('; ')));
      } catch (error) {
        codes += step.code(error);
        step.recover?.(ctx);
      }
    }
    return { player, playerError: null, codes, told: ctx.told };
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
    HiveDb.lastLoadCodes = '';
    const settingsVersion = formatVersionOf(PrefCache.GetValue(FORMAT_VERSION_KEY, 1));
    if (settingsVersion > FORMAT_VERSION) return HiveDb.refuseNewer(settingsVersion, context);
    const names = (await boxStore().names()).filter(isYearBox);
    const failed: Array<{ year: number; code: string }> = [];
    const hint = PrefCache.GetValue('LastBoxName', '');
    for (const name of trialOrder(names)) {
      MyUtils.lastBoxName = name;
      await HiveDb.init();
      const box = HiveDb.box;
      // A box passed over is not kept in memory; nothing of it was changed.
      const passOver = () => box.close();
      const damaged = (reason: string) => failed.push({ year: yearBoxNumber(name), code: `${PLAYER_CODE}${name}: ${reason}` });
      if (box.keys().length === 0) {
        // The new life's first box is opened before anything is written into it.
        if (name !== yearBoxName(0)) damaged('the box is empty');
        await passOver();
        continue;
      }
      let version: number;
      try {
        version = formatVersionOf(box.get(FORMAT_VERSION_KEY));
      } catch (error) {
        damaged(errorText(error));
        await passOver();
        continue;
      }
      if (version > FORMAT_VERSION) return HiveDb.refuseNewer(version, context);
      await HiveDb.readersHere();
      const league = HiveDb.readLeague(box);
      const read = await HiveDb.readPlayer(box, league.ligManager);
      if (!read.player) {
        damaged(read.playerError ?? '"Player" is missing');
        await passOver();
        continue;
      }
      if (league.unreadable !== undefined) keepAside(box, league.unreadable);
      const player = read.player;
      const settings = HiveDb.settingsDamage(
        name,
        hint,
        player,
        failed.map((f) => yearBoxName(f.year)),
      );
      const codes = [...failed.map((f) => f.code), ...settings.codes, read.codes].filter((c) => c !== '').join(', ');
      HiveDb.lastLoadCodes = codes;
      // Which year came back comes first: it is what the player has to know.
      const { LEAGUE_ERROR_TEXT, LOAD_ERROR_TEXT, passedOverText } = recordReaders.get();
      const parts = [
        failed.length > 0
          ? passedOverText(
              player.getAge(),
              failed.map((f) => f.year),
            )
          : '',
        league.error !== undefined ? LEAGUE_ERROR_TEXT + league.error : '',
        ...read.told,
        codes !== '' ? LOAD_ERROR_TEXT + codes : '',
      ].filter((p) => p !== '');
      // The damaged values go (the player is told below), and the calendar and the box's name are the life's own again.
      for (const key of settings.damagedKeys) PrefCache.store.delete(key);
      if (settings.calendarOff) restoreCalendar(player);
      if (hint !== name) PrefCache.saveLastBoxName(name);
      if (parts.length > 0) await HiveDb.tellDamage(parts.join('\n\n'), context);
      return { kind: 'life', life: { player, ligManager: league.ligManager, journals: await HiveDb.LoadJournalsOfLife(player.getAge()), boxName: name } };
    }
    // No year holds a life: the new-life form's first box is bound.
    MyUtils.lastBoxName = yearBoxName(0);
    await HiveDb.init();
    // The preferences tell of a life whose years are all gone from the device.
    if (failed.length === 0 && lifeBegun())
      failed.push({ year: isYearBox(hint) ? yearBoxNumber(hint) : 0, code: `${PLAYER_CODE}${hint || yearBoxName(0)}: the box is missing` });
    const settings = PrefCache.takeDamage().map(({ key, what }) => `${PREFERENCE_CODE}Settings "${key}": ${what}`);
    if (failed.length === 0) {
      // Nothing to tell the player of: a new life resets the preferences. The error channel still hears it.
      for (const code of settings) reportFault('the preferences', new RangeError(code));
      return { kind: 'none' };
    }
    HiveDb.lastLoadCodes = [...failed.map((f) => f.code), ...settings].join(', ');
    // Every year may have failed before its records were read, the readers with the texts not yet fetched.
    await HiveDb.readersHere();
    await HiveDb.tellDamage(recordReaders.get().UNREADABLE_LIFE_TEXT + HiveDb.lastLoadCodes, context);
    return { kind: 'unreadable' };
  }

  /**
   * The codes of the preferences' damage, with a life read back from the box `name`: a value no game
   * wrote, "LastBoxName" naming another box, a calendar that does not count the life's years.
   * `calendarOff`: the calendar is to be counted again from the life.
   */
  private static settingsDamage(
    name: string,
    hint: string,
    player: Player,
    passedOver: readonly string[],
  ): { codes: string[]; damagedKeys: string[]; calendarOff: boolean } {
    const damage = PrefCache.takeDamage();
    const codes = damage.map(({ key, what }) => `${PREFERENCE_CODE}Settings "${key}": ${what}`);
    const damagedKeys = damage.map((d) => d.key);
    const sound = (key: string) => (damagedKeys.includes(key) ? undefined : PrefCache.store.get(key));
    // A year passed over is told already, and so is what the preferences say of it.
    const told = passedOver.length > 0;
    const otherBox = hint !== '' && hint !== name && !passedOver.includes(hint);
    if (otherBox) codes.push(`${PREFERENCE_CODE}Settings "LastBoxName": names ${hint}, the newest year is ${name}`);
    const start = sound('LifeStartYear');
    const year = sound('CurrentYear');
    const counted = typeof year === 'number' && typeof start === 'number' ? year - start : null;
    const age = player.getAge();
    if (counted !== null && counted !== age && !told && !otherBox) {
      codes.push(`${PREFERENCE_CODE}Settings "CurrentYear": ${year} counts ${counted} years from ${start}, the life is ${age}`);
    }
    const calendarOff = year === undefined || start === undefined || counted !== age || hint !== name;
    return { codes, damagedKeys, calendarOff };
  }

  private static async refuseNewer(version: number, context: BuildContext | null): Promise<StartLoad> {
    await HiveDb.showError(NEWER_FORMAT_TEXT, context);
    return { kind: 'newer', version };
  }

  /** The newest readable life of the device as `LoadNewestYear` finds it, or null when there is none. */
  static async LoadSavedLife(context: BuildContext | null = null): Promise<SavedLife | null> {
    const found = await HiveDb.LoadNewestYear(context);
    return found.kind === 'life' ? found.life : null;
  }

  /** What a load of one box found: what the player is told besides, then the codes of `lastLoadCodes`. */
  private static async tellLoad(told: readonly string[], context: BuildContext | null): Promise<void> {
    const codes = HiveDb.lastLoadCodes;
    const parts = [...told, codes !== '' ? recordReaders.get().LOAD_ERROR_TEXT + codes : ''].filter((p) => p !== '');
    if (parts.length > 0) await HiveDb.tellDamage(parts.join('\n\n'), context);
  }

  /** Damage found in the saved life: reported on the app's error channel, and told to the player. */
  private static tellDamage(text: string, context: BuildContext | null): Promise<void> {
    reportFault('the saved life read back with damage', new Error(text));
    return HiveDb.showError(text, context);
  }

  private static async showError(text: string, context: BuildContext | null): Promise<void> {
    const dialog = HiveDb.loadErrorDialog;
    if (!dialog) return;
    try {
      await dialog(text, context);
    } catch (error) {
      // A dialog that cannot be shown must not cost the life, nor hide why.
      reportFault('the load error dialog', error);
    }
  }
}
