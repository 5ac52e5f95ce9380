/*
 * Tests the dialog that buys a number of pieces of one item, paid in cash or from a bank. The
 * amount is raised by holding a plus button that steps after each wait, so the fixture replaces
 * the waits with promises released by hand. A purchase changes the finances, the chosen bank and
 * the list of owned items passed in, and the tests read the results from those same objects.
 * Sharing one list between two dialogs shows how a repeated purchase merges with an earlier one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BankModel, EnumDefBanks } from './BankModel';
import { recordEvents } from '../life/testing/lifeFixture';
import { Finances } from '../life/Finances';
import { ProductItemModel } from '../life/ProductItemModel';
import { _BuyItemViewState, type BuyableItem } from './BuyItemViewState';

/** A pet item as the pet catalogue makes it: picture name only, copies with one piece. */
class PetItem extends ProductItemModel implements BuyableItem {
  constructor(name: string, cost: number, image: string, quantity = 1) {
    super();
    this.name = name;
    this.cost = cost;
    this.image = image;
    this.quantity = quantity;
  }
  /**
   * Puts a folder and 'ic' before the bare picture name, so 'tasma.png' ends in 'ictasma.png'. The
   * bank statement test expects this full path.
   */
  get getPath(): string {
    return 'images/special_career/pet/aksesuar/ic' + this.image;
  }
  /**
   * The copy starts at one piece whatever the quantity of the original.
   */
  toCopy(): PetItem {
    return new PetItem(this.name, this.cost, this.image, 1);
  }
}

let stop: (() => void) | null = null;
afterEach(() => {
  stop?.();
  stop = null;
});
function events() {
  const r = recordEvents();
  stop = r.stop;
  return r.shown;
}

/**
 * The cash paid with "Nakit" is what Finances calls its bank balance. Money in a real account sits
 * in a BankModel instead.
 */
const cash = (amount: number) => {
  const f = new Finances();
  f.setBankBalance(amount);
  return f;
};

function bank(which: EnumDefBanks, balance: number): BankModel {
  const b = new BankModel(which, 'Deniz Arslan');
  // The first account is the lira account, the one the dialog reads and charges.
  b.accounts[0].balance = balance;
  return b;
}

/** A buy dialog whose waits between steps are let go by hand. */
function dialog(item: BuyableItem, finance: Finances, banks: BankModel[] = [], petItems: ProductItemModel[] = [], aquarium: BuyableItem | null = null) {
  // Resolvers of the waits still pending, oldest first.
  const waits: Array<() => void> = [];
  const state = new _BuyItemViewState(item, finance, banks, petItems, {
    aquarium,
    delay: () => new Promise<void>((resolve) => waits.push(resolve)),
  });
  // Lets go the oldest wait and fails if none is pending. The two empty awaits give the dialog's
  // code time to run its step and queue the next wait; without them a test could read the amount
  // too early.
  const tick = async () => {
    waits.shift()!();
    await Promise.resolve();
    await Promise.resolve();
  };
  return { state, tick, petItems };
}

/** Holds plus and lets go one step early: the step that is waiting when the drag ends still comes. */
async function setAmount(d: ReturnType<typeof dialog>, amount: number) {
  // To reach 3, the loop runs until the amount is 2, the hold ends, and the step already waiting
  // brings it to 3. The target has to be at least 2, because that last step comes in any case, and
  // the balance must allow the steps on the way.
  d.state.startPlus();
  while (d.state.amount < amount - 1) await d.tick();
  d.state.endHold();
  await d.tick();
  expect(d.state.amount).toBe(amount);
}

describe('_BuyItemViewState start', () => {
  it('pays "Nakit" only without banks, else also from each bank in the player\'s order', () => {
    expect(dialog(new PetItem('Tasma', 100, 'tasma.png'), cash(0)).state.paymentMethods).toEqual(['Nakit']);
    const banks = [bank(EnumDefBanks.serdora, 0), bank(EnumDefBanks.marvesta, 0)];
    const s = dialog(new PetItem('Tasma', 100, 'tasma.png'), cash(0), banks).state;
    expect(s.paymentMethods).toEqual(['Nakit', 'Serdora', 'Marvesta']);
    expect(s.selectedPaymentMethods).toBe('Nakit');
    // The dialog keeps a list of its own, not the caller's array.
    expect(s.bankAccounts).not.toBe(banks);
    expect([s.amount, s.held]).toEqual([1, false]);
  });

  it('the balance is the cash with "Nakit", else the chosen bank\'s lira account', () => {
    const s = dialog(new PetItem('Tasma', 100, 'tasma.png'), cash(700), [bank(EnumDefBanks.serdora, 4_000)]).state;
    expect(s.balance).toBe(700);
    // Setting the method by bank name is enough to switch the balance, with no further call.
    s.selectedPaymentMethods = 'Serdora';
    expect(s.balance).toBe(4_000);
    expect(s.getSelectedBank?.bank).toBe(EnumDefBanks.serdora);
  });
});

describe('_BuyItemViewState._BuyClick', () => {
  it('buying 3 pieces of 1,000 takes 3,000 and leaves 3 pieces worth 900; 2 more make 5 at 900', async () => {
    const shown = events();
    const money = cash(10_000);
    // Both dialogs below get this same list, so the second purchase finds the entry left by the
    // first.
    const pets: ProductItemModel[] = [];
    const first = dialog(new PetItem('Kedi Yatağı', 1_000, 'yatak.png'), money, [], pets);
    await setAmount(first, 3);
    let closed = 0;
    await first.state._BuyClick(() => closed++);
    expect([money.getBankBalance(), closed]).toEqual([7_000, 1]);
    // The cost kept is 90 % of the price for one piece, 900, not a total for the three.
    expect(pets.map((p) => [p.name, p.quantity, p.cost])).toEqual([['Kedi Yatağı', 3, 900]]);
    expect(shown[0].statement).toBe(
      '3 adet Kedi Yatağı satın aldınız.\n* Satın aldığınız eşyaları Kişisel menüsü altındaki Envanter bölümünde görebilirsiniz.',
    );

    // The second purchase adds its pieces to the existing entry, 3 + 2 = 5, and leaves the value
    // per piece at 900.
    const second = dialog(new PetItem('Kedi Yatağı', 1_000, 'yatak.png'), money, [], pets);
    await setAmount(second, 2);
    await second.state._BuyClick(() => {});
    expect(pets.map((p) => [p.quantity, p.cost])).toEqual([[5, 900]]);
    expect(money.getBankBalance()).toBe(5_000);
    // The note about the inventory comes only with the first purchase into an empty list.
    expect(shown[1].statement).toBe('2 adet Kedi Yatağı satın aldınız.');
  });

  // 90 % of 5 is 4.5, and the half is dropped. The cash equals the price exactly, which is enough
  // to buy.
  it('a price of 5 keeps a resale value of 4', async () => {
    events();
    const pets: ProductItemModel[] = [];
    await dialog(new PetItem('Mama', 5, 'mama.png'), cash(5), [], pets).state._BuyClick(() => {});
    expect(pets[0].cost).toBe(4);
  });

  // One lira short. The closing callback is not called either, so the dialog stays open after the
  // refusal.
  it('refuses with "Yetersiz Bakiye!" when the total is above the balance, and changes nothing', async () => {
    const shown = events();
    const money = cash(999);
    const pets: ProductItemModel[] = [];
    let closed = false;
    await dialog(new PetItem('Tasma', 1_000, 'tasma.png'), money, [], pets).state._BuyClick(() => (closed = true));
    expect(shown.map((e) => [e.header, e.statement, e.runDismissListener])).toEqual([
      ['Yetersiz Bakiye!', 'Tasma satın almak için yeterli bakiye bulunmuyor.', false],
    ]);
    expect([closed, money.getBankBalance(), pets.length]).toEqual([false, 999, 0]);
  });

  it('a bank payment lowers the lira account and adds a spending line to the statement', async () => {
    events();
    const money = cash(0);
    const b = bank(EnumDefBanks.tolvena, 2_500);
    const s = dialog(new PetItem('Tasma', 1_000, 'tasma.png'), money, [b]).state;
    s.selectedPaymentMethods = 'Tolvena';
    await s._BuyClick(() => {});
    expect([b.accounts[0].balance, money.getBankBalance()]).toEqual([1_500, 0]);
    const line = b.transactions[0];
    // The amount on the statement is the plain number '1000', without a thousands separator or a
    // K.
    expect([line.iconPath, line.amount, line.description, line.spending, line.monocrome]).toEqual([
      'images/special_career/pet/aksesuar/ictasma.png',
      '1000',
      'Tasma',
      true,
      false,
    ]);
  });

  // The aquarium is the exception to the 90 % value: its entry keeps the full 3,000. Three pieces
  // in two purchases cost 9,000, leaving 91,000 of the 100,000.
  it('two aquariums, of 2 and then 1 piece, leave one catalogue aquarium entry of 3 at its full price', async () => {
    events();
    const catalogue = new PetItem('Akvaryum', 3_000, 'akvaryum.png');
    const money = cash(100_000);
    const pets: ProductItemModel[] = [];
    const a = dialog(catalogue.toCopy(), money, [], pets, catalogue);
    await setAmount(a, 2);
    await a.state._BuyClick(() => {});
    await dialog(catalogue.toCopy(), money, [], pets, catalogue).state._BuyClick(() => {});
    expect(pets.map((p) => [p.name, p.quantity, p.cost])).toEqual([['Akvaryum', 3, 3_000]]);
    // The entry must be a separate object, otherwise counting up the owned pieces would change the
    // catalogue's own aquarium.
    expect(pets[0]).not.toBe(catalogue);
    expect(money.getBankBalance()).toBe(91_000);
  });
});

describe('_BuyItemViewState amount buttons', () => {
  // One piece at 1,000 already exceeds the 500 in cash, so the hold never starts and there is no
  // wait to release.
  it('plus does nothing when even the present total is above the balance', () => {
    const d = dialog(new PetItem('Tasma', 1_000, 'tasma.png'), cash(500));
    d.state.startPlus();
    expect(d.state.held).toBe(false);
  });

  it('plus stops at the first total above the balance, which "Satın Al" then refuses', async () => {
    const shown = events();
    const d = dialog(new PetItem('Tasma', 1_000, 'tasma.png'), cash(3_500));
    d.state.startPlus();
    // The dialog ends the hold by itself. With 3,500 in cash the totals run 2,000, 3,000, 4,000,
    // and the last is the first one above the balance, so the amount stops at 4 and not at the
    // affordable 3.
    while (d.state.held) await d.tick();
    expect(d.state.amount).toBe(4);
    await d.state._BuyClick(() => {});
    expect(shown[0].header).toBe('Yetersiz Bakiye!');
  });
});
