/*
 * Checks the bundle size plugin against a hand-made bundle and its preload filter against a list
 * of chunk names. The fake bundle is one fixed object: the first test sorts its chunks into groups
 * by following static and dynamic imports, and the second runs the plugin's write hook over it
 * under different limits. Expected sizes are computed with the same gzip helper instead of being
 * written down, so chunk lengths can change as long as their relative order holds. The preload
 * cases stand apart and need only file names.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { gzippedBytes } from '../../vite-plugins/firstScreenSize';
import lifeCodeSize, { lifeCodeSizes, preloadedWith } from '../../vite-plugins/lifeCodeSize';

// The build's check of what a new life fetches before its first year's dialog, and of the largest chunk.

/** A chunk's code of `n` statements that do not repeat, so its gzipped size grows with `n`. */
const code = (name: string, n: number) => Array.from({ length: n }, (_, i) => `${name}${(i * 7919) % 10007}();`).join('');

/**
 * Passing `facade` is what makes a chunk a dynamic entry with a source module of its own. Without
 * it `facadeModuleId` is null, as for kit.js, which can be found only through the imports of other
 * chunks.
 */
const chunk = (fileName: string, code: string, opts: { imports?: string[]; loads?: string[]; isEntry?: boolean; facade?: string } = {}) => ({
  type: 'chunk' as const,
  fileName,
  code,
  imports: opts.imports ?? [],
  dynamicImports: opts.loads ?? [],
  isEntry: opts.isEntry ?? false,
  isDynamicEntry: opts.facade !== undefined,
  facadeModuleId: opts.facade ?? null,
});

/**
 * The first screen with what it loads for itself (the modal layers' focus, the online step, the icons of
 * the rest), the life core in its stages, the event dialog, the sound output, two provinces' districts,
 * the rest and a career.
 */
const bundle = {
  'index.js': chunk('index.js', code('entry', 40), { isEntry: true, imports: ['react.js'], loads: ['focus.js', 'online.js', 'icons.js'] }),
  'react.js': chunk('react.js', 'react();'),
  'focus.js': chunk('focus.js', code('focus', 10), { facade: '/w/src/foundation/ui/ModalFocus.tsx', imports: ['react.js'] }),
  'online.js': chunk('online.js', code('online', 30), { facade: '/w/src/shell/onlineStart.ts' }),
  'icons.js': chunk('icons.js', code('icons', 30), { facade: '/w/src/foundation/ui/iconResolver.ts' }),
  'people.js': chunk('people.js', code('people', 120), { facade: '/w/src/shell/ui/lifeModels.ts' }),
  'save.js': chunk('save.js', code('save', 80), { facade: '/w/src/shell/ui/saveStore.ts', imports: ['people.js'] }),
  'gameScreens.js': chunk('gameScreens.js', code('screens', 160), {
    facade: '/w/src/shell/ui/gameScreens.tsx',
    imports: ['react.js', 'save.js', 'people.js', 'kit.js'],
  }),
  'kit.js': chunk('kit.js', code('kit', 20)),
  'dialog.js': chunk('dialog.js', code('dialog', 32), { facade: '/w/src/events/ui/showEventDialog.tsx', imports: ['kit.js'] }),
  'webAudio.js': chunk('webAudio.js', code('audio', 24), { facade: '/w/src/platform/webAudio.ts' }),
  'p01.js': chunk('p01.js', code('adana', 6), { facade: '/w/src/foundation/data/districts/01.json' }),
  'p34.js': chunk('p34.js', code('istanbul', 14), { facade: '/w/src/foundation/data/districts/34.json' }),
  'rest.js': chunk('rest.js', 'rest();', { facade: '/w/src/shell/ui/gameRestCode.ts' }),
  'installGame.js': chunk('installGame.js', code('menus', 280), { facade: '/w/src/shell/installGame.ts', imports: ['people.js'] }),
  'career.js': chunk('career.js', code('career', 12), { facade: '/w/src/careers/village/careerCode.ts', imports: ['kit.js'] }),
  'index.css': { type: 'asset' as const },
};

/**
 * Gzips each file separately and adds the results, so a file named twice would count twice. The
 * cast is needed because the bundle also holds a stylesheet asset without code.
 */
const gz = (...files: (keyof typeof bundle)[]) => files.reduce((sum, f) => sum + gzippedBytes((bundle[f] as { code: string }).code), 0);

describe("the new life's code", () => {
  afterEach(() => vi.restoreAllMocks());

  it("adds the first screen, the life core, the dialog, the sound, the largest province's districts and what the entry loads on the way, each file once, and keeps the rest apart", () => {
    const sizes = lifeCodeSizes(bundle);
    expect(sizes.firstScreen.files.sort()).toEqual(['index.js', 'react.js']);
    expect(sizes.lifeCore.files.sort()).toEqual(['gameScreens.js', 'kit.js', 'people.js', 'save.js']);
    // kit.js is missing here although dialog.js imports it: the life core has already counted it
    // through gameScreens.js.
    expect(sizes.firstYear.files.sort()).toEqual(['dialog.js', 'webAudio.js']);
    // p34.js has 14 statements against 6 in p01.js, so one province stands for the worst case and
    // the two are not added together.
    expect(sizes.province.files).toEqual(['p34.js']);
    // The entry loads three chunks dynamically, but only focus.js counts towards the wait;
    // icons.js falls to the rest below.
    expect(sizes.entryOwn.files).toEqual(['focus.js']);
    expect(sizes.beforeFirstYear.bytes).toBe(
      gz('index.js', 'react.js', 'gameScreens.js', 'kit.js', 'people.js', 'save.js', 'dialog.js', 'webAudio.js', 'p34.js', 'focus.js'),
    );
    expect(sizes.rest.files.sort()).toEqual(['icons.js', 'installGame.js', 'rest.js']);
    expect(sizes.largest).toEqual({ fileName: 'installGame.js', bytes: gz('installGame.js') });
  });

  // Limits are in units of 1000 bytes. The second case allows only index.js's own size, so
  // react.js already exceeds it. The third sets the limit one byte under installGame.js: at 1500
  // bytes it would be 1.499.
  it.each([
    ['passes within both limits', { beforeKb: 100, chunkKb: 100 }, []],
    ['fails above the limit before the first year', { beforeKb: gz('index.js') / 1000, chunkKb: 100 }, [/before its first year's dialog, more than/]],
    ['fails on a chunk above its limit', { beforeKb: 100, chunkKb: gz('installGame.js') / 1000 - 0.001 }, [/the chunk installGame\.js is .* more than/]],
  ] as const)('%s', (_, limits, expected) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const errors: string[] = [];
    // Rollup's own `error` throws and stops the build; this one only records, so the handler runs
    // on and every message can be counted.
    const context = { error: (message: string) => errors.push(message) };
    (lifeCodeSize(limits).writeBundle as unknown as { handler: (this: typeof context, o: unknown, b: unknown) => void }).handler.call(context, {}, bundle);
    // The loop below visits expected patterns only, so without this count an unexpected error
    // would go unnoticed in the passing case.
    expect(errors.length).toBe(expected.length);
    expected.forEach((pattern, i) => expect(errors[i]).toMatch(pattern));
  });
});

describe('the preload lists written into the entry', () => {
  const deps = ['assets/a-AAAAAAAA.js', 'assets/b-BBBBBBBB.js'];
  // The hash after the name can itself contain a hyphen, as in `CSD-fV_8`, so cutting at the last
  // hyphen would give `gameScreens-CSD`. The last case requires the whole name to match, not just
  // its ending.
  it.each([
    ['the online step', 'assets/onlineStart-DsMplbCo.js', []],
    ['the dialog over a saved life', 'assets/NewLifeOverSavedDialog-BUiL3cRW.js', []],
    ['the notice of another tab', 'assets/OtherTabNotice-CaHlItTL.js', []],
    ['the life core', 'assets/gameScreens-CSD-fV_8.js', deps],
    ["the first year's dialog", 'assets/showEventDialog-Bla_DX-Z.js', deps],
    ['a chunk whose name only ends like a later one', 'assets/myOtherTabNotice-CaHlItTL.js', deps],
  ])('for %s: %j', (_, file, expected) => {
    expect(preloadedWith(file, deps)).toEqual(expected);
  });
});
