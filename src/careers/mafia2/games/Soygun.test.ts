/*
 * Plays the safe game through its keypad, with seeded or steered random numbers and a clock moved
 * by after(). started() opens a running game and notes the clock time of each closing; give()
 * types a right or wrong result and confirms it. Together the cases pin down the scoring, the
 * fading question, the time limit and that a game ends only once.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetRandomSource, setRandomSource } from '../../../foundation/random';
import { fractionFor, seededSource, steerRandom } from '../../../foundation/testing/steer';
import type { MainScreen } from '../../../shell/testing/mainScreenFixture';
import { after, member } from '../testing/operations';
import { _SoygunMF2State, type SoygunKey } from './Soygun';

afterEach(() => resetRandomSource());

async function started(): Promise<{ screen: MainScreen; game: _SoygunMF2State; closes: number[] }> {
  const screen = await member(1);
  const game = new _SoygunMF2State(screen.state.myPlayer);
  const closes: number[] = [];
  game.closer = () => closes.push(game.clock.now);
  game.StartGame();
  return { screen, game, closes };
}

const type = (game: _SoygunMF2State, keys: readonly SoygunKey[]) => keys.forEach((k) => game.tap(k));

function give(game: _SoygunMF2State, right: boolean): void {
  // The keypad has no minus key, which is enough because results are at least 1. Adding 1 gives a
  // wrong answer that can still be typed.
  type(game, [...String(right ? game.getAnswer : game.getAnswer + 1)].map(Number));
  game.tap('#');
}

describe('the robbery', () => {
  it('starts with a sum of two numbers from 1 to 10', () => {
    // The field initialisers draw firstNumber and then secondNumber, so the fractions must come in
    // that order. The first operator is a fixed "+".
    steerRandom([fractionFor(1, 1, 10), fractionFor(10, 1, 10)]);
    const game = new _SoygunMF2State(null as never);
    expect([game.question, game.getAnswer]).toEqual(['1+10', 11]);
  });

  it.each([
    ['three right', [true, true, true], 'Profesör?'],
    ['one wrong of four', [true, false, true, true], 'Profesör?'],
    ['two wrong', [true, false, false, true], 'Fiyasko'],
    ['three wrong', [false, false, false, true], 'Fiyasko'],
  ])('%s: %j ends in "%s"', async (_, answers, header) => {
    setRandomSource(seededSource(7));
    const { screen, game, closes } = await started();
    // No time passes between the answers. With two wrong the game still goes on to the fourth try
    // and ends there with two right, one short of three.
    for (const right of answers) give(game, right);
    expect(game.isFinished).toBe(true);
    // Long enough for both endings: the winning animation takes 20 × 50 + 4 × 100 + 500 = 1900 ms,
    // the losing one waits 500 ms.
    const e = await after(game, screen, 2000);
    expect(e?.header).toBe(header);
    if (header === 'Fiyasko') {
      expect(e?.journal).toBe('Soygunu tamamlayamadım. Kulağımdan vuruldum.');
      // The game's dialog is gone before the outcome shows.
      expect(closes).toEqual([500]);
    } else {
      // The safe picture moves on four times, from 1 to 5. After a win the game's dialog stays
      // open until the outcome is dismissed.
      expect([e?.journal, game.kasaNo, closes]).toEqual(['', 5, []]);
      expect(e?.statement).toMatch(/Ailemizin namını duyurdun\.\nBu operasyondan [\d,]+ TL kazandın\.$/);
      await screen.driver.dismiss();
      expect(closes.length).toBe(1);
    }
    await screen.driver.answerAll();
    expect(await game.done).toBe(header === 'Fiyasko' ? 'fail' : 'success');
  });

  it('clears the entry with "*" without using a try', async () => {
    const { game } = await started();
    type(game, [4, 2, '*']);
    expect([game.entryText, game.triesLeft]).toEqual(['', 4]);
    // Confirming an empty entry compares NaN with the result, which never matches, so the try is
    // lost.
    type(game, ['#']);
    expect(game.triesLeft).toBe(3);
  });

  it('counts a right answer given after the question faded', async () => {
    const { screen, game } = await started();
    // Opacity drops by 0.035 a tick and reaches 0 on tick 29, 2.8 seconds after the start, because
    // the first tick runs at once.
    await after(game, screen, 3000);
    expect(game.questionOpacity).toBe(0);
    give(game, true);
    expect([game.correctCount, game.questionOpacity]).toEqual([1, 1]);
  });

  it('draws questions whose results are whole and at least 1', () => {
    setRandomSource(seededSource(3));
    const game = new _SoygunMF2State(null as never);
    const seen = new Set<string>();
    // Enough draws for all four operators to turn up. Division stays whole because its first
    // number is built as a product of the second.
    for (let i = 0; i < 400; i++) {
      game._SetNewQuestion();
      seen.add(game.operation);
      expect(Number.isInteger(game.getAnswer) && game.getAnswer >= 1).toBe(true);
      if (game.operation === '/') expect(game.firstNumber % game.secondNumber).toBe(0);
    }
    expect([...seen].sort()).toEqual(['*', '+', '-', '/']);
  });

  it('fails when the time bar runs out after 1000 ticks, and only once', async () => {
    const { screen, game, closes } = await started();
    // With the first tick at 0 ms, 99,800 ms make 999 ticks and leave 1. The next tick, 100 ms
    // later, ends the game, and the losing wait adds 500 ms.
    expect(await after(game, screen, 99_800)).toBeNull();
    expect(game.time).toBe(1);
    const e = await after(game, screen, 100 + 500);
    expect([e?.header, game.time, closes.length]).toEqual(['Fiyasko', 0, 1]);
  });

  it('takes no key after its ending: one outcome, one closing', async () => {
    setRandomSource(seededSource(11));
    const { screen, game, closes } = await started();
    for (const right of [false, false, true, true]) give(game, right);
    const balance = screen.state.myPlayer.getFinances().getBankBalance();
    // Two answers were right already, so a single accepted one here would make three; the
    // unchanged count shows that tap() refuses keys once the game is finished.
    for (let i = 0; i < 5; i++) give(game, true);
    expect(game.correctCount).toBe(2);
    const e = await after(game, screen, 2000);
    expect(e?.header).toBe('Fiyasko');
    await screen.driver.dismiss();
    await after(game, screen, 2000);
    // Only the raid may follow the outcome; never a second outcome.
    expect(screen.driver.top?.event.header ?? null).not.toBe('Fiyasko');
    expect([closes.length, screen.state.myPlayer.getFinances().getBankBalance()]).toEqual([1, balance]);
  });
});
