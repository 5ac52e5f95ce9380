/*
 * Checks the sector table and the product lists that GetProductList builds from the catalogue. The
 * tests pin order, ids, names and unit costs, which are the same at every call. The last test
 * turns to the parts drawn at random, for which it puts a seeded source in place that the
 * afterEach hook takes out again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { seededSource } from '../../foundation/testing/steer';
import { EnumSectors } from './data/sectors';
import { Products } from './Products';

afterEach(() => resetRandomSource());

const rows = (sector: EnumSectors) => Products.GetProductList(sector).map((p) => [p.id, p.subName, p.category, p.segment, p.getCost()]);

describe('the sectors', () => {
  it('stand in table order, the software house last though cheaper than the farm', () => {
    expect(EnumSectors.values.map((s) => s.index)).toEqual([...Array(22).keys()]);
    expect([EnumSectors.values[0].displayName, EnumSectors.values[21].displayName]).toEqual(['Çiğ Köfteci', 'Yazılım Şirketi']);
    expect(EnumSectors.YazilimSirketi.baseCost).toBeLessThan(EnumSectors.Ciftlik.baseCost);
  });

  it.each([
    [EnumSectors.CigKofteci, 24],
    [EnumSectors.Lokmaci, 298],
    [EnumSectors.AyakkabiMagazasi, 4],
    [EnumSectors.AlkolUretimTesisi, 82],
  ])("give %s's staff half its unit volume: %i", (sector, factor) => {
    expect(sector.employeeFactor).toBe(factor);
  });
});

describe('the catalogue', () => {
  it('holds 350 products in 22 sectors, each id unique within its sector', () => {
    let total = 0;
    for (const sector of EnumSectors.values) {
      const ids = Products.GetProductList(sector).map((p) => p.id);
      // A Set drops repeats, so equal sizes mean no id occurs twice here. Across sectors ids do
      // repeat: Y1 is in both the YetiskinOyuncaklari and the YazilimSirketi lists, so an id
      // identifies a product only together with its sector.
      expect(new Set(ids).size).toBe(ids.length);
      total += ids.length;
    }
    expect(total).toBe(350);
  });

  it.each([
    [EnumSectors.CigKofteci, 11, 'C1', 'C11'],
    [EnumSectors.Lokmaci, 26, 'L1', 'L26'],
    [EnumSectors.TuketiciElektronigi, 26, 'TE1', 'TE26'],
    [EnumSectors.YetiskinOyuncaklari, 11, 'Y1', 'Y11'],
    [EnumSectors.YazilimSirketi, 24, 'Y1', 'Y24'],
  ])('gives %s its %i rows from %s to %s in order', (sector, n, first, last) => {
    const ids = Products.GetProductList(sector).map((p) => p.id);
    // 'TE1' loses its trailing digits and leaves 'TE', from which TE1 to TE26 are generated; a gap
    // or a swapped row fails the comparison.
    const prefix = first.replace(/\d+$/, '');
    expect(ids).toEqual(Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`));
    expect([ids[0], ids[n - 1]]).toEqual([first, last]);
  });

  it("skips the coffee shop's number 15", () => {
    const ids = Products.GetProductList(EnumSectors.KahveDukkani).map((p) => p.id);
    expect(ids).toHaveLength(20);
    expect(ids).not.toContain('K15');
    // Index 13 is K14 and index 14 already K16, so an id's number can't be worked out from its
    // position here.
    expect(ids.slice(13, 15)).toEqual(['K14', 'K16']);
  });

  it("keeps real unit costs, from 0.5 to the helicopter's 900,000", () => {
    const all = EnumSectors.values.flatMap((s) => Products.GetProductList(s));
    const costs = all.map((p) => p.getCost());
    // A cost cut to a whole number would turn 0.5 into 0.
    expect(Math.min(...costs)).toBe(0.5);
    expect(all.find((p) => p.getCost() === 900_000)?.subName).toBe('Helikopter');
    expect(costs).toEqual(expect.arrayContaining([0.75, 1.25, 1.75, 2.75]));
  });

  it("names the software house's Y15 plainly and keeps the appliances it lists twice apart", () => {
    expect(Products.GetProductList(EnumSectors.YazilimSirketi)[14].subName).toBe('Proje Yönetimi Yazılımı');
    const electronics = Products.GetProductList(EnumSectors.TuketiciElektronigi);
    const idsOf = (name: string) => electronics.filter((p) => p.subName === name).map((p) => p.id);
    expect(idsOf('Blender')).toEqual(['TE12', 'TE23']);
    expect(idsOf('Elektrikli Diş Fırçası')).toEqual(['TE17', 'TE20']);
  });

  it("builds new products each call: the same rows, markets drawn apart, the list the caller's own", () => {
    // With a fixed seed both lists draw from one repeatable sequence, so the inequality below
    // can't fail by chance on some runs.
    setRandomSource(seededSource(5));
    const a = Products.GetProductList(EnumSectors.Pub);
    const b = Products.GetProductList(EnumSectors.Pub);
    expect(a.map((p) => p.toJson().p1)).toEqual(b.map((p) => p.toJson().p1));
    expect(a.map((p) => [p.demand, p.competition, p.supplier.quality])).not.toEqual(b.map((p) => [p.demand, p.competition, p.supplier.quality]));
    // Removing five from one list must leave the next call with all 13 rows.
    a.splice(0, 5);
    expect(rows(EnumSectors.Pub)).toHaveLength(13);
  });
});
