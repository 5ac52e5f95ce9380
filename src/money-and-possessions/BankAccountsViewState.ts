import { ButtonObject } from '../events/ButtonObject';
import { EventCreator } from '../events/EventCreator';
import { ChangeSignal } from '../foundation/ChangeSignal';
import { IntegerExtension } from '../foundation/perlo/IntegerExtension';
import { ScreenSize } from '../foundation/perlo/ScreenSize';
import { openViewDialog, viewRef } from '../foundation/views';
import { saveNow } from '../persistence/saveNow';
import { BankTransaction, EnumBankImages, TransactionExtension, type BankAccount, type BankModel } from './BankModel';
import { showScreenEvent } from './bankPages';
import { wholePart } from './wholeParts';

declare module '../foundation/views' {
  interface ViewModels {
    _ExchangeWidget: _ExchangeWidgetState;
  }
}

/** TL per unit the bank keeps when it buys a currency back. */
const SELL_SPREAD = 0.8;
/** The longest amount text: "0" and eleven digits. */
const MAX_AMOUNT_CHARS = 12;

/** The keys of the exchange keypad, row by row. */
export const KEYPAD_ROWS: readonly (readonly string[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['<', '0', 'SİL'],
];

const formatted = (n: number) => IntegerExtension.DecimalFormatter(n);

/** The accounts screen "Hesaplarım": the five accounts of one bank, with exchange for the foreign ones. */
export class _BankAccountsViewState extends ChangeSignal {
  screenWidth = 0;
  screenHeight = 0;

  constructor(public bankModel: BankModel) {
    super();
  }

  initState(): void {
    this.screenWidth = ScreenSize.instance.width;
    this.screenHeight = ScreenSize.instance.height;
  }

  /** Opens the exchange dialog for one foreign account, and redraws once it has closed. */
  async ExchangeButton(account: BankAccount): Promise<void> {
    const bank = this.bankModel;
    const exchange = new _ExchangeWidgetState(bank.accounts[0], account, bank.transactions, bank.bankColor);
    const opened = openViewDialog(viewRef('_ExchangeWidget', exchange), { dismissible: true });
    exchange.closeDialog = (result) => opened.close(result);
    await opened.closed;
    this.changed();
  }
}

/**
 * The exchange dialog: a typed amount of lira buys units of a currency, or typed units are sold back
 * for lira at the rate less the bank's spread. Both accounts are of one bank.
 */
export class _ExchangeWidgetState extends ChangeSignal {
  height: number;
  width: number;
  /** What was typed; "" once "<" took the last character, which counts as 0. */
  amount = '0';
  /** Buying the currency with lira; false sells it. */
  isBuy = true;
  /** Closes the dialog; set by whoever opened it. */
  closeDialog: (result?: unknown) => void = () => {};

  constructor(
    readonly tlAccount: BankAccount,
    readonly account: BankAccount,
    readonly transactions: BankTransaction[],
    /** ARGB. */
    readonly bankColor: number,
  ) {
    super();
    this.height = ScreenSize.instance.height;
    this.width = 0.9 * ScreenSize.instance.width;
  }

  /** The typed amount: TL to spend when buying, units to sell when selling. */
  get _getExchangeAmountInt(): number {
    return this.amount === '' ? 0 : Number.parseInt(this.amount, 10);
  }

  get _getCurrencyRate(): number {
    return this.isBuy ? this.account.currencyRate : this.account.currencyRate - SELL_SPREAD;
  }

  /** Units per TL when buying, TL per unit when selling. */
  get _getExchangeRate(): number {
    return this.isBuy ? 1 / this._getCurrencyRate : this._getCurrencyRate;
  }

  /** What the typed amount brings: units when buying, TL when selling. */
  get _getTotalAmount(): number {
    return wholePart(this._getExchangeAmountInt * this._getExchangeRate);
  }

  /** What may be given: the TL balance when buying, the currency's when selling. */
  get _getbalance(): number {
    return this.isBuy ? this.tlAccount.balance : this.account.balance;
  }

  get _getCurrencyNameBuy(): string {
    return this.isBuy ? this.tlAccount.currencyCode : this.account.currencyCode;
  }

  get _getCurrencyNameSell(): string {
    return this.isBuy ? this.account.currencyCode : this.tlAccount.currencyCode;
  }

  get header(): string {
    return this._getCurrencyNameBuy + ' - ' + this._getCurrencyNameSell;
  }

  /** The rate line: what one unit costs when buying, what one lira brings when selling. */
  get rateCaption(): string {
    return this.isBuy ? '1 ' + this.account.currencyCode : '1 TL';
  }

  get rateText(): string {
    return this.isBuy
      ? this.account.currencyRate.toFixed(2) + ' TL'
      : (1 / (this.account.currencyRate - SELL_SPREAD)).toFixed(4) + ' ' + this.account.currencyCode;
  }

  get balanceText(): string {
    return formatted(this._getbalance) + ' ' + this._getCurrencyNameBuy;
  }

  get givenText(): string {
    return formatted(this._getExchangeAmountInt) + ' ' + this._getCurrencyNameBuy;
  }

  get receivedText(): string {
    return formatted(this._getTotalAmount) + ' ' + this._getCurrencyNameSell;
  }

  get insufficient(): boolean {
    return this._getbalance < this._getExchangeAmountInt;
  }

  get buttonLabel(): string {
    if (this.insufficient) return 'Yetersiz Bakiye';
    return this.isBuy ? 'Al' : 'Sat';
  }

  /** A tab: the typed text stays and now means the other side's amount. */
  setMode(buy: boolean): void {
    this.isBuy = buy;
    this.changed();
  }

  /** One key of the keypad. */
  KeypadKey(key: string): void {
    if (key === 'SİL') this.amount = '0';
    else if (key === '<') this.amount = this.amount.slice(0, -1);
    else if (/^\d$/.test(key) && this.amount.length < MAX_AMOUNT_CHARS) this.amount += key;
    this.changed();
  }

  /** The action button; does nothing while the balance is short. Settles when its message has closed. */
  async _BuyBtnClick(): Promise<void> {
    if (this.insufficient) return;
    if (this.isBuy) await this._BuyFunction();
    else await this._SellFunction();
  }

  private tooLittle(verb: string): Promise<void> {
    return showScreenEvent(new EventCreator().Create('Yetersiz Miktar', 'En az 1 ' + this.account.currencyCode + ' ' + verb));
  }

  /** The done message, whose "Tamam" also closes the dialog. */
  private done(header: string, statement: string): Promise<void> {
    const event = new EventCreator().Create(header, statement);
    event.buttons.push(new ButtonObject('Tamam', () => this.closeDialog()));
    return showScreenEvent(event);
  }

  async _BuyFunction(): Promise<void> {
    const units = this._getTotalAmount;
    const code = this.account.currencyCode;
    if (units <= 0) return this.tooLittle('alabilirsiniz.');
    // What is left of the typed lira stays in the account.
    const cost = wholePart(units * this.account.currencyRate);
    this.tlAccount.minusBalance = cost;
    this.account.plusBalance = units;
    this.book(cost, true);
    this.changed();
    void saveNow();
    await this.done(code + ' Alındı', formatted(cost) + ' TL değerinde ' + formatted(units) + ' ' + code + ' alındı.');
  }

  async _SellFunction(): Promise<void> {
    const units = this._getExchangeAmountInt;
    const code = this.account.currencyCode;
    const received = wholePart(units * (this.account.currencyRate - SELL_SPREAD));
    if (received <= 0) return this.tooLittle('satabilirsiniz.');
    this.tlAccount.plusBalance = received;
    this.account.minusBalance = units;
    this.book(received, false);
    this.changed();
    void saveNow();
    await this.done(code + ' Satıldı', formatted(received) + ' TL değerinde ' + formatted(units) + ' ' + code + ' satıldı.');
  }

  private book(lira: number, spending: boolean): void {
    const line = new BankTransaction(
      EnumBankImages.getPath(this.account.icon),
      IntegerExtension.DecimalFormatterShort(lira, { onBinK: true }),
      this.account.currencyCode,
      spending,
    );
    TransactionExtension.AddTransaction(this.transactions, line);
  }
}
