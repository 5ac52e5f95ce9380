/*
 * Drives the estate agency's dialog for one city, from its opening values through the price to a
 * purchase or a loan. Two kinds of draw matter here: the flat's age and condition, drawn when an
 * age band is chosen, and the price growth for buyers over 18, drawn whenever the price is worked
 * out. Tests therefore steer randomness just before the choice they examine. Most price checks use
 * a one-district city at a round 2,000 a m², so the expected sums can be done by hand.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { steerRandom } from '../foundation/testing/steer';
import { AssetPool } from './AssetPool';
import { BuyEstateDialogState } from './BuyEstateDialogState';
import { EstateObject } from './EstateObject';
import { buyer, type Buyer } from './testing/buyer';

let b: Buyer | null = null;
let restore: (() => void) | null = null;
// Undoes the fixture and any steering that a test left in place, including after a failure.
afterEach(() => {
  b?.stop();
  restore?.();
  b = restore = null;
});

/**
 * The offers default to the pool's list for the city and are looked up only when none are passed,
 * so a made-up city name such as 'Test' has to come with its own offers.
 */
function dialog(city: string, options: Parameters<typeof buyer>[0] = {}, offers = new AssetPool().getEstateList(city)!): BuyEstateDialogState {
  b = buyer(options);
  const state = new BuyEstateDialogState(offers, b.player, city);
  state.initState();
  return state;
}

/** A city of one district at 2,000 a m². */
const plain = () => [EstateObject.Sifir(0, 'Çarşı', 2_000)];

describe('opening the estate dialog', () => {
  it('opens on the first district at 60 m², new, paid in cash', () => {
    const state = dialog('Bolu', { cash: 10_000 });
    expect([state.dialogHeader, state.adress, state.m2, state.age, state.ageStr, state.ageFactor, state.condition]).toEqual([
      'Bolu',
      'Seben',
      60,
      0,
      '0',
      1,
      100,
    ]);
    expect(state.districts).toEqual(['Seben', 'Bolu merkez', 'Gerede', 'Göynük', 'Mudurnu']);
    // 34 areas in steps of 5 from 60 end at 60 + 33 × 5 = 225.
    expect([state.areas.length, state.areas[0], state.areas.at(-1)]).toEqual([34, '60', '225']);
    expect(state.ageBands).toEqual(['0', '1', '2', '3', '4', '5-10', '15-20', '20-30', '30+']);
    expect(state.paymentMethods).toEqual(['Nakit (Bakiye: 10K TL)']);
    expect(state.price).toBe(5_348 * 60);
    expect(state.summary).toBe('Yeni evini bugün satın al!\nTip: Daire\nAdres: Bolu/Seben\nYaş: 0\nFiyat: 320,880 TL');
  });
});

describe('the price of a flat', () => {
  // The base is 100 × 2,000 = 200,000, of which the band keeps a share: 80 % for '4' gives
  // 160,000, 20 % for '30+' gives 40,000. The open-ended last band draws ages from 30 to 45.
  it.each([
    // Band, price of 100 m² at 2,000 a m² for a buyer of 18, the drawn age and condition at both ends.
    ['0', 200_000, [0, 0], [100, 100]],
    ['1', 190_000, [1, 1], [80, 90]],
    ['4', 160_000, [4, 4], [50, 60]],
    ['5-10', 140_000, [5, 10], [40, 50]],
    ['20-30', 80_000, [20, 30], [20, 30]],
    ['30+', 40_000, [30, 45], [10, 20]],
  ])('band %s costs %i', (band, price, ages, conditions) => {
    const state = dialog('Test', {}, plain());
    state.choose('M² Seç', '100');
    // The same band is chosen twice, once with the lowest draw and once with the highest. Choosing
    // it again draws again, while the price stays the same.
    for (const [end, fraction] of [
      [0, 0],
      [1, 0.999],
    ] as const) {
      restore = steerRandom([fraction]);
      state.choose('Yaş Seç', band);
      restore();
      // Cleared because the undo has just been called; afterEach would otherwise call it a second
      // time.
      restore = null;
      expect([state.price, state.age, state.condition]).toEqual([price, ages[end], conditions[end]]);
    }
  });

  // Each step drops the fraction: at 2 %, 200,000 goes to 204,000, 208,080, 212,241 and 216,485.
  // Growth starts from the list price at each choice, so the opening draw does not compound with
  // this one.
  it.each([
    [0, 216_485],
    [0.999, 233_970],
  ])('grows four steps of 2 to 4 % for a buyer of 22 (draws at %d)', (fraction, price) => {
    restore = steerRandom([fraction]);
    const state = dialog('Test', { age: 22 }, plain());
    state.choose('M² Seç', '100');
    expect(state.price).toBe(price);
  });

  it("follows the district chosen and keeps the band's draws until the band changes", () => {
    const state = dialog('Bolu');
    state.choose('Yaş Seç', '15-20');
    // Not steered, so the drawn values are captured here and compared after two choices that must
    // leave them alone.
    const { age, condition } = state;
    state.choose('Adres Seç', 'Mudurnu');
    state.choose('M² Seç', '225');
    expect([state.selectEstate.address, state.age, state.condition]).toEqual(['Mudurnu', age, condition]);
    expect(state.price).toBe((291 * 225 * 60) / 100);
  });
});

describe('buying a flat', () => {
  it('makes a flat at the city and district, sized and priced as chosen, not let', async () => {
    const state = dialog('Bolu', { cash: 100_000 });
    state.choose('Adres Seç', 'Mudurnu');
    state.choose('M² Seç', '100');
    await state.BuyClick();
    const [flat] = b!.player.getAssets().estates;
    expect(flat).toMatchObject({ name: 'Ev', type: 'Daire', address: 'Bolu/Mudurnu', size: 100, age: 0, condition: 100, purchasePrice: 29_100, owner: true });
    expect([flat.getPrice(), flat.getRentPrice(), b!.player.getBankBalance()]).toEqual([29_100, 0, 70_900]);
    expect(b!.shown.map((e) => e.statement)).toEqual(['Artık Ev sahibisiniz.']);
  });

  it("pays from a bank with the estate's line", async () => {
    // The default 60 m² costs exactly the 120,000 in the bank, so a balance equal to the price is
    // enough and ends at 0.
    const state = dialog('Test', { banks: [120_000] }, plain());
    state.choose('Ödeme Yöntemi', state.paymentMethods[1]);
    await state.BuyClick();
    expect(b!.player.banks[0].accounts[0].balance).toBe(0);
    expect(b!.player.banks[0].transactions[0]).toMatchObject({ iconPath: 'images/shopping/shopping_real_estate.png', amount: '120K', description: 'Ev' });
  });

  it('tells a buyer short of money that a house costs more', async () => {
    const state = dialog('Test', { cash: 119_999 }, plain());
    await state.BuyClick();
    expect([b!.shown[0].header, b!.shown[0].eventHeaderRight]).toEqual(['Meteliksizsin', 'Ev']);
    expect(b!.shown[0].statement).toMatch(/^Ev almak için yeterli paran yok\./);
    expect(b!.player.getAssets().estates).toEqual([]);
  });

  it('lends the flat on credit: 103 % of the price, a 120th a month, the cash unchanged', async () => {
    // The cash has to cover the 450,000 price even though none of it is taken. The loan is 103 %
    // of that, 463,500, and the instalment 450,000 / 120 = 3,750.
    const state = dialog('Test', { cash: 500_000 }, plain());
    state.choose('M² Seç', '225');
    await state.LoanClick();
    const [flat] = b!.player.getAssets().estates;
    expect([flat.ownership, flat.loanBalance, flat.monthlyPayment, b!.player.getBankBalance()]).toEqual(['Kiralık', 463_500, 3_750, 500_000]);
    expect(b!.shown[0].statement).toMatch(/^Ev satın almak için 120 aylık ev kredisi çektin\./);
  });
});
