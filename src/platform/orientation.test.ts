/*
 * Drives OrientationLayer over a MemoryScreen whose size and permissions the tests set, and once
 * over a hand-made window. A request for landscape stays pending while the screen is not wide, and
 * is answered by a turn or by cancel. The tests let pending work run with settle before they read
 * the state, and check afterwards that listeners, fullscreen and lock are given back.
 */
import { describe, expect, it } from 'vitest';
import { browserOrientation, MemoryScreen, OrientationLayer, type LandscapeResult } from './orientation';
import { settle } from '../shell/testing/dialogDriver';
import { waitForApp } from '../testing/waits';

/**
 * Fullscreen and lock are both refused unless a test grants them, so a bare setup on a tall screen
 * leads to the notice.
 */
function setup(width: number, height: number, allow: { fullscreen?: boolean; lock?: boolean } = {}) {
  const screen = new MemoryScreen(width, height);
  screen.allowFullscreen = allow.fullscreen ?? false;
  screen.allowLock = allow.lock ?? false;
  const layer = new OrientationLayer(screen);
  const prompts: boolean[] = [];
  // Records the notice's state at each notification: an empty list means the layer never notified,
  // and [true, false] that the notice came up once and went away once.
  layer.subscribe(() => prompts.push(layer.prompt));
  return { screen, layer, prompts };
}

describe('OrientationLayer', () => {
  it.each([
    ['already wide, nothing granted', 844, 390, {}],
    ['tall, fullscreen and lock granted', 390, 844, { fullscreen: true, lock: true }],
    ['tall, lock granted without fullscreen', 390, 844, { lock: true }],
  ])('reaches landscape without the notice: %s', async (_name, w, h, allow) => {
    const { layer, prompts } = setup(w, h, allow);
    await expect(layer.enterLandscape()).resolves.toBe('landscape');
    expect(prompts).toEqual([]);
    expect(layer.active).toBe(true);
  });

  it('asks to turn when the lock is refused, and answers once the screen is wider than tall', async () => {
    const { screen, layer, prompts } = setup(390, 844);
    let result: LandscapeResult | null = null;
    // Not awaited, since the answer comes only after the turn below; result stays null until then.
    void layer.enterLandscape().then((r) => (result = r));
    await settle();
    expect(layer.prompt).toBe(true);
    screen.turn(600, 600); // square is not wide
    await settle();
    expect(result).toBeNull();
    screen.turn(844, 390);
    await settle();
    expect(result).toBe('landscape');
    expect(prompts).toEqual([true, false]);
    expect(screen.resizeListeners).toBe(0);
  });

  it('"Vazgeç" answers cancelled and gives the screen back', async () => {
    // With fullscreen granted but the lock refused, the request waits while already in fullscreen,
    // so cancelling has something to undo.
    const { screen, layer } = setup(390, 844, { fullscreen: true });
    const pending = layer.enterLandscape();
    await settle();
    expect(screen.fullscreen).toBe(true);
    layer.cancel();
    await expect(pending).resolves.toBe('cancelled');
    expect(layer.prompt).toBe(false);
    expect(layer.active).toBe(false);
    expect(screen.fullscreen).toBe(false);
    expect(screen.resizeListeners).toBe(0);
  });

  it('a second request while one waits shares its answer', async () => {
    const { screen, layer } = setup(390, 844);
    const a = layer.enterLandscape();
    // Made before the first request is answered, so a single turn must settle both promises.
    const b = layer.enterLandscape();
    await settle();
    screen.turn(844, 390);
    await expect(Promise.all([a, b])).resolves.toEqual(['landscape', 'landscape']);
  });

  it('leaving turns the screen back to portrait, unlocks and ends fullscreen', async () => {
    const { screen, layer } = setup(390, 844, { fullscreen: true, lock: true });
    await layer.enterLandscape();
    // No turn is made by hand here: the granted lock itself swaps 390 by 844 to 844 by 390.
    expect(screen.size()).toEqual({ width: 844, height: 390 });
    await layer.leaveLandscape();
    expect(screen.size()).toEqual({ width: 390, height: 844 });
    expect(screen.lockedTo).toBeNull();
    expect(screen.fullscreen).toBe(false);
    expect(layer.active).toBe(false);
  });

  it('leaving after a refused lock does not touch the lock', async () => {
    // The screen is wide before entering, so it must still be 844 by 390 after leaving, not turned
    // to portrait.
    const { screen, layer } = setup(844, 390);
    await layer.enterLandscape();
    await layer.leaveLandscape();
    expect(screen.lockedTo).toBeNull();
    expect(screen.size()).toEqual({ width: 844, height: 390 });
  });
});

describe('the browser screen behind the layer', () => {
  it('reads the window it is made on and asks it to turn when the game needs landscape', async () => {
    // Holds the layer's listeners whatever event they were added for, so the test can call them
    // itself.
    const listeners = new Set<() => void>();
    // The root element has no requestFullscreen and the screen no orientation, so neither
    // fullscreen nor a lock can be had from this window.
    const win = {
      innerWidth: 390,
      innerHeight: 844,
      addEventListener: (_: string, l: () => void) => void listeners.add(l),
      removeEventListener: (_: string, l: () => void) => void listeners.delete(l),
      document: { fullscreenElement: null, documentElement: {} },
      screen: {},
      // Drops the delay asked for, so the test does not sit through real waits.
      setTimeout: (f: () => void) => setTimeout(f, 0),
    };
    const notices: OrientationLayer[] = [];
    const layer = browserOrientation(win, (l) => notices.push(l));
    expect(layer.size()).toEqual({ width: 390, height: 844 });
    expect(layer.isWide()).toBe(false);
    const answer = layer.enterLandscape();
    await waitForApp(() => expect(layer.prompt).toBe(true));
    // No fullscreen, no lock: the player is asked to turn the phone, and turning it answers.
    expect(layer.prompt).toBe(true);
    // The callback ran once, with the very layer that was returned.
    expect(notices).toEqual([layer]);
    // The new size is set before the listeners run; called earlier, they would still read 390 by
    // 844 and the request would go on waiting.
    win.innerWidth = 844;
    win.innerHeight = 390;
    for (const l of listeners) l();
    await expect(answer).resolves.toBe('landscape');
    expect(layer.prompt).toBe(false);
  });
});
