// What the politics browser flows share: the menu rows, the dialog on top, pictures, the year
// button, a tap on a row once its page has drawn it, the year's candidacy answered, a rally's wishes
// served, and a debate played straight and reloaded.
import type { Locator, Page } from 'playwright-core';
import { dialogsIn, runUntil } from './browser';

export function politicsScreen(page: () => Page) {
  const list = () => page().getByRole('list').last();
  const row = (name: RegExp) => list().getByRole('button', { name });
  const dialog = () => dialogsIn(page()).last();
  const newAge = () => page().getByRole('button', { name: 'Yeni Yaş' });
  return {
    row,
    dialog,
    shot: (name: string) => page().screenshot({ path: `e2e/screenshots/politics-${name}.png` }),
    newAge,
    open: async (name: RegExp) => {
      await row(name).waitFor();
      await row(name).tap();
    },
    /** A year lived to its election, "Aday ol" answered: the menu of offices standing. */
    standForOffice: async () => {
      await newAge().tap();
      await dialog().getByText('Seçim dönemi geldi. Aday olacak mısın?').waitFor();
      await dialog().getByRole('button', { name: 'Aday ol', exact: true }).tap();
      await row(/^İlçe Belediye Başkanı/).waitFor();
    },
    /**
     * Serves the rally's wishes with one refreshment while its buttons stand open, on a held clock. A tap
     * is drawn once its write is on the device, its rising score and the buttons together: each look at
     * the buttons waits for the score of the tap before, or it would see them open after the last wish
     * and wait for good on a tap they no longer take.
     */
    serveWishes: async (refreshment: Locator) => {
      const scores = refreshment.getByText(/^[+-]5$/);
      for (let i = 0; i < 6 && (await refreshment.getAttribute('aria-disabled')) === 'false'; i++) {
        const drawn = await scores.count();
        await refreshment.tap();
        await scores.nth(drawn).waitFor();
      }
    },
    /**
     * The scores of one debate that `debateFor` opens and runs on untouched for the game time it is
     * given: played straight through, then again reloaded (`reload`, given the life's age) after 4 s.
     */
    debateScoresAcrossReload: async (debateFor: (ms: number) => Promise<number>, reload: (age: number) => Promise<void>) => {
      const result = () => dialog().getByText('Bir tartışma programına katıldın.');
      const score = async () => (await dialog().getByRole('progressbar').first().getAttribute('aria-valuenow')) ?? '';
      await debateFor(60_000);
      await result().waitFor();
      const straight = await score();
      await page().context().close();
      await reload(await debateFor(4_000));
      await runUntil(page(), result());
      const reloaded = await score();
      await page().context().close();
      return { straight, reloaded };
    },
  };
}
