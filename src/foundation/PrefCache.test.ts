/*
 * Checks how preferences are read, counted, reset and carried over, first on a plain in-memory
 * key-value store and then on the "Settings" box of an in-memory device. PrefCache keeps its store
 * and its damage notes in static fields, so the hooks swap in fresh stores around the tests. The
 * box tests must install the box store before calling init, which opens the box from whatever
 * store is installed then. Saved values can be read at once but may reach the device later, so
 * tests that look at the device flush first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyUtils } from './MyUtils';
import { MemoryBoxBackend, MemoryBoxStore, setBoxStore } from '../platform/boxes';
import { MemoryKeyValueStore } from '../platform/keyValueStore';
import { FORMAT_VERSION } from './saveFormat';
import { PrefCache } from './PrefCache';
import { runValues } from './runValues';
import { takeReportedFaults } from '../platform/testing/reportedFaults';

let store: MemoryKeyValueStore;
beforeEach(() => {
  store = new MemoryKeyValueStore();
  // Installing a store also drops remembered damage and switches to reporting it at once, which
  // the fault checks below rely on.
  PrefCache.installStore(store);
});
// lastBoxName lives in MyUtils, outside the store, so a box name saved by one test would leak into
// the next unless it is reset here.
afterEach(() => {
  vi.restoreAllMocks();
  PrefCache.installStore(new MemoryKeyValueStore());
  setBoxStore(new MemoryBoxStore());
  MyUtils.lastBoxName = 'Yas0';
});

describe('PrefCache', () => {
  it('gives the default for a missing key and the saved value right after saving', () => {
    expect(PrefCache.GetValue('LastBoxName', 'Yas0')).toBe('Yas0');
    PrefCache.SaveValue('LastBoxName', 'Yas3');
    expect(PrefCache.GetValue('LastBoxName', 'Yas0')).toBe('Yas3');
    // An empty string counts as stored: GetValue falls back on a missing value, not on a falsy
    // one.
    PrefCache.SaveValue('Death', '');
    expect(PrefCache.GetValue('Death', 'x')).toBe('');
  });

  it('reads the sound choice as false until it is saved, and saves it under "SoundMute"', () => {
    expect(PrefCache.getSoundMute()).toBe(false);
    PrefCache.setSoundMute(true);
    expect(store.get('SoundMute')).toBe(true);
    expect(PrefCache.getSoundMute()).toBe(true);
    PrefCache.setSoundMute(false);
    expect(PrefCache.getSoundMute()).toBe(false);
  });

  // Nothing is converted to the kind of its default: the text '2031' read against the number 2030
  // fails the typeof check, so 2030 comes back and one fault names the key.
  it.each([
    ['SoundMute', 'yes', false],
    ['CurrentYear', '2031', 2030],
    ['Father', 7, ''],
  ])('reads %s holding %j as its default %j', (key, stored, defaultValue) => {
    store.set(key, stored);
    expect(PrefCache.GetValue(key, defaultValue)).toBe(defaultValue);
    expect(takeReportedFaults().map((f) => f.where)).toEqual([`the preference "${key}"`]);
  });

  // A get that throws is caught and reported on each read, without being remembered by key as a
  // value of the wrong kind is, so two reads give two faults.
  it('reads a setting the store cannot give as its default', () => {
    vi.spyOn(store, 'get').mockImplementation(() => {
      throw new Error('damaged');
    });
    expect([PrefCache.getSoundMute(), PrefCache.getLastBoxName()]).toEqual([false, 'Yas0']);
    expect(takeReportedFaults().map((f) => (f.error as Error).message)).toEqual(['damaged', 'damaged']);
  });
});

/** Every getter with the value a fresh install gives. */
const DEFAULTS: Array<[string, () => unknown, unknown]> = [
  ['getLastBoxName', () => PrefCache.getLastBoxName(), 'Yas0'],
  ['getCurrentYear', () => PrefCache.getCurrentYear(), runValues.startYear],
  ['getLifeStartYear', () => PrefCache.getLifeStartYear(), runValues.startYear],
  ['Death', () => PrefCache.GetValue('Death', ''), ''],
  ['getSoundMute', () => PrefCache.getSoundMute(), false],
  ['isDarkMode', () => PrefCache.isDarkMode(), false],
  ['getReferrer', () => PrefCache.getReferrer(), ''],
  ['getUpdateCheckCount', () => PrefCache.getUpdateCheckCount(), 0],
  ['getSuggestEventName', () => PrefCache.getSuggestEventName(), ''],
  ['getFatherName', () => PrefCache.getFatherName(), ''],
  ['getMotherName', () => PrefCache.getMotherName(), ''],
  ['getSiblingCount', () => PrefCache.getSiblingCount(), 0],
  ['getUniName', () => PrefCache.getUniName(), ''],
  ['getFirstJob', () => PrefCache.getFirstJob(), ''],
  ['getLastJob', () => PrefCache.getLastJob(), ''],
  ['getWorkingYear', () => PrefCache.getWorkingYear(), 0],
  ['getCoursesCount', () => PrefCache.getCoursesCount(), 0],
  ['getLoverCount', () => PrefCache.getLoverCount(), 0],
  ['getFriendCount', () => PrefCache.getFriendCount(), 0],
  ['getWeddingNamePlace', () => PrefCache.getWeddingNamePlace(), ''],
  ['getMarriageProposalThema', () => PrefCache.getMarriageProposalThema(), ''],
  ['getCasinoCount', () => PrefCache.getCasinoCount(), 0],
  ['getCoinCount', () => PrefCache.getCoinCount(), 0],
  ['getHorseRaceCount', () => PrefCache.getHorseRaceCount(), 0],
  ['getNightLifeCount', () => PrefCache.getNightLifeCount(), 0],
  ['getCenazeYontemi', () => PrefCache.getCenazeYontemi(), ''],
  ['ProlongLife', () => PrefCache.GetValue('ProlongLife', 0), 0],
  ['getProlongLifeAgeCount', () => PrefCache.getProlongLifeAgeCount(), 0],
  ['getRansomCount', () => PrefCache.getRansomCount(), 0],
  ['getInSquidGame', () => PrefCache.getInSquidGame(), false],
  ['getCarkifelekJoined', () => PrefCache.getCarkifelekJoined(), false],
  ['getAuctionWarsLastEarnings', () => PrefCache.getAuctionWarsLastEarnings(), 0],
  ['getBarbutDontJoinCount', () => PrefCache.getBarbutDontJoinCount(), 0],
];

describe('PrefCache over the "Settings" box', () => {
  let device: MemoryBoxBackend;

  // The device is new for each test, so init finds an empty box.
  beforeEach(async () => {
    device = new MemoryBoxBackend();
    setBoxStore(new MemoryBoxStore(device));
    await PrefCache.init();
  });

  it.each(DEFAULTS)('gives the default on a fresh install: %s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // Running twice tells counters from setters: a counter goes 0, 1, 2 and the ransom count 0, -1,
  // -2, while plusUpdateCheckCount(3) stays at 3 instead of reaching 6 and setRansomCount stays at
  // 4.
  it.each<[string, () => void, string, unknown]>([
    ['plusSiblingCount', () => PrefCache.plusSiblingCount(), 'SiblingCount', 2],
    ['plusWorkingYear', () => PrefCache.plusWorkingYear(), 'WorkingYear', 2],
    ['plusCoursesCount', () => PrefCache.plusCoursesCount(), 'CoursesCount', 2],
    ['plusLoverCount', () => PrefCache.plusLoverCount(), 'LoverCount', 2],
    ['plusFriendCount', () => PrefCache.plusFriendCount(), 'FriendCount', 2],
    ['plusCasinoCount', () => PrefCache.plusCasinoCount(), 'CasinoCount', 2],
    ['plusCoinCount', () => PrefCache.plusCoinCount(), 'CoinCount', 2],
    ['plusHorseRaceCount', () => PrefCache.plusHorseRaceCount(), 'HorseRaceCount', 2],
    ['plusNightLifeCount', () => PrefCache.plusNightLifeCount(), 'NightLifeCount', 2],
    ['plusProlongLifeCount', () => PrefCache.plusProlongLifeCount(), 'ProlongLife', 2],
    ['plusProlongLifeAgeCount', () => PrefCache.plusProlongLifeAgeCount(), 'ProlongLifeAge', 2],
    ['minusRansomCount', () => PrefCache.minusRansomCount(), 'RansomCount', -2],
    ['plusUpdateCheckCount(3)', () => PrefCache.plusUpdateCheckCount(3), 'UpdateCheckCount', 3],
    ['setRansomCount', () => PrefCache.setRansomCount(), 'RansomCount', 4],
    ['saveCarkifelekJoined', () => PrefCache.saveCarkifelekJoined(), 'CarkifelekOngoingGame', true],
    ['setDontJoinCount(2)', () => PrefCache.setDontJoinCount(2), 'BarbutDontJoinCount', 2],
  ])('%s run twice leaves %s at %j', (_name, run, key, expected) => {
    run();
    run();
    expect(PrefCache.GetValue(key, expected as never)).toBe(expected);
  });

  it('saves the texts and flags under their keys', () => {
    PrefCache.saveWeddingNamePlace('Selin:Bahçe Düğünü');
    PrefCache.setAuctionWarsLastEarnings(-12_000);
    PrefCache.setInSquidGame(true);
    PrefCache.saveVasiyet('Her şeyim kedime.');
    PrefCache.saveMezarTasi('Burada biri yatıyor.');
    expect([
      PrefCache.GetValue('NamePlace', ''),
      PrefCache.GetValue('AWLE', 0),
      PrefCache.GetValue('InSquidGame', false),
      PrefCache.GetValue('Vasiyet', ''),
      PrefCache.GetValue('MezarTasi', ''),
    ]).toEqual(['Selin:Bahçe Düğünü', -12_000, true, 'Her şeyim kedime.', 'Burada biri yatıyor.']);
  });

  it('names the current box in memory and in the box at once', async () => {
    PrefCache.saveLastBoxName('Yas8');
    expect(MyUtils.lastBoxName).toBe('Yas8');
    expect(PrefCache.getLastBoxName()).toBe('Yas8');
    // The reads above are served from memory; the device is looked at after the flush. The cast is
    // needed because flush is optional in the store's type.
    await (PrefCache.store as { flush(): Promise<void> }).flush();
    expect(device.stored('Settings', 'LastBoxName')).toBe('Yas8');
  });

  it('starts a new life with every key at its default but the sound, theme and referrer', async () => {
    PrefCache.setSoundMute(true);
    PrefCache.setDarkMode(true);
    PrefCache.setReferrer('utm_source=ilan');
    // The first step also stores LifeStartYear, and the two steps leave CurrentYear at the start
    // year plus 2, so the reset has both keys to remove.
    PrefCache.plusCurrentYear();
    PrefCache.plusCurrentYear();
    PrefCache.plusFriendCount();
    PrefCache.saveFatherMotherName('Kemal', 'Nur');
    PrefCache.SaveValue('Death', 'Death');
    PrefCache.saveLastBoxName('Yas40');
    // Pending writes go out now, so the count below covers the reset alone.
    await (PrefCache.store as { flush(): Promise<void> }).flush();
    let writes = 0;
    // Bound before the spy replaces write; calling device.write inside the mock would call the
    // mock again without end.
    const write = device.write.bind(device);
    vi.spyOn(device, 'write').mockImplementation((name, ops) => {
      writes++;
      return write(name, ops);
    });

    // ClearBox reads the three kept settings first, then clears and refills inside one
    // transaction, which is why a single write is expected.
    await PrefCache.ClearBox();

    expect([PrefCache.getSoundMute(), PrefCache.isDarkMode(), PrefCache.getReferrer()]).toEqual([true, true, 'utm_source=ilan']);
    expect(PrefCache.getLastBoxName()).toBe('Yas0');
    expect(MyUtils.lastBoxName).toBe('Yas0');
    // The three kept settings were moved off their defaults above, so they are skipped; the name
    // passed to expect tells which getter failed.
    for (const [name, read, expected] of DEFAULTS) {
      if (!['getSoundMute', 'isDarkMode', 'getReferrer'].includes(name)) expect(read(), name).toEqual(expected);
    }
    // The device took it as one write, and holds the same after a restart.
    expect(writes).toBe(1);
    // A new store over the same device stands for a restart: init has to read what the device
    // holds, not what was left in memory.
    setBoxStore(new MemoryBoxStore(device));
    await PrefCache.init();
    // Cleared keys are gone rather than stored as defaults, so FriendCount and CurrentYear are
    // absent. LastBoxName and formatVersion are back because the refill calls saveLastBoxName,
    // which writes both. The default sort puts capitals before small letters.
    expect(PrefCache.store.keys().sort()).toEqual(['LastBoxName', 'SoundMute', 'formatVersion', 'isDarkMode', 'referrer']);
    expect(PrefCache.store.get('formatVersion')).toBe(FORMAT_VERSION);
  });

  it('moves the settings an earlier version kept elsewhere into an empty box once', async () => {
    const legacy = new MemoryKeyValueStore();
    legacy.set('SoundMute', true);
    legacy.set('LoverCount', 3);
    // Replaces the box opened by beforeEach with an empty one, since init moves legacy values only
    // into a box without keys.
    setBoxStore(new MemoryBoxStore(new MemoryBoxBackend()));
    await PrefCache.init(legacy);
    expect(PrefCache.getSoundMute()).toBe(true);
    expect(PrefCache.getLoverCount()).toBe(3);
    expect(legacy.keys()).toEqual([]);

    // The box now holds keys, so a second legacy store is ignored: its false for SoundMute must
    // not overwrite the true already moved in.
    const later = new MemoryKeyValueStore();
    later.set('SoundMute', false);
    await PrefCache.init(later);
    expect(PrefCache.getSoundMute()).toBe(true);
  });
});
