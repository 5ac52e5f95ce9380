/*
 * Runs the career size plugin over a small hand-made bundle and compares what it reports with sums
 * worked out here from the same chunks. One test reads the sizes directly, while the table test
 * drives the plugin's write hook under given limits and matches the errors it raises. The bundle
 * is shared and only read, so a chunk or import added to it shifts the expected file lists and
 * sums of both tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import careerChunkSize, { careerSizes } from '../../vite-plugins/careerChunkSize';
import { gzippedBytes } from '../../vite-plugins/firstScreenSize';

// The build's check of the game's common code and of each career's own code.

const chunk = (fileName: string, code: string, opts: { imports?: string[]; isEntry?: boolean; facade?: string; dynamic?: boolean } = {}) => ({
  type: 'chunk' as const,
  fileName,
  code,
  imports: opts.imports ?? [],
  isEntry: opts.isEntry ?? false,
  isDynamicEntry: opts.dynamic ?? false,
  facadeModuleId: opts.facade ?? null,
});

/**
 * The first screen, the game screens (with a piece the farm also uses), the farm's code and views, the
 * entrepreneur's code, and the island contest's code and views; the two careers share a chunk of menu parts.
 */
const bundle = {
  'index.js': chunk('index.js', 'entry();', { isEntry: true, imports: ['react.js'] }),
  'react.js': chunk('react.js', 'react();'),
  'gameScreens.js': chunk('gameScreens.js', 'screens();'.repeat(50), {
    dynamic: true,
    facade: '/w/src/shell/ui/gameScreens.tsx',
    imports: ['react.js', 'ui.js'],
  }),
  'ui.js': chunk('ui.js', 'ui();'.repeat(40)),
  'farm.js': chunk('farm.js', 'farm();'.repeat(30), { dynamic: true, facade: '/w/src/careers/village/careerCode.ts', imports: ['ui.js', 'parts.js'] }),
  'farmViews.js': chunk('farmViews.js', 'farmViews();', { dynamic: true, facade: '/w/src/careers/village/ui/careerViews.tsx', imports: ['parts.js'] }),
  'company.js': chunk('company.js', 'company();', { dynamic: true, facade: '/w/src/careers/entrepreneur/careerCode.ts', imports: ['parts.js'] }),
  'parts.js': chunk('parts.js', 'parts();'.repeat(20)),
  'island.js': chunk('island.js', 'island();', { dynamic: true, facade: '/w/src/games/survivor/careerCode.ts', imports: ['ui.js'] }),
  'islandViews.js': chunk('islandViews.js', 'islandViews();', { dynamic: true, facade: '/w/src/games/survivor/ui/careerViews.tsx' }),
  // a game is not a career, nor is one of the island's games
  'game.js': chunk('game.js', 'game();', { dynamic: true, facade: '/w/src/careers/village/games/Harvest.ts' }),
  'islandGame.js': chunk('islandGame.js', 'islandGame();', { dynamic: true, facade: '/w/src/games/survivor/games/Basketball.ts' }),
  'index.css': { type: 'asset' as const },
};

/**
 * Compresses each file on its own and adds the sizes; gzipping the joined code would give a
 * different figure.
 */
const gz = (...files: (keyof typeof bundle)[]) => files.reduce((sum, f) => sum + gzippedBytes((bundle[f] as { code: string }).code), 0);

function runPlugin(limits: { commonKb?: number; careerKb?: number }) {
  const errors: string[] = [];
  const context = {
    // Throws after recording, because a build's own error call does not return either: the hook
    // must stop here, and the message must outlive the catch below.
    error: (message: string) => {
      errors.push(message);
      throw new Error(message);
    },
  };
  // The hook is declared in object form, so its function sits under `handler` and needs the
  // context passed as `this`.
  const hook = (careerChunkSize(limits).writeBundle as unknown as { handler: (this: typeof context, o: unknown, b: unknown) => void }).handler;
  try {
    hook.call(context, {}, bundle);
  } catch {
    // reported through errors
  }
  return errors;
}

afterEach(() => vi.restoreAllMocks());

describe('career code sizes', () => {
  it('counts the screens without the first screen, and each career without what the screens load', () => {
    const { common, careers } = careerSizes(bundle);
    // ui.js counts here through the import of gameScreens.js, while react.js does not, as the
    // entry has already loaded it.
    expect(common).toEqual({ name: '(common)', files: ['gameScreens.js', 'ui.js'], bytes: gz('gameScreens.js', 'ui.js') });
    // parts.js counts in full for both careers that import it, yet once within village, where
    // farm.js and farmViews.js share it. ui.js is in no career, since the screens bring it.
    expect(careers).toEqual([
      { name: 'entrepreneur', files: ['company.js', 'parts.js'], bytes: gz('company.js', 'parts.js') },
      { name: 'survivor', files: ['island.js', 'islandViews.js'], bytes: gz('island.js', 'islandViews.js') },
      { name: 'village', files: ['farm.js', 'parts.js', 'farmViews.js'], bytes: gz('farm.js', 'parts.js', 'farmViews.js') },
    ]);
  });

  // Limits are in kB of 1000 bytes. The common limit equals gameScreens.js alone, so ui.js pushes
  // the sum over it. The career limit is exactly the entrepreneur's size: a career on the limit
  // passes, and only the two above it are named.
  it.each([
    ['passes within both limits', {}, []],
    ['fails a common code above its limit', { commonKb: gz('gameScreens.js') / 1000 }, [/the game's common code is .* more than/]],
    [
      'fails each career above its limit, the island contest with them',
      { careerKb: gz('company.js', 'parts.js') / 1000 },
      [/career code above .*: survivor \(.*\), village/],
    ],
  ])('%s', (_name, limits, expected) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const errors = runPlugin(limits);
    // For the passing case the loop below has nothing to match, so the length is what proves that
    // no error was raised.
    expect(errors).toHaveLength(expected.length);
    expected.forEach((pattern, i) => expect(errors[i]).toMatch(pattern));
  });
});
