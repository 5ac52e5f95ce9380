/*
 * Lives years of a game life on the main screen's state object and compares what is left in
 * memory, in the year boxes of the device and among the dialogs shown. A case builds a newborn or
 * an adult, fixes the year's event, presses for a new age and answers through a dialog driver that
 * takes the place of the screen. Saves and dialogs complete later than the call that asks for
 * them, so cases let the work settle or await the last save before reading. Reload cases close one
 * screen, start again over the same device and check that owed work runs once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BankModel, EnumDefBanks } from '../money-and-possessions/BankModel';
import { GirisimObj } from '../careers/entrepreneur/GirisimObj';
import { AskerlikModel } from '../careers/military/AskerlikModel';
import { EnstrumentModel } from '../careers/musician/EnstrumentModel';
import { InstrumentType } from '../careers/musician/InstrumentType';
import { MuzisyenModel } from '../careers/musician/MuzisyenModel';
import { ButtonObject } from '../events/ButtonObject';
import { AgeEvent } from '../events/AgeEvent';
import { DeathEvent } from '../events/DeathEvent';
import { EventCreator } from '../events/EventCreator';
import type { Event, ShowEventHook } from '../events/Event';
import { Lottery } from '../betting/Lottery';
import { DataPool } from '../foundation/DataPool';
import { MyUtils } from '../foundation/MyUtils';
import { IntegerExtension } from '../foundation/perlo/IntegerExtension';
import { resetRandomSource } from '../foundation/random';
import { HiveDb, YEAR_CHAIN_KEY } from '../persistence/HiveDb';
import { PrefCache } from '../foundation/PrefCache';
import { noticesHeld } from '../foundation/heldNotices';
import { pressHeld } from '../platform/pressWait';
import type { KeyValueStore } from '../platform/keyValueStore';
import { JOURNAL_YEAR_MAX } from '../persistence/recordBounds';
import { boxStore, isYearBox, MemoryBoxBackend } from '../platform/boxes';
import { resetPageTurns, setPageTurns } from '../platform/pageTurns';
import { codeAway, lateImport, retryLateImports } from '../platform/lateImport';
import { setGameRestLoader } from './gameRest';
import { isJournalMarker, JOURNAL_DEATH, JOURNAL_THEME_CHANGE } from './Logic1';
import { DialogDriver, settle } from './testing/dialogDriver';
import { liveTo, pressNewAge, RecordingPages, savedPlayerRecord, startNewborn, type MainScreen } from './testing/mainScreenFixture';
import { restartFromDevice } from './testing/twins';
import { MyHomePage, MyHomePageState } from './MyHomePageState';
import { MainScreenPages } from '../registries/mainScreenPages';
import { keptWork } from '../registries/keptWork';
import { horseRaceEvent } from '../games/chance/entries';
import type { _HorseRaceState } from '../games/chance/HorseRace';
import { ScreenSize } from '../foundation/perlo/ScreenSize';
// The service's record is written by the code the career loads.
import '../careers/military/install';
import { JobObjectFullTime } from '../life/JobObject';
import type { Player } from '../people/Player';
import type { RecordKey } from '../persistence/records';
import { saveInItsYear } from '../persistence/testing/yearBox';

import { plain, yearEvents, countSaves, lastEntry, quietAdult, calmYear, withSources } from './testing/logicFixture';
import { waitForApp } from '../testing/waits';

// The random source, the minimum wage and the spies live outside any one screen, so a change made
// by one case would reach the next. The wage case, for one, counts on 4600 as its starting value.
afterEach(() => {
  resetRandomSource();
  DataPool.instance.resetAsgariUcret();
  vi.restoreAllMocks();
});

describe('the journal', () => {
  // Each row holds the lines written and the single entry they must leave. With "A satın aldım.",
  // "B satın aldım." and "C satın aldım." the shared ending is taken off the earlier items and
  // kept once, giving "A, B, C satın aldım.". A purchase searches the whole entry for such a line,
  // while the check for a repeat looks at the previous line alone, which is why "A." may return
  // after "B.".
  it.each([
    ['a line twice in a row is written once', ['Okula gittim.', 'Okula gittim.'], 'Okula gittim.'],
    ['a line repeated after another is written again', ['A.', 'B.', 'A.'], 'A.\nB.\nA.'],
    ['an empty line adds nothing', ['', 'A.', ''], 'A.'],
    [
      'two purchases join on one line',
      ['Petshoptan bir balık satın aldım.', 'Yeni bir arazi satın aldım.'],
      'Petshoptan bir balık, Yeni bir arazi satın aldım.',
    ],
    ['three purchases keep one ending', ['A satın aldım.', 'B satın aldım.', 'C satın aldım.'], 'A, B, C satın aldım.'],
    ['a purchase joins the year’s purchase line wherever it stands', ['A satın aldım.', 'Okula gittim.', 'B satın aldım.'], 'A, B satın aldım.\nOkula gittim.'],
  ])('%s', async (_name, lines, entry) => {
    const { state } = await startNewborn();
    // The entry and the remembered last line are both emptied, so that neither the newborn's own
    // opening text nor a repeat of it can mix into the comparison.
    state.journals = [''];
    state.lastJournalText = '';
    for (const line of lines) state.WriteJournal(line);
    expect(state.journals).toEqual([entry]);
    // Storing the journal finishes after WriteJournal returns. Once it has settled, the kept copy
    // must equal the one in memory, including its joined and dropped lines.
    await settle();
    expect(HiveDb.LoadJournals()).toEqual([entry]);
  });
});

describe('a year of the journal at its longest', () => {
  // The first row writes 300 lines of up to 27 characters, roughly 8000 in all, below a news line
  // that has to survive along with the newest ones. The second makes one single line out of 300
  // purchases, so there is no whole line to drop: the line itself loses its front, marked by the
  // ellipsis, and keeps its last items and its ending.
  it.each<[string, string, string[], string, string]>([
    [
      'keeps the year’s news and its newest lines',
      '[Haber]: Yağmur yağdı.',
      Array.from({ length: 300 }, (_, i) => `Bugün ${i}. kez spor yaptım.`),
      '[Haber]: Yağmur yağdı.\n',
      '\nBugün 299. kez spor yaptım.',
    ],
    [
      'keeps the end of a purchase line of many purchases',
      '',
      Array.from({ length: 300 }, (_, i) => `Eşya ${i} satın aldım.`),
      '…',
      ', Eşya 298, Eşya 299 satın aldım.',
    ],
  ])('%s', async (_name, opening, lines, start, end) => {
    const { state } = await startNewborn();
    state.journals = [opening];
    state.lastJournalText = '';
    for (const line of lines) state.WriteJournal(line);
    const [entry] = state.journals;
    // The bound, the beginning and the end are compared as one array, so a failure shows at a
    // glance which of the three broke.
    expect([entry.length <= JOURNAL_YEAR_MAX, entry.startsWith(start), entry.endsWith(end)]).toEqual([true, true, true]);
    await settle();
    expect(HiveDb.LoadJournals()).toEqual([entry]);
  });
});

describe('the yearly step', () => {
  it('opens each year with the news and moves the save to the box of the new age', async () => {
    const { state, driver, boxes } = await startNewborn();
    // A newborn already has the entry of age 0, so the entry of a year sits at the index of its
    // age and the list is one longer than the age: after the third press there are four entries,
    // the last at index 3.
    for (let age = 1; age <= 3; age++) {
      yearEvents(state, plain('Sakin'));
      await pressNewAge(state);
      await driver.answerAll();
      expect(state.myPlayer.getAge()).toBe(age);
      expect(state.journals).toHaveLength(age + 1);
      expect(state.journals[age]).toMatch(/^\[Haber\]: \S/);
      expect(MyUtils.lastBoxName).toBe('Yas' + age);
      // Read straight from the device and not from the running life, so the case also proves that
      // the record in the new box was written with the new age in it.
      const saved = JSON.parse(boxes.device.stored('Yas' + age, 'Player') as string) as { age: number };
      expect(saved.age).toBe(age);
    }
  });

  it('makes the life its news pool with its first news when it has none', async () => {
    const { state } = await startNewborn();
    // Without a pool there is nothing to draw news from. The press has to make one before it
    // writes the year's first line, or the entry would lack the text the pattern asks for after
    // the news tag.
    DataPool.instance.backgroundEvents = null;
    yearEvents(state, plain('Sakin'));
    await pressNewAge(state);
    expect(state.journals[1]).toMatch(/^\[Haber\]: \S/);
    expect(DataPool.instance.backgroundEvents).not.toBeNull();
  });

  it('shows a chained event next and writes the first event’s line once, saving only after the last', async () => {
    const { state, driver } = await startNewborn();
    liveTo(state, 20);
    const second = plain('İkinci', { journal: 'İkinci satır.' });
    // The second event hangs on the first through its next event, so closing the first leads to
    // the second within the same year. Both lines then belong to one journal entry, in the order
    // the dialogs closed.
    yearEvents(state, plain('Birinci', { journal: 'Birinci satır.', next: second }));
    await pressNewAge(state);
    calmYear(state);
    // Counting starts after the press, which leaves the year's own first save out. From here the
    // close of the first dialog must add no save and the close of the last exactly one, so a chain
    // is stored when it is whole.
    const saves = countSaves();
    await driver.dismiss();
    expect(driver.top?.event).toBe(second);
    expect(
      lastEntry(state)
        .split('\n')
        .filter((l) => l === 'Birinci satır.'),
    ).toHaveLength(1);
    expect(saves).not.toHaveBeenCalled();
    await driver.dismiss();
    expect(lastEntry(state).endsWith('Birinci satır.\nİkinci satır.')).toBe(true);
    expect(saves).toHaveBeenCalledTimes(1);
  });

  it('waits, for a later year, for the rest of the game that found no network, and lives it once the code is here', async () => {
    const { state, driver, boxes } = await startNewborn();
    liveTo(state, 4);
    yearEvents(state, plain('Sakin'));
    let network = false;
    // While the network is away this rejects with the kind of error a browser gives for a module
    // it could not fetch. lateImport takes that as a reason to wait and not as a failure of the
    // press.
    const rest = vi.fn(async () => {
      if (!network) throw new TypeError('Failed to fetch dynamically imported module');
    });
    setGameRestLoader(() => lateImport(rest));
    try {
      // The promise is kept and not awaited here, since it stays open until the retry further
      // down. Awaiting it at once would leave the case standing still.
      const press = state._onClickNewAge();
      await waitForApp(() => expect(codeAway.count).toBe(1));
      // The year has not begun at all: the age is still 4, no dialog was shown and the button is
      // not ready. Waiting after the ageing had started would leave a half-lived year behind.
      expect([state.myPlayer.getAge(), driver.shown.length, state.newAgeReady]).toEqual([4, 0, false]);
      network = true;
      retryLateImports();
      await press;
      await settle();
      expect(state.myPlayer.getAge()).toBe(5);
      expect(driver.shown).toHaveLength(1);
      expect((JSON.parse(boxes.device.stored('Yas5', 'Player') as string) as { age: number }).age).toBe(5);
    } finally {
      // The loader is set for the whole module, so it is taken away even when an expectation
      // fails. Otherwise the following cases would go through this one.
      setGameRestLoader(null);
    }
  });

  it('ages the life once for two quick presses', async () => {
    const { state, driver } = await startNewborn();
    // A real cooldown keeps the button unready after the year has been lived, which the last
    // expectation reads. Two events are supplied so that a second year would have something to
    // show, and the chooser's count of 1 proves that it was never asked for one.
    state.newAgeCooldownMs = 500;
    const spy = yearEvents(state, plain('Sakin'), plain('Sakin'));
    await Promise.all([state._onClickNewAge(), state._onClickNewAge()]);
    expect(state.myPlayer.getAge()).toBe(1);
    expect(state.journals).toHaveLength(2);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(driver.shown).toHaveLength(1);
    expect(state.newAgeReady).toBe(false);
  });

  it('during military service only says that it must end first', async () => {
    const { state, driver } = await startNewborn();
    liveTo(state, 20);
    // A service under way stops the press before anything ages: the age stays 20 and a notice is
    // shown in place of a year. The button must be ready again afterwards, or the player could not
    // go on once the service is over.
    state.myPlayer.askerlikModel = new AskerlikModel(false, 'Kuzey Kışlası');
    await pressNewAge(state);
    expect(driver.top?.event.header).toBe('Askerlik');
    expect(driver.top?.event.statement).toBe('Önce askerliği bitirmelisin');
    expect(driver.top?.event.runDismissListener).toBe(false);
    expect(state.myPlayer.getAge()).toBe(20);
    expect(state.newAgeReady).toBe(true);
  });

  it('counts a deserter’s years on the run', async () => {
    const { state, driver } = await startNewborn();
    liveTo(state, 21);
    const service = new AskerlikModel(false, 'Kuzey Kışlası');
    // With this flag the service no longer holds the year back. The age moves from 21 to 22, and
    // the service's own count of years stands at 1.
    service.kacak = true;
    state.myPlayer.askerlikModel = service;
    yearEvents(state, plain('Sakin'));
    await pressNewAge(state);
    await driver.answerAll();
    expect(service.kacakYil).toBe(1);
    expect(state.myPlayer.getAge()).toBe(22);
  });

  it('chooses no year event when the screen starts, only at the first press', async () => {
    const { state } = await startNewborn();
    // An event chosen at start-up would already stand among the past events and be used up before
    // the player had pressed anything, so both the list and the current event must be empty here.
    expect(state.ageEventChooser.pastEvents).toEqual([]);
    expect(state.ageEvent).toBeNull();
    const spy = yearEvents(state, plain('Sakin'));
    await pressNewAge(state);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(state.ageEvent?.header).toBe('Sakin');
  });

  // The number is the age before the press. From 17 the life becomes 18 and the wage stays; from
  // 18 it becomes 19 and the wage moves, so 19 is the first new age at which it changes.
  it.each([
    [17, false],
    [18, true],
  ])('at a new age of %i + 1 the minimum wage moves: %s', async (age, moves) => {
    const { state, driver } = await startNewborn();
    liveTo(state, age);
    yearEvents(state, plain('Sakin'));
    await pressNewAge(state);
    await driver.answerAll();
    // Comparing with the starting wage of 4600 tells whether it moved without fixing the new
    // amount. It relies on the wage being put back after each case.
    expect(DataPool.instance.asgariUcret !== 4600).toBe(moves);
  });
});

describe('the lottery of the year', () => {
  // A life of 40 that holds a ticket, so the year's draw has a result to tell. Without one the
  // draw still takes place but no dialog comes of it.
  async function withTicket(): Promise<MainScreen> {
    const screen = await quietAdult(40);
    screen.state.myPlayer.playerSkills.AddTicket(1);
    return screen;
  }

  it('follows the year’s event', async () => {
    const { state, driver } = await withTicket();
    yearEvents(state, plain('Sakin'));
    await pressNewAge(state);
    expect(driver.top?.event.header).toBe('Sakin');
    await driver.dismiss();
    expect(driver.top?.event.header).toBe('Piyango Sonuçları');
    expect(state.myPlayer.playerSkills.tickets).toEqual([]);
  });

  // When the year's own event is the death, the result has to come first, because answering the
  // death with a new life ends this one and would leave no place for it. The death is then shown
  // unchanged and still ends the life.
  it('comes before a death, which then still ends the life', async () => {
    const { state, driver, pages } = await withTicket();
    yearEvents(state, new DeathEvent(state.myPlayer, 'Kalp krizi'));
    await pressNewAge(state);
    expect(driver.top?.event.header).toBe('Piyango Sonuçları');
    await driver.dismiss();
    expect(driver.top?.event.header).toBe('Vakit Doldu');
    await driver.press('Yeni Hayat');
    expect(state.lifeEnded).toBe(true);
    expect(pages.calls).toContain('openNewLifeForm');
  });

  it('waits for the end of a chain that a button of the year’s event makes', async () => {
    const { state, driver } = await withTicket();
    const question = plain('Soru');
    // The button's action sets the next event when it is pressed, so the length of the chain is
    // unknown while the question stands. The lottery can therefore be joined on only where a
    // dialog closes with nothing after it.
    question.buttons = [new ButtonObject('Evet', () => void (question.nextEvent = plain('Cevap')))];
    yearEvents(state, question);
    await pressNewAge(state);
    calmYear(state);
    await driver.press('Evet');
    expect(driver.top?.event.header).toBe('Cevap');
    await driver.dismiss();
    expect(driver.top?.event.header).toBe('Piyango Sonuçları');
  });

  // Here the death is reached through a button, after the year's order has been settled, so the
  // answer to it decides. A new life ends this one and drops the result, while three more years
  // let the chain run on to it. One flag serves both checks, since the life has ended exactly when
  // the result is not shown.
  it.each([
    ['Yeni Hayat', false],
    ['3 Yıl daha devam et', true],
  ])('after a death reached in the year’s chain, "%s" shows the result: %s', async (label, shown) => {
    const { state, driver } = await withTicket();
    const fight = plain('Kavga');
    fight.buttons = [new ButtonObject('Kaç', () => void (fight.nextEvent = new DeathEvent(state.myPlayer, 'Kaza')))];
    yearEvents(state, fight);
    await pressNewAge(state);
    await driver.press('Kaç');
    expect(driver.top?.event.header).toBe('Vakit Doldu');
    await driver.press(label);
    expect(driver.headers.includes('Piyango Sonuçları')).toBe(shown);
    expect(state.lifeEnded).toBe(!shown);
  });

  it('is drawn every year, also without tickets, and shown to nobody without one', async () => {
    const { state, driver } = await quietAdult(40);
    // A spy without an implementation still calls the real draw, so this counts the calls and
    // leaves the year's course as it was.
    const draw = vi.spyOn(Lottery, 'drawLotteryPrize');
    yearEvents(state, plain('Sakin'));
    await pressNewAge(state);
    await driver.answerAll();
    expect(draw).toHaveBeenCalledTimes(1);
    expect(driver.headers[0]).toBe('Sakin');
    expect(driver.headers).not.toContain('Piyango Sonuçları');
  });
});

describe('the once-a-year work', () => {
  // Values and counts run health, happiness, smarts, looks, and 1 is the resting count. In the
  // third row all four are low at a count of 2: health reaches 3, and that puts the later three
  // back to 1. In the last row health at 10 is no longer low and falls from 4 to 1, happiness goes
  // from 2 to 3, and looks, though low, starts over because happiness reached 3 before it.
  it.each([
    ['health low for years counts up', [5, 50, 50, 50], [1, 1, 1, 1], [2, 1, 1, 1]],
    ['both low count together', [5, 5, 50, 50], [1, 1, 1, 1], [2, 2, 1, 1]],
    ['a count reaching 3 starts the later ones over', [5, 5, 5, 5], [2, 2, 2, 2], [3, 1, 1, 1]],
    ['a feature back at 10 resets its count', [10, 5, 50, 5], [4, 2, 1, 1], [1, 3, 1, 1]],
  ])('%s', async (_name, [health, happiness, smarts, looks], before, after) => {
    const { state } = await quietAdult(30);
    const p = state.myPlayer;
    // SetFeatures takes health, happiness, looks, luck, smarts, an order unlike that of the row.
    // Luck has no count here and is held at 50.
    p.SetFeatures(health, happiness, looks, 50, smarts);
    [state.lowHealthCount, state.lowHappinessCount, state.lowSmartsCount, state.lowLooksCount] = before;
    state.YearlyFunctions();
    expect([state.lowHealthCount, state.lowHappinessCount, state.lowSmartsCount, state.lowLooksCount]).toEqual(after);
  });

  it('pays pocket money at 13, 18 and 21, tells of it at 15, 18 and 21 and stops it at 24', async () => {
    const { state } = await startNewborn();
    const p = state.myPlayer;
    const finances = p.getFinances();
    // A function and not a fixed text, because the income changes between the ages checked. The
    // monthly amount is the yearly income divided by 12 with the fraction cut off: 1300 a year
    // would read as 108.
    const line = () => 'Ailen sana aylık ' + IntegerExtension.DecimalFormatter(Math.trunc(finances.getIncome() / 12)) + ' TL harçlık vermeye başladı.\n';
    // Every year gets an empty entry of its own, so the returned text is that year's alone.
    // Clearing the remembered last line keeps the repeat check from swallowing a sentence that is
    // equal to the one of an earlier age.
    const yearAt = (age: number) => {
      p.setAge(age);
      state.journals.push('');
      state.lastJournalText = '';
      state.YearlyFunctions();
      return lastEntry(state);
    };
    // At 13 the money starts without a word. At 15 it is told with the income still equal to that
    // of 13, so telling and paying are separate steps, and a change that ties them together would
    // fail here.
    expect(yearAt(13)).toBe('');
    const at13 = finances.getIncome();
    expect(at13).toBeGreaterThan(0);
    expect(yearAt(14)).toBe('');
    expect(yearAt(15)).toBe(line());
    expect(finances.getIncome()).toBe(at13);
    expect(yearAt(18)).toBe(line());
    expect(yearAt(21)).toBe(line());
    expect(yearAt(24)).toBe('Ailen artık harçlık vermiyor.');
    expect(finances.getIncome()).toBe(0);
  });

  it("fades a musician's instrument skill with the lesson skill, as a reload reads it", async () => {
    const { state } = await quietAdult(30);
    const p = state.myPlayer;
    const career = new MuzisyenModel('Deniz Sesi');
    p.muzisyenModel = career;
    const guitar = EnstrumentModel.enstruments.find((e) => e.type === InstrumentType.gitar)!;
    // The skill is held twice, in the player's skills and on the instrument, and is set before the
    // instrument joins the career. The yearly fading must lower both alike, because a life read
    // back from the device would otherwise show another number than the running one.
    p.getPlayerSkills().guitarSkills = 40;
    career.addEnstrument(guitar, p.getPlayerSkills());
    state.YearlyFunctions();
    expect(p.getPlayerSkills().guitarSkills).toBeLessThan(40);
    expect(guitar.skill).toBe(p.getPlayerSkills().guitarSkills);
  });

  it('pays no pocket money to a player with an entrepreneur career', async () => {
    const { state } = await startNewborn();
    // 13 is the age at which the case above sees an income begin. With this career set, the same
    // yearly step has to leave the income at 0.
    state.myPlayer.setGirisimObj(new GirisimObj());
    state.myPlayer.setAge(13);
    state.YearlyFunctions();
    expect(state.myPlayer.getFinances().getIncome()).toBe(0);
  });
});

describe('after an event', () => {
  // The last column is the number of saves after the close. A feature change or a journal line
  // alone is enough for one, while an event that changed nothing must not write the life again.
  it.each([
    ['its feature changes', [5, 0, 0, 0, 0], '', 1],
    ['its journal line', [0, 0, 0, 0, 0], 'Sessiz kaldım.', 1],
    ['nothing', [0, 0, 0, 0, 0], '', 0],
  ])('runs no rules after an event without follow-up, and saves at once what its close changed: %s', async (_what, changes, journal, saved) => {
    const { state, driver } = await quietAdult(15);
    const e = plain('Sessiz', { journal });
    e.featureChanges = [...changes];
    const health = state.myPlayer.health.progress;
    const saves = countSaves();
    const rules = vi.spyOn(state, 'SecondaryEventControl');
    void e.RunEvent({ runDismissListener: false });
    await driver.dismiss();
    expect(rules).not.toHaveBeenCalled();
    expect(saves).toHaveBeenCalledTimes(saved);
    expect(state.myPlayer.health.progress).toBe(Math.min(100, health + changes[0]));
    // The personal-care notice of 15 waits for the next event that allows follow-ups.
    expect(driver.shown).toHaveLength(1);
  });

  // Features stay within 0 and 100. Whatever a feature starts at inside that range, adding 150
  // passes the top and taking 150 away passes the bottom, so the results do not depend on the
  // adult's starting values.
  it.each([
    [150, 100],
    [-150, 0],
  ])('a feature change of %i leaves the feature at %i', async (change, result) => {
    const { state, driver } = await quietAdult();
    const e = plain('Büyük');
    e.featureChanges = [change, change, change, change, change];
    void e.RunEvent();
    await driver.dismiss();
    const p = state.myPlayer;
    expect([p.health, p.happiness, p.looks, p.luck, p.smarts].map((f) => f.progress)).toEqual([result, result, result, result, result]);
  });

  it('applies the feature changes before the save that ends the chain', async () => {
    const { state, driver } = await quietAdult();
    const e = plain('Kitap');
    e.featureChanges = [0, 0, 0, 0, -30];
    // 70 less 30 gives the 40 expected in the stored record. A save made before the changes were
    // applied would have stored 70, and a reload would then lose the effect of the event.
    state.myPlayer.smarts.SetProgress(70);
    void e.RunEvent();
    await driver.dismiss();
    await state.lastSave;
    expect(savedPlayerRecord()?.smarts).toBe(40);
  });

  it('closes every page above the main screen for an event that asks for it', async () => {
    const { state, driver, pages } = await quietAdult();
    const e = plain('Eve dön');
    e.popToRoot = true;
    void e.RunEvent();
    await driver.dismiss();
    expect(pages.calls).toEqual(['popToRoot']);
    expect(state.lifeEnded).toBe(false);
  });

  it('ends the life on "DEATH": nothing written, the boxes wiped, the new-life form opened', async () => {
    const { state, driver, pages } = await quietAdult();
    const before = lastEntry(state);
    const e = plain('Son', { journal: JOURNAL_DEATH });
    e.setRunEventDismissListener();
    void e.RunEvent();
    await driver.dismiss();
    await settle();
    expect(lastEntry(state)).toBe(before);
    expect(state.lifeEnded).toBe(true);
    expect(pages.calls).toContain('openNewLifeForm');
    // Names that are not year boxes, such as the settings, are left out of the check, and so is
    // the box of age 0. Any other year box still present would let the ended life be found again.
    expect((await boxStore().names()).filter((n) => isYearBox(n) && n !== 'Yas0')).toEqual([]);
  });

  it('keeps a marker met in the middle of a chain for the chain’s end, writing it nowhere', async () => {
    const { state, driver, pages } = await quietAdult();
    const rules = vi.spyOn(state, 'SecondaryEventControl');
    // The marker stands on the first event while a second is still to come. Acting on it at once
    // would rebuild the app under the second dialog, so it is carried along: no page call after
    // the first close, the rebuild after the second, and the second event's own line still
    // written.
    void plain('Tema', { journal: JOURNAL_THEME_CHANGE, next: plain('Sonra', { journal: 'Tamamdır.' }) }).RunEvent();
    await driver.dismiss();
    expect(pages.calls).toEqual([]);
    await driver.dismiss();
    expect(pages.calls).toEqual(['rebuildApp']);
    expect(rules).not.toHaveBeenCalled();
    expect(state.journals.some((j) => j.includes(JOURNAL_THEME_CHANGE))).toBe(false);
    expect(lastEntry(state).endsWith('Tamamdır.')).toBe(true);
  });

  /** The app started again over the device, as a reload does, on a main screen of its own. */
  async function reloaded(screen: MainScreen, onTheDevice?: () => Promise<void>): Promise<MainScreen> {
    // The order copies an app being closed. Going inactive makes the screen write what it holds,
    // that write must have ended before the screen is disposed, and an edit of the stored records
    // comes after it, or the write would cover the edit.
    screen.state.didChangeAppLifecycleState('inactive');
    await settle();
    await screen.state.lastSave;
    screen.state.dispose();
    screen.pages.restore();
    await onTheDevice?.();
    const { life } = await restartFromDevice();
    const driver = new DialogDriver();
    const pages = new RecordingPages();
    // The new screen is built from what the device gave back, with a driver of its own, so any
    // dialog found in it was brought back by the reload and not left over from before. Its
    // cooldown is removed before initState, which is called by hand as no page mounts the screen.
    const state = new MyHomePageState(MyHomePage.LoadGame(life!.player, life!.journals, life!.ligManagerModel), { eventHook: driver.hook });
    state.newAgeCooldownMs = 0;
    state.initState();
    await settle();
    return { state, driver, pages, boxes: screen.boxes };
  }

  describe('whose answer opened a page that stands', () => {
    /**
     * A year whose dialog answers "İş bul." with the job list, which stands with the player on it.
     * The dialog's close owes a change of 7 to happiness, and the year's rules after it a coin check.
     */
    async function onTheJobList() {
      const screen = await quietAdult();
      const p = screen.state.myPlayer;
      let leave!: () => void;
      // The page stands for as long as this promise is open. Its resolver is handed out as leave
      // and exists only once the page has been opened, so it must not be called before the button
      // was pressed.
      const opened = vi.spyOn(screen.pages, 'openJobList').mockImplementation((() => new Promise<void>((resolve) => (leave = resolve))) as () => void);
      const choice = plain('Zorunlu Eğitim Bitti', { buttons: [new ButtonObject('İş bul.', () => MainScreenPages.openJobList.open(p))] });
      choice.featureChanges = [0, 7, 0, 0, 0];
      yearEvents(screen.state, choice);
      await pressNewAge(screen.state);
      calmYear(screen.state);
      const happiness = p.happiness.progress;
      // Not awaited, because the answer waits for the page it opened and would not return while
      // that page stands.
      void screen.driver.press('İş bul.');
      await settle();
      // Checks the starting position of the cases below: the page was opened once, and the rules
      // have not run, as their pass would have raised the coin count to 1.
      expect([opened.mock.calls.length, screen.state.coinNewsWait]).toEqual([1, 0]);
      return { screen, happiness, leave };
    }

    /** What the year's close came to: the coin checks, the change to happiness, the dialogs left. */
    const outcome = ({ state, driver }: MainScreen, happiness: number) => [
      state.coinNewsWait,
      state.myPlayer.happiness.progress - happiness,
      driver.open.length,
    ];

    it('runs the close and the rules once the page is left', async () => {
      const { screen, happiness, leave } = await onTheJobList();
      leave();
      await settle();
      expect(outcome(screen, happiness)).toEqual([1, 7, 0]);
      screen.state.dispose();
      screen.pages.restore();
    });

    it('keeps them with the life: a reload with the page standing runs them as the life is read back, and once', async () => {
      const { screen, happiness } = await onTheJobList();
      const again = await reloaded(screen);
      expect(outcome(again, happiness)).toEqual([1, 7, 0]);
      // The second reload proves that the debt was struck off once it was paid. If it stayed in
      // the record, the pass and the change would come again, giving 2 and 14 in place of 1 and 7.
      const third = await reloaded(again);
      expect(outcome(third, happiness)).toEqual([1, 7, 0]);
      third.state.dispose();
      third.pages.restore();
    });

    it('reads a record of the older form, which kept only the feature changes of the closes before the rules owed', async () => {
      const { screen, happiness } = await onTheJobList();
      const again = await reloaded(screen, async () => {
        const player = savedPlayerRecord()!;
        const memory = JSON.parse(player.mainScreen as string) as Record<string, unknown>;
        // One inner list stands for one close, its five numbers being the changes to health,
        // happiness, looks, luck and smarts. The screen's memory is itself a JSON text inside the
        // player's JSON, so it is parsed and written back in two layers.
        memory.followUpsOwed = [[0, 7, 0, 0, 0]];
        player.mainScreen = JSON.stringify(memory);
        await HiveDb.box.transaction(() => HiveDb.box.put('Player', JSON.stringify(player)));
      });
      expect(outcome(again, happiness)).toEqual([1, 7, 0]);
      const third = await reloaded(again);
      expect(outcome(third, happiness)).toEqual([1, 7, 0]);
      third.state.dispose();
      third.pages.restore();
    });
  });

  describe('whose answer opened a page that stands, the chain going on after its close', () => {
    /**
     * A year's offer that runs no rules of its own: "Aday ol" opens a page (the job list here), which
     * stands. Its close goes on to the events after it, the year's lottery last, whose close runs the
     * rules (a coin check). With `next`, the offer has a step of its own before the lottery.
     */
    async function onThePage(next: boolean) {
      const screen = await quietAdult(40);
      const p = screen.state.myPlayer;
      p.playerSkills.AddTicket(1);
      let leave!: () => void;
      vi.spyOn(screen.pages, 'openJobList').mockImplementation((() => new Promise<void>((resolve) => (leave = resolve))) as () => void);
      const offer = plain('Seçim Dönemi', { buttons: [new ButtonObject('Aday ol', () => MainScreenPages.openJobList.open(p))] });
      offer.setRunEventDismissListener();
      offer.featureChanges = [0, 3, 0, 0, 0];
      // The next event is set before the offer is shown, so it is part of the chain the life has
      // to remember. The lottery then follows this step and not the offer itself.
      if (next) offer.nextEvent = plain('Adaylık', { journal: 'Aday oldum.' });
      yearEvents(screen.state, offer);
      await pressNewAge(screen.state);
      calmYear(screen.state);
      const happiness = p.happiness.progress;
      void screen.driver.press('Aday ol');
      await settle();
      // The state with the page standing must be on the device before a case goes on, since the
      // reload cases start from exactly this record.
      await screen.state.lastSave;
      return { screen, leave, happiness };
    }

    // A life read back plays the rest of its chain after initState has returned. The button being
    // ready marks the end of that, and the further settling lets a dialog that was just asked for
    // open.
    const reloadedAndPlayedOn = async (screen: MainScreen): Promise<MainScreen> => {
      const again = await reloaded(screen);
      await waitForApp(() => expect(again.state.newAgeReady).toBe(true));
      await settle();
      return again;
    };
    const standing = ({ driver }: MainScreen) => driver.open.map((d) => [d.event.header, d.event.statement]);
    /** What the rest of the chain came to: the coin checks, the change to happiness, the year's lines, the dialogs left. */
    const outcome = ({ state, driver }: MainScreen, happiness: number) => [
      state.coinNewsWait,
      state.myPlayer.happiness.progress - happiness,
      lastEntry(state)
        .split('\n')
        .filter((line) => line === 'Aday oldum.' || line.startsWith('Piyangodan')).length,
      driver.open.length,
    ];

    // The headers give the expected order and, by their number, the journal lines to look for: the
    // lottery adds one line, and the step of its own adds "Aday oldum." for a total of two.
    const rows = [
      ['the lottery', false, ['Piyango Sonuçları']],
      ['a step of its own, then the lottery', true, ['Adaylık', 'Piyango Sonuçları']],
    ] as const;

    it.each(rows)('shows %s once the page is left, then runs the rules', async (_, next, headers) => {
      const { screen, leave, happiness } = await onThePage(next);
      leave();
      await settle();
      expect(screen.driver.top?.event.header).toBe(headers[0]);
      await screen.driver.answerAll();
      // The driver has also recorded the offer that began the year, so the comparison takes the
      // tail of the list alone.
      expect(screen.driver.headers.slice(-headers.length)).toEqual(headers);
      expect(outcome(screen, happiness)).toEqual([1, 3, headers.length, 0]);
      screen.state.dispose();
      screen.pages.restore();
    });

    it.each(rows)(
      'keeps %s with the life: a reload with the page standing shows it with the same words, once, then the rules run once',
      async (_, next, headers) => {
        const { screen, happiness } = await onThePage(next);
        // The words are taken before the reload. The dialog brought back has to say the same, so a
        // lottery drawn afresh for the new screen with another result would be noticed.
        const first = next ? 'Adaylık oldu.' : (screen.state['pendingLottery'] as Event).statement;
        const again = await reloadedAndPlayedOn(screen);
        expect(standing(again)).toEqual([[headers[0], first]]);
        // This reload comes while the dialog stands unanswered. The dialog must return again, and
        // still as a single one, so showing it does not count as having dealt with it.
        const third = await reloadedAndPlayedOn(again);
        expect(standing(third)).toEqual([[headers[0], first]]);
        await third.driver.answerAll();
        expect(third.driver.headers).toEqual(headers);
        expect(outcome(third, happiness)).toEqual([1, 3, headers.length, 0]);
        const fourth = await reloadedAndPlayedOn(third);
        expect(outcome(fourth, happiness)).toEqual([1, 3, headers.length, 0]);
        fourth.state.dispose();
        fourth.pages.restore();
      },
    );
    it('waits for work kept with the life that stands as it opens, then shows the lottery once and runs the rules once; the next year owes nothing', async () => {
      const { screen, happiness } = await onThePage(false);
      const lottery = (screen.state['pendingLottery'] as Event).statement;
      // Work the life read back takes up (an election under way) stands as a dialog would.
      let over!: () => void;
      // The replacement adds an event to those being shown without drawing any dialog for it. The
      // owed lottery then has to wait although nothing is visible, until over reports the event as
      // done.
      const take = keptWork.take;
      keptWork.take = (s) => {
        const held = plain('Seçim');
        s.showing.add(held);
        over = () => s.eventDone(held);
      };
      const again = await reloadedAndPlayedOn(screen);
      // Put back as soon as the first life has been read, since the object is shared and the later
      // reloads in this case must take up their real kept work.
      keptWork.take = take;
      expect(standing(again)).toEqual([]);
      over();
      await settle();
      expect(standing(again)).toEqual([['Piyango Sonuçları', lottery]]);
      await again.driver.answerAll();
      expect(outcome(again, happiness)).toEqual([1, 3, 1, 0]);
      await again.state.lastSave;
      const third = await reloadedAndPlayedOn(again);
      expect(outcome(third, happiness)).toEqual([1, 3, 1, 0]);
      // A year begun now is the year's, not a pass still owed: a reload at its dialog brings the dialog back.
      vi.spyOn(AgeEvent.prototype, 'getEvent').mockImplementation(() => plain('Sakin', { buttons: [new ButtonObject('Tamam', () => {})] }));
      await pressNewAge(third.state);
      const fourth = await reloadedAndPlayedOn(third);
      expect(standing(fourth).map(([header]) => header)).toEqual(['Sakin']);
      fourth.state.dispose();
      fourth.pages.restore();
    });
  });

  describe('whose close brings a dialog over a page the answer does not wait for', () => {
    /** A year whose answer opens the job list and closes at once; the rules after it warn of a neglected feature over the list. */
    async function warnedOverTheList() {
      const screen = await quietAdult();
      const p = screen.state.myPlayer;
      // This page is never left. The button's action does not return the promise, so the answer
      // ends at once and the year's close runs with the page still open, unlike the cases above,
      // where the close waits.
      vi.spyOn(screen.pages, 'openJobList').mockImplementation((() => new Promise<void>(() => {})) as () => void);
      yearEvents(screen.state, plain('Zorunlu Eğitim Bitti', { buttons: [new ButtonObject('İş bul.', () => void MainScreenPages.openJobList.open(p))] }));
      await pressNewAge(screen.state);
      calmYear(screen.state);
      // These are set after the press because the year's own work recounts the low features and
      // could change them again. With both at 3 the pass that follows the answer has its warning
      // to give.
      screen.state.lowFeaturesWait = 3;
      screen.state.lowHappinessCount = 3;
      void screen.driver.press('İş bul.');
      await settle();
      await screen.state.lastSave;
      await settle();
      return screen;
    }

    /** A reload, then the life read back played on until its screen stands. */
    async function reloadedAndPlayedOn(screen: MainScreen): Promise<MainScreen> {
      const again = await reloaded(screen);
      // The year's chain is played on in turns of its own.
      await waitForApp(() => expect(again.state.newAgeReady).toBe(true));
      await settle();
      return again;
    }

    const standing = ({ driver }: MainScreen) => driver.open.map((d) => [d.event.eventID, d.event.statement]);

    it('comes back after a reload with the same words, once, and goes once answered', async () => {
      const screen = await warnedOverTheList();
      const warning = standing(screen);
      expect(warning.map(([id]) => id)).toEqual(['DSG_01']);
      const again = await reloadedAndPlayedOn(screen);
      expect(standing(again)).toEqual(warning);
      const third = await reloadedAndPlayedOn(again);
      expect(standing(third)).toEqual(warning);
      void third.driver.press('Hiçbir şey yapma');
      await settle();
      await third.state.lastSave;
      const fourth = await reloadedAndPlayedOn(third);
      expect(standing(fourth)).toEqual([]);
      fourth.state.dispose();
      fourth.pages.restore();
    });
  });

  describe('whose answer goes on to another event, no chain of the year standing', () => {
    // A fresh job for each use, so no row works on an object that another has already changed.
    const job = () => JobObjectFullTime.Create(40, 'Bekçi', '-', [], 6500, 'job_bekci.png');
    // Each row names the situation, builds the offer for the player, and gives the button to press
    // and the records its answer changes. In the last row the following event is raised inside the
    // action itself and not through nextEvent, so both ways of going on are covered.
    const rows: Array<[string, (p: Player) => Event, string, RecordKey[]]> = [
      ['a job taken, its next event the welcome', (p) => job().SelectJobEvent(p), 'Evet', ['Edu', 'Job', 'Player']],
      [
        'a deserter caught as he takes a job, its next event the catch',
        (p) => {
          p.askerlikModel = new AskerlikModel(false, 'Kuzey Kışlası');
          p.askerlikModel.kacak = true;
          return job().SelectJobEvent(p);
        },
        'Evet',
        ['Ask', 'Edu'],
      ],
      [
        'a stake paid, the loss an event the action raised',
        (p) => {
          const bet = plain('Bahis', {
            buttons: [
              new ButtonObject('Oyna', () => {
                p.getFinances().setBankBalance(p.getFinances().getBankBalance() - 500);
                void plain('Kaybettin').RunEvent();
              }),
            ],
          });
          bet.featureChanges = [0, -4, 0, 0, 0];
          return bet;
        },
        'Oyna',
        ['Fin'],
      ],
    ];

    it.each(rows)('shows it once what the answer changed is on the device: %s', async (_what, offer, button, keys) => {
      // What the device holds of the records as each dialog comes on screen.
      const seen: unknown[][] = [];
      // The records are read at the moment a dialog appears: the first reading belongs to the
      // offer, the second to the event after it. Reading them once the case has settled could not
      // tell a write that came before the dialog from one that came after.
      const driver = new DialogDriver({ onShown: () => seen.push(keys.map((key) => HiveDb.box.get(key))) });
      const { state } = await startNewborn({}, { eventHook: driver.hook });
      liveTo(state, 30);
      const p = state.myPlayer;
      p.isAskerlikDone = true;
      const event = offer(p);
      // Stores the life before the offer is shown, so the first reading holds complete records for
      // the later ones to differ from.
      await saveInItsYear(p, state.ligManagerModel, state.journals);
      void event.RunEvent();
      await driver.press(button);
      await settle();
      expect(driver.shown).toHaveLength(2);
      // What the life holds as the next dialog stands, written as its own save would.
      await saveInItsYear(p, state.ligManagerModel, state.journals);
      const now = keys.map((key) => HiveDb.box.get(key));
      // Without this check an answer that changed nothing would pass, since all readings would be
      // alike. First the records must have changed since the offer, then the reading at the second
      // dialog must already equal the final one.
      expect(now).not.toEqual(seen[0]);
      expect(seen[1]).toEqual(now);
      state.dispose();
    });
  });

  describe("whose next event's close runs the rules, no chain of the year standing", () => {
    it("keeps the rules' pass it owes with the life: a reload at a deserter caught there shows the catch once, the service as it was told", async () => {
      const screen = await quietAdult(30);
      const p = screen.state.myPlayer;
      calmYear(screen.state);
      p.askerlikModel = new AskerlikModel(false, 'Kuzey Kışlası');
      p.askerlikModel.kacak = true;
      p.askerlikModel.kacakYil = 5;
      await saveInItsYear(p, screen.state.ligManagerModel, screen.state.journals);
      const told = plain('Söylenti');
      // The question leads to an event without buttons, and it is the close of that one that runs
      // the rules. The 2 for happiness belongs to the question, so the debt and the change come
      // from different dialogs of the chain.
      const talk = plain('Kahve', { buttons: [new ButtonObject('Dinle', () => {})], next: told });
      talk.featureChanges = [0, 2, 0, 0, 0];
      void talk.RunEvent();
      await screen.driver.press('Dinle');
      await settle();
      await screen.driver.dismiss();
      await settle();
      const caught = 'ADINIZ AZİZ Mİ?';
      expect(screen.driver.open.map((d) => d.event.header)).toEqual([caught]);
      // The values a second pass would disturb: the two marks of the desertion, the status, and
      // happiness with the 2 of the question in it. They are taken once at the catch, then
      // compared after each reload, so both a repeated catch and a repeated change would show.
      const life = (s: MainScreen) => {
        const service = s.state.myPlayer.askerlikModel!;
        return [service.kacak, service.kacakYil, s.state.myPlayer.getEducationAndBusiness().status?.label, s.state.myPlayer.happiness.progress];
      };
      const straight = life(screen);
      expect(straight.slice(0, 3)).toEqual([false, 0, 'Asker']);
      const again = await reloaded(screen);
      await waitForApp(() => expect(again.state.newAgeReady).toBe(true));
      await settle();
      expect(again.driver.open.map((d) => d.event.header)).toEqual([caught]);
      expect(life(again)).toEqual(straight);
      await again.driver.answerAll();
      const third = await reloaded(again);
      expect([third.driver.open.length, ...life(third)]).toEqual([0, ...straight]);
      third.state.dispose();
      third.pages.restore();
    });
  });

  describe('whose button shows another event at once', () => {
    /** A life whose bank seizes once, at the next pass of the rules. */
    async function seizedOnce(insultButtons: ButtonObject[] = []) {
      const screen = await quietAdult();
      screen.state.myPlayer.banks = [new BankModel(EnumDefBanks.tolvena, 'Deniz Yalçın')];
      let seized = false;
      // The first call sets the flag and returns the text of a seizure, and later calls return an
      // empty text. The rules can therefore open one seizure dialog, and a pass that ran too early
      // would spend it where the case can see it.
      withSources(screen.state, { lienAction: () => (seized ? '' : ((seized = true), 'Araba: 100 TL\n')) });
      const insult = plain('Al bunu', { buttons: insultButtons });
      // The action shows the second event directly and does not chain it, so the question closes
      // while the new dialog already stands. The follow-up the question owes must not open on top
      // of it.
      const asked = plain('Aşağılanmış', { buttons: [new ButtonObject('Hakaret et', () => void insult.RunEvent())] });
      void asked.RunEvent();
      await screen.driver.press('Hakaret et');
      return screen;
    }

    it('opens the follow-up only once that event has closed, over no dialog', async () => {
      const { driver } = await seizedOnce();
      expect(driver.open.map((d) => d.event.header)).toEqual(['Al bunu']);
      await driver.dismiss();
      expect(driver.open.map((d) => d.event.header)).toEqual(['Haciz']);
      const saves = countSaves();
      await driver.dismiss();
      // Closing the seizure ends the whole sequence: no dialog is left, and the life is saved once
      // for it.
      expect([driver.open.length, saves.mock.calls.length]).toEqual([0, 1]);
    });

    it('runs the rules it owes when that event closes without a chain of its own', async () => {
      const { driver } = await seizedOnce([new ButtonObject('Tamam', () => {})]);
      // A dialog that opened with buttons and is closed from outside (a page over it closing) runs no chain.
      await driver.dismiss();
      expect(driver.open.map((d) => d.event.header)).toEqual(['Haciz']);
    });

    describe('owed under a horse race', () => {
      const HORSES = ['Kara Rüzgar', 'Gümüş Nal', 'Deli Tay', 'Altın Yele', 'Son Şimşek'];

      /**
       * A life on its year's box watching a race; an event with rules of its own closes while the
       * race runs, so the rules wait for the race. A pass of them counts one coin check up.
       */
      async function owedUnderRace() {
        ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 0, bottom: 0 });
        const screen = await quietAdult();
        calmYear(screen.state);
        await PrefCache.init();
        await HiveDb.init();
        await screen.state.saveLife();
        const hosted = await horseRaceEvent({ title: 'Gazi Koşusu', selectHorse: -1, betHorseName: HORSES, player: screen.state.myPlayer, betPrice: 0 });
        void hosted.RunEvent();
        await settle();
        // No page mounts the race here, so its model is taken from the event's view and started by
        // hand. The promise of the press stays open while the race runs, and is returned for the
        // case to finish later.
        const race = hosted.eventView!.model as _HorseRaceState;
        race.initState();
        const running = race.press();
        await settle();
        void plain('Meteliksizsin').RunEvent();
        await settle();
        await screen.driver.dismiss();
        // The other event has closed and just the race is left. The coin count at 0 proves that
        // the pass this event asked for is still waiting.
        expect([screen.driver.open.map((d) => d.event.eventView?.key), screen.state.coinNewsWait]).toEqual([['HorseRace'], 0]);
        return { screen, race, running };
      }

      it('runs them once the race is left', async () => {
        const { screen, race, running } = await owedUnderRace();
        // The race's own clock is driven until the promise of the first press is done, so no real
        // time is spent. The press after it leaves the race, and its promise is awaited after the
        // dialog has been dismissed.
        await race.clock.drive(running);
        const left = race.press();
        await settle();
        await screen.driver.dismiss();
        await left;
        expect([screen.driver.open.length, screen.state.coinNewsWait]).toEqual([0, 1]);
        screen.state.dispose();
        screen.pages.restore();
      });

      it('keeps them with the life: a reload mid-race runs them as the life is read back, and once', async () => {
        const { screen } = await owedUnderRace();
        const again = await reloaded(screen);
        expect([again.driver.open.length, again.state.coinNewsWait]).toEqual([0, 1]);
        const third = await reloaded(again);
        expect(third.state.coinNewsWait).toBe(1);
        third.state.dispose();
        third.pages.restore();
      });
    });
  });

  it("draws dialogs in the order they were asked for, one waiting for a write that ends after the next one's", async () => {
    const { state, driver, boxes } = await startNewborn();
    // The device finishes its second write before its first.
    const gates: Array<() => void> = [];
    const write = boxes.device.write.bind(boxes.device);
    // Each write waits for a gate of its own, collected in the order the writes were asked for.
    // The case can so let the second one through before the first.
    boxes.device.write = (name, ops) => new Promise<void>((go) => gates.push(go)).then(() => write(name, ops));
    void state.saveLife();
    void plain('Önce').RunEvent({ runDismissListener: false });
    // Gives the second save something new to write. The count of two gates below confirms that
    // both writes are waiting before either is released.
    state.myPlayer.happiness.progress = 1;
    void state.saveLife();
    void plain('Sonra').RunEvent({ runDismissListener: false });
    await settle();
    expect(gates.length).toBe(2);
    gates[1]();
    await settle();
    gates[0]();
    await settle();
    expect(driver.open.map((d) => d.event.header)).toEqual(['Önce', 'Sonra']);
  });

  it('keeps every press from the screen until a dialog handed over while a save is on its way is drawn', async () => {
    const { state, driver, boxes } = await startNewborn();
    const gates: Array<() => void> = [];
    const write = boxes.device.write.bind(boxes.device);
    boxes.device.write = (name, ops) => new Promise<void>((go) => gates.push(go)).then(() => write(name, ops));
    // An answer that changes the life and leads on; the work that asked saves once its question has closed.
    const question = plain('Soru', {
      buttons: [
        new ButtonObject('Evet', () => {
          state.myPlayer.happiness.progress = 1;
          question.nextEvent = plain('Cevap');
        }),
      ],
    });
    void question.RunEvent({ runDismissListener: false }).then(() => state.saveLife());
    await settle();
    await driver.press('Evet');
    await settle();
    // The choice's save, then the one after the question: the follow-up is handed over once the first is
    // on the device, and drawn once the second is (its notice held).
    expect(gates.length).toBe(2);
    // Three things at one moment: the dialog on top, whether its notice is still held, and whether
    // presses are. Between the two gates the follow-up has been handed over but not drawn, and a
    // press let through then could reach the screen underneath.
    const seen = () => [driver.top?.event.header, noticesHeld(), pressHeld()];
    gates[0]();
    await settle();
    const handedOver = seen();
    gates[1]();
    await settle();
    expect([handedOver, seen()]).toEqual([
      ['Cevap', true, true],
      ['Cevap', false, false],
    ]);
  });

  it('tells the marker lines apart from journal lines', () => {
    // An ordinary sentence about dying is no marker, and neither is an empty line. The check goes
    // by the reserved texts and not by what a line is about.
    expect([JOURNAL_DEATH, JOURNAL_THEME_CHANGE, 'Öldüm.', ''].map(isJournalMarker)).toEqual([true, true, false, false]);
  });
});

describe('the forward time machine', () => {
  it('takes a child of 5 to 17: twelve new entries, a box per year and the notice at the end', async () => {
    const { state, driver, boxes } = await startNewborn();
    liveTo(state, 5);
    // Twelve years from 5 end at 17. Counting the entry of age 0 that makes 18 entries, of which
    // those from index 6 on were written by the machine.
    for (let i = 0; i < 12; i++) {
      await state._timeMachineAgeUp();
      await settle();
      // Whatever a year's answers put on screen is answered too.
      while (driver.open.length > 0 && driver.top?.event.header !== 'Zaman Makinesi') await driver.answerTop();
    }
    expect(state.myPlayer.getAge()).toBe(17);
    expect(state.journals).toHaveLength(18);
    for (let age = 6; age <= 17; age++) {
      expect(state.journals[age]).toMatch(/^\[Haber\]: /);
      expect((JSON.parse(boxes.device.stored('Yas' + age, 'Player') as string) as { age: number }).age).toBe(age);
    }
    expect(driver.top?.event.statement).toBe('Zaman ileri alındı.');
    expect(driver.top?.event.runDismissListener).toBe(false);
  });

  it("writes a year once, whole at its end, when a year's answer shows an event under the dialog that started the machine", async () => {
    const { state, driver } = await startNewborn();
    liveTo(state, 10);
    const news = plain('Haber');
    yearEvents(state, plain('Komşu', { buttons: [new ButtonObject('Dinle', () => void news.RunEvent())] }));
    void plain('Zaman Makinesi', { buttons: [new ButtonObject('Zamanı ileri al', () => state._timeMachineAgeUp())] }).RunEvent({ runDismissListener: false });
    // Two dialogs open and close around this one year, the machine's own and the one shown by the
    // answer. Were each close to save, the count would pass 1 and a half-lived year could reach
    // the device.
    const saves = countSaves();
    await driver.press('Zamanı ileri al');
    await settle();
    expect(driver.headers).toContain('Haber');
    expect(state.myPlayer.getAge()).toBe(11);
    expect(saves).toHaveBeenCalledTimes(1);
  });

  it("leaves nothing over the main screen after its notice: what a year's answer showed goes with the return, owing no follow-up", async () => {
    const { state, driver } = await startNewborn();
    liveTo(state, 16);
    // A seizure stands ready at the next pass of the follow-up rules.
    state.myPlayer.banks = [new BankModel(EnumDefBanks.tolvena, 'Deniz Yalçın')];
    // Unlike a source that seizes once, this one has a seizure ready at every pass. The empty
    // screen at the end thus proves that no pass of the rules ran after the return.
    withSources(state, { lienAction: () => 'Araba: 100 TL\n' });
    const news = plain('Haber');
    const e = plain('Komşu', { buttons: [new ButtonObject('Dinle', () => void news.RunEvent())] });
    yearEvents(state, e);
    void new EventCreator().Create('Zaman Makinesi', 'Zaman ileri alınıyor...').RunEvent({ runDismissListener: false });
    await state._timeMachineAgeUp();
    await settle();
    // The return to the main screen closes what stood under the notice, from outside.
    for (const header of ['Haber', 'Zaman Makinesi']) {
      // The progress notice and the closing notice share a header, so the statement tells them
      // apart. Each dialog is taken off the open list before it is closed from outside, as a
      // return to the main screen would take it away.
      const standing = driver.open.find((d) => d.event.header === header && d.event.statement !== 'Zaman ileri alındı.')!;
      driver.open.splice(driver.open.indexOf(standing), 1);
      await standing.closedFromOutside();
      await settle();
    }
    expect(driver.open.map((d) => d.event.statement)).toEqual(['Zaman ileri alındı.']);
    await driver.press('Tamam');
    expect(driver.open.map((d) => d.event.header)).toEqual([]);
  });

  it('shows no notice asked for before its return once the return has come, when the device was slow to take a save', async () => {
    const { state, driver, boxes } = await startNewborn();
    liveTo(state, 14);
    // The device takes nothing until let: the years go on in memory meanwhile, as on a busy phone.
    let let_: () => void = () => {};
    // All writes wait for this one promise, so nothing reaches the device until it is let go. The
    // years must not need a finished write to go on, which the wait for age 17 below proves.
    const gate = new Promise<void>((go) => (let_ = go));
    const write = boxes.device.write.bind(boxes.device);
    boxes.device.write = (name, ops) => gate.then(() => write(name, ops));
    void state.saveLife();
    // The progress notice waits for that save before it shows.
    void new EventCreator().Create('Zaman Makinesi', 'Zaman ileri alınıyor...').RunEvent({ runDismissListener: false });
    const years = (async () => {
      for (let year = 14; year < 17; year++) await state._timeMachineAgeUp();
    })();
    await waitForApp(() => expect(state.myPlayer.getAge()).toBe(17));
    // The writes are released before the years are awaited, since their end may depend on them.
    // The progress notice was asked for before the return, so it must not turn up now on top of
    // the closing one.
    let_();
    await years;
    await settle();
    while (driver.open.length > 0 && driver.top?.event.statement !== 'Zaman ileri alındı.') await driver.answerTop();
    expect(driver.open.map((d) => d.event.statement)).toEqual(['Zaman ileri alındı.']);
  });

  // In the first row the dialog is on screen and is closed from outside. In the second it still
  // waits for the blocked save and is never drawn. Both have to end with the same 2 added to
  // happiness, so the speed of the device does not change the life.
  it.each([
    ['stood as the return came', false],
    ['still waited for a save as the return came', true],
  ])("gives the marks of a plain dialog a year's answer showed that %s, as the return's close gives them", async (_case, slow) => {
    const { state, driver, boxes } = await startNewborn();
    liveTo(state, 16);
    const news = plain('Haber');
    news.featureChanges = [0, 2, 0, 0, 0];
    yearEvents(state, plain('Komşu', { buttons: [new ButtonObject('Dinle', () => void news.RunEvent())] }));
    // A slow device takes nothing until let: the news waits for the save on its way.
    let let_: () => void = () => {};
    if (slow) {
      const gate = new Promise<void>((go) => (let_ = go));
      const write = boxes.device.write.bind(boxes.device);
      boxes.device.write = (name, ops) => gate.then(() => write(name, ops));
      void state.saveLife();
    }
    await state._timeMachineAgeUp();
    // Read before the writes are released, so the difference covers either way the change can
    // arrive: through the close from outside or through the dialog that never came on screen.
    const before = state.myPlayer.happiness.progress;
    let_();
    await settle();
    // The return to the main screen closes what stood under its notice, from outside.
    const standing = driver.open.find((d) => d.event === news);
    expect(standing !== undefined).toBe(!slow);
    if (standing) {
      driver.open.splice(driver.open.indexOf(standing), 1);
      await standing.closedFromOutside();
    }
    await settle();
    expect(driver.open.map((d) => d.event.statement)).toEqual(['Zaman ileri alındı.']);
    expect(state.myPlayer.happiness.progress).toBe(Math.min(100, before + 2));
  });

  it('presses another button in place of an attack, and writes the journal lines of the chain', async () => {
    const { state } = await startNewborn();
    liveTo(state, 5);
    const pressed: string[] = [];
    // The machine picks its button by chance, so one round would prove little. If both buttons
    // were equally likely, twenty rounds without the attack would happen about once in a million
    // runs.
    for (let i = 0; i < 20; i++) {
      const e = plain('Kavga', { journal: '' });
      const next = plain('Sonra', { journal: 'Kavgadan kaçtım.' });
      e.buttons = [
        new ButtonObject('Saldır', () => void pressed.push('Saldır')),
        new ButtonObject('Kaç', () => {
          pressed.push('Kaç');
          e.nextEvent = next;
        }),
      ];
      yearEvents(state, e);
      // Without this the life would reach 17 after twelve rounds and leave the range of ages the
      // machine works in before the twenty are done.
      state.myPlayer.setAge(5);
      await state._timeMachineAgeUp();
      expect(lastEntry(state).endsWith('Kavgadan kaçtım.')).toBe(true);
    }
    expect(new Set(pressed)).toEqual(new Set(['Kaç']));
  });

  it('draws a value for each dropdown that the buttons then read', async () => {
    const { state } = await startNewborn();
    liveTo(state, 8);
    const e = plain('Seçim');
    // The first entry is the prompt and no choice, so the value drawn must be one of the other
    // two. It has to be set before the button's action runs, since the action reads it.
    e.comboboxLists = [['Birini seç', 'Elma', 'Armut']];
    let read = '';
    e.buttons = [new ButtonObject('Tamam', () => void (read = e.selectedValues[0]))];
    yearEvents(state, e);
    await state._timeMachineAgeUp();
    expect(['Elma', 'Armut']).toContain(read);
  });

  it("writes the preferences its year sets with that year's box, so a stop between the two cannot leave them naming a year the device lacks", async () => {
    const { state, boxes } = await startNewborn();
    // The preferences in their box on the device, as the app keeps them.
    await PrefCache.init(PrefCache.store as KeyValueStore);
    liveTo(state, 5);
    yearEvents(state, plain('Sakin'));
    await settle();
    const written: string[] = [];
    // Notes the name of each box and then passes the write on to the real method, so the order can
    // be checked while the device is still filled as usual.
    vi.spyOn(boxes.device, 'write').mockImplementation(function (this: MemoryBoxBackend, ...args) {
      written.push(args[0]);
      return MemoryBoxBackend.prototype.write.apply(this, args);
    });
    await state._timeMachineAgeUp();
    await state.lastSave;
    // The settings name the box to load at the next start. Were they written first and the app
    // stopped there, they would point to "Yas6" before that box existed.
    expect(written.slice(0, 2)).toEqual(['Yas6', 'Settings']);
    expect(boxes.device.stored('Settings', 'LastBoxName')).toBe('Yas6');
  });

  it('applies no event’s feature changes', async () => {
    const { state } = await startNewborn();
    liveTo(state, 5);
    const p = state.myPlayer;
    p.SetFeatures(50, 50, 50, 50, 50);
    const e = plain('Düşüş', { journal: 'Düştüm.' });
    // If these were applied, each feature would fall from 50 to 10. The machine leaves them out
    // for the event of the year but still writes its journal line, which shows that the event was
    // lived and not skipped.
    e.featureChanges = [-40, -40, -40, -40, -40];
    yearEvents(state, e);
    await state._timeMachineAgeUp();
    expect([p.health, p.happiness, p.looks, p.luck, p.smarts].map((f) => f.progress)).toEqual([50, 50, 50, 50, 50]);
    expect(lastEntry(state).endsWith('Düştüm.')).toBe(true);
  });
});

describe('the year’s dialog handed over within the year', () => {
  it('is handed over once the year’s box is on the device, before the year ends, once', async () => {
    const driver = new DialogDriver();
    let device: { stored(name: string, key: string): unknown } | null = null;
    const handed: Array<{ event: Event; boxThen: unknown }> = [];
    // Wraps the driver's hook to note each event as it arrives and then lets the driver show it.
    // The hook has to exist before the screen does, so the device is filled in afterwards and read
    // no earlier than at the first dialog.
    const buildsAhead = (afterEvent: (event: Event) => void): ShowEventHook => {
      const show = driver.hook(afterEvent);
      // Read as it is handed over: the box must stand on the device by then, not be on its way.
      const hook: ShowEventHook = (event) => {
        handed.push({ event, boxThen: device!.stored('Yas1', 'Player') });
        return show(event);
      };
      hook.buildsAhead = true;
      return hook;
    };
    const { state, boxes } = await startNewborn({}, { eventHook: buildsAhead });
    device = boxes.device;
    const year = plain('Sakin');
    yearEvents(state, year);
    await pressNewAge(state);
    await settle();
    expect(handed.map((h) => h.event)).toEqual([year]);
    expect(JSON.parse(handed[0].boxThen as string)).toMatchObject({ age: 1 });
    expect(driver.shown).toEqual([year]);
  });
});

describe('the press of "Yeni Yaş" on the page', () => {
  afterEach(resetPageTurns);

  /** The page's turns held until the test lets each one go, oldest first. */
  function heldTurns() {
    // The page's turns are queued and not taken, so the work stops at each one and the case can
    // look at the life in between. The kind is kept to tell the wait for a painted frame from a
    // plain yield.
    const waiting: Array<{ kind: 'paint' | 'yield'; go: () => void }> = [];
    setPageTurns({
      afterPaint: () => new Promise<void>((go) => waiting.push({ kind: 'paint', go })),
      yieldToPage: () => new Promise<void>((go) => waiting.push({ kind: 'yield', go })),
    });
    return {
      /** Lets the oldest turn go once the work has come to one; its kind. */
      async next(): Promise<'paint' | 'yield'> {
        // Waits a limited number of rounds for the work to reach its next turn, then fails with a
        // clear message in place of hanging until the time limit. After the turn is let go, the
        // further settling brings the work to its next stop before the caller looks.
        for (let i = 0; i < 50 && waiting.length === 0; i++) await settle();
        const turn = waiting.shift();
        if (!turn) throw new Error('the work waits for no turn');
        turn.go();
        await settle();
        return turn.kind;
      },
      get pending(): number {
        return waiting.length;
      },
    };
  }

  it('draws the press first, then lives the year in turns that save no half year and take no second press', async () => {
    const { state, driver, boxes } = await startNewborn();
    liveTo(state, 30);
    calmYear(state);
    yearEvents(state, plain('Sakin'));
    const turns = heldTurns();
    const saves = countSaves();
    // The screen and the button keep separate versions. At the tap the button's must rise while
    // the screen's stays, so the player sees the press without the whole screen being drawn for a
    // year that has not begun.
    const drawnBefore = state.getVersion();
    const pressedBefore = state.work.getVersion();
    const press = state._onClickNewAge();
    // The tap's frame: the button pressed, the screen not drawn again, nothing of the year yet.
    expect([state.work.year, state.work.getVersion() > pressedBefore, state.getVersion(), state.myPlayer.getAge()]).toEqual([true, true, drawnBefore, 30]);
    // The second press returns while the first is still held at its first turn. The final age of
    // 31 and the single dialog show that it did not queue another year.
    await state._onClickNewAge();
    expect(await turns.next()).toBe('paint');
    // The life has aged into the new box; the year's event and save are still to come.
    expect(state.myPlayer.getAge()).toBe(31);
    expect(MyUtils.lastBoxName).toBe('Yas31');
    // Going inactive normally saves the life. Here it has aged but its year is not complete, so a
    // save now would put a half year on the device.
    state.didChangeAppLifecycleState('inactive');
    expect(saves).not.toHaveBeenCalled();
    const drawnInYear = state.getVersion();
    const lastYearsEvent = state.ageEvent;
    // The ageing's other two parts, each after a turn; then the box of the year's beginning is made in
    // three runs, before anything of the year's chain: the box is written only once all of them are.
    for (let turn = 0; turn < 4; turn++) {
      // Five yields are expected in all, two for the ageing and three for making the box. These
      // are the first four, and through each of them last year's event is still the current one
      // and nothing is saved or drawn.
      expect(await turns.next()).toBe('yield');
      expect(state.ageEvent).toBe(lastYearsEvent);
      expect([saves.mock.calls.length, state.getVersion()]).toEqual([0, drawnInYear]);
    }
    // After the last run the box is written, the year's event raised, and the year goes on once both are on the device.
    expect(await turns.next()).toBe('yield');
    expect([state.ageEvent?.header, saves.mock.calls.length]).toEqual(['Sakin', 1]);
    await press;
    await settle();
    expect(turns.pending).toBe(0);
    expect(driver.shown.map((e) => e.header)).toEqual(['Sakin']);
    expect(JSON.parse(boxes.device.stored('Yas31', 'Player') as string)).toMatchObject({ age: 31 });
    // The screen drew nothing of the year while it was half lived, and draws it now.
    expect(state.getVersion()).toBeGreaterThan(drawnInYear);
    // The entries of ages 0 to 31 make 32, so the year was written once. The button's mark of a
    // running year is cleared as well, ready for the next press.
    expect([state.work.year, state.myPlayer.getAge(), state.journals.length]).toEqual([false, 31, 32]);
  });

  it("writes the preferences the box change and the ageing set in the year's own turn, with its box", async () => {
    const { state, boxes } = await startNewborn();
    // The preferences in their box on the device, as the app keeps them.
    await PrefCache.init(PrefCache.store as KeyValueStore);
    liveTo(state, 30);
    calmYear(state);
    yearEvents(state, plain('Sakin'));
    // Each turn a task of its own, as the page's are.
    let turnsTaken = 0;
    // setImmediate starts a new task, so the promise work that is ready in one turn ends before
    // the next turn begins. A turn that resolved at once would blur which turn a write belongs to.
    const task = () => new Promise<void>((go) => setImmediate(go));
    // The count goes up before the task is handed back, so a write carries the number of the last
    // yield asked for. The wait for the painted frame is not counted.
    setPageTurns({ afterPaint: task, yieldToPage: () => (turnsTaken++, task()) });
    await settle();
    const turnOfWrite: number[] = [];
    // The device's own store sends the writes issued before its next microtask in one transaction.
    const batchOfWrite: number[] = [];
    let batches = 0;
    let batchOpen = false;
    const write = vi.spyOn(boxes.device, 'write').mockImplementation(function (this: MemoryBoxBackend, ...args) {
      turnOfWrite.push(turnsTaken);
      // The first write opens a batch that ends at the next microtask. Three writes issued in one
      // go all get number 1, while an await between two of them would close the batch and give the
      // later one number 2.
      if (!batchOpen) {
        batchOpen = true;
        batches++;
        queueMicrotask(() => (batchOpen = false));
      }
      batchOfWrite.push(batches);
      return MemoryBoxBackend.prototype.write.apply(this, args);
    });
    await pressNewAge(state);
    const boxesWritten = write.mock.calls.map(([name]) => name);
    // In one transaction: the box, the preferences, and the year's chain with what the year's event drew.
    expect(boxesWritten).toEqual(['Yas31', 'Settings', 'Yas31']);
    expect(turnOfWrite[1]).toBe(turnOfWrite[0]);
    expect(turnOfWrite[2]).toBe(turnOfWrite[0]);
    expect(batchOfWrite).toEqual([1, 1, 1]);
    // The second write to the year's box carries the chain alone. The life itself went with the
    // first write and is not sent again.
    expect(write.mock.calls[2][1].map((op) => (op.kind === 'put' ? op.key : op.kind))).toEqual([YEAR_CHAIN_KEY]);
    const [, ops] = write.mock.calls[1];
    // The preferences may hold other changes of the year too, so the check asks that these two
    // keys be among them and does not fix the whole list.
    expect(ops.map((op) => (op.kind === 'put' ? op.key : op.kind))).toEqual(expect.arrayContaining(['LastBoxName', 'CurrentYear']));
    // Both preferences must describe the same year as the box: its name, and the year the life
    // began plus the 31 years lived.
    expect([boxes.device.stored('Settings', 'LastBoxName'), boxes.device.stored('Settings', 'CurrentYear')]).toEqual([
      'Yas31',
      PrefCache.getLifeStartYear() + 31,
    ]);
  });
});
