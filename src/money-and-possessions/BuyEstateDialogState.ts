// The estate agency's dialog for one city: the buyer chooses the district, the floor area, the flat's age
// band and where to pay from, sees the price, and buys outright or on credit. The band's age and
// condition, and the price, are drawn when a choice changes and kept until a button is pressed.
import { MyUtils } from '../foundation/MyUtils';
import type { Player } from '../people/Player';
import { EstateObject } from './EstateObject';
import { PurchaseDialogState, type OwnChoice } from './PurchaseDialogState';
import { ESTATE_AGE_BANDS, estatePrice } from './purchasePrice';

declare module '../foundation/views' {
  interface ViewModels {
    BuyEstateDialog: BuyEstateDialogState;
  }
}

/** Floor areas offered, in m²: 60 to 225 in steps of 5. */
const AREAS = Array.from({ length: 34 }, (_, k) => String(60 + 5 * k));

export class BuyEstateDialogState extends PurchaseDialogState<EstateObject> {
  estates: EstateObject[];
  selectEstate: EstateObject;
  adress = '';
  private _m2 = 0;
  /** Years. */
  age = 0;
  /** Per cent. */
  condition = 0;
  ageFactor = 1.0;
  ageStr = '';
  readonly areas: readonly string[] = AREAS;
  readonly ageBands: readonly string[] = ESTATE_AGE_BANDS.map((b) => b.band);
  districts: string[] = [];

  /** The city's offers and its name, which heads the dialog and opens the bought flat's address. */
  constructor(offers: EstateObject[], player: Player, city: string) {
    super(player);
    if (offers.length === 0) throw new RangeError('an estate dialog needs at least one offer');
    this.estates = offers;
    this.dialogHeader = city;
    this.selectEstate = offers[0];
  }

  /** The opening choices: the cash, the first district, 60 m², a new flat. */
  initState(): void {
    this.openPayments();
    this.selectEstate = this.estates[0];
    this.districts = this.estates.map((e) => e.address);
    this.adress = this.selectEstate.address;
    this._m2 = 60;
    this.age = 0;
    this.ageStr = '0';
    this.ageFactor = 1.0;
    this.condition = 100;
    this.UpdatePrice();
  }

  get m2(): number {
    return this._m2;
  }

  get summary(): string {
    return this.priced(['Yeni evini bugün satın al!', 'Tip: Daire', 'Adres: ' + this.dialogHeader + '/' + this.adress, 'Yaş: ' + this.ageStr]);
  }

  protected get ownChoices(): OwnChoice[] {
    return [
      {
        label: 'Adres Seç',
        options: this.districts,
        value: this.adress,
        set: (v) => {
          this.adress = v;
          this.updateSelectEstate(v);
        },
      },
      { label: 'M² Seç', options: this.areas, value: String(this._m2), set: (v) => (this._m2 = Number.parseInt(v, 10)) },
      { label: 'Yaş Seç', options: this.ageBands, value: this.ageStr, set: (v) => this.chooseBand(v) },
    ];
  }

  UpdatePrice(): void {
    this.price = estatePrice(this.selectEstate.getPrice(), this._m2, this.myPlayer.getAge(), Math.round(this.ageFactor * 100));
  }

  updateSelectEstate(district: string): void {
    this.selectEstate = this.estates.find((e) => e.address === district) ?? this.selectEstate;
  }

  /** A band sets the flat's age and condition, drawn now, and its share of the price. */
  private chooseBand(band: string): void {
    const b = ESTATE_AGE_BANDS.find((x) => x.band === band);
    if (!b) throw new RangeError(`no age band "${band}"`);
    this.ageStr = band;
    this.age = MyUtils.GetRandomNumber(b.age[0], b.age[1]);
    this.ageFactor = b.percent / 100;
    this.condition = MyUtils.GetRandomNumber(b.condition[0], b.condition[1]);
  }

  get title(): string {
    return 'Emlak';
  }

  get kind(): 'Ev' {
    return 'Ev';
  }

  protected get statementIcon(): string {
    return 'images/shopping/shopping_real_estate.png';
  }

  /** The flat the choices make, at the price on screen, not let. */
  newAsset(): EstateObject {
    const { propertyID, name, type } = this.selectEstate;
    return new EstateObject(propertyID, name, type, this.dialogHeader + '/' + this.adress, this._m2, this.age, this.price, this.condition);
  }

  protected addToAssets(estate: EstateObject): void {
    this.myPlayer.getAssets().AddEstate(estate);
  }
}
