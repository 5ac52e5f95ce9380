// The car dealers' catalogue: new cars by brand, each model with its list price in lira. The regular
// brands stand in catalogue order; their mean price splits them into the economy and luxury classes.
// The special brands after them keep to one class whatever their prices.

/** A model and the price of a new one, in lira. */
export type CarModelRow = readonly [model: string, price: number];
export type CarBrandRow = readonly [brand: string, models: readonly CarModelRow[]];

/** The regular brands in catalogue order; their prices make the class line. */
export const REGULAR_BRANDS: readonly CarBrandRow[] = [
  [
    'Kestrava',
    [
      ['Avla', 790_000],
      ['Belsa', 1_650_000],
      ['Korvo', 2_109_950],
    ],
  ],
  [
    'Vexaro',
    [
      ['Lirea', 895_679],
      ['Soren', 1_210_000],
      ['Tavira', 1_462_139],
      ['Monteza', 1_690_000],
      ['Corsel', 1_940_000],
      ['Alvento', 2_380_000],
      ['Draveno', 2_870_000],
      ['Estrelo', 3_460_000],
      ['Quarzo', 4_290_000],
      ['Imperon', 6_898_839],
      ['Vexaro GT', 8_646_736],
    ],
  ],
  [
    'Ostrelle',
    [
      ['Novra', 1_008_500],
      ['Brio', 1_245_000],
      ['Kadis', 1_399_900],
      ['Selene', 1_590_000],
      ['Arden', 1_860_000],
      ['Velora', 2_250_000],
      ['Marisol', 2_780_000],
      ['Castel', 3_420_000],
      ['Regalia', 4_150_000],
      ['Sovrana', 5_380_000],
      ['Imperana', 7_676_700],
    ],
  ],
  [
    'Lunadra',
    [
      ['Pixa', 580_000],
      ['Mirta', 712_500],
      ['Tessa', 849_000],
    ],
  ],
  [
    'Vimora',
    [
      ['Kumo', 456_000],
      ['Dalo', 498_750],
      ['Rolvo', 541_900],
    ],
  ],
  [
    'Turmano',
    [
      ['Sprino', 425_000],
      ['Ventra', 625_222],
    ],
  ],
  [
    'Miravel',
    [
      ['Aren', 635_500],
      ['Belko', 684_900],
      ['Civra', 729_000],
      ['Dorno', 781_200],
      ['Estra', 830_300],
    ],
  ],
  [
    'Zerano',
    [
      ['Zefo', 499_000],
      ['Zarin', 612_400],
      ['Kapris', 745_000],
      ['Lemura', 868_300],
      ['Tovaro', 991_700],
    ],
  ],
  [
    'Sarvona',
    [
      ['Minu', 315_000],
      ['Poko', 389_000],
      ['Ritta', 455_500],
      ['Salmo', 522_000],
      ['Tindo', 595_000],
    ],
  ],
  [
    'Brenzo',
    [
      ['Kivo', 383_900],
      ['Lentra', 459_900],
      ['Mosvi', 549_900],
      ['Nerio', 639_900],
    ],
  ],
  [
    'Arvanth',
    [
      ['Solo', 986_000],
      ['Ardan', 1_540_000],
      ['Brevan', 1_870_000],
      ['Celtar', 2_330_000],
      ['Delmar', 2_890_000],
      ['Eskon', 3_560_000],
      ['Falvor', 4_410_000],
      ['Grandeo', 5_988_500],
    ],
  ],
  [
    'Cortavi',
    [
      ['Ciro', 500_800],
      ['Dova', 674_300],
      ['Elza', 860_800],
    ],
  ],
  [
    'Galdren',
    [
      ['Galva', 458_500],
      ['Hersa', 689_000],
      ['Ilka', 912_700],
      ['Jesta', 1_149_900],
    ],
  ],
  [
    'Talvenno',
    [
      ['Tamo', 454_000],
      ['Uvra', 612_000],
      ['Varsa', 798_400],
      ['Yelda', 985_000],
      ['Zorna', 1_188_500],
    ],
  ],
  [
    'Dorsano',
    [
      ['Delna', 386_900],
      ['Fiko', 472_000],
      ['Gusto', 559_900],
      ['Helva', 648_000],
      ['Irma', 745_500],
      ['Jovi', 889_000],
      ['Kerva', 1_034_000],
    ],
  ],
  [
    'Ilvaro',
    [
      ['Lumo', 450_000],
      ['Marto', 568_000],
      ['Norva', 690_000],
    ],
  ],
  [
    'Quentaro',
    [
      ['Qara', 459_400],
      ['Rimo', 598_200],
      ['Selvo', 745_600],
      ['Tarka', 924_900],
    ],
  ],
  [
    'Haldris',
    [
      ['Hava', 434_550],
      ['Ivo', 589_000],
      ['Jarn', 743_800],
    ],
  ],
  [
    'Serkova',
    [
      ['Sela', 488_800],
      ['Tora', 612_500],
      ['Ulma', 745_000],
      ['Vesmo', 889_900],
      ['Yarko', 1_045_000],
      ['Zelta', 1_299_000],
      ['Orkan', 1_890_000],
    ],
  ],
  [
    'Jorvelle',
    [
      ['Stelvira', 1_448_648],
      ['Orvia', 1_919_527],
      ['Tamber', 1_187_082],
    ],
  ],
];

/** A luxury-only brand with colours of its own. */
export const ORVANEL = 'Orvanel';
const ELVARIO = 'Elvario';
/** The economy-only brand. */
const DUVESTA = 'Duvesta';

/** The special brands in catalogue order, each with the one class it is sold in. */
export const SPECIAL_BRANDS: readonly (readonly [brand: string, onlyClass: 'H' | 'L', models: readonly CarModelRow[]])[] = [
  [
    ORVANEL,
    'H',
    [
      ['SUV', 1_250_951],
      ['Sedan', 1_090_000],
      ['Coupe', 1_709_950],
      ['Kompakt SUV', 2_109_950],
      ['MPV', 2_509_950],
    ],
  ],
  [
    ELVARIO,
    'H',
    [
      ['Lindra', 1_548_732],
      ['Siltra', 1_701_000],
      ['Mevra', 1_711_802],
      ['Dastra', 6_851_174],
    ],
  ],
  [
    DUVESTA,
    'L',
    [
      ['Zelva', 125_000],
      ['Kavrin', 75_000],
      ['Pirka', 70_000],
      ['Tolsa', 100_000],
      ['Mervo', 65_000],
    ],
  ],
];

/** Orvanel's own colours, in the order of the plain colours they stand for. */
export const ORVANEL_COLOURS: readonly string[] = ['Anadolu-Kırmızı', 'Pamukkale-Beyaz', 'Kula-Gri', 'Oltu-Siyah', 'Kapadokya-Bej', 'Gemlik-Mavi'];

/** The colours of every other brand. */
export const PLAIN_COLOURS: readonly string[] = ['Kırmızı', 'Beyaz', 'Mavi', 'Siyah', 'Gri', 'Yeşil', 'Sarı'];

/** Every car brand, regular ones first. */
export const CAR_BRANDS: readonly string[] = [...REGULAR_BRANDS.map(([b]) => b), ...SPECIAL_BRANDS.map(([b]) => b)];
