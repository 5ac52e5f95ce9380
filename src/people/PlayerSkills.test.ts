/*
 * Checks PlayerSkills through its random starting values, gains and losses, music thresholds,
 * belts, lottery tickets and saved record. A typical case builds an object with the skills helper,
 * scripts the random source with steerRandom, calls a method and compares exact numbers. Order
 * matters, because construction itself draws voice and dance: a case that scripts several distinct
 * draws builds its object first and steers afterwards. The name tables feed the parameterised
 * cases, and the populated helper supplies the object that the record cases write out and read
 * back. The random source is shared between tests, so it is reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetRandomSource } from '../foundation/random';
import { fractionFor, steerRandom } from '../foundation/testing/steer';
import { PlayerSkills } from './PlayerSkills';

// Without this reset, a scripted source would leak into later tests, such as the ten-ticket one,
// which draws without steering.
afterEach(() => resetRandomSource());

/** The lowest and the highest draw of any range. */
const LOW = 0;
/**
 * A random fraction stays below 1, so the top of a range is reached with a value just under it. In
 * the construction case it gives 25 for 2..25 and 10 for 2..10.
 */
const HIGH = 0.999999;

/** Skills with every value known: voice and dance fixed instead of drawn. */
function skills(values: Partial<Record<keyof PlayerSkills, number>> = {}): PlayerSkills {
  // The constructor draws voice and dance from the current source. Both are overwritten below, but
  // the draws still happen, so a script set before this call would already be partly used.
  const s = new PlayerSkills();
  s.voiceSkills = 0;
  s.danceSkills = 0;
  // Applied after the two zeros so that a voice or dance given by the caller wins over them.
  Object.assign(s, values);
  return s;
}

/** Each skill name with the field it addresses. */
const SKILL_FIELDS = [
  ['Voice', 'voiceSkills', 'getVoiceSkills'],
  ['Dance', 'danceSkills', 'getDanceSkills'],
  ['Çello', 'celloSkills', 'getCelloSkills'],
  ['Flüt', 'flutSkills', 'getFlutSkills'],
  ['Bas Gitar', 'bassGuitarSkills', 'getBassGuitarSkills'],
  ['Bateri', 'drumSkills', 'getDrumSkills'],
  ['Keman', 'violinSkills', 'getViolinSkills'],
  ['Piyano', 'pianoSkills', 'getPianoSkills'],
  ['Gitar', 'guitarSkills', 'getGuitarSkills'],
  ['Elektro Gitar', 'elektroGuitarSkills', 'getElektroGuitarSkills'],
  ['Klarnet', 'clarinetSkills', 'getClarinetSkills'],
  ['Saksafon', 'saxophoneSkills', 'getSaxophoneSkills'],
  ['Bağlama', 'baglamaSkills', 'getBaglamaSkills'],
] as const;

/**
 * Kept in the same order as SKILL_FIELDS: the two tables are paired by index, so a new skill needs
 * its entry at the same position in both.
 */
const PLUS_METHODS = [
  'plusVoiceSkills',
  'plusDanceSkills',
  'plusCelloSkills',
  'plusFlutSkills',
  'plusBassGuitarSkills',
  'plusDrumSkills',
  'plusViolinSkills',
  'plusPianoSkills',
  'plusGuitarSkills',
  'plusElektroGuitarSkills',
  'plusClarinetSkills',
  'plusSaxophoneSkills',
  'plusBaglamaSkills',
] as const;

describe('PlayerSkills at construction', () => {
  it.each([
    [LOW, 2, 2],
    [HIGH, 25, 10],
  ])('draws voice 2..25 and dance 2..10 (source %s)', (fraction, voice, dance) => {
    // Has to come before the constructor, which makes the draws. The one fraction serves both of
    // them, voice and dance.
    steerRandom([fraction]);
    const s = new PlayerSkills();
    expect([s.voiceSkills, s.danceSkills]).toEqual([voice, dance]);
    expect(s.celloSkills + s.baglamaSkills + s.crimeCount + s.judoBelt + s.flightLesson).toBe(0);
    expect([s.carLicenses, s.boatingLicenses, s.pilotLicenses, s.tickets]).toEqual([false, false, false, []]);
    // The position in this list is the belt level: 0 is "Yok" and 9 is "Kırmızı". Reordering the
    // names would change what a saved level means.
    expect(s.beltNames).toEqual(['Yok', 'Beyaz', 'Sarı', 'Turuncu', 'Yeşil', 'Mavi', 'Kahverengi', 'Siyah', 'Kırmızı-Beyaz', 'Kırmızı']);
  });
});

describe('skill gains and losses', () => {
  // The levels sit on both sides of every band edge. Gains shrink as the skill grows: 80 still
  // gains 3..6, while 81 gains 1..3. A level below 0 falls outside the bands and gets 1..5.
  it.each([
    [81, 1, 3],
    [80, 3, 6],
    [61, 3, 6],
    [60, 4, 7],
    [41, 4, 7],
    [40, 5, 8],
    [21, 5, 8],
    [20, 8, 14],
    [0, 8, 14],
    [-1, 1, 5],
  ])('a gain at level %i is %i..%i', (level, lo, hi) => {
    const s = skills({ voiceSkills: level });
    steerRandom([LOW]);
    expect(s.getRandomPlusSkills('Voice')).toBe(lo);
    steerRandom([HIGH]);
    expect(s.getRandomPlusSkills('Voice')).toBe(hi);
  });

  // Losses use the same band edges as gains but mostly grow with the level: 20 loses 1..2, 81
  // loses 2..6. The bands overlap, so both ends must be checked to tell them apart.
  it.each([
    [81, 2, 6],
    [80, 2, 5],
    [61, 2, 5],
    [60, 1, 4],
    [41, 1, 4],
    [40, 2, 3],
    [21, 2, 3],
    [20, 1, 2],
    [0, 1, 2],
    [-1, 1, 5],
  ])('a loss at level %i is %i..%i', (level, lo, hi) => {
    const s = skills({ danceSkills: level });
    steerRandom([LOW]);
    expect(s.getRandomMinusSkills('Dance')).toBe(lo);
    steerRandom([HIGH]);
    expect(s.getRandomMinusSkills('Dance')).toBe(hi);
  });

  // The 90 in voice must not matter here. With the highest draw, 14 and 2 are the tops of the gain
  // and loss ranges for levels 0..20.
  it('counts an unknown name as level 0', () => {
    const s = skills({ voiceSkills: 90 });
    steerRandom([HIGH]);
    expect(s.getRandomPlusSkills('Ud')).toBe(14);
    expect(s.getRandomMinusSkills('Ud')).toBe(2);
  });

  // With the lowest draw, level 30 gains 5 and becomes 35, which is still in the 21..40 band, so
  // the plus method adds 5 again and gives 40.
  it.each(SKILL_FIELDS.map((row, i) => [...row, PLUS_METHODS[i]] as const))('"%s" reads and raises %s only', (name, field, getter, plusMethod) => {
    const s = skills({ [field]: 30 });
    expect(s.plusAndGetSkill(name, false)).toBe(30);
    steerRandom([LOW]);
    expect(s.plusAndGetSkill(name, true)).toBe(35);
    expect(s[getter]()).toBe(35);
    s[plusMethod]();
    expect(s[field]).toBe(40);
    // All the other skills must still be 0, which catches a name or method wired to a neighbouring
    // field.
    const others = SKILL_FIELDS.filter(([, f]) => f !== field).map(([, f]) => s[f]);
    expect(others.every((v) => v === 0)).toBe(true);
  });

  // The whole record is compared before and after, so a raise that landed in some other skill
  // would show as well.
  it('ignores a name outside the list', () => {
    const s = skills({ guitarSkills: 30 });
    const before = s.toJson();
    expect(s.plusAndGetSkill('Ud', true)).toBe(0);
    expect(s.toJson()).toEqual(before);
  });

  // Above 80 the highest gain is 3. So 95 becomes 98 untouched by the cap, while 99 would reach
  // 102 and is held at 100.
  it('keeps an instrument at 100 at most', () => {
    const guitar = skills({ guitarSkills: 95 });
    steerRandom([HIGH]);
    guitar.plusGuitarSkills();
    expect(guitar.guitarSkills).toBe(98);
    const piano = skills({ pianoSkills: 99 });
    piano.plusPianoSkills();
    expect(piano.pianoSkills).toBe(100);
  });

  // Unlike the instruments, voice and dance have no cap: 100 plus the highest gain of 3 stays 103.
  it('lets voice and dance rise past 100', () => {
    const s = skills({ voiceSkills: 100, danceSkills: 100 });
    steerRandom([HIGH]);
    s.plusVoiceSkills();
    s.plusDanceSkills();
    expect([s.voiceSkills, s.danceSkills]).toEqual([103, 103]);
  });
});

describe('minusSkills', () => {
  // At level 1 the highest loss is 2, so voice lands on -1 with no floor at 0. The second call
  // leaves it there, since a skill below 0 is not faded.
  it('lets voice fall below 0 once, then no longer fades it', () => {
    const s = skills({ voiceSkills: 1 });
    steerRandom([HIGH]);
    s.minusSkills();
    expect(s.voiceSkills).toBe(-1);
    s.minusSkills();
    expect(s.voiceSkills).toBe(-1);
  });

  // Violin takes the same loss of 2 from 1 but is held at 0, where voice would go to -1.
  it('stops an instrument at 0 and leaves skills at 0 alone', () => {
    const s = skills({ violinSkills: 1, danceSkills: 0 });
    steerRandom([HIGH]);
    s.minusSkills();
    expect([s.violinSkills, s.danceSkills]).toEqual([0, 0]);
  });

  it('fades the skills in the yearly order, one draw each', () => {
    // All at level 10 (loss 1..2); the k-th draw gives 2 only when k is listed, so each skill shows
    // which draw it received.
    const order = [
      'voiceSkills',
      'danceSkills',
      'celloSkills',
      'flutSkills',
      'bassGuitarSkills',
      'drumSkills',
      'violinSkills',
      'pianoSkills',
      'clarinetSkills',
      'elektroGuitarSkills',
      'guitarSkills',
      'saxophoneSkills',
      'baglamaSkills',
    ] as const;
    // Built before steering: the constructor's two draws would otherwise use up the first scripted
    // fractions and shift every skill by two.
    const s = skills(Object.fromEntries(order.map((f) => [f, 10])));
    // Clarinet and electric guitar fade before guitar, unlike their order in SKILL_FIELDS. If
    // guitar and clarinet changed places, guitar would end at 8 and clarinet at 9, and the
    // comparison would fail.
    const bigLoss = new Set([1, 8, 9]); // dance, clarinet, electric guitar
    steerRandom(order.map((_, k) => (bigLoss.has(k) ? HIGH : LOW)));
    s.minusSkills();
    expect(order.map((f) => s[f])).toEqual(order.map((_, k) => (bigLoss.has(k) ? 8 : 9)));
  });
});

describe('music thresholds', () => {
  // Both limits are exclusive: a music group needs a skill above 20, a musician one above 60. One
  // skill is enough, as the others stay at 0.
  it.each([
    [20, false, false],
    [21, true, false],
    [60, true, false],
    [61, true, true],
  ])('a single skill of %i: music group %s, musician %s', (level, group, musician) => {
    const s = skills({ saxophoneSkills: level });
    expect(s.appropriateMusicGroup()).toBe(group);
    expect(s.appropriateMuzisyenlik).toBe(musician);
  });

  it('counts voice and dance too', () => {
    expect(skills({ danceSkills: 61 }).appropriateMuzisyenlik).toBe(true);
    expect(skills({ voiceSkills: 21 }).appropriateMusicGroup()).toBe(true);
  });
});

describe('belts', () => {
  it.each([
    ['Jiı-Jitsu', 'jiuJitsuBelt'],
    ['Judo', 'judoBelt'],
    ['Karate', 'karateBelt'],
    ['Aikido', 'aikidoBelt'],
    ['Kungfu', 'kungfuBelt'],
    ['Tekvando', 'tekvandoBelt'],
  ] as const)('"%s" addresses %s', (name, field) => {
    const s = skills();
    expect(s.plusAndGetBelt(name, true)).toBe('Beyaz');
    expect(s.getBeltLevel(name)).toBe(1);
    s.plusAndGetBelt(name, true);
    expect(s.getBeltLevel(name)).toBe(2);
    expect(s.plusAndGetBelt(name, false)).toBe('Sarı');
    expect(s[field]).toBe(2);
    const all = [s.jiuJitsuBelt, s.judoBelt, s.karateBelt, s.aikidoBelt, s.kungfuBelt, s.tekvandoBelt];
    // The six belts add up to 2, the level of the one just raised, so no other art moved with it.
    expect(all.reduce((a, b) => a + b)).toBe(2);
  });

  // Five raises reach index 5, "Mavi", and four more reach index 9, the last name. A further raise
  // must leave the level at 9, or the lookup would run past the list.
  it('climbs from "Yok" to "Mavi" in five steps and stops at "Kırmızı"', () => {
    const s = skills();
    for (let i = 0; i < 5; i++) s.plusAndGetBelt('Judo', true);
    expect(s.plusAndGetBelt('Judo', false)).toBe('Mavi');
    for (let i = 0; i < 4; i++) s.plusAndGetBelt('Judo', true);
    expect(s.plusAndGetBelt('Judo', false)).toBe('Kırmızı');
    expect(s.plusAndGetBelt('Judo', true)).toBe('Kırmızı');
    expect(s.getBeltLevel('Judo')).toBe(9);
  });

  it('answers "Yok" for an art outside the list and changes nothing', () => {
    const s = skills({ karateBelt: 4 });
    expect(s.plusAndGetBelt('Boks', true)).toBe('Yok');
    // Only "m4", the karate level, is set. "m1" holds the crime count, which is saved in the same
    // map as the belts.
    expect(s.MartialArtSkillsToJson()).toEqual({ m1: 0, m2: 0, m3: 0, m4: 4, m5: 0, m6: 0, m7: 0 });
  });
});

describe('lottery tickets', () => {
  it('formats a number with dashes between digits', () => {
    expect(skills().TicketFormatter('123456')).toBe('1-2-3-4-5-6');
  });

  it('returns a single new ticket without a separator', () => {
    const s = skills();
    // fractionFor gives the fraction that makes the draw land on the wanted number. The range
    // 100000..999999 keeps every ticket at six digits with no leading zero.
    steerRandom([fractionFor(123456, 100000, 999999)]);
    expect(s.AddTicket(1)).toBe('1-2-3-4-5-6');
    expect(s.tickets).toEqual(['1-2-3-4-5-6']);
  });

  it('lays new tickets out two per line with no trailing separator', () => {
    const s = skills();
    const numbers = [111111, 222222, 333333];
    steerRandom(numbers.map((n) => fractionFor(n, 100000, 999999)));
    expect(s.AddTicket(3)).toBe('1-1-1-1-1-1  /  2-2-2-2-2-2\n3-3-3-3-3-3');
  });

  // The draws are not steered here, so the test checks layout and counts. Ten tickets at two per
  // line give five lines, and with the one already held the list grows to 11. The returned text
  // covers just the new tickets.
  it('sells ten tickets as five lines', () => {
    const s = skills();
    s.tickets.push('9-9-9-9-9-9');
    const text = s.AddTicket(10);
    const lines = text.split('\n');
    expect(lines).toHaveLength(5);
    expect(lines.every((l) => /^(\d-){5}\d {2}\/ {2}(\d-){5}\d$/.test(l))).toBe(true);
    expect(s.tickets).toHaveLength(11);
    expect(text).not.toContain('9-9-9-9-9-9');
  });

  it.each([
    [['1-1-1-1-1-1', '2-2-2-2-2-2'], '1-1-1-1-1-1  /  2-2-2-2-2-2'],
    [['x', '1-1-1-1-1-1', '2-2-2-2-2-2', '3-3-3-3-3-3'], '1-1-1-1-1-1  /  2-2-2-2-2-2\n3-3-3-3-3-3'],
    [[], ''],
  ])('shows held tickets %j as the lottery text', (held, text) => {
    const s = skills();
    s.tickets.push(...held);
    expect(s.GetTickets()).toBe(text);
    // GetTickets also changes the list: the "x" entry is left out of the text and removed from the
    // held tickets.
    expect(s.tickets).not.toContain('x');
  });

  it('checks a drawn number against the held tickets', () => {
    const s = skills();
    // The matching ticket is second, so the check has to look beyond the first one, and the number
    // must be compared in its dashed form.
    s.tickets.push('4-0-4-0-4-0', '1-2-3-4-5-6');
    expect(s.CheckTicket(123456)).toBe(true);
    expect(s.CheckTicket(123457)).toBe(false);
    s.ClearTickets();
    expect(s.CheckTicket(123456)).toBe(false);
    expect(s.tickets).toEqual([]);
  });
});

describe('the "Ps" record', () => {
  function populated(): PlayerSkills {
    // Voice below 0 and dance above 100 are deliberate: saving and loading must not clamp them.
    // The instruments carry different numbers, so two swapped keys would show.
    const s = skills({
      voiceSkills: -2,
      danceSkills: 140,
      celloSkills: 1,
      flutSkills: 2,
      bassGuitarSkills: 3,
      drumSkills: 4,
      violinSkills: 5,
      pianoSkills: 6,
      guitarSkills: 7,
      elektroGuitarSkills: 8,
      clarinetSkills: 9,
      saxophoneSkills: 10,
      baglamaSkills: 11,
      crimeCount: 12,
      jiuJitsuBelt: 1,
      judoBelt: 2,
      karateBelt: 3,
      aikidoBelt: 4,
      kungfuBelt: 5,
      tekvandoBelt: 9,
      flightLesson: 21,
    });
    s.setCarLicenses();
    s.setPilotLicenses();
    // The first and last tickets are equal, so a load that merged duplicates would lose one.
    s.tickets.push('1-2-3-4-5-6', '7-7-7-7-7-7', '1-2-3-4-5-6');
    return s;
  }

  it('writes the exact keys in order with 1/0 licences and the tickets joined by position', () => {
    const record = populated().toJson();
    expect(Object.keys(record)).toEqual(['InstrumentSkills', 'MartialArtSkills', 'carLicenses', 'boatingLicenses', 'pilotLicenses', 'flightLesson', 'tickets']);
    expect(record).toMatchObject({ carLicenses: 1, boatingLicenses: 0, pilotLicenses: 1, flightLesson: 21 });
    expect(record.tickets).toBe('1-2-3-4-5-6::7-7-7-7-7-7::1-2-3-4-5-6');
    // The inner maps are saved as JSON text inside the record, so key order counts in this
    // comparison. "s8" to "s10" are clarinet, electric guitar and guitar, and dance comes last as
    // "s13".
    expect(record.InstrumentSkills).toBe('{"s1":-2,"s2":1,"s3":2,"s4":3,"s5":4,"s6":5,"s7":6,"s8":9,"s9":8,"s10":7,"s11":10,"s12":11,"s13":140}');
    expect(record.MartialArtSkills).toBe('{"m1":12,"m2":1,"m3":2,"m4":3,"m5":4,"m6":5,"m7":9}');
  });

  it('reads back every value into its own field, equal tickets staying separate', () => {
    const original = populated();
    const text = JSON.stringify(original.toJson());
    // Going through text and back checks what a real save keeps, since JSON would drop or alter
    // values that it cannot hold.
    const loaded = PlayerSkills.fromJson(JSON.parse(text) as Record<string, unknown>);
    expect(loaded).toEqual(original);
    expect(loaded.clarinetSkills).toBe(9);
    expect(loaded.guitarSkills).toBe(7);
    expect(loaded.tickets).toEqual(['1-2-3-4-5-6', '7-7-7-7-7-7', '1-2-3-4-5-6']);
  });

  // The 2 for the pilot licence is deliberate: a number other than 1 must read as not held.
  const base = { carLicenses: 0, boatingLicenses: 1, pilotLicenses: 2, flightLesson: 3 };
  const instruments = { s1: 1, s2: 2, s3: 3, s4: 4, s5: 5, s6: 6, s7: 7, s8: 8, s9: 9, s10: 10, s11: 11, s12: 12 };

  it('reads only 1 as a held licence and drops empty ticket parts', () => {
    const s = PlayerSkills.fromJson({ ...base, tickets: '::1-1-1-1-1-1::::2-2-2-2-2-2::' });
    expect([s.carLicenses, s.boatingLicenses, s.pilotLicenses]).toEqual([false, true, false]);
    // A flag that is no number costs the licence, not the record.
    const odd = PlayerSkills.fromJson({ ...base, carLicenses: true, boatingLicenses: '1', tickets: '' });
    expect([odd.carLicenses, odd.boatingLicenses, odd.flightLesson]).toEqual([false, false, 3]);
    expect(s.tickets).toEqual(['1-1-1-1-1-1', '2-2-2-2-2-2']);
  });

  // A missing "s13" is accepted, unlike the other instrument keys. The 0 must come from the load,
  // because a freshly drawn dance is at least 2.
  it('gives a dance of 0 when the instrument map lacks "s13"', () => {
    const s = PlayerSkills.fromJson({ ...base, InstrumentSkills: JSON.stringify(instruments), tickets: '' });
    expect(s.danceSkills).toBe(0);
    expect(s.voiceSkills).toBe(1);
    expect(s.baglamaSkills).toBe(12);
  });

  it('keeps fresh voice and dance and zero skills when the inner maps are absent or empty', () => {
    // Steered before loading, because fromJson starts from a fresh object. The 25 and 10 are its
    // own highest draws, left in place when there is no instrument map to replace them.
    steerRandom([HIGH]);
    const s = PlayerSkills.fromJson({ ...base, InstrumentSkills: '', tickets: '' });
    expect([s.voiceSkills, s.danceSkills, s.guitarSkills, s.crimeCount, s.judoBelt]).toEqual([25, 10, 0, 0, 0]);
  });

  // These records must throw instead of loading with defaults. JSON.stringify leaves out a key
  // whose value is undefined, which is how "s5" goes missing, and "[1,2]" is valid JSON but not a
  // map of keys.
  it.each([
    ['flightLesson missing', { carLicenses: 1 }],
    ['flightLesson as text', { ...base, flightLesson: '3' }],
    ['tickets as a list', { ...base, tickets: ['1-1-1-1-1-1'] }],
    ['an instrument key missing', { ...base, InstrumentSkills: JSON.stringify({ ...instruments, s5: undefined }) }],
    ['a skill as a fraction', { ...base, InstrumentSkills: JSON.stringify({ ...instruments, s7: 7.5 }) }],
    ['a belt key missing', { ...base, MartialArtSkills: '{"m1":0,"m2":0,"m3":0,"m4":0,"m5":0,"m6":0}' }],
    ['an inner map that is no map', { ...base, MartialArtSkills: '[1,2]' }],
  ])('fails the record on %s', (_, map) => {
    expect(() => PlayerSkills.fromJson(map as Record<string, unknown>)).toThrow();
  });
});
