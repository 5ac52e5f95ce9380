// "Depo Satın Al": four new warehouses on offer, one per kind, shown in the chosen economy type; the
// purchase is refused when the farm cannot pay for it or the land has no room, else the offer on show
// is handed back to the entry, which puts it on the land.
import { CommonEvents, runWithoutFollowUps } from '../../events/CommonEvents';
import { EventCreator } from '../../events/EventCreator';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { closeScreens } from '../shared/menuParts';
import { VILLAGE_IMAGES } from './data/images';
import { EnumWarehouseType } from './data/warehouses';
import { MixinVillageBuyView } from './MixinVillageBuyView';
import { Warehouse, WaterWarehouse } from './Warehouse';

declare module '../../foundation/views' {
  interface ViewModels {
    BuyWarehouseDialog: _BuyWarehouseDialogState;
  }
}

const fmt = IntegerExtension.DecimalFormatter;

export const WAREHOUSE_KINDS = ['Su Deposu', 'Tohum Deposu', 'Ürün Deposu', 'Yem Deposu'] as const;
/** In the order of the economy types: cheap, normal, luxury. */
export const ECONOMY_LABELS = ['Ucuz', 'Normal', 'Lüks'] as const;
const KIND_PICTURES = ['ic_sudepo_ucuz.png', 'ic_tohumdepo_ucuz.png', 'ic_urundepo_ucuz.png', 'ic_yemdepo_ucuz.png'];

export class _BuyWarehouseDialogState extends MixinVillageBuyView {
  /** One offer per kind, in the order of the kinds. */
  readonly offers: readonly Warehouse[] = [
    Warehouse.WaterWarehouseInstance(),
    Warehouse.SeedWarehouseInstance(),
    Warehouse.ProductWarehouseInstance(),
    Warehouse.ForageWarehouseInstance(),
  ];
  selectKind: string = WAREHOUSE_KINDS[0];
  selectEco: string = ECONOMY_LABELS[0];
  selectWarehouse: Warehouse = this.offers[0];
  warehouseImage = VILLAGE_IMAGES + KIND_PICTURES[0];

  constructor(
    readonly budget: number,
    readonly freeM2: number,
  ) {
    super();
    this.init();
  }

  chooseKind(kind: string): void {
    if (!(WAREHOUSE_KINDS as readonly string[]).includes(kind)) return;
    this.selectKind = kind;
    this.updateSelectWarehouse();
  }

  chooseEco(label: string): void {
    if (!(ECONOMY_LABELS as readonly string[]).includes(label)) return;
    this.selectEco = label;
    this.updateSelectWarehouse();
  }

  /** The chosen economy type is laid anew on whichever offer is on show. */
  updateSelectWarehouse(): void {
    const k = (WAREHOUSE_KINDS as readonly string[]).indexOf(this.selectKind);
    this.selectWarehouse = this.offers[k];
    this.warehouseImage = VILLAGE_IMAGES + KIND_PICTURES[k];
    this.selectWarehouse.setEcoType(EnumWarehouseType.values[(ECONOMY_LABELS as readonly string[]).indexOf(this.selectEco)]);
    this.changed();
  }

  /** The info rows of the offer, label and value; null stands for a gap. */
  get infoRows(): Array<[string, string] | null> {
    const w = this.selectWarehouse;
    return [
      ['Seviye:', String(w.level)],
      ['Kapladığı Alan:', `${w.m2} m2`],
      ['Kapasite:', `${fmt(w.capacity)} ${w.unit}`],
      ...(w instanceof WaterWarehouse ? [] : [['Ürün Ömrü Avantajı:', `+${w.lifeAdvantage} Yıl`] as [string, string]]),
      ['Fiyat:', `${fmt(w.cost)} TL`],
      null,
      null,
      ['Arazideki boş alan:', `${fmt(this.freeM2)} m2`],
      ['Bakiyen:', `${fmt(this.budget)} TL`],
    ];
  }

  /** "Satın Al": refused for money, then for room; else the dialog and the "Depolar" page close with the offer. */
  buy(): Promise<void> {
    const w = this.selectWarehouse;
    if (this.budget < w.cost) return runWithoutFollowUps(new CommonEvents().GetYouAreBroke(this.budget, 'Yeni Depo', 'Yeni depo almak', w.cost));
    if (this.freeM2 < w.m2) return runWithoutFollowUps(new EventCreator().Create('Yetersiz Alan', 'Yeni depo için arazide yeterli alan yok.'));
    this.close(w);
    closeScreens(1);
    return Promise.resolve();
  }
}
