/*
 * Tests the weapon puzzle without real pictures: the decoder passed to the game returns small
 * synthetic rasters whose opaque columns depend on the part number. loaded() builds a game from a
 * seed and decodes its parts, and placeAll() drags them onto the guide as a player would. The
 * cases then cover sizing, snapping, resetting, judging and finding the part under a touch, the
 * last also by calling _hitUnIgnores directly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { resetRandomSource, setRandomSource } from '../../../foundation/random';
import { seededSource } from '../../../foundation/testing/steer';
import { member, watch } from '../testing/games';
import { _hitUnIgnores, _Silah, _SilahKacakcilikState, _Silahlar, type Raster } from './SilahKacakcilik';

beforeEach(() => ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 0, bottom: 0 }));
afterEach(() => resetRandomSource());

/** A 10 × 4 raster opaque only in columns [from, to). */
function band(from: number, to: number): Raster {
  return { width: 10, height: 4, alpha: (x) => (x >= from && x < to ? 255 : 0) };
}

async function loaded(seed = 1) {
  const screen = await member(1);
  setRandomSource(seededSource(seed));
  // Part k is opaque in its own two columns, 2k-2 and 2k-1, of a raster ten wide.
  const game = new _SilahKacakcilikState(screen.state.myPlayer, async (path) => {
    // The number before ".png" is the part's place in the weapon counted from 1, so part 2 gets
    // columns 2 and 3. Parts 6 and 7 would start at column 10, past the raster, and can never be
    // hit.
    const k = Number(/(\d+)\.png$/.exec(path)![1]);
    return band(2 * k - 2, 2 * k);
  });
  // partAt() answers null until this has finished.
  await game._LoadImages();
  return { game, screen, w: watch(game, screen) };
}

function placeAll(game: _SilahKacakcilikState): void {
  // The guide's parts all share one position, because each picture has the whole weapon's size;
  // the first therefore serves as the target for every part.
  const g = game.kilavuzSilah.parts[0];
  for (const p of game.silah.parts) {
    game.drag(p, g.left - p.left, g.top - p.top);
    // The snap writes the guide's exact coordinates. Without it, a rounding remainder from the
    // drag could make _Check() fail, as it accepts only a total offset of zero.
    game._PanEnd(p);
  }
}

describe('the gun smuggling game', () => {
  it('caps a wide weapon at 0.9 of the width and keeps the others at 0.3 of the height', () => {
    const bazuka = _Silahlar.find((s) => s.name === 'bazuka')!;
    const wide = new _Silah(['a'], 700, 390, bazuka.ratio);
    expect(0.3 * 700 * bazuka.ratio).toBeGreaterThan(0.9 * 390);
    expect(wide.width).toBeCloseTo(0.9 * 390, 9);
    expect(wide.height).toBeCloseTo((0.9 * 390) / bazuka.ratio, 9);
    const bomba = new _Silah(['a'], 700, 390, 0.6913);
    expect(bomba.height).toBeCloseTo(210, 9);
    expect(bomba.width).toBeCloseTo(210 * 0.6913, 9);
  });

  // The two shares are added as absolute values and compared with 0.009: 0.005 + 0.003 = 0.008
  // snaps, 0.01 + 0 does not, and 0.004 + 0.0049 = 0.0089 just does.
  it.each([
    [0.005, 0.003, true],
    [0.01, 0, false],
    [-0.004, -0.0049, true],
  ])('snaps a part dropped %f of the width and %f of the height off: %s', async (fx, fy, snaps) => {
    const { game } = await loaded();
    const p = game.silah.parts[0];
    const g = game.kilavuzSilah.parts[0];
    game.drag(p, g.left + fx * game.silah.width - p.left, g.top + fy * game.silah.height - p.top);
    game._PanEnd(p);
    expect(p.isPlaced).toBe(snaps);
    if (snaps) expect([p.left, p.top]).toEqual([g.left, g.top]);
  });

  it('takes no drags on a placed part, and "Reset" lets every part be placed again', async () => {
    const { game } = await loaded();
    placeAll(game);
    const p = game.silah.parts[1];
    game.drag(p, 30, 30);
    expect(p.left).toBe(game.kilavuzSilah.parts[1].left);
    game._SetRandomPos();
    expect(game.silah.parts.every((q) => !q.isPlaced)).toBe(true);
    placeAll(game);
    expect(game.silah.parts.every((q) => q.isPlaced)).toBe(true);
  });

  it.each([
    [false, 'Adamsın'],
    [true, 'Duman Ol'],
  ])('judges once: one part a fraction off = %s gives "%s"', async (offOne, header) => {
    const { game, w, screen } = await loaded(3);
    placeAll(game);
    // Written straight to the field, since drag() ignores a placed part. The check has no
    // tolerance, so even 0.001 loses although isPlaced is still true.
    if (offOne) game.silah.parts[2].left += 0.001;
    void game._Check();
    // _Check() does not look at whether the game is over; the claim made in _Success() and _Fail()
    // has to stop this second call.
    void game._Check();
    await w.finish();
    expect(w.headers[0]).toBe(header);
    expect(w.headers.filter((h) => h === header)).toHaveLength(1);
    expect(w.closes).toBe(1);
    expect(w.log[0]).toBe(offOne ? 'close' : header);
    const paid = screen.state.myPlayer.getFinances().getBankBalance();
    expect(offOne ? paid === 0 : paid >= 30000 && paid <= 130000).toBe(true);
  });

  it("gives a touch to the topmost part opaque under it, and none at the box's right edge", async () => {
    const { game } = await loaded();
    placeAll(game);
    const { left, top } = game.kilavuzSilah.parts[0];
    const w = game.silah.width;
    const h = game.silah.height;
    // Column 0 belongs to part 1 only: the parts above are transparent there.
    expect(game.partAt(left + 0.02 * w, top + h / 2)).toBe(game.silah.parts[0]);
    // 0.25 of ten columns is 2.5, which rounds to column 3, and part 2 owns columns 2 and 3.
    expect(game.partAt(left + 0.25 * w, top + h / 2)).toBe(game.silah.parts[1]);
    // Columns 8 and 9 stay clear in a five-part weapon; they belong to part 5 otherwise.
    const topmost = game.silah.parts.length >= 5 ? game.silah.parts[4] : null;
    expect(game.partAt(left + 0.85 * w, top + h / 2)).toBe(topmost);
    expect(_hitUnIgnores(band(0, 10), w, h / 2, w, h)).toBe(false);
    // 0.94 of the width gives 9.4 and so column 9, the last one. At the full width the column is
    // 10, which is already outside.
    expect(_hitUnIgnores(band(0, 10), w - 0.06 * w, h / 2, w, h)).toBe(true);
    // Halves round away from zero: half a pixel left of the box is column -1, a little less is column 0.
    expect(_hitUnIgnores(band(0, 10), -0.5, 2, 10, 4)).toBe(false);
    expect(_hitUnIgnores(band(0, 10), -0.4, 2, 10, 4)).toBe(true);
    expect(_hitUnIgnores(null, 1, 1, w, h)).toBe(false);
  });

  it('fails a check made before the pictures are decoded', async () => {
    const screen = await member(1);
    setRandomSource(seededSource(2));
    // This promise never settles, so isLoaded stays false; awaiting _LoadImages() below would hang
    // the test.
    const game = new _SilahKacakcilikState(screen.state.myPlayer, () => new Promise(() => {}));
    const w = watch(game, screen);
    void game._LoadImages();
    expect(game.partAt(game.silah.parts[0].left + 1, game.silah.parts[0].top + 1)).toBeNull();
    // The check compares positions only and needs no pictures: the parts still lie scattered, so
    // the offset is above zero.
    void game._Check();
    await w.finish();
    expect(w.headers[0]).toBe('Duman Ol');
  });
});
