import { MyUtils } from '../foundation/MyUtils';
import { OTP } from '../foundation/OTP';
import { IntegerExtension } from '../foundation/perlo/IntegerExtension';
import { PrefCache } from '../persistence/PrefCache';
import { CentralBank } from './CentralBank';

/** The five banks, in the order the new-account menu lists them. */
export class EnumDefBanks {
  static readonly marvesta = new EnumDefBanks('Marvesta', 'ic_marvesta.jpg', 0xff0f46be);
  static readonly dorvanta = new EnumDefBanks('Dorvanta', 'ic_dorvanta.jpg', 0xffe01212);
  static readonly serdora = new EnumDefBanks('Serdora', 'ic_serdora.jpg', 0xff20be0f);
  static readonly tolvena = new EnumDefBanks('Tolvena', 'ic_tolvena.jpg', 0xffa3002f);
  static readonly birelta = new EnumDefBanks('Birelta', 'ic_birelta.jpg', 0xff8319b7);
  static readonly values: readonly EnumDefBanks[] = [
    EnumDefBanks.marvesta,
    EnumDefBanks.dorvanta,
    EnumDefBanks.serdora,
    EnumDefBanks.tolvena,
    EnumDefBanks.birelta,
  ];

  private constructor(
    /** The text shown for the bank. */
    readonly name: string,
    readonly logoFile: string,
    /** ARGB. */
    readonly color: number,
  ) {}

  get logoPath(): string {
    return 'images/bank/' + this.logoFile;
  }
}

/** Pictures of the bank screens. */
export const EnumBankImages = {
  icChf: 'chf.png',
  icEur: 'eur.png',
  icGbp: 'gbp.png',
  icTl: 'tl.png',
  icUsd: 'usd.png',
  icOther: 'other_currency.png',
  icTakeCredit: 'take_credit.png',
  getPath(file: string): string {
    return 'images/bank/' + file;
  },
} as const;

/** One currency account of a bank; balance in whole units of its own currency. */
export class BankAccount {
  currencyName: string;
  currencyCode: string;
  private _balance = OTP.shift(0);
  private _currencyRate = OTP.shift(0);
  /** Percent; a falling rate gives a positive change. */
  rateChange = 0;
  accountNumber: string;

  /** A new account's rate differs from the given one by less than 1 TL until the bank's next year. */
  constructor(currencyName: string, currencyCode: string, { currencyRate = 1 }: { currencyRate?: number } = {}) {
    this.currencyName = currencyName;
    this.currencyCode = currencyCode;
    this.accountNumber = '****' + MyUtils.GetRandomNumber(1000, 9999);
    this._currencyRate = OTP.shift(currencyRate);
    this.currencyRate = currencyRate + MyUtils.GetRandomDouble(-1, 1);
    this.rateChange = 0;
  }

  get balance(): number {
    return OTP.sifr(this._balance);
  }
  set balance(v: number) {
    this._balance = OTP.shift(v);
  }

  /** TL per unit of the currency. */
  get currencyRate(): number {
    return OTP.sifr(this._currencyRate);
  }
  set currencyRate(v: number) {
    const previous = this.currencyRate;
    this._currencyRate = OTP.shift(v);
    this.rateChange = ((previous - v) * 100) / previous;
  }

  /** Lowers the balance, with no floor. */
  set minusBalance(amount: number) {
    this.balance = this.balance - amount;
  }

  set plusBalance(amount: number) {
    this.balance = this.balance + amount;
  }

  get foreignCurrency(): boolean {
    return this.currencyCode !== 'TL';
  }
}

/** One line of a bank statement. */
export class BankTransaction {
  /** "Harcama" for money going out, "Gelir" for money coming in. */
  readonly transactionType: string;

  constructor(
    public iconPath: string,
    /** Already formatted, such as "12K". */
    public amount: string,
    public description: string,
    public spending: boolean,
    { monocrome = true }: { monocrome?: boolean } = {},
  ) {
    this.transactionType = spending ? 'Harcama' : 'Gelir';
    this.monocrome = monocrome;
  }

  /** True tints the picture with the theme's text colour. */
  monocrome: boolean;
}

/** A running credit; its balance includes the interest. */
export class BankCreditModel {
  constructor(
    /** Months still to pay. */
    public creditTerm: number,
    /** TL still owed. */
    public balance: number,
    /** Percent, fixed when the credit was taken. */
    public interest: number,
    public overdueInterest: number,
    /** Yearly steps in a row without full payment. */
    public overdueYears = 0,
  ) {}

  /** Balance over the term, rounded half away from zero. */
  get monthlyPayment(): number {
    return roundHalfAway(this.balance / this.creditTerm);
  }
}

function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** The largest statement: a new line pushes out the oldest. */
export const MAX_TRANSACTIONS = 10;

export const TransactionExtension = {
  /** Puts the line first; the oldest line falls out beyond the statement limit. */
  AddTransaction(transactions: BankTransaction[], transaction: BankTransaction): void {
    transactions.unshift(transaction);
    if (transactions.length > MAX_TRANSACTIONS) transactions.pop();
  },
};

export const CreditExtension = {
  /** The lira accounts of all banks; foreign accounts are not counted. */
  totalBalance(banks: readonly BankModel[]): number {
    return banks.reduce((sum, b) => sum + b.accounts[0].balance, 0);
  },
  getMontlyDept(banks: readonly BankModel[]): number {
    return banks.reduce((sum, b) => sum + b.getMontlyPayment, 0);
  },
};

function inGameYearShort(): number {
  return PrefCache.getCurrentYear() - 2000;
}

function drawValidThru(): string {
  const y = inGameYearShort();
  return MyUtils.GetRandomNumber(1, 12) + '/' + MyUtils.GetRandomNumber(y + 5, y + 15);
}

/** One bank of the player: a card, five currency accounts, the statement and the running credits. */
export class BankModel {
  bank: EnumDefBanks;
  /** Percent per year the bank asks for a new credit. */
  interest: number;
  overdueInterest: number;
  userName: string;
  cardNumber: string;
  validThru: string;
  /** Newest first. */
  transactions: BankTransaction[] = [];
  credits: BankCreditModel[] = [];
  /** Always five, in the order TL, USD, EUR, CHF, GBP. */
  accounts: BankAccount[];

  constructor(bank: EnumDefBanks, userName: string) {
    this.bank = bank;
    this.userName = userName;
    this.accounts = [
      new BankAccount('Türk Lirası', 'TL'),
      new BankAccount('Dolar', 'USD', { currencyRate: CentralBank.usdRate }),
      new BankAccount('Euro', 'EUR', { currencyRate: CentralBank.eurRate }),
      new BankAccount('Frank', 'CHF', { currencyRate: CentralBank.chfRate }),
      new BankAccount('Sterlin', 'GBP', { currencyRate: CentralBank.gbpRate }),
    ];
    this.cardNumber = MyUtils.GetRandomNumber(1000, 9999) + ' **** **** ' + MyUtils.GetRandomNumber(1000, 9999);
    this.validThru = drawValidThru();
    this.interest = CentralBank.interestRate + MyUtils.GetRandomDouble(2, 15);
    this.overdueInterest = MyUtils.GetRandomDouble(5, 30);
  }

  get bankColor(): number {
    return this.bank.color;
  }

  /** The four foreign accounts in TL, each truncated on its own. */
  get getForeingCurrencyBalance(): number {
    let sum = 0;
    for (const account of this.accounts.slice(1)) sum += Math.trunc(account.balance * account.currencyRate);
    return sum;
  }

  /** Pays in euro from the euro account, with no floor. */
  set minusEurBalance(amount: number) {
    this.accounts[2].minusBalance = amount;
  }

  get getMontlyPayment(): number {
    return this.credits.reduce((sum, c) => sum + c.monthlyPayment, 0);
  }

  _AddCreditPayTransaction(amount: number): void {
    TransactionExtension.AddTransaction(
      this.transactions,
      new BankTransaction(
        EnumBankImages.getPath(EnumBankImages.icTakeCredit),
        IntegerExtension.DecimalFormatterShort(amount, { onBinK: true }),
        'Kredi Ödemesi',
        true,
      ),
    );
  }

  /** The bank's year: an expired card renewed, new rates, and a year of instalments on each credit. */
  YearlyFunction(): void {
    const expiry = Number.parseInt(this.validThru.split('/')[1] ?? '', 10);
    if (expiry < inGameYearShort()) this.validThru = drawValidThru();

    this.interest = CentralBank.interestRate + MyUtils.GetRandomDouble(2, 15);
    this.overdueInterest = MyUtils.GetRandomDouble(5, 30);

    this.accounts[1].currencyRate = CentralBank.usdRate;
    this.accounts[2].currencyRate = CentralBank.eurRate;
    this.accounts[3].currencyRate = CentralBank.chfRate;
    this.accounts[4].currencyRate = CentralBank.gbpRate;

    if (this.credits.length === 0) return;
    const tl = this.accounts[0];
    let paid = 0;
    for (let i = 0; i < this.credits.length; ) {
      const credit = this.credits[i];
      const m = credit.monthlyPayment;
      const due = m * Math.min(credit.creditTerm, 12);
      const b = tl.balance;
      if (due < b) {
        tl.minusBalance = due;
        credit.balance -= due;
        credit.creditTerm -= 12;
        credit.overdueYears = 0;
        paid += due;
      } else if (m === 0) {
        // Less than half a lira a month left and an empty account: the remainder is written off.
        credit.creditTerm = 0;
      } else {
        const k = Math.trunc(b / m);
        if (k > 0) {
          tl.minusBalance = m * k;
          credit.balance -= m * k;
          paid += m * k;
        }
        const mAfter = credit.monthlyPayment;
        credit.balance += roundHalfAway(((12 - k) * mAfter * credit.overdueInterest) / 100);
        credit.overdueYears += 1;
        credit.creditTerm = Math.max(credit.creditTerm - k, 12);
      }
      if (credit.creditTerm <= 0) this.credits.splice(i, 1);
      else i++;
    }
    if (paid > 0) this._AddCreditPayTransaction(paid);
  }
}
