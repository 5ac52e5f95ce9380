// Start-up finds the newest year of the life that reads, however the device's boxes and preferences
// were damaged: it never rewinds a life without telling the player, and never offers a new life
// while a year still reads.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DataPool } from '../foundation/DataPool';
import { MyUtils } from '../foundation/MyUtils';
import { MemoryBoxBackend, MemoryBoxStore, SETTINGS_BOX, setBoxStore, yearBoxName, type BoxValue } from '../platform/boxes';
import { FORMAT_VERSION_KEY, NEWER_FORMAT_TEXT } from '../foundation/saveFormat';
import { HiveDb, type StartLoad } from './HiveDb';
import { PREFERENCE_CODE, trialOrder } from './yearLoad';
import { LOAD_ERROR_TEXT, passedOverText, UNREADABLE_LIFE_TEXT } from './loadTexts';
import { PrefCache } from '../foundation/PrefCache';
import { journalOf, newborn } from './testing/lives';
import { takeReportedFaults } from '../platform/testing/reportedFaults';

/** The life on the device: one box a year from 0 to 8, each holding the life at that age. */
const YEARS = [0, 1, 2, 3, 4, 5, 6, 7, 8];

/**
 * The stored boxes that outlast a run of the game. A store built over this backend sees what an
 * earlier store left, which is how a restart is played out here.
 */
let backend: MemoryBoxBackend;
/**
 * The texts handed to the load error dialog, in the order they were shown.
 */
let dialogs: string[];

/** Writes the life's years through the game's own save, "LastBoxName" naming the newest. */
async function liveYears(years: readonly number[]): Promise<void> {
  // One life object is aged in place and saved again for each year, so the boxes differ in the age
  // and in the journal of that age.
  const life = newborn();
  for (const age of years) {
    life.player.setAge(age);
    // The name has to be set before init, which is given no box name of its own.
    MyUtils.lastBoxName = yearBoxName(age);
    await HiveDb.init();
    await HiveDb.UpdateDb(life.player, life.ligManager, journalOf(age));
    await HiveDb.box.close();
  }
  // The newest year is the last of the list, not the largest, so the list must be ascending and
  // must not be empty.
  const newest = years[years.length - 1];
  PrefCache.saveLastBoxName(yearBoxName(newest));
  // The calendar of the life, as the years it lived left it.
  PrefCache.SaveValue('LifeStartYear', 2026);
  // For the years 0 to 8 this is 2034, and 2034 - 2026 gives 8, the age in the newest box. The
  // calendar cases spoil exactly this match: 2026 + 3 counts an age of 3 beside a life of 8.
  PrefCache.SaveValue('CurrentYear', 2026 + newest);
  // Not each store has a flush, hence the optional call. It is awaited so that the preferences are
  // in the backend before a second store changes them.
  await PrefCache.store.flush?.();
}

/** A change to the device: what is done to it from outside between two runs of the game. */
type Damage = (device: Device) => Promise<void>;

/**
 * Changes go straight to a box by name and key and bypass HiveDb and PrefCache, so they can leave
 * states that the game's own save would not write.
 */
interface Device {
  put(box: string, key: string, value: BoxValue): Promise<void>;
  remove(box: string, key: string): Promise<void>;
  drop(box: string): Promise<void>;
}

function deviceOf(store: MemoryBoxStore): Device {
  // Opens, changes and closes the box for one change at a time, so no box stays open in this store
  // when the game starts again.
  const withBox = async (name: string, change: (box: Awaited<ReturnType<MemoryBoxStore['open']>>) => void) => {
    const box = await store.open(name);
    change(box);
    await box.close();
  };
  return {
    put: (name, key, value) => withBox(name, (box) => box.put(key, value)),
    remove: (name, key) => withBox(name, (box) => box.delete(key)),
    drop: (name) => store.delete(name),
  };
}

/** A new run of the game on the same device: its store, its preferences, start-up's reading. */
async function restart(): Promise<StartLoad> {
  // A fresh store over the old backend: the stored values survive, while the boxes the last run
  // held open do not.
  const store = new MemoryBoxStore(backend);
  setBoxStore(store);
  // The order matters: the preferences are read from the store set just above, and the search for
  // the newest year uses the preferences.
  await PrefCache.init();
  return HiveDb.LoadNewestYear();
}

/**
 * The text of a "Player" record that is whole but for its age. The age stands after the spread, so
 * it replaces the newborn's own.
 */
const player = (age: number) => JSON.stringify({ ...newborn().player.toJson(), age });

/**
 * Each entry takes a box name and gives back the damage, so one kind can hit whichever year a case
 * picks. "another year" writes age 3, which is wrong in any box but Yas3. The two health entries
 * start from age 8, so in Yas8 the health alone is wrong; 1e308 is still a finite number, so it
 * parses without trouble and must be caught by its range.
 */
const damagedPlayer = {
  missing:
    (name: string): Damage =>
    (d) =>
      d.remove(name, 'Player'),
  'not JSON':
    (name: string): Damage =>
    (d) =>
      d.put(name, 'Player', '{"name": "Deniz"'),
  'a number':
    (name: string): Damage =>
    (d) =>
      d.put(name, 'Player', 7),
  'age 500':
    (name: string): Damage =>
    (d) =>
      d.put(name, 'Player', player(500)),
  'age -5':
    (name: string): Damage =>
    (d) =>
      d.put(name, 'Player', player(-5)),
  'another year':
    (name: string): Damage =>
    (d) =>
      d.put(name, 'Player', player(3)),
  'health 1e308':
    (name: string): Damage =>
    (d) =>
      d.put(name, 'Player', player(8).replace(/"health":\d+/, '"health":1e308')),
  'health 150':
    (name: string): Damage =>
    (d) =>
      d.put(name, 'Player', player(8).replace(/"health":\d+/, '"health":150')),
  'a version of the wrong type':
    (name: string): Damage =>
    (d) =>
      d.put(name, FORMAT_VERSION_KEY, 'iki'),
};

/**
 * Undefined takes the key away, while null is stored as a value. The cases expect different things
 * of the two: a missing preference passes silently, a null one is told to the player.
 */
const hint =
  (value: BoxValue | undefined): Damage =>
  (d) =>
    value === undefined ? d.remove(SETTINGS_BOX, 'LastBoxName') : d.put(SETTINGS_BOX, 'LastBoxName', value);
/**
 * Drops whole boxes, unlike the damages above, which leave the box in place. A dropped year is not
 * among the years told: with Yas8 gone and Yas7 damaged, the life comes back at 6 and 7 alone is
 * named.
 */
const gone =
  (...years: number[]): Damage =>
  async (d) => {
    for (const y of years) await d.drop(yearBoxName(y));
  };
/**
 * Leaves a box that exists but holds no key. Putting "x" makes the box again after the drop, and
 * removing "x" empties it; stopping after the drop would be the case of a box gone.
 */
const emptied =
  (year: number): Damage =>
  async (d) => {
    await d.drop(yearBoxName(year));
    await d.put(yearBoxName(year), 'x', 1);
    await d.remove(yearBoxName(year), 'x');
  };

/**
 * Each case: its damage, the year that must come back (null: none reads), the damaged years the player
 * must be told of, and whether the preferences' damage is told too (its code, without a year passed over).
 */
const CASES: Array<[string, Damage[], number | null, number[], boolean?]> = [
  ['an intact device', [], 8, []],
  ...Object.entries(damagedPlayer).map(([what, damage]): [string, Damage[], number, number[]] => [`the newest "Player" ${what}`, [damage('Yas8')], 7, [8]]),
  ['the two newest "Player" records damaged', [damagedPlayer['not JSON']('Yas8'), damagedPlayer['age 500']('Yas7')], 6, [8, 7]],
  ['the newest missing, the one before damaged', [gone(8), damagedPlayer.missing('Yas7')], 6, [7]],
  [
    'the five newest damaged or missing',
    [gone(8, 6), damagedPlayer['a number']('Yas7'), damagedPlayer.missing('Yas5'), damagedPlayer['another year']('Yas4')],
    3,
    [7, 5, 4],
  ],
  ['the newest box left empty', [emptied(8)], 7, [8]],
  ['the newest box gone', [gone(8)], 7, [], true],
  ['the newest box gone with the preference', [gone(8), hint(undefined)], 7, [], true],
  ['a list of boxes with gaps', [gone(1, 3, 4, 7)], 8, []],
  ['gaps and the newest damaged', [gone(1, 3, 4, 7), damagedPlayer['not JSON']('Yas8')], 6, [8]],
  ['every year damaged', YEARS.map((y) => damagedPlayer.missing(yearBoxName(y))), null, [8, 7, 6, 5, 4, 3, 2, 1, 0]],
  ['the preference missing', [hint(undefined)], 8, []],
  ['the preference a number', [hint(8)], 8, [], true],
  ['the preference a truth value', [hint(true)], 8, [], true],
  ['the preference null', [hint(null)], 8, [], true],
  ['the preference a list', [hint(['Yas8'])], 8, [], true],
  ['the preference a map', [hint({ Yas: '8' })], 8, [], true],
  ['the preference the empty text', [hint('')], 8, [], true],
  ['the preference naming an older year', [hint('Yas3')], 8, [], true],
  ['the preference naming a box not there', [hint('Yas999')], 8, [], true],
  ['the preference naming no year', [hint('Yas-1')], 8, [], true],
  ['the preference naming a path', [hint('../../etc')], 8, [], true],
  ['the calendar years beyond any clock', [(d) => d.put(SETTINGS_BOX, 'CurrentYear', 1e300), (d) => d.put(SETTINGS_BOX, 'LifeStartYear', 1e300)], 8, [], true],
  ['the calendar year of the wrong type', [(d) => d.put(SETTINGS_BOX, 'CurrentYear', '2034')], 8, [], true],
  ['the calendar counting another age', [(d) => d.put(SETTINGS_BOX, 'CurrentYear', 2026 + 3)], 8, [], true],
  ['a count of siblings below zero', [(d) => d.put(SETTINGS_BOX, 'SiblingCount', -3)], 8, [], true],
  ['a count of classmates below zero', [(d) => d.put(SETTINGS_BOX, 'ClassMateCount', -5)], 8, [], true],
  ['the "Settings" box lost', [(d) => d.drop(SETTINGS_BOX)], 8, []],
  ['the "Settings" box lost and the newest damaged', [(d) => d.drop(SETTINGS_BOX), damagedPlayer['age -5']('Yas8')], 7, [8]],
];

// The backend is new for each test, so no damage carries over. The store is set before
// PrefCache.init, as the preferences live in one of its boxes.
beforeEach(async () => {
  backend = new MemoryBoxBackend();
  dialogs = [];
  HiveDb.loadErrorDialog = async (text) => void dialogs.push(text);
  setBoxStore(new MemoryBoxStore(backend));
  await PrefCache.init();
});

// Dialog texts and reported messages must match one to one and in order. The newer-format text is
// left out of the comparison because that refusal is shown without being reported as a fault. The
// lines after it put back state shared across the module, which the next test would otherwise
// inherit.
afterEach(() => {
  // Whatever damage the player was told of went to the app's error channel too, and nothing else did.
  expect(takeReportedFaults().map((f) => (f.error as Error).message)).toEqual(dialogs.filter((d) => d !== NEWER_FORMAT_TEXT));
  HiveDb.loadErrorDialog = null;
  DataPool.instance.resetAsgariUcret();
  setBoxStore(new MemoryBoxStore());
  MyUtils.lastBoxName = 'Yas0';
});

describe('start-up on a damaged device', () => {
  // A case with four entries has no fifth, so settingsTold falls back to false.
  it.each(CASES)('%s', async (_what, damages, expected, told, settingsTold = false) => {
    await liveYears(YEARS);
    const device = deviceOf(new MemoryBoxStore(backend));
    // Applied one after another, as several damages may touch the same box.
    for (const damage of damages) await damage(device);

    const found = await restart();

    if (expected === null) {
      expect(found.kind).toBe('unreadable');
      expect(dialogs).toHaveLength(1);
      expect(dialogs[0].startsWith(UNREADABLE_LIFE_TEXT)).toBe(true);
      // The colon makes the match exact: "Yas1:" is not found in "Yas10:", while "Yas1" would be.
      for (const year of told) expect(dialogs[0]).toContain(`Yas${year}:`);
      return;
    }
    expect(found.kind).toBe('life');
    // An expect does not narrow the union for the compiler, so the kind is tested once more to
    // reach the life.
    const life = found.kind === 'life' ? found.life : null;
    // The life's box name, its age and the box HiveDb holds open must agree; a life read from Yas7
    // with Yas8 still open would be saved into the wrong box.
    expect([life?.boxName, life?.player.getAge(), HiveDb.box.name]).toEqual([yearBoxName(expected), expected, yearBoxName(expected)]);
    expect(life?.journals).toEqual(journalOf(expected));
    // Damage to the preferences costs no year here, so the text names the "Settings" box and opens
    // without the passed-over sentence.
    if (settingsTold) {
      expect(dialogs).toHaveLength(1);
      expect(dialogs[0].startsWith(LOAD_ERROR_TEXT + PREFERENCE_CODE + 'Settings')).toBe(true);
    } else if (told.length === 0) {
      expect(dialogs).toEqual([]);
    } else {
      expect(dialogs).toHaveLength(1);
      // With Yas8 and Yas7 damaged the dialog opens with passedOverText(6, [8, 7]), then a blank
      // line, then the error text with an entry for each of the two.
      expect(dialogs[0].startsWith(passedOverText(expected, told) + '\n\n' + LOAD_ERROR_TEXT)).toBe(true);
      for (const year of told) expect(dialogs[0]).toContain(`Yas${year}:`);
    }

    // The calendar stands at the year that came back, counted from the start of the life.
    expect(PrefCache.getCurrentYear() - PrefCache.getLifeStartYear()).toBe(expected);

    // The next year goes into the box after the one that came back.
    await HiveDb.ChangeBox(life!.player);
    // After Yas8 was passed over for Yas7, this is Yas8 again: the life goes on in the damaged
    // year's box, and the preference names it too.
    expect([HiveDb.box.name, PrefCache.getLastBoxName()]).toEqual([yearBoxName(expected + 1), yearBoxName(expected + 1)]);
  });

  it('refuses a life of a newer version: nothing is read, and the device keeps every box as it was', async () => {
    await liveYears(YEARS);
    // The version is raised in Yas8 alone. Yas7 and the older boxes would still read, yet start-up
    // must stop instead of falling back to them, since that would rewind the life.
    await deviceOf(new MemoryBoxStore(backend)).put('Yas8', FORMAT_VERSION_KEY, 99);
    // Taken after the version was changed and before the restart, so a difference later can come
    // from start-up alone.
    const before = JSON.stringify([...YEARS.map((y) => backend.stored(yearBoxName(y), 'Player')), backend.stored(SETTINGS_BOX, 'LastBoxName')]);

    expect(await restart()).toEqual({ kind: 'newer', version: 99 });
    expect(dialogs).toEqual([NEWER_FORMAT_TEXT]);
    expect(backend.stored('Yas8', FORMAT_VERSION_KEY)).toBe(99);
    expect(JSON.stringify([...YEARS.map((y) => backend.stored(yearBoxName(y), 'Player')), backend.stored(SETTINGS_BOX, 'LastBoxName')])).toBe(before);
  });

  // Here the nine year boxes are intact; the version in "Settings" is enough to stop the load.
  it('refuses preferences of a newer version the same way', async () => {
    await liveYears(YEARS);
    await deviceOf(new MemoryBoxStore(backend)).put(SETTINGS_BOX, FORMAT_VERSION_KEY, 99);
    expect(await restart()).toEqual({ kind: 'newer', version: 99 });
  });

  // An empty device gives "none", not "unreadable": no year was there to fail, so there is nothing
  // to tell, and Yas0 stands open for a new life.
  it('finds nothing, and says nothing, on a device that holds no year', async () => {
    expect(await restart()).toEqual({ kind: 'none' });
    expect(dialogs).toEqual([]);
    expect(HiveDb.box.name).toBe('Yas0');
  });
});

describe('the order of the years', () => {
  it('tries the year boxes newest first, whatever else the device holds', () => {
    // Sorting as text would put Yas10 below Yas2 and Yas9, so the order has to go by number. Yas01
    // is left out with Settings, as year 1 is written Yas1.
    const names = ['Yas2', 'Yas10', 'Settings', 'Yas9', 'Yas0', 'Yas5', 'Yas01'];
    expect(trialOrder(names)).toEqual(['Yas10', 'Yas9', 'Yas5', 'Yas2', 'Yas0']);
  });
});
