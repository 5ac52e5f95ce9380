// The island's things: one stack of an item, and the fixed catalogue that makes items, their find
// lists, their recipes and the stocks a contest starts with.
import { MyUtils } from '../../foundation/MyUtils';

/** The folder every island picture is drawn from. */
export const SURVIVOR_IMAGES = 'images/yarismalar/survivor/';

/** One stack of one item; stacks are told apart by name. */
export class SurvivorItemModel {
  constructor(
    public name: string,
    public image: string,
    public description: string,
    /** Units in this stack. */
    public count: number,
    /** Energy per unit of a food, find bonus of a tool, daily energy of a shelter, 0 for a source. */
    public value: number,
    public isFood: boolean,
    public isBeachTool: boolean,
  ) {}

  equals(other: SurvivorItemModel): boolean {
    return other.name === this.name;
  }
}

type Kind = 'food' | 'source' | 'tool' | 'beachTool' | 'shelter';

const CATALOGUE: ReadonlyArray<readonly [name: string, kind: Kind, value: number, image: string, description: string]> = [
  ['Sardalya', 'food', 5, 'food_sardalya.png', '+5 Enerji'],
  ['İstavrit', 'food', 7, 'food_istavrit.png', '+7 Enerji'],
  ['Levrek', 'food', 15, 'food_levrek.png', '+15 Enerji'],
  ['Çipura', 'food', 15, 'food_cupra.png', '+15 Enerji'],
  ['Kokonat', 'food', 5, 'food_coconat.png', '+5 Enerji'],
  ['Yaban Mersini', 'food', 3, 'food_yaban_mersini.png', '+3 Enerji'],
  ['Çilek', 'food', 4, 'food_cilek.png', '+4 Enerji'],
  ['Yabani Kökler', 'food', 8, 'source_yabani_otlars.png', '+8 Enerji'],
  ['Patates Benzeri Yumru', 'food', 10, 'food_patates_benzeri.png', '+10 Enerji'],
  ['Uzun Dal', 'source', 0, 'source_uzun_dal.png', 'Olta yapımında kullanılır.'],
  ['Diken', 'source', 0, 'source_diken.png', 'Olta yapımında kullanılır.'],
  ['Sarmaşık', 'source', 0, 'source_sarmasik.png', 'Olta ve Çanta yapımında kullanılır.'],
  ['Yaprak', 'source', 0, 'source_yaprak.png', 'Çanta yapımında kullanılır.'],
  ['Taş', 'source', 0, 'source_tas.png', 'Kazma yapımında kullanılır.'],
  ['Dal', 'source', 0, 'source_dal.png', 'Kazma yapımında kullanılır.'],
  ['Odun', 'source', 0, 'source_odun.png', 'Balta yapımında kullanılır.'],
  ['Demir', 'source', 0, 'source_demir.png', 'Balta yapımında kullanılır.'],
  ['Kil', 'source', 0, 'source_kil.png', 'Barınak yapımında kullanılır.'],
  ['Olta', 'beachTool', 40, 'item_olta.png', 'Sahilde avlanma oranını artırır.'],
  ['Balta', 'tool', 50, 'item_balta.png', 'Ormanda avlanma oranını artırır.'],
  ['Kazma', 'tool', 50, 'item_kazma.png', 'Ormanda avlanma oranını artırır.'],
  ['Küçük Çanta', 'tool', 20, 'item_kucuk_canta.png', 'Daha fazla yiyecek taşıma kapasitesi sağlar.'],
  ['Çanta', 'tool', 40, 'item_canta.png', 'Daha fazla yiyecek taşıma kapasitesi sağlar.'],
  ['Büyük Çanta', 'tool', 60, 'item_buyuk_canta.png', 'Daha fazla yiyecek taşıma kapasitesi sağlar.'],
  ['Basit Barınak', 'shelter', 3, 'item_basit_barinak.png', 'Bu barınak, oyuncuların ilk günlerde hızla kurabileceği, temel koruma sağlayan bir barınaktır.'],
  [
    'Gelişmiş Barınak',
    'shelter',
    5,
    'item_gelismis_barinak.png',
    'Daha uzun süreli ve daha fazla koruma sağlayan, farklı malzemelerle güçlendirilmiş bir barınak.',
  ],
  ['Lüks Barınak', 'shelter', 8, 'item_luks_barinak.png', 'En üst seviye koruma ve konfor sağlayan, birçok özelliği olan bir barınak.'],
];

const BY_NAME = new Map(CATALOGUE.map((row) => [row[0], row]));

/** Every catalogue name, in catalogue order. */
export const SURVIVOR_ITEM_NAMES: readonly string[] = CATALOGUE.map((row) => row[0]);

const RECIPES: Readonly<Record<string, ReadonlyArray<readonly [string, number]>>> = {
  Olta: [
    ['Uzun Dal', 2],
    ['Diken', 1],
    ['Sarmaşık', 1],
  ],
  Balta: [
    ['Odun', 2],
    ['Demir', 1],
  ],
  'Küçük Çanta': [
    ['Yaprak', 2],
    ['Sarmaşık', 1],
  ],
  Çanta: [
    ['Yaprak', 4],
    ['Sarmaşık', 2],
  ],
  'Büyük Çanta': [
    ['Yaprak', 6],
    ['Sarmaşık', 3],
  ],
  Kazma: [
    ['Taş', 2],
    ['Dal', 1],
  ],
  'Basit Barınak': [
    ['Dal', 10],
    ['Yaprak', 20],
    ['Sarmaşık', 5],
  ],
  'Gelişmiş Barınak': [
    ['Dal', 20],
    ['Yaprak', 40],
    ['Sarmaşık', 10],
    ['Taş', 15],
    ['Kil', 5],
  ],
  'Lüks Barınak': [
    ['Dal', 30],
    ['Yaprak', 60],
    ['Sarmaşık', 15],
    ['Taş', 25],
    ['Kil', 10],
  ],
};

/** The catalogue; it holds no state, so any number of them behave alike. */
export class SurvivorItems {
  /** A new stack of one unit; a name outside the catalogue gives "Sarmaşık". */
  getItem(name: string): SurvivorItemModel {
    const [n, kind, value, image, description] = BY_NAME.get(name) ?? BY_NAME.get('Sarmaşık')!;
    return new SurvivorItemModel(n, image, description, 1, value, kind === 'food', kind === 'beachTool');
  }

  /** Source name to the count needed, in recipe order; empty for a name without a recipe. */
  getRequirements(name: string): Map<string, number> {
    return new Map(RECIPES[name] ?? []);
  }

  get getStartFood(): SurvivorItemModel[] {
    return this.stocked(['Sardalya', 'İstavrit', 'Levrek', 'Çipura'], 1, 3);
  }

  get getStartSource(): SurvivorItemModel[] {
    return this.stocked(['Uzun Dal', 'Diken', 'Sarmaşık', 'Dal'], 2, 5);
  }

  get sahilFoods(): string[] {
    return ['Sardalya', 'İstavrit', 'Levrek', 'Çipura'];
  }

  get ormanFoods(): string[] {
    return ['Kokonat', 'Yaban Mersini', 'Çilek', 'Yabani Kökler', 'Patates Benzeri Yumru'];
  }

  get sahilSources(): string[] {
    return ['Uzun Dal', 'Diken', 'Sarmaşık'];
  }

  get ormanSources(): string[] {
    return ['Yaprak', 'Taş', 'Dal', 'Sarmaşık', 'Kil'];
  }

  /** The tools, in the crafting dialog's order. */
  get items(): string[] {
    return ['Olta', 'Balta', 'Küçük Çanta', 'Çanta', 'Büyük Çanta', 'Kazma'];
  }

  /** The shelters, in the shelter dialog's order. */
  get barinaklar(): string[] {
    return ['Basit Barınak', 'Gelişmiş Barınak', 'Lüks Barınak'];
  }

  private stocked(names: string[], lo: number, hi: number): SurvivorItemModel[] {
    return names.map((name) => {
      const item = this.getItem(name);
      item.count = MyUtils.GetRandomNumber(lo, hi);
      return item;
    });
  }
}
