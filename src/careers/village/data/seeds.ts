// The crops a farm can grow, in the order every list and search by name walks them.
import { DoubleExtension } from '../../../foundation/perlo/DoubleExtension';
import { VILLAGE_IMAGES } from './images';

/** One crop: its life in years, prices in lira, area in m² and water in litres per unit and year. */
export class EnumSeedType {
  private constructor(
    readonly member: string,
    readonly name: string,
    /** Years, the default life of a new seed entry ("Ömrü"). */
    readonly life: number,
    /** Lira per seed. */
    readonly costPrice: number,
    /** m² one growing unit takes. */
    readonly unitM2: number,
    /** Litres one unit drinks in a year. */
    readonly waterNeed: number,
    readonly minCrop: number,
    readonly maxCrop: number,
    /** Percent of the ripened crop lost ("Fire oranı"). */
    readonly wasteRate: number,
    /** Lira per harvested unit. */
    readonly salePrice: number,
    readonly imageFile: string,
    readonly isVegetable: boolean,
  ) {}

  // member, name, life, cost, m², water, crop min and max, waste %, sale price, picture, vegetable
  static readonly domates = new EnumSeedType('domates', 'Domates', 1, 11.0, 1.0, 60, 5, 15, 10, 15.0, 'ic_domates.png', true);
  static readonly patates = new EnumSeedType('patates', 'Patates', 1, 3.0, 1.25, 32, 3, 12, 5, 11.0, 'ic_patates.png', true);
  static readonly bugday = new EnumSeedType('bugday', 'Buğday', 1, 1.8, 0.8, 25, 2, 8, 8, 12.0, 'ic_bugday.png', true);
  static readonly misir = new EnumSeedType('misir', 'Mısır', 1, 2.0, 0.7, 50, 5, 15, 12, 13.0, 'ic_misir.png', true);
  static readonly biber = new EnumSeedType('biber', 'Biber', 1, 6.0, 1.6, 70, 5, 15, 5, 18.0, 'ic_biber.png', true);
  static readonly lahana = new EnumSeedType('lahana', 'Lahana', 1, 4.8, 1.25, 32, 2, 8, 7, 17.0, 'ic_lahana.png', true);
  static readonly havuc = new EnumSeedType('havuc', 'Havuç', 1, 7.0, 1.0, 40, 2, 8, 4, 17.0, 'ic_havuc.png', true);
  static readonly kabak = new EnumSeedType('kabak', 'Kabak', 1, 3.6, 1.6, 20, 2, 5, 6, 15.0, 'ic_kabak.png', true);
  static readonly enginar = new EnumSeedType('enginar', 'Enginar', 1, 10.0, 2.5, 55, 2, 12, 3, 20.0, 'ic_enginar.png', true);
  static readonly marul = new EnumSeedType('marul', 'Marul', 1, 1.0, 1.25, 30, 2, 12, 5, 10.0, 'ic_marul.png', true);
  static readonly elma = new EnumSeedType('elma', 'Elma', 5, 100.0, 0.4, 200, 20, 27, 10, 24.0, 'ic_elma.png', false);
  static readonly portakal = new EnumSeedType('portakal', 'Portakal', 5, 30.0, 0.2, 312, 25, 33, 10, 25.0, 'ic_portakal.png', false);
  static readonly mandalina = new EnumSeedType('mandalina', 'Mandalina', 5, 30.0, 0.2, 300, 27, 36, 10, 22.0, 'ic_mandalina.png', false);
  static readonly armut = new EnumSeedType('armut', 'Armut', 5, 25.0, 0.4, 200, 15, 25, 10, 24.0, 'ic_armut.png', false);
  static readonly kiraz = new EnumSeedType('kiraz', 'Kiraz', 3, 30.0, 0.4, 200, 8, 15, 10, 45.0, 'ic_kiraz.png', false);
  static readonly seftali = new EnumSeedType('seftali', 'Şeftali', 3, 25.0, 0.8, 200, 10, 30, 10, 24.0, 'ic_seftali.png', false);
  static readonly erik = new EnumSeedType('erik', 'Erik', 3, 25.0, 0.6, 200, 13, 28, 10, 24.0, 'ic_erik.png', false);
  static readonly nar = new EnumSeedType('nar', 'Nar', 4, 25.0, 0.8, 315, 20, 35, 10, 27.0, 'ic_nar.png', false);
  static readonly visne = new EnumSeedType('visne', 'Vişne', 3, 30.0, 0.4, 200, 10, 30, 10, 24.0, 'ic_visne.png', false);
  static readonly kayisi = new EnumSeedType('kayisi', 'Kayısı', 3, 100.0, 0.8, 200, 15, 32, 10, 24.0, 'ic_kayisi.png', false);
  static readonly incir = new EnumSeedType('incir', 'İncir', 4, 15.0, 0.4, 315, 20, 35, 10, 27.0, 'ic_incir.png', false);
  static readonly muz = new EnumSeedType('muz', 'Muz', 2, 50.0, 0.8, 550, 22, 65, 10, 30.0, 'ic_muz.png', false);
  static readonly dut = new EnumSeedType('dut', 'Dut', 4, 20.0, 0.4, 300, 10, 25, 10, 40.0, 'ic_dut.png', false);
  static readonly limon = new EnumSeedType('limon', 'Limon', 4, 30.0, 0.4, 375, 32, 64, 10, 18.0, 'ic_limon.png', false);
  static readonly karpuz = new EnumSeedType('karpuz', 'Karpuz', 1, 3.0, 0.8, 250, 20, 75, 15, 12.0, 'ic_karpuz.png', false);
  static readonly uzum = new EnumSeedType('uzum', 'Üzüm', 1, 3.0, 0.8, 200, 10, 45, 15, 18.0, 'ic_uzum.png', false);
  static readonly cilek = new EnumSeedType('cilek', 'Çilek', 1, 2.0, 5.0, 200, 10, 70, 15, 12.0, 'ic_cilek.png', false);
  static readonly yabanMersini = new EnumSeedType('yabanMersini', 'Yaban Mersini', 3, 20.0, 1.6, 400, 18, 45, 10, 30.0, 'ic_yabanmersini.png', false);
  static readonly ahududu = new EnumSeedType('ahududu', 'Ahududu', 3, 10.0, 1.2, 380, 18, 40, 10, 30.0, 'ic_ahududu.png', false);

  static readonly values: readonly EnumSeedType[] = [
    EnumSeedType.domates,
    EnumSeedType.patates,
    EnumSeedType.bugday,
    EnumSeedType.misir,
    EnumSeedType.biber,
    EnumSeedType.lahana,
    EnumSeedType.havuc,
    EnumSeedType.kabak,
    EnumSeedType.enginar,
    EnumSeedType.marul,
    EnumSeedType.elma,
    EnumSeedType.portakal,
    EnumSeedType.mandalina,
    EnumSeedType.armut,
    EnumSeedType.kiraz,
    EnumSeedType.seftali,
    EnumSeedType.erik,
    EnumSeedType.nar,
    EnumSeedType.visne,
    EnumSeedType.kayisi,
    EnumSeedType.incir,
    EnumSeedType.muz,
    EnumSeedType.dut,
    EnumSeedType.limon,
    EnumSeedType.karpuz,
    EnumSeedType.uzum,
    EnumSeedType.cilek,
    EnumSeedType.yabanMersini,
    EnumSeedType.ahududu,
  ];

  /** The kind whose name is exactly `name`, or undefined. */
  static byName(name: string): EnumSeedType | undefined {
    return EnumSeedType.values.find((s) => s.name === name);
  }

  getPath(): string {
    return VILLAGE_IMAGES + 'seeds/' + this.imageFile;
  }

  toString(): string {
    return 'EnumSeedType.' + this.member;
  }
}

/** The kind named `name`, tomatoes when no kind is. */
export function getSeedType(name: string): EnumSeedType {
  return EnumSeedType.byName(name) ?? EnumSeedType.domates;
}

/** A seed as the farm's dropdowns offer it: "Domates (11.0 TL)". */
export function seedOption(type: EnumSeedType): string {
  return `${type.name} (${DoubleExtension.DecimalFormatterDouble(type.costPrice)} TL)`;
}
