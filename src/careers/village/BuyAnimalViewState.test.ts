/*
 * Drives the animal market and its purchase dialog against a real farm model, checking refusals,
 * stock, budget and saves. The openDialog helper builds farm and market, presses a card's plus and
 * hands back the dialog that came up. A test then steps or types an amount, presses AddToCard and,
 * after a purchase, awaits done. Messages, open dialogs and saves are read from the one harness h.
 */
import { describe, expect, it } from 'vitest';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { settle } from '../../shell/testing/dialogDriver';
import { AnimalBTVModel } from './AnimalBTVModel';
import { BackToVillageModel } from './BackToVillageModel';
import { _BuyAnimalDialogState, _BuyAnimalViewState, type AnimalGood } from './BuyAnimalViewState';
import { EnumAnimalFeatures, EnumForageType } from './data/animals';
import { EnumStableType } from './data/buildings';
import { EnumWarehouseType } from './data/warehouses';
import { Stable } from './Stable';
import { ForageListExtension } from './stock';
import { forageStore } from './testing/farm';
import { screenHarness } from './testing/screens';
import type { ForageWarehouse } from './Warehouse';

const h = screenHarness();
const { holstein, leghorn, akkaraman } = EnumAnimalFeatures;
const hay = EnumForageType.kabaYem;

/**
 * Puts the given number of cows into a stable of any type, coops included, since the tests only
 * need its places taken. With dead set, every one of them is marked isDead.
 */
function stable(type: EnumStableType, animals: number, { dead = false } = {}): Stable {
  const s = new Stable(type);
  for (let i = 0; i < animals; i++) s.animals.push(Object.assign(new AnimalBTVModel(holstein), { isDead: dead }));
  return s;
}

async function openDialog(good: AnimalGood, { budget = 10_000_000, stables = [] as Stable[], stores = [] as ForageWarehouse[] } = {}) {
  const farm = new BackToVillageModel(budget);
  const market = new _BuyAnimalViewState(stores, stables, farm);
  // The promise is kept rather than awaited, because it settles only after the dialog closes and
  // the test still has to press its buttons.
  const done = market.BuyButton(good);
  await settle();
  // A refused press opens no dialog, so this value is then undefined despite the cast; tests of
  // refusals must not use it.
  return { farm, market, done, dialog: h.dialogs.at(-1)?.ref.model as _BuyAnimalDialogState };
}

describe('the animal market', () => {
  it.each([
    [holstein, [], 'Ahır Yok', 'Hayvanları saklamak için bir ahır almalısın.'],
    [akkaraman, [], 'Ahır Yok', 'Hayvanları saklamak için bir küçükbaş ahırı  almalısın.'],
    [leghorn, [], 'Kümes Yok', 'Hayvanları saklamak için bir Kümes almalısın.'],
    [holstein, [stable(EnumStableType.buyukBas, 10, { dead: true })], 'Ahır Dolu', 'Ahır tamamen doldu, başka bir ahırı seçip tekrar deneyebilirsin.'],
    [
      leghorn,
      [stable(EnumStableType.buyukBas, 0), stable(EnumStableType.kumes, 20)],
      'Kümes Dolu',
      'Kümes tamamen doldu, başka bir kümesi seçip tekrar deneyebilirsin.',
    ],
  ])('refuses %s with stables %j: "%s"', async (breed, stables, title, text) => {
    await openDialog(breed, { stables });
    // Ten dead cows still fill a stable, and the last row's empty cattle stable does not help a
    // hen: only the full coop counts.
    expect([h.said(), h.dialogs.length]).toEqual([[[title, text]], 0]);
  });

  it("shows the farm's animal of the year: the same at an opening again, drawing nothing, and another a year on", () => {
    const farm = new BackToVillageModel(1_000_000);
    farm.renewCandidates();
    const stables = [stable(EnumStableType.buyukBas, 0)];
    const shown = () => {
      const d = new _BuyAnimalDialogState(holstein, stables, farm);
      return [d.animal!.weight, d.animal!.yearlyProduction, d.unitPrice];
    };
    const year = shown();
    // Any draw from the random source now throws, so the second opening passes only if it rebuilds
    // the same animal without drawing.
    setRandomSource(() => {
      throw new Error('the dialog drew');
    });
    try {
      expect(shown()).toEqual(year);
    } finally {
      // Put back even when the expectation fails, or the throwing source would leak into later
      // tests.
      resetRandomSource();
    }
    farm.YearlyFunction();
    expect(shown()).not.toEqual(year);
  });

  it('answers "Depo Yok" for forage without a store and under an empty tab, "Depo Dolu" for full stores', async () => {
    const full = forageStore(EnumWarehouseType.cheap);
    ForageListExtension.AddForage(full.forages, hay, full.capacity, 0);
    const { market } = await openDialog(hay);
    const stocked = new _BuyAnimalViewState([full], [], new BackToVillageModel(0));
    await stocked.BuyButton(hay);
    // The full store is of the cheap class, so this tab has no stores and the answer changes from
    // full to none.
    stocked.selectTab('Soğutmalı');
    await stocked.BuyButton(hay);
    expect([market.selectedTab, h.said().map(([t]) => t)]).toEqual([null, ['Depo Yok', 'Depo Dolu', 'Depo Yok']]);
  });
});

describe('buying animals and forage', () => {
  it('puts 3 cows into stables with 2 and 5 free places as 2 and 1, at the price shown per head, and saves', async () => {
    // A cattle stable holds 10, so 8 and 5 cows leave 2 and 5 places: a maximum of 7 and a stock
    // of 13.
    const stables = [stable(EnumStableType.buyukBas, 8), stable(EnumStableType.buyukBas, 5)];
    const { farm, dialog, done } = await openDialog(holstein, { stables });
    expect([dialog.minQuantity, dialog.maxQuantity, dialog.stock, dialog.header]).toEqual([1, 7, 13, 'Holstein (İnek)']);
    // The dialog opens at 1, and two presses make it 3.
    for (let i = 0; i < 2; i++) dialog.plusButton();
    await dialog.AddToCard();
    await done;
    // The first stable is filled before the second is touched: 8 + 2 = 10, then 5 + 1 = 6.
    expect(stables.map((s) => s.animals.length)).toEqual([10, 6]);
    expect([farm.getBudget(), h.saves()]).toEqual([10_000_000 - 3 * dialog.unitPrice, 1]);
  });

  it("tells a hen's yearly eggs and keeps the room of its opening", async () => {
    const coop = stable(EnumStableType.kumes, 0);
    const { dialog } = await openDialog(leghorn, { stables: [coop] });
    dialog.animal!.yearlyProduction = 280;
    expect(dialog.infoRows).toContainEqual(['Yıllık Üretim: ', 'Tahmini 280 adet yumurta üretir']);
    // The dialog still counts the 20 places of its opening, so 19 passes the room check after two
    // hens move in, and the coop ends at its 20.
    coop.animals.push(new AnimalBTVModel(leghorn), new AnimalBTVModel(leghorn));
    dialog.field.text = '19';
    await dialog.AddToCard();
    expect(coop.animals.length).toBe(20);
    expect(h.said()).toEqual([]);
  });

  it('buys forage by the ten: too much, then too little, then exactly the budget, and one lira short is refused', async () => {
    const store = forageStore(EnumWarehouseType.cheap);
    // Leaves 25 units free, which is the limit the first refusal names.
    ForageListExtension.AddForage(store.forages, hay, store.capacity - 25, 0);
    const { farm, dialog, done } = await openDialog(hay, { budget: 200, stores: [store] });
    dialog.field.text = '30';
    await dialog.AddToCard();
    expect([h.said().at(-1), dialog.field.text]).toEqual([['Hata', 'Depoda 25 adet boş alan var.'], '25']);
    dialog.field.text = '5';
    await dialog.AddToCard();
    expect([h.said().at(-1), dialog.field.text]).toEqual([['Düşük Miktar', 'En az 10 adet ürün alabilirsiniz.'], '10']);
    // Twenty units use up the budget of 200, so one costs 10 and 21 would need 210.
    dialog.field.text = '21';
    await dialog.AddToCard();
    expect([h.said().at(-1), farm.getBudget()]).toEqual([['Yetersiz Bakiye', 'Yem almak için yeterli paran yok'], 200]);
    dialog.field.text = '20';
    await dialog.AddToCard();
    await done;
    // The store began 25 short of full and took 20, which leaves 5 free; a price equal to the
    // budget is accepted.
    expect([farm.getBudget(), store.getStock(hay)]).toEqual([0, store.capacity - 5]);
  });
});
