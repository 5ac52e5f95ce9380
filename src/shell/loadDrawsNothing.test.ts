// Reading a saved life draws no random number: whatever a reader drew would be drawn anew at every
// reload, and a value the player saw would change under them. The boxes read are those of the sample
// devices (one per save format, every record kind in use) and of every saved life the tests start
// from; each is read back with the source of chance replaced by one that notes where a draw came from.
// A box of an earlier format lacks what its format did not keep, and its reading must make that up:
// the main screen that takes the life writes it back at once, and from then on it reads as drawn.
import { afterEach, describe, expect, it } from 'vitest';
import { DataPool } from '../foundation/DataPool';
import { MyUtils } from '../foundation/MyUtils';
import { resetRandomSource, setRandomSource } from '../foundation/random';
import { HiveDb } from '../persistence/HiveDb';
import { setSaveNowHook } from '../persistence/saveNow';
import { MemoryBoxStore, setBoxStore, type BoxStore } from '../platform/boxes';
import { FORMAT_VERSION } from '../foundation/saveFormat';
import { MyHomePage, MyHomePageState } from './MyHomePageState';
import { DialogDriver } from './testing/dialogDriver';
import { RecordingPages } from './testing/mainScreenFixture';
import { openYearOn, restoreSample, sampleDevices } from './testing/sampleDevice';
import { SAMPLE_AGE } from './testing/sampleLife';
import { SAVED_LIVES, writeSavedLife, type SavedLifeName } from './testing/savedLives';

/** Where each draw of `read` came from: the game's own frames nearest the source, outermost last. */
async function drawsOf(read: () => Promise<unknown>): Promise<string[]> {
  const places: string[] = [];
  setRandomSource(() => {
    const frames = (new Error().stack ?? '').split('\n').slice(1);
    const own = frames.filter((f) => /\/src\//.test(f) && !/(foundation\/(random|MyUtils|perlo\/ListRandomItem)\.ts|loadDrawsNothing)/.test(f));
    places.push(
      own
        .slice(0, 3)
        .map((f) =>
          f
            .trim()
            .replace(/^at /, '')
            .replace(/\S*\/src\//, 'src/'),
        )
        .join(' < '),
    );
    return 0.5;
  });
  try {
    await read();
  } finally {
    resetRandomSource();
  }
  return places;
}

/** The draws of reading the year box of `age` from `store`'s device, and the load codes it gave. */
async function drawsReading(store: BoxStore, age: number): Promise<{ places: string[]; codes: string }> {
  await openYearOn(store, age);
  // the code of every reader is here before the reading is watched: fetching it is no reading
  await HiveDb.LoadJournalsOfLife(age);
  const places = await drawsOf(async () => {
    const ligManager = await HiveDb.LoadLigManager();
    expect([(await HiveDb.LoadPlayer(ligManager))?.getAge(), HiveDb.lastLoadCodes]).toEqual([age, '']);
  });
  return { places: [...new Set(places)], codes: HiveDb.lastLoadCodes };
}

/** The life of the year box of `age` read and taken up by a main screen, as a start of the app does. */
async function takenUpOnce(store: BoxStore, age: number): Promise<void> {
  await openYearOn(store, age);
  const ligManager = await HiveDb.LoadLigManager();
  const player = (await HiveDb.LoadPlayer(ligManager))!;
  const pages = new RecordingPages();
  const state = new MyHomePageState(MyHomePage.LoadGame(player, await HiveDb.LoadJournalsOfLife(age), ligManager), { eventHook: new DialogDriver().hook });
  try {
    state.initState();
    await state.lastSave;
  } finally {
    state.dispose();
    pages.restore();
    // the next life read must not be saved over by this one
    setSaveNowHook(null);
  }
}

afterEach(() => {
  HiveDb.loadErrorDialog = null;
  DataPool.instance.resetAsgariUcret();
  setBoxStore(new MemoryBoxStore());
  MyUtils.lastBoxName = 'Yas0';
});

describe('reading a saved life draws nothing', { timeout: 60_000 }, () => {
  const samples = sampleDevices().flatMap((sample) => [SAMPLE_AGE, SAMPLE_AGE - 1].map((age) => [sample.formatVersion, age, sample] as const));

  it.each(samples)('the sample device of format %i, its year %i', async (version, age, sample) => {
    const store = new MemoryBoxStore();
    await restoreSample(store, sample);
    if (version < FORMAT_VERSION) await takenUpOnce(store, age);
    expect(await drawsReading(store, age)).toEqual({ places: [], codes: '' });
  });

  it.each(Object.keys(SAVED_LIVES) as SavedLifeName[])('the saved life "%s"', async (kind) => {
    const store = new MemoryBoxStore();
    const { age } = await writeSavedLife(store, kind);
    expect(await drawsReading(store, age)).toEqual({ places: [], codes: '' });
  });
});
