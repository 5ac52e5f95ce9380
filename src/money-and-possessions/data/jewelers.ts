// The jeweller's stock of the five categories. Prices are list prices at the starting minimum wage.
import { JewelObject } from '../JewelObject';
import { MyUtils } from '../../foundation/MyUtils';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import { installPoolSource } from '../../foundation/DataPool';

/**
 * Used for the worked categories only, since traditional pieces bring their own design names. An
 * item receives the text itself, not its position, but the steered tests expect the first and last
 * entries to stay at the ends. A name entered twice would be drawn more often.
 */
export const JEWEL_DESIGNS: readonly string[] = Object.freeze([
  'Melek Kanadı',
  'Sonsuzluk',
  'Göz yaşı Damlası',
  'Majestic Memorial',
  'Twist',
  'Tavşan Dudağı',
  'Yusufcuk',
  'Kelebek',
  'Bol Kalpli',
  'Tek Kalpli',
  'Puantieli',
  'Yıldızlı',
  'Impossible Devotion',
  'The Spinel Bubble',
  'The Crystal Twirl',
  'The Exotic',
  'The Lustrous Devotion',
  'The Devoted Soul',
  'The Spotless Mind',
  'The Garnet Blessing',
  'The Agate Fan',
  'The Humble Charm',
  'The Brave Beauty',
  'The Tender Favor',
  'The Faint Drop',
  'The Loyal Panther',
  'The Impossible Prospect',
  'The Antique Grace',
  'The Free Spirit',
  'The Blushing Shield',
  'The Proud Rainbow',
  'The Crisp Vow',
  'The Spinel Blossom',
  'The Quiet Lily',
  'The Frozen Drop',
  'The Happy Blessing',
  'The Pearl Core',
  'The Solar Bubble',
  'The Worthy Prospect',
  'The Velvet Twin',
  'The Brave Memorial',
  'The Forsaken Crescent',
  'The Secret Cross',
]);

/** The stones the two precious-stone items are set with, one drawn per item. */
export const JEWEL_GEMSTONES: readonly string[] = Object.freeze(['Zikron', 'Zümrüt', 'Yakut', 'Rodyum']);

/** The four categories of worked jewellery, in the order of a row's name/price pairs. */
const WORKED_CATEGORIES = ['Bileklikler', 'Kolye', 'Küpeler', 'Yüzükler'] as const;

/**
 * One row yields one item in whichever worked category is asked for. The row's position becomes
 * that item's id, so inserting or reordering rows renumbers the stock of the four categories
 * together.
 */
interface WorkedRow {
  /** null: drawn from JEWEL_GEMSTONES for every item. */
  gemstone: string | null;
  /**
   * Descriptive text rather than strictly a metal: gold rows give the fineness, the diamond rows a
   * carat weight, and the precious-stone rows "Özel Taş".
   */
  metal: string;
  /** Name and list price in lira, per category in WORKED_CATEGORIES order. */
  items: readonly (readonly [string, number])[];
}

// The names are kept as written, including the two trailing blanks and the lower-case "bileklik".
const WORKED_ROWS: readonly WorkedRow[] = [
  {
    gemstone: null,
    metal: 'Özel Taş',
    items: [
      ['Değerli Taş Bileklik LQ', 460],
      ['Değerli Taş Kolye LQ', 710],
      ['Değerli Taş Küpe LQ', 587],
      ['Değerli Taş Yüzük LQ', 764],
    ],
  },
  {
    gemstone: null,
    metal: 'Özel Taş',
    items: [
      ['Değerli Taş Bileklik HQ', 1472],
      ['Değerli Taş Kolye HQ', 2270],
      ['Değerli Taş Küpe HQ', 1877],
      ['Değerli Taş Yüzük HQ', 2441],
    ],
  },
  {
    gemstone: 'Altın',
    metal: '24 Ayar',
    items: [
      ['Beyaz Altın Bileklik LQ', 3496],
      ['Beyaz Altın Kolye LQ', 5390],
      ['Beyaz Altın Küpe LQ', 4457],
      ['Beyaz Altın Yüzük LQ', 5795],
    ],
  },
  {
    gemstone: 'Altın',
    metal: '24 Ayar',
    items: [
      ['Beyaz Altın Bileklik HQ', 7524],
      ['Beyaz Altın Kolye HQ', 11599],
      ['Beyaz Altın Küpe HQ', 9591],
      ['Beyaz Altın Yüzük HQ', 12469],
    ],
  },
  {
    gemstone: 'Altın',
    metal: '24 Ayar',
    items: [
      ['Sarı Altın Bileklik LQ', 2485],
      ['Sarı Altın Kolye LQ', 3830],
      ['Sarı Altın Küpe LQ', 3167],
      ['Sarı Altın Yüzük LQ', 4118],
    ],
  },
  {
    gemstone: 'Altın',
    metal: '24 Ayar',
    items: [
      ['Sarı Altın Bileklik HQ', 6512],
      ['Sarı Altın Kolye HQ', 10039],
      ['Sarı Altın Küpe HQ', 8301],
      ['Sarı Altın Yüzük HQ', 10792],
    ],
  },
  {
    gemstone: 'Sahte Altın',
    metal: 'Ayarsız',
    items: [
      ['Sahte Altın Bileklik', 237],
      ['Sahte Altın Kolye', 365],
      ['Sahte Altın Küpe', 302],
      ['Sahte Altın Yüzük', 392],
    ],
  },
  {
    gemstone: 'Pırlanta',
    metal: '0,36 karat',
    items: [
      ['Pırlanta Bileklik HQ ', 29585],
      ['Pırlanta Kolye HQ', 45605],
      ['Pırlanta Küpe HQ', 37712],
      ['Pırlanta Yüzük HQ', 49026],
    ],
  },
  {
    gemstone: 'Pırlanta',
    metal: '0,36 karat',
    items: [
      ['Pırlanta Bileklik MQ', 7614],
      ['Pırlanta Kolye MQ', 11737],
      ['Pırlanta Küpe MQ', 9705],
      ['Pırlanta Yüzük MQ', 12617],
    ],
  },
  {
    gemstone: 'Pırlanta',
    metal: '0,36 karat',
    items: [
      ['Pırlanta Bileklik LQ', 4578],
      ['Pırlanta Kolye LQ', 7057],
      ['Pırlanta Küpe LQ', 5835],
      ['Pırlanta Yüzük LQ', 7586],
    ],
  },
  {
    gemstone: 'Gümüş',
    metal: '',
    items: [
      ['Gümüş bileklik LQ', 1542],
      ['Gümüş Kolye LQ', 2377],
      ['Gümüş Küpe LQ', 1965],
      ['Gümüş Yüzük LQ', 2555],
    ],
  },
  {
    gemstone: 'Gümüş',
    metal: '',
    items: [
      ['Gümüş bileklik HQ ', 530],
      ['Gümüş Kolye HQ', 817],
      ['Gümüş Küpe HQ', 675],
      ['Gümüş Yüzük HQ', 878],
    ],
  },
  {
    gemstone: 'Metal',
    metal: '',
    items: [
      ['Metal Bileklik', 53],
      ['Metal Kolye', 82],
      ['Metal Küpe', 68],
      ['Metal Yüzük', 88],
    ],
  },
];

/**
 * Kept out of WORKED_CATEGORIES because its rows have no column per category. The worked names are
 * tested first, so this text must differ from them.
 */
const TRADITIONAL = 'Geleneksel';

/** Traditional gold: name, fixed design name, metal, list price in lira; all of gemstone "Altın". */
const TRADITIONAL_ROWS: readonly (readonly [string, string, string, number])[] = [
  ['Gram Altın', 'Gram Altın', '24 Ayar', 845],
  ['Çeyrek Altın', 'Çeyrek Altın', '24 Ayar', 1690],
  ['Yarım Altın', 'Yarım Altın', '24 Ayar', 3380],
  ['Tam Altın', 'Tam Altın', '24 Ayar', 6760],
  ['Cumhuriyet Altını', 'Cumhuriyet', '24 Ayar', 6963],
  ["5'i bir yerde", "5'i bir yerde", '24 Ayar', 33800],
  ['Trabzon Burma', 'Trabzon Burma 17 Sıra', '22 Ayar', 99710],
  ['Adana Burma', 'Adana Burma 3lü', '22 Ayar', 24674],
];

/** A shop condition, drawn anew for every item. */
function drawCondition(): number {
  // Both ends can be drawn, so a piece in the shop has a condition from 15 to 90 and never starts
  // at 100.
  return MyUtils.GetRandomNumber(15, 90);
}

/** A fresh stock of the category; any other text than the five exact names gives an empty list. */
export function getJewelers(category: string): JewelObject[] {
  // The position doubles as the column into each row's items: "Küpeler" gives 2, "Geleneksel"
  // gives -1. The match is exact, so "Kolye " with a trailing blank finds nothing. The cast is
  // needed because indexOf on the literal tuple would accept only its four names, not a plain
  // string.
  const column = (WORKED_CATEGORIES as readonly string[]).indexOf(category);
  if (column >= 0) {
    return WORKED_ROWS.map((row, id) => {
      // Each row needs a pair for each of the four categories; the type does not enforce that
      // length, and a missing pair would throw here. For "Küpeler", row 0 gives "Değerli Taş Küpe
      // LQ" at 587.
      const [name, price] = row.items[column];
      // The draws run in the order design, stone, condition. A scripted random source feeds them
      // in that order, so swapping these lines changes which value lands where.
      const design = ListRandomItem.getRandomItem(JEWEL_DESIGNS);
      // The stone is drawn only when the row holds null, so rows with a fixed gemstone make one
      // draw fewer.
      const gemstone = row.gemstone ?? ListRandomItem.getRandomItem(JEWEL_GEMSTONES);
      const condition = drawCondition();
      // The list price is handed over unscaled; nothing in this function reads the minimum wage.
      return new JewelObject(id, category, name, design, gemstone, price, row.metal, condition);
    });
  }
  if (category === TRADITIONAL) {
    // Only the condition is random here, so two calls differ in nothing else. The ids start again
    // at 0 and are therefore unique only within a category.
    return TRADITIONAL_ROWS.map(([name, design, metal, price], id) => {
      const condition = drawCondition();
      return new JewelObject(id, category, name, design, 'Altın', price, metal, condition);
    });
  }
  // An unknown category is not an error: the caller gets an empty array it can map over without a
  // null check.
  return [];
}

// Runs when the module loads, so the module has to be imported before the pool can use this
// source. The function is handed over uncalled, which leaves the drawing to each later request.
installPoolSource('jewelers', getJewelers);
