import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FootballPages } from '../careers/football/footballPages';
import type { Activities } from '../events/Activities';
import { DataPool } from '../foundation/DataPool';
import { ScreenSize } from '../foundation/perlo/ScreenSize';
import { putViewComponent } from '../foundation/views';
import { _SweetBonanzaState } from '../games/chance/SweetBonanza';
import type { Finances } from '../life/Finances';
import { makeLife } from '../life/testing/lifeFixture';
import { PrefCache } from '../foundation/PrefCache';
import { PENDING_SUBTITLE, PendingActivity } from '../registries/PendingActivity';
import { LigManagerModel } from './LigManagerModel';
import type { _HorseRaceState } from '../games/chance/HorseRace';
import { luckyThree } from '../games/chance/luckyThree';
import { SansOyunlari, _IddaaActivities } from './SansOyunlari';
import { BettingPages } from './bettingPages';
import { IddaaBultenViewState } from './IddaaBultenViewState';
import { hearDraws } from '../foundation/random';
import { bettingDesk, type BettingDesk } from './testing/desk';
import { waitForApp } from '../testing/waits';

/**
 * Registering these nine keys is enough to enable the nine entries that otherwise stand disabled;
 * "İddaa" and "Piyango" are active without them.
 */
const GAMES = ['SweetBonanza', 'BlackJack', 'HorseRace', 'Zeplin', 'Barbut', 'Carkifelek', 'KaziKazan', 'Sansli3lu', 'TasKagitMakas'];

let desk: BettingDesk;
const undo: Array<() => void> = [];

beforeEach(() => {
  ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 0, bottom: 0 });
  desk = bettingDesk();
});
afterEach(() => {
  desk.restore();
  // splice(0) empties the list as it hands the functions over, so no undo runs a second time after
  // a later test.
  undo.splice(0).forEach((u) => u());
  DataPool.instance.resetAsgariUcret();
});

/** Draws every game of the menu, as the app does once the games are in. */
function gamesInstalled(): void {
  // The component draws nothing, because these tests read the event's view key and model and not
  // the picture. putViewComponent returns the function that takes the registration back.
  undo.push(...GAMES.map((key) => putViewComponent(key, () => null)));
}

/**
 * The default balance of a million covers the prices and minimums met here, so a test names a
 * balance only when the limit matters. Each call makes a new life and new entries. A title that is
 * not in the menu yields undefined despite the declared type and fails at its first use.
 */
function menu(
  age: number,
  balance = 1_000_000,
): { entries: Activities[]; entry: (title: string) => Activities; player: ReturnType<typeof makeLife>['player'] } {
  const { player } = makeLife({ age });
  player.getFinances().setBankBalance(balance);
  const entries = new SansOyunlari(player, desk.lig).childrenBuilder!();
  return { entries, player, entry: (title) => entries.find((e) => e.title === title)! };
}

/** Runs an entry until its first dialog is up, or the page it opens. */
async function run(entry: Activities): Promise<void> {
  // The promise is dropped and the outcome is polled for instead. A dialog that is still open
  // satisfies the wait at once, so it has to be dismissed before a second entry is run, as the
  // horse race, wheel and card tests do.
  void entry.RunActivities();
  // a game's event comes once its code is loaded
  await waitForApp(() => expect(desk.events.top !== undefined || desk.pages.length > 0).toBe(true));
}

const top = () => desk.events.top!.event;

describe('"Sans Oyunları"', () => {
  it('is closed at 17 and open at 18 with its eleven entries in order', () => {
    expect(new SansOyunlari(makeLife({ age: 17 }).player, new LigManagerModel()).active).toBe(false);
    const node = new SansOyunlari(makeLife({ age: 18 }).player, desk.lig);
    expect([node.active, node.title, node.subtitle, node.iconName]).toEqual([
      true,
      'Sans Oyunları',
      'At Yarışı, Kumarhane, Piyango.',
      'activities_sansoyunlari.png',
    ]);
    expect(node.childrenBuilder!().map((e) => e.title)).toEqual([
      'Taş Kağıt Makas',
      'İddaa',
      'At Yarışları',
      'Zeplin',
      'Şekerpara',
      'Kumarhane',
      'Barbut',
      'Çarkıfelek',
      'Kazı Kazan',
      "Şanslı 3'lü",
      'Piyango',
    ]);
  });

  it('stands the games not in the game yet disabled under their own titles and icons', () => {
    const { entries } = menu(30);
    const waiting = entries.filter((e) => !e.active).map((e) => [e.title, e.subtitle, e.getIconID()]);
    expect(waiting).toEqual([
      ['Taş Kağıt Makas', PENDING_SUBTITLE, 'images/activities_icon/sansoyunlari_tkm.png'],
      ['At Yarışları', PENDING_SUBTITLE, 'images/activities_icon/activities_horseraces.png'],
      ['Zeplin', PENDING_SUBTITLE, 'images/games/sansoyunlari/zeppelin.png'],
      ['Şekerpara', PENDING_SUBTITLE, 'images/games/sweetbonanza/ic_sweetbonanza.png'],
      ['Kumarhane', PENDING_SUBTITLE, 'images/activities_icon/activities_casino.png'],
      ['Barbut', PENDING_SUBTITLE, 'images/activities_icon/sansoyunlari_barbut.png'],
      ['Çarkıfelek', PENDING_SUBTITLE, 'images/activities_icon/sansoyunlari_carkifelek.png'],
      ['Kazı Kazan', PENDING_SUBTITLE, 'images/activities_icon/sansoyunlari_kazikazan.png'],
      ["Şanslı 3'lü", PENDING_SUBTITLE, 'images/activities_icon/sansoyunlari_sansli3lu.png'],
    ]);
    // The disabled games share the pending subtitle but are entries of their own class, not
    // PendingActivity placeholders.
    expect(entries.some((e) => e instanceof PendingActivity)).toBe(false);
    // The menu is built again after the registration, and then all eleven entries must be active.
    gamesInstalled();
    expect(menu(30).entries.every((e) => e.active)).toBe(true);
  });

  it('"İddaa" holds the bulletin, the season coupons, the coupons and the league table', () => {
    const iddaa = new _IddaaActivities(desk.finances, desk.lig);
    expect(iddaa.children.map((c) => [c.title, c.subtitle, c.getIconID(), c.active])).toEqual([
      ['Bülten', 'Bülteni görüntüle', 'images/spor/iddaa/iddaa_bulten_button.png', true],
      ['Sezonluk Kupon', 'Sezonluk kupon 25. haftaya kadar yapılabilir.', 'images/spor/iddaa/iddaa_sezonluk_kupon.png', true],
      ['Kuponlar', 'Kuponlarını görüntüle', 'images/spor/iddaa/iddaa_kuponlar_button.png', true],
      ['Puan Durumu', PENDING_SUBTITLE, 'images/spor/futbol/fut_puandurum.png', false],
    ]);
    // Giving the league table page an opener, even one that does nothing, is what turns its entry
    // from pending to active. The entries are built anew afterwards to pick that up.
    undo.push(FootballPages.puanDurumu.replace(async () => undefined));
    const table = new _IddaaActivities(desk.finances, desk.lig).children[3];
    expect([table.subtitle, table.active]).toEqual(['Puan durumunu görüntüle', true]);
  });
});

describe('the betting entries', () => {
  // Each call builds the entries afresh. The index follows the order checked above: 0 bulletin, 1
  // season coupon, 2 coupons, 3 league table.
  const entry = (i: number) => new _IddaaActivities(desk.finances, desk.lig).children[i];
  // Sets the week in every league, so the outcome does not depend on which league an entry looks
  // at.
  const atWeek = (w: number) => desk.lig.ligler.forEach((l) => (l.week = w));

  it('"Bülten" opens the bulletin until the season is over, then says so', async () => {
    await entry(0).RunActivities();
    expect(desk.pages).toEqual([{ name: 'iddaa.bulten', args: [desk.lig, desk.finances] }]);
    atWeek(34);
    await run(entry(0));
    expect([top().header, top().statement, top().runDismissListener]).toEqual(['Sezon Bitti', 'Sezon sona ermiş. Gelecek sezonda tekrar deneyin.', false]);
    // Still the one page from the first run: at week 34 the entry showed the dialog instead of
    // opening a second page.
    expect(desk.pages.length).toBe(1);
  });

  it('"Bülten" opens over the odds of the whole week drawn, and its rows draw nothing more', async () => {
    const drawnAsOpened: boolean[] = [];
    const undoPage = BettingPages.bulten.replace(async (lig) => void drawnAsOpened.push(...lig.weekMatches.map((m) => m.savedOdds !== null)));
    try {
      await entry(0).RunActivities();
    } finally {
      undoPage();
    }
    // every(Boolean) is also true of an empty list, so the length is compared too; it shows that
    // the page was opened and saw the whole week's matches.
    expect([drawnAsOpened.length, drawnAsOpened.every(Boolean)]).toEqual([desk.lig.weekMatches.length, true]);
    const drawn: number[] = [];
    // The listener collects each random fraction drawn from here on, so an empty list at the end
    // means that showing the bulletin drew nothing.
    hearDraws((f) => drawn.push(f));
    try {
      const bulletin = new IddaaBultenViewState(desk.lig, desk.finances);
      // The loop variable is unused: the list only sets the number of rounds, one for each league,
      // and headerNextButton moves on to the next league's matches. All three results of each
      // match are read on the way.
      for (const _ of bulletin.ligler) {
        for (const match of bulletin.matches) [0, 1, 2].forEach((i) => bulletin.resultText(match, i));
        bulletin.headerNextButton();
      }
    } finally {
      // The listener is removed even when a row throws, or it would go on hearing the draws of
      // later tests.
      hearDraws(null);
    }
    expect(drawn).toEqual([]);
  });

  // Week 25 is the last that accepts a season coupon and 26 the first that refuses. The second
  // column holds a page name in one row and a dialog header in the other, and the branch below
  // tells them apart.
  it.each([
    [25, 'iddaa.sezonluk'],
    [26, 'Süre Doldu'],
  ])('"Sezonluk Kupon" at week %i: %s', async (w, outcome) => {
    atWeek(w);
    await run(entry(1));
    if (outcome === 'Süre Doldu') {
      expect([top().header, top().statement]).toEqual([
        'Süre Doldu',
        'Sezonluk kuponlar 25. haftaya kadar yapılabilir. 25. Haftadan sonra sezonluk kupon yapamazsınız.',
      ]);
    } else {
      expect(desk.pages).toEqual([{ name: outcome, args: [desk.finances, desk.lig] }]);
    }
  });

  it('"Kuponlar" opens the league world\'s own lists', async () => {
    await entry(2).RunActivities();
    const [page] = desk.pages;
    expect(page.name).toBe('iddaa.kuponlar');
    // toBe asks for the very same list objects. A copy with equal contents would pass toEqual, but
    // the page would then be working on lists the league world does not hold.
    expect(page.args[0]).toBe(desk.lig.kuponlar);
    expect(page.args[2]).toBe(desk.lig.sezonlukKuponlar);
  });
});

describe('the priced games', () => {
  beforeEach(() => gamesInstalled());

  // The price is 100 TL at the default wage, so 99 is one lira short and 100 pays it exactly.
  it.each([
    [99, 'Meteliksizsin'],
    [100, 'Telif Hakları'],
  ])('horse races at a balance of %i lead to "%s"', async (balance, header) => {
    const { entry, player } = menu(30, balance);
    // The count is read first and compared as a difference, so the check holds whatever number is
    // already stored.
    const before = PrefCache.GetValue('HorseRaceCount', 0);
    await run(entry('At Yarışları'));
    expect([top().header, top().statement, top().closableEvent, top().runDismissListener]).toEqual([
      'Kraliyet Düşüşleri',
      'Bugün at yarışlarına gidin!\n\nFiyat: 100 TL',
      true,
      false,
    ]);
    await desk.events.press('Hadi gidelim');
    expect(top().header).toBe(header);
    if (header === 'Telif Hakları') {
      // the stakes show the balance from before the price, which is already gone
      expect(top().statement).toBe('Yatıracağın parayı seç\nBanka Hesabın:100 TL');
      // 100 TL less the price of 100 leaves 0, the count rises by one, and the entry is saved
      // once.
      expect([player.getBankBalance(), PrefCache.GetValue('HorseRaceCount', 0), desk.saves]).toEqual([0, before + 1, 1]);
      expect(top().comboboxLists[1]).toEqual([
        '50 TL',
        '250 TL',
        '500 TL',
        '1,000 TL',
        '2,500 TL',
        '5,000 TL',
        '15,000 TL',
        '30,000 TL',
        '50,000 TL',
        '100,000 TL',
      ]);
      // "Oyna" with a stake above the balance is refused with that stake as the cost
      await desk.events.press('Oyna');
      // No stake was chosen, so the first in the list, 50 TL, is the one refused against a balance
      // of 0.
      expect([top().header, top().statement]).toEqual(['Meteliksizsin', 'At yarışı oynamak için yeterli paran yok.\nMaliyet: 50 TL\nBanka Hesabın: 0 TL']);
    } else {
      // The price is taken only after the balance check, so a refusal leaves all 99 TL.
      expect(player.getBankBalance()).toBe(99);
    }
  });

  it('a horse race is played with the chosen horse and stake, or watched with -1 and 0; its price follows the wage', async () => {
    DataPool.instance.asgariUcret = 9200;
    const { entry, player } = menu(40, 10_000);
    await run(entry('At Yarışları'));
    // At twice the wage of 4600 the price is 200 TL instead of 100.
    expect(top().statement).toContain('Fiyat: 200 TL');
    await desk.events.press('Hadi gidelim');
    const stakes = desk.events.top!;
    // Copied while the stakes dialog is on top, to be compared later with the names handed to the
    // race.
    const names = [...top().comboboxLists[0]];
    stakes.selectCombobox(0, names[3]);
    stakes.selectCombobox(1, '2,500 TL');
    await desk.events.press('Oyna');
    const race = top().eventView!.model as _HorseRaceState;
    // The fourth name gives selectHorse 3, since the horse is passed by its index from 0, and the
    // text "2,500 TL" arrives as the number 2500.
    expect([top().eventView!.key, race.title, race.selectHorse, race.betHorseName, race.betPrice, race.player, top().runDismissListener]).toEqual([
      'HorseRace',
      '60. Yıl Gazi Koşusu',
      3,
      names,
      2500,
      player,
      false,
    ]);
    // 10,000 less the price of 200: the stake of 2,500 has not been taken yet when the race view
    // opens.
    expect(player.getBankBalance()).toBe(9800);
    await desk.events.dismiss();
    await run(menu(40, 10_000).entry('At Yarışları'));
    await desk.events.press('Hadi gidelim');
    await desk.events.press('Sadece izle');
    const watched = top().eventView!.model as _HorseRaceState;
    // -1 cannot be an index into the horses, so together with a stake of 0 it marks a race without
    // a bet.
    expect([watched.selectHorse, watched.betPrice]).toEqual([-1, 0]);
  });

  // 1,000 TL is a minimum to get in and not a price. A game that opens comes as an event with
  // empty header and statement, so the empty strings in the table stand for success.
  it.each([
    ['Zeplin', 999, 'Meteliksizsin', 'Zeplin oynamak için yeterli paran yok.\nMaliyet: 1,000 TL\nBanka Hesabın: 999 TL'],
    ['Zeplin', 1000, '', ''],
    ['Şekerpara', 999, 'Meteliksizsin', 'Şekerpara oynamak için yeterli paran yok.\nMaliyet: 1,000 TL\nBanka Hesabın: 999 TL'],
    ['Şekerpara', 1000, '', ''],
  ])('%s at a balance of %i shows %j', async (title, balance, header, statement) => {
    const { entry, player } = menu(30, balance);
    await run(entry(title));
    expect([top().header, top().statement, top().runDismissListener]).toEqual([header, statement, false]);
    if (header === '') {
      const model = top().eventView!.model as { finances: unknown } | _SweetBonanzaState;
      // The two models keep the player's finances under different names, finance or finances, so
      // the check takes whichever is there. It must be the player's own object, not a copy.
      expect('finance' in model ? model.finance : model.finances).toBe(player.getFinances());
    }
    // The same balance is expected in all four rows, since opening the game charges nothing.
    expect(player.getBankBalance()).toBe(balance);
  });

  // With 0 TL the slot would normally be refused, as its minimum is 1,000. Both rows leave
  // something unfinished in the finances, free spins or a spin already paid for, and that alone
  // must let the player in.
  it.each([
    ['a free-spin series', (f: Finances) => void (f.freeSpins = { left: 3, bet: 100, total: 0, multiplier: 1 })],
    [
      'a paid spin',
      (f: Finances) => {
        // the whole balance staked on a spin the reload left turning
        f.setBankBalance(10);
        const slot = new _SweetBonanzaState(f, { closeDialog: () => {} });
        slot.initState();
        // The spin is started without waiting for its end, and the state is disposed of while it
        // is still turning. The stake has to be taken before startSpin first waits, because the
        // balance is read as 0 right afterwards.
        void slot.startSpin();
        slot.dispose();
      },
    ],
  ])('the slot opens at any balance to play on %s left under way', async (_what, leave) => {
    const { entry, player } = menu(30, 0);
    leave(player.getFinances());
    expect(player.getBankBalance()).toBe(0);
    await run(entry('Şekerpara'));
    expect([top().header, top().eventView?.key]).toEqual(['', 'SweetBonanza']);
  });

  // The minimum is 10,000 TL and is met by exactly that sum. The room's first dialog appears at
  // either balance; the check comes only when "Yukarı çık" is pressed.
  it.each([
    [9_999, 'Yerim Senin Gibi Kumarbazı'],
    [10_000, ''],
  ])('the dice room at a balance of %i leads to %j', async (balance, header) => {
    const { entry } = menu(30, balance);
    await run(entry('Barbut'));
    expect([top().eventHeaderRight, top().buttons.map((b) => b.buttonText), top().closableEvent]).toEqual(['Barbut', ['Yukarı çık', 'Geri dön'], true]);
    await desk.events.press('Yukarı çık');
    expect(top().header).toBe(header);
    // Only the closing note of the refusal is matched, anchored to the end of the text; what comes
    // before it is left open.
    if (header) expect(top().statement).toMatch(/\n\*İçeri girebilmek için minimum 10,000 TL paran olması gerekiyor\.$/);
    else expect(top().eventView!.key).toBe('Barbut');
  });

  it('the wheel opens at once the first time in a life and asks first afterwards', async () => {
    const { entry } = menu(30);
    await run(entry('Çarkıfelek'));
    expect(top().eventView?.key).toBe('Carkifelek');
    await desk.events.dismiss();
    // The second visit goes through a newly built menu, so the memory of the first one cannot live
    // in the entry object.
    await run(menu(30).entry('Çarkıfelek'));
    expect([top().header, top().statement, top().buttons.map((b) => b.buttonText)]).toEqual(['Çarkıfelek', 'Çarkı çevirmek istiyor musun?', ['Çevir']]);
    await desk.events.press('Çevir');
    expect(top().eventView?.key).toBe('Carkifelek');
  });

  it.each([
    ['Kazı Kazan', 'Kaç paralık kazı kazan kartı alcaksın?', 'Kazı kazan bileti almak', 'KaziKazan'],
    ["Şanslı 3'lü", 'Kaç paralık kart alcaksın?', "Şanslı 3'lü bileti almak", 'Sansli3lu'],
  ])('%s sells cards at fixed prices whatever the wage', async (title, question, action, key) => {
    // The doubled wage raises the price of a horse race to 200 TL but must leave these card prices
    // alone.
    DataPool.instance.asgariUcret = 9200;
    const { entry, player } = menu(30, 25_000);
    await run(entry(title));
    expect([top().statement, top().comboboxLists[0]]).toEqual([question, ['1,000 TL', '5,000 TL', '10,000 TL', '25,000 TL', '50,000 TL']]);
    desk.events.top!.selectCombobox(0, '25,000 TL');
    await desk.events.press('Kart al');
    const card = top().eventView!.model as { finances: unknown; priceIndex: number };
    // 25,000 TL is the fourth price and so has index 3. Buying the card takes the whole balance of
    // 25,000 at once, before anything is played on it.
    expect([top().eventView!.key, card.finances === player.getFinances(), card.priceIndex, player.getBankBalance()]).toEqual([key, true, 3, 0]);
    await desk.events.dismiss();
    // One lira less than the dearest card, so the refusal names 50,000 TL as the cost.
    await run(menu(30, 49_999).entry(title));
    desk.events.top!.selectCombobox(0, '50,000 TL');
    await desk.events.press('Kart al');
    expect([top().header, top().statement]).toEqual(['Meteliksizsin', `${action} için yeterli paran yok.\nMaliyet: 50,000 TL\nBanka Hesabın: 49,999 TL`]);
  });

  // The chance is kept on the shared luckyThree object, not on the card, so one purchase changes
  // it for the next. From 80 it goes up to 90, but from 90 it drops to 40 instead of reaching 100.
  it.each([
    [80, 90],
    [90, 40],
  ])('a lucky-three card bought at a chance of %i leaves it at %i', async (before, after) => {
    luckyThree.matchChance = before;
    await run(menu(30).entry("Şanslı 3'lü"));
    await desk.events.press('Kart al');
    expect(luckyThree.matchChance).toBe(after);
  });

  it('rock-paper-scissors opens over the screen with the finances', async () => {
    const { entry, player } = menu(30);
    // The run helper does not fit here: it waits for a dialog or a page, while this game is put
    // straight into the desk's views.
    void entry('Taş Kağıt Makas').RunActivities();
    // The game's code loads first: a busy machine takes its time.
    await waitForApp(() => expect(desk.views.length).toBe(1));
    const screen = desk.views[0].model as { finance: unknown };
    expect([desk.views[0].key, screen.finance === player.getFinances()]).toEqual(['TasKagitMakas', true]);
  });
});
