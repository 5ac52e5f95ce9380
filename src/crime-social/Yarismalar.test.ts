/*
 * The tests drive the contests menu from outside: a life is built at a given age, an entry is
 * tapped, and the event on top or the screen opened is checked. Before a test runs, the slots in
 * ContestPages are filled with recorders, so opening a contest just logs its page name and
 * arguments. Filled slots also count as installed, which is what keeps the entries enabled.
 * Afterwards the recorders come out and the wage is reset.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AskerlikModel } from '../careers/military/AskerlikModel';
// The service's record is written by the code the career loads.
import '../careers/military/install';
import { DataPool } from '../foundation/DataPool';
import { HiveDb } from '../persistence/HiveDb';
import { readWhenShown } from '../persistence/testing/whenShown';
import { saveInItsYear } from '../persistence/testing/yearBox';
import { isViewRegistered, putViewComponent } from '../foundation/views';
import { ContestPages, type ContestPageName } from './contestPages';
import { CONTEST_TITLES } from './data/contests';
import { child, childTitles, lifeAt, tap, top } from './testing/fixture';
import { storageFees, Yarismalar } from './Yarismalar';

/**
 * The order is that of the menu's builder, and toEqual compares it position by position.
 */
const TITLES = [CONTEST_TITLES.island, CONTEST_TITLES.boxGame, CONTEST_TITLES.cooking, CONTEST_TITLES.survival, CONTEST_TITLES.quiz, CONTEST_TITLES.storage];

/** Every contest screen replaced by a recorder of what it was opened with. */
function recordContests() {
  const opened: Array<[ContestPageName, unknown[]]> = [];
  const undo = (Object.keys(ContestPages) as ContestPageName[]).map((name) =>
    ContestPages[name].replace((...args: unknown[]) => {
      opened.push([name, args]);
      return Promise.resolve();
    }),
  );
  // The list test calls restore itself and afterEach calls it again, so an undo must bear a second
  // call.
  return { opened, restore: () => undo.forEach((u) => u()) };
}

let contests: ReturnType<typeof recordContests>;
let undoView: (() => void) | null = null;

beforeEach(() => {
  contests = recordContests();
  // The deserter's event shows a picture; the views themselves are the app's.
  if (!isViewRegistered('DeserterCaughtView')) undoView = putViewComponent('DeserterCaughtView', () => null);
});

afterEach(() => {
  contests.restore();
  undoView?.();
  // Cleared so that a stale undo is not run again after a test whose view was already registered.
  undoView = null;
  // The dialog tests expect the fees of the 4600 row, so a wage changed in the shared pool must
  // not reach the next test.
  DataPool.instance.resetAsgariUcret();
});

describe('the contests menu', () => {
  it.each([
    [17, false],
    [18, true],
  ])('at %i the menu is enabled: %s', async (age, enabled) => {
    const menu = new Yarismalar((await lifeAt(age)).state.myPlayer);
    expect(menu.active).toBe(enabled);
  });

  it('lists the six contests by their titles; each stands disabled under its title until its screen is there', async () => {
    const player = (await lifeAt(18)).state.myPlayer;
    const live = new Yarismalar(player).childrenBuilder!();
    expect([live.map((e) => e.title), live.every((e) => e.active)]).toEqual([TITLES, true]);
    // Emptying the slots does not touch entries already built, since the slot is checked while an
    // entry is being built; hence the second build.
    contests.restore();
    const bare = new Yarismalar(player).childrenBuilder!();
    expect(bare.map((e) => [e.title, e.active, e.subtitle])).toEqual(TITLES.map((t) => [t, false, 'Yakında']));
  });

  it.each([
    [CONTEST_TITLES.boxGame, 'YokMusunVarMisin'],
    [CONTEST_TITLES.cooking, 'MasterSef'],
    [CONTEST_TITLES.quiz, 'MilyonerOlmakIsteyenKim'],
  ] as const)('"%s" joins through "Katıl" and opens %s', async (title, page) => {
    const screen = await lifeAt(25);
    await tap(child(new Yarismalar(screen.state.myPlayer), title));
    const e = top(screen);
    // The header and statement drop a final question mark from the title; a title without one
    // passes through unchanged.
    expect([e.header, e.statement, e.eventHeaderRight, e.buttons.map((b) => b.buttonText), e.closableEvent]).toEqual([
      title.replace(/\?$/, ''),
      title.replace(/\?$/, '') + ' yarışmasına katıl.',
      'Yarışma',
      ['Katıl'],
      true,
    ]);
    await screen.driver.press('Katıl');
    expect(contests.opened.map(([name]) => name)).toEqual([page]);
  });

  it('closing a join dialog opens nothing', async () => {
    const screen = await lifeAt(25);
    await tap(child(new Yarismalar(screen.state.myPlayer), CONTEST_TITLES.cooking));
    await screen.driver.dismiss();
    expect([contests.opened, screen.driver.top]).toEqual([[], undefined]);
  });

  it('a deserter is caught by every entry but the survival contest', async () => {
    // A fresh life per title keeps the shown events apart, while contests.opened is shared by the
    // whole loop. It stays empty because the survival dialog is shown but its button is not
    // pressed.
    for (const title of TITLES) {
      const screen = await lifeAt(22, { gender: 'Erkek' });
      const player = screen.state.myPlayer;
      player.askerlikModel = new AskerlikModel(false, 'Kışla');
      player.askerlikModel.kacak = true;
      await tap(child(new Yarismalar(player), title));
      const shown = screen.driver.shown.map((e) => e.header);
      if (title === CONTEST_TITLES.survival) expect(shown, title).toEqual([CONTEST_TITLES.survival]);
      else expect([shown, contests.opened], title).toEqual([['ADINIZ AZİZ Mİ?'], []]);
    }
  });

  it("has the deserter's longer service on the device when the event shows", async () => {
    const screen = await lifeAt(22, { gender: 'Erkek' });
    const player = screen.state.myPlayer;
    player.askerlikModel = new AskerlikModel(false, 'Kışla');
    player.askerlikModel.kacak = true;
    await saveInItsYear(player, screen.state.ligManagerModel);
    // The reader must be armed before the tap, because the event shows during it.
    const onDevice = readWhenShown(() => HiveDb.box.get('Ask'));
    await tap(child(new Yarismalar(player), CONTEST_TITLES.boxGame));
    await saveInItsYear(player, screen.state.ligManagerModel);
    // Had the event come before the write, the earlier reading would lack the longer service and
    // differ from the record after the second save.
    expect(await onDevice).toBe(HiveDb.box.get('Ask'));
  });
});

describe('the storage auctions', () => {
  // Fees scale with the wage over 4600 and drop the fraction: 800 * 5000 / 4600 = 869.56 gives
  // 869.
  it.each([
    [4600, [200, 800, 2000, 10_000]],
    [9200, [400, 1600, 4000, 20_000]],
    [5000, [217, 869, 2173, 10_869]],
  ])('at a wage of %i the fees are %j', (wage, fees) => {
    expect(storageFees(wage)).toEqual(fees);
  });

  it('shows the fees in full and the balance short', async () => {
    const screen = await lifeAt(30, { balance: 1_250_000 });
    await tap(child(new Yarismalar(screen.state.myPlayer), 'Depo Savaşları'));
    const e = top(screen);
    expect([e.statement, e.buttons.map((b) => b.buttonText)]).toEqual([
      'Depo açık artırmalarına katılmak istiyor musun?\nKatılım ücretleri:\nUcuz Depolar: 200 TL\nNormal Depolar: 800 TL\nPahalı Depolar: 2,000 TL\nLüks Depolar: 10,000 TL\n\nBakiyen: 1.25M TL',
      ['Ucuz Depolar', 'Normal Depolar', 'Pahalı Depolar', 'Lüks Depolar'],
    ]);
  });

  // The check is a strict "less than": 2000 against a fee of 2000 pays and leaves 0, while 1999 is
  // refused and stays untouched.
  it.each([
    ['a balance equal to the fee pays it and opens the auction', 2000, 0, ['pahali']],
    ['a lower balance only says so', 1999, 1999, []],
  ])('%s', async (_, balance, left, opened) => {
    const screen = await lifeAt(30, { balance });
    await tap(child(new Yarismalar(screen.state.myPlayer), 'Depo Savaşları'));
    await screen.driver.press('Pahalı Depolar');
    // The storage class is the fifth argument the auction screen is opened with, so reordering
    // them breaks this.
    expect([screen.state.myPlayer.getBankBalance(), contests.opened.map(([, args]) => args[4])]).toEqual([left, opened]);
    if (opened.length === 0) expect(top(screen).header).toBe('Yetersiz Bakiye');
  });
});

it('the contests menu builds its entries anew at each opening', async () => {
  const menu = new Yarismalar((await lifeAt(20)).state.myPlayer);
  expect(childTitles(menu)).toEqual(TITLES);
  // Entries copy things such as the player's name and picture when built, so reused ones could
  // show old values.
  expect(menu.childrenBuilder!()[0]).not.toBe(menu.childrenBuilder!()[0]);
});
