/*
 * Exercises the family store's goods from the catalogue through buying, using and switching on to
 * the profile, and ends with the horse races. Some tests work on a bare career model, while those
 * that spend money start a life through `member` and drive its events by pressing buttons. A
 * purchase is started without awaiting it, because its promise settles only once the event is
 * closed. The dollar rate is pinned around each test, so the lira sums in the expectations are
 * exact. Tests that replace shared things push their restore step onto `undo`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { lifeAt, tap, top } from '../../activities/testing/activities';
import { CentralBank } from '../../money-and-possessions/CentralBank';
import { DeathEvent } from '../../events/DeathEvent';
import { DataPool } from '../../foundation/DataPool';
import { fallbackIcon } from '../../foundation/ui/imageFallbacks';
import { resetRandomSource } from '../../foundation/random';
import type { MainScreen } from '../../shell/testing/mainScreenFixture';
import { EquipmentMF2, EquipmentType } from './EquipmentMF2';
import { EquipmentStoreState, purchaseCounts, storePrice } from './EquipmentStoreState';
import { mafia2Chunk } from './install';
import { _AtYarisi, homeRace } from './Mafya2Entries';
import { myEquipmentPage } from './mafia2Pages';
import { mafia2Of, Mafya2Model } from './Mafya2Model';
import { MyEquipmentState } from './MyEquipmentState';
import { ProfilState } from './ProfilState';

// Top-level await: the career's chunk has to be in before the tests below run.
await mafia2Chunk.load();

/**
 * Restore steps left by a test. They run last in, first out, so two replacements of the same thing
 * unwind to the value that stood before both.
 */
const undo: (() => void)[] = [];
let rate: number;
// `CentralBank.usdRate` is shared by the whole module, so it is remembered here and put back
// afterwards. At 26.94 a good of 100 dollars costs 2,694 TL, the figure used throughout.
beforeEach(() => {
  rate = CentralBank.usdRate;
  CentralBank.usdRate = 26.94;
});
afterEach(() => {
  CentralBank.usdRate = rate;
  resetRandomSource();
  while (undo.length) undo.pop()!();
});

/**
 * Looks a good up by its exact name in freshly built lists, so a test may change the entry it gets
 * without touching another test. The `!` means a misspelt name surfaces as undefined at the point
 * of use.
 */
const good = (name: string) => [...EquipmentMF2.GetEquipmentList, ...EquipmentMF2.GetDovusList].find((e) => e.name === name)!;

/** A joined member of family `aile` with `balance` in the bank. */
async function member(balance: number, { aile = 1, tecrube = 10 } = {}): Promise<MainScreen> {
  // Experience is set before `calculateTecrube`, which works out the respect the store checks.
  // `initUyeler` counts families from 0 while `aile` counts from 1, hence the `aile - 1`.
  const screen = await lifeAt(25, { gender: 'Erkek', features: 60, balance });
  const p = screen.state.myPlayer;
  const m = new Mafya2Model({ aile });
  m.katilim = true;
  m.tecrube = tecrube;
  m.calculateTecrube();
  m.initUyeler(aile - 1, p);
  p.setMafya(m);
  return screen;
}

describe('the catalogue', () => {
  // Ids run from 0 to 42 with 8 left out, which makes 42 goods. In the load, 8 and 50 match
  // nothing and vanish, yet 22 still gets its own count of 3: dropping an id must not shift the
  // counts and switches of the others.
  it('keeps fight-club goods out of the rebuilt list but finds them when a saved list holds one', () => {
    const all = EquipmentMF2.GetEquipmentList;
    expect(all).toHaveLength(42);
    expect(all.some((e) => e.id >= 43)).toBe(false);
    const loaded = EquipmentMF2.LoadEquipmentList([0, 43, 22, 8, 50], [700, 1, 3, 1, 1], [true, false, false, true, true]);
    expect(loaded.map((e) => [e.id, e.quantity, e.active])).toEqual([
      [0, 700, true],
      [43, 1, false],
      [22, 3, false],
    ]);
  });

  // Changing `a` must leave `b` at 1, which proves that two reads of the getter share no entries.
  it('builds new entries on each call and saves only id, count and switch', () => {
    const [a] = EquipmentMF2.GetSilahList;
    const [b] = EquipmentMF2.GetSilahList;
    a.quantity = 9;
    expect(b.quantity).toBe(1);
    expect(b.toJson()).toEqual({ id: 0, qu: 1, us: 0 });
    b.active = true;
    expect(b.toJson()).toEqual({ id: 0, qu: 1, us: 1 });
    expect(good('Bez').getPath).toBe('images/mafya2/ekipman/z_bez.png');
  });

  // Two pictures serve two goods each, so the 49 goods give 47 paths. The set removes those
  // repeats first; after that no two paths may share a fallback icon.
  it('draws every picture of the store apart from the others', () => {
    const paths = [...new Set([...EquipmentMF2.GetEquipmentList, ...EquipmentMF2.GetDovusList].map((e) => e.getPath))];
    const icons = paths.map((p) => fallbackIcon(p)?.icon);
    expect(icons.every((i) => i !== undefined)).toBe(true);
    expect(new Set(icons).size).toBe(paths.length);
  });

  // Energy goods are skipped because they are used at once and never reach the owned list; the
  // other 45 are owned at their highest count, which gives the longest saved text. The limit is
  // measured in UTF-8 bytes, where Turkish letters such as ş take two.
  it('round-trips a model owning every good within 4 KiB', () => {
    const m = new Mafya2Model({ aile: 3 });
    m.katilim = true;
    for (const e of [...EquipmentMF2.GetEquipmentList, ...EquipmentMF2.GetDovusList]) {
      if (e.equipmentType === EquipmentType.enerji) continue;
      m.addEquipment(e.copyWith(e.maxCount));
    }
    m.equipmentList[0].active = true;
    // Stands in for a player with the one method these calls need, an age of 30.
    const screenless = { getAge: () => 30 } as never;
    m.initUyeler(2, screenless);
    const text = JSON.stringify(m.toJson());
    expect(new TextEncoder().encode(text).length).toBeLessThanOrEqual(4096);
    const back = Mafya2Model.fromJson(JSON.parse(text), screenless);
    expect(back.equipmentList.map((e) => e.toJson())).toEqual(m.equipmentList.map((e) => e.toJson()));
  });
});

describe('store prices and counts', () => {
  // Rows two to five show the cut and the ammunition factor: 10 × 26.94 = 269.4 becomes 269; at
  // respect 19 the factor is still 1, at 20 it is 10 and at 100 it is 50.
  it.each([
    [100, EquipmentType.silah, 0, 2694],
    [10, EquipmentType.enerji, 50, 269],
    [20, EquipmentType.muhimmat, 19, 538],
    [20, EquipmentType.muhimmat, 20, 5388],
    [20, EquipmentType.muhimmat, 100, 26940],
  ])('cost %i of %s at respect %i costs %i TL', (cost, type, respect, price) => {
    expect(storePrice(cost, type, respect, 26.94)).toBe(price);
  });

  // At most five halvings are added. 500 gives 250, 125, 62, 31 and 15 and stops there; 60 gives
  // 30, 15, 7 and 3, and its fifth halving is the 1 already in the list.
  it.each([
    [500, [1, 15, 31, 62, 125, 250, 500]],
    [5000, [1, 156, 312, 625, 1250, 2500, 5000]],
    [60, [1, 3, 7, 15, 30, 60]],
    [20, [1, 2, 5, 10, 20]],
  ])('a most of %i offers %j', (max, counts) => {
    expect(purchaseCounts(max)).toEqual(counts);
  });

  // The store opens on the first tab, so one step back must land on the last and one step forward
  // must return.
  it('wraps its tabs both ways', async () => {
    const s = new EquipmentStoreState((await member(0)).state.myPlayer);
    s.previousTab();
    expect(s._selectTab).toBe('Dövüş Kulübü');
    s.nextTab();
    expect(s._selectTab).toBe('Silahlar');
  });
});

describe('buying', () => {
  /** Opens the purchase of `name`, picks the count `n` (when offered) and buys. */
  async function buy(screen: MainScreen, store: EquipmentStoreState, name: string, n?: number) {
    // Not awaited: `tap` resolves only after the offer has closed, and the presses below are what
    // close it. The option is picked by its label, so `n` must be written as the store shows it,
    // which holds for counts below a thousand.
    void store.tap(good(name));
    await screen.driver.waitForChange();
    if (n !== undefined) screen.driver.top!.selectCombobox(0, n + ' Adet');
    await screen.driver.press('Satın Al');
    return top(screen);
  }

  // 15 and then 1 must add up to one entry of 16, paid at 2,694 TL apiece. The glove has a most of
  // 1, so no count is offered and the second purchase is refused. Each result is closed first so
  // that the next offer comes out on top.
  it('adds to what is owned up to the most, and no further', async () => {
    const screen = await member(10_000_000, { tecrube: 100 });
    const store = new EquipmentStoreState(screen.state.myPlayer);
    expect((await buy(screen, store, 'Beyzbol Sopası', 15)).header).toBe('Ekipman Satın Alındı');
    await screen.driver.press('Kapat');
    await buy(screen, store, 'Beyzbol Sopası', 1);
    await screen.driver.press('Kapat');
    expect(store.getOwnedCount(good('Beyzbol Sopası'))).toBe(16);
    expect(screen.state.myPlayer.getBankBalance()).toBe(10_000_000 - 16 * 2694);

    await buy(screen, store, 'Eldiven');
    await screen.driver.press('Kapat');
    const again = await buy(screen, store, 'Eldiven');
    expect([again.header, again.statement]).toEqual(['Daha Fazla Alınamaz', 'Bu ekipmandan en fazla 1 adet alabilirsiniz.']);
  });

  // The two balances sit on either side of the limit: exactly the price is enough, one lira less
  // is not. The two events carry their label in different header fields, so either may match.
  it.each([
    [2694, 'Ekipman Satın Alındı'],
    [2693, 'Yetersiz Bakiye'],
  ])('with %i TL a weapon of 2,694 TL shows %s', async (balance, header) => {
    const screen = await member(balance, { tecrube: 100 });
    const store = new EquipmentStoreState(screen.state.myPlayer);
    const shown = await buy(screen, store, 'Beyzbol Sopası', 1);
    expect(shown.header === header || shown.eventHeaderRight === header).toBe(true);
    expect(store.getOwnedCount(good('Beyzbol Sopası'))).toBe(balance >= 2694 ? 1 : 0);
  });

  // The default 10 experience leaves the member below respect 1, which the bat requires, although
  // the money would be ample.
  it('turns a player of too little respect away with nothing bought', async () => {
    const screen = await member(1_000_000);
    const store = new EquipmentStoreState(screen.state.myPlayer);
    void store.tap(good('Beyzbol Sopası'));
    await screen.driver.waitForChange();
    expect(top(screen).header).toBe('Yetersiz Saygınlık');
  });
});

describe('energy goods', () => {
  async function use(screen: MainScreen, name: string) {
    const store = new EquipmentStoreState(screen.state.myPlayer);
    void store.tap(good(name));
    await screen.driver.waitForChange();
    await screen.driver.press('Kullan');
    return store;
  }

  // The bar gives 5 power and takes twice that in health: 98 stops at 100 and 40 falls to 30. As
  // 30 is not above 35, closing the result brings the treatment offer.
  it('trades health for power and then offers the treatment at its price', async () => {
    const screen = await member(1_000_000, { tecrube: 100 });
    const p = screen.state.myPlayer;
    p.health.progress = 40;
    mafia2Of(p).guc.value = 98;
    await use(screen, 'Enerji Bar');
    expect([mafia2Of(p).guc.value, p.health.progress, [...top(screen).progressMap]]).toEqual([
      100,
      30,
      [
        ['Güç', 100],
        ['Sağlık', 30],
      ],
    ]);
    await screen.driver.press('Kapat');
    // 70 missing health points × 125 × (respect 1 + 1) = 17,500 TL.
    const cost = (100 - 30) * 125 * (1 + 1);
    expect([top(screen).header, top(screen).statement]).toEqual([
      'Bağımlılık',
      'Sağlık durumun kritik seviyede. Tedavi olman gerekiyor.\nTedavi Masrafı: 17,500 TL\n',
    ]);
    // Read after the bar was paid for, so the difference is the treatment alone.
    const before = p.getBankBalance();
    await screen.driver.press('Tedavi Ol');
    expect([p.getBankBalance(), p.health.progress, top(screen).header]).toEqual([before - cost, 100, 'Tedavi Oldun']);
  });

  // The pill's gain of 15 costs 30 health, exactly what is left. The death follows only when the
  // result is closed.
  it('ends the life when a pill takes the last health', async () => {
    const screen = await member(1_000_000);
    screen.state.myPlayer.health.progress = 30;
    await use(screen, 'Enerji Hapı');
    expect(screen.state.myPlayer.health.progress).toBe(0);
    await screen.driver.press('Kapat');
    const end = top(screen);
    expect(end).toBeInstanceOf(DeathEvent);
    expect((end as DeathEvent).cause).toBe('Yetersiz sağlık');
  });

  // 80 + 50 stops at 100. The kit is consumed on the spot, so the owned count stays 0.
  it('heals with the first-aid kit and asks nothing after', async () => {
    const screen = await member(1_000_000);
    const p = screen.state.myPlayer;
    p.health.progress = 80;
    const store = await use(screen, 'İlk Yardım Kiti');
    expect(p.health.progress).toBe(100);
    await screen.driver.press('Kapat');
    expect(screen.driver.top).toBeUndefined();
    expect(store.getOwnedCount(good('İlk Yardım Kiti'))).toBe(0);
  });
});

describe('owned goods', () => {
  // Builds the owned-goods page over a bare model. The switch is set before the entry is added, as
  // a loaded life would have it.
  function owned(entries: [string, number][], active: string[] = []): MyEquipmentState {
    const m = new Mafya2Model();
    for (const [name, n] of entries) {
      const e = good(name).copyWith(n);
      e.active = active.includes(name);
      m.addEquipment(e);
    }
    return new MyEquipmentState(m);
  }

  // Neither the ammunition nor the fight-club glove may show up in the three lists.
  it('lists weapons, armour and items only', () => {
    const s = owned([
      ['Tabanca Mermisi', 100],
      ['Eldiven', 1],
      ['Bez', 2],
    ]);
    expect([s.lists.Silahlar, s.lists.Zırhlar.map((e) => e.name), s.lists.Eşyalar]).toEqual([[], ['Bez'], []]);
  });

  // Fifteen bats at gain 10 make 150. The expected 151 and 157 are 150 raised by 1% and by 5%,
  // fractions dropped.
  it('shows the weapons gain with the switched-on item rate', () => {
    const s = owned([
      ['Beyzbol Sopası', 15],
      ['Susturucu', 1],
    ]);
    const bat = s.lists.Silahlar[0];
    expect(s._getEquipmentProfitText(bat)).toBe('+151 Tecrube.');
    s.activate(s.lists.Eşyalar[0]);
    expect([s._getEquipmentProfitText(bat), s._getEquipmentProfitText(s.lists.Eşyalar[0])]).toEqual(['+157 Tecrube.', 'Silah kazancı +%5']);
  });

  // Switching on the second weapon has to switch off the first. The experience is read after that,
  // so the difference is one month's gain, 30 of it from two Zerid at 15 each.
  it('keeps one weapon switched on, and the month earns from it', () => {
    const s = owned(
      [
        ['Beyzbol Sopası', 15],
        ['Zerid', 2],
      ],
      ['Beyzbol Sopası'],
    );
    s.activate(s.lists.Silahlar[1]);
    expect(s.lists.Silahlar.map((e) => e.active)).toEqual([false, true]);
    const m = s.mafya2;
    const before = m.tecrube;
    m.MonthlyFunctions();
    expect(m.tecrube - before).toBe(Math.trunc(2 * 15) + 15);
  });
});

describe('the profile', () => {
  // The profile gets no player, as these paths use only the model. The kit is added to the model
  // directly, so `_CheckEquipments` is called by hand to fill the slots.
  it('shows empty slots, then what is switched on', () => {
    const m = new Mafya2Model({ aile: 2 });
    const s = new ProfilState(null as never, m);
    expect(Object.values(s.slots)).toEqual([null, null, null]);
    expect(ProfilState.emptySlot('zırh')).toBe('Etkin zırh\nyok.');
    const kit = good('Susturucu').copyWith(1);
    kit.active = true;
    m.addEquipment(kit);
    s._CheckEquipments();
    expect(s.slots.eşya?.name).toBe('Susturucu');
    expect(s.picture).toBe('images/mafya2/profil_aile2.png');
  });

  // 90 + 40 = 130 experience gives respect 2, with 144 as the next mark. An undefined score must
  // leave the 90 alone.
  it('turns a shooting score into experience and counts the rank again; no score changes nothing', () => {
    const m = new Mafya2Model();
    m.tecrube = 90;
    m.calculateTecrube();
    const s = new ProfilState(null as never, m);
    s.addScore(undefined);
    expect(m.tecrube).toBe(90);
    s.addScore(40);
    expect([m.tecrube, m.sayginlik, s.tecrubeText]).toEqual([130, 2, '130 / 144']);
  });

  // The page is replaced by a function that switches on the first weapon and returns, as if the
  // player had done it and closed the page. `toBe` asks for the very entry that was added, not an
  // equal copy.
  it('opens the owned goods and fills the slots when they close', async () => {
    const m = new Mafya2Model();
    const bat = good('Beyzbol Sopası').copyWith(1);
    m.addEquipment(bat);
    undo.push(myEquipmentPage.replace(async (state) => state.activate(state.lists.Silahlar[0])));
    const s = new ProfilState(null as never, m);
    await s._OpenEquipments();
    expect(s.slots.silah).toBe(bat);
  });
});

// The price follows the minimum wage: both rows are the wage divided by 46. The wage lives on a
// shared instance, so it is restored through `undo`.
describe('the races', () => {
  it.each([
    [4600, 100],
    [5060, 110],
  ])('at a minimum wage of %i the entry costs %i TL', (wage, price) => {
    const before = DataPool.instance.asgariUcret;
    DataPool.instance.asgariUcret = wage;
    undo.push(() => (DataPool.instance.asgariUcret = before));
    expect(_AtYarisi.price).toBe(price);
  });

  it.each([
    [6, 'Çıldıran Yarışı'],
    [1, 'Ege Derbisi'],
    [9, 'Gazi Koşusu'],
  ])('family %i races in %s', (aile, race) => expect(homeRace(aile)).toBe(race));

  // The account holds exactly the 100 TL entry, so it stands at 0 when the stake is chosen and
  // even the smallest sum is out of reach.
  it('with just the price, pays it and refuses a stake of 50 TL', async () => {
    const screen = await member(100, { aile: 6 });
    const p = screen.state.myPlayer;
    await tap(new _AtYarisi(p));
    await screen.driver.press('Hadi gidelim');
    expect([top(screen).header, top(screen).statement, p.getBankBalance()]).toEqual(['Telif Hakları', 'Yatıracağın parayı seç\nBanka Hesabın:100 TL', 0]);
    await screen.driver.press('Oyna');
    expect(top(screen).eventHeaderRight).toBe('MAFYA');
  });
});
