/*
 * Pins the rules of a player's money: whole cash that stops at a cap, a tax rate set by the
 * income, the yearly booking and the saved "Fin" record. Most cases start from a balance, change
 * figures through the setters and compare what the getters or toJson give. Saved records usually
 * pass through JSON text before they are read, so only what survives as text counts. The box
 * game's board and a contest's round are filled in by readers of their own after fromJson has made
 * the Finances. A broken optional part is dropped and reported by name while the money stays, but
 * a broken amount fails the whole record.
 */
import { describe, expect, it } from 'vitest';
import { collectDropped } from './recordReader';
import { readBoxGameOf } from './boxGameRecord';
import { readRoundOf } from './roundRecord';
import { Finances, MONEY_CAP } from './Finances';

/**
 * Sets the cash alone; income, assets and the other figures stay at the 0 of a new record.
 */
function withBalance(balance: number): Finances {
  const f = new Finances();
  f.setBankBalance(balance);
  return f;
}

describe('Finances cash', () => {
  it('starts empty', () => {
    const f = new Finances();
    expect([f.getBankBalance(), f.getIncome(), f.getAddionalIncome(), f.getLiabilities(), f.getNetWorth()]).toEqual([0, 0, 0, 0, 0]);
    expect([f.getKefenParasi(), f.monthlyOutflow, f.assets, f.taxRate]).toEqual([0, 0, 0, 0]);
    expect([f.outflowBreakdown, f.assetsBreakdown, f.incomeBreakdown]).toEqual([[], [], []]);
  });

  // The two operations treat a negative amount differently. Plus honours the sign, so 1,000 +
  // (-500) = 500, while minus takes off the size of the amount, so -500 also leaves 500.
  it.each([
    ['plus', 500, 1500],
    ['plus', -500, 500],
    ['minus', 500, 500],
    ['minus', -500, 500],
  ] as const)('%s %i on 1,000 gives %i', (op, amount, expected) => {
    const f = withBalance(1000);
    if (op === 'plus') f.plusPlayerBalanced(amount);
    else f.minusPlayerBalanced(amount);
    expect(f.getBankBalance()).toBe(expected);
  });

  it('lets the cash go below zero', () => {
    const f = withBalance(200);
    f.minusPlayerBalanced(500);
    expect(f.getBankBalance()).toBe(-300);
  });

  it('stops the cash at the cap, exactly', () => {
    const f = withBalance(MONEY_CAP - 10);
    f.plusPlayerBalanced(1_000_000);
    expect(f.getBankBalance()).toBe(Number.MAX_SAFE_INTEGER);
    // Adding to cash that already stands at the cap must change nothing. The plain sum would be
    // twice the largest integer that a number holds exactly.
    f.plusPlayerBalanced(MONEY_CAP);
    expect(f.getBankBalance()).toBe(Number.MAX_SAFE_INTEGER);
  });

  it('keeps the cash whole when a fraction is handed in', () => {
    const f = withBalance(100);
    // The amount is cut, not the balance: 10.9 counts as 10 and 0.5 as 0, which gives 110. Cutting
    // the balance after each step would give 110 and then 109.
    f.plusPlayerBalanced(10.9);
    f.minusPlayerBalanced(0.5);
    expect(f.getBankBalance()).toBe(110);
  });

  it('does not hold its money plainly in memory', () => {
    const f = new Finances();
    f.setBankBalance(123_457);
    f.setIncome(98_765);
    f.setKefenParasi(4_321);
    // Object.values also sees fields marked `private`, since TypeScript checks that only at
    // compile time. A field holding one of these amounts as a plain number would fail the test.
    const held = Object.values(f);
    expect(held).not.toContain(123_457);
    expect(held).not.toContain(98_765);
    expect(held).not.toContain(4_321);
  });
});

describe('tax', () => {
  // The rows sit on both sides of each bracket's edge, and the upper edge belongs to the lower
  // bracket: 32,000 is still taxed at 15 and 32,001 at 20.
  it.each([
    [10_000, 0.0],
    [10_001, 15.0],
    [32_000, 15.0],
    [32_001, 20.0],
    [70_000, 20.0],
    [70_001, 27.0],
    [250_000, 27.0],
    [250_001, 35.0],
    [880_000, 35.0],
    [880_001, 40.0],
  ])('an income of %i gives a rate of %f on a new record', (income, rate) => {
    const f = new Finances();
    f.setIncome(income);
    expect(f.taxRate).toBe(rate);
  });

  it('keeps the last bracket when the income falls to 10,000 or less', () => {
    const f = new Finances();
    f.setIncome(50_000);
    // 50,000 sets the rate to 20. An income of 5,000 lies below the first bracket and sets no
    // rate, so the 20 stays; the saved record has to carry it for this reason.
    f.setIncome(5_000);
    expect(f.taxRate).toBe(20.0);
  });

  // The rate applies to the whole income, not to the slice above an edge: 1,000,000 at 40 % loses
  // 400,000. For 9,000 a new record's rate is still 0, so nothing is taken.
  it.each([
    [12_345, 10_494], // 1,851.75 of tax cut to 1,851
    [50_000, 40_000],
    [1_000_000, 600_000],
    [9_000, 9_000],
  ])('after tax, an income of %i leaves %i', (income, net) => {
    const f = new Finances();
    f.setIncome(income);
    expect(f.getAfterTaxIncome()).toBe(net);
  });
});

describe('derived figures and the yearly booking', () => {
  it('books income and a year of outflow into the cash', () => {
    const f = withBalance(1_000);
    f.setIncome(60_000);
    f.setAddionalIncome(12_000);
    f.monthlyOutflow = 4_000;
    f.assets = 7_000;
    // Turns the monthly outflow into a year's liabilities: 4,000 x 12 = 48,000.
    f.CalculateValues();
    expect(f.getLiabilities()).toBe(48_000);
    f.annualTransactions();
    // 1,000 + 60,000 + 12,000 - 48,000 = 25,000; no tax is taken off the income in this step. The
    // net worth below follows the new cash: 25,000 + 7,000 of assets = 32,000.
    expect(f.getBankBalance()).toBe(25_000);
    expect(f.getNetWorth()).toBe(32_000);
  });

  it('caps the net worth', () => {
    // Cash of 5 below the cap is allowed by itself; only the sum with 1,000 of assets passes the
    // cap.
    const f = withBalance(MONEY_CAP - 5);
    f.assets = 1_000;
    f.CalculateNetWorth();
    expect(f.getNetWorth()).toBe(MONEY_CAP);
  });
});

describe('the "Fin" record', () => {
  it('writes the real amounts under its keys, in order', () => {
    const f = withBalance(1_000);
    f.setIncome(40_000);
    f.monthlyOutflow = 900;
    f.assets = 55_000;
    // Liabilities and net worth are set by hand and nothing is recalculated, so the record has to
    // show the amounts as held. The rate of 20 in the result comes from setIncome(40_000).
    f.setLiabilities(10_800);
    f.setNetWorth(56_000);
    f.setKefenParasi(300);
    const json = f.toJson();
    // Comparing arrays makes the order count as well as the names. The spellings "Networth" and
    // "AddionalIncome" belong to the saved form, so renaming a key would cut off records already
    // written.
    expect(Object.keys(json)).toEqual([
      'BankBalance',
      'Income',
      'MonthlyOutflow',
      'Assets',
      'Liabilities',
      'Networth',
      'kefenParasi',
      'TaxRate',
      'AddionalIncome',
    ]);
    expect(Object.values(json)).toEqual([1_000, 40_000, 900, 55_000, 10_800, 56_000, 300, 20, 0]);
  });

  it('round-trips through JSON text, and rebuilds the tax rate from the income', () => {
    const f = withBalance(-2_500);
    f.setIncome(300_000);
    f.setAddionalIncome(24_000);
    f.monthlyOutflow = 1_234;
    f.assets = 99;
    f.CalculateValues();
    f.setKefenParasi(7);
    // The breakdown lists are not part of the record; this entry is here to show that it doesn't
    // come back.
    f.outflowBreakdown.push('Vergi:1.0');
    const back = Finances.fromJson(JSON.parse(JSON.stringify(f.toJson())));
    expect(back.toJson()).toEqual(f.toJson());
    expect(back.taxRate).toBe(35.0);
    // The extra income of the last reckoning too: the bank lends on it.
    expect(back.getAddionalIncome()).toBe(24_000);
    expect(back.outflowBreakdown).toEqual([]);
  });

  it('keeps the rate a fallen income left standing, which its income alone would not give back', () => {
    const f = withBalance(0);
    f.setIncome(300_000);
    f.setIncome(6_000);
    expect(f.taxRate).toBe(35.0);
    expect(Finances.fromJson(JSON.parse(JSON.stringify(f.toJson()))).taxRate).toBe(35.0);
  });

  it("reads a low income of an earlier version's record, without its rate, with a rate of 0 and a missing burial saving as 0", () => {
    // An income of 8,000 falls in no bracket, so with no TaxRate key nothing lifts the rate from
    // its starting 0. BankBalance to Networth must be present, while kefenParasi may be missing.
    const back = Finances.fromJson({
      BankBalance: 5,
      Income: 8_000,
      MonthlyOutflow: 0,
      Assets: 0,
      Liabilities: 0,
      Networth: 5,
    });
    expect([back.taxRate, back.getKefenParasi(), back.getBankBalance(), back.freeSpins]).toEqual([0, 0, 5, null]);
  });

  it("keeps the slot's series with the grid drawn for its next spin and what steers it; an older record has none", () => {
    const f = withBalance(9_000);
    // Two names alternate over the 15 cells, so a grid read back in another order or length would
    // show.
    const next = Array.from({ length: 15 }, (_, i) => (i % 2 === 0 ? 'plum' : 'seven'));
    f.freeSpins = { left: 4, bet: 100, total: 210, multiplier: 1, next, midSpin: true, losingStreak: 2, startBalance: 12_000 };
    const json = JSON.parse(JSON.stringify(f.toJson())) as Record<string, unknown>;
    // The keys are short and midSpin is written as 1, not as true.
    expect(json.FreeSpins).toEqual({ Left: 4, Bet: 100, Total: 210, Multiplier: 1, Next: next, Mid: 1, Streak: 2, Start: 12_000 });
    expect(Finances.fromJson(json).freeSpins).toEqual(f.freeSpins);
    // toEqual treats a property that is undefined like one that is absent, so this checks the
    // values and not whether the optional keys exist.
    expect(Finances.fromJson({ ...json, FreeSpins: { Left: 4, Bet: 100, Total: 210, Multiplier: 1 } }).freeSpins).toEqual({
      left: 4,
      bet: 100,
      total: 210,
      multiplier: 1,
    });
  });

  it("keeps what the spin under way drew as it started (the grid after it, its bomb's multiplier); a spin kept without is read as before", () => {
    const f = withBalance(9_000);
    const next = Array.from({ length: 15 }, () => 'plum');
    const after = Array.from({ length: 15 }, (_, i) => (i === 3 ? 'bomb' : 'seven'));
    // `bomb: 3` is the multiplier. That the bomb also sits at index 3 of `after` has no meaning.
    f.freeSpins = { left: 4, bet: 100, total: 210, multiplier: 1, next, midSpin: true, losingStreak: 0, startBalance: 9_000, after, bomb: 3 };
    const json = JSON.parse(JSON.stringify(f.toJson())) as { FreeSpins: Record<string, unknown> };
    expect([json.FreeSpins.After, json.FreeSpins.Bomb]).toEqual([after, 3]);
    expect(Finances.fromJson(json).freeSpins).toEqual(f.freeSpins);
    // Takes out the two keys and keeps the rest, Mid and Next included, so the spin still reads as
    // under way.
    const { After: _after, Bomb: _bomb, ...older } = json.FreeSpins;
    expect(Finances.fromJson({ ...json, FreeSpins: older }).freeSpins).toMatchObject({ midSpin: true, next });
    // toMatchObject ignores extra properties, so the absence of `after` needs a check of its own.
    expect(Finances.fromJson({ ...json, FreeSpins: older }).freeSpins).not.toHaveProperty('after');
  });

  it("keeps the slot's free-spin series under way, and in a load leaves out alone one it cannot read", async () => {
    const f = withBalance(9_000);
    f.freeSpins = { left: 6, bet: 100, total: 840, multiplier: 3 };
    const json = JSON.parse(JSON.stringify(f.toJson())) as Record<string, unknown>;
    expect(json.FreeSpins).toEqual({ Left: 6, Bet: 100, Total: 840, Multiplier: 3 });
    expect(Finances.fromJson(json).freeSpins).toEqual(f.freeSpins);
    let back: Finances | null = null;
    // Left of -1 makes the series unreadable. Inside collectDropped the load goes on without it
    // and its name is noted; the result leaves the callback through `back`, which is read only
    // after the await.
    const dropped = await collectDropped(() => void (back = Finances.fromJson({ ...json, FreeSpins: { Left: -1, Bet: 100, Total: 840, Multiplier: 3 } })));
    expect([back!.freeSpins, back!.getBankBalance(), dropped.map((d) => d.list)]).toEqual([null, 9_000, ['Fin FreeSpins']]);
  });

  describe("the box game's board under way", () => {
    /** The money record as the records' readers read it, the board beside it. */
    const read = (map: Record<string, unknown>) => {
      // The Finances must exist first, because readBoxGameOf puts the board into it.
      const f = Finances.fromJson(map);
      readBoxGameOf(map, f);
      return f;
    };
    // `opened` and `mine` are indices into `prizes`, counted from 0: boxes 2 and 1 are open and
    // the player's own is box 0.
    const board = { prizes: [500, 1, 25, 100_000], opened: [2, 1], mine: 0, offer: 1 as const };
    // Builds a new record for each call, so a test can replace BoxGame without touching the one
    // another test reads.
    const json = () => {
      const f = withBalance(9_000);
      f.boxGame = board;
      return JSON.parse(JSON.stringify(f.toJson())) as Record<string, unknown>;
    };

    it('is kept as dealt and played, and none is written between games', () => {
      expect(json().BoxGame).toEqual({ P: [500, 1, 25, 100_000], O: [2, 1], M: 0, H: 1 });
      expect(read(json()).boxGame).toEqual(board);
      expect(withBalance(1).toJson()).not.toHaveProperty('BoxGame');
    });

    // Opened boxes must be distinct, lie within the board and leave out the own box. With two
    // prizes the valid indices are 0 and 1, so opening 2 is already beyond the end.
    it.each([
      ['a prize that is no whole number', { P: [1, 2.5], O: [], M: -1, H: 0 }],
      ['a box opened twice', { P: [1, 2, 3], O: [1, 1], M: 0, H: 0 }],
      ['an opened box beyond the board', { P: [1, 2], O: [2], M: 0, H: 0 }],
      ['the own box opened', { P: [1, 2, 3], O: [0], M: 0, H: 0 }],
      ['an offer of an unknown kind', { P: [1, 2], O: [], M: 0, H: 3 }],
    ])('with %s is left out alone, the money read as saved', async (_name, broken) => {
      let back: Finances | null = null;
      const dropped = await collectDropped(() => void (back = read({ ...json(), BoxGame: broken })));
      expect([back!.boxGame, back!.getBankBalance(), dropped.map((d) => d.list)]).toEqual([null, 9_000, ['Fin BoxGame']]);
    });
  });

  describe("a contest's round under way", () => {
    /** The money record as the records' readers read it, the round beside it. */
    const readRound = (map: Record<string, unknown>) => {
      const f = Finances.fromJson(map);
      readRoundOf(map, f);
      return f;
    };
    const json = () => {
      const f = withBalance(9_000);
      // The state's keys belong to the game. The money record wraps them under G and S and only
      // asks that the state be a map.
      f.roundUnderWay = { game: 'Milyoner', state: { L: 3, Q: 'Soru?' } };
      return JSON.parse(JSON.stringify(f.toJson())) as Record<string, unknown>;
    };

    it('is kept under its game, read back by that game alone, and none is written between rounds', () => {
      expect(json().Round).toEqual({ G: 'Milyoner', S: { L: 3, Q: 'Soru?' } });
      const back = readRound(json());
      // Asking under another game's name gives null and must leave the round in place, since the
      // next line still reads it.
      expect(back.keptRound('MasterSef', (s) => s)).toBeNull();
      expect(back.keptRound('Milyoner', (s) => s.L)).toBe(3);
      expect(withBalance(1).toJson()).not.toHaveProperty('Round');
    });

    // These faults lie in the wrapper and show while loading. A state that is a map passes here,
    // even if its game can't use it.
    it.each([
      ['no game', { S: {} }, 'Fin Round'],
      ['a state that is no map', { G: 'Milyoner', S: [1] }, 'Fin Round'],
    ])('with %s is left out alone in a load, the money read as saved', async (_name, broken, list) => {
      let back: Finances | null = null;
      const dropped = await collectDropped(() => void (back = readRound({ ...json(), Round: broken })));
      expect([back!.roundUnderWay, back!.getBankBalance(), dropped.map((d) => d.list)]).toEqual([null, 9_000, [list]]);
    });

    it('that its game cannot read is left, and the game starts anew', async () => {
      const back = readRound(json());
      // A starting value other than null, so that the null below proves that keptRound returned
      // it.
      let kept: unknown = 'unread';
      const dropped = await collectDropped(
        () =>
          void (kept = back.keptRound('Milyoner', () => {
            throw new TypeError('a question of no choices');
          })),
      );
      // keptRound catches the reader's error, clears the round and adds the game's name to the
      // reported list, which sets this apart from a round dropped while loading.
      expect([kept, back.roundUnderWay, dropped.map((d) => d.list)]).toEqual([null, null, ['Fin Round Milyoner']]);
    });
  });

  // A valid record, so that each row below spoils one key and the message can be pinned to it.
  const full = { BankBalance: 1, Income: 2, MonthlyOutflow: 3, Assets: 4, Liabilities: 5, Networth: 6, kefenParasi: 7 };
  // An undefined "Income" counts as missing and fails, as null does for "Networth". A burial
  // saving may be left out, but text in its place still fails. A list is refused as a whole, so
  // its message names the record and no key.
  it.each([
    ['missing "Income"', { ...full, Income: undefined }, /Fin: "Income"/],
    ['a text balance', { ...full, BankBalance: '1' }, /Fin: "BankBalance"/],
    ['a fractional outflow', { ...full, MonthlyOutflow: 3.5 }, /Fin: "MonthlyOutflow"/],
    ['a null net worth', { ...full, Networth: null }, /Fin: "Networth"/],
    ['a text burial saving', { ...full, kefenParasi: 'x' }, /Fin: "kefenParasi"/],
    ['a list', [1, 2], /Fin: the record/],
  ])('fails a record with %s, naming the record and key', (_, map, message) => {
    expect(() => Finances.fromJson(map)).toThrow(message);
  });
});
