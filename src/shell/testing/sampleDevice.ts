// The sample devices of the save formats: a sample life written by the game's own save code, then kept
// as plain data (every box of the device, record by record), one file per format version.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { LigManagerModel } from '../../betting/LigManagerModel';
import { FORMAT_VERSION } from '../../foundation/saveFormat';
import { MyUtils } from '../../foundation/MyUtils';
import { PrefCache } from '../../foundation/PrefCache';
import type { Player } from '../../people/Player';
import { HiveDb } from '../../persistence/HiveDb';
import { isYearBox, MemoryBoxStore, setBoxStore, SETTINGS_BOX, yearBoxName, type BoxStore, type BoxValue } from '../../platform/boxes';
import { loadEveryCareer } from '../../registries/careerChunks';
import { sampleLife } from './sampleLife';
import { writeSavedLife } from './savedLives';

export interface SampleDevice {
  /** The format the boxes were written in. */
  formatVersion: number;
  /** Every box of the device by name ("Settings" and the year boxes), record by record. */
  boxes: Record<string, Record<string, BoxValue>>;
}

const SAMPLES = fileURLToPath(new URL('../../persistence/samples/', import.meta.url));

/** Every box of `store` that the save writes, as data. */
async function copyBoxes(store: BoxStore): Promise<SampleDevice['boxes']> {
  const boxes: SampleDevice['boxes'] = {};
  for (const name of (await store.names()).filter((n) => n === SETTINGS_BOX || isYearBox(n)).sort()) {
    const box = await store.open(name);
    const records: Record<string, BoxValue> = {};
    for (const key of box.keys().sort()) records[key] = box.get(key)!;
    boxes[name] = records;
    await box.close();
  }
  return boxes;
}

/** Writes the sample of this build's format and answers its file. */
export async function writeSampleDevice(): Promise<string> {
  const store = new MemoryBoxStore();
  await writeSavedLife(store, sampleLife);
  const sample: SampleDevice = { formatVersion: FORMAT_VERSION, boxes: await copyBoxes(store) };
  const file = join(SAMPLES, `format-${FORMAT_VERSION}.json`);
  writeFileSync(file, JSON.stringify(sample, null, 1) + '\n');
  return file;
}

/** Every sample kept, oldest format first. */
export function sampleDevices(): SampleDevice[] {
  return readdirSync(SAMPLES)
    .filter((f) => /^format-\d+\.json$/.test(f))
    .map((f) => JSON.parse(readFileSync(join(SAMPLES, f), 'utf8')) as SampleDevice)
    .sort((a, b) => a.formatVersion - b.formatVersion);
}

/** Puts the sample's boxes on `store`'s device, as the build that wrote them left them. */
export async function restoreSample(store: BoxStore, sample: SampleDevice): Promise<void> {
  for (const [name, records] of Object.entries(sample.boxes)) {
    const box = await store.open(name);
    await box.transaction(() => {
      for (const [key, value] of Object.entries(records)) box.put(key, value);
    });
    await box.close();
  }
}

/** The newest sample device's life, every career loaded, read back at the year box of `age` as a start of the app reads it. */
export async function newestSampleLifeAt(age: number): Promise<{ player: Player; ligManager: LigManagerModel; codes: string }> {
  await loadEveryCareer();
  const store = new MemoryBoxStore();
  await restoreSample(store, sampleDevices().at(-1)!);
  await openYearOn(store, age);
  const ligManager = await HiveDb.LoadLigManager();
  const player = (await HiveDb.LoadPlayer(ligManager))!;
  return { player, ligManager, codes: HiveDb.lastLoadCodes };
}

/** Binds the game to `store`'s device at the year box of `age`, as a start of the app finds it. */
export async function openYearOn(store: BoxStore, age: number): Promise<void> {
  setBoxStore(store);
  await PrefCache.init();
  MyUtils.lastBoxName = yearBoxName(age);
  await HiveDb.init();
}
