/*
 * Checks how a bank seizes what a player owns once a credit is four years overdue. The helpers
 * build a player with one bank and one credit, run lienAction on the player's assets and a list of
 * coins, and compare the returned text with what is left. The cases follow the debt from foreign
 * currency and the lira account through possessions and coins to the player's cash, which may go
 * below zero. The last test reaches the same seizure through a new year of a played life.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetRandomSource, setRandomSource } from '../foundation/random';
import { fractionFor, seededSource, steerRandom } from '../foundation/testing/steer';
import { makeLife } from '../life/testing/lifeFixture';
import type { Player } from '../people/Player';
import { PrefCache } from '../foundation/PrefCache';
import { liveTo, pressNewAge, startNewborn } from '../shell/testing/mainScreenFixture';
import { BankCreditModel, BankModel, EnumDefBanks } from './BankModel';
import { CarObject } from './CarObject';
import { CentralBank } from './CentralBank';
import { CoinObject } from './CoinObject';
import { EstateObject } from './EstateObject';
import { JewelObject } from './JewelObject';

beforeEach(() => {
  // The central bank's state is static and the current year is a saved value, so both are set
  // again to give each test the same start.
  CentralBank.CentralBankReset();
  PrefCache.SaveValue('CurrentYear', 2024);
});
afterEach(resetRandomSource);

/** A player with one bank whose single credit of `debt` is `overdue` years behind. */
function overdue(debt: number, { overdue = 4, tl = 0, cash = 0 } = {}): { player: Player; bank: BankModel } {
  // The lira balance (tl) belongs to the bank's first account, while cash is kept in the player's
  // finances. They are separate sums, and the seizure reaches the cash last.
  const { player } = makeLife({ age: 30 });
  player.getFinances().setBankBalance(cash);
  const bank = new BankModel(EnumDefBanks.serdora, 'Deniz Arslan');
  bank.accounts[0].balance = tl;
  bank.credits.push(new BankCreditModel(12, debt, 30, 10, overdue));
  player.banks = [bank];
  return { player, bank };
}

function coin(name: string, price: number, units: number): CoinObject {
  const c = new CoinObject(name, 1, 10, price);
  c.priceList.push(price);
  c.addAvailable(units, 2030);
  return c;
}

/**
 * Coins are found through the market list rather than the player's assets, so a test that passes
 * no list has no coins to seize.
 */
const seize = (player: Player, bank: BankModel, market: CoinObject[] = []) => bank.lienAction(player.getAssets(), market);

describe('lienAction', () => {
  it.each([
    [3, false],
    [4, true],
  ])('a credit %i years overdue is seized: %s', (years, seized) => {
    // With no account balance or possessions, the whole 5,000 falls to the cash: 20,000 becomes
    // 15,000 at four years and stays untouched at three.
    const { player, bank } = overdue(5_000, { overdue: years, cash: 20_000 });
    const text = seize(player, bank);
    expect(text !== '').toBe(seized);
    expect(bank.credits).toHaveLength(seized ? 0 : 1);
    expect(player.getFinances().getBankBalance()).toBe(seized ? 15_000 : 20_000);
  });

  it('removes overdue credits that owe nothing and reports nothing', () => {
    const { player, bank } = overdue(0, { tl: 800 });
    // Only one year overdue, so this credit must survive while the empty one beside it is removed.
    bank.credits.push(new BankCreditModel(12, 900, 30, 10, 1));
    expect(seize(player, bank)).toBe('');
    expect(bank.credits.map((c) => c.balance)).toEqual([900]);
    expect([bank.accounts[0].balance, bank.transactions]).toEqual([800, []]);
  });

  it('sells the dollars one lira under their rate before taking the debt from the lira account', () => {
    const { player, bank } = overdue(10_000, { tl: 50_000 });
    const [tl, usd, eur] = bank.accounts;
    usd.balance = 100;
    usd.currencyRate = 30;
    eur.balance = 10;
    const text = seize(player, bank);
    expect(text).toBe('Döviz hesabındaki 100 USD bozduruldu.\nBanka hesabındaki 10K TL\n');
    // The 100 dollars bring 100 × (30 − 1) = 2,900, leaving 42,900. They are sold even though the
    // lira alone would have covered the debt.
    expect(tl.balance).toBe(50_000 + 2_900 - 10_000);
    expect([usd.balance, eur.balance]).toEqual([0, 10]); // the lira covered the debt after the dollars
    // The newest entry comes first, so the payment stands above the earlier sale. The short format
    // shows 2,900 as 3K.
    expect(bank.transactions.map((t) => [t.description, t.amount, t.spending])).toEqual([
      ['Kredi Ödemesi', '10K', true],
      ['USD', '3K', false],
    ]);
  });

  it('takes the whole lira balance when it falls short and goes on to the cash', () => {
    const { player, bank } = overdue(10_000, { tl: 4_000, cash: 1_000 });
    expect(seize(player, bank)).toBe('Banka hesabındaki 4K TL\n6K TL değerinde eşya ve nakit para\n');
    // The account gives its 4,000 and the other 6,000 comes out of 1,000 in cash, which ends at
    // -5,000.
    expect([bank.accounts[0].balance, player.getFinances().getBankBalance()]).toEqual([0, -5_000]);
  });

  it('takes a held coin whole and gives no change', () => {
    const { player, bank } = overdue(10_000, { cash: 7_000 });
    const held = coin('ATC Coin', 300, 100);
    const next = coin('ATH Coin', 50, 100);
    // The first coin has no units and is passed over. The second counts for 20,000 against a debt
    // of 10,000; the surplus is not paid out, and the coin after it is left alone.
    const text = seize(player, bank, [new CoinObject('PEZO Coin', 1, 10, 100), held, next]);
    expect(text).toBe('ATC Coin (20,000 TL)\n');
    expect([held.available, held.orders]).toEqual([0, []]);
    expect(next.available).toBe(100);
    expect(player.getFinances().getBankBalance()).toBe(7_000);
  });

  // Turns wanted draws from 1 to 10 into the fractions that make the random source produce them.
  const r = (...values: number[]) => values.map((v) => fractionFor(v, 1, 10));

  // The draw is a percentage taken off half the price: 50,000 less 2% is 49,000, less 1% is
  // 49,500. In the second case the test draw of 10 gives 45,000, which fits the debt of 46,000,
  // but the value then taken is 49,500, so nothing is left for the cash.
  it.each([
    // debt, the test's draw and the value's draw, what is left for the cash
    [100_000, 10, 2, '49,000', '51K TL değerinde eşya ve nakit para\n'],
    [46_000, 10, 1, '49,500', ''], // the second draw is larger: the debt ends below 0
  ])('a debt of %i takes a car of 100,000 at the second draw', (debt, test, value, shown, rest) => {
    const { player, bank } = overdue(debt);
    player.getAssets().AddCar(CarObject.Sifir(0, 'Duvesta', 'Zelva', 100_000));
    steerRandom(r(test, value));
    expect(seize(player, bank)).toBe('Duvesta (' + shown + ' TL)\n' + rest);
    expect(player.getAssets().cars).toEqual([]);
  });

  it('skips an estate worth more than half the debt and still tests the jewel after it', () => {
    const { player, bank } = overdue(1_000_000, { cash: 50_000 });
    const assets = player.getAssets();
    const flat = new EstateObject(0, 'Ev', 'Daire', 'Bolu/Mudurnu', 100, 0, 3_000_000, 100);
    assets.AddEstate(flat);
    assets.AddJewel(new JewelObject(0, 'Kolye', 'Gece Kolyesi', 'İnci', '', 200_000, 'Gümüş', 100));
    const held = coin('ATC Coin', 300, 1_000);
    // The skipped estate uses one draw and the jewel two, one to test it and one to value it. Half
    // of 200,000 less 10% is 90,000.
    steerRandom(r(1, 10, 10));
    // 1,000,000 − 90,000 (the jewel) − 200,000 (the coin) falls to the cash.
    expect(seize(player, bank, [held])).toBe('Gece Kolyesi (90,000 TL)\nATC Coin (200,000 TL)\n710K TL değerinde eşya ve nakit para\n');
    expect([assets.estates, assets.jewels]).toEqual([[flat], []]);
    expect(player.getFinances().getBankBalance()).toBe(50_000 - 710_000);
  });

  it('never takes an asset the player does not own', () => {
    const { player, bank } = overdue(50_000);
    const offer = CarObject.Sifir(0, 'Duvesta', 'Zelva', 100_000);
    // Pushed straight into the array instead of through AddCar, so the car is present without
    // being owned.
    player.getAssets().cars.push(offer);
    expect(seize(player, bank)).toBe('50K TL değerinde eşya ve nakit para\n');
    expect(player.getAssets().cars).toEqual([offer]);
  });
});

describe('the seizure in a life', () => {
  it('a credit that falls four years behind at "Yeni Yaş" brings "Haciz"', async () => {
    // A fixed seed makes the thirty years before the seizure run the same way each time.
    setRandomSource(seededSource(14));
    const { state, driver } = await startNewborn();
    liveTo(state, 30);
    // The year's death by the age curve would end the life before its follow-up rules.
    state.ageEventChooser.getProbabilityOfDeath = () => false;
    const p = state.myPlayer;
    const bank = new BankModel(EnumDefBanks.tolvena, 'Deniz Yalçın');
    // Three years overdue, one short of the limit, so the new year has to bring the fourth.
    bank.credits.push(new BankCreditModel(24, 48_000, 30, 10, 3));
    p.banks = [bank];
    p.getFinances().setBankBalance(1_000_000);

    await pressNewAge(state);
    const seizures: string[] = [];
    // Each message is answered until none is left, because the seizure may stand behind others and
    // must appear exactly once.
    while (driver.top) {
      if (driver.top.event.header === 'Haciz') seizures.push(driver.top.event.statement);
      await driver.answerTop();
    }
    expect(seizures).toHaveLength(1);
    // The sum is left open, but the dot does not match a line break, so exactly one line of seized
    // value may follow the heading.
    expect(seizures[0]).toMatch(
      /^Tolvena bankası kredi borcun sebebi ile haciz işlemi başlattı\.\nHaczedilen varlıklar ve değerleri:\n.* TL değerinde eşya ve nakit para\n$/,
    );
    expect(bank.credits).toEqual([]);
  });
});
