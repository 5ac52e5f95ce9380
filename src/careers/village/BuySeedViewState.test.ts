/*
 * Checks the seed market and its purchase dialog: price rounding, limits on the amount, strict
 * reading of typed numbers, and the refusals for missing or full stores. Most tests go through
 * openDialog, which presses a card's plus and returns the dialog it opened, then submit text or
 * press buttons on it. Messages, dialogs and saves are read from the shared harness. A few tests
 * build the market or the dialog directly, where no open screen is needed.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../shell/testing/dialogDriver';
import { BackToVillageModel } from './BackToVillageModel';
import { _BuySeedDialogState, _BuySeedViewState } from './BuySeedViewState';
import { EnumSeedType } from './data/seeds';
import { drawsOf } from '../../foundation/testing/steer';
import { EnumWarehouseType } from './data/warehouses';
import { seedStore } from './testing/farm';
import { screenHarness } from './testing/screens';

const h = screenHarness();
const wheat = EnumSeedType.bugday;

/** The market of `stores` on a farm of `budget`, and the buy dialog of `seed` opened from it. */
async function openDialog(budget: number, stores = [seedStore(EnumWarehouseType.cheap)], seed = wheat) {
  const farm = new BackToVillageModel(budget);
  const market = new _BuySeedViewState(stores, farm);
  // Left pending on purpose, since it settles only when the dialog closes; tests that finish a
  // purchase await it afterwards.
  const done = market.BuyButton(seed);
  await settle();
  const dialog = h.dialogs.at(-1)!.ref.model as _BuySeedDialogState;
  return { farm, market, dialog, done, stores };
}

describe('buying seeds', () => {
  // A wheat seed costs 1.8, so 11 show 19.8 but take 19 from the account, the fraction being
  // dropped. Fifteen cost exactly 27, which a budget of 27 can still pay.
  it.each([
    [11, 1_000, '19.8', 1_000 - 19],
    [15, 1_000, '27', 1_000 - 27],
    [15, 27, '27', 0],
  ])('%i wheat seeds with %i TL cost %s TL and leave %i TL', async (count, budget, shown, left) => {
    const { farm, dialog, done, stores } = await openDialog(budget);
    // Submitting moves the selected quantity, which the total row is worked out from.
    await dialog.onTextSubmitted(String(count));
    expect(dialog.infoRows).toContainEqual(['Toplam Fiyat: ', shown + ' TL']);
    await dialog.AddToCard();
    await done;
    expect([farm.getBudget(), stores[0].getStock(wheat), h.saves(), h.said()]).toEqual([left, count, 1, []]);
  });

  it('refuses a cost a lira above the budget and buys nothing', async () => {
    const { farm, dialog, stores } = await openDialog(26);
    dialog.field.text = '15';
    await dialog.AddToCard();
    // Fifteen seeds cost 27 against 26. The refusal comes before anything changes, so the store
    // stays empty and nothing is saved.
    expect([h.said(), farm.getBudget(), stores[0].seeds, h.saves()]).toEqual([[['Yetersiz Bakiye', 'Tohumları alacak yeterli paranız yok.']], 26, [], 0]);
  });

  it('with fewer than 10 free units offers the room, then the least amount, and never buys', async () => {
    const store = seedStore(EnumWarehouseType.cheap);
    // Another kind takes up the space, leaving 7 units, which is below the least purchase of 10.
    store.AddSeed(EnumSeedType.domates, store.capacity - 7);
    const { dialog, stores } = await openDialog(10_000, [store]);
    // The dialog opens at 10, which is over the room, so the first press puts 7 in the field. The
    // second finds 7 too small and offers the room again.
    await dialog.AddToCard();
    expect([h.said().at(-1), dialog.field.text]).toEqual([['Hata', 'Depoda 7 adet boş alan var.'], '7']);
    await dialog.AddToCard();
    expect([h.said().at(-1), dialog.field.text]).toEqual([['Düşük Miktar', 'En az 10 adet ürün alabilirsiniz.'], '7']);
    // A submitted small amount is raised to 10, which the next press finds too much.
    await dialog.onTextSubmitted('3');
    expect(dialog.selectedCount).toBe(10);
    expect(stores[0].getStock(wheat)).toBe(0);
  });

  it('reads typed amounts strictly: commas are thousands, anything else but digits is refused', async () => {
    const { dialog, farm } = await openDialog(100_000);
    await dialog.onTextSubmitted('1,000');
    expect([dialog.selectedCount, dialog.field.text]).toEqual([1_000, '1,000']);
    await dialog.onTextSubmitted('9,999,999');
    // An amount above the free room is cut to it on submitting; this empty store has 5,000 units.
    expect(dialog.selectedCount).toBe(5_000);
    for (const bad of ['12a', '-20', '1.5', ' 20', '']) {
      await dialog.onTextSubmitted(bad);
      // After each refusal the field returns to the last accepted amount, and the empty text is
      // refused like the others.
      expect([h.said().at(-1), dialog.field.text]).toEqual([['Hata', 'Sadece sayısal değerler girin.'], '5,000']);
    }
    // Set without submitting, so AddToCard has to check the text itself. A plain number conversion
    // would read this as 2000.
    dialog.field.text = '2e3';
    await dialog.AddToCard();
    expect([h.said().at(-1), farm.getBudget()]).toEqual([['Hata', 'Sadece sayısal değerler girin.'], 100_000]);
  });

  it('steps by ten between 10 and the room', async () => {
    const store = seedStore(EnumWarehouseType.cheap);
    // Leaves 25 units free, a limit that is not a multiple of the step.
    store.AddSeed(EnumSeedType.domates, store.capacity - 25);
    const { dialog } = await openDialog(10_000, [store]);
    const seen = [dialog.selectedCount];
    for (let i = 0; i < 3; i++) {
      dialog.plusButton();
      seen.push(dialog.selectedCount);
    }
    for (let i = 0; i < 3; i++) {
      dialog.minusButton();
      seen.push(dialog.selectedCount);
    }
    // Going up, 30 is held at 25 and stays there. Going down, the steps start from 25, giving 15,
    // and then 5 is held at the minimum of 10.
    expect(seen).toEqual([10, 20, 25, 25, 15, 10, 10]);
  });
});

describe('the purchase dialog', () => {
  it.each([
    ['wheat', EnumSeedType.bugday],
    ['tomato', EnumSeedType.domates],
  ])("shows a %s seed's crops as the middle of its range, drawing nothing, alike at every opening", (_kind, seed) => {
    const stores = [seedStore(EnumWarehouseType.cheap)];
    const farm = new BackToVillageModel(1_000);
    const rows: unknown[] = [];
    // Row 4 is the yearly crop. Two dialogs are built inside the counter, so a draw by either
    // would make the count differ from 0.
    expect(drawsOf(() => rows.push(new _BuySeedDialogState(farm, seed, stores).infoRows[4], new _BuySeedDialogState(farm, seed, stores).infoRows[4]))).toBe(0);
    // The middle of the range is rounded to a whole crop, so the row can be worked out from the
    // seed kind alone.
    expect(rows[0]).toEqual(['Yıllık Mahsul: ', 'Yaklaşık ' + Math.round((seed.minCrop + seed.maxCrop) / 2) + ' ürün verir.']);
    expect(rows[1]).toEqual(rows[0]);
  });
});

describe('the seed market', () => {
  it('answers "Depo Yok" without a seed store and for an empty tab, "Depo Dolu" for a full group', async () => {
    const farm = new BackToVillageModel(1_000);
    const bare = new _BuySeedViewState([], farm);
    await bare.BuyButton(wheat);
    const full = seedStore(EnumWarehouseType.normal);
    full.AddSeed(wheat, full.capacity);
    const market = new _BuySeedViewState([full], farm);
    // The market starts on the class that has a store, here the middle one, and has no tab at all
    // when there are no stores.
    expect([bare.selectedTab, market.selectedTab]).toEqual([null, 'Yarı Soğutmalı']);
    await market.BuyButton(wheat);
    // This class has no store, so the next press is answered with none instead of full.
    market.selectTab('Soğutmasız');
    await market.BuyButton(wheat);
    expect([market.summary, h.dialogs.length]).toEqual([null, 0]);
    expect(h.said()).toEqual([
      ['Depo Yok', 'Tohumları saklamak için bir depo almalısın.'],
      ['Depo Dolu', 'Depo tamamen doldu, başka bir depoyu seçip tekrar deneyebilirsin.'],
      ['Depo Yok', 'Tohumları saklamak için bir depo almalısın.'],
    ]);
  });

  it('opens one purchase however often a card is tapped while it is open, and counts the stock of every life', async () => {
    const store = seedStore(EnumWarehouseType.cheap);
    store.AddSeed(wheat, 30);
    // Gives the first batch a different life before the second is added, so the two differ when
    // the stock is counted.
    store.seeds[0].life = -1;
    store.AddSeed(wheat, 12);
    const { market, dialog, done } = await openDialog(1_000, [store]);
    await market.BuyButton(EnumSeedType.domates);
    // The tap on the tomato card resolves without opening anything, and the stock is 30 + 12 = 42
    // with both batches in it.
    expect([h.dialogs.length, dialog.stock]).toEqual([1, 42]);
    dialog.close();
    await done;
    // The guard is released when the purchase ends, even though nothing was bought, so cards work
    // again.
    expect(market.busy).toBe(false);
  });
});
