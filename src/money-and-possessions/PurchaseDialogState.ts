// What the dealers' two dialogs share: where the buyer pays from, and the two buttons. "Satın Al" pays
// the price on screen from the chosen place; "Kirala" gives the asset a credit of its own and moves no
// money. Either way the asset is saved at once.
import { CommonEvents } from '../events/CommonEvents';
import type { Event } from '../events/Event';
import { EventCreator } from '../events/EventCreator';
import { ChangeSignal } from '../foundation/ChangeSignal';
import { IntegerExtension } from '../foundation/perlo/IntegerExtension';
import { FULL_HEADER } from '../life/Assets';
import type { Player } from '../people/Player';
import { saveNow } from '../persistence/saveNow';
import type { AssetObject, LoanKindWord } from './AssetObject';
import { availableAt, payAt, paymentOptions } from './payment';

/** One labelled choice of a dealer's dialog: its options and what is chosen. */
export interface DialogChoice {
  label: string;
  options: readonly string[];
  value: string;
}

/** A choice of the dialog's own, with what choosing a value does to it. */
export interface OwnChoice extends DialogChoice {
  set(value: string): void;
}

/** A credit is granted when the cash covers the price and the income the liabilities, whatever pays. */
function creditGranted(player: Player, price: number): boolean {
  const f = player.getFinances();
  return f.getBankBalance() >= price && f.getIncome() >= f.getLiabilities();
}

/** The credit an asset bought on credit carries: 103 % of its price. */
function creditBalance(price: number): number {
  return Math.trunc((price * 103) / 100);
}

export abstract class PurchaseDialogState<A extends AssetObject> extends ChangeSignal {
  myPlayer: Player;
  /** The brand or the city, under the title bar. */
  dialogHeader = '';
  /** The price on screen, in lira: what a button charges or lends. */
  price = 0;
  selectPaymentMethod = '';
  paymentMethods: string[] = [];

  constructor(player: Player) {
    super();
    this.myPlayer = player;
  }

  /** The title bar's word. */
  abstract get title(): string;
  /** What the choices make, with the price. */
  abstract get summary(): string;

  /** A summary's lines, one under the other, closed by the price on screen. */
  protected priced(lines: readonly string[]): string {
    return [...lines, 'Fiyat: ' + IntegerExtension.DecimalFormatter(this.price) + ' TL'].join('\n');
  }
  /** The word of the asset's kind: the broke event's header, the statement line and the credit's name. */
  abstract get kind(): LoanKindWord;
  /** The picture of the bank statement's line. */
  protected abstract get statementIcon(): string;
  /** The asset the current choices make, at the price on screen. */
  abstract newAsset(): A;
  protected abstract addToAssets(asset: A): void;
  /** The dialog's own choices, in the order it shows them after where to pay from. */
  protected abstract get ownChoices(): OwnChoice[];
  /** A fresh price for the current choices. */
  abstract UpdatePrice(): void;

  private get allChoices(): OwnChoice[] {
    const payment = {
      label: 'Ödeme Yöntemi',
      options: this.paymentMethods,
      value: this.selectPaymentMethod,
      set: (v: string) => (this.selectPaymentMethod = v),
    };
    return [payment, ...this.ownChoices];
  }

  /** The labelled choices, in the order the dialog shows them. */
  get choices(): DialogChoice[] {
    return this.allChoices.map(({ label, options, value }) => ({ label, options, value }));
  }

  /** A dropdown's new value; the price is drawn anew. */
  choose(label: string, value: string): void {
    const choice = this.allChoices.find((c) => c.label === label);
    if (!choice) throw new RangeError(`no choice "${label}" in the dialog "${this.title}"`);
    choice.set(value);
    this.UpdatePrice();
    this.changed();
  }

  /** The cash first, then every bank; the cash is chosen. */
  protected openPayments(): void {
    this.paymentMethods = paymentOptions(this.myPlayer);
    this.selectPaymentMethod = this.paymentMethods[0];
  }

  private get paymentPosition(): number {
    return Math.max(0, this.paymentMethods.indexOf(this.selectPaymentMethod));
  }

  /** The money behind the chosen payment. */
  get myBalance(): number {
    return availableAt(this.myPlayer, this.paymentPosition);
  }

  Payment(amount: number): void {
    payAt(this.myPlayer, this.paymentPosition, amount, { icon: this.statementIcon, description: this.kind });
  }

  /** The refusal while the kind is at its most (nothing is paid), or null while there is room. */
  protected fullRefusal(): Event | null {
    const reason = this.myPlayer.getAssets().fullReason(this.kind);
    if (reason === null) return null;
    const refused = new EventCreator().Create(FULL_HEADER, reason);
    refused.setRunEventDismissListener();
    return refused;
  }

  /** "Satın Al": pays when the chosen place holds the price; settles when its event has closed. */
  async BuyClick(): Promise<void> {
    const full = this.fullRefusal();
    if (full) return full.RunEvent();
    const balance = this.myBalance;
    if (balance < this.price) {
      await new CommonEvents().GetYouAreBroke(balance, this.kind, this.kind + ' almak', this.price).RunEvent();
      return;
    }
    const asset = this.newAsset();
    const shown = asset.RunBuyEvent().RunEvent();
    this.Payment(this.price);
    this.addToAssets(asset);
    void saveNow();
    await shown;
  }

  /** "Kirala": the asset on a credit of its own when granted; settles when its event has closed. */
  async LoanClick(): Promise<void> {
    const full = this.fullRefusal();
    if (full) return full.RunEvent();
    if (!creditGranted(this.myPlayer, this.price)) {
      const refused = new EventCreator().Create('Reddedildi', 'Kredi başvurun reddedildi');
      refused.setRunEventDismissListener();
      await refused.RunEvent();
      return;
    }
    const asset = this.newAsset();
    const shown = asset.RunLoanEvent(this.kind);
    asset.setLoanBalance(creditBalance(this.price));
    this.addToAssets(asset);
    void saveNow();
    await shown;
  }
}
