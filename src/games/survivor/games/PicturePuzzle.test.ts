/*
 * Drives the picture puzzle through its pan methods and its own clock, with no real finger or real
 * time. The helpers build on one another: alone() clears the way to one tile, fingerFor() turns a
 * wanted probe position into a finger position, and carry() does the whole drag. The constructor
 * draws the tiles' homes from the random source, so a test that seeds it must do so before calling
 * game().
 */
import { afterEach, describe, expect, it } from 'vitest';
import { lifeAt } from '../../../activities/testing/activities';
import { resetRandomSource, setRandomSource } from '../../../foundation/random';
import { seededSource } from '../../../foundation/testing/steer';
import { settle } from '../../../shell/testing/dialogDriver';
import { PicturePuzzleState } from './PicturePuzzle';

afterEach(resetRandomSource);

const inputs = { ownScore: 1, opponentScore: 1, playerEnergy: 50, opponentEnergy: 50, opponentTeamName: 'Ünlüler', finalName: '' };
// W 400, H 800: the frame is 280 × 112 from (60, 344).
const game = (size = { width: 400, height: 800 }) => new PicturePuzzleState(inputs, size);

/** Picks tile i up at its middle and lets go with the finger at `finger`. */
function carry(g: PicturePuzzleState, i: number, finger: { x: number; y: number }) {
  const b = g._currentPoints[i];
  g.PanStart({ x: b.left + b.width / 2, y: b.top + b.height / 2 });
  expect(g.selected).toBe(i);
  g.PanUpdate(finger);
  return g.PanEnd();
}

/** Where the finger must be for the probe to sit at (x, y). */
const fingerFor = (g: PicturePuzzleState, i: number, x: number, y: number) => ({ x, y: y + g._currentPoints[i].height });

/** Puts tile i alone at a clear spot, so that picking it up finds it first; the others in (or a pixel beside) their places. */
function alone(g: PicturePuzzleState, i: number, othersPlaced = false, left = 20, top = 60) {
  // One pixel is enough to make isPlaced() false, so dropping tile i cannot complete the picture.
  // With othersPlaced the rest count as placed, and this one drop wins.
  const off = othersPlaced ? 0 : 1;
  g._currentPoints.forEach((b, k) => (g._currentPoints[k] = k === i ? { ...b, left, top } : { ...g._correctPoints[k], left: g._correctPoints[k].left + off }));
  // The home moves too. At (20, 60) it keeps within the margins PanEnd checks (left 20, top 40),
  // so a tile sent home stays there instead of jumping.
  g._startPoints[i] = { ...g._currentPoints[i] };
}

describe('a dropped tile', () => {
  it('snaps into its place when the probe meets it, even with most of the tile outside', () => {
    const g = game();
    alone(g, 7);
    const place = g._correctPoints[7];
    // The probe just inside the place's right edge: the tile (from 30 % of it) hangs far to the right.
    void carry(g, 7, fingerFor(g, 7, place.left + place.width - 2, place.top + 2));
    // The place ends at x 340 and the probe's centre is at 338, so the tile's left edge is at 338
    // - 0.3 × 148.4 = 293.5. PanEnd tries the probe before it looks at the tile's own position.
    expect(g._currentPoints[7]).toEqual(place);
    expect(g.isPlaced(7)).toBe(true);
  });

  it.each([
    {
      what: 'on the frame at a wrong place goes home',
      to: (g: PicturePuzzleState) => fingerFor(g, 0, g._correctPoints[9].left + 10, g._correctPoints[9].top + 10),
      home: 'old',
    },
    { what: 'clear of the frame stays and is home from then on', to: (g: PicturePuzzleState) => fingerFor(g, 0, 100, 160), home: 'new' },
  ])('$what', ({ to, home }) => {
    const g = game();
    alone(g, 0);
    const before = { ...g._startPoints[0] };
    void carry(g, 0, to(g));
    const now = g._currentPoints[0];
    if (home === 'old') expect(now).toEqual(before);
    else {
      expect(now).not.toEqual(before);
      expect(g._startPoints[0]).toEqual(now);
    }
    expect(g.selected).toBe(-1);
  });

  it('dropped over the score band jumps to the upper left and keeps its home', () => {
    setRandomSource(seededSource(5));
    const g = game();
    alone(g, 0);
    void carry(g, 0, { x: 100, y: 790 });
    const b = g._currentPoints[0];
    // Dropped clear of the frame it became home first; then the jump moved it without moving the home.
    expect(b.left).toBeGreaterThanOrEqual(20);
    expect(b.left).toBeLessThan(120);
    expect(b.top).toBeGreaterThanOrEqual(40);
    expect(b.top).toBeLessThan(240);
    expect(g._startPoints[0].top + g._startPoints[0].height).toBeGreaterThan(680);
  });

  it('a touch on a tile in its place picks the next one under it; tiles 10 and 11 both fit the shared place', () => {
    const g = game();
    const shared = g._correctPoints[9];
    g._currentPoints[9] = { ...shared };
    // Tile 11 lies over the place, a little off it: not placed yet.
    g._currentPoints[10] = { ...g._currentPoints[10], left: shared.left + 3, top: shared.top + 3 };
    // The tile at index 9 is found first but skipped because it is placed. The random homes keep
    // clear of the frame at this size: the upper ones end above y 288, the lower ones start at
    // 480.
    g.PanStart({ x: shared.left + 5, y: shared.top + 5 });
    expect(g.selected).toBe(10);
    g.PanUpdate(fingerFor(g, 10, shared.left + 20, shared.top + 20));
    void g.PanEnd();
    expect([g.isPlaced(9), g.isPlaced(10)]).toEqual([true, true]);
    g.PanStart({ x: shared.left + 5, y: shared.top + 5 });
    expect(g.selected).toBe(-1);
  });
});

describe('the countdown', () => {
  it('counts 50 to 0 in 40 s and loses 800 ms after 0; "Tekrar Dene" brings 50 and every tile home', async () => {
    const screen = await lifeAt(30);
    const g = game();
    g._currentPoints[2] = { ...g._correctPoints[2] };
    g.StartGame();
    // Fifty ticks bring the count to 0 without a loss: _Timer tests for 0 before it subtracts, so
    // the loss comes on the 51st wake-up.
    await g.clock.advance(800 * 50);
    await settle();
    expect([g.countdown, screen.driver.top]).toEqual([0, undefined]);
    await g.clock.advance(800);
    await settle();
    const e = screen.driver.top!.event;
    expect([e.header, e.statement]).toEqual(['Kaybettin!', 'Verilen süre içinde oyunu tamamlayamadın ve kaybettin!']);
    await screen.driver.press('Tekrar Dene');
    expect([g.countdown, g.isPlaced(2)]).toEqual([50, false]);
    expect(g._currentPoints).toEqual(g._startPoints);
    // Exactly one may come off per tick. The old _Timer ended by returning lose(), so the loop
    // from restart() runs alone; two loops would show 48 here.
    await g.clock.advance(800);
    expect(g.countdown).toBe(49);
    g.close();
  });

  it('runs the same game time at 8 ms and 33 ms frames', async () => {
    const ends: number[] = [];
    for (const frame of [8, 33]) {
      const g = game();
      g.StartGame();
      // 800 ms is not a whole number of 33 ms frames. If each wait were rounded up to 25 frames
      // (825 ms), the count would take 41.25 s instead of 40.
      while (g.countdown > 0) await g.clock.frame(frame);
      ends.push(Math.round(g.clock.now / 100));
      g.close();
    }
    expect(ends).toEqual([400, 400]);
  });

  it('the last drop wins with "Tebrikler" whatever the count shows, and no loss follows', async () => {
    const screen = await lifeAt(30);
    const g = game();
    g.StartGame();
    await g.clock.advance(800 * 50);
    alone(g, 4, true);
    const place = g._correctPoints[4];
    const win = carry(g, 4, fingerFor(g, 4, place.left + 10, place.top + 10))!;
    await settle();
    expect(g.result).toBe(true);
    const e = screen.driver.top!.event;
    expect([e.header, e.statement, e.buttons.length]).toEqual(['Tebrikler', 'Verilen süre içinde oyunu tamamlayarak kazandın!', 0]);
    await screen.driver.dismiss();
    await win;
    // _Timer is still waiting for its 51st wake-up with the count at 0, so the clock is run past
    // it to show that no loss dialog opens.
    await g.clock.advance(5000).catch(() => {});
    await settle();
    expect(screen.driver.top).toBeUndefined();
  });
});

describe('the first homes', () => {
  it.each([
    { width: 390, height: 844 },
    { width: 844, height: 390 },
  ])('at $width × $height every tile starts wholly on screen above the score band', (size) => {
    for (let seed = 1; seed <= 200; seed++) {
      setRandomSource(seededSource(seed));
      const g = game(size);
      // Both sizes need the constructor's limits. At 390 wide, the tile at index 7 is 144.7 wide
      // and its left can be drawn up to 295; at 390 high, the one at index 9 is 141.8 high and
      // drawn from y 234 down, with the band at 331.5.
      for (const b of g._startPoints) {
        expect(b.left).toBeGreaterThanOrEqual(0);
        expect(b.top).toBeGreaterThanOrEqual(0);
        expect(b.left + b.width).toBeLessThanOrEqual(size.width);
        expect(b.top + b.height).toBeLessThanOrEqual(0.85 * size.height);
      }
    }
  });
});
