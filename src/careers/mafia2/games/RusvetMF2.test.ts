/*
 * Plays the bribery game with seeded draws and a clock moved by hand, checking the riddles it
 * builds, the score that wins, and which taps count. An offer takes 2000 ms of game time: one
 * second until it is judged and one showing the verdict, after which its slot in pastAnswers is
 * filled and the next riddle comes up. The sixth offer runs on into the end of the game, so its
 * promise is left to the watcher's finish() and not driven like the others. Riddles and gifts are
 * drawn in the constructor, so the seed must be set before each game is made.
 */
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetRandomSource, setRandomSource } from '../../../foundation/random';
import { seededSource } from '../../../foundation/testing/steer';
import { member, watch, type GameWatch } from '../testing/games';
import { GIFTS, RIDDLES } from './data/bribery';
import { QuestionModel } from '../../../life/QuestionModel';
import { _RusvetMF2State, RIGHT } from './RusvetMF2';

beforeEach(() => ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 0, bottom: 0 }));
afterEach(() => resetRandomSource());

/** Answers the six riddles, right for the rounds listed in `rightRounds`. */
async function play(game: _RusvetMF2State, w: GameWatch, rightRounds: number[]): Promise<void> {
  for (let round = 0; round < 6; round++) {
    const q = game.currentQuest;
    // Read afresh each round, since the riddle changes after every offer. Either of the two wrong
    // gifts will do.
    const gift = rightRounds.includes(round) ? q.correctAnswer : q.choices.find((c) => c !== q.correctAnswer)!;
    const offer = game._CheckAnswer(gift);
    // The sixth promise also covers the end's wait and the outcome's dialog, so finish() has to
    // see it through.
    if (round < 5) await game.clock.drive(offer);
  }
  await w.finish();
}

describe('the bribery game', () => {
  it('asks six different riddles with three gifts each, never offering a wrong gift twice', async () => {
    const p = (await member(3)).state.myPlayer;
    for (let seed = 1; seed <= 30; seed++) {
      setRandomSource(seededSource(seed));
      const game = new _RusvetMF2State(p);
      // The constructor has already taken the first riddle out of the list, so questions holds the
      // other five.
      const asked = [game.currentQuest, ...game.questions];
      expect(new Set(asked.map((q) => q.question)).size).toBe(6);
      const wrong = asked.flatMap((q) => q.choices.filter((c) => c !== q.correctAnswer));
      // Six riddles with two wrong gifts each: all rounds draw from one shrinking list, so the
      // twelve differ.
      expect(new Set(wrong).size).toBe(12);
      for (const q of asked) {
        expect(q.choices).toHaveLength(3);
        expect(q.choices).toContain(q.correctAnswer);
        expect(RIDDLES.find((r) => r.soru === q.question)?.dc).toBe(q.correctAnswer);
        for (const c of q.choices) if (c !== q.correctAnswer) expect(GIFTS).toContain(c);
      }
    }
  });

  // A win needs more right than wrong: four against two is enough, while three against three
  // loses.
  it.each([
    [[0, 1, 2, 3, 4, 5], 'Herkes Avucunda'],
    [[0, 2, 4, 5], 'Herkes Avucunda'],
    [[1, 2, 3, 4, 5], 'Herkes Avucunda'],
    [[0, 1, 2], 'Beceriksiz!'],
    [[], 'Beceriksiz!'],
  ])('right offers in rounds %j end in "%s", closing before the outcome', async (rights, header) => {
    const screen = await member(3);
    setRandomSource(seededSource(7));
    const game = new _RusvetMF2State(screen.state.myPlayer);
    const w = watch(game, screen);
    await play(game, w, rights);
    expect(w.headers[0]).toBe(header);
    expect(w.log[0]).toBe('close');
    expect(w.closes).toBe(1);
    // The share at the lowest rank is a hundredth of the base.
    const paid = screen.state.myPlayer.getFinances().getBankBalance();
    if (header === 'Beceriksiz!') expect(paid).toBe(0);
    else expect([paid >= 1500, paid <= 10000]).toEqual([true, true]);
    // The earnings are drawn from 150000 to 1000000, so a hundredth of them gives the 1500 to
    // 10000 above.
    expect(game.pastAnswers.filter((a) => a === true)).toHaveLength(rights.length);
  });

  it('ignores taps while an offer is judged and once the sixth is in', async () => {
    const screen = await member(3);
    setRandomSource(seededSource(3));
    const game = new _RusvetMF2State(screen.state.myPlayer);
    const w = watch(game, screen);
    const q = game.currentQuest;
    const judged = game._CheckAnswer(q.correctAnswer);
    const wrong = q.choices.find((c) => c !== q.correctAnswer)!;
    await game.clock.advance(500);
    // Returns at once, because selectedAnswer stays set until the verdict has been shown.
    await game._CheckAnswer(wrong);
    expect(game.selectedAnswer).toBe(q.correctAnswer);
    await game.clock.advance(600);
    // 1100 ms in: the verdict's colour came at 1000 and stays until 2000.
    expect(game.selectColor).toBe(RIGHT);
    await game.clock.drive(judged);
    expect(game.pastAnswers).toEqual([true, null, null, null, null, null]);
    for (let round = 1; round < 5; round++) await game.clock.drive(game._CheckAnswer(game.currentQuest.correctAnswer));
    void game._CheckAnswer(game.currentQuest.correctAnswer);
    // The judging takes 2000 ms, so this stops 100 ms into the end's wait.
    await game.clock.advance(2100);
    // The end's one-second wait: the last riddle is still up, and takes no offer.
    expect(game.ending).toBe(true);
    // selectedAnswer is blank again by now, so it is the ending flag that refuses this tap.
    await game._CheckAnswer(game.currentQuest.correctAnswer);
    await w.finish();
    expect(game.pastAnswers.every((a) => a === true)).toBe(true);
    expect(w.headers.filter((h) => h === 'Herkes Avucunda')).toHaveLength(1);
    expect(w.closes).toBe(1);
  });

  it('never offers a gift that reads like the right one, and takes the right one in any case or blank', async () => {
    // The table's own riddles ask for "Müzik kutusu ", "Masaj kuponu" and "Tasarım tavan lambası",
    // while the gift list holds "Müzik Kutusu", "Masaj Kuponu" and "Tasarım Tavan Lambası".
    const riddle = RIDDLES.find((r) => r.dc === 'Müzik kutusu ')!;
    // Without this look-alike among the gifts, the checks below would prove nothing about it.
    expect(GIFTS).toContain('Müzik Kutusu');
    const p = (await member(3)).state.myPlayer;
    // 114 and 198 are games that drew a look-alike beside its riddle's gift before.
    for (const seed of [114, 198, ...Array.from({ length: 20 }, (_, i) => i + 1)]) {
      setRandomSource(seededSource(seed));
      const game = new _RusvetMF2State(p);
      for (const q of [game.currentQuest, ...game.questions]) {
        // Trimmed and lowered by Turkish rules, "Müzik kutusu " and "Müzik Kutusu" become the same
        // text. Only the riddle's own spelling may be left among the choices.
        expect(q.choices.filter((c) => c.trim().toLocaleLowerCase('tr-TR') === q.correctAnswer.trim().toLocaleLowerCase('tr-TR'))).toEqual([q.correctAnswer]);
      }
    }
    setRandomSource(seededSource(11));
    const game = new _RusvetMF2State(p);
    // Put in by hand, so the offer below differs from the right gift in a capital and a trailing
    // blank.
    game.currentQuest = new QuestionModel(riddle.soru, ['Çalar saat', 'Tel toka', riddle.dc], riddle.dc);
    await game.clock.drive(game._CheckAnswer('Müzik Kutusu'));
    expect(game.pastAnswers[0]).toBe(true);
    // The riddle on show is now a drawn one, as the first offer moved the game on. Under this seed
    // "Tel toka" is not its gift.
    await game.clock.drive(game._CheckAnswer('Tel toka'));
    expect(game.pastAnswers[1]).toBe(false);
  });
});
