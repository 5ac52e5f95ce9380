/*
 * Drives the laboratory game through pours, drops and hints under a steered random source and a
 * clock moved by hand. The helper lab() builds a started game on a chosen substance, and tube()
 * picks one of its four ingredients by name. Pours run on the game's clock, so the tests start
 * them without awaiting and then let after() pass the time the pour, the judging or the explosion
 * takes. What the tests read back is the mixture text, the flask's colour, the dialogs and the
 * number of closes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetRandomSource } from '../../../foundation/random';
import { fractionFor, steerRandom } from '../../../foundation/testing/steer';
import type { MainScreen } from '../../../shell/testing/mainScreenFixture';
import { after, member } from '../testing/operations';
import { _KimyasalMF2State } from './Kimyasal';
import { KIMYASALLAR } from './kimyasallar';

afterEach(() => resetRandomSource());

/** The game on substance `n` (1 to 33), started; the police never come. */
async function lab(n: number): Promise<{ screen: MainScreen; game: _KimyasalMF2State; closes: number[] }> {
  const screen = await member(2);
  // Steered before the constructor, because the game draws its substance in a field initializer.
  // The member is made first, so nothing drawn there can use up these values.
  steerRandom([fractionFor(n - 1, 0, KIMYASALLAR.length - 1), 0.99]);
  const game = new _KimyasalMF2State(screen.state.myPlayer);
  const closes: number[] = [];
  game.closer = () => closes.push(game.clock.now);
  game.StartGame();
  return { screen, game, closes };
}

const tube = (game: _KimyasalMF2State, name: string) => game.kimyasal.ingredients.find((b) => b.name === name)!;

describe('the substances', () => {
  it('hold 33 recipes whose parts are among their four tubes', () => {
    expect(KIMYASALLAR.length).toBe(33);
    for (const k of KIMYASALLAR) {
      // A recipe such as N+N passes too: both parts may name the same tube.
      const parts = k.recipe.split('+');
      expect(parts.length).toBe(2);
      for (const part of parts) expect(k.ingredients.map((b) => b.name)).toContain(part);
    }
  });
});

describe('the laboratory', () => {
  // The same two parts in reverse order fail, since the mixture is compared with the recipe as
  // text.
  it.each([
    [['C17H21', 'NO4'], 'Kimya dehası mısın?'],
    [['NO4', 'C17H21'], 'Yat yere yat yat!'],
    [['O2', 'NO'], 'Yat yere yat yat!'],
  ])('for substance 2 pouring %j ends in "%s"', async (pours, header) => {
    const { screen, game, closes } = await lab(2);
    const balance = screen.state.myPlayer.getFinances().getBankBalance();
    for (const name of pours) {
      void game.pour(tube(game, name));
      await after(game, screen, 1000);
    }
    // 750 ms pass before the mix is judged, then six explosion frames of 100 ms and a 500 ms
    // pause. A success needs only the 750.
    const e = await after(game, screen, 750 + 600 + 500);
    expect(e?.header).toBe(header);
    if (header === 'Kimya dehası mısın?') {
      // Over the game: it closes only after the outcome's dialog.
      expect([closes, game.exploded, screen.state.myPlayer.getFinances().getBankBalance() > balance]).toEqual([[], false, true]);
      await screen.driver.dismiss();
      expect(closes.length).toBe(1);
    } else {
      expect([closes.length, game.explosionFrame, e?.journal]).toEqual([1, 5, 'Polisten baskım yedik, yakalandım.']);
    }
  });

  // Pouring does not use up a tube, so the second N makes the mixture N+N.
  it('succeeds in a twice-poured recipe only by pouring the same tube twice', async () => {
    const { screen, game } = await lab(8);
    expect(game.kimyasal.recipe).toBe('N+N');
    void game.pour(tube(game, 'N'));
    await after(game, screen, 1000);
    void game.pour(tube(game, 'N'));
    expect((await after(game, screen, 1000 + 750))?.header).toBe('Kimya dehası mısın?');
  });

  // A full channel adds 127 a pour in fifty steps of 2.54. A second red pour would reach 254 but
  // stops at the cap of 225.
  it.each([
    ['red first', 1, ['C10H11'], [127, 0, 0]],
    ['red twice', 1, ['C10H11', 'C10H11'], [225, 0, 0]],
    ['violet first', 2, ['C17H21'], [46, 0, 127]],
  ])('%s turns the flask %j', async (_, n, pours, rgb) => {
    const { screen, game } = await lab(n);
    for (const name of pours) {
      void game.pour(tube(game, name));
      await after(game, screen, 1000);
    }
    expect(game.flaskColor).toEqual(rgb);
    // Each pour starts again at 1 and loses 50 × 0.016 = 0.8, so one pour or two end at the same
    // level.
    expect(game.pourLevel).toBeCloseTo(0.2);
  });

  it('ignores a drop during a pour, and waits for ever with no pour', async () => {
    const { screen, game } = await lab(2);
    void game.pour(tube(game, 'C17H21'));
    await after(game, screen, 400);
    // Dropped 400 ms into a 1000 ms pour: isPouring turns it away before the mixture or the colour
    // changes.
    void game.pour(tube(game, 'NO4'));
    await after(game, screen, 600);
    expect([game.mixture, game.flaskColor, game.isPouring]).toEqual(['C17H21', [46, 0, 127], false]);
    // One tube leaves no '+' in the mixture, so it is never judged, and no time limit ends the
    // game.
    expect(await after(game, screen, 600_000)).toBeNull();
    expect(game.isFinished).toBe(false);
  });

  it('pours only a tube let go over the flask', async () => {
    const { game } = await lab(2);
    const f = game.tupSize;
    // The flask's box is measured from the foot of the area but a drop from its top, hence the
    // conversion.
    const top = game.screenHeight - f.bottom - f.height;
    game.dropAt(tube(game, 'O2'), f.left - 5, top + 5);
    expect(game.mixture).toBe('');
    game.dropAt(tube(game, 'O2'), f.left + f.width / 2, top + f.height / 2);
    // No clock time is needed: pour() writes the mixture before its first wait.
    expect(game.mixture).toBe('O2');
  });

  it('tells the recipe as often as asked, and its end closes a hint still open', async () => {
    const { screen, game, closes } = await lab(2);
    for (let i = 0; i < 3; i++) {
      game._Ipucu();
      await after(game, screen, 0);
      expect([screen.driver.top?.event.header, screen.driver.top?.event.statement]).toEqual(['İpucu', 'Doğru formul C17H21+NO4 olmalıdır.']);
      // The third hint stays open on purpose, so that the end has one to close.
      if (i < 2) await screen.driver.press('Kapat');
    }
    void game.pour(tube(game, 'NO4'));
    await after(game, screen, 1000);
    void game.pour(tube(game, 'NO'));
    const e = await after(game, screen, 1000 + 750 + 600 + 500);
    expect([e?.header, closes.length]).toEqual(['Yat yere yat yat!', 1]);
    expect(screen.driver.open.map((d) => d.event.header)).toEqual(['Yat yere yat yat!']);
  });
});
