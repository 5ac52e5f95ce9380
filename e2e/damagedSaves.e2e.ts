import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { LOAD_ERROR_TEXT, passedOverText, UNREADABLE_LIFE_TEXT } from '../src/persistence/loadTexts';
import { NEW_LIFE_OVER_SAVED_NO, NEW_LIFE_OVER_SAVED_TEXT, NEW_LIFE_OVER_SAVED_YES } from '../src/shell/newLifeOverSaved';
import { PrefCache } from '../src/foundation/PrefCache';
import type { BoxStore } from '../src/platform/boxes';
import { bornAndAged, type FixtureLife } from '../src/shell/testing/bornAndAged';
import { answerDialogs, grownIn, launchBrowser, phonePage, storedRecord } from './browser';
import { takePageFaults } from './pageFaults';
import { openDamagedLife, reloadLife } from './savedLife';

/** A woman of 30 whose years 28 and 29 are still on the device, each in its own box. */
function threeYears(): FixtureLife {
  const life = bornAndAged({ age: 30 });
  life.earlier = [bornAndAged({ age: 28 }), bornAndAged({ age: 29 })];
  // The three lives counted their years on the one calendar.
  PrefCache.SaveValue('CurrentYear', PrefCache.getLifeStartYear() + 30);
  return life;
}

/** The two newest years damaged: one unreadable, one of an age no life has. */
async function damageTwoNewest(store: BoxStore): Promise<void> {
  const newest = await store.open('Yas30');
  newest.put('Player', '{"name": "Ece", "age": 3');
  await newest.close();
  const before = await store.open('Yas29');
  const player = JSON.parse(before.get('Player') as string) as Record<string, unknown>;
  before.put('Player', JSON.stringify({ ...player, age: 500 }));
  await before.close();
}

describe('a device whose newest years are damaged', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // Each test on a device of its own.
  beforeEach(async () => {
    page = await phonePage(browser);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('opens the third newest year, says which came back, and saves the next year into its own box', async () => {
    await openDamagedLife(page, inject('baseUrl'), threeYears, damageTwoNewest, { settings: { SoundMute: true } });
    const message = page.getByRole('dialog').getByText(passedOverText(28, [30, 29]), { exact: false });
    await message.waitFor();
    const text = await page.getByRole('dialog').last().innerText();
    expect(text.startsWith(passedOverText(28, [30, 29]))).toBe(true);
    expect(text).toContain(LOAD_ERROR_TEXT.split('\n')[0]);
    expect(text).toContain('Hata Kodu: Code 1, Yas30: ');
    expect(text).toContain('Code 1, Yas29: Player: "age" holds 500');
    await page.screenshot({ path: 'e2e/screenshots/damaged-two-newest.png' });
    // The damage went to the game's error channel too, once.
    const faults = takePageFaults();
    expect(faults).toHaveLength(1);
    expect(faults[0]).toContain('the saved life read back with damage');

    // The message closes with a tap beside it; the life of 28 stands.
    await page.mouse.click(6, 6);
    const journal = page.getByRole('log', { name: 'Günlük' });
    await journal.getByRole('heading', { name: 'Yaş 28', exact: true }).waitFor();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);

    await page.getByRole('button', { name: 'Yeni Yaş', exact: true }).click();
    await journal.getByRole('heading', { name: 'Yaş 29', exact: true }).waitFor();
    await answerDialogs(page);
    const saved = JSON.parse((await storedRecord(page, 'Yas29', 'Player')) as string) as { age: number };
    expect(saved.age).toBe(29);
    expect(await storedRecord(page, 'Settings', 'LastBoxName')).toBe('Yas29');

    // A restart opens the year just lived, and has nothing to tell: the damaged year after it was abandoned.
    await reloadLife(page, 29);
    expect(await page.getByText(LOAD_ERROR_TEXT.split('\n')[0], { exact: false }).count()).toBe(0);
  });

  it('with no year left that reads, tells so, and a new life over those years asks first', async () => {
    await openDamagedLife(
      page,
      inject('baseUrl'),
      threeYears,
      async (store) => {
        for (const name of ['Yas28', 'Yas29', 'Yas30']) {
          const box = await store.open(name);
          box.delete('Player');
          await box.close();
        }
      },
      { settings: { SoundMute: true } },
    );
    await page.getByRole('dialog').getByText(UNREADABLE_LIFE_TEXT.split('\n')[0], { exact: false }).waitFor();
    expect(takePageFaults()).toHaveLength(1);
    await page.mouse.click(6, 6);
    const start = page.getByRole('button', { name: 'Başla' });
    await start.waitFor();

    await start.click();
    const question = page.getByRole('dialog').filter({ hasText: NEW_LIFE_OVER_SAVED_TEXT.split('\n')[0] });
    await question.waitFor();
    await grownIn(question);
    await page.screenshot({ path: 'e2e/screenshots/new-life-over-saved.png' });
    await question.getByRole('button', { name: NEW_LIFE_OVER_SAVED_NO }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await start.isVisible()).toBe(true);
    expect(await storedRecord(page, 'Yas30', 'Fin')).toBeDefined();

    await start.click();
    await question.getByRole('button', { name: NEW_LIFE_OVER_SAVED_YES }).click();
    const journal = page.getByRole('log', { name: 'Günlük' });
    await journal.getByRole('heading', { name: 'Yaş 0', exact: true }).waitFor();
    await expect.poll(() => storedRecord(page, 'Yas30', 'Fin')).toBeUndefined();
  });
});
