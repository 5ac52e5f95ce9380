/*
 * Walks a phone-sized page through the relationship list, a person's own page and the dialogs
 * opened from there, checking texts, the relation bar and the balance on the way. Both tests share
 * one browser page, and each opens the "related" life again before it starts, the second in the
 * dark theme. At each stop a picture is taken first and the accessibility rules are run on the
 * same settled view. Layers are closed from the top down before the next part of the main screen
 * is used.
 */
import AxeBuilder from '@axe-core/playwright';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, pageAtRest, phonePage, rowLabels, dialogsIn } from './browser';
import { openSavedLife } from './savedLife';

/**
 * axe runs just the rules that carry one of these tags, so its best-practice rules have no say in
 * the result.
 */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa'];

/**
 * Each broken rule becomes one string with the selectors of its elements, so comparing with an
 * empty array prints where the faults are when it fails.
 */
async function accessibilityFaults(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  return results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** The relation bar of a person's row. */
const relationOf = async (row: Locator) =>
  Number(
    await row
      .locator('xpath=ancestor-or-self::*[.//*[@role="progressbar"]][1]')
      .getByRole('progressbar', { name: 'İlişki' })
      .first()
      .getAttribute('aria-valuenow'),
  );

describe('the relationship screen on a phone', () => {
  let browser: Browser;
  let page: Page;
  // Besides the picture, this is the wait for the accessibility checks: each of them directly
  // follows a shot, and would otherwise measure colours and boxes in mid-animation.
  const shot = async (name: string) => {
    // Pages slide in and dialogs grow; the picture is taken once they stand.
    await pageAtRest(page);
    await page.screenshot({ path: `e2e/screenshots/relationships-${name}.png` });
  };

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('"İlişki" lists the relations under their labels; talking to the mother raises her bar at once; "Kişisel" opens', async () => {
    await openSavedLife(page, inject('baseUrl'), 'related', { settings: { SoundMute: true } });
    await page.getByRole('button', { name: 'İlişki', exact: true }).click();
    await page.getByRole('heading', { name: 'İLİŞKİLER' }).waitFor();
    const list = page.getByRole('list', { name: 'İLİŞKİLER' });
    const labels = await rowLabels(list);
    // A person's row ends with the relation in brackets and a group's label does not, so the
    // closing bracket tells the two apart.
    const people = labels.filter((l) => l.endsWith(')'));
    // Order counts in both comparisons. A group has one label however many people it holds:
    // "Arkadaş" stands once here and twice among the people below.
    expect(labels.filter((l) => !l.endsWith(')'))).toEqual(['Baba', 'Anne', 'Eş', 'Sevgili', 'Çocuk', 'Kardeş', 'Arkadaş', 'Eski Sevgili', 'Eski Eş']);
    expect(people.map((l) => l.slice(l.indexOf('(')))).toEqual([
      '(Baba)',
      '(Anne)',
      '(Eş)',
      '(Sevgili)',
      '(Çocuk)',
      '(Kardeş)',
      '(Arkadaş)',
      '(Arkadaş)',
      '(Eski Sevgili)',
      '(Eski Eş)',
    ]);
    // Starts the picture and the check from the first rows, wherever reading the labels left the
    // list.
    await list.evaluate((box) => (box.scrollTop = 0));
    await shot('list');
    expect(await accessibilityFaults(page)).toEqual([]);

    // Index 1 is the mother because the comparison above has fixed the order: father first, then
    // mother.
    const mother = people[1];
    await list.getByRole('button', { name: mother, exact: true }).click();
    const name = mother.slice(0, mother.indexOf('('));
    await page.getByRole('heading', { name }).waitFor();
    // The list's row stays behind the page; the person's own row is the last one drawn.
    const top = page.getByRole('button', { name: mother, exact: true }).last();
    const before = await relationOf(top);
    await page.getByRole('button', { name: 'Konuşma Onunla konuş', exact: true }).click();
    const dialog = dialogsIn(page).last();
    await dialog.getByRole('heading', { name: 'Hadi Konuşalım' }).waitFor();
    // The topic between the two fixed parts is left open, since it is not known beforehand.
    // count() does not wait, so the heading has to be awaited first.
    expect(await dialog.getByText(/^Annenle .+ hakkında konuştunuz\.$/).count()).toBe(1);
    // The bar behind the open dialog shows the new value already.
    expect(await relationOf(top)).toBe(before + 5);
    await shot('talk');
    expect(await accessibilityFaults(page)).toEqual([]);
    // A click in the screen's corner, outside the dialog, closes it.
    await page.mouse.click(6, 6);
    await dialog.waitFor({ state: 'detached' });
    await shot('mother');
    expect(await accessibilityFaults(page)).toEqual([]);

    // Two pages are open, the mother's over the list. The last "Kapat" belongs to the upper one,
    // so the first click closes hers and the second the list.
    await page.getByRole('button', { name: 'Kapat', exact: true }).last().click();
    await page.getByRole('button', { name: 'Kapat', exact: true }).last().click();
    await page.getByRole('button', { name: 'Kişisel', exact: true }).click();
    await page.getByRole('heading', { name: 'KİŞİSEL' }).waitFor();
    expect((await rowLabels(page.getByRole('list', { name: 'KİŞİSEL' })))[0]).toBe('Kişisel Bakım Kişisel bakım seçenekleri');
    await shot('personal');
    expect(await accessibilityFaults(page)).toEqual([]);
  });

  it('a coin toss with the mother in the dark theme: a toss, then "Ayrıl" writes the game\'s line', async () => {
    // Loading the life again gives this test its own starting balance, whatever the test before it
    // did on the shared page.
    await openSavedLife(page, inject('baseUrl'), 'related', { settings: { SoundMute: true, isDarkMode: true } });
    await page.getByRole('button', { name: 'İlişki', exact: true }).click();
    const list = page.getByRole('list', { name: 'İLİŞKİLER' });
    await list.getByRole('button', { name: /\(Anne\)$/ }).waitFor();
    await shot('list-dark');
    expect(await accessibilityFaults(page)).toEqual([]);
    await list.getByRole('button', { name: /\(Anne\)$/ }).click();
    await page.getByRole('button', { name: 'Yazı Tura Onunla yazı tura oyna', exact: true }).click();
    // A locator is looked up anew at each use, so this means whichever dialog is last at that
    // moment. While the result or the leave question is open it points at that one, and it counts
    // as detached only when no dialog is left.
    const game = dialogsIn(page).last();
    await game.getByText('Oyunun kuralı basit, yazı mı tura mı?').waitFor();
    await game.getByRole('combobox', { name: 'Miktarı Seç' }).selectOption('100 TL');
    await shot('coin-game');
    expect(await accessibilityFaults(page)).toEqual([]);
    await game.getByRole('button', { name: 'Tura', exact: true }).click();
    // The toss may go either way, so both headings are accepted.
    const result = dialogsIn(page)
      .last()
      .getByRole('heading', { name: /^(Kazandın|Kaybettin)$/ });
    await result.waitFor();
    await shot('coin-result');
    expect(await accessibilityFaults(page)).toEqual([]);
    await page.mouse.click(6, 6);
    // The result has to be gone before the next line, or "game" would still find the result dialog
    // and not the game beneath it.
    await result.waitFor({ state: 'detached' });
    // From 5,000,000 TL with a stake of 100, a win gives 5,000,100 and a gain of 100, a loss
    // 4,999,900 and -100. Each balance is tied to its own gain inside the alternation, so a mixed
    // pair fails.
    expect(await game.getByText(/^Bakiyen:/).innerText()).toMatch(/^Bakiyen: (5,000,100 TL\nKazanç: 100|4,999,900 TL\nKazanç: -100) TL$/);
    await game.getByRole('button', { name: 'Ayrıl', exact: true }).click();
    const leave = dialogsIn(page).last();
    // The game and this question both have a button named "Ayrıl". Waiting for the question's text
    // makes sure that the next click lands on its button and not on the game's again.
    await leave.getByText('Oyundan ayrılmak istiyor musun?').waitFor();
    await leave.getByRole('button', { name: 'Ayrıl', exact: true }).click();
    await game.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Kapat', exact: true }).last().click();
    await page.getByRole('button', { name: 'Kapat', exact: true }).last().click();
    await shot('coin-journal');
    expect(await page.getByRole('log', { name: 'Günlük' }).textContent()).toMatch(/Annem ile yazı tura oynadım ve 100 TL (kazandım|kaybettim)\./);
  });
});
