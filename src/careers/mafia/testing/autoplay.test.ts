/*
 * Runs the story games through the drivers that importing './autoplay' registers: first the bomb
 * and the rescue alone, against a game that records its calls, then a whole membership from
 * joining to the story's last step. Both parts take their luck from `playOf`, whose fixed answers
 * decide how a driver plays; the second also seeds the game's own random source and answers the
 * dialogs between the games itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { PrefCache } from '../../../foundation/PrefCache';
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
  // Without `reloadsInScreens` the drivers skip their reload moments and play straight through.
  // Unlucky, the bomb's cable is never cut and its clock runs out, while the rescue is let go
  // after int(1, 300) = 1 step; lucky, the bomb gets one tap, on cable 0, and then the cut.
  const play = {
    chance: () => lucky,
    int: (min: number) => min,
    pick: <T>(l: readonly T[]) => l[0],
    report: (t: string) => reports.push(t),
  } as unknown as AutoplayPlay;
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
    const game: StoryGame = { stake: () => {}, success: () => calls.push('success'), fail: () => calls.push('fail'), close: () => calls.push('close') };
    const { play, reports } = playOf(lucky);
    await autoplayDriver(key)!(game, play);
    // Comparing the whole list catches an outcome told twice or after the close; a driver that
    // finds no result would add a report.
    expect([calls, reports]).toEqual([expected, []]);
  });
});

describe('a member set on the family', () => {
  // the whole story, year by year, with its games: seconds on a busy machine
  it('sees the story from the first step to its end, the games played by their drivers', { timeout: 30_000 }, async () => {
    const { lifeAt, top } = await import('../../../activities/testing/activities');
    const { KVEvents } = await import('../KVEvents');
    const { join } = await import('../MafyaActivities');
    const { putViewComponent } = await import('../../../foundation/views');
    const { setRandomSource, resetRandomSource } = await import('../../../foundation/random');
    const { seededSource } = await import('../../../foundation/testing/steer');
    setRandomSource(seededSource(50));
    const undo = ['KillingGame', 'KillingGame2', 'BombGame', 'KemoyuKurtar'].map((k) => putViewComponent(k, () => null));
    try {
      const screen = await lifeAt(20, { gender: 'Erkek', features: 80 });
      const p = screen.state.myPlayer;
      join(p, 'Erbilen');
      const { play } = playOf(true);
      const shown = new Set<string>();
      for (let year = 0; year < 60; year++) {
        const step = new KVEvents().GetKVEvent(p);
        if (!step) break;
        // Not awaited, since the loop below has to answer the dialogs this step opens.
        void step.RunEvent();
        await screen.driver.waitForChange().catch(() => {});
        // The cap turns an endless chain of dialogs into a failed check below instead of a hang.
        for (let n = 0; n < 40 && screen.driver.top; n++) {
          const e = top(screen);
          shown.add(e.header);
          if (e.eventView) await autoplayDriver(e.eventView.key)!(e.eventView.model, play);
          else if (e.header === 'Öldün') await screen.driver.press('Devam et');
          // The first answer, but a partner who stays for the cause.
          else if (e.buttons.length > 0) await screen.driver.press(e.buttons[0].buttonText === 'Ekmek parası' ? 'Dava için' : e.buttons[0].buttonText);
          else await screen.driver.dismiss();
          await screen.driver.waitForChange().catch(() => {});
        }
        expect(screen.driver.top, `year ${year} left a dialog open`).toBeUndefined();
      }
      const kv = p.getMafyaKV();
      expect([kv.eventIndex, kv.seviye, kv.katilim]).toEqual(['45', 'Baron', true]);
      for (const header of ['Kumaşçı Kaçtı', "Kemo'yu Kurtardın", 'Şehnaz can derdinde, Alpay Şehnaz']) expect(shown).toContain(header);
    } finally {
      // The components and the random source are shared by the process, so they are put back even
      // when a check fails.
      undo.forEach((u) => u());
      resetRandomSource();
    }
  });
});
