// A menu row or a dialog's answer whose code is slow to come, or cannot come for want of a network: the
// row shows that it waits within a moment of the press (an answer, its dialog closed, over the screen),
// and what it opens comes once the code is here, once.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { attributeNow, dialogsIn, launchBrowser, phonePage, runUntil } from './browser';
import { chunkOf, networkLine } from './networkLine';
import { lifeOnDevice, openSavedLife } from './savedLife';
import type { SavedLifeName } from '../src/shell/testing/savedLives';

interface Door {
  what: string;
  life: SavedLifeName;
  /** The chunk of the code behind the row. */
  chunk: string;
  /** The presses that bring the row on screen, then the row's own. */
  path: Array<{ button: string } | { row: RegExp } | { answer: string }>;
  /** What the row opens. */
  opened: (page: Page) => Promise<boolean>;
}

const DOORS: Door[] = [
  {
    what: 'a career’s door',
    life: 'musicianCandidate',
    chunk: 'careerCode',
    path: [{ button: 'İşsiz' }, { row: /^Özel Kariyer/ }, { row: /^Spor/ }],
    opened: async (page) => (await page.locator('.route-page:not([data-leaving])').getByRole('heading', { name: 'SPOR' }).count()) > 0,
  },
  {
    what: 'a game',
    life: 'adult',
    chunk: 'SweetBonanza',
    path: [{ button: 'Aktivite' }, { row: /^Sans Oyunları/ }, { row: /^Şekerpara/ }],
    opened: async (page) => (await page.locator('[data-game="SweetBonanza"]').count()) > 0,
  },
  {
    what: 'an answer that goes into service',
    life: 'conscript',
    chunk: 'careerCode',
    path: [{ button: 'Yeni Yaş' }, { answer: 'Aslanlar Gibi Uzun Dönem' }],
    opened: async (page) => (await dialogsIn(page).filter({ hasText: 'En Büyük Asker Bizim Asker' }).count()) > 0,
  },
];

/** The answer of the dialog on top, once its statement is typed out. */
async function answerOnTop(page: Page, label: string): Promise<Locator> {
  const top = dialogsIn(page).last();
  await runUntil(page, async () => (await top.count()) > 0 && (await top.locator('[aria-busy="true"]').count()) === 0);
  return top.getByRole('button', { name: label, exact: true });
}

describe('a press whose code is on its way', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each(DOORS.flatMap((door) => [true, false].map((cut) => [door.what, cut ? 'cannot come' : 'is slow to come', door, cut] as const)))(
    '%s whose code %s: the press shows its wait, and what it opens comes once the code is here',
    async (_what, _how, door, cut) => {
      const page = await phonePage(browser);
      try {
        const line = await networkLine(page);
        line.hold(chunkOf(door.chunk));
        await openSavedLife(page, inject('baseUrl'), door.life, { settings: { SoundMute: true } });
        const rows = page.getByRole('list').last();
        let pressed = page.getByRole('button', { name: 'Menü' });
        for (const step of door.path) {
          pressed =
            'button' in step
              ? page.getByRole('button', { name: step.button, exact: true })
              : 'row' in step
                ? rows.getByRole('button', { name: step.row })
                : await answerOnTop(page, step.answer);
          await pressed.tap();
        }
        if (cut) {
          await line.cut();
          await runUntil(page, async () => (await page.getByRole('alert').filter({ hasText: 'internet bağlantısı' }).count()) > 0);
        }
        // On the pressed control, or over the screen where that control went with its dialog; within a
        // moment of the page's time once the press's own work before the code (an answer's save) is done.
        const waits = async () => ((await attributeNow(pressed, 'data-press-waits')) ?? (await attributeNow(page.locator('body'), 'data-press-waits'))) === '';
        await lifeOnDevice(page);
        await runUntil(page, waits, { stepMs: 100, limitMs: 2000 });
        expect(await door.opened(page)).toBe(false);
        await line.back();
        await runUntil(page, () => door.opened(page));
        expect(await page.locator('[data-press-waits]').count()).toBe(0);
        // Opened once: nothing more comes of the press.
        await page.clock.runFor(1000);
        expect(await page.getByRole('alert').count()).toBe(0);
      } finally {
        await page.context().close();
      }
    },
  );
});
