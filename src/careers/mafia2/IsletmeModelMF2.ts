import { DataPool } from '../../foundation/DataPool';
import { MyUtils } from '../../foundation/MyUtils';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import { BUSINESS_NAMES } from './data/families';

export const MAFYA2_IMAGES = 'images/mafya2/';

/** The pictures of the business kinds, by picture number. */
export const BUSINESS_PICTURES = [
  'mkn_bar.png',
  'mkn_bilardo.png',
  'mkn_bowling_salonu.png',
  'mkn_gece_kulubu.png',
  'mkn_kumarhane.png',
  'mkn_otopark.png',
  'mkn_restaurant.png',
  'mkn_yikamaci.png',
  'mkn_spor_salon.png',
] as const;

interface Kind {
  readonly tur: string;
  readonly imageIndex: number;
  readonly range: readonly [number, number];
  /** Whether a family (1..7) protects a business of this kind. */
  readonly held: (aile: number) => boolean;
}

const among = (...families: number[]) => (aile: number) => families.includes(aile);
const allBut = (...families: number[]) => (aile: number) => !families.includes(aile);

// In the order the list is built: the casino always first.
const KINDS: readonly Kind[] = [
  { tur: 'Kumarhane', imageIndex: 4, range: [6000, 60000], held: () => true },
  { tur: 'Bar', imageIndex: 0, range: [2400, 18000], held: among(3, 6) },
  { tur: 'Bilardo', imageIndex: 1, range: [3000, 18000], held: among(3, 4, 7) },
  { tur: 'Bowling Salonu', imageIndex: 2, range: [3600, 24000], held: allBut(2, 3, 6) },
  { tur: 'Gece Kulübü', imageIndex: 3, range: [3000, 30000], held: allBut(2, 7) },
  { tur: 'Otopark', imageIndex: 5, range: [1500, 12000], held: among(2, 5) },
  { tur: 'Restaurant', imageIndex: 6, range: [4800, 36000], held: allBut(1, 3) },
  { tur: 'Oto Yıkamaci', imageIndex: 7, range: [1800, 12000], held: among(2, 7) },
  { tur: 'Spor Salonu', imageIndex: 8, range: [6000, 48000], held: among(1, 3) },
];

/** One business the family protects; its takings may be collected once a month. */
export class IsletmeModelMF2 {
  tur = '';
  readonly isim: string;
  imageIndex = 0;
  hasilatAraligi: readonly [number, number] = [0, 0];
  toplandi = false;
  private operator: string | null = null;

  constructor(names: readonly string[]) {
    this.isim = ListRandomItem.getRandomItem(names);
  }

  /** The operator's first name, drawn on the first read and kept. */
  get isletmeci(): string {
    this.operator ??= MyUtils.OlasilikFonksiyon(70) ? DataPool.instance.GetPersonNameMale() : DataPool.instance.GetPersonNameFemale();
    return this.operator;
  }

  get picture(): string {
    return MAFYA2_IMAGES + BUSINESS_PICTURES[this.imageIndex];
  }

  /** The businesses of family `aile`, casino first. */
  static forFamily(aile: number): IsletmeModelMF2[] {
    return KINDS.filter((k) => k.held(aile)).map((k) => {
      const b = new IsletmeModelMF2(BUSINESS_NAMES[k.tur]);
      b.tur = k.tur;
      b.hasilatAraligi = k.range;
      b.imageIndex = k.imageIndex;
      return b;
    });
  }
}
