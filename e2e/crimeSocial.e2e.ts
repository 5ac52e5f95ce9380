/*
 * Plays a saved adult life through a pickpocketing, the opening of a Twitter account and a first
 * post, once per theme, and holds the dialogs against what the journal records. Small helpers
 * carry the route: `open` goes from the main screen down the menus, `leaveMenus` comes back, and
 * `followers` does both around reading the profile. `open` needs the main screen free of dialogs
 * and lists, so outcomes are tapped away and answered before it. Only the light run goes on to the
 * next year and a reload.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { closePages, dialogWith, look, row as anyRow } from './bankScreens';
import { answerDialogs, launchBrowser, phonePage, runUntil, tapAway, dialogsIn } from './browser';
import { openSavedLife } from './savedLife';

describe('crime and the social accounts on a phone', () => {
  let browser: Browser;
  let page: Page;
  const row = (title: string) => anyRow(page, title).last();
  const journal = () => page.getByRole('log', { name: 'Günlük' });
  // a reload's splash passes on the page's clock
  const atAge = (age: number) => runUntil(page, journal().getByRole('heading', { name: `Yaş ${age}`, exact: true }));
  /** Opens a main-screen menu and taps down the rows named, each once it is drawn. */
  const open = async (menu: 'Aktivite' | 'Kişisel', ...path: string[]) => {
    // A dialog or menu still closing could take the click or leave an old list for `row` to find,
    // so both must be gone before the menu button is pressed.
    await expect.poll(() => dialogsIn(page).count()).toBe(0);
    await expect.poll(() => page.getByRole('list').count()).toBe(0);
    await page.getByRole('button', { name: menu, exact: true }).click();
    for (const title of path) await row(title).click();
  };
  /** Closes the menus over the main screen once no dialog is left over them. */
  const leaveMenus = async () => {
    await expect.poll(() => dialogsIn(page).count()).toBe(0);
    await closePages(page);
  };
  /** The followers the Twitter profile shows. */
  const followers = async (): Promise<number> => {
    await open('Kişisel', 'Sosyal Medya', 'Twitter', 'Profilim');
    const profile = await dialogWith(page, 'Takipçi:');
    // The count may carry thousands separators: "Takipçi: 1,234" captures "1,234" and gives 1234.
    // A profile without the count makes the match null and the test fails here.
    const n = Number(/Takipçi: ([\d,]+)/.exec(await profile.innerText())![1].replaceAll(',', ''));
    await look(page, 'profile', null);
    await tapAway(page);
    // Closing it runs the year's follow-up rules, as any plain message does.
    await answerDialogs(page);
    await leaveMenus();
    return n;
  };

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each([
    ['light', false, true],
    ['dark', true, false],
  ])(
    'in the %s theme (dark: %s): a crime, an account opened and a post; the next year and a reload keep the followers: %s',
    async (theme, isDarkMode, nextYear) => {
      // Fresh for each theme, so a fault in one run is not counted against the other.
      const faults: string[] = [];
      // A page of its own, so nothing of the other theme's run is on the device.
      await page?.context().close();
      page = await phonePage(browser);
      const life = await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: true, isDarkMode } });

      await open('Aktivite', 'Tehlikeli İşler');
      await row('Banka Soygunu').waitFor();
      await look(page, `${theme}-crimes`, faults);
      await row('Yankesicilik').click();
      const choice = await dialogWith(page, 'Sokaklarda biraz hızlı para kazanmayı düşünüyorsun.');
      await choice.getByRole('combobox', { name: 'Kurbanını seç:' }).selectOption('Ayakkabıcı');
      await look(page, `${theme}-pickpocket`, faults);
      await choice.getByRole('button', { name: 'Yap', exact: true }).click();
      const got = await dialogWith(page, 'Ayakkabıcı cüzdanını başarıyla çaldın!');
      // The amount is known only from this dialog, so it is kept as text and looked for again in
      // the journal's sentence.
      const stolen = /Cüzdanda (\d+) TL vardı/.exec(await got.innerText())![1];
      await look(page, `${theme}-pickpocket-done`, faults);
      await tapAway(page);
      await answerDialogs(page);
      await expect.poll(() => journal().textContent()).toContain(`Bir (Ayakkabıcı) yankesicilik yaptım! Cüzdanında ${stolen} TL vardı.`);

      await open('Kişisel', 'Sosyal Medya');
      await row('Twitter').waitFor();
      await look(page, `${theme}-networks`, faults);
      await row('Twitter').click();
      const offer = await dialogWith(page, 'Bugün bir Twitter hesabı oluştur!');
      await look(page, `${theme}-new-account`, faults);
      await offer.getByRole('button', { name: 'Hesap oluştur', exact: true }).click();
      await dialogWith(page, 'Yeni bir Twitter hesabın var.');
      await tapAway(page);
      await answerDialogs(page);
      await expect.poll(() => journal().textContent()).toContain('Yeni bir Twitter hesabı açtım.');

      await open('Kişisel', 'Sosyal Medya', 'Twitter');
      await row('Tweet').waitFor();
      await look(page, `${theme}-account`, faults);
      await row('Tweet').click();
      const post = await dialogWith(page, "Bugün Twitter'da bir tweet at!");
      await look(page, `${theme}-post`, faults);
      await post.getByRole('button', { name: 'Paylaş', exact: true }).click();
      await dialogWith(page, 'Tweetin');
      await look(page, `${theme}-posted`, faults);
      await tapAway(page);
      await answerDialogs(page);
      // The outcome leaves the menus open: back to the main screen.
      await leaveMenus();
      // The dark run ends after the post, with the faults checked here because the last check is
      // not reached.
      if (!nextYear) {
        expect(faults).toEqual([]);
        return;
      }
      // Read before the year turns, as the base for the count after the reload: 1,234 followers
      // would have to become 1,234 + 12 = 1,246, the fraction being cut off.
      const before = await followers();
      expect(before).toBeGreaterThan(0);

      await page.getByRole('button', { name: 'Yeni Yaş', exact: true }).click();
      await answerDialogs(page);
      await page.reload();
      // The journal heading of the new age shows that the reload brought back the year just lived,
      // before the menus are opened on it.
      await atAge(life.age + 1);
      // The year's turn adds a hundredth of them.
      expect(await followers()).toBe(before + Math.trunc(before / 100));
      expect(faults).toEqual([]);
    },
  );
});
