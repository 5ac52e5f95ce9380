// The betting screens as a browser test reaches them: the rows of the menus, the dialog on top, the
// pages by their names, and the betting records of a year's box.
import type { Locator, Page } from 'playwright-core';
import { pageAtRest, storedRecord, dialogsIn } from './browser';

export function bettingScreens(page: Page) {
  const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
  return {
    button,
    menuRow: (name: RegExp) => page.getByRole('list').last().getByRole('button', { name }),
    top: () => dialogsIn(page).last(),
    bulletin: () => page.getByRole('region', { name: 'Bülten' }),
    shot: async (name: string) => {
      // pages slide in over 750 ms
      await pageAtRest(page);
      await page.screenshot({ path: `e2e/screenshots/betting-${name}.png` });
    },
    /** "Aktivite" → "Sans Oyunları" → "İddaa", its four entries showing. */
    async openIddaa(): Promise<void> {
      await button(page, 'Aktivite').click();
      await page
        .getByRole('list')
        .last()
        .getByRole('button', { name: /^Sans Oyunları/ })
        .click();
      await page
        .getByRole('list')
        .last()
        .getByRole('button', { name: /^İddaa/ })
        .click();
    },
  };
}

export interface SavedBets {
  week: number;
  open: number;
  paid: number;
  balance: number;
}

/** What a year's box on the device holds of the bets and the money. */
export async function savedBets(page: Page, box: string): Promise<SavedBets | null> {
  const lig = await storedRecord(page, box, 'LigManager');
  const fin = await storedRecord(page, box, 'Fin');
  if (typeof lig !== 'string' || typeof fin !== 'string') return null;
  const record = JSON.parse(lig);
  const first = Object.values(record.Ligler)[0] as { Week: number };
  // a saved coupon is a short list whose fifth value is its paid-out flag
  const paid = (Object.values(record.GKupon) as unknown[][]).filter((k) => k[4] === 1).length;
  return { week: first.Week, open: Object.keys(record.Kupon).length, paid, balance: JSON.parse(fin).BankBalance };
}
