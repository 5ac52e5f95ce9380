/*
 * Checks that an officer written by HiveDb comes back equal through career code that is loaded
 * during the read itself. One test body runs per career, fed with the record key, the chunk, a
 * getter and a function that hires an officer with distinct values. The box store is new for each
 * test, but a chunk stays loaded for the whole file, so each row needs a chunk that nothing has
 * loaded before it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MyUtils } from '../../foundation/MyUtils';
import type { Player } from '../../people/Player';
import { HiveDb } from '../../persistence/HiveDb';
import { PrefCache } from '../../foundation/PrefCache';
import { newborn } from '../../persistence/testing/lives';
import { MemoryBoxStore, setBoxStore } from '../../platform/boxes';
import type { CareerChunk } from '../../registries/careerChunks';
import { trafficChunk } from '../traffic-police/install';
import { TrafficCopModel } from '../traffic-police/TrafficCopModel';
import { passportChunk } from './install';
import { PassportPoliceObj } from './PassportPoliceObj';

// A saved officer is read by the career's own code, which the game has not loaded before the read.

beforeEach(async () => {
  setBoxStore(new MemoryBoxStore());
  await PrefCache.init();
  MyUtils.lastBoxName = 'Yas0';
  await HiveDb.init();
});

interface Officer {
  toJson(): object;
  numberPeopleRemaining: number;
}

describe.each<[string, CareerChunk<unknown>, (p: Player) => Officer | null, (p: Player) => Officer]>([
  [
    'Pasaport',
    passportChunk,
    (p) => p.passportObj,
    (p) =>
      (p.passportObj = Object.assign(new PassportPoliceObj(), {
        performance: 73,
        numberPeopleChecked: 20,
        numberPeopleRemaining: 4,
        badPerformanceYear: 1,
        performanceStep: 2,
      })),
  ],
  [
    'TrafficCop',
    trafficChunk,
    (p) => p.trafficCop,
    (p) =>
      (p.trafficCop = Object.assign(new TrafficCopModel(), {
        performance: 12,
        numberPeopleChecked: 25,
        numberPeopleRemaining: 9,
        badPerformanceYear: 2,
        bribeCount: 3,
      })),
  ],
])('the record "%s"', (key, chunk, career, hire) => {
  it('brings the officer back through the code it loads, and the loaded career keeps working', async () => {
    const life = newborn();
    const saved = hire(life.player);
    await HiveDb.UpdateDb(life.player, life.ligManager);
    expect(HiveDb.box.get(key)).not.toBe('');
    // Hiring used the class imported above, which leaves the chunk unloaded; without this check
    // the later one could pass without the read loading anything.
    expect(chunk.loaded).toBe(false);

    const loaded = (await HiveDb.LoadPlayer(life.ligManager))!;
    expect(HiveDb.lastLoadCodes).toBe('');
    expect(chunk.loaded).toBe(true);
    const back = career(loaded)!;
    // Equal fields alone would also fit a plain object; this asks for the real class.
    expect(back).toBeInstanceOf(saved.constructor);
    expect(back.toJson()).toEqual(saved.toJson());
    // The count goes from 4 to 3 for the passport officer, and toJson must show it.
    back.numberPeopleRemaining -= 1;
    expect(back.toJson()).not.toEqual(saved.toJson());
  });
});
