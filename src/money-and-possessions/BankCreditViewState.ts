import { ButtonObject } from '../events/ButtonObject';
import { EventCreator } from '../events/EventCreator';
import { ChangeSignal } from '../foundation/ChangeSignal';
import { DoubleExtension } from '../foundation/perlo/DoubleExtension';
import { IntegerExtension } from '../foundation/perlo/IntegerExtension';
import { ScreenSize } from '../foundation/perlo/ScreenSize';
import { openViewDialog, viewRef } from '../foundation/views';
import { saveNow } from '../persistence/saveNow';
import { BankCreditModel, BankTransaction, EnumBankImages, TransactionExtension, type BankModel } from './BankModel';
import { showNotice, showScreenEvent } from './bankPages';
import { wholePart } from './wholeParts';

declare module '../foundation/views' {
  interface ViewModels {
    _TakeCreditDialog: _TakeCreditDialogState;
  }
}

/** An income at or below this, TL a year, never gets a credit. */
const MIN_INCOME = 5000;
/** The whole debt may reach this many years of income, less one lira's worth. */
const DEBT_INCOME_YEARS = 15;
/** A whole credit debt above this, TL, is refused. */
const MAX_DEBT = 15_000_000;
/** Cash below this, TL, is refused. */
const MIN_CASH = -100_000;
/** The amounts offered, in multiples of the income; four times is not among them. */
const CREDIT_MULTIPLES = [1, 2, 3, 5, 6, 7, 8, 9, 10];
/** Terms offered, months. */
const CREDIT_TERMS = [12, 24, 36];

const formatted = (n: number) => IntegerExtension.DecimalFormatter(n);

function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** Why a new credit is refused, or null when the take-credit dialog may open. */
export function creditRefusal(income: number, allDept: number, cash: number): string | null {
  if (income <= MIN_INCOME || Math.trunc(allDept / DEBT_INCOME_YEARS) >= income) return 'Kredi başvurun düşük gelir sebebi ile reddedildi.';
  if (allDept > MAX_DEBT) return 'Yüksek kredi borcu sebebi ile reddedildi.';
  if (cash < MIN_CASH) return 'Yüksek borcun olması sebebi ile reddedildi.';
  return null;
}

/** The credit screen "Krediler" of one bank: its credits, their pay-off, and the application for a new one. */
export class _BankCreditViewState extends ChangeSignal {
  screenWidth = 0;
  screenHeight = 0;
  /** The bank's own list: what changes here changes in the bank. */
  bankCredits: BankCreditModel[] = [];
  income = 0;
  /** The player's whole credit debt: the other banks' and this one's. */
  allDept = 0;
  /** This bank's credit balances, TL. */
  totalDept = 0;
  /** This bank's monthly payments, TL. */
  totalPayment = 0;

  constructor(
    readonly bank: BankModel,
    /** Yearly income plus additional income, as when the menu was built. */
    readonly creditBase: number,
    /** The credit debt at the player's other banks. */
    readonly debtElsewhere: number,
    /** The cash when the screen opened; may be negative. */
    readonly cash: number,
  ) {
    super();
    this.screenWidth = ScreenSize.instance.width;
    this.screenHeight = ScreenSize.instance.height;
  }

  initState(): void {
    this.bankCredits = this.bank.credits;
    this.income = this.creditBase;
    this._CalculateInfoValues();
  }

  _CalculateInfoValues(): void {
    this.totalDept = this.bankCredits.reduce((sum, c) => sum + c.balance, 0);
    this.totalPayment = this.bankCredits.reduce((sum, c) => sum + roundHalfAway(c.balance / c.creditTerm), 0);
    this.allDept = this.debtElsewhere + this.totalDept;
    this.changed();
  }

  get availableBalance(): number {
    return this.bank.accounts[0].balance;
  }

  /** "Krediye Başvur": the checks, then the dialog; the amount chosen is paid into the TL account. */
  async _TakeCreditFunction(): Promise<void> {
    const refusal = creditRefusal(this.income, this.allDept, this.cash);
    if (refusal !== null) {
      await showNotice('Reddedildi', refusal);
      return;
    }
    const bank = this.bank;
    const dialog = new _TakeCreditDialogState(bank.bank.name, bank.credits, bank.interest, bank.overdueInterest, this.income);
    dialog.initState();
    const opened = openViewDialog(viewRef('_TakeCreditDialog', dialog), { dismissible: true });
    dialog.closeDialog = (result) => opened.close(result);
    const amount = await opened.closed;
    if (typeof amount === 'number') {
      bank.accounts[0].plusBalance = amount;
      const line = new BankTransaction(EnumBankImages.getPath(EnumBankImages.icTakeCredit), formatted(amount), 'Kredi', false);
      TransactionExtension.AddTransaction(bank.transactions, line);
      this._CalculateInfoValues();
      await saveNow();
      // The message's journal line is saved once it is written.
      void dialog.shown?.then(() => saveNow());
    }
    this.changed();
  }

  /** "Krediyi Kapat": asks, then pays the whole balance from the TL account. Settles when the question closed. */
  async _PayOff(credit: BankCreditModel): Promise<void> {
    const ask = new EventCreator().Create('Krediyi Kapat', 'Krediyi kapatmak istediğinize emin misiniz?', { eventHeaderRight: ' ' });
    ask.setClosableEvent();
    let paid: Promise<unknown> | null = null;
    ask.buttons.push(
      new ButtonObject('Kapat', () => {
        const tl = this.bank.accounts[0];
        if (tl.balance < credit.balance) {
          void showNotice('Krediyi Kapat', 'Kredi borcunu kapatmak için yeterli bakiyeniz yok.');
          return;
        }
        const balance = credit.balance;
        tl.minusBalance = balance;
        const i = this.bankCredits.indexOf(credit);
        if (i >= 0) this.bankCredits.splice(i, 1);
        this._CalculateInfoValues();
        const line = new BankTransaction(
          EnumBankImages.getPath(EnumBankImages.icTakeCredit),
          IntegerExtension.DecimalFormatterShort(balance, { onBinK: true }),
          'Kredi Ödemesi',
          true,
        );
        TransactionExtension.AddTransaction(this.bank.transactions, line);
        void saveNow();
        const done = new EventCreator().Create('Krediyi Kapat', formatted(balance) + ' TL Kredi borcunu ödedin.');
        done.journal = formatted(balance) + ' TL Kredi borcumu ödedim.';
        paid = showScreenEvent(done).then(() => saveNow());
        this.changed();
      }),
    );
    await showScreenEvent(ask);
    await paid;
  }
}

/** The take-credit dialog "Kredi Çek": an amount and a term, with what they cost. */
export class _TakeCreditDialogState extends ChangeSignal {
  creditValues: number[] = [];
  selectCredit = 0;
  /** What the chosen credit asks back, interest included, TL. */
  creditDept = 0;
  readonly creditTerms = CREDIT_TERMS;
  selectTerm = CREDIT_TERMS[0];
  /** Closes the dialog with its result; set by whoever opened it. */
  closeDialog: (result?: unknown) => void = () => {};
  /** The "Kredi Çektin" message, once shown; settles when it has closed. */
  shown: Promise<void> | null = null;

  constructor(
    readonly bankName: string,
    /** The bank's own list. */
    readonly credits: BankCreditModel[],
    /** Percent a year for twelve months. */
    readonly interest: number,
    readonly overdueInterest: number,
    readonly income: number,
  ) {
    super();
  }

  initState(): void {
    this.creditValues = CREDIT_MULTIPLES.map((m) => this.income * m);
    this.selectCredit = this.income;
    this.calculateCreditDept();
  }

  /** The yearly rate of the chosen term: 15 % more of it for two years, 30 % more for three. */
  get getInterest(): number {
    const base = this.interest;
    if (this.selectTerm === 12) return base;
    if (this.selectTerm === 24) return base + (base * 15) / 100;
    return base + (base * 30) / 100;
  }

  calculateCreditDept(): void {
    this.creditDept = wholePart(this.selectCredit + (this.selectCredit * this.getInterest) / 100);
    this.changed();
  }

  setCredit(amount: number): void {
    this.selectCredit = amount;
    this.calculateCreditDept();
  }

  setTerm(months: number): void {
    this.selectTerm = months;
    this.calculateCreditDept();
  }

  /** The panel's six lines. */
  get infoText(): string {
    return [
      'Kredi Miktarı: ' + formatted(this.selectCredit) + ' TL',
      'Kredi Faizi: %' + DoubleExtension.DecimalFormatterDouble(this.getInterest),
      'Gecikme Faizi: %' + DoubleExtension.DecimalFormatterDouble(this.overdueInterest),
      'Vade: ' + this.selectTerm + ' Ay',
      'Aylık Ödeme: ' + formatted(Math.trunc(this.creditDept / this.selectTerm)) + ' TL',
      'Toplam Borç: ' + formatted(this.creditDept) + ' TL',
    ].join('\n');
  }

  /** "Kredi Çek": the credit joins the bank, and the dialog closes with the amount to pay in. */
  _TakeCredit(): void {
    this.credits.push(new BankCreditModel(this.selectTerm, this.creditDept, this.getInterest, this.overdueInterest, 0));
    this.closeDialog(this.selectCredit);
    const done = new EventCreator().Create('Kredi Çektin', formatted(this.selectCredit) + ' TL Kredi çektin.');
    done.journal = this.bankName + ' bankasından ' + formatted(this.selectCredit) + ' TL Kredi çektim.';
    this.shown = showScreenEvent(done);
  }
}
