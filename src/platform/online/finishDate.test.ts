import { describe, expect, it } from 'vitest';
import { beforeFinishRule, finishDateText, parseFinishDate } from './finishDate';
import { RuleSet } from './rules';

// The rules' reading of a finish date, run by the rules' evaluator on a date kept at "d".
const rule = RuleSet.compile({ rules: { x: { '.read': beforeFinishRule("root.child('d')") } } });
const ruleSaysRunning = (date: unknown, now: number) => rule.canRead(['x'], { auth: null, now }, { d: date as string });

/** What the game reads: the challenge runs until the finish moment, and not after it. */
function gameSaysRunning(date: string, now: number): boolean {
  try {
    return now <= parseFinishDate(date) * 1000;
  } catch {
    // a date the game cannot read: the challenge counts as over
    return false;
  }
}

describe('the rules read the finish date as the game does', () => {
  it('at the finish moment, a millisecond after it and a day either side, for instants all over 2000 to 2099', () => {
    const start = Date.UTC(2000, 0, 1) / 1000;
    // a step of 37 days, 5 hours, 7 minutes and 11 seconds visits every month, day and time of day
    for (let s = start; s < Date.UTC(2100, 0, 1) / 1000 - 86_400; s += 37 * 86_400 + 5 * 3600 + 7 * 60 + 11) {
      const date = finishDateText(s);
      for (const now of [s * 1000 - 86_400_000, s * 1000 - 1, s * 1000, s * 1000 + 1, s * 1000 + 86_400_000]) {
        expect([date, now, ruleSaysRunning(date, now)]).toEqual([date, now, gameSaysRunning(date, now)]);
      }
    }
  });

  it.each([
    '5 Ocak 7:05:09 2027',
    '  05 OCAK 07:05:09 2027  ',
    '29 Şubat 10:00:00 2028',
    '29 Şubat 10:00:00 2000',
    '28 ŞUBAT 23:59:59 2027',
    '30 Nisan 10:00:00 2027',
    '01 KASIM 00:00:00 2030',
    '01 NİSAN 00:00:00 2030',
    '31 Aralık 23:59:59 2099',
    '1 Ocak 00:00:00 2000',
  ])('"%s", a date it can read', (date) => {
    const finish = parseFinishDate(date) * 1000;
    expect([finish - 1, finish, finish + 1].map((now) => ruleSaysRunning(date, now))).toEqual([true, true, false]);
  });

  it.each([
    // no such day, hour or month as the game counts them
    '29 Şubat 10:00:00 2027',
    '31 Nisan 10:00:00 2027',
    '00 Ocak 10:00:00 2030',
    '1 Ocak 24:00:00 2030',
    '1 Ocak 23:60:00 2030',
    // a dotted i for the dotless one the month's name has, and the other way round, as the game lower-cases
    '01 Kasim 00:00:00 2030',
    '01 NISAN 00:00:00 2030',
    'yarın akşam',
    '5 Ocak 2027',
    '',
  ])('"%s", a date it cannot read, counts as past', (date) => {
    expect(gameSaysRunning(date, 0)).toBe(false);
    expect(ruleSaysRunning(date, 0)).toBe(false);
  });

  it.each([
    ['none', null],
    ['a number', 1_900_000_000_000],
  ])('a finish date that is %s counts as past', (_case, date) => {
    expect(ruleSaysRunning(date, 0)).toBe(false);
  });

  it('reads years 2000 to 2099 only: a date of another year counts as past though the game reads it', () => {
    for (const date of ['1 Ocak 00:00:00 2100', '31 Aralık 23:59:59 1999']) {
      expect(gameSaysRunning(date, parseFinishDate(date) * 1000)).toBe(true);
      expect(ruleSaysRunning(date, 0)).toBe(false);
    }
  });
});
