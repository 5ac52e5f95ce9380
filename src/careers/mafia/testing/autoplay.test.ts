import { beforeEach, describe, expect, it } from 'vitest';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { PrefCache } from '../../../persistence/PrefCache';
import { MemoryBoxStore, setBoxStore } from '../../../platform/boxes';
import { autoplayDriver, type AutoplayPlay } from '../../../shell/testing/autoplayDrivers';
import type { StoryGame } from '../StoryGames';
import './autoplay';

beforeEach(async () => {
  setBoxStore(new MemoryBoxStore());
  await PrefCache.init();
  ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 0, bottom: 0 });
});

/** A play whose chances all come out `lucky`, and whose numbers are the lowest allowed. */
function playOf(lucky: boolean) {
  const reports: string[] = [];
  const play = { chance: () => lucky, int: (min: number) => min, pick: <T,>(l: readonly T[]) => l[0], report: (t: string) => reports.push(t) } as unknown as AutoplayPlay;
  return { play, reports };
}

describe("the autoplayer's story games", () => {
  it.each([
    ['BombGame', true, ['success', 'close']],
    ['BombGame', false, ['fail', 'close']],
    ['KemoyuKurtar', true, ['success', 'close']],
    ['KemoyuKurtar', false, ['fail', 'close']],
  ] as const)('%s played with luck %s ends once: %j', async (key, lucky, expected) => {
    const calls: string[] = [];
    const game: StoryGame = { success: () => calls.push('success'), fail: () => calls.push('fail'), close: () => calls.push('close') };
    const { play, reports } = playOf(lucky);
    await autoplayDriver(key)!(game, play);
    expect([calls, reports]).toEqual([expected, []]);
  });
});
