// A recorder of the screens that the menus open, for tests.
import type { Activities } from '../../events/Activities';
import { menuEntriesOf, setShellScreens, type ShellScreens } from '../../registries/shellScreens';

export interface OpenedScreen {
  screen: 'profile' | 'personalCare' | 'inventory' | 'menu';
  /** The profile's kind or the menu's title. */
  detail: string;
  args: unknown[];
}

/** Installs a recorder; every open settles at once. */
export function recordScreens(): { opened: OpenedScreen[]; menus: () => Array<{ title: string; entries: Activities[] }> } {
  const opened: OpenedScreen[] = [];
  const screens: ShellScreens = {
    openProfile: async (object, kind) => void opened.push({ screen: 'profile', detail: kind, args: [object] }),
    openPersonalCare: async (...args) => void opened.push({ screen: 'personalCare', detail: '', args }),
    openInventory: async (...args) => void opened.push({ screen: 'inventory', detail: '', args }),
    openMenu: async (entries, title) => void opened.push({ screen: 'menu', detail: title, args: [menuEntriesOf(entries)] }),
  };
  setShellScreens(screens);
  return {
    opened,
    menus: () => opened.filter((o) => o.screen === 'menu').map((o) => ({ title: o.detail, entries: o.args[0] as Activities[] })),
  };
}
