// The states of the trip's screens: the visa application, a shop's shelves and the buy dialog.
import type { BankModel } from '../../money-and-possessions/BankModel';
import { CentralBank } from '../../money-and-possessions/CentralBank';
import { EventCreator } from '../../events/EventCreator';
import { InventoryListExtension, type InventoryModel } from '../../life/InventoryModel';
import { saveNow } from '../../persistence/saveNow';
import { AmountDialogState } from '../../foundation/AmountDialogState';
import { ScreenState, realDelay, type Delay } from '../../foundation/ScreenState';
import { VACATION_ICONS, calculatePrice, chargeEuros, euroBalance } from './MixinVacation';
import type { VacationProductModel } from './VacationProductModel';

/** A priced choice: its name and its euro price in the running year. */
export interface PricedChoice {
  name: string;
  price: number;
}

const STAYS: readonly [string, number][] = [
  ['Hostel', 50],
  ['Otel ***', 100],
  ['Otel ****', 120],
  ['Otel *****', 200],
  ['House', 150],
];
const TICKETS: readonly [string, number][] = [
  ['Ekonomi', 120],
  ['Business', 150],
  ['V.İ.P', 250],
];
const FEES = 200;

export const choiceLabel = (c: PricedChoice): string => c.name + ' (€' + c.price + ')';

/** The visa application: stay, ticket and the paying bank; prices are fixed when it opens. */
export class VisaApplicationState extends ScreenState {
  readonly listKonaklama: PricedChoice[] = STAYS.map(([name, base]) => ({ name, price: calculatePrice(base) }));
  readonly listBilet: PricedChoice[] = TICKETS.map(([name, base]) => ({ name, price: calculatePrice(base) }));
  readonly masraflar = calculatePrice(FEES);
  selectKonaklama: PricedChoice = this.listKonaklama[0];
  selectBilet: PricedChoice = this.listBilet[0];
  selectBank: BankModel;
  /** Set once the visa is paid. */
  approved = false;

  constructor(
    readonly bankAccounts: readonly BankModel[],
    private readonly approve: () => void,
  ) {
    super();
    this.selectBank = bankAccounts[0];
  }

  get _getTotal(): number {
    return this.selectKonaklama.price + this.selectBilet.price + this.masraflar;
  }

  choose(kind: 'stay' | 'ticket' | 'bank', index: number): void {
    if (kind === 'stay') this.selectKonaklama = this.listKonaklama[index] ?? this.selectKonaklama;
    else if (kind === 'ticket') this.selectBilet = this.listBilet[index] ?? this.selectBilet;
    else this.selectBank = this.bankAccounts[index] ?? this.selectBank;
    this.changed();
  }

  /** "Onayla": pays the total from the chosen bank's euros and grants the visa, or says the balance is short. */
  async _confirmButton(): Promise<void> {
    const total = this._getTotal;
    if (euroBalance(this.selectBank) < total) {
      await new EventCreator().Create('Yetersiz Bakiye', 'Vize başvurusu için bakiyen yetersiz').RunEvent({ runDismissListener: false });
      return;
    }
    this.approve();
    this.approved = true;
    chargeEuros(this.selectBank, total, { icon: VACATION_ICONS + 'ic_vize.png', description: 'Vize İşlemleri' });
    this.changed();
    const done = new EventCreator().Create('Onaylandı', 'Maceranıza giriş yapabilirsiniz. Keyifli tatiller dileriz.');
    done.journal = 'Vize aldım.';
    done.popToRoot = true;
    await done.RunEvent({ runDismissListener: false });
    // The journal line is written as the notice closes: on the device before the screen under it shows.
    await saveNow();
  }
}

/** A shop's shelves: its products in rows of three, each with "Satın Al". */
export class VacationShoppingState extends ScreenState {
  constructor(
    readonly products: readonly VacationProductModel[],
    readonly title: string,
    readonly bankAccounts: BankModel[],
    readonly inventory: InventoryModel[],
  ) {
    super();
  }

  /** The shelves: rows of three in list order, the last one shorter. */
  get rows(): VacationProductModel[][] {
    const rows: VacationProductModel[][] = [];
    for (let i = 0; i < this.products.length; i += 3) rows.push(this.products.slice(i, i + 3));
    return rows;
  }

  buyDialog(product: VacationProductModel, delay: Delay = realDelay): BuyVacationItemState {
    return new BuyVacationItemState(product, this.bankAccounts, this.inventory, delay);
  }
}

/** The buy dialog: how many pieces, from which bank's euros. */
export class BuyVacationItemState extends AmountDialogState {
  selectedBank: BankModel | null;

  constructor(
    readonly product: VacationProductModel,
    readonly bankAccounts: BankModel[],
    readonly inventory: InventoryModel[],
    delay: Delay = realDelay,
  ) {
    super(delay);
    this.selectedBank = bankAccounts[0] ?? null;
  }

  get getCost(): number {
    return this.amount * this.product.price;
  }

  get balance(): number {
    return this.selectedBank ? euroBalance(this.selectedBank) : 0;
  }

  chooseBank(index: number): void {
    this.selectedBank = this.bankAccounts[index] ?? this.selectedBank;
    this.changed();
  }

  protected canStartPlus(): boolean {
    return this.balance >= this.getCost;
  }

  /** The hold stops at the first total above the balance, which stays shown. */
  protected afterStepUp(): boolean {
    return this.getCost <= this.balance;
  }

  /** "Satın Al": pays, puts the pieces into the inventory and congratulates; or says the balance is short. */
  async _BuyClick(close: () => void): Promise<void> {
    const bank = this.selectedBank;
    if (!bank) return;
    const cost = this.getCost;
    const product = this.product;
    if (this.balance < cost) {
      await new EventCreator().Create('Yetersiz Bakiye!', 'Banka hesabınızda yeterli bakiye bulunmuyor.').RunEvent({ runDismissListener: false });
      return;
    }
    close();
    let statement = this.amount + ' adet ' + product.name + ' satın aldınız.';
    if (this.inventory.length === 0) statement += '\n* Satın aldığınız eşyaları Kişisel menüsü altındaki Envanter bölümünde görebilirsiniz.';
    InventoryListExtension.AddItem(this.inventory, product.toInventoryModel(this.amount, CentralBank.eurRate));
    // The line, the euros and the goods reach the device together.
    chargeEuros(bank, cost, { icon: product.image, description: product.name });
    await new EventCreator().Create('Tebrikler!', statement).RunEvent({ runDismissListener: false });
  }
}
