// The whole box at 90 with one career at its largest: the life played from birth, the betting history
// at its largest and the career put in by the bench, saved once; gives the line the bench prints.
import { bench } from './harness';
import { fillBettingHistory } from '../src/betting/testing/bettingHistory';
import { DataPool } from '../src/foundation/DataPool';
import { MyUtils } from '../src/foundation/MyUtils';
import type { Player } from '../src/people/Player';
import { HiveDb } from '../src/persistence/HiveDb';
import { PrefCache } from '../src/foundation/PrefCache';
import { MemoryBoxStore, setBoxStore } from '../src/platform/boxes';
import { crowdedLife, journalOf } from '../src/persistence/testing/lives';
import { fakeDevice } from '../src/shell/testing/fakeDevice';
import { PLAYED_AGE, writeSavedLife } from '../src/shell/testing/savedLives';
import type { FixtureLife } from '../src/shell/testing/bornAndAged';
import type { YearPress } from './yearPress';
import { boxBytes, kib, largestRecords, WHOLE_BOX_BUDGET_KIB } from './measure';

export async function playedBoxWith(career: string, addCareer: (player: Player) => void): Promise<string> {
  const store = fakeDevice().store;
  await writeSavedLife(store, 'played');
  setBoxStore(store);
  await PrefCache.init();
  MyUtils.lastBoxName = PrefCache.getLastBoxName();
  const life = await HiveDb.LoadSavedLife();
  if (!life) throw new Error('the played life does not load');
  addCareer(life.player);
  fillBettingHistory(life.ligManager);
  while (!life.ligManager.endSeason) await life.ligManager.runMathcWeek();
  await HiveDb.UpdateDb(life.player, life.ligManager, life.journals);
  const bytes = boxBytes();
  DataPool.instance.resetAsgariUcret();
  return `played life at ${PLAYED_AGE} with the betting history and ${career} at their largest: box ${HiveDb.box.name} ${bytes} bytes (${kib(bytes)}) of ${WHOLE_BOX_BUDGET_KIB} KiB; largest records: ${largestRecords(HiveDb.box, 4)}`;
}

/** The crowded life on the eve of 90 with the betting history, its service done, and a career put in or not. */
function crowdedEve(addCareer: ((player: Player) => void) | null): () => FixtureLife {
  return () => {
    const life = crowdedLife({ years: PLAYED_AGE - 1, perList: 15, perAssetKind: 5 });
    fillBettingHistory(life.ligManager);
    life.player.isAskerlikDone = true;
    addCareer?.(life.player);
    return { ...life, journals: journalOf(PLAYED_AGE - 1) };
  };
}

/** Starts `press` on that eve, written into a fresh store. */
export async function pressCrowded(press: YearPress, addCareer: ((player: Player) => void) | null): Promise<void> {
  const store = new MemoryBoxStore();
  await writeSavedLife(store, crowdedEve(addCareer));
  await press.installStore(store, PLAYED_AGE);
}

/**
 * The two benches of a press into 90 of the crowded life: without and with what `add` puts into it
 * (`what`: "the career", "the family", …; `withWhat` names it in the second bench's title where that
 * says more), `iterations` timed presses each.
 */
export function crowdedPressBenches(press: YearPress, what: string, add: (player: Player) => void, iterations = 100, withWhat = what): void {
  const without = `year at 90, crowded, without ${what}`;
  const withIt = `year at 90, crowded, with ${what}`;
  bench(
    `year at 90, crowded life without ${what}`,
    () => press.press(without, PLAYED_AGE),
    press.options(without, () => pressCrowded(press, null), iterations),
  );
  bench(
    `year at 90, crowded life with ${withWhat}`,
    () => press.press(withIt, PLAYED_AGE),
    press.options(withIt, () => pressCrowded(press, add), iterations),
  );
}
