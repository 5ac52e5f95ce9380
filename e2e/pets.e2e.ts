/*
 * Takes one saved life through three ways of getting a pet, a purchase of food and a year's
 * passing, then checks the stored records after a reload. The steps form one chain: the money, the
 * order of the animals and their ages noted early are what the later checks compare with. Between
 * the purchases and the new year the test rewrites the pet record in IndexedDB itself, and reloads
 * so that the app starts from the rewritten one. Helpers at the top of the suite tap rows, name
 * animals and decode the records.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { STREET_QUESTIONS } from '../src/careers/pets/data/questions';
import { answerDialogs, axeFaults, launchBrowser, phonePage, runUntil, steadyChance, storedRecord, dialogsIn } from './browser';
import { openSavedLife } from './savedLife';

/**
 * The texts of all the right answers, so the quiz can be passed whichever questions are drawn and
 * in whatever order their buttons stand.
 */
const RIGHT_ANSWERS = new Set(STREET_QUESTIONS.map(([, right]) => right));

/**
 * The stored shape is JSON within JSON: each entry of a is an animal as a string, and al is a
 * string to be parsed once more.
 */
interface SavedPack {
  r: number;
  a: string[];
  al: string;
}

describe('the pets on a phone', () => {
  let browser: Browser;
  let page: Page;
  const topDialog = () => dialogsIn(page).last();
  /** Taps the row of the list on top, scrolling until it is drawn. */
  const tapRow = async (name: RegExp) => {
    const list = page.getByRole('list').last();
    await list.getByRole('listitem').first().waitFor();
    const row = () => list.getByRole('button', { name });
    // Rows out of view may not be in the page at all, so the list is scrolled until the row
    // exists. The loop gives up after 40 turns, and the click below then fails on its own timeout.
    for (let turn = 0; turn < 40 && (await row().count()) === 0; turn++) {
      // Two frames after the scroll, the list has drawn the rows it brought into view.
      await list.evaluate(
        (box) =>
          new Promise((drawn) => {
            // Half a screen at a time, so that what one step shows overlaps with the next and no
            // row is jumped over.
            box.scrollTop += box.clientHeight / 2;
            requestAnimationFrame(() => requestAnimationFrame(drawn));
          }),
      );
    }
    await row().first().click();
  };
  // Pages lie on top of one another, each with its own close button, so the last one belongs to
  // the page in front.
  const closeTopPage = () => page.locator('header').getByRole('button', { name: 'Kapat' }).last().click();
  /** Names the animal of the naming dialog on top, then closes the outcome that follows. */
  const nameIt = async (name: string, outcome: string) => {
    const ask = topDialog();
    await ask.getByText('Ailenin Yeni Üyesi').waitFor();
    await ask.getByRole('textbox').fill(name);
    await ask.getByRole('button', { name: 'Tamam' }).click();
    await page.getByText(outcome, { exact: true }).waitFor();
    await topDialog().getByRole('button', { name: 'Kapat' }).click();
    // The next step taps a row or a page's close button, which a dialog still on its way out could
    // cover.
    await expect.poll(() => dialogsIn(page).count()).toBe(0);
  };
  const pack = async (box: string) => JSON.parse((await storedRecord(page, box, 'Pet')) as string) as SavedPack;
  const animals = async (box: string) => (await pack(box)).a.map((t) => JSON.parse(t) as { n: string; a: number });
  const cash = async (box: string) => JSON.parse((await storedRecord(page, box, 'Fin')) as string).BankBalance as number;

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
    // The year's illnesses and deaths are drawn: fixed draws keep the three animals through it.
    await steadyChance(page, 60);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('buys a cat, adopts from a shelter and the street, buys cat food; a year and a reload keep them', async () => {
    const life = await openSavedLife(page, inject('baseUrl'), 'petKeeper', { settings: { SoundMute: true } });
    await page.getByRole('button', { name: 'Aktivite', exact: true }).click();
    await tapRow(/^Hayvan Sahiplen/);
    await tapRow(/^Sahiplen /);
    await tapRow(/^PetShop/);
    await tapRow(/^Kedi /);
    await tapRow(/^Siyam Kedisi/);
    await topDialog().getByText('Fiyat: 4,500 TL').waitFor();
    expect(await axeFaults(page)).toEqual([]);
    await topDialog().getByRole('button', { name: 'Satın al' }).click();
    await nameIt('Pamuk', 'Satın Al, Sahiplenme');
    // The price leaves the account exactly once. It is polled because the balance is read from
    // storage, where the write may come after the dialog has closed.
    await expect.poll(() => cash(life.boxName)).toBe(life.cash - 4500);

    // Two closes leave the list of breeds and the shop, back to the list where PetShop, Barınak
    // and Sokak stand side by side.
    await closeTopPage();
    await closeTopPage();
    await tapRow(/^Barınak/);
    await tapRow(/^Kadifeyuva/);
    // The best care plans pass with 88 chances in 101: a refusal is answered by applying again.
    for (let tries = 0; tries < 12; tries++) {
      await tapRow(/^Köpek /);
      await topDialog().getByRole('button', { name: 'Açmak için dokun.' }).click();
      const result = topDialog().getByRole('button', { name: /^Başvuru Sonucu\./ });
      await result.waitFor();
      if (tries === 0) {
        expect(await axeFaults(page)).toEqual([]);
      }
      // The result's label carries the verdict as its last word. It must be read before the click,
      // which puts the result away.
      const approved = (await result.getAttribute('aria-label'))!.endsWith('Olumlu');
      await result.click();
      // A refusal goes round again from the Köpek row. If all 12 tries are refused, the naming
      // below fails, as its dialog does not come.
      if (approved) break;
    }
    await nameIt('Karamel', 'Kanatsız Melek');

    await closeTopPage();
    await closeTopPage();
    await tapRow(/^Sokak/);
    await topDialog().getByRole('button', { name: 'Başla' }).click();
    for (let q = 1; q <= 3; q++) {
      // Found by its number rather than as the dialog on top, so the buttons of the question just
      // answered are not read in place of the next one's.
      const question = dialogsIn(page).filter({ has: page.getByText('Soru ' + q, { exact: true }) });
      await question.waitFor();
      const labels = await question.getByRole('button').evaluateAll((all) => all.map((b) => (b.textContent ?? '').trim()));
      const right = labels.find((l) => RIGHT_ANSWERS.has(l));
      if (right === undefined) throw new Error(`no right answer among ${labels.join(' | ')}`);
      await question.getByRole('button', { name: right, exact: true }).click();
    }
    await nameIt('Sokakçı', 'Kanatsız Melek');

    // A single close is enough here: the street quiz ran in dialogs, without pages of its own
    // above this list.
    await closeTopPage();
    await tapRow(/^Mağaza/);
    await tapRow(/^Kedi-Köpek/);
    await tapRow(/^Paket Mama\(Kedi\) 1\.5kg/);
    await topDialog().getByRole('button', { name: 'Satın Al' }).click();
    await page.getByText('Tebrikler!', { exact: true }).waitFor();
    await topDialog().getByRole('button', { name: 'Kapat' }).click();
    // Only the cat and the food cost money, 4,700 TL together; the shelter and the street must
    // leave the balance alone.
    await expect.poll(() => cash(life.boxName)).toBe(life.cash - 4500 - 200);
    expect((await animals(life.boxName)).map((a) => a.n)).toEqual(['Pamuk', 'Karamel', 'Sokakçı']);
    const ages = (await animals(life.boxName)).map((a) => a.a);

    // Well fed, vaccinated and close, so the year can neither kill nor lose one of them.
    const safe = await pack(life.boxName);
    // Each animal is decoded, given the new values and encoded again. The spread comes first so
    // that these four win over the stored ones, while the name, the age and the rest stay.
    safe.a = safe.a.map((t) => JSON.stringify({ ...JSON.parse(t), s: 95, f: 100, r: 100, as: true }));
    await page.evaluate(
      async ([box, text]) => {
        // The record is written straight into the app's database from within the page, under the
        // key made of the box and the record's name.
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const open = indexedDB.open('vorlanti-boxes');
          open.onsuccess = () => resolve(open.result);
          open.onerror = () => reject(open.error);
        });
        await new Promise<void>((resolve, reject) => {
          const tx = db.transaction('records', 'readwrite');
          tx.objectStore('records').put(text, [box, 'Pet']);
          // Waits for the whole transaction and not just the put, as only then is the record
          // committed and sure to be found after the reload.
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        });
        db.close();
      },
      [life.boxName, JSON.stringify(safe)] as const,
    );
    // Without a reload the app could go on with the pets it holds in memory and write them back
    // over the edited record.
    await page.reload();
    await runUntil(page, page.getByRole('heading', { name: 'Yaş 30' }));

    await page.getByRole('button', { name: 'Yeni Yaş', exact: true }).click();
    const next = 'Yas31';
    // Stops only when both hold: the new year's box has its pet record, and no dialog is left
    // open.
    await answerDialogs(page, { until: async () => (await storedRecord(page, next, 'Pet')) !== undefined && (await dialogsIn(page).count()) === 0 });
    await expect.poll(async () => (await storedRecord(page, next, 'Pet')) !== undefined).toBe(true);
    // Noted after the year's own income and costs, so the comparison after the reload shows that
    // loading the life moves no money.
    const afterYear = await cash(next);
    await page.reload();
    await runUntil(page, page.getByRole('heading', { name: 'Yaş 31' }));
    // Each animal is exactly one year older than before: a year counted twice, or again on the
    // reload, would show here.
    expect((await animals(next)).map((a) => [a.n, a.a])).toEqual([
      ['Pamuk', ages[0] + 1],
      ['Karamel', ages[1] + 1],
      ['Sokakçı', ages[2] + 1],
    ]);
    expect(Object.keys(JSON.parse((await pack(next)).al))).toEqual(['i20']);
    expect(await cash(next)).toBe(afterYear);
  });
});
