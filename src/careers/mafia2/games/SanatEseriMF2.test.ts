/*
 * Runs the hook game's own swing loop on a clock the tests advance by hand, with seeded random
 * numbers. game() moves the artworks out of the way, below() puts chosen ones in the hook's path,
 * and throwDown() fires and waits for the return. The ending cases play out their throws first,
 * then read the headers, closes and log order that watch() recorded.
 */
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetRandomSource, setRandomSource } from '../../../foundation/random';
import { seededSource } from '../../../foundation/testing/steer';
import { member, watch } from '../testing/games';
import { _SanatEseriMF2State } from './SanatEseriMF2';

beforeEach(() => ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 0, bottom: 0 }));
afterEach(() => resetRandomSource());

async function game() {
  const screen = await member(2);
  setRandomSource(seededSource(1));
  const g = new _SanatEseriMF2State(screen.state.myPlayer);
  const w = watch(g, screen);
  // Every sack far to the left, out of a straight throw's way, unless a case puts one below the reel.
  for (const a of g.artifacts) a.rect.left = 0;
  return { g, w, screen };
}

/** Puts artwork `i` straight below the hook's rest, at the floor's middle. */
function below(g: _SanatEseriMF2State, i: number): void {
  const a = g.artifacts[i];
  a.rect.left = g.W / 2 - a.rect.width / 2;
  a.rect.top = 0.7 * g.H;
}

/** Throws straight down and waits until the hook is back. */
async function throwDown(g: _SanatEseriMF2State): Promise<number> {
  // Once isHookSent is set the loop stops swinging, so angle 0 still holds when the next 50 ms
  // tick picks the throw up.
  g.angle = 0;
  g._SendHook();
  let deepest = g._hookSize.top;
  g.angle = 0;
  while (g.isHookSent) {
    // Hook steps are 20 ms apart, so sampling every 10 ms cannot skip the lowest position.
    await g.clock.advance(10);
    deepest = Math.max(deepest, g._hookSize.top);
  }
  return deepest;
}

describe('the art heist game', () => {
  it('throws at angle 0 over the whole floor height when it catches nothing, and comes back', async () => {
    const { g } = await game();
    const rest = { ...g._hookSize };
    const deepest = await throwDown(g);
    expect(deepest - rest.top).toBeCloseTo(Math.trunc((0.55 * g.H) / (0.01 * g.H)) * 0.01 * g.H, 6);
    expect(g._hookSize.top).toBeCloseTo(rest.top, 6);
    expect(g._hookSize.left).toBeCloseTo(rest.left, 6);
    expect(g.shotsLeft).toBe(2);
  });

  it('catches one artwork per throw, the first in list order, and never a stolen one again', async () => {
    const { g } = await game();
    // Both artworks share one spot, so only list order decides. The hook's catch box ends at 0.506
    // H and theirs begins at 0.70825 H; at 0.01 H a step they first overlap on step 21.
    below(g, 2);
    below(g, 1);
    await throwDown(g);
    expect(g.artifacts.map((a) => a.isHooked)).toEqual([false, true, false, false]);
    expect(g.collected.map((a) => a.image)).toEqual([g.eserImages[1]]);
    await throwDown(g);
    expect(g.artifacts.map((a) => a.isHooked)).toEqual([false, true, true, false]);
  });

  it.each([
    [[0, 1, null], 'Elit Bir Suç'],
    [[null, 0, 1], 'Elit Bir Suç'],
    [[0, null, null], 'Paket Oldun!'],
    [[null, null, null], 'Paket Oldun!'],
  ])('throws catching %j end in "%s" once', async (plan, header) => {
    const { g, w, screen } = await game();
    for (const target of plan) {
      if (target !== null) below(g, target);
      await throwDown(g);
      // Clears the path for the next throw. A caught artwork counts through isHooked, not its
      // position.
      if (target !== null) g.artifacts[target].rect.left = 0;
    }
    await w.finish();
    expect(w.headers[0]).toBe(header);
    expect(w.closes).toBe(1);
    const paid = screen.state.myPlayer.getFinances().getBankBalance();
    if (header === 'Elit Bir Suç') {
      expect(w.log[0]).toBe(header);
      expect([paid >= 25000, paid <= 120000]).toEqual([true, true]);
    } else expect([w.log[0], paid]).toEqual(['close', 0]);
  });

  it('spends every throw on three quick taps and ends when the first throw is back, once', async () => {
    const { g, w } = await game();
    g._SendHook();
    // The loop starts the throw at 50 ms, so the hook is out by now. The next two taps only take
    // shotsLeft from 2 to 0, and the one after is refused.
    await g.clock.advance(60);
    g._SendHook();
    g._SendHook();
    g._SendHook();
    expect(g.shotsLeft).toBe(0);
    g._SendHook();
    await w.finish();
    expect(g.shotsLeft).toBe(0);
    expect(w.headers[0]).toBe('Paket Oldun!');
    expect(w.headers.filter((h) => h === 'Paket Oldun!')).toHaveLength(1);
    expect(w.closes).toBe(1);
  });

  it('swings between about ±0.95 radians', async () => {
    const { g } = await game();
    let lo = 0;
    let hi = 0;
    for (let k = 0; k < 100; k++) {
      await g.clock.advance(50);
      lo = Math.min(lo, g.angle);
      hi = Math.max(hi, g.angle);
    }
    // The limit, 0.3π ≈ 0.9425, is tested before the 0.05 step is added: 0.90 still passes, 0.95
    // is reached, and the next tick turns back.
    expect(hi).toBeCloseTo(0.95, 6);
    expect(lo).toBeCloseTo(-0.95, 6);
  });
});
