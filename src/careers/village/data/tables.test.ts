/*
 * Pins the constant tables of the farming career: how many members each has, how they are looked
 * up by name, and what the parcels for sale contain and cost. The tables are read directly,
 * without a farm or a player. The one piece of state that changes is the wage in
 * `DataPool.instance`, which a parcel's `cost` follows, so it is put back after each test. The
 * parcel tests share one flat list of the seven region tables, built once while the tests are
 * collected.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DataPool } from '../../../foundation/DataPool';
import { EnumAnimalFeatures, EnumAnimalType, EnumForageType } from './animals';
import { EnumMainBuildings, EnumStableType } from './buildings';
import { defLandByMember, LAND_TABLES, landTableOf } from './lands';
import { EnumSeedType, getSeedType } from './seeds';
import { EnumDefStaff, EnumStaffWorks } from './staff';
import { EnumWarehouseType } from './warehouses';

// The wage is shared by the whole module, so a test that raises it would otherwise shift the
// `cost` expected by the tests after it.
afterEach(() => DataPool.instance.resetAsgariUcret());

describe('the closed tables', () => {
  it.each([
    ['seed kinds', EnumSeedType.values, 29],
    ['breeds', EnumAnimalFeatures.values, 22],
    ['animal types', EnumAnimalType.values, 3],
    ['forages', EnumForageType.values, 3],
    ['building grades', EnumMainBuildings.values, 5],
    ['stable kinds', EnumStableType.values, 3],
    ['work areas', EnumStaffWorks.values, 8],
    ['staff definitions', EnumDefStaff.values, 4],
    ['economy types', EnumWarehouseType.values, 3],
  ])('has %s: %i members with names of their own', (_what, values, count) => {
    expect(values).toHaveLength(count);
    const names = (values as readonly { name: string }[]).map((v) => v.name);
    // A set drops repeats, so two members with the same name make it smaller than the count. The
    // empty name of the normal economy type counts as one name.
    expect(new Set(names).size).toBe(count);
  });

  it('finds seeds by name, falling back to tomatoes for a name no kind has', () => {
    expect(getSeedType('Buğday')).toBe(EnumSeedType.bugday);
    expect(getSeedType('Kiraz')).toMatchObject({ life: 3, costPrice: 30 });
    // The fallback belongs to `getSeedType` alone; `byName` answers undefined, so a caller can
    // tell an unknown name from real tomatoes.
    expect(getSeedType('x')).toBe(EnumSeedType.domates);
    expect(EnumSeedType.byName('x')).toBeUndefined();
  });

  it('has the first ten seed kinds as vegetables and the rest as fruit', () => {
    const vegetables = EnumSeedType.values.filter((s) => s.isVegetable).map((s) => s.name);
    // This fixes the order of the table as well as the flag: index 9 is the last vegetable and
    // index 10 the first fruit.
    expect(vegetables).toEqual(EnumSeedType.values.slice(0, 10).map((s) => s.name));
    expect(vegetables.at(-1)).toBe('Marul');
    expect(EnumSeedType.values[10].name).toBe('Elma');
  });

  it('ties breeds to their kind and writes the forage name as saved', () => {
    expect(EnumAnimalFeatures.leghorn.animalType).toBe(EnumAnimalType.tavuk);
    expect(EnumAnimalFeatures.holstein.animalType).toBe(EnumAnimalType.inek);
    expect(EnumAnimalFeatures.akkaraman.animalType).toBe(EnumAnimalType.koyun);
    // The saved text is spelt differently from the member, and the lookup goes by the text.
    expect(EnumForageType.byName('Konstantre Yem')).toBe(EnumForageType.konsantreYem);
  });

  it('orders the economy labels by their digit and shows them without it', () => {
    const labels = EnumWarehouseType.values.map((t) => t.label);
    // The copy matters: `sort` works in place, so sorting `labels` itself would compare the list
    // with itself and pass in any order.
    expect([...labels].sort()).toEqual(labels);
    // Cutting the first character turns "2" into the empty text and "1Ucuz " into "Ucuz ", whose
    // trailing space is part of the name.
    expect(EnumWarehouseType.values.map((t) => t.name)).toEqual(['Ucuz ', '', 'Lüks ']);
    expect(EnumWarehouseType.byName('')).toBe(EnumWarehouseType.normal);
  });

  it('lets each staff definition take only its own work areas', () => {
    expect(EnumDefStaff.hayvanBakici.works.map((w) => w.name)).toEqual(['Ahır', 'Su Deposu', 'Yem Deposu']);
    expect(EnumDefStaff.muhendis.works).toEqual([EnumStaffWorks.muhendis]);
    expect(EnumStaffWorks.values.map((w) => w.name)).toEqual([
      'Tarla',
      'Su Deposu',
      'Ürün Deposu',
      'Tohum Deposu',
      'Yem Deposu',
      'Ahır',
      'Veteriner',
      'Ziraat Mühendisi',
    ]);
  });

  it('prints a member as its table and its name', () => {
    expect(String(EnumSeedType.domates)).toBe('EnumSeedType.domates');
    // The numbering runs on across regions: 155 and 132 parcels come before Ege, so l288 is its
    // first.
    expect(String(defLandByMember('l288'))).toBe('EnumDefLandsEge.l288');
  });
});

describe('the parcels for sale', () => {
  const all = LAND_TABLES.flatMap((t) => t.values);

  it('are 636, in seven regions, named l1 … l636 straight through', () => {
    expect(LAND_TABLES.map((t) => [t.region, t.values.length])).toEqual([
      ['Marmara', 155],
      ['Akdeniz', 132],
      ['Ege', 56],
      ['Karadeniz', 118],
      ['İç Anadolu', 37],
      ['Güneydoğu Anadolu', 55],
      ['Doğu Anadolu', 83],
    ]);
    // The parcel at index i must be l(i+1), so a gap, a repeat or a swapped table shows at once;
    // index 155, the first of Akdeniz, is l156.
    expect(all.map((p) => p.member)).toEqual(all.map((_, i) => `l${i + 1}`));
  });

  it('stay within their bounds', () => {
    for (const p of all) {
      // The second argument names the parcel when the check fails, since the loop covers all of
      // them in one test.
      expect(p.baseCost % 50_000, p.member).toBe(0);
      expect(p.baseCost).toBeGreaterThanOrEqual(500_000);
      expect(p.baseCost).toBeLessThanOrEqual(3_500_000);
      expect(p.m2).toBeGreaterThanOrEqual(500);
      expect(p.m2).toBeLessThanOrEqual(3_000);
      expect(p.suitability).toBeGreaterThanOrEqual(70);
      expect(p.suitability).toBeLessThanOrEqual(95);
      expect(p.isExpandable).toBe(true);
    }
  });

  it.each([
    // member, region, city, district, m², price, suitability
    ['l1', 'Marmara', 'Tekirdağ', 'Çorlu', 1000, 500_000, 80],
    ['l9', 'Marmara', 'Bilecik', 'Gölpazarı', 2000, 1_300_000, 80],
    ['l13', 'Marmara', 'Kocaeli', 'Gebze', 1500, 1_200_000, 80],
    ['l21', 'Marmara', 'Tekirdağ', 'Malkara', 1000, 900_000, 85],
    ['l155', 'Marmara', 'Kırklareli', 'Demirköy', 800, 700_000, 90],
    ['l156', 'Akdeniz', 'Adana', 'Karaisalı', 1300, 1_600_000, 90],
    ['l318', 'Ege', 'İzmir', 'Beydağ', 900, 1_100_000, 75],
    ['l335', 'Ege', 'Muğla', 'Bodrum', 3000, 3_500_000, 88],
    ['l472', 'İç Anadolu', 'Kayseri', 'Talas', 1500, 1_700_000, 80],
    ['l636', 'Doğu Anadolu', 'Kars', 'Sarıkamış', 1800, 2_300_000, 85],
  ])('%s is %s %s/%s, %i m², %i TL, %i %%', (name, region, city, district, m2, cost, suitability) => {
    // `cost` is worked out from the current wage, so these rows hold only at the starting wage,
    // where it equals the base price.
    expect(defLandByMember(name)).toMatchObject({ region, city, district, m2, cost, suitability });
  });

  it('reaches every parcel by its member name, and no other name', () => {
    for (const p of all) expect(defLandByMember(p.member)).toBe(p);
    // One below the first number, one above the last, and a valid number under a wrong letter.
    expect([defLandByMember('l0'), defLandByMember('l637'), defLandByMember('x1')]).toEqual([undefined, undefined, undefined]);
  });

  it('group a region by province in the order of their first parcel', () => {
    expect(
      landTableOf('İç Anadolu')
        ?.parcelsOf('Aksaray')
        .map((p) => p.district),
    ).toEqual(['Ortaköy', 'Ağaçören', 'Merkez', 'Sultanhanı']);
    // A city is listed once, where its first parcel stands, although later parcels such as l21 are
    // in Tekirdağ again.
    expect(landTableOf('Marmara')?.cities.slice(0, 3)).toEqual(['Tekirdağ', 'Sakarya', 'Kocaeli']);
    expect(landTableOf('Marmara')?.parcelsOf('Tekirdağ')).toHaveLength(17);
  });

  it('find a saved parcel as the first of its region with the same city, district and area', () => {
    // The identifier joins city, district and area and leaves out the price, so several parcels
    // can share it.
    const ceyhan = landTableOf('Akdeniz')!.values.filter((p) => p.enumId === 'AdanaCeyhan1900');
    expect(ceyhan.map((p) => p.baseCost)).toContain(2_200_000);
    expect(landTableOf('Akdeniz')?.byEnumId('AdanaCeyhan1900')).toBe(ceyhan[0]);
    // A parcel of 2,200,000 looked up by this identifier therefore comes back as the first match,
    // at 2,300,000.
    expect(ceyhan[0].baseCost).toBe(2_300_000);
    expect(landTableOf('Ege')?.byEnumId('AdanaCeyhan1900')).toBeUndefined();
  });

  it('cost the base price at the wage of 4,600 and follow the wage, cut to whole lira', () => {
    const p = defLandByMember('l1')!;
    expect(p.cost).toBe(500_000);
    DataPool.instance.asgariUcret = 5060;
    // 5060 / 4600 is 1.1, and 500,000 × 1.1 is 550,000.
    expect(p.cost).toBe(550_000);
    DataPool.instance.asgariUcret = 4601;
    // 500,000 × 4601 / 4600 is about 500,108.7; rounding instead of cutting would give 500,109.
    expect(p.cost).toBe(500_108);
  });

  it('describe themselves on the market card', () => {
    expect(defLandByMember('l1')!.getInfo()).toBe('Konum: Tekirdağ/Çorlu\nMetrekare: 1,000 m2\nBüyüyebilirlik: Evet\nFiyat: 500,000 TL');
  });
});
