// One animal of a stable: it eats, drinks, grows or wastes away, gives milk or eggs, and ends as meat.
import { MyUtils } from '../../foundation/MyUtils';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import type { RecordMap } from '../../life/recordReader';
import { member, readCount, readFlag, readText, readWhole } from './BackToVillageObjects';
import { EnumAnimalFeatures, EnumAnimalType } from './data/animals';
import { PRODUCT_IMAGES, ProductBTVModel } from './stock';
import { animalPerformance, readyForSlaughter } from './VillageFormulas';

/**
 * The figures that are mostly 0, and the two flags, are written only when set; the `ID` is not written
 * ("a00" and the stable's keys stand only in records that earlier saves wrote).
 */
export interface AnimalRecord {
  a00?: string;
  a0: string;
  a1?: number;
  a2: number;
  a3: number;
  a4: number;
  a5: number;
  a6: number;
  a7: number;
  a8: number;
  a9: number;
  a10?: number;
  a11?: 1;
  a12?: 1;
}

/** Lira a unit of milk or an egg fetches. */
const COW_MILK_PRICE = 10;
const SHEEP_MILK_PRICE = 8;
const EGG_PRICE = 3;

export class AnimalBTVModel {
  /** Unique within its stable; nothing outside the stable refers to it. */
  ID: string;
  /** Litres of milk or eggs of this year, waiting to be collected. */
  collectableProduct = 0;
  /** Live weight in kg. */
  weight: number;
  /** Milk or eggs a year at full performance. */
  yearlyProduction = 0;
  /** Forage units a year. */
  forageNeed = 0;
  /** Litres a year. */
  waterNeed = 0;
  /** Its value in lira. */
  cost = 0;
  /** kg of meat at slaughter. */
  meatYield = 0;
  /** Lira per kg of its meat. */
  meatPrice = 0;
  age = 0;
  /** Yearly updates in a row it went hungry. */
  hungryYears = 0;
  /** Not fed at the last feeding. */
  isSick = false;
  /** A dead animal keeps its place and its last figures. */
  isDead = false;

  /** A new animal of the breed, its figures drawn; `fromRecord`: the record sets them all, so nothing is drawn. */
  constructor(
    public animalFeatures: EnumAnimalFeatures,
    { fromRecord = false }: { fromRecord?: boolean } = {},
  ) {
    if (fromRecord) {
      this.ID = '';
      this.weight = 0;
      return;
    }
    this.ID = MyUtils.CreateUID();
    this.weight = MyUtils.GetRandomNumber(animalFeatures.minWeight, animalFeatures.maxWeight);
    this.setCalculateVariables();
    this.age = MyUtils.GetRandomNumber(0, 3);
  }

  get animalType(): EnumAnimalType {
    return this.animalFeatures.animalType;
  }

  /** The breed's name. */
  get irk(): string {
    return this.animalFeatures.name;
  }

  /** "Buzağı", "Kuzu" or "Civciv" under a year old, else the kind's name. */
  get type(): string {
    return this.age < 1 ? this.animalType.youngName : this.animalType.name;
  }

  get nameAndIrk(): string {
    return `${this.irk} (${this.type})`;
  }

  /** Percent of its full yield at its age. */
  get performance(): number {
    return animalPerformance(this.animalType, this.age);
  }

  get mezbahalik(): boolean {
    return readyForSlaughter(this.animalType, this.age);
  }

  private get isHen(): boolean {
    return this.animalType === EnumAnimalType.tavuk;
  }

  getPath(): string {
    return this.animalFeatures.getPath();
  }

  getProductProduction(): string {
    const unit = this.isHen ? ' adet yumurta' : ' Lt süt';
    return `Tahmini ${IntegerExtension.DecimalFormatter(this.yearlyProduction)}${unit} üretir`;
  }

  getCollectProductInfo(): string {
    return this.isHen ? 'Yumurtalar toplandı' : 'Süt sağımı yapıldı';
  }

  getNoProductWarning(): string {
    return this.isHen ? 'Toplayabileceğin yumurta yok' : 'Sağabileceğin süt yok';
  }

  /** Draws the yearly figures anew from the breed and today's weight. */
  setCalculateVariables(): void {
    const b = this.animalFeatures;
    const t = b.animalType;
    this.yearlyProduction = MyUtils.GetRandomNumber(b.minProduction, b.maxProduction);
    this.waterNeed = MyUtils.GetRandomNumber(b.minWater, b.maxWater);
    this.meatPrice = MyUtils.GetRandomNumber(b.minMeatPrice, b.maxMeatPrice);
    this.forageNeed = Math.trunc(this.weight * MyUtils.GetRandomDouble(b.forageFactor - t.forageSpread, b.forageFactor + t.forageSpread));
    this.cost = this.weight * MyUtils.GetRandomNumber(b.pricePerKg - t.priceSpread, b.pricePerKg + t.priceSpread);
    this.meatYield = Math.trunc((this.weight * MyUtils.GetRandomNumber(b.meatPercent - 5, b.meatPercent + 5)) / 100);
  }

  /** The animal's year, after the stable's feeding has said whether it was fed. */
  YearlyFunction(): void {
    if (this.isDead) return;
    this.age++;
    // Three hungry years in a row are fatal at the fourth update, fed or not.
    if (this.hungryYears > 2) this.isDead = true;
    const change = Math.trunc((this.weight * MyUtils.GetRandomNumber(3, 6)) / 100);
    if (this.isSick) {
      this.weight -= change;
      this.hungryYears++;
    } else {
      this.weight += change;
      this.hungryYears = 0;
    }
    this.collectableProduct = this.isSick ? 0 : Math.trunc((this.yearlyProduction * this.performance) / 100);
    this.setCalculateVariables();
  }

  /** Its meat at slaughter, or its milk or eggs (`qu` units, else all that is waiting). */
  toProduct(slaughter: boolean, { qu }: { qu?: number } = {}): ProductBTVModel {
    const kind = this.animalType.name;
    if (slaughter) {
      const name = kind === 'Koyun' ? 'Koyun Eti' : kind === 'Tavuk' ? 'Tavuk Eti' : 'İnek Eti';
      return product(name, PRODUCT_IMAGES.meat, this.meatYield, this.meatPrice);
    }
    const quantity = qu ?? this.collectableProduct;
    if (kind === 'Koyun') return product('Koyun Sütü', PRODUCT_IMAGES.milk, quantity, SHEEP_MILK_PRICE);
    if (kind === 'Tavuk') return product('Yumurta', PRODUCT_IMAGES.eggs, quantity, EGG_PRICE);
    return product('İnek Sütü', PRODUCT_IMAGES.milk, quantity, COW_MILK_PRICE);
  }

  toJson(): AnimalRecord {
    const record: AnimalRecord = {
      a0: this.animalFeatures.name,
      a2: this.weight,
      a3: this.yearlyProduction,
      a4: this.forageNeed,
      a5: this.waterNeed,
      a6: this.cost,
      a7: this.meatYield,
      a8: this.meatPrice,
      a9: this.age,
    };
    if (this.collectableProduct !== 0) record.a1 = this.collectableProduct;
    if (this.hungryYears !== 0) record.a10 = this.hungryYears;
    if (this.isSick) record.a11 = 1;
    if (this.isDead) record.a12 = 1;
    return record;
  }

  /** The `ID` is the record's "a00" when an earlier save wrote one, else `id`: the stable's key of the animal or its place. */
  static FromJson(map: RecordMap, id: string): AnimalBTVModel {
    const name = readText(map, 'a0');
    const a = new AnimalBTVModel(member(EnumAnimalFeatures.byName(name), 'a0', name), { fromRecord: true });
    a.ID = map.a00 !== undefined ? readText(map, 'a00') : id;
    a.collectableProduct = readCount(map, 'a1');
    a.weight = readWhole(map, 'a2');
    a.yearlyProduction = readWhole(map, 'a3');
    a.forageNeed = readWhole(map, 'a4');
    a.waterNeed = readWhole(map, 'a5');
    a.cost = readWhole(map, 'a6');
    a.meatYield = readWhole(map, 'a7');
    a.meatPrice = readWhole(map, 'a8');
    a.age = readWhole(map, 'a9');
    a.hungryYears = readCount(map, 'a10');
    a.isSick = readFlag(map, 'a11');
    a.isDead = readFlag(map, 'a12');
    return a;
  }
}

/** Animal products are ready now (life 0) and off the market; their kind is their name. */
function product(name: string, imagePath: string, quantity: number, salePrice: number): ProductBTVModel {
  return new ProductBTVModel({ productType: name, name, imagePath, quantity, life: 0, salePrice, onSaleMarket: false });
}
