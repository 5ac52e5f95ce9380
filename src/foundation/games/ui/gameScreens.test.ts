// A game's presses come one after another on the same control (a drum pad, a target's button, a lane):
// the page's press rule lets them through only under a screen marked as a game. Every screen that runs
// a game's clock says so, or is one of those below.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = join(__dirname, '../../..');

/** Screens that run a game's clock and need no mark, with why. */
const UNMARKED: Record<string, string> = {
  // Drawn whole as one labelled play area, which takes repeated presses itself.
  'careers/military/games/ui/FirarView.tsx': 'one play area',
  'games/survivor/games/ui/BasketballView.tsx': 'one play area',
  'games/survivor/games/ui/PicturePuzzleView.tsx': 'one play area',
  'games/survivor/games/ui/TargetDuelView.tsx': 'one play area',
  'games/survivor/games/ui/ThreeTargetsView.tsx': 'one play area',
  'games/survivor/games/ui/ZoneStripView.tsx': 'one play area',
  // Timed screens whose every control is answered once.
  'careers/musician/ui/TalkShowView.tsx': 'a quiz: each answer once',
  'games/survivor/ui/NightViews.tsx': 'the votes and their reading',
  'careers/vacation/ui/LeisureScreens.tsx': 'a tour on a timer',
  'games/contests/ui/MilyonerView.tsx': 'a quiz: each answer once',
  'games/contests/ui/MasterSefView.tsx': 'a quiz: each answer once',
  'games/contests/ui/DepoSavaslariView.tsx': 'an auction: each raise pays, each good is taken once',
  // The hook the politics games share: each of their screens is marked.
  'careers/politics/games/ui/prGameParts.tsx': 'a hook, no screen',
};

function views(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) views(path, out);
    else if (entry.name.endsWith('.tsx') && !entry.name.includes('.test.')) out.push(path);
  }
  return out;
}

describe('screens that run a game', () => {
  const running = views(SRC)
    .map((path) => ({ file: relative(SRC, path), text: readFileSync(path, 'utf8') }))
    .filter(({ text }) => /\buseGameClock\(/.test(text));

  it('are found', () => {
    expect(running.length).toBeGreaterThan(Object.keys(UNMARKED).length);
  });

  it('mark their screen as a game, so that a control pressed again at once takes the press', () => {
    const unmarked = running.filter(({ file, text }) => !text.includes('data-game=') && !(file in UNMARKED)).map(({ file }) => file);
    expect(unmarked).toEqual([]);
  });

  it('list no screen that is gone or marked meanwhile', () => {
    const byFile = new Map(running.map(({ file, text }) => [file, text]));
    const stale = Object.keys(UNMARKED).filter((file) => !byFile.has(file) || byFile.get(file)!.includes('data-game='));
    expect(stale).toEqual([]);
  });
});
