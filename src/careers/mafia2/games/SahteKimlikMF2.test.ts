/*
 * Plays the fake ID game with seeded draws and a clock moved by hand: the candidates of a layer,
 * the timed preview, the three rounds with their outcome, and the hint. Each round hides the card,
 * shows it during a countdown and then enters the 'building' phase, the only one in which a card
 * can be handed in. untilBuilding() steps the clock to that phase and build() sets the layers
 * through the game's own arrows, so a round is always those two calls followed by
 * _KimlikOlustur().
 */
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetRandomSource, setRandomSource } from '../../../foundation/random';
import { seededSource } from '../../../foundation/testing/steer';
import { member, watch } from '../testing/games';
import { _Options, _SahteKimlikMF2State } from './SahteKimlikMF2';

beforeEach(() => ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 0, bottom: 0 }));
afterEach(() => resetRandomSource());

async function untilBuilding(game: _SahteKimlikMF2State): Promise<void> {
  // Needs a started game with a round still to build; otherwise the phase never comes and the loop
  // does not end.
  while (game.phase !== 'building') await game.clock.advance(100);
}

/** Sets every layer right, or the first one wrong. */
function build(game: _SahteKimlikMF2State, right: boolean): void {
  // The arrows wrap over six candidates, so at most five steps reach the right one.
  for (const o of game.options) while (!o.right) game.choose(game.options.indexOf(o), 1);
  // One step on from the right candidate is always a wrong one.
  if (!right) game.choose(0, 1);
}

describe('the fake ID game', () => {
  it('offers six of the eighteen photos and 1 to 6 for the other layers; arrows wrap', () => {
    setRandomSource(seededSource(5));
    const photo = new _Options('foto', { isFoto: true });
    expect(new Set(photo.numbers).size).toBe(6);
    for (const n of photo.numbers) expect(n >= 1 && n <= 18).toBe(true);
    const chip = new _Options('cip');
    expect(chip.numbers).toEqual([1, 2, 3, 4, 5, 6]);
    chip.selectIndex = 0;
    chip.step(-1);
    // (0 - 1 + 6) % 6 = 5, and the sixth number is 6, hence cip6.png below.
    expect(chip.selectIndex).toBe(5);
    expect(chip.selectImage).toBe('images/mafya2/sahte_kimlik/cip6.png');
    chip.step(1);
    expect(chip.selectIndex).toBe(0);
  });

  it('previews the card with a count from 5 to 0, then shows the choices', async () => {
    const p = (await member(1)).state.myPlayer;
    setRandomSource(seededSource(9));
    const game = new _SahteKimlikMF2State(p);
    game.StartGame();
    await game.clock.advance(500);
    // The constructor draws a type from 1 to 3, but each round sets 3, so the card has a signature
    // layer.
    expect(game.kimlikType).toBe(3);
    expect(game.options.map((o) => o.name)).toEqual(['foto', expect.stringMatching(/^(cip|amblem)$/), 'imza']);
    const seen: number[] = [];
    while (game.phase !== 'building') {
      // Notes a number only when it changes. The opacity test leaves out the half second after the
      // card is hidden, when the count still reads 0.
      if (game.previewOpacity === 1 && seen.at(-1) !== game.previewSeconds) seen.push(game.previewSeconds);
      await game.clock.advance(50);
    }
    expect(seen).toEqual([5, 4, 3, 2, 1, 0]);
    expect(game.kimlikOpacity).toBe(1);
    // Hidden for 500 ms, 1000 on the number 5, five ticks of 1000 for 4 to 0, then 500 before
    // building.
    expect(game.clock.now).toBeCloseTo(500 + 1000 + 5000 + 500, 0);
  });

  // Two right cards win wherever they fall, and the third round is played even when the first two
  // have settled it.
  it.each([
    [[true, true, false], 'Her Türlü Baskı İşi Yapılır'],
    [[false, true, true], 'Her Türlü Baskı İşi Yapılır'],
    [[true, true, true], 'Her Türlü Baskı İşi Yapılır'],
    [[true, false, false], 'Fıy'],
  ])('cards %j end in "%s" after all three rounds', async (cards, header) => {
    const screen = await member(1);
    setRandomSource(seededSource(2));
    const game = new _SahteKimlikMF2State(screen.state.myPlayer);
    const w = watch(game, screen);
    game.StartGame();
    for (const right of cards) {
      await untilBuilding(game);
      build(game, right);
      void game._KimlikOlustur();
      // Presses during the next preview or the end's wait count for nothing.
      await game.clock.advance(600);
      // 600 ms on, the game is 100 ms into the next preview or still in the end's 1000 ms wait.
      // Both calls return at once, so awaiting them cannot stall the test.
      await game._KimlikOlustur();
      await game._IpucuAl();
    }
    await w.finish();
    expect(game.results).toEqual(cards);
    expect(w.headers[0]).toBe(header);
    expect(w.closes).toBe(1);
    const won = header !== 'Fıy';
    // A win shows its dialog before the game closes; a loss closes first.
    expect(w.log[0]).toBe(won ? header : 'close');
    const paid = screen.state.myPlayer.getFinances().getBankBalance();
    // A hundredth of the 30000 to 250000 drawn.
    expect(won ? paid >= 300 && paid <= 2500 : paid === 0).toBe(true);
  });

  it('shows the same card again on a hint and keeps the choices', async () => {
    const p = (await member(1)).state.myPlayer;
    setRandomSource(seededSource(4));
    const game = new _SahteKimlikMF2State(p);
    game.StartGame();
    await untilBuilding(game);
    game.choose(1, 1);
    const before = game.options.map((o) => [o.correctImage, o.selectIndex]);
    const card = game._kimlikImage;
    void game._IpucuAl();
    // Already true without moving the clock, as the phase is set before the hint's first wait.
    expect(game.phase).toBe('preview');
    expect(game.previewSeconds).toBe(5);
    await untilBuilding(game);
    // A hint repeats only the preview and skips the round's reset, so no layers are drawn anew.
    expect(game.options.map((o) => [o.correctImage, o.selectIndex])).toEqual(before);
    expect(game._kimlikImage).toBe(card);
    expect(game.results).toEqual([null, null, null]);
  });
});
