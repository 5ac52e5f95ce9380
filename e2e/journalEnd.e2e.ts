// A saved life opens with its journal at the newest year. The years out of view are drawn only as they
// come near; each is laid out once as it comes, so one waiting counts as high as it is drawn.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, phonePage } from './browser';
import { openSavedLife, reloadLife, yearHeading } from './savedLife';
import { bornAndAged } from '../src/shell/testing/bornAndAged';

describe('the journal of a saved life', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('opens at its newest year, after a reload too, with motion on', async () => {
    const page = await phonePage(browser, { motion: true });
    const life = await openSavedLife(page, inject('baseUrl'), 'adult');
    const journal = page.getByRole('log', { name: 'Günlük' });
    const belowView = () => journal.evaluate((l) => l.scrollHeight - l.clientHeight - l.scrollTop);
    await expect.poll(belowView).toBeLessThanOrEqual(2);
    await reloadLife(page, life.age);
    await expect.poll(belowView).toBeLessThanOrEqual(2);
    expect(await yearHeading(page, life.age).isVisible()).toBe(true);
    await page.context().close();
  });

  it('stands where its drawn years put it, with years far from view waiting to be drawn, as it opens and as earlier years come in', async () => {
    const page = await phonePage(browser);
    // Years of 25 lines: twenty of them reach far beyond what the browser draws around the view.
    const longYears = () => {
      const life = bornAndAged({ age: 30 });
      life.journals = life.journals.map((_, age) => Array.from({ length: 25 }, (_, line) => `${age}. yılın ${line + 1}. satırı`).join('\n'));
      return life;
    };
    const life = await openSavedLife(page, inject('baseUrl'), longYears);
    const journal = page.getByRole('log', { name: 'Günlük' });
    await expect.poll(() => journal.evaluate((l) => l.scrollHeight - l.clientHeight - l.scrollTop)).toBeLessThanOrEqual(2);
    const waiting = () =>
      journal.evaluate(
        (l) => [...l.querySelectorAll('section:not([style*="visible"]) > p')].filter((text) => !text.checkVisibility({ contentVisibilityAuto: true })).length,
      );
    // Drawing every year moves nothing: each one waiting already counts as high as it is drawn.
    const drawnAllAgain = () =>
      journal.evaluate((l) => {
        const years = [...l.querySelectorAll<HTMLElement>('section:not([style*="visible"])')];
        const before = years.map((year) => year.getBoundingClientRect().height);
        for (const year of years) year.style.contentVisibility = 'visible';
        return years.map((year, i) => year.getBoundingClientRect().height - before[i]).filter((moved) => moved !== 0);
      });
    await expect.poll(waiting).toBeGreaterThan(0);
    expect(await drawnAllAgain()).toEqual([]);
    expect(await yearHeading(page, life.age).isVisible()).toBe(true);

    // At the top the years before come in above, the view kept where it was: the far ones wait too.
    await journal.evaluate((l) => (l.scrollTop = 0));
    await yearHeading(page, 0).waitFor({ state: 'attached' });
    await expect.poll(waiting).toBeGreaterThan(0);
    expect(await drawnAllAgain()).toEqual([]);
    await page.context().close();
  });
});
