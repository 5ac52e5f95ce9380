/*
 * Pins the draws of FinancialStatus by feeding it known fractions, then checks the texts, refusals
 * and pocket money that come out. The order of draws matters throughout: the constructor spends
 * three fractions on row names, and each GetStatus attempt spends two more, row first and column
 * second. Where a result depends on chance, thousands of unsteered draws are collected in a set
 * and compared with what may appear.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetRandomSource, setRandomSource } from '../foundation/random';
import { fractionFor, steerRandom } from '../foundation/testing/steer';
import { FinancialStatus } from './FinancialStatus';

// The random source is shared by the whole module, so a steered list left in place would leak into
// the next test.
afterEach(() => resetRandomSource());

const HOUSEWIVES = ['Ev kadını (Yardım alıyor)', 'Ev kadını (Ek Geliri Var)'];

/** The draws of the constructor (three row names) followed by the row and column of one status draw. */
function steeredStatus(row: number, column: number, relation = ''): string {
  // The three zeros pick the first name for each drawn row, which is why row 14 reads "Uzman Er"
  // and rows 15 and 23 both read "Avukat" in the table below.
  steerRandom([0, 0, 0, fractionFor(row, 1, 23), fractionFor(column, 1, 9)]);
  return new FinancialStatus(relation).GetStatus();
}

describe('GetStatus', () => {
  it.each([
    [18, 4, 'Esnaf:Lise Mezunu:C1'],
    [1, 1, 'İşsiz (Yardım Alıyor):İlkokul Terk:E'],
    [6, 9, 'İşçi/Hizmetli (Süreksiz İşçi):Yüksek Lisans:B'],
    [13, 6, 'Yönetici (20+ çalışan):Önlisans Mezunu:A'],
    [22, 7, "Patron (20'den fazla çalışan):Açıköğretim Üniversite Mezunu:A"],
    [16, 8, 'Çiftçi:Üniversite Mezunu:B'],
    [14, 1, 'Uzman Er:İlkokul Terk:-'],
    [15, 7, 'Avukat:Açıköğretim Üniversite Mezunu:A'],
    [23, 6, 'Avukat:Önlisans Mezunu:-'],
  ])('row %i, column %i gives %j', (row, column, status) => {
    expect(steeredStatus(row, column)).toBe(status);
  });

  it('gives the class "-" exactly where the table has no class', () => {
    const dashes: string[] = [];
    for (let row = 1; row <= 23; row++) {
      for (let column = 1; column <= 9; column++) {
        if (steeredStatus(row, column).endsWith(':-')) dashes.push(`${row}/${column}`);
      }
    }
    // Rows 15 and 23 add six cells each to these three, so 15 of the 207 cells have no class. Both
    // lists are sorted as text, which puts "14/1" before "5/1" on either side.
    const expected = ['5/1', '5/2', '14/1'];
    for (const row of [15, 23]) for (let c = 1; c <= 6; c++) expected.push(`${row}/${c}`);
    expect(dashes.sort()).toEqual(expected.sort());
  });

  it.each([
    ['Baba', ['Öğrenci', ...HOUSEWIVES], []],
    ['Anne', ['Öğrenci'], HOUSEWIVES],
    ['', [], ['Öğrenci', ...HOUSEWIVES]],
  ])('for %j never draws %j and can draw %j', (relation, never: string[], can: string[]) => {
    const status = new FinancialStatus(relation);
    const seen = new Set<string>();
    // With 23 equally likely rows, 4000 draws make missing a permitted occupation practically
    // impossible.
    for (let k = 0; k < 4000; k++) seen.add(status.GetStatus().split(':')[0]);
    for (const occupation of never) expect(seen).not.toContain(occupation);
    for (const occupation of can) expect(seen).toContain(occupation);
  });

  it('draws again after a refused occupation and remembers the accepted draw', () => {
    // Row 5 ("Öğrenci") is refused for a father, then row 9 column 3 is taken.
    steerRandom([0, 0, 0, fractionFor(5, 1, 23), fractionFor(2, 1, 9), fractionFor(9, 1, 23), fractionFor(3, 1, 9)]);
    const status = new FinancialStatus('Baba');
    // Refused draws also write the occupation and education fields, so they must be overwritten by
    // the accepted one: row 9 with column 3 replaces "Öğrenci".
    expect(status.GetStatus()).toBe('Memur/Teknik Eleman:Ortaokul Mezunu:C2');
    expect([status.occupation, status.education]).toEqual(['Memur/Teknik Eleman', 'Ortaokul Mezunu']);
  });
});

describe('the drawn row names', () => {
  it('are drawn once per object and kept', () => {
    steerRandom([fractionFor(0, 0, 2), fractionFor(2, 0, 4), fractionFor(4, 0, 4)]);
    const first = new FinancialStatus('');
    steerRandom([fractionFor(2, 0, 2), 0, 0]);
    const second = new FinancialStatus('');
    // Three fractions cover only a constructor, while the 300 GetStatus calls below need at least
    // 600 draws.
    resetRandomSource();
    expect([first.occupations[13], first.occupations[14], first.occupations[22]]).toEqual(['Uzman Er', 'Mimar', 'Akademisyen']);
    expect(second.occupations[13]).toBe('Subay');
    for (let k = 0; k < 300; k++) first.GetStatus();
    expect(first.occupations[13]).toBe('Uzman Er');
  });

  it('starts with no draw and the given relation', () => {
    const status = new FinancialStatus('Anne');
    expect([status.occupation, status.education, status.relation]).toEqual(['', '', 'Anne']);
    expect(status.statusTable).toHaveLength(23);
    expect(status.statusTable.every((row) => row.length === 9)).toBe(true);
  });
});

describe('SetStatus2', () => {
  it.each([
    ['A', ['A', 'B']],
    ['B', ['A', 'B', 'C1']],
    ['C1', ['B', 'C1', 'C2']],
    ['C2', ['C1', 'C2', 'D']],
    ['D', ['C2', 'D', 'E']],
    ['E', ['D', 'E', '-']],
    ['-', ['E', '-']],
  ])('next to %j gives only %j', (wanted, accepted: string[]) => {
    const status = new FinancialStatus('Anne');
    const seen = new Set<string>();
    for (let k = 0; k < 1500; k++) {
      const text = status.SetStatus2(wanted);
      // SetStatus2 takes the class from the third part, so no occupation or education may contain
      // a colon.
      expect(text.split(':')).toHaveLength(3);
      seen.add(text.split(':')[2]);
    }
    expect([...seen].sort()).toEqual([...accepted].sort());
  });

  // "toString" is inherited by every plain object, so a bare lookup would find a function instead
  // of undefined; the own-key check prevents that.
  it.each(['X', '', 'a', 'toString'])('answers "" for the class %j without drawing', (wanted) => {
    const status = new FinancialStatus('Anne');
    let draws = 0;
    // Installed after construction, so the constructor's three draws are not counted.
    setRandomSource(() => {
      draws++;
      return 0.5;
    });
    expect(status.SetStatus2(wanted)).toBe('');
    expect(draws).toBe(0);
  });
});

// The ages sit on both sides of each bracket edge: 12 and 13, 17 and 18, 20 and 21. Class "-" has
// its own row paying 60 from age 13, while an unknown class gets the small amount of 50 at any
// age.
describe('getSpendingMoney', () => {
  it.each([
    [12, 'A', 50],
    [13, 'A', 12000],
    [17, 'A', 12000],
    [18, 'A', 15600],
    [21, 'A', 20280],
    [20, 'B', 7800],
    [15, 'C1', 3000],
    [19, 'C2', 3120],
    [40, 'D', 2028],
    [21, 'E', 203],
    [0, '-', 50],
    [13, '-', 60],
    [30, '-', 60],
    [30, 'Z', 50],
    [30, '', 50],
  ])('at %i for class %j is %i', (age, familyClass, money) => {
    expect(new FinancialStatus('').getSpendingMoney(age, familyClass)).toBe(money);
  });
});
