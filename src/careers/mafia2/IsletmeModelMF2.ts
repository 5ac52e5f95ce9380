import { DataPool } from '../../foundation/DataPool';
import { MyUtils } from '../../foundation/MyUtils';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import { FEMALE_NAMES, MALE_NAMES } from '../../foundation/data/peopleNames';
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

/** A whole number in [0, n) that the text always gives: what a record kept no draw for is made alike each time it is read. */
function fixedIndex(text: string, n: number): number {
  // FNV-1a over the text's code units.
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return h % n;
}

/** An operator's first name: a man's with a chance of 70 per cent (as `OlasilikFonksiyon(70)` gives), a woman's otherwise. */
function drawnOperator(): string {
  return MyUtils.OlasilikFonksiyon(70) ? DataPool.instance.GetPersonNameMale() : DataPool.instance.GetPersonNameFemale();
}

/** The operator a record kept none for, from what the record keeps: the same at every reading. */
function fixedOperator(key: string): string {
  const names = fixedIndex(key + ':sex', 101) <= 70 ? MALE_NAMES : FEMALE_NAMES;
  return names[fixedIndex(key + ':name', names.length)];
}

/** One business the family protects; its takings may be collected once a month. */
export class IsletmeModelMF2 {
  tur = '';
  readonly isim: string;
  imageIndex = 0;
  hasilatAraligi: readonly [number, number] = [0, 0];
  toplandi = false;
  /** This month's takings shown as collected and not yet shared with the family; null when none wait. */
  bekleyenHasilat: number | null = null;
  /** The operator's first name, drawn with the business and kept with it. */
  isletmeci: string;

  private constructor(name: string, operator: string) {
    this.isim = name;
    this.isletmeci = operator;
  }

  get picture(): string {
    return MAFYA2_IMAGES + BUSINESS_PICTURES[this.imageIndex];
  }

  /**
   * The businesses of family `aile`, casino first. Without `saved` (the family joined) each name and
   * operator is drawn now; with `saved` each is read back as kept, with the month's collection, and
   * what the record does not hold (a business it lacks, an operator never drawn) is made from the
   * family and the kind alone, so reading draws nothing.
   */
  static forFamily(aile: number, saved?: readonly BusinessRecord[]): IsletmeModelMF2[] {
    return KINDS.filter((k) => k.held(aile)).map((k, i) => {
      const names = BUSINESS_NAMES[k.tur];
      const key = `${aile}:${k.tur}`;
      const kept = saved?.[i];
      const b = saved
        ? new IsletmeModelMF2(kept?.n ?? names[fixedIndex(key, names.length)], kept?.o ?? fixedOperator(key))
        : new IsletmeModelMF2(ListRandomItem.getRandomItem(names), drawnOperator());
      b.tur = k.tur;
      b.hasilatAraligi = k.range;
      b.imageIndex = k.imageIndex;
      if (kept) {
        b.toplandi = kept.t === 1;
        b.bekleyenHasilat = kept.h ?? null;
      }
      return b;
    });
  }

  toJson(): BusinessRecord {
    const record: BusinessRecord = { n: this.isim, o: this.isletmeci, t: this.toplandi ? 1 : 0 };
    if (this.bekleyenHasilat !== null) record.h = this.bekleyenHasilat;
    return record;
  }
}

/**
 * A business as the family's record keeps it: its name, its operator (null in older records), whether this month's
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
