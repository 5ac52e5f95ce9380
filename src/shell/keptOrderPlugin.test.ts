/*
 * Checks how the build's chunks are put in order for the offline cache, using a small made-up
 * bundle in place of a real build. reachOrder turns the bundle's import graph into a list of chunk
 * names, and inKeptOrder sorts the cache's entries by such a list and then by kind of file. The
 * two are tested apart, so the second gets a short list written by hand.
 */
import { describe, expect, it } from 'vitest';
import { builtChunk as chunk } from './testing/builtChunk';
import { inKeptOrder, reachOrder } from '../../vite-plugins/keptOrder';

/** A first screen that reaches a career and the life core; the core reaches the dialog, which reaches the rest. */
const bundle = {
  'index.js': chunk('index.js', { isEntry: true, imports: ['react.js'], dynamicImports: ['career.js', 'gameScreens.js'] }),
  'react.js': chunk('react.js'),
  'career.js': chunk('career.js', { isDynamicEntry: true, facadeModuleId: '/w/src/careers/village/careerCode.ts', dynamicImports: ['farmGame.js'] }),
  'farmGame.js': chunk('farmGame.js', { isDynamicEntry: true, facadeModuleId: '/w/src/careers/village/games/Farm.ts' }),
  'gameScreens.js': chunk('gameScreens.js', {
    isDynamicEntry: true,
    facadeModuleId: '/w/src/shell/ui/gameScreens.tsx',
    imports: ['Player.js'],
    dynamicImports: ['gameRest.js'],
  }),
  'Player.js': chunk('Player.js'),
  'showEventDialog.js': chunk('showEventDialog.js', { isDynamicEntry: true, facadeModuleId: '/w/src/events/ui/showEventDialog.tsx' }),
  'gameRest.js': chunk('gameRest.js', { isDynamicEntry: true, facadeModuleId: '/w/src/shell/ui/gameRestCode.ts', imports: ['shared.js'] }),
  'shared.js': chunk('shared.js'),
  'index.css': { type: 'asset' as const },
};

describe('the order the offline cache keeps the game in', () => {
  it('takes the first screen, then a new life’s steps, then the rest as the game reaches it, each chunk after what it imports', () => {
    // career.js is the first dynamic import of index.js and still comes near the end, after the
    // game's own steps. showEventDialog.js keeps its early place although no chunk here imports
    // it, and the stylesheet, being an asset, is left out.
    expect(reachOrder(bundle)).toEqual([
      'react.js',
      'index.js',
      'Player.js',
      'gameScreens.js',
      'showEventDialog.js',
      'shared.js',
      'gameRest.js',
      'career.js',
      'farmGame.js',
    ]);
  });

  it('lists the code in that order, then the other texts, the fonts, the pictures and the sounds', () => {
    const entries = ['sound/a.mp3', 'images/b.svg', 'assets/f.woff2', 'tile-pictures.json', 'assets/career.js', 'assets/index.js', 'odd.txt'].map((url) => ({
      url,
      revision: null,
    }));
    // The entries come in nearly reversed, so an unsorted result would fail. A file of an unlisted
    // kind, odd.txt, goes last and is not dropped.
    const kept = inKeptOrder(entries, ['assets/index.js', 'assets/career.js']).map((e) => e.url);
    expect(kept).toEqual(['assets/index.js', 'assets/career.js', 'tile-pictures.json', 'assets/f.woff2', 'images/b.svg', 'sound/a.mp3', 'odd.txt']);
  });
});
