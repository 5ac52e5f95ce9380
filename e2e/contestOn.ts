// The contests on a phone: what their tests do on the page, by touch and by the page's clock.
import type { Locator, Page } from 'playwright-core';
import { axeFaults, dialogsIn } from './browser';

const SHOTS = process.env.SHOTS;

export const COOKING = 'Altın Kepçe';
export const QUIZ = 'Zirveye Kim Çıkar';
export const oneLine = (text: string) => text.replace(/\s+/g, ' ').trim();

/**
 * The helpers of a contest test on the page `pageNow` gives (a test may open another); each
 * accessibility fault met is kept in `faults`.
 */
export function contestOn(pageNow: () => Page, faults: string[]) {
  /** A picture when asked for, and with `check` the accessibility faults of the screen, by its name. */
  const shot = async (name: string, check = false) => {
    if (SHOTS) await pageNow().screenshot({ path: `${SHOTS}/contests-${name}.png` });
    if (check) for (const f of await axeFaults(pageNow())) faults.push(`${name}: ${f}`);
  };
  const top = (): Locator => dialogsIn(pageNow()).last();
  const tapAway = () => pageNow().touchscreen.tap(6, 6);
  /** Opens a contest's entry from the contests menu. */
  const enter = async (title: string) => {
    const page = pageNow();
    await page.getByRole('button', { name: 'Aktivite', exact: true }).tap();
    await page
      .getByRole('button', { name: /^Yarışmalar/ })
      .last()
      .tap();
    await page
      .getByRole('button', { name: new RegExp('^' + title.replace('?', '\\?')) })
      .last()
      .tap();
  };
  /** Joins a contest from the contests menu. */
  const join = async (title: string) => {
    await enter(title);
    await top().getByRole('button', { name: 'Katıl' }).tap();
  };
  /** The quiz's question as it reads now, on one line; empty while none stands. It only looks. */
  const questionNow = async () =>
    oneLine(
      await pageNow()
        .locator('p[aria-live]')
        .evaluateAll((all) => (all[0] as HTMLElement | undefined)?.innerText ?? ''),
    );
  return { shot, top, tapAway, enter, join, questionNow };
}
