/*
 * Drives the fight's state object directly, with no drawn screen, and checks its health, cursor,
 * movement and ending. A test builds a fight, plays through the opening flash when it needs the
 * ready state, and then moves the game's own clock by hand, so no real time passes. Blows are
 * tried two ways: by calling the damage methods straight away, or by starting an attack or
 * defence, stopping the cursor and driving the clock until the returned promise settles. The
 * methods run synchronously up to their first wait, so state can be checked before the clock
 * moves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyUtils } from '../../../foundation/MyUtils';
import { resetRandomSource, setRandomSource } from '../../../foundation/random';
import { seededSource } from '../../../foundation/testing/steer';
import { fightReport, healthBand, HorozDovusu, DovusKulubu, zoneOf, type _FightGameState, type FightParams } from './FightGame';

/**
 * The height sets the arena: 390 * 3.187 is about 1243 px wide, and a step is a 300th of that,
 * about 4.14 px.
 */
const SIZE = { width: 844, height: 390 };

function fight(over: Partial<FightParams> = {}, portrait = vi.fn(async () => {})): _FightGameState {
  return new DovusKulubu(
    { size: SIZE, myPowerPlus: 0.06, opponentPowerPlus: 0.06, myName: 'Ece', opponentName: 'Tunç', mode: 'mafya', viewer: false, ...over },
    { portrait },
  );
}

/** Starts the fight and plays through the opening flash. */
async function started(game: _FightGameState): Promise<void> {
  game.StartGame();
  // The flash takes 500 + 200 + 1000 + 200 = 1900 ms before the state turns ready; the 300 ticks
  // (4800 ms) only bound the loop if it never does.
  for (let i = 0; i < 300 && game._state === 'start'; i++) await game.clock.advance(16);
  expect(game._state).toBe('ready');
}

/** Puts the left fighter's front right at the right fighter's side: in reach. */
function inReach(game: _FightGameState): void {
  // Reach means the two left sides are less than the left fighter's width apart; this puts them
  // one pixel under it.
  game._p1.x = game._p2Left - game._p1.width + 1;
}

/** The player's own attack stopped on the bar at `v`. */
async function attackAt(game: _FightGameState, v: number): Promise<void> {
  const done = game._ClickPunch();
  expect(game._state).toBe('punch');
  // The value goes in before the state turns ready: the cursor loop checks the state before it
  // moves, so the next tick reads exactly `v`.
  game.imlecValue = v;
  game._SetStateReady();
  await game.clock.advance(16);
  // The blow has landed by now; driving the promise plays out the 250 ms strike pose.
  await game.clock.drive(done);
}

// A fixed seed repeats the random draws, such as the cursor's starting direction, from run to run.
beforeEach(() => {
  setRandomSource(seededSource(7));
});

afterEach(() => {
  resetRandomSource();
  vi.restoreAllMocks();
});

describe('blows and health', () => {
  it('with both plus values 0.06 a full blow takes 0.12: seven leave 0.11, eight knock out; sixteen half blows do', () => {
    const full = fight();
    for (let i = 0; i < 7; i++) full._P1ShootAfter(false);
    expect(full._p2.health).toBeCloseTo(0.11, 10);
    expect(full.gameOver).toBe(false);
    full._P1ShootAfter(false);
    // The eighth blow leaves 0.95 - 0.96 = -0.01. The game is over without moving the clock,
    // because the flag is set before the ending's first wait.
    expect(full.gameOver).toBe(true);

    const half = fight();
    for (let i = 0; i < 15; i++) half._P1ShootAfter(true);
    expect([half.gameOver, half._p2.health > 0]).toEqual([false, true]);
    half._P1ShootAfter(true);
    expect([half.gameOver, half.won]).toEqual([true, true]);
  });

  it.each([
    [0.71, 'green'],
    [0.7, 'amber'],
    [0.41, 'amber'],
    [0.4, 'red'],
  ] as const)('health %f is drawn %s', (h, band) => {
    expect(healthBand(h)).toBe(band);
  });

  it('the bar speeds by 0.01 per landed blow and slows by 0.01 per blow taken, never below 0.01', () => {
    const game = fight();
    game._P1ShootAfter(false);
    game._P1ShootAfter(true);
    expect(game.imlecSpeed).toBe(0.03);
    // The speed goes 0.03, 0.02, 0.01 and then holds, since it is lowered only while above 0.01.
    // Rounding is what allows the exact comparison.
    for (let i = 0; i < 4; i++) game._P2ShootAfter(true);
    expect(game.imlecSpeed).toBe(0.01);
  });

  it('a landed blow knocks the opponent back; a blow taken walks the player back (the camera with it)', () => {
    const game = fight();
    const p2 = game._p2.x;
    game._P1ShootAfter(false);
    expect(game._p2.x).toBeCloseTo(p2 - 8 * game._step, 9);
    const p1 = game._p1.x;
    // The left steps normally need the ready state; a blow taken passes `afterShoot`, so the eight
    // steps still happen here.
    game._state = 'shoot';
    game._P2ShootAfter(false);
    expect(game._p1.x).toBeCloseTo(p1 - 8 * game._step, 9);
  });
});

describe('the timing bar', () => {
  it.each([
    // attack layout: green 12, amber 14
    [0.5, 12, 14, 'green'],
    [0.4401, 12, 14, 'green'],
    [0.44, 12, 14, 'amber'],
    [0.56, 12, 14, 'amber'],
    [0.3001, 12, 14, 'amber'],
    [0.3, 12, 14, 'red'],
    [0.7, 12, 14, 'red'],
    // block layout: green 24, no amber
    [0.381, 24, 0, 'green'],
    [0.38, 24, 0, 'red'],
    [0.62, 24, 0, 'red'],
  ] as const)('a stop at %f (green %i, amber %i) counts %s', (v, g, a, zone) => {
    // Green is a full width centred on 0.5, but amber is added on each side: 12 and 14 give green
    // 0.44 to 0.56 and amber 0.30 to 0.70.
    expect(zoneOf(v, g, a)).toBe(zone);
  });

  it('the cursor turns at 0.1 and 0.9 and starts again inside 0.2..0.8', () => {
    const game = fight();
    game.imlecValue = 0.895;
    game.imlecSpeed = 0.01;
    // The turn is tested before the move, so 0.895 still runs on to 0.905 and only the next tick
    // reverses it.
    game._ShootImlecMove();
    expect(game.imlecValue).toBeCloseTo(0.905, 9);
    game._ShootImlecMove();
    expect([game.imlecSpeed, game.imlecValue]).toEqual([-0.01, 0.895]);
    // A restart beyond the edge could stick: from 0.905 heading inward, the turn test would flip
    // it outward to 0.915, then back, and so on.
    game.imlecValue = 0.95;
    game._RePosImlec();
    expect(game.imlecValue).toBe(0.8);
  });

  it('stops in green, amber and red give a full blow, a half blow and a counter', async () => {
    const game = fight();
    await started(game);
    // The opponent waits: the automatic loop is the only other actor and it needs a few ticks.
    inReach(game);
    await attackAt(game, 0.5);
    expect(game._p2.health).toBeCloseTo(0.83, 9);
    // The landed blow pushed the opponent back eight steps, about 33 px, so the fighters must be
    // brought together again.
    inReach(game);
    await attackAt(game, 0.56);
    expect(game._p2.health).toBeCloseTo(0.77, 9);
    inReach(game);
    // A stop at 0.3 is on amber's outer border and so red: the player loses 0.12 and the opponent
    // stays at 0.77.
    await attackAt(game, 0.3);
    expect([game._p1.health, game._p2.health]).toEqual([expect.closeTo(0.83, 9), expect.closeTo(0.77, 9)]);
  });

  it('a block in the green still costs half the blow; a missed block the whole of it', async () => {
    // The opponent's blow is worth 0.06 + 0.04 = 0.10, so a block costs 0.05 (0.95 to 0.90) and a
    // miss 0.10 (to 0.80).
    const game = fight({ opponentPowerPlus: 0.04 });
    await started(game);
    for (const [v, health] of [
      [0.5, 0.9],
      [0.2, 0.8],
    ] as const) {
      // The opponent's strike is called directly, which skips the reach test made by the automatic
      // loop.
      const blow = game._P2Punch();
      expect(game._state).toBe('shoot');
      expect(game.attackBar).toBe(false);
      game.imlecValue = v;
      game._ClickBlock();
      await game.clock.advance(16);
      await game.clock.drive(blow);
      expect(game._p1.health).toBeCloseTo(health, 9);
    }
  });
});

describe('the controls', () => {
  it('do nothing during the opening flash', async () => {
    const game = fight();
    game.StartGame();
    // In reach, the punch can be refused only because of the state, not the distance.
    inReach(game);
    const x = game._p1.x;
    await game._ClickPunch();
    game._ClickRight();
    game._ClickBlock();
    void game._move(false);
    await game.clock.advance(200);
    expect([game._state, game._p1.x, game._p2.health, game.moving]).toEqual(['start', x, 0.95, false]);
  });

  it('a strike out of reach only shows the pose', async () => {
    const game = fight();
    await started(game);
    const shown: string[] = [];
    game._P1Update.subscribe(() => shown.push(game._p1.image));
    const swing = game._ClickKick();
    expect(game._state).toBe('ready');
    await game.clock.drive(swing);
    // Two redraws: the kick pose at once and the standing pose 250 ms later.
    expect(shown).toEqual([game._p1.images.kick, game._p1.images.def]);
    expect(game._p2.health).toBe(0.95);
  });

  it('a held arrow walks until it is let go, and never through the opponent', async () => {
    const game = fight();
    await started(game);
    const x = game._p1.x;
    void game._move(false);
    await game.clock.advance(16 * 12);
    game._panEnd();
    expect(game._p1.x).toBeCloseTo(x + 12 * game._step, 6);
    // The walk's next tick was already waiting when the arrow was let go; it wakes, sees `moving`
    // is false and returns without a step.
    await game.clock.advance(100);
    expect(game._p1.x).toBeCloseTo(x + 12 * game._step, 6);
    for (let i = 0; i < 400; i++) game._ClickRight();
    // A step is taken only while the front is short of the opponent, so the last one may overshoot
    // by less than a step.
    expect(game._p1.x + game._p1.width).toBeLessThan(game._p2Left + game._step);
  });
});

describe('the watch form', () => {
  it('plays itself to a knockout, never counters, and both powers count', async () => {
    // The mode "pet", not the class, selects the cock fight's pictures and its report id.
    const game = new HorozDovusu(
      { size: SIZE, myPowerPlus: 0.1, opponentPowerPlus: 0.03, myName: 'A', opponentName: 'B', mode: 'pet', viewer: true, selectedName: 'A' },
      { portrait: async () => {} },
    );
    const counters = vi.spyOn(game, '_P2ShootAfter');
    const attacks = vi.spyOn(game, '_AttackState');
    game.StartGame();
    const won = await game.clock.drive(game.finished);
    expect(typeof won).toBe('boolean');
    expect(attacks).not.toHaveBeenCalled();
    // Every blow the left fighter took came from the right fighter's own turn.
    const taken = counters.mock.calls.length;
    // Blows cost 0.06 + 0.03 = 0.09 and halves give 0.045 back: three taken, one of them half,
    // leave 0.95 - 0.27 + 0.045 = 0.725.
    expect(game._p1.health).toBeCloseTo(0.95 - taken * 0.09 + counters.mock.calls.filter(([half]) => half).length * 0.045, 6);
    expect([game.reportId, game.horozDovusu, game.howToPlayImages.length]).toEqual(['HD', true, 6]);
  });
});

describe('the end', () => {
  it('reports minutes and seconds and W or L', () => {
    // Part seconds are dropped: 59,999 ms is 59 s, and 125,500 ms is 125 s, less two minutes, so
    // 5.
    expect([fightReport(67_000, true), fightReport(59_999, false), fightReport(125_500, true)]).toEqual(['1d7s:W', '0d59s:L', '2d5s:W']);
  });

  it('asks for portrait, reports "DK" and closes with the result only after portrait came back', async () => {
    const report = vi.spyOn(MyUtils, 'SavePetSelection').mockResolvedValue();
    let give!: () => void;
    // The promise stays open until `give` is called, holding the ending at the portrait step.
    const portrait = vi.fn(() => new Promise<void>((r) => (give = r)));
    const game = fight({}, portrait);
    game.StartGame();
    await game.clock.advance(67_000 - (500 + 200 + 1000 + 200) - 250);
    for (let i = 0; i < 8; i++) game._P1ShootAfter(false);
    let result: boolean | undefined;
    void game.finished.then((r) => (result = r));
    await game.clock.advance(10_000);
    expect(portrait).toHaveBeenCalledOnce();
    expect(result).toBeUndefined();
    give();
    await game.clock.advance(999);
    expect(result).toBeUndefined();
    // The time is taken after portrait returns, so the wait for it counts too; the pattern leaves
    // the seconds open.
    expect(report).toHaveBeenCalledWith('DK', expect.stringMatching(/^1d\d+s:W$/));
    // The result follows the report by 1000 ms, so it arrives on this last millisecond.
    await game.clock.advance(1);
    expect(result).toBe(true);
  });

  it('closed before the end gives nothing and every loop stops', async () => {
    const game = fight();
    await started(game);
    let settled = false;
    void game.finished.then(() => (settled = true));
    game.closeGame();
    await game.clock.advance(60_000);
    // The `finished` promise stays unsettled after an early close, so code awaiting it does not
    // continue.
    expect([settled, game.clock.pending]).toEqual([false, 0]);
  });
});
