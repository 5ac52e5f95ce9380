// "Operasyon": money between the player's bank balance and a company's fund.
import { Activities } from '../../events/Activities';
import { runWithoutFollowUps } from '../../events/CommonEvents';
import { EventCreator } from '../../events/EventCreator';
import type { Finances } from '../../life/Finances';
import type { IndustriesModel } from './IndustriesModel';
import { amountDialog, DEPOSIT_MINIMUM, depositBase, tenths, WITHDRAWAL_MINIMUM } from '../shared/depositAmounts';
import { companyRow, lira, showSaved } from '../shared/menuParts';

/**
 * Both entries share the same company and finances, so each transfer works on the same two
 * balances. The entry itself does nothing but hold them.
 */
export class _MyCompanyOperation extends Activities {
  constructor(company: IndustriesModel, finances: Finances) {
    super();
    companyRow(this, 'Operasyon', 'Şirkete para yatır yada para çek', 'operasyon.png');
    this.children = [new _MyCompanyParaYatir(company, finances), new _MyCompanyParaCek(company, finances)];
  }
}

class _MyCompanyParaYatir extends Activities {
  constructor(
    readonly company: IndustriesModel,
    private readonly finances: Finances,
  ) {
    super();
    companyRow(this, 'Para Yatır', 'Şirkete para aktar', 'para_yatir.png');
  }

  override RunActivities(): Promise<void> {
    // Read at each tap, not when the menu is built, so a second visit sees what the first transfer
    // left.
    const balance = this.finances.getBankBalance();
    if (balance < DEPOSIT_MINIMUM) {
      return runWithoutFollowUps(
        new EventCreator().Create('Yetersiz Bakiye', 'Şirketine para yatırabilmek için en az ' + lira(DEPOSIT_MINIMUM) + ' paraya sahip olmalısın.'),
      );
    }
    // The base never exceeds a balance that passed the minimum, so every amount on the list can be
    // paid: 100,001 gives a base of 100,000 and offers 10,000 to 100,000.
    const amounts = tenths(depositBase(balance));
    const name = this.company.name;
    return runWithoutFollowUps(
      amountDialog(' ', 'Şirketine para yatırıyorsun.', 'Para Yatır', 'Yatıracağın miktarı seç:', 'Yatır', amounts, (amount) => {
        // Both sides move before showSaved, so the state it saves has the money in exactly one
        // place. Closing the dialog without choosing moves nothing.
        this.finances.minusPlayerBalanced(amount);
        this.company.plusFund(amount);
        const done = new EventCreator().Create('Para Yatırıldı', name + ' şirketine ' + lira(amount) + ' yatırdın.');
        done.journal = name + ' şirketime ' + lira(amount) + ' yatırdım.';
        return showSaved(done);
      }),
    );
  }
}

class _MyCompanyParaCek extends Activities {
  constructor(
    readonly company: IndustriesModel,
    private readonly finances: Finances,
  ) {
    super();
    companyRow(this, 'Para Çek', 'Şirket hesabından para çek', 'para_cekme.png');
  }

  override RunActivities(): Promise<void> {
    const fund = this.company.getFund();
    // The minimum applies to the company's fund; the player's balance plays no part.
    if (fund < WITHDRAWAL_MINIMUM) return runWithoutFollowUps(new EventCreator().Create('Yetersiz Bakiye', 'Şirketin bakiyesi para çekmek için yetersiz.'));
    const name = this.company.name;
    // The tenths come from the exact fund, so the last one can empty it: a fund of 250,000 offers
    // 25,000 up to 250,000.
    return runWithoutFollowUps(
      amountDialog('Para Çek', 'Şirket hesabından para çek.', '', 'Çekeceğin miktarı seç:', 'Çek', tenths(fund), (amount) => {
        this.finances.plusPlayerBalanced(amount);
        this.company.minusFund(amount);
        const done = new EventCreator().Create('Para Çekildi.', name + ' şirketinden ' + lira(amount) + ' çektin.');
        // The statement addresses the player, while the journal line is written in the player's
        // own voice.
        done.journal = name + ' şirketimden ' + lira(amount) + ' çektim.';
        return showSaved(done);
      }),
    );
  }
}
