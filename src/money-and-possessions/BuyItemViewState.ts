import { BankTransaction, TransactionExtension, type BankModel } from './BankModel';
import { EventCreator } from '../events/EventCreator';
import type { Finances } from '../life/Finances';
import { ItemListListExtension, type ProductItemModel } from '../life/ProductItemModel';
import { saveNow } from '../persistence/saveNow';
import { AmountDialogState } from '../foundation/AmountDialogState';
import { type Delay, realDelay } from '../foundation/ScreenState';

/** Where the pictures of pet items lie; a file is "ic" followed by the item's picture name. */
export const PET_ITEM_FOLDER = 'images/special_career/pet/aksesuar/';
/** A bought piece keeps this share of its price as its resale value, in percent. */
const RESALE_PERCENT = 90;
const AQUARIUM = 'Akvaryum';

/** A pet item on sale: countable goods that can hand out a fresh copy of themselves. */
export interface BuyableItem extends ProductItemModel {
  toCopy(): BuyableItem;
}

export interface BuyItemOptions {
  /** The pet catalogue's aquarium entry; an aquarium purchase puts a copy of it into the list. */
  aquarium?: BuyableItem | null;
  delay?: Delay;
}

/** The pet shop's buy dialog: how many pieces, paid in cash or from a bank's lira account. */
export class _BuyItemViewState extends AmountDialogState {
  readonly product: BuyableItem;
  readonly finance: Finances;
  readonly bankAccounts: BankModel[];
  readonly petItems: ProductItemModel[];
  /** "Nakit" first, then each bank's name in the player's order. */
  readonly paymentMethods: string[] = ['Nakit'];
  private _selected: string | null = null;
  private readonly aquarium: BuyableItem | null;

  constructor(product: BuyableItem, finance: Finances, banks: readonly BankModel[], petItems: ProductItemModel[], options: BuyItemOptions = {}) {
    super(options.delay ?? realDelay);
    this.product = product;
    this.finance = finance;
    this.bankAccounts = [...banks];
    this.petItems = petItems;
    this.aquarium = options.aquarium ?? null;
    for (const bank of this.bankAccounts) this.paymentMethods.push(bank.bank.name);
  }

  /** The chosen way to pay; the first method until the player picks one. */
  get selectedPaymentMethods(): string {
    return (this._selected ??= this.paymentMethods[0]);
  }

  set selectedPaymentMethods(method: string) {
    this._selected = method;
    this.changed();
  }

  get getSelectedBank(): BankModel | undefined {
    return this.bankAccounts.find((b) => b.bank.name === this.selectedPaymentMethods);
  }

  /** The money the chosen way to pay can spend: the cash, or the bank's lira account. */
  get balance(): number {
    if (this.selectedPaymentMethods === 'Nakit') return this.finance.getBankBalance();
    return this.getSelectedBank?.accounts[0].balance ?? 0;
  }

  get getCost(): number {
    return this.amount * this.product.cost;
  }

  protected canStartPlus(): boolean {
    return this.balance >= this.getCost;
  }

  /** The hold stops at the first total above the balance, which stays shown. */
  protected afterStepUp(): boolean {
    return this.balance >= this.getCost;
  }

  /** "Satın Al": refused when the total is above the balance; otherwise pays and adds the pieces. */
  async _BuyClick(close: () => void): Promise<void> {
    const total = this.getCost;
    const product = this.product;
    if (this.balance < total) {
      await new EventCreator()
        .Create('Yetersiz Bakiye!', product.name + ' satın almak için yeterli bakiye bulunmuyor.')
        .RunEvent({ runDismissListener: false });
      return;
    }
    close();
    let statement = this.amount + ' adet ' + product.name + ' satın aldınız.';
    if (this.petItems.length === 0) {
      statement += '\n* Satın aldığınız eşyaları Kişisel menüsü altındaki Envanter bölümünde görebilirsiniz.';
    }
    const shown = new EventCreator().Create('Tebrikler!', statement).RunEvent({ runDismissListener: false });

    const bank = this.getSelectedBank;
    if (this.selectedPaymentMethods === 'Nakit' || bank === undefined) {
      this.finance.minusPlayerBalanced(total);
    } else {
      bank.accounts[0].minusBalance = total;
      TransactionExtension.AddTransaction(
        bank.transactions,
        new BankTransaction(PET_ITEM_FOLDER + 'ic' + product.image, String(total), product.name, true, { monocrome: false }),
      );
    }

    const price = product.cost;
    product.cost = Math.trunc((price * RESALE_PERCENT) / 100);
    product.quantity = this.amount;
    if (product.name === AQUARIUM) this.addAquarium(price);
    else ItemListListExtension.AddItem(this.petItems, product);
    // The money and the goods reach the device together.
    void saveNow();
    await shown;
  }

  /** An aquarium keeps its full catalogue price; a second purchase adds to the one already held. */
  private addAquarium(price: number): void {
    const held = this.petItems.find((item) => item.name === AQUARIUM);
    if (held) {
      held.quantity += this.amount;
      return;
    }
    const entry = (this.aquarium ?? this.product).toCopy();
    if (this.aquarium === null) entry.cost = price;
    entry.quantity = this.amount;
    this.petItems.push(entry);
  }
}
