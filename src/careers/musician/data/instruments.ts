// The instrument catalogue, in the store's order (positions 0–6 the first shelf, 7–13 the second).
import { InstrumentType } from '../InstrumentType';

export interface EnstrumentRow {
  /**
   * Not the position in the list: id 9 stands at position 7, while ids 7 and 8 close the list at
   * 12 and 13. Find a row by comparing ids, not by indexing.
   */
  id: number;
  name: string;
  type: InstrumentType;
  /**
   * Free text that may name several levels, as in "Başlangıç, Orta, İleri", so a test for equality
   * with one level misses those rows.
   */
  level: string;
  image: string;
  /** Catalogue price in lira, before the store's inflation. */
  price: number;
  /**
   * Between 50 and 100 in this catalogue.
   */
  quality: number;
  /**
   * From 1 to 3 in this catalogue.
   */
  sensitivity: number;
}

/**
 * Arguments go by position, and the last three are all numbers, so the compiler cannot catch a
 * swap of price, quality and sensitivity.
 */
const row = (
  id: number,
  name: string,
  type: InstrumentType,
  level: string,
  image: string,
  price: number,
  quality: number,
  sensitivity: number,
): EnstrumentRow => ({
  id,
  name,
  type,
  level,
  image,
  price,
  quality,
  sensitivity,
});

/**
 * The order decides the shelf, so sorting by id would move instruments between the two.
 */
export const ENSTRUMENT_ROWS: readonly EnstrumentRow[] = [
  row(0, 'Kavrel Sahne T', InstrumentType.elektroGitar, 'Orta', 'kavrel_sahne.svg', 45_100, 92, 2),
  row(1, 'Dorvane Yaban', InstrumentType.elektroGitar, 'Prof', 'dorvane_yaban.svg', 55_347, 100, 3),
  row(2, 'Ostrel Kuzgun', InstrumentType.elektroGitar, 'Başlangıç', 'ostrel_kuzgun.svg', 25_962, 60, 1),
  row(3, 'Kavrel Rüzgar', InstrumentType.elektroGitar, 'Orta', 'kavrel_ruzgar.svg', 43_130, 75, 2),
  row(4, 'Dorvane Kartal', InstrumentType.elektroGitar, 'Prof', 'dorvane_kartal.svg', 50_347, 95, 3),
  row(5, 'Dorvane Usta Akustik', InstrumentType.gitar, 'Prof', 'dorvane_usta.svg', 187_200, 100, 3),
  row(6, 'Tavrun Mini', InstrumentType.gitar, 'Başlangıç', 'tavrun_mini.svg', 18_900, 60, 2),
  row(9, 'Zeltra Dijital Kuyruklu Piyano', InstrumentType.piyano, 'Başlangıç, Orta, İleri', 'piano.png', 76_415, 70, 1),
  row(10, 'Sorvell Öğrenci 1/2', InstrumentType.cello, 'Başlangıç, Orta', 'cello.png', 24_606, 50, 1),
  row(11, 'Arkelo Klasik 4/4', InstrumentType.keman, 'Başlangıç, Orta', 'keman.png', 35_178, 55, 1),
  row(12, "Halvora Ritim 20'' Davul", InstrumentType.davul, 'Başlangıç, Orta, İleri', 'davul.png', 33_941, 55, 1),
  row(13, 'Vandor Tenor', InstrumentType.saksafon, 'Başlangıç, Orta', 'saksofon.png', 27_048, 55, 1),
  row(7, 'Tavrun Konser Elektro Akustik', InstrumentType.gitar, 'Orta', 'tavrun_konser.svg', 64_764, 55, 1),
  row(8, 'Halvora Elektro Akustik Siyah', InstrumentType.gitar, 'Başlangıç', 'halvora_siyah.svg', 16_900, 55, 1),
];
