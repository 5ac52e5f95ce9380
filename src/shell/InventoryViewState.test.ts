/*
 * Checks the inventory screen and its sell dialog by what a sale leaves: the entries in the list,
 * the bank balance and the message told. Goods and finances are real models, so a sum can be
 * followed from worth and quantity to the balance. The dialog's timed stepping is driven by hand:
 * its delay puts a resolver in a queue and each tick releases one. Tests that sell goods start a
 * message recorder first, and it is stopped after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { recordEvents } from '../life/testing/lifeFixture';
import { Finances } from '../life/Finances';
import { InventoryModel } from '../life/InventoryModel';
import type { ProductItemModel } from '../life/ProductItemModel';
import { _InventoryViewState, _SellItemDialogState } from './InventoryViewState';
import { sortByCostDescending } from '../registries/InventoryActivities';

/**
 * Set by events(), and null in tests that record nothing.
 */
let stop: (() => void) | null = null;
afterEach(() => {
  stop?.();
  stop = null;
});

/**
 * Returns the recorder's own list, so it must be called before the sale and can be read after it.
 */
function events() {
  const r = recordEvents();
  stop = r.stop;
  return r.shown;
}

const goods = (name: string, cost: number, quantity: number) => new InventoryModel(name, cost, 'images/games/deposavaslari/' + name + '.png', quantity);
const cash = (amount = 0) => {
  const f = new Finances();
  f.setBankBalance(amount);
  return f;
};
const names = (list: readonly ProductItemModel[]) => list.map((g) => g.name);

describe('_InventoryViewState', () => {
  it("opens on the goods when there are any, else on the pets' items", () => {
    const items = [goods('Radyo', 28, 1)];
    const pets: ProductItemModel[] = [goods('Tasma', 90, 1)];
    const withGoods = new _InventoryViewState(items, pets, cash());
    expect([withGoods.isAnimalAksesuar, withGoods.selectItemList]).toEqual([false, items]);
    // Identity matters here: a sale splices selectItemList, and on a copy the player's own list
    // would stay full.
    expect(withGoods.selectItemList).toBe(items);
    const empty = new _InventoryViewState([], pets, cash());
    expect(empty.isAnimalAksesuar).toBe(true);
    expect(empty.selectItemList).toBe(pets);
  });

  it('either tab switches to the other list', () => {
    const items = [goods('Radyo', 28, 1)];
    const pets: ProductItemModel[] = [];
    const s = new _InventoryViewState(items, pets, cash());
    s.switchTab();
    expect(s.selectItemList).toBe(pets);
    s.switchTab();
    expect(s.selectItemList).toBe(items);
  });

  it('"Hepsini Sat" sells the list shown, adds the total and tells it under "Satıldı"', async () => {
    const shown = events();
    const items = [goods('Piyano', 6300, 1), goods('Radyo', 28, 3)];
    const pets: ProductItemModel[] = [goods('Tasma', 90, 2)];
    const money = cash(100);
    const s = new _InventoryViewState(items, pets, money);
    await s.sellAll();
    expect(items).toEqual([]);
    expect(names(pets)).toEqual(['Tasma']);
    // One piano at 6300 and three radios at 28 (84) make the 6,384 of the message, on top of the
    // 100 held before.
    expect(money.getBankBalance()).toBe(100 + 6300 + 84);
    expect(shown.map((e) => [e.header, e.statement, e.runDismissListener])).toEqual([
      ['Satıldı', 'Envanterindeki tüm ürünleri sattın ve 6,384 TL kazandın.', false],
    ]);
  });

  it('with both lists empty it sells nothing and still tells a total of 0', async () => {
    const shown = events();
    const money = cash(5);
    const s = new _InventoryViewState([], [], money);
    // Without goods the pets' list is chosen, which is empty as well, so the loop adds nothing to
    // the total.
    expect(s.isAnimalAksesuar).toBe(true);
    await s.sellAll();
    expect(money.getBankBalance()).toBe(5);
    expect(shown[0].statement).toBe('Envanterindeki tüm ürünleri sattın ve 0 TL kazandın.');
  });

  it("on the pets' tab it sells the pets' items only", async () => {
    events();
    const items = [goods('Radyo', 28, 1)];
    const pets: ProductItemModel[] = [goods('Tasma', 90, 2)];
    const money = cash();
    const s = new _InventoryViewState(items, pets, money);
    s.switchTab();
    await s.sellAll();
    expect([names(items), names(pets), money.getBankBalance()]).toEqual([['Radyo'], [], 180]);
  });

  it('sorts goods by the worth of one piece, dearest first', () => {
    const list = [goods('a', 5, 1), goods('b', 900, 1), goods('c', 50, 1)];
    sortByCostDescending(list);
    expect(names(list)).toEqual(['b', 'c', 'a']);
  });
});

/** A sell dialog whose 100 ms waits are driven by hand: each `tick` lets one step happen. */
function sellDialog(product: ProductItemModel, list: ProductItemModel[], money = cash()) {
  const waits: Array<() => void> = [];
  // The replaced delay ignores the time asked for; a step waits until its resolver is called.
  const state = new _SellItemDialogState(product, list, money, () => new Promise<void>((resolve) => waits.push(resolve)));
  const tick = async () => {
    const next = waits.shift();
    if (!next) throw new Error('no step is waiting');
    next();
    // Resolving a wait lets the stepping go on in a later microtask, so two turns are given for it
    // to change the amount and ask for its next wait.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { state, tick, waits, money };
}

describe('_SellItemDialogState', () => {
  it('starts at one piece with no button held, and its total is the amount times the worth', () => {
    const { state } = sellDialog(goods('Radyo', 28, 5), []);
    expect([state.amount, state.held, state.getCost]).toEqual([1, false, 28]);
  });

  it('selling the whole quantity removes the entry; the worth goes to the cash and "Tebrikler!" tells it', async () => {
    const shown = events();
    const radio = goods('Radyo', 28, 1);
    const other = goods('Kask', 250, 1);
    const list: ProductItemModel[] = [radio, other];
    const { state, money } = sellDialog(radio, list);
    // The results of close() are collected in a list, so closing twice would show up as a second
    // element.
    const results: boolean[] = [];
    await state._SellClick((r) => results.push(r));
    expect(list).toEqual([other]);
    expect(money.getBankBalance()).toBe(28);
    expect(results).toEqual([true]);
    expect(shown.map((e) => [e.header, e.statement, e.runDismissListener])).toEqual([['Tebrikler!', '1 adet Radyo sattınız.', false]]);
  });

  it('selling part of it leaves the rest at the same worth', async () => {
    events();
    const radio = goods('Radyo', 28, 10);
    const list: ProductItemModel[] = [radio];
    const { state, tick, money } = sellDialog(radio, list);
    state.startPlus();
    await tick();
    await tick();
    state.endHold();
    // The third wait was already pending when the hold ended, and its step still counts: 1, 2, 3,
    // then 4. Selling four of ten pieces leaves 6 and pays 4 × 28 = 112.
    await tick();
    expect(state.amount).toBe(4);
    await state._SellClick(() => {});
    expect([list.length, radio.quantity, radio.cost, money.getBankBalance()]).toEqual([1, 6, 28, 112]);
  });

  it('an entry with nothing left (a food fed to its last pack) sells nothing and pays nothing', async () => {
    const shown = events();
    const food = goods('Mama', 40, 0);
    const list: ProductItemModel[] = [food];
    const { state, money } = sellDialog(food, list);
    const results: boolean[] = [];
    // The dialog still starts at amount 1, which is more than the 0 on sale, so _SellClick closes
    // with false before it touches the list or the cash.
    await state._SellClick((r) => results.push(r));
    expect([results, list.length, food.quantity, money.getBankBalance(), shown.length]).toEqual([[false], 1, 0, 0, 0]);
  });

  it('holding plus on 100 pieces steps by 1 to 11, by 5 to 51, by 10 on, and stops at 100', async () => {
    const { state, tick } = sellDialog(goods('Kalem', 3, 100), []);
    state.startPlus();
    const seen: number[] = [];
    while (state.held) {
      await tick();
      seen.push(state.amount);
    }
    // Ten steps of 1, eight of 5 and four of 10 reach 91. The next 10 would give 101, so
    // afterStepUp() pulls the amount back to 100 and ends the hold.
    const expected = [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 16, 21, 26, 31, 36, 41, 46, 51, 61, 71, 81, 91, 100];
    expect(seen).toEqual(expected);
  });

  it('plus does nothing when the whole quantity is already chosen', () => {
    const { state, waits } = sellDialog(goods('Kalem', 3, 1), []);
    // canStartPlus() compares 1 < 1 and refuses, so no wait is queued.
    state.startPlus();
    expect([state.held, waits.length]).toEqual([false, 0]);
  });

  it('holding minus from one piece leaves one after a single step', async () => {
    const { state, tick } = sellDialog(goods('Kalem', 3, 9), []);
    // Unlike plus at its upper bound, minus may start at its lower bound; the first step leaves 1
    // and ends the hold.
    state.startMinus();
    expect(state.held).toBe(true);
    await tick();
    expect([state.amount, state.held]).toEqual([1, false]);
  });

  it.each([
    ['plus', 5, 1, 2],
    ['plus', 2, 2, 2],
    ['minus', 5, 3, 2],
    ['minus', 5, 1, 1],
  ] as const)('a tap on %s with %i pieces steps from %i to %i, within the bounds', (button, quantity, from, to) => {
    const { state, waits } = sellDialog(goods('Kalem', 3, quantity), []);
    // The start is set directly so that rows can begin at a bound: plus at 2 of 2 and minus at 1
    // must stay where they are.
    state.amount = from;
    if (button === 'plus') state.tapPlus();
    else state.tapMinus();
    expect([state.amount, state.held, waits.length]).toEqual([to, false, 0]);
  });

  it('a step whose wait runs when the drag ends still happens, and then the stepping stops', async () => {
    const { state, tick, waits } = sellDialog(goods('Kalem', 3, 50), []);
    state.startPlus();
    state.endHold();
    await tick();
    expect([state.amount, waits.length]).toEqual([2, 0]);
  });
});
