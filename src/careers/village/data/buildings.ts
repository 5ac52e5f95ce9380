// The grades of the farm's main building and the kinds of stable.
import { VILLAGE_IMAGES } from './images';

/** A grade of main building; its base price is at the reference minimum wage. */
export class EnumMainBuildings {
  /**
   * Private, so the five grades below are the only ones. The base price is stored unscaled; a
   * caller wanting today's price has to adjust it to the wage itself.
   */
  private constructor(
    readonly member: string,
    readonly title: string,
    readonly classification: string,
    readonly grade: number,
    readonly m2: number,
    /** Workers it houses. */
    readonly personCapacity: number,
    readonly basePrice: number,
    readonly icon: string,
  ) {}

  /**
   * Each grade houses one worker per 10 m², here 100 m² for 10. Both numbers are written out, so a
   * change to one does not carry over to the other.
   */
  static readonly kademe1 = new EnumMainBuildings('kademe1', 'Prefabrik Ev', 'Ekonomik', 1, 100, 10, 50_000, 'ic_prefabrikev.png');
  static readonly kademe2 = new EnumMainBuildings('kademe2', 'Konak Evi', 'Ekonomik', 2, 200, 20, 150_000, 'ic_konakev.png');
  static readonly kademe3 = new EnumMainBuildings('kademe3', 'Taş Konağı', 'Ekonomik', 3, 300, 30, 300_000, 'ic_taskonak.png');
  static readonly kademe4 = new EnumMainBuildings('kademe4', 'Ahşap Çiftlik', 'Lüks', 4, 500, 50, 600_000, 'ic_ahsapciftlik.png');
  /**
   * Higher grades cost more per worker housed: 1,000,000 ÷ 80 = 12,500 lira here, against 50,000 ÷
   * 10 = 5,000 for the first.
   */
  static readonly kademe5 = new EnumMainBuildings('kademe5', 'Taş Çiftlik', 'Lüks', 5, 800, 80, 1_000_000, 'ic_tasciftlik.png');

  /**
   * In rising order of grade, so a grade stands at index grade − 1.
   */
  static readonly values: readonly EnumMainBuildings[] = [
    EnumMainBuildings.kademe1,
    EnumMainBuildings.kademe2,
    EnumMainBuildings.kademe3,
    EnumMainBuildings.kademe4,
    EnumMainBuildings.kademe5,
  ];

  /**
   * Searches by title, the same text the name getter answers, so a building's name leads back to
   * the same object.
   */
  static byName(name: string): EnumMainBuildings | undefined {
    return EnumMainBuildings.values.find((g) => g.title === name);
  }

  /**
   * Lets a building be read through `name` like the breeds and forages. As a getter on the class
   * it is not an own property, so JSON.stringify would write title but not name.
   */
  get name(): string {
    return this.title;
  }

  getPath(): string {
    return VILLAGE_IMAGES + this.icon;
  }

  toString(): string {
    return 'EnumMainBuildings.' + this.member;
  }
}

/** A kind of stable: its area, its room in animals and its price in lira. */
export class EnumStableType {
  /**
   * Nothing in a row refers to an EnumAnimalType, so matching a stable to its animals is left to
   * the caller.
   */
  private constructor(
    readonly member: string,
    readonly title: string,
    readonly description: string,
    readonly icon: string,
    readonly m2: number,
    readonly capacity: number,
    readonly cost: number,
  ) {}

  /**
   * Price per animal place falls from kind to kind: 100,000 ÷ 10 = 10,000 lira here, 75,000 ÷ 15 =
   * 5,000 for sheep, 50,000 ÷ 20 = 2,500 for poultry.
   */
  static readonly buyukBas = new EnumStableType('buyukBas', 'Büyükbaş Ahırı', 'Büyükbaş hayvanlar için ahır', 'ic_ahir_buyukbas.png', 150, 10, 100_000);
  static readonly kucukBas = new EnumStableType('kucukBas', 'Küçükbaş Ahırı', 'Küçükbaş hayvanlar için ahır', 'ic_ahir_kucukbas.png', 100, 15, 75_000);
  static readonly kumes = new EnumStableType('kumes', 'Kümes', 'Kümes hayvanları için kümes', 'ic_kumes.png', 50, 20, 50_000);

  static readonly values: readonly EnumStableType[] = [EnumStableType.buyukBas, EnumStableType.kucukBas, EnumStableType.kumes];

  /**
   * Needs the full title, such as "Kümes"; anything else gives undefined.
   */
  static byName(name: string): EnumStableType | undefined {
    return EnumStableType.values.find((s) => s.title === name);
  }

  get name(): string {
    return this.title;
  }

  getPath(): string {
    return VILLAGE_IMAGES + this.icon;
  }

  toString(): string {
    return 'EnumStableType.' + this.member;
  }
}
