import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BATCH_WORDS, cryptoSource, nextFraction, randomInt, resetRandomSource, setDefaultRandomSource, setRandomSource } from './random';

afterEach(() => {
  vi.restoreAllMocks();
  resetRandomSource();
});

describe('the default source of chance', () => {
  // The unit tests' setup seeds every test's chance; here the game's own source is the subject.
  beforeEach(() => setDefaultRandomSource(cryptoSource));

  it('draws from the platform generator, refilling its batch only when used up', () => {
    const spy = vi.spyOn(globalThis.crypto, 'getRandomValues');
    const draws = 2.5 * BATCH_WORDS;
    for (let i = 0; i < draws; i++) nextFraction();
    // two words a draw: five batches' worth, six refills at most
    expect(spy.mock.calls.length).toBeGreaterThanOrEqual(5);
    expect(spy.mock.calls.length).toBeLessThanOrEqual(6);
  });

  it('makes fractions of 53 bits inside [0, 1) from the words it is given', () => {
    const spy = vi.spyOn(globalThis.crypto, 'getRandomValues');
    const fill = (value: number) => (array: ArrayBufferView | null) => {
      (array as Uint32Array).fill(value);
      return array;
    };
    // drain whatever is left of the current batch, so the next draw refills
    spy.mockImplementation(fill(0) as typeof crypto.getRandomValues);
    for (let i = 0; i < BATCH_WORDS / 2; i++) cryptoSource();
    expect(cryptoSource()).toBe(0);
    spy.mockImplementation(fill(0xffffffff) as typeof crypto.getRandomValues);
    for (let i = 0; i < BATCH_WORDS / 2 - 1; i++) cryptoSource();
    const top = cryptoSource();
    expect(top).toBeLessThan(1);
    expect(top).toBe(1 - 2 ** -53);
    // the made-up words left in the batch must not reach the tests after this one
    spy.mockRestore();
    for (let i = 0; i < BATCH_WORDS / 2; i++) cryptoSource();
  });

  it('spreads evenly over a die', () => {
    const counts = [0, 0, 0, 0, 0, 0];
    for (let i = 0; i < 60_000; i++) counts[randomInt(1, 6) - 1]++;
    for (const n of counts) expect(Math.abs(n - 10_000)).toBeLessThan(600);
  });

  it('can still be steered by a test, and given back', () => {
    setRandomSource(() => 0.5);
    expect(randomInt(1, 10)).toBe(6);
    resetRandomSource();
    const spy = vi.spyOn(globalThis.crypto, 'getRandomValues');
    for (let i = 0; i <= BATCH_WORDS / 2; i++) nextFraction();
    expect(spy).toHaveBeenCalled();
  });
});

describe('no draw bypasses the shared source', () => {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const files = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
      e.isDirectory() ? files(join(dir, e.name)) : /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [join(dir, e.name)] : [],
    );

  it('no code calls Math.random, and only the platform layers and ids use the generator itself', () => {
    const all = files(root).filter((file) => !file.endsWith(join('foundation', 'random.ts')));
    const read = (file: string) => readFileSync(file, 'utf8');
    const mathRandom = all.filter((file) => /Math\.random\s*\(/.test(read(file))).map((file) => relative(root, file));
    expect(mathRandom).toEqual([]);
    // tokens of the online layers and the ids of MyUtils are not chance of the game
    const ownGenerator = all
      .filter((file) => /getRandomValues\s*\(/.test(read(file)))
      .map((file) => relative(root, file))
      .filter((file) => !file.startsWith('platform') && file !== join('foundation', 'MyUtils.ts'));
    expect(ownGenerator).toEqual([]);
  });
});
