/*
 * Checks the two steps of paying separately: the arithmetic that brings a base price to a given
 * minimum wage, and the charge against a balance. The wage is passed in and the balance sits in a
 * fresh Finances, so neither part needs a player or a screen. The charging tests read the money,
 * the follow-up event and the offer's own changes together, because a payment has to keep these
 * three consistent.
 */
import { describe, expect, it } from 'vitest';
import { EventCreator } from '../events/EventCreator';
import { Finances } from '../life/Finances';
import { payFor, scaledPrice } from './PaidActivity';

describe('a price written at the base wage', () => {
  // The product is cut, not rounded: 125 at a wage of 5,000 comes to 135.87 and costs 135. At
  // 4,600 the factor is exactly 1, so the base price must come back unchanged.
  it.each([
    [500, 500, 543],
    [2500, 2500, 2717],
    [1880, 1880, 2043],
    [650, 650, 706],
    [350, 350, 380],
    [125, 125, 135],
    [30, 30, 32],
    [50, 50, 54],
    [70, 70, 76],
    [15, 15, 16],
    [40, 40, 43],
    [45, 45, 48],
    [35, 35, 38],
    [100, 100, 108],
  ])('%i costs %i at 4,600 and %i at 5,000', (base, at4600, at5000) => {
    expect([scaledPrice(base, 4600), scaledPrice(base, 5000)]).toEqual([at4600, at5000]);
  });

  it('falls with a lower wage and stays whole', () => {
    expect(scaledPrice(125, 2000)).toBe(54);
  });
});

describe('paying for an activity', () => {
  // The offer starts with non-zero changes and a journal line, so a test can tell whether payFor
  // kept them or cleared them.
  function offer(): EventCreator {
    const e = new EventCreator().Create('Teklif', '');
    e.featureChanges = [3, 3, 2, 0, 1];
    e.journal = 'teklif';
    return e;
  }
  const cash = (balance: number) => {
    const f = new Finances();
    f.setBankBalance(balance);
    return f;
  };
  const outcome = () => new EventCreator().Create('Sonuç', '');

  // Only a balance strictly below the price is refused, so 500 against 500 goes through and leaves
  // 0.
  it.each([
    ['equal to the price', 500, 0],
    ['above it', 501, 1],
  ])('a balance %s is charged and the outcome follows', (_case, balance, left) => {
    const from = cash(balance);
    const e = offer();
    expect(payFor(e, { from, price: 500, rightHeader: 'Sağlık Hizmeti', action: 'Şok terapisi' }, outcome)).toBe(true);
    expect([from.getBankBalance(), e.nextEvent?.header, e.featureChanges, e.journal]).toEqual([left, 'Sonuç', [3, 3, 2, 0, 1], 'teklif']);
  });

  it('a balance below the price shows the broke event and changes nothing, not even what the offer carried', () => {
    const from = cash(499);
    const e = offer();
    // Counts the calls of the outcome callback. It must stay 0 on a short balance, because payFor
    // returns before it builds an outcome.
    let built = 0;
    const paid = payFor(e, { from, price: 500, rightHeader: 'Sağlık Hizmeti', action: 'Şok terapisi' }, () => (built++, outcome()));
    expect([paid, built, from.getBankBalance(), e.featureChanges, e.journal]).toEqual([false, 0, 499, [0, 0, 0, 0, 0], '']);
    const broke = e.nextEvent!;
    expect([broke.header, broke.eventHeaderRight, broke.statement, broke.journal, broke.buttons]).toEqual([
      'Meteliksizsin',
      'Sağlık Hizmeti',
      'Şok terapisi için yeterli paran yok.\nMaliyet: 500 TL\nBanka Hesabın: 499 TL',
      'Şok terapisi için param yetmedi.',
      [],
    ]);
  });

  it('without an outcome only the money moves', () => {
    const from = cash(2000);
    const e = offer();
    expect(payFor(e, { from, price: 1880, rightHeader: 'Sağlık Hizmeti', action: 'Kurbağa almak' })).toBe(true);
    expect([from.getBankBalance(), e.nextEvent]).toEqual([120, null]);
  });
});
