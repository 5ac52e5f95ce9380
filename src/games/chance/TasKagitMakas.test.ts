/*
 * Tests for the rock, paper, scissors battle, from its message channel through the physics arena
 * to the screen that takes bets and shares the result. The arena tests build a world with real
 * physics, step it by hand at 1/60 s and read the counts and winners it sends over its channel.
 * The screen tests run a whole state over a table of dialogs and money, turn every object to one
 * kind to fix the winner, and drive the state's clock until the battle ends. Randomness comes from
 * one global source, so it is seeded before an arena or a screen is built and reset after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { seededSource } from '../../foundation/testing/steer';
import * as planck from '../../platform/physics';
import { MemoryShareLayer, setShareLayer } from '../../platform/share';
import { ChannelMessage, ChannelModel } from './ChannelModel';
import { THEMES } from './data/tkmThemes';
import { _TasKagitMakasState } from './TasKagitMakas';
import { contactWinner, KAGIT, KINDS, MAKAS, TAS, _message, _TasKagitMakasWorld, type Kind } from './TasKagitMakasWorld';
import { chanceTable, slowSaves, type ChanceTable } from './testing/table';
import { takeReportedFaults } from '../../platform/testing/reportedFaults';
import { waitForApp } from '../../testing/waits';

describe('the message channel', () => {
  it('tells only listeners already there, once per new message object', () => {
    const channel = new ChannelModel();
    const early = vi.fn();
    const late = vi.fn();
    channel.listenToClient1(early);
    const a = new ChannelMessage(new Map([['win', 1]]));
    channel.sendToClient1(a);
    channel.listenToClient1(late);
    // The same object sent again reaches nobody: `early` has had it, and `late`, which joined
    // after the first sending, is not told of it either.
    channel.sendToClient1(a);
    expect([early.mock.calls.length, late.mock.calls.length]).toEqual([1, 0]);
    // Equal content in a new object counts as a new message, so identity decides and not the data.
    channel.sendToClient1(new ChannelMessage(new Map([['win', 1]])));
    expect([early.mock.calls.length, late.mock.calls.length]).toEqual([2, 1]);
    expect(early.mock.calls[0][0]).toBe(a);
  });
});

const THEME = { path: 'p/', images: ['t.png', 'k.png', 'm.png'] };

/** A seeded arena of 390 × 700 px and the messages it sent. */
function arena(seed = 1) {
  // The seed must be set before the world is built, or the starting layout would differ from run
  // to run.
  setRandomSource(seededSource(seed));
  const channel = new ChannelModel();
  const counts: number[][] = [];
  const wins: number[] = [];
  // Listening starts before the world exists, because the channel does not repeat old messages to
  // a listener that comes later.
  channel.listenToClient1((m) => {
    const data = m.data as Map<_message, unknown>;
    if (data.has(_message.updateCount)) counts.push(data.get(_message.updateCount) as number[]);
    if (data.has(_message.win)) wins.push(data.get(_message.win) as number);
  });
  const world = new _TasKagitMakasWorld(channel, THEME, planck, 390, 700);
  return { world, counts, wins };
}

/**
 * Steps the world until one kind has won, for at most 36,000 steps, which is ten minutes of arena
 * time. Reaching that limit raises no error, so callers have to check `ended` or the wins
 * themselves.
 */
function runToEnd(world: _TasKagitMakasWorld, maxSteps = 60 * 60 * 10): void {
  for (let i = 0; i < maxSteps && !world.ended; i++) world.step(1 / 60);
}

afterEach(() => resetRandomSource());

describe('the arena', () => {
  it.each([
    [TAS, MAKAS, TAS],
    [TAS, KAGIT, KAGIT],
    [KAGIT, MAKAS, MAKAS],
    [MAKAS, MAKAS, null],
  ] as [Kind, Kind, Kind | null][])('%s meeting %s both become %s, in either order', (a, b, won) => {
    expect([contactWinner(a, b), contactWinner(b, a)]).toEqual([won, won]);
  });

  // whole battles to their end: seconds on a busy machine
  it('starts seven of each kind, rocks in the left part, and always counts 21 until one kind has won, once', { timeout: 30_000 }, () => {
    for (const seed of [1, 2, 3]) {
      const { world, counts, wins } = arena(seed);
      const { x: W } = world.gameSize;
      expect(KINDS.map((k) => world.objects.filter((o) => o.value === k).length)).toEqual([7, 7, 7]);
      for (const o of world.objects.filter((o) => o.value === TAS)) expect(o.position.x).toBeLessThan(0.35 * W);
      runToEnd(world);
      expect(world.ended).toBe(true);
      // A contact changes an object's kind but never the number of objects, so each message must
      // add up to 3 × 7.
      for (const c of counts) expect(c[0] + c[1] + c[2]).toBe(21);
      // Once the battle is over all objects share one kind, so the first one stands for the
      // winner. Comparing the whole list also proves that the win was sent exactly once.
      expect(wins).toEqual([KINDS.indexOf(world.objects[0].value)]);
      expect(counts.at(-1)![wins[0]]).toBe(21);
      expect([...world.overlays]).toEqual(['ScoreBoard', 'EndGame']);
    }
  });

  it.each([
    [TAS, MAKAS, 0],
    [KAGIT, TAS, 1],
    [MAKAS, KAGIT, 2],
  ] as [Kind, Kind, number][])('with only %s and %s left, kind %i wins', (a, b, winner) => {
    const { world, wins } = arena(4);
    // Of the 21 objects, the 11 at even places get `a` and the 10 at odd places get `b`. With the
    // third kind gone nothing can convert the stronger of the two, so the winner does not depend
    // on the seed.
    world.objects.forEach((o, i) => o.changeValue(i % 2 === 0 ? a : b));
    runToEnd(world);
    expect(wins).toEqual([winner]);
  });

  it('a bounce off a wall converts nothing but still sends the counts', () => {
    const { world, counts } = arena(5);
    const { x: W, y: H } = world.gameSize;
    // everything resting far apart on a grid, one scissors flying into the left wall
    world.objects.forEach((o, i) => {
      o.changeValue(i === 0 ? MAKAS : TAS);
      // Three rows of seven, from 0.2 W to 0.8 W across. Object 0 sits at the left end of its row,
      // so nothing stands between it and the wall it flies to.
      o.body!.setPosition(planck.Vec2(0.2 * W + 0.1 * W * (i % 7), 0.2 * H + 0.2 * H * Math.trunc(i / 7)));
      o.body!.setLinearVelocity(planck.Vec2(i === 0 ? -20 : 0, 0));
    });
    for (let i = 0; i < 120 && counts.length === 0; i++) world.step(1 / 60);
    // The order is rock, paper, scissors. Had the scissors touched a rock instead of the wall, the
    // counts would read 21, 0, 0.
    expect(counts).toEqual([[20, 0, 1]]);
    expect(world.objects[0].value).toBe(MAKAS);
    expect(world.ended).toBe(false);
  });

  it('reports the end once when two contacts end in the last step', () => {
    const { world, wins } = arena(6);
    const { x: W, y: H } = world.gameSize;
    // all paper, two flying into opposite walls the same way, the rest at rest
    world.objects.forEach((o, i) => {
      o.changeValue(KAGIT);
      // Objects 0 and 1 start 0.1 W from their walls with equal and opposite speeds, so both
      // contacts fall into the same step. The others begin at 0.3 W or further in, out of their
      // way.
      const x = i === 0 ? 0.1 * W : i === 1 ? 0.9 * W : 0.3 * W + 0.06 * W * (i % 7);
      o.body!.setPosition(planck.Vec2(x, 0.2 * H + 0.2 * H * Math.trunc(i / 7)));
      o.body!.setLinearVelocity(planck.Vec2(i === 0 ? -10 : i === 1 ? 10 : 0, 0));
    });
    const ended = vi.fn();
    world.channel.listenToClient1(ended);
    for (let i = 0; i < 240 && !world.ended; i++) world.step(1 / 60);
    expect([wins, world.ended]).toEqual([[1], true]);
    // the step that ended it told the counts twice (two walls) and the winner once
    expect(ended.mock.calls.filter(([m]) => (m.data as Map<string, unknown>).has('win')).length).toBe(1);
  });

  it('drops a failing step, reports it and goes on', () => {
    const { world } = arena(7);
    // Only the first call throws; the second falls through to the real solver, so the arena can be
    // seen moving again.
    const step = vi.spyOn(world.world, 'step').mockImplementationOnce(() => {
      throw new Error('solver');
    });
    // The body hands out its live position vector. Without the clone both sides of the later
    // comparison would be the same object, and movement could not be seen.
    const before = world.objects[0].body!.getPosition().clone();
    world.step(1 / 60);
    world.step(1 / 60);
    expect([world.droppedSteps, step.mock.calls.length]).toEqual([1, 2]);
    expect(world.objects[0].body!.getPosition()).not.toEqual(before);
    expect(takeReportedFaults().map((f) => (f.error as Error).message)).toEqual(['solver']);
  });
});

describe('the battle screen', () => {
  let table: ChanceTable;
  let share: MemoryShareLayer;

  beforeEach(() => {
    ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 0, bottom: 0 });
    table = chanceTable(1_000);
    share = new MemoryShareLayer();
    setShareLayer(share);
    setRandomSource(seededSource(8));
  });

  afterEach(() => table.restore());

  function screen(): _TasKagitMakasState {
    const state = new _TasKagitMakasState(table.finances, async () => planck);
    state.initState();
    return state;
  }

  /** Plays the running battle to its end, every object turned to `kind` first. */
  async function battleWonBy(state: _TasKagitMakasState, kind: number): Promise<void> {
    // With one kind on the board no contact can convert anything, so the battle can end only with
    // `kind` as its winner.
    state.arena!.objects.forEach((o) => o.changeValue(KINDS[kind]));
    const end = state.whenEnded();
    await state.clock.drive(end);
  }

  it('opens on paper at 50 TL with the fifth theme and no theme named', () => {
    const state = screen();
    expect([state.selectedSide, state.selectPrice, state.themeChosen, state.selectedTheme.name]).toEqual([1, 50, false, THEMES[4].name]);
    expect(state.themes.map((t) => t.name)).toEqual(THEMES.map((t) => t.name));
    expect(state.themes[0].texts).toEqual(['Taş', 'Kağıt', 'Makas']);
  });

  // The screen opens with paper (1) selected, so winner 1 wins the bet and winner 2 loses it. A
  // win gives 1,000 − 50 + 3 × 50 = 1,100, a loss leaves 950.
  it.each([
    ['a winning bet', 1, 1_000 + 100, 'Kazandın'],
    ['a losing bet', 2, 1_000 - 50, 'Kaybettin'],
  ])('%s of 50 TL takes 50 at the start and pays three times on a win', async (_, winner, balance, line) => {
    const state = screen();
    await state._BetAndStart();
    expect([state.isStarted, table.finances.getBankBalance(), state.tasCount, state.kagitCount, state.makasCount]).toEqual([true, 950, 7, 7, 7]);
    await battleWonBy(state, winner);
    expect([table.finances.getBankBalance(), state.betLine, state.winner]).toEqual([balance, line, winner]);
  });

  it('"Oyna" starts the battle once its stake is on the device', async () => {
    const { onTheirWay, undo } = slowSaves();
    // The real method is bound before the spy replaces it; calling `state.StartGame` inside the
    // mock would call the mock again.
    const state = screen();
    const start = state.StartGame.bind(state);
    let atStart: number | null = null;
    vi.spyOn(state, 'StartGame').mockImplementation(() => {
      // Read at the moment the battle starts: zero means that no save is still on its way.
      atStart = onTheirWay();
      return start();
    });
    await state._BetAndStart();
    undo();
    expect([atStart, table.finances.getBankBalance()]).toEqual([0, 950]);
  });

  it('"Sadece İzle" moves no money and shows no bet line', async () => {
    const state = screen();
    await state.StartGame();
    // Paper is also the side selected on opening, so a payout made without a bet would show in the
    // balance.
    await battleWonBy(state, 1);
    expect([table.finances.getBankBalance(), state.betLine]).toEqual([1_000, null]);
  });

  // The limit itself is tested: a balance equal to the stake is enough and falls to 0, while one
  // lira less starts nothing and stays untouched.
  it.each([
    [1_000, true],
    [999, false],
  ])('"Oyna" on a stake of 1,000 TL with a balance of %i starts: %s', async (balance, starts) => {
    table.finances.setBankBalance(balance);
    const state = screen();
    state.selectStake(1_000);
    // Not awaited yet, because a refused bet settles only after its dialog is answered, and the
    // test has to answer it first.
    const bet = state._BetAndStart();
    await waitForApp(() => expect(state.isStarted || table.dialogs.top !== undefined).toBe(true));
    if (!starts) {
      expect(table.dialogs.top!.event.header).toBe('Meteliksizsin');
      await table.dialogs.press(table.dialogs.top!.event.buttons[0]?.buttonText ?? 'Tamam').catch(() => table.dialogs.dismiss());
    }
    await bet;
    expect([state.isStarted, table.finances.getBankBalance()]).toEqual([starts, starts ? 0 : 999]);
  });

  it('closing the screen in a bet battle keeps the stake and pays nothing', async () => {
    const state = screen();
    await state._BetAndStart();
    // Every object becomes the kind that was bet on, so this battle would pay 150 if it were still
    // able to end.
    state.arena!.objects.forEach((o) => o.changeValue(KINDS[1]));
    state.dispose();
    // Both the arena and the clock are pushed on by ten seconds after closing, so neither a late
    // contact nor a late timer can bring a payout.
    for (let i = 0; i < 600; i++) state.arena!.step(1 / 60);
    await state.clock.advance(10_000).catch(() => {});
    expect([table.finances.getBankBalance(), state.ended]).toEqual([950, false]);
  });

  it('"Tekrar Oyna" goes back to rock at 50 TL, keeps the theme, and the next board starts at 7 each', async () => {
    const state = screen();
    state.selectTheme(5);
    state.selectStake(500);
    await state._BetAndStart();
    await battleWonBy(state, 0);
    state._ResetGame();
    // The reset selects rock (0), unlike a newly opened screen, which starts on paper (1). The
    // stake returns to 50 from 500, but the chosen theme stays.
    expect([state.isStarted, state.selectedSide, state.selectPrice, state.hasBet, state.selectedTheme.name]).toEqual([false, 0, 50, false, 'Takımlar']);
    await state.StartGame();
    expect([state.tasCount, state.kagitCount, state.makasCount]).toEqual([7, 7, 7]);
  });

  it("shares the end screen as Vorlanti.png with the winner's caption, its mark shown while the picture is taken", async () => {
    const state = screen();
    state.selectTheme(0);
    await state.StartGame();
    await battleWonBy(state, 2);
    let markShown = false;
    const result = state._Share(async () => {
      // The flag is read inside the capture callback, the only moment at which the mark has to be
      // visible; afterwards it must be off again.
      markShown = state.shareNotifier;
      return new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    });
    await state.clock.drive(result);
    expect([await result, markShown, state.shareNotifier]).toEqual(['shared', true, false]);
    // The caption is the winner's name in the chosen theme: theme 0 names its kinds Taş, Kağıt,
    // Makas, and winner 2 is the third of them.
    expect(share.shared.map((s) => [s.image.fileName, s.image.mimeType, s.text])).toEqual([['Vorlanti.png', 'image/png', 'Makas']]);
  });
});
