import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { answerDialogs, dialogsIn, dialogTitled, launchBrowser, phonePage, runUntil, steadyChance, storedRecord } from './browser';
import { politicsScreen } from './politicsScreen';
import { lifeOnDevice, openSavedLife, reloadLife } from './savedLife';
import { politician } from '../src/careers/politics/testing/lives';

/** The politician holding a lottery ticket, so the year ends with the lottery's result. */
const withTicket = () => {
  const life = politician();
  life.player.getPlayerSkills().AddTicket(1);
  return life;
};

describe('a reload on the candidacy menu of the election year', () => {
  let browser: Browser;
  let page: Page;
  const { standForOffice } = politicsScreen(() => page);

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
  });
  afterAll(async () => {
    await browser?.close();
  });

  /** The year's start, "Aday ol" answered, the menu of offices standing; the age of the year. */
  const onTheMenu = async (): Promise<number> => {
    const life = await openSavedLife(page, inject('baseUrl'), withTicket, { settings: { SoundMute: true } });
    await standForOffice();
    return life.age + 1;
  };
  /** The lottery's result on top, its text once typed out. */
  const lottery = async (): Promise<string> => {
    const top = await dialogTitled(page, 'Piyango Sonuçları');
    await runUntil(page, async () => (await top.locator('[aria-busy="true"]').count()) === 0);
    return top.innerText();
  };
  /** The year's follow-up flags and counters and its journal on the device once every dialog is answered. */
  const yearEnd = async (age: number) => {
    await answerDialogs(page);
    await lifeOnDevice(page);
    const player = JSON.parse((await storedRecord(page, 'Yas' + age, 'Player')) as string) as { mainScreen: string };
    const memory = JSON.parse(player.mainScreen) as Record<string, unknown>;
    const journal = await page.getByRole('log', { name: 'Günlük' }).textContent();
    return { memory, journal };
  };

  it('shows the lottery result once, and the year ends as when he leaves the menu', async () => {
    await steadyChance(page, 25);
    const age = await onTheMenu();
    await page.locator('header').getByRole('button', { name: 'Kapat' }).last().click();
    const result = await lottery();
    const left = await yearEnd(age);
    expect(left.memory.followUpsOwed).toBeUndefined();

    await onTheMenu();
    await reloadLife(page, age);
    expect(await lottery()).toBe(result);
    expect(await yearEnd(age)).toEqual(left);
    // Done once: a reload now owes nothing more.
    await reloadLife(page, age);
    expect(await dialogsIn(page).count()).toBe(0);
    expect(await yearEnd(age)).toEqual(left);
  });
});
