// The car and motorbike dealers' dialog: the buyer chooses model, condition, colour, model year and where
// to pay from, sees the price, and buys outright or on credit. The price is drawn when a choice changes
// and kept until a button is pressed, so what is charged is what stood on screen.
import type { Player } from '../people/Player';
import { PrefCache } from '../foundation/PrefCache';
import { CarObject } from './CarObject';
import { ORVANEL, ORVANEL_COLOURS, PLAIN_COLOURS } from './data/carCatalogue';
import { MotorObject } from './MotorObject';
import { PurchaseDialogState, type OwnChoice } from './PurchaseDialogState';
import { NEW, SECOND_HAND, vehicleCondition, vehiclePrice } from './purchasePrice';

declare module '../foundation/views' {
  interface ViewModels {
    BuyCarDialog: BuyCarDialogState;
  }
}

/** Years of model the dealer offers, the current one first. */
const MODEL_YEARS = 30;

export class BuyCarDialogState extends PurchaseDialogState<CarObject | MotorObject> {
  cars: CarObject[];
  selectedCar: CarObject;
  model = '';
  durum = '';
  renk = '';
  modelYili = '';
  models: string[] = [];
  readonly conditions: readonly string[] = [NEW, SECOND_HAND];
  colours: readonly string[] = PLAIN_COLOURS;
  modelYears: string[] = [];

  /** `isCar` is false at the motorbike dealer: the bought vehicle is then a motorbike. */
  constructor(
    offers: CarObject[],
    player: Player,
    readonly isCar: boolean,
  ) {
    super(player);
    if (offers.length === 0) throw new RangeError('a dealer dialog needs at least one offer');
    this.cars = offers;
    this.selectedCar = offers[0];
  }

  /** The opening choices: the cash, the first offer, its first colour, new, of this year. */
  initState(): void {
    this.openPayments();
    this.selectedCar = this.cars[0];
    this.dialogHeader = this.selectedCar.name;
    if (this.dialogHeader === ORVANEL) this.colours = ORVANEL_COLOURS;
    this.models = this.cars.map((c) => c.type);
    const year = PrefCache.getCurrentYear();
    this.modelYears = Array.from({ length: MODEL_YEARS }, (_, k) => String(year - k));
    this.model = this.selectedCar.type;
    this.resetChoices();
    this.UpdatePrice();
  }

  private resetChoices(): void {
    this.durum = this.conditions[0];
    this.renk = this.colours[0];
    this.modelYili = this.modelYears[0];
  }

  get title(): string {
    return this.kind;
  }

  get kind(): 'Araba' | 'Motor' {
    return this.isCar ? 'Araba' : 'Motor';
  }

  protected get statementIcon(): string {
    return this.isCar ? 'images/shopping/shopping_lukscar.png' : 'images/shopping/shopping_motorcycle.png';
  }

  get summary(): string {
    return this.priced([
      'Yeni ' + (this.isCar ? 'arabanı' : 'motorunu') + ' bugün satın al!',
      '',
      'Marka ' + this.dialogHeader,
      'Model: ' + this.model,
      'Durum: ' + this.durum,
      'Renk: ' + this.renk,
      'Yıl: ' + this.modelYili,
    ]);
  }

  protected get ownChoices(): OwnChoice[] {
    return [
      // A new model starts its condition, colour and year afresh.
      {
        label: 'Model',
        options: this.models,
        value: this.model,
        set: (v) => {
          this.model = v;
          this.updateSelectCar(v);
          this.resetChoices();
        },
      },
      { label: 'Durum', options: this.conditions, value: this.durum, set: (v) => (this.durum = v) },
      { label: 'Renk', options: this.colours, value: this.renk, set: (v) => (this.renk = v) },
      { label: 'Model Yılı', options: this.modelYears, value: this.modelYili, set: (v) => (this.modelYili = v) },
    ];
  }

  /** Years between the chosen model year and this one: the bought vehicle's age. */
  private get yearsBack(): number {
    return Number(this.modelYears[0]) - Number(this.modelYili);
  }

  /** A fresh price for the current choices. */
  UpdatePrice(): void {
    this.price = vehiclePrice(this.selectedCar.getPrice(), this.myPlayer.getAge(), this.yearsBack, this.durum);
  }

  updateSelectCar(model: string): void {
    this.selectedCar = this.cars.find((c) => c.type === model) ?? this.selectedCar;
  }

  newAsset(): CarObject | MotorObject {
    const age = this.yearsBack;
    const condition = vehicleCondition(this.durum, age);
    const { propertyID, name, type } = this.selectedCar;
    const Kind = this.isCar ? CarObject : MotorObject;
    return new Kind(propertyID, name, type, this.durum, this.renk, age, this.price, condition);
  }

  protected addToAssets(vehicle: CarObject | MotorObject): void {
    const assets = this.myPlayer.getAssets();
    if (vehicle instanceof MotorObject) assets.AddMotor(vehicle);
    else assets.AddCar(vehicle);
  }
}
