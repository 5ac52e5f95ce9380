// The arcade's games on a phone: what their tests do on the page, by touch and by the page's clock.
import type { Locator, Page } from 'playwright-core';
import { dialogTitled, pageAtRest, storedRecord } from './browser';

/** The helpers of an arcade test on `page`. */
export function arcadeOn(page: Page) {
  const row = (name: RegExp) => page.getByRole('list').last().getByRole('button', { name });
  const shot = async (name: string) => {
    await pageAtRest(page);
    await page.screenshot({ path: `/tmp/arcade-${name}.png` });
  };
  const dialog = (title: string | RegExp): Promise<Locator> => dialogTitled(page, title);
  const press = (d: Locator, name: string) => d.getByRole('button', { name, exact: true }).tap();
  const activities = async (...path: RegExp[]) => {
    await page.getByRole('button', { name: 'Aktivite', exact: true }).tap();
    for (const name of path) await row(name).tap();
  };
  const centre = async (l: Locator) => {
    const b = (await l.boundingBox())!;
    return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  };
  /** A finger (the mouse's pointer) pulled from one point to another in small steps. */
  const drag = async (from: { x: number; y: number }, to: { x: number; y: number }) => {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps: 8 });
    await page.mouse.up();
  };
  const balance = async (box: string) => JSON.parse((await storedRecord(page, box, 'Fin')) as string).BankBalance as number;
  return { row, shot, dialog, press, activities, centre, drag, balance };
}
