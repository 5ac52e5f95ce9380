/*
 * Drives the care screen's state with a player built for each test and checks what the screen
 * would show: tab flags, option rows, cost text, refusals, saves and the figure. The helper
 * screen() builds the player, sets the money, starts the state and records the events shown; tests
 * then tap tabs and rows and read the results back. A tab tap replaces the row objects, so rows
 * are looked up by title after the right tab is open. The recorder and the DataPool instance
 * outlive a single test, so both are reset after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DataPool } from '../foundation/DataPool';
import { freshPreferences, makeLife, recordEvents } from '../life/testing/lifeFixture';
import { PlayerFeaturesProgressBar } from '../life/PlayerFeaturesProgressBar';
import { setSaveNowHook } from '../persistence/saveNow';
import { PersonalCareViewState } from './PersonalCareViewState';

/**
 * Holds the stop function of the latest recorder, and null when no screen was built, which is why
 * the teardown calls it with "?.".
 */
let stopEvents: (() => void) | null = null;
afterEach(() => {
  stopEvents?.();
  stopEvents = null;
  DataPool.instance.resetAsgariUcret();
});

/** A care screen for a player of the given age and cash; at age 0 the prices are the base prices. */
function screen({ age = 0, cash = 0, income = 0, features = 50 } = {}) {
  freshPreferences();
  const { player } = makeLife({ age, features });
  player.getFinances().setBankBalance(cash);
  player.getFinances().setIncome(income);
  // The player itself is the third argument: it carries the five feature bars, and the state keeps
  // the reference, so bars replaced later are seen by playerImage.
  const state = new PersonalCareViewState(player.getPersonalCareObject(), player.getFinances(), player);
  // Must follow setIncome, because the income text is computed once here. The balance is read at
  // each tap instead.
  state.initState();
  const events = recordEvents();
  stopEvents = events.stop;
  return { player, state, shown: events.shown };
}

/**
 * Searches only the open tab's rows. A missing title throws with its name, so a forgotten tab
 * switch fails clearly and not as an error on undefined.
 */
const row = (state: PersonalCareViewState, title: string) => {
  const item = state.items.find((i) => i.title === title);
  if (!item) throw new Error(`no row ${title}`);
  return item;
};

describe('PersonalCareViewState start', () => {
  // The yearly income is divided by 12 and cut to a whole number: 100,000 / 12 = 8,333.33 gives
  // "8,333".
  it.each([
    [100_000, '8,333'],
    [30_000, '2,500'],
    [0, '0'],
  ])('a yearly income of %i shows the monthly income %s', (income, text) => {
    expect(screen({ income }).state.incomeText).toBe(text);
  });

  it('opens on the nutrition tab with one row per option and the chosen plan highlighted', () => {
    const { state, player } = screen();
    expect([state.beslenme, state.egzersiz, state.temizlik, state.giyim]).toEqual([true, false, false, false]);
    expect(state.items.map((i) => i.title)).toEqual(player.getPersonalCareObject().nutritionList);
    // Filtering all rows, not just checking one, also proves that no second row is highlighted.
    expect(state.items.filter((i) => i.selected).map((i) => i.title)).toEqual(['Çöpten Ye']);
    expect(state.selectedItem?.title).toBe('Çöpten Ye');
    expect(state.items[0].imagePath).toBe('images/personal_care/beslenme/ic_copten.png');
    expect(state.costText).toBe('0');
  });
});

describe('PersonalCareViewState rows', () => {
  it('the "Jakuziye Gir" row shows health +2, happiness +5, looks +3 and its price, and no luck or smarts', () => {
    const { state } = screen();
    state.clickTemizlik();
    // Spreading the map gives its pairs in insertion order, so this checks the order too: the
    // changes first, the price last. Luck and smarts are missing because getFeatures skips a
    // change of zero.
    expect([...row(state, 'Jakuziye Gir').features]).toEqual([
      ['images/features_icon/heart_ic_high.png', '+2'],
      ['images/features_icon/happiness_ic_high.png', '+5'],
      ['images/features_icon/look_ic_high.png', '+3'],
      ['Fiyat', '500 TL/Aylık'],
    ]);
  });

  it('a free option with losses shows the low icons and "Ücretsiz"', () => {
    const { state } = screen();
    expect([...row(state, 'Çöpten Ye').features]).toEqual([
      ['images/features_icon/heart_ic_low.png', '-4'],
      ['images/features_icon/happiness_ic_low.png', '-4'],
      ['images/features_icon/smart_ic_low.png', '-4'],
      ['Fiyat', 'Ücretsiz'],
    ]);
  });

  it.each([
    [-7, '-7'],
    [3, '+3'],
    [0, '0'],
  ])('writes the change %i as %s', (n, text) => {
    // The zero case is reached only by a direct call like this one, since getFeatures drops zeros
    // before it formats them.
    expect(screen().state.convertPlusorMinus(n)).toBe(text);
  });

  it('each tab sets its own flag alone and lists its options in its folder', () => {
    const { state, player } = screen();
    state.clickGiyim();
    expect([state.beslenme, state.egzersiz, state.temizlik, state.giyim]).toEqual([false, false, false, true]);
    expect(state.items.map((i) => i.title)).toEqual(player.getPersonalCareObject().wearingList);
    // A man's clothing icon carries "e".
    expect(row(state, 'Normal Kıyafetler Giy').imagePath).toBe('images/personal_care/giyim/ic_normal_e.png');
    state.clickEgzersiz();
    // openTab has no field of its own; it is worked out from the four flags, so it also confirms
    // that they moved.
    expect(state.openTab).toBe('Egzersiz');
    expect(state.items[0].imagePath.startsWith('images/personal_care/egzersiz/')).toBe(true);
  });
});

describe('choosing an option', () => {
  // The balance must cover a whole year: 500 x 12 = 6,000. The comparison is strictly "below", so
  // exactly 6,000 is enough and 5,999 is one short.
  it.each([
    [5_999, false],
    [6_000, true],
  ])('an option of 500 TL a month with a balance of %i is taken: %s', (cash, taken) => {
    const { state, player, shown } = screen({ cash });
    state.clickTemizlik();
    row(state, 'Jakuziye Gir').onClick();
    const pc = player.getPersonalCareObject();
    expect(pc.selectHygiene).toBe(taken ? 'Jakuziye Gir' : 'Kirli Kal');
    if (taken) {
      expect(shown).toHaveLength(0);
      // A choice flips the flags on the existing rows and does not rebuild the list, so both the
      // new row and the old one need checking.
      expect(row(state, 'Jakuziye Gir').selected).toBe(true);
      expect(row(state, 'Kirli Kal').selected).toBe(false);
      expect(state.selectedItem?.title).toBe('Jakuziye Gir');
      expect(state.costText).toBe('500');
    } else {
      // Nothing is awaited after the tap, so the notice has to be recorded by the time onClick
      // returns.
      expect(shown.map((e) => [e.header, e.statement, e.runDismissListener])).toEqual([
        ['Yetersiz', 'Finansal durumun bu hijyen programını karşılayacak kadar iyi değil.', false],
      ]);
      expect(row(state, 'Jakuziye Gir').selected).toBe(false);
    }
  });

  // The constant assertion keeps the first column as exact method names, so state[tab]()
  // type-checks. The hygiene tab is "Temizlik", but its refusal says "hijyen".
  it.each([
    ['clickBeslenme', 'Çöpten Ye', 'beslenme'],
    ['clickEgzersiz', 'Hiçbir Şey Yapma', 'egzersiz'],
    ['clickTemizlik', 'Kirli Kal', 'hijyen'],
    ['clickGiyim', 'Çöpten Giyin', 'giyim'],
  ] as const)('with debts even the free options are refused (%s)', (tab, free, word) => {
    // A free option costs 0 a year and -1 is below 0, so it is refused. The balance is checked
    // before the row's selected flag, so even an already chosen row such as "Kirli Kal" brings the
    // notice.
    const { state, shown } = screen({ cash: -1 });
    state[tab]();
    row(state, free).onClick();
    expect(shown.map((e) => e.statement)).toEqual([`Finansal durumun bu ${word} programını karşılayacak kadar iyi değil.`]);
  });

  it('a plan taken is saved at once; a refused one or the chosen row again saves nothing', () => {
    const { state } = screen({ cash: 5_999 });
    let saves = 0;
    // The hook stays in place until undo runs; the finally block makes sure of that even when an
    // expectation throws, so later tests don't count into it.
    const undo = setSaveNowHook(async () => {
      saves++;
      return true;
    });
    try {
      state.clickTemizlik();
      row(state, 'Jakuziye Gir').onClick();
      // This row is free and already chosen: it passes the balance check but skips the branch that
      // saves. The tap before it was refused, 5,999 being below 6,000.
      row(state, 'Kirli Kal').onClick();
      expect(saves).toBe(0);
      state.clickEgzersiz();
      row(state, 'Sadece Yürü').onClick();
      row(state, 'Sadece Yürü').onClick();
      expect(saves).toBe(1);
    } finally {
      undo();
    }
  });

  it('tapping the chosen row again changes nothing but the cost text', () => {
    const { state, player } = screen({ cash: 100_000 });
    row(state, 'Vegan ve Ucuz').onClick();
    const pc = player.getPersonalCareObject();
    pc.selectExercise = "Fitness'a git"; // chosen elsewhere: only the text shows it
    // Copies the flags as plain booleans. Keeping the rows themselves would compare them with
    // their own later state.
    const before = state.items.map((i) => i.selected);
    row(state, 'Vegan ve Ucuz').onClick();
    expect(state.items.map((i) => i.selected)).toEqual(before);
    expect(pc.selectNutrition).toBe('Vegan ve Ucuz');
    expect(state.costText).toBe('750');
  });
});

describe('the figure', () => {
  // The mean is cut to a whole number before it is compared: 71 and 70 give 70.5, so 70, which is
  // not above 70; 72 and 70 give 71. At the lower limit 41 and 40 give 40, and 42 and 40 give 41.
  it.each([
    [71, 70, 'orta.png'],
    [72, 70, 'zayif.png'],
    [41, 40, 'kilolu.png'],
    [42, 40, 'orta.png'],
  ])('looks %i and health %i give %s', (looks, health, file) => {
    const { state, player } = screen();
    player.looks = new PlayerFeaturesProgressBar(looks);
    player.health = new PlayerFeaturesProgressBar(health);
    expect(state.playerImage).toBe('images/personal_care/' + file);
  });
});
