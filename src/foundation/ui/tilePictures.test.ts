/*
 * Checks how picture paths are read out of source text and which of them are then listed. The
 * first group feeds code strings straight to `picturesNamed`; the second writes a small source
 * tree into a temporary folder and gives `findTiles` that folder with a list of the pictures there
 * are.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { findTiles, picturesNamed } from '../../../vite-plugins/tilePictures';

describe('picturesNamed', () => {
  it.each([
    ['a path in quotes', `const a = 'images/bank/x.png';`, ['images/bank/x.png'], []],
    ['after ./ and /', `f("./images/a.png"); g(\`/images/b/c.webp\`)`, ['images/a.png', 'images/b/c.webp'], []],
    ['a folder names are joined to', "const root = 'images/mystery/'; const p = `images/pets/${name}.png`;", [], ['images/mystery/', 'images/pets/']],
    ['an example in a comment', `// "images/a/b.png" gives "b"\n/* 'images/c.png' */ const x = 1;`, [], []],
    ['a web address beside a path', `const u = 'https://x.example/images/a.png'; const p = 'images/d.png';`, ['images/d.png'], []],
  ])('finds %s', (_, code, paths, folders) => {
    expect(picturesNamed(code)).toEqual({ paths, folders });
  });
});

describe('findTiles', () => {
  // Made while the tests are being collected, so the tree stands before the test below runs.
  const dir = mkdtempSync(path.join(tmpdir(), 'tiles-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  const write = (rel: string, code: string) => {
    mkdirSync(path.dirname(path.join(dir, rel)), { recursive: true });
    writeFileSync(path.join(dir, rel), code);
  };
  write(
    'a/screen.tsx',
    `<AppImage path="images/ours.png"/>; <AppImage path="images/twin.png"/>; "images/unknown_thing.png"; 'images/nomap/'; 'images/bank/whatever.png';`,
  );
  write('a/screen.test.ts', `'images/test_only.png'`);
  write('a/testing/fixture.ts', `'images/fixture_only.png'`);

  it('lists what neither a file of ours nor the mapping shows, and leaves tests out', () => {
    // `images/twin.svg` covers the `images/twin.png` the code names: the extension does not count.
    // A bare folder name comes out with a star.
    expect(findTiles(dir, ['images/ours.png', 'images/twin.svg'])).toEqual(['images/nomap/*', 'images/unknown_thing.png']);
  });
});
