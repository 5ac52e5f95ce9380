/*
 * Checks the coin entries of the menus against a life built by bankLife. One group makes the
 * activities entry and runs it to see which market state it opens; the other has _ListCoins fill
 * an empty list and compares the result. The tests share one life variable, which is restored
 * after each of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Activities } from '../events/Activities';
import { AssetsActivities } from './AssetsActivities';
import type { _CoinMarketState } from './CoinMarketState';
import { CryptoMarketActivities } from './CryptoMarketActivities';
import { bankLife, type BankLife } from './testing/bankFixture';

let life: BankLife;
// The optional call covers a first test that fails before bankLife has given a life.
afterEach(() => life?.restore());

describe('"Coinhane"', () => {
  it.each([
    [17, false],
    [18, true],
  ])('at %i is enabled: %s', async (age, enabled) => {
    life = await bankLife({ age });
    // The constructor decides active from the player's age, so the life needs its age before the
    // entry is made.
    const entry = new CryptoMarketActivities(life.player);
    expect([entry.title, entry.subtitle, entry.getIconID(), entry.active]).toEqual([
      'Coinhane',
      'Kripto market',
      'images/activities_icon/activities_coinhane.png',
      enabled,
    ]);
  });

  it("opens the coin market over the player's coins", async () => {
    life = await bankLife();
    await new CryptoMarketActivities(life.player).RunActivities();
    const market = life.pages.opened[0].state as _CoinMarketState;
    expect([market.title, market.coins, market.bank]).toEqual(['Coin Market', life.player.coinObjects, null]);
  });
});

describe('"Kripto Varlıklar"', () => {
  const listed = (list: Activities[]) => list.map((e) => (e.isHeader ? `# ${e.title}` : e.title));

  it('lists only the coins held, the largest value first, equal values by the later name first; never the shares', async () => {
    life = await bankLife();
    const p = life.player;
    const [a, b, c, d] = p.coinObjects;
    // The price must be set before buying, since addAvailable drops a holding worth under 1 TL. At
    // 10 TL, one unit of a is worth 10 and five units of b or c are worth 50 each, which makes the
    // tie.
    for (const coin of [a, b, c, d]) coin.priceList.push(10);
    a.addAvailable(1, 2030);
    b.addAvailable(5, 2030);
    c.addAvailable(5, 2030);
    p.stocks[0].addAvailable(100, 2030);
    const list: Activities[] = [];
    AssetsActivities._ListCoins(p, list);
    // The comparator puts the greater name first, so the expected order holds whatever names b and
    // c carry.
    const [first, second] = [b, c].sort((x, y) => (x.coinName < y.coinName ? 1 : -1));
    expect(listed(list)).toEqual(['# Kripto Varlıklar', first.coinName, second.coinName, a.coinName]);
    // Index 0 is the header, so index 3 is a, the smallest holding: 1 × 10 TL.
    expect(list[3].subtitle).toBe('Miktar: 1 Adet. Değer: 10 TL');
    expect(list.slice(1).every((e) => e.active && e.iconName === '' && e.children.length === 0)).toBe(true);
  });

  it('shows no header to a player who holds none', async () => {
    life = await bankLife();
    const list: Activities[] = [];
    AssetsActivities._ListCoins(life.player, list);
    expect(list).toEqual([]);
  });
});
