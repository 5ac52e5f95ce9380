/*
 * Fixes the behaviour of the new-life form: which names it lets through, what it hands to the main
 * screen, when a question comes first, and how month, day, sign and random fill depend on each
 * other. Most tests take a state from makeForm(), set its fields or steer the random source, act,
 * and compare the errors and opened arguments it collected. The sound layer and the random source
 * are shared, so the hooks renew them around each test; the mute flag and the preferences are set
 * by the tests that need them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FEMALE_NAMES, MALE_NAMES, SURNAMES } from '../foundation/data/peopleNames';
import { DataPool } from '../foundation/DataPool';
import { resetRandomSource } from '../foundation/random';
import { runValues } from '../foundation/runValues';
import { SoundObject } from '../foundation/SoundObject';
import { fractionFor, steerRandom } from '../foundation/testing/steer';
import { MemorySoundLayer, setSoundLayer } from '../platform/sound';
import { NEW_LIFE_OVER_SAVED_TEXT } from './newLifeOverSaved';
import { horoscopeOf, NAME_LENGTH_ERROR, SURNAME_LENGTH_ERROR, _StartLifeState } from './StartLifeState';
import { lifeOnDevice } from '../persistence/deviceYears';
import { PrefCache } from '../foundation/PrefCache';
import { MemoryBoxStore } from '../platform/boxes';
import { MemoryKeyValueStore } from '../platform/keyValueStore';
import type { NewbornArgs } from './MyHomePageState';

/**
 * No confirmNewLife is given, so a tap goes ahead without a question.
 */
function makeForm() {
  const errors: string[] = [];
  const opened: NewbornArgs[] = [];
  const state = new _StartLifeState({ showError: (t) => errors.push(t), openMainScreen: (p) => opened.push(p) });
  return { state, errors, opened };
}

let sound: MemorySoundLayer;
beforeEach(() => {
  sound = new MemorySoundLayer();
  setSoundLayer(sound);
});
afterEach(() => {
  // Steered fractions left in place would reach the draws of the next test.
  resetRandomSource();
  setSoundLayer(new MemorySoundLayer());
});

describe('start button', () => {
  // Outer spaces do not count: " ab " is two characters once trimmed and misses the lower limit of
  // 3, while 14 characters pass and 15 fail. Characters alone are not enough: three emoji fail,
  // yet "Can" with five emoji passes. Zero-width spaces do not fill a name, and 3000 combining
  // marks on one letter are refused although three letters show. A surname passes from 2, as "Ak"
  // does.
  it.each([
    ['abc', 'Yılmaz', null],
    ['abcdefghijklmn', 'Yılmaz', null],
    ['   ', 'Yılmaz', NAME_LENGTH_ERROR],
    [' ab ', 'Yılmaz', NAME_LENGTH_ERROR],
    ['😀😀', 'Yılmaz', NAME_LENGTH_ERROR],
    ['😀😀😀', 'Yılmaz', NAME_LENGTH_ERROR],
    ['Can😀😀😀😀😀', 'Yılmaz', null],
    ['Ayşe', '😀😀', SURNAME_LENGTH_ERROR],
    ['\u200b\u200b\u200b', 'Yılmaz', NAME_LENGTH_ERROR],
    ['a' + '\u0301'.repeat(3000) + 'bc', 'Yılmaz', NAME_LENGTH_ERROR],
    ['Ayşe', 'Y\u200bz', SURNAME_LENGTH_ERROR],
    ['Ayşe', '  ', SURNAME_LENGTH_ERROR],
    ['ab', 'Yılmaz', NAME_LENGTH_ERROR],
    ['abcdefghijklmno', 'Yılmaz', NAME_LENGTH_ERROR],
    ['', '', NAME_LENGTH_ERROR],
    ['Ayşe', 'Ak', null],
    ['Ayşe', 'A', SURNAME_LENGTH_ERROR],
    ['Ayşe', 'abcdefghijklmno', SURNAME_LENGTH_ERROR],
  ])('name %j and surname %j → %s', (name, surname, error) => {
    const { state, errors, opened } = makeForm();
    state.nameController.text = name;
    state.surnameController.text = surname;
    // Not awaited, yet the outcome is read right after: with no question to ask, the form has to
    // show its error or open the screen before the call returns.
    void state._StartButtonClick();
    if (error === null) {
      expect(errors).toEqual([]);
      expect(opened).toHaveLength(1);
    } else {
      expect(errors).toEqual([error]);
      expect(opened).toEqual([]);
    }
  });

  it('the name error is shown before the surname error', () => {
    const { state, errors } = makeForm();
    state.nameController.text = 'ab';
    state.surnameController.text = 'A';
    void state._StartButtonClick();
    // Both fields are too short, but one message comes. Its text is written out here, so a changed
    // wording fails even though the constant changes with it.
    expect(errors).toEqual(['İsim 14 karakterden uzun ve 3 karakterden kısa olamaz']);
  });

  it('opens the main screen with the names without outer spaces, the month by name and the start year, and cries', () => {
    const { state, opened } = makeForm();
    state.nameController.text = ' Can ';
    state.surnameController.text = 'Öztürk';
    state.chooseGender('Kadın');
    // The month goes before the day: choosing a month sets the day back to 1, and the 7 would be
    // lost.
    state.chooseMonth('Eylül');
    state.chooseDay(7);
    state.chooseCity('Van');
    void state._StartButtonClick();
    expect(opened).toEqual([
      {
        title: 'Vorlanti',
        gender: 'Kadın',
        name: 'Can',
        surname: 'Öztürk',
        dateOfBirth: `7 Eylül ${runValues.startYear}`,
        city: 'Van',
        horoscope: 'Başak',
      },
    ]);
    expect(sound.played).toHaveLength(1);
    expect(sound.played[0]).toMatch(/^sound\/baby_cry[123]\.mp3$/);
  });

  it('a muted game opens the main screen without the cry', () => {
    const { state, opened } = makeForm();
    SoundObject.setMute(true);
    try {
      state.nameController.text = 'Can';
      state.surnameController.text = 'Ak';
      void state._StartButtonClick();
    } finally {
      // The mute flag is shared by all forms, so it is put back even when the tap throws.
      SoundObject.setMute(false);
    }
    expect(opened).toHaveLength(1);
    expect(sound.played).toEqual([]);
  });
});

describe('a new life over a life the device holds', () => {
  // Builds a device from box names and their keys. The preferences are renewed on each call, so a
  // "Death" entry of one row cannot decide the next.
  async function deviceWith(boxes: Record<string, string[]>, died = false): Promise<MemoryBoxStore> {
    const store = new MemoryBoxStore();
    for (const [name, keys] of Object.entries(boxes)) {
      const box = await store.open(name);
      // The content is no usable life: what counts for the question is that the box holds such a
      // key, not that the year reads.
      for (const key of keys) box.put(key, '{"damaged": true}');
      await box.close();
    }
    PrefCache.installStore(new MemoryKeyValueStore());
    if (died) PrefCache.SaveValue('Death', 'Death');
    return store;
  }

  // An empty box counts as no life, and so does a filled one once the "Death" entry stands.
  // Damaged years still count as a life.
  it.each([
    ['no year box', {}, false, false],
    ['only an empty first box', { Yas0: [] }, false, false],
    ['an ended life not yet wiped', { Yas4: ['Player'] }, true, false],
    ['years that could not be read', { Yas3: ['Player'], Yas4: ['Fin'] }, false, true],
  ])('with %s: asks first %s', async (_what, boxes, died, asks) => {
    const store = await deviceWith(boxes, died);
    // Both answers are tried on each row, since a row that asks nothing has to open the screen
    // whichever answer is prepared.
    for (const answer of [false, true]) {
      const asked: string[] = [];
      const opened: NewbornArgs[] = [];
      const state = new _StartLifeState({
        showError: () => {},
        openMainScreen: (p) => opened.push(p),
        confirmNewLife: async () => {
          // Resolving to true lets the new life begin, so a device without a life goes on unasked.
          if (!(await lifeOnDevice(store))) return true;
          asked.push(NEW_LIFE_OVER_SAVED_TEXT);
          return answer;
        },
      });
      state.nameController.text = 'Can';
      state.surnameController.text = 'Ak';
      // A second tap while the question stands asks nothing more.
      await Promise.all([state._StartButtonClick(), state._StartButtonClick()]);
      expect(asked).toHaveLength(asks ? 1 : 0);
      // Two taps open one screen at most. Where the question comes, "no" gives 0 and "yes" gives
      // 1; where it does not, both rounds give 1.
      expect(opened).toHaveLength(!asks || answer ? 1 : 0);
    }
  });
});

describe('horoscope', () => {
  it.each([
    ['Ocak', 20, 'Oğlak'],
    ['Ocak', 21, 'Kova'],
    ['Şubat', 18, 'Kova'],
    ['Şubat', 19, 'Balık'],
    ['Mart', 20, 'Balık'],
    ['Mart', 21, 'Koç'],
    ['Nisan', 21, 'Boğa'],
    ['Mayıs', 21, 'Boğa'],
    ['Mayıs', 22, 'İkizler'],
    ['Haziran', 22, 'Yengeç'],
    ['Temmuz', 23, 'Yengeç'],
    ['Temmuz', 24, 'Aslan'],
    ['Ağustos', 24, 'Başak'],
    ['Eylül', 24, 'Terazi'],
    ['Ekim', 23, 'Terazi'],
    ['Ekim', 24, 'Akrep'],
    ['Kasım', 22, 'Akrep'],
    ['Kasım', 23, 'Yay'],
    ['Aralık', 21, 'Yay'],
    ['Aralık', 22, 'Oğlak'],
  ])('%s %i is %s', (month, day, sign) => {
    const { state } = makeForm();
    state.chooseMonth(month);
    state.chooseDay(day);
    expect(state.horoscope).toBe(sign);
    // The plain function has to agree with the state. Its month counts from 0, so 21 Ocak is
    // horoscopeOf(0, 21), "Kova".
    expect(horoscopeOf(state.monthNames.indexOf(month), day)).toBe(sign);
  });

  it('choosing a month resets the day to 1 and renews the sign', () => {
    const { state } = makeForm();
    state.chooseMonth('Ocak');
    state.chooseDay(30);
    // The reset shows in the sign as well: a kept 30 would make it 30 Mart, "Koç", while 1 Mart is
    // "Balık".
    state.chooseMonth('Mart');
    expect(state.birthDay).toBe(1);
    expect(state.horoscope).toBe('Balık');
  });
});

describe('days of the chosen month', () => {
  it.each([
    ['Ocak', 31],
    ['Şubat', 28],
    ['Mart', 31],
    ['Nisan', 30],
    ['Mayıs', 31],
    ['Haziran', 30],
    ['Temmuz', 31],
    ['Ağustos', 31],
    ['Eylül', 30],
    ['Ekim', 31],
    ['Kasım', 30],
    ['Aralık', 31],
  ])('%s offers 1 to %i', (month, length) => {
    const { state } = makeForm();
    // Set directly and not through chooseMonth, so the list has to follow from the month at the
    // time it is read.
    state.birthMonth = month;
    expect(state.days).toEqual(Array.from({ length }, (_, i) => i + 1));
  });

  it('a day beyond the month falls back to the 23rd', () => {
    const { state } = makeForm();
    state.birthMonth = 'Şubat';
    state.birthDay = 30;
    // Reading days is what corrects the day, so this check has to come before the one on birthDay:
    // 30 is not among the 28 days and becomes 23.
    expect(state.days).toHaveLength(28);
    expect(state.birthDay).toBe(23);
    state.birthDay = 28;
    // Read for its effect alone: 28 is within the month and stays.
    void state.days;
    expect(state.birthDay).toBe(28);
  });
});

describe('random fill', () => {
  it('starts from the fixed first values, then fills every choice', () => {
    const { state } = makeForm();
    expect([state.selectedGender, state.birthMonth, state.birthDay, state.birthCity]).toEqual(['Erkek', 'Ocak', 23, 'Adana']);
    expect(state.nameController.text).toBe('');
    state.initState();
    // The pool to check against depends on the gender just drawn.
    const names = state.selectedGender === 'Erkek' ? MALE_NAMES : FEMALE_NAMES;
    expect(names).toContain(state.nameController.text);
    expect(SURNAMES).toContain(state.surnameController.text);
    expect(state.monthNames).toContain(state.birthMonth);
    expect(state.days).toContain(state.birthDay);
    expect(DataPool.instance.cities).toContain(state.birthCity);
    expect(state.horoscope).toBe(horoscopeOf(state.monthNames.indexOf(state.birthMonth), state.birthDay));
  });

  // The gender draw runs from 0 to 10 with both ends included; the rows take each end and its
  // neighbour.
  it.each([
    [0, 'Erkek', MALE_NAMES],
    [1, 'Kadın', FEMALE_NAMES],
    [9, 'Kadın', FEMALE_NAMES],
    [10, 'Erkek', MALE_NAMES],
  ])('a gender draw of %i gives %s with a name of that gender', (draw, gender, names) => {
    const { state } = makeForm();
    // The gender draw, then name, surname, month (Şubat), day (the last of 28) and city (the last).
    steerRandom([fractionFor(draw, 0, 10), 0, 0, fractionFor(1, 0, 11), 0.999, 0.999]);
    // The fractions are used up in the order of the draws, so a draw added to the fill or moved
    // within it shifts the values of those after it.
    state._RandomFill();
    expect(state.selectedGender).toBe(gender);
    expect(state.nameController.text).toBe(names[0]);
    expect(state.surnameController.text).toBe(SURNAMES[0]);
    expect(state.birthMonth).toBe('Şubat');
    expect(state.birthDay).toBe(28);
    expect(state.birthCity).toBe('Düzce');
    expect(state.horoscope).toBe('Balık');
  });

  it('draws "Erkek" about 6 times in 11', () => {
    const { state } = makeForm();
    let men = 0;
    const n = 4000;
    for (let i = 0; i < n; i++) {
      state._RandomFill();
      if (state.selectedGender === 'Erkek') men++;
    }
    // Six of the eleven equally likely draws give "Erkek", about 0.545. With 4000 fills the share
    // strays by roughly 0.008 as a standard deviation, so the margin of 0.05 leaves chance
    // failures very unlikely.
    expect(men / n).toBeGreaterThan(6 / 11 - 0.05);
    expect(men / n).toBeLessThan(6 / 11 + 0.05);
  });

  it('the day is drawn for the new month: a 31st never lands in a short month', () => {
    const { state } = makeForm();
    for (let i = 0; i < 500; i++) {
      state.birthDay = 31;
      state._RandomFill();
      expect(state.days).toContain(state.birthDay);
    }
  });

  it('choosing the other gender after a fill keeps the drawn name', () => {
    const { state } = makeForm();
    // A gender draw of 0 gives "Erkek", so the name comes from MALE_NAMES and has to stay there
    // after the gender changes.
    steerRandom([fractionFor(0, 0, 10), 0.5]);
    state._RandomFill();
    const name = state.nameController.text;
    state.chooseGender('Kadın');
    expect(state.selectedGender).toBe('Kadın');
    expect(state.nameController.text).toBe(name);
    expect(MALE_NAMES).toContain(name);
  });
});

it('every change of a choice signals the view', () => {
  const { state } = makeForm();
  let calls = 0;
  const stop = state.subscribe(() => calls++);
  state.chooseGender('Kadın');
  state.chooseMonth('Mart');
  state.chooseDay(3);
  state.chooseCity('Rize');
  state._RandomFill();
  stop();
  state.chooseCity('Van');
  // Five calls, five signals: the fill changes several fields but signals once, and so does
  // chooseMonth, although it renews day and sign too.
  expect(calls).toBe(5);
  // stop() ends the counting, not the version: the choice of "Van" after it is the sixth change.
  expect(state.getVersion()).toBe(6);
});
