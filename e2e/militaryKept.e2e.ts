// Military service against a killed browser: the days counted and the coins earned stay on the device
// whatever happens to the browser. Its screens in the dark theme are read by militaryDark.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { holdClock, type OwnBrowser, startApp, startOwnBrowser, storedRecord } from './browser';
import { home, openService, row } from './militaryService';
import { openSavedLife } from './savedLife';

/** Rubs the knife's blade over the potato, row by row, until it may go to the crate. */
async function peel(page: Page, potato: Locator): Promise<void> {
  const box = (await potato.boundingBox())!;
  const knife = 0.4 * page.viewportSize()!.height;
  const blade = (x: number, y: number): [number, number] => [x + 0.25 * knife, y + 0.4 * knife];
  await page.mouse.move(...blade(box.x + 12, box.y + 12));
  await page.mouse.down();
  for (let y = box.y + 12, row = 0; y < box.y + box.height - 12; y += 10, row++) {
    const xs: number[] = [];
    for (let x = box.x + 12; x < box.x + box.width - 12; x += 10) xs.push(x);
    for (const x of row % 2 ? xs.reverse() : xs) await page.mouse.move(...blade(x, y));
    if ((await potato.getAttribute('data-peeled')) === 'true') break;
  }
  await page.mouse.up();
}

describe('military service kept on the device', () => {
  const profiles: string[] = [];
  let own: OwnBrowser | null = null;
  afterAll(async () => {
    await own?.kill();
    for (const dir of profiles) rmSync(dir, { recursive: true, force: true });
  });

  it('a kill in the middle of the service keeps the days counted and the coins of the potato thrown', async () => {
    const profile = mkdtempSync(join(tmpdir(), 'vorlanti-soldier-'));
    profiles.push(profile);
    own = await startOwnBrowser(profile);
    let page = own.page;
    await openSavedLife(page, inject('baseUrl'), 'soldier', { settings: { SoundMute: true } });
    const box = 'Yas21';

    await openService(page);
    await row(page, /^Şafak Sayar/).click();
    await page.getByRole('button', { name: /Şafak sayara dokunarak/ }).click();
    await expect.poll(() => page.getByTestId('days-left').innerText()).toBe('173');
    await home(page);

    await openService(page);
    await row(page, /^Eğitim Yap/).click();
    await row(page, /^Patates Soyma/).click();
    await page.getByRole('button', { name: 'Başla', exact: true }).click();
    const potato = page.getByTestId('potato');
    await potato.waitFor();
    // The game's seconds run on the page's clock: held while the knife goes over the potato move by
    // move, or a busy machine lets them run out before the peel is done.
    await holdClock(page);
    await peel(page, potato);
    expect(await potato.getAttribute('data-peeled')).toBe('true');
    await page.getByRole('button', { name: 'Kasaya At', exact: true }).click();
    await page.clock.resume();
    await expect.poll(() => page.getByTestId('coins').innerText()).toBe('600');
    await page.screenshot({ path: 'e2e/screenshots/military-thrown.png' });

    // The browser dies in the middle of the game.
    await own.kill();
    own = await startOwnBrowser(profile);
    page = own.page;
    await startApp(page, inject('baseUrl'), page.getByRole('button', { name: 'Asker', exact: true }));
    const saved = JSON.parse(String(await storedRecord(page, box, 'Ask'))) as { s: number; pc: number };
    expect([saved.s, saved.pc]).toEqual([173, 600]);
    await openService(page);
    await row(page, /^Şafak Sayar/).click();
    await expect.poll(() => page.getByTestId('days-left').innerText()).toBe('173');
    expect(own.pageErrors).toEqual([]);
  });
});
