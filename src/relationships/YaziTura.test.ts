/*
 * Checks the coin toss from the opening action down to the journal line, without a view. A fixture
 * records the events that are run, the delay between frames is replaced, and random draws are
 * steered so that spin length and landing face are known. Most tests build the game first and
 * steer afterwards, because starting the game uses up draws of its own.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fractionFor, steerRandom } from '../foundation/testing/steer';
import { Mother } from '../people/Mother';
import type { Player } from '../people/Player';
import { YaziTura } from './YaziTura';
import { _YaziTuraGameState } from './YaziTuraGameState';
import { at, playerWith, Shown } from './testing/fixture';

let shown: Shown;
// Optional, because `shown` is still unset if a test fails before `withMother` has made one.
afterEach(() => shown?.stop());

/**
 * Starts a fresh recorder as well, so each test must call it before it reads `shown`. The default
 * balance of 10,000 is the base that the money checks subtract.
 */
function withMother(relation: number, balance = 10_000): { p: Player; mother: Mother } {
  shown = new Shown();
  const p = playerWith({ balance });
  const mother = at(Mother.Create(55, p.city, p), relation);
  p.mother = mother;
  return { p, mother };
}

/** A game whose spin takes no time; `frames` counts the faces drawn. */
function game(p: Player, mother: Mother) {
  const frames: number[] = [];
  const closed: string[] = [];
  const state = new _YaziTuraGameState(
    p.getFinances(),
    mother,
    () => void closed.push('game'),
    async () => void frames.push(state.faceIndex),
  );
  // Draws the four opening results and notes the starting balance. Without it the earnings would
  // be counted from 0.
  state.initState();
  return { state, frames, closed };
}

/** Draws that spin the fewest frames (20) and land on heads (an odd number) or tails (an even one). */
const landing = (face: 'yazı' | 'tura') => [0, fractionFor(face === 'tura' ? 0 : 1, 0, 10)];

describe('the coin toss', () => {
  it.each([
    [25, true],
    [24, false],
  ])('at a relation of %i the game opens: %s', async (relation, opens) => {
    const { p, mother } = withMother(relation);
    await new YaziTura(mother, p).RunActivities();
    const e = shown.last;
    expect(e.runDismissListener).toBe(false);
    if (opens) {
      expect([e.header, e.statement, e.eventHeaderRight, e.eventView?.key, e.buttons.length]).toEqual([
        '',
        'Oyunun kuralı basit, yazı mı tura mı?',
        'Yazı Mı Tura Mı?',
        '_YaziTuraGame',
        0,
      ]);
      // The game ends by closing the very dialog it is shown in.
      let closed = false;
      // No view is mounted, so the closer is attached by hand; `closeGame` must reach it through
      // the event.
      e.attachDialog(() => (closed = true));
      (e.eventView!.model as { closeGame: () => void }).closeGame();
      expect(closed).toBe(true);
    } else {
      expect([e.header, e.statement]).toEqual(['Oynamak istemiyor', 'Annen seninle oynamak istemiyor. İlişkiniz yeterince iyi değil.']);
    }
  });

  it('a balance equal to the stake is not enough: "Yetersiz Bakiye", no spin', async () => {
    // The stake is 10 unless set, and the toss needs a balance above it, so 10 against 10 is
    // refused.
    const { p, mother } = withMother(50, 10);
    const { state, frames } = game(p, mother);
    await state.press(true);
    expect([shown.last.header, shown.last.statement, frames.length, p.getBankBalance()]).toEqual([
      'Yetersiz Bakiye',
      'Yazı tura için paran yok, para miktarını düşürmeyi dene.',
      0,
      10,
    ]);
  });

  it('spins 20 to 50 frames through the four turns, then lands', async () => {
    const { p, mother } = withMother(50);
    const { state, frames } = game(p, mother);
    steerRandom(landing('yazı'));
    await state.press(false);
    // Twenty frames run k = 0 to 19, giving 0, 1, 2, 3 five times over. The landing face is then
    // set separately, to 3 for heads.
    expect(frames).toEqual(Array.from({ length: 20 }, (_, k) => k % 4));
    expect([state.faceIndex, state.lastGames.at(-1), state.coinImage]).toEqual([3, 'yazi_coin.png', 'images/relationship_icon/yazi_coin.png']);
  });

  // The relation step is the stake's place in the list of bets: 10 is first, 50 third, 1000
  // seventh. A win takes that many points and a loss gives them.
  it.each([
    ['a win at 1000 TL', 1000, 'tura', true, +1000, -7, 'Kazandın'],
    ['a loss at 10 TL', 10, 'yazı', true, -10, +1, 'Kaybettin'],
    ['heads called right', 50, 'yazı', false, +50, -3, 'Kazandın'],
  ] as const)('%s: the money moves one way, the relation the other', async (_t, stake, face, tura, money, relation, header) => {
    const { p, mother } = withMother(50);
    const { state } = game(p, mother);
    state.setBet(stake);
    steerRandom(landing(face));
    await state.press(tura);
    expect([p.getBankBalance() - 10_000, mother.getRelationshipValue() - 50, shown.last.header, shown.last.journal]).toEqual([money, relation, header, '']);
  });

  // A win at 1000 costs 7 points and the person plays on from 15 upwards: 21 falls to 14 and
  // stops, 22 falls to 15 and goes on.
  it.each([
    [21, 'stops', true],
    [22, 'plays on', false],
  ])('a win at 1000 TL from %i %s', async (relation, _t, stops) => {
    const { p, mother } = withMother(relation);
    const { state } = game(p, mother);
    state.setBet(1000);
    steerRandom(landing('tura'));
    await state.press(true);
    expect(state.stopped).toBe(stops);
    const e = shown.last;
    if (stops) {
      // The journal names 1,000 TL because the money is paid before the summary line is read.
      expect([e.statement, e.popToRoot, e.journal, e.buttons.map((b) => b.buttonText)]).toEqual([
        'Sürekli kazandığın için Annenle aran bozuldu ve oynamayı bıraktı.',
        true,
        'Annem ile yazı tura oynadım ve 1,000 TL kazandım.',
        ['Kapat'],
      ]);
    } else {
      expect(e.statement).toBe('Kazandın, tebrikler!');
    }
  });

  it('ignores a press while the coin spins', async () => {
    const { p, mother } = withMother(50);
    // Holds the resolver of the current frame's wait, so the spin stands still until the test lets
    // it go on.
    let release!: () => void;
    const state = new _YaziTuraGameState(
      p.getFinances(),
      mother,
      () => {},
      () => new Promise<void>((r) => (release = r)),
    );
    state.initState();
    steerRandom(landing('tura'));
    const first = state.press(true);
    // True without awaiting: `press` runs synchronously up to the first frame's wait.
    expect(state.isTossing).toBe(true);
    await state.press(false);
    expect(state.choseTura).toBe(true);
    // Each round frees one frame, and the two empty awaits let the loop reach its next wait and
    // store a new `release`. Twenty rounds are needed; the cap of 100 keeps a broken spin from
    // looping forever.
    for (let k = 0; k < 100 && state.isTossing; k++) {
      release();
      await Promise.resolve();
      await Promise.resolve();
    }
    await first;
    // A second toss would have brought a second result dialog.
    expect(shown.events).toHaveLength(1);
  });

  it('after +50 and −100 TL the line reads −50, and leaving names 50 TL lost', async () => {
    const { p, mother } = withMother(50);
    const { state, closed } = game(p, mother);
    state.setBet(50);
    // Each landing takes two draws, spin length and face, so both tosses can be queued at once.
    steerRandom([...landing('tura'), ...landing('yazı')]);
    await state.press(true);
    state.setBet(100);
    await state.press(true);
    // 10,000 + 50 − 100 = 9,950, and earnings are measured from the start of the game, not from
    // the last toss.
    expect(state.balanceLine).toBe('Bakiyen: 9,950 TL\nKazanç: -50 TL');
    await state.leave();
    const ask = shown.last;
    expect([ask.header, ask.statement, ask.closableEvent, ask.runDismissListener]).toEqual(['Ayrıl', 'Oyundan ayrılmak istiyor musun?', true, false]);
    await ask.buttons[0].onClick();
    // The amount is written without its sign; "kaybettim" carries the loss.
    expect([ask.journal, closed]).toEqual(['Annem ile yazı tura oynadım ve 50 TL kaybettim.', ['game']]);
  });

  it('leaving without a toss: 0 TL won', () => {
    const { p, mother } = withMother(50);
    // Zero counts as won, since only earnings below 0 take the losing word.
    expect(game(p, mother).state.summaryLine).toBe('Annem ile yazı tura oynadım ve 0 TL kazandım.');
  });

  it('shows the last four results, "Yazı" or "Tura" under each', () => {
    const { p, mother } = withMother(50);
    // Steered before the game is built, unlike elsewhere, because the four draws wanted here are
    // those of `initState`: 0 gives tails, 0.9999 heads.
    steerRandom([0, 0.9999, 0, 0.9999]);
    const { state } = game(p, mother);
    expect([0, 1, 2, 3].map((i) => state.lastGameLabel(i))).toEqual(['Tura', 'Yazı', 'Tura', 'Yazı']);
  });
});
