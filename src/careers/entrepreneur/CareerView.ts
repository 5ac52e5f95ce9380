// The rows of the career record: the companies owned, with last year's turnover, and the companies run
// into bankruptcy, as their records hold them. Built once when the screen opens.
import { compactForm } from '../../foundation/perlo/IntegerExtension';
import type { GirisimCareer } from './GirisimObj';
import type { IndustriesModel } from './IndustriesModel';

export type CareerRowTexts = readonly [string, string, string, string, string];

const OWNED_HEADER: CareerRowTexts = ['Tarih', 'Firma', 'Sektör', 'Süre', 'Ciro'];
const BANKRUPT_HEADER: CareerRowTexts = ['Tarih', 'Firma', 'Sektör', 'Süre', 'Batırılan Para'];

export class CareerView {
  /** Header first, then one row per company in the career's order. */
  readonly ownedRows: CareerRowTexts[];
  readonly bankruptRows: CareerRowTexts[];

  constructor(companies: readonly IndustriesModel[], records: readonly GirisimCareer[]) {
    this.ownedRows = [
      OWNED_HEADER,
      ...companies.map((c): CareerRowTexts => [
        c.foundingDate ?? ' ? ',
        c.name ?? '',
        c.sector.displayName,
        String(c.age),
        compactForm(c.pastStatistics.turnover) + ' TL',
      ]),
    ];
    this.bankruptRows = [BANKRUPT_HEADER, ...records.map((r): CareerRowTexts => [r.date, r.firma, r.sektor, r.sure, r.cost])];
  }
}
