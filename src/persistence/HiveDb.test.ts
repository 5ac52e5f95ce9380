/*
 * Exercises saving, loading and changing years of a life against in-memory and simulated IndexedDB
 * boxes. Lives are written with HiveDb.UpdateDb and read back, often after a restart that puts a
 * new store over the same backend, so that only what reached the device counts. Damage is put
 * straight into the bound box and judged by the codes and dialog texts the loader leaves. HiveDb,
 * PrefCache, MyUtils, DataPool and CentralBank hold static state shared by the tests, so each test
 * begins on an empty device and much of that state is set back afterwards.
 */
import 'fake-indexeddb/auto';
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CentralBank } from '../money-and-possessions/CentralBank';
import { LigManagerModel } from '../betting/LigManagerModel';
import { DataPool } from '../foundation/DataPool';
import { MyUtils } from '../foundation/MyUtils';
import { PrisonObject } from '../life/PrisonObject';
import type { Player } from '../people/Player';
import { IdbBoxStore, MemoryBoxBackend, MemoryBoxStore, boxStore, setBoxStore, yearBoxName, type BoxStore, type BoxValue } from '../platform/boxes';
import { HiveDb } from './HiveDb';
import { PLAYER_CODE, UNREADABLE_LEAGUES_KEY } from './yearLoad';
import { LEAGUE_ERROR_TEXT, LOAD_ERROR_TEXT } from './loadTexts';
import { FORMAT_VERSION, FORMAT_VERSION_KEY, NEWER_FORMAT_TEXT } from '../foundation/saveFormat';
import { PrefCache } from '../foundation/PrefCache';
import { CAREER_KEYS, RECORD_KEYS, type REMOVE, SAVE_ORDER, playerRecord } from './records';
import { crowdedLife, journalOf, newborn, type Life } from './testing/lives';
// The crowded life's police careers: their records come with the careers' entry points.
import '../careers/passport-police/install';
import '../careers/traffic-police/install';
import { takeReportedFaults } from '../platform/testing/reportedFaults';
import { runValues } from '../foundation/runValues';

/** Every dialog the loader opened, by its text. */
let dialogs: string[];

/** A device whose boxes a later store (a restart) sees again. */
interface Device {
  /**
   * Replaces the store, not the process: static values such as those of CentralBank survive, so a
   * test that wants to see them loaded has to reset them itself.
   */
  restart(): Promise<void>;
}

async function startOn(makeStore: () => BoxStore): Promise<Device> {
  const restart = async () => {
    // The order matters. The preferences are read from the new store, the last box name comes out
    // of the preferences, and HiveDb.init() binds the box of that name.
    setBoxStore(makeStore());
    await PrefCache.init();
    MyUtils.lastBoxName = PrefCache.getLastBoxName();
    await HiveDb.init();
  };
  await restart();
  return { restart };
}

function memoryDevice(): Promise<Device> {
  // Created once, outside the factory function, so each restart gets a new store over the same
  // contents. Made inside it, every restart would find an empty device.
  const backend = new MemoryBoxBackend();
  return startOn(() => new MemoryBoxStore(backend));
}

function idbDevice(): Promise<Device> {
  // A factory of its own gives each device separate databases; with the global one, boxes of an
  // earlier test would still be there.
  const factory = new IDBFactory();
  return startOn(() => new IdbBoxStore({ indexedDB: factory, keyRange: IDBKeyRange }));
}

/** What the save would write for a life, record by record. */
function recordsOf({ player, ligManager }: Life): Map<string, BoxValue | typeof REMOVE> {
  // A record that is to be absent appears here as the REMOVE mark, so comparing two of these maps
  // also covers records that are not stored.
  return new Map(SAVE_ORDER.map((w) => [w.key, w.write({ player, ligManager })]));
}

async function load(): Promise<Life | null> {
  // The leagues come first because LoadPlayer takes the league world as its argument.
  const ligManager = await HiveDb.LoadLigManager();
  const player = await HiveDb.LoadPlayer(ligManager);
  return player ? { player, ligManager } : null;
}

/** Binds the box of the life's year, as the year's change would, and names it the last box. */
async function yearOf({ player }: Life): Promise<void> {
  // The name goes into the preferences because restart() reads it back from there; without it a
  // restarted device would bind another box than the one saved to.
  PrefCache.saveLastBoxName(yearBoxName(player.getAge()));
  await HiveDb.init();
}

function stored(key: string): BoxValue | undefined {
  return HiveDb.box.get(key);
}

beforeEach(async () => {
  dialogs = [];
  // Collects the text and resolves at once, so a load that reports damage goes on without anyone
  // closing a dialog.
  HiveDb.loadErrorDialog = async (text) => {
    dialogs.push(text);
  };
  await memoryDevice();
});

afterEach(() => {
  // Whatever damage the player was told of went to the app's error channel too, and nothing else did.
  expect(takeReportedFaults().map((f) => (f.error as Error).message)).toEqual(dialogs.filter((d) => d !== NEWER_FORMAT_TEXT));
  // The spies, the dialog hook, the minimum wage, the store and the last box name all live outside
  // a single test. Left as they are, they would carry one test's state into the next.
  vi.restoreAllMocks();
  HiveDb.loadErrorDialog = null;
  DataPool.instance.resetAsgariUcret();
  setBoxStore(new MemoryBoxStore());
  MyUtils.lastBoxName = 'Yas0';
});

describe("a newborn's first save", () => {
  it('holds exactly the records of a new life, in their forms', async () => {
    const life = newborn();
    const { player } = life;
    await HiveDb.UpdateDb(player, life.ligManager);

    // These three have no key at all, unlike an unused career, which is stored as an empty text.
    // The journal is absent because UpdateDb was called without one.
    const absent = ['Job', 'Prison', 'Journals'];
    expect(HiveDb.box.keys().sort()).toEqual([...RECORD_KEYS.filter((k) => !absent.includes(k)), FORMAT_VERSION_KEY].sort());
    expect(stored(FORMAT_VERSION_KEY)).toBe(FORMAT_VERSION);

    expect(JSON.parse(stored('Player') as string)).toEqual(playerRecord(player));
    expect(JSON.parse(stored('Fin') as string)).toEqual(player.getFinances().toJson());
    for (const key of ['Ps', 'Pc', 'Edu']) expect(typeof JSON.parse(stored(key) as string)).toBe('object');
    expect(stored('Persons')).toEqual({
      Father: JSON.stringify(player.father!.toJson()),
      Mother: JSON.stringify(player.mother!.toJson()),
      Wife: '',
    });
    // An empty list is still written as a list, so a reader can tell "none" from a record that was
    // never saved.
    const emptyLists = ['Lovers', 'Childs', 'Sibs', 'Friends', 'ExLovers', 'ExWife', 'Classmate', 'Teachers', 'Prisoners',
      'Coworkers', 'Cars', 'Motors', 'Estates', 'Jewels', 'Inventory', 'Banks', 'Heirs']; // prettier-ignore
    for (const key of emptyLists) expect(stored(key), key).toEqual([]);
    // A new player already has the market's coins and shares, none of them held.
    for (const [key, count] of [
      ['Coins', 10],
      ['Stocks', 11],
    ] as const) {
      // CoinData is JSON text inside JSON text, so it needs the second parse in the check below.
      const list = (stored(key) as string[]).map((t) => JSON.parse(t) as { CoinData: string });
      expect(list).toHaveLength(count);
      expect(list.every((c) => JSON.parse(c.CoinData).available === 0)).toBe(true);
    }
    for (const key of CAREER_KEYS) expect(stored(key), key).toBe('');
    // The saved bank record carries the minimum wage on top of the bank's own fields. 4600 is the
    // wage after a reset; the loader relies on this extra field to restore the wage instead of
    // replaying it.
    expect(JSON.parse(stored('CentralBank') as string)).toEqual({ ...CentralBank.toJson(), asgariUcret: 4600 });
    const leagues = JSON.parse(stored('LigManager') as string);
    expect(Object.keys(leagues)).toEqual(['Ligler', 'Kupon', 'GKupon', 'SKupon', 'won', 'lost']);
    // The expected value goes through JSON too, so that class instances become plain objects and
    // undefined fields drop out, as they did in the stored text.
    expect(leagues).toEqual(JSON.parse(JSON.stringify(life.ligManager.toJson())));
  });

  it('takes the league world from its second argument', async () => {
    const { player } = newborn();
    const league = new LigManagerModel();
    // A count that a new league world does not have, so the check fails if the save took its
    // leagues from anywhere but the argument.
    league.wonCount = 3;
    await HiveDb.UpdateDb(player, league);
    expect(JSON.parse(stored('LigManager') as string).won).toBe(3);
  });
});

describe.each([
  ['memory', memoryDevice],
  ['IndexedDB', idbDevice],
])('save and load on %s', (_kind, makeDevice) => {
  // a crowded life of 24 years saved and read back whole: a few seconds on a busy machine
  it('gives back an equal life after a restart, with no load code', { timeout: 30_000 }, async () => {
    const device = await makeDevice();
    const life = crowdedLife({ years: 24 });
    await yearOf(life);
    await HiveDb.UpdateDb(life.player, life.ligManager);
    await HiveDb.UpdateJournals(journalOf(24));
    const before = recordsOf(life);
    // These values are static and would outlive the restart by themselves. They are noted and then
    // reset, so that only the load can bring them back.
    const centralBank = CentralBank.toJson();
    CentralBank.CentralBankReset();

    await device.restart();
    const loaded = await load();
    expect(HiveDb.lastLoadCodes).toBe('');
    expect(dialogs).toEqual([]);
    expect(loaded).not.toBeNull();
    expect(CentralBank.toJson()).toEqual(centralBank);
    const after = recordsOf(loaded!);
    // Compared key by key, with the key as the message, so a failure names the record that differs
    // instead of printing two whole lives.
    for (const key of before.keys()) expect(after.get(key), key).toEqual(before.get(key));
    expect(HiveDb.LoadJournals()).toEqual(journalOf(24));
    // Spot checks on what the records stand for.
    const p = loaded!.player;
    expect(p.getEducationAndBusiness().job?.jobID).toBe(life.player.getEducationAndBusiness().job!.jobID);
    expect(p.getEducationAndBusiness().department).toBe('Bilgisayar Mühendisliği');
    expect(p.exLovers.every((x) => x.relationship === 'Eski Sevgili')).toBe(true);
    expect(p.exWives.every((x) => x.relationship === 'Eski Eş')).toBe(true);
    // Former partners come back with their own actions: no divorce of a spouse that is gone.
    const titles = (x: { activities: { title: string }[] }) => x.activities.map((a) => a.title);
    // every() is true for an empty list, so without this line the check for the divorce action
    // could pass with no former spouse at all.
    expect(p.exWives.length).toBeGreaterThan(0);
    expect(p.exWives.every((x) => !titles(x).includes('Boşan'))).toBe(true);
    expect(p.exWives.map(titles)).toEqual(life.player.exWives.map(titles));
    expect(p.exLovers.map(titles)).toEqual(life.player.exLovers.map(titles));
    expect(p.instagram.available).toBe(true);
    expect(p.askerlikModel?.devreler).toHaveLength(10);
  });

  // A closed account keeps its record, closed: its followers go on growing.
  it.each([
    ['a job left', (p: Player) => p.getEducationAndBusiness().istifaEt(), 'Job', (p: Player) => p.getEducationAndBusiness().job, false],
    ['a sentence ended', (p: Player) => p.setPrisoner(null), 'Prison', (p: Player) => p.getEducationAndBusiness().prison, false],
    ['an account closed', (p: Player) => (p.youtube.available = false), 'Youtube', (p: Player) => p.youtube.available || null, true],
    ['a career left', (p: Player) => p.setPassportObj(null), 'Pasaport', (p: Player) => p.passportObj, false],
  ])('does not bring back %s in the same year after a reload', async (_what, leave, key, find, kept) => {
    const device = await makeDevice();
    const life = crowdedLife({ years: 20, perList: 1, perAssetKind: 1 });
    await yearOf(life);
    // Each row gets a sentence, so the row that ends one has something to end; the check before
    // leave() confirms that the thing to be left was there.
    const prison = new PrisonObject();
    prison.prisonName = 'Kapalı Cezaevi';
    life.player.getEducationAndBusiness().prison = prison;
    await HiveDb.UpdateDb(life.player, life.ligManager);
    expect(find(life.player)).toBeTruthy();
    leave(life.player);
    // The second save goes into the same box as the first. A save that merely skipped what the
    // player no longer has would leave the old record standing, and the reload would bring it
    // back.
    await HiveDb.UpdateDb(life.player, life.ligManager);

    await device.restart();
    // Either form counts as gone: a removed key reads as undefined, a left career as an empty
    // text. The closed account is exempt because its record stays and only its flag changes.
    if (!kept) expect([undefined, '']).toContain(stored(key));
    const loaded = await load();
    expect(HiveDb.lastLoadCodes).toBe('');
    expect(find(loaded!.player)).toBeFalsy();
  });
});

describe('the minimum wage', () => {
  it('comes back as it was saved, not drawn anew', async () => {
    const device = await memoryDevice();
    const life = crowdedLife({ years: 30, perList: 1, perAssetKind: 1 });
    await yearOf(life);
    DataPool.instance.asgariUcret = 7_321;
    await HiveDb.UpdateDb(life.player, life.ligManager);
    // Puts the static wage back to its starting amount, so 7321 after the load can only have come
    // from the box.
    DataPool.instance.resetAsgariUcret();
    await device.restart();
    await load();
    expect(DataPool.instance.asgariUcret).toBe(7_321);
  });

  it('of a box of an earlier version is replayed over the years of the life', async () => {
    const life = newborn();
    life.player.setAge(12);
    await yearOf(life);
    await HiveDb.UpdateDb(life.player, life.ligManager);
    // Writes the bank record without the wage field that a save adds. The loader then has no wage
    // to restore and must work it out from the age, here 12 years.
    HiveDb.box.put('CentralBank', JSON.stringify(CentralBank.toJson()));
    const replay = vi.spyOn(DataPool.instance, 'inflationLoad');
    await load();
    expect(replay).toHaveBeenCalledWith(12);
  });
});

describe('a save', () => {
  it('that breaks off on the device leaves the previous save of the box intact', async () => {
    const device = await idbDevice();
    const life = crowdedLife({ years: 20, perList: 1, perAssetKind: 1 });
    await yearOf(life);
    await HiveDb.UpdateDb(life.player, life.ligManager);
    const first = recordsOf(life);
    // Both changes touch records of the second save, so a partly written box would differ from the
    // first one when compared below.
    life.player.getFinances().setBankBalance(1);
    life.player.friends.length = 0;

    // Kept so the spy can pass the other calls on; apply(this) is needed because put works only on
    // the object store it is called on.
    const put = IDBObjectStore.prototype.put;
    let calls = 0;
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (this: IDBObjectStore, ...args) {
      // Counts only puts into the record store and fails on the second. By then one record has
      // already been put, so the test proves that the whole transaction is undone, not just that
      // nothing was started.
      if (this.name === 'records' && ++calls === 2) throw new DOMException('the disk is full', 'QuotaExceededError');
      return put.apply(this, args);
    });
    await expect(HiveDb.UpdateDb(life.player, life.ligManager)).rejects.toThrow('the disk is full');
    vi.restoreAllMocks();

    await device.restart();
    const loaded = await load();
    const after = recordsOf(loaded!);
    for (const key of first.keys()) expect(after.get(key), key).toEqual(first.get(key));
  });

  it('of records made in runs with turns between them writes the same box as one made at once', async () => {
    const life = crowdedLife({ years: 30, perList: 3, perAssetKind: 1 });
    await yearOf(life);
    const turn = vi.fn(() => Promise.resolve());
    const made = await HiveDb.recordsInTurns(life.player, life.ligManager, turn, 3);
    // Three runs have two gaps between them: no turn is given before the first run or after the
    // last.
    expect(turn).toHaveBeenCalledTimes(2);
    expect(new Map(made)).toEqual(recordsOf(life));
    await HiveDb.UpdateDb(life.player, life.ligManager, journalOf(30), made);
    // Read out before the next save overwrites the same box. The first save wrote the records
    // handed to it, the second makes its own, and both have to leave the same keys in the same
    // order with the same values.
    const inRuns = HiveDb.box.keys().map((k) => [k, stored(k)]);
    await HiveDb.UpdateDb(life.player, life.ligManager, journalOf(30));
    expect(HiveDb.box.keys().map((k) => [k, stored(k)])).toEqual(inRuns);
  });

  it('whose record cannot be made writes nothing and fails', async () => {
    const life = newborn();
    await HiveDb.UpdateDb(life.player, life.ligManager);
    const before = HiveDb.box.keys().map((k) => [k, stored(k)]);
    // A change that would show up in the money record if the save wrote anything before the skills
    // failed. The box stays as it was only when all records are made before the first is put.
    life.player.getFinances().setBankBalance(99);
    vi.spyOn(life.player.getPlayerSkills(), 'toJson').mockImplementation(() => {
      throw new Error('no skills');
    });
    await expect(HiveDb.UpdateDb(life.player, life.ligManager)).rejects.toThrow('no skills');
    expect(HiveDb.box.keys().map((k) => [k, stored(k)])).toEqual(before);
  });

  it('with the journal writes it in the same transaction: a refused write leaves neither', async () => {
    const device = await idbDevice();
    const life = newborn();
    await HiveDb.UpdateDb(life.player, life.ligManager, ['Doğdum.']);
    life.player.getFinances().setBankBalance(777);
    const put = IDBObjectStore.prototype.put;
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (this: IDBObjectStore, ...args) {
      const key = args[1] as [string, string] | undefined;
      // The record key is the second part of the compound key. Only the journal's put is refused:
      // with a transaction of its own, the journal would fail alone and the balance of 777 would
      // stay on the device.
      if (this.name === 'records' && key?.[1] === 'Journals') throw new DOMException('the disk is full', 'QuotaExceededError');
      return put.apply(this, args);
    });
    await expect(HiveDb.UpdateDb(life.player, life.ligManager, ['Doğdum.', 'Büyüdüm.'])).rejects.toThrow('the disk is full');
    vi.restoreAllMocks();

    await device.restart();
    expect(HiveDb.LoadJournals()).toEqual(['Doğdum.']);
    const loaded = await load();
    expect(loaded!.player.getFinances().getBankBalance()).not.toBe(777);
  });

  describe('after the first of a year', () => {
    /** A saved crowded life on a memory device whose writes are watched. */
    async function savedOnWatchedDevice() {
      const backend = new MemoryBoxBackend();
      await startOn(() => new MemoryBoxStore(backend));
      const write = vi.spyOn(backend, 'write');
      // This life of 20 goes into Yas0, the box bound at the start. That is accepted because a
      // save is refused for a life younger than its box's year, not for an older one.
      const life = crowdedLife({ years: 20, perList: 2, perAssetKind: 1 });
      await HiveDb.UpdateDb(life.player, life.ligManager);
      // Forgets the calls of the first save, which wrote the whole life, so the tests see only
      // what later saves write.
      write.mockClear();
      const change = () => {
        life.player.getFinances().setBankBalance(4242);
        life.player.friends.length = 0;
      };
      // Reads the backend and not the bound box, because the box takes on new values before the
      // device has accepted them.
      const onDevice = () => ({
        fin: JSON.parse(String(backend.stored(MyUtils.lastBoxName, 'Fin'))) as Record<string, unknown>,
        friends: backend.stored(MyUtils.lastBoxName, 'Friends'),
      });
      // A function, so the expected values are those of the life at the moment of the call. A test
      // that changes the life again afterwards has to keep the result first.
      const wanted = () => ({ fin: life.player.getFinances().toJson(), friends: [] });
      return { life, write, change, onDevice, wanted };
    }

    it('writes the records that changed, and leaves the rest as the device holds them', async () => {
      const { life, write, change, onDevice, wanted } = await savedOnWatchedDevice();
      change();
      await HiveDb.UpdateDb(life.player, life.ligManager);
      // Each write gets a list of operations as its second argument. Puts are listed by record key
      // and other operations by their kind, so a removal would show up in the list as well.
      const written = write.mock.calls.flatMap(([, ops]) => ops.map((op) => (op.kind === 'put' ? op.key : op.kind)));
      expect(written).toContain('Fin');
      expect(written).toContain('Friends');
      expect(written).not.toContain('Cars');
      expect(onDevice()).toEqual(wanted());
    });

    it('tells whether the device holds the life, and hands over the records it made for a save to write', async () => {
      const { life, write, change, onDevice, wanted } = await savedOnWatchedDevice();
      const journal = ['Doğdum.'];
      // The set-up saved without a journal, so the journal has to be stored once before a
      // comparison that includes it can answer "held".
      await HiveDb.UpdateDb(life.player, life.ligManager, journal);
      write.mockClear();
      expect(HiveDb.holds(life.player, life.ligManager, journal)).toBe('held');
      expect(HiveDb.holds(life.player, life.ligManager, [...journal, 'Bir yıl daha.'])).not.toBe('held');
      change();
      // Taken now because the balance is set to 1 further down, while the records in `made` keep
      // the 4242 of this moment.
      const atCheck = wanted();
      const made = HiveDb.holds(life.player, life.ligManager, journal);
      expect(made).not.toBe('held');
      expect(made).not.toBeNull();
      // The records are those of the life as it stood at the check.
      life.player.getFinances().setBankBalance(1);
      const saved = HiveDb.UpdateDb(life.player, life.ligManager, journal, made as Exclude<typeof made, 'held' | null>);
      // With a save on its way nothing is compared: the device may not hold what the box does yet.
      expect(HiveDb.holds(life.player, life.ligManager, journal)).toBeNull();
      await saved;
      expect(write).toHaveBeenCalled();
      expect(onDevice()).toEqual(atCheck);
      // The device holds 4242 and the life stands at 1, so they differ. Setting the balance back
      // to 4242 makes them equal again without another save.
      expect(HiveDb.holds(life.player, life.ligManager, journal)).not.toBe('held');
      life.player.getFinances().setBankBalance(4242);
      expect(HiveDb.holds(life.player, life.ligManager, journal)).toBe('held');
    });

    it('writes every record again after a save the device refused', async () => {
      const { life, write, change, onDevice, wanted } = await savedOnWatchedDevice();
      change();
      write.mockRejectedValueOnce(new Error('no room'));
      await expect(HiveDb.UpdateDb(life.player, life.ligManager)).rejects.toThrow('no room');
      // The life has not changed since the refused save. If the refused values counted as held by
      // the device, this save would find nothing to write and the device would keep the old
      // balance and friends.
      await HiveDb.UpdateDb(life.player, life.ligManager);
      expect(onDevice()).toEqual(wanted());
    });

    it('writes every record when another save is still on its way, which the device then refuses', async () => {
      const { life, write, change, onDevice, wanted } = await savedOnWatchedDevice();
      change();
      write.mockRejectedValueOnce(new Error('no room'));
      const first = HiveDb.UpdateDb(life.player, life.ligManager);
      // Started before the first has settled. It cannot leave out what the first is writing,
      // because that write fails and its changes would then reach the device through neither save.
      const second = HiveDb.UpdateDb(life.player, life.ligManager);
      await expect(first).rejects.toThrow('no room');
      await second;
      expect(onDevice()).toEqual(wanted());
    });
  });

  it('lands in a box that is open before init returns, without waiting', async () => {
    // Opened beforehand so that init() can bind the box in the same turn. The promises below are
    // deliberately not awaited: the record must be readable from the box right after the calls.
    await boxStore().open('Yas4');
    MyUtils.lastBoxName = 'Yas4';
    void HiveDb.init();
    const life = newborn();
    // Matches the year of the box; a younger life would be refused.
    life.player.setAge(4);
    void HiveDb.UpdateDb(life.player, life.ligManager);
    expect(boxStore().box('Yas4').get('Player')).toBe(JSON.stringify(playerRecord(life.player)));
  });
});

describe('loading', () => {
  let life: Life;

  beforeEach(async () => {
    // Three entries per list let the tests damage one and still see neighbours on both sides; the
    // lengths of 3 expected below come from here.
    life = crowdedLife({ years: 22, perList: 3, perAssetKind: 1 });
    await yearOf(life);
    await HiveDb.UpdateDb(life.player, life.ligManager);
  });

  it('reports broken school and money records with their codes one after the other', async () => {
    // Two sorts of damage: well-formed JSON with a value of the wrong type, and text that does not
    // parse at all. Both have to end in a code, with the default values in place of the record.
    HiveDb.box.put('Edu', '{"okul": 5}');
    HiveDb.box.put('Fin', 'not json');
    const loaded = await load();
    expect(dialogs).toEqual([LOAD_ERROR_TEXT + 'Code 3, Code 6,']);
    expect(dialogs[0].endsWith('Hata Kodu: Code 3, Code 6,')).toBe(true);
    expect(loaded!.player.getEducationAndBusiness().educationObject.okul).toBe('');
    expect(loaded!.player.getFinances().getBankBalance()).toBe(0);
  });

  it('leaves a broken friend out alone and keeps every other person', async () => {
    const friends = stored('Friends') as string[];
    // The middle entry is cut off in mid-object, so the friends on either side show that reading
    // goes on after it.
    HiveDb.box.put('Friends', [friends[0], '{"Name": "Ayla"', friends[2]]);
    const loaded = await load();
    expect(HiveDb.lastLoadCodes).toBe('Code 9,');
    expect(dialogs).toEqual([LOAD_ERROR_TEXT + 'Code 9,']);
    const p = loaded!.player;
    expect(p.friends.map((f) => f.id)).toEqual([life.player.friends[0].id, life.player.friends[2].id]);
    expect([p.children, p.lovers, p.teachers, p.exWives].map((l) => l.length)).toEqual([3, 3, 3, 3]);
    expect([p.father, p.mother, p.wife].every((x) => x !== null)).toBe(true);
  });

  it.each<[string, (p: Player) => unknown[], string]>([
    ['Childs', (p) => p.children, 'Code 9,'],
    ['ExWife', (p) => p.exWives, 'Code 9,'],
    ['Cars', (p) => p.getAssets().cars, 'Code 8,'],
    ['Coins', (p) => p.coinObjects, 'Code 10,'],
    ['Banks', (p) => p.banks, 'Code 102,'],
  ])('leaves one unreadable item of "%s" out and keeps its neighbours', async (key, list, code) => {
    const items = stored(key) as string[];
    expect(items.length).toBeGreaterThan(0);
    // The broken entry is added and replaces none. With three children, four entries are stored
    // and three are read back, so the expected length is that of the untouched list.
    HiveDb.box.put(key, [items[0], '{"broken": true}', ...items.slice(1)]);
    const loaded = await load();
    expect(HiveDb.lastLoadCodes).toBe(code);
    expect(list(loaded!.player)).toHaveLength(items.length);
  });

  it('leaves a father of an age no one has out, and keeps the mother and the spouse', async () => {
    const persons = stored('Persons') as Record<string, string>;
    // Each parent is JSON text inside the record, hence the parse and the second stringify. An age
    // of 900 is a proper number, so only a check of its range can turn it down.
    HiveDb.box.put('Persons', { ...persons, Father: JSON.stringify({ ...JSON.parse(persons.Father), Age: 900 }) });
    const p = (await load())!.player;
    expect(HiveDb.lastLoadCodes).toBe('Code 9,');
    expect([p.father, p.mother?.id, p.wife?.id]).toEqual([null, life.player.mother!.id, life.player.wife!.id]);
  });

  it('reads every person list without "Persons" and then reports the missing parents', async () => {
    HiveDb.box.delete('Persons');
    const p = (await load())!.player;
    // One code for the whole step, although the father, the mother and the spouse are all gone.
    expect(HiveDb.lastLoadCodes).toBe('Code 9,');
    expect(p.exWives).toHaveLength(3);
    expect([p.father, p.mother, p.wife]).toEqual([null, null, null]);
  });

  it.each<[string, BoxValue, string]>([
    ['CentralBank', '{"c1": 1e400, "c2": 20, "c3": 20, "c4": 20, "c5": 20}', 'Code 20,'],
    ['Friends', Array<string>(10_001).fill('{}'), 'Code 9,'],
    ['Ps', '[]', 'Code 2, '],
    ['Job', '{"JobID": 99999, "Wage": 1}', 'Code 4, '],
    ['Prison', '{"Prison": "Kapalı"}', 'Code 5,'],
    ['Pc', '{}', 'Code 7,'],
    ['Cars', ['{"name": "Tosun"}'], 'Code 8,'],
    ['Inventory', 'not a list', 'Code 8,'],
    ['Coins', ['{"CoinName": "ATC Coin", "PriceList": "1:x"}'], 'Code 10,'],
    ['Stocks', [5 as unknown as string], 'Code 101,'],
    ['Banks', ['{"b1": "Başka Banka"}'], 'Code 102,'],
    ['Heirs', ['{}'], 'Code 11,'],
    ['Instagram', '{"followers": "çok"}', 'Code 12,'],
    ['Politika', '{"seviye": "Başkan"}', 'Code 14,'],
    ['Futbol', '{"Lig": "null"}', 'Code 15,'],
    ['Girisim', '{}', 'Code 16,'],
    ['Pasaport', '{"performance": 1}', 'Code 17,'],
    ['TrafficCop', '{', 'Code 18,'],
    ['BackToVillage', '{}', 'Code 19,'],
    ['Ask', '{"s": 3}', 'Code 20,'],
    ['Mzk', '{}', 'Code 22,'],
    ['CentralBank', '{"c1": "yüksek"}', 'Code 20,'],
    ['Pet', '{"animals": []}', 'Code 21,'],
  ])('gives "%s" that cannot be read the code %j and goes on', async (key, value, code) => {
    // The bound values differ in kind: 1e400 is valid JSON but parses to Infinity, and the 10,001
    // broken friends still yield a single code, not one for each. Some codes end in a space; the
    // texts are compared exactly.
    HiveDb.box.put(key, value);
    const loaded = await load();
    expect(HiveDb.lastLoadCodes).toBe(code);
    expect(dialogs).toEqual([LOAD_ERROR_TEXT + code]);
    expect(loaded!.player.name).toBe('Deniz');
  });

  it.each([
    ['Cars', (p: Player) => [p.getAssets().cars, p.getAssets().estates, p.getAssets().inventory]],
    ['Job', (p: Player) => [p.getEducationAndBusiness().job ? [1] : []]],
  ])('keeps nothing of what a broken "%s" step reads', async (key, parts) => {
    // Here the record as a whole is unreadable, not one entry of a list. The step for the cars
    // also covers estates and inventory, so those come back empty although their own records are
    // intact.
    HiveDb.box.put(key, key === 'Cars' ? '{}' : '{"JobID": "yok"}');
    const loaded = await load();
    for (const part of parts(loaded!.player)) expect(part).toEqual([]);
  });

  it.each([
    ['Mafya', /^Code 13, .*Mafya/],
    ['Mafya2', /^Code 21, .*Mafya2/],
  ])('adds the error text to the code of "%s"', async (key, code) => {
    // Parses, but lacks what the career needs. The pattern asks for the code first and the
    // record's key somewhere after it, leaving the wording of the error between them open.
    HiveDb.box.put(key, '{"katilim": 1}');
    await load();
    expect(HiveDb.lastLoadCodes).toMatch(code);
  });

  it('shows a broken service and a broken central bank as "Code 20," twice in a row', async () => {
    // Two records share the same code. The codes are strung together as they occur and not merged,
    // so the text alone does not tell which of the two was damaged.
    HiveDb.box.put('Ask', '{}');
    HiveDb.box.put('CentralBank', '{}');
    await load();
    expect(dialogs).toEqual([LOAD_ERROR_TEXT + 'Code 20,Code 20,']);
  });

  it('keeps the default skills without "Ps" and adds no code', async () => {
    HiveDb.box.delete('Ps');
    const p = (await load())!.player;
    // An absent record counts as "never saved" and is no damage, while a skills record that is
    // there but unreadable gets a code.
    expect(HiveDb.lastLoadCodes).toBe('');
    expect(p.getPlayerSkills().carLicenses).toBe(false);
  });

  it.each<[string, BoxValue | undefined]>([
    ['absent', undefined],
    ['the empty text', ''],
  ])('finds no life when "Player" is %s, without a dialog', async (_what, value) => {
    // An empty text is treated like a missing record: both mean that no life was saved here, which
    // is no reason to alarm the player.
    if (value === undefined) HiveDb.box.delete('Player');
    else HiveDb.box.put('Player', value);
    expect(await load()).toBeNull();
    expect(dialogs).toEqual([]);
  });

  it('reports a "Player" record that is there but broken instead of passing it off as no life', async () => {
    HiveDb.box.put('Player', '{"name": "Deniz"}');
    expect(await load()).toBeNull();
    // Only the beginning is checked, because the error's own text may follow the code. The result
    // is null as for no life, so the code and the dialog are what tells the two cases apart.
    expect(HiveDb.lastLoadCodes.startsWith(PLAYER_CODE)).toBe(true);
    expect(dialogs).toEqual([LOAD_ERROR_TEXT + HiveDb.lastLoadCodes]);
  });

  it('gives a fresh league world, with a dialog only when one was there but broken, and keeps the broken one aside', async () => {
    HiveDb.box.put('LigManager', '{"Ligler": "{}"}');
    // The leagues are loaded without the player here. Their damage goes into a dialog of its own,
    // with details after the fixed text.
    const broken = await HiveDb.LoadLigManager();
    expect(broken.wonCount).toBe(0);
    expect(broken.ligler).toHaveLength(7);
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0].startsWith(LEAGUE_ERROR_TEXT)).toBe(true);
    expect(dialogs[0].length).toBeGreaterThan(LEAGUE_ERROR_TEXT.length);
    // This save writes the fresh leagues over the broken record, so the unreadable text has to be
    // kept under another key before it is lost.
    await HiveDb.UpdateDb(life.player, broken);
    expect(HiveDb.box.get(UNREADABLE_LEAGUES_KEY)).toBe('{"Ligler": "{}"}');
    expect(JSON.parse(HiveDb.box.get('LigManager') as string).Ligler.lig0.Lig).toBe('Türkiye Ligi');
    HiveDb.box.delete('LigManager');
    expect(await HiveDb.LoadLigManager()).toBeInstanceOf(LigManagerModel);
    // Still the one dialog from the broken record: leagues that are simply absent are replaced
    // without a word.
    expect(dialogs).toHaveLength(1);
  });
});

describe('the boxes of the years', () => {
  it('opens Yas1 at the year change from age 0 and keeps Yas0 as it was', async () => {
    const life = newborn();
    await HiveDb.UpdateDb(life.player, life.ligManager);
    await HiveDb.UpdateJournals(['Doğdum.']);
    // The box is named after the coming year, age plus one, while the player's own age stays 0;
    // raising it is left to the caller.
    await HiveDb.ChangeBox(life.player);
    expect(MyUtils.lastBoxName).toBe('Yas1');
    expect(PrefCache.getLastBoxName()).toBe('Yas1');
    expect(HiveDb.box.name).toBe('Yas1');
    // Nothing is carried over from the old year: the new box stays empty until the first save of
    // that year.
    expect(HiveDb.box.keys()).toEqual([]);
    expect(HiveDb.LoadJournals()).toEqual([]);

    const yas0 = await boxStore().open('Yas0');
    expect(yas0.get('Player')).toBe(JSON.stringify(playerRecord(life.player)));
    expect(yas0.get('Journals')).toEqual(['Doğdum.']);
  });

  it.each([
    [16, 'Yas17'],
    [99, 'Yas100'],
  ])('goes from age %i to the box %s', async (age, name) => {
    const { player } = newborn();
    player.setAge(age);
    await HiveDb.ChangeBox(player);
    expect(HiveDb.box.name).toBe(name);
  });

  it('that cannot open the next box leaves the current one open and "LastBoxName" as it was', async () => {
    const life = newborn();
    life.player.setAge(3);
    MyUtils.lastBoxName = 'Yas3';
    PrefCache.saveLastBoxName('Yas3');
    await HiveDb.init();
    const store = boxStore();
    const open = store.open.bind(store);
    // Refuses only the coming year's box. Other names go to the real method, bound to the store
    // because it was taken off its object.
    vi.spyOn(store, 'open').mockImplementation((name) => (name === 'Yas4' ? Promise.reject(new Error('no room')) : open(name)));

    await expect(HiveDb.ChangeBox(life.player)).rejects.toThrow('no room');
    // The next box has to be open before the names are switched. In the other order a failure
    // would leave the game pointing at a box it does not have.
    expect([HiveDb.box.name, HiveDb.box.isOpen, MyUtils.lastBoxName, PrefCache.getLastBoxName()]).toEqual(['Yas3', true, 'Yas3', 'Yas3']);
    // Every later save still reaches the year that stands.
    await HiveDb.UpdateDb(life.player, life.ligManager, ['', '', '', 'Üç yaşındayım.']);
    // The journal is indexed by age, so the entry for age 3 stands in the fourth place after three
    // blanks.
    expect(HiveDb.LoadJournals()).toEqual(['', '', '', 'Üç yaşındayım.']);
  });

  it.each([
    ['before the game started', true],
    ['in this run', false],
  ])('starts a year again empty when its box holds a damaged year, and drops the damaged years above it, kept %s', async (_when, restart) => {
    const device = await memoryDevice();
    const life = newborn();
    life.player.setAge(5);
    MyUtils.lastBoxName = 'Yas5';
    await HiveDb.init();
    // Years 6 and 7 lived and saved, then damaged: they read no more.
    for (const age of [5, 6]) {
      life.player.setAge(age);
      // From age 5 this opens Yas6 and from age 6 it opens Yas7. The age is raised before the
      // save, since a life younger than its box's year is refused.
      await HiveDb.ChangeBox(life.player);
      life.player.setAge(age + 1);
      await HiveDb.UpdateDb(life.player, life.ligManager, ['a year that reads no more']);
      // Damaged after the save, so the box does exist and hold records, but its player no longer
      // parses. That is what separates it from an intact year, which may not be overwritten.
      HiveDb.box.put('Player', '{"age": ');
    }
    life.player.setAge(5);
    MyUtils.lastBoxName = 'Yas5';
    PrefCache.saveLastBoxName('Yas5');
    await HiveDb.init();
    // With a restart the damaged boxes are met by a new store; without it they are boxes this run
    // has already opened. Both have to end the same way.
    if (restart) await device.restart();

    await HiveDb.ChangeBox(life.player);
    expect(HiveDb.box.keys()).toEqual([]);
    await device.restart();
    // Checked after one more restart, so the emptiness is that of the device and not just of the
    // box in memory.
    expect((await boxStore().open('Yas6')).keys()).toEqual([]);
    // The damaged year above the one begun is gone: no start tells of it again.
    expect(await boxStore().exists('Yas7')).toBe(false);
  });

  it.each([
    ['the box of the coming year', 6],
    ['a later year', 9],
  ])('refuses a year that would write over an intact year of the device: %s', async (_what, intact) => {
    const backend = new MemoryBoxBackend();
    await startOn(() => new MemoryBoxStore(backend));
    const life = newborn();
    life.player.setAge(intact);
    MyUtils.lastBoxName = yearBoxName(intact);
    await HiveDb.init();
    await HiveDb.UpdateDb(life.player, life.ligManager, ['the newer year']);
    // Kept for comparison: a refused change must leave this record exactly as it was.
    const stored = backend.stored(yearBoxName(intact), 'Player');
    // The running life is behind the device: its calendar took it back to 5.
    life.player.setAge(5);
    MyUtils.lastBoxName = 'Yas5';
    await HiveDb.init();

    // From age 5 the next box is Yas6, but an intact Yas9 stops the change as well: going on would
    // lead the running life into years that the device already holds. The message names the box in
    // the way.
    await expect(HiveDb.ChangeBox(life.player)).rejects.toThrow(`would write over ${yearBoxName(intact)}`);
    // The preference still says Yas0 because the test moved only MyUtils.lastBoxName; a change
    // that went ahead would have stored Yas6.
    expect([HiveDb.box.name, PrefCache.getLastBoxName()]).toEqual(['Yas5', 'Yas0']);
    expect(backend.stored(yearBoxName(intact), 'Player')).toBe(stored);
    // Asks a new store, so boxes open in this run do not count. Yas6 exists only where it was the
    // intact year itself; in the other case the refusal must not leave an empty box behind.
    expect(await new MemoryBoxStore(backend).exists('Yas6')).toBe(intact === 6);
  });

  it('refuses a save of a life younger than the year of its box, which keeps what it held', async () => {
    const backend = new MemoryBoxBackend();
    await startOn(() => new MemoryBoxStore(backend));
    const life = newborn();
    life.player.setAge(9);
    MyUtils.lastBoxName = 'Yas9';
    await HiveDb.init();
    await HiveDb.UpdateDb(life.player, life.ligManager, ['nine']);
    life.player.setAge(0);
    // The check compares the life's age with the year in the box's name, 0 against 9, and refuses
    // before the journal or any record is written.
    await expect(HiveDb.UpdateDb(life.player, life.ligManager, ['zero'])).rejects.toThrow('a life of 0 is not saved into the box Yas9');
    expect(backend.stored('Yas9', 'Journals')).toEqual(['nine']);
  });

  it('reads nothing back for a year whose box the device does not hold, and writes it whole', async () => {
    const backend = new MemoryBoxBackend();
    await startOn(() => new MemoryBoxStore(backend));
    // Watches the reading of a box's contents from the device. A box that does not exist there has
    // nothing to read, so opening Yas41 should not call it.
    const load = vi.spyOn(backend, 'load');
    const life = newborn();
    life.player.setAge(40);
    await HiveDb.ChangeBox(life.player);
    // Has to come before the save: at 40 the life would be younger than Yas41 and the save
    // refused.
    life.player.setAge(41);
    await HiveDb.UpdateDb(life.player, life.ligManager, ['Kırk yaşındayım.']);
    expect(load).not.toHaveBeenCalled();
    expect(backend.stored('Yas41', 'Journals')).toEqual(['Kırk yaşındayım.']);
    expect(backend.stored('Yas41', 'Player')).toBe(JSON.stringify(playerRecord(life.player)));
  });

  it('wipes every year box of the life at its end and keeps the device settings', async () => {
    const store = boxStore();
    // The years have gaps and go beyond the last box, Yas3. A wipe that counted upwards until the
    // first absent name, or stopped at the current year, would leave some of them behind.
    for (const name of ['Yas0', 'Yas2', 'Yas3', 'Yas7', 'Yas12']) {
      const box = await store.open(name);
      box.put('Player', name);
      await box.close();
    }
    PrefCache.setSoundMute(true);
    PrefCache.setDarkMode(true);
    PrefCache.setReferrer('utm_source=arkadas');
    // From here on the values belong to the life and have to go with it, whereas the sound, the
    // dark mode and the referrer set above belong to the device and stay.
    PrefCache.plusLoverCount();
    PrefCache.SaveValue('Death', 'Death');
    PrefCache.SaveValue('CurrentYear', 2090);
    PrefCache.saveLastBoxName('Yas3');
    MyUtils.lastBoxName = 'Yas3';
    await HiveDb.init();
    DataPool.instance.asgariUcret = 9_999;

    await HiveDb.ClearDb();

    // Yas0 is listed because the wipe ends by binding a new, empty first box, ready for the next
    // life.
    expect((await store.names()).sort()).toEqual(['Settings', 'Yas0']);
    expect(HiveDb.box.name).toBe('Yas0');
    expect(HiveDb.box.keys()).toEqual([]);
    expect(MyUtils.lastBoxName).toBe('Yas0');
    expect(PrefCache.getLastBoxName()).toBe('Yas0');
    expect([PrefCache.getSoundMute(), PrefCache.isDarkMode(), PrefCache.getReferrer()]).toEqual([true, true, 'utm_source=arkadas']);
    expect(PrefCache.getLoverCount()).toBe(0);
    expect(PrefCache.GetValue('Death', '')).toBe('');
    expect(PrefCache.getCurrentYear()).toBe(runValues.startYear);
    expect(DataPool.instance.asgariUcret).toBe(4600);
  });

  it('reports a damaged journal with its code and keeps every year it can read', async () => {
    const life = newborn();
    life.player.setAge(2);
    await yearOf(life);
    await HiveDb.UpdateDb(life.player, life.ligManager);
    HiveDb.box.put('Journals', ['Doğdum.', 7 as unknown as string, 'İki yaşındayım.']);
    await load();
    expect(HiveDb.lastLoadCodes).toBe('Code 23,');
    expect(dialogs).toEqual([LOAD_ERROR_TEXT + 'Code 23,']);
    // The entry that is no text becomes a blank instead of being dropped, so the entries after it
    // stay at their own ages.
    expect(await HiveDb.LoadJournalsOfLife(2)).toEqual(['Doğdum.', '', 'İki yaşındayım.']);

    HiveDb.box.put('Journals', 'Doğdum.');
    await load();
    expect(HiveDb.lastLoadCodes).toBe('Code 23,');
    // A journal that is no list at all gives nothing to keep. A life of 2 still gets three blanks,
    // one for each age from 0 to 2.
    expect(await HiveDb.LoadJournalsOfLife(2)).toEqual(['', '', '']);

    // A journal of more years than the life has lived keeps the years it lived.
    HiveDb.box.put('Journals', ['Doğdum.', 'Yürüdüm.', 'İki yaşındayım.', 'Otuz yaşındayım.']);
    await load();
    expect(HiveDb.lastLoadCodes).toBe('Code 23,');
    // Four entries for a life of 2: the ages 0 to 2 take three, and the fourth is cut off. The
    // surplus counts as damage and gets the same code.
    expect(await HiveDb.LoadJournalsOfLife(2)).toEqual(['Doğdum.', 'Yürüdüm.', 'İki yaşındayım.']);
  });

  it('gives a box that holds the life but no journal the newest journal of an earlier year', async () => {
    const store = boxStore();
    const yas1 = await store.open('Yas1');
    // Two entries for the ages 0 and 1. There is no Yas2, so the search has to go back past a year
    // without a box.
    yas1.put('Journals', ['Doğdum.', 'Yürüdüm.']);
    await yas1.close();
    const life = newborn();
    life.player.setAge(3);
    MyUtils.lastBoxName = 'Yas3';
    await HiveDb.init();
    // Saved without a journal, which leaves Yas3 with a life but no entries of its own.
    await HiveDb.UpdateDb(life.player, life.ligManager);
    // The two entries found are filled up with blanks to four, so that the index still equals the
    // age.
    expect(await HiveDb.LoadJournalsOfLife(3)).toEqual(['Doğdum.', 'Yürüdüm.', '', '']);
    // The earlier year was opened only to be read and has to be closed again, leaving the current
    // year's box as the one in use.
    expect(store.isOpen('Yas1')).toBe(false);
  });

  it('gives an empty journal for a fresh box and the stored one after a write', async () => {
    expect(HiveDb.LoadJournals()).toEqual([]);
    const lines = ['0 yaş', '1 yaş'];
    await HiveDb.UpdateJournals(lines);
    // The box must keep a copy: holding the caller's own array, it would take on this entry
    // without any save.
    lines.push('changed afterwards');
    expect(HiveDb.LoadJournals()).toEqual(['0 yaş', '1 yaş']);
  });
});
