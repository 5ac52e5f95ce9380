/*
 * Opens the four screens through `shellScreens()`, once with the screens installed and once with a
 * promised source, and listens to which openings are told. Both ways must pass on the screen's own
 * result and tell the openings in call order. The last test holds back the paint to show that the
 * telling waits for it while the opening does not.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { hearOpenings } from '../foundation/pageSlots';
import { resetPageTurns, setPageTurns } from '../platform/pageTurns';
import { setShellScreens, setShellScreensSource, shellScreens, type ShellScreens } from './shellScreens';

/**
 * Each fake resolves to its own word, so a call sent to the wrong screen shows in the results.
 */
const screens: ShellScreens = {
  openProfile: () => Promise.resolve('profile'),
  openPersonalCare: () => Promise.resolve('care'),
  openInventory: () => Promise.resolve('inventory'),
  openMenu: () => Promise.resolve('menu'),
};

// Installed screens win over a source, so they are cleared here; otherwise the second case would
// never reach its source.
afterEach(() => {
  resetPageTurns();
  hearOpenings(null);
  setShellScreens(null);
});

describe("the shell's screens", () => {
  it.each([
    ['installed', () => setShellScreens(screens)],
    ['on their way', () => void setShellScreensSource(() => Promise.resolve(screens))],
  ])('%s, are told as pages as each opens, and give back what the screen gives', async (_how, install) => {
    install();
    const told: string[] = [];
    hearOpenings((name) => void told.push(name));
    const opened = [
      await shellScreens().openMenu([], 'Menü'),
      await shellScreens().openProfile(null, 'Kişi'),
      await shellScreens().openInventory([], [], null as never),
      await shellScreens().openPersonalCare(null as never, null as never, null),
    ];
    expect(opened).toEqual(['menu', 'profile', 'inventory', 'care']);
    expect(told).toEqual(['openMenu', 'openProfile', 'openInventory', 'openPersonalCare']);
  });

  it('are told as they open only once their first frame is painted, where the page paints frames', async () => {
    // Replaced by the promise's resolver once `afterPaint` is called, which lets the test choose
    // the moment of the paint.
    let paint = () => {};
    setPageTurns({ afterPaint: () => new Promise<void>((done) => (paint = done)), yieldToPage: () => Promise.resolve() });
    setShellScreens(screens);
    const told: string[] = [];
    hearOpenings((name) => void told.push(name));
    expect(await shellScreens().openMenu([], 'Menü')).toBe('menu');
    expect(told).toEqual([]);
    paint();
    // The telling runs as a promise continuation, so it needs a turn of the microtask queue after
    // the paint.
    await Promise.resolve();
    expect(told).toEqual(['openMenu']);
  });
});
