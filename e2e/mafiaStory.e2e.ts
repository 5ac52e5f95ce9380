import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, CDPSession, Page } from 'playwright-core';
import {
  answerDialogs,
  attributeNow,
  axeFaults,
  holdClock,
  launchBrowser,
  phonePage,
  runGameFor,
  runUntil,
  steadyChance,
  storedRecord,
  dialogsIn,
  answerUntil as answerUntilIn,
} from './browser';
import { openSavedLife } from './savedLife';

describe("the family story's trap and rescue on a phone", () => {
  let browser: Browser;
  let page: Page;
  const dialog = () => dialogsIn(page).last();
  const shot = (name: string) => page.screenshot({ path: `e2e/screenshots/mafiaStory-${name}.png` });
  const mafiaRecord = async (box: string) => JSON.parse((await storedRecord(page, box, 'Mafya')) as string);
  const dialogWith = (text: string) => async () => (await dialogsIn(page).getByText(text, { exact: true }).count()) > 0;

  const answerUntil = (shown: () => Promise<boolean>) => answerUntilIn(page, shown);

  /** The year whose story step is `header`, reached by touch. */
  const storyYear = async (header: string) => {
    await page.getByRole('button', { name: 'Yeni Yaş', exact: true }).tap();
    await answerUntil(dialogWith(header));
  };

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('attacks with Erbilen, defuses the bomb on the red cable and escapes the trap', async () => {
    await steadyChance(page, 11);
    const life = await openSavedLife(page, inject('baseUrl'), 'mafiaTrap', { settings: { SoundMute: true } });
    await storyYear('İntikam');
    await dialog().getByRole('button', { name: 'Onunla beraber saldır', exact: true }).tap();
    await answerUntil(async () => (await page.getByRole('button', { name: 'Kırmızı kablo', exact: true }).count()) > 0);
    await dialog().getByText('Kumaşçının Tuzağı').waitFor();
    // The step moved on and the raised values were written before the bomb started.
    const during = await mafiaRecord(`Yas${life.age + 1}`);
    expect([during.eventIndex, during.nam > 50]).toEqual(['11_4', true]);
    await shot('bomb');
    expect(await axeFaults(page)).toEqual([]);
    await page.getByRole('button', { name: 'Kırmızı kablo', exact: true }).tap();
    await dialog().getByText('Kan', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Kabloyu Kes', exact: true }).tap();
    await dialog().getByText('Kumaşçı Kaçtı', { exact: true }).waitFor();
    await shot('escaped');
    await answerDialogs(page);
  });

  it('flies Kemo out of the prison yard by touch, and a reload keeps him in the family', async () => {
    const fresh = await phonePage(browser);
    page = fresh;
    await steadyChance(page, 5);
    // the flight runs on the page's clock, stepped by the pilot, so a busy machine cannot make it late
    const life = await openSavedLife(page, inject('baseUrl'), 'mafiaRescue', { settings: { SoundMute: true, isDarkMode: true } });
    await storyYear('Kardeşim Helikopter');
    await dialog().getByRole('button', { name: "Kemo'yu Kaçır", exact: true }).tap();
    const field = page.getByRole('application', { name: 'Helikopteri uçurmak için basılı tut' });
    await field.waitFor();
    await shot('rescue');
    expect(await axeFaults(page)).toEqual([]);
    await fly(page, await page.context().newCDPSession(page));
    await dialog().getByText("Kemo'yu Kurtardın", { exact: true }).waitFor();
    await answerDialogs(page);
    const box = `Yas${life.age + 1}`;
    expect((await mafiaRecord(box)).uyeler).toContain('Bora:Sönmezler (Kemo)');
    await page.reload();
    await runUntil(page, page.getByRole('button', { name: 'Mafya', exact: true }));
    await page.getByRole('button', { name: 'Mafya', exact: true }).tap();
    await page
      .getByRole('list')
      .last()
      .getByRole('button', { name: /^Mafya I-Gölgeler Konseyi/ })
      .tap();
    await page
      .getByRole('list')
      .last()
      .getByRole('button', { name: /^Üyeler/ })
      .tap();
    await page
      .getByRole('list')
      .last()
      .getByRole('button', { name: /^Bora Sönmezler \(Kemo\)/ })
      .waitFor();
  });
});

/**
 * A pilot's thumb: holds the field while the helicopter would sink below the pick-up height, lifts it
 * while it would climb past it, and holds for good once the man hangs on. Reads the flight the field
 * reports at each frame, touches through the browser's own touch input.
 */
async function fly(page: Page, cdp: CDPSession): Promise<void> {
  const field = page.getByRole('application', { name: 'Helikopteri uçurmak için basılı tut' });
  const box = (await field.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 3 };
  const geometry = await field.evaluate(() => {
    const w = (document.querySelector('[data-game="KemoyuKurtar"]') as HTMLElement).offsetWidth;
    return { h: 0.13 * w, kemoTop: 5 + 0.16 * w, dv: w * 0.0005 };
  });
  const target = (geometry.h / 4 + geometry.kemoTop) / 2;
  let down = false;
  const touch = async (hold: boolean) => {
    if (hold === down) return;
    down = hold;
    await cdp.send('Input.dispatchTouchEvent', hold ? { type: 'touchStart', touchPoints: [point] } : { type: 'touchEnd', touchPoints: [] });
  };
  await holdClock(page);
  await touch(true);
  for (let i = 0; i < 3000; i++) {
    // The game's clock is held and at rest: the field stands with its flight, or the game is over.
    const flight = await attributeNow(field, 'data-flight');
    if (flight === null) break;
    const [y, v, carrying] = flight.split(' ').map(Number);
    const coast = (v * Math.abs(v)) / (2 * geometry.dv);
    await touch(carrying === 1 || y + coast < target);
    await runGameFor(page, 16);
  }
  await touch(false);
  await page.clock.resume();
}
