import type { Activities } from '../events/Activities';
import type { Finances } from '../life/Finances';
import type { PersonalCareObject } from '../life/PersonalCareObject';
import type { ProductItemModel } from '../life/ProductItemModel';
import type { HeldTypes } from '../foundation/heldTypes';
import { openingAfterPaint } from '../foundation/pageSlots';

// What the shell's screens are opened with is the shell's, a layer above.
type CareFeatures = HeldTypes['CareFeatures'];
type ProfileKind = HeldTypes['ProfileKind'];

/** A menu's entries, or their builder, run as the menu's screen is made. */
export type MenuEntries = Activities[] | (() => Activities[]);

/** The entries of a menu, built now if they come as a builder. */
export function menuEntriesOf(entries: MenuEntries): Activities[] {
  return typeof entries === 'function' ? entries() : entries;
}

/**
 * The screens of the main screen's neighbourhood as model code may open them. Model code never draws,
 * so the app installs the real screens here once (the views do, when they are loaded); tests install
 * a recorder.
 */
export interface ShellScreens {
  /** Shows the profile dialog of `object` for `kind`. */
  openProfile(object: unknown, kind: ProfileKind | string): Promise<unknown>;
  /** Pushes the personal-care screen. */
  openPersonalCare(personalCare: PersonalCareObject, finances: Finances, features: CareFeatures | null): Promise<unknown>;
  /** Pushes the inventory screen over the two goods lists. */
  openInventory(items: ProductItemModel[], petItems: ProductItemModel[], finances: Finances): Promise<unknown>;
  /** Pushes a menu screen over the entries, with the given title. */
  openMenu(entries: MenuEntries, title: string): Promise<unknown>;
}

let installed: ShellScreens | null = null;
let source: (() => Promise<ShellScreens>) | null = null;

export function setShellScreens(screens: ShellScreens | null): void {
  installed = screens;
}

/**
 * Where the real screens come from while their code is not here yet (it comes with the rest of the
 * game): an event's answer or a year's follow-up may open one before any tap of the main screen has
 * installed them, and that opening waits for them. Gives back the undo, which leaves a later source be.
 */
export function setShellScreensSource(next: () => Promise<ShellScreens>): () => void {
  source = next;
  return () => {
    if (source === next) source = null;
  };
}

/** Whether these are the screens installed now. */
export function shellScreensInstalled(screens: ShellScreens): boolean {
  return installed === screens;
}

/**
 * The installed screens, or those on their way; opening one with neither is a bug. Each is a page, told
 * as it opens as a slot's page is (what the player does there is not played again from the year's dialogs).
 */
export function shellScreens(): ShellScreens {
  const now = installed;
  const coming = source;
  if (!now && !coming) throw new Error('the shell screens are not installed');
  const via =
    (key: keyof ShellScreens) =>
    (...args: unknown[]) => {
      // Not waited for: these screens take nothing as they open, and a menu shows under the finger at once.
      openingAfterPaint(key);
      const open = (screens: ShellScreens) => (screens[key] as (...a: unknown[]) => Promise<unknown>)(...args);
      // At once where they are installed, as ever.
      return now ? open(now) : coming!().then(open);
    };
  return Object.fromEntries(SCREENS.map((key) => [key, via(key)])) as unknown as ShellScreens;
}

const SCREENS = ['openProfile', 'openPersonalCare', 'openInventory', 'openMenu'] as const;
