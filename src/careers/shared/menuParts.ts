// What the career's menu entries share: the look of a row, how their events are shown, how a money move
// reaches the device, and the way back out of the menus they were opened from.
import { setRow, type Activities } from '../../events/Activities';
import { runWithoutFollowUps } from '../../events/CommonEvents';
import type { Event } from '../../events/Event';
import { definePageSlot } from '../../foundation/pageSlots';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { saveNow } from '../../persistence/saveNow';

/** The folder of the career rows' icons, the entrepreneur's first. */
export const GIRISIM_ICONS = 'images/girisimcilik/';

/** The result of a change already made: the change is saved now, and once the result has closed its journal line too. */
export async function showSaved(event: Event): Promise<void> {
  void saveNow();
  await runWithoutFollowUps(event);
  await saveNow();
}

/** Whole lira in the money pattern, with " TL". */
export function lira(amount: number): string {
  return IntegerExtension.DecimalFormatter(amount) + ' TL';
}

/** The choice of a dropdown as a position among its options; the dialog preselects the first. */
export function chosenIndex(event: Event, dropdown = 0): number {
  const value = event.selectedValues[dropdown];
  const i = value === undefined ? -1 : event.comboboxLists[dropdown].indexOf(value);
  return i < 0 ? 0 : i;
}

/** Sets an entry's row, enabled: a picture folder (a career's own), title, subtitle and icon. */
export function menuRow<T extends Activities>(entry: T, iconRoot: string, title: string, subtitle: string, icon: string): T {
  return setRow(entry, title, subtitle, icon, true, iconRoot);
}

/** Sets an entry's row: the career's picture folder, title, subtitle and icon, enabled. */
export function companyRow<T extends Activities>(entry: T, title: string, subtitle: string, icon: string): T {
  return menuRow(entry, GIRISIM_ICONS, title, subtitle, icon);
}

/**
 * Closes the given number of screens on top of the navigation, as the menus do after a hire, a launch,
 * an unlisting or a staff action. The app's views fill it; it never closes the main screen.
 */
export const closeScreensPage = definePageSlot<(count: number) => void>('girisim.closeScreens', 'closes');

export function closeScreens(count = 1): void {
  closeScreensPage.open(count);
}
