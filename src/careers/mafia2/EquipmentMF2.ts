// The goods of the family's store: weapons, armour, weapon attachments, ammunition, energy goods and
// fight-club goods. Each list getter builds new entries, so what one screen changes no other sees;
// an owned entry is rebuilt from the catalogue by its id when a life loads.
import { ProductItemModel } from '../../life/ProductItemModel';
import type { OwnedEquipment } from './Mafya2Model';

/**
 * The tables hold bare file names; `getPath` puts this folder in front.
 */
const EQUIPMENT_IMAGES = 'images/mafya2/ekipman/';

/**
 * The values are more than tags: the store prints them in capitals in its purchase question, so
 * changing a string changes what the player reads.
 */
export const EquipmentType = {
  silah: 'silah',
  zirh: 'zirh',
  esya: 'esya',
  muhimmat: 'muhimmat',
  enerji: 'enerji',
  dovus: 'dovus',
} as const;
export type EquipmentType = (typeof EquipmentType)[keyof typeof EquipmentType];

/**
 * The fields not every kind needs. An `EquipmentMF2` has all three itself, which is why `copyWith`
 * can pass the entry as its own extras.
 */
interface Extras {
  profitRate?: number;
  effectType?: EquipmentType;
  healthItem?: boolean;
}

/**
 * One good, either as a catalogue row or as an owned stack of `quantity` pieces. Everything but
 * the count and the switch is fixed by the catalogue, so a change to a table row also reaches
 * goods that were bought earlier, on their next load.
 */
export class EquipmentMF2 extends ProductItemModel implements OwnedEquipment {
  /**
   * The key under which saved lives refer to the good. Giving an id to another good would turn
   * what players own into that good, and removing one drops it from their list.
   */
  readonly id: number;
  readonly equipmentType: EquipmentType;
  /**
   * The most one player may own, counting what is already there. Above 10 the store also offers a
   * choice of counts.
   */
  readonly maxCount: number;
  readonly requiredRespect: number;
  /**
   * Its meaning depends on the kind: experience per piece and month for weapons, armour and
   * ammunition, power or health for energy goods.
   */
  readonly gain: number;
  /**
   * For items, the percentage by which they raise the gain of the kind in `effectType`.
   */
  readonly profitRate: number;
  readonly effectType: EquipmentType;
  readonly healthItem: boolean;
  active = false;

  /**
   * The order differs from that of the table rows, where the id comes first and the cost fourth.
   * Many arguments are plain numbers, so the compiler will not notice two that were swapped.
   */
  constructor(
    cost: number,
    id: number,
    image: string,
    maxCount: number,
    name: string,
    gain: number,
    requiredRespect: number,
    equipmentType: EquipmentType,
    { profitRate = 1, effectType = EquipmentType.esya, healthItem = false }: Extras = {},
  ) {
    super();
    this.cost = cost;
    this.id = id;
    this.image = image;
    this.maxCount = maxCount;
    this.name = name;
    this.gain = gain;
    this.requiredRespect = requiredRespect;
    this.equipmentType = equipmentType;
    this.profitRate = profitRate;
    this.effectType = effectType;
    this.healthItem = healthItem;
    // A catalogue entry stands for a single piece; owned counts come in through `copyWith`.
    this.quantity = 1;
  }

  /** The kind under the name the month step reads. */
  get type(): EquipmentType {
    return this.equipmentType;
  }

  get getPath(): string {
    return EQUIPMENT_IMAGES + this.image;
  }

  /**
   * Stores the switch as 0 or 1. Name, price and gain are left out because `LoadEquipmentList`
   * takes them from the catalogue again.
   */
  toJson(): { id: number; qu: number; us: number } {
    return { id: this.id, qu: this.quantity, us: this.active ? 1 : 0 };
  }

  /** A new entry of the same good holding `quantity` pieces. */
  copyWith(quantity: number): EquipmentMF2 {
    // The last argument passes this entry as the extras, which carries over `profitRate`,
    // `effectType` and `healthItem`. `active` is not carried over: a copy starts switched off, and
    // a caller that wants it on must set it afterwards.
    const e = new EquipmentMF2(this.cost, this.id, this.image, this.maxCount, this.name, this.gain, this.requiredRespect, this.equipmentType, this);
    e.quantity = quantity;
    return e;
  }

  /**
   * Leaves the extras at their defaults, so weapons have a `profitRate` of 1 and an `effectType`
   * of `esya`.
   */
  static get GetSilahList(): EquipmentMF2[] {
    return WEAPONS.map(([id, name, image, cost, max, gain, respect]) => new EquipmentMF2(cost, id, image, max, name, gain, respect, EquipmentType.silah));
  }

  static get GetZirhList(): EquipmentMF2[] {
    return ARMOUR.map(([id, name, image, cost, max, gain, respect]) => new EquipmentMF2(cost, id, image, max, name, gain, respect, EquipmentType.zirh));
  }

  /**
   * Item rows have no most and no gain; both are fixed at 1 here. The fifth column is therefore
   * the respect, not the most as in the weapon rows.
   */
  static get GetEsyaList(): EquipmentMF2[] {
    return ITEMS.map(
      ([id, name, image, cost, respect, profitRate]) =>
        new EquipmentMF2(cost, id, image, 1, name, 1, respect, EquipmentType.esya, { profitRate, effectType: EquipmentType.silah }),
    );
  }

  static get GetMuhimmatList(): EquipmentMF2[] {
    return AMMUNITION.map(
      ([id, name, image, cost, max, gain, respect]) =>
        new EquipmentMF2(cost, id, image, max, name, gain, respect, EquipmentType.muhimmat, { profitRate: 0, effectType: EquipmentType.silah }),
    );
  }

  /**
   * The required respect is fixed at 0, so the store's respect check lets these goods through for
   * a new member too.
   */
  static get GetSaglikList(): EquipmentMF2[] {
    return ENERGY.map(
      ([id, name, image, cost, gain, healthItem]) =>
        new EquipmentMF2(cost, id, image, 1, name, gain, 0, EquipmentType.enerji, { profitRate: 0, effectType: EquipmentType.silah, healthItem }),
    );
  }

  static get GetDovusList(): EquipmentMF2[] {
    return FIGHT_CLUB.map(
      ([id, name, image, cost, gain]) =>
        new EquipmentMF2(cost, id, image, 1, name, gain, 0, EquipmentType.dovus, { profitRate: 0, effectType: EquipmentType.dovus }),
    );
  }

  /** Weapons, armour, items, ammunition and energy goods: what a saved owned list is rebuilt from. */
  static get GetEquipmentList(): EquipmentMF2[] {
    return [
      ...EquipmentMF2.GetSilahList,
      ...EquipmentMF2.GetZirhList,
      ...EquipmentMF2.GetEsyaList,
      ...EquipmentMF2.GetMuhimmatList,
      ...EquipmentMF2.GetSaglikList,
    ];
  }

  /**
   * The owned list from saved ids, counts and flags, in saved order; an id the catalogue lacks is
   * dropped. Fight-club goods are searched too, so a bought one is not lost on the next load.
   */
  static LoadEquipmentList(ids: readonly number[], quantities: readonly number[], actives: readonly boolean[]): EquipmentMF2[] {
    // Built once per load and used only as templates: `copyWith` makes the entry that is kept, so
    // the count and switch set below never land on a catalogue row.
    const catalogue = [...EquipmentMF2.GetEquipmentList, ...EquipmentMF2.GetDovusList];
    const out: EquipmentMF2[] = [];
    // `i` is the position in the saved lists, not in `out`. With ids 0, 8, 22 and counts 700, 1,
    // 3, the unknown 8 is skipped and 22 still reads 3.
    ids.forEach((id, i) => {
      const e = catalogue.find((c) => c.id === id);
      if (!e) return;
      const owned = e.copyWith(quantities[i]);
      owned.active = actives[i];
      out.push(owned);
    });
    return out;
  }
}

/**
 * Column order for weapons, armour and ammunition. The getters take rows apart by position, so a
 * new column must be added to them as well.
 */
type Row = readonly [id: number, name: string, image: string, cost: number, max: number, gain: number, respect: number];

/**
 * The gain is a tenth of the dollar cost in each row, so a weapon's return per dollar is the same
 * and the limits are its most and its respect. Id 8 is unused. The rows rise by required respect.
 */
const WEAPONS: readonly Row[] = [
  [0, 'Beyzbol Sopası', 's_beyzbol.png', 100, 500, 10, 1],
  [1, 'Zerid', 's_kilic.png', 150, 400, 15, 3],
  [2, 'Elektirikli testere', 's_testere.png', 200, 300, 20, 5],
  [3, 'Molotof', 's_molotof.png', 50, 200, 5, 8],
  [4, 'Yarı Otomatik Tabanca', 's_yari_otomatik.png', 500, 100, 50, 8],
  [5, 'El bombası', 's_el_bomba.png', 300, 80, 30, 12],
  [6, 'Patlayıcı Madde - C4', 's_patlayici.png', 600, 60, 60, 12],
  [7, 'Toplu Tabanca - Altı Patlar', 's_altipatlar.png', 400, 50, 40, 12],
  [9, 'Hafif Makineli Tabanca', 's_hafif_makineli.png', 700, 30, 70, 12],
  [10, 'Piyade Tüfeği', 's_piyade.png', 800, 20, 80, 15],
  [11, 'Heavy Sniper Rifle', 's_heavy.png', 900, 10, 90, 17],
  [12, 'Pompalı tüfek', 's_pompali.png', 250, 150, 25, 20],
  [13, 'Kompakt Makineli', 's_kompakt.png', 550, 70, 55, 25],
  [14, 'Mini Makineli', 's_mini_makineli.png', 350, 90, 35, 35],
  [15, 'Saldırı Tüfeği', 's_saldiri.png', 650, 40, 65, 40],
  [16, 'Alev Silahı', 's_alev_silah.png', 750, 30, 75, 55],
  [17, 'Karabina', 's_karabina.png', 850, 20, 85, 60],
  [18, 'Ağır Tabanca', 's_agir_tabanca.png', 950, 10, 95, 70],
  [19, 'Sniper', 's_keskin_nisanci.png', 1000, 10, 100, 75],
  [20, 'Makinalı Tüfek', 's_makinali.png', 1200, 10, 120, 80],
  [21, 'Bazuka', 's_bazuka.png', 1500, 5, 150, 90],
  [22, 'Machine Gun', 's_machine_gun.png', 2000, 5, 200, 95],
];

const ARMOUR: readonly Row[] = [
  [23, 'Bez', 'z_bez.png', 50, 500, 5, 1],
  [24, 'Dövüş Kaskı', 'z_dovus_baslik.png', 100, 400, 10, 2],
  [25, 'Deri ceket', 'z_deri_ceket.png', 150, 300, 15, 5],
  [26, 'Kurşun geçirmez yelek', 'z_kursun_gecirmez.png', 200, 200, 20, 20],
  [27, 'Aramid Suit', 'z_aramid.png', 250, 150, 25, 35],
  [28, 'Nano Fiber Savaş Ceketi', 'z_savas_ceket.png', 300, 100, 30, 50],
  [29, 'Ağır Kurşun Geçirmez Yelek', 'z_agir_kursun.png', 350, 70, 35, 70],
];

/**
 * The last column is a percentage: a silencer raises weapon gains by 5, the long barrel by 25.
 */
const ITEMS: readonly (readonly [id: number, name: string, image: string, cost: number, respect: number, profitRate: number])[] = [
  [30, 'Susturucu', 'e_susturucu.png', 100, 5, 5],
  [31, 'Alev Gizleyen', 'e_alev_gizleyen.png', 150, 20, 10],
  [32, 'Kompansator', 'e_kompansator.png', 200, 35, 15],
  [33, 'Namlu Ağız Baskısı', 'e_namlu_baski.png', 250, 55, 20],
  [34, 'Uzatılmış Namlı', 'e_uzatilmis_namlu.png', 300, 70, 25],
];

/**
 * From respect 20 the store multiplies these prices, so the dollar cost here is only the base.
 */
const AMMUNITION: readonly Row[] = [
  [35, 'Tabanca Mermisi', 'm_tabanca_mermi.png', 20, 5000, 1, 5],
  [36, 'Tüfek Mermisi', 'm_tufek_mermi.png', 30, 5000, 2, 20],
  [37, 'Makinalı Tüfek Mermisi', 'm_makinali_mermi.png', 40, 5000, 3, 35],
  [38, 'Bazuka Roketi', 'e_namlu_baski.png', 50, 500, 4, 55],
];

/**
 * The gain counts twice against health unless the last column is true: a bar gives 5 power for 10
 * health, while the kit gives 50 health and takes nothing.
 */
const ENERGY: readonly (readonly [id: number, name: string, image: string, cost: number, gain: number, healthItem: boolean])[] = [
  [39, 'Enerji Bar', 'e_bar.png', 10, 5, false],
  [40, 'Enerji İçeceği', 'e_icecek.png', 15, 7, false],
  [41, 'Enerji Hapı', 'e_hap.png', 25, 15, false],
  [42, 'İlk Yardım Kiti', 'e_ilk_yardim.png', 50, 50, true],
];

/**
 * The names are also the keys of the store's description table; one renamed here alone would show
 * an empty text.
 */
const FIGHT_CLUB: readonly (readonly [id: number, name: string, image: string, cost: number, gain: number])[] = [
  [43, 'Eldiven', 'd_eldiven.png', 10, 5],
  [44, 'Ağızlık', 'd_agizlik.png', 15, 7],
  [45, 'Bandaj', 'd_bandaj.png', 25, 15],
  [46, 'Dövüş Şortu', 'd_sort.png', 25, 15],
  [47, 'Dövüş Ayakkabısı', 'd_ayakkabi.png', 25, 15],
  [48, 'Başlık', 'z_dovus_baslik.png', 25, 15],
  [49, 'Şans Kolyesi', 'd_kolye.png', 25, 15],
];
