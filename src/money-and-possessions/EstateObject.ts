import { requireText, requireWhole, type RecordMap } from '../life/recordReader';
import { AssetObject, money, readBit, type AssetRecord } from './AssetObject';

declare module '../foundation/heldTypes' {
  interface HeldTypes {
    EstateObject: EstateObject;
  }
}

/** A flat the player owns, or an offer of the estate pool (priced per m²). */
export class EstateObject extends AssetObject {
  /** An offer's district; an owned estate's city, "/" and district. */
  address = '';
  yearsOwned = 0;
  /** Floor area in m²; 0 for an offer. */
  size = 0;
  /** Lira paid, shown as the purchase price. */
  purchasePrice = 0;

  constructor(propertyID: number, name: string, type: string, address: string, size: number, age: number, price: number, condition: number) {
    super(propertyID, name, type, age, price, condition);
    this.assetType = 'E';
    this.address = address;
    this.size = size;
    this.purchasePrice = price;
    this.setRentPrice(0);
  }

  /** An estate pool offer: a flat of age 0 at a price per m². */
  static Sifir(propertyID: number, address: string, price: number): EstateObject {
    return new EstateObject(propertyID, 'Ev', 'Daire', address, 0, 0, price, 0);
  }

  entityType(): string {
    return 'Ev';
  }

  /** Owned: the flat, what was paid and what it brings and costs; an offer: the price of one m². */
  getInfo(estateCount: number): string {
    const expense = 'Aylık Masraf: ' + money(this.getMonthlyExpense(estateCount)) + ' TL\n';
    if (!this.owner) {
      return (
        'M² Fiyatı: ' +
        money(this.getPrice()) +
        ' TL\n' +
        'Adres: ' +
        this.address +
        '\n' +
        'M²: ' +
        this.size +
        '\n' +
        'Yaş: ' +
        this.age +
        '\n' +
        expense +
        'Aylık Kredi: ' +
        money(this.monthlyPayment) +
        ' TL\n'
      );
    }
    return (
      'Tip: ' +
      this.type +
      '\n' +
      'M²: ' +
      this.size +
      '\n' +
      'Yaş: ' +
      this.age +
      '\n' +
      'Sahip Olunan Yıl: ' +
      this.yearsOwned +
      '\n' +
      'Adres: ' +
      this.address +
      '\n' +
      'Alınan Fiyat: ' +
      money(this.purchasePrice) +
      ' TL\n' +
      'Kira Geliri: ' +
      money(this.getRentPrice()) +
      ' TL\n' +
      'Tahmini Değer: ' +
      money(this.getEstimatedValue()) +
      ' TL\n' +
      expense +
      this.loanLines('Aylık Kredi Ödeme: ')
    );
  }

  override toJson2(): AssetRecord {
    return Object.assign(this.baseToJson2(), {
      address: this.address,
      yearsOwned: this.yearsOwned,
      size: this.size,
      purchasePrice: this.purchasePrice,
      isInherit: this.isInherit ? 1 : 0,
    });
  }

  override fromJson2(map: RecordMap): this {
    this.baseFromJson2(map);
    const r = this.recordName;
    this.address = requireText(r, map, 'address');
    this.yearsOwned = requireWhole(r, map, 'yearsOwned');
    this.size = requireWhole(r, map, 'size');
    this.purchasePrice = requireWhole(r, map, 'purchasePrice');
    this.isInherit = readBit(map, 'isInherit');
    return this;
  }
}
