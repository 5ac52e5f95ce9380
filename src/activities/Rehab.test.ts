/*
 * Runs the rehab entries through the screen driver and checks who may enter, what a visit changes
 * and what it costs. The wage is set on the shared data pool, so it is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DataPool } from '../foundation/DataPool';
import type { MainScreen } from '../shell/testing/mainScreenFixture';
import { Rehab } from './Rehab';
import { features, journal, lifeAt, tap, top } from './testing/activities';

afterEach(() => DataPool.instance.resetAsgariUcret());

/**
 * Builds the menu anew and picks a row by its title, so retitling a row breaks these tests.
 */
const entry = (screen: MainScreen, title: string) => new Rehab(screen.state.myPlayer).childrenBuilder!().find((c) => c.title === title)!;

describe('rehab', () => {
  it.each([
    [17, false],
    [18, true],
  ])('at %i the menu is enabled: %s', async (age, enabled) => {
    expect(new Rehab((await lifeAt(age)).state.myPlayer).active).toBe(enabled);
  });

  it('the rehab centre raises happiness by 2, writes nothing and needs no money', async () => {
    const screen = await lifeAt(30);
    await tap(entry(screen, 'Rehabilitasyon Merkezi'));
    expect([top(screen).buttons, top(screen).closableEvent]).toEqual([[], false]);
    await screen.driver.dismiss();
    expect([features(screen), journal(screen)]).toEqual([[50, 52, 50, 50, 50], '']);
  });

  it('a meeting is free and may cost up to 2 health', async () => {
    const screen = await lifeAt(30);
    await tap(entry(screen, 'Alkolikler Anonim'));
    await screen.driver.press('Toplantıya Katıl');
    await screen.driver.dismiss();
    const [health, ...rest] = features(screen);
    expect([health >= 48 && health <= 52, rest, journal(screen), screen.pages.calls]).toEqual([
      true,
      [52, 51, 50, 50],
      'Bir AA toplantısına katıldım.',
      ['popToRoot'],
    ]);
  });

  // A wage of 4600 leaves the base price of 100. At 5000 it is 100 × 5000 / 4600 = 108.69, cut to
  // 108; a balance of 108 just pays, while 107 is refused and kept.
  it.each([
    [4600, 100, 100, 'Ben Kimim?', 0],
    [5000, 108, 108, 'Ben Kimim?', 0],
    [5000, 107, 108, 'Meteliksizsin', 107],
  ])('hypnotherapy at a wage of %i with %i TL costs %i: %s', async (wage, balance, price, header, left) => {
    const screen = await lifeAt(30, { balance });
    // Must come before the tap, because the price is worked out when the entry runs.
    DataPool.instance.asgariUcret = wage;
    await tap(entry(screen, 'Hipnoterapi'));
    expect([top(screen).statement.endsWith(`Hipnoz Seansı: ${price} TL`), top(screen).closableEvent]).toEqual([true, false]);
    await screen.driver.press('Yap');
    expect([top(screen).header, screen.state.myPlayer.getBankBalance()]).toEqual([header, left]);
  });
});
