// The boxes of a life played from birth to 90 through the yearly step (the played fixture): the box of
// year 90, the total of every year's box the game keeps, and the box of 90 with the betting history at
// its largest (200 settled coupons, the season coupons, every week of the season played), which leaves
// the room one career's record has under the whole-box budget. Timed: the save of year 90.
import { afterAll, beforeAll, describe } from 'vitest';
import { bench } from './harness';
import { fillBettingHistory } from '../src/betting/testing/bettingHistory';
import { DataPool } from '../src/foundation/DataPool';
import { MyUtils } from '../src/foundation/MyUtils';
import { HiveDb, type SavedLife } from '../src/persistence/HiveDb';
import { PrefCache } from '../src/foundation/PrefCache';
import { setBoxStore, type BoxStore } from '../src/platform/boxes';
import { fakeDevice } from '../src/shell/testing/fakeDevice';
import { PLAYED_AGE, writeSavedLife } from '../src/shell/testing/savedLives';
import '../src/shell/installGame';
import { afterWarmUp, boxBytes, holdWithin, kib, largestRecords, median, PLAYED_BOX_LIMIT_KIB, WHOLE_BOX_BUDGET_KIB, yearBoxSizes } from './measure';

let store: BoxStore;
let life: SavedLife;
const samples: number[] = [];
const lines: string[] = [];
/** The boxes over their limits, told after the figures. */
const overLimit: string[] = [];

beforeAll(async () => {
  store = fakeDevice().store;
  await writeSavedLife(store, 'played');
  const sizes = await yearBoxSizes(store);
  const total = sizes.reduce((sum, s) => sum + s.bytes, 0);
  setBoxStore(store);
  await PrefCache.init();
  MyUtils.lastBoxName = PrefCache.getLastBoxName();
  const saved = await HiveDb.LoadSavedLife();
  if (!saved) throw new Error('the played life does not load');
  life = saved;
  const at90 = boxBytes();
  try {
    holdWithin(`the played life at ${PLAYED_AGE}`, PLAYED_BOX_LIMIT_KIB);
  } catch (error) {
    overLimit.push((error as Error).message);
  }
  lines.push(
    `played life: box ${HiveDb.box.name} ${at90} bytes (${kib(at90)}); largest records: ${largestRecords(HiveDb.box)}`,
    `played life: ${sizes.length} year boxes kept, ${total} bytes in all (${kib(total)}); Yas30 ${kib(sizes[30].bytes)}, Yas60 ${kib(sizes[60].bytes)}`,
    `played life: ${life.player.coinObjects[0]?.priceList.length ?? 0} prices kept per coin and share (every year since birth, as the market chart draws them)`,
  );
});

afterAll(async () => {
  console.log(`save year ${PLAYED_AGE} of the played life, IndexedDB (fake-indexeddb): ${median(samples).toFixed(3)} ms median of ${samples.length}`);
  for (const line of lines) console.log(line);
  // The betting world at its largest: the full history and every week of the season played.
  fillBettingHistory(life.ligManager);
  while (!life.ligManager.endSeason) await life.ligManager.runMathcWeek();
  await HiveDb.UpdateDb(life.player, life.ligManager, life.journals);
  const bytes = boxBytes();
  const free = WHOLE_BOX_BUDGET_KIB * 1024 - bytes;
  console.log(
    `played life with the betting history at its largest: box ${HiveDb.box.name} ${bytes} bytes (${kib(bytes)}); largest records: ${largestRecords(HiveDb.box, 3)}`,
  );
  console.log(`room left for one career's record under the ${WHOLE_BOX_BUDGET_KIB} KiB budget: ${kib(free)}`);
  DataPool.instance.resetAsgariUcret();
  holdWithin('the played life with the betting history at its largest', WHOLE_BOX_BUDGET_KIB);
  if (overLimit.length > 0) throw new Error(overLimit.join('; '));
});

describe(`the boxes of a life played to ${PLAYED_AGE}`, () => {
  bench(
    `save year ${PLAYED_AGE}`,
    async () => {
      const start = performance.now();
      await HiveDb.UpdateDb(life.player, life.ligManager, life.journals);
      samples.push(performance.now() - start);
    },
    afterWarmUp(200, () => void (samples.length = 0)),
  );
});
