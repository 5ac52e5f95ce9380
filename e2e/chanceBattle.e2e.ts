/*
 * Plays one whole rock-paper-scissors battle by touch: lobby, stake, fight, end screen, sharing
 * and back to the lobby. The outcome is left open, so the result is read off the end screen and
 * decides the balance expected in storage. The light lobby is looked at first; then a life is
 * opened again in the dark theme for the battle, and the later sums are measured from its starting
 * cash.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { readFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { axeFaults, launchBrowser, pageAtRest, phonePage, runGameFor, runUntil } from './browser';
import { openSavedLife, reloadLife } from './savedLife';
import { stakeGamesOn } from './stakeGames';

describe('the rock-paper-scissors battle on a phone', () => {
  let browser: Browser;
  let page: Page;
  // The helpers take a function because `page` is still unset here; beforeAll fills it in.
  const { shot, savedCash, openEntry } = stakeGamesOn(() => page);

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('Taş Kağıt Makas: a 50 TL bet on paper watched to its end moves 100 up or 50 down, shared as a PNG, then the lobby again', async () => {
    // the lobby in the light theme first
    await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: true } });
    await openEntry(/^Taş Kağıt Makas/);
    const screen = page.locator('[data-game="TasKagitMakas"]');
    await screen.waitFor();
    await pageAtRest(page);
    await shot('tkm-lobby-light');
    expect(await axeFaults(page)).toEqual([]);

    const life = await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: true, isDarkMode: true } });
    await openEntry(/^Taş Kağıt Makas/);
    await screen.waitFor();
    await pageAtRest(page);
    const lobby = screen.locator('[data-lobby]');
    expect(await lobby.innerText()).toContain('Karakterleri seç:');
    expect(await lobby.getByRole('radio', { name: 'Kağıt' }).getAttribute('aria-checked')).toBe('true');
    expect(await lobby.locator('[data-stake-win]').innerText()).toBe('Kazanırsan 100 TL kazanırsın.');
    await shot('tkm-lobby');
    expect(await axeFaults(page)).toEqual([]);
    await lobby.getByRole('button', { name: 'Oyna', exact: true }).tap();
    await screen.locator('[data-battle]').waitFor();
    // Each score has one character before its number, which slice(1) drops.
    const counts = (await screen.locator('[data-score]').allInnerTexts()).map((t) => Number(t.slice(1)));
    expect(counts.reduce((a, b) => a + b, 0)).toBe(21);
    // The stake leaves the saved balance at the start, not at the result.
    await expect.poll(() => savedCash(life.boxName)).toBe(life.cash - 50);
    await runGameFor(page, 2000);
    await shot('tkm-battle');
    const end = screen.locator('[data-end-screen]');
    await runUntil(page, end, { stepMs: 1000 });
    await pageAtRest(page);
    await shot('tkm-end');
    expect(await axeFaults(page)).toEqual([]);
    const won = (await end.innerText()).includes('Kazandın');
    // `won` comes from the same text, so this line fails only when neither word is there.
    expect(await end.innerText()).toContain(won ? 'Kazandın' : 'Kaybettin');
    // With the 50 already taken, a win brings 150: cash - 50 + 150 = cash + 100. A loss takes
    // nothing more.
    await expect.poll(() => savedCash(life.boxName)).toBe(life.cash + (won ? 100 : -50));
    const caption = await end.locator('[data-winner-caption]').innerText();

    // Waited for before the tap, since a download that started earlier than the listener would be
    // missed.
    const download = page.waitForEvent('download');
    await end.getByRole('button', { name: 'Sosyal Medyada Paylaş', exact: true }).tap();
    await end.getByText('VORLANTI').waitFor();
    await shot('tkm-sharing');
    const file = await download;
    expect(file.suggestedFilename()).toBe('Vorlanti.png');
    await file.saveAs('e2e/screenshots/cards-tkm-shared.png');
    const bytes = readFileSync((await file.path())!);
    // A PNG starts with 0x89 and the letters P, N, G.
    expect([...bytes.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect(caption.length).toBeGreaterThan(0);
    await end.getByRole('button', { name: 'Tekrar Oyna', exact: true }).tap();
    await lobby.waitFor();
    // The new lobby starts on Taş, not on the Kağıt just played.
    expect(await lobby.getByRole('radio', { name: 'Taş' }).getAttribute('aria-checked')).toBe('true');
    expect(await lobby.locator('[data-stake-win]').innerText()).toBe('Kazanırsan 100 TL kazanırsın.');
    await reloadLife(page, life.age);
    expect(await savedCash(life.boxName)).toBe(life.cash + (won ? 100 : -50));
  });
});
