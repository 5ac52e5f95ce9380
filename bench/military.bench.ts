// Military service: the service's own work (one tap of the dawn counter with its saying, and the text of
// its record) and its reading back with the ten mates made anew; one press of "Yeni Yaş" into 21 of a
// man called up that year, against one whose service is done, which gives what the call-up adds to the
// adult year with its save. Printed: the record's size at its largest and the box at 90 of the life
// played from birth with the betting history and the service record.
import { afterAll, bench, describe } from 'vitest';
import { fillBettingHistory } from '../src/betting/testing/bettingHistory';
import { AskerlikModel } from '../src/careers/military/AskerlikModel';
import { KISLALAR } from '../src/careers/military/data/kislalar';
import { DataPool } from '../src/foundation/DataPool';
import { MyUtils } from '../src/foundation/MyUtils';
import { setRandomSource } from '../src/foundation/random';
import { seededSource } from '../src/foundation/testing/steer';
import type { Player } from '../src/people/Player';
import { makePlayer } from '../src/people/testing/playerFixture';
import { HiveDb } from '../src/persistence/HiveDb';
import { PrefCache } from '../src/persistence/PrefCache';
import { careerRecord } from '../src/persistence/records';
import { MemoryBoxStore, setBoxStore } from '../src/platform/boxes';
import { fakeDevice } from '../src/shell/testing/fakeDevice';
import { bornAndAged, PLAYED_AGE, writeSavedLife } from '../src/shell/testing/savedLives';
import '../src/shell/installGame';
import { boxBytes, kib, largestRecords, median, WHOLE_BOX_BUDGET_KIB } from './measure';
import { YearPress } from './yearPress';

setRandomSource(seededSource(41));

/** A service at its largest: the longest barracks name, penalties up to the counter's top, coins in the millions. */
function largestService(player: Player): AskerlikModel {
  const kisla = [...KISLALAR].sort((a, b) => b.length - a.length)[0];
  const model = new AskerlikModel(false, kisla);
  model.CreateDevreler(player);
  model.safak = 360;
  model.patatesCoin = 9_999_999;
  model.kacakYil = 99;
  model.completeAtis = model.completePatates = model.knifeV3Owned = true;
  player.askerlikModel = model;
  return model;
}

const soldier = makePlayer({ age: 21, gender: 'Erkek' });
largestService(soldier);
const record = careerRecord('Ask').write(soldier);

const samples: number[] = [];
const press = new YearPress();

async function manOn(serviceDone: boolean): Promise<void> {
  const store = new MemoryBoxStore();
  await writeSavedLife(store, () => {
    const life = bornAndAged({ age: 20, gender: 'Erkek' });
    life.player.isAskerlikDone = serviceDone;
    return life;
  });
  await press.useStore(store, 21);
}

afterAll(async () => {
  console.log(`service tap + record + read back: ${median(samples).toFixed(3)} ms median of ${samples.length}`);
  for (const line of press.report()) console.log(line);
  console.log(`record Ask at its largest: ${Buffer.byteLength(record)} bytes (${kib(Buffer.byteLength(record))})`);

  // The whole box at 90: the played life, the betting world at its largest and a service record.
  const store = fakeDevice().store;
  await writeSavedLife(store, 'played');
  setBoxStore(store);
  await PrefCache.init();
  MyUtils.lastBoxName = PrefCache.getLastBoxName();
  const life = await HiveDb.LoadSavedLife();
  if (!life) throw new Error('the played life does not load');
  largestService(life.player);
  fillBettingHistory(life.ligManager);
  while (!life.ligManager.endSeason) await life.ligManager.runMathcWeek();
  await HiveDb.UpdateDb(life.player, life.ligManager, life.journals);
  const bytes = boxBytes();
  console.log(
    `played life at ${PLAYED_AGE} with the betting history and a service record: box ${HiveDb.box.name} ${bytes} bytes (${kib(bytes)}) of ${WHOLE_BOX_BUDGET_KIB} KiB; largest records: ${largestRecords(HiveDb.box, 4)}`,
  );
  DataPool.instance.resetAsgariUcret();
});

describe('military service', () => {
  bench(
    'counter tap + record + read back',
    () => {
      const player = makePlayer({ age: 21, gender: 'Erkek' });
      const start = performance.now();
      const model = AskerlikModel.FromJson(JSON.parse(record), player);
      player.askerlikModel = model;
      model.minusSafak();
      void model.safakSayarSozu;
      careerRecord('Ask').write(player);
      samples.push(performance.now() - start);
    },
    { iterations: 300, time: 0 },
  );
  bench('year into 21, service done', () => press.press('year into 21, service done', 21), { setup: () => manOn(true), iterations: 100, time: 0 });
  bench('year into 21, called up', () => press.press('year into 21, called up', 21), { setup: () => manOn(false), iterations: 100, time: 0 });
});
