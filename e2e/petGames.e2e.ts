import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { axeFaults, holdClock, launchBrowser, phonePage, runGameFor, standStill, steadyChance, storedRecord, dialogsIn } from './browser';
import { backToMain, joinCockFight, openAnimal, tapRow } from './petScreens';
import { openSavedLife } from './savedLife';

const SHOTS = process.env.SHOTS;

describe('the pet games on a phone', () => {
  let browser: Browser;
  let page: Page;
  const topDialog = () => dialogsIn(page).last();
  const shot = async (name: string) => {
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/pets-${name}.png` });
  };
  const balance = async (box: string) => JSON.parse((await storedRecord(page, box, 'Fin')) as string).BankBalance as number;

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('a cock fight turned to landscape, fought to a knockout and back to portrait; the pot is on the device', async () => {
    await steadyChance(page, 62);
    // The page's clock flows as the real one until a game holds it still and moves it on by hand.
    const life = await openSavedLife(page, inject('baseUrl'), 'petGamer', { settings: { SoundMute: true } });
    // A portrait phone that will not lock: the notice, until the phone is turned.
    const pot = await joinCockFight(page);
    await shot('turn');
    await page.setViewportSize({ width: 844, height: 390 });
    const fight = page.locator('[data-game="FightGame"]');
    await fight.getByRole('button', { name: 'Başla' }).waitFor();
    await shot('fight-start');
    expect(await axeFaults(page)).toEqual([]);

    // The fight runs on the page's clock, moved by the test: a tap and its second tap with no time
    // between them stop the cursor where it stood, in the green.
    await holdClock(page);
    await fight.getByRole('button', { name: 'Başla' }).click();
    const state = () => fight.getAttribute('data-state');
    await runGameFor(page, 2500);
    expect(await state()).toBe('ready');
    const right = fight.getByRole('button', { name: 'Sağa yürü' });
    const punch = fight.getByRole('button', { name: 'Yumruk' });
    await shot('fight-ready');
    const cursor = async () => Number(await fight.getByTestId('fight-cursor').getAttribute('data-value'));
    for (let round = 0; round < 300 && (await state()) !== 'end'; round++) {
      const now = await state();
      if (now === 'shoot') {
        await fight.getByRole('button', { name: 'Savun' }).click();
      } else if (now === 'ready') {
        await punch.click();
        if ((await state()) === 'punch') {
          // The cursor runs from where it last stopped: the second tap waits for the green.
          for (let tick = 0; tick < 60 && Math.abs((await cursor()) - 0.5) >= 0.05; tick++) await runGameFor(page, 16);
          await punch.click();
        } else {
          // Out of reach: a few steps towards the opponent.
          const box = (await right.boundingBox())!;
          await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
          await page.mouse.down();
          await runGameFor(page, 200);
          await page.mouse.up();
        }
      }
      await runGameFor(page, 50);
    }
    expect(await state()).toBe('end');
    await runGameFor(page, 1000);
    await shot('fight-end');
    await page.setViewportSize({ width: 390, height: 844 });
    await runGameFor(page, 3000);
    await page.clock.resume();
    await topDialog().getByText('Şampiyon').waitFor();
    await standStill(topDialog());
    await shot('fight-won');
    // The fee went when the fight opened, the pot came at the knockout: both on the device already.
    const fee = Math.trunc(pot * 0.25);
    expect(await balance(life.boxName)).toBe(life.cash - fee + pot);
    await topDialog().getByRole('button', { name: 'Kapat' }).click();
    await expect
      .poll(async () => JSON.stringify(await storedRecord(page, life.boxName, 'Journals')))
      .toContain(`Horoz dövüşünden ${pot.toLocaleString('en-US')} TL kazandım.`);
  });

  it("the talent show from its action, to the judges' third no", async () => {
    const life = await openSavedLife(page, inject('baseUrl'), 'petGamer', { settings: { SoundMute: true } });
    const pet = async () => JSON.parse((await storedRecord(page, life.boxName, 'Pet')) as string) as { a: string[] };
    const animal = async (name: string) => (await pet()).a.map((a) => JSON.parse(a) as { n: string; sk?: string }).find((a) => a.n === name);
    const hold = () => holdClock(page);

    // The talent show: the same trick pressed again and again until the judges have said no three times.
    await openAnimal(page, 'Karabaş');
    await tapRow(page, /^Pati Sahnesi/);
    const show = page.locator('[data-game="YetenekSizsiniz"]');
    await show.waitFor();
    await hold();
    for (let i = 0; i < 60 && (await topDialog().getByText('Seneye İnşallah').count()) === 0; i++) {
      if ((await show.count()) > 0 && (await show.getAttribute('data-open')) === 'true') await show.getByRole('button', { name: 'Yuvarlan' }).click();
      else await runGameFor(page, 500);
      if (i === 3) await shot('talent');
    }
    await page.clock.resume();
    await topDialog().getByText('Yeteneksizsiniz yarışmasından 3 hayır ile uğurlandın.').waitFor();
    await expect.poll(async () => (await animal('Karabaş'))?.sk).toBe(Array(7).fill(76).join(':'));
    await topDialog().getByRole('button', { name: 'Kapat' }).click();
    await backToMain(page);
  });
});
