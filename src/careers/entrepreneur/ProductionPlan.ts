// A product's plan for the year: the marketing, price and production levels on three sliders, what they
// mean in lira and units, and a plan stored only when the fund covers the company's year with it.
import { Activities } from '../../events/Activities';
import { runWithoutFollowUps } from '../../events/CommonEvents';
import { EventCreator } from '../../events/EventCreator';
import { ChangeSignal } from '../../foundation/ChangeSignal';
import { DoubleExtension } from '../../foundation/perlo/DoubleExtension';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { openViewDialog, viewRef, type OpenedView } from '../../foundation/views';
import { saveNow } from '../../persistence/saveNow';
import type { IndustriesModel } from './IndustriesModel';
import { companyRow } from '../shared/menuParts';
import type { ProductModel } from './ProductModel';

declare module '../../foundation/views' {
  interface ViewModels {
    GirisimProductionPlan: ProductionPlanState;
  }
}

export const PLAN_MIN = 1;
export const PLAN_MAX = 100;

export type PlanKind = 'P' | 'S' | 'U';

/** The hints behind the info icons. */
export const PLAN_HINTS = {
  base: 'Tedarikçi ve/veya şirket genel harcamalarını değiştirerek farklılaştırabilirsiniz.',
  P: 'Ürün başına harcanacak pazarlama bütçesini belirleyiniz',
  S: 'Ürünün satış fiyatını belirleyiniz.',
  U: 'Toplam kaç adet ürün üreteceğinizi belirleyin!\nÜretim kapasitesini artırmak için daha çok işçi çalıştırın.',
  income: 'Üretilen ürünlerin tümü satılırsa elde edeceğin kazanç.',
} as const;

const fmt = IntegerExtension.DecimalFormatter;
const fmtReal = DoubleExtension.DecimalFormatterDouble;

export class ProductionPlanState extends ChangeSignal {
  /** Marketing, sale price and production levels as the sliders hold them: real numbers 1..100. */
  P: number;
  S: number;
  U: number;
  private dialog: OpenedView | null = null;

  constructor(
    readonly product: ProductModel,
    readonly company: IndustriesModel,
  ) {
    super();
    this.P = product.marketingLevel;
    this.S = product.salePriceLevel;
    this.U = product.productionLevel;
  }

  set(kind: PlanKind, value: number): void {
    this[kind] = Math.min(PLAN_MAX, Math.max(PLAN_MIN, value));
    this.changed();
  }

  // The unit cost and the fixed cost per unit follow the stored plan, not the sliders; a product that
  // makes nothing spreads no fixed cost, so every figure stays finite.
  private get c(): number {
    return this.product.getCost();
  }

  private get f(): number {
    return this.product.getFixedCost();
  }

  get baseCost(): number {
    return Math.trunc(this.f + this.c);
  }

  get marketingPerUnit(): number {
    return (this.c / 25) * this.P;
  }

  /** The dialog's own estimate of the price; the year sells at the unit cost / 25 × the level. */
  get salePrice(): number {
    return ((this.c + this.f) / 33) * this.S;
  }

  get units(): number {
    return Math.trunc((this.company.getProductionLimit() / 100) * this.U);
  }

  get totalCost(): number {
    return Math.trunc((this.baseCost + this.marketingPerUnit) * this.units);
  }

  get estimatedIncome(): number {
    return Math.trunc(this.salePrice * this.units);
  }

  /** The rows as drawn: label, value and the label's share of the width. */
  rows(): Array<{ label: string; value: string; share: number; bold?: boolean }> {
    return [
      { label: 'Sabit & Üretim maliyeti', value: fmt(this.baseCost) + ' TL', share: 80 },
      { label: 'Pazarlama Maliyeti', value: fmtReal(this.marketingPerUnit) + ' TL', share: 72 },
      { label: 'Satış Fiyatı', value: fmtReal(this.salePrice) + ' TL', share: 72 },
      { label: 'Üretilecek Adet', value: fmt(this.units), share: 72 },
      { label: 'Toplam Maliyet:', value: fmt(this.totalCost) + ' TL', share: 50, bold: true },
      { label: 'Tahmini Gelir:', value: fmt(this.estimatedIncome) + ' TL', share: 55, bold: true },
      { label: 'Mevcut Sermaye:', value: fmt(this.company.getFund()) + ' TL', share: 50, bold: true },
    ];
  }

  /** The company's year with this plan in place of the product's stored one. */
  get needed(): number {
    return this.company.getAnnualExpense() - this.product.getAnnualExpense() + this.totalCost;
  }

  open(): Promise<unknown> {
    this.dialog = openViewDialog(viewRef('GirisimProductionPlan', this), { dismissible: true });
    return this.dialog.closed;
  }

  close(): void {
    this.dialog?.close();
    this.dialog = null;
  }

  /** "Tamam": refused over the open dialog when the fund falls short, else stored whole and closed. */
  async tamam(): Promise<boolean> {
    if (this.needed > this.company.getFund()) {
      await runWithoutFollowUps(
        new EventCreator().Create('Yüksek Maliyet', 'Şirketin giderleri sermayenin üzerinde, giderlerin şirket sermayesinin üzerinde olamaz.'),
      );
      return false;
    }
    const p = this.product;
    p.marketingLevel = Math.trunc(this.P);
    p.salePriceLevel = Math.trunc(this.S);
    p.productionLevel = Math.trunc(this.U);
    this.close();
    void saveNow();
    return true;
  }
}

export class _MyProductProductionPlan extends Activities {
  constructor(
    private readonly product: ProductModel,
    private readonly company: IndustriesModel,
  ) {
    super();
    companyRow(this, 'Üretim Planı', 'Yıllık üretimi planla!', 'uretim_plani.png');
  }

  override async RunActivities(): Promise<void> {
    await new ProductionPlanState(this.product, this.company).open();
  }
}
