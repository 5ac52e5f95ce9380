// "Operasyon": money between the player's bank balance and a company's fund. The ten amounts offered
// are tenths of a round base: of the balance's step on a fixed ladder for a deposit, of the fund itself
// for a withdrawal.
import { Activities } from '../../events/Activities';
import { ButtonObject } from '../../events/ButtonObject';
import { EventCreator } from '../../events/EventCreator';
import type { Finances } from '../../life/Finances';
import type { IndustriesModel } from './IndustriesModel';
import { chosenIndex, companyRow, lira, quiet, showSaved } from '../shared/menuParts';

/** The least balance a deposit starts from, in lira. */
export const DEPOSIT_MINIMUM = 50_000;
/** The least fund a withdrawal starts from, in lira. */
export const WITHDRAWAL_MINIMUM = 10_000;

/** The deposit's bases, tested from the top: a balance above one gets it. */
const DEPOSIT_STEPS = [100_000_000, 50_000_000, 25_000_000, 10_000_000, 5_000_000, 2_500_000, 1_000_000, 500_000, 250_000, 100_000, 50_000];

/** The base of the deposit for a balance of at least the minimum. */
export function depositBase(balance: number): number {
  for (const step of DEPOSIT_STEPS) if (balance > step) return step;
  return DEPOSIT_MINIMUM;
}

/** 10 %, 20 % … 100 % of the base, each cut to whole lira. */
export function tenths(base: number): number[] {
  return Array.from({ length: 10 }, (_, i) => Math.trunc((base * (i + 1)) / 10));
}

/** The move's dialog: one dropdown of the amounts and one button that moves the amount chosen (a farm's account too). */
export function amountDialog(
  header: string,
  statement: string,
  rightHeader: string,
  prompt: string,
  label: string,
  amounts: number[],
  move: (amount: number) => Promise<void>,
): EventCreator {
  const e = new EventCreator().Create(header, statement, { eventHeaderRight: rightHeader });
  e.comboboxLists = [[prompt, ...amounts.map(lira)]];
  e.buttons = [new ButtonObject(label, () => void move(amounts[chosenIndex(e)]))];
  e.setClosableEvent();
  return e;
}

export class _MyCompanyOperation extends Activities {
  constructor(company: IndustriesModel, finances: Finances) {
    super();
    companyRow(this, 'Operasyon', 'Şirkete para yatır yada para çek', 'operasyon.png');
    this.children = [new _MyCompanyParaYatir(company, finances), new _MyCompanyParaCek(company, finances)];
  }
}

export class _MyCompanyParaYatir extends Activities {
  constructor(
    readonly company: IndustriesModel,
    private readonly finances: Finances,
  ) {
    super();
    companyRow(this, 'Para Yatır', 'Şirkete para aktar', 'para_yatir.png');
  }

  override RunActivities(): Promise<void> {
    const balance = this.finances.getBankBalance();
    if (balance < DEPOSIT_MINIMUM) {
      return quiet(
        new EventCreator().Create('Yetersiz Bakiye', 'Şirketine para yatırabilmek için en az ' + lira(DEPOSIT_MINIMUM) + ' paraya sahip olmalısın.'),
      );
    }
    const amounts = tenths(depositBase(balance));
    const name = this.company.name;
    return quiet(
      amountDialog(' ', 'Şirketine para yatırıyorsun.', 'Para Yatır', 'Yatıracağın miktarı seç:', 'Yatır', amounts, (amount) => {
        this.finances.minusPlayerBalanced(amount);
        this.company.plusFund(amount);
        const done = new EventCreator().Create('Para Yatırıldı', name + ' şirketine ' + lira(amount) + ' yatırdın.');
        done.journal = name + ' şirketime ' + lira(amount) + ' yatırdım.';
        return showSaved(done);
      }),
    );
  }
}

export class _MyCompanyParaCek extends Activities {
  constructor(
    readonly company: IndustriesModel,
    private readonly finances: Finances,
  ) {
    super();
    companyRow(this, 'Para Çek', 'Şirket hesabından para çek', 'para_cekme.png');
  }

  override RunActivities(): Promise<void> {
    const fund = this.company.getFund();
    if (fund < WITHDRAWAL_MINIMUM) return quiet(new EventCreator().Create('Yetersiz Bakiye', 'Şirketin bakiyesi para çekmek için yetersiz.'));
    const name = this.company.name;
    return quiet(
      amountDialog('Para Çek', 'Şirket hesabından para çek.', '', 'Çekeceğin miktarı seç:', 'Çek', tenths(fund), (amount) => {
        this.finances.plusPlayerBalanced(amount);
        this.company.minusFund(amount);
        const done = new EventCreator().Create('Para Çekildi.', name + ' şirketinden ' + lira(amount) + ' çektin.');
        done.journal = name + ' şirketimden ' + lira(amount) + ' çektim.';
        return showSaved(done);
      }),
    );
  }
}
