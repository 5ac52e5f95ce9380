import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { bornAndAged } from '../src/shell/testing/bornAndAged';
import { attributeNow, axeFaults, axeFaultsHeld, dialogTitled, holdClock, launchBrowser, pageAtRest, phonePage, runUntil, storedRecord } from './browser';
import { openSavedLife } from './savedLife';

describe('the arcade games on a phone', () => {
  let browser: Browser;
  let page: Page;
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

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('an adult shoots a paid series and leaves, then watches a building site to its end', async () => {
    const life = await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: true, isDarkMode: false } });
    await activities(/^Eğlence/, /^Poligon/);
    const range = page.locator('[data-game="PoligonGame"]');
    await range.waitFor();
    const price = Number((await range.getByText(/^Fiyat: /).innerText()).replace(/\D/g, ''));
    expect(price).toBeGreaterThan(0);
    await shot('range-options');
    expect(await axeFaults(page)).toEqual([]);
    await press(range, 'Başla');
    const fire = range.getByRole('button', { name: 'Ateş', exact: true });
    await fire.waitFor();
    await expect.poll(() => balance(life.boxName)).toBe(life.cash - price);
    await shot('range-play');
    expect(await axeFaults(page)).toEqual([]);
    // a held breath empties the bar while the finger stays down, and fills it again after
    const breath = range.getByRole('meter', { name: 'Nefes' });
    const hold = await centre(range.getByRole('button', { name: 'Nefesini Tut' }));
    await page.mouse.move(hold.x, hold.y);
    await page.mouse.down();
    await page.clock.runFor(600);
    const held = Number(await breath.getAttribute('aria-valuenow'));
    await page.mouse.up();
    expect(held).toBeLessThan(80);
    await runUntil(page, async () => Number(await attributeNow(breath, 'aria-valuenow')) === 100, { stepMs: 100, limitMs: 5000 });
    for (let i = 0; i < 10; i++) {
      await fire.tap();
      await page.clock.runFor(150);
    }
    const end = await dialog(/ PUAN$/);
    await shot('range-end');
    await press(end, 'Çıkış');
    await range.waitFor({ state: 'detached' });

    // the fun menu is still open under the range
    await row(/^İnşaat İzle/).tap();
    const site = page.locator('[data-game="InsaatOyunu"]');
    await site.waitFor();
    await shot('site-start');
    expect(await axeFaults(page)).toEqual([]);
    await press(site, 'Nasıl Oynanır?');
    const howTo = page.getByRole('dialog').last();
    await howTo.getByRole('button', { name: 'Kapat', exact: true }).waitFor();
    await shot('site-how-to');
    const open = await page.getByRole('dialog').count();
    await howTo.getByRole('button', { name: 'Kapat', exact: true }).tap();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(open - 1);
    await press(site, 'Başla');
    await page.clock.runFor(30_000);
    await shot('site-play');
    expect(await axeFaults(page)).toEqual([]);
    // a stopped machine taken up again, if one stands
    const stopped = site.getByRole('button', { name: /arızalı: çalıştır$/ });
    if ((await stopped.count()) > 0) await stopped.first().tap();
    await page.clock.runFor(75_000);
    const crowd = await dialog('İNŞAAT');
    expect(await crowd.getByText(/^İnşaat izlemeye \d+ kişi toplandı\.$/).count()).toBe(1);
    await shot('site-end');
  });

  it('an adult stones the devil ten times and the luck changes, in the dark theme', async () => {
    const life = await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: true, isDarkMode: true } });
    const luck = async () => JSON.parse((await storedRecord(page, life.boxName, 'Player')) as string).luck as number;
    const before = await luck();
    await activities(/^Zihin & Beden/, /^İbadet/, /^Şeytan Taşla/);
    const field = page.locator('[data-game="SeytanTasla"]');
    await field.waitFor();
    await shot('devil-start');
    expect(await axeFaults(page)).toEqual([]);
    for (let i = 0; i < 10; i++) {
      const stone = await centre(field.getByRole('img', { name: 'Taş', exact: true }));
      const devil = await centre(field.getByRole('img', { name: 'Şeytan', exact: true }));
      await drag(stone, { x: stone.x + (stone.x - devil.x) / 4, y: stone.y + (stone.y - devil.y) / 4 });
      // The stone's flight, on the page's clock, until the next stone is ready (or the last has landed).
      await runUntil(page, async () => (await field.count()) === 0 || (await attributeNow(field, 'data-stone')) === 'ready', { stepMs: 100 });
    }
    const result = await dialog('Şeytan Taşladın');
    expect(await result.getByText(/^10'da \d+ başarı ile şeytan taşladın$/).count()).toBe(1);
    await shot('devil-end');
    const hits = Number(/10'da (\d+)/.exec(await result.innerText())![1]);
    await expect.poll(luck).toBe(Math.min(100, Math.max(0, before + (hits > 6 ? 2 : -3))));
  });

  it('a prisoner runs for the wall, is caught and the sentence grows, in the dark theme', async () => {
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
    const life = await openSavedLife(page, inject('baseUrl'), () => bornAndAged({ age: 5, gender: 'Erkek' }), {
      settings: { SoundMute: true, isDarkMode: false },
    });
    const saved = async () => [await storedRecord(page, life.boxName, 'Player'), await storedRecord(page, life.boxName, 'Ps')];
    const before = await saved();

    await activities(/^Zihin & Beden/, /^Oyunlar/, /^Toplar ve Kutular/);
    await press(await dialog('Toplar ve Kutular'), 'Başla');
    const game = page.locator('[data-game="ToplarVeKutular"]');
    // The balls roll to their places.
    await page.clock.runFor(1400);
    await shot('balls');
    expect(await axeFaults(page)).toEqual([]);
    const ball = (n: number) => game.getByRole('img', { name: `${n} numaralı top` });
    const box = (n: number) => game.getByRole('img', { name: `${n} numaralı kutu` });
    for (const n of [1, 2, 3]) {
      await drag(await centre(ball(n)), await centre(box(n)));
      await page.clock.runFor(250);
    }
    await game.getByText('Score: 1,000').waitFor();
    // back to the start places, a pause and two swaps
    await page.clock.runFor(4600);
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
