/*
 * Checks a single traveller's rules and then the whole pool built from the table of rows. The
 * first group makes travellers by hand through a helper whose spoken answers agree with the
 * passport unless a test replaces one, so that a mismatch has a known cause. The second group
 * draws the full pool once and counts it, which ties the tests to the table: a row added, removed
 * or reworded can shift the expected totals. Random draws can be steered by a seed, and the source
 * is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EnumCountry } from '../../foundation/images/EnumCountry';
import { setRandomSource, resetRandomSource } from '../../foundation/random';
import { seededSource } from '../../foundation/testing/steer';
import { PASSPORT_ROWS } from './data/passportPool';
import { PASSPORT_QUESTIONS, PassportModel } from './PassportModel';
import { PassportPool } from './PassportPool';

// Without this the seeded source set in the pool's tests would stay in force for whatever runs
// next.
afterEach(() => resetRandomSource());

/** A traveller whose answers all agree, but for those given. */
function traveller({ name = 'Derin Okalp', nat = EnumCountry.Turkiye, gender = 'Kadın', stress = 50, stay = 12, answers = {} as Record<number, string> } = {}) {
  // The order follows the questions: 1 is the nationality, 3 the length of stay and 6 the age. A
  // replaced answer changes only what is said, never the passport's own field, and that is how a
  // test makes the two disagree.
  const said = [name, nat.countryName, '3', String(stay), 'Yazar', EnumCountry.Fransa.countryName, '30'];
  for (const [i, a] of Object.entries(answers)) said[Number(i)] = a;
  return new PassportModel(name, nat, EnumCountry.Fransa, gender, 'Yazar', 'Onay', 3, 80, 80, 80, 70, stress, 60, stay, 30, said);
}

describe('a traveller', () => {
  it.each([
    [EnumCountry.Cin, 'ÇI'],
    [EnumCountry.Irlanda, 'IR'],
    [EnumCountry.Italya, 'IT'],
    [EnumCountry.GuneyKore, 'GU'],
    [EnumCountry.BAE, 'BA'],
    [EnumCountry.Urdun, 'UR'],
  ])('from %o carries a passport number of %s and eight digits', (nat, code) => {
    // The pattern is built from a template string, so the backslash is doubled for the expression
    // to receive \d. The anchors rule out a longer number.
    expect(traveller({ nat }).passportNo).toMatch(new RegExp(`^${code}\\d{8}$`));
  });

  // Only the blanks go: "Ayla Nur deMir" becomes "AylaNurdeMir" with its inner capital intact. The
  // last letter tells the gender, K for Kadın and E for Erkek.
  it('prints the machine line without blanks, keeping the letters as they are', () => {
    const p = traveller();
    expect(p.getPassportFormat()).toBe(`TU/DerinOkalp/${p.passportNo}/K`);
    expect(p.passportNo).toMatch(/^TU\d{8}$/);
    const three = traveller({ name: 'Ayla Nur deMir', gender: 'Erkek' });
    expect(three.getPassportFormat()).toBe(`TU/AylaNurdeMir/${three.passportNo}/E`);
  });

  // The pairs fit a rise of a tenth with the fraction dropped and a ceiling of 100: 88 gives 96.8
  // and so 96, 95 gives 104.5 and stops at 100. Below 10 the tenth is lost in the rounding, so 9
  // stays 9.
  it.each([
    [0, 0],
    [9, 9],
    [10, 11],
    [80, 88],
    [88, 96],
    [91, 100],
    [95, 100],
    [100, 100],
  ])('grows nervous from %i to %i when caught out', (before, after) => {
    const p = traveller({ stress: before });
    p.plusStress();
    expect(p.stress).toBe(after);
  });

  // Equal meaning is not enough: the Emirates' full name counts as false because the passport
  // holds another text for the country. Questions are matched exactly as well, so the one about
  // the stay needs its line break, and with a blank instead the result is an empty map.
  it('judges an answer by its exact text against the passport', () => {
    const gulf = traveller({ nat: EnumCountry.BAE, answers: { 1: 'Birleşik Arap Emirlikleri' } });
    expect(gulf.getAnswer('Nerelisin?')).toEqual(
      new Map<string, string | boolean>([
        ['Answer', 'Birleşik Arap Emirlikleri'],
        ['True', false],
      ]),
    );
    const brief = traveller({ stay: 1 });
    expect(brief.getAnswer('Kaç gün\nkalacaksın?')).toEqual(
      new Map<string, string | boolean>([
        ['Answer', '1'],
        ['True', true],
      ]),
    );
    expect(brief.getAnswer('Kaç gün kalacaksın?').size).toBe(0);
    expect(
      traveller({ answers: { 6: '31' } })
        .getAnswer('Kaç yaşındasın?')
        .get('True'),
    ).toBe(false);
  });

  it('is approved only by the decision "Onay"', () => {
    const row = PASSPORT_ROWS[0];
    // The sixth column holds the decision and is the only one swapped. Spreading loses the row's
    // tuple type, hence the cast.
    const as = (decision: string) => PassportModel.ofRow([...row.slice(0, 5), decision, ...row.slice(6)] as unknown as typeof row);
    expect([as('Onay'), as('Ret'), as('onay')].map((p) => p.correctDecision)).toEqual([true, false, false]);
  });
});

describe('the pool', () => {
  // Asking for 1000 yields the 970 there are. This runs while the tests are being collected,
  // before any hook, and the two counting tests below share the result.
  const all = PassportPool.getPassport(1000);
  // Compares with false itself, so a question that returned an empty map would not be counted as a
  // differing answer.
  const differing = (p: PassportModel) => PASSPORT_QUESTIONS.filter((q) => p.getAnswer(q).get('True') === false).length;

  it('holds 678 travellers to approve and 292 to turn back, by gender as composed', () => {
    expect(all).toHaveLength(970);
    const count = (approve: boolean, gender: string) => all.filter((p) => p.correctDecision === approve && p.gender === gender).length;
    expect([count(true, 'Erkek'), count(false, 'Erkek'), count(true, 'Kadın'), count(false, 'Kadın')]).toEqual([442, 95, 236, 197]);
  });

  // The counts 147, 126 and 19 make up all 292 to turn back. Among the 678 to approve, 581 have no
  // differing answer and the other 97 have at least one, so the decision can't be worked out from
  // the answers alone.
  it('gives every traveller to turn back one to three answers that betray them', () => {
    const reject = all.filter((p) => !p.correctDecision).map(differing);
    expect([0, 1, 2, 3, 4].map((k) => reject.filter((n) => n === k).length)).toEqual([0, 147, 126, 19, 0]);
    expect(all.filter((p) => p.correctDecision && differing(p) === 0)).toHaveLength(581);
  });

  it('hands out distinct travellers, all of them at most, and none for nothing', () => {
    setRandomSource(seededSource(59));
    const ten = PassportPool.getPassport(10);
    // Each traveller is traced back to its row by name, age and sector, so this counts distinct
    // rows; the next line counts distinct objects, which a row drawn twice would still pass.
    expect(new Set(ten.map((p) => PASSPORT_ROWS.findIndex((r) => r[0] === p.fullName && r[14] === p.age && r[4] === p.sector))).size).toBe(10);
    expect(new Set(ten).size).toBe(10);
    expect(PassportPool.getPassport(0)).toEqual([]);
    expect(PassportPool.getPassport(-3)).toEqual([]);
  });

  it("builds each traveller afresh: the same row, a new passport number and the table's stress", () => {
    const [a, b] = [PassportModel.ofRow(PASSPORT_ROWS[5]), PassportModel.ofRow(PASSPORT_ROWS[5])];
    a.plusStress();
    // The passport number and the stress are taken out before comparing, as the first may differ
    // between builds and the second was just raised on one of them. The other still has the
    // table's stress, which shows that nothing is written back to the row.
    const { passportNo: na, stress: _sa, ...restA } = a;
    const { passportNo: nb, stress: sb, ...restB } = b;
    expect(restA).toEqual(restB);
    expect(sb).toBe(PASSPORT_ROWS[5][11]);
    expect(na.slice(0, 2)).toBe(nb.slice(0, 2));
  });
});
