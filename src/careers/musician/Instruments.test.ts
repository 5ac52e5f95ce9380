/*
 * Drives the musician career from its menus down to the saved data and checks what the player
 * sees, pays and keeps. For the menu tests a helper builds a new player and career, records view
 * dialogs instead of drawing them and returns a function that rebuilds the menu on demand. Such a
 * test acts, lets pending work settle, then reads the newest dialog or event. The guitar, drum and
 * piano games run without a player, on a hand-driven clock or by counted taps. Replaced hooks,
 * random sources and the orientation layer are queued for undoing and put back after the test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { lifeAt, recordDialogs, tap, top } from '../../activities/testing/activities';
import type { Activities } from '../../events/Activities';
import { DataPool } from '../../foundation/DataPool';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { seededSource, steerRandom } from '../../foundation/testing/steer';
import { HiveDb } from '../../persistence/HiveDb';
import { MemoryScreen, OrientationLayer, setOrientationLayer } from '../../platform/orientation';
import { settle } from '../../shell/testing/dialogDriver';
import { closeScreensPage } from '../shared/menuParts';
import { EnstrumentModel } from './EnstrumentModel';
import { GitarCalState, TICK_MS } from './games/GitarCal';
import { DavulCalMzk, PiyanoCalMzk } from './games/PracticePads';
import { maintenanceCost, saleOffers, type EnstrumentDetailsMzk } from './InstrumentActions';
import { StoreMZK, type _BuyView } from './InstrumentStore';
import { musicianChunk } from './install';
import { Muzisyenactivities } from './Muzisyenactivities';
import { MusicType } from './MusicEnums';
import { MuzisyenModel } from './MuzisyenModel';
import { streetPay } from './SokaktaCal';

await musicianChunk.load();

/**
 * Cleanups queued by the running test. They run in the order they were pushed, and splice(0)
 * empties the array while handing them over, so a cleanup is not repeated after the next test.
 */
const undo: Array<() => void> = [];
let closedScreens = 0;
afterEach(() => {
  undo.splice(0).forEach((u) => u());
  // The pool is a shared instance and the store test overwrites its minimum wage, so without this
  // reset a wage of 9200 would carry over into later tests.
  DataPool.instance.resetAsgariUcret();
});

const titles = (entries: Activities[]) => entries.map((e) => e.title);
/**
 * The builder wins over the fixed list and runs again on each call, so two calls around a sale or
 * purchase can return different rows.
 */
const children = (entry: Activities) => entry.childrenBuilder?.() ?? entry.children;
const child = (entry: Activities, title: string) => {
  const found = children(entry).find((e) => e.title === title);
  if (!found) throw new Error(`no "${title}" under "${entry.title}": ${titles(children(entry)).join(', ')}`);
  return found;
};
/**
 * Goes through the stored text rather than the live model, so a change made in memory but not
 * saved fails the comparison.
 */
const savedCareer = () => MuzisyenModel.fromJson(JSON.parse(HiveDb.box.get('Mzk') as string));
const byName = (name: string) => EnstrumentModel.enstruments.find((e) => e.name === name)!;

/** A musician of 30 with `balance` and the given instruments; view dialogs are recorded, not drawn. */
async function musician({ balance = 0, owned = [] as string[] } = {}) {
  closedScreens = 0;
  // The replacement adds up the requested counts and closes nothing. What replace returns goes
  // into the undo list, to be called after the test.
  undo.push(closeScreensPage.replace((n) => void (closedScreens += n)));
  const dialogs = recordDialogs(['StoreMZK', '_BuyView', 'EnstrumentDetailsMzk']);
  undo.push(() => dialogs.stop());
  const screen = await lifeAt(30, { balance });
  const p = screen.state.myPlayer;
  const m = new MuzisyenModel('Deniz Sesi');
  for (const name of owned) m.enstruments.push(byName(name));
  p.muzisyenModel = m;
  const instruments = () => child(new Muzisyenactivities(p), 'Enstrümanlar');
  /** The model of the view dialog opened last. */
  const lastView = <T>() => dialogs.opened.at(-1)!.ref.model as T;
  return { screen, p, m, instruments, dialogs, lastView };
}

describe('the store', () => {
  it('lists two shops, of which only "Tınıkent" has a store: "Notahane" is drawn as not tappable', async () => {
    const { instruments } = await musician({ balance: 0 });
    const shops = children(child(instruments(), 'Mağazalar'));
    expect(shops.map((s) => [s.title, s.active])).toEqual([
      ['Notahane', false],
      ['Tınıkent', true],
    ]);
  });

  // The catalogue price of 25,962 is what is asked at a wage of 4600. Twice the wage gives twice
  // the price: 9200 / 4600 = 2, and 2 × 25,962 = 51,924.
  it.each([
    [4600, 25_962],
    [9200, 51_924],
  ])('at minimum wage %i asks %i TL for the catalogue price 25,962, and a balance of exactly that buys it', async (wage, price) => {
    const { screen, p, m, instruments, dialogs, lastView } = await musician({ balance: price });
    DataPool.instance.asgariUcret = wage;
    // Left unawaited because the store stays open until the test closes its dialog further down;
    // waiting here would block the steps that close it.
    void child(child(instruments(), 'Mağazalar'), 'Tınıkent').RunActivities();
    await settle();
    const store = lastView<StoreMZK>();
    const buying = store._BuyClick(byName('Ostrel Kuzgun'));
    await settle();
    const offer = lastView<_BuyView>();
    expect(offer._price).toBe(price);
    const paid = offer._BuyClick();
    await settle();
    const thanks = lastView<_BuyView>();
    expect([thanks.purchased, thanks.thanks]).toEqual([true, 'Tebrikler!\nOstrel Kuzgun\nmodel ürünü satın aldınız.\nİyi Eğlenceler!']);
    // Saved before the thanks close: a kill now keeps the instrument and the balance.
    expect([p.getBankBalance(), savedCareer().enstruments.map((e) => e.name)]).toEqual([0, ['Ostrel Kuzgun']]);
    // Dialogs are closed from the top down: thanks, purchase, store. The thanks close with false,
    // yet the purchase still reports true, because the sale was done before they opened.
    dialogs.opened.at(-1)!.close(false);
    expect(await paid).toBe(true);
    dialogs.opened.at(-2)!.close(true);
    expect(await buying).toBe(true);
    dialogs.opened[0].close(true);
    await settle();
    expect([m.enstruments.map((e) => e.name), closedScreens, screen.driver.top ?? null]).toEqual([['Ostrel Kuzgun'], 2, null]);
  });

  it('refuses short money with the broke notice and keeps the dialog', async () => {
    const { screen, p, m, lastView } = await musician({ balance: 25_961 });
    const store = new StoreMZK(p.getFinances(), m, p.getPlayerSkills());
    void store._BuyClick(byName('Ostrel Kuzgun'));
    await settle();
    const answer = lastView<_BuyView>()._BuyClick();
    await settle();
    expect([top(screen).header, top(screen).statement.split('\n')[0]]).toEqual(['Meteliksizsin', 'Enstrüman almak için yeterli paran yok.']);
    await screen.driver.dismiss();
    expect([await answer, p.getBankBalance(), m.enstruments]).toEqual([false, 25_961, []]);
  });

  it('refuses an owned id but sells another of the same type', async () => {
    const { screen, p, m, dialogs } = await musician({ balance: 1_000_000, owned: ['Ostrel Kuzgun'] });
    const store = new StoreMZK(p.getFinances(), m, p.getPlayerSkills());
    void store._BuyClick(byName('Ostrel Kuzgun'));
    await settle();
    expect(top(screen).header).toBe('Enstrüman Mevcut');
    await screen.driver.dismiss();
    expect(dialogs.opened).toEqual([]);
    void store._BuyClick(byName('Kavrel Rüzgar'));
    await settle();
    expect(dialogs.opened.map((d) => d.ref.key)).toEqual(['_BuyView']);
  });

  it('has seven pages whose ends hold, and no standing sign under the acoustic guitars', async () => {
    const { p, m } = await musician();
    const store = new StoreMZK(p.getFinances(), m, p.getPlayerSkills());
    store.goTo(-1);
    expect(store.page).toBe(0);
    store.goTo(9);
    expect([store.pageCount, store.page]).toEqual([7, 6]);
    const unsigned = store.cat2.filter((e) => !StoreMZK.hasStandingSign(e)).map((e) => e.type.title);
    expect(unsigned).toEqual(['Gitar', 'Gitar']);
  });
});

describe("an instrument's actions", () => {
  /** Opens the instrument's screen and taps the action titled `title`. */
  async function act(ctx: Awaited<ReturnType<typeof musician>>, title: string, index = 0) {
    // The first two rows are the shops and the heading of the owned instruments, so slice(2) makes
    // index count instruments from 0.
    void children(ctx.instruments()).slice(2)[index].RunActivities();
    await settle();
    const details = ctx.lastView<EnstrumentDetailsMzk>();
    void details.activities.find((a) => a.title === title)!.RunActivities();
    await settle();
    return details;
  }

  it('shows the five bars and the seven actions under their header', async () => {
    const ctx = await musician({ owned: ['Sorvell Öğrenci 1/2'] });
    void children(ctx.instruments()).slice(2)[0].RunActivities();
    await settle();
    const details = ctx.lastView<EnstrumentDetailsMzk>();
    expect(details.bars.map(([l]) => l)).toEqual(['Durum', 'Performans', 'Akort', 'Bakım', 'Yıpranma']);
    expect(titles(details.activities)).toEqual(['AKTİVİTELER', 'Çöpe At', 'Bağışla', 'Hediye Et!', 'Bakım Yap', 'Pratik Yap', 'Akort Yap', 'Sat']);
  });

  it('offers ten prices for a value of 38,335; the cheapest sells, saved, and the menu then lists only the shops', async () => {
    const e = byName('Kavrel Sahne T');
    expect(e.estimatedValue).toBe(38_335);
    // The step is a fifth of the value, 38,335 / 5 = 7,667, taken one to ten times: the fifth
    // offer equals the value and the tenth, 76,670, is twice it.
    expect(saleOffers(e.estimatedValue).map((o) => o.price)).toEqual([7_667, 15_334, 23_001, 30_668, 38_335, 46_002, 53_669, 61_336, 69_003, 76_670]);
    const ctx = await musician({ owned: ['Kavrel Sahne T'] });
    await act(ctx, 'Sat');
    expect(top(ctx.screen).comboboxLists[0].slice(0, 2)).toEqual(['7,667 TL', '15,334 TL']);
    await ctx.screen.driver.press('Sat');
    expect(top(ctx.screen).header).toBe('Satıldı');
    await ctx.screen.driver.press('Kapat');
    expect([ctx.p.getBankBalance(), savedCareer().enstruments, closedScreens]).toEqual([7_667, [], 1]);
    expect(titles(children(ctx.instruments()))).toEqual(['Mağazalar', 'Enstrümanlarım']);
  });

  it('finds no buyer at twice the value when chance says no, and keeps the instrument', async () => {
    const ctx = await musician({ owned: ['Vandor Tenor'] });
    await act(ctx, 'Sat');
    // Index 9 is the last of the ten offers, twice the value. The random draw is steered just
    // before the press, so that opening the dialogs cannot use up the 0.99.
    ctx.screen.driver.top!.selectCombobox(0, top(ctx.screen).comboboxLists[0][9]);
    undo.push(steerRandom([0.99]));
    await ctx.screen.driver.press('Sat');
    expect([top(ctx.screen).header, ctx.m.enstruments.length]).toEqual(['Alıcı Bulunamadı', 1]);
  });

  it('maintains at 100 for 100 TL, wear back to the age', async () => {
    const ctx = await musician({ balance: 100, owned: ['Vandor Tenor'] });
    const e = ctx.m.enstruments[0];
    // Wear of 40 drops to 3, the age set here, not to 0. The balance of 100 equals the cost, so
    // spending the last of the money on maintenance is allowed.
    e.age = 3;
    e.wear.value = 40;
    expect(maintenanceCost(e)).toBe(100);
    await act(ctx, 'Bakım Yap');
    await ctx.screen.driver.press('Bakım Yap');
    expect([top(ctx.screen).header, ctx.p.getBankBalance(), e.wear.value, savedCareer().enstruments[0].wear.value]).toEqual(['Bakım Yapıldı', 0, 3, 3]);
  });

  it('says "Meteliksizsin" when the maintenance is dearer than the balance', async () => {
    const ctx = await musician({ balance: 99, owned: ['Vandor Tenor'] });
    await act(ctx, 'Bakım Yap');
    await ctx.screen.driver.press('Bakım Yap');
    expect([top(ctx.screen).header, top(ctx.screen).eventHeaderRight, ctx.p.getBankBalance()]).toEqual(['Meteliksizsin', 'Meteliksizsin', 99]);
  });

  it('three 10-hour cello practices wear it by 30; past 90 one more is allowed, then none', async () => {
    const ctx = await musician({ owned: ['Sorvell Öğrenci 1/2'] });
    const e = ctx.m.enstruments[0];
    // Each round reopens the screen and picks 10 hours: 3 × 10 = 30 points of wear, and
    // maintenance ends at 70, as far below 100 as wear is above 0.
    for (let i = 0; i < 3; i++) {
      await act(ctx, 'Pratik Yap');
      ctx.screen.driver.top!.selectCombobox(0, '10 Saat');
      await ctx.screen.driver.press('Yap');
      expect(top(ctx.screen).statement).toBe('Sorvell Öğrenci 1/2 enstrümanı ile 10 saat pratik yaptın.');
      await ctx.screen.driver.press('Kapat');
    }
    expect([e.wear.value, e.maintenance.value, savedCareer().enstruments[0].practice]).toEqual([30, 70, 31]);
    // The hours list is left at its default here, and wear moves by one, 89 to 90. At 91 the same
    // action answers with a notice in place of the practice dialog.
    e.wear.value = 89;
    e.maintenance.value = 100;
    await act(ctx, 'Pratik Yap');
    await ctx.screen.driver.press('Yap');
    await ctx.screen.driver.press('Kapat');
    expect(e.wear.value).toBe(90);
    e.wear.value = 91;
    await act(ctx, 'Pratik Yap');
    expect(top(ctx.screen).header).toBe('Yıkık Enstrüman');
  });

  it('tunes a neglected instrument only to 41 for quality 55', async () => {
    const ctx = await musician({ owned: ['Vandor Tenor'] });
    const e = ctx.m.enstruments[0];
    e.maintenance.value = 0;
    e.wear.value = 100;
    await act(ctx, 'Akort Yap');
    expect([top(ctx.screen).statement, top(ctx.screen).progressMap.get('Yeni Durum')]).toEqual(['Vandor Tenor enstrümanına akort yaptın.\n', 41]);
  });

  it.each([
    ['Çöpe At', 'At', 'Atıldı', 'Vandor Tenor enstrümanını çöpe attın.\n'],
    ['Bağışla', 'Bağışla', 'Bağışlandı', 'Vandor Tenor enstrümanını Dernek 1 derneğine bağışladın.\n'],
  ])('"%s" gives it away and closes the screens', async (title, button, header, statement) => {
    const ctx = await musician({ owned: ['Vandor Tenor'] });
    await act(ctx, title);
    await ctx.screen.driver.press(button);
    // The count is already 1 while the result is still on top, so the screens close at the
    // confirming press, not when the result is dismissed.
    expect([top(ctx.screen).header, top(ctx.screen).statement, ctx.m.enstruments, closedScreens]).toEqual([header, statement, [], 1]);
  });

  it('a gift raises the relationship and is written in the journal', async () => {
    const ctx = await musician({ owned: ['Vandor Tenor'] });
    const mother = ctx.p.mother!;
    const before = mother.getRelationshipValue();
    await act(ctx, 'Hediye Et!');
    ctx.screen.driver.top!.selectCombobox(
      0,
      top(ctx.screen).comboboxLists[0].find((l) => l.startsWith(mother.name))!,
    );
    await ctx.screen.driver.press('Hediye Et');
    expect(top(ctx.screen).header).toBe('Yüzündeki İfade: Paha Biçilemez');
    // The rise must be at least 6 unless the top of the scale is nearer: from 97 there are 3
    // points left, and the check then asks for 3.
    expect(mother.getRelationshipValue() - before).toBeGreaterThanOrEqual(Math.min(6, 100 - before));
    expect(ctx.m.enstruments).toEqual([]);
  });
});

describe('the guitar game', () => {
  beforeEach(() => ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 0, bottom: 0 }));

  /** Plays a seeded song: `plan(i)` says for the i-th note whether to strike it right, wrong, or let it pass. */
  async function playGuitar(plan: (i: number) => 'right' | 'wrong' | 'early' | 'pass') {
    setRandomSource(seededSource(7));
    undo.push(resetRandomSource);
    const game = new GitarCalState();
    const H = game.screenHeight;
    game.StartGame();
    const struck = new Set<number>();
    while (!game.isGameOver) {
      await game.clock.advance(TICK_MS);
      const n = game.activeNotes[0];
      // A struck note may still head the list on later ticks; remembering its id keeps it from
      // being struck and counted twice.
      if (!n || struck.has(n.id)) continue;
      const how = plan(n.id);
      if (how === 'pass') continue;
      // An early strike goes off past 0.3 of the height, the others past 0.45: on a height of 800
      // that is 240 and 360.
      const early = how === 'early' && n.top > 0.3 * H;
      if (early || (how !== 'early' && n.top > 0.45 * H)) {
        struck.add(n.id);
        // A wrong strike takes the next lane round, (lane + 1) % 3, so lane 2 gives 0 and the
        // result is never the note's own lane.
        game._PressButton(how === 'wrong' ? (((n.lane + 1) % 3) as 0 | 1 | 2) : n.lane);
      }
    }
    return game;
  }

  // Performance is the share of right strikes among the strikes made, and notes let pass do not
  // lower it: 14 / 15 gives 93, 3 / 10 gives 30. No strike at all gives 0. Hours follow the right
  // strikes rather than the total: 10 right give 2, while 3 right and 7 wrong, also ten strikes,
  // give 1.
  it.each([
    [10, 0, 2, 100],
    [14, 1, 2, 93],
    [3, 7, 1, 30],
    [0, 0, 1, 0],
  ])('%i right and %i wrong give %i hours and performance %i', async (right, wrong, hours, perf) => {
    // Note ids double as a running index from 0: with 14 right and 1 wrong, ids 0 to 13 are hit,
    // 14 is struck in the wrong lane and the rest pass.
    const game = await playGuitar((i) => (i < right ? 'right' : i < right + wrong ? 'wrong' : 'pass'));
    expect([game.correctCount, game.wrongCount, game.hours, game.performance]).toEqual([right, wrong, hours, perf]);
    const result = game.resultEvent();
    expect([result.header, result.statement, result.progressMap.get('Performans')]).toEqual(['Gitar Pratiği', hours + ' saat gitar pratiği yaptın.', perf]);
  });

  it('counts a strike before the band as wrong, with the scratch sound', async () => {
    const game = await playGuitar((i) => (i === 0 ? 'early' : 'pass'));
    expect([game.correctCount, game.wrongCount]).toEqual([0, 1]);
  });

  it('stands still while its clock is paused', async () => {
    setRandomSource(seededSource(3));
    undo.push(resetRandomSource);
    const game = new GitarCalState();
    game.StartGame();
    await game.clock.advance(50 * TICK_MS);
    const top0 = game.activeNotes[0].top;
    game.clock.pause('hidden');
    await game.clock.frame(500);
    expect(game.activeNotes[0].top).toBe(top0);
  });
});

describe('drum and piano', () => {
  it.each([
    ['drum', () => new DavulCalMzk(), (g: DavulCalMzk) => g.tap('snareDrum')],
    ['piano', () => new PiyanoCalMzk(), (g: PiyanoCalMzk) => g.tap(3)],
  ] as const)('%s: 19 taps, 0 hours at 19/20; the 20th is an hour; 45 close with 2 and turn the phone upright', async (_n, make, tapOnce) => {
    const screen = new MemoryScreen(390, 844);
    screen.allowLock = true;
    const layer = new OrientationLayer(screen);
    setOrientationLayer(layer);
    undo.push(() => setOrientationLayer(new OrientationLayer(new MemoryScreen())));
    expect(await layer.enterLandscape()).toBe('landscape');
    const game = make() as DavulCalMzk & PiyanoCalMzk;
    for (let i = 0; i < 19; i++) tapOnce(game);
    expect([game.barText, game.barShare]).toEqual(['0 Saat Pratik Yaptın', 19 / 20]);
    tapOnce(game);
    expect([game.barText, game.barShare]).toEqual(['1 Saat Pratik Yaptın', 0]);
    // 20 + 25 = 45 taps, and at 20 taps an hour that is 2 whole hours; the 5 left over do not
    // count.
    for (let i = 0; i < 25; i++) tapOnce(game);
    let closedWith: number | null = null;
    game.close = (h) => (closedWith = h);
    expect(await game._Close()).toBe(2);
    expect([closedWith, screen.size()]).toEqual([2, { width: 390, height: 844 }]);
  });

  it.each([
    [1000, 900, 900],
    [1000, 1100, 900],
  ])('the kit keeps its shape: screen %i × %i', (w, h) => {
    const drum = new DavulCalMzk({ width: w, height: h });
    expect(drum._davulWidth / drum._davulHeight).toBeCloseTo(1.5556, 3);
    expect(drum._davulWidth).toBeLessThanOrEqual(0.9 * w + 1e-9);
  });
});

describe('busking', () => {
  // With popularity 0 and wage 4600, the rows with H above 30 fit 1,000 + 10 × H in pay and 2.5 ×
  // H in fans, rounded down: 60 gives 1,600 and 150, 31 gives 1,310 and 77. At H 30, or with
  // popularity 31, the rows stay at 1,000 TL and no fans. The last row doubles the wage: the pay
  // doubles, the fans do not.
  it.each([
    [60, 0, 50, 4600, 1_600, 150],
    [30, 0, 50, 4600, 1_000, 0],
    [31, 0, 50, 4600, 1_310, 77],
    [90, 31, 5_000, 4600, 1_000, 0],
    [60, 0, 50, 9200, 3_200, 150],
  ])('H %i at popularity %i with %i fans, wage %i: %i TL and %i fans', (h, pop, fans, wage, pay, won) => {
    expect(streetPay(h, pop, fans, wage)).toMatchObject({ pay, fans: won, happiness: 0 });
  });

  it('with no instrument says so', async () => {
    const ctx = await musician();
    await tap(child(child(new Muzisyenactivities(ctx.p), 'Kariyer'), 'Sokakta Çal'));
    expect([top(ctx.screen).header, top(ctx.screen).statement]).toEqual([
      'Enstrüman Yok',
      'Çalabileceğin bir enstrümanın yok. Enstrüman satın alarak sokakta çalabilirsin.',
    ]);
  });

  it('refuses a worn instrument: no pay, no wear', async () => {
    const ctx = await musician({ owned: ['Vandor Tenor'] });
    const e = ctx.m.enstruments[0];
    e.wear.value = 91;
    await tap(child(child(new Muzisyenactivities(ctx.p), 'Kariyer'), 'Sokakta Çal'));
    await ctx.screen.driver.press('Başla');
    expect([top(ctx.screen).header, ctx.p.getBankBalance(), e.wear.value]).toEqual(['Yıkık Enstrüman', 0, 91]);
  });

  it('pays, wears the instrument, trains the music type and saves', async () => {
    const ctx = await musician({ owned: ['Vandor Tenor'] });
    const e = ctx.m.enstruments[0];
    await tap(child(child(new Muzisyenactivities(ctx.p), 'Kariyer'), 'Sokakta Çal'));
    expect(top(ctx.screen).comboboxLists.map((l) => l.length)).toEqual([18, 1, 9]);
    const rock = ctx.m.skillOf(MusicType.rock);
    ctx.screen.driver.top!.selectCombobox(2, 'Rock');
    await ctx.screen.driver.press('Başla');
    expect(top(ctx.screen).header).toBe('Sokakta Çal');
    expect(top(ctx.screen).statement).toMatch(/\n\nYeni Fan: [\d,]+ Kişi\nKazanç: [\d,]+ TL$/);
    // The pay is not pinned to a number, so it is checked against a lower bound of 1,000, while
    // wear and skill must rise by exactly 1 and 2.
    expect([ctx.p.getBankBalance() >= 1_000, e.wear.value, ctx.m.skillOf(MusicType.rock) - rock]).toEqual([true, 1, 2]);
    // The player began with nothing in the bank, so the whole balance is street pay and must equal
    // the saved earnings.
    expect(savedCareer().careerEarnings).toBe(ctx.p.getBankBalance());
  });
});
