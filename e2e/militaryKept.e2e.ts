// Military service against a killed browser, and its screens in the dark theme: the days counted and
// the coins earned stay on the device whatever happens to the browser; every service screen passes the
// accessibility rules on the dark surface too.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { AskerlikActivities } from '../src/careers/military/AskerlikActivities';
import { bornAndAged } from '../src/shell/testing/bornAndAged';
import {
  axeFaults,
  grownIn,
  holdClock,
  launchBrowser,
  type OwnBrowser,
  pageAtRest,
  phonePage,
  runUntil,
  startApp,
  startOwnBrowser,
  steadyChance,
  storedRecord,
} from './browser';
import { openSavedLife } from './savedLife';

const row = (page: Page, name: RegExp) => page.getByRole('list').last().getByRole('button', { name });

async function openService(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Asker', exact: true }).click();
  await row(page, /^Askerlik/).click();
}

async function home(page: Page): Promise<void> {
  for (let i = 0; i < 10; i++) {
    const open = (await page.getByRole('list').count()) + (await page.getByRole('dialog').count());
    if (open === 0) return;
    await page.goBack();
    await expect.poll(async () => (await page.getByRole('list').count()) + (await page.getByRole('dialog').count())).toBeLessThan(open);
  }
  throw new Error('the main screen never came back');
}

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
    await expect.poll(() => page.getByTestId('coins').innerText(), { timeout: 10_000 }).toBe('600');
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

describe('military service in the dark theme', () => {
  let browser: Browser;
  let page: Page;
  const faults: string[] = [];
  const look = async (name: string) => {
    await pageAtRest(page);
    await page.screenshot({ path: `e2e/screenshots/military-dark-${name}.png` });
    for (const f of await axeFaults(page)) faults.push(`${name}: ${f}`);
  };
  const dialog = async (text: string): Promise<Locator> => {
    const top = page.getByRole('dialog').filter({ hasText: text }).last();
    await runUntil(page, top);
    // Its opening takes a moment; a tap beside it before then lands on the dialog itself.
    return grownIn(top);
  };

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
    // The send-off drops one soldier in a hundred: the draws are fixed so this one is caught.
    await steadyChance(page, 20);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('the door, the short balance, the service menu, the trainings, the counter, the photo and the mates read on the dark surface', async () => {
    await openSavedLife(page, inject('baseUrl'), 'conscript', { settings: { SoundMute: true, isDarkMode: true } });
    await page.getByRole('button', { name: 'İşsiz', exact: true }).click();
    await look('occupation');
    await row(page, /^Askere Git/).click();
    const choice = await dialog('ASKERLİĞİ NASIL YAPACAKSIN?');
    // Offered from the menu, the choice has no postponement.
    expect(await choice.getByRole('button').allInnerTexts()).not.toContain('2 Yıl ertele');
    await choice.getByRole('button', { name: 'Bedelli', exact: true }).click();
    const short = await dialog('YETERSİZ BAKİYE');
    await look('short-balance');
    await short.getByRole('button', { name: 'Uzun dönem git', exact: true }).click();
    await dialog('En Büyük Asker Bizim Asker');
    await page.mouse.click(6, 6);

    await openService(page);
    await look('service-menu');
    await row(page, /^Eğitim Yap/).click();
    await look('trainings');
    for (const training of ['Atış Talimi', 'Tatbikat', 'Patates Soyma']) {
      await row(page, new RegExp('^' + training)).click();
      await page.getByRole('button', { name: 'Nasıl Oynanır?', exact: true }).click();
      await page.getByRole('button', { name: 'Kapat', exact: true }).last().waitFor();
      await look(`${training}-how-to-play`);
      await page.goBack();
      await look(`${training}-start`);
      await page.getByRole('button', { name: 'Kapat', exact: true }).last().click();
      await page.getByRole('button', { name: 'Başla', exact: true }).waitFor({ state: 'detached' });
    }
    await home(page);

    await openService(page);
    await row(page, /^Şafak Sayar/).click();
    await page.getByRole('button', { name: /Şafak sayara dokunarak/ }).click();
    await page.getByRole('button', { name: /Şafak sayara dokunarak/ }).click();
    const refused = await dialog('TAMAMLANMAMIŞ GÖREVLER');
    expect(await refused.innerText()).toContain('- Atış Eğitimi');
    await look('refused');
    await page.mouse.click(6, 6);
    await home(page);

    await openService(page);
    await row(page, /^Hatıra Fotoğrafı Çektir/).click();
    await look('photo');
    await home(page);
    await openService(page);
    await row(page, /^Tertiplerin/).click();
    await page.getByRole('heading', { name: 'DEVRELERİN' }).waitFor();
    await look('mates');
    expect(faults).toEqual([]);
  });

  it('the ceremony reads on the dark surface, and "Tezkereyi Al" sends the soldier home', async () => {
    // A soldier one day short, every training done.
    const lastDay = () => {
      const life = bornAndAged({ age: 21, gender: 'Erkek' });
      new AskerlikActivities(life.player)._AskereGit(true);
      const m = life.player.askerlikModel!;
      m.safak = 1;
      m.completeAtis = m.completePatates = m.completeTatbikat = true;
      return life;
    };
    await openSavedLife(page, inject('baseUrl'), lastDay, { settings: { SoundMute: true, isDarkMode: true } });
    await openService(page);
    await row(page, /^Şafak Sayar/).click();
    await page.getByRole('button', { name: /Şafak sayara dokunarak/ }).click();
    await page.getByTestId('ceremony').waitFor();
    await look('ceremony');
    await page.getByRole('button', { name: 'Tezkereyi Al', exact: true }).click();
    await dialog("Ne Mutlu Türk'üm Diyene!");
    await look('discharge');
    expect(faults).toEqual([]);
  });
});
