/*
 * Plays an account's life through the game's own screens: registering, signing in and out,
 * scoring, renaming, joining a challenge and deleting. The account service's data lies in the
 * page's IndexedDB, where the tests plant a tree before a reload and read nodes back to check what
 * a screen does not show. The first suite keeps one page for all its tests, so they must run in
 * order: who is signed in and who holds which name is what the test before left. The second suite
 * opens a fresh page, to check when the online code is fetched and that the menu takes up its
 * values.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { answerDialogs, answerToMainScreen, axeFaults, boxRecord, launchBrowser, pageAtRest, phonePage, runUntil, dialogsIn } from './browser';

// An account's whole life on the embedded backend, which keeps everything in this browser.

const USER = 'Oyuncu42';
const MAIL = 'oyuncu42@ornek.tr';
/**
 * Shared by both accounts, which is why signIn takes a mail and no password.
 */
const PASSWORD = 'gizli1234';
/**
 * The second account holds this name just until the first gives up USER, which the second then
 * takes.
 */
const SECOND_USER = 'Ikinci42';
const SECOND_MAIL = 'ikinci42@ornek.tr';
/**
 * Must keep its small "y": the look-alike test turns it into a capital to get the same name in
 * other letters.
 */
const RENAMED = 'Oyuncu43';
const THIRD_NAME = 'Oyuncu44';
/** The pages the tests open over the main screen. */
const PAGE_TITLES = /^(GİRİŞ YAP|SKOR TABLOSU|CHALLENGE)$/;

/** What the service's keeper would put in the tree: the switches, and a running challenge whose table holds entries it cannot rank. */
const SEEDED_TREE = {
  Settings: { SkorTablosuAktif: 'true', ChallengeShow: 'true' },
  Challenge: {
    Settings: {
      isActive: true,
      challengeName: 'Uzun Yaşam',
      challengeInfo: 'En uzun yaşayan::kazanır::bu ay.',
      reward: 'Kupa::Altın kupa',
      challengeType: 0,
      challengeSubType: 2,
      finishDate: '31 Aralık 23:59:00 2099',
      nextChallenge: 'Yakında yeni challenge.',
    },
    Scores: {
      derya0000001: { Score: 30, UserName: 'Derya', CType: 0 },
      metin0000002: { Score: 12, UserName: 'Metin', CType: 0 },
      hileci000003: { Score: '99', UserName: 'Hileci', CType: 0 },
      eksi00000004: { Score: -1, UserName: 'Eksi', CType: 0 },
      // of an earlier challenge type, and of the older form that held none: neither counts in today's ranking
      eskitip00005: { Score: 150, UserName: 'Eskitip', CType: 1 },
      eskibicim006: { Score: 140, UserName: 'Eskibiçim' },
    },
  },
};

/** One top-level node of the embedded backend's tree, as the device holds it. */
async function onlineTree(page: Page, top: string): Promise<unknown> {
  // A node that is not there comes out as null, whether the lookup gave undefined or null.
  return (await boxRecord(page, 'vorlanti-online', 'online_tree', top)) ?? null;
}

/**
 * Writes each top-level node as a record of its own, replacing one of the same name and leaving
 * other nodes alone. Both callers reload the page afterwards, so that the game starts from the
 * planted tree and not from what it had already read.
 */
async function seedOnlineTree(page: Page, seeded: Record<string, unknown> = SEEDED_TREE): Promise<void> {
  // Runs inside the page, since IndexedDB belongs to the page's origin: the page must have been
  // taken to the game's address first. The tree is handed over as an argument because the function
  // cannot reach the test's own variables from there.
  await page.evaluate(
    (tree) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('vorlanti-online', 1);
        // Runs when the database does not exist yet at this version. If the game has already made
        // it, this step is skipped and its stores are used as they are.
        open.onupgradeneeded = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('boxes')) db.createObjectStore('boxes');
          if (!db.objectStoreNames.contains('records')) db.createObjectStore('records');
        };
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction(['boxes', 'records'], 'readwrite');
          // The box is entered under its own name in the same transaction as its records, so that
          // both are kept or neither is.
          tx.objectStore('boxes').put('online_tree', 'online_tree');
          // The key is a pair of box and node: Settings goes under ['online_tree', 'Settings'],
          // and onlineTree reads it back by the same two names.
          for (const [key, value] of Object.entries(tree)) tx.objectStore('records').put(value, ['online_tree', key]);
          // Waits for the whole transaction and not for the single puts: a put can succeed before
          // its transaction is committed, and the caller reloads the page straight after this.
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          // A failed put bubbles up to its transaction, so this one handler answers for all of
          // them.
          tx.onerror = () => reject(tx.error);
        };
      }),
    seeded,
  );
}

// The names change hands in this order. The first account goes from USER to RENAMED, back to USER
// for a moment, then to RENAMED until it is deleted. The second goes from SECOND_USER to USER,
// then THIRD_NAME, then USER again. A test added or moved in between has to leave the same names
// and the same account signed in.
describe('an online account on the embedded backend', () => {
  let browser: Browser;
  let page: Page;
  // A function, not a value, because page is still unset while the suite is being described.
  const dialogs = () => dialogsIn(page);
  const menuRow = (name: string) => page.getByRole('navigation', { name: 'MENÜ' }).getByRole('button', { name });

  /** Waits for the message, then closes it. */
  async function message(text: string): Promise<void> {
    // With several dialogs of this text in the document, the last one is taken.
    const dialog = dialogs().filter({ hasText: text }).last();
    await dialog.waitFor();
    const buttons = dialog.getByRole('button');
    const labels = await buttons.evaluateAll((all) => all.map((b) => b.getAttribute('aria-label') ?? b.textContent ?? ''));
    // Looks for a button other than the closing one: labels of Kapat and Tamam give 1, and that
    // button is pressed. With Kapat alone, or no button, the result is -1 and the message is left
    // by going back.
    const choice = labels.findIndex((l) => l !== 'Kapat');
    if (choice >= 0) await buttons.nth(choice).click();
    else await page.goBack();
    // The dialog must be gone before the caller goes on. Otherwise a later message of the same
    // text could be taken for this one.
    await expect.poll(() => dialogs().filter({ hasText: text }).count()).toBe(0);
  }

  // Needs the main screen clear, and does not clear it: a page left open makes this time out. The
  // awaited row is one these tests find both signed in and signed out, so it tells that the menu
  // is up in either state.
  async function openMenu(): Promise<void> {
    await mainScreen();
    await page.getByRole('button', { name: 'Menü', exact: true }).click();
    await menuRow('Hakkında').waitFor();
  }

  /** Back on the main screen, with every page above it closed and gone from view. */
  async function mainScreen(): Promise<void> {
    // Closes nothing, it just waits. After a step that leaves its page open, such as a refused
    // form, call backToMain instead.
    await expect.poll(() => page.getByRole('navigation', { name: 'MENÜ' }).count()).toBe(0);
    await expect.poll(() => page.getByRole('heading', { name: PAGE_TITLES }).count()).toBe(0);
    await page.getByRole('button', { name: 'Yeni Yaş', exact: true }).waitFor();
  }

  // Must start signed out, as the row it presses is the one the menu offers then. The page closes
  // by itself on success, so the way back is waited for and not pressed.
  async function signIn(mail = MAIL): Promise<void> {
    await openMenu();
    await menuRow('Giriş yap').click();
    await page.getByRole('heading', { name: 'GİRİŞ YAP' }).waitFor();
    await page.getByRole('textbox', { name: 'E-Mail' }).fill(mail);
    await page.getByLabel('Şifre', { exact: true }).fill(PASSWORD);
    await page.getByRole('button', { name: 'Giriş Yap', exact: true }).click();
    await message('Giriş yapıldı.');
    await mainScreen();
  }

  async function signOut(): Promise<void> {
    await openMenu();
    await menuRow('Çıkış yap').click();
    // Sought within the dialogs and by its exact name, since the menu row that asked the question
    // begins with the same word.
    await dialogs().getByRole('button', { name: 'Çıkış', exact: true }).click();
    await message('Çıkış yapıldı.');
    await mainScreen();
  }

  /** Fills the registration form and sends it; the screen must be open on its tab. */
  async function sendRegistration(userName: string, mail: string): Promise<void> {
    // Fills every field anew, so it can be called again on a form that was just refused. It does
    // not wait for the answer, which differs by case: the caller follows it with message.
    await page.getByRole('textbox', { name: 'Kullanıcı Adı' }).fill(userName);
    await page.getByRole('textbox', { name: 'Ad Soyad' }).fill('Deniz Arslan');
    await page.getByRole('textbox', { name: 'E-Mail' }).fill(mail);
    await page.getByLabel('Şifre', { exact: true }).fill(PASSWORD);
    await page.getByRole('button', { name: 'Kayıt Ol', exact: true }).click();
  }

  /** Asks for a new user name from the menu and waits for the answer. */
  async function rename(to: string, answer: string): Promise<void> {
    // After a successful change the main screen comes back by itself and the next step may follow
    // at once. After a refusal the form stays open, and the caller has to go on with backToMain.
    await openMenu();
    await menuRow('Kullanıcı adını değiştir').click();
    await page.getByLabel('Yeni Kullanıcı Adı', { exact: true }).fill(to);
    await page.getByRole('button', { name: 'Değiştir', exact: true }).click();
    await message(answer);
  }

  /** The names of the device's own accounts in the running challenge's ranking, as the device holds them. */
  async function rankingNames(): Promise<Array<string | undefined>> {
    // Entries whose key is in the seeded table are left out, so what remains was written by the
    // game during the tests: one name once the second account has joined.
    const challenge = (await onlineTree(page, 'Challenge')) as { Scores: Record<string, { UserName?: string }> };
    return Object.entries(challenge.Scores)
      .filter(([uid]) => !(uid in SEEDED_TREE.Challenge.Scores))
      .map(([, entry]) => entry.UserName);
  }

  /** The accessibility faults of what is on screen, of any impact. */
  const accessibilityFaults = () => axeFaults(page);

  /**
   * Closes the dialogs and pages above the main screen, one back at a time once the last has taken
   * effect: a back with nothing left to close would leave the game for the browser's blank page.
   */
  async function backToMain(): Promise<void> {
    // Adds up the menu, the dialogs and the titled pages. A new kind of page has to be added to
    // PAGE_TITLES, or it is not counted here and stays open.
    const above = async () =>
      (await page.getByRole('navigation', { name: 'MENÜ' }).count()) +
      (await dialogs().count()) +
      (await page.getByRole('heading', { name: PAGE_TITLES }).count());
    // The count must fall before the next back is pressed. With the menu and a dialog open it is
    // 2, and one back has to bring it to 1 or 0. It need not fall by exactly one, as a single back
    // may close more.
    for (let open = await above(); open > 0; open = await above()) {
      await page.goBack();
      await expect.poll(above).toBeLessThan(open);
    }
    await mainScreen();
  }

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
    await page.goto(inject('baseUrl'));
    // The order matters: the address is opened first so that the page has the game's storage, the
    // tree is planted there, and the reload then starts the game on it.
    await seedOnlineTree(page);
    await page.reload();
    await runUntil(page, page.getByRole('button', { name: 'Başla' }));
    await page.getByRole('button', { name: 'Başla' }).click();
    await page.getByRole('button', { name: 'Yeni Yaş', exact: true }).waitFor();
  });
  afterAll(async () => {
    // The browser is unset if its launch failed, and closing nothing keeps that first error the
    // one reported.
    await browser?.close();
  });

  it('registers an account and returns to the main screen signed in', async () => {
    await openMenu();
    await menuRow('Giriş yap').click();
    await page.getByRole('heading', { name: 'GİRİŞ YAP' }).waitFor();
    await page.getByRole('tab', { name: 'Kayıt Ol' }).click();
    // Sent with the other fields still empty: the three letters, one too few, are what the form
    // answers about.
    await page.getByRole('textbox', { name: 'Kullanıcı Adı' }).fill('abc');
    await page.getByRole('button', { name: 'Kayıt Ol', exact: true }).click();
    await message('Kullanıcı Adı minimum 4 karakter olmalı.');

    await page.getByRole('textbox', { name: 'Kullanıcı Adı' }).fill(USER);
    await page.getByRole('textbox', { name: 'Ad Soyad' }).fill('Deniz Arslan');
    await page.getByRole('textbox', { name: 'E-Mail' }).fill(MAIL);
    await page.getByLabel('Şifre', { exact: true }).fill(PASSWORD);
    await page.getByRole('button', { name: 'Kayıt Ol', exact: true }).click();
    await message('Kayıt işlemi başarıyla tamamlandı ve giriş yapıldı.');
    await mainScreen();
    await openMenu();
    // The sign-out row stands for being signed in. It can be looked at without waiting because
    // openMenu has already seen the menu's rows.
    expect(await menuRow('Çıkış yap').isVisible()).toBe(true);
    await page.goBack();
  });

  it('signs out, and signs in again with the password', async () => {
    await signOut();
    await openMenu();
    await menuRow('Giriş yap').click();
    await page.getByRole('textbox', { name: 'E-Mail' }).fill(MAIL);
    // Long enough to pass the six-character minimum, so the answer is about a wrong password and
    // not a short one.
    await page.getByLabel('Şifre', { exact: true }).fill('yanlis123');
    await page.getByRole('button', { name: 'Giriş Yap', exact: true }).click();
    await message('Şifre yanlış.');
    // The screen stays open after a failure; leave it and the menu.
    await page.getByRole('heading', { name: 'GİRİŞ YAP' }).waitFor();
    await backToMain();
    await signIn();
  });

  it('plays a year and finds the best age on the score table', async () => {
    await page.getByRole('button', { name: 'Yeni Yaş', exact: true }).click();
    await answerToMainScreen(page);
    await backToMain();
    await openMenu();
    await menuRow('Skor Tablosu').click();
    await page.getByRole('heading', { name: 'SKOR TABLOSU' }).waitFor();
    // This month's age table has the account's row, with the one year just lived.
    const row = page.getByRole('button', { name: new RegExp(USER) }).first();
    await row.waitFor();
    // The whole text has to fit: rank 1, the name, then 1 Yaş. An age of 11 would fail, and so
    // would a second place.
    await expect.poll(() => row.innerText()).toMatch(/^\s*1\s+Oyuncu42\s+1 Yaş\s*$/);
    await pageAtRest(page);
    await page.screenshot({ path: 'e2e/screenshots/online-score-table.png' });
    await backToMain();
  });

  it("keeps the first account's name from a second account, and refuses a name the rules refuse", async () => {
    await signOut();
    await openMenu();
    await menuRow('Giriş yap').click();
    await page.getByRole('tab', { name: 'Kayıt Ol' }).click();
    // The first account's name in small letters is still its name: capitals do not make a
    // different one.
    await sendRegistration(USER.toLowerCase(), SECOND_MAIL);
    await message('Kullanıcı Adı daha önce alınmış.');
    // Fifteen letters and an emoji are 16 characters to a reader but 17 in the string's length,
    // since the emoji takes two units. The awaited answer is about which characters are allowed.
    await sendRegistration('a'.repeat(15) + '😀', SECOND_MAIL);
    await message('Kullanıcı Adı yalnızca harf, rakam, boşluk, nokta, tire ve alt çizgi içerebilir.');
    // Typed field by field because sendRegistration would put in the good password. The mail and
    // full name still stand from the send before, and five characters are one short of the
    // minimum.
    await page.getByRole('textbox', { name: 'Kullanıcı Adı' }).fill(SECOND_USER);
    await page.getByLabel('Şifre', { exact: true }).fill('kisa5');
    await page.getByRole('button', { name: 'Kayıt Ol', exact: true }).click();
    await message('Şifre minimum 6 karakter olmalı.');
    // The mail of the three refused attempts is accepted now, so none of them left an account
    // behind.
    await sendRegistration(SECOND_USER, SECOND_MAIL);
    await message('Kayıt işlemi başarıyla tamamlandı ve giriş yapıldı.');
    await mainScreen();
    // The same name is refused by the rename form as well as by registration, this time from an
    // account already signed in.
    await rename(USER, 'Kullanıcı Adı daha önce alınmış.');
    await backToMain();
  });

  it('frees the old name once its owner renames, and the other account can then claim it', async () => {
    await signOut();
    await signIn(MAIL);
    await openMenu();
    await menuRow('Kullanıcı adını değiştir').click();
    // Done by hand instead of through rename, to stop at the filled form for the picture and the
    // accessibility check before sending it.
    await page.getByLabel('Yeni Kullanıcı Adı', { exact: true }).fill(RENAMED);
    await pageAtRest(page);
    await page.screenshot({ path: 'e2e/screenshots/online-rename.png' });
    expect(await accessibilityFaults()).toEqual([]);
    await page.getByRole('button', { name: 'Değiştir', exact: true }).click();
    await message('Kullanıcı adınız değiştirildi.');
    await mainScreen();
    await signOut();
    await signIn(SECOND_MAIL);
    // The very name this account was refused in the test before. It stays signed in under it for
    // the tests that follow.
    await rename(USER, 'Kullanıcı adınız değiştirildi.');
    await mainScreen();
  });

  it('ranks the valid challenge scores, with the filler rows, past a malformed entry', async () => {
    await openMenu();
    await menuRow('Challenge').click();
    await page.getByRole('heading', { name: 'CHALLENGE' }).waitFor();
    await page.getByText('Challenge Ödülü').waitFor();
    expect(await accessibilityFaults()).toEqual([]);
    await page.getByRole('tab', { name: 'Sıralama' }).click();
    const rows = page.getByRole('tabpanel').getByRole('button');
    // Two of the six seeded entries count. The score held as text, the negative one, the one of
    // type 1 and the one with no type are left out, though 150 and 140 would have led the table.
    // Eight filler rows make up the ten.
    await expect.poll(() => rows.count()).toBe(10);
    const texts = (await rows.allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());
    // The brackets hold the first six characters of the entry's key: derya0000001 gives derya0.
    expect(texts[0]).toMatch(/^1 Derya \(derya0\) 30 Yaş$/);
    expect(texts[1]).toMatch(/^2 Metin \(metin0\) 12 Yaş$/);
    expect(texts.slice(2)).toEqual([3, 4, 5, 6, 7, 8, 9, 10].map((n) => `${n} Perlo Games 0 Yaş`));
    await pageAtRest(page);
    await page.screenshot({ path: 'e2e/screenshots/online-ranking.png' });
    expect(await accessibilityFaults()).toEqual([]);
    await backToMain();
  });

  it("lets the second player neither take nor look like the first's name, nor post under another's", async () => {
    // signed in as the second account, named USER; the first is RENAMED
    for (const name of [RENAMED.replace('y', 'Y'), ` ${RENAMED.toLowerCase()} `]) {
      // Tried as "OYuncu43" and as " oyuncu43 " with a space at either end. Neither capitals nor
      // outer spaces make it a new name.
      await rename(name, 'Kullanıcı Adı daha önce alınmış.');
      await backToMain();
    }
    // joined, its ranking entry carries its own reserved name, and follows it when it changes
    await openMenu();
    await menuRow('Challenge').click();
    await page.getByRole('button', { name: 'Katıl', exact: true }).click();
    await message("Challenge'a başarı ile katıldın.");
    await backToMain();
    // Polled, as the entry may reach the device after the message has shown.
    await expect.poll(rankingNames).toEqual([USER]);
    await rename(THIRD_NAME, 'Kullanıcı adınız değiştirildi.');
    // Still one name in the list: the entry was changed in place, and no second one was added
    // beside the old.
    await expect.poll(rankingNames).toEqual([THIRD_NAME]);
  });

  it('keeps no name a player gave up: the first account takes it, and the list tells no reader whose a name is', async () => {
    // The list is keyed by the name in capitals, as OYUNCU43, with a bare true as its value, so it
    // does not say which account holds it. The exact match also shows that USER and SECOND_USER
    // went when they were given up.
    expect(await onlineTree(page, 'UsernameList')).toEqual({ [RENAMED.toUpperCase()]: true, [THIRD_NAME.toUpperCase()]: true });
    await signOut();
    await signIn(MAIL);
    // Takes the name the second account left, then gives it up again, so that the second can have
    // it back below.
    await rename(USER, 'Kullanıcı adınız değiştirildi.');
    await rename(RENAMED, 'Kullanıcı adınız değiştirildi.');
    await signOut();
    await signIn(SECOND_MAIL);
    await rename(USER, 'Kullanıcı adınız değiştirildi.');
    await expect.poll(rankingNames).toEqual([USER]);
  });

  it('puts the record and the name back when the account itself cannot be deleted', async () => {
    await signOut();
    await signIn(MAIL);
    // the device refuses to forget the account, as a full or failing disk would: every change of the
    // accounts' box fails, whether the box goes record by record or whole
    await page.evaluate(() => {
      const { put, delete: remove } = IDBObjectStore.prototype;
      // Kept on the window because the originals live in this call's closure, and a later evaluate
      // needs a way to put them back.
      (window as unknown as { restoreDelete: () => void }).restoreDelete = () => {
        Object.assign(IDBObjectStore.prototype, { put, delete: remove });
      };
      const ofAccounts = (key: unknown) => {
        // A delete may name one key or a range of them, and a range is judged by its lower end.
        // Keys such as ['online_tree', 'Challenge'] do not match and still go through, so the
        // failure strikes the accounts alone.
        const at = key instanceof IDBKeyRange ? key.lower : key;
        return Array.isArray(at) && at[0] === 'online_auth';
      };
      // A plain function and not an arrow, since the original has to be called on the store it was
      // asked of.
      IDBObjectStore.prototype.delete = function (this: IDBObjectStore, key: IDBValidKey | IDBKeyRange) {
        if (ofAccounts(key)) throw new DOMException('disk', 'UnknownError');
        return remove.call(this, key);
      };
      IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
        if (ofAccounts(key)) throw new DOMException('disk', 'UnknownError');
        return put.call(this, value, key);
      };
    });
    await openMenu();
    await menuRow('Hesabımı sil').click();
    await page.getByLabel('Şifrenizi girin.').fill(PASSWORD);
    await page.getByRole('button', { name: 'Sil', exact: true }).click();
    await message('Hesap silinemedi. Lütfen daha sonra tekrar deneyin.');
    await page.evaluate(() => (window as unknown as { restoreDelete: () => void }).restoreDelete());
    await backToMain();

    // still an account: it signs in, its record holds its name, and the name is still its own
    await signOut();
    await signIn(MAIL);
    // A rename serves as a question that changes nothing. This answer shows that the record still
    // holds the name, and the second account's refusal below shows that the name is still
    // reserved.
    await rename(RENAMED, 'Yeni kullanıcı adı şu anki adınızla aynı.');
    await backToMain();
    await signOut();
    await signIn(SECOND_MAIL);
    await rename(RENAMED, 'Kullanıcı Adı daha önce alınmış.');
    await backToMain();
  });

  it('deletes the account only with the right password', async () => {
    await signOut();
    await signIn();
    await openMenu();
    await menuRow('Hesabımı sil').click();
    // A password field has no textbox role, so the label is the other way to find it. If both ways
    // match, the first is taken, as a fill needs a single field.
    await page.getByRole('textbox', { name: 'Şifrenizi girin.' }).or(page.getByLabel('Şifrenizi girin.')).first().fill('yanlis123');
    await page.getByRole('button', { name: 'Sil', exact: true }).click();
    await message('Şifre yanlış.');
    // The dialog is still open after the wrong password, so the right one goes into the same
    // field.
    await page.getByLabel('Şifrenizi girin.').fill(PASSWORD);
    await page.getByRole('button', { name: 'Sil', exact: true }).click();
    await message('Hesabınız başarı ile silindi.');
    await mainScreen();

    // The account is gone: signing in again finds no such mail.
    await openMenu();
    await menuRow('Giriş yap').click();
    await page.getByRole('textbox', { name: 'E-Mail' }).fill(MAIL);
    await page.getByLabel('Şifre', { exact: true }).fill(PASSWORD);
    await page.getByRole('button', { name: 'Giriş Yap', exact: true }).click();
    // The password was the right one, so the refusal comes from the missing account. The form
    // stays open, and the next test begins by closing it.
    await message('Kayıtlı mail adresi bulunamadı.');
  });

  it('shows the name change and the ranking without accessibility faults in the dark theme too', async () => {
    await backToMain();
    await signIn(SECOND_MAIL);
    await openMenu();
    await menuRow('Karanlık Tema').click();
    await dialogsIn(page).getByRole('button', { name: 'Değiştir', exact: true }).click();
    // The checks below are worth something in the dark colours alone, so the theme has to be on
    // the page first.
    await expect.poll(() => page.locator('[data-theme="dark"]').count()).toBe(1);
    await backToMain();
    await openMenu();
    await menuRow('Kullanıcı adını değiştir').click();
    // Filled in for the picture and never sent: the account keeps its name.
    await page.getByLabel('Yeni Kullanıcı Adı', { exact: true }).fill(RENAMED);
    await pageAtRest(page);
    await page.screenshot({ path: 'e2e/screenshots/online-rename-dark.png' });
    expect(await accessibilityFaults()).toEqual([]);
    await backToMain();
    await openMenu();
    await menuRow('Challenge').click();
    await page.getByText('Challenge Ödülü').waitFor();
    await pageAtRest(page);
    await page.screenshot({ path: 'e2e/screenshots/online-challenge-dark.png' });
    expect(await accessibilityFaults()).toEqual([]);
    await page.getByRole('tab', { name: 'Sıralama' }).click();
    await expect.poll(() => page.getByRole('tabpanel').getByRole('button').count()).toBe(10);
    await pageAtRest(page);
    await page.screenshot({ path: 'e2e/screenshots/online-ranking-dark.png' });
    expect(await accessibilityFaults()).toEqual([]);
    await backToMain();
  });
});

describe("a first visit's remote values", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("come after the first year's dialog, and the menu then shows them", async () => {
    // A page of its own, opened without the first suite's accounts or seeded tree.
    const page = await phonePage(browser);
    // Listening starts before the first load, so a fetch made there or after the reload would show
    // in the list.
    const requested: string[] = [];
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    // When the first dialog stood and when the online step was asked for, on the browser's own clock
    // (the document's timeline and a request's: the test's clock holds the page's performance.now).
    await page.addInitScript(() => {
      // Runs before the page's own scripts at every load, so the reload starts both times afresh.
      const w = window as unknown as { firstDialogAt?: number; onlineStepAskedAt?: number };
      new MutationObserver((_, watch) => {
        // Pages carry the dialog role too, and are passed over: the time wanted is that of a real
        // dialog.
        if (!document.querySelector('[role="dialog"]:not(.route-page)')) return;
        w.firstDialogAt = Number(document.timeline.currentTime);
        watch.disconnect();
      }).observe(document, { childList: true, subtree: true });
      new PerformanceObserver((list) => {
        const asked = list.getEntries().find((entry) => /\/onlineStart-[^/]*\.js$/.test(new URL(entry.name).pathname));
        // Keeps the first time found. A batch without the online step leaves it unset, to be
        // looked for in the next.
        w.onlineStepAskedAt ??= asked?.startTime;
      }).observe({ type: 'resource' });
    });
    await page.goto(inject('baseUrl'));
    await seedOnlineTree(page, { Settings: { SkorTablosuAktif: 'false' } });
    await page.reload();
    await runUntil(page, page.getByRole('button', { name: 'Başla' }));
    await page.getByRole('button', { name: 'Başla' }).click();
    const newAge = page.getByRole('button', { name: 'Yeni Yaş', exact: true });
    await newAge.waitFor();
    const onlineStepFetched = () => requested.some((path) => /\/onlineStart-[^/]*\.js$/.test(path));
    // Nothing was fetched up to the main screen, and the first year has not been asked for yet.
    expect(onlineStepFetched()).toBe(false);
    await newAge.click();
    await dialogsIn(page).waitFor();
    await answerDialogs(page);
    await expect.poll(onlineStepFetched).toBe(true);
    // Asked for after the dialog stood: a look from the test once it sees the dialog may come after the
    // request that followed the dialog's paint, on a busy machine.
    const [dialogAt, askedAt] = await page.evaluate(() => {
      const w = window as unknown as { firstDialogAt?: number; onlineStepAskedAt?: number };
      // A time that was never noted becomes NaN, which is greater than nothing, so the comparison
      // below fails instead of passing by default.
      return [w.firstDialogAt ?? NaN, w.onlineStepAskedAt ?? NaN];
    });
    expect(askedAt).toBeGreaterThan(dialogAt);
    // The menu reads the switch as it is built: looked at again until the value has come.
    const rows = page.getByRole('navigation', { name: 'MENÜ' });
    // Opens the menu, counts the row marked as closed and shuts the menu again, since an open menu
    // would not show a later value. It must be gone before this returns, as the next poll opens it
    // anew.
    const tableClosed = async () => {
      await page.getByRole('button', { name: 'Menü', exact: true }).click();
      await rows.getByRole('button', { name: 'Hakkında' }).waitFor();
      const closed = await rows.getByRole('button', { name: /Skor Tablosu \(Bakımda\)/ }).count();
      await page.goBack();
      await expect.poll(() => rows.count()).toBe(0);
      return closed;
    };
    await expect.poll(tableClosed).toBe(1);
    await page.context().close();
  });
});
