/*
 * Plays errand, safe, laboratory and sniper on an emulated phone and compares what the screen
 * shows with the records stored for the life. The two tests share one page and one touch session,
 * but each steadies the chance and opens its own saved life first, so the expected numbers belong
 * to that seed and that life. Within a test the order matters: power, experience and health are
 * read before and after a step, and the differences are what is checked. Plain taps go through
 * locators, while drags are built from raw touch events.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, CDPSession, Locator, Page } from 'playwright-core';
import { answerDialogs, axeFaults, launchBrowser, phonePage, standStill, steadyChance, storedRecord, dialogsIn } from './browser';
import { openSavedLife } from './savedLife';

describe("the second mafia's operations on a phone", () => {
  let browser: Browser;
  let page: Page;
  let cdp: CDPSession;
  // Several screens can be stacked in the page at once; the last list belongs to the one opened
  // most recently, so row never picks an entry of a screen underneath.
  const list = () => page.getByRole('list').last();
  const row = (name: RegExp) => list().getByRole('button', { name });
  const dialog = () => dialogsIn(page).last();
  const game = (key: string) => page.locator(`[data-game="${key}"]`);
  const shot = (name: string) => page.screenshot({ path: `e2e/screenshots/mafia2ops-${name}.png` });
  // Reads what was stored rather than what is drawn, so an expectation on it proves that the game
  // had already written the value.
  const record = async (box: string, key: string) => JSON.parse((await storedRecord(page, box, key)) as string) as Record<string, unknown>;

  /** A finger laid on the screen: taps and drags through real touch events. */
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  // Raw touch events go to bare coordinates and get none of the waiting that a locator's tap does,
  // so the box is taken through standStill: a point measured during a slide would miss the target.
  async function centre(target: Locator) {
    const b = await standStill(target);
    return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  }
  const tap = (target: Locator) => target.tap();
  // Both centres are measured before the finger goes down. The eight moves are equal parts of the
  // way, the last landing exactly on the target: from x 100 to x 180 they pass 110, 120 and so on
  // to 180. The protocol wants an empty point list for the lifted finger.
  async function drag(from: Locator, to: Locator) {
    const a = await centre(from);
    const b = await centre(to);
    await touch('touchStart', [a]);
    for (let i = 1; i <= 8; i++) await touch('touchMove', [{ x: a.x + ((b.x - a.x) * i) / 8, y: a.y + ((b.y - a.y) * i) / 8 }]);
    await touch('touchEnd', []);
  }
  async function openCareerMenu() {
    await tap(page.getByRole('button', { name: 'Mafya', exact: true }));
    await tap(row(/^Mafya II-Ruzu Daziz/));
    await tap(row(/^Operasyonlara Katıl/));
  }

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
    // The session is bound to this page, so it can only be made once the page exists; touch and
    // drag fail without it.
    cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('runs an errand and opens the safe; the pay is on the device before its dialog closes', async () => {
    // The chance is steadied before the life opens, so that the errand's result and the sums below
    // come out the same on each run.
    await steadyChance(page, 6);
    const life = await openSavedLife(page, inject('baseUrl'), 'mafia2Zeytin', { settings: { SoundMute: true } });
    await tap(page.getByRole('button', { name: 'Mafya', exact: true }));
    await tap(row(/^Mafya II-Ruzu Daziz/));
    await tap(row(/^Ayak İşleri/));
    await tap(row(/^Araba Yıkat/));
    await dialog()
      .getByText(/Kazanç: /)
      .waitFor();
    await answerDialogs(page);
    expect((await record(life.boxName, 'Mafya2')).P).toBe(90);

    // Closes the errands page on top, which brings back the career menu holding the operations
    // row.
    await tap(page.getByRole('button', { name: 'Kapat' }).last());
    await tap(row(/^Operasyonlara Katıl/));
    // Taken after the errand, so the later differences hold the safe's effect alone.
    const before = await record(life.boxName, 'Mafya2');
    const money = async () => (await record(life.boxName, 'Fin')).BankBalance as number;
    const cash = await money();
    await shot('operations');
    await tap(row(/^Kasa Operasyonu/));
    const safe = game('SoygunMF2');
    await safe.getByRole('button', { name: 'Başla' }).waitFor();
    await shot('safe');
    expect(await axeFaults(page)).toEqual([]);
    // Opening the operation already costs 20 power, 90 down to 70, before the game is started.
    expect((await record(life.boxName, 'Mafya2')).P).toBe(70);
    await tap(safe.getByRole('button', { name: 'Başla' }));
    for (let i = 0; i < 3; i++) {
      const q = (await safe.getByRole('status', { name: 'Soru' }).innerText()).trim();
      // Splits a question such as 12*3 into its two numbers and its sign; a text of another shape
      // stops the test here.
      const [, a, op, b] = /^(\d+)([-+*/])(\d+)$/.exec(q)!;
      // Works out all four results and picks one by the sign: 12*3 takes 36, which is then typed
      // as 3 and 6.
      const answer = { '+': +a + +b, '-': +a - +b, '*': +a * +b, '/': +a / +b }[op as '+']!;
      for (const d of String(answer)) await tap(safe.getByRole('button', { name: d, exact: true }));
      await tap(safe.getByRole('button', { name: 'Onayla' }));
      // Waits for the question to change, or the next round could read and answer the old one
      // again. The third answer ends the game, so nothing follows it to wait for.
      if (i < 2) await expect.poll(async () => (await safe.getByRole('status', { name: 'Soru' }).innerText()).trim()).not.toBe(q);
    }
    await dialog().getByText('Profesör?').waitFor();
    await shot('safe-won');
    const after = await record(life.boxName, 'Mafya2');
    // The seeded errand went badly (210 down to 186 experience) and its bar counted the rank again, down to
    // respect 4, "Çömez": the safe's base of 25 is then 125 experience, and the rank's 1 % of takings
    // from 500,000 to 4,000,000 is paid.
    expect([before.T, (before.R as number[])[0]]).toEqual([186, 4]);
    expect(after.T).toBe(186 + 125);
    const paid = (await money()) - cash;
    expect(paid).toBeGreaterThanOrEqual(500_000 * 0.01);
    expect(paid).toBeLessThanOrEqual(4_000_000 * 0.01);
    await answerDialogs(page);
    await safe.waitFor({ state: 'detached' });
  });

  it("mixes the laboratory's recipe by dragging, then misses four times as the sniper", async () => {
    await steadyChance(page, 7);
    const life = await openSavedLife(page, inject('baseUrl'), 'mafia2Cano', { settings: { SoundMute: true } });
    await openCareerMenu();
    await tap(row(/^Gizli İlaç Teslimatı/));
    const lab = game('KimyasalMF2');
    await tap(lab.getByRole('button', { name: 'Başla' }));
    await tap(lab.getByRole('button', { name: 'İpucu' }));
    const hint = await dialog()
      .getByText(/^Doğru formul /)
      .innerText();
    // The hint names the two ingredients joined by a plus sign, and each part is also the exact
    // name of the button to drag.
    const [first, second] = /^Doğru formul (.+) olmalıdır\.$/.exec(hint.trim())![1].split('+');
    await tap(dialog().getByRole('button', { name: 'Kapat' }));
    await dialog()
      .getByText(/^Doğru formul /)
      .waitFor({ state: 'detached' });
    await drag(lab.getByRole('button', { name: first, exact: true }), lab.getByTestId('flask'));
    await expect.poll(() => lab.getAttribute('data-mixture')).toBe(first);
    await shot('lab');
    expect(await axeFaults(page)).toEqual([]);
    // The first ingredient must have finished pouring before the second is dragged in.
    await expect.poll(() => lab.getAttribute('data-pouring')).toBe('0');
    await drag(lab.getByRole('button', { name: second, exact: true }), lab.getByTestId('flask'));
    await dialog().getByText('Kimya dehası mısın?').waitFor();
    await shot('lab-won');
    // On the device before the outcome's dialog closes.
    expect((await record(life.boxName, 'Mafya2')).T as number).toBeGreaterThan(210);
    await answerDialogs(page);
    await lab.waitFor({ state: 'detached' });

    const health = async () => ((await record(life.boxName, 'Player')) as Record<string, number>).health;
    // Read once the laboratory's outcome is settled, so the loss of 10 checked at the end comes
    // from the sniper alone.
    const before = await health();
    await tap(row(/^Temizlik İşleri/));
    const sniper = game('TetikcilikMF2');
    await tap(sniper.getByRole('button', { name: 'Başla' }));
    await sniper.getByRole('button', { name: 'Başla' }).waitFor({ state: 'detached' });
    await shot('sniper');
    expect(await axeFaults(page)).toEqual([]);
    // All four shots go to the same target, and with this seed they end in the missed outcome.
    for (let i = 0; i < 4; i++) await tap(sniper.getByRole('button', { name: /^Hedef 1/ }));
    await dialog().getByText('Karavana').waitFor();
    // The game's page closed as the outcome opened; it may still be sliding out under it for a frame.
    await expect.poll(() => sniper.count()).toBe(0);
    expect(await health()).toBe(before - 10);
  });
});
