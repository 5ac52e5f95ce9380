// One press of "Yeni Yaş" at age 90, timed from the eve of the birthday: a crowded life (150 people,
// every kind of possession, banks, careers) with a full betting history, and a life played from birth
// through the yearly step. The boxes are the memory ones and, for the browser's code path, IndexedDB
// on fake-indexeddb.
//
// A figure holds for the moment it was taken: this machine's cores are shared, and the same build's
// press runs half as slow again while the other cores are busy (two runs at once agree within a few
// per cent; a run beside twelve busy loops is 1.5x slower). Builds are compared side by side.
import { afterAll, beforeAll, describe } from 'vitest';
import { bench } from './harness';
import { fillBettingHistory } from '../src/betting/testing/bettingHistory';
import { DataPool } from '../src/foundation/DataPool';
import { crowdedLife, journalOf } from '../src/persistence/testing/lives';
import { MemoryBoxStore, type BoxStore } from '../src/platform/boxes';
import { fakeDevice } from '../src/shell/testing/fakeDevice';
import { PLAYED_AGE, writeSavedLife } from '../src/shell/testing/savedLives';
import type { FixtureLife } from '../src/shell/testing/bornAndAged';
import { boxReport, CROWDED_BOX_LIMIT_KIB, holdWithin, PLAYED_BOX_LIMIT_KIB } from './measure';
import { YearPress } from './yearPress';

const AGE = PLAYED_AGE;
const press = new YearPress();

/** The crowded life on the eve of its 90th birthday, the leagues at the start of their season. */
function crowdedEve(): FixtureLife {
  const life = crowdedLife({ years: AGE - 1, perList: 15, perAssetKind: 5 });
  fillBettingHistory(life.ligManager);
  // The service is done, so the press is a whole year.
  life.player.isAskerlikDone = true;
  return { ...life, journals: journalOf(AGE - 1) };
}

/**
 * The played life: played to 90 once, its eve the box of 89 that the play kept. Its play runs a main
 * screen of its own, which retires the press's screen made before it (a retired screen saves nothing),
 * so both are played before the first press.
 */
const playedStores = new Map<string, Promise<BoxStore>>();
function playedOn(kind: 'memory' | 'idb'): Promise<BoxStore> {
  let store = playedStores.get(kind);
  if (!store) {
    const made = kind === 'memory' ? new MemoryBoxStore() : fakeDevice().store;
    store = writeSavedLife(made, 'played').then(() => made);
    playedStores.set(kind, store);
  }
  return store;
}

async function crowdedOn(store: BoxStore): Promise<void> {
  await writeSavedLife(store, crowdedEve);
  await press.installStore(store, AGE);
}

const reports = new Map<string, string[]>();
/** Each life's box over the limit it is held to, after its last press (once, though the warm-up presses too). */
const overLimit = new Set<string>();
const boxAfter = (life: string, limitKib: number) => () => {
  reports.set(life, boxReport());
  try {
    holdWithin(`the ${life} life at ${AGE}`, limitKib);
  } catch (error) {
    overLimit.add((error as Error).message);
  }
};

beforeAll(async () => {
  await playedOn('memory');
  await playedOn('idb');
});

afterAll(() => {
  for (const line of press.report()) console.log(line);
  for (const [life, lines] of reports) for (const line of lines) console.log(`${life}, after the last press: ${line}`);
  DataPool.instance.resetAsgariUcret();
  // Printed first, then failed: a box over its limit fails the run.
  if (overLimit.size > 0) throw new Error([...overLimit].join('; '));
});

describe('yearly step at age 90', () => {
  bench('crowded life, memory boxes', () => press.press('crowded, memory', AGE), {
    ...press.options('crowded, memory', () => crowdedOn(new MemoryBoxStore()), 200),
    teardown: boxAfter('crowded', CROWDED_BOX_LIMIT_KIB),
  });
  bench(
    'crowded life, IndexedDB',
    () => press.press('crowded, IndexedDB', AGE),
    press.options('crowded, IndexedDB', () => crowdedOn(fakeDevice().store), 100),
  );
  bench('played life, memory boxes', () => press.press('played, memory', AGE), {
    ...press.options('played, memory', async () => press.installStore(await playedOn('memory'), AGE), 200),
    teardown: boxAfter('played', PLAYED_BOX_LIMIT_KIB),
  });
  bench(
    'played life, IndexedDB',
    () => press.press('played, IndexedDB', AGE),
    press.options('played, IndexedDB', async () => press.installStore(await playedOn('idb'), AGE), 100),
  );
});
