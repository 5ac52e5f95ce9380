/*
 * Exercises the build plugin that measures the mini-games' chunks, using a hand-made bundle
 * instead of a real build. Some tests ask `gameChunks` which chunks are measured; others send the
 * bundle through the plugin's `writeBundle` hook with `runPlugin`, where an empty error list means
 * the build passes. Sizes are counted after gzip, so the limit tests need filler that hardly
 * compresses. Tests that run the plugin silence `console.log`, and the spy is removed after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { gzippedBytes } from '../../../vite-plugins/firstScreenSize';
import gameChunkSize, { gameChunks, isGameModule } from '../../../vite-plugins/gameChunks';

// The build's check of each mini-game's own code.

const chunk = (
  fileName: string,
  code: string,
  opts: { imports?: string[]; isEntry?: boolean; facade?: string | null; dynamic?: boolean; name?: string; modules?: string[] } = {},
) => ({
  type: 'chunk' as const,
  fileName,
  name: opts.name ?? fileName.replace(/\.js$/, ''),
  code,
  imports: opts.imports ?? [],
  isEntry: opts.isEntry ?? false,
  isDynamicEntry: opts.dynamic ?? false,
  facadeModuleId: opts.facade ?? null,
  moduleIds: opts.modules ?? (opts.facade ? [opts.facade] : []),
});

/** `n` pseudo-random hex digits: about half a byte each once gzipped. */
const heavy = (n: number) => {
  // The seed is fixed, so the filler and its gzipped size are the same on every run.
  let s = 12345;
  let out = '';
  for (let i = 0; i < n; i++) {
    // `Math.imul` keeps the exact low 32 bits of the product, which an ordinary multiplication
    // would round once it passes 2^53; `>>> 0` brings the sum back into the unsigned 32-bit range.
    s = (Math.imul(s, 1103515245) + 12345) >>> 0;
    // Takes the top byte as two hex digits and keeps the first: 0x0a becomes "0a", then "0".
    // Without the padding it would give "a". A digit carries 4 bits, so 150,000 of them stay near
    // 75,000 bytes after gzip.
    out += (s >>> 24).toString(16).padStart(2, '0')[0];
  }
  return `x="${out}";`;
};

/**
 * An app with its screens loaded later, two games sharing a frame module and the physics engine, and
 * a shared piece that the screens import too.
 */
const bundle = {
  'index.js': chunk('index.js', 'entry();', { isEntry: true, imports: ['react.js'] }),
  'react.js': chunk('react.js', 'react();'),
  'screens.js': chunk('screens.js', 'screens();', { dynamic: true, facade: '/w/src/shell/ui/screens.tsx', imports: ['ui.js'] }),
  'ui.js': chunk('ui.js', 'ui();'),
  'slot.js': chunk('slot.js', 'slot();'.repeat(100), { dynamic: true, facade: '/w/src/games/chance/ui/SweetBonanzaView.tsx', imports: ['ui.js', 'frame.js'] }),
  'fight.js': chunk('fight.js', 'fight();', { dynamic: true, facade: '/w/src/careers/mafia/games/Fight.ts', imports: ['frame.js'] }),
  'frame.js': chunk('frame.js', 'frame();'),
  // loaded by the fight through import() of the physics module
  'physics.js': chunk('physics.js', heavy(150_000), {
    dynamic: true,
    facade: '/w/src/platform/physics.ts',
    modules: ['/w/src/platform/physics.ts', '/w/node_modules/planck/dist/planck.mjs'],
  }),
  'index.css': { type: 'asset' as const },
};

function runPlugin(limitKb: number, given: Record<string, unknown> = bundle) {
  const errors: string[] = [];
  const context = {
    error: (message: string) => {
      errors.push(message);
      throw new Error(message);
    },
  };
  const hook = (gameChunkSize({ limitKb }).writeBundle as unknown as { handler: (this: typeof context, o: unknown, b: unknown) => void }).handler;
  try {
    hook.call(context, {}, given);
  } catch {
    // reported through errors
  }
  return errors;
}

afterEach(() => vi.restoreAllMocks());

describe('game chunk sizes', () => {
  it.each([
    ['/w/src/games/chance/SweetBonanza.ts', true],
    ['/w/src/careers/mafia/games/Bomb.tsx', true],
    ['/w/src/betting/ui/IddaaBultenView.tsx', false],
    ['/w/node_modules/games/x.js', false],
  ])('%s is a game module: %s', (id, game) => {
    expect(isGameModule(id)).toBe(game);
  });

  it('measures each game chunk and the chunks only games import, leaving out the physics engine and what the app shares', () => {
    const sizes = gameChunks(bundle);
    // `frame.js` is imported by the two games alone, so it is listed as shared. `ui.js` is left
    // out because `screens.js` imports it as well, and `physics.js` is left out although it is the
    // largest chunk.
    expect(sizes.map((s) => [s.fileName, s.module])).toEqual([
      ['slot.js', 'games/chance/ui/SweetBonanzaView.tsx'],
      ['fight.js', 'careers/mafia/games/Fight.ts'],
      ['frame.js', '(shared)'],
    ]);
    expect(sizes[0].bytes).toBe(gzippedBytes(bundle['slot.js'].code));
  });

  it('prints every size and passes under the limit, though the physics engine alone is above it', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Secures the premise: if the physics filler were small, passing under the limit would not
    // show that it is exempt.
    expect(gzippedBytes(bundle['physics.js'].code)).toBeGreaterThan(60_000);
    expect(runPlugin(60)).toEqual([]);
    expect(log).toHaveBeenCalledWith('game chunks js gzip:');
    expect(log.mock.calls.some(([line]) => String(line).includes('games/chance/ui/SweetBonanzaView.tsx'))).toBe(true);
  });

  it('fails the build when a game chunk is above the limit', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Spreads into new objects, because `bundle` is shared by the tests and must stay unchanged.
    const big = { ...bundle, 'slot.js': { ...bundle['slot.js'], code: heavy(150_000) } };
    expect(runPlugin(60, big)).toEqual([expect.stringMatching(/games\/chance\/ui\/SweetBonanzaView\.tsx \(\d+\.\d kB\)/)]);
  });

  it("fails the build when the physics engine is bundled into a game's chunk", () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const stray = {
      ...bundle,
      'fight.js': { ...bundle['fight.js'], moduleIds: ['/w/src/careers/mafia/games/Fight.ts', '/w/node_modules/planck/dist/planck.mjs'] },
    };
    // The chunk's code is still the short `fight();`, so it is the physics engine among its module
    // ids that raises the error, not its size.
    expect(runPlugin(60, stray)).toEqual([expect.stringContaining('fight.js')]);
  });

  it('says nothing for a build without games', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(runPlugin(60, { 'index.js': bundle['index.js'] })).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });
});
