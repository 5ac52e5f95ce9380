import AxeBuilder from '@axe-core/playwright';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { bankCustomer, earner } from '../src/assets/testing/lives';
import { answerDialogs, launchBrowser, phonePage } from './browser';
import { openSavedLife } from './savedLife';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa'];
const SHOTS = process.env.BANK_SHOTS ?? '';

async function axeFaults(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  return results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** Takes a picture for looking at by hand when asked (BANK_SHOTS=folder), and checks the screen's accessibility. */
async function look(page: Page, name: string, faults: string[]): Promise<void> {
  // Pages slide in and dialogs grow in.
  await page.waitForTimeout(750);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
  for (const f of await axeFaults(page)) faults.push(`${name}: ${f}`);
}

/** The event dialog on top, once it shows `text`. */
async function dialogWith(page: Page, text: string): Promise<Locator> {
  const dialog = page.getByRole('dialog').filter({ hasText: text }).last();
  await dialog.waitFor({ timeout: 10_000 });
  await page.waitForTimeout(450);
  return dialog;
}

/** Taps a message away: a tap beside it. */
async function tapAway(page: Page): Promise<void> {
  await page.mouse.click(6, 6);
  await page.waitForTimeout(500);
}

const row = (page: Page, title: string) => page.getByRole('button', { name: new RegExp('^' + title) });

async function openBankMenu(page: Page): Promise<void> {
  // The menus of a former visit close over a moment.
  await expect.poll(() => row(page, 'Bankacılık').count()).toBe(0);
  await page.getByRole('button', { name: 'Kişisel', exact: true }).click();
  await row(page, 'Bankacılık').click();
}

/** Closes every page over the main screen by its close button, top first. */
async function closePages(page: Page): Promise<void> {
  const close = page.getByRole('button', { name: 'Kapat', exact: true });
  for (let i = 0; i < 8 && (await close.count()) > 0; i++) {
    await close.last().click();
    // A page slides away over 750 ms.
    await page.waitForTimeout(800);
  }
}

interface SavedLife {
  tl: number[];
  usd: number[];
  credits: number[];
  cash: number;
  coins: number;
  lines: string[];
}

/** What the year's box on the device holds of the money moves. */
function savedLife(page: Page, box: string): Promise<SavedLife> {
  return page.evaluate(async (boxName) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('vorlanti-boxes');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const read = (key: string) =>
      new Promise<unknown>((resolve, reject) => {
        const get = db.transaction('records', 'readonly').objectStore('records').get([boxName, key]);
        get.onsuccess = () => resolve(get.result);
        get.onerror = () => reject(get.error);
      });
    const banks = ((await read('Banks')) as string[]).map((t) => JSON.parse(t));
    const accounts = banks.map((b) => Object.values(JSON.parse(b.b9)).map((a) => JSON.parse(a as string)));
    const coins = ((await read('Coins')) as string[]).map((t) => JSON.parse(JSON.parse(t).CoinData).available as number);
    const fin = JSON.parse((await read('Fin')) as string);
    const journals = (await read('Journals')) as string[];
    db.close();
    return {
      tl: accounts.map((a) => a[0].a3),
      usd: accounts.map((a) => a[1].a3),
      credits: banks.map((b) => Object.keys(JSON.parse(b.b8)).length),
      cash: fin.BankBalance,
      coins: coins.reduce((s, n) => s + n, 0),
      lines: journals.at(-1)!.split('\n'),
    };
  }, box);
}

describe('the bank and the coin market on a phone', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('opens an account, deposits, buys a dollar, takes a credit and buys a coin; the hidden page keeps them, and so do the next year and a reload', async () => {
    page = await phonePage(browser);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const faults: string[] = [];
    const life = await openSavedLife(page, inject('baseUrl'), earner, { settings: { SoundMute: true } });

    // A new account at Marvesta; the menus close behind it.
    await openBankMenu(page);
    await look(page, 'bank-menu', faults);
    await row(page, 'Yeni Hesap Aç').click();
    await row(page, 'Marvesta').click();
    const ask = await dialogWith(page, 'Marvesta bankasında hesap açmak istiyor musun?');
    await ask.getByRole('button', { name: 'Hesap aç', exact: true }).click();
    await page.getByRole('button', { name: 'Yeni Yaş', exact: true }).waitFor();

    // The bank screen: a new account holds 0 TL.
    await openBankMenu(page);
    await row(page, 'Marvesta').click();
    const card = page.getByRole('region', { name: 'Banka kartı' });
    await expect.poll(() => card.innerText()).toContain('0 TL');
    await look(page, 'bank-view', faults);

    // A tenth of the cash goes in when the choice is left as it stands.
    await page.getByRole('button', { name: 'Para Yatır', exact: true }).click();
    const deposit = await dialogWith(page, 'Hesabına Para Yatır');
    await look(page, 'deposit', faults);
    await deposit.getByRole('button', { name: 'Yatır', exact: true }).click();
    await dialogWith(page, 'hesabına 10000 TL para yatırdın.');
    await tapAway(page);
    await expect.poll(() => card.innerText()).toContain('10K TL');
    await expect.poll(() => page.getByRole('list', { name: 'Son İşlemler' }).innerText()).toContain('Para Yatırma');
    await look(page, 'bank-view-after-deposit', faults);

    // One dollar: half as much again as its rate.
    await page.getByRole('button', { name: 'Hesaplar', exact: true }).click();
    await page.getByRole('heading', { name: 'Hesaplarım' }).waitFor();
    await look(page, 'accounts', faults);
    await page.getByRole('button', { name: 'Al-Sat', exact: true }).first().click();
    const exchange = await dialogWith(page, 'TL - USD');
    const rate = Number((await exchange.getByText(/^[\d,.]+ TL$/).first().innerText()).replace(/[ ,TL]/g, ''));
    for (const digit of String(Math.ceil(rate * 1.5))) await exchange.getByRole('button', { name: digit, exact: true }).click();
    await expect.poll(() => exchange.getByRole('status', { name: 'Alınan' }).innerText()).toBe('1 USD');
    await look(page, 'exchange', faults);
    await exchange.getByRole('button', { name: 'Al', exact: true }).click();
    const bought = await dialogWith(page, 'USD alındı.');
    await bought.getByRole('button', { name: 'Tamam', exact: true }).click();
    await page.waitForTimeout(500);
    await expect.poll(() => page.getByRole('list', { name: 'Hesaplarım' }).innerText()).toContain('1 USD');
    await page.getByRole('button', { name: 'Kapat', exact: true }).last().click();

    // A credit of the income for 12 months.
    await page.getByRole('button', { name: 'Kredi', exact: true }).click();
    await page.getByRole('heading', { name: 'Krediler' }).waitFor();
    await page.getByText('Hiçbir kredi borcunuz bulunmuyor.').waitFor();
    await look(page, 'credits', faults);
    await page.getByRole('button', { name: 'Krediye Başvur', exact: true }).click();
    const take = await dialogWith(page, 'Çekeceğin kredi miktarını seç.');
    await look(page, 'take-credit', faults);
    // The income, as the first amount offered.
    const credit = (await take.getByRole('combobox', { name: 'Çekeceğin kredi miktarını seç.' }).inputValue()).replace(' TL', '');
    await take.getByRole('button', { name: 'Kredi Çek', exact: true }).click();
    await dialogWith(page, `${credit} TL Kredi çektin.`);
    await tapAway(page);
    await expect.poll(() => page.getByRole('list', { name: 'Krediler' }).innerText()).toContain('Aylık Ödeme');
    await look(page, 'credits-after', faults);
    await page.getByRole('button', { name: 'Kapat', exact: true }).last().click();

    // The stock market of the bank, before a share is chosen.
    await page.getByRole('button', { name: 'Yatırımlar', exact: true }).click();
    await page.getByRole('heading', { name: 'Borsa' }).waitFor();
    await look(page, 'stock-market', faults);
    await closePages(page);

    // A coin in "Coinhane", by its buy slider.
    await page.getByRole('button', { name: 'Aktivite', exact: true }).click();
    await row(page, 'Coinhane').click();
    await page.getByRole('heading', { name: 'Coin Market' }).waitFor();
    await look(page, 'coin-market', faults);
    await page.getByRole('list', { name: 'Kripto Paralar' }).getByRole('button').filter({ hasText: 'BJK Coin' }).click();
    await page.getByRole('heading', { name: 'BJK Coin' }).waitFor();
    await page.getByRole('slider', { name: 'Alış miktarı' }).fill('1');
    await look(page, 'coin-chosen', faults);
    await page.getByRole('button', { name: 'Satın Al', exact: true }).click();
    await dialogWith(page, 'adet BJK Coin alındı.');
    await tapAway(page);

    // The page is hidden: the box of the year holds all five.
    await page.evaluate(() => window.dispatchEvent(new Event('pagehide')));
    const box = `Yas${life.age}`;
    const held = await savedLife(page, box);
    expect(held).toMatchObject({ tl: [10_000 - Math.trunc(rate) + Number(credit.replaceAll(',', ''))], usd: [1], credits: [1] });
    expect(held.coins).toBeGreaterThan(0);
    expect(held.lines).toEqual(
      expect.arrayContaining(['Marvesta bankasında hesap açtırdım.', 'Marvesta hesabına 10000 TL para yatırdım.', `Marvesta bankasından ${credit} TL Kredi çektim.`]),
    );

    // The next year and a reload keep them.
    await closePages(page);
    await page.getByRole('button', { name: 'Yeni Yaş', exact: true }).click();
    await page.waitForTimeout(900);
    await answerDialogs(page);
    await page.reload();
    await page.getByRole('log', { name: 'Günlük' }).getByRole('heading', { name: `Yaş ${life.age + 1}`, exact: true }).waitFor({ timeout: 30_000 });
    const next = await savedLife(page, `Yas${life.age + 1}`);
    expect([next.usd, next.credits, next.coins > 0]).toEqual([[1], [1], true]);
    await openBankMenu(page);
    await row(page, 'Marvesta').click();
    await expect.poll(() => page.getByRole('list', { name: 'Son İşlemler' }).innerText()).toContain('Kredi');

    expect(faults).toEqual([]);
    expect(errors).toEqual([]);
  }, 150_000);

  it('every bank and market screen reads in the dark theme', async () => {
    page = await phonePage(browser);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const faults: string[] = [];
    await openSavedLife(page, inject('baseUrl'), bankCustomer, { settings: { SoundMute: true, isDarkMode: true } });

    await page.getByRole('button', { name: 'Kişisel', exact: true }).click();
    // The held coins close the personal menu.
    await page.getByRole('heading', { name: 'Kripto Varlıklar' }).waitFor();
    await look(page, 'dark-personal', faults);
    await row(page, 'Bankacılık').click();
    await row(page, 'Serdora').click();
    await expect.poll(() => page.getByRole('region', { name: 'Banka kartı' }).innerText()).toContain('250K TL');
    await look(page, 'dark-bank-view', faults);

    await page.getByRole('button', { name: 'Hesaplar', exact: true }).click();
    await page.getByRole('heading', { name: 'Hesaplarım' }).waitFor();
    await look(page, 'dark-accounts', faults);
    await page.getByRole('button', { name: 'Al-Sat', exact: true }).first().click();
    const exchange = await dialogWith(page, 'TL - USD');
    await exchange.getByRole('tab', { name: 'SAT' }).click();
    await look(page, 'dark-exchange', faults);
    await page.getByRole('dialog').last().getByRole('button', { name: 'Kapat', exact: true }).click();
    await page.waitForTimeout(500);
    await page.getByRole('button', { name: 'Kapat', exact: true }).last().click();
    await page.waitForTimeout(800);

    await page.getByRole('button', { name: 'Kredi', exact: true }).click();
    await page.getByRole('list', { name: 'Krediler' }).waitFor();
    await look(page, 'dark-credits', faults);
    await page.getByRole('button', { name: 'Krediye Başvur', exact: true }).click();
    await dialogWith(page, 'Çekeceğin kredi miktarını seç.');
    await look(page, 'dark-take-credit', faults);
    await page.getByRole('dialog').last().getByRole('button', { name: 'Kapat', exact: true }).click();
    await page.waitForTimeout(500);
    await page.getByRole('button', { name: 'Kapat', exact: true }).last().click();
    await page.waitForTimeout(800);

    await page.getByRole('button', { name: 'Yatırımlar', exact: true }).click();
    await page.getByRole('heading', { name: 'Borsa' }).waitFor();
    await page.getByRole('list', { name: 'Hisse Senetleri' }).getByRole('button').first().click();
    await page.getByRole('button', { name: 'Tavsiye Al', exact: true }).waitFor();
    await look(page, 'dark-stock-chosen', faults);
    await page.getByRole('button', { name: 'Tavsiye Al', exact: true }).click();
    await dialogWith(page, 'Kimden tavsiye alacaksın?');
    await look(page, 'dark-tip', faults);

    expect(faults).toEqual([]);
    expect(errors).toEqual([]);
  }, 120_000);
});
