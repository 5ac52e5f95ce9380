import { afterEach, describe, expect, it } from 'vitest';
import { hearOpenings } from '../foundation/pageSlots';
import { setShellScreens, setShellScreensSource, shellScreens, type ShellScreens } from './shellScreens';

const screens: ShellScreens = {
  openProfile: () => Promise.resolve('profile'),
  openPersonalCare: () => Promise.resolve('care'),
  openInventory: () => Promise.resolve('inventory'),
  openMenu: () => Promise.resolve('menu'),
};

afterEach(() => {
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
});
