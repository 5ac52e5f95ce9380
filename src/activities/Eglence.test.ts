/*
 * Plays the fun menu of a life: its rows by age, the two games in dialogs, the cinema, a holiday
 * with its price and its deadly destination, and the night clubs. A row is looked up with `entry`
 * and run, the events that follow are answered through the driver, and the outcome is read from
 * features, journal, balance and `PrefCache`. The wage, the registered views and the dialog opener
 * live outside a single life, so they are put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { lifeStory } from '../events/DeathStory';
import { DataPool } from '../foundation/DataPool';
import { putViewComponent, setViewDialogOpener, type ViewDialogOptions, type ViewRef } from '../foundation/views';
import { PrefCache } from '../foundation/PrefCache';
import type { MainScreen } from '../shell/testing/mainScreenFixture';
import { DEADLY_CAUSE, DEADLY_DESTINATION, Eglence, Nightlife, TRAVEL_CLASSES } from './Eglence';
import { features, journal, lifeAt, tap, top } from './testing/activities';

const undo: Array<() => void> = [];
afterEach(() => {
  undo.splice(0).forEach((u) => u());
  // The wage sits on the shared `DataPool` instance, and holiday prices follow it. Without the
  // reset, a test that sets 5000 would shift the exact prices the later balance checks rely on.
  DataPool.instance.resetAsgariUcret();
});

/**
 * The menu and its rows are built anew for each lookup, so a row reflects the player and the
 * registered views as they are at that moment. An unknown title yields undefined and fails where
 * the row is used.
 */
const entry = (screen: MainScreen, title: string) => new Eglence(screen.state.myPlayer).childrenBuilder!().find((c) => c.title === title)!;
const player = (screen: MainScreen) => screen.state.myPlayer;

describe('the fun menu', () => {
  // The menu opens at 18, together with the night life row, while the cinema and holiday rows are
  // active even at 6. The last two rows stay off at 18 as well, because their games have no
  // registered view here; the next test registers one and finds the row active at 6.
  it.each([
    [6, false, [true, true, false, false, false]],
    [17, false, [true, true, false, false, false]],
    [18, true, [true, true, true, false, false]],
  ])('at %i it is enabled: %s, its rows: %j', async (age, open, rows) => {
    const menu = new Eglence((await lifeAt(age)).state.myPlayer);
    const children = menu.childrenBuilder!();
    expect([menu.active, children.map((c) => c.title), children.map((c) => c.active)]).toEqual([
      open,
      ['Sinema', 'Tatil', 'Gece Hayatı', 'İnşaat İzle', 'Poligon'],
      rows,
    ]);
  });

  it.each([
    ['Poligon', 'PoligonGame'],
    ['İnşaat İzle', 'InsaatOyunu'],
  ])('"%s" opens its game in a dialog that only the game closes', async (title, key) => {
    // The view must be registered before the row is built, since `active` is already settled when
    // the test reads it.
    undo.push(putViewComponent(key, () => null));
    const opened: Array<[ViewRef, ViewDialogOptions]> = [];
    setViewDialogOpener((ref, options) => {
      opened.push([ref, options]);
      // `closed` is already resolved, so code that awaits the end of the dialog does not hang.
      return { close: () => {}, closed: Promise.resolve(undefined) };
    });
    undo.push(() => setViewDialogOpener(null));
    const screen = await lifeAt(6);
    const game = entry(screen, title);
    expect(game.active).toBe(true);
    await game.RunActivities();
    // The shooting range receives the player's finances in its model, the building site an empty
    // one.
    const model = key === 'PoligonGame' ? { finances: player(screen).getFinances() } : {};
    expect(opened).toEqual([
      [
        { key, model },
        { dismissible: false, transitionMs: 450 },
      ],
    ]);
  });
});

describe('the cinema', () => {
  it('offers fifteen different films and watching one costs nothing', async () => {
    const screen = await lifeAt(20, { balance: 100 });
    await tap(entry(screen, 'Sinema'));
    // Putting the films in a set and finding 15 proves them distinct, as a repeated title would
    // make it smaller.
    const films = top(screen).comboboxLists[0];
    expect([new Set(films).size, screen.driver.top!.comboboxLabels, top(screen).closableEvent]).toEqual([15, ['Film seç:'], true]);
    screen.driver.top!.selectCombobox(0, films[4]);
    await screen.driver.press('İzle');
    expect([top(screen).header, top(screen).statement, [...top(screen).progressMap.keys()]]).toEqual(['Bravo', films[4] + ' filmini izledin.', ['Zevk']]);
    await screen.driver.dismiss();
    // A film adds 3 to happiness, the second feature, and takes 1 from the last. The balance of
    // 100 is untouched.
    expect([features(screen), journal(screen), player(screen).getBankBalance(), screen.pages.calls]).toEqual([
      [50, 53, 50, 50, 49],
      films[4] + ' filmini izledim.',
      100,
      ['popToRoot'],
    ]);
  });
});

describe('a holiday', () => {
  // Expects the planning event on top, with the destination in the first box and the class in the
  // second, and leaves the quote on top for the caller to answer.
  async function plan(screen: MainScreen, destination: string, travelClass: string) {
    screen.driver.top!.selectCombobox(0, destination);
    screen.driver.top!.selectCombobox(1, travelClass);
    await screen.driver.press('Tatil seç');
  }

  // The price grows in proportion to the wage. First class costs 13,550 at 4600, and 13,550 × 5000
  // / 4600 is 14,728.26, shown as 14,728 without the fraction.
  it.each([
    [4600, 'Bütçe Sınıfı', '2,000'],
    [4600, 'Ekonomi Sınıfı', '5,000'],
    [4600, 'İş Sınıfı', '9,500'],
    [4600, 'Birinci Sınıf', '13,550'],
    [5000, 'Birinci Sınıf', '14,728'],
  ])('at a wage of %i the %s costs %s', async (wage, travelClass, price) => {
    const screen = await lifeAt(30);
    // Set before the holiday is opened, so the quote is worked out from this wage.
    DataPool.instance.asgariUcret = wage;
    await tap(entry(screen, 'Tatil'));
    await plan(screen, 'Şirince, İzmir', travelClass);
    // Lowercasing needs the Turkish locale: it turns "İş Sınıfı" into "iş sınıfı", while the
    // default rules would leave a combining dot after the "i".
    expect([top(screen).header, top(screen).statement, top(screen).buttons.map((b) => b.buttonText)]).toEqual([
      'Şirince, İzmir',
      'Şirince, İzmir bölgesine ' + travelClass.toLocaleLowerCase('tr-TR') + ' tatil seçtin.\nFiyat: ' + price,
      ['Tatil yap', 'Planı düzenle'],
    ]);
  });

  it('"Planı düzenle" offers every place and class again, as often as asked, and quotes the new choice', async () => {
    const screen = await lifeAt(30);
    await tap(entry(screen, 'Tatil'));
    // A copy, so the expected places stay fixed even if the event's own list were changed while
    // planning.
    const places = [...top(screen).comboboxLists[0]];
    for (const [place, travelClass] of [
      ['Şirince, İzmir', 'Bütçe Sınıfı'],
      ['Kapadokya, Nevşehir', 'İş Sınıfı'],
      ['Anıtkabir, Ankara', 'Ekonomi Sınıfı'],
    ]) {
      // From the second round on this looks at the event reopened by "Planı düzenle". Its lists
      // must be complete again, not narrowed to or reduced by the place just chosen.
      expect([top(screen).header, top(screen).comboboxLists, screen.driver.top!.comboboxLabels]).toEqual([
        'Tatil Planlaması',
        [places, [...TRAVEL_CLASSES]],
        ['Hedefini seç', 'Seyahat sınıfını seçin:'],
      ]);
      await plan(screen, place, travelClass);
      expect(top(screen).header).toBe(place);
      // Comparing just the beginning leaves the price out, which the table of wages above already
      // covers.
      expect(top(screen).statement.startsWith(place + ' bölgesine ' + travelClass.toLocaleLowerCase('tr-TR'))).toBe(true);
      await screen.driver.press('Planı düzenle');
    }
    expect(places).toHaveLength(7);
  });

  it('a balance equal to the price goes; one lira less shows the broke event and charges nothing', async () => {
    // Economy class costs 5,000 at the default wage, so 4999 is the highest balance that still
    // fails.
    const screen = await lifeAt(30, { balance: 4999 });
    await tap(entry(screen, 'Tatil'));
    await plan(screen, 'Kapadokya, Nevşehir', 'Ekonomi Sınıfı');
    await screen.driver.press('Tatil yap');
    expect([top(screen).header, top(screen).eventHeaderRight]).toEqual(['Meteliksizsin', 'Tatil']);
    await screen.driver.dismiss();
    // The balance is read after the dismissal, so a charge made on closing the broke event would
    // be noticed too.
    expect(player(screen).getBankBalance()).toBe(4999);

    player(screen).getFinances().setBankBalance(5000);
    await tap(entry(screen, 'Tatil'));
    await plan(screen, 'Kapadokya, Nevşehir', 'İş Sınıfı');
    // The balance is raised to the price of 9,500 after the quote is already on screen. The trip
    // goes ahead, so the money is checked when "Tatil yap" is pressed and not when the plan is
    // made.
    player(screen).getFinances().setBankBalance(9500);
    await screen.driver.press('Tatil yap');
    expect([top(screen).header, top(screen).statement, [...top(screen).progressMap.keys()]]).toEqual([
      'Gezgin',
      'Kapadokya, Nevşehir bölgesine İş Sınıfı tatile gittin.',
      ['Keyif'],
    ]);
    await screen.driver.dismiss();
    // 9500 less the price of 9,500 leaves 0, which shows that an equal balance suffices. The last
    // journal line is taken because the journal can hold earlier ones; it has the class in lower
    // case, while the statement keeps the capitals.
    expect([player(screen).getBankBalance(), features(screen), journal(screen).split('\n').at(-1)]).toEqual([
      0,
      [53, 53, 52, 50, 50],
      'Kapadokya, Nevşehir bölgesine iş sınıfı tatile gittim.',
    ]);
  });

  it('the wreck dive ends the life after "Gezgin"; without the money only the broke event shows', async () => {
    const screen = await lifeAt(30, { balance: 1999 });
    await tap(entry(screen, 'Tatil'));
    expect(top(screen).comboboxLists[0]).toContain(DEADLY_DESTINATION);
    await plan(screen, DEADLY_DESTINATION, 'Bütçe Sınıfı');
    await screen.driver.press('Tatil yap');
    expect(top(screen).header).toBe('Meteliksizsin');
    await screen.driver.dismiss();
    // The refused trip must leave no trace of a death in the preferences, otherwise a player who
    // never travelled would carry one.
    expect(PrefCache.GetValue('Death', '')).toBe('');

    player(screen).getFinances().setBankBalance(2000);
    await tap(entry(screen, 'Tatil'));
    await plan(screen, DEADLY_DESTINATION, 'Bütçe Sınıfı');
    await screen.driver.press('Tatil yap');
    // The trip is reported like any other first; the end of the life follows once this event is
    // dismissed.
    expect(top(screen).header).toBe('Gezgin');
    await screen.driver.dismiss();
    // The fatal trip is still paid for: 2000 less the budget price of 2,000 leaves 0.
    expect([top(screen).header, top(screen).statement.includes('Ölüm Sebebi: ' + DEADLY_CAUSE), player(screen).getBankBalance()]).toEqual([
      'Vakit Doldu',
      true,
      0,
    ]);
    // The holiday's line stays the last one in the journal, so the death adds none after it.
    expect(journal(screen).split('\n').at(-1)).toBe(DEADLY_DESTINATION + ' bölgesine bütçe sınıfı tatile gittim.');
  });
});

describe('night life', () => {
  it('offers three clubs; a night there is free and counted', async () => {
    const screen = await lifeAt(20, { balance: 10 });
    await tap(entry(screen, 'Gece Hayatı'));
    expect([top(screen).header, top(screen).eventHeaderRight, top(screen).buttons.map((b) => b.buttonText)]).toEqual([
      'Clubbing',
      'Boş vakit',
      ['Ortaköy', 'Club Jazz', 'Mavi Kubbe'],
    ]);
    await screen.driver.press('Club Jazz');
    expect([top(screen).header, top(screen).statement]).toEqual(['Şerefe!', 'Club Jazz gece kulübüne gittin.']);
    await screen.driver.dismiss();
    // One night adds 3 to happiness, leaves the balance of 10 alone and brings the stored count to
    // 1.
    expect([features(screen), journal(screen), player(screen).getBankBalance(), PrefCache.getNightLifeCount()]).toEqual([
      [50, 53, 50, 50, 50],
      'Club Jazz gece kulübüne gittin.',
      10,
      1,
    ]);
  });

  // Five nights are the least that earn the remark; four are one short.
  it.each([
    [4, false],
    [5, true],
  ])('after %i nights the life story calls the player a night owl: %s', async (nights, owl) => {
    const screen = await lifeAt(40);
    // The events are started directly, without the menu, and none is awaited or dismissed before
    // the life story is read. The count therefore has to rise as soon as the event is run, not
    // when it is closed.
    for (let i = 0; i < nights; i++) Nightlife.RunDiscoEvent('Ortaköy');
    expect(lifeStory(player(screen)).includes('Gece kuşuydu.')).toBe(owl);
  });
});
