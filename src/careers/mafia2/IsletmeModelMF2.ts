import { DataPool } from '../../foundation/DataPool';
import { MyUtils } from '../../foundation/MyUtils';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import { BUSINESS_NAMES } from './data/families';

export const MAFYA2_IMAGES = 'images/mafya2/';

/** The pictures of the business kinds, by picture number. */
const BUSINESS_PICTURES = [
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

const among =
  (...families: number[]) =>
  (aile: number) =>
    families.includes(aile);
const allBut =
  (...families: number[]) =>
  (aile: number) =>
    !families.includes(aile);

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
  /** This month's takings shown as collected and not yet shared with the family; null when none wait. */
  bekleyenHasilat: number | null = null;
  private operator: string | null = null;

  /** A business of a name drawn from `names`, or of the name given (one read back). */
  constructor(names: readonly string[], name?: string) {
    this.isim = name ?? ListRandomItem.getRandomItem(names);
  }

  /** The operator's first name, drawn on the first read and kept. */
  get isletmeci(): string {
    this.operator ??= MyUtils.OlasilikFonksiyon(70) ? DataPool.instance.GetPersonNameMale() : DataPool.instance.GetPersonNameFemale();
    return this.operator;
  }

  get picture(): string {
    return MAFYA2_IMAGES + BUSINESS_PICTURES[this.imageIndex];
  }

  /** The businesses of family `aile`, casino first; with `saved`, each with the name, operator and month's collection kept. */
  static forFamily(aile: number, saved?: readonly BusinessRecord[]): IsletmeModelMF2[] {
    return KINDS.filter((k) => k.held(aile)).map((k, i) => {
      const kept = saved?.[i];
      const b = new IsletmeModelMF2(BUSINESS_NAMES[k.tur], kept?.n);
      b.tur = k.tur;
      b.hasilatAraligi = k.range;
      b.imageIndex = k.imageIndex;
      if (kept) {
        b.operator = kept.o;
        b.toplandi = kept.t === 1;
        b.bekleyenHasilat = kept.h ?? null;
      }
      return b;
    });
  }

  toJson(): BusinessRecord {
    const record: BusinessRecord = { n: this.isim, o: this.operator, t: this.toplandi ? 1 : 0 };
    if (this.bekleyenHasilat !== null) record.h = this.bekleyenHasilat;
    return record;
  }
}

/**
 * A business as the family's record keeps it: its name, its operator once drawn, whether this month's
 * takings were collected, and the takings collected and not yet shared (none in older records).
 */
export interface BusinessRecord {
  n: string;
  o: string | null;
  t: number;
  h?: number;
}

/** The kept businesses of a record; anything but a list of such maps fails it. */
export function readBusinesses(value: unknown): BusinessRecord[] {
  if (!Array.isArray(value)) throw new TypeError('"Mafya2": "IS" is not a list');
  return value.map((v: unknown) => {
    const m = v as Partial<Record<keyof BusinessRecord, unknown>> | null;
    if (m === null || typeof m !== 'object' || typeof m.n !== 'string' || !(m.o === null || typeof m.o === 'string') || (m.t !== 0 && m.t !== 1)) {
      throw new TypeError('"Mafya2": a business of "IS" is not one');
    }
    if (m.h !== undefined && !(Number.isSafeInteger(m.h) && (m.h as number) >= 0))
      throw new TypeError('"Mafya2": a business of "IS" waits with takings of no amount');
    const record: BusinessRecord = { n: m.n, o: m.o, t: m.t };
    if (m.h !== undefined) record.h = m.h as number;
    return record;
  });
}
