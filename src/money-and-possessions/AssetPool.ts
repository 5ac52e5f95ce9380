// What the dealers sell: new cars by brand and class, motorbikes by brand, and flats by city. A pool
// is made where it is needed and dropped after; every list it hands out is new and the caller's.
import { MyUtils } from '../foundation/MyUtils';
import { ListRandomItem } from '../foundation/perlo/ListRandomItem';
import { CarObject } from './CarObject';
import { REGULAR_BRANDS, SPECIAL_BRANDS, type CarModelRow } from './data/carCatalogue';
import { ESTATE_CITIES } from './data/estateCatalogue';
import { MOTOR_BRANDS, MOTOR_MODELS } from './data/motorCatalogue';
import { EstateObject } from './EstateObject';

function offersOf(brand: string, models: readonly CarModelRow[]): CarObject[] {
  return models.map(([model, price], id) => CarObject.Sifir(id, brand, model, price));
}

export class AssetPool {
  economyBrands: string[];
  luxuryBrands: string[];
  private _avgPrice: number | null = null;
  readonly motorBrands: readonly string[];

  constructor() {
    this.motorBrands = MOTOR_BRANDS;
    this.economyBrands = [];
    this.luxuryBrands = [];
    this.averagePrice();
  }

  /** The class line: the truncated mean price of the regular brands' models, in lira. */
  get avgPrice(): number {
    if (this._avgPrice === null) throw new Error('the class line of the car pool is not computed yet');
    return this._avgPrice;
  }

  /** Sets the class line and sorts the brands into the two classes, keeping catalogue order. */
  averagePrice(): void {
    this._avgPrice = 0;
    const all = REGULAR_BRANDS.flatMap(([brand, models]) => offersOf(brand, models));
    const sum = all.reduce((s, car) => s + car.getPrice(), 0);
    this._avgPrice = Math.trunc(sum / all.length);
    for (const car of all) {
      const list = car.getPrice() > this._avgPrice ? this.luxuryBrands : this.economyBrands;
      if (!list.includes(car.name)) list.push(car.name);
    }
    for (const [brand, only] of SPECIAL_BRANDS) (only === 'H' ? this.luxuryBrands : this.economyBrands).push(brand);
  }

  /** A brand's offers of a class, ids kept from its whole list; null for a name outside the catalogue. */
  getCarList(brand: string, carClass: string): CarObject[] | null {
    const regular = REGULAR_BRANDS.find(([name]) => name === brand);
    if (regular) {
      const whole = offersOf(brand, regular[1]);
      if (carClass === 'A') return whole;
      const line = this.avgPrice;
      return carClass === 'L' ? whole.filter((c) => c.getPrice() <= line) : whole.filter((c) => c.getPrice() > line);
    }
    const special = SPECIAL_BRANDS.find(([name]) => name === brand);
    if (!special) return null;
    const [, only, models] = special;
    // A one-class brand is empty in the other class, whole in its own and in "A".
    const otherClass = only === 'H' ? carClass === 'L' : carClass === 'H';
    return otherClass ? [] : offersOf(brand, models);
  }

  /** One offer: a brand drawn by class (a brand of both classes twice as often for "A"), then any of its models. */
  getRandomCar(carClass: string): CarObject {
    const candidates: string[] = [];
    if (carClass === 'L' || carClass === 'A') candidates.push(...this.economyBrands);
    if (carClass === 'H' || carClass === 'A') candidates.push(...this.luxuryBrands);
    if (candidates.length === 0) throw new RangeError(`no car class "${carClass}"`);
    const brand = candidates[MyUtils.GetRandomNumber(0, candidates.length - 1)];
    const list = this.getCarList(brand, 'A')!;
    return list[MyUtils.GetRandomNumber(0, list.length - 1)];
  }

  /** A motorbike brand's seven new models (car-kind offers, id 0); an unknown brand gets Miravel's. */
  getMotorList(brand: string): CarObject[] {
    const name = MOTOR_BRANDS.includes(brand) ? brand : MOTOR_BRANDS[0];
    return MOTOR_MODELS[name].map(([model, price]) => CarObject.Sifir(0, name, model, price));
  }

  /** Five cars of five brand entries drawn from both class lists; a two-class brand may come twice. */
  getRandomCarList(): CarObject[] {
    const brands = ListRandomItem.getRandomList([...this.economyBrands, ...this.luxuryBrands], 5);
    return brands.map((brand) => ListRandomItem.getRandomItem(this.getCarList(brand, 'A')!));
  }

  /** A city's flats, priced per m², ids by place; null for a name that is not one of the 36, letter for letter. */
  getEstateList(city: string): EstateObject[] | null {
    const row = ESTATE_CITIES.find(([name]) => name === city);
    return row ? row[1].map(([district, price], id) => EstateObject.Sifir(id, district, price)) : null;
  }

  /** The agency's cities, in its order. */
  static get cities(): string[] {
    return ESTATE_CITIES.map(([city]) => city);
  }

  // ---- one builder per brand and per city, by name ----

  getKestrava(c: string): CarObject[] {
    return this.getCarList('Kestrava', c)!;
  }
  getVexaro(c: string): CarObject[] {
    return this.getCarList('Vexaro', c)!;
  }
  getOstrelle(c: string): CarObject[] {
    return this.getCarList('Ostrelle', c)!;
  }
  getLunadra(c: string): CarObject[] {
    return this.getCarList('Lunadra', c)!;
  }
  getVimora(c: string): CarObject[] {
    return this.getCarList('Vimora', c)!;
  }
  getTurmano(c: string): CarObject[] {
    return this.getCarList('Turmano', c)!;
  }
  getMiravel(c: string): CarObject[] {
    return this.getCarList('Miravel', c)!;
  }
  getZerano(c: string): CarObject[] {
    return this.getCarList('Zerano', c)!;
  }
  getSarvona(c: string): CarObject[] {
    return this.getCarList('Sarvona', c)!;
  }
  getBrenzo(c: string): CarObject[] {
    return this.getCarList('Brenzo', c)!;
  }
  getArvanth(c: string): CarObject[] {
    return this.getCarList('Arvanth', c)!;
  }
  getCortavi(c: string): CarObject[] {
    return this.getCarList('Cortavi', c)!;
  }
  getGaldren(c: string): CarObject[] {
    return this.getCarList('Galdren', c)!;
  }
  getTalvenno(c: string): CarObject[] {
    return this.getCarList('Talvenno', c)!;
  }
  getDorsano(c: string): CarObject[] {
    return this.getCarList('Dorsano', c)!;
  }
  getIlvaro(c: string): CarObject[] {
    return this.getCarList('Ilvaro', c)!;
  }
  getQuentaro(c: string): CarObject[] {
    return this.getCarList('Quentaro', c)!;
  }
  getHaldris(c: string): CarObject[] {
    return this.getCarList('Haldris', c)!;
  }
  getSerkova(c: string): CarObject[] {
    return this.getCarList('Serkova', c)!;
  }
  getJorvelle(c: string): CarObject[] {
    return this.getCarList('Jorvelle', c)!;
  }
  getOrvanel(c: string): CarObject[] {
    return this.getCarList('Orvanel', c)!;
  }
  getElvario(c: string): CarObject[] {
    return this.getCarList('Elvario', c)!;
  }
  getDuvesta(c: string): CarObject[] {
    return this.getCarList('Duvesta', c)!;
  }

  getIstanbul(): EstateObject[] {
    return this.getEstateList('İstanbul')!;
  }
  getIzmir(): EstateObject[] {
    return this.getEstateList('İzmir')!;
  }
  getAnkara(): EstateObject[] {
    return this.getEstateList('Ankara')!;
  }
  getAdana(): EstateObject[] {
    return this.getEstateList('Adana')!;
  }
  getBursa(): EstateObject[] {
    return this.getEstateList('Bursa')!;
  }
  getSamsun(): EstateObject[] {
    return this.getEstateList('Samsun')!;
  }
  getKonya(): EstateObject[] {
    return this.getEstateList('Konya')!;
  }
  getSakarya(): EstateObject[] {
    return this.getEstateList('Sakarya')!;
  }
  getKocaeli(): EstateObject[] {
    return this.getEstateList('Kocaeli')!;
  }
  getOrdu(): EstateObject[] {
    return this.getEstateList('Ordu')!;
  }
  getMersin(): EstateObject[] {
    return this.getEstateList('Mersin')!;
  }
  getKutahya(): EstateObject[] {
    return this.getEstateList('Kütahya')!;
  }
  getHakkari(): EstateObject[] {
    return this.getEstateList('Hakkari')!;
  }
  getZonguldak(): EstateObject[] {
    return this.getEstateList('Zonguldak')!;
  }
  getUsak(): EstateObject[] {
    return this.getEstateList('Uşak')!;
  }
  getKaraman(): EstateObject[] {
    return this.getEstateList('Karaman')!;
  }
  getGaziantep(): EstateObject[] {
    return this.getEstateList('Gaziantep')!;
  }
  getKarabuk(): EstateObject[] {
    return this.getEstateList('Karabük')!;
  }
  getRize(): EstateObject[] {
    return this.getEstateList('Rize')!;
  }
  getNigde(): EstateObject[] {
    return this.getEstateList('Niğde')!;
  }
  getKirklareli(): EstateObject[] {
    return this.getEstateList('Kırklareli')!;
  }
  getElazig(): EstateObject[] {
    return this.getEstateList('Elazığ')!;
  }
  getMalatya(): EstateObject[] {
    return this.getEstateList('Malatya')!;
  }
  getSinop(): EstateObject[] {
    return this.getEstateList('Sinop')!;
  }
  getDuzce(): EstateObject[] {
    return this.getEstateList('Düzce')!;
  }
  getBingol(): EstateObject[] {
    return this.getEstateList('Bingöl')!;
  }
  getBitlis(): EstateObject[] {
    return this.getEstateList('Bitlis')!;
  }
  getBayburt(): EstateObject[] {
    return this.getEstateList('Bayburt')!;
  }
  getBurdur(): EstateObject[] {
    return this.getEstateList('Burdur')!;
  }
  getKirsehir(): EstateObject[] {
    return this.getEstateList('Kırşehir')!;
  }
  getEskisehir(): EstateObject[] {
    return this.getEstateList('Eskişehir')!;
  }
  getAntalya(): EstateObject[] {
    return this.getEstateList('Antalya')!;
  }
  getKahramanmaras(): EstateObject[] {
    return this.getEstateList('Kahramanmaraş')!;
  }
  getKayseri(): EstateObject[] {
    return this.getEstateList('Kayseri')!;
  }
  getBolu(): EstateObject[] {
    return this.getEstateList('Bolu')!;
  }
  getGiresun(): EstateObject[] {
    return this.getEstateList('Giresun')!;
  }
}
