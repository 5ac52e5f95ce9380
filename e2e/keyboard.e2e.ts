// The game by keyboard alone: a year lived, each main menu opened, a career screen and a game in a
// dialog, with focus going into whatever opens, Tab and Shift+Tab kept inside it, Escape closing what
// has a close control (and nothing else), and focus back on the control that opened it. The focus
// ring is drawn thick and clear of the game's reds, of a list's rows and of the ground, in both themes.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, phonePage, dialogsIn } from './browser';
import { openSavedLife } from './savedLife';

interface Focus {
  name: string;
  tag: string;
  /** Inside the layer on top of the app (a page or a dialog), all else being inert behind it. */
  onTop: boolean;
  /** What Tab reaches in that layer. */
  stops: number;
  /** A control Tab reaches, not a title focus was put on as a layer opened. */
  control: boolean;
}

/** Where focus is, and what the layer on top holds. */
function focus(page: Page): Promise<Focus> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    const stack = document.querySelector('.app-frame > div');
    const layers = [...(stack?.children ?? [])].filter((l) => !l.hasAttribute('aria-hidden'));
    const top = layers[layers.length - 1] as HTMLElement | undefined;
    const stops = top
      ? [...top.querySelectorAll<HTMLElement>('a[href],button,input,select,textarea,[tabindex]')].filter(
          (c) => c.tabIndex >= 0 && !(c as HTMLButtonElement).disabled && c.getClientRects().length > 0,
        ).length
      : 0;
    const name = el ? (el.getAttribute('aria-label') ?? el.innerText ?? '').trim().replace(/\s+/g, ' ') : '';
    return { name, tag: el?.tagName ?? '', onTop: !!top && !!el && el !== document.body && top.contains(el), stops, control: !!el && el.tabIndex >= 0 };
  });
}

/** A name for the layer on top, the same as long as that layer stands. */
const topLayer = (page: Page) =>
  page.evaluate(() => {
    const layers = [...(document.querySelector('.app-frame > div')?.children ?? [])].filter((l) => !l.hasAttribute('aria-hidden'));
    const top = layers[layers.length - 1] as (HTMLElement & { kbName?: string }) | undefined;
    if (top) top.kbName ??= String(Math.random());
    return top?.kbName ?? '';
  });

const layerCount = (page: Page) =>
  page.evaluate(() => [...(document.querySelector('.app-frame > div')?.children ?? [])].filter((l) => !l.hasAttribute('aria-hidden')).length);

/** Opens the saved life and waits for its main screen to stand alone (the splash under it goes once it has slid up). */
async function mainScreenOf(page: Page, life: Parameters<typeof openSavedLife>[2], dark = false): Promise<void> {
  await openSavedLife(page, inject('baseUrl'), life, { settings: { SoundMute: true, isDarkMode: dark } });
  await expect.poll(() => layerCount(page)).toBe(1);
  // The splash is no longer counted once the main screen slides over it; it is gone only after the slide.
  await expect.poll(() => page.evaluate(() => document.querySelector('.app-frame > div')?.children.length)).toBe(1);
}

/** Focus moves into a layer newer than `below` layers. */
async function focusEntered(page: Page, below: number): Promise<Focus> {
  await expect.poll(async () => (await layerCount(page)) > below && (await focus(page)).onTop).toBe(true);
  return focus(page);
}

/** Round the layer on top with Tab, then back with Shift+Tab, once and two more: focus never leaves it. */
async function tabStaysInside(page: Page): Promise<string[]> {
  const { stops } = await focus(page);
  const seen: string[] = [];
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let i = 0; i < stops + 2; i++) {
      await page.keyboard.press(key);
      const now = await focus(page);
      expect(now.onTop, `${key} #${i + 1} went behind the layer, to "${now.name}"`).toBe(true);
      seen.push(now.name);
    }
  }
  return seen;
}

/** Presses Tab (or Shift+Tab) until a control whose name matches has focus. */
async function tabTo(page: Page, name: RegExp, key = 'Tab'): Promise<void> {
  for (let i = 0; i < 80; i++) {
    const now = await focus(page);
    if (now.control && name.test(now.name)) return;
    await page.keyboard.press(key);
  }
  throw new Error(`Tab never reached ${name}; focus is on "${(await focus(page)).name}"`);
}

/** Opens what the control named `name` opens by Enter, checks focus in it and Tab kept there, and gives the layer count before. */
async function openByKeyboard(page: Page, name: RegExp): Promise<number> {
  const below = await layerCount(page);
  await tabTo(page, name);
  await page.keyboard.press('Enter');
  await focusEntered(page, below);
  await tabStaysInside(page);
  return below;
}

/** Escape closes the layer on top, and focus is back on the control named `opener`, in the layer below. */
async function escapeBackTo(page: Page, below: number, opener: RegExp): Promise<void> {
  await page.keyboard.press('Escape');
  await expect.poll(() => layerCount(page)).toBe(below);
  await expect.poll(async () => opener.test((await focus(page)).name)).toBe(true);
  expect((await focus(page)).onTop).toBe(true);
}

/** Answers the year's dialogs by keyboard, each with its first answer, checking focus in each. */
async function answerByKeyboard(page: Page, base: number): Promise<number> {
  let answered = 0;
  for (let i = 0; i < 20 && (await layerCount(page)) > base; i++) {
    await expect.poll(async () => (await focus(page)).onTop).toBe(true);
    await tabStaysInside(page);
    const dialogs = await layerCount(page);
    const shown = await topLayer(page);
    const closable = (await dialogsIn(page).last().getByRole('button', { name: 'Kapat', exact: true }).count()) > 0;
    if (!closable) {
      // An event without a close control ignores Escape.
      await page.keyboard.press('Escape');
      expect(await layerCount(page)).toBe(dialogs);
    }
    await tabTo(page, /^(?!Kapat$).+/);
    expect((await focus(page)).tag).toBe('BUTTON');
    await page.keyboard.press('Enter');
    answered++;
    await expect.poll(async () => (await topLayer(page)) !== shown).toBe(true);
  }
  return answered;
}

/** Contrast of two CSS colours, by the WCAG formula. */
function contrast(a: string, b: string): number {
  const lum = (c: string) => {
    const [r, g, bl] = (c.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => {
      const s = Number(v) / 255;
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [x, y] = [lum(a), lum(b)].sort((p, q) => q - p);
  return (x + 0.05) / (y + 0.05);
}

/** The focused control's ring: its width, its colour and the colours it must stand out from. */
function ring(page: Page): Promise<{ width: number; color: string; face: string; ground: string }> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    const style = getComputedStyle(el);
    const opaque = (from: Element | null) => {
      for (let n = from; n; n = n.parentElement) {
        const bg = getComputedStyle(n).backgroundColor;
        if (!/rgba\(.*, 0\)$/.test(bg) && bg !== 'transparent') return bg;
      }
      return 'rgb(255, 255, 255)';
    };
    return {
      width: parseFloat(style.outlineWidth),
      color: style.outlineColor,
      face: opaque(el.querySelector('[data-face]') ?? el),
      ground: opaque(el.parentElement),
    };
  });
}

describe('played by keyboard alone', () => {
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('lives a year and opens every main menu: focus goes in, stays in, Escape closes, focus comes back', async () => {
    await mainScreenOf(page, 'child');
    const base = await layerCount(page);
    await tabTo(page, /^Yeni Yaş$/);
    await page.keyboard.press('Enter');
    await focusEntered(page, base);
    expect(await answerByKeyboard(page, base)).toBeGreaterThan(0);
    await expect.poll(async () => (await focus(page)).name).toBe('Yeni Yaş');

    const stage = (await page.locator('[data-label]').first().innerText()).trim();
    for (const name of [stage, 'Kişisel', 'İlişki', 'Aktivite', 'Menü']) {
      const below = await openByKeyboard(page, new RegExp(`^${name}$`));
      await escapeBackTo(page, below, new RegExp(`^${name}$`));
    }

    // A dialog with a close control: the profile.
    const below = await openByKeyboard(page, /^Deniz Yalçın/);
    await escapeBackTo(page, below, /^Deniz Yalçın/);
  });

  it("a career screen: the musician's profile, three pages in", async () => {
    await mainScreenOf(page, 'musician');
    const career = await openByKeyboard(page, /^Müzisyen$/);
    const menu = await openByKeyboard(page, /^Müzisyen /);
    const profile = await openByKeyboard(page, /^Profil /);
    expect(await page.getByRole('tablist', { name: 'Profil' }).count()).toBe(1);
    await escapeBackTo(page, profile, /^Profil /);
    await escapeBackTo(page, menu, /^Müzisyen /);
    await escapeBackTo(page, career, /^Müzisyen$/);
  });

  it('a game in a dialog, the coin toss with the mother, played and left by keyboard', async () => {
    await mainScreenOf(page, 'related');
    const relations = await openByKeyboard(page, /^İlişki$/);
    const mother = await openByKeyboard(page, /\(Anne\)$/);
    const game = await openByKeyboard(page, /^Yazı Tura /);
    await dialogsIn(page).last().getByText('Oyunun kuralı basit, yazı mı tura mı?').waitFor();
    // The stake by the arrow keys, the toss by Enter; the result's dialog takes focus over the game.
    await tabTo(page, /^Miktarı Seç$/);
    await page.keyboard.press('ArrowDown');
    await tabTo(page, /^Tura$/);
    await page.keyboard.press('Enter');
    await focusEntered(page, game + 1);
    await dialogsIn(page)
      .last()
      .getByRole('heading', { name: /^(Kazandın|Kaybettin)$/ })
      .waitFor();
    await tabStaysInside(page);
    await page.keyboard.press('Escape');
    await expect.poll(() => layerCount(page)).toBe(game + 1);
    await expect.poll(async () => (await focus(page)).name).toBe('Tura');
    // The game has no close control: Escape leaves it be; "Ayrıl" asks, and its own "Ayrıl" leaves.
    await page.keyboard.press('Escape');
    expect(await layerCount(page)).toBe(game + 1);
    await tabTo(page, /^Ayrıl$/);
    await page.keyboard.press('Enter');
    await focusEntered(page, game + 1);
    await tabTo(page, /^Ayrıl$/);
    await page.keyboard.press('Enter');
    await expect.poll(() => layerCount(page)).toBe(game);
    await expect.poll(async () => (await focus(page)).name).toMatch(/^Yazı Tura /);
    await escapeBackTo(page, mother, /\(Anne\)$/);
    await escapeBackTo(page, relations, /^İlişki$/);
  });

  it.each([
    ['light', false],
    ['dark', true],
  ])('the focus ring in the %s theme is at least 2 px and 3:1 against a red button, a list row and the ground around them', async (_, dark) => {
    await mainScreenOf(page, 'child', dark);
    const below = await openByKeyboard(page, /^Aktivite$/);
    // A full-width row: its ring and halo stand inside it, where the list neither clips nor covers them.
    await tabTo(page, /^Zihin & Beden/);
    const onRow = await ring(page);
    const [offset, halo] = await page.evaluate(() => {
      const style = getComputedStyle(document.activeElement!);
      return [parseFloat(style.outlineOffset), style.boxShadow] as const;
    });
    expect(offset + onRow.width).toBeLessThanOrEqual(0);
    expect(halo).toMatch(/inset/);
    await tabTo(page, /^Kapat$/);
    // The close icon on the red title bar, then a red button on the dialog's card.
    const onBar = await ring(page);
    await page.keyboard.press('Escape');
    await expect.poll(() => layerCount(page)).toBe(below);
    await tabTo(page, /^Yeni Yaş$/);
    await page.keyboard.press('Enter');
    await focusEntered(page, below);
    await tabTo(page, /^(?!Kapat$).+/);
    const onButton = await ring(page);
    for (const r of [onRow, onBar, onButton]) {
      expect(r.width).toBeGreaterThanOrEqual(2);
      expect(contrast(r.color, r.face), `ring ${r.color} on ${r.face}`).toBeGreaterThanOrEqual(3);
      expect(contrast(r.color, r.ground), `ring ${r.color} on ${r.ground}`).toBeGreaterThanOrEqual(3);
    }
    await answerByKeyboard(page, below);
  });
});
