/*
 * Drives the box game's state object together with a scripted screen and checks what the player
 * sees, what the board shows and what reaches the bank balance. The shared setup overwrites the
 * shuffled deal with the prizes in list order, so box numbers and offers can be worked out by
 * hand. A helper then opens a box, reads and dismisses its notice, and leaves a banker's offer
 * standing for the test to answer. The promise of the opening tap settles only after that answer,
 * so a button has to be pressed before the promise is awaited.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { journal, lifeAt } from '../../activities/testing/activities';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { seededSource } from '../../foundation/testing/steer';
import { PrefCache } from '../../foundation/PrefCache';
import { settle } from '../../shell/testing/dialogDriver';
import type { MainScreen } from '../../shell/testing/mainScreenFixture';
import { Finances } from '../../life/Finances';
import { _YokMusunVarMisinState, BOX_PRIZES, type BoxItem } from './YokMusunVarMisin';

// Without the reset, the seeded source installed by the setup would carry over into the tests that
// follow.
afterEach(() => resetRandomSource());

const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
/**
 * Copies before sorting, so the game's own arrays keep their order, and compares as numbers: the
 * default sort compares text and would put 1000 before 25.
 */
const sorted = (values: number[]) => [...values].sort((a, b) => a - b);

/** A game whose box n holds the n-th prize in the order of the list, the player keeping box 18 (500,000). */
async function game(): Promise<{ screen: MainScreen; s: _YokMusunVarMisinState; balance: () => number }> {
  setRandomSource(seededSource(7));
  const screen = await lifeAt(30, { balance: 1000 });
  const finances = screen.state.myPlayer.getFinances();
  const s = new _YokMusunVarMisinState(finances);
  s.initState();
  // Only the boxes are overwritten. The markers were built from the list before it was shuffled
  // and are looked up by value, so the board still matches.
  s.boxes.forEach((b, i) => (b.value = BOX_PRIZES[i]));
  await s.OpenBox(s.boxes[17]);
  return { screen, s, balance: () => finances.getBankBalance() - 1000 };
}

/** Opens a box and taps its notice away; the banker's offer, if one follows, is left on screen. */
async function open(screen: MainScreen, s: _YokMusunVarMisinState, box: BoxItem): Promise<{ done: Promise<void> }> {
  const done = s.OpenBox(box);
  await settle();
  expect(screen.driver.top?.event.statement).toBe(box.value.toLocaleString('en-US') + ' TL açıldı.');
  await screen.driver.dismiss();
  // The promise travels inside an object because an async function that returned it bare would
  // wait for it, and after a fourth box it stays pending until the offer is answered.
  return { done };
}

const activeMarkers = (s: _YokMusunVarMisinState) => [...s.lowPrices, ...s.highPrices].filter((m) => m.isActive).map((m) => m.value);
const labels = (screen: MainScreen) => screen.driver.top!.event.buttons.map((b) => b.buttonText);

describe('the box game: prizes, choice and offers', () => {
  it('deals the eighteen prizes (1,567,831 in all) to eighteen closed boxes and splits the board at 1,000', () => {
    const s = new _YokMusunVarMisinState(new Finances());
    s.initState();
    expect(sum([...BOX_PRIZES])).toBe(1_567_831);
    expect(sorted(s.boxes.map((b) => b.value))).toEqual(sorted([...BOX_PRIZES]));
    expect(s.boxes.map((b) => b.label)).toEqual(Array.from({ length: 18 }, (_, i) => String(i + 1)));
    expect(s.lowPrices.map((m) => [m.value, m.color])).toEqual([1, 5, 25, 50, 100, 150, 300, 450, 750].map((v) => [v, 'blue']));
    expect(s.highPrices.map((m) => m.color)).toEqual(['orange', 'orange', 'orange', 'orange', 'red', 'red', 'red', 'red', 'red']);
    expect(PrefCache.GetValue('YMVMJoined', false)).toBe(true);
  });

  it('takes the first tap as the choice of the own box: no notice, nothing opened', async () => {
    const { screen, s } = await game();
    expect([s.myBox.label, s.myBox.value, s.openedCount, screen.driver.shown.length]).toEqual(['18', 500_000, 0, 0]);
    // The own box takes no tap after that.
    await s.OpenBox(s.myBox);
    // The own box counts as closed for the whole game, so its prize is part of every average.
    expect(s.closedBoxes.length).toBe(18);
  });

  it('opening one 500,000 box takes one marker out and leaves the other in play', async () => {
    const { screen, s } = await game();
    await open(screen, s, s.boxes[16]);
    // Opening switches off the first active marker of that value, so of the two 500,000 markers
    // the first goes out.
    expect(s.highPrices.filter((m) => m.value === 500_000).map((m) => m.isActive)).toEqual([false, true]);
  });

  it('the banker calls after the fourth opened box with the average of the closed ones', async () => {
    const { screen, s } = await game();
    // Boxes 1, 2, 3 and 10 hold 1, 5, 25 and 1,000.
    for (const i of [0, 1, 2]) await (await open(screen, s, s.boxes[i])).done;
    expect(screen.driver.headers).not.toContain('Hamdi Bey');
    const { done } = await open(screen, s, s.boxes[9]);
    const e = screen.driver.top!.event;
    // The four boxes held 1 + 5 + 25 + 1,000 = 1,031. That leaves 1,566,800 in fourteen closed
    // boxes, or 111,914.28 each, and the fraction is cut off.
    expect([e.header, e.statement]).toEqual(['Hamdi Bey', 'Hamdi beyin teklifi 111,914 TL']);
    expect(labels(screen)).toEqual(['Kabul et', 'Reddet', 'Kutuları tekrar karıştır']);
    // No way past it but its buttons, and the grid waits meanwhile.
    expect(s.busy).toBe(true);
    await screen.driver.press('Reddet');
    await done;
    expect([s.busy, screen.driver.top]).toEqual([false, undefined]);
  });

  it('after the sixteenth box offers the own box instead of "Reddet", and taking it pays its value once', async () => {
    const { screen, s, balance } = await game();
    let done: Promise<void> = Promise.resolve();
    for (let i = 0; i < 16; i++) {
      ({ done } = await open(screen, s, s.boxes[i]));
      // Offers come at boxes 4, 8, 12 and 16. The first three are refused so that the grid takes
      // taps again; the one at box 16 stays for the checks below.
      if (screen.driver.top && i < 15) {
        await screen.driver.press('Reddet');
        await done;
      }
    }
    expect(s.closedBoxes.map((b) => b.label)).toEqual(['17', '18']);
    expect(labels(screen)).toEqual(['Kabul et', 'Kutuma gitmek istiyorum', 'Kutuları tekrar karıştır']);
    await screen.driver.press('Kutuma gitmek istiyorum');
    const end = screen.driver.top!;
    expect([end.event.header, end.event.statement]).toEqual(['Senin Kutun', 'Kutundan 500,000 TL çıktı.\n500,000 TL kazandın.']);
    const leave = end.event.buttons[0];
    expect(leave.buttonText).toBe('Yarışmadan ayrıl');
    // The prize was paid by the tap before, so these two calls only resolve the finished promise,
    // and the second has no effect.
    leave.onClick();
    leave.onClick();
    expect(balance()).toBe(500_000);
    expect(journal(screen).endsWith('Kutuda Ne Var yarışmasında 500,000 TL kazandım.')).toBe(true);
    expect(end.event.popToRoot).toBe(true);
    await screen.driver.dismiss();
    await done;
    await s.finished;
  });

  it('"Kabul et" pays the offer, not the own box', async () => {
    const { screen, s, balance } = await game();
    let done: Promise<void> = Promise.resolve();
    for (const i of [0, 1, 2, 9]) ({ done } = await open(screen, s, s.boxes[i]));
    await screen.driver.press('Kabul et');
    expect(screen.driver.top!.event.statement).toBe('Kutundan 500,000 TL çıktı.\n111,914 TL kazandın.');
    await screen.driver.press('Yarışmadan ayrıl');
    await done;
    expect([balance(), s.paid]).toEqual([111_914, 111_914]);
  });
});

describe('the box game: shuffle', () => {
  it('with more than two boxes closed re-deals them without a new offer; the board shows exactly their prizes', async () => {
    const { screen, s } = await game();
    let done: Promise<void> = Promise.resolve();
    for (const i of [16, 0, 1, 2]) ({ done } = await open(screen, s, s.boxes[i]));
    const opened = s.boxes.filter((b) => !b.isActive).map((b) => b.value);
    await screen.driver.press('Kutuları tekrar karıştır');
    await done;
    expect(screen.driver.top).toBeUndefined();
    // The re-deal draws from all eighteen prizes, so a closed box may receive a value that was
    // already opened. Four boxes are open here, which leaves fourteen markers lit.
    expect(sorted(activeMarkers(s))).toEqual(sorted(s.closedBoxes.map((b) => b.value)));
    expect(s.boxes.filter((b) => !b.isActive).map((b) => b.value)).toEqual(opened);
    expect([s.openedCount, s.myBox]).toEqual([4, s.boxes[17]]);
  });

  it('with two boxes closed makes a new offer at once, without a shuffle button, and the end names the re-dealt prize', async () => {
    const { screen, s, balance } = await game();
    let done: Promise<void> = Promise.resolve();
    for (let i = 0; i < 16; i++) {
      ({ done } = await open(screen, s, s.boxes[i]));
      if (i < 15 && screen.driver.top) {
        await screen.driver.press('Reddet');
        await done;
      }
    }
    await screen.driver.press('Kutuları tekrar karıştır');
    const closed = s.closedBoxes.map((b) => b.value);
    expect(sorted(activeMarkers(s))).toEqual(sorted(closed));
    const e = screen.driver.top!.event;
    // Two closed boxes make the average half their sum, cut to whole lira. The prizes come from
    // the re-deal, so the expected text is computed instead of written out.
    expect(e.statement).toBe('Hamdi beyin teklifi ' + Math.trunc(sum(closed) / 2).toLocaleString('en-US') + ' TL');
    expect(labels(screen)).toEqual(['Kabul et', 'Kutuma gitmek istiyorum']);
    await screen.driver.press('Kutuma gitmek istiyorum');
    const own = s.myBox.value.toLocaleString('en-US');
    expect(screen.driver.top!.event.statement).toBe('Kutundan ' + own + ' TL çıktı.\n' + own + ' TL kazandın.');
    await screen.driver.press('Yarışmadan ayrıl');
    await done;
    expect(balance()).toBe(s.myBox.value);
  });
});
