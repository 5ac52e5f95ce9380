/*
 * Checks the yearly football event from the random choice of its kind down to the saved effect of
 * an answer. The first tests work on bare careers: they count draws, walk the entries of the four
 * relation pools, press answers and read the relation values left behind. The newspaper is tested
 * apart, as a page with its own model and no buttons. The last test runs a whole game year on the
 * main screen, where the yearly step has to come before the event, and follows the answer through
 * the dialogs to the stored record and a restart.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { EnumFutLigler } from '../EnumFutLigler';
import { FootballContract } from '../FootballContract';
import { FutbolObj } from '../FutbolObj';
import { footballChunk } from '../install';
import { DataPool } from '../../../foundation/DataPool';
import { resetRandomSource, setRandomSource } from '../../../foundation/random';
import { seededSource, tally } from '../../../foundation/testing/steer';
import { PrefCache } from '../../../foundation/PrefCache';
import { HiveDb, YEAR_CHAIN_KEY } from '../../../persistence/HiveDb';
import { settle } from '../../../shell/testing/dialogDriver';
import { boxRecords, liveTo, restart, startNewborn, type MainScreen } from '../../../shell/testing/mainScreenFixture';
import type { Event } from '../../../events/Event';
import { FutbolEvents, _AntrenorEvents, _BaskanEvents, _MedyaEvents, _TaraftarEvents } from './FutbolEvents';
import { MedyaGazete, NEWS_MONTHS, newsStories, _NewsEvent } from './NewsEvent';
import type { RelationPool } from './relationEvent';

// A fixed seed before each test makes the draws repeat, so the share checks below give the same
// result on every run.
beforeEach(() => setRandomSource(seededSource(7)));
afterEach(() => resetRandomSource());

/** A career with every relation at the value. */
function careerAt(value: number): FutbolObj {
  const career = new FutbolObj('ST', 22);
  // Writes the values directly instead of through the plus methods, whose rounding and limits
  // would blur the starting point.
  for (const r of [career.taraftar, career.medya, career.antrenor, career.baskan]) r.value = value;
  return career;
}

/**
 * Copies the four numbers into a plain object, so a snapshot taken before an answer stays as it
 * was when the career changes.
 */
const relations = (c: FutbolObj) => ({ taraftar: c.taraftar.value, medya: c.medya.value, antrenor: c.antrenor.value, baskan: c.baskan.value });

/** Presses answer `n` (1-based) of the event as its button would. */
function answer(event: Event, n: number): Event {
  // The follow-up exists only after the click; until then nextEvent is null, so it must be read
  // second.
  event.buttons[n - 1].onClick();
  return event.nextEvent!;
}

/**
 * Each row holds a function that builds the pool, its number of entries and the header its events
 * carry.
 */
const POOLS: Array<[string, () => RelationPool, number, string]> = [
  ['fans', () => new _TaraftarEvents(), 15, 'Taraftar İlişkileri'],
  ['media', () => new _MedyaEvents(), 14, 'Medya İlişkileri'],
  ['coach', () => new _AntrenorEvents(), 15, 'Antrenör İlişkileri'],
  ['president', () => new _BaskanEvents(), 7, 'Başkan İlişkileri'],
];

describe('the football year event chooser', () => {
  it('gives each of the five kinds one draw in five, and the repeated fans question twice as often', () => {
    const career = careerAt(50);
    const n = 10_000;
    // Counting by header is enough to tell the kinds apart.
    const byHeader = tally(n, () => new FutbolEvents().GetEvent('Ali Çelik', 20, career, 'Rakip').header);
    // The newspaper has no header; the president's seventh entry has its own.
    const president = (byHeader.get('Başkan İlişkileri') ?? 0) + (byHeader.get('Absürt Başkan İlişkileri') ?? 0);
    for (const count of [
      byHeader.get('Taraftar İlişkileri'),
      byHeader.get('Medya İlişkileri'),
      byHeader.get('Antrenör İlişkileri'),
      president,
      byHeader.get(''),
    ]) {
      // The share must lie between 0.18 and 0.22, or 1,800 to 2,200 of the 10,000 draws. The
      // spread to expect at this size is about 0.004, so the margin is wide. A kind that never
      // came gives NaN and fails too.
      expect(Math.abs(count! / n - 0.2)).toBeLessThan(0.02);
    }
    const fans = tally(n, () => new _TaraftarEvents().GetTaraftarEvent(career).statement);
    // The pool has 15 entries but 14 different statements, because entry 7 shares its statement
    // with another.
    expect(fans.size).toBe(14);
    const repeated = fans.get(new _TaraftarEvents().OlayIsmi(career, 7).statement)!;
    const others = [...fans.values()].filter((c) => c !== repeated);
    // Two entries of 15 are about 0.133, so the lower bound is about 0.113. The other statements
    // must stay below about 0.082, which keeps the two ranges apart.
    expect(repeated / n).toBeGreaterThan(2 / 15 - 0.02);
    for (const c of others) expect(Math.abs(c / n - 1 / 15)).toBeLessThan(0.015);
  });

  it.each(POOLS)('the %s pool holds %#: every entry three answers of one to three changes in −15…+20', (_, pool, size, header) => {
    const p = pool();
    expect(p.entries).toHaveLength(size);
    for (let k = 1; k <= size; k++) {
      const event = p.OlayIsmi(careerAt(50), k);
      expect([header, 'Absürt Başkan İlişkileri']).toContain(event.header);
      expect(event.buttons).toHaveLength(3);
      expect(event.journal).toBe('');
      expect(event.featureChanges).toEqual([0, 0, 0, 0, 0]);
      for (const a of p.entries[k - 1].answers) {
        expect(a.changes.length).toBeGreaterThanOrEqual(1);
        expect(a.changes.length).toBeLessThanOrEqual(3);
        for (const [, amount] of a.changes) expect(amount >= -15 && amount <= 20).toBe(true);
      }
    }
    // Entries count from 1, so the size itself is still valid and the next number must throw.
    expect(() => p.OlayIsmi(careerAt(50), size + 1)).toThrow(RangeError);
  });
});

describe('an answer', () => {
  // Amounts act as percentages of the current value: +10 at 50 gives 55. Half points are lost both
  // ways, so +5 gives 52 and −5 gives 48. A zero still lifts 50 to 51, but 100 stays 100, and −15
  // leaves a value of 10 where it is. Changes apply in turn: the media in the president's row go
  // from 50 to 52, then down to 47. Relations a row doesn't name go unchecked.
  it.each([
    ['fans 1, answer 1 (fans +10, coach +5)', new _TaraftarEvents(), 1, 1, 50, { taraftar: 55, antrenor: 52 }],
    ['media 1, answer 2 (media −10, coach −5)', new _MedyaEvents(), 1, 2, 50, { medya: 45, antrenor: 48 }],
    ['media 7, answer 3 (coach 0)', new _MedyaEvents(), 7, 3, 50, { antrenor: 51 }],
    ['media 7, answer 3 at 100', new _MedyaEvents(), 7, 3, 100, { antrenor: 100 }],
    ['president 7, answer 1 (media +5, fans −5, media −10)', new _BaskanEvents(), 7, 1, 50, { medya: 47, taraftar: 48, baskan: 50 }],
    ['coach 14, answer 3 (coach +15, media −15) near the floor', new _AntrenorEvents(), 14, 3, 10, { medya: 10 }],
  ])('%s', (_, pool, entry, n, start, expected) => {
    const career = careerAt(start);
    answer(pool.OlayIsmi(career, entry), n);
    expect(relations(career)).toMatchObject(expected);
  });

  it('calls the changers in the listed order and leads to a follow-up without buttons', () => {
    const career = careerAt(50);
    const calls: string[] = [];
    for (const name of ['plusTaraftar', 'plusMedya', 'plusAntrenor', 'plusBaskan'] as const) {
      // The replacements only record their calls, so the exact arguments show: a listed −5 arrives
      // as −0.05.
      vi.spyOn(career, name).mockImplementation((x) => void calls.push(`${name} ${x}`));
    }
    const event = new _TaraftarEvents().OlayIsmi(career, 14);
    expect(event.nextEvent).toBeNull();
    const followUp = answer(event, 2);
    // The order is fans, coach, media, unlike the order in which the spies were set, so it comes
    // from the entry itself.
    expect(calls).toEqual(['plusTaraftar -0.05', 'plusAntrenor -0.05', 'plusMedya -0.05']);
    expect(followUp.header).toBe('Anlamamazlık');
    expect(followUp.buttons).toEqual([]);
    expect(followUp.journal).toBe('');
    expect(followUp.featureChanges).toEqual([0, 0, 0, 0, 0]);
  });
});

describe('the newspaper', () => {
  it('numbers the issue from the age and dates it in the season of the game year', () => {
    PrefCache.SaveValue('CurrentYear', 2051);
    // Number and date are drawn at random, so one page would prove little about the ranges.
    for (let i = 0; i < 500; i++) {
      const page = new MedyaGazete('', '', 20);
      expect(page.sayi).toBeGreaterThanOrEqual(3047);
      expect(page.sayi).toBeLessThanOrEqual(3089);
      const [day, month, year] = page.tarih.split(' ');
      expect(Number(day)).toBeLessThanOrEqual(28);
      expect(NEWS_MONTHS).toContain(month);
      expect(year).toBe('2051');
    }
  });

  // The rows fit 5 TL for each 4,600 of the wage with the fraction dropped: 6,000 works out at
  // about 6.52 and prints 6 TL.
  it.each([
    [4600, '5 TL'],
    [9200, '10 TL'],
    [6000, '6 TL'],
  ])('at a minimum wage of %i costs %s', (wage, price) => {
    const pool = DataPool.instance;
    const before = pool.asgariUcret;
    pool.asgariUcret = wage;
    // The pool is a shared instance, so the wage is put back even when the expectation fails.
    try {
      expect(new MedyaGazete('', '', 30).price).toBe(price);
    } finally {
      pool.asgariUcret = before;
    }
  });

  it('prints the name in Turkish capitals and both team names as given', () => {
    const stories = newsStories('Ali Çelik', 'Kartallar', 'Kartallar');
    expect(stories).toHaveLength(40);
    expect(stories[0][1].startsWith('Kartallar ve Kartallar takımları')).toBe(true);
    // Plain upper-casing would turn the i of "Ali" into I; Turkish needs the dotted İ.
    expect(stories[1][0]).toBe('ALİ ÇELİK TRANSFERİ\nBİTMEDEN ÖNCE GERİ ÇEKİLDİ');
    // Splitting at the team name gives one piece more than it has occurrences, hence the minus
    // one.
    expect(stories[1][1].split('Kartallar').length - 1).toBe(2);
    expect(stories[8][1].endsWith('taraftarları coştur')).toBe(true);
    expect(stories[11][0]).toBe('ALİ ÇELİK İLK\nGOLÜNÜ ATTIL');
    expect(newsStories('şükrü öğüt', 'T', 'R')[2][0].startsWith('ŞÜKRÜ ÖĞÜT')).toBe(true);
  });

  it('is a page alone, without header, statement or buttons, closed by its own close', () => {
    const event = new _NewsEvent().GetNewsEvent('Ali Çelik', 24, 'Kartallar', 'Boğalar');
    expect([event.header, event.statement, event.buttons.length]).toEqual(['', '', 0]);
    expect(event.eventView?.key).toBe('MedyaGazete');
    // The spy goes on after the event is built, so the page's close has to look up closeDialog
    // when it is called.
    const closed = vi.spyOn(event, 'closeDialog');
    (event.eventView!.model as MedyaGazete).close();
    expect(closed).toHaveBeenCalledOnce();
  });
});

describe('the yearly football event on the main screen', () => {
  // The year's question comes with the career's code.
  beforeAll(() => footballChunk.load(), 60_000);

  async function footballerAt(age: number): Promise<MainScreen> {
    const screen = await startNewborn({ gender: 'Erkek' });
    const { state } = screen;
    liveTo(state, age);
    const p = state.myPlayer;
    p.SetFeatures(80, 80, 80, 80, 80);
    // No street talk about coins in between.
    state.coinNewsWait = -100;
    const career = new FutbolObj('ST', age);
    p.setFutbolObj(career);
    career.SignContract(state.ligManagerModel.ligler[0].teams[2], EnumFutLigler.turkiye, new FootballContract(2_000_000, 3));
    return screen;
  }

  const HEADERS = ['Taraftar İlişkileri', 'Medya İlişkileri', 'Antrenör İlişkileri', 'Başkan İlişkileri', 'Absürt Başkan İlişkileri'];

  it('comes once a year after the yearly step, its answer on the device before the follow-up shows', async () => {
    // A question of the fans, not the newspaper page a fifth of the years bring instead.
    const chosen = vi.spyOn(FutbolEvents.prototype, 'GetEvent').mockImplementation((_name, _age, career) => new _TaraftarEvents().GetTaraftarEvent(career));
    onTestFinished(() => chosen.mockRestore());
    const screen = await footballerAt(24);
    const { state, driver } = screen;
    // A new main screen waits for the next year.
    expect(state.SecondaryEventControl()).toBe(false);
    state.YearlyFunctions();
    expect(state.SecondaryEventControl()).toBe(true);
    await settle();
    const question = driver.top!.event;
    expect(HEADERS).toContain(question.header);
    const career = state.myPlayer.futbolObj!;
    const before = relations(career);
    await driver.press(question.buttons[0].buttonText);
    await settle();
    // Same object, not just equal content: the press must open the very follow-up that the answer
    // created.
    expect(driver.top!.event).toBe(question.nextEvent);
    expect(relations(career)).not.toEqual(before);
    // The pass's chain on the device holds the answer: a reload plays it again up to the follow-up.
    const chain = JSON.parse(HiveDb.box.get(YEAR_CHAIN_KEY) as string) as { a: unknown[] };
    expect(chain.a).toEqual([expect.objectContaining({ e: 0, b: 0 })]);
    await driver.dismiss();
    await settle();
    const saved = JSON.parse(boxRecords().get('Futbol') as string) as Record<string, unknown>;
    // Rebuilding the career from the stored text proves that the changed value was saved, not
    // merely held in memory.
    expect(FutbolObj.fromJson(saved, state.ligManagerModel).taraftar.value).toBe(career.taraftar.value);
    // The same year's later passes and a restart bring no second one.
    expect(state.SecondaryEventControl()).toBe(false);
    const again = await restart(screen);
    // Set again on the restarted state, so that coin talk cannot be what makes the next check
    // true.
    again.state.coinNewsWait = -100;
    expect(again.state.SecondaryEventControl()).toBe(false);
    expect(again.driver.top).toBeUndefined();
  });
});
