// A footballer's year and trainings on a phone, by touch: "Yeni Yaş" brings a question from the
// fans, the media, the coach or the president, the answer is on the device before its follow-up
// closes (a reload brings the follow-up back) and its relation bar shows it after a reload; "Başlat" plays a dribbling and a penalty
// training to their ends and the training's result shows.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, CDPSession, Locator, Page } from 'playwright-core';
import { answerDialogs, axeFaults, launchBrowser, phonePage, runAtMost, runUntil, standStill, steadyChance, storedRecord, dialogsIn } from './browser';
import { lifeOnDevice, openSavedLife } from './savedLife';

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/football-year-${name}.png` });
const dialog = (page: Page) => dialogsIn(page).last();
const row = (page: Page, name: RegExp) => page.getByRole('list').last().getByRole('button', { name });
const RELATION_HEADER = /^(Taraftar|Medya|Antrenör|Başkan|Absürt Başkan) İlişkileri$/;
/** The saved relation of each relation page. */
const RELATION_KEYS: Record<string, string> = { s12: 'Taraftar', s13: 'Teknik Direktör', s14: 'Medya', s15: 'Başkan' };

async function skills(page: Page, box: string): Promise<Record<string, number>> {
  const futbol = JSON.parse(String(await storedRecord(page, box, 'Futbol'))) as { Skills: string };
  return JSON.parse(futbol.Skills) as Record<string, number>;
}

/** A finger's slide through the browser's own touch events, in `steps` moves. */
async function slide(cdp: CDPSession, from: { x: number; y: number }, dx: number, dy: number, steps = 6): Promise<void> {
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', from.x, from.y);
  for (let i = 1; i <= steps; i++) await touch('touchMove', from.x + (dx * i) / steps, from.y + (dy * i) / steps);
  await touch('touchEnd', from.x + dx, from.y + dy);
}

async function centre(target: Locator): Promise<{ x: number; y: number }> {
  const box = await standStill(target);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function openTraining(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Futbolcu', exact: true }).tap();
  await row(page, /^Spor /).tap();
  await row(page, /^Futbol/).tap();
  await row(page, /^Antrenman/).tap();
  await page.getByRole('button', { name: 'Başlat', exact: true }).waitFor();
}

describe('a footballer’s year on a phone', () => {
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
    // Chance fixed at every load: a question comes with the year, and the first dribbling game with "Dribling".
    await steadyChance(page, 1);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('brings a question whose answer shows on its relation bar after a reload', async () => {
    const life = await openSavedLife(page, inject('baseUrl'), 'footballer', { settings: { SoundMute: true } });
    const box = 'Yas' + (life.age + 1);
    await page.getByRole('button', { name: 'Yeni Yaş', exact: true }).tap();
    const header = dialog(page).getByText(RELATION_HEADER);
    // The year's own events come first; between two of them no dialog stands for a moment.
    for (let i = 0; i < 8 && (await header.count()) === 0; i++) {
      await answerDialogs(page, { until: async () => (await header.count()) > 0 });
      await runAtMost(page, dialog(page), 30_000);
    }
    await header.waitFor();
    await shot(page, 'question');
    const before = await skills(page, box);
    // The question does not close by a tap beside it.
    await page.touchscreen.tap(6, 6);
    await header.waitFor();
    const answers = dialog(page).getByRole('button');
    expect(await answers.count()).toBe(3);
    await answers.first().tap();
    await dialog(page).getByText(RELATION_HEADER).waitFor({ state: 'detached' });
    // Nothing to answer: only the close icon of a dialog that a tap beside it closes. Between the
    // question and its follow-up no dialog stands for a moment.
    await expect.poll(() => dialog(page).getByRole('button').allInnerTexts()).toEqual(['']);
    await shot(page, 'follow-up');
    const followUp = await dialog(page).innerText();
    // The answer is on the device with the year's dialogs when its follow-up shows: a reload brings
    // the same follow-up back, the answer not asked again.
    await lifeOnDevice(page);
    await page.reload();
    await runUntil(page, dialog(page).getByText(followUp.trim().split('\n')[0], { exact: false }));
    expect(await dialog(page).innerText()).toBe(followUp);
    // Closed, it ends the year's dialogs and the whole year is saved.
    await page.touchscreen.tap(6, 6);
    await dialogsIn(page).waitFor({ state: 'detached' });
    await lifeOnDevice(page);
    const after = await skills(page, box);
    const changed = Object.keys(RELATION_KEYS).filter((k) => after[k] !== before[k]);
    expect(changed.length).toBeGreaterThan(0);

    await page.reload();
    await runUntil(page, page.getByRole('button', { name: 'Futbolcu', exact: true }));
    // After a reload no football event comes before the next year.
    expect(await dialogsIn(page).count()).toBe(0);
    await page.getByRole('button', { name: 'Futbolcu', exact: true }).tap();
    await row(page, /^Spor /).tap();
    await row(page, /^Futbol/).tap();
    await row(page, /^İlişkiler/).tap();
    await row(page, new RegExp('^' + RELATION_KEYS[changed[0]])).tap();
    const bar = page.getByRole('progressbar', { name: 'İlişki Durumu' });
    expect(Number(await bar.getAttribute('aria-valuenow'))).toBe(after[changed[0]]);
  });

  it('plays "Dribling" and "Penaltı" to their ends by touch', async () => {
    await page.reload();
    await runUntil(page, page.getByRole('button', { name: 'Futbolcu', exact: true }));
    await openTraining(page);
    const cdp = await page.context().newCDPSession(page);

    await page.getByRole('combobox').selectOption('Dribling');
    await page.getByRole('button', { name: 'Başlat', exact: true }).tap();
    const field = page.getByRole('img', { name: 'Saha' });
    await page.getByRole('button', { name: 'Başla', exact: true }).tap();
    await page.locator('[data-game="Dribbling1"][data-started="1"]').waitFor();
    const player = page.getByTestId('player');
    const x0 = (await standStill(player)).x;
    await slide(cdp, await centre(field), -60, 0);
    await expect.poll(async () => (await player.boundingBox())!.x).toBeLessThan(x0);
    await shot(page, 'dribbling');
    expect(await axeFaults(page)).toEqual([]);
    await slide(cdp, await centre(field), 120, 0);
    const result = dialog(page).getByRole('progressbar', { name: 'Performans' });
    await result.waitFor();
    await dialog(page).getByText('Dribling antrenmanı yaptın.').waitFor();
    await answerDialogs(page);

    await page.getByRole('combobox').selectOption('Penaltı');
    await page.getByRole('button', { name: 'Başlat', exact: true }).tap();
    await page.getByRole('button', { name: 'Başla', exact: true }).tap();
    const game = page.locator('[data-game="ShootGame1"]');
    for (let shots = 0; shots < 5; shots++) {
      await page.locator(`[data-game="ShootGame1"][data-shots="${shots}"][data-shooting="0"]`).waitFor();
      await slide(cdp, await centre(page.getByTestId('Ball')), 10, -220);
      if (shots === 0) {
        await page.getByTestId('Kaleci').waitFor();
        await shot(page, 'penalty');
      }
    }
    await game.waitFor({ state: 'detached' });
    await dialog(page).getByText('Penaltı antrenmanı yaptın.').waitFor();
    expect(await dialog(page).getByRole('progressbar', { name: 'Performans' }).getAttribute('aria-valuenow')).toMatch(/^(0|20|40|60|80|100)$/);
  });
});
