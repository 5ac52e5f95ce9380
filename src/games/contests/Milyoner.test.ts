/*
 * Plays the quiz through its state object, without drawing its screen, and checks the endings,
 * countdown, lifelines, question pools and text helpers. Game tests start from quiz(), which hands
 * back a game waiting on question 1 together with the device screen and the change in balance.
 * They then tap, confirm or advance the game's own clock, and read the outcome from public fields,
 * the top event or the journal. Much of the game continues in promises, so settle() has to run
 * between an action and the check that depends on it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { journal, lifeAt } from '../../activities/testing/activities';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { seededSource } from '../../foundation/testing/steer';
import { settle } from '../../shell/testing/dialogDriver';
import type { MainScreen } from '../../shell/testing/mainScreenFixture';
import { QUIZ_POOLS } from './data/quizQuestions';
import { _MilyonerOlmakIsteyenKimState, questionLines, spectatorShares, timeCircles } from './Milyoner';
import { readingOf } from '../../foundation/turkishText';

// A test's random source must not outlive it. Under a constant one, for example, the fifty-fifty
// would keep drawing the same index and never hide its second answer.
afterEach(() => resetRandomSource());

const SHOW = 'Zirveye Kim Çıkar';

async function quiz(): Promise<{ screen: MainScreen; s: _MilyonerOlmakIsteyenKimState; balance: () => number }> {
  const screen = await lifeAt(30, { balance: 1000 });
  const finances = screen.state.myPlayer.getFinances();
  const s = new _MilyonerOlmakIsteyenKimState(finances, 'images/person_female/1.png');
  s.initState();
  // The first question is drawn only once the start sound's promise resolves; before that the
  // state is 'start' and taps are ignored.
  await settle();
  expect(s.state).toBe('ready');
  // Measured against the opening 1000, so a test compares it directly with the prize.
  return { screen, s, balance: () => finances.getBankBalance() - 1000 };
}

/**
 * Takes the lowest wrong index still shown, so after the double answer has hidden one it moves on
 * to another. At least one wrong answer must still be showing.
 */
const wrongIndex = (s: _MilyonerOlmakIsteyenKimState) => [0, 1, 2, 3].find((i) => i !== s.rightIndex && s.showAnswer[i])!;

/**
 * The answer must be selectable: if the tap is ignored, Answer() opens the "Cevap" event instead
 * and waits for it to close.
 */
async function choose(s: _MilyonerOlmakIsteyenKimState, i: number): Promise<void> {
  s.GestureAnswer(i);
  await s.Answer();
  await settle();
}

/** Puts the game on question n, as the climb would. */
function onQuestion(s: _MilyonerOlmakIsteyenKimState, n: number): void {
  // Only the level and the question change. The countdown keeps its 15 seconds even past question
  // 10, because the longer time is set when a right answer leads to the next question.
  s.level = n;
  s.GetSoru();
}

describe('the quiz: endings and payouts', () => {
  // The rows sit on both sides of the safe steps: 4 and 5, then 9 and 10.
  it.each([
    [1, 0],
    [4, 0],
    [5, 5_000],
    [9, 5_000],
    [10, 50_000],
    [15, 50_000],
  ])('a wrong answer on question %i pays %i', async (n, paid) => {
    const { screen, s, balance } = await quiz();
    onQuestion(s, n);
    await choose(s, wrongIndex(s));
    const e = screen.driver.top!.event;
    const won = paid > 0 ? ' ' + paid.toLocaleString('en-US') + ' TL kazandın.' : '';
    expect([e.header, e.statement, e.popToRoot, balance()]).toEqual(['Elendin', SHOW + ' yarışmasında ' + n + '. soruda elendin.' + won, true, paid]);
    // The line is in the journal as the ending shows; closing it writes nothing more.
    const line = SHOW + ' yarışmasında ' + n + '. soruda elendim.' + (paid > 0 ? ' ' + paid.toLocaleString('en-US') + ' TL kazandım.' : '');
    expect(journal(screen).endsWith(line)).toBe(true);
    await screen.driver.dismiss();
    await s.finished;
    // Splitting on a line that occurs exactly once gives two pieces; a second write on closing
    // would give three.
    expect(journal(screen).split(line).length).toBe(2);
  });

  it('fifteen right answers pay 1,000,000 TL with "Kazandın"', async () => {
    const { screen, s, balance } = await quiz();
    for (let n = 1; n <= 15; n++) {
      expect(s.level).toBe(n);
      await choose(s, s.rightIndex);
    }
    const e = screen.driver.top!.event;
    expect([e.header, e.statement, balance()]).toEqual([
      'Kazandın',
      SHOW + ' yarışmasında tüm soruları yanıtlayarak 1,000,000 TL büyük ödülü kazandın',
      1_000_000,
    ]);
  });

  it('a time-out with nothing selected pays nothing, even past a safe step', async () => {
    const { screen, s, balance } = await quiz();
    onQuestion(s, 12);
    // Fifteen ticks bring 15 down to 0, and the sixteenth finds 0 and ends the question.
    await s.clock.advance(16_000);
    await settle();
    const e = screen.driver.top!.event;
    expect([e.header, e.statement, balance()]).toEqual(['Elendin', 'Soruya zamanında cevap veremedin. ' + SHOW + ' yarışmasında 12. soruda elendin', 0]);
  });

  it('a time-out with an answer selected judges it', async () => {
    const { s } = await quiz();
    s.GestureAnswer(s.rightIndex);
    await s.clock.advance(16_000);
    await settle();
    expect([s.level, s.state]).toEqual([2, 'ready']);
  });

  it('confirming with nothing selected shows "Cevap" and keeps the game', async () => {
    const { screen, s } = await quiz();
    // Not awaited, since the call lasts as long as its event stays open.
    void s.Answer();
    await settle();
    const e = screen.driver.top!.event;
    expect([e.header, e.statement, s.state]).toEqual(['Cevap', 'Onaylamadan önce cevabını seç.', 'ready']);
  });
});

describe('the quiz: countdown', () => {
  it('questions 1–9 give 15 s and 15 circles (5, 5, 5); from 10 on 25 (8, 8, 9)', async () => {
    const { s } = await quiz();
    // With 25 seconds a third truncates to 8, so circles 0–7 are red, 8–15 amber, and the
    // remaining 9 green.
    const colours = (n: number) => ['red', 'amber', 'green'].map((c) => timeCircles(n, n).filter((x) => x.color === c).length);
    expect([colours(15), colours(25)]).toEqual([
      [5, 5, 5],
      [8, 8, 9],
    ]);
    // Climbs by real answers because onQuestion would leave the countdown at 15.
    for (let n = 1; n < 10; n++) await choose(s, s.rightIndex);
    expect([s.level, s.questionSeconds, s.remainingSeconds]).toEqual([10, 25, 25]);
    await s.clock.advance(3000);
    expect(timeCircles(s.questionSeconds, s.remainingSeconds).filter((c) => c.filled)).toHaveLength(22);
  });

  it('stands still while the audience or the phone is open; the fifty-fifty does not stop it', async () => {
    const { s } = await quiz();
    setRandomSource(seededSource(5));
    await s.clock.advance(3000);
    expect(s.remainingSeconds).toBe(12);
    // Awaiting this would hang: it settles only when closeOverlay() is called below.
    void s.JokerSeyirci();
    await s.clock.advance(5000);
    expect([s.overlay?.kind, s.remainingSeconds, s.state]).toEqual(['audience', 12, 'joker']);
    // Nothing on the screen acts meanwhile.
    s.GestureAnswer(0);
    s.JokerYariYariya();
    expect([s.selectedIndex, s.yariYariyaJoker]).toEqual([-1, true]);
    s.closeOverlay();
    // The state returns to 'ready' in the lifeline's continuation, and the phone refuses to start
    // before that.
    await settle();
    void s.JokerTelephone();
    // Six seconds cover both branches of the phone, whose waits come to 1.5 or 3 seconds.
    await s.clock.advance(6000);
    await settle();
    expect([s.overlay?.kind, s.remainingSeconds]).toEqual(['phone', 12]);
    s.closeOverlay();
    await settle();
    s.JokerYariYariya();
    await s.clock.advance(2000);
    expect([s.remainingSeconds, s.state, s.telephoneJoker, s.seyirciJoker, s.yariYariyaJoker]).toEqual([10, 'ready', false, false, false]);
  });

  it('a hidden tab stops the countdown', async () => {
    const { s } = await quiz();
    s.clock.pause('hidden');
    await s.clock.advance(5000);
    s.clock.resume('hidden');
    await s.clock.advance(1000);
    expect(s.remainingSeconds).toBe(14);
  });
});

describe('the quiz: lifelines', () => {
  it('the double answer removes the first wrong answer; the fifty-fifty after it leaves only the right one', async () => {
    const { s } = await quiz();
    s.JokerCiftCevap();
    await choose(s, wrongIndex(s));
    expect([s.state, s.showAnswer.filter(Boolean).length, s.ciftCevapActive]).toEqual(['ready', 3, false]);
    // Needs two wrong answers still showing, as it redraws until it has hidden two. The double
    // answer has removed one of three, so exactly two remain.
    s.JokerYariYariya();
    // Shown answers map to their index and hidden ones to false: with the right answer at 2, both
    // sides read false, false, 2, false.
    expect(s.showAnswer.map((shown, i) => shown && i)).toEqual([0, 1, 2, 3].map((i) => i === s.rightIndex && i));
  });

  it('with the double answer, a second wrong answer ends the game; a hidden answer cannot be chosen', async () => {
    const { screen, s } = await quiz();
    s.JokerCiftCevap();
    const first = wrongIndex(s);
    await choose(s, first);
    s.GestureAnswer(first);
    expect(s.selectedIndex).toBe(-1);
    await choose(s, wrongIndex(s));
    expect(screen.driver.top!.event.header).toBe('Elendin');
  });

  it('the phone names the right answer in its sure branch', async () => {
    const { s } = await quiz();
    // Set after the question is drawn, so it steers only the phone's chance of 70 into the branch
    // that gives the right answer.
    setRandomSource(() => 0);
    void s.JokerTelephone();
    await s.clock.advance(1500);
    await settle();
    expect(s.overlay).toEqual({ kind: 'phone', choice: s.currentQuestion.correctAnswer });
  });

  it.each([
    [1, 70, 90],
    [5, 70, 90],
    [6, 50, 70],
    [10, 50, 70],
    [11, 35, 50],
    [15, 35, 50],
  ])('on question %i the audience gives the right answer %i–%i, the shares add to 100, each wrong one at least 1', (level, lo, hi) => {
    setRandomSource(seededSource(level));
    for (let n = 0; n < 300; n++) {
      // Puts the right answer in each of the four positions in turn, since the last wrong one
      // takes whatever is left. A right share of 90 leaves 10: the first wrong answer gets at most
      // 3, and 3 and 3 would leave 4.
      const right = n % 4;
      const shares = spectatorShares(level, right);
      expect(shares.reduce((a, b) => a + b, 0)).toBe(100);
      expect(shares[right] >= lo && shares[right] <= hi).toBe(true);
      expect(shares.every((x, i) => i === right || x >= 1)).toBe(true);
    }
  });
});

describe('the quiz bank', () => {
  it('holds 15 pools of 8, pools 6 and 13 of 7; every answer is one of four choices that read apart', () => {
    expect(QUIZ_POOLS.map((p) => p.length)).toEqual([8, 8, 8, 8, 8, 7, 8, 8, 8, 8, 8, 8, 7, 8, 8]);
    for (const e of QUIZ_POOLS.flat()) {
      const choices = [e.c1, e.c2, e.c3, e.c4];
      expect(new Set(choices.map(readingOf)).size).toBe(4);
      // Must match a choice exactly, because the game finds the right index by comparing the text.
      expect(choices).toContain(e.dc);
    }
  });

  it('pools 4 and 8, and pools 12 and 15, share a question text; no text repeats inside a pool', () => {
    const texts = (n: number) => new Set(QUIZ_POOLS[n - 1].map((e) => e.soru));
    const shared = (a: number, b: number) => [...texts(a)].filter((t) => texts(b).has(t));
    expect([shared(4, 8).length, shared(12, 15).length]).toEqual([1, 1]);
    expect(QUIZ_POOLS.every((p) => new Set(p.map((e) => e.soru)).size === p.length)).toBe(true);
  });

  // A line takes words while it is under 50 characters, so it may run past that: "bir" brings the
  // second text to 49, "hayvan" still joins, and the last word wraps. Each word keeps a trailing
  // space.
  it.each([
    ["Türkiye'nin başkenti neresidir?", "Türkiye'nin başkenti neresidir?"],
    ['Hangisi dört mide bölmesi olan geviş getiren bir hayvan değildir?', 'Hangisi dört mide bölmesi olan geviş getiren bir hayvan \ndeğildir? '],
  ])('"%s" is shown as %j', (text, shown) => {
    expect(questionLines(text)).toBe(shown);
  });
});
