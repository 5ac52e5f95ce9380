/*
 * Runs the first-screen size plugin over small hand-made builds, checking which chunks it counts,
 * the line it prints and when it fails. The write hook is called directly with a context that
 * records errors, and console.log is replaced so that its output can be read or kept quiet.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import firstScreenSize, { firstScreenChunks, gzippedBytes } from '../../vite-plugins/firstScreenSize';

// The build's report of what the first screen loads before the splash can draw.

const chunk = (fileName: string, code: string, imports: string[] = [], isEntry = false) => ({
  type: 'chunk' as const,
  fileName,
  code,
  imports,
  isEntry,
});

/** A build: the entry imports a shared chunk statically; the game and its own import come later. */
const bundle = {
  'index.js': chunk('index.js', 'entry();'.repeat(50), ['vendor.js'], true),
  'vendor.js': chunk('vendor.js', 'react();'.repeat(50), ['index.js']),
  'game.js': chunk('game.js', 'game();'.repeat(5000), ['vendor.js', 'gameOnly.js']),
  'gameOnly.js': chunk('gameOnly.js', 'more();'.repeat(5000)),
  'index.css': { type: 'asset' as const },
};

function runPlugin(limitKb: number, given: Record<string, unknown> = bundle) {
  const plugin = firstScreenSize({ limitKb });
  const errors: string[] = [];
  const context = {
    // Records the message before throwing: the throw stops the hook as a real build error would,
    // and the list is what the caller gets back.
    error: (message: string) => {
      errors.push(message);
      throw new Error(message);
    },
  };
  const hook = (plugin.writeBundle as unknown as { handler: (this: typeof context, options: unknown, bundle: unknown) => void }).handler;
  try {
    hook.call(context, {}, given);
  } catch {
    // reported through errors
  }
  return errors;
}

// Puts the real console.log back, so calls counted in one test cannot reach the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('first screen size', () => {
  it('counts the entry and what it imports statically, each once, and nothing loaded later', () => {
    // vendor.js imports index.js back, so the walk has to end on a cycle. game.js imports
    // vendor.js, but nothing leads from the entry to it.
    expect(
      firstScreenChunks(bundle)
        .map((c) => c.fileName)
        .sort(),
    ).toEqual(['index.js', 'vendor.js']);
  });

  it('prints the gzipped total in kB and in bytes, against the limit', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(runPlugin(250)).toEqual([]);
    // The two files are compressed separately and then added; a kB is 1000 bytes, so the limit of
    // 250 prints as 250000.
    const bytes = gzippedBytes(bundle['index.js'].code) + gzippedBytes(bundle['vendor.js'].code);
    expect(log).toHaveBeenCalledWith(`first screen js gzip: ${(bytes / 1000).toFixed(1)} kB (${bytes} bytes, 2 files; the limit 250000)`);
  });

  it('fails the build above the limit', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Differing numbers (f0, f7919, f15838 and so on) keep the code from compressing to almost
    // nothing, as one repeated call would. With no imports, this chunk alone exceeds the 1 kB
    // limit.
    const heavy = { ...bundle, 'index.js': chunk('index.js', Array.from({ length: 4000 }, (_, i) => `f${i * 7919}();`).join(''), [], true) };
    expect(runPlugin(1, heavy)).toEqual([expect.stringContaining('more than 1 kB')]);
  });

  it('says nothing for a build without an entry (the service worker’s own)', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The chunk is not marked as an entry, so there is no first screen to measure and neither a
    // report nor an error may follow.
    expect(runPlugin(250, { 'sw.js': chunk('sw.js', 'x();') })).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });
});
