// The kinds of animal a farm keeps, their breeds and the forage they eat.
import { VILLAGE_IMAGES } from './images';

/** Cow, sheep or chicken, with the spreads a breed's price per kg and feed factor vary by. */
export class EnumAnimalType {
  /**
   * Private, so the three static fields below are the only instances and callers can compare kinds
   * with ===. The two spreads are absolute amounts, not percentages, and apply to the figures of
   * an EnumAnimalFeatures row.
   */
  private constructor(
    readonly member: string,
    readonly name: string,
    readonly youngName: string,
    /** Lira per kg either side of the breed's price per kg. */
    readonly priceSpread: number,
    /** Either side of the breed's feed factor. */
    readonly forageSpread: number,
  ) {}

  /**
   * With Holstein's 20 lira per kg and feed factor 3.3, these spreads give a price of 17 to 23
   * lira and a factor of 2.8 to 3.8.
   */
  static readonly inek = new EnumAnimalType('inek', 'İnek', 'Buzağı', 3, 0.5);
  /**
   * The feed spread is smaller here because it is absolute and sheep factors are low: at 1.3 it
   * gives 1.0 to 1.6.
   */
  static readonly koyun = new EnumAnimalType('koyun', 'Koyun', 'Kuzu', 5, 0.3);
  /**
   * A spread of 2 is wide against chicken prices: a breed at 5 lira per kg ranges from 3 to 7.
   */
  static readonly tavuk = new EnumAnimalType('tavuk', 'Tavuk', 'Civciv', 2, 0.5);

  /**
   * Must stay below the three fields. Static fields are initialised from top to bottom, so a list
   * placed above them would hold undefined.
   */
  static readonly values: readonly EnumAnimalType[] = [EnumAnimalType.inek, EnumAnimalType.koyun, EnumAnimalType.tavuk];

  /**
   * Built from the member, not the Turkish name, so rewording a label leaves this text unchanged:
   * cows give "EnumAnimalType.inek".
   */
  toString(): string {
    return 'EnumAnimalType.' + this.member;
  }
}

/**
 * Has to stand between the two classes: the breeds below read these constants while their class is
 * being initialised, and a const read before its line has run throws a ReferenceError.
 */
const { inek, koyun, tavuk } = EnumAnimalType;

/**
 * A breed. Weights in kg; production is litres of milk (cows, sheep) or eggs (chickens) a year; water in
 * litres a year; prices in lira; the feed factor is forage units a year per kg of live weight.
 */
export class EnumAnimalFeatures {
  /**
   * Eleven numbers follow each other by position, so the compiler cannot notice two that are
   * swapped. Nothing here checks that a minimum is below its maximum; each row has to keep that
   * itself.
   */
  private constructor(
    readonly member: string,
    readonly name: string,
    readonly picture: string,
    readonly minWeight: number,
    readonly maxWeight: number,
    readonly minProduction: number,
    readonly maxProduction: number,
    readonly minWater: number,
    readonly maxWater: number,
    readonly pricePerKg: number,
    readonly meatPercent: number,
    readonly minMeatPrice: number,
    readonly maxMeatPrice: number,
    readonly forageFactor: number,
    readonly animalType: EnumAnimalType,
  ) {}

  // member, name, picture, weight, production, water, price per kg, meat %, meat price, feed factor, type
  static readonly holstein = new EnumAnimalFeatures('holstein', 'Holstein', 'buyukbas_1.png', 600, 800, 6000, 10000, 10000, 15000, 20, 45, 20, 30, 3.3, inek);
  /**
   * Member and name differ: byName finds this breed under "Jersey", while toString gives
   * "EnumAnimalFeatures.hersey". Changing either text affects only its own use.
   */
  static readonly hersey = new EnumAnimalFeatures('hersey', 'Jersey', 'buyukbas_2.png', 400, 500, 3500, 5000, 8000, 12000, 22, 45, 30, 40, 2.8, inek);
  static readonly montofon = new EnumAnimalFeatures('montofon', 'Montofon', 'buyukbas_3.png', 500, 600, 4000, 6000, 9000, 14000, 21, 45, 25, 35, 3.2, inek);
  static readonly simmental = new EnumAnimalFeatures('simmental', 'Simmental', 'buyukbas_4.png', 600, 900, 4500, 7000, 10000, 16000, 17, 45, 20, 30, 3.0, inek);
  /**
   * The highest feed factor among the cows: at 800 kg it comes to 800 × 4.3 = 3,440 forage units a
   * year, against 800 × 3.3 = 2,640 for a Holstein of the same weight.
   */
  static readonly brownSwiss = new EnumAnimalFeatures(
    'brownSwiss',
    'Brown Swiss',
    'buyukbas_5.png',
    600,
    800,
    5000,
    8000,
    12000,
    18000,
    21,
    45,
    25,
    35,
    4.3,
    inek,
  );
  static readonly guneyAnadoluKirmizisi = new EnumAnimalFeatures(
    'guneyAnadoluKirmizisi',
    'Güney Anadolu Kırmızısı',
    'buyukbas_6.png',
    500,
    700,
    3000,
    5000,
    8000,
    12000,
    17,
    45,
    20,
    30,
    3.3,
    inek,
  );
  static readonly bozStep = new EnumAnimalFeatures('bozStep', 'Boz Step', 'buyukbas_7.png', 550, 750, 3500, 5500, 9000, 14000, 18, 45, 20, 30, 3.1, inek);
  /**
   * The lowest price and feed factor among the cows. With the cow spreads the price runs from 12
   * to 18 lira per kg and the factor from 2.2 to 3.2.
   */
  static readonly yerliKara = new EnumAnimalFeatures('yerliKara', 'Yerli Kara', 'buyukbas_8.png', 550, 750, 3000, 4500, 8000, 12000, 15, 45, 20, 30, 2.7, inek);
  /**
   * Sheep start here. Their meat percentage is 35 throughout, against 45 for the cows above and 50
   * for the chickens below.
   */
  static readonly akkaraman = new EnumAnimalFeatures('akkaraman', 'Akkaraman', 'kucukbas_1.png', 70, 100, 100, 200, 400, 600, 30, 35, 30, 40, 1.4, koyun);
  /**
   * The three 35s in a row are different things: price per kg, meat percentage and lowest meat
   * price.
   */
  static readonly morkaraman = new EnumAnimalFeatures('morkaraman', 'Morkaraman', 'kucukbas_2.png', 80, 120, 150, 250, 450, 650, 35, 35, 35, 45, 1.3, koyun);
  /**
   * Has Akkaraman's figures except for the meat price, which is 25 to 35 lira instead of 30 to 40.
   */
  static readonly kangalAkkaraman = new EnumAnimalFeatures(
    'kangalAkkaraman',
    'Kangal Akkaraman',
    'kucukbas_3.png',
    70,
    100,
    100,
    200,
    400,
    600,
    30,
    35,
    25,
    35,
    1.4,
    koyun,
  );
  static readonly ivesi = new EnumAnimalFeatures('ivesi', 'İvesi', 'kucukbas_4.png', 60, 90, 80, 150, 300, 500, 25, 35, 20, 30, 1.3, koyun);
  /**
   * Carries the same figures as Akkaraman, so only name, member and picture tell the two apart.
   */
  static readonly daglic = new EnumAnimalFeatures('daglic', 'Dağlıç', 'kucukbas_5.png', 70, 100, 100, 200, 400, 600, 30, 35, 30, 40, 1.4, koyun);
  static readonly kivircik = new EnumAnimalFeatures('kivircik', 'Kıvırcık', 'kucukbas_6.png', 60, 90, 80, 150, 300, 500, 25, 35, 15, 25, 1.3, koyun);
  static readonly sakiz = new EnumAnimalFeatures('sakiz', 'Sakız', 'kucukbas_7.png', 60, 80, 80, 150, 300, 500, 25, 35, 17, 28, 1.4, koyun);
  /**
   * The highest feed factor among the sheep, on the lightest animals: 50 kg × 1.6 = 80 forage
   * units a year, 70 kg × 1.6 = 112.
   */
  static readonly ortaAnadoluMerinosu = new EnumAnimalFeatures(
    'ortaAnadoluMerinosu',
    'Orta Anadolu Merinosu',
    'kucukbas_8.png',
    50,
    70,
    100,
    200,
    400,
    600,
    35,
    35,
    25,
    35,
    1.6,
    koyun,
  );
  /**
   * Chickens start here, so production now counts eggs, not litres. The feed factor is per kg, so
   * even the table's highest stays small in total: 3 kg × 4.5 = 13.5 units a year. Such products
   * can be fractions.
   */
  static readonly leghorn = new EnumAnimalFeatures('leghorn', 'Leghorn', 'kumes_1.png', 2, 3, 250, 300, 2000, 3000, 6, 50, 15, 20, 4.5, tavuk);
  static readonly rhodeIslandRed = new EnumAnimalFeatures(
    'rhodeIslandRed',
    'Rhode Island Red',
    'kumes_2.png',
    2,
    5,
    200,
    250,
    2000,
    3000,
    5,
    50,
    20,
    25,
    3.3,
    tavuk,
  );
  static readonly sussex = new EnumAnimalFeatures('sussex', 'Sussex', 'kumes_3.png', 2, 5, 180, 220, 1800, 2500, 5, 50, 18, 22, 3.0, tavuk);
  static readonly plymouthRock = new EnumAnimalFeatures('plymouthRock', 'Plymouth Rock', 'kumes_4.png', 2, 5, 200, 250, 1800, 2500, 5, 50, 20, 25, 3.3, tavuk);
  static readonly brahma = new EnumAnimalFeatures('brahma', 'Brahma', 'kumes_5.png', 2, 6, 150, 200, 2500, 3500, 5, 50, 25, 30, 3.1, tavuk);
  static readonly orpington = new EnumAnimalFeatures('orpington', 'Orpington', 'kumes_6.png', 2, 5, 150, 200, 2500, 3500, 5, 50, 22, 28, 3.7, tavuk);

  /**
   * Kept by hand: a breed declared above but left out here cannot be found by byName. The order is
   * cows, sheep, chickens, and the list must follow the fields it names.
   */
  static readonly values: readonly EnumAnimalFeatures[] = [
    EnumAnimalFeatures.holstein,
    EnumAnimalFeatures.hersey,
    EnumAnimalFeatures.montofon,
    EnumAnimalFeatures.simmental,
    EnumAnimalFeatures.brownSwiss,
    EnumAnimalFeatures.guneyAnadoluKirmizisi,
    EnumAnimalFeatures.bozStep,
    EnumAnimalFeatures.yerliKara,
    EnumAnimalFeatures.akkaraman,
    EnumAnimalFeatures.morkaraman,
    EnumAnimalFeatures.kangalAkkaraman,
    EnumAnimalFeatures.ivesi,
    EnumAnimalFeatures.daglic,
    EnumAnimalFeatures.kivircik,
    EnumAnimalFeatures.sakiz,
    EnumAnimalFeatures.ortaAnadoluMerinosu,
    EnumAnimalFeatures.leghorn,
    EnumAnimalFeatures.rhodeIslandRed,
    EnumAnimalFeatures.sussex,
    EnumAnimalFeatures.plymouthRock,
    EnumAnimalFeatures.brahma,
    EnumAnimalFeatures.orpington,
  ];

  /**
   * Compares the displayed name exactly, case and Turkish letters included. Names are unique in
   * the table, so the order does not affect the result; an unknown name gives undefined, which the
   * caller has to handle.
   */
  static byName(name: string): EnumAnimalFeatures | undefined {
    return EnumAnimalFeatures.values.find((b) => b.name === name);
  }

  /**
   * Breed pictures have a subfolder of their own: Holstein gives
   * "images/backtovillage/animals/buyukbas_1.png".
   */
  getPath(): string {
    return VILLAGE_IMAGES + 'animals/' + this.picture;
  }

  toString(): string {
    return 'EnumAnimalFeatures.' + this.member;
  }
}

/** The three forages; the animals eat any of them alike. */
export class EnumForageType {
  private constructor(
    readonly member: string,
    readonly name: string,
    readonly icon: string,
    /** Lira a unit. */
    readonly cost: number,
  ) {}

  /**
   * All three forages cost 10 lira a unit, so a yearly need of 1,980 units (600 kg × 3.3) costs
   * 19,800 lira whichever is bought.
   */
  static readonly kabaYem = new EnumForageType('kabaYem', 'Kaba Yem', 'ic_kabayem.png', 10);
  static readonly konsantreYem = new EnumForageType('konsantreYem', 'Konstantre Yem', 'ic_konsantreyem.png', 10);
  static readonly minerallerVitaminler = new EnumForageType('minerallerVitaminler', 'Mineraller ve Vitaminler', 'ic_mineralvitamin.png', 10);

  static readonly values: readonly EnumForageType[] = [EnumForageType.kabaYem, EnumForageType.konsantreYem, EnumForageType.minerallerVitaminler];

  /**
   * Matches the label, not the member: "Kaba Yem" finds kabaYem, while "kabaYem" gives undefined.
   */
  static byName(name: string): EnumForageType | undefined {
    return EnumForageType.values.find((f) => f.name === name);
  }

  /**
   * Forage icons lie directly in the farm's picture folder, without the subfolder the breeds use.
   */
  getPath(): string {
    return VILLAGE_IMAGES + this.icon;
  }

  toString(): string {
    return 'EnumForageType.' + this.member;
  }
}
