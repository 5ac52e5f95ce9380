/*
 * Walks one saved life through the bank and the coin market, then compares what the screens said
 * with what the device stored. The steps form a chain: the deposit pays for the dollar, and the
 * rate and credit read from the dialogs become the expected figures for the stored balance. A
 * hidden page, a new year and a reload then show that the moves last. Accessibility faults and
 * page errors gather in two lists along the way and are asserted at the end.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { earner } from '../src/money-and-possessions/testing/lives';
import { closePages, dialogWith, look, openBankMenu, row } from './bankScreens';
import { answerDialogs, launchBrowser, phonePage, storedRecord, tapAway } from './browser';
import { openSavedLife, reloadLife } from './savedLife';

/**
 * The first three lists run in the order of the stored banks, so index 0 of each speaks of the
 * same bank.
 */
interface SavedLife {
  tl: number[];
  usd: number[];
  credits: number[];
  cash: number;
  coins: number;
  lines: string[];
}

/** What the year's box on the device holds of the money moves. */
async function savedLife(page: Page, box: string): Promise<SavedLife> {
  // The records are JSON texts nested inside JSON texts, so what is read here must be parsed again
  // at each level below.
  const read = (key: string) => storedRecord(page, box, key);
  const banks = ((await read('Banks')) as string[]).map((t) => JSON.parse(t));
  // Three parses lead to an account: the bank's own text, its `b9` text, and the text of each
  // value in it. A missed level would leave a string where an object is expected.
  const accounts = banks.map((b) => Object.values(JSON.parse(b.b9)).map((a) => JSON.parse(a as string)));
  // A coin entry is a text whose `CoinData` is a text again; only the available amount is kept.
  const coins = ((await read('Coins')) as string[]).map((t) => JSON.parse(JSON.parse(t).CoinData).available as number);
  const fin = JSON.parse((await read('Fin')) as string);
  const journals = (await read('Journals')) as string[];
  // Accounts are told apart by position: the first holds the lira, the second the dollars. Credits
  // are counted by the keys of `b8`. The coin sum starts at 0, so a life without coins gives 0.
  // The last journal is the current one, cut into lines.
  return {
    tl: accounts.map((a) => a[0].a3),
    usd: accounts.map((a) => a[1].a3),
    credits: banks.map((b) => Object.keys(JSON.parse(b.b8)).length),
    cash: fin.BankBalance,
    coins: coins.reduce((s, n) => s + n, 0),
    lines: journals.at(-1)!.split('\n'),
  };
}

describe('the bank and the coin market on a phone', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // The browser is unset when its launch failed, and the optional call keeps that first error
    // from being followed by a second one here.
    await browser?.close();
  });

  // One long test, because each step needs the money or the screen that the step before it left.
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
    // The year's button shows that the main screen is back, from which the bank menu is opened
    // again.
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
    // The message spells the sum out as 10000 TL, while the card shortens it to 10K TL.
    await expect.poll(() => card.innerText()).toContain('10K TL');
    await expect.poll(() => page.getByRole('list', { name: 'Son İşlemler' }).innerText()).toContain('Para Yatırma');
    // The bank screen was checked above while it was empty, so null asks for the picture alone.
    await look(page, 'bank-view-after-deposit', null);

    // One dollar: half as much again as its rate.
    await page.getByRole('button', { name: 'Hesaplar', exact: true }).click();
    await page.getByRole('heading', { name: 'Hesaplarım' }).waitFor();
    await look(page, 'accounts', faults);
    await page.getByRole('button', { name: 'Al-Sat', exact: true }).first().click();
    const exchange = await dialogWith(page, 'TL - USD');
    // The rate's text loses its blank, its thousands commas and the letters of TL: "1,234.50 TL"
    // becomes 1234.5.
    const rate = Number(
      (
        await exchange
          .getByText(/^[\d,.]+ TL$/)
          .first()
          .innerText()
      ).replace(/[ ,TL]/g, ''),
    );
    // The sum is typed on the dialog's own keypad, digit by digit. At a rate of 39.00 this is
    // 58.5, rounded up to 59, pressed as 5 and 9. It covers one dollar and stays short of two, so
    // the rounding of the shown rate cannot change the count.
    for (const digit of String(Math.ceil(rate * 1.5))) await exchange.getByRole('button', { name: digit, exact: true }).click();
    await expect.poll(() => exchange.getByRole('status', { name: 'Alınan' }).innerText()).toBe('1 USD');
    await look(page, 'exchange', faults);
    await exchange.getByRole('button', { name: 'Al', exact: true }).click();
    const bought = await dialogWith(page, 'USD alındı.');
    await bought.getByRole('button', { name: 'Tamam', exact: true }).click();
    await expect.poll(() => page.getByRole('list', { name: 'Hesaplarım' }).innerText()).toContain('1 USD');
    // Several open pages each have a "Kapat"; the last one belongs to the page on top.
    await page.getByRole('button', { name: 'Kapat', exact: true }).last().click();

    // A credit of the income for 12 months.
    await page.getByRole('button', { name: 'Kredi', exact: true }).click();
    await page.getByRole('heading', { name: 'Krediler' }).waitFor();
    // No credit may be there beforehand, since the stored count is later expected to be exactly
    // one.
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
    await look(page, 'credits-after', null);
    await page.getByRole('button', { name: 'Kapat', exact: true }).last().click();

    // The stock market of the bank, before a share is chosen.
    await page.getByRole('button', { name: 'Yatırımlar', exact: true }).click();
    await page.getByRole('heading', { name: 'Borsa' }).waitFor();
    await look(page, 'stock-market', faults);
    // The bank's pages lie over the main screen, where the next button is.
    await closePages(page);

    // A coin in "Coinhane", by its buy slider.
    await page.getByRole('button', { name: 'Aktivite', exact: true }).click();
    await row(page, 'Coinhane').click();
    await page.getByRole('heading', { name: 'Coin Market' }).waitFor();
    await look(page, 'coin-market', faults);
    await page.getByRole('list', { name: 'Kripto Paralar' }).getByRole('button').filter({ hasText: 'BJK Coin' }).click();
    await page.getByRole('heading', { name: 'BJK Coin' }).waitFor();
    // Filling a slider sets its value directly, without a drag.
    await page.getByRole('slider', { name: 'Alış miktarı' }).fill('1');
    await look(page, 'coin-chosen', faults);
    await page.getByRole('button', { name: 'Satın Al', exact: true }).click();
    await dialogWith(page, 'adet BJK Coin alındı.');
    await tapAway(page);

    // The page is hidden: the box of the year holds all five.
    await page.evaluate(() => window.dispatchEvent(new Event('pagehide')));
    // Boxes are named by age, so a life aged 30 is read from "Yas30".
    const box = `Yas${life.age}`;
    const held = await savedLife(page, box);
    // The lists must match in length too: one bank, with one dollar and one credit in it.
    expect(held).toMatchObject({ usd: [1], credits: [1] });
    // The rate is shown to two places and a dollar costs its whole lira: 38.996 shows as 39.00 and costs 38.
    const costs = [Math.trunc(rate - 0.005), Math.trunc(rate + 0.005)].map((cost) => 10_000 - cost + Number(credit.replaceAll(',', '')));
    expect(held.tl).toHaveLength(1);
    expect(costs).toContain(held.tl[0]);
    expect(held.coins).toBeGreaterThan(0);
    // Other journal lines may stand among these and their order is free, but each of the three
    // must match a whole line.
    expect(held.lines).toEqual(
      expect.arrayContaining([
        'Marvesta bankasında hesap açtırdım.',
        'Marvesta hesabına 10000 TL para yatırdım.',
        `Marvesta bankasından ${credit} TL Kredi çektim.`,
      ]),
    );

    // The next year and a reload keep them.
    await closePages(page);
    // The year button is on the main screen, and the dialogs the new year brings must be answered
    // before the reload.
    await page.getByRole('button', { name: 'Yeni Yaş', exact: true }).click();
    await answerDialogs(page);
    await reloadLife(page, life.age + 1);
    const next = await savedLife(page, `Yas${life.age + 1}`);
    // The new year has a box of its own, so this shows that the holdings were carried over. The
    // lira is not compared again.
    expect([next.usd, next.credits, next.coins > 0]).toEqual([[1], [1], true]);
    await openBankMenu(page);
    await row(page, 'Marvesta').click();
    await expect.poll(() => page.getByRole('list', { name: 'Son İşlemler' }).innerText()).toContain('Kredi');

    // Asserted last, so a fault on one screen does not keep the later screens from being visited,
    // and the list names them all.
    expect(faults).toEqual([]);
    expect(errors).toEqual([]);
  });
});
