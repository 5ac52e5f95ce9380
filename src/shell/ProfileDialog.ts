import type { BankObj } from '../money-and-possessions/BankObj';
import { type FeaturesObject, FeaturesObject as Feature } from '../people/OtherPersonBase';
import type { Player } from '../people/Player';

declare module '../foundation/heldTypes' {
  interface HeldTypes {
    ProfileKind: ProfileKind;
  }
}

/** A person whose profile can be shown: the relation label, the portrait, the text and the feature bars. */
export interface ProfilePerson {
  relationship: string;
  getNameSurname(): string;
  getIconPathName(): string;
  getInfo(): string;
  features: FeaturesObject[];
}

/** A company of the entrepreneur, as its profile reads it. */
export interface ProfileCompany {
  name: string | null;
  sector: { displayName: string; icon: string };
  getInfo(): string;
}

/** A product of a company, for the profile of its supplier. */
export interface ProfileSupplierProduct {
  subName: string;
  supplier: { quality: number };
  getSupplierInfo(): string;
}

export type ProfileKind =
  'Finance' | 'Player' | 'Person' | 'School' | 'Hapishane' | 'Mafya' | 'Politika' | 'Banka' | 'Company' | 'Supplier' | 'Survivor' | 'RakipParti';

/** The picture of a supplier's profile. */
const SUPPLIER_ICON = 'images/girisimcilik/tedarikci.png';
/** A chart shows at most this many slices of its own before the rest is "Diğer". */
const CHART_SLICES = 5;

/** A text of a career model that may not offer it yet: its profile text when it has one. */
function infoOf(model: object): string {
  const getInfo = (model as { getInfo?: unknown }).getInfo;
  return typeof getInfo === 'function' ? String(getInfo.call(model)) : '';
}

/**
 * The profile of one thing of the life: the player, the money, the school, the prison or a career, a
 * person, a lender, a company or a supplier. The constructor gathers what the dialog shows by kind; for
 * a kind it does not know the caller fills the fields itself.
 */
export class ProfileDialog {
  /** The label of the header ("Sen" for the player). */
  who = '';
  nameSurname = '';
  infoText = '';
  /** The second text column; only the finances have one. */
  monthlyText = '';
  /** No picture when empty. */
  portraitPath = '';
  featureBars: FeaturesObject[] = [];
  /** Label to amount, in the order drawn. */
  expenseChart = new Map<string, number>();
  assetChart = new Map<string, number>();
  incomeChart = new Map<string, number>();

  constructor(object?: unknown, kind?: ProfileKind | string) {
    if (object === undefined || kind === undefined) return;
    switch (kind) {
      case 'Finance':
        this.fromPlayer(object as Player);
        this.setFinance(object as Player);
        break;
      case 'Player':
        this.fromPlayer(object as Player);
        this.infoText = (object as Player).getInfo();
        break;
      case 'School':
        this.fromPlayer(object as Player);
        this.infoText = (object as Player).getEducationAndBusiness().getOkulDetay();
        break;
      case 'Hapishane': {
        const player = object as Player;
        this.fromPlayer(player);
        const prison = player.getEducationAndBusiness().prison;
        if (prison) {
          this.infoText = prison.getPrisonInfo();
          this.featureBars = [new Feature('Davranış', prison.behavior), new Feature('Saygı', prison.respect)];
        }
        break;
      }
      case 'Mafya': {
        const player = object as Player;
        this.fromPlayer(player);
        const kv = player.getMafyaKV();
        this.infoText = infoOf(kv);
        this.featureBars = [new Feature('Alemdeki Nam', kv.nam), new Feature('Sadakat', kv.sadakat), new Feature('Saygınlık', kv.sayginlik)];
        break;
      }
      case 'Politika': {
        const player = object as Player;
        this.fromPlayer(player);
        const p = player.getPolitika();
        this.infoText = infoOf(p);
        this.featureBars = [new Feature('Popülerlik', p.populerlik), new Feature('Güven', p.guven), new Feature('Liderlik', p.liderlik)];
        if (p.seviye !== 'Aday adayı' && p.seviye !== 'Eski Siyasetçi') this.featureBars.push(new Feature('Yaşam Kalitesi', p.yasamKalitesi));
        break;
      }
      case 'Person':
      case 'Survivor':
      case 'RakipParti': {
        const person = object as ProfilePerson;
        this.who = person.relationship;
        this.nameSurname = person.getNameSurname();
        this.portraitPath = person.getIconPathName();
        this.infoText = person.getInfo();
        // The person's own list, so the profile shows its values as they are when it opens.
        this.featureBars = person.features;
        break;
      }
      case 'Banka': {
        const bank = object as BankObj;
        this.who = 'Banka';
        this.nameSurname = bank.bankName;
        this.portraitPath = bank.bankImage;
        this.infoText = bank.getInfo();
        break;
      }
      case 'Company': {
        const company = object as ProfileCompany;
        this.who = company.sector.displayName;
        this.nameSurname = company.name ?? '';
        this.portraitPath = 'images/girisimcilik/' + company.sector.icon;
        this.infoText = company.getInfo();
        break;
      }
      case 'Supplier': {
        const product = object as ProfileSupplierProduct;
        this.who = product.subName;
        this.nameSurname = 'Tedarikçi';
        this.portraitPath = SUPPLIER_ICON;
        this.infoText = product.getSupplierInfo();
        this.featureBars = [new Feature('Kalite', product.supplier.quality)];
        break;
      }
      default:
        break;
    }
  }

  private fromPlayer(player: Player): void {
    this.who = 'Sen';
    this.nameSurname = player.getNameSurname();
    this.portraitPath = player.getIconPathName();
  }

  /** The finance text in two columns, split at its monthly income line, and the three charts. */
  private setFinance(player: Player): void {
    const lines = player.getFinanceInfo().split('\n');
    let monthly = false;
    for (const line of lines) {
      if (!monthly && line.includes('Aylık Gelir')) monthly = true;
      if (monthly) this.monthlyText += line + '\n';
      else this.infoText += line + '\n';
    }
    const finances = player.getFinances();
    this.expenseChart = ProfileDialog.getPieChartData(finances.outflowBreakdown);
    this.assetChart = ProfileDialog.getPieChartData(finances.assetsBreakdown);
    this.incomeChart = ProfileDialog.getPieChartData(finances.incomeBreakdown);
  }

  /**
   * "label:amount" texts as a chart: the positive amounts, the five largest first in descending order
   * (the earlier of equal ones first), then "Diğer" with the sum of the rest.
   */
  static getPieChartData(lines: readonly string[]): Map<string, number> {
    const pairs: Array<[string, number]> = [];
    for (const line of lines) {
      const parts = line.split(':');
      const amount = Number.parseFloat(parts[1] ?? '');
      if (amount > 0) pairs.push([parts[0], amount]);
    }
    const chart = new Map<string, number>();
    for (let n = 0; n < CHART_SLICES && pairs.length > 0; n++) {
      let best = 0;
      for (let i = 1; i < pairs.length; i++) if (pairs[i][1] > pairs[best][1]) best = i;
      const [label, amount] = pairs.splice(best, 1)[0];
      chart.set(label, amount);
    }
    if (pairs.length > 0)
      chart.set(
        'Diğer',
        pairs.reduce((sum, [, amount]) => sum + amount, 0),
      );
    return chart;
  }

  /** The charts that have slices, in the order income, expenses, assets, with their titles. */
  get charts(): Array<{ title: string; data: Map<string, number> }> {
    return [
      { title: 'Gelir\nDağılımı', data: this.incomeChart },
      { title: 'Harcama\nDağılımı', data: this.expenseChart },
      { title: 'Varlıklar', data: this.assetChart },
    ].filter((c) => c.data.size > 0);
  }
}
