// The land market: parcels region by region and province by province, and the purchase of one of them
// under a name of the player's, paid from the farm account and saved at once.
import { ButtonObject } from '../../events/ButtonObject';
import { CommonEvents, runWithoutFollowUps } from '../../events/CommonEvents';
import type { Event } from '../../events/Event';
import { EventCreator } from '../../events/EventCreator';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { TextController } from '../../foundation/TextController';
import { saveNow } from '../../persistence/saveNow';
import { closeScreens } from '../shared/menuParts';
import type { BackToVillageModel } from './BackToVillageModel';
import {
  EnumDefLandsAkdeniz,
  EnumDefLandsDoguAnadolu,
  EnumDefLandsEge,
  EnumDefLandsGuneydoguAnadolu,
  EnumDefLandsIcAnadolu,
  EnumDefLandsKaradeniz,
  EnumDefLandsMarmara,
  type EnumDefLand,
  type EnumDefLands,
} from './data/lands';
import { Land } from './Land';
import { MixinVillageBuyView } from './MixinVillageBuyView';
import { typedName } from '../../foundation/typedName';

declare module '../../foundation/views' {
  interface ViewModels {
    BuyLandView: _BuyLandViewState;
  }
}

/** The regions as the market names them, in its order, with their tables. */
const REGIONS: ReadonlyArray<readonly [string, EnumDefLands]> = [
  ['Marmara Bölgesi', EnumDefLandsMarmara],
  ['Ege Bölgesi', EnumDefLandsEge],
  ['İç Anadolu Bölgesi', EnumDefLandsIcAnadolu],
  ['Karadeniz Bölgesi', EnumDefLandsKaradeniz],
  ['Akdeniz Bölgesi', EnumDefLandsAkdeniz],
  ['Güneydoğu Anadolu Bölgesi', EnumDefLandsGuneydoguAnadolu],
  ['Doğu Anadolu Bölgesi', EnumDefLandsDoguAnadolu],
];

/** Names of a land run from 3 to 14 characters. */
const LAND_NAME_MIN = 3;
const LAND_NAME_MAX = 14;

export class _BuyLandViewState extends MixinVillageBuyView {
  readonly regionLabels: readonly string[] = REGIONS.map(([label]) => label);
  selectedRegion = 'Marmara Bölgesi';
  /** Province to its parcels, in the order the provinces first appear. */
  cityParcels = new Map<string, EnumDefLand[]>();
  selectedCity = '';
  shownParcels: EnumDefLand[] = [];

  constructor(readonly model: BackToVillageModel) {
    super();
    this.init(0.9);
    this.selectRegionFunc();
  }

  /** The dialog showing this market, which a purchase closes. */
  get balanceText(): string {
    return 'Bakiyen: ' + IntegerExtension.DecimalFormatterShort(this.model.getBudget()) + ' TL';
  }

  get cities(): string[] {
    return [...this.cityParcels.keys()];
  }

  selectRegion(label: string): void {
    if (!this.regionLabels.includes(label)) return;
    this.selectedRegion = label;
    this.selectRegionFunc();
    this.changed();
  }

  selectCity(city: string): void {
    const parcels = this.cityParcels.get(city);
    if (!parcels) return;
    this.selectedCity = city;
    this.shownParcels = parcels;
    this.changed();
  }

  /** The provinces of the chosen region in the order of their first parcel; Doğu Anadolu's sorted by code unit. */
  selectRegionFunc(): void {
    const table = REGIONS.find(([label]) => label === this.selectedRegion)![1];
    const parcels = [...table.values];
    if (this.selectedRegion === 'Doğu Anadolu Bölgesi') parcels.sort((a, b) => (a.city < b.city ? -1 : a.city > b.city ? 1 : 0));
    this.cityParcels = new Map();
    for (const p of parcels) {
      const list = this.cityParcels.get(p.city);
      if (list) list.push(p);
      else this.cityParcels.set(p.city, [p]);
    }
    this.selectedCity = this.cities[0];
    this.shownParcels = this.cityParcels.get(this.selectedCity)!;
  }

  /** "Satın Al" of a card: refused when the farm cannot pay, else the purchase asks for the land's name. */
  BuyLand(parcel: EnumDefLand): Promise<void> {
    const budget = this.model.getBudget();
    if (budget < parcel.cost) return runWithoutFollowUps(new CommonEvents().GetYouAreBroke(budget, parcel.city, 'Araziyi satın almak', parcel.cost));
    return runWithoutFollowUps(this.purchaseEvent(parcel));
  }

  private purchaseEvent(parcel: EnumDefLand): Event {
    const e = new EventCreator().Create(parcel.city, IntegerExtension.DecimalFormatter(parcel.cost) + ' TL değerindeki bu araziyi almak istiyor musun?', {
      eventHeaderRight: 'Arazi',
    });
    const field = new TextController();
    e.textControllers = [field];
    e.textLabels = ['Arazi ismini gir.'];
    e.setClosableEvent();
    e.buttons = [new ButtonObject('Satın al', () => this.named(e, parcel, field.text))];
    return e;
  }

  /** The name typed: refused with "Hata", after which the purchase asks again with the name kept; else the land is bought. */
  named(purchase: Event, parcel: EnumDefLand, typed: string): void {
    const name = typedName(typed, { min: LAND_NAME_MIN, max: LAND_NAME_MAX });
    if (name === null) {
      const error = new EventCreator().Create('Hata', 'Arazi ismi 3 ile 14 karakter arasında olmalıdır');
      error.nextEvent = purchase;
      void runWithoutFollowUps(error);
      return;
    }
    this.model.minusBudget(parcel.cost);
    this.model.lands.push(new Land(parcel, name));
    purchase.journal = 'Yeni bir arazi satın aldım.';
    void saveNow();
    this.opened?.close();
    closeScreens(1);
  }
}
