import { afterEach, describe, expect, it } from 'vitest';
import { DataPool } from '../foundation/DataPool';
import { PersonalCareObject, type PersonalCarePlayer } from './PersonalCareObject';

// The wage lives in a singleton that outlives a test. Without the reset, the last wage of the
// price table would scale the costs of later cases aged 19 or more, which count on a scale of 1.
afterEach(() => DataPool.instance.resetAsgariUcret());

/** A player of the given age, gender and cash; the cash may be changed later. */
function owner(age: number, { gender = 'Erkek', balance = 0 } = {}): PersonalCarePlayer & { balance: number } {
  return {
    gender,
    balance,
    getAge: () => age,
    // Reads the field through `this` at call time, so a test can set `balance` after the lifestyle
    // was built and the next check sees the new cash.
    getBankBalance() {
      return this.balance;
    },
  };
}

const care = (age: number, opts?: { gender?: string; balance?: number }) => new PersonalCareObject(owner(age, opts));

describe('the initial lifestyle', () => {
  it('is the cheapest plan of each kind and no course', () => {
    const p = care(16);
    expect([p.selectNutrition, p.selectExercise, p.selectHygiene, p.selectWearing, p.selectCourses]).toEqual([
      'Çöpten Ye',
      'Hiçbir Şey Yapma',
      'Kirli Kal',
      'Çöpten Giyin',
      [],
    ]);
    // ExpenseControl moves through these lists by position, one index down per step, so their
    // order and length are part of the behaviour.
    expect([p.nutritionList.length, p.exerciseList.length, p.hygieneList.length, p.wearingList.length, p.coursesList.length]).toEqual([11, 7, 8, 7, 7]);
  });

  it('takes 11 health, 9 happiness, 16 looks and 4 smarts a year and costs nothing', () => {
    const p = care(16);
    expect(p.getTotalFeaturesEffect()).toEqual([-11, -9, -16, 0, -4]);
    expect(p.getTotalWage()).toBe(0);
  });
});

describe('monthly cost', () => {
  // Cost is base × wage scale × age rate, cut toward zero. Spa at 18 gives 1200 × 1.162 = 1394.4,
  // so 1394; at 19 the scale turns to wage / 4600 and is 1. The age rate starts after 24: 3000 ×
  // (1 + 25 / 90) is 3833. The row at 16 looks one short, but 1 + 0.009 × 16 falls just under
  // 1.144 in floating point, so the product lands below 3432 and is cut to 3431.
  it.each([
    // [option kind, option, age, minimum wage, lira a month]
    ['hygiene', 'Spa Keyfi Yap', 18, 4600, 1394],
    ['hygiene', 'Spa Keyfi Yap', 19, 4600, 1200],
    ['nutrition', 'Özel ve Sağlıklı', 24, 4600, 3000],
    ['nutrition', 'Özel ve Sağlıklı', 25, 4600, 3833],
    ['nutrition', 'Özel ve Sağlıklı', 16, 4600, 3431],
    ['nutrition', 'Mideni Doldur', 30, 4600, 213],
    ['nutrition', 'Mideni Doldur', 10, 4600, 174],
    ['nutrition', 'Mideni Doldur', 0, 4600, 160],
    ['exercise', "Fitness'a git", 19, 9200, 500],
    // The wage does not move prices before 19.
    ['exercise', "Fitness'a git", 18, 9200, 290],
    ['wearing', 'Yapılmış En Güzel Kıyafetleri Giy', 40, 2300, 902],
    ['exercise', "Kuvanta'nın Rutinini Uygula", 70, 15000, 0],
    ['hygiene', 'Kirli Kal', 50, 15000, 0],
  ])('%s "%s" at %i with the wage at %i costs %i', (kind, option, age, wage, cost) => {
    DataPool.instance.asgariUcret = wage;
    const p = care(age);
    // The closures delay the calls, so just the getter picked by `kind` runs. The cast merely
    // satisfies the type checker, since table values are plain strings.
    const effect = {
      nutrition: () => p.getNutritionEffect(option),
      exercise: () => p.getExerciseEffect(option),
      hygiene: () => p.getHygieneEffect(option),
      wearing: () => p.getWearingEffect(option),
    }[kind as 'nutrition']();
    // Indexes 0 to 4 hold the feature changes and index 5 the monthly cost.
    expect(effect[5]).toBe(cost);
    const yearly = {
      nutrition: () => p.getNutritionYearlyWage(option),
      exercise: () => p.getExerciseYearlyWage(option),
      hygiene: () => p.getHygieneYearlyWage(option),
      wearing: () => p.getWearingYearlyWage(option),
    }[kind as 'nutrition']();
    // The year is twelve times the already cut month: Spa at 18 costs 1394 × 12 = 16728, not the
    // 16732 that cutting after the multiplication would give.
    expect(yearly).toBe(cost * 12);
  });

  it('gives the effect list in feature order, then the cost, as a new list each time', () => {
    const p = care(20);
    const first = p.getNutritionEffect('Lezzetli ve Kaliteli');
    expect(first).toEqual([1, 5, 0, 0, 4, 1850]);
    // Writing into the returned list must reach neither the next answer nor the remembered
    // `nutritionEffect`, which is why the getter hands out a copy.
    first[0] = 99;
    expect(p.getNutritionEffect('Lezzetli ve Kaliteli')[0]).toBe(1);
    expect(p.nutritionEffect).toEqual([1, 5, 0, 0, 4, 1850]);
    expect(p.getCoursesEffect('Yüzme Kursu')).toEqual([3, 2, 2, 0, 0, 170]);
  });

  it('answers an unknown option with the last list of its kind, and hygiene with "Kirli Kal"', () => {
    const p = care(20);
    // Nothing has been looked up yet, so the remembered list is still empty. After the next call
    // the same unknown name repeats that call's list.
    expect(p.getNutritionEffect('Pizza')).toEqual([]);
    p.getNutritionEffect('Vegan ve Ucuz');
    expect(p.getNutritionEffect('Pizza')).toEqual([1, 1, 1, 0, 0, 500]);
    // Each kind remembers its own list, so the nutrition lookups above leave clothing empty.
    expect(p.getWearingEffect('Pelerin')).toEqual([]);
    expect(p.getHygieneEffect('Çamur')).toEqual([-2, -3, -10, 0, 0, 0]);
  });
});

describe('icons', () => {
  // An icon already ending in ".png" is returned as it is, so gender shows only on the later
  // options. There "Erkek" gives "e" and any other text, even an empty one, gives "k".
  it.each([
    ['Erkek', 'Harika Kıyafetler Giy', 'ic_harika_e.png'],
    ['Kadın', 'Harika Kıyafetler Giy', 'ic_harika_k.png'],
    ['', 'Yapılmış En Güzel Kıyafetleri Giy', 'ic_eniyi_k.png'],
    ['Erkek', 'Normal Kıyafetler Giy', 'ic_normal_e.png'],
    ['Kadın', 'Çöpten Giyin', 'ic_copten_.png'],
    ['Kadın', 'Ucuz Kıyafetler Giy', 'ic_ucuz_.png'],
    ['Kadın', 'Pelerin', 'ic_copten_.png'],
  ])('clothing of a player %j: %j shows %j', (gender, option, icon) => {
    expect(care(20, { gender }).getWearingImage(option)).toBe(icon);
  });

  it.each([
    ['getNutritionImage', 'Özel ve Sağlıklı', 'ic_ozel.png'],
    ['getNutritionImage', '?', 'ic_copten.png'],
    ['getExerciseImage', 'Düzenli Koşuya Çık', 'ic_kosu.png'],
    ['getExerciseImage', '?', 'ic_hicbir_sey.png'],
    ['getHygieneImage', 'Hamama Git', 'ic_hamam.png'],
    ['getHygieneImage', '?', 'ic_hicbir_sey.png'],
  ] as const)('%s(%j) is %j', (method, option, icon) => {
    expect(care(20)[method](option)).toBe(icon);
  });
});

describe('the whole lifestyle', () => {
  it('adds up the four plans and every course, each course on its own', () => {
    const p = care(30);
    p.selectNutrition = 'Lezzetli ve Normal';
    p.selectExercise = "Fitness'a git";
    p.selectHygiene = 'Duş Al';
    p.selectWearing = 'Harika Kıyafetler Giy';
    p.selectCourses = ['Satranç Kursu', 'Gitar Kursu', 'Satranç Kursu'];
    // Each sum lists its nonzero or per-plan terms in turn. "Satranç Kursu" was taken twice and
    // counts twice, hence the two 4s in the last sum.
    expect(p.getTotalFeaturesEffect()).toEqual([0 + 2 + 2 + 1, 2 + 3 + 2 + 2 + 1 + 3 + 1, 1 + 4 + 2 + 3 + 1 + 1 + 1, 0, 2 + 4 + 1 + 4]);
    const rate = 1 + 30 / 90;
    // Each cost is cut before adding. The bases 250, 100 and 100 give 333 + 133 + 133 = 599, while
    // cutting their joint price would give 600. Keep the rounding per item.
    const cost = (base: number) => Math.trunc(base * 1 * rate);
    expect(p.getCourseWage()).toBe(cost(120) * 2 + cost(100));
    expect(p.getTotalWage()).toBe(cost(675) + cost(250) + cost(100) + cost(165) + p.getCourseWage());
  });

  it('counts a plan that is none of its options as nothing, whatever the screen looked at last', () => {
    const p = care(20);
    // Leaves a list costing 3000 in the remembered nutrition effect. The totals must not pick it
    // up for the unknown plan chosen next.
    p.getNutritionEffect('Özel ve Sağlıklı');
    p.selectNutrition = 'Pizza';
    p.selectCourses = ['Dalış Kursu'];
    expect(p.getTotalWage()).toBe(0);
    // Compared with the initial [-11, -9, -16, 0, -4], the share of "Çöpten Ye" is gone, because
    // an unknown plan does not fall back to the free one.
    expect(p.getTotalFeaturesEffect()).toEqual([-7, -5, -16, 0, 0]);
  });
});

describe('ExpenseControl', () => {
  function costly(age: number, balance: number): PersonalCareObject {
    const p = care(age, { balance });
    p.selectNutrition = 'Özel ve Sağlıklı';
    p.selectExercise = 'Çok Ağır Egzersizler Yap';
    p.selectHygiene = 'Spa Keyfi Yap';
    p.selectWearing = 'Güzel Kıyafetler Giy';
    p.selectCourses = ['Satranç Kursu', 'Resim Kursu'];
    return p;
  }

  it('leaves an affordable lifestyle alone', () => {
    const p = costly(20, 0);
    const total = p.getTotalWage();
    // Cash equal to the total is the edge of the `>=` test and must still count as affordable.
    (p.myPlayer as ReturnType<typeof owner>).balance = total;
    const before = p.toJson();
    expect(p.ExpenseControl()).toBeNull();
    expect(p.toJson()).toEqual(before);
  });

  it('leaves a free lifestyle alone even in debt', () => {
    const p = care(20, { balance: -1000 });
    p.selectExercise = "Kuvanta'nın Rutinini Uygula";
    // The zero total has to end the loop before cash is compared. With -1000 in cash and nothing
    // paid left to lower, the loop would otherwise run forever.
    expect(p.ExpenseControl()).toBeNull();
    expect(p.selectExercise).toBe("Kuvanta'nın Rutinini Uygula");
  });

  it('in debt, steps everything down to the free plans and tells what changed', () => {
    const p = costly(20, -5);
    const event = p.ExpenseControl();
    // With negative cash the loop can end only at a total of 0. Exercise stops above the bottom of
    // its list because "Evde Basit Egzersizler Yap" is already free, and free plans are not
    // stepped down.
    expect([p.selectNutrition, p.selectExercise, p.selectHygiene, p.selectWearing, p.selectCourses]).toEqual([
      'Çöpten Ye',
      'Evde Basit Egzersizler Yap',
      'Kirli Kal',
      'Çöpten Giyin',
      [],
    ]);
    expect(event?.header).toBe('Kötü Ekonomi');
    expect(event?.statement).toBe(
      'Ekonomik durumun bazı kişisel bakım planlarını karşılamıyor.\nDeğiştirilen kişisel bakım planları\n' +
        '\nBeslenme: Çöpten Ye\nEgzersiz: Evde Basit Egzersizler Yap\nTemizlik: Kirli Kal\nGiyim: Çöpten Giyin\nKurslar: -',
    );
    expect(event?.journal).toBe('');
    expect(event?.buttons).toEqual([]);
  });

  it('stops as soon as the cash covers the total, one step per pass', () => {
    // Nutrition and hygiene only, at 20 (scale 1): 1085 + 1200 a month; 1300 in cash.
    const p = care(20, { balance: 1300 });
    p.selectNutrition = 'Vegan ve Sağlıklı';
    p.selectHygiene = 'Spa Keyfi Yap';
    p.selectCourses = ['Piyano Kursu', 'Gitar Kursu'];
    const event = p.ExpenseControl();
    // Pass 1: 900 + 800 + 100 = 1800; pass 2: 675 + 500 = 1175 ≤ 1300.
    expect([p.selectNutrition, p.selectHygiene, p.selectCourses]).toEqual(['Lezzetli ve Normal', 'Jakuziye Gir', []]);
    expect(p.getTotalWage()).toBe(1175);
    // Exercise and clothing were free from the start and did not change, so the notice leaves them
    // out.
    expect(event?.statement).toBe(
      'Ekonomik durumun bazı kişisel bakım planlarını karşılamıyor.\nDeğiştirilen kişisel bakım planları\n' +
        '\nBeslenme: Lezzetli ve Normal\nTemizlik: Jakuziye Gir\nKurslar: -',
    );
  });

  it('names the first course left when some remain', () => {
    const p = care(20, { balance: 400 });
    p.selectCourses = ['Resim Kursu', 'Satranç Kursu', 'Gitar Kursu'];
    // 420 a month; dropping the first leaves 220.
    const event = p.ExpenseControl();
    expect(p.selectCourses).toEqual(['Satranç Kursu', 'Gitar Kursu']);
    // Two courses remain, yet the notice names just the first of them.
    expect(event?.statement.endsWith('\nKurslar: Satranç Kursu')).toBe(true);
    expect(event?.statement).not.toContain('Beslenme');
  });

  it('lowers a plan twice past a neighbour of the same price', () => {
    const p = care(20, { balance: 200 });
    p.selectNutrition = 'Vejeteryan ve Ucuz';
    p.ExpenseControl();
    // The first pass reaches a neighbour at the same price, so the total stays above 200. The
    // second reaches 160, which the cash covers.
    expect(p.selectNutrition).toBe('Mideni Doldur');
  });
});

describe('the save record "Pc"', () => {
  it('writes the four plans and the courses joined by ":"', () => {
    const p = care(20);
    p.selectNutrition = 'Vegan ve Ucuz';
    p.selectCourses = ['Satranç Kursu', 'Resim Kursu'];
    // Comparing entries instead of objects also fixes the order of the keys.
    expect(Object.entries(p.toJson())).toEqual([
      ['SelectNutrition', 'Vegan ve Ucuz'],
      ['SelectExercise', 'Hiçbir Şey Yapma'],
      ['SelectHygiene', 'Kirli Kal'],
      ['SelectWearing', 'Çöpten Giyin'],
      ['SelectCourses', 'Satranç Kursu:Resim Kursu'],
    ]);
    expect(care(20).dbSaveCourses()).toBe('');
  });

  it('reads back what it wrote, through JSON text', () => {
    const p = care(20);
    p.selectExercise = 'Sadece Yürü';
    p.selectWearing = 'Karizmatik Kıyafetler Giy';
    p.selectCourses = ['Futbol Kursu'];
    // The owner is not part of the record, so loading has to be given one.
    const back = PersonalCareObject.fromJson(JSON.parse(JSON.stringify(p.toJson())), p.myPlayer);
    expect(back.toJson()).toEqual(p.toJson());
    expect(back.myPlayer).toBe(p.myPlayer);
  });

  // Parts under three characters are dropped, including the empty ones that splitting "" or a
  // trailing ":" yields. "abc" is just long enough and is kept, as loading does not check names
  // against the course options.
  it.each([
    ['Satranç Kursu:ab:Resim Kursu', ['Satranç Kursu', 'Resim Kursu']],
    ['', []],
    ['Satranç Kursu:', ['Satranç Kursu']],
    ['abc', ['abc']],
  ])('reads the course text %j as %j', (text, courses) => {
    const map = { ...care(20).toJson(), SelectCourses: text };
    expect(PersonalCareObject.fromJson(map, owner(20)).selectCourses).toEqual(courses);
  });

  it.each([
    ['a missing plan', 'SelectHygiene', undefined],
    ['a number for a plan', 'SelectNutrition', 3],
    ['a missing course text', 'SelectCourses', undefined],
    ['a list for the courses', 'SelectCourses', ['Satranç Kursu']],
  ])('fails on %s', (_case, key, value) => {
    const map: Record<string, unknown> = { ...care(20).toJson() };
    // Deletes the key, so that row tests a truly absent entry and not one holding undefined.
    if (value === undefined) delete map[key];
    else map[key] = value;
    expect(() => PersonalCareObject.fromJson(map, owner(20))).toThrow();
  });
});
