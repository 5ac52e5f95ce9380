/*
 * Checks how a bank starts, how its accounts, statement and credits compute their figures, what a
 * bank year does to them, and how the whole bank is saved and read back. Most cases build a bank
 * or a single part of it, set balances directly, and then read the result or run YearlyFunction
 * first. Central bank rates and the current year are shared state, so both are set again before
 * each case. Constructors and the yearly step draw random numbers, so values that depend on a draw
 * are compared by range or against the object itself unless the draw is steered.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PrefCache } from '../foundation/PrefCache';
import { resetRandomSource } from '../foundation/random';
import { steerRandom } from '../foundation/testing/steer';
import { BankAccount, BankCreditModel, BankModel, BankTransaction, EnumDefBanks, TransactionExtension } from './BankModel';
import { CentralBank } from './CentralBank';
import { CreditExtension } from '../life/CreditExtension';

// The reset keeps a rate changed in one case, such as the dollar set to 40 below, out of the next.
// The fixed year makes the short year 24, on which the card validity figures rest.
beforeEach(() => {
  CentralBank.CentralBankReset();
  PrefCache.SaveValue('CurrentYear', 2024);
});
// Ends the steering one case sets up, so later cases do not inherit its draws.
afterEach(() => resetRandomSource());

const line = (n: number) => new BankTransaction('images/bank/tl.png', String(n), 'Para Yatırma', false);

describe('a new bank relationship', () => {
  it('has five empty accounts in the order TL, USD, EUR, CHF, GBP and a well-formed card', () => {
    const b = new BankModel(EnumDefBanks.serdora, 'Ada Yıldız');
    expect(b.accounts.map((a) => a.currencyCode)).toEqual(['TL', 'USD', 'EUR', 'CHF', 'GBP']);
    expect(b.accounts.every((a) => a.balance === 0 && a.rateChange === 0)).toBe(true);
    expect(b.transactions).toEqual([]);
    expect(b.credits).toEqual([]);
    expect(b.cardNumber).toMatch(/^\d{4} \*\*\*\* \*\*\*\* \d{4}$/);
    // The constructor shifts the given rate by a random amount between -1 and 1, so the account is
    // only near the central bank's euro rate. It zeroes rateChange afterwards, which is why the
    // check above finds no change.
    expect(Math.abs(b.accounts[2].currencyRate - CentralBank.eurRate)).toBeLessThan(1);
    expect(b.interest).toBeGreaterThanOrEqual(CentralBank.interestRate + 2);
  });

  it('writes the validity month without a leading zero and 5 to 15 years ahead', () => {
    // Steering fixes the month at 3, a single digit that would expose a leading zero. The year is
    // drawn from 24 + 5 to 24 + 15, hence 29 to 39.
    steerRandom([0.2]);
    const b = new BankModel(EnumDefBanks.marvesta, 'x');
    const [month, year] = b.validThru.split('/');
    expect(month).toBe('3');
    expect(Number(year)).toBeGreaterThanOrEqual(29);
    expect(Number(year)).toBeLessThanOrEqual(39);
  });
});

describe('accounts', () => {
  it.each([
    [30, 33, -10],
    [30, 27, 10],
  ])('a rate moving from %s to %s records a change of %s', (from, to, change) => {
    // The setter measures against the previous rate, so 30 is assigned first to replace the random
    // starting rate. Going to 33 then gives (30 - 33) * 100 / 30 = -10: a rising rate counts as a
    // negative change.
    const a = new BankAccount('Dolar', 'USD');
    a.currencyRate = from;
    a.currencyRate = to;
    expect(a.rateChange).toBeCloseTo(change);
  });

  it('counts each foreign account on its own, truncated', () => {
    const b = new BankModel(EnumDefBanks.tolvena, 'x');
    b.accounts[1].balance = 3;
    // 3 * 26.999 is 80.997, which truncates to 80; rounding would give 81.
    b.accounts[1].currencyRate = 26.999;
    b.accounts[4].balance = 0;
    expect(b.getForeingCurrencyBalance).toBe(80);
  });

  it('the bank total counts only lira accounts', () => {
    const a = new BankModel(EnumDefBanks.tolvena, 'x');
    const b = new BankModel(EnumDefBanks.birelta, 'x');
    a.accounts[0].balance = 500;
    b.accounts[1].balance = 1000;
    expect(CreditExtension.totalBalance([a, b])).toBe(500);
  });

  it.each([
    ['TL', 'tl.png'],
    ['USD', 'usd.png'],
    ['EUR', 'eur.png'],
    ['CHF', 'chf.png'],
    ['GBP', 'gbp.png'],
    ['JPY', 'other_currency.png'],
  ])('shows a %s account with %s', (code, file) => {
    expect(new BankAccount('x', code).icon).toBe(file);
  });

  it('books a sale of the whole account at its rate as an income line and empties it', () => {
    const usd = new BankAccount('Dolar', 'USD');
    usd.balance = 250;
    usd.currencyRate = 30.5;
    const list = [line(1)];
    // The sale is worth 250 * 30.5 = 7625 TL, shown as 7.63K. The method only writes the line and
    // empties the account; adding the lira to the TL account is left to the caller.
    usd.AddAllSellTransaction(list);
    expect(list).toHaveLength(2);
    expect(list[0]).toMatchObject({
      iconPath: 'images/bank/usd.png',
      amount: '7.63K',
      description: 'USD',
      transactionType: 'Gelir',
      spending: false,
      monocrome: true,
    });
    expect(usd.balance).toBe(0);
  });

  it('pays in euro from the third account with no floor', () => {
    const b = new BankModel(EnumDefBanks.tolvena, 'x');
    // Assigning to this setter subtracts from the euro account, so an empty account ends at -40.
    b.minusEurBalance = 40;
    expect(b.accounts[2].balance).toBe(-40);
  });
});

describe('statement', () => {
  it('keeps the ten newest lines', () => {
    const list: BankTransaction[] = [];
    for (let i = 1; i <= 11; i++) TransactionExtension.AddTransaction(list, line(i));
    expect(list).toHaveLength(10);
    expect(list[0].amount).toBe('11');
    expect(list[9].amount).toBe('2');
  });

  it('names a spending line "Harcama" and an income "Gelir"', () => {
    expect(new BankTransaction('', '', '', true).transactionType).toBe('Harcama');
    expect(line(1).transactionType).toBe('Gelir');
    expect(line(1).monocrome).toBe(true);
  });
});

describe('credits', () => {
  // The quotients are 83.33, 41.67 and exactly 1.5; the last shows that a half rounds up to 2.
  it.each([
    [1000, 12, 83],
    [1000, 24, 42],
    [18, 12, 2],
  ])('a balance of %s over %s months pays %s a month', (balance, term, monthly) => {
    expect(new BankCreditModel(term, balance, 10, 10).monthlyPayment).toBe(monthly);
  });

  function bankWith(tl: number, ...credits: BankCreditModel[]): BankModel {
    const b = new BankModel(EnumDefBanks.dorvanta, 'x');
    b.accounts[0].balance = tl;
    b.credits.push(...credits);
    return b;
  }

  // In the second case an instalment is 1000, so 5000 pays five and leaves 19000 over a term still
  // counted as 24 months. The new instalment rounds to 792, and the penalty is 7 * 792 * 10 / 100
  // = 554.4, rounded to 554, giving 19554. The term then drops to 19.
  it.each([
    // term, balance, TL, then: credit left (balance, term, overdue years) or null when paid off, TL after, lines
    ['a due the account covers exactly is paid off', 12, 12_000, 12_000, null, 0, 1],
    ['five instalments of twelve, the penalty on the rest', 24, 24_000, 5_000, [19_554, 19, 1], 0, 1],
    ['an instalment that rounds to 0 on an empty account is written off', 12, 5, 0, null, 0, 0],
    ['an instalment that rounds to 0 on an overdrawn account is written off', 12, 5, -300, null, -300, 0],
  ] as const)('%s', (_what, term, balance, tl, left, tlAfter, lines) => {
    const credit = new BankCreditModel(term, balance, 10, 10);
    const b = bankWith(tl, credit);
    b.YearlyFunction();
    if (left === null) {
      expect(b.credits).toEqual([]);
    } else {
      expect(b.credits).toEqual([credit]);
      expect([credit.balance, credit.creditTerm, credit.overdueYears]).toEqual(left);
    }
    expect(b.accounts[0].balance).toBe(tlAfter);
    expect(b.transactions).toHaveLength(lines);
    if (lines > 0) expect(b.transactions[0].description).toBe('Kredi Ödemesi');
    // Dividing the account balance by an instalment of 0 would spread NaN into the debt, so the
    // write-off has to come before that division.
    expect(Number.isFinite(b.getDept)).toBe(true);
  });

  it('a paid-off year clears the overdue count', () => {
    const credit = new BankCreditModel(24, 2_400, 10, 10, 3);
    const b = bankWith(1_200, credit);
    b.YearlyFunction();
    expect([credit.balance, credit.overdueYears, b.accounts[0].balance]).toEqual([1_200, 0, 0]);
  });

  it('sums what its credits still ask for', () => {
    expect(bankWith(0).getDept).toBe(0);
    expect(bankWith(0, new BankCreditModel(12, 12_000, 10, 10), new BankCreditModel(24, 3_500, 10, 10)).getDept).toBe(15_500);
  });

  it('an empty account pays nothing and adds no line', () => {
    const credit = new BankCreditModel(6, 6000, 10, 10);
    const b = bankWith(0, credit);
    b.YearlyFunction();
    // No instalment is paid, yet the penalty covers twelve months although six were left: 12 *
    // 1000 * 10 / 100 = 1200. The term is raised to its minimum of 12.
    expect(credit).toMatchObject({ balance: 7200, creditTerm: 12, overdueYears: 1 });
    expect(b.transactions).toEqual([]);
  });

  it('removes a credit paid in full and books one line for the whole year', () => {
    const short = new BankCreditModel(6, 600, 10, 10);
    const long = new BankCreditModel(24, 2400, 10, 10);
    const b = bankWith(10000, short, long);
    b.YearlyFunction();
    // The short credit's term falls to -6 and it is removed during the loop, which must still
    // reach the long one behind it.
    expect(b.credits).toEqual([long]);
    expect(long).toMatchObject({ balance: 1200, creditTerm: 12, overdueYears: 0 });
    expect(b.accounts[0].balance).toBe(10000 - 600 - 1200);
    expect(b.transactions).toHaveLength(1);
    expect(b.transactions[0].amount).toBe('1.8K');
    expect(CreditExtension.getMontlyDept([b])).toBe(100);
  });
});

describe('the bank year', () => {
  it('renews an expired card and leaves one valid until this year alone', () => {
    const b = new BankModel(EnumDefBanks.marvesta, 'x');
    b.validThru = '4/24';
    b.YearlyFunction();
    // Only the year is compared, so 24 is still valid in 2024 and the month plays no part.
    expect(b.validThru).toBe('4/24');
    b.validThru = '4/23';
    b.YearlyFunction();
    expect(Number(b.validThru.split('/')[1])).toBeGreaterThanOrEqual(29);
  });

  it('takes over the central bank rates exactly', () => {
    const b = new BankModel(EnumDefBanks.marvesta, 'x');
    CentralBank.usdRate = 40;
    b.YearlyFunction();
    expect(b.accounts[1].currencyRate).toBeCloseTo(40);
    expect(b.accounts[3].currencyRate).toBeCloseTo(CentralBank.chfRate);
  });
});

describe('the saved form of a bank', () => {
  // Uses values that differ from the defaults, such as an untinted picture and two overdue years,
  // so a field lost in saving shows up. The estate line is added last and therefore stands first.
  function fullBank(): BankModel {
    const bank = new BankModel(EnumDefBanks.tolvena, 'Deniz Yalçın');
    bank.accounts[0].balance = 1_250;
    bank.accounts[3].balance = 40;
    TransactionExtension.AddTransaction(bank.transactions, new BankTransaction('images/bank/tl.png', '1K', 'Para Yatırma', false));
    TransactionExtension.AddTransaction(bank.transactions, new BankTransaction('images/estate.png', '2M', 'Ev', true, { monocrome: false }));
    bank.credits.push(new BankCreditModel(12, 1_000, 31.25, 9.5, 2));
    return bank;
  }

  it('writes plain balances and rates, lists keyed by position, and reads them back', () => {
    const bank = fullBank();
    const map = JSON.parse(JSON.stringify(bank.toJson()));
    expect(map.b1).toBe('Tolvena');
    expect(Object.keys(JSON.parse(map.b7))).toEqual(['tr0', 'tr1']);
    // Each list is a JSON text whose elements are JSON texts themselves, so reading one takes two
    // parses.
    expect(JSON.parse(JSON.parse(map.b7).tr0)).toEqual({ t1: 'images/estate.png', t2: '2M', t3: 'Harcama', t4: 'Ev', t5: 1, t6: 0 });
    const franc = JSON.parse(JSON.parse(map.b9).ac3);
    expect([franc.a2, franc.a3, franc.a4]).toEqual(['CHF', 40, bank.accounts[3].currencyRate]);

    const back = BankModel.fromJson(map);
    expect(back.bank).toBe(EnumDefBanks.tolvena);
    expect(back.toJson()).toEqual(bank.toJson());
    expect(back.transactions[0].spending).toBe(true);
    expect(back.transactions[0].monocrome).toBe(false);
    expect(back.credits[0].monthlyPayment).toBe(83);
  });

  it('reads an account without its rate change as unchanged', () => {
    const map = JSON.parse(JSON.stringify(fullBank().toJson()));
    const accounts = JSON.parse(map.b9);
    const tl = JSON.parse(accounts.ac0);
    delete tl.a6;
    accounts.ac0 = JSON.stringify(tl);
    map.b9 = JSON.stringify(accounts);
    expect(BankModel.fromJson(map).accounts[0].rateChange).toBe(0);
  });

  // Each case breaks one field of an otherwise valid record. The accounts case keeps only ac0, and
  // a count other than five is refused.
  it.each([
    ['an unknown bank', (m: Record<string, unknown>) => (m.b1 = 'Kumbara')],
    ['a rate that is no number', (m: Record<string, unknown>) => (m.b2 = 'yüksek')],
    ['four accounts', (m: Record<string, unknown>) => (m.b9 = JSON.stringify({ ac0: JSON.parse(m.b9 as string).ac0 }))],
    ['a broken statement', (m: Record<string, unknown>) => (m.b7 = '{"tr0": 5}')],
  ])('refuses %s', (_what, breakIt) => {
    const map = JSON.parse(JSON.stringify(fullBank().toJson()));
    breakIt(map);
    expect(() => BankModel.fromJson(map)).toThrow(TypeError);
  });
});
