/*
 * Checks the feature bar's level, colour, icon, title and boost offer at the values where they
 * switch, then the function that applies a boost to a player. The bar only passes its key and the
 * amount to a callback; rewardFunction turns such a key into the player's field and adds the
 * amount.
 */
import { describe, expect, it, vi } from 'vitest';
import { PlayerFeaturesProgressBar } from '../life/PlayerFeaturesProgressBar';
import { BOOST_AMOUNT, PlayerFeaturesBar, rewardFunction } from './PlayerFeaturesBar';

describe('PlayerFeaturesBar', () => {
  // The pairs sit on both sides of each limit: 35 and 36, 70 and 71.
  it.each([
    [0, 'low', 0xffeb2f23],
    [35, 'low', 0xffeb2f23],
    [36, 'mid', 0xfffaab3b],
    [70, 'mid', 0xfffaab3b],
    [71, 'high', 0xff2fc75c],
    [100, 'high', 0xff2fc75c],
  ])('a value of %i is %s', (value, level, color) => {
    const bar = new PlayerFeaturesBar(null, 'luck', value);
    expect(bar.level).toBe(level);
    expect(bar.barColor).toBe(color);
    expect(bar.imagePathFeature).toBe(`images/features_icon/luck_ic_${level}.png`);
  });

  // "constructor" is a name every plain object inherits, so a bare lookup would return a function;
  // the own-property check gives an empty title.
  it.each([
    ['heart', 'Sağlık'],
    ['happiness', 'Mutluluk'],
    ['look', 'Görünüm'],
    ['smart', 'Zeka'],
    ['luck', 'Şans'],
    ['constructor', ''],
    ['', ''],
  ])('titles the key %j %j', (key, title) => {
    expect(new PlayerFeaturesBar(null, key, 50).title).toBe(title);
  });

  // The limit is strict: 24 is offered a boost, 25 is not. With boosts switched off even 0 gets
  // none.
  it.each([
    [24, true, true],
    [25, true, false],
    [0, false, false],
  ])('at %i with boosts allowed=%s offers the boost button: %s', (value, showBoost, offered) => {
    expect(new PlayerFeaturesBar(null, 'heart', value, { showBoost }).boostFlag).toBe(offered);
  });

  it('the boost hands its key and 40 to the callback at once', () => {
    const boost = vi.fn();
    new PlayerFeaturesBar(boost, 'smart', 10).pressBoost();
    expect(boost).toHaveBeenCalledExactlyOnceWith('smart', 40);
  });
});

describe('rewardFunction', () => {
  // Built anew for each test because a boost changes the bars in place. Smarts start at 70 so that
  // one boost overshoots the maximum.
  const player = () => ({
    health: new PlayerFeaturesProgressBar(20),
    happiness: new PlayerFeaturesProgressBar(20),
    looks: new PlayerFeaturesProgressBar(20),
    luck: new PlayerFeaturesProgressBar(20),
    smarts: new PlayerFeaturesProgressBar(70),
  });

  it.each([
    ['heart', 'health'],
    ['happiness', 'happiness'],
    ['look', 'looks'],
    ['luck', 'luck'],
  ] as const)('adds to the feature of %s only', (key, field) => {
    const p = player();
    rewardFunction(p, key, BOOST_AMOUNT);
    // 20 + 40 = 60, while the untouched features must still read 20.
    expect(p[field].progress).toBe(60);
    const others = (['health', 'happiness', 'looks', 'luck'] as const).filter((f) => f !== field);
    for (const f of others) expect(p[f].progress).toBe(20);
  });

  it('keeps the feature at 100 at most and ignores an unknown key', () => {
    const p = player();
    rewardFunction(p, 'smart', BOOST_AMOUNT);
    // 70 + 40 would be 110, so the bar stops at 100.
    expect(p.smarts.progress).toBe(100);
    // Another inherited name: without the own-property check it would pass as a key and lead to no
    // feature.
    rewardFunction(p, 'toString', BOOST_AMOUNT);
    expect([p.health, p.happiness, p.looks, p.luck].map((f) => f.progress)).toEqual([20, 20, 20, 20]);
  });
});
