/*
 * Drives the cooking contest's state object directly and checks what it shows, scores and writes
 * to the journal. Each test starts from a fresh life and moves on by asking a question, pressing
 * an answer and closing the verdict, or by advancing the contest's clock until the question
 * expires. Questions, verdicts and weekly results are read from the contest's own dialog, while
 * choices and endings appear as life events on the main screen's driver, usually after a settle.
 * The weekly tests skip the play and set the counters by hand before starting the evaluation.
 * Random draws are steered or seeded wherever a result depends on them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { journal, lifeAt } from '../../activities/testing/activities';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { fractionFor, seededSource, steerRandom, tally } from '../../foundation/testing/steer';
import type { Player } from '../../people/Player';
import { settle } from '../../shell/testing/dialogDriver';
import type { MainScreen } from '../../shell/testing/mainScreenFixture';
import { COOKING_SHOW, COOKING_WEEKS, ENTRY_QUESTION } from './data/cookingQuestions';
import { _MasterSefState, _RatingItemState, drawMarkup, rewardPrice } from './MasterSef';

// The random source is shared by the whole module graph, so a steered source left in place would
// decide the draws of the tests after it.
afterEach(() => resetRandomSource());

async function contest(age = 30): Promise<{ screen: MainScreen; s: _MasterSefState; player: Player }> {
  const screen = await lifeAt(age);
  const player = screen.state.myPlayer;
  const s = new _MasterSefState(player);
  s.initState();
  return { screen, s, player };
}

/** Presses the answer of the open question with that label (or, by points, the first answer worth them). */
function answer(s: _MasterSefState, pick: string | number): void {
  const d = s.dialog!;
  // An event carries no points, so its catalogue row is found again by statement and title. The
  // entry question is not in that catalogue, so there only a label can be picked, not a number.
  const variant = COOKING_WEEKS.flat(2).find((v) => v.statement === d.event.statement && v.title === d.event.header);
  const label = typeof pick === 'string' ? pick : variant!.answers.find((a) => a.points === pick)!.label;
  d.press(d.event.buttons.find((b) => b.buttonText === label)!);
}

/** Plays through the entry question, answered right, and closes the welcome. */
function pastEntry(s: _MasterSefState): void {
  s._nextQuestion();
  // Holds the right labels of all entry variants, so the helper works whichever variant was drawn.
  const right = ENTRY_QUESTION.map((q) => q.right);
  s.dialog!.press(s.dialog!.event.buttons.find((b) => right.includes(b.buttonText))!);
  expect(s.dialog!.event.header).toBe('Hoş Geldin!');
  s.dialog!.dismiss();
}

/** Answers the three questions of the current week with the best answers and closes each verdict. */
function bestWeek(s: _MasterSefState): void {
  // Asking moves the question counter 1, 2, 3, 4; the third answer sets it to 5, and closing that
  // verdict evaluates the week. The weekly result, or the final's ending, is therefore left open
  // for the caller.
  for (let q = 0; q < 3; q++) {
    s._nextQuestion();
    const d = s.dialog!;
    const variant = COOKING_WEEKS.flat(2).find((v) => v.statement === d.event.statement)!;
    answer(s, Math.max(...variant.answers.map((a) => a.points)));
    // The press has replaced the question with its verdict, so the dialog is read afresh here; `d`
    // is already inactive and dismissing it would do nothing.
    s.dialog!.dismiss();
  }
}

describe('the cooking contest: counters, followers, countdown', () => {
  it('the first press asks the entry question and adds no followers; later presses add week×100..200 per open account', async () => {
    const { s, player } = await contest();
    player.facebook.available = true;
    player.threads.available = true;
    player.tiktok.available = true;
    const accounts = [player.facebook, player.twitter, player.threads, player.tiktok];
    const before = accounts.map((a) => a.getFollowers());
    const gained = () => accounts.map((a, i) => a.getFollowers() - before[i]);
    // The first press returns before the followers step, which is why the gains below are still
    // zero.
    s._nextQuestion();
    expect([s.dialog!.event.header, s.week, s.question]).toEqual(['İlk Etap!', 1, 1]);
    expect(gained()).toEqual([0, 0, 0, 0]);
    s.dialog!.press(s.dialog!.event.buttons.find((b) => ENTRY_QUESTION.some((q) => q.right === b.buttonText))!);
    s.dialog!.dismiss();
    // Week 1 draws 100..200; the two open accounts draw apart.
    const restore = steerRandom([fractionFor(100, 100, 200), fractionFor(200, 100, 200), 0]);
    // The three fractions are used in order: facebook's followers, tiktok's followers, then the
    // question variant. A closed account takes no draw, and threads is left out although it is
    // open.
    s._nextQuestion();
    restore();
    expect(gained()).toEqual([100, 0, 0, 200]);
    s.dialog!.dismiss();
  });

  it('a question counts "Süre: 25" down and closes at 0 with no verdict and no points', async () => {
    const { s } = await contest();
    pastEntry(s);
    s._nextQuestion();
    // Keeps the dialog itself, because the contest's reference becomes null at the time-out.
    const d = s.dialog!;
    expect(d.headerLeft).toBe('Süre: 25');
    await s.clock.advance(1000);
    expect(d.headerLeft).toBe('Süre: 24');
    await s.clock.advance(24_000);
    // The question counter already moved to 2 when the question was asked, so the time-out closes
    // the dialog without advancing it again.
    expect([s.dialog, s.playerScore, s.week, s.question]).toEqual([null, 0, 1, 2]);
  });

  it('an entry time-out starts week 1 at its first question, without the welcome', async () => {
    const { s } = await contest();
    s._nextQuestion();
    await s.clock.advance(25_000);
    expect(s.dialog).toBeNull();
    s._nextQuestion();
    // The entry question had already set week 1, question 1, so the next press asks the first
    // weekly question and moves the counter to 2.
    expect([COOKING_WEEKS[0][0].some((v) => v.statement === s.dialog!.event.statement), s.question]).toEqual([true, 2]);
  });

  it('a time-out on the third question still evaluates the week, once', async () => {
    const { s } = await contest();
    pastEntry(s);
    for (let q = 0; q < 2; q++) {
      s._nextQuestion();
      // The maximum is taken over all variants of the question, so each variant must have an
      // answer worth that much, whichever one was drawn.
      answer(s, Math.max(...COOKING_WEEKS[0][q].flatMap((v) => v.answers.map((a) => a.points))));
      s.dialog!.dismiss();
    }
    s._nextQuestion();
    await s.clock.advance(25_000);
    // 20 of 30 points: 6.7 passes week 1.
    expect([s.dialog!.event.header, s.dialog!.event.statement, s.week, s.question]).toEqual([
      'Haftalık Performans',
      'Haftalık performansın 10 üzerinden 6.7',
      2,
      1,
    ]);
    expect(s.ratingItems[0].state.scoreLine).toBe('6.7/10');
    // The evaluation reset the question to 1 before opening this result, so closing it cannot
    // judge the week a second time.
    s.dialog!.dismiss();
    expect([s.week, s.question, s.playerScore]).toEqual([2, 1, 0]);
  });

  it('a second tap on an answer in the same dialog is ignored', async () => {
    const { s } = await contest();
    pastEntry(s);
    s._nextQuestion();
    const d = s.dialog!;
    const button = d.event.buttons[0];
    // Weekly answers keep their catalogue order, so the first button belongs to the first answer;
    // the entry question shuffles its buttons.
    const points = COOKING_WEEKS[0][0].find((v) => v.statement === d.event.statement)!.answers[0].points;
    d.press(button);
    const verdict = s.dialog;
    // The first press made this dialog inactive. If the second one counted, the points would be
    // added twice and a new verdict would replace the open one.
    d.press(button);
    expect([s.dialog, s.playerScore]).toEqual([verdict, points]);
  });

  it('a wrong entry answer shows "Elendin!", writes its line at once and returns to the main screen', async () => {
    const { screen, s } = await contest();
    // A draw of 0 picks entry variant 0, whose elimination text is expected below.
    setRandomSource(() => 0);
    s._nextQuestion();
    const wrong = s.dialog!.event.buttons.find((b) => !ENTRY_QUESTION.some((q) => q.right === b.buttonText))!;
    s.dialog!.press(wrong);
    await settle();
    const e = screen.driver.top!.event;
    expect([e.header, e.statement, e.popToRoot, e.buttons.length]).toEqual(['Elendin!', ENTRY_QUESTION[0].elimination, true, 0]);
    expect(journal(screen)).toContain(COOKING_SHOW + ' eleme turunda elendim.');
    await screen.driver.dismiss();
    await s.finished;
    // Splitting on a line that occurs once gives two pieces, so closing the ending wrote no second
    // copy.
    expect(journal(screen).split(COOKING_SHOW + ' eleme turunda elendim.').length).toBe(2);
  });
});

describe('the cooking contest: weekly evaluation', () => {
  /** The evaluation of `week` with `points` as a verdict's closing would start it. */
  async function evaluate(week: number, points: number, rescueCount = 0) {
    const c = await contest();
    // The evaluation judges the week before the counter, which has moved on by the time the third
    // question is on screen.
    c.s.week = week + 1;
    c.s.question = 1;
    c.s.playerScore = points;
    c.s.rescueCount = rescueCount;
    c.s.Eleme();
    await settle();
    return c;
  }

  // The limits are 4 up to week 6, 5 up to week 9 and 6 in the final, compared as points: 12, 15
  // and 18. Reaching exactly the limit loses, so 12 points fail week 6 and 13 pass.
  it.each([
    [1, 12, 'out', '4.0'],
    [6, 12, 'out', '4.0'],
    [6, 13, 'pass', '4.3'],
    [7, 15, 'out', '5.0'],
    [9, 16, 'pass', '5.3'],
    [10, 18, 'lost', '6.0'],
    [10, 19, 'won', '6.3'],
  ] as const)('week %i with %i points: %s at %s', async (week, points, verdict, shown) => {
    const { s, screen } = await evaluate(week, points);
    // With no rescue used, a failed week before the final still ends in a contest dialog; both
    // outcomes of the final are life events.
    if (verdict === 'out') expect(s.dialog!.event.statement).toContain('10 üzerinden ' + shown + '.\nBu hafta potadan döndün.');
    if (verdict === 'pass') expect(s.dialog!.event.statement).toBe('Haftalık performansın 10 üzerinden ' + shown);
    if (verdict === 'lost') expect(screen.driver.top!.event.header).toBe('Gönüllerin Şampiyonu');
    if (verdict === 'won') expect(screen.driver.top!.event.header).toBe('Yeni Şef!');
    expect(s.ratingItems[week - 1].state.scoreLine).toBe(shown + '/10');
  });

  it('after the rescue a failing week offers "Devam et" and "Oyunu bitir"; "Devam et" goes on with the next week from 0', async () => {
    const { s, screen } = await evaluate(3, 10, 1);
    const e = screen.driver.top!.event;
    expect([e.header, e.buttons.map((b) => b.buttonText)]).toEqual(['Elendin!', ['Devam et', 'Oyunu bitir']]);
    expect(e.statement).toContain('potadan çıkamadın ve 3. haftada elendin.\nNe yapacaksın?');
    expect(s.canAskNext).toBe(false);
    // The evaluation returns early when it offers this choice and leaves the score standing, so
    // the button's action is what clears it. The rescue stays used, so another failed week offers
    // the choice again.
    await screen.driver.press('Devam et');
    s._nextQuestion();
    expect([COOKING_WEEKS[3][0].some((v) => v.statement === s.dialog!.event.statement), s.playerScore, s.rescueCount]).toEqual([true, 0, 1]);
  });

  it('"Oyunu bitir" ends with the week in the journal and returns to the main screen', async () => {
    const { s, screen } = await evaluate(5, 3, 1);
    await screen.driver.press('Oyunu bitir');
    const e = screen.driver.top!.event;
    expect([e.header, e.statement, e.popToRoot]).toEqual(['Elendin', COOKING_SHOW + ' yarışmasından 5. haftada elendin.', true]);
    expect(journal(screen)).toContain(COOKING_SHOW + ' yarışmasından 5. haftada elendim.');
    expect(s.ended).toBe('eliminated');
  });

  it('a failing final ends the contest even with the rescue left', async () => {
    const { s, screen } = await evaluate(10, 3, 0);
    // The rescue applies only before week 10, so a failed final goes straight to its ending and
    // the count stays 0.
    expect([screen.driver.top!.event.header, s.rescueCount, s.ended]).toEqual(['Gönüllerin Şampiyonu', 0, 'finalLost']);
  });

  // Colours change at means of 4 and 7: 11 points are 3.67 and red, 12 are 4 and amber, 20 are
  // 6.67, 21 are 7 and green. They ignore the week's limit, so 15 points in week 7 show amber and
  // still lose.
  it.each([
    [11, 'red'],
    [12, 'amber'],
    [20, 'amber'],
    [21, 'green'],
  ] as const)('a week of %i points shows %s stars', (points, color) => {
    const item = new _RatingItemState(1);
    item.setRating(points / 3);
    expect([item.color, item.opacity]).toEqual([color, 1]);
  });

  it('a week of 30 points shows three full stars and 10.0', () => {
    const item = new _RatingItemState(1);
    item.setRating(10);
    expect([item.rating, item.scoreLine]).toEqual([3, '10.0/10']);
  });
});

describe('the cooking contest: the prize', () => {
  it('a won final shows "Yeni Şef!" with the new red car already owned, its line written at once', async () => {
    const { s, screen, player } = await contest();
    s.week = 11;
    s.question = 1;
    s.playerScore = 30;
    s.Eleme();
    await settle();
    const car = player.getAssets().cars.at(-1)!;
    expect([car.status, car.color, car.condition, car.age]).toEqual(['Sıfır', 'Kırmızı', 95, 0]);
    const e = screen.driver.top!.event;
    expect(e.statement).toBe(
      'Final haftasında 10 üzerinden 10.0 performans sergileyerek ' +
        COOKING_SHOW +
        "'nin yeni şampiyonu oldun.\n" +
        car.name +
        ' ' +
        car.type +
        ' araba ödülü kazandın.',
    );
    expect(journal(screen)).toContain(COOKING_SHOW + ' yarışmasında 10 hafta sonunda şampiyon oldum.\n' + car.name + ' ' + car.type + ' araba ödülü kazandım.');
    await screen.driver.press('Ödülünü al');
    await s.finished;
    // The car was handed over before the ending was shown; pressing the button only leaves the
    // contest and must not add it again.
    expect(player.getAssets().cars.filter((c) => c === car)).toHaveLength(1);
  });

  // The markup is truncated to a whole number: 3 % of 250,000 adds 7,500, while 1 % of 99 is 0.99
  // and adds nothing.
  it.each([
    [250_000, 3, 257_500],
    [99, 1, 99],
  ])('a price of %i with %i %% gives %i', (price, r, prize) => {
    expect(rewardPrice(price, r)).toBe(prize);
  });

  it.each([
    [20, [3, 4, 5, 6]],
    [23, [2, 3, 4]],
    [24, [1, 2]],
  ])('at %i the markup is drawn from %j', (age, range) => {
    setRandomSource(seededSource(age));
    // With at most four possible values, 400 draws show the full range, so both a missing and a
    // stray value would fail.
    expect([...tally(400, () => drawMarkup(age)).keys()].sort()).toEqual(range);
  });
});

describe('the cooking catalogue', () => {
  it('plays ten weeks of best answers to the final with a full score but week 4 variant 0, capped at 27', async () => {
    const { s, screen } = await contest();
    // Every draw 0: variant 0 everywhere.
    setRandomSource(() => 0);
    pastEntry(s);
    for (let w = 1; w <= 3; w++) {
      bestWeek(s);
      s.dialog!.dismiss();
    }
    for (let q = 0; q < 3; q++) {
      s._nextQuestion();
      answer(s, 9);
      if (q < 2) s.dialog!.dismiss();
    }
    // Read while the third verdict is still open, since closing it evaluates the week and sets the
    // score back to 0.
    expect(s.playerScore).toBe(27);
    s.dialog!.dismiss();
    expect(s.ratingItems[3].state.scoreLine).toBe('9.0/10');
    s.dialog!.dismiss();
    for (let w = 5; w <= 10; w++) {
      bestWeek(s);
      // Week 10 ends in a life event rather than a contest dialog, so there is nothing to dismiss
      // here.
      if (w < 10) s.dialog!.dismiss();
    }
    await settle();
    expect(screen.driver.top!.event.header).toBe('Yeni Şef!');
  });

  it('every variant has 3 or 4 answers worth 1 to 10 with one best answer; weeks 1–4 hold 36 variants and 117 answers, weeks 5–10 54 and 173', () => {
    const count = (weeks: typeof COOKING_WEEKS) => {
      const variants = weeks.flat(1).flat(1);
      return [variants.length, variants.reduce((n, v) => n + v.answers.length, 0)];
    };
    // Three questions of three variants make nine a week: 36 for four weeks and 54 for six.
    expect([count(COOKING_WEEKS.slice(0, 4)), count(COOKING_WEEKS.slice(4))]).toEqual([
      [36, 117],
      [54, 173],
    ]);
    for (const variant of COOKING_WEEKS.flat(2)) {
      const points = variant.answers.map((a) => a.points);
      const best = Math.max(...points);
      expect(variant.answers.length === 3 || variant.answers.length === 4).toBe(true);
      // A single best answer makes picking by the highest points, as the helpers above do,
      // unambiguous.
      expect(points.filter((p) => p === best)).toHaveLength(1);
      expect(points.every((p) => Number.isInteger(p) && p >= 1 && p <= 10)).toBe(true);
      expect(variant.statement.length).toBeGreaterThan(0);
      expect(variant.answers.every((a) => a.title !== '' && a.text !== '')).toBe(true);
    }
  });

  it('draws each variant about a third of the time', async () => {
    const { s } = await contest();
    setRandomSource(seededSource(3));
    // Building a question changes no counters, so it can be repeated freely. About 300 of 900
    // draws are expected for each variant, and the bound of 200 leaves room for chance.
    const seen = tally(900, () => s.weekQuestion(2, 1).statement);
    expect([...seen.values()].every((n) => n > 200)).toBe(true);
  });
});
