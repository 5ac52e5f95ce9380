// Military service in the dark theme: every service screen, the trainings' how-to pages, the counter's
// refusal, the photo, the mates and the ceremony pass the accessibility rules on the dark surface.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { AskerlikActivities } from '../src/careers/military/AskerlikActivities';
import { bornAndAged } from '../src/shell/testing/bornAndAged';
import { axeFaults, grownIn, launchBrowser, pageAtRest, phonePage, runUntil, steadyChance, dialogsIn } from './browser';
import { home, openService, row } from './militaryService';
import { openSavedLife } from './savedLife';

// Both tests run in turn on one page and share one fault list, which is not emptied between them:
// a fault found in the first fails the second too. Each opens a saved life of its own.
describe('military service in the dark theme', () => {
  let browser: Browser;
  let page: Page;
  const faults: string[] = [];
  // Faults are gathered under the screen's name instead of thrown, so the flow goes on to the
  // later screens and the closing expectation reports them together.
  const look = async (name: string) => {
    await pageAtRest(page);
    await page.screenshot({ path: `e2e/screenshots/military-dark-${name}.png` });
    for (const f of await axeFaults(page)) faults.push(`${name}: ${f}`);
  };
  // Where several dialogs hold the text, the last in the page is taken.
  const dialog = async (text: string): Promise<Locator> => {
    const top = dialogsIn(page).filter({ hasText: text }).last();
    await runUntil(page, top);
    // Its opening takes a moment; a tap beside it before then lands on the dialog itself.
    return grownIn(top);
  };

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
    // The send-off drops one soldier in a hundred: the draws are fixed so this one is caught.
    await steadyChance(page, 20);
  });
  afterAll(async () => {
    // A launch that failed leaves `browser` unset, and the clean-up must not fail on top of it.
    await browser?.close();
  });

  it('the door, the short balance, the service menu, the trainings, the counter, the photo and the mates read on the dark surface', async () => {
    await openSavedLife(page, inject('baseUrl'), 'conscript', { settings: { SoundMute: true, isDarkMode: true } });
    await page.getByRole('button', { name: 'İşsiz', exact: true }).click();
    await look('occupation');
    await row(page, /^Askere Git/).click();
    const choice = await dialog('ASKERLİĞİ NASIL YAPACAKSIN?');
    // Offered from the menu, the choice has no postponement.
    expect(await choice.getByRole('button').allInnerTexts()).not.toContain('2 Yıl ertele');
    // The balance does not cover the paid service, so this choice leads to a second dialog, which
    // offers the long service itself.
    await choice.getByRole('button', { name: 'Bedelli', exact: true }).click();
    const short = await dialog('YETERSİZ BAKİYE');
    await look('short-balance');
    await short.getByRole('button', { name: 'Uzun dönem git', exact: true }).click();
    await dialog('En Büyük Asker Bizim Asker');
    // A click in the corner, beside the dialog, closes it and leaves the main screen that
    // openService starts from.
    await page.mouse.click(6, 6);

    await openService(page);
    await look('service-menu');
    await row(page, /^Eğitim Yap/).click();
    await look('trainings');
    // Each pass ends on the trainings list where it began: going back closes the how-to page,
    // "Kapat" closes the start page under it, and no drill is started.
    for (const training of ['Atış Talimi', 'Tatbikat', 'Patates Soyma']) {
      await row(page, new RegExp('^' + training)).click();
      await page.getByRole('button', { name: 'Nasıl Oynanır?', exact: true }).click();
      await page.getByRole('button', { name: 'Kapat', exact: true }).last().waitFor();
      await look(`${training}-how-to-play`);
      await page.goBack();
      await look(`${training}-start`);
      await page.getByRole('button', { name: 'Kapat', exact: true }).last().click();
      // Waits until the start page is gone, or the next pass could look for its row while that
      // page still stands.
      await page.getByRole('button', { name: 'Başla', exact: true }).waitFor({ state: 'detached' });
    }
    await home(page);

    await openService(page);
    await row(page, /^Şafak Sayar/).click();
    // The refusal is awaited only after the second click. It comes because the trainings were
    // merely opened above, so the shooting drill is still among the tasks left.
    await page.getByRole('button', { name: /Şafak sayara dokunarak/ }).click();
    await page.getByRole('button', { name: /Şafak sayara dokunarak/ }).click();
    const refused = await dialog('TAMAMLANMAMIŞ GÖREVLER');
    expect(await refused.innerText()).toContain('- Atış Eğitimi');
    await look('refused');
    await page.mouse.click(6, 6);
    await home(page);

    await openService(page);
    await row(page, /^Hatıra Fotoğrafı Çektir/).click();
    await look('photo');
    await home(page);
    await openService(page);
    await row(page, /^Tertiplerin/).click();
    await page.getByRole('heading', { name: 'DEVRELERİN' }).waitFor();
    await look('mates');
    expect(faults).toEqual([]);
  });

  it('the ceremony reads on the dark surface, and "Tezkereyi Al" sends the soldier home', async () => {
    // A soldier one day short, every training done.
    const lastDay = () => {
      // `askerlikModel` is read only after `_AskereGit`, since the `!` relies on the call having
      // set it.
      const life = bornAndAged({ age: 21, gender: 'Erkek' });
      new AskerlikActivities(life.player)._AskereGit(true);
      const m = life.player.askerlikModel!;
      // With `safak` at 1 a single click on the counter reaches the ceremony, and the three flags
      // keep it from the refusal met in the first test.
      m.safak = 1;
      m.completeAtis = m.completePatates = m.completeTatbikat = true;
      return life;
    };
    await openSavedLife(page, inject('baseUrl'), lastDay, { settings: { SoundMute: true, isDarkMode: true } });
    await openService(page);
    await row(page, /^Şafak Sayar/).click();
    await page.getByRole('button', { name: /Şafak sayara dokunarak/ }).click();
    await page.getByTestId('ceremony').waitFor();
    await look('ceremony');
    await page.getByRole('button', { name: 'Tezkereyi Al', exact: true }).click();
    await dialog("Ne Mutlu Türk'üm Diyene!");
    await look('discharge');
    expect(faults).toEqual([]);
  });
});
