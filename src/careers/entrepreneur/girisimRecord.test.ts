/*
 * Saves a life into an in-memory store, loads it back and checks what became of the entrepreneur
 * career. The cases cover a life without a career, staff tied to the loaded player, figures that
 * stay whole through idle years, and a spoiled company dropped without losing its neighbour. Each
 * case starts on a new store, and most go through one save-and-load helper; the spoiled one splits
 * those steps to alter the record in between.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MyUtils } from '../../foundation/MyUtils';
import { HiveDb } from '../../persistence/HiveDb';
import { PrefCache } from '../../foundation/PrefCache';
import { newborn, type Life } from '../../persistence/testing/lives';
import { MemoryBoxStore, setBoxStore } from '../../platform/boxes';
import { EnumSectors } from './data/sectors';
import { entrepreneurChunk } from './install';
import { foundedCompany } from './testing/companies';
import { GirisimObj } from './GirisimObj';
import { takeLoadDamage } from '../../persistence/testing/yearBox';

// The record's bounds go through `entrepreneurChunk.module?`, which quietly does nothing until the
// code is loaded, so loading comes before the cases.
await entrepreneurChunk.load();

beforeEach(async () => {
  setBoxStore(new MemoryBoxStore());
  await PrefCache.init();
  MyUtils.lastBoxName = 'Yas0';
  await HiveDb.init();
});

/**
 * The result is a newly built player, not the one passed in, so the cases can tell by identity
 * which of the two an employee works for.
 */
async function saveAndLoad({ player, ligManager }: Life) {
  await HiveDb.UpdateDb(player, ligManager);
  return HiveDb.LoadPlayer(ligManager);
}

describe('the record "Girisim"', () => {
  it('is the empty text without a career, and loads none', async () => {
    const life = newborn();
    const loaded = await saveAndLoad(life);
    expect(HiveDb.box.get('Girisim')).toBe('');
    expect(loaded!.getGirisimObj()).toBeNull();
    expect(HiveDb.lastLoadCodes).toBe('');
  });

  it('brings the career back with its staff working for the loaded player', async () => {
    const life = newborn();
    const career = new GirisimObj();
    career.companies.push(foundedCompany(life.player, { products: 2, employees: 3 }));
    life.player.setGirisimObj(career);
    const loaded = (await saveAndLoad(life))!;
    expect(HiveDb.lastLoadCodes).toBe('');
    const back = loaded.getGirisimObj()!;
    expect(back.companies[0].getFund()).toBe(500_000);
    for (const e of back.companies[0].employees) {
      // readRecord sets the player before it calls initActivities; a link to any other player
      // would make a raise or a firing act on the wrong life.
      expect(e.myPlayer).toBe(loaded);
      expect(e.activities.length).toBeGreaterThan(0);
    }
  });

  it('keeps a company that makes nothing finite, whole and loadable', async () => {
    const life = newborn();
    const career = new GirisimObj();
    // No employees means no output, the case where a division by zero units could slip into the
    // figures.
    const idle = foundedCompany(life.player, { sector: EnumSectors.Robotik, products: 2, employees: 0 });
    career.companies.push(idle);
    life.player.setGirisimObj(career);
    for (let year = 0; year < 3; year++) career.YearlyFunction(life.player);
    // JSON writes NaN and the infinities as null, which the number readers refuse, so a single
    // such figure would cost the whole company at the next load.
    for (const v of [idle.getFund(), ...Object.values(idle.pastStatistics), ...idle.products.flatMap((p) => Object.values(p.pastStatistics))]) {
      expect(Number.isSafeInteger(v)).toBe(true);
    }
    const loaded = (await saveAndLoad(life))!;
    expect(HiveDb.lastLoadCodes).toBe('');
    expect(loaded.getGirisimObj()!.companies[0].getFund()).toBe(idle.getFund());
  });

  it('leaves an unreadable company out alone, reports "Code 16," and keeps the rest of the career', async () => {
    const life = newborn();
    const career = new GirisimObj();
    career.companies.push(
      foundedCompany(life.player, { name: 'Bozuk Şirket' }),
      foundedCompany(life.player, { name: 'Sağlam Şirket', fund: 6_000_000, employees: 2 }),
    );
    life.player.setGirisimObj(career);
    await HiveDb.UpdateDb(life.player, life.ligManager);
    const record = JSON.parse(HiveDb.box.get('Girisim') as string);
    // Text that looks like a number must be refused, not converted. Only the first company is
    // spoiled, so the second shows whether the damage stays contained.
    Object.values<Record<string, unknown>>(record.Companies)[0].I9 = '833';
    HiveDb.box.put('Girisim', JSON.stringify(record));
    const dialogs: string[] = [];
    HiveDb.loadErrorDialog = async (text) => void dialogs.push(text);
    try {
      const loaded = (await HiveDb.LoadPlayer(life.ligManager))!;
      expect(HiveDb.lastLoadCodes).toBe('Code 16,');
      expect(takeLoadDamage()).toEqual([expect.stringContaining(HiveDb.lastLoadCodes)]);
      // The player was told before the life was handed back, so before any save could write over it.
      expect(dialogs).toHaveLength(1);
      const back = loaded.getGirisimObj()!;
      // The fund of 6,000,000 differs from the 500,000 a company gets here by default, so a match
      // proves it was read from the record.
      expect(back.companies.map((c) => [c.name, c.getFund()])).toEqual([['Sağlam Şirket', 6_000_000]]);
      expect(back.companies[0].employees.every((e) => e.myPlayer === loaded)).toBe(true);
    } finally {
      // The hook sits on HiveDb itself and would outlive a failed expectation, catching the
      // dialogs of later cases.
      HiveDb.loadErrorDialog = null;
    }
  });
});
