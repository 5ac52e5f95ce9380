// The three-section tables of a company's or a product's figures: expenses, incomes and an overview,
// each a list of labelled amounts. The view draws them; the rows are worked out here.
import { DoubleExtension } from '../../foundation/perlo/DoubleExtension';
import type { IndustriesModel } from './IndustriesModel';
import { OVERHEAD } from './IndustriesModel';
import type { ProductModel } from './ProductModel';

declare module '../../foundation/views' {
  interface ViewModels {
    BalanceSheetView: BalanceSheetModel;
  }
}

/** One row of a table: a label and its amount (a real number, money or units). */
export interface SheetRow {
  readonly label: string;
  readonly amount: number;
}

export interface BalanceSheetModel {
  /** Not drawn when it has two characters or fewer. */
  readonly title: string;
  readonly expenses: readonly SheetRow[];
  readonly incomes: readonly SheetRow[];
  readonly overview: readonly SheetRow[];
  /** Scrolls within a fixed height instead of taking the height of its content. */
  readonly fixHeight: boolean;
}

/** The label whose amount counts units, not lira. */
const UNITS_LABEL = 'Satılan Ürün Sayısı';

/** A row's amount as drawn: the real money pattern and its unit. */
export function amountText(row: SheetRow): string {
  return DoubleExtension.DecimalFormatterDouble(row.amount) + ' ' + (row.label === UNITS_LABEL ? 'Adet' : 'TL');
}

/** The title is drawn only when it says something. */
export function showsTitle(model: BalanceSheetModel): boolean {
  return model.title.length > 2;
}

const row = (label: string, amount: number): SheetRow => ({ label, amount });

/** The year takes the staff salaries from the fund twice: the second time stands on a line of its own. */
export const SALARIES_AGAIN_LABEL = 'Personel Giderleri (ikinci kesinti)';

function companyTitle(company: IndustriesModel): string {
  return company.name + ' ' + company.sector.displayName;
}

/** "Bilanço": this year's costs as they stand (the staff salaries twice, as the year takes them), last year's revenue, tax and profit, and the fund. */
export function balanceSheet(company: IndustriesModel): BalanceSheetModel {
  const past = company.pastStatistics;
  return {
    title: companyTitle(company),
    expenses: [
      row('Ceo Maaşı', company.getCeoSalaryYearly()),
      row('Personel Giderleri', company.getPersonelSalary()),
      row(SALARIES_AGAIN_LABEL, company.getPersonelSalary()),
      row('Sabit İşletme Giderleri', OVERHEAD),
      row('Pazarlama Aktiviteleri', company.getMarketingCost()),
      row('Üretim Maliyetleri', company.getProductionCost()),
    ],
    incomes: [row('Ürün Satışları', past.earnings)],
    overview: [row('Vergi', past.tax), row('Kar', past.profit), row('Şirket Sermayesi', company.getFund())],
    fixHeight: false,
  };
}

/** "Satışlar": the costs, last year's costs, units and revenue, and the fund. */
export function salesReport(company: IndustriesModel): BalanceSheetModel {
  const past = company.pastStatistics;
  return {
    title: companyTitle(company),
    expenses: [
      row('Sabit Maliyet', OVERHEAD),
      row('Pazarlama Aktiviteleri', company.getMarketingCost()),
      row('Üretim Maliyetleri', company.getProductionCost()),
      row('Geçmiş Yıl Maliyetleri', past.expense + past.salariesAgain),
    ],
    incomes: [row(UNITS_LABEL, past.salesCount), row('Ürün Satışları', past.earnings)],
    overview: [row('Şirket Sermayesi', company.getFund())],
    fixHeight: false,
  };
}

/**
 * A product's profile: its unit costs and plan, last year's sales, and its price, stock, turnover and
 * profit. A product that makes nothing has no unit to spread the fixed cost over: that cost shows 0.
 */
export function productSheet(product: ProductModel): BalanceSheetModel {
  const fixed = product.getFixedCost();
  const cost = product.getCost();
  const marketing = product.getMarketingPrice();
  const annual = product.getAnnualExpense();
  const past = product.pastStatistics;
  return {
    title: product.getInfo(),
    expenses: [
      row('Sabit Gider', fixed),
      row('Ürün Maliyeti', cost),
      row('Pazarlama Maliyeti', marketing),
      row('Maliyet', fixed + cost + marketing),
      row('Üretim Adedi', product.getProduceAmount()),
      row('Toplam Maliyet', annual),
    ],
    incomes: [row('Ürün Satışları', past.earnings)],
    overview: [row('Satış Fiyatı', product.getSalePrice()), row('Stok', product.getStok()), row('Ciro', past.turnover), row('Kar', past.turnover - annual)],
    fixHeight: true,
  };
}
