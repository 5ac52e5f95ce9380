// The second mafia's two wagers on a phone, by touch: a fight-club bet watched in landscape and back
// to portrait, and a race watched without a stake; the money they moved is on the device.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { axeFaults, launchBrowser, phonePage, runGameFor, steadyChance, storedRecord, dialogsIn } from './browser';
import { openSavedLife } from './savedLife';

describe("the second mafia's fight club and races on a phone", () => {
  let browser: Browser;
  let page: Page;
  const dialog = () => dialogsIn(page).last();
  const menuRow = (name: RegExp) => page.getByRole('list').last().getByRole('button', { name });
  // Reads the balance from storage and not from the screen, so what the tests compare is what a
  // reload would find.
  const balance = async (box: string) => (JSON.parse((await storedRecord(page, box, 'Fin')) as string) as { BankBalance: number }).BankBalance;

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('bets 1,000 TL on a fighter, watches the fight turned to landscape, and is paid or not back in portrait', async () => {
    await steadyChance(page, 54);
    // The fight runs on the page's clock, moved on by the test.
    const life = await openSavedLife(page, inject('baseUrl'), 'mafia2Member', { settings: { SoundMute: true } });
    // Taken before any menu is opened; both later money checks are counted from this figure.
    const before = await balance(life.boxName);
    await page.getByRole('button', { name: 'Mafya', exact: true }).tap();
    await menuRow(/^Mafya II-Ruzu Daziz/).tap();
    await menuRow(/^Dövüş Kulübü/).tap();
    await menuRow(/^Bahis Yap/).tap();
    // This is a locator, not a fixed element: it means the last dialog at each use. It therefore
    // serves only until the fighter is tapped and the next screen opens.
    const bet = dialog();
    await bet.getByText('Dövüşçülerden hangisini seçeceksin?').waitFor();
    await bet.getByRole('combobox').selectOption('1,000 TL');
    // The fighters' names are not known beforehand, so the first button with a text other than
    // watching or closing is taken. From 'Kapat', 'A', 'B', 'Sadece İzle' this picks 'A'. The name
    // is needed again for the result text.
    const fighter = (await bet.getByRole('button').allInnerTexts()).map((t) => t.trim()).find((t) => t && t !== 'Sadece İzle' && t !== 'Kapat')!;
    await bet.getByRole('button', { name: fighter, exact: true }).tap();
    await page.getByRole('heading', { name: 'Telefonunu yan çevir' }).waitFor();
    // The prompt to turn the phone must be showing first; swapping width and height is what the
    // page sees as the turn.
    await page.setViewportSize({ width: 844, height: 390 });
    const fight = page.locator('[data-game="FightGame"]');
    await fight.waitFor();
    // the stake leaves once the fight is shown
    await expect.poll(() => balance(life.boxName)).toBe(before - 1_000);
    expect(await axeFaults(page)).toEqual([]);
    const start = fight.getByRole('button', { name: 'Başla' });
    // The start button is tapped only if it is there, since a tap on a missing one would wait and
    // then fail.
    if (await start.count()) await start.tap();
    // Moves the page's clock at most 60 times 2 seconds, two minutes of fight, and stops as soon
    // as the state is 'end'. The check after it catches a fight that used up all the steps.
    for (let i = 0; i < 60 && (await fight.getAttribute('data-state')) !== 'end'; i++) await runGameFor(page, 2_000);
    expect(await fight.getAttribute('data-state')).toBe('end');
    await runGameFor(page, 2_000);
    await page.setViewportSize({ width: 390, height: 844 });
    // Accepts either result for the chosen fighter. The backslash is doubled because the pattern
    // is built from a string, where a single one would be lost and the dot would match any
    // character.
    const told = dialogsIn(page).filter({ hasText: new RegExp(`Tebrikler! ${fighter} sana 2,000 TL kazandırdı\\.|${fighter} sana 1,000 TL kaybettirdi\\.`) });
    for (let i = 0; i < 20 && !(await told.count()); i++) await runGameFor(page, 500);
    // The filter has already limited the text to the two results, so this one word tells a win
    // from a loss.
    const won = (await told.innerText()).includes('kazandırdı');
    // A win pays 3,000 TL, the stake of 1,000 and the 2,000 that the dialog names. From 10,000 TL
    // the balance goes to 9,000 with the stake, then to 12,000 on a win, or stays at 9,000 on a
    // loss. It is polled because the write may follow the dialog.
    await expect.poll(() => balance(life.boxName)).toBe(before - 1_000 + (won ? 3_000 : 0));
  });

  it("goes to the family's race, watches it without a stake, and pays only the entry", async () => {
    // A new page replaces the one the fight was played on; the old one stays open until the
    // browser is closed at the end.
    page = await phonePage(browser);
    await steadyChance(page, 55);
    const life = await openSavedLife(page, inject('baseUrl'), 'mafia2Member', { settings: { SoundMute: true } });
    const before = await balance(life.boxName);
    await page.getByRole('button', { name: 'Mafya', exact: true }).tap();
    await menuRow(/^Mafya II-Ruzu Daziz/).tap();
    await menuRow(/^At Yarışı/).tap();
    const offer = dialog();
    await offer.getByText(/Bugün at yarışlarına gidin!/).waitFor();
    // Turns 'Fiyat: 1,250 TL' into 1250. The commas have to go, because Number('1,250') is NaN. If
    // the offer shows no price, the missing match throws here.
    const price = Number(/Fiyat: ([\d,]+) TL/.exec(await offer.innerText())![1].replace(/,/g, ''));
    await offer.getByRole('button', { name: 'Hadi gidelim', exact: true }).tap();
    await dialog()
      .getByText(/Yatıracağın parayı seç/)
      .waitFor();
    // Watching without a stake means that the entry price is the only sum that may be missing at
    // the end.
    await dialog().getByRole('button', { name: 'Sadece izle', exact: true }).tap();
    const game = page.locator('[data-game="HorseRace"]');
    await game.waitFor();
    await runGameFor(page, 500);
    expect(await axeFaults(page)).toEqual([]);
    await game.getByRole('button', { name: 'Yarışı Başlat' }).tap();
    const leave = game.getByRole('button', { name: 'Yarıştan Ayrıl' });
    // The button to leave marks the end of the race; up to 60 steps of one second are given for it
    // to appear.
    for (let i = 0; i < 60 && !(await leave.count()); i++) await runGameFor(page, 1_000);
    // Counts place marks such as '1.' to '6.'. The word boundary keeps a number like '16.' from
    // being counted, and no match at all becomes an empty list, so the length check reports it.
    const places = (await game.getByRole('list', { name: 'Atlar' }).innerText()).match(/\b[1-6]\./g) ?? [];
    expect(places.length).toBeGreaterThanOrEqual(5);
    await leave.tap();
    // The tap returns before the game has left the page, so its removal is awaited and the balance
    // is read after that.
    await expect.poll(() => game.count()).toBe(0);
    expect(await balance(life.boxName)).toBe(before - price);
  });
});
