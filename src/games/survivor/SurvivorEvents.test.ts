/*
 * Checks how evenly the daily island stories are drawn, what withdrawing writes and what fishing
 * opens. The random source is fixed so that the next draw picks a chosen story, which is then run,
 * settled and answered by its button label. A run is not awaited before the press, because its
 * promise waits for the dialog to close.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setRandomSource } from '../../foundation/random';
import { fractionFor, tally } from '../../foundation/testing/steer';
import { settle } from '../../shell/testing/dialogDriver';
import { SurvivorEvents } from './SurvivorEvents';
import { endIsland, island } from './testing/island';

afterEach(endIsland);

const eventNo = (n: number) => setRandomSource(() => fractionFor(n, 0, 8));

describe('the daily events', () => {
  it('come each about as often', async () => {
    const { model } = await island();
    // The nine titles all differ, so counting headers counts stories. 9000 draws give about 1000
    // each, so 850 leaves a margin of 15 percent.
    const counts = tally(9000, () => SurvivorEvents.getDailyEvent(model, () => {}).header);
    expect(counts.size).toBe(9);
    for (const n of counts.values()) expect(n).toBeGreaterThan(850);
  });

  it.each([
    [7, 1],
    [8, 2],
  ])('the scorpion on day %i ends the stay with week %i in the journal and the way back', async (day, week) => {
    const { model, screen } = await island();
    model.currentDay = day;
    const endStay = vi.fn();
    eventNo(0);
    const e = SurvivorEvents.getDailyEvent(model, () => {}, endStay);
    void e.RunEvent({ runDismissListener: false });
    await settle();
    await screen.driver.press('Yarışmadan çekil');
    await settle();
    const out = screen.driver.top!.event;
    expect([out.header, out.journal, out.popToRoot]).toEqual([
      'Kaçar Adımlarla',
      'Kayıp Ada yarışmasından ' + week + '. hafta akrep ısırması nedeniyle çekildim.',
      true,
    ]);
    expect(endStay).toHaveBeenCalledOnce();
  });

  it('"Balık tut." opens the fish action and no told outcome; no outcome changes the contest', async () => {
    const { model, screen } = await island();
    const fish = vi.fn();
    const before = JSON.stringify(model.toJson());
    eventNo(3);
    void SurvivorEvents.getDailyEvent(model, fish).RunEvent({ runDismissListener: false });
    await settle();
    await screen.driver.press('Balık tut.');
    await settle();
    // Has to stand before the loop: n 3 comes round again there and calls the spy a second time.
    expect(fish).toHaveBeenCalledOnce();
    expect(screen.driver.top).toBeUndefined();
    // Starts past the scorpion, whose first choice is the withdrawal.
    for (let n = 1; n < 9; n++) {
      eventNo(n);
      void SurvivorEvents.getDailyEvent(model, fish).RunEvent({ runDismissListener: false });
      await settle();
      await screen.driver.press(screen.driver.top!.event.buttons[0].buttonText);
      await settle();
      // The fish choice leaves no follow-up open, so there may be nothing to dismiss.
      if (screen.driver.top) await screen.driver.dismiss();
    }
    expect(JSON.stringify(model.toJson())).toBe(before);
    expect(model.playerEnergy).toBe(100);
  });
});
