/*
 * Takes one new life through the main screen and the pages it opens, from birth past the time
 * machine to a year lived by touch. The tests form a chain on a single page: the first creates the
 * life and keeps its name, the second brings it to age 10, and the later ones count on that age,
 * that name and a main screen with nothing left over it. Chance is not steadied here, so names,
 * cash and prices are read from the page and compared with what follows instead of being written
 * down as fixed values.
 */
import AxeBuilder from '@axe-core/playwright';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { answerToMainScreen, launchBrowser, pageAtRest, phonePage, rowLabels, screensAbove, dialogsIn } from './browser';

describe('the main screen on a phone', () => {
  let browser: Browser;
  let page: Page;
  // Filled by the first test from the start form and used by the reload and profile tests, which
  // therefore cannot run on their own.
  let nameSurname = '';
  const journal = () => page.getByRole('log', { name: 'Günlük' });
  const mainButton = (name: string) => page.getByRole('button', { name, exact: true });
  // Stacked pages each have their own close button in a header; the last one belongs to the top
  // page, so calling this twice leaves two nested pages.
  const closeTopPage = () => page.locator('header').getByRole('button', { name: 'Kapat' }).last().click();

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
    // The address is opened only here; the life made in the first test then stays on the page for
    // the rest.
    await page.goto(inject('baseUrl'));
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('a new life shows the name, the status, the balance, the first year, the five buttons and the five bars', async () => {
    await expect.poll(() => page.getByRole('button', { name: 'Başla' }).isVisible()).toBe(true);
    // The form comes already filled in, and its values must be read before the start button takes
    // it away.
    const name = await page.getByRole('textbox', { name: 'Ad:', exact: true }).inputValue();
    const surname = await page.getByRole('textbox', { name: 'Soyad:', exact: true }).inputValue();
    nameSurname = `${name} ${surname}`;
    await page.getByRole('button', { name: 'Başla' }).click();
    await expect.poll(() => journal().getByRole('heading', { name: 'Yaş 0' }).isVisible()).toBe(true);

    // The button's accessible name joins the full name and the current status, which is Bebek at
    // age 0.
    await expect.poll(() => page.getByRole('button', { name: `${nameSurname} Bebek` }).isVisible()).toBe(true);
    expect(await page.getByRole('button', { name: /^Bakiye/ }).innerText()).toBe('Bakiye\n0 TL');
    // Bebek appears here again as the label of the first of the five buttons, so this list holds
    // only for a newborn life.
    const labels = await page.locator('[data-label]').allInnerTexts();
    expect(labels).toEqual(['Bebek', 'Kişisel', 'Yeni Yaş', 'İlişki', 'Aktivite']);
    const bars = await page.locator('[data-feature]').evaluateAll((all) => all.map((e) => e.getAttribute('data-feature')));
    expect(bars).toEqual(['heart', 'happiness', 'look', 'smart', 'luck']);
  });

  it('after ten years the journal holds a heading per year and shows the newest', async () => {
    for (let year = 0; year < 10; year++) {
      // Each year has to be answered back to the main screen before the next tap, or an open
      // dialog would stand in its way.
      await mainButton('Yeni Yaş').click();
      // A choice may open a page over the main screen: the year goes on as it closes.
      await answerToMainScreen(page);
    }
    // Ten years give eleven headings, because the year of birth counts too: Yaş 0 up to Yaş 10.
    const headings = await journal().getByRole('heading').allInnerTexts();
    expect(headings.map((h) => h.trim())).toEqual(Array.from({ length: 11 }, (_, i) => `Yaş ${i}`));
    // The journal slides to its end by the browser's smooth scroll, which runs on the browser's own time.
    await expect.poll(() => journal().evaluate((l) => l.scrollHeight - l.clientHeight - l.scrollTop)).toBeLessThanOrEqual(2);
    expect(await journal().getByRole('heading', { name: 'Yaş 10' }).isVisible()).toBe(true);
    await page.screenshot({ path: 'e2e/screenshots/main-screen-ten-years.png' });
  });

  it('a reload brings back the same life at the same age with the same journal', async () => {
    // Takes the whole text of the journal, including what is scrolled out of sight, so a lost or
    // doubled line shows up after the reload.
    const before = await journal().textContent();
    const name = await page.getByText(nameSurname, { exact: true }).first().innerText();
    await page.reload();
    await journal().getByRole('heading', { name: 'Yaş 10' }).waitFor();
    expect(await page.getByText(name, { exact: true }).first().isVisible()).toBe(true);
    // Polled because the heading of the newest year can be there before the whole journal is.
    await expect.poll(() => journal().textContent()).toBe(before);
  });

  it('"Aktivite" lists its fourteen entries in order under "AKTİVİTELER"', async () => {
    await mainButton('Aktivite').click();
    await expect.poll(() => page.getByRole('heading', { name: 'AKTİVİTELER' }).isVisible()).toBe(true);
    const rows = await rowLabels(page.getByRole('list').last());
    // A row that fits the title at its place is reduced to that title, and any other is left as it
    // was read. A wrong, moved or extra row thus appears with its own text in the failure. The
    // space after the title keeps a longer word with the same beginning from passing.
    const titles = [
      'Zihin & Beden',
      'Alışveriş',
      'Sans Oyunları',
      'Hayvan Sahiplen',
      'Yarışmalar',
      'Coinhane',
      'Tehlikeli İşler',
      'Eğlence',
      'Aşk',
      'Ehliyet',
      'Doktor',
      'Estetik Cerrahi',
      'Kişisel Bakım',
      'Rehabilitasyon',
    ];
    // A row reads as its title and then its line, which changes as the entries' work arrives.
    expect(rows.map((r, i) => (r === titles[i] || r.startsWith(titles[i] + ' ') ? titles[i] : r))).toEqual(titles);
    await closeTopPage();
    await expect.poll(() => page.getByRole('heading', { name: 'AKTİVİTELER' }).count()).toBe(0);
  });

  it('the header opens the profile and the balance the finances', async () => {
    // Found by the status element inside it, since the button's own name changes with the life's
    // status.
    await page
      .locator('button')
      .filter({ has: page.locator('[data-status]') })
      .click();
    const profile = dialogsIn(page).last();
    await expect.poll(() => profile.getByRole('heading', { name: 'Sen' }).isVisible()).toBe(true);
    expect(await profile.getByText(nameSurname, { exact: true }).isVisible()).toBe(true);
    expect(await profile.getByText('Yaş: 10', { exact: false }).isVisible()).toBe(true);
    // Waits for the page to come to rest, so the picture does not catch the dialog halfway through
    // opening.
    await pageAtRest(page);
    await page.screenshot({ path: 'e2e/screenshots/profile.png' });
    await profile.getByRole('button', { name: 'Kapat' }).click();
    await expect.poll(() => dialogsIn(page).count()).toBe(0);

    await page.getByRole('button', { name: /^Bakiye/ }).click();
    await expect.poll(() => dialogsIn(page).last().getByText('Aylık Gelir:', { exact: false }).isVisible()).toBe(true);
    await pageAtRest(page);
    await page.screenshot({ path: 'e2e/screenshots/finance-profile.png' });
    // A press near the top left corner falls outside the dialog and closes it, a second way out
    // beside the close button used for the profile.
    await page.mouse.click(6, 6);
    await expect.poll(() => dialogsIn(page).count()).toBe(0);
  });

  it('the time machine lives the years up to 17 one by one', async () => {
    await mainButton('Kişisel').click();
    await expect.poll(() => page.getByRole('heading', { name: 'KİŞİSEL' }).isVisible()).toBe(true);
    await page.getByRole('button', { name: /^Zamanı Makinesi/ }).click();
    await page.getByRole('button', { name: /^Zamanı ileri al/ }).click();
    // The target age is confirmed before accepting: the life stands at 10, and the machine is to
    // stop at 17.
    await expect.poll(() => page.getByText('Zaman makinesini kullandığında 17 yaşına gideceksin.', { exact: false }).isVisible()).toBe(true);
    await page.getByRole('button', { name: 'Al', exact: true }).click();
    await expect.poll(() => page.getByText('Zaman ileri alındı.').isVisible()).toBe(true);
    await page.getByRole('button', { name: 'Tamam', exact: true }).click();
    await expect.poll(() => journal().getByRole('heading', { name: 'Yaş 17' }).isVisible()).toBe(true);
    // The main screen stands alone again and takes a tap: nothing of the time machine is left over it.
    await expect.poll(() => screensAbove(page)).toEqual([]);
    // An inert ancestor would keep the button from taking input even though it is visible, so the
    // button and everything around it are checked for the attribute.
    await expect.poll(() => mainButton('Yeni Yaş').evaluate((b) => b.closest('[inert]') === null)).toBe(true);
  });

  it('the care screen has four tabs and refuses what a year of the cash cannot pay with "Yetersiz"', async () => {
    // The exact cash, from the finance profile.
    await page.getByRole('button', { name: /^Bakiye/ }).click();
    const cashLine = await dialogsIn(page)
      .last()
      .getByText(/Nakit Bakiye: [-\d,]+ TL/)
      .innerText();
    // Drops the thousands separators before converting, so 1,250 becomes 1250; the pattern also
    // lets a negative balance through.
    const cash = Number(cashLine.match(/Nakit Bakiye: ([-\d,]+) TL/)![1].replaceAll(',', ''));
    await page.mouse.click(6, 6);
    await expect.poll(() => dialogsIn(page).count()).toBe(0);

    await mainButton('Kişisel').click();
    await page.getByRole('button', { name: /^Kişisel Bakım/ }).click();
    await expect.poll(() => page.getByRole('heading', { name: 'KİŞİSEL BAKIM' }).isVisible()).toBe(true);
    expect(await page.getByRole('tab').allInnerTexts()).toEqual(['Beslenme', 'Egzersiz', 'Temizlik', 'Giyim']);
    await pageAtRest(page);
    await page.screenshot({ path: 'e2e/screenshots/personal-care.png' });

    await page.getByRole('tab', { name: 'Temizlik' }).click();
    const spa = page.getByRole('button', { name: /^Spa Keyfi Yap/ });
    const monthly = Number((await spa.innerText()).match(/([\d,]+) TL\/Aylık/)![1].replaceAll(',', ''));
    await spa.click();
    // The programme is priced by the month but must be affordable for a year: at 500 a month it is
    // refused below 6,000 and accepted at exactly 6,000. The cash differs from run to run, so
    // either branch may be the one that is checked.
    if (cash < 12 * monthly) {
      await expect.poll(() => dialogsIn(page).getByText('Finansal durumun bu hijyen programını karşılayacak kadar iyi değil.').isVisible()).toBe(true);
      // A refusal must also leave the programme unselected, not merely show the message.
      expect(await spa.getAttribute('aria-pressed')).toBe('false');
      await page.mouse.click(6, 6);
    } else {
      await expect.poll(() => spa.getAttribute('aria-pressed')).toBe('true');
    }
    // Two pages are open, the care page over the personal one, and both must close before the main
    // screen can be used by the next tests.
    await closeTopPage();
    await closeTopPage();
    await expect.poll(() => mainButton('Yeni Yaş').isVisible()).toBe(true);
  });

  it('the main screen has no serious or critical accessibility faults', async () => {
    await pageAtRest(page);
    const results = await new AxeBuilder({ page }).analyze();
    // Lesser findings are let through. Each remaining one becomes its rule followed by the
    // selectors of the elements concerned, so a failing comparison with the empty list tells where
    // to look.
    const faults = results.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
    expect(faults).toEqual([]);
  });
  it('a finger\'s tap on "Yeni Yaş" lives one year as the finger lifts: the browser makes no mouse press or click of the touch', async () => {
    await pageAtRest(page);
    // Counts the headings instead of assuming an age, so the check is one more year than before.
    const years = await journal().getByRole('heading').count();
    // The browser's own mouse events on the button, as they reach the page.
    await page.evaluate(() => {
      // The same array is put on the window, so it can be read back after the tap. The listeners
      // must be in place before the tap and run in the capture phase on the window, ahead of
      // handlers on the button. Only trusted events are noted: a click that the page's own code
      // dispatches does not count, one that the browser derives from the touch does.
      const seen: string[] = [];
      (window as unknown as { mouseOfTouch: string[] }).mouseOfTouch = seen;
      const year = [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Yeni Yaş')!;
      for (const type of ['mousedown', 'mouseup', 'click'])
        addEventListener(type, (e) => e.isTrusted && year.contains(e.target as Node) && seen.push(type), true);
    });
    await mainButton('Yeni Yaş').tap();
    // A dialog must have opened before the answering starts, or it could find a clear main screen
    // and return before the year has begun.
    await expect.poll(() => dialogsIn(page).count()).toBeGreaterThan(0);
    await answerToMainScreen(page);
    expect(await journal().getByRole('heading').count()).toBe(years + 1);
    // Read last, after the year has been lived, so mouse events that trail behind the touch have
    // had time to arrive.
    expect(await page.evaluate(() => (window as unknown as { mouseOfTouch: string[] }).mouseOfTouch)).toEqual([]);
  });
});
