/*
 * Checks how pet goods are shared among animals, by driving the fitting room's state object and
 * the pet pack inside a test life. Wearing is recorded twice: the animal holds the good's id and
 * the good counts its worn units in `useCount`. The helpers push goods and animals into the pack
 * without linking them, so a test that starts with something worn sets both sides itself. The
 * first group covers sorting, pressing and saving in the dialog; the second covers units coming
 * back from dead or departed animals, and what may then be sold.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { lifeAt, recordDialogs, tap, top } from '../../activities/testing/activities';
import { HiveDb } from '../../persistence/HiveDb';
import { settle } from '../../shell/testing/dialogDriver';
import type { MainScreen } from '../../shell/testing/mainScreenFixture';
import { _InventoryViewState, _SellItemDialogState } from '../../shell/InventoryViewState';
import './install';
import { PetPages } from './AnimalActions';
import { allGoods, type AnimalAksesuarModels } from './AnimalAksesuarModels';
import { AnimalAksesuarViewState } from './AnimalAksesuarViewState';
import { CatModels, DogModels, type AnimalModels } from './AnimalModels';

/**
 * Starts with an empty recorder so that `afterEach` has one to stop even if `keeper` fails before
 * putting its own here.
 */
let dialogs = recordDialogs([]);
const undo: Array<() => void> = [];
afterEach(() => {
  dialogs.stop();
  while (undo.length) undo.pop()!();
});

async function keeper(): Promise<MainScreen> {
  const screen = await lifeAt(30, { balance: 10_000 });
  dialogs = recordDialogs(['AnimalAksesuarView']);
  return screen;
}

function owned(screen: MainScreen, id: string, quantity: number): AnimalAksesuarModels {
  // The copy keeps changes to `quantity` and `useCount` off the cached catalogue entry, which
  // later `allGoods` calls may return again. The id must be in the catalogue, or `find` yields
  // undefined and `toCopy` throws.
  const item = allGoods()
    .find((g) => g.id === id)!
    .toCopy();
  item.quantity = quantity;
  screen.state.myPlayer.petPaket.items.push(item);
  return item;
}

function pet(screen: MainScreen, animal: AnimalModels, name: string): AnimalModels {
  animal.name = name;
  screen.state.myPlayer.petPaket.animals.push(animal);
  return animal;
}

// k11.. are hats, k1.. glasses, b13 a collar, i24 a dog food.
describe('the fitting room', () => {
  it('files the goods by tab (no pet items) and finds what the animal already wears', async () => {
    const screen = await keeper();
    const [hat, glasses, collar] = [owned(screen, 'k11', 1), owned(screen, 'k1', 1), owned(screen, 'b13', 1)];
    owned(screen, 'i24', 3);
    const dog = pet(screen, DogModels.kangal(), 'Zeytin');
    // The constructor picks the selection from this id alone and leaves counts untouched, hence
    // the matching `useCount` on the next line.
    dog.headAccessoryId = 'k11';
    hat.useCount = 1;
    const s = new AnimalAksesuarViewState(dog, screen.state.myPlayer.petPaket.items);
    expect([s.lists.Kafa, s.lists.Göz, s.lists.Boyun]).toEqual([[hat], [glasses], [collar]]);
    expect(s.selection).toEqual({ Kafa: hat, Göz: null, Boyun: null });
    expect(s.buttonOf(hat)).toBe('Çıkar');
    expect(s.rowText(hat)).toBe('1 adet Şapka var\n1 adet diğer hayvanlar tarafından kullanılıyor');
    // The preview lays the goods over the body and head: body, collar, head, hat, glasses.
    s.openTab('Göz');
    // `press` fills the slot of the open tab, whatever the good is, so each tab has to be opened
    // before its good is pressed.
    await s.press(glasses);
    s.openTab('Boyun');
    await s.press(collar);
    expect(s.preview.map((p) => p.split('/').pop())).toEqual([dog.imageKey + '_b.png', collar.image, dog.imageKey + '_k.png', hat.image, glasses.image]);
  });

  it('moves a hat in one step, refuses a good every unit of which is worn, and takes one off', async () => {
    const screen = await keeper();
    const first = owned(screen, 'k11', 1);
    const second = owned(screen, 'k12', 2);
    second.useCount = 2;
    const dog = pet(screen, DogModels.kangal(), 'Zeytin');
    const s = new AnimalAksesuarViewState(dog, screen.state.myPlayer.petPaket.items);
    await s.press(first);
    expect([s.selection.Kafa, first.useCount]).toEqual([first, 1]);

    // Not awaited here, because `press` resolves only after its dialog is answered; awaiting it at
    // once would leave nobody to answer.
    const refused = s.press(second);
    await settle();
    expect([top(screen).header, top(screen).statement]).toEqual(['Hepsi Kullanımda', 'Tüm Şapka aksesuarları kullanımda']);
    await screen.driver.answerAll();
    await refused;
    expect([s.selection.Kafa, first.useCount, second.useCount]).toEqual([first, 1, 2]);

    // One of the two units is now free (1 < 2), so the press goes through: the first hat drops
    // from 1 to 0 and the second rises from 1 to 2.
    second.useCount = 1;
    await s.press(second);
    expect([s.selection.Kafa, first.useCount, second.useCount]).toEqual([second, 0, 2]);
    await s.press(second);
    expect([s.selection.Kafa, second.useCount]).toEqual([null, 1]);
  });

  it('"Kaydet" writes the three ids to the box at once and closes the animal\'s page with the dialog', async () => {
    const screen = await keeper();
    const closed: number[] = [];
    // `replace` hands back the function that restores the real `closePages`, which `afterEach`
    // runs.
    undo.push(PetPages.closePages.replace((n) => void closed.push(n)));
    const [hat, glasses] = [owned(screen, 'k11', 1), owned(screen, 'k1', 1)];
    const dog = pet(screen, DogModels.kangal(), 'Zeytin');
    dog.bodyAccessoryId = 'b99'; // owned no more: cleared by the save
    dog.initActivities(screen.state.myPlayer);
    await tap(dog.activities!.find((a) => a.title === 'Aksesuar')!);
    const opened = dialogs.opened.at(-1)!;
    expect(opened.options.dismissible).toBe(false);
    const s = opened.ref.model as AnimalAksesuarViewState;
    await s.press(hat);
    s.openTab('Göz');
    await s.press(glasses);
    s.save();
    opened.close(true);
    await settle();
    // The record is JSON whose `a` list holds each animal as a JSON string of its own, so it is
    // parsed twice. An empty slot is stored as 'n'.
    const saved = (JSON.parse(HiveDb.box.get('Pet') as string) as { a: string[]; al: string }).a.map((a) => JSON.parse(a) as Record<string, unknown>);
    expect(saved[0]).toMatchObject({ bsa: 'k11', gza: 'k1', bda: 'n' });
    expect(closed).toEqual([1]);
  });
});

describe('worn goods', () => {
  it('are given back by an animal that died or left, and only the units not worn are sold', async () => {
    const screen = await keeper();
    const pack = screen.state.myPlayer.petPaket;
    const hats = owned(screen, 'k11', 3);
    const [dog, cat, other] = [pet(screen, DogModels.kangal(), 'Zeytin'), pet(screen, CatModels.tekir(), 'Tekir'), pet(screen, DogModels.golden(), 'Boncuk')];
    for (const a of [dog, cat, other]) a.headAccessoryId = 'k11';
    hats.useCount = 3;
    cat.isDead = true;
    pack.animals.splice(pack.animals.indexOf(other), 1); // ran away
    // Two of the three wearers are gone, so the count falls from 3 to 1 and only the living dog
    // keeps its id.
    pack.settleWornGoods();
    expect([hats.useCount, cat.headAccessoryId, dog.headAccessoryId]).toEqual([1, null, 'k11']);

    const money = screen.state.myPlayer.getFinances();
    const sell = new _SellItemDialogState(hats, pack.items, money, () => Promise.resolve());
    // With one of three hats worn, `sellable` is 2, so a sale of 3 is turned down and the quantity
    // stays.
    sell.amount = 3;
    let result: unknown;
    await sell._SellClick((r) => (result = r));
    expect([result, hats.quantity]).toEqual([false, 3]);

    const before = money.getBankBalance();
    const inventory = new _InventoryViewState([], pack.items, money);
    void inventory.sellAll();
    await settle();
    // The worn hat keeps the good in the pack with quantity 1, while the other two bring in twice
    // the unit's resale value.
    expect([pack.items.includes(hats), hats.quantity, money.getBankBalance() - before]).toEqual([true, 1, 2 * hats.cost]);
  });

  it('a year that kills an animal frees its hat', async () => {
    const screen = await keeper();
    const pack = screen.state.myPlayer.petPaket;
    const hat = owned(screen, 'k11', 1);
    const dog = pet(screen, DogModels.kangal(), 'Zeytin');
    dog.headAccessoryId = 'k11';
    hat.useCount = 1;
    dog.health = 21;
    dog.fullness = 0;
    pack.YearlyFunction();
    expect([dog.isDead, hat.useCount, hat.sellable]).toEqual([true, 0, 1]);
  });
});
