// "Yönetim": the company's figures, the public offering, the sale and the closing. A sale's value and a
// closing's cost come from the company's seed of the year, so the menu built again shows the same ones.
import { Activities } from '../../events/Activities';
import { ButtonObject } from '../../events/ButtonObject';
import { runWithoutFollowUps } from '../../events/CommonEvents';
import { EventCreator } from '../../events/EventCreator';
import { MyUtils } from '../../foundation/MyUtils';
import { viewRef } from '../../foundation/views';
import type { Finances } from '../../life/Finances';
import { balanceSheet, salesReport, type BalanceSheetModel } from './BalanceSheet';
import type { IndustriesModel } from './IndustriesModel';
import { companyRow, lira, showSaved } from '../shared/menuParts';
import type { Event } from '../../events/Event';

/** A fund above this may apply for a public offering, in lira. */
const PUBLIC_OFFERING_FUND = 1_000_000_000;
/** A company valued at least this is offered a share of its value; below, a small random sum. */
const VALUED_COMPANY = 50_000;
/** Offers past this many may still come, but each time less likely. */
const SURE_OFFERS = 3;

const REFUSED_OFFERING =
  'Başvurularınız titizlikle değerlendirildi ve ne yazık ki bu sefer için yeterli bulunmadı.\n' +
  'Ama heyecanlanın! Çünkü sizi daha da gelişip geri dönmeniz için teşvik ediyoruz. Biz sizin potansiyelinize inanıyoruz ve eminiz ki muhteşem bir dönüş yapacaksınız. Bu engel sizi yıldırmasın!\n' +
  'Gelecekteki başvurunuzu heyecanla bekliyoruz ve inanılmaz büyümenizi ve başarılarınızı görmek için sabırsızlanıyoruz.';

/** The company's name with its sector, as the sale and the closing name it. */
function fullName(company: IndustriesModel): string {
  return company.name + ' (' + company.sector.displayName + ')';
}

function removeCompany(companies: IndustriesModel[], company: IndustriesModel): void {
  const i = companies.indexOf(company);
  if (i >= 0) companies.splice(i, 1);
}

/** Tells in the result of a sale or a closing that the career ended with it, when it did. */
export type LastCompanyGone = (result: Event) => void;

export class _MyCompanyManagement extends Activities {
  constructor(company: IndustriesModel, finances: Finances, companies: IndustriesModel[], lastGone: LastCompanyGone = () => {}) {
    super();
    companyRow(this, 'Yönetim', 'Şirket bilgileri ve yönetimi', 'yonetim.png');
    this.children = [
      new _MyCompanySheet(company, 'Bilanço', 'bilanco.png', balanceSheet),
      new _MyCompanySheet(company, 'Satışlar', 'satislar.png', salesReport),
      new _MyCompanyPublicOffering(company.getFund()),
      new _MyCompanySellCompany(company, finances, companies, lastGone),
      new _MyCompanyCloseCompany(company, finances, companies, lastGone),
    ];
  }
}

/** The figures in the table view, inside a closable event headed by the report's name. */
function showSheet(header: string, company: IndustriesModel, sheet: BalanceSheetModel): Promise<void> {
  const e = new EventCreator().Create(header, '', { eventHeaderRight: company.sector.displayName });
  e.eventView = viewRef('BalanceSheetView', sheet);
  e.setClosableEvent();
  return runWithoutFollowUps(e);
}

/** A row that shows one of the company's sheets (the balance sheet, the sales), drawn when tapped. */
class _MyCompanySheet extends Activities {
  constructor(
    private readonly company: IndustriesModel,
    private readonly header: string,
    image: string,
    private readonly sheet: (company: IndustriesModel) => BalanceSheetModel,
  ) {
    super();
    companyRow(this, header, ' ', image);
  }

  override RunActivities(): Promise<void> {
    return showSheet(this.header, this.company, this.sheet(this.company));
  }
}

class _MyCompanyPublicOffering extends Activities {
  constructor(fund: number) {
    super();
    companyRow(this, 'Halka Arz', ' ', 'halka_arz.png');
    this.active = fund > PUBLIC_OFFERING_FUND;
  }

  override RunActivities(): Promise<void> {
    if (!this.active) return Promise.resolve();
    return runWithoutFollowUps(new EventCreator().Create('Reddedildi', REFUSED_OFFERING));
  }
}

/** A buyer's factor on the company's value: mostly a discount, now and then a premium. */
function getFactor(): number {
  const factors: number[] = [];
  for (let i = 0; i < 20; i++) factors.push(MyUtils.GetRandomDouble(0.5, 1.0));
  for (let i = 0; i < 10; i++) factors.push(MyUtils.GetRandomDouble(0.8, 1.2));
  for (let i = 0; i < 3; i++) factors.push(MyUtils.GetRandomDouble(1.0, 1.5));
  return factors[MyUtils.GetRandomNumber(0, factors.length - 1)];
}

/** Selling and closing alike: the company leaves the player's hands for an amount, and the menu goes back to its root. */
abstract class _CompanyExit extends Activities {
  constructor(
    protected readonly company: IndustriesModel,
    private readonly finances: Finances,
    private readonly companies: IndustriesModel[],
    private readonly lastGone: LastCompanyGone = () => {},
  ) {
    super();
  }

  /** The company is gone from the list and `amount` (a loss when below 0) is the player's. */
  protected leave(amount: number): void {
    removeCompany(this.companies, this.company);
    this.finances.plusPlayerBalanced(amount);
  }

  /** Shows what came of it from the root, once whoever follows the last company gone has been told. */
  protected announce(result: Event): Promise<void> {
    result.popToRoot = true;
    this.lastGone(result);
    return showSaved(result);
  }
}

type ExitArgs = ConstructorParameters<typeof _CompanyExit>;

export class _MyCompanySellCompany extends _CompanyExit {
  readonly companyValue: number;
  offerCount = 0;

  constructor(...exit: ExitArgs) {
    super(...exit);
    const company = this.company;
    companyRow(this, 'Şirketi Sat', ' ', 'sirketi_sat.png');
    const past = company.pastStatistics;
    this.companyValue = (past.earnings - past.expense) * company.offers('sale', () => MyUtils.GetRandomNumber(3, 10)) + company.getFund();
  }

  /** What a buyer offers: a young company goes for a share of what it cost to found. */
  private offer(): number {
    const c = this.company;
    if (c.age <= 2) return Math.trunc(c.startUpCost * MyUtils.GetRandomDouble(0.5, 0.8));
    if (this.companyValue >= VALUED_COMPANY) return Math.trunc(this.companyValue * getFactor());
    return MyUtils.GetRandomNumber(5_000, 50_000);
  }

  override RunActivities(): Promise<void> {
    if (this.companyValue < 0) return runWithoutFollowUps(new EventCreator().Create('Teklif Yok', 'Kimse zararda olan şirketi almak istemiyor.'));
    // Up to three offers are sure; after that each asks a fresh draw of 3..5 to reach past the count.
    if (this.offerCount > MyUtils.GetRandomNumber(SURE_OFFERS, 5)) {
      return runWithoutFollowUps(new EventCreator().Create('Teklif Yok', 'Şirketi satın almak isteyen kimse kalmadı.'));
    }
    this.offerCount++;
    const offer = this.offer();
    const e = new EventCreator().Create(
      'Teklif',
      fullName(this.company) + ' şirketini satın almak için teklif var.\nŞirketin Değeri: ' + lira(this.companyValue) + '\nTeklif: ' + lira(offer),
    );
    e.buttons = [new ButtonObject('Sat', () => void this.sell(offer)), new ButtonObject('Satma', () => {})];
    return runWithoutFollowUps(e);
  }

  private sell(offer: number): Promise<void> {
    this.leave(offer);
    const name = fullName(this.company);
    const sold = new EventCreator().Create('Satıldı', name + ' şirketini ' + lira(offer) + ' karşılığında sattın.');
    sold.journal = name + ' şirketimi ' + lira(offer) + ' karşılığında sattım.';
    return this.announce(sold);
  }
}

class _MyCompanyCloseCompany extends _CompanyExit {
  readonly closingCost: number;

  constructor(...exit: ExitArgs) {
    super(...exit);
    companyRow(this, 'Şirketi Kapat', ' ', 'sirketi_kapat.png');
    this.closingCost = this.company.getAnnualExpense() * this.company.offers('closing', () => MyUtils.GetRandomNumber(2, 5));
  }

  override RunActivities(): Promise<void> {
    const c = this.company;
    const e = new EventCreator().Create(
      'Şirketi Kapat',
      fullName(c) +
        ' şirketini kapatmak istiyor musun?\nŞirket Sermayesi: ' +
        lira(c.getFund()) +
        '\nŞirket Kapatma Maliyeti: ' +
        lira(this.closingCost) +
        '\n',
    );
    e.buttons = [new ButtonObject('Kapat', () => void this.close()), new ButtonObject('Vazgeç', () => {})];
    return runWithoutFollowUps(e);
  }

  private close(): Promise<void> {
    const c = this.company;
    const fund = c.getFund();
    const result = fund - this.closingCost;
    this.leave(result);
    const word = result < 0 ? 'zarar' : 'kar';
    const name = fullName(c);
    const closed = new EventCreator().Create(
      'Kapatıldı',
      name +
        ' şirketini ' +
        lira(result) +
        ' ' +
        word +
        ' ile kapattın.\nŞirket Sermayesi: ' +
        lira(fund) +
        '\nKapatma Maliyeti: ' +
        lira(this.closingCost) +
        '\n',
    );
    closed.journal = name + ' şirketimi ' + lira(result) + ' ' + word + ' ile kapattım.';
    return this.announce(closed);
  }
}
