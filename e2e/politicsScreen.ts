// What the politics browser flows share: the menu rows, the dialog on top, pictures, the year
// button, a tap on a row once its page has drawn it, and the year's candidacy answered.
import type { Page } from 'playwright-core';
import { dialogsIn } from './browser';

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
  };
}
