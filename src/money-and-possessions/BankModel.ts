import { MyUtils } from '../foundation/MyUtils';
import { OTP } from '../foundation/OTP';
import { compactForm, IntegerExtension } from '../foundation/perlo/IntegerExtension';
import type { Assets } from '../life/Assets';
import { atMost, requireMap, requireText, requireWhole, type RecordMap } from '../life/recordReader';
import { PrefCache } from '../foundation/PrefCache';
import type { AssetObject } from './AssetObject';
import type { CarObject } from './CarObject';
import { CentralBank } from './CentralBank';
import type { CoinObject } from './CoinObject';
import type { EstateObject } from './EstateObject';
import type { JewelObject } from './JewelObject';
import type { MotorObject } from './MotorObject';

declare module '../foundation/heldTypes' {
  interface HeldTypes {
    BankModel: BankModel;
  }
}

const RECORD = 'Banks';

function requireReal(map: RecordMap, key: string): number {
  const v = map[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new TypeError(`${RECORD}: "${key}" is not a number`);
  return v;
}

/** The map held as a JSON text under `key`. */
function nestedMap(map: RecordMap, key: string): RecordMap {
  return requireMap(RECORD, JSON.parse(requireText(RECORD, map, key)));
}

/** A list saved as the JSON text of a map from prefix + position to each element's JSON text. */
function listToJson(prefix: string, texts: readonly string[]): string {
  const out: Record<string, string> = {};
  texts.forEach((t, i) => (out[prefix + i] = t));
  return JSON.stringify(out);
}

/** The elements of such a list in the order written, each decoded from its text. */
function listFromJson(map: RecordMap, key: string): RecordMap[] {
  return Object.values(nestedMap(map, key)).map((text) => {
    if (typeof text !== 'string') throw new TypeError(`${RECORD}: "${key}" holds an element that is not a text`);
    return requireMap(RECORD, JSON.parse(text));
  });
}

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

  /**
   * A new account's rate differs from the given one by less than 1 TL until the bank's next year.
   * `fromRecord`: the record sets the number and the rate, so nothing is drawn.
   */
  constructor(currencyName: string, currencyCode: string, { currencyRate = 1, fromRecord = false }: { currencyRate?: number; fromRecord?: boolean } = {}) {
    this.currencyName = currencyName;
    this.currencyCode = currencyCode;
    this.accountNumber = fromRecord ? '' : '****' + MyUtils.GetRandomNumber(1000, 9999);
    this._currencyRate = OTP.shift(currencyRate);
    if (!fromRecord) this.currencyRate = currencyRate + MyUtils.GetRandomDouble(-1, 1);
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

  /** The picture file of the account's currency. */
  get icon(): string {
    switch (this.currencyCode) {
      case 'TL':
        return EnumBankImages.icTl;
      case 'USD':
        return EnumBankImages.icUsd;
      case 'EUR':
        return EnumBankImages.icEur;
      case 'GBP':
        return EnumBankImages.icGbp;
      case 'CHF':
        return EnumBankImages.icChf;
      default:
        return EnumBankImages.icOther;
    }
  }

  /** Books the whole balance as sold at the account's rate (an income line) and empties the account. */
  AddAllSellTransaction(transactions: BankTransaction[]): void {
    TransactionExtension.AddTransaction(
      transactions,
      new BankTransaction(EnumBankImages.getPath(this.icon), shortForm(Math.trunc(this.balance * this.currencyRate)), this.currencyCode, false),
    );
    this.balance = 0;
  }

  /** The saved account, balance and rate plain. */
  toJson(): string {
    return JSON.stringify({
      a1: this.currencyName,
      a2: this.currencyCode,
      a3: this.balance,
      a4: this.currencyRate,
      a5: this.accountNumber,
      a6: this.rateChange,
    });
  }

  static fromJson(map: RecordMap): BankAccount {
    const a = new BankAccount(requireText(RECORD, map, 'a1'), requireText(RECORD, map, 'a2'), { fromRecord: true });
    a.balance = requireWhole(RECORD, map, 'a3');
    a._currencyRate = OTP.shift(requireReal(map, 'a4'));
    a.accountNumber = requireText(RECORD, map, 'a5');
    a.rateChange = map.a6 === undefined ? 0.0 : requireReal(map, 'a6');
    return a;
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

  toJson(): string {
    return JSON.stringify({
      t1: this.iconPath,
      t2: this.amount,
      t3: this.transactionType,
      t4: this.description,
      t5: this.spending ? 1 : 0,
      t6: this.monocrome ? 1 : 0,
    });
  }

  static fromJson(map: RecordMap): BankTransaction {
    return new BankTransaction(requireText(RECORD, map, 't1'), requireText(RECORD, map, 't2'), requireText(RECORD, map, 't4'), map.t5 === 1, {
      monocrome: map.t6 === 1,
    });
  }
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

  toJson(): string {
    return JSON.stringify({
      c1: this.creditTerm,
      c2: this.balance,
      c3: this.interest,
      c4: this.overdueInterest,
      c5: this.overdueYears,
    });
  }

  static fromJson(map: RecordMap): BankCreditModel {
    return new BankCreditModel(
      requireWhole(RECORD, map, 'c1'),
      requireWhole(RECORD, map, 'c2'),
      requireReal(map, 'c3'),
      requireReal(map, 'c4'),
      requireWhole(RECORD, map, 'c5'),
    );
  }
}

/** The compact amount every statement line and seizure line shows. */
function shortForm(amount: number): string {
  return IntegerExtension.DecimalFormatterShort(amount, { onBinK: true });
}

/** The half of a price less a fresh random 1 to 10 %, in whole lira: what a seizure counts an asset as. */
function seizureValue(asset: AssetObject): number {
  const price = asset.getPrice();
  const r = MyUtils.GetRandomNumber(1, 10);
  return Math.trunc((price - Math.trunc((price * r) / 100)) / 2);
}

/** Held coins go for their value over this. */
const COIN_SEIZURE_DIVISOR = 1.5;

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

function inGameYearShort(): number {
  return PrefCache.getCurrentYear() - 2000;
}

function drawValidThru(): string {
  const y = inGameYearShort();
  return MyUtils.GetRandomNumber(1, 12) + '/' + MyUtils.GetRandomNumber(y + 5, y + 15);
}

/** Takes a seized asset out of the list its kind belongs to. */
function removeAsset(assets: Assets, asset: AssetObject): void {
  switch (asset.entityType()) {
    case 'Araba':
      assets.RemoveCar(asset as CarObject);
      break;
    case 'Motor':
      assets.RemoveMotor(asset as MotorObject);
      break;
    case 'Ev':
      assets.RemoveEstate(asset as EstateObject);
      break;
    case 'Mücevher':
      assets.RemoveJewel(asset as JewelObject);
      break;
  }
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

  /** `fromRecord`: the record sets the card, the interests and the accounts, so nothing is drawn. */
  constructor(bank: EnumDefBanks, userName: string, { fromRecord = false }: { fromRecord?: boolean } = {}) {
    this.bank = bank;
    this.userName = userName;
    if (fromRecord) {
      this.accounts = [];
      this.cardNumber = '';
      this.validThru = '';
      this.interest = 0;
      this.overdueInterest = 0;
      return;
    }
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

  /** What the bank's credits still ask for, interest included. */
  get getDept(): number {
    return this.credits.reduce((sum, c) => sum + c.balance, 0);
  }

  _AddCreditPayTransaction(amount: number): void {
    TransactionExtension.AddTransaction(
      this.transactions,
      new BankTransaction(EnumBankImages.getPath(EnumBankImages.icTakeCredit), shortForm(amount), 'Kredi Ödemesi', true),
    );
  }

  /**
   * The seizure for every credit more than three years overdue: the credits go, and their balance is
   * taken from the foreign accounts (sold one lira under their rate), the TL account, owned assets at
   * about half their price, held coins and stocks (`market`, in the order they are sold) at two thirds
   * of their worth, and last the cash. Returns one line per thing taken, or "" when nothing was overdue.
   */
  lienAction(assets: Assets, market: readonly CoinObject[]): string {
    let debt = 0;
    for (let i = 0; i < this.credits.length;) {
      if (this.credits[i].overdueYears > 3) debt += this.credits.splice(i, 1)[0].balance;
      else i++;
    }
    if (debt < 1) return '';

    let text = '';
    const tl = this.accounts[0];
    // The test follows each account, so the dollars are sold even when the lira already covered the debt.
    for (const account of this.accounts.slice(1)) {
      if (account.balance > 0) {
        text += 'Döviz hesabındaki ' + compactForm(account.balance) + ' ' + account.currencyCode + ' bozduruldu.\n';
        tl.plusBalance = Math.trunc(account.balance * (account.currencyRate - 1));
        account.AddAllSellTransaction(this.transactions);
      }
      if (tl.balance > debt) break;
    }

    if (tl.balance > 0) {
      const taken = Math.min(debt, tl.balance);
      tl.minusBalance = taken;
      text += 'Banka hesabındaki ' + shortForm(taken) + ' TL\n';
      this._AddCreditPayTransaction(taken);
      debt -= taken;
    }

    if (debt > 0) {
      for (const asset of assets.getAssetList()) {
        // A settled debt takes nothing more, not even an asset counted as worth 0.
        if (!asset.owner || debt <= 0 || debt < seizureValue(asset)) continue;
        const value = seizureValue(asset);
        text += asset.name + ' (' + IntegerExtension.DecimalFormatter(value) + ' TL)\n';
        removeAsset(assets, asset);
        debt -= value;
      }
    }

    if (debt > 0) {
      for (const coin of market) {
        if (debt < 1) break;
        if (coin.available <= 0) continue;
        const value = Math.trunc((coin.getCurrentPrice() * coin.available) / COIN_SEIZURE_DIVISOR);
        text += coin.coinName + ' (' + IntegerExtension.DecimalFormatter(value) + ' TL)\n';
        coin.minusAvailable(coin.available);
        debt -= value;
      }
    }

    if (debt >= 1) {
      assets.getFinances().minusPlayerBalanced(debt);
      text += shortForm(debt) + ' TL değerinde eşya ve nakit para\n';
    }
    return text;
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
    for (let i = 0; i < this.credits.length;) {
      const credit = this.credits[i];
      const m = credit.monthlyPayment;
      const due = m * Math.min(credit.creditTerm, 12);
      const b = tl.balance;
      // A balance that covers the due exactly pays it in full.
      if (due <= b) {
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

  /** One element of the record "Banks"; the lists are nested JSON texts keyed by position. */
  toJson(): Record<string, string | number> {
    return {
      b1: this.bank.name,
      b2: this.interest,
      b3: this.overdueInterest,
      b4: this.userName,
      b5: this.cardNumber,
      b6: this.validThru,
      b7: listToJson(
        'tr',
        this.transactions.map((t) => t.toJson()),
      ),
      b8: listToJson(
        'cr',
        this.credits.map((c) => c.toJson()),
      ),
      b9: listToJson(
        'ac',
        this.accounts.map((a) => a.toJson()),
      ),
    };
  }

  /** Rebuilds a saved bank; an unknown bank name or a broken value fails the whole bank. */
  static fromJson(value: unknown): BankModel {
    const map = requireMap(RECORD, value);
    const name = requireText(RECORD, map, 'b1');
    const bank = EnumDefBanks.values.find((b) => b.name === name);
    if (!bank) throw new TypeError(`${RECORD}: there is no bank "${name}"`);
    const m = new BankModel(bank, requireText(RECORD, map, 'b4'), { fromRecord: true });
    m.interest = requireReal(map, 'b2');
    m.overdueInterest = requireReal(map, 'b3');
    m.cardNumber = requireText(RECORD, map, 'b5');
    m.validThru = requireText(RECORD, map, 'b6');
    m.transactions = listFromJson(map, 'b7').map((t) => BankTransaction.fromJson(t));
    atMost('Banks', 'b7', m.transactions, MAX_TRANSACTIONS, { newestFirst: true });
    m.credits = listFromJson(map, 'b8').map((c) => BankCreditModel.fromJson(c));
    const accounts = listFromJson(map, 'b9').map((a) => BankAccount.fromJson(a));
    if (accounts.length !== 5) throw new TypeError(`${RECORD}: "b9" holds ${accounts.length} accounts, not 5`);
    m.accounts = accounts;
    return m;
  }
}
