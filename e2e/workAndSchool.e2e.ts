/*
 * Walks one saved life, 'graduate', through the end of high school and down the two ways that
 * follow: a job with a gig beside it, or university. The tests share one browser and one page, so
 * each opens the saved life anew before it presses anything. A helper passes the year and stops at
 * the choice, which each test then answers its own way. What came of it is read from the dialogs,
 * the journal and the record on the device, and the screens pictured are mostly put through the
 * accessibility rules as well.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { answerDialogs, axeFaults, dialogTitled, grownIn, launchBrowser, pageAtRest, phonePage, dialogsIn, steadyChance, storedRecord } from './browser';
import { lifeOnDevice, openSavedLife, reloadLife } from './savedLife';

describe('work and school on a phone', () => {
  let browser: Browser;
  let page: Page;
  const list = () => page.getByRole('list').last();
  const row = (name: RegExp) => list().getByRole('button', { name });
  const journal = () => page.getByRole('log', { name: 'Günlük' });
  const shot = async (name: string) => {
    // Pages slide up from below; the picture is taken once they stand.
    await pageAtRest(page);
    await page.screenshot({ path: `e2e/screenshots/work-${name}.png` });
  };
  const dialog = (title: string) => dialogTitled(page, title);
  /** The life-stage button, titled with the player's status. */
  const lifeStage = (status: string) => page.getByRole('button', { name: status, exact: true });
  // Closes the open pages from the top down until no header has a close button left. Only closes
  // in a header count, so a dialog with its "Kapat" elsewhere is not touched.
  const closeMenus = async () => {
    const closes = page.locator('header').getByRole('button', { name: 'Kapat' });
    for (let open = await closes.count(); open > 0; open = await closes.count()) {
      await closes.last().click();
      // A page may still be sliding out after the click. Without this wait its button would be
      // counted again and the next click could land on it.
      await expect.poll(() => closes.count()).toBeLessThan(open);
    }
  };
  /** Presses "Yeni Yaş" and answers the year until the choice after high school is on top. */
  const graduate = async () => {
    await page.getByRole('button', { name: 'Yeni Yaş' }).click();
    // The year's first dialog comes a moment after the press.
    await dialogsIn(page).first().waitFor();
    // Stops with the choice still unanswered, since each test presses a different button of it.
    await answerDialogs(page, { until: async () => (await dialogsIn(page).last().getByText('Zorunlu Eğitim Bitti').count()) > 0 });
    return dialog('Zorunlu Eğitim Bitti');
  };

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
    // Chance as it falls here turns her first application down for the unfinished service.
    await steadyChance(page, 3);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('a student looks at her school; after high school "İş bul." opens the job list, she takes a job and a gig', async () => {
    await openSavedLife(page, inject('baseUrl'), 'graduate', { settings: { SoundMute: true } });

    await lifeStage('Öğrenci').click();
    await row(/^Egitim/).click();
    await row(/^Karşıyaka Lisesi/).click();
    await row(/^Öğrenci Grupları/).click();
    await list().getByRole('listitem').first().waitFor();
    await shot('groups');
    expect(await axeFaults(page)).toEqual([]);
    await closeMenus();

    const choice = await graduate();
    await shot('school-leaver');
    await choice.getByRole('button', { name: 'İş bul.', exact: true }).click();
    await page.getByRole('list', { name: 'MESLEKLER' }).waitFor();
    await shot('job-list');
    expect(await axeFaults(page)).toEqual([]);

    // A job she qualifies for. Turned down for the unfinished service, she is back on the list the year's
    // dialog opened, and tries again.
    let hired = '';
    let turnedDown = 0;
    // Up to ten rounds over four jobs; the first offer accepted ends both loops. A refusal leaves
    // hired empty, so the next name is tried.
    for (let attempt = 0; attempt < 10 && hired === ''; attempt++) {
      for (const name of [/^Garson/, /^Kasiyer/, /^Kurye/, /^Satış Temsilcisi/]) {
        // The count does not wait, so a job the list does not show is passed over at once.
        if ((await row(name).count()) === 0) continue;
        await row(name).first().click();
        const top = dialogsIn(page).last();
        await top.waitFor();
        await grownIn(top);
        if ((await top.getByText('Biz Size Döneriz').count()) > 0) turnedDown++;
        const yes = top.getByRole('button', { name: 'Evet', exact: true });
        if ((await yes.count()) > 0) {
          await shot('job-offer');
          // The name is read before the press, while the offer still stands: the line "İş: Garson"
          // less its first four characters gives "Garson", which the journal must repeat.
          hired = (await top.innerText())
            .split('\n')
            .find((l) => l.startsWith('İş: '))!
            .slice(4);
          await yes.click();
        }
        // Clears what is left after a refusal or an acceptance, so that the list can be pressed
        // again.
        await answerDialogs(page);
        if (hired !== '') break;
      }
    }
    expect(hired).not.toBe('');
    // At least one refusal must have happened, or the way back to the list was never tried. This
    // rests on the seed and on the order of presses before it.
    expect(turnedDown).toBeGreaterThan(0);
    await expect.poll(() => journal().textContent()).toContain(hired + ' olarak işe başladım.');

    await lifeStage('İş').click();
    await list().getByRole('listitem').first().waitFor();
    await shot('job-menu');
    expect(await axeFaults(page)).toEqual([]);
    await row(/^Freelance/).click();
    await row(/^Tamirci/).click();
    const gig = await dialog('Tamirci');
    await shot('gig');
    expect(await axeFaults(page)).toEqual([]);
    await gig.getByRole('button', { name: 'İlan ver', exact: true }).click();
    const paid = await dialog('Kolay Para');
    const earned = Number(/Kazanç: (\d+) TL/.exec(await paid.innerText())![1]);
    // The journal tells of 20 lira an hour, so pay of 60 passes as three whole hours and 50 would
    // not.
    expect(earned % 20).toBe(0);
    await shot('gig-paid');
    await answerDialogs(page);
    // The journal must name the very sum the dialog showed; the hours are matched as any number.
    await expect
      .poll(() => journal().textContent())
      .toMatch(new RegExp(`beni tamirci olarak tuttu\\.Saati 20 liradan onun için \\d+ saat çalıştıktan sonra ${earned} lira kazandım\\.`));
  });

  it('reloaded while the job list "İş bul." opened stands: the year ends as when she leaves the list', async () => {
    /** Her year's follow-up flags and counters on the device once the year's dialogs are answered. */
    const yearEnd = async (age: number) => {
      // The order matters: the answers change the life, then the save is waited for, and only then
      // is the record read.
      await answerDialogs(page);
      await lifeOnDevice(page);
      const player = JSON.parse((await storedRecord(page, 'Yas' + age, 'Player')) as string) as { mainScreen: string };
      // mainScreen is itself JSON text inside the player's JSON, hence the second parse.
      const memory = JSON.parse(player.mainScreen) as Record<string, unknown>;
      // What the year's dialogs wrote last and the events they came from follow the chance of the page's load.
      delete memory.lastJournalText;
      delete memory.pastEvents;
      return memory;
    };
    const onTheList = async () => {
      const life = await openSavedLife(page, inject('baseUrl'), 'graduate', { settings: { SoundMute: true } });
      await (await graduate()).getByRole('button', { name: 'İş bul.', exact: true }).click();
      await page.getByRole('list', { name: 'MESLEKLER' }).waitFor();
      // The year was passed on the way here, so the record to read is one year on: a life saved at
      // 17 would give 18.
      return life.age + 1;
    };

    const age = await onTheList();
    await closeMenus();
    // Leaving the list in the ordinary way gives the record that the reloaded run is measured
    // against.
    const left = await yearEnd(age);
    // Leaving the list, the year's follow-up rules ran and owe nothing.
    expect([left.flagInterestNewsCheck, left.followUpsOwed]).toEqual([false, undefined]);

    // The same saved life again, this time reloaded with the list still open instead of closed.
    await onTheList();
    await reloadLife(page, age);
    expect(await yearEnd(age)).toEqual(left);
  });

  it('"Üniversiteye devam et." runs the application, in the dark theme', async () => {
    await openSavedLife(page, inject('baseUrl'), 'graduate', { settings: { SoundMute: true, isDarkMode: true } });
    const choice = await graduate();
    await choice.getByRole('button', { name: 'Üniversiteye devam et.', exact: true }).click();
    const application = await dialog('Universiteye başvurma günü!');
    await shot('university');
    expect(await axeFaults(page)).toEqual([]);
    await application.getByRole('button', { name: 'Üniversiteye başvur', exact: true }).click();
    const payment = dialogsIn(page).last();
    // The last dialog is looked up at each use, so waiting for this button makes sure it is the
    // payment and no longer the application.
    await payment.getByRole('button', { name: 'Burs Kazan', exact: true }).waitFor();
    await grownIn(payment);
    await shot('university-fee');
    expect(await axeFaults(page)).toEqual([]);
    await payment.getByRole('button', { name: 'Burs Kazan', exact: true }).click();
    await dialog('Onaylandı');
    await answerDialogs(page);
    await expect.poll(() => journal().textContent()).toContain('Okul ücretlerini karşılamak için burs kazandım ve üniversiteye başladım.');
    await lifeStage('Öğrenci').click();
    await row(/^Egitim/).click();
    // The school's row is pressed by its place, so its name does not matter here.
    await list().getByRole('button').first().click();
    await row(/^Öğrenci Grupları/).click();
    await row(/^Dans Kulübü/).waitFor();
    await shot('university-groups-dark');
    expect(await axeFaults(page)).toEqual([]);
    await closeMenus();
    await lifeStage('Öğrenci').click();
    await row(/^Freelance/).click();
    await row(/^Bebek Bakıcısı/).click();
    await dialog('Bebek Bakıcısı');
    await shot('gig-dark');
    expect(await axeFaults(page)).toEqual([]);
  });
});
