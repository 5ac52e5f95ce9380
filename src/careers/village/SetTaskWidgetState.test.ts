/*
 * Drives the task view's state over a worker record and reads the results from that same record.
 * Choosing an area changes the worker at once, confirming adds the seed, and cancelling writes
 * back the area held when the state was built.
 */
import { describe, expect, it } from 'vitest';
import { makePlayer } from '../../people/testing/playerFixture';
import { EnumSeedType } from './data/seeds';
import { EnumDefStaff, EnumStaffWorks } from './data/staff';
import { _SetTaskWidgetState } from './SetTaskWidgetState';
import { worker } from './testing/farm';

const player = makePlayer({ age: 40 });

describe('the task view of a worker', () => {
  it('offers his definition’s areas and all 29 seeds with their prices, starting from his own', () => {
    const s = new _SetTaskWidgetState(worker(player, { staff: EnumDefStaff.hayvanBakici, seed: EnumSeedType.bugday }));
    expect(s.workOptions).toEqual(['Ahır', 'Su Deposu', 'Yem Deposu']);
    expect([s.selectWork, s.showsSeeds, s.selectSeed]).toEqual(['Ahır', false, 'Buğday (1.8 TL)']);
    expect(s.seedOptions).toHaveLength(29);
    expect(s.seedOptions[0]).toBe('Domates (11 TL)');
  });

  it('moves him at once, shows his new capacity and the seeds for the seed areas', () => {
    const e = worker(player);
    const s = new _SetTaskWidgetState(e);
    s.chooseWork('Su Deposu');
    expect([e.workType, s.showsSeeds]).toEqual([EnumStaffWorks.waterWarehouse, false]);
    expect(s.statement).toBe(`\n${e.getNameSurname()} isimli çalışanının yapacağı işi seç\n\nSeçilen İş: Su deposunu doldurur.\nKapasite: 70,875`);
    s.chooseWork('Tohum Deposu');
    expect(s.showsSeeds).toBe(true);
    // This area is not taken up for the default worker, so the earlier choice, the seed store,
    // must stand.
    s.chooseWork('Ahır');
    expect(e.workType).toBe(EnumStaffWorks.seedWarehouse);
  });

  it('gives the chosen seed on confirming, and puts back his old area on closing', () => {
    const e = worker(player);
    const confirmed = new _SetTaskWidgetState(e);
    confirmed.chooseWork('Tohum Deposu');
    // A seed is chosen by its whole option text, price included; the record takes it in confirm().
    confirmed.chooseSeed('Kiraz (30 TL)');
    expect(confirmed.confirmation).toBe(`${e.getNameSurname()}, işçine Tohum Deposu alanında görev verdin.`);
    confirmed.confirm();
    expect([e.workType, e.seedType]).toEqual([EnumStaffWorks.seedWarehouse, EnumSeedType.kiraz]);
    // A second state on the same worker remembers the seed store just confirmed, so closing
    // returns there and not to his first area. cancel() assigns only the area, so the capacity of
    // 885 has to follow from it.
    const closed = new _SetTaskWidgetState(e);
    closed.chooseWork('Tarla');
    closed.cancel();
    expect([e.workType, e.productionCapacity]).toEqual([EnumStaffWorks.seedWarehouse, 885]);
  });
});
