// The prisoner's run for the wall and a five-year-old's memory games, played by touch on the page's clock.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { bornAndAged } from '../src/shell/testing/bornAndAged';
import { axeFaults, axeFaultsHeld, holdClock, launchBrowser, phonePage, runGameFor, runUntil, storedRecord } from './browser';
import { arcadeOn } from './arcadeOn';
import { openSavedLife } from './savedLife';

describe('the prison yard and the memory games on a phone', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('a prisoner runs for the wall, is caught and the sentence grows, in the dark theme', async () => {
    const { row, shot, dialog } = arcadeOn(page);
    const life = await openSavedLife(page, inject('baseUrl'), 'prisoner', { settings: { SoundMute: true, isDarkMode: true } });
    await page.getByRole('button', { name: 'Mahkum', exact: true }).tap();
    await row(/^Kaçmak/).tap();
    await dialog('Hapisten kaçmak için 3 mahkum topla.');
    const yard = page.locator('[data-game="PrisonBreak"]');
    await yard.waitFor();
    // The line of prisoners walks on the page's clock: held while the yard is looked at, or on a busy
    // machine it walks into the wall before the run is turned.
    await holdClock(page);
    await shot('prison-yard');
    expect(await axeFaultsHeld(page)).toEqual([]);
    await page.clock.resume();
    await yard.getByRole('button', { name: 'Yukarı', exact: true }).tap();
    const caught = await dialog('Başarısız');
    expect(await caught.getByText('Hapishaneden kaçarken yakalandın ve cezan 1 yıl artırıldı').count()).toBe(1);
    await shot('prison-caught');
    const prison = JSON.parse((await storedRecord(page, life.boxName, 'Prison')) as string);
    expect(prison.Sentence).toBe(6);
  });

  it('a five-year-old plays a round of each memory game, then a wrong answer and "Kapat", the life unchanged', async () => {
    const { row, shot, dialog, press, activities, centre, drag } = arcadeOn(page);
    const life = await openSavedLife(page, inject('baseUrl'), () => bornAndAged({ age: 5, gender: 'Erkek' }), {
      settings: { SoundMute: true, isDarkMode: false },
    });
    // The main screen's remembered checks go with any save of the life (a game's opening writes the life it
    // opens over): they are the screen's, and left out.
    const player = async () => {
      const { mainScreen: _screen, ...rest } = JSON.parse((await storedRecord(page, life.boxName, 'Player')) as string) as Record<string, unknown>;
      return rest;
    };
    const saved = async () => [await player(), await storedRecord(page, life.boxName, 'Ps')];
    const before = await saved();

    await activities(/^Zihin & Beden/, /^Oyunlar/, /^Toplar ve Kutular/);
    await press(await dialog('Toplar ve Kutular'), 'Başla');
    const game = page.locator('[data-game="ToplarVeKutular"]');
    // The balls roll to their places.
    await runGameFor(page, 1400);
    await shot('balls');
    expect(await axeFaults(page)).toEqual([]);
    const ball = (n: number) => game.getByRole('img', { name: `${n} numaralı top` });
    const box = (n: number) => game.getByRole('img', { name: `${n} numaralı kutu` });
    for (const n of [1, 2, 3]) {
      await drag(await centre(ball(n)), await centre(box(n)));
      await runGameFor(page, 250);
    }
    await game.getByText('Score: 1,000').waitFor();
    // back to the start places, a pause and two swaps
    await runGameFor(page, 4600);
    await drag(await centre(ball(1)), await centre(box(2)));
    const wrong = await dialog('Hatalı Eşleşme');
    expect(await wrong.getByText(/1 numaralı topu 2 numaralı kutu ile/).count()).toBe(1);
    await shot('balls-wrong');
    await press(wrong, 'Kapat');
    await game.waitFor({ state: 'detached' });

    await row(/^Yüz-İsim Eşleştirme/).tap();
    await press(await dialog('Yüz-İsim Eşleştirme'), 'Başla');
    const faces = page.locator('[data-game="YuzIsimEslestirme"]');
    /** Watches a round's faces and their names until the question comes. */
    const watch = async () => {
      const names = new Map<string, string>();
      await runUntil(
        page,
        async () => {
          // Face and name read in one look: the face shown can change or go between two reads.
          const shown = await faces
            .locator('[data-name]')
            .evaluateAll((all) => all.slice(0, 1).map((el) => [el.getAttribute('data-face')!, el.getAttribute('data-name')!] as const));
          for (const [face, name] of shown) names.set(face, name);
          return (await faces.getByRole('img', { name: 'Bu kim?' }).count()) === 1;
        },
        { limitMs: 30_000 },
      );
      return names;
    };
    let names = await watch();
    await shot('faces-question');
    expect(await axeFaults(page)).toEqual([]);
    const asked = async () => (await faces.locator('[data-face]').getAttribute('data-face'))!;
    await faces.getByRole('button', { name: names.get(await asked()), exact: true }).tap();
    const right = await dialog('Doğru Cevap');
    await press(right, 'Devam Et');
    names = await watch();
    await faces.getByText('Score: 500').waitFor();
    const answer = names.get(await asked());
    const options = await faces
      .getByRole('button')
      .filter({ hasNotText: /^$/ })
      .evaluateAll((all) => all.map((b) => b.getAttribute('aria-label')));
    await faces.getByRole('button', { name: options.find((o) => o && o !== answer && o !== 'Kapat')!, exact: true }).tap();
    const wrongName = await dialog('Hatalı Eşleşme');
    expect(await wrongName.getByText(`Yanlış ismi seçtiniz. Doğru isim ${answer} olacaktı.`).count()).toBe(1);
    await shot('faces-wrong');
    await press(wrongName, 'Kapat');
    await faces.waitFor({ state: 'detached' });
    expect(await saved()).toEqual(before);
  });
});
