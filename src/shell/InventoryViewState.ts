import { EventCreator } from '../events/EventCreator';
import { IntegerExtension } from '../foundation/perlo/IntegerExtension';
import type { Finances } from '../life/Finances';
import type { ProductItemModel } from '../life/ProductItemModel';
import { saveNow } from '../persistence/saveNow';
import { AmountDialogState } from '../foundation/AmountDialogState';
import { type Delay, ScreenState, realDelay } from '../foundation/ScreenState';

/** Takes the first entry equal to `item` out of the list. */
function removeFirstEqual(list: ProductItemModel[], item: ProductItemModel): void {
  const i = list.findIndex((e) => e.equals(item));
  if (i >= 0) list.splice(i, 1);
}

/** The inventory screen: the player's goods or the pets' items, sold back one entry at a time or all at once. */
export class _InventoryViewState extends ScreenState {
  readonly items: ProductItemModel[];
  readonly petItems: ProductItemModel[];
  readonly finance: Finances;
  /** The list shown: one of the two lists itself, not a copy. */
  selectItemList: ProductItemModel[];
  isAnimalAksesuar: boolean;

  constructor(items: ProductItemModel[], petItems: ProductItemModel[], finance: Finances) {
    super();
    this.items = items;
    this.petItems = petItems;
    this.finance = finance;
    this.isAnimalAksesuar = items.length === 0;
    this.selectItemList = this.isAnimalAksesuar ? petItems : items;
  }

  /** Either tab switches to the other list, the one already shown included. */
  switchTab(): void {
    this.isAnimalAksesuar = !this.isAnimalAksesuar;
    this.selectItemList = this.isAnimalAksesuar ? this.petItems : this.items;
    this.changed();
  }

  /** Sells every entry of the list shown, without asking, and tells the total. */
  async sellAll(): Promise<void> {
    let total = 0;
    for (const item of [...this.selectItemList]) {
      // Pieces in use (a pet's worn hat) stay with their entry.
      const pieces = Math.max(0, item.sellable);
      total += item.cost * pieces;
      if (pieces === item.quantity) removeFirstEqual(this.selectItemList, item);
      else item.quantity -= pieces;
    }
    this.finance.plusPlayerBalanced(total);
    void saveNow();
    this.changed();
    await new EventCreator()
      .Create('Satıldı', 'Envanterindeki tüm ürünleri sattın ve ' + IntegerExtension.DecimalFormatter(total) + ' TL kazandın.')
      .RunEvent({ runDismissListener: false });
  }

  /** A sale in the sell dialog changed the list: draw again. */
  refresh(): void {
    this.changed();
  }
}

/** The sell dialog of one entry: how many pieces, and the sale. */
export class _SellItemDialogState extends AmountDialogState {
  readonly product: ProductItemModel;
  readonly inventoryList: ProductItemModel[];
  readonly finance: Finances;

  constructor(product: ProductItemModel, inventoryList: ProductItemModel[], finance: Finances, delay: Delay = realDelay) {
    super(delay);
    this.product = product;
    this.inventoryList = inventoryList;
    this.finance = finance;
  }

  get getCost(): number {
    return this.amount * this.product.cost;
  }

  protected canStartPlus(): boolean {
    return this.amount < this.product.sellable;
  }

  protected afterStepUp(): boolean {
    if (this.amount >= this.product.sellable) {
      this.amount = Math.max(1, this.product.sellable);
      return false;
    }
    return true;
  }

  /** "Sat": the pieces leave the list, their worth goes to the cash, the dialog closes with true. */
  async _SellClick(close: (result: boolean) => void): Promise<void> {
    const amount = this.amount;
    // A pet food fed to its last pack stays listed, empty, and a worn good is not for sale.
    if (amount < 1 || amount > this.product.sellable) {
      close(false);
      return;
    }
    if (amount === this.product.quantity) removeFirstEqual(this.inventoryList, this.product);
    else this.product.quantity -= amount;
    this.finance.plusPlayerBalanced(amount * this.product.cost);
    void saveNow();
    close(true);
    await new EventCreator().Create('Tebrikler!', amount + ' adet ' + this.product.name + ' sattınız.').RunEvent({ runDismissListener: false });
  }
}
