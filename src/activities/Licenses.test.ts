/*
 * Plays the licence menu and its flight school through a simulated life: a test sets up age,
 * balance and skills, taps a menu row, presses buttons by their text, and reads back the event on
 * top. Prices follow the minimum wage held in a shared pool, so a test that changes the wage sets
 * it before tapping. Money, licences and flight hours are read from the player; stat changes and
 * the journal line are checked after the result event is dismissed. Drawn questions and shuffled
 * answers are found by content rather than position.
 */
import { existsSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { DataPool } from '../foundation/DataPool';
import type { MainScreen } from '../shell/testing/mainScreenFixture';
import { BOATING_QUESTIONS, DRIVING_QUESTIONS, Licenses, PILOT_QUESTIONS, type Questions } from './Licenses';
import { features, journal, lifeAt, tap, top } from './testing/activities';

// The wage lives in one instance shared by the tests. Without this reset, a wage of 5000 set in
// one case would shift the exact fees and balances that later cases expect at the default wage.
afterEach(() => DataPool.instance.resetAsgariUcret());

/**
 * Building the menu also points the static Licenses._finances at this player, and that is where
 * tests and lessons are paid from. A title that matches no row gives undefined in spite of the
 * "!".
 */
const entry = (screen: MainScreen, title: string) => new Licenses(screen.state.myPlayer).childrenBuilder!().find((c) => c.title === title)!;
const skills = (screen: MainScreen) => screen.state.myPlayer.getPlayerSkills();
/**
 * The order is car, boat, pilot, which differs from the order of the menu rows.
 */
const held = (screen: MainScreen) => {
  const s = skills(screen);
  return [s.carLicenses, s.boatingLicenses, s.pilotLicenses];
};

/** The question on screen, found by its picture. */
const asked = (screen: MainScreen): Questions => {
  // The question is drawn at random, so the test must look up which one came. This works because
  // no two questions in the three lists share a picture.
  const path = top(screen).imagePath;
  return [...DRIVING_QUESTIONS, ...BOATING_QUESTIONS, ...PILOT_QUESTIONS].find((q) => q.picture === path)!;
};

describe('the licences menu', () => {
  it.each([
    [15, [false, true, false, false]],
    [17, [false, true, false, false]],
    [18, [true, true, true, true]],
  ])('at %i the boat, driving, flight school and pilot rows are enabled: %j', async (age, enabled) => {
    const screen = await lifeAt(age);
    const menu = new Licenses(screen.state.myPlayer);
    const rows = menu.childrenBuilder!();
    // Driving opens at 15 together with the menu itself, while the other three rows wait for 18;
    // 17 and 18 pin that edge.
    expect([menu.active, rows.map((r) => r.title), rows.map((r) => r.active)]).toEqual([
      true,
      ['Tekne Ehliyeti', 'Sürücü Ehliyeti', 'Uçuş Okulu', 'Pilotluk Ehliyeti'],
      enabled,
    ]);
  });

  it('is closed at 14', async () => {
    expect(new Licenses((await lifeAt(14)).state.myPlayer).active).toBe(false);
  });

  it('every question shows a picture of the licences and offers its right answer first', () => {
    const all = [...DRIVING_QUESTIONS, ...BOATING_QUESTIONS, ...PILOT_QUESTIONS];
    expect([DRIVING_QUESTIONS.length, BOATING_QUESTIONS.length, PILOT_QUESTIONS.length]).toEqual([6, 2, 3]);
    for (const q of all) expect(q.picture).toMatch(/^images\/activities_icon\/licenses\/license_.+\.png$/);
    // The pictures carry the questions: each must be one of our own drawings, never a stand-in tile.
    expect(all.filter((q) => !existsSync('public/' + q.picture.replace(/\.png$/, '.svg'))).map((q) => q.picture)).toEqual([]);
    // The first answer is the one the test event treats as right, so reordering a question's
    // answers would silently change which button passes.
    expect(DRIVING_QUESTIONS.map((q) => q.answers[0])).toEqual([
      'Çıkmaz Yol',
      'Düşük Banket',
      'Kamyon Giremez',
      'Karşıdan Gelene Yol Ver',
      'Park Yasak',
      'Yol Ver',
    ]);
  });
});

describe('a licence test', () => {
  it.each([
    ['Sürücü Ehliyeti', 4600, 1000],
    ['Tekne Ehliyeti', 4600, 2000],
    ['Pilotluk Ehliyeti', 4600, 10000],
    ['Sürücü Ehliyeti', 5000, 1086],
  ])('%s at a wage of %i costs %i', async (name, wage, fee) => {
    const screen = await lifeAt(30, { balance: 50_000 });
    // The price is worked out when the row is tapped, so the wage has to be in place by then. At
    // 5000 the driving fee is 1000 × 5000 / 4600 = 1086.96, expected as 1086.
    DataPool.instance.asgariUcret = wage;
    // Forty hours is exactly what the pilot row needs to reach its offer; the other rows ignore
    // it.
    skills(screen).plusFlightLesson(40);
    await tap(entry(screen, name));
    const money = fee.toLocaleString('en-US');
    expect([top(screen).header, top(screen).statement, top(screen).eventHeaderRight]).toEqual([
      name,
      'Bugün ' + name.toLocaleLowerCase('tr-TR') + ' için test yapın.\nFiyat: ' + money + ' TL',
      'Ehliyet',
    ]);
  });

  it.each([
    ['Sürücü Ehliyeti', 1000, [true, false, false]],
    ['Tekne Ehliyeti', 2000, [false, true, false]],
    ['Pilotluk Ehliyeti', 10000, [false, false, true]],
  ])('the right answer to the %s test passes and sets that licence alone', async (name, fee, licences) => {
    // A balance equal to the fee is enough.
    const screen = await lifeAt(30, { balance: fee });
    skills(screen).plusFlightLesson(40);
    await tap(entry(screen, name));
    await screen.driver.press('Testi yap');
    const q = asked(screen);
    // Both lists are sorted because the answers are shown in random order.
    expect([
      top(screen).header,
      top(screen).statement,
      top(screen)
        .buttons.map((b) => b.buttonText)
        .sort(),
    ]).toEqual([name, q.question, [...q.answers].sort()]);
    // The fee is gone before any answer.
    expect(screen.state.myPlayer.getBankBalance()).toBe(0);
    await screen.driver.press(q.answers[0]);
    expect([top(screen).header, top(screen).statement]).toEqual(['Çok Kolay', name + ' testini geçtin.']);
    await screen.driver.dismiss();
    // Stats start at 50, so the changes [1, 10, 0, 2, 2] give [51, 60, 50, 52, 52].
    expect([held(screen), features(screen), journal(screen)]).toEqual([licences, [51, 60, 50, 52, 52], name + ' testini geçtim.']);
  });

  it('a wrong answer keeps the fee and gives no licence', async () => {
    const screen = await lifeAt(30, { balance: 1500 });
    await tap(entry(screen, 'Sürücü Ehliyeti'));
    await screen.driver.press('Testi yap');
    // The third answer is wrong in every question, wherever the shuffle put its button.
    await screen.driver.press(asked(screen).answers[2]);
    // The title of a failed test is drawn from these two.
    expect(['Her Neyse', 'Yere Yapışmış']).toContain(top(screen).header);
    expect(top(screen).statement).toBe('Sürücü Ehliyeti testinde başarısız oldun!');
    await screen.driver.dismiss();
    expect([held(screen), screen.state.myPlayer.getBankBalance(), features(screen), journal(screen)]).toEqual([
      [false, false, false],
      500,
      [49, 40, 50, 48, 47],
      'Sürücü Ehliyeti testini geçemedim.',
    ]);
  });

  it('one lira short shows the broke event and charges nothing', async () => {
    // The boating fee is 2000 at the default wage.
    const screen = await lifeAt(30, { balance: 1999 });
    await tap(entry(screen, 'Tekne Ehliyeti'));
    await screen.driver.press('Testi yap');
    expect([top(screen).header, top(screen).statement.startsWith('Tekne Ehliyeti sınavı için yeterli paran yok.')]).toEqual(['Meteliksizsin', true]);
    await screen.driver.dismiss();
    expect([screen.state.myPlayer.getBankBalance(), held(screen)]).toEqual([1999, [false, false, false]]);
  });

  it.each([
    ['Sürücü Ehliyeti', 'Sürücü ehliyetine sahipsin.'],
    ['Tekne Ehliyeti', 'Tekne ehliyetine sahipsin.'],
  ])('a held %s ends in "Ehliyetli" and charges nothing', async (name, statement) => {
    const screen = await lifeAt(30, { balance: 5000 });
    // Both licences are set for both cases, as each row looks only at its own.
    skills(screen).setCarLicenses();
    skills(screen).setBoatingLicenses();
    await tap(entry(screen, name));
    expect([top(screen).header, top(screen).statement, top(screen).buttons]).toEqual(['Ehliyetli', statement, []]);
    await screen.driver.dismiss();
    expect(screen.state.myPlayer.getBankBalance()).toBe(5000);
  });
});

describe('the pilot licence and the flight school', () => {
  it.each([
    [39, false, 'Uçuş Okulu', 'Pilot testine girmeden önce uçuş okulunu tamamlaman gerekiyor!\n\nGerekli Saatler: 40\nTamamladığı Saatler: 39'],
    // The hours are asked before the licence.
    [10, true, 'Uçuş Okulu', 'Pilot testine girmeden önce uçuş okulunu tamamlaman gerekiyor!\n\nGerekli Saatler: 40\nTamamladığı Saatler: 10'],
    [40, false, 'Pilotluk Ehliyeti', 'Bugün pilotluk ehliyeti için test yapın.\nFiyat: 10,000 TL'],
    [55, true, 'Ehliyetli', 'Pilotluk ehliyetine sahipsin.'],
  ])('with %i hours (licence held: %s) the pilot row shows %s', async (hours, licence, header, statement) => {
    const screen = await lifeAt(30, { balance: 50_000 });
    // The limit sits between 39 and 40: below it the row stops at the hours message and doesn't
    // look at the licence.
    skills(screen).plusFlightLesson(hours);
    if (licence) skills(screen).setPilotLicenses();
    await tap(entry(screen, 'Pilotluk Ehliyeti'));
    expect([top(screen).header, top(screen).statement]).toEqual([header, statement]);
  });

  it.each([
    [4600, '1 saatlik ders al', 165, 1, [0, 2, 0, 0, 2], '1 saatlik uçuş dersi aldım'],
    [4600, '10 saatlik ders al', 1650, 10, [0, 6, 0, 0, 6], '10 saatlik uçuş dersi aldım'],
    // Ten times the hourly price, not the scaled price of ten hours (1,793).
    [5000, '10 saatlik ders al', 1790, 10, [0, 6, 0, 0, 6], '10 saatlik uçuş dersi aldım'],
  ])('at a wage of %i "%s" costs %i and adds %i hours', async (wage, button, cost, hours, changes, line) => {
    const screen = await lifeAt(30, { balance: 10_000 });
    DataPool.instance.asgariUcret = wage;
    // Starting from 3 hours shows that a lesson adds to the total instead of replacing it.
    skills(screen).plusFlightLesson(3);
    await tap(entry(screen, 'Uçuş Okulu'));
    await screen.driver.press(button);
    expect(top(screen).header).toBe('Uçuş Dersi');
    await screen.driver.dismiss();
    // Subtracting the starting 50 leaves the bare changes. Ten hours raise two stats by 6, not by
    // ten times the 2 of a single hour.
    expect([screen.state.myPlayer.getBankBalance(), skills(screen).getFlightLesson(), features(screen).map((f) => f - 50), journal(screen)]).toEqual([
      10_000 - cost,
      3 + hours,
      changes,
      line,
    ]);
  });

  it('a lesson the balance does not cover adds no hours', async () => {
    // One lira short of ten lessons at 165. The money would cover nine, but a lesson package is
    // paid whole or not at all.
    const screen = await lifeAt(30, { balance: 1649 });
    await tap(entry(screen, 'Uçuş Okulu'));
    expect(top(screen).statement).toBe('Bugün uçuş dersi al.\n\nFiyat: 165 TL/Saat');
    await screen.driver.press('10 saatlik ders al');
    expect(top(screen).header).toBe('Meteliksizsin');
    await screen.driver.dismiss();
    expect([screen.state.myPlayer.getBankBalance(), skills(screen).getFlightLesson()]).toEqual([1649, 0]);
  });

  it('a pilot sees "Ehliyetli" at the flight school', async () => {
    const screen = await lifeAt(30);
    // No hours are added: the flight school looks at the licence first, whereas the pilot row
    // would show the hours message for this same player.
    skills(screen).setPilotLicenses();
    await tap(entry(screen, 'Uçuş Okulu'));
    expect([top(screen).header, top(screen).statement]).toEqual(['Ehliyetli', 'Pilotluk ehliyetine sahipsin.']);
  });
});
