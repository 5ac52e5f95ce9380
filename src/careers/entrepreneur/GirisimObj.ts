// The entrepreneur's career: the companies the player owns and the records of those that went
// bankrupt. Once a year every company runs its year and the player is paid all CEO salaries at once.
import { DataPool } from '../../foundation/DataPool';
import { MOST_SEED, newOfferSeed } from '../../foundation/keptDraws';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { atMost, keepWithin, optionalWhole, readEach, requireText, within, type RecordMap } from '../../life/recordReader';
import type { Player } from '../../people/Player';
import { BASE_WAGE, EnumSectors } from './data/sectors';
import { IndustriesModel, type CompanyRecord } from './IndustriesModel';
import { nestedValue } from './records';

declare module '../../foundation/heldTypes' {
  interface HeldTypes {
    GirisimObj: GirisimObj;
  }
}

/** A company that went bankrupt, as the career record shows it: five texts, written once. */
export class GirisimCareer {
  constructor(
    /** The founding date, or " ". */
    readonly date: string,
    /** The name, or " ". */
    readonly firma: string,
    readonly sektor: string,
    /** Its age in years. */
    readonly sure: string,
    /** The fund it went down with, short, with " TL". */
    readonly cost: string,
  ) {}

  toJson(): { GR1: string; GR2: string; GR3: string; GR4: string; GR5: string } {
    return { GR1: this.date, GR2: this.firma, GR3: this.sektor, GR4: this.sure, GR5: this.cost };
  }

  static FromJson(map: RecordMap): GirisimCareer {
    const t = (key: string) => requireText('Bankruptcy', map, key);
    return new GirisimCareer(t('GR1'), t('GR2'), t('GR3'), t('GR4'), t('GR5'));
  }
}

export interface GirisimRecord {
  Companies: Record<string, CompanyRecord>;
  Other: string;
  Career: Record<string, ReturnType<GirisimCareer['toJson']>>;
  /** The seed of this year's sectors to found in; left out at 0, as a record that kept none reads. */
  Seed?: number;
}

/**
 * The most companies a career runs at once: far past what a long career founds, and the year's box
 * stays within its budget with every record at its most.
 */
export const MOST_COMPANIES = 6;

/** The most bankruptcies the career record keeps: the oldest goes when one more comes. */
export const MOST_BANKRUPTCIES = 30;

/** What the founding says when the career runs its most companies; nothing is paid. */
export const COMPANIES_FULL = 'En fazla ' + MOST_COMPANIES + ' şirketin olabilir. Yeni bir şirket kurmak için önce birini satmalı ya da kapatmalısın.';

export class GirisimObj {
  /** In founding order. */
  companies: IndustriesModel[] = [];
  /** In the order they went bankrupt. */
  career: GirisimCareer[] = [];
  /** The demand and competition of the sectors offered to found in this year are drawn from this. */
  sectorSeed = 0;

  /** Every company's year, then all CEO salaries in one sum, whatever the funds. */
  YearlyFunction(player: Pick<Player, 'plusBankBalance'>): void {
    let sum = 0;
    for (const company of this.companies) {
      company.YearlyFunction();
      sum += company.getCeoSalaryYearly();
    }
    player.plusBankBalance(sum);
    this.renewSectors();
  }

  /** New sectors to found in: as the career starts and with every year. */
  renewSectors(): void {
    this.sectorSeed = newOfferSeed();
  }

  setBankruptcy(company: IndustriesModel): void {
    this.career.push(
      new GirisimCareer(
        company.foundingDate ?? ' ',
        company.name ?? ' ',
        company.sector.displayName,
        String(company.age),
        IntegerExtension.DecimalFormatterShort(company.getFund(), { onBinK: true }) + ' TL',
      ),
    );
    if (this.career.length > MOST_BANKRUPTCIES) this.career.splice(0, this.career.length - MOST_BANKRUPTCIES);
  }

  /** One unfounded company per sector, in table order, each with its own demand and competition. */
  static GetIndustriesList(): IndustriesModel[] {
    return EnumSectors.values.map((sector) => new IndustriesModel(sector, GirisimObj.startUpCost(sector)));
  }

  /** A sector's minimum investment at today's wage, in lira. */
  static startUpCost(sector: EnumSectors): number {
    return Math.trunc((DataPool.instance.getAsgariUcret() / BASE_WAGE) * sector.baseCost);
  }

  // ---- record ----

  /** Keeps each company within its bounds (see `within`); one that cannot be kept is left out alone. */
  checkBounds(): void {
    this.sectorSeed = within('Girisim', 'Seed', this.sectorSeed, 0, MOST_SEED);
    atMost('Girisim', 'Companies', this.companies, MOST_COMPANIES);
    atMost('Girisim', 'Career', this.career, MOST_BANKRUPTCIES);
    keepWithin('Girisim companies', this.companies, (c) => c.checkBounds());
  }

  toJson(): GirisimRecord {
    const record: GirisimRecord = { Companies: this.CompaniesToJson(), Other: ' ', Career: this.CareerToJson() };
    if (this.sectorSeed !== 0) record.Seed = this.sectorSeed;
    return record;
  }

  /** By name and sector, which no two companies share. */
  CompaniesToJson(): GirisimRecord['Companies'] {
    const out: GirisimRecord['Companies'] = {};
    for (const c of this.companies) out[`${c.name}${c.sector.displayName}`] = c.toJson();
    return out;
  }

  CareerToJson(): GirisimRecord['Career'] {
    const out: GirisimRecord['Career'] = {};
    this.career.forEach((record, i) => {
      out['GC' + i] = record.toJson();
    });
    return out;
  }

  /**
   * The career from its record. The companies, and the records of the bankrupt ones, may be maps or
   * JSON texts of maps (the first form); a text of one character or none holds no records. In a load,
   * one company or record that cannot be read is left out alone: the rest of the career stays.
   */
  static fromJson(map: RecordMap): GirisimObj {
    const career = new GirisimObj();
    const companies = Object.values(nestedValue('Girisim Companies', map.Companies));
    career.companies.push(...readEach('Girisim companies', companies, (value) => IndustriesModel.FromJson(nestedValue('Company', value))));
    const records = map.Career;
    if (!(typeof records === 'string' && records.length <= 1)) {
      const bankrupt = Object.values(nestedValue('Girisim Career', records));
      career.career.push(...readEach('Girisim bankruptcies', bankrupt, (value) => GirisimCareer.FromJson(nestedValue('Bankruptcy', value))));
    }
    career.sectorSeed = optionalWhole('Girisim', map, 'Seed', 0);
    return career;
  }
}
