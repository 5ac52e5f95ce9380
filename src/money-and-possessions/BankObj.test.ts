/*
 * Runs the lender's year, its profile text and its save form on hand-set deposits and debts. A
 * small in-memory wallet stands in for the player's money and may go below zero. Each test builds
 * its own BankObj, so no lender state carries over.
 */
import { describe, expect, it } from 'vitest';
import { takeReportedFaults } from '../platform/testing/reportedFaults';
import { BankObj } from './BankObj';

function cash(start = 0) {
  return {
    balance: start,
    minusPlayerBalanced(amount: number) {
      this.balance -= Math.abs(amount);
    },
  };
}

describe('the lender year', () => {
  it.each([
    [1000, [1100, 1210]],
    [999, [1098, 1207]],
    [0, [0, 0]],
  ])('a deposit of %s grows to %j', (start, years) => {
    const b = new BankObj();
    b.setBakiye(start);
    // The fraction is cut every year, and the next year's interest starts from the cut value: 999
    // gives 1098.9, kept as 1098, which gives 1207.8, kept as 1207.
    const seen = years.map(() => {
      b.YearlyFunction(cash());
      return b.getBakiye();
    });
    expect(seen).toEqual(years);
  });

  it('counts the lock down only while money is deposited', () => {
    const b = new BankObj();
    b.YearlyFunction(cash());
    expect(b.getVade()).toBe(5);
    b.setBakiye(100);
    for (let i = 0; i < 5; i++) b.YearlyFunction(cash());
    expect(b.getVade()).toBe(0);
  });

  it('pays a debt of 1,000 over 3 instalments as 333, 333, 334, even from short cash', () => {
    const b = new BankObj();
    b.setBorc(1000);
    b.setBorcVade(3);
    const wallet = cash(100);
    const paid: number[] = [];
    // Each instalment is the remaining debt over the remaining years, cut to a whole: 1000 / 3 =
    // 333, 667 / 2 = 333, 334 / 1 = 334. The last one therefore clears the rounding remainder.
    for (let i = 0; i < 3; i++) {
      const before = wallet.balance;
      b.YearlyFunction(wallet);
      paid.push(before - wallet.balance);
    }
    expect(paid).toEqual([333, 333, 334]);
    expect(b.getBorc()).toBe(0);
    expect(wallet.balance).toBe(-900);
    expect(b.getBorcVade()).toBe(b.getDefBorcVade());
  });

  it('keeps what it reached when the payer fails, and reports it', () => {
    const b = new BankObj();
    b.setBakiye(1000);
    b.setBorc(500);
    b.YearlyFunction({
      minusPlayerBalanced() {
        throw new Error('no money object');
      },
    });
    // Interest is added before the payer is called and the debt is lowered only after it returns,
    // so the throw leaves the 1100 and the whole 500.
    expect(b.getBakiye()).toBe(1100);
    expect(b.getBorc()).toBe(500);
    expect(takeReportedFaults().map((f) => (f.error as Error).message)).toEqual(['no money object']);
  });
});

describe('the profile text', () => {
  it('shows the debt lines only with a debt', () => {
    const b = new BankObj();
    b.setBakiye(1234567);
    expect(b.getInfo()).toBe('Bakiyen: 1,234,567 TL\nYıllık Faiz: %10\nVade: 5\n');
    b.setBorc(10000);
    b.setBorcVade(3);
    expect(b.getInfo()).toBe('Bakiyen: 1,234,567 TL\nYıllık Faiz: %10\nVade: 5\nBorç: 10,000 TL\nYıllık Borç Faizi: %20\nTaksit: 3,333 TL\n');
  });
});

describe('the saved lender', () => {
  it('round-trips its name and eight numbers', () => {
    const b = new BankObj();
    b.bankName = 'Tefeci';
    b.setBakiye(700);
    b.setBorc(50);
    const saved = JSON.parse(JSON.stringify(b.toJson()));
    expect(Object.keys(saved.Features)).toEqual(['faiz', 'vade', 'defVade', 'borcFaiz', 'borcVade', 'defBorcVade', 'bakiye', 'borc']);
    const back = BankObj.fromJson(saved, new BankObj());
    expect(back.toJson()).toEqual(b.toJson());
  });

  it('reads a record without "Features" as all zeros', () => {
    // The target starts with non-zero rates and terms from its constructor, so zeros prove that
    // loading clears them first.
    const back = BankObj.fromJson({ BankName: 'X' }, new BankObj());
    expect(Object.values(back.FeaturesToJson())).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
  });

  it('fails a record without a name', () => {
    expect(() => BankObj.fromJson({ Features: {} }, new BankObj())).toThrow(/BankName/);
  });
});
