// What the browser tests of the second mafia's operation games share: the journal line of each outcome,
// the way into an operation and the way out of its outcome.
import type { Page } from 'playwright-core';
import { answerDialogs, dialogsIn } from './browser';

/** The journal line of each outcome header the games can end in. */
export const JOURNAL: Record<string, string> = {
  'Herkes Avucunda': 'Teşvik primi operasyonu başarıyla tamamlandı.',
  'Beceriksiz!': 'Teşvik primi operasyonunu başaramadım, yanlış teklif yaptım.',
  'Elit Bir Suç': 'Tarihi eserler başarıyla transfer edildi.',
  'Paket Oldun!': 'Operasyonda başarısız oldum, eserlere polis el koydu.',
  'İki Adam Kaçırıcan': 'Göçmen transferini başaramadım. Polise enselendim.',
  Aferin: 'Göçmen transferi operasyonunu başarıyla tamamladım.',
  'Duman Ol': 'Vodadirora operasyonunda başarısız oldum sevkiyatı tamamlayamadım.',
  Adamsın: 'Vodadirora operasyonunu başarıyla tamamladım.',
  Fıy: 'Yaptığım kimlikler farkedildi. Adamlar yakalandı.',
  'Her Türlü Baskı İşi Yapılır': 'Kimlikler farkedilmeyecek şekilde yapmayı başardım.',
};

/** The pieces of the operation screens on one page. */
export function operationScreens(page: Page) {
  const row = (name: RegExp) => page.getByRole('list').last().getByRole('button', { name });
  const dialog = () => dialogsIn(page).last();
  const game = (key: string) => page.locator(`[data-game="${key}"]`);

  /** Opens an operation from the career menu (or from the operations list) and waits for its game. */
  async function open(title: string, key: string, fromMain = false): Promise<void> {
    if (fromMain) {
      await page.getByRole('button', { name: 'Mafya', exact: true }).tap();
      await row(/^Mafya II-Ruzu Daziz/).tap();
      await row(/^Operasyonlara Katıl/).tap();
    }
    await row(new RegExp('^' + title)).tap();
    await game(key).waitFor();
  }

  /**
   * The outcome dialog's header once it shows; then every dialog answered, back on the operations. Under a
   * raid's questioning the player keeps silent (talking ends the life); the sentence or rescue that follows
   * may leave the operations, so then the wait for them is skipped.
   */
  async function outcome(): Promise<string> {
    const names = new RegExp('^(' + Object.keys(JOURNAL).join('|') + ')$');
    const header = (await dialog().getByRole('heading', { name: names }).first().textContent())!;
    const questioned = dialogsIn(page).filter({ has: page.getByRole('heading', { name: 'Sorgudasın' }) });
    let raided = false;
    await answerDialogs(page, { until: async () => (raided = (await questioned.count()) > 0) });
    if (raided) {
      await questioned.getByRole('button', { name: /^Polisi anladığını/ }).tap();
      await answerDialogs(page);
      return header;
    }
    await page.getByRole('heading', { name: 'OPERASYONLARA KATIL' }).waitFor();
    return header;
  }

  return { row, dialog, game, open, outcome };
}
