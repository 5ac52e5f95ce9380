// The lives whose devices the fuzzer damages: a newborn, an adult, a life inside each career, and a
// life at 90 whose journal is long enough for its box to hold it packed.
import { bornAndAged, type FixtureLife } from '../../shell/testing/bornAndAged';
import { SAVED_LIVES } from '../../shell/testing/savedLives';
import { JOURNAL_YEAR_MAX } from '../recordBounds';
import fc from 'fast-check';
import { LONG_RUN_MS } from '../../testing/waits';
import { beforeAll, expect, it, vi } from 'vitest';
import { takeReportedFaults } from '../../platform/testing/reportedFaults';
import { damage, damageArb, lifeDevice, runOnDamaged, type SampleLifeDevice } from './damagedDevices';

/** A life of 88 whose every year filled its journal entry: the box packs it. */
function oldWithLongJournal(): FixtureLife {
  const life = bornAndAged({ age: 88 });
  life.journals = life.journals.map((entry, year) => (entry + `\n${year}. yılın bir günü daha.`.repeat(200)).slice(0, JOURNAL_YEAR_MAX - 40));
  return life;
}

export const LIVES = {
  newborn: [() => bornAndAged({ age: 0 }), 0],
  adult: [SAVED_LIVES.adult, 2],
  old: [oldWithLongJournal, 2],
  entrepreneur: [SAVED_LIVES.entrepreneur, 2],
  farmer: [SAVED_LIVES.fittedFarmer, 2],
  mafioso: [SAVED_LIVES.mafioso, 1],
  mafia2Member: [SAVED_LIVES.mafia2Member, 1],
  musician: [SAVED_LIVES.musician, 1],
  passportOfficer: [SAVED_LIVES.passportOfficer, 1],
  footballer: [SAVED_LIVES.footballer, 1],
  soldier: [SAVED_LIVES.soldier, 1],
} satisfies Record<string, [() => FixtureLife | Promise<FixtureLife>, number]>;

/** The devices of `names`, each life lived the years after it that its entry says. */
async function devicesOf(names: ReadonlyArray<keyof typeof LIVES>): Promise<SampleLifeDevice[]> {
  const out: SampleLifeDevice[] = [];
  for (const name of names) out.push(await lifeDevice(name, LIVES[name][0], LIVES[name][1]));
  return out;
}

/** Damaged devices a run of each group damages; two groups run side by side. */
const RUNS = Number(process.env.DAMAGE_RUNS ?? 2_500);

/** A failure's printed seed and path (DAMAGE_SEED, DAMAGE_PATH) play that run again first. */
const REPLAY = process.env.DAMAGE_SEED === undefined ? {} : { seed: Number(process.env.DAMAGE_SEED), path: process.env.DAMAGE_PATH };

/**
 * The fuzz test of a group of lives: each run damages one of their devices in one to three ways and
 * plays it (`runOnDamaged`). A failure prints its seed and the smallest damage found.
 */
export function fuzzDamagedDevices(names: ReadonlyArray<keyof typeof LIVES>): void {
  let devices: SampleLifeDevice[];

  beforeAll(async () => {
    // The damage reported on the error channel is expected in every run.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    devices = await devicesOf(names);
    takeReportedFaults();
  }, 60_000);

  it('brings back the newest intact year, tells of every year it cannot, writes over none', { timeout: LONG_RUN_MS }, async () => {
    await fc.assert(
      fc.asyncProperty(fc.nat({ max: 1000 }), fc.array(damageArb, { minLength: 1, maxLength: 3 }), async (which, damages) => {
        const sample = devices[which % devices.length];
        const damaged = damage(sample.device, damages);
        const faults = await runOnDamaged(sample, damaged);
        takeReportedFaults();
        expect(faults, `${sample.name}: ${damaged.said.join('; ')}`).toEqual([]);
      }),
      { numRuns: RUNS, ...REPLAY },
    );
  });
}
