import { ButtonObject } from '../events/ButtonObject';
import { EventCreator } from '../events/EventCreator';
import { ChangeSignal } from '../foundation/ChangeSignal';
import { IntegerExtension } from '../foundation/perlo/IntegerExtension';
import { ScreenSize } from '../foundation/perlo/ScreenSize';
import type { Finances } from '../life/Finances';
import { saveNow } from '../persistence/saveNow';
import { _BankAccountsViewState } from './BankAccountsViewState';
import { _BankCreditViewState } from './BankCreditViewState';
import { BankTransaction, EnumBankImages, TransactionExtension, type BankModel } from './BankModel';
import { BankPages, showNotice, showScreenEvent } from './bankPages';

/** A deposit needs more cash than this. */
const MIN_DEPOSIT_CASH = 99;
/** Above this balance the withdrawal offers amounts; at or below it the whole balance goes. */
const WITHDRAW_CHOICE_ABOVE = 100;
/** The amounts offered: the whole divided by each of these. */
const SHARE_DIVISORS = [10, 8, 6, 4, 2, 1];

const formatted = (n: number) => IntegerExtension.DecimalFormatter(n);
const short = (n: number) => IntegerExtension.DecimalFormatterShort(n, { onBinK: true });

/** One button of the bank screen's bar. */
export class _ButtonVariables {
  constructor(
    readonly label: string,
    /** With its folder. */
    readonly iconPath: string,
    readonly onTap: () => Promise<void>,
  ) {}
}

/** The amounts a deposit or withdrawal offers for a whole, in their order, with their dropdown texts. */
export function shareChoices(whole: number): { amounts: number[]; texts: string[] } {
  const amounts = SHARE_DIVISORS.map((d) => Math.trunc(whole / d));
  return { amounts, texts: amounts.map((a) => formatted(a) + ' TL') };
}

/** The amount of the choice the dialog left selected; its first choice when it reports none. */
function chosenAmount(event: EventCreator, choices: { amounts: number[]; texts: string[] }): number {
  const i = choices.texts.indexOf(event.selectedValues[0] ?? '');
  return choices.amounts[i < 0 ? 0 : i];
}

/**
 * The bank screen: the card with the TL balance, five buttons and the last statement lines of one
 * bank. Deposits and withdrawals move money between the cash and the TL account here; the other
 * buttons open the accounts, credits and stock-market screens and redraw this one once they close.
 */
export class _BankViewState extends ChangeSignal {
  screenWidth = 0;
  screenHeight = 0;
  btn1!: _ButtonVariables;
  btn2!: _ButtonVariables;
  btn3!: _ButtonVariables;
  btn4!: _ButtonVariables;
  btn5!: _ButtonVariables;
  bankModel: BankModel;
  /** The credit debt at the player's other banks, TL. */
  allDept = 0;

  constructor(
    bank: BankModel,
    readonly finance: Finances,
    /** The player's portrait, with its folder. */
    readonly playerImage: string,
    /** Yearly income plus additional income when the menu was built: what credits are measured by. */
    readonly creditBase: number,
    /** The credit debt at all the player's banks, this one included. */
    readonly totalDept: number,
    /** Opens this bank's stock market and settles when it closes. */
    readonly investments: () => Promise<unknown>,
  ) {
    super();
    this.bankModel = bank;
  }

  /** The screen's start. */
  initState(): void {
    this.init();
  }

  init(): void {
    this.allDept = this.totalDept - this.bankModel.getDept;
    this.screenWidth = ScreenSize.instance.width;
    this.screenHeight = ScreenSize.instance.height;
    const path = EnumBankImages.getPath;
    this.btn1 = new _ButtonVariables('Hesaplar', path('bank_accounts.png'), () => this.AccountsClick());
    this.btn2 = new _ButtonVariables('Para Yatır', path('bank_deposit.png'), () => this.DepositClick());
    this.btn3 = new _ButtonVariables('Para Çek', path('bank_withdraw.png'), () => this.WithdrawClick());
    this.btn4 = new _ButtonVariables('Kredi', path(EnumBankImages.icTakeCredit), () => this.CreditsClick());
    this.btn5 = new _ButtonVariables('Yatırımlar', path('bank_shares.png'), () => this.SharesClick());
  }

  get buttons(): _ButtonVariables[] {
    return [this.btn1, this.btn2, this.btn3, this.btn4, this.btn5];
  }

  /** The card's balance: the TL account, compact only above 9,999. */
  get balanceText(): string {
    return IntegerExtension.DecimalFormatterShort(this.bankModel.accounts[0].balance) + ' TL';
  }

  /** Redraws the card and the statement. */
  refresh(): void {
    this.changed();
  }

  async AccountsClick(): Promise<void> {
    const accounts = new _BankAccountsViewState(this.bankModel);
    accounts.initState();
    await BankPages.accounts.open(accounts);
    this.refresh();
  }

  async CreditsClick(): Promise<void> {
    const credits = new _BankCreditViewState(this.bankModel, this.creditBase, this.allDept, this.finance.getBankBalance());
    credits.initState();
    await BankPages.credits.open(credits);
    this.refresh();
  }

  async SharesClick(): Promise<void> {
    await this.investments();
    this.refresh();
  }

  /** Cash into the TL account, a tenth of the cash unless another share is chosen. */
  async DepositClick(): Promise<void> {
    const cash = this.finance.getBankBalance();
    const bank = this.bankModel;
    const name = bank.bank.name;
    if (cash <= MIN_DEPOSIT_CASH) {
      await showNotice('Yetersiz Bakiye', 'Bankaya yatırmak için yeterli paran yok');
      return;
    }
    const tl = bank.accounts[0];
    const choices = shareChoices(cash);
    const event = new EventCreator().Create(
      'Para Yatır',
      name + ' Hesabına Para Yatır\nNakit Bakiyen: ' + formatted(cash) + ' TL\nBanka Bakiyen: ' + formatted(tl.balance) + ' TL',
      { eventHeaderRight: name },
    );
    event.setClosableEvent();
    event.comboboxLists.push(['Yatıracağın Miktarı Seç:', ...choices.texts]);
    let moved = false;
    event.buttons.push(
      new ButtonObject('Yatır', () => {
        const amount = chosenAmount(event, choices);
        tl.plusBalance = amount;
        this.finance.minusPlayerBalanced(amount);
        TransactionExtension.AddTransaction(
          bank.transactions,
          new BankTransaction(EnumBankImages.getPath('bank_deposit.png'), short(amount), 'Para Yatırma', false),
        );
        void showScreenEvent(new EventCreator().Create(name, name + ' hesabına ' + amount + ' TL para yatırdın.'));
        event.journal = name + ' hesabına ' + amount + ' TL para yatırdım.';
        moved = true;
        this.refresh();
      }),
    );
    await showScreenEvent(event);
    // Once the line is in the journal, the move and the line reach the device together.
    if (moved) await saveNow();
  }

  /** TL account to cash: a chosen share above 100 TL, else all of it. */
  async WithdrawClick(): Promise<void> {
    const bank = this.bankModel;
    const name = bank.bank.name;
    const tl = bank.accounts[0];
    const b = tl.balance;
    if (b <= 0) {
      await showNotice('Yetersiz Bakiye', 'Bankada paran yok');
      return;
    }
    const event = new EventCreator().Create('Para Çek', name + ' hesabından para çek\nBanka Bakiyen: ' + formatted(b) + ' TL', { eventHeaderRight: name });
    event.setClosableEvent();
    const choices = b > WITHDRAW_CHOICE_ABOVE ? shareChoices(b) : null;
    if (choices) event.comboboxLists.push(['Çekeceğin miktarı seç:', ...choices.texts]);
    let moved = false;
    event.buttons.push(
      new ButtonObject('Çek', () => {
        const amount = choices ? chosenAmount(event, choices) : b;
        tl.minusBalance = amount;
        this.finance.plusPlayerBalanced(amount);
        TransactionExtension.AddTransaction(
          bank.transactions,
          new BankTransaction(EnumBankImages.getPath('bank_withdraw.png'), short(amount), 'Para Çekme', true),
        );
        void showScreenEvent(new EventCreator().Create(name, name + ' hesabından ' + amount + ' TL para çektin.'));
        event.journal = name + ' hesabından ' + amount + ' TL para çektim.';
        moved = true;
        this.refresh();
      }),
    );
    await showScreenEvent(event);
    if (moved) await saveNow();
  }
}
