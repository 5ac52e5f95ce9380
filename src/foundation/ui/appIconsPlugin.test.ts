/*
 * Checks the build helpers that shrink SVG path data, compile mapped icons and write module source
 * text. Path tests compare numbers as well as text: `drift` measures how far rounding moved the
 * points. The icon tests start from the app's own picture mapping, so a change there changes what
 * they check. Where text alone proves little, generated source is imported as a real module
 * through a `data:` URL and its exports are read.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  compileIcons,
  iconGroupSource,
  iconLoadersSource,
  listOwnImages,
  mainScreenImagesSource,
  oneIconSource,
  ownImagesSource,
} from '../../../vite-plugins/appIcons';
import { absolutePoints, compactBody, compactPath } from '../../../vite-plugins/svgPath';
import { ORDINARY } from '../../games/chance/SweetBonanza';
import { fallbackIcon, iconGroups, mappedIcons } from './imageFallbacks';

/** Largest distance between matching points of two paths; fails when they differ in shape. */
function drift(a: string, b: string): number {
  // The distance is the larger of the x and y differences, not the straight line. The length check
  // comes first because the points are paired by index; the leading 0 gives two empty paths a
  // drift of 0 instead of -Infinity.
  const pa = absolutePoints(a);
  const pb = absolutePoints(b);
  expect(pb).toHaveLength(pa.length);
  return Math.max(0, ...pa.map(([x, y], i) => Math.max(Math.abs(x - pb[i][0]), Math.abs(y - pb[i][1]))));
}

describe('compactPath', () => {
  it.each([
    ['M10.4 10.6l5.3 .4', 0, 'M10 11l6 0'],
    ['M1.96 .5', 1, 'M2 .5'],
    ['M0 0L-0.44 0.25', 1, 'M0 0L-.4.3'],
    ['m1 1 2 2', 0, 'm1 1l2 2'],
    ['M0 0a5 5 0 015 5', 0, 'M0 0a5 5 0 0 1 5 5'],
  ])('%j to %i decimals is %j', (d, decimals, expected) => {
    // Relative steps are taken between rounded absolute points. In the first case the line truly
    // ends at 15.7, 11, which rounds to 16, 11; from the rounded start 10, 11 that is `l6 0`,
    // although 5.3 alone would round to 5.
    expect(compactPath(d, decimals)).toBe(expected);
  });

  it('does not let rounding errors add up along relative segments', () => {
    // Each step of .4 rounded by itself would be 0 and the path would never leave the origin; the
    // end must still be 40, 40.
    const d = 'M0 0' + 'l.4 .4'.repeat(100);
    const out = compactPath(d, 0);
    const end = absolutePoints(out).at(-1)!;
    expect(end[0]).toBeCloseTo(40, 6);
    expect(end[1]).toBeCloseTo(40, 6);
    expect(drift(d, out)).toBeLessThanOrEqual(0.5);
  });

  it('returns to the rounded start after a close, so the next move stays in place', () => {
    // After `z` the pen is back at 0.4, 0.4, written as 0, 0. The move by 1.4 then leads to 1.8,
    // 1.8, so it has to be written as 2 from the rounded start. The curves after it cover the
    // shorthand `s` and `t` too.
    const d = 'M0.4 0.4h10.3v10.3zm1.4 1.4c.3 .3 .6 .6 1 1s2 2 3 3q1 1 2 2t1 1';
    expect(drift(d, compactPath(d, 0))).toBeLessThanOrEqual(0.5);
  });

  it('keeps every point of the real icons within half a step', () => {
    const require = createRequire(import.meta.url);
    const set = require('@iconify-json/game-icons/icons.json') as { icons: Record<string, { body: string }> };
    for (const name of ['doctor-face', 'city-car', 'paw', 'house', 'flying-flag', 'guitar']) {
      // The whitespace before `d` keeps attributes that merely end in that letter, such as `id`,
      // from being read as paths.
      for (const [, d] of set.icons[name].body.matchAll(/\sd="([^"]*)"/g)) {
        // The tiny allowance is for floating point: a coordinate exactly halfway may come out a
        // hair over 0.5.
        expect(drift(d, compactPath(d, 0))).toBeLessThanOrEqual(0.5 + 1e-9);
      }
    }
  });

  it('rewrites only path data', () => {
    const body = '<circle cx="10.456" r="3.21"/><path fill="#fff" d="M1.26 1.26l1 1"/>';
    expect(compactBody(body, 1)).toBe('<circle cx="10.456" r="3.21"/><path fill="#fff" d="M1.3 1.3l1 1"/>');
  });

  it('rejects data it cannot read', () => {
    expect(() => compactPath('M1 1 X', 0)).toThrow();
    expect(() => compactPath('M1', 0)).toThrow();
  });
});

describe('compileIcons', () => {
  it('compiles every icon the picture mapping names, and only those', () => {
    const refs = mappedIcons();
    const icons = compileIcons(refs);
    // `refs` is copied before sorting, so its own order stays. Object keys are unique, so a name
    // listed twice in `refs` would fail here as well.
    expect(Object.keys(icons).sort()).toEqual([...refs].sort());
    for (const ref of refs) {
      expect(icons[ref].viewBox).toMatch(/^-?\d+ -?\d+ \d+ \d+$/);
      expect(icons[ref].body).toMatch(/^<(path|g|circle|ellipse|defs|radialGradient|linearGradient|rect|polygon)/);
    }
  });

  it("stays small: the icons' modules together are a fraction of the sets, none of them large", () => {
    const sources = Object.values(compileIcons(mappedIcons())).map(oneIconSource);
    expect(sources.reduce((sum, s) => sum + s.length, 0)).toBeLessThan(160_000);
    expect(Math.max(...sources.map((s) => s.length))).toBeLessThan(4_000);
  });

  it('gives every compiled icon a loader of its own module', () => {
    const refs = mappedIcons();
    const source = iconLoadersSource(refs);
    // For `noto:watermelon` the text sought is
    // `"noto:watermelon":()=>import("virtual:app-icon/noto:watermelon")`.
    for (const ref of refs) expect(source).toContain(`${JSON.stringify(ref)}:()=>import(${JSON.stringify('virtual:app-icon/' + ref)})`);
  });

  it("ships a folder's icons in one module: every symbol of the slot maps to an icon of its folder's group, and the group's loader names that module", async () => {
    const slot = iconGroups().find((g) => g.folder === 'images/games/sweetbonanza/')!;
    for (const symbol of ORDINARY) expect(slot.icons).toContain(fallbackIcon(symbol.getPath())!.icon);
    const source = iconLoadersSource(mappedIcons(), [], iconGroups());
    // The icon may stand anywhere in the group's list, and the number in the module name is left
    // open.
    expect(source).toMatch(
      /\{folder:"images\/games\/sweetbonanza\/",icons:\[[^\]]*"noto:watermelon"[^\]]*\],load:\(\)=>import\("virtual:app-icon-group\/\d+-sweetbonanza"\)\}/,
    );
    // Encoding matters: a bare `#`, as in a fill colour, would start the URL's fragment and cut
    // the source short.
    const group = (await import(/* @vite-ignore */ 'data:text/javascript,' + encodeURIComponent(iconGroupSource(compileIcons(slot.icons), slot)))) as {
      default: Record<string, { viewBox: string; body: string }>;
    };
    expect(Object.keys(group.default).sort()).toEqual([...slot.icons].sort());
    for (const icon of Object.values(group.default)) expect(icon.body).toMatch(/^</);
  });

  it('fails on a name that its set lacks', () => {
    expect(() => compileIcons(['game-icons:no-such-icon-here'])).toThrow(/no-such-icon-here/);
  });
});

describe('listOwnImages', () => {
  it('lists the files under images/, folders included, as public paths', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'own-images-'));
    try {
      mkdirSync(path.join(dir, 'images', 'features_icon'), { recursive: true });
      writeFileSync(path.join(dir, 'images', 'close_ic.svg'), '<svg/>');
      writeFileSync(path.join(dir, 'images', 'features_icon', 'heart_ic_high.svg'), '<svg/>');
      // The dot file must be missing from the result, which is compared whole and in order.
      writeFileSync(path.join(dir, 'images', '.hidden'), '');
      expect(listOwnImages(dir)).toEqual(['images/close_ic.svg', 'images/features_icon/heart_ic_high.svg']);
    } finally {
      // In `finally`, so the temporary folder goes even when an expectation fails.
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('gives an empty list when there is no images folder', () => {
    expect(listOwnImages(path.join(tmpdir(), 'no-such-public-dir-for-images'))).toEqual([]);
  });
});

describe('the lists of our own pictures', () => {
  it("puts those straight under images/ in the first screen's list and those in folders with the loaders, each once", async () => {
    const own = ['images/close_ic.svg', 'images/bank/bank_deposit.svg', 'images/features_icon/heart_ic_high.svg', 'images/arrow_ic.svg'];
    const load = async (code: string) => (await import(/* @vite-ignore */ 'data:text/javascript,' + encodeURIComponent(code))) as Record<string, unknown>;
    const first = await load(ownImagesSource(own));
    const later = await load(iconLoadersSource([], own));
    // `close_ic` stays before `arrow_ic`: the input's order is kept, not sorted.
    expect(first.ownImages).toEqual(['images/close_ic.svg', 'images/arrow_ic.svg']);
    expect(later.ownImagesInFolders).toEqual(['images/bank/bank_deposit.svg', 'images/features_icon/heart_ic_high.svg']);
    // The main screen's folders come with the life's code, ahead of the mapping.
    expect((await load(mainScreenImagesSource(own))).mainScreenImages).toEqual(['images/features_icon/heart_ic_high.svg']);
  });
});
