// Fingers and small screens: every control a player can reach takes a 44 px finger around its centre
// (a row of boosts keeps to its own row), and the death dialog on a 360 × 640 phone keeps its story
// button and its other buttons within reach; the event-suggestion form fits it with legible hints.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { axeFaults, grownIn, launchBrowser, pageAtRest, phonePage, runUntil, standStill, startApp, dialogsIn } from './browser';
import { shortTargetsNow } from './fingerCheck';
import { openSavedLife } from './savedLife';

describe('fingers and small screens', () => {
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('the main screen, a menu page and the main menu take a finger on every control', async () => {
    await openSavedLife(page, inject('baseUrl'), 'child', { settings: { SoundMute: true } });
    expect(await shortTargetsNow(page)).toEqual([]);
    await page.getByRole('button', { name: 'Kişisel', exact: true }).tap();
    await page.getByRole('button', { name: 'Kapat', exact: true }).last().waitFor();
    expect(await shortTargetsNow(page)).toEqual([]);
    await page.getByRole('button', { name: 'Kapat', exact: true }).last().tap();
    await page.getByRole('button', { name: 'Menü', exact: true }).tap();
    await page.getByRole('button', { name: /^Yeni Hayat/ }).waitFor();
    expect(await shortTargetsNow(page)).toEqual([]);
    // the sign-in page, with its links under the form
    await page.getByRole('button', { name: /^Giriş yap/ }).tap();
    // measured once its page has slid in
    await standStill(page.getByRole('tab').first());
    await page.screenshot({ path: 'e2e/screenshots/sign-in.png' });
    expect(await shortTargetsNow(page)).toEqual([]);
  });

  it('the new-life form on a 360 × 640 phone shows every field whole, the longest city too', async () => {
    const small = await phonePage(browser);
    await small.setViewportSize({ width: 360, height: 640 });
    await startApp(small, inject('baseUrl'), small.getByRole('button', { name: 'Başla' }));
    await small.getByRole('combobox', { name: 'Doğmak İstediğin Şehir' }).selectOption('Kahramanmaraş');
    await small.getByRole('combobox', { name: 'Ay', exact: true }).selectOption('Ağustos');
    await pageAtRest(small);
    // Each field's shown text, in the field's own font, against the room its box leaves for text.
    const clipped = await small.evaluate(() => {
      const pen = document.createElement('canvas').getContext('2d')!;
      const out: string[] = [];
      for (const field of document.querySelectorAll<HTMLInputElement | HTMLSelectElement>('input[type="text"], select')) {
        const style = getComputedStyle(field);
        pen.font = style.font;
        const shown = field instanceof HTMLSelectElement ? (field.selectedOptions[0]?.text ?? '') : field.value || field.placeholder;
        const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        const box = field.getBoundingClientRect();
        if (pen.measureText(shown).width > room + 0.5 || box.left < 0 || box.right > innerWidth)
          out.push(`${shown}: ${Math.ceil(pen.measureText(shown).width)} px in ${Math.floor(room)}`);
      }
      return out;
    });
    await small.screenshot({ path: 'e2e/screenshots/new-life-360.png' });
    expect(clipped).toEqual([]);
    await small.close();
  });

  it("the main screen, a year's dialog and each menu on a 360 × 640 phone cut no text and stand inside the screen", async () => {
    const small = await phonePage(browser);
    await small.setViewportSize({ width: 360, height: 640 });
    await openSavedLife(small, inject('baseUrl'), 'child', { settings: { SoundMute: true } });
    const seen: string[] = [];
    const look = async (screen: string) => {
      await pageAtRest(small);
      await small.screenshot({ path: `e2e/screenshots/small-${screen}.png` });
      const cut = await small.evaluate(() => {
        const out: string[] = [];
        for (const el of document.querySelectorAll<HTMLElement>('body *')) {
          if (el.closest('[inert],[aria-hidden="true"]') || el.getClientRects().length === 0) continue;
          const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
          if (!own) continue;
          const style = getComputedStyle(el);
          const r = el.getBoundingClientRect();
          // A line cut at its box's edge, or standing out of the screen.
          const clips = style.overflowX !== 'visible' || style.textOverflow === 'ellipsis';
          if ((clips && el.scrollWidth > el.clientWidth + 1) || r.left < -0.5 || r.right > innerWidth + 0.5)
            out.push(
              `${el.textContent!.trim().slice(0, 40)} (${Math.round(el.scrollWidth)} in ${el.clientWidth}, ${Math.round(r.left)}..${Math.round(r.right)})`,
            );
        }
        return out;
      });
      seen.push(...cut.map((c) => `${screen}: ${c}`));
    };
    await look('main');
    const stage = (await small.locator('[data-label]').first().innerText()).trim();
    for (const menu of [stage, 'Kişisel', 'İlişki', 'Aktivite', 'Menü']) {
      await small.getByRole('button', { name: menu, exact: true }).tap();
      await small.locator('.route-page:not([data-leaving])').last().getByRole('button', { name: 'Kapat' }).first().waitFor();
      await look(menu);
      await small.locator('.route-page:not([data-leaving])').last().getByRole('button', { name: 'Kapat' }).first().tap();
      await expect.poll(() => small.locator('.route-page:not([data-leaving])').count()).toBe(1);
    }
    await small.getByRole('button', { name: 'Yeni Yaş', exact: true }).tap();
    await grownIn(dialogsIn(small).last());
    await look('year');
    expect(seen).toEqual([]);
    await small.close();
  });

  it('the death dialog on a 360 × 640 phone keeps its buttons within reach', async () => {
    await page.setViewportSize({ width: 360, height: 640 });
    // The years granted by a prolongation are over: the next birthday is the last.
    await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: true, ProlongLife: 1, ProlongLifeAge: 3 } });
    await page.getByRole('button', { name: 'Yeni Yaş', exact: true }).tap();
    const story = page.getByRole('button', { name: 'Nasıl bir hayat yaşadın', exact: true });
    await story.waitFor();
    // Its opening takes a moment, and it grows as its statement is typed out: measure the card once the
    // statement stands whole and the card stands still.
    await runUntil(page, page.locator('[data-event-dialog]:not([aria-busy])').last());
    const card = page.locator('[data-event-dialog-body]').last().locator('..');
    let last = '';
    await expect
      .poll(async () => {
        const now = JSON.stringify(await card.boundingBox());
        const still = now === last;
        last = now;
        return still;
      })
      .toBe(true);
    // The card and its buttons read in one frame: a picture arriving between two reads grows the card.
    const [box, buttons] = await card.evaluate(
      (c) =>
        [c.getBoundingClientRect().toJSON() as DOMRect, [...c.querySelectorAll('button')].map((b) => b.getBoundingClientRect().toJSON() as DOMRect)] as const,
    );
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height).toBeLessThanOrEqual(640);
    // The buttons stand in sight without a scroll; the body scrolls above them.
    for (const b of buttons) {
      expect(b.y).toBeGreaterThanOrEqual(box.y);
      expect(b.y + b.height).toBeLessThanOrEqual(box.y + box.height + 0.5);
    }
    await page.screenshot({ path: 'e2e/screenshots/death-360.png' });
    expect(await shortTargetsNow(page)).toEqual([]);
  });

  it('the event-suggestion form on a 360 × 640 phone shows every hint whole and legible', async () => {
    // a device of its own: the life before ended in death
    page = await phonePage(browser);
    await page.setViewportSize({ width: 360, height: 640 });
    await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: true } });
    await page.getByRole('button', { name: 'Menü', exact: true }).tap();
    await page.getByRole('button', { name: /^Olay Yaz/ }).tap();
    const category = page.getByRole('textbox', { name: 'Buraya Kategori yaz' });
    await category.waitFor();
    // the hint's drawn width in the field's own font fits the field
    const [needed, room] = await category.evaluate((input: HTMLInputElement) => {
      const pen = document.createElement('canvas').getContext('2d')!;
      pen.font = getComputedStyle(input).font;
      return [pen.measureText(input.placeholder).width, input.clientWidth];
    });
    expect(needed).toBeLessThanOrEqual(room);
    expect(await axeFaults(page)).toEqual([]);
  });
});
