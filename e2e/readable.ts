// Screens read at a phone's size in a theme: each is opened from the main screen of an adult with money and a family as a player
// reaches it, then held to the accessibility rules (contrast at the size its text is drawn among them)
// and looked at for a label cut by its box. The files that use this read one size and theme each.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { axeFaults, dialogsIn, launchBrowser, pageAtRest, phonePage, twoFrames } from './browser';
import { openSavedLife, reloadLife } from './savedLife';

const SIZES = { small: { width: 320, height: 568 }, middle: { width: 360, height: 640 }, tall: { width: 390, height: 844 } } as const;

/** A screen: its name, and the main screen's button and the rows or buttons tapped from there to it. */
interface Screen {
  name: string;
  /** A row's title, or a pattern of the titles it has (one that changes with the theme). */
  path: Array<string | RegExp>;
}

const menu = (...path: Array<string | RegExp>): Screen => ({ name: path.map((p) => (typeof p === 'string' ? p : p.source)).join(' › '), path });

/** Every screen read, in the order they are reached. */
const SCREENS: Screen[] = [
  { name: 'main screen', path: [] },
  menu('Kişisel'),
  menu('Kişisel', 'Kişisel Bakım'),
  menu('Kişisel', 'Sosyal Medya'),
  menu('Kişisel', 'Tatil'),
  menu('Kişisel', 'Son Görevler'),
  menu('Kişisel', 'Finans'),
  menu('Kişisel', 'Bankacılık'),
  menu('Kişisel', 'Bankacılık', 'Yeni Hesap Aç'),
  menu('Kişisel', 'Bankacılık', 'Yeni Hesap Aç', 'Marvesta'),
  menu('İlişki'),
  menu('Aktivite'),
  menu('Aktivite', 'Zihin & Beden'),
  menu('Aktivite', 'Alışveriş'),
  menu('Aktivite', 'Sans Oyunları'),
  menu('Aktivite', 'Sans Oyunları', 'At Yarışları'),
  menu('Aktivite', 'Sans Oyunları', 'Çarkıfelek'),
  menu('Aktivite', 'Yarışmalar'),
  menu('Aktivite', 'Coinhane'),
  menu('Aktivite', 'Eğlence'),
  menu('Aktivite', 'Eğlence', 'Poligon'),
  menu('Aktivite', 'Doktor'),
  menu('Aktivite', 'Ehliyet'),
  menu('İşsiz'),
  menu('Menü'),
  menu('Menü', 'Hakkında'),
  menu('Menü', /^(Karanlık|Aydınlık) Tema/),
  menu('Menü', 'Giriş yap'),
  menu('Menü', 'Skor Tablosu'),
  menu('Menü', 'Olay Yaz'),
  { name: 'own profile', path: ['Bakiye'] },
  { name: "the year's dialog", path: ['Yeni Yaş'] },
];

/** Runs in the page: each label whose drawn text stands out of the box that clips it, and each that leaves the screen. */
function cutLabels(): string[] {
  const out: string[] = [];
  for (const el of document.querySelectorAll<HTMLElement>('body *')) {
    if (el.closest('[inert],[aria-hidden="true"],.kit-unseen') || el.getClientRects().length === 0) continue;
    const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
    if (!own) continue;
    const r = el.getBoundingClientRect();
    const text = el.textContent!.trim().slice(0, 40);
    if (r.left < -0.5 || r.right > innerWidth + 0.5) out.push(`${text}: out of the screen (${Math.round(r.left)}..${Math.round(r.right)})`);
    // The nearest box around it that clips what stands out of it.
    for (let box = el.parentElement; box && box !== document.body; box = box.parentElement) {
      const style = getComputedStyle(box);
      const clipsX = style.overflowX !== 'visible';
      const clipsY = style.overflowY !== 'visible';
      if (!clipsX && !clipsY) continue;
      // A scrolling box shows the rest of what it holds by a scroll.
      if (/(auto|scroll)/.test(style.overflowX + style.overflowY)) break;
      const b = box.getBoundingClientRect();
      // A scaled text's advance a pixel or two past its box is the last glyph's own bearing, not its ink.
      if ((clipsY && (r.top < b.top - 2 || r.bottom > b.bottom + 2)) || (clipsX && (r.left < b.left - 2 || r.right > b.right + 2)))
        out.push(
          `${text}: drawn ${[r.left, r.top, r.right, r.bottom].map((v) => v.toFixed(1))} in a box at ${[b.left, b.top, b.right, b.bottom].map((v) => v.toFixed(1))}`,
        );
      break;
    }
  }
  return out;
}

/**
 * Runs in the page: each text whose contrast with its ground asks for large text but is drawn smaller.
 * The rules' own check reads a text's font size as styled; a fitted text is drawn scaled.
 */
function smallFaintTexts(): string[] {
  const rgb = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number);
  const lum = ([r, g, b]: number[]) => {
    const ch = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
    return 0.2126 * ch(r) + 0.7152 * ch(g) + 0.0722 * ch(b);
  };
  const ground = (el: Element | null): number[] | null => {
    for (; el; el = el.parentElement) {
      const c = rgb(getComputedStyle(el).backgroundColor);
      if (c.length >= 3 && (c.length === 3 || c[3] === 1)) return c;
    }
    return null;
  };
  const out: string[] = [];
  for (const el of document.querySelectorAll<HTMLElement>('body *')) {
    if (el.closest('[inert],[aria-hidden="true"],.kit-unseen') || el.getClientRects().length === 0 || el.offsetHeight === 0) continue;
    if (![...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '')) continue;
    const style = getComputedStyle(el);
    const back = ground(el);
    if (!back) continue;
    const [a, b] = [lum(rgb(style.color)), lum(back)].sort((x, y) => y - x);
    if ((a + 0.05) / (b + 0.05) >= 4.5) continue;
    const drawn = parseFloat(style.fontSize) * (el.getBoundingClientRect().height / el.offsetHeight);
    const bold = Number(style.fontWeight) >= 700;
    if (drawn < (bold ? 18.66 : 24))
      out.push(`${el.textContent!.trim().slice(0, 30)}: drawn at ${drawn.toFixed(1)} px, ${((a + 0.05) / (b + 0.05)).toFixed(2)}:1`);
  }
  return out;
}

/** A page of the related adult's life at `size` in the theme, and the reading of screens on it. */
async function readScreens(browser: Browser, size: { width: number; height: number }, dark: boolean) {
  const page: Page = await phonePage(browser);
  await page.setViewportSize(size);
  const { age } = await openSavedLife(page, inject('baseUrl'), 'related', { settings: { SoundMute: true, isDarkMode: dark } });
  const faults: string[] = [];
  const read: string[] = [];
  // what lies over the main screen: the dialogs and the pages over it
  const layers = () =>
    page.evaluate(
      () => document.querySelectorAll('.route-page:not([data-leaving])').length - 1 + document.querySelectorAll('.route-dialog:not([data-leaving] *)').length,
    );
  const tapTo = async (target: Locator) => {
    const before = await layers();
    await target.click();
    await expect.poll(layers).toBeGreaterThan(before);
  };
  /** Closes what stands over the main screen; a layer that will not close (a game that asks first) goes with a reload. */
  const home = async () => {
    for (let tries = 0, open = await layers(); open > 0; open = await layers(), tries++) {
      if (tries >= 6) {
        await reloadLife(page, age);
        return;
      }
      const dialog = dialogsIn(page).last();
      if ((await dialogsIn(page).count()) > 0) {
        const closer = dialog.getByRole('button', { name: /^(Kapat|Hayır|Vazgeç|Tamam)$/ });
        if ((await closer.count()) > 0) await closer.first().click();
        else await page.keyboard.press('Escape');
      } else {
        const close = page.locator('.route-page:not([data-leaving])').last().locator('header').getByRole('button', { name: 'Kapat' });
        if ((await close.count()) > 0) await close.first().click();
        else await page.keyboard.press('Escape');
      }
      // Once nothing moves or leaves, the layer is gone, or what asks first stands over it.
      await pageAtRest(page);
    }
  };
  /** The main screen's button, or the row or button of the top page, scrolled into its list's view. */
  const step = async (at: number, name: string | RegExp): Promise<Locator> => {
    if (at === 0) return page.getByRole('button', { name: name === 'Bakiye' ? /^Bakiye/ : name, exact: name !== 'Bakiye' });
    const top = page.locator('.route-page:not([data-leaving])').last();
    const pattern = typeof name === 'string' ? new RegExp('^' + name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')) : name;
    const target = top.getByRole('button', { name: pattern }).first();
    const list = top.getByRole('list').last();
    if ((await list.count()) === 0) return target;
    await list.evaluate((box) => (box.scrollTop = 0));
    for (let turn = 0; turn < 40 && (await target.count()) === 0; turn++) {
      await list.evaluate((box) => (box.scrollTop += box.clientHeight / 2));
      await twoFrames(page);
    }
    return target;
  };
  return {
    page,
    faults,
    read,
    async screen({ name, path }: Screen): Promise<void> {
      for (const [at, part] of path.entries()) await tapTo(await step(at, part));
      for (const f of await axeFaults(page)) faults.push(`${name}: ${f}`);
      for (const c of await page.evaluate(cutLabels)) faults.push(`${name}: cut label ${c}`);
      for (const t of await page.evaluate(smallFaintTexts)) faults.push(`${name}: small faint text ${t}`);
      read.push(name);
      await home();
    },
  };
}

/** The parts the list of screens is read in, one file each at a size and theme. */
const PARTS = 3;

/** The test of one size and theme: each screen of one part of the list read, with no fault, in a test of its own. */
export function describeReading(sizeName: keyof typeof SIZES, dark: boolean, part: number): void {
  const size = SIZES[sizeName];
  const each = Math.ceil(SCREENS.length / PARTS);
  const screens = SCREENS.slice(part * each, (part + 1) * each);
  const title = `${size.width} × ${size.height}, ${dark ? 'dark' : 'light'}`;
  describe(`the screens read at ${title}, ${part * each + 1}-${part * each + screens.length} of ${SCREENS.length}`, () => {
    let browser: Browser;
    let reading: Awaited<ReturnType<typeof readScreens>>;
    beforeAll(async () => {
      browser = await launchBrowser();
    });
    afterAll(async () => {
      await browser?.close();
    });

    for (const screen of screens)
      it(`${screen.name} passes the accessibility rules and cuts no label`, async () => {
        reading ??= await readScreens(browser, size, dark);
        const before = reading.faults.length;
        await reading.screen(screen);
        const faults = reading.faults.slice(before);
        console.log(`${title}, ${screen.name}: ${faults.length} faults${faults.map((f) => '\n  ' + f).join('')}`);
        expect(faults).toEqual([]);
      });
  });
}
