/*
 * Taps through the stable screen and the warehouse inventory as a player would, with the harness
 * recording the messages shown and the saves made. A case names the button to press under an
 * event's title, runs the action, and then checks the message, the store or stable, and the number
 * of saves together. The screens work on the very lists they are given, so the results are read
 * from the stable and store and not from a copy. A refused or abandoned action must leave both
 * lists and the save count as they were.
 */
import { describe, expect, it } from 'vitest';
import { AnimalBTVModel } from './AnimalBTVModel';
import { EnumAnimalFeatures } from './data/animals';
import { EnumStableType } from './data/buildings';
import { EnumSeedType } from './data/seeds';
import { EnumWarehouseType } from './data/warehouses';
import { Stable } from './Stable';
import { _StableWorkViewState } from './StableWorkViewState';
import { produce, productStore, seedStore } from './testing/farm';
import { screenHarness } from './testing/screens';
import { _WarehouseInventoryState } from './WarehouseInventoryState';

const h = screenHarness();
const { holstein, leghorn } = EnumAnimalFeatures;

function animal(breed: EnumAnimalFeatures, set: Partial<AnimalBTVModel> = {}): AnimalBTVModel {
  // Pins what the constructor draws or could vary: at 3 no animal here is ready for slaughter, and
  // with nothing to collect a tap only gives the "Ürün Yok" message unless a case sets more.
  return Object.assign(new AnimalBTVModel(breed), { age: 3, collectableProduct: 0, isSick: false, isDead: false }, set);
}

function stableOf(...animals: AnimalBTVModel[]): Stable {
  // The first animal decides between coop and cattle barn; with no animals the optional chaining
  // falls through to the barn.
  const s = new Stable(animals[0]?.animalFeatures === leghorn ? EnumStableType.kumes : EnumStableType.buyukBas);
  s.animals.push(...animals);
  return s;
}

/** A product store with `room` units free, filled with eggs. */
function storeWithRoom(room: number) {
  const store = productStore(EnumWarehouseType.cheap);
  store.products.push(produce(store.capacity - room, { productType: 'Yumurta', name: 'Yumurta' }));
  return store;
}

describe('stable work', () => {
  it.each([
    [4, 5, 1],
    [5, 5, 0],
    [12, 12, 0],
  ])('a stable of %i animals shows %i cards, %i of them placeholders', (n, cards, empty) => {
    // Pushing straight into the list allows 12 animals in a barn for 10, and each still gets its
    // card: five is a least number, not a limit. No stores are needed, as drawing the cards does
    // not ask for room.
    const s = new _StableWorkViewState(stableOf(...Array.from({ length: n }, () => animal(holstein))), []);
    expect([s.cards.length, s.cards.filter((c) => c.label === undefined).length]).toEqual([cards, empty]);
  });

  it('draws each animal by its state: sick before dead, no quantity at slaughter age', () => {
    const sickDead = animal(holstein, { isSick: true, isDead: true });
    const dead = animal(holstein, { isDead: true });
    const oldHen = animal(leghorn, { age: 5, collectableProduct: 200 });
    const s = new _StableWorkViewState(stableOf(animal(holstein, { collectableProduct: 40 })), []);
    // A card is built from the animal passed in, so these three need not be in the stable. For the
    // sick and dead one, text and opacity follow the sickness while the icon follows the death.
    // The old hen's 200 eggs are hidden because a tap offers slaughter, not collecting.
    expect([sickDead, dead, oldHen].map((a) => s.AnimalCarItem(a)).map((c) => [c.toolTipText, c.opacity, c.iconData, c.quantitiy])).toEqual([
      ['Yetersiz yem veya su hastalığa sebep olabilir.', 0.5, 'remove', 0],
      ['Ölmüş', 0.2, 'remove', 0],
      ['5 Yaşında', 1, 'add', undefined],
    ]);
  });

  it('milks a cow once a year, all or nothing, into the product stores', async () => {
    const cow = animal(holstein, { collectableProduct: 40 });
    // One unit short of the cow's 40, so the whole yield is refused and nothing is stored.
    const full = storeWithRoom(39);
    const s = new _StableWorkViewState(stableOf(cow), [full]);
    await s.CollectValidate(cow);
    expect([h.said().at(-1), cow.collectableProduct, full.insideProd]).toEqual([['Depo Dolu', 'Ürünler için depoda yer yok.'], 40, full.capacity - 39]);
    // Exactly enough room passes, because only less room than the yield is refused.
    const store = storeWithRoom(40);
    const t = new _StableWorkViewState(stableOf(cow), [store]);
    await t.CollectValidate(cow);
    // The store is full by now, yet the message is about missing milk: the yield is tested before
    // the room.
    await t.CollectValidate(cow);
    expect(h.said().slice(1)).toEqual([
      ['Holstein (İnek)', 'Süt sağımı yapıldı'],
      ['Ürün Yok', 'Sağabileceğin süt yok'],
    ]);
    // One save for three taps, since the two refusals return before saving.
    expect([store.products.at(-1)!.name, store.room, h.saves()]).toEqual(['İnek Sütü', 0, 1]);
  });

  it('offers a hen of 5 to slaughter: "Vazgeç" keeps her, "Kesime Gönder" stores her meat and takes her out', async () => {
    const hen = animal(leghorn, { age: 5, meatYield: 2 });
    const coop = stableOf(hen);
    const store = storeWithRoom(10);
    const s = new _StableWorkViewState(coop, [store]);
    h.press.set('Mezbahalık', 'Vazgeç');
    await s.CollectValidate(hen);
    expect([h.said()[0], coop.animals.length]).toEqual([['Mezbahalık', 'Hayvan kesim döneminde. Hayvanı kesime gönderebilirsiniz.\nTahmini Et: 2 kg'], 1]);
    // The same title now gets the other button, so the second tap goes on to store the meat. The
    // save count of 1 at the end also shows that giving up saved nothing.
    h.press.set('Mezbahalık', 'Kesime Gönder');
    await s.CollectValidate(hen);
    expect([h.said().at(-1), coop.animals, store.products.at(-1)!.name, h.saves()]).toEqual([
      ['Leghorn (Tavuk)', 'Leghorn (Tavuk) hayvanını kestin.'],
      [],
      'Tavuk Eti',
      1,
    ]);
  });

  it('clears a dead animal away with "Topla"; until then it counts in the capacity', async () => {
    const dead = animal(holstein, { isDead: true });
    // An empty list of stores is enough, because clearing the dead away neither needs room nor
    // stores anything.
    const s = new _StableWorkViewState(stableOf(dead, animal(holstein)), []);
    expect(s.capacityText).toBe('Hayvan Kapasitesi: 2/10');
    h.press.set('Ölü', 'Topla');
    await s.CollectValidate(dead);
    expect([h.said(), s.capacityText, h.saves()]).toEqual([[['Ölü', 'Ölü hayvanlarınızı toplayabilirsiniz.']], 'Hayvan Kapasitesi: 1/10', 1]);
  });
});

describe('the warehouse inventory', () => {
  it('sorts a product store into its sections and marks what rotted', () => {
    const store = productStore();
    const fresh = produce(3, { productType: 'İnek Sütü', name: 'İnek Sütü', life: 1 });
    const rotten = produce(2, { productType: 'İnek Sütü', name: 'İnek Sütü', life: -1 });
    // The produce without a type of its own lands among the vegetables, and both milk entries
    // share the last section, fresh before rotten, as they were pushed.
    store.products.push(produce(5), produce(4, { productType: 'Fruit', name: 'Elma' }), fresh, rotten);
    const s = new _WarehouseInventoryState(store);
    expect(s.sections.map((x) => [x.title, x.entries.length])).toEqual([
      ['Sebzeler', 1],
      ['Meyveler', 1],
      ['Diğer', 2],
    ]);
    expect(
      s
        .cards(s.sections[2])
        .slice(0, 2)
        .map((c) => [c.toolTipText, c.opacity]),
    ).toEqual([
      ['Ürün Ömrü: 1 Yıl', 1],
      ['Çürümüş ürün', 0.5],
    ]);
    // 5 + 4 + 3 + 2 makes 14: the rotten units still take up room until they are thrown away.
    expect(s.capacityText).toBe('Kapasite: 14/' + store.capacity.toLocaleString('en-US'));
  });

  it('asks before throwing 1,500 units away, and "At" takes the tapped entry itself out', async () => {
    const store = seedStore();
    store.AddSeed(EnumSeedType.domates, 1_500);
    store.AddSeed(EnumSeedType.elma, 8);
    const tomato = store.seeds[0];
    const s = new _WarehouseInventoryState(store);
    expect(s.cards(s.sections[0])[0].quantitiy).toBe(1_500);
    // No button has been named for this question yet, so it is only shown and both seed entries
    // stay.
    await s.ThrowToTrash(tomato);
    expect([h.said(), store.seeds.length]).toEqual([[['Çöpe At', '1,500 adet Domates ürünü çöpe atmak istiyor musun?']], 2]);
    h.press.set('Çöpe At', 'At');
    await s.ThrowToTrash(tomato);
    // The emptied section stays in the list with no entries, and only the confirmed throw was
    // saved.
    expect([store.seeds.map((x) => x.name), s.sections.map((x) => x.entries.length), h.saves()]).toEqual([['Elma'], [0, 1], 1]);
  });

  it('throws away the tapped vegetable, not the first one counted equal to it', async () => {
    const store = productStore();
    // Apart from name and amount, both have the fixture's defaults, and the potatoes come first. A
    // removal that looked for an equal entry could take them instead of the tapped tomatoes.
    const [potato, tomato] = [produce(5, { name: 'Patates' }), produce(7, { name: 'Domates' })];
    store.products.push(potato, tomato);
    const s = new _WarehouseInventoryState(store);
    h.press.set('Çöpe At', 'At');
    await s.ThrowToTrash(tomato);
    expect(store.products).toEqual([potato]);
  });
});
