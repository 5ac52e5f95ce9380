/*
 * Pins the job catalogue, its wages, the occupation and department lists and the university table
 * to fixed expectations, since ids and draw ranges are relied on elsewhere. Randomness is replaced
 * by constant or scripted fractions, so a test can ask for the lowest, the highest or one exact
 * position of a draw. Wage tests set the minimum wage on the pool first and then build the jobs,
 * reading wages by position, which equals the job id. The pool and the random source are shared by
 * the tests, so both are restored after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DataPool } from '../DataPool';
import { resetRandomSource, setRandomSource } from '../random';
import { fractionFor, steerRandom } from '../testing/steer';
import { CITIES } from './places';
import { OCCUPATIONS, UNIVERSITY_DEPARTMENTS } from './jobs';
import { getUniversity, pickUniversity, UNIVERSITIES } from './universities';

const pool = DataPool.instance;

afterEach(() => {
  resetRandomSource();
  pool.resetAsgariUcret();
});

/** Every draw at its lowest (fraction 0) or its highest (just below 1). */
const LOW = 0;
/**
 * Stays just under 1, as a random fraction does. Exactly 1 could step past the top of a range: a
 * poet's multiplier would reach 4 instead of stopping at a whole part of 3.
 */
const HIGH = 1 - 1e-12;

/**
 * Returns the wages in catalogue order, so index and job id agree. The minimum wage has to be set
 * before the build that uses it. Both the wage and the constant fraction stay in force after the
 * call, until something resets them.
 */
function wagesAt(w: number, fraction: number): number[] {
  pool.asgariUcret = w;
  setRandomSource(() => fraction);
  return pool.CreateFullTimeJobs().map((job) => job.getWage());
}

/**
 * Short names for the ten departments, declared in the order that getUniversityDepartments must
 * return them.
 */
const E = 'Eczacılık';
const L = 'Edebiyat';
const G = 'Eğitim';
const T = 'Turizm';
const H = 'Sağlık';
const S = 'Güzel Sanatlar';
const M = 'Mühendislik';
const K = 'Hukuk';
const I = 'İktisadi ve İdari Bilimler';
const C = 'İletişim';

// Job ids are what saved games store: each id must keep its job.
const CATALOGUE: ReadonlyArray<readonly [number, string, string, readonly string[], string]> = [
  [0, 'Kapkaççı', '-', ['Zeka:50:+', 'Mutluluk:10:-'], 'job_kapkacci.png'],
  [1, 'Dilenci', '-', ['Sağlık:30:-'], 'job_dilenci.png'],
  [2, 'Kurye', '-', ['Ehliyet:1'], 'job_kurye.png'],
  [3, 'Kasiyer', '-', ['Görünüm:40:+', 'Zeka:20:+'], 'job_kasiyer.png'],
  [4, 'Güvenlik Görevlisi', 'İlkokul', ['Sağlık:50:+', 'Görünüm:30:+'], 'job_guvenlik_gorevlisi.png'],
  [5, 'Figüran', '-', ['Görünüm:50:+'], 'job_figuran.png'],
  [6, 'Bekçi', 'Lise', ['Sağlık:50:+', 'Görünüm:30:+'], 'job_bekci.png'],
  [7, 'Vale', 'İlkokul', ['Görünüm:30:+', 'Ehliyet:1'], 'job_vale.png'],
  [8, 'Berber', '-', ['Zeka:30:+'], 'job_kuafor.png'],
  [9, 'Bakkal', '-', ['Zeka:30:+'], 'job_bakkal.png'],
  [10, 'Manav', '-', ['Zeka:50:+'], 'job_manav.png'],
  [11, 'Kasap', '-', ['Zeka:50:+'], 'job_kasap.png'],
  [12, 'Satış Temsilcisi', 'Lise', ['Görünüm:40:+', 'Zeka:20:+'], 'job_satis_temsilcisi.png'],
  [13, 'Çağrı Merkezi Elemanı', 'Lise', ['Zeka:20:+'], 'job_cagrimerkezi.png'],
  [14, 'Eczacı', E, [''], 'job_eczaci.png'],
  [15, 'Eczacı Kalfası', E, [''], 'job_eczacikalfa.png'],
  [16, 'Şair', L, [''], 'job_sair.png'],
  [17, 'Yazar', L, [''], 'job_yazar.png'],
  [18, 'Editör', L, [''], 'job_editor.png'],
  [19, 'Gazeteci', L, [''], 'job_gazeteci.png'],
  [20, 'Metin Yazarı', L, [''], 'job_metinyazari.png'],
  [21, 'Senarist', L, [''], 'job_senarist.png'],
  [22, 'Sözleşmeli Öğretmen', G, [''], 'job_sozlesme_ogr.png'],
  [23, 'Atanmış Öğretmen', G, [''], 'job_atanmis_ogr.png'],
  [24, 'Özel Okul Öğretmeni', G, [''], 'job_ozelokul_ogr.png'],
  [25, 'Akademisyen', G, [''], 'job_akademisyen.png'],
  [26, 'Otel İşletmeni', T, [''], 'job_otel_isletmeni.png'],
  [27, 'Gemici', T, [''], 'job_gemici.png'],
  [28, 'Catering', T, [''], 'job_catering.png'],
  [29, 'Doktor', H, [''], 'job_doktor.png'],
  [30, 'Hemşire', H, [''], 'job_hemsire.png'],
  [31, 'Hasta Bakıcı', H, [''], 'job_hasta_bakici.png'],
  [32, 'Mimar', S, [''], 'job_mimar.png'],
  [33, 'Ressam', S, [''], 'job_ressam.png'],
  [34, 'Heykeltraş', S, [''], 'job_heykeltras.png'],
  [35, 'Tasarımcı', S, [''], 'job_tasarimci.png'],
  [36, 'Modacı', S, [''], 'job_modaci.png'],
  [37, 'Yazılımcı', M, [''], 'job_yazilimci.png'],
  [38, 'Donanımcı', M, [''], 'job_donanimci.png'],
  [39, 'Ürün Yöneticisi', M, [''], 'job_urun_yonetici.png'],
  [40, 'İnşaat Mühendisi', M, [''], 'job_insaat_muhendis.png'],
  [41, 'Makine Mühendisi', M, [''], 'job_makine_muhendis.png'],
  [42, 'Elektrik-Elektronik Mühendisi', M, [''], 'job_elektrik_muhendis.png'],
  [43, 'Avukat', K, [''], 'job_avukat.png'],
  [44, 'Savcı', K, [''], 'job_savci.png'],
  [45, 'Hakim', K, [''], 'job_hakim.png'],
  [46, 'Kaymakam', I, [''], 'job_kaymakam.png'],
  [47, 'Vali', I, [''], 'job_vali.png'],
  [48, 'Ekonomist', I, [''], 'job_ekonomist.png'],
  [49, 'Araştırmacı', I, [''], 'job_arastirmaci.png'],
  [50, 'Analist', I, [''], 'job_analist.png'],
  [51, 'Veri Bilimci', I, [''], 'job_veri_bilimci.png'],
  [52, 'Bankacı', I, [''], 'job_bankaci.png'],
  [53, 'Sosyal Medya Yöneticisi', C, [''], 'job_sos_medya_yon.png'],
  [54, 'Spiker', C, [''], 'job_spiker.png'],
  [55, 'Gazeteci', C, [''], 'job_gazeteci.png'],
];

describe('the full-time job catalogue', () => {
  it('holds the 56 jobs with their fixed ids, titles, education, rules and icons', () => {
    // Picks only the fields that do not vary between builds; wages and the three job values are
    // drawn, so they would not compare equal.
    const fixed = pool.CreateFullTimeJobs().map((j) => [j.jobID, j.jobName, j.requiredEducation, j.requirements, j.iconID] as const);
    expect(fixed).toEqual(CATALOGUE);
  });

  it('gives every job the same starting hours, years and retirement term', () => {
    for (const job of pool.CreateFullTimeJobs()) {
      expect([job.weeklyHours, job.getYearsInPosition(), job.retirementYears]).toEqual([40, 0, 30]);
      // These three values are random, so only their range of 10 to 90, both ends included, can be
      // checked here.
      for (const v of [job.populerlik, job.stres, job.performans]) {
        expect(v).toBeGreaterThanOrEqual(10);
        expect(v).toBeLessThanOrEqual(90);
      }
    }
  });

  it('builds new objects each time, so changing one build leaves the next alone', () => {
    const first = pool.CreateFullTimeJobs();
    // Changes the nested requirements array as well as the job, because new job objects could
    // still share one array between builds.
    first[0].requirements.push('Ehliyet:1');
    first[0].setWage(1);
    const second = pool.CreateFullTimeJobs();
    expect(second[0]).not.toBe(first[0]);
    expect(second[0].requirements).toEqual(['Zeka:50:+', 'Mutluluk:10:-']);
  });

  it('draws wages and job values afresh on every build', () => {
    const values = () => pool.CreateFullTimeJobs().flatMap((j) => [j.getWage(), j.populerlik, j.stres, j.performans]);
    // Runs on the real random source and compares 224 values, four for each of 56 jobs, so an
    // accidental match is practically impossible.
    expect(values()).not.toEqual(values());
  });

  it('makes 218 draws per build: 50 for wages and three per job', () => {
    let draws = 0;
    setRandomSource(() => {
      draws++;
      return 0.5;
    });
    pool.CreateFullTimeJobs();
    // Three draws for each of 56 jobs make 168, plus 50 for wages. The six jobs without a wage
    // draw are 3, 4, 5, 6, 12 and 13, whose lowest and highest wages are equal in the table below.
    // A changed count would shift the results of any scripted sequence of draws.
    expect(draws).toBe(218);
  });
});

describe('catalogue wages', () => {
  // [ids, lowest wage, highest wage] with the minimum wage at 4600.
  it.each([
    [[0], 1000, 5000],
    [[1], 100, 5000],
    [[2], 3000, 10000],
    [[3, 4, 12, 13], 4600, 4600],
    [[5], 3680, 3680],
    [[6], 5980, 5980],
    [[7], 5100, 7600],
    [[8, 9, 10, 11], 4000, 6000],
    [[14], 13800, 27600],
    [[15], 4600, 13800],
    [[16, 17, 18, 19, 20, 21], 4600, 13800],
    [[22, 26], 4600, 9200],
    [[23], 13800, 23000],
    [[24, 27, 28], 9200, 23000],
    [[25], 13800, 36800],
    [[29, 31], 13800, 23000],
    [[30], 9200, 18400],
    [[32, 33, 34], 4600, 18400],
    [[35], 4600, 32200],
    [[36], 23000, 36800],
    [[37, 38, 39, 40, 41], 9200, 23000],
    [[42], 9200, 32200],
    [[43, 44, 45, 46, 47, 48, 49, 50, 51, 52, 53, 54, 55], 9200, 23000],
  ])('at 4600, jobs %j earn from %i to %i', (ids, low, high) => {
    const lows = wagesAt(4600, LOW);
    const highs = wagesAt(4600, HIGH);
    // The id is put into both sides so that a failure names the job, as one row can cover several
    // ids.
    for (const id of ids) expect([id, lows[id], highs[id]]).toEqual([id, low, high]);
  });

  it.each([
    [0, 434, 2173],
    [1, 43, 2173],
    [2, 1304, 4347],
    [3, 2000, 2000],
    [5, 1600, 1600],
    [6, 2600, 2600],
    [7, 2500, 5000],
    [8, 1739, 2608],
    [14, 6000, 12000],
    // A real multiplier whose whole part is 0 earns the minimum wage of the moment.
    [16, 2000, 6000],
    [35, 2000, 14000],
  ])('at 2000, job %i earns from %i to %i', (id, low, high) => {
    // A lower minimum wage shows how each band follows it. Job 0 scales and drops the fraction:
    // 1000 × 2000 / 4600 is 434.78, so 434. Job 7 adds fixed amounts instead, 500 to 3000 on top
    // of the minimum, giving 2500 to 5000. Job 14 takes three to six times the minimum.
    expect(wagesAt(2000, LOW)[id]).toBe(low);
    expect(wagesAt(2000, HIGH)[id]).toBe(high);
  });

  it.each([
    [0.1, 4600], // real 0.58: whole part 0, so the minimum wage
    [0.3, 4600], // real 1.34
    [0.6, 9200], // real 2.48
  ])('a poet whose draw is at fraction %f earns %i', (fraction, wage) => {
    // The multipliers noted in the rows fit 0.2 + 3.8 × fraction, and only the whole part counts.
    // At 0.6 that is 2.48, so 2 × 4600 = 9200. At 0.1 it is 0.58, whose whole part 0 would mean no
    // pay, so the minimum wage is used instead.
    expect(wagesAt(4600, fraction)[16]).toBe(wage);
  });

  it('keeps every wage within its band over many real builds', () => {
    const lows = wagesAt(4600, LOW);
    const highs = wagesAt(4600, HIGH);
    // Has to come after the two bands are taken, or the builds below would all repeat the highest
    // fraction. The minimum wage set by wagesAt remains 4600, so the bands still apply.
    resetRandomSource();
    for (let n = 0; n < 50; n++) {
      pool.CreateFullTimeJobs().forEach((job, id) => {
        const w = job.getWage();
        expect(Number.isInteger(w)).toBe(true);
        expect(w).toBeGreaterThanOrEqual(lows[id]);
        expect(w).toBeLessThanOrEqual(highs[id]);
      });
    }
  });
});

describe('GetFullTimeJob', () => {
  it('finds every id of the catalogue', () => {
    // Optional chaining turns a null result into undefined, so a missing id fails the comparison
    // instead of throwing.
    for (let id = 0; id < 56; id++) expect(pool.GetFullTimeJob(id)?.jobID).toBe(id);
  });

  it.each([
    [19, 'Edebiyat'],
    [55, 'İletişim'],
  ])('id %i is a "Gazeteci" of the department %s', (id, department) => {
    const job = pool.GetFullTimeJob(id);
    // Two jobs share this title and icon, so the department is what shows that the lookup went by
    // id.
    expect([job?.jobName, job?.requiredEducation, job?.iconID]).toEqual(['Gazeteci', department, 'job_gazeteci.png']);
  });

  // Covers the first id past the end, one below the start and one between two valid ids.
  it.each([56, -1, 1.5])('gives null for the id %f', (id) => {
    expect(pool.GetFullTimeJob(id)).toBeNull();
  });
});

describe('occupations, greetings and departments', () => {
  it('holds 58 titles, with "Gazeteci" twice and the short titles instead of "Güvenlik Görevlisi"', () => {
    expect(OCCUPATIONS).toHaveLength(58);
    expect([OCCUPATIONS[0], OCCUPATIONS[21], OCCUPATIONS[57]]).toEqual(['Kapkaççı', 'Gazeteci', 'Gazeteci']);
    expect(OCCUPATIONS.filter((t) => t === 'Gazeteci')).toHaveLength(2);
    // The list has its own short wording, so its titles cannot be matched against the catalogue's
    // job names, such as "Satış Temsilcisi".
    expect(OCCUPATIONS).toEqual(expect.arrayContaining(['Satış', 'Çağrı', 'Güvenlik']));
    expect(OCCUPATIONS).not.toContain('Güvenlik Görevlisi');
  });

  it('GetOccupation draws each position of the list', () => {
    OCCUPATIONS.forEach((title, i) => {
      // The range 0 to 57 includes both ends, one position for each of the 58 titles. A range one
      // short would leave the last title unreachable.
      steerRandom([fractionFor(i, 0, 57)]);
      expect(pool.GetOccupation()).toBe(title);
    });
  });

  it.each([
    [LOW, 'Gemiye Hoşgeldin!'],
    [HIGH, 'Ne Zaman Başlayabilirsin? '],
  ])('GetTakeTheJobMessage at fraction %f greets with %j', (fraction, text) => {
    setRandomSource(() => fraction);
    // The two fractions reach the ends of the message list. The space after the second question
    // mark belongs to the expected text.
    expect(pool.GetTakeTheJobMessage()).toBe(text);
  });

  it('gives the ten departments in order as a list the caller may reorder', () => {
    const departments = pool.getUniversityDepartments();
    expect(departments).toEqual([E, L, G, T, H, S, M, K, I, C]);
    // reverse works in place and returns the same array, so both changes land on the list that was
    // handed out.
    departments.reverse().push('Felsefe');
    expect(pool.getUniversityDepartments()).toEqual([...UNIVERSITY_DEPARTMENTS]);
  });
});

describe('the university table', () => {
  // Each row is city, name and kind joined by colons, so a name must not contain a colon itself;
  // the test for three fields below would catch one.
  const rows = UNIVERSITIES.map((r) => r.split(':'));
  const kinds = (kind: string) => rows.filter((r) => r[2] === kind);

  // Cities with more than one state university, and the only cities with private ones.
  const STATE_COUNTS: Record<string, number> = {
    Adana: 2,
    Afyonkarahisar: 2,
    Ankara: 10,
    Antalya: 2,
    Balıkesir: 2,
    Bursa: 2,
    Erzurum: 2,
    Eskişehir: 3,
    Gaziantep: 2,
    Hatay: 2,
    Isparta: 2,
    İstanbul: 13,
    İzmir: 6,
    Kahramanmaraş: 2,
    Kayseri: 3,
    Kocaeli: 2,
    Konya: 3,
    Kütahya: 2,
    Malatya: 2,
    Mersin: 2,
    Sakarya: 2,
    Samsun: 2,
    Sivas: 2,
    Trabzon: 2,
  };
  // A city missing here counts as 0, while one missing from STATE_COUNTS counts as 1. The 24
  // cities listed there hold 74 state universities and the other 57 add one each, giving 131.
  const PRIVATE_COUNTS: Record<string, number> = {
    Ankara: 14,
    Antalya: 3,
    Bursa: 1,
    Gaziantep: 2,
    İstanbul: 44,
    İzmir: 3,
    Kayseri: 1,
    Kocaeli: 1,
    Konya: 2,
    Mersin: 2,
    Nevşehir: 1,
    Trabzon: 1,
  };

  it('has 206 rows of three fields: 131 state and 75 private', () => {
    expect(rows).toHaveLength(206);
    for (const r of rows) expect(r).toHaveLength(3);
    expect(kinds('Devlet')).toHaveLength(131);
    expect(kinds('Özel')).toHaveLength(75);
  });

  it('covers exactly the 81 cities, each with its count of each kind', () => {
    // Comparing sets ignores order and repeats, so this checks only that the same cities occur in
    // both lists.
    expect(new Set(rows.map((r) => r[0]))).toEqual(new Set(CITIES));
    for (const city of CITIES) {
      const of = (kind: string) => rows.filter((r) => r[0] === city && r[2] === kind).length;
      expect([city, of('Devlet'), of('Özel')]).toEqual([city, STATE_COUNTS[city] ?? 1, PRIVATE_COUNTS[city] ?? 0]);
    }
  });

  it('groups the rows by city in Turkish alphabetical order', () => {
    const order: string[] = [];
    // Adds a city only when it differs from the one before. A city whose rows were split into two
    // groups would therefore appear twice and push the length above 81.
    for (const [city] of rows) if (order[order.length - 1] !== city) order.push(city);
    expect(order).toHaveLength(81);
    // Sorts a copy, because sort changes its array and would otherwise make the comparison pass
    // against itself. Turkish collation puts ı before i, which is why Kırşehir comes before Kilis
    // in the slice below.
    expect(order).toEqual([...order].sort(new Intl.Collator('tr').compare));
    expect(order.slice(47, 52)).toEqual(['Kırıkkale', 'Kırklareli', 'Kırşehir', 'Kilis', 'Kocaeli']);
  });

  it('ends 122 state names with their initials after a no-break space, and no private name', () => {
    // Matches only a mark at the very end, after a no-break space, and captures the letters
    // without their brackets.
    const marked = /\u00A0\(([^()]+)\)$/;
    const withInitials = kinds('Devlet').filter((r) => marked.test(r[1]));
    expect(withInitials).toHaveLength(122);
    for (const [, name] of withInitials) {
      const [bare, initials] = [name.replace(marked, ''), marked.exec(name)![1]];
      // Rebuilds the initials from the bare name, leaving out the word "ve": "Bilim ve Sanat
      // Üniversitesi" would give BSÜ. The Turkish locale matters for capitals, since i must become
      // İ and not I.
      const expected = bare
        .split(' ')
        .filter((w) => w !== 've')
        .map((w) => w[0].toLocaleUpperCase('tr-TR'))
        .join('');
      expect([name, initials]).toEqual([name, expected]);
    }
    for (const [, name] of kinds('Özel')) expect(name).not.toMatch(/[()\u00A0]/);
  });

  it('names each university once, and only three state rows as an academy or an institute', () => {
    const names = rows.map((r) => r[1]);
    expect(new Set(names).size).toBe(206);
    // Matches both kinds of exception in table order, so the expected list also fixes that the
    // Ankara rows come before the İzmir one.
    const schools = rows.filter((r) => /Akademisi|Enstitüsü/.test(r[1]));
    expect(schools.map((r) => [r[0], r[2]])).toEqual([
      ['Ankara', 'Devlet'],
      ['Ankara', 'Devlet'],
      ['İzmir', 'Devlet'],
    ]);
    expect(schools.filter((r) => r[1].includes('Akademisi')).map((r) => r[0])).toEqual(['Ankara', 'Ankara']);
    expect(schools[2][1]).toMatch(/Teknoloji Enstitüsü/);
    // The optional tail allows for the initials, so the type of school must be the last word
    // before them.
    for (const [, name] of rows) expect(name).toMatch(/(Üniversitesi|Akademisi|Enstitüsü)(\u00A0\(.+\))?$/);
  });

  it('never names a university after its city alone', () => {
    // Only the city directly followed by "Üniversitesi" is refused; a name with further words in
    // between still passes.
    for (const [city, name] of rows) expect(name.startsWith(`${city} Üniversitesi`)).toBe(false);
  });
});

describe('getUniversity', () => {
  // Keeps the table's order, so an index into the result is also the position that a draw must
  // hit.
  const namesOf = (city: string, kind: string) =>
    UNIVERSITIES.map((r) => r.split(':'))
      .filter((r) => r[0] === city && r[2] === kind)
      .map((r) => r[1]);

  it('gives the only state university of Hakkari', () => {
    expect(namesOf('Hakkari', 'Devlet')).toHaveLength(1);
    expect(pickUniversity('Hakkari', 'Devlet')).toBe(namesOf('Hakkari', 'Devlet')[0]);
  });

  it('draws each of the 44 private universities of İstanbul', () => {
    const names = namesOf('İstanbul', 'Özel');
    expect(names).toHaveLength(44);
    names.forEach((name, i) => {
      // Scripts one draw per name over 0 to 43, both ends included, so each of the 44 names proves
      // reachable at its own position.
      steerRandom([fractionFor(i, 0, 43)]);
      expect(pickUniversity('İstanbul', 'Özel')).toBe(name);
    });
  });

  it('has no private university of Hakkari, an unknown city or an unknown kind', () => {
    // getUniversity reports a missing combination as null, where pickUniversity falls back to
    // another city, as the last test shows.
    expect(getUniversity('Hakkari', 'Özel')).toBeNull();
    expect(getUniversity('Atlantis', 'Devlet')).toBeNull();
    expect(getUniversity('İstanbul', 'Vakıf')).toBeNull();
  });

  it.each([
    [0, 'İstanbul'],
    [1, 'Ankara'],
    [2, 'İzmir'],
    [3, 'Bursa'],
    [4, 'Antalya'],
  ])('falls back for Hakkari to a private university of city %i (%s)', (position, city) => {
    // First the city, then the first of its private universities.
    steerRandom([fractionFor(position, 0, 4), 0]);
    // The order of the scripted fractions matters: the first chooses among five cities and the
    // second among that city's private universities. For position 1 the city is Ankara, and the
    // following 0 takes the first private name there.
    expect(pickUniversity('Hakkari', 'Özel')).toBe(namesOf(city, 'Özel')[0]);
  });
});
