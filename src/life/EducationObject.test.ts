/*
 * Checks a school record through its life: built from a degree name, aged year by year, printed,
 * left and saved. The degree is the source of level, duration and icon, so many cases set only
 * that and compare the derived fields. Chance comes from one shared random source, which some
 * tests steer or replace before building a record. Saved records are read back through fromJson,
 * which must take the stored draws and not make new ones.
 */
import { afterEach, describe, it, expect } from 'vitest';
import { resetRandomSource, setRandomSource } from '../foundation/random';
import { fractionFor, steerRandom } from '../foundation/testing/steer';
import { EducationObject } from './EducationObject';

// The random source outlives a test, so a steered or counting one would otherwise feed the draws
// of the next.
afterEach(() => resetRandomSource());

describe('EducationObject creation', () => {
  it.each([
    ['Kreş', 0, 2, 'education_icon_kres.png'],
    ['Anaokulu', 1, 2, 'education_icon_ilkokul.png'],
    ['İlkokul', 2, 8, 'education_icon_ilkokul.png'],
    ['Lise', 3, 4, 'education_icon_lise.png'],
    ['Yüksekokul', 4, 2, 'education_icon_universite.png'],
    ['Üniversite', 5, 4, 'education_icon_universite.png'],
    ['Master', 6, 2, 'education_icon_universite.png'],
    ['Doktora', 7, 2, 'education_icon_universite.png'],
  ])('a %s record has level %i, %i years and icon %s', (derece, level, duration, icon) => {
    const e = new EducationObject('Okul', derece, 'Devlet', '');
    expect([e.educationLevel, e.duration, e.icon]).toEqual([level, duration, icon]);
    expect([e.passingYears, e.annualFee]).toEqual([0, 0]);
  });

  it('draws performance first, then class standing, each from 25 to 75', () => {
    // The fractions are used in the order of the constructor's draws. Swapping those two draws
    // would give [75, 25] here.
    steerRandom([fractionFor(25, 25, 75), fractionFor(75, 25, 75)]);
    const e = new EducationObject('Merkez İlkokulu', 'İlkokul', 'Devlet', '');
    expect([e.performance, e.classRelationship]).toEqual([25, 75]);
  });

  it('keeps the draws within 25..75 over many records', () => {
    for (let i = 0; i < 300; i++) {
      const e = new EducationObject('', 'Lise', '', '');
      for (const v of [e.performance, e.classRelationship]) {
        expect(v).toBeGreaterThanOrEqual(25);
        expect(v).toBeLessThanOrEqual(75);
      }
    }
  });

  it('an unknown degree gives level -1, no duration and no icon', () => {
    // Lower-case "lise" matches no level. LEVEL_DETAILS[-1] is undefined, so init() leaves
    // duration and icon at their starting 0 and "".
    const e = new EducationObject('X', 'lise', '', '');
    expect([e.educationLevel, e.duration, e.icon]).toEqual([-1, 0, '']);
  });
});

describe('EducationObject yearly step', () => {
  it.each([
    [10_000, [11_000, 12_100]],
    [15, [16, 17]],
    [0, [0, 0]],
    [9, [9, 9]],
  ])('a fee of %i grows to %j over two years', (fee, after) => {
    const e = new EducationObject('Özel Kolej', 'Lise', 'Özel', '');
    e.annualFee = fee;
    const seen: number[] = [];
    for (let i = 0; i < 2; i++) {
      e.plusPassingYears();
      seen.push(e.annualFee);
    }
    expect(seen).toEqual(after);
    expect(e.passingYears).toBe(2);
  });
});

describe('EducationObject.getDetay', () => {
  function record(department: string, fee: number, passed: number): EducationObject {
    const e = new EducationObject('Kuzey Üniversitesi', 'Üniversite', 'Özel', department);
    e.annualFee = fee;
    e.passingYears = passed;
    return e;
  }

  it('lists every line, the department when longer than 3 and the grouped fee', () => {
    expect(record('Hukuk', 1_234_567, 1).getDetay()).toBe(
      'Okul: Kuzey Üniversitesi\n' +
        'Tip: Özel\n' +
        'Derece: Üniversite\n' +
        'Bölüm: Hukuk\n' +
        'Bitirme Süresi: 4\n' +
        'Kalan Süre: 3\n' +
        'Yıllık Ücret: 1,234,567\n',
    );
  });

  it('leaves out a department of 3 characters and a fee below 1', () => {
    // The department needs more than 3 characters, and "Tıp" has exactly 3.
    expect(record('Tıp', 0, 0).getDetay()).toBe('Okul: Kuzey Üniversitesi\nTip: Özel\nDerece: Üniversite\nBitirme Süresi: 4\nKalan Süre: 4\n');
  });

  it('shows 0 years left once more years have passed than needed', () => {
    // Üniversite lasts 4 years, so 4 - 5 = -1 is raised to 0. The newlines on both sides pin the
    // whole line.
    expect(record('', 0, 5).getDetay()).toContain('\nKalan Süre: 0\n');
  });
});

describe('EducationObject leaving school', () => {
  it('clears only the school name and type', () => {
    const e = new EducationObject('Kuzey Üniversitesi', 'Üniversite', 'Özel', 'Hukuk');
    e.annualFee = 5000;
    e.passingYears = 4;
    // The copy is taken before the call, since OkuluBirak changes the record in place.
    const before = { ...e };
    e.OkuluBirak();
    expect({ ...e }).toEqual({ ...before, okul: '', type: '' });
  });
});

describe('EducationObject "Edu" record', () => {
  it('writes the eight keys in order and reads them back with derived fields', () => {
    const e = new EducationObject('Kuzey Üniversitesi', 'Üniversite', 'Özel', 'Hukuk');
    e.annualFee = 12_100;
    e.passingYears = 2;
    const json = e.toJson();
    // No educationLevel key appears, because level 5 is what the degree itself gives.
    expect(Object.keys(json)).toEqual(['okul', 'derece', 'type', 'department', 'annualFee', 'passingYears', 'performance', 'classRelationship']);
    const back = EducationObject.fromJson(JSON.parse(JSON.stringify(json)));
    // Performance and class standing were drawn at random, so equality also shows that they were
    // read and not drawn again.
    expect({ ...back }).toEqual({ ...e });
  });

  it('fills missing keys with defaults and derives the rest from the degree', () => {
    const e = EducationObject.fromJson({ derece: 'Lise' });
    expect(e.okul).toBe('');
    expect([e.duration, e.educationLevel, e.icon, e.annualFee]).toEqual([4, 3, 'education_icon_lise.png', 0]);
    // Performance 0 lies outside the drawn range of 25 to 75: a missing key reads as 0 and is not
    // replaced by a draw.
    expect([e.performance, e.classRelationship, e.passingYears]).toEqual([0, 0, 0]);
  });

  it('reading draws no chance', () => {
    let draws = 0;
    setRandomSource(() => {
      draws++;
      return 0.5;
    });
    EducationObject.fromJson({ derece: 'Lise' });
    expect(draws).toBe(0);
  });

  it('an unknown degree reads as level -1 with no duration and no icon', () => {
    const e = EducationObject.fromJson({ derece: 'Lisans', passingYears: 3 });
    expect([e.educationLevel, e.duration, e.icon, e.passingYears]).toEqual([-1, 0, '', 3]);
  });

  it.each([
    ['okul', 5],
    ['derece', 3],
    ['department', true],
    ['annualFee', '1000'],
    ['performance', 40.5],
    ['classRelationship', [1]],
  ])('fails as a whole when %s holds %j', (key, value) => {
    // The computed key comes after `derece`, so in the "derece" row the 3 overwrites "Lise"; the
    // other rows keep a valid degree and fail on their own key alone.
    expect(() => EducationObject.fromJson({ derece: 'Lise', [key]: value })).toThrow(TypeError);
  });
});
