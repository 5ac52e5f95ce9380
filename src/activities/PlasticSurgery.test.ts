/*
 * Plays the surgery menu through the screen driver: tap an operation, press a surgeon, then accept
 * or decline, and read the top event, the balance and the looks. Prices, the age gate and the rise
 * of looks are checked against fixed numbers, while the drawn changes of the outcome are checked
 * by range. The steered random source and the minimum wage outlive a single test, so both are put
 * back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DataPool } from '../foundation/DataPool';
import { fractionFor, steerRandom } from '../foundation/testing/steer';
import type { MainScreen } from '../shell/testing/mainScreenFixture';
import { looksRise, PlasticSurgery } from './PlasticSurgery';
import { features, journal, lifeAt, tap, top } from './testing/activities';

/**
 * The undo of a steered random source, or null while nothing is steered. Keeping it outside the
 * test lets the hook release the source even when an expectation fails halfway.
 */
let restore: (() => void) | null = null;
afterEach(() => {
  restore?.();
  restore = null;
  DataPool.instance.resetAsgariUcret();
});

/**
 * Builds the rows anew on each call and picks one by its exact title; a misspelt title gives
 * undefined, which shows up only when the row is tapped.
 */
const operation = (screen: MainScreen, title: string) => new PlasticSurgery(screen.state.myPlayer).childrenBuilder!().find((c) => c.title === title)!;

describe('plastic surgery', () => {
  // With looks of 40 and r = 10, 60 points are missing and 10 per cent of them is 6. At 99 only
  // 0.05 would be gained, which is cut to 0.
  it.each([
    [40, 10, 6],
    [100, 15, 0],
    [0, 15, 15],
    [99, 5, 0],
  ])('looks of %i with r = %i rise by %i', (looks, r, rise) => {
    expect(looksRise(looks, r)).toBe(rise);
  });

  // Age closes the menu's own row only. The operations inside are active at 17 too, so the parent
  // row is the sole gate.
  it.each([
    [17, false],
    [18, true],
  ])('at %i the menu is enabled: %s', async (age, enabled) => {
    const node = new PlasticSurgery((await lifeAt(age)).state.myPlayer);
    expect([node.active, node.childrenBuilder!().every((c) => c.active)]).toEqual([enabled, true]);
  });

  it.each([4600, 5000, 9000])('a tummy tuck costs 15,234 and 8,403 at a wage of %i', async (wage) => {
    const screen = await lifeAt(30, { balance: 100_000 });
    DataPool.instance.asgariUcret = wage;
    await tap(operation(screen, 'Karın Germe'));
    expect(top(screen).buttons.map((b) => b.buttonText)).toEqual(['Dr.Kayhan', 'Dr.Bilgehan']);
    await screen.driver.press('Dr.Kayhan');
    expect(top(screen).statement).toBe('Dr.Kayhan seni yakından muayene etti ve karın germe ameliyatı için uygun olduğuna karar verdi.\n\nFiyat: 15,234 TL');
    // Declining ends the first offer without a charge, so the same operation can be opened again
    // for the other surgeon.
    await screen.driver.press('Bunu yapmamın bir yolu yok');
    await tap(operation(screen, 'Karın Germe'));
    await screen.driver.press('Dr.Bilgehan');
    expect(top(screen).statement).toMatch(/Fiyat: 8,403 TL$/);
  });

  it('a paid operation lifts looks at once and leaves an outcome that returns home', async () => {
    // The balance is exactly the first surgeon's price for Botoks, so the payment passes at the
    // boundary and leaves 0.
    const screen = await lifeAt(30, { balance: 4218, features: 40 });
    await tap(operation(screen, 'Botoks'));
    await screen.driver.press('Dr.Kayhan');
    // r, then the outcome's title, bar and three changes.
    restore = steerRandom([fractionFor(10, 5, 15)]);
    // The surgeon choice has already drawn its two reputation bars, so steering started just
    // before this press is not used up by them.
    await screen.driver.press('Ameliyat ol');
    restore();
    restore = null;
    expect([screen.state.myPlayer.getBankBalance(), screen.state.myPlayer.looks.progress]).toEqual([0, 46]);
    const outcome = top(screen);
    expect([outcome.statement, outcome.journal, outcome.popToRoot]).toEqual(['Botoks ameliyatın başarılı oldu', 'Botoks ameliyatım başarılı geçti', true]);
    const [health, happiness, looks] = outcome.featureChanges;
    expect([health >= -4 && health <= 4, happiness >= -2 && happiness <= 3, looks >= -4 && looks <= 4]).toEqual([true, true, true]);
    await screen.driver.dismiss();
    // Looks move twice: from 40 to 46 on payment, then by the outcome's own change when that event
    // is dismissed. Index 2 is looks.
    expect(features(screen)[2]).toBe(46 + looks);
    expect(screen.pages.calls).toEqual(['popToRoot']);
  });

  it('declining writes the lower-case title and moves nothing', async () => {
    const screen = await lifeAt(30, { balance: 10_000 });
    await tap(operation(screen, 'Göz Kapağı Ameliyatı'));
    await screen.driver.press('Dr.Bilgehan');
    expect(top(screen).statement).toMatch(/ve göz kapağı ameliyatı ameliyatı için uygun/);
    await screen.driver.press('Bunu yapmamın bir yolu yok');
    expect([journal(screen), screen.state.myPlayer.getBankBalance(), features(screen)]).toEqual([
      'göz kapağı ameliyatı ameliyatı olmaktan vazgeçtim.',
      10_000,
      [50, 50, 50, 50, 50],
    ]);
  });

  // 1,251 is one lira short of the second surgeon's 1,252. payFor then answers false, and the rise
  // of looks, which depends on that answer, is skipped.
  it('a balance below the price names the operation as written and leaves looks alone', async () => {
    const screen = await lifeAt(30, { balance: 1251 });
    await tap(operation(screen, 'Burun işi'));
    await screen.driver.press('Dr.Bilgehan');
    await screen.driver.press('Ameliyat ol');
    expect([top(screen).eventHeaderRight, top(screen).journal]).toEqual(['Ameliyat', 'Burun işi ameliyatı için param yetmedi.']);
    expect([screen.state.myPlayer.getBankBalance(), screen.state.myPlayer.looks.progress]).toEqual([1251, 50]);
  });
});
