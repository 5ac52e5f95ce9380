/*
 * Checks how an estate is built, as an owned flat or as an offer of the pool, and the text it
 * gives of itself in each role. Exact strings are compared, so order, labels and thousands
 * separators count, and computed amounts are stubbed where a line needs a known value.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EstateObject } from './EstateObject';

afterEach(() => vi.restoreAllMocks());

describe('EstateObject', () => {
  it('remembers its price as the purchase price and starts unlet', () => {
    const flat = new EstateObject(2, 'Ev', 'Daire', 'İzmir/Bornova', 110, 12, 1_800_000, 75);
    expect([flat.assetType, flat.address, flat.size, flat.age, flat.condition]).toEqual(['E', 'İzmir/Bornova', 110, 12, 75]);
    expect([flat.purchasePrice, flat.getPrice(), flat.getRentPrice(), flat.yearsOwned]).toEqual([1_800_000, 1_800_000, 0, 0]);
  });

  it('offers a flat of the pool by its price per m²', () => {
    // The pool's price is for one square metre, yet it fills both the price and the purchase
    // price; the size stays 0.
    const offer = EstateObject.Sifir(4, 'Kadıköy', 21_000);
    expect([offer.name, offer.type, offer.address, offer.size, offer.age, offer.condition]).toEqual(['Ev', 'Daire', 'Kadıköy', 0, 0, 0]);
    expect([offer.getPrice(), offer.purchasePrice]).toEqual([21_000, 21_000]);
  });
});

describe('what an estate tells of itself', () => {
  it('an offer: the price of one m², the district, a size of 0 and the instalment', () => {
    const offer = EstateObject.Sifir(0, 'Mudurnu', 2_000);
    // getInfo calls this method on the object itself, so the stub sets the expense line alone.
    vi.spyOn(offer, 'getMonthlyExpense').mockReturnValue(40);
    expect(offer.getInfo(0)).toBe('M² Fiyatı: 2,000 TL\nAdres: Mudurnu\nM²: 0\nYaş: 0\nAylık Masraf: 40 TL\nAylık Kredi: 0 TL\n');
  });

  it('an owned, let flat on credit: every line, the loan ones last', () => {
    const flat = new EstateObject(0, 'Ev', 'Daire', 'Bolu/Mudurnu', 100, 0, 1_200_000, 100);
    // Switches getInfo from the offer's text to the owned one.
    flat.setOwner();
    flat.yearsOwned = 2;
    flat.setRentPrice(5_000);
    flat.setLoanBalance(1_236_000);
    // Pins the estimate so that its line has a known figure.
    vi.spyOn(flat, 'getEstimatedValue').mockReturnValue(1_000_000);
    // base 10,000 a month; a rent of half the base gives 0.4 × 0.5; one estate adds 1/500
    expect(flat.getInfo(1)).toBe(
      'Tip: Daire\nM²: 100\nYaş: 0\nSahip Olunan Yıl: 2\nAdres: Bolu/Mudurnu\nAlınan Fiyat: 1,200,000 TL\n' +
        'Kira Geliri: 5,000 TL\nTahmini Değer: 1,000,000 TL\nAylık Masraf: 10,020 TL\n' +
        'Aylık Kredi Ödeme: 10,000 TL\nBorç Bakiyesi: 1,236,000 TL\n',
    );
  });
});
