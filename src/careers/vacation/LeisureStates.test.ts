/*
 * Drives the trip's leisure screens through the menu entries and through their state classes, with
 * no real views drawn. A traveller with documents and a euro balance is set up, an entry is
 * tapped, and the dialogs are read and pressed through the main screen's driver, or the opened
 * page's state is caught by a replaced page opener. Chance is tamed by seeded sources, and the
 * canal and street walks advance on their own game clocks, so no test waits for real animation.
 * Money is checked on the bank's third account and its transaction list. The order of press, wait
 * and dismiss matters, because many of the promises settle only once their dialog has closed.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { features, journal, lifeAt, tap, top } from '../../activities/testing/activities';
import type { MainScreen } from '../../shell/testing/mainScreenFixture';
import { BankModel, EnumDefBanks } from '../../money-and-possessions/BankModel';
import type { Activities } from '../../events/Activities';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { seededSource, tally } from '../../foundation/testing/steer';
import { putViewComponent } from '../../foundation/views';
import { PrefCache } from '../../foundation/PrefCache';
import type { Player } from '../../people/Player';
import { EFFECTS } from './data/coffeeshops';
import { MUSEUM_ITEMS, type MuseumItemModel } from './data/exhibits';
import {
  _UseEventTexts,
  _VacationKanalTuruViewState,
  _VacationMuseumViewState,
  _VacationRedLightViewState,
  VacationCoffeshopState,
  VacationShopProductModel,
} from './LeisureStates';
import { VacationActivities } from './VacationActivities';
import { VacationPages } from './vacationPages';
import { waitForApp } from '../../testing/waits';

const VIEWS = ['VacationUseGif', 'VacationKanalTuruView', 'VacationRedLightView', 'VacationDetailsView'];
let unregister: (() => void)[] = [];
beforeAll(() => {
  // Components that draw nothing let the events carry their view models without a layout. So a
  // test must do the view's share itself, such as setting `maxExtent` or ending a leg of the
  // token's walk. The returned functions undo the registration after the last test.
  unregister = VIEWS.map((k) => putViewComponent(k, () => null));
});
afterAll(() => unregister.forEach((u) => u()));
// Both the mocked year and the seeded random source are global; left in place, they would decide
// prices and draws in the next test.
afterEach(() => {
  vi.restoreAllMocks();
  resetRandomSource();
});

/**
 * Puts the euros on the third account, the one the charges are checked against, and adds the bank
 * to the player's own list. The shops receive that same list as `p.banks`, so a later charge shows
 * on the returned model.
 */
function bankWithEuros(player: Player, eur: number): BankModel {
  const model = new BankModel(EnumDefBanks.marvesta, player.getNameSurname());
  model.accounts[2].balance = eur;
  player.banks.push(model);
  return model;
}

/**
 * Fixes the current year at `age` years after the life's start, so the asserted prices hang on the
 * age given here.
 */
function yearsOn(age: number): void {
  vi.spyOn(PrefCache, 'getCurrentYear').mockReturnValue(PrefCache.getLifeStartYear() + age);
}

/**
 * Walks down the menu by title, one level for each title. A wrong title yields undefined, which
 * fails at the next use instead of giving an empty result.
 */
const child = (entry: Activities, ...titles: string[]): Activities => titles.reduce((e, t) => e.children.find((c) => c.title === t)!, entry);

/** A traveller of `age` holding both documents and a bank with `eur` euros. */
async function traveller(age: number, eur: number) {
  const screen = await lifeAt(age);
  const p = screen.state.myPlayer;
  p.isPassport = true;
  p.isVize = true;
  const bank = bankWithEuros(p, eur);
  // A function, not a value: each call builds the entries anew from the player as he stands then.
  const amsterdam = () => new VacationActivities(p).children[0];
  return { screen, p, bank, amsterdam };
}

/** Settles once the dialog an action opens is on `screen`. */
const dialogUp = (screen: MainScreen) => waitForApp(() => expect(screen.driver.top).toBeDefined());

describe('the coffee shops', () => {
  it.each([
    ['The Mastiff', 3],
    ["Quildor's Coffeeshop", 4],
    ['Grey Harbour', 3],
    ['Dampveld', 3],
    ['Green Loft', 3],
  ])('%s lists its %i own products, then the seven common ones', async (title, own) => {
    // No euros are needed here, since opening a list costs nothing; money is first asked for when
    // a product is taken.
    const { amsterdam } = await traveller(18, 0);
    const opened: VacationCoffeshopState[] = [];
    // The recorder takes the place of the page's opener, so the state is caught without a view.
    // `undo` must follow, or later tests would reach the recorder too.
    const undo = VacationPages.coffeeshop.replace(async (s) => void opened.push(s));
    await child(amsterdam(), 'Eğlence', 'Coffeeshops', title).RunActivities();
    undo();
    const [shop] = opened;
    // The own products come first, so cutting off the first `own` names must leave exactly the
    // common ones, in their order.
    const common = VacationShopProductModel.GetCommonShopProduct().map((x) => x.name);
    expect([shop.products.length, shop.products.slice(own).map((x) => x.name), shop.headerImage, shop.iconPath]).toEqual([
      own + 7,
      common,
      null,
      'images/tatil/icons/' + child(amsterdam(), 'Eğlence', 'Coffeeshops', title).iconName,
    ]);
  });

  it('the smart shop lists only its six truffles under its own header', async () => {
    const { amsterdam } = await traveller(18, 0);
    const opened: VacationCoffeshopState[] = [];
    const undo = VacationPages.coffeeshop.replace(async (s) => void opened.push(s));
    await child(amsterdam(), 'Eğlence', 'Smart Shop').RunActivities();
    undo();
    // Six entries and no more: the common products of the coffee shops are not appended here, and
    // the header picture is set where a coffee shop has null.
    expect([opened[0].products.map((x) => x.kind), opened[0].headerImage]).toEqual([Array(6).fill('Mantar'), 'images/tatil/images/header_smartshop.jpg']);
  });

  it('charges the current price on the card, in the question and on the line, then tells of the effect', async () => {
    const { screen, p, bank } = await traveller(40, 1000);
    yearsOn(40);
    const product = new VacationShopProductModel('Buharlaştırıcı', 'Vaporizers', '', 125);
    const shop = new VacationCoffeshopState('Dampveld', [product], p.banks, 'images/tatil/icons/ic_dampveld.png', () => {});
    // Taken before the use, to show at the end that using a product changes none of the player's
    // features and writes nothing in the journal.
    const before = features(screen);
    const price = shop.priceOf(product);
    // A base price of 125 has become 163 at age 40. The same 163 must then appear in the question,
    // on the statement line and in the balance.
    expect(price).toBe(163);
    // Not awaited, because the promise settles only when the question has closed; awaiting it here
    // would stop the test before it could press a button.
    void shop._ClickItem(0);
    await dialogUp(screen);
    expect([top(screen).header, top(screen).statement, top(screen).eventHeaderRight]).toEqual([
      'Buharlaştırıcı',
      'Buharlaştırıcı ürününü kullanmak istiyor musun?\n\nFiyatı: €163\n',
      'Amsterdam',
    ]);
    await screen.driver.press('Kullan');
    // The effect is drawn at random, so the header is checked against the titles of every kind and
    // not against one expected text.
    const titles = Object.values(EFFECTS).flatMap((effects) => effects.map(([t]) => t));
    const use = top(screen);
    expect([titles.includes(use.header), use.eventHeaderRight, use.eventView?.key, use.buttons.map((b) => b.buttonText)]).toEqual([
      true,
      'Buharlaştırıcı',
      'VacationUseGif',
      ['Kapat'],
    ]);
    // The charge is made before the effect is shown, so the balance is already 837 while the
    // second dialog is still open.
    expect([bank.accounts[2].balance, bank.transactions[0].amount, bank.transactions[0].description, bank.transactions[0].iconPath]).toEqual([
      1000 - 163,
      '€163',
      'Buharlaştırıcı',
      'images/tatil/icons/ic_dampveld.png',
    ]);
    await screen.driver.press('Kapat');
    expect([features(screen), journal(screen)]).toEqual([before, '']);
  });

  it('refuses a short balance and a player without a bank', async () => {
    // €5 is below the price, so the press must leave both the balance and the transaction list
    // untouched.
    const { screen, p, bank } = await traveller(18, 5);
    const shop = new VacationCoffeshopState('Dampveld', VacationShopProductModel.GetDampveldProd(), p.banks, 'x.png', () => {});
    void shop._ClickItem(0);
    await dialogUp(screen);
    await screen.driver.press('Kullan');
    expect([top(screen).header, top(screen).statement, bank.accounts[2].balance, bank.transactions.length]).toEqual([
      'Yetersiz Bakiye',
      'Ürünü satın almak için yeterli bakiyeniz yok.',
      5,
      0,
    ]);
    await screen.driver.dismiss();
    // With an empty bank list the tap returns before it looks up the product or a price, so the
    // missing bank is reported at once and no question comes first.
    void new VacationCoffeshopState('Dampveld', VacationShopProductModel.GetDampveldProd(), [], 'x.png', () => {})._ClickItem(0);
    await dialogUp(screen);
    expect(top(screen).header).toBe('Banka Hesabı Bulunamadı');
  });

  it('draws a kind of its own for products without effects, each of the fifteen effects alike', () => {
    setRandomSource(seededSource(106));
    // "Mantar" has no effects of its own, so each draw picks a random kind and then one of its
    // five effects: three kinds make fifteen equally likely results.
    const titles = tally(15_000, () => _UseEventTexts('Mantar')[0]);
    // Two titles stand under two kinds each: thirteen names, fifteen effects.
    expect(titles.size).toBe(13);
    // A title found under two kinds is expected in about 0.133 of the draws, one found under a
    // single kind in about 0.067. One digit of precision accepts a difference below 0.05.
    expect(titles.get('Uyku Hali')! / 15_000).toBeCloseTo(2 / 15, 1);
    expect(titles.get('Artan İştah')! / 15_000).toBeCloseTo(1 / 15, 1);
  });

  it.each([
    ['Sativa', 'Artan İştah', 9],
    ['Sativa', 'Aşırı Enerji', 3],
    ['Indica', 'Uyku Hali', 3],
    ['Hasiş', 'Derin Düşünceler', 3],
  ])('a %s product’s "%s" comes with one of %i sentences', (kind, title, n) => {
    setRandomSource(seededSource(7));
    const sentences = new Set<string>();
    // A title comes up in about one draw of five, so 3,000 draws give some 600 hits. Even nine
    // sentences then get about 67 each, enough to see them all.
    for (let i = 0; i < 3000; i++) {
      const [t, s] = _UseEventTexts(kind);
      if (t === title) sentences.add(s);
    }
    const own = EFFECTS[kind as keyof typeof EFFECTS].find(([t]) => t === title)![1];
    expect([sentences.size, [...sentences].every((s) => own.includes(s))]).toEqual([n, true]);
  });
});

describe('the museums and places', () => {
  it('sells the ticket at the running price and opens the room of that museum', async () => {
    // Exactly one ticket's worth: the first visit must pass with a balance equal to the price and
    // leave 0, and the second must then be refused.
    const { screen, bank, amsterdam } = await traveller(18, 20);
    yearsOn(18);
    const opened: _VacationMuseumViewState[] = [];
    const undo = VacationPages.museum.replace(async (s) => void opened.push(s));
    const museums = child(amsterdam(), 'Kültürel Etkinlikler', 'Müzeler');
    expect(museums.children.map((m) => m.title)).toEqual(['Torlub Müzesi', 'Velmora Müzesi', 'Arvendel Museum', 'Halvenk Evi', 'Brolmet Experience']);
    await tap(museums.children[3]);
    expect(top(screen).statement.endsWith('\n\nBilet Fiyatı: €20')).toBe(true);
    await screen.driver.press('Müzeyi Gez');
    // The room opens some time after the press, so the test waits for it before it restores the
    // page opener.
    await waitForApp(() => expect(opened).toHaveLength(1));
    undo();
    expect([bank.accounts[2].balance, bank.transactions[0].description, opened[0].title, opened[0].rows.map((r) => r.length)]).toEqual([
      0,
      'Halvenk Evi',
      'Halvenk Evi',
      [3, 1],
    ]);
    await tap(museums.children[0]);
    await screen.driver.press('Müzeyi Gez');
    expect([top(screen).header, top(screen).statement]).toEqual(['Yetersiz Bakiye', 'Müzeyi gezmek için yeterli bakiyeniz yok.']);
  });

  it('shows each place free, on its own card with the square’s picture', async () => {
    const { screen, bank, amsterdam } = await traveller(18, 100);
    const places = child(amsterdam(), 'Kültürel Etkinlikler', 'Tarihi Alanlar').children;
    expect(places).toHaveLength(5);
    for (const place of places) {
      await tap(place);
      const card = top(screen);
      // `host` must be the very event that shows the card, which gives the view a way to reach its
      // own dialog.
      const model = card.eventView?.model as { place: { title: string; image: string }; host: unknown };
      expect([card.eventHeaderRight, card.closableEvent, model.place.title, model.place.image, model.host]).toEqual([
        'Amsterdam',
        true,
        place.title,
        'dam_meydan.png',
        card,
      ]);
      await screen.driver.dismiss();
    }
    expect(bank.accounts[2].balance).toBe(100);
  });

  // The number in a title is the item's index, so "Eser 8" proves that row 2, column 2 was opened:
  // 2 × 3 + 2.
  const items = (n: number): MuseumItemModel[] => Array.from({ length: n }, (_, i) => ({ title: 'Eser ' + i, image: i + '.jpg', description: '' }));

  /** Taps a tile and ends each animation as it comes; gives the legs walked and whether the card opened. */
  function walk(room: _VacationMuseumViewState, row: number, column: number) {
    // Plays the view's part: every call of `setPlayerPosCommands` stands for the end of one
    // animation. Legs that move nothing are skipped inside the state, so each leg noted is a real
    // change of `left` or `top`. The limit of six keeps a walk that never opens a card from
    // looping forever.
    const legs: [string, number][] = [];
    let opened: MuseumItemModel | null = null;
    room.onOpen = (item) => (opened = item);
    let left = room.playerLeft;
    let top = room.playerTop;
    const note = () => {
      if (room.playerLeft !== left) legs.push(['left', (left = room.playerLeft)]);
      if (room.playerTop !== top) legs.push(['top', (top = room.playerTop)]);
    };
    room.setPlayerPos(row, column);
    note();
    while (!opened && legs.length < 6) {
      room.setPlayerPosCommands();
      note();
    }
    return { legs, opened: opened as MuseumItemModel | null };
  }

  it.each([
    ['the tile under the token opens at once', 0, 0, []],
    ['a tile of the next row only slides along the gap', 1, 2, [['left', 'mid3']]],
    [
      'another row takes three legs: into the gap on the near side, along it, to the middle',
      2,
      2,
      [
        ['left', 'gap2'],
        ['top', 'gap2'],
        ['left', 'mid3'],
      ],
    ],
    [
      'a first-column tile uses the gap on its right',
      2,
      0,
      [
        ['left', 'gap1'],
        ['top', 'gap2'],
        ['left', 'mid1'],
      ],
    ],
  ])('%s', (_, row, column, expected) => {
    // The token starts in the middle of column 1, in the gap below row 1. Rows 0 and 1 both touch
    // that gap, so their tiles need no change of `top`; row 2 does.
    const room = new _VacationMuseumViewState('Müze', items(9), 800);
    // Reads the names of the table: "mid3" is the middle of column 3 and "gap2" the gap after
    // column or row 2, both counted from 1, while the tapped row and column count from 0.
    const at = (name: string) => (name.startsWith('mid') ? room.getPlayerLeft(Number(name.slice(3))) : room.getPlayerLeftCenter(Number(name.slice(3))));
    const { legs, opened } = walk(room, row, column);
    expect([legs, opened?.title]).toEqual([expected.map(([k, v]) => [k, at(v as string)]), 'Eser ' + (row * 3 + column)]);
  });

  it('walks back from a far row using the gap on the side of the token', () => {
    const room = new _VacationMuseumViewState('Müze', items(9), 800);
    // The second walk uses the same room, since its path depends on where this one ends.
    walk(room, 2, 2);
    // Token now in the gap above row 3, middle of column 3; a tile of row 1, column 1 lies to its left.
    const { legs } = walk(room, 0, 1);
    // The target column lies to the left, so the token leaves by the gap on the target's right,
    // goes up to the gap below row 1, the nearer one when coming from beneath, and then turns in
    // to the middle of column 2.
    expect(legs).toEqual([
      ['left', room.getPlayerLeftCenter(2)],
      ['top', room.getPlayerLeftCenter(1)],
      ['left', room.getPlayerLeft(2)],
    ]);
  });

  it('lays five exhibits as three and two, four as three and one', () => {
    expect(MUSEUM_ITEMS.map((list) => new _VacationMuseumViewState('', list, 800).rows.map((r) => r.length))).toEqual([
      [3, 2],
      [3, 2],
      [3, 2],
      [3, 1],
      [3, 1],
    ]);
  });
});

describe('the canal tour', () => {
  it('draws the first panorama for an even draw: 6 tours of 11', () => {
    const firsts = Array.from({ length: 11 }, (_, draw) => {
      // Aims at the middle of each eleventh of the range, so the eleven tours draw 0 to 10 once
      // each; the even ones are 0, 2, 4, 6, 8 and 10.
      setRandomSource(() => (draw + 0.5) / 11);
      return new _VacationKanalTuruViewState(390).firstBackground;
    });
    expect(firsts.filter(Boolean)).toHaveLength(6);
  });

  it('sells the ticket, rides to the end, closes itself and says so once', async () => {
    const { screen, bank, amsterdam } = await traveller(18, 15);
    yearsOn(18);
    await tap(child(amsterdam(), 'Eğlence', 'Kanal Turu'));
    expect([top(screen).header, top(screen).statement]).toEqual(['Kanal Turu', 'Kanal turu yapmak istiyor musun?\nFiyat: €15']);
    await screen.driver.press('Yap');
    await waitForApp(() => expect(top(screen).eventView?.key).toBe('VacationKanalTuruView'));
    const ride = top(screen);
    const tour = ride.eventView!.model as _VacationKanalTuruViewState;
    expect([bank.accounts[2].balance, bank.transactions[0].description, bank.transactions[0].iconPath]).toEqual([
      0,
      'Amsterdam Kanal Turu',
      'images/tatil/icons/ic_kanal_turu.png',
    ]);
    // The spy must be set before the ride runs, since the tour closes its dialog by itself at the
    // end.
    const closed = vi.spyOn(ride, 'closeDialog');
    // Without a layout the extent stays 0 and the tour would keep polling for it, so the test sets
    // a short one.
    tour.maxExtent = 100;
    const done = tour.clock.drive(tour._startScroll(), { frameMs: 16 });
    await waitForApp(() => expect(tour.loaded).toBe(true));
    await waitForApp(() => expect(screen.driver.top?.event.statement).toBe('Kanal turunu tamamladınız.'));
    // The scroll goes on while the offset is at most 100, so at 100 it takes one more step and
    // ends at 102. The header counted twice belongs to the question and to the closing notice.
    expect([closed.mock.calls.length, tour.offset, screen.driver.headers.filter((h) => h === 'Kanal Turu').length]).toEqual([1, 102, 2]);
    // The tour's promise waits for the closing notice, so this must come before `done` is awaited.
    await screen.driver.dismiss();
    await done;
  });

  it('closed early, or while the scenery loads, shows nothing; a hidden tab stops the scroll', async () => {
    const screen = await lifeAt(18);
    const early = new _VacationKanalTuruViewState(390);
    const waiting = early._startScroll();
    await early.clock.advance(500);
    // This tour still has no extent and is polling every 50 ms; disposing of its clock leaves that
    // wait unsettled, so `loaded` stays false.
    early.dispose();
    await early.clock.advance(500);
    const tour = new _VacationKanalTuruViewState(390);
    tour.maxExtent = 1000;
    void tour._startScroll();
    // 480 ms of game time covers the 250 ms pause before the scroll and leaves room for some
    // steps, so the offset is above 0 when the clock is paused.
    for (let i = 0; i < 30; i++) await tour.clock.advance(16);
    const at = tour.offset;
    tour.clock.pause('hidden');
    for (let i = 0; i < 30; i++) await tour.clock.frame(16);
    expect([tour.offset, early.loaded]).toEqual([at, false]);
    tour.clock.resume('hidden');
    await tour.clock.advance(160);
    expect(tour.offset).toBeGreaterThan(at);
    tour.dispose();
    await waitForApp(() => expect(screen.driver.top).toBeUndefined());
    // `waiting` stands first in the race, so it would win if it had settled; "pending" shows that
    // a tour closed early leaves its promise open.
    expect([screen.driver.top, await Promise.race([waiting, Promise.resolve('pending')])]).toEqual([undefined, 'pending']);
  });
});

describe('the red-light street', () => {
  const street = (eur = 50) => {
    const bank = new BankModel(EnumDefBanks.marvesta, 'Ece Yalçın');
    bank.accounts[2].balance = eur;
    // The size is fixed because the re-roll distance depends on it: 0.8 × 390 = 312 px. The street
    // is 8 × 720 = 5760 px wide, far more than the walks here cover.
    return new _VacationRedLightViewState(bank, { W: 390, H: 800 });
  };

  it('has 38 windows, and neighbours never greet together', () => {
    setRandomSource(seededSource(109));
    const s = street();
    expect(s.windows.map((w) => w.model.number)).toEqual(Array.from({ length: 38 }, (_, i) => i + 1));
    const pairs = [
      [2, 3],
      [4, 5],
      [5, 7],
      [23, 24],
      [26, 27],
      [28, 29],
    ];
    let together = 0;
    const greeted = new Set<number>();
    for (let i = 0; i < 10_000; i++) {
      // Redraws the greetings alone and leaves the windows as they are, which keeps 10,000 rounds
      // cheap. `says` is indexed from 0, the window numbers from 1.
      s._setSays();
      s.says.forEach((say, n) => say && greeted.add(n + 1));
      together += pairs.filter(([a, b]) => s.says[a - 1] && s.says[b - 1]).length;
    }
    // A window greets with a chance of 20 to 40 per cent unless its neighbour already does, so
    // over this many rounds every window must have greeted at least once.
    expect([together, greeted.size]).toEqual([0, 38]);
  });

  it('a busy window ignores taps and shows no greeting', async () => {
    const screen = await lifeAt(18);
    setRandomSource(seededSource(3));
    const s = street();
    const busy = s.windows.filter((w) => w.busy);
    expect(busy.length).toBeGreaterThan(0);
    // Awaiting is possible here because a busy window settles at once; a free one would wait for
    // its offer to close.
    for (const w of busy) await w._StartDialog();
    expect([screen.driver.top, busy.some((w) => w.showsLine)]).toEqual([undefined, false]);
  });

  it('"Geri" at the start moves nothing; walking past 0.8 × W re-rolls the windows', async () => {
    const s = street();
    const back = s._move(true);
    await s.clock.advance(16 * 10);
    await back;
    // Reaching the start ends the walk but not the press: `moving` stays true until the arrow is
    // released.
    expect([s.offset, s.moving]).toEqual([0, true]);
    s._panEnd();
    // Building the street already counts as one roll, so the later checks compare with this number
    // and not with 0.
    const rolls = s.builds;
    const first = s.windows;
    const forward = s._move(false);
    // 0.8 × 390 = 312 px: 156 steps of 2 px reach it, the 157th passes it.
    await s.clock.advance(16 * 156);
    // The re-roll needs a distance above 312 px, so at exactly 312 the windows are still the old
    // ones.
    expect([s.offset, s.builds]).toEqual([312, rolls]);
    await s.clock.advance(16);
    s._panEnd();
    await s.clock.advance(16);
    await forward;
    // The step whose wait ran when the arrow was let go still happens.
    expect([s.offset, s.builds, s.lastBuildOffset, s.windows === first]).toEqual([316, rolls + 1, 314, false]);
  });

  it('takes the offer with exactly €50 once, then refuses; declining pays nothing', async () => {
    const screen = await lifeAt(18);
    setRandomSource(seededSource(11));
    const s = street(50);
    const free = s.windows.find((w) => !w.busy)!;
    // The script belongs to the window and lasts until the next re-roll, so the three offers below
    // all show the same texts.
    const d = free._dialogModel;
    void free._StartDialog();
    await dialogUp(screen);
    expect([top(screen).header, top(screen).closableEvent, top(screen).buttons.map((b) => b.buttonText)]).toEqual([
      d.title,
      false,
      [d.acceptLabel, d.declineLabel],
    ]);
    await screen.driver.press(d.acceptLabel);
    // The €50 is gone as soon as the accept button is pressed, before either question is answered.
    expect([s.bankModel.accounts[2].balance, s.bankModel.transactions[0].amount, s.bankModel.transactions[0].description]).toEqual([
      0,
      '€50',
      'Red Light District',
    ]);
    expect([top(screen).statement, top(screen).buttons.map((b) => b.buttonText)]).toEqual([d.acceptReply, [d.question1, d.question2]]);
    await screen.driver.press(d.question2);
    expect(top(screen).statement).toBe(d.answer2);
    // Dismissing the answer brings the final event, which the answer carries as its follow-up.
    await screen.driver.dismiss();
    const final = top(screen);
    expect([final.header, final.progressMap.get('Performans')]).toEqual([d.finalTitle, d.performance]);
    expect(d.performance).toBeGreaterThanOrEqual(60);
    expect(d.performance).toBeLessThanOrEqual(95);
    await screen.driver.dismiss();

    void free._StartDialog();
    await dialogUp(screen);
    await screen.driver.press(d.acceptLabel);
    expect([top(screen).header, top(screen).statement]).toEqual(['Yetersiz Bakiye', 'Banka hesabınızda yeterli bakiye bulunmuyor.']);
    await screen.driver.dismiss();
    // With 80 the offer could be paid, so an unchanged balance proves that declining is free. The
    // one transaction is from the first acceptance.
    s.bankModel.accounts[2].balance = 80;
    void free._StartDialog();
    await dialogUp(screen);
    await screen.driver.press(d.declineLabel);
    expect([top(screen).statement, s.bankModel.accounts[2].balance, s.bankModel.transactions.length]).toEqual([d.declineReply, 80, 1]);
  });

  it('the entry asks for the paying bank and opens the street after its dialog, charging nothing', async () => {
    // An empty account is enough, because the entry only settles which bank will pay; the €50 is
    // checked later, at a window.
    const { screen, bank, amsterdam } = await traveller(18, 0);
    await tap(child(amsterdam(), 'Eğlence', 'Red Light District'));
    await dialogUp(screen);
    expect(top(screen).comboboxLists[0]).toContain(bank.bank.name + ' (Bakiye: €0)');
    await screen.driver.press('Git');
    await waitForApp(() => expect(top(screen).eventView?.key).toBe('VacationRedLightView'));
    const view = top(screen).eventView;
    expect([view?.key, (view?.model as _VacationRedLightViewState).bankModel, bank.accounts[2].balance]).toEqual(['VacationRedLightView', bank, 0]);
  });
});
