// What the two politics browser flows share: the menu rows, the dialog on top, pictures, the year
// button and a tap on a row once its page has drawn it.
import type { Page } from 'playwright-core';
import { dialogsIn } from './browser';

export function politicsScreen(page: () => Page) {
  const list = () => page().getByRole('list').last();
  const row = (name: RegExp) => list().getByRole('button', { name });
  return {
    row,
    dialog: () => dialogsIn(page()).last(),
    shot: (name: string) => page().screenshot({ path: `e2e/screenshots/politics-${name}.png` }),
    newAge: () => page().getByRole('button', { name: 'Yeni Yaş' }),
    open: async (name: RegExp) => {
      await row(name).waitFor();
      await row(name).tap();
    },
  };
}
