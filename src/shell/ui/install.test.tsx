// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { MainScreenPages, type MainScreenPageName } from '../../registries/mainScreenPages';
import { PART_PAGES, SHELL_PAGES } from '../testing/mainScreenFixture';
import { loadEveryCareer } from '../../registries/careerChunks';
import './installViews';

describe("the shell's views", () => {
  // With every part's views installed, as the game's screens install them, and the careers' views that
  // come with their code; importing every career's code takes seconds on a busy machine.
  it('fill exactly the main-screen pages the shell and the other parts draw; the others wait for their parts', { timeout: 60_000 }, async () => {
    await loadEveryCareer();
    const installed = (Object.keys(MainScreenPages) as MainScreenPageName[]).filter((name) => MainScreenPages[name].installed);
    expect(installed.sort()).toEqual([...SHELL_PAGES, ...PART_PAGES].sort());
  });
});
