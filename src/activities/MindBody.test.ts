/*
 * Drives the mind and body entries through the dialogs a player would see and compares the five
 * features, the journal and the balance afterwards. The features start at 50, so an expected 52
 * means a change of +2. Two things outlive a single test and are put back after it: the steered
 * random source and the base wage in DataPool. An entry is taken from a newly built menu, which
 * matters for the diet, since it keeps the age and balance of that moment.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DataPool } from '../foundation/DataPool';
import { steerRandom } from '../foundation/testing/steer';
import { settle } from '../shell/testing/dialogDriver';
import type { MainScreen } from '../shell/testing/mainScreenFixture';
import { Diet, distanceText, MindBody, Walk } from './MindBody';
import { features, journal, lifeAt, tap, top } from './testing/activities';

/**
 * Holds the undo of a steered random source while one is in force, and null otherwise.
 */
let restore: (() => void) | null = null;
// Runs after a failed test too, so a steered draw or a changed wage cannot leak into the next one.
afterEach(() => {
  restore?.();
  restore = null;
  DataPool.instance.resetAsgariUcret();
});

/**
 * Builds a new menu at each call, so a second call sees a changed age or balance while an entry
 * already held does not.
 */
const children = (screen: MainScreen) => new MindBody(screen.state.myPlayer).childrenBuilder!();
const entry = (screen: MainScreen, title: string) => children(screen).find((c) => c.title === title)!;
/**
 * Keeps the menu order, so the lists compared below fix the order of the rows as well as their
 * state.
 */
const enabled = (screen: MainScreen) =>
  children(screen)
    .filter((c) => c.active)
    .map((c) => c.title);

describe('the mind and body menu', () => {
  // Twelve entries stand in the menu at either age. The games node is a thirteenth, present at 14
  // and gone at 15.
  it.each([
    [14, 'Oyunlar', 13],
    [15, 'Kitap', 12],
  ])('at %i it starts with %s and holds %i entries', async (age, first, count) => {
    const list = children(await lifeAt(age));
    expect([list[0].title, list.length]).toEqual([first, count]);
  });

  // The ages sit on both sides of the limits. From 17 to 18 the diet opens and the garden closes,
  // while the gym, the library and meditation are already open at 12.
  it.each([
    [5, ['Oyunlar']],
    [6, ['Oyunlar', 'Kitap', 'Enstrümanlar', 'Dövüş Sanatları', 'Yürüyüş', 'Ses', 'Dans', 'Bahçe', 'İbadet']],
    [12, ['Oyunlar', 'Kitap', 'Enstrümanlar', 'Dövüş Sanatları', 'Yürüyüş', 'Ses', 'Dans', 'Bahçe', 'Spor Salonu', 'Kütüphane', 'Meditasyon Yap', 'İbadet']],
    [17, ['Kitap', 'Enstrümanlar', 'Dövüş Sanatları', 'Yürüyüş', 'Ses', 'Dans', 'Bahçe', 'Spor Salonu', 'Kütüphane', 'Meditasyon Yap', 'İbadet']],
    [18, ['Kitap', 'Diyet', 'Enstrümanlar', 'Dövüş Sanatları', 'Yürüyüş', 'Ses', 'Dans', 'Spor Salonu', 'Kütüphane', 'Meditasyon Yap', 'İbadet']],
  ])('at %i the enabled entries are %j', async (age, open) => {
    expect(enabled(await lifeAt(age))).toEqual(open);
  });
});

describe('a book', () => {
  // The library lists some titles twice, so two of the eight may share a name.
  it('is chosen among eight, read for its gains, and another choice shows the same eight', async () => {
    const screen = await lifeAt(20);
    await tap(entry(screen, 'Kitap'));
    // Copied into a new array, so the later comparison does not depend on the list held by the
    // first event.
    const books = [...top(screen).comboboxLists[0]];
    expect([books.length, screen.driver.top!.comboboxLabels[0], top(screen).closableEvent]).toEqual([8, 'Kitabını seç:', false]);
    screen.driver.top!.selectCombobox(0, books[3]);
    await screen.driver.press('Oku onu');
    // The title is escaped because it may hold characters such as a question mark or a dot that
    // mean something in a pattern.
    expect(top(screen).statement).toMatch(
      new RegExp(`^Okumak için bu kitabı seçtin\\.\\n\\nKitap: ${books[3].replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\nYazar: .+\\n$`),
    );
    await screen.driver.press('Farklı bir kitap seç');
    expect(top(screen).comboboxLists[0]).toEqual(books);
    // The second choice is a new event with nothing selected, so the first book is read, not the
    // fourth one picked earlier. That is why the journal is compared with books[0].
    await screen.driver.press('Oku onu');
    await screen.driver.press('Oku');
    expect([journal(screen), features(screen)]).toEqual([books[0] + ' kitabını okudum', [52, 53, 50, 50, 57]]);
  });

  it('put down costs 4 smarts', async () => {
    const screen = await lifeAt(20);
    await tap(entry(screen, 'Kitap'));
    await screen.driver.press('Oku onu');
    await screen.driver.press('Okumayı bırak');
    expect([journal(screen), features(screen)]).toEqual(['Kitap okumayı bıraktım', [50, 50, 50, 50, 46]]);
  });
});

describe('a walk', () => {
  // The draw picks the low or high end of the pace. Pace 4 for time 5 gives 100 × 60 = 6000 m, or
  // 6 km, at the low end and 120 × 60 = 7200 m, or 7.2 km, at the high end. Pace 0 and time 6 lie
  // outside the tables and give 0.
  it.each([
    [1, 1, 0, 0.05],
    [1, 1, 0.999, 0.1],
    [4, 5, 0, 6],
    [4, 5, 0.999, 7.2],
    [2, 3, 0, 0.9],
    [0, 1, 0.5, 0],
    [1, 6, 0.5, 0],
  ])('at pace %i for time %i (draw %f) covers %f km', (pace, time, fraction, km) => {
    restore = steerRandom([fraction]);
    expect(Walk.CalculateDistance(pace, time)).toBeCloseTo(km, 10);
  });

  it.each([
    [0.075, '0.075'],
    [6, '6.0'],
    [0.05, '0.05'],
    [7.2, '7.2'],
  ])('%f km is written %s', (km, text) => {
    expect(distanceText(km)).toBe(text);
  });

  // The gain is 6 plus the kilometres with the fraction cut: 6.05 gives 6, 12 stays 12, and 13.2
  // gives 13.
  it.each([
    ['Gezin', '5 Dakika', 0, '0.05', 6],
    ['Hızlı Yürüyüş', '1 Saat', 0, '6.0', 12],
    ['Hızlı Yürüyüş', '1 Saat', 0.999, '7.2', 13],
  ])('%s for %s (draw %f) walks %s km for +%i', async (pace, time, fraction, km, k) => {
    const screen = await lifeAt(20);
    await tap(entry(screen, 'Yürüyüş'));
    screen.driver.top!.selectCombobox(0, pace);
    screen.driver.top!.selectCombobox(1, time);
    // Steered just before the press, so the fraction goes to the distance, which the handler draws
    // before the bar's value.
    restore = steerRandom([fraction]);
    await screen.driver.press('Yap');
    restore();
    // Cleared so that the hook after the test does not undo the steering a second time.
    restore = null;
    expect([top(screen).statement.endsWith(`Mesafe: ${km} km`), top(screen).featureChanges]).toEqual([true, [k, k, k, 0, 0]]);
    await screen.driver.dismiss();
    expect(journal(screen)).toBe(`Doğal bir manzara boyunca ${km} km yürüdüm.`);
  });
});

describe('a diet', () => {
  it('starts with the costs of the wage, shows its duration, and ends when confirmed', async () => {
    const screen = await lifeAt(30, { balance: 1000 });
    // The wage must be set before the diet opens, because the costs are worked out at that point.
    // With 5000 the base cost of 250 is shown as 271.
    DataPool.instance.asgariUcret = 5000;
    await tap(entry(screen, 'Diyet'));
    expect(top(screen).comboboxLists[0]).toEqual([
      'Bütün30 (271 TL/Ay)',
      'Tenya (217 TL/Ay)',
      'Yüksek Kalori (258 TL/Ay)',
      'Sıvı (258 TL/Ay)',
      'Keto (171 TL/Ay)',
    ]);
    screen.driver.top!.selectCombobox(0, 'Keto (171 TL/Ay)');
    // The outcome opens while the button's work still waits for it.
    void screen.driver.press('Yap');
    // Lets the button's work run as far as opening the outcome; awaiting the press here would wait
    // for a dialog nobody has closed yet.
    await settle();
    expect(top(screen).header).toBe('Yeni Yemek Yeni Ben');
    await screen.driver.dismiss();
    await screen.driver.answerAll();
    // The balance is still 1000: starting a diet checks the cost but takes nothing from the bank.
    expect([journal(screen), features(screen), screen.state.myPlayer.getBankBalance()]).toEqual(['Keto diyetine başladım.', [52, 52, 52, 50, 50], 1000]);

    screen.state.myPlayer.setAge(32);
    // A new entry is needed after the birthday, since the duration reads the age its menu was
    // built with: 32 − 30 = 2 years.
    await tap(entry(screen, 'Diyet'));
    expect([top(screen).header, top(screen).statement]).toEqual([
      'Keto Diyeti',
      'Şuanda Keto diyeti yapıyorsun.\n\nDiyet: Keto\nAylık Gider: 171 \nYaptığın Süre: 2 Yıl',
    ]);
    await screen.driver.press('Diyet yapmayı bırak');
    await screen.driver.press('Evet');
    // Stopping takes back the 2 points gained on three features, so 52 returns to 50.
    expect([journal(screen).endsWith('Keto diyetini yapmayı bıraktım.'), features(screen), Diet.currentDiet(screen.state.myPlayer)]).toEqual([
      true,
      [50, 50, 50, 50, 50],
      '',
    ]);
  });

  it('is checked against the balance the menu was opened with, and refused without a diet', async () => {
    const screen = await lifeAt(30, { balance: 249 });
    // Taken while the balance is 249, one lira short of the first diet's 250. The 10,000 set next
    // does not reach this entry, which is why the refusal still names 249.
    const diet = entry(screen, 'Diyet');
    screen.state.myPlayer.getFinances().setBankBalance(10_000);
    await tap(diet);
    // This press can be awaited, unlike the one that starts a diet: the refusal is handed on as
    // the next event and the handler returns at once.
    await screen.driver.press('Yap');
    expect([top(screen).header, top(screen).eventHeaderRight, top(screen).statement]).toEqual([
      'Meteliksizsin',
      'Diyet',
      'Diyet programı için yeterli paran yok.\nMaliyet: 250\nBanka Hesabın: 249',
    ]);
    await screen.driver.dismiss();
    expect([journal(screen), Diet.currentDiet(screen.state.myPlayer), screen.state.myPlayer.getBankBalance()]).toEqual([
      'Diyet programı için param yetmedi.',
      '',
      10_000,
    ]);
  });

  it('is gone in the next life', async () => {
    const first = await lifeAt(30, { balance: 1000 });
    await tap(entry(first, 'Diyet'));
    // With the dropdown untouched, the first diet is taken.
    void first.driver.press('Yap');
    await first.driver.answerAll();
    expect(Diet.currentDiet(first.state.myPlayer)).toBe('Bütün30');
    const next = await lifeAt(25, { balance: 1000 });
    await tap(entry(next, 'Diyet'));
    // The plain title is that of the choice of diets; a diet still followed would have put its own
    // name in front.
    expect(top(next).header).toBe('Diyet');
  });
});

describe('the one-step entries', () => {
  // The bar's value is drawn, so only its range of 15 to 90 is checked. The garden has an empty
  // last column because it writes no journal line.
  it.each([
    ['Bahçe', 10, 'Laleler arasından', 'Rahatlama', [52, 52, 50, 50, 50], ''],
    ['Kütüphane', 20, 'kitap kurdu', 'Zevk', [50, 52, 50, 50, 52], 'Kütüphaneye gittim.'],
    [
      'Meditasyon Yap',
      20,
      'Biraz uykulu hissetmek',
      'Disiplin',
      [54, 56, 50, 50, 52],
      'Meditasyon yaptın. Kendin hakkında daha derin bir farkındalık elde ettin.',
    ],
  ])('%s at %i: %s with its bar %s', async (title, age, header, bar, after, line) => {
    const screen = await lifeAt(age);
    await tap(entry(screen, title));
    const value = top(screen).progressMap.get(bar)!;
    expect([top(screen).header, value >= 15 && value <= 90]).toEqual([header, true]);
    await screen.driver.dismiss();
    expect([features(screen), journal(screen)]).toEqual([after, line]);
  });

  it('the gym goes through its button', async () => {
    const screen = await lifeAt(20);
    await tap(entry(screen, 'Spor Salonu'));
    // The first dialog changes nothing; the gains and the line come with the event this button
    // opens.
    await screen.driver.press('Spor salonuna git');
    expect(top(screen).header).toBe('Krikolu');
    await screen.driver.dismiss();
    expect([features(screen), journal(screen)]).toEqual([[52, 52, 53, 50, 50], 'Spor salonunda çalıştım']);
  });
});
