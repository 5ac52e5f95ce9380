import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, phonePage } from './browser';

// An account's whole life on the embedded backend, which keeps everything in this browser.

const USER = 'Oyuncu42';
const MAIL = 'oyuncu42@ornek.tr';
const PASSWORD = 'gizli1234';

/** Turns the score table on, as the service's keeper would: its switch lives in the embedded tree. */
async function switchScoreTableOn(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('vorlanti-online', 1);
        open.onupgradeneeded = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('boxes')) db.createObjectStore('boxes');
          if (!db.objectStoreNames.contains('records')) db.createObjectStore('records');
        };
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction(['boxes', 'records'], 'readwrite');
          tx.objectStore('boxes').put('online_tree', 'online_tree');
          tx.objectStore('records').put({ SkorTablosuAktif: 'true' }, ['online_tree', 'Settings']);
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
  );
}

describe('an online account on the embedded backend', () => {
  let browser: Browser;
  let page: Page;
  const dialogs = () => page.getByRole('dialog');
  const menuRow = (name: string) => page.getByRole('navigation', { name: 'MENU' }).getByRole('button', { name });

  /** Waits for the message, then closes it. */
  async function message(text: string): Promise<void> {
    const dialog = dialogs().filter({ hasText: text }).last();
    await dialog.waitFor({ timeout: 20_000 });
    const buttons = dialog.getByRole('button');
    const labels = await buttons.evaluateAll((all) => all.map((b) => b.getAttribute('aria-label') ?? b.textContent ?? ''));
    const choice = labels.findIndex((l) => l !== 'Kapat');
    if (choice >= 0) await buttons.nth(choice).click();
    else await page.goBack();
    await expect.poll(() => dialogs().filter({ hasText: text }).count(), { timeout: 5000 }).toBe(0);
  }

  async function openMenu(): Promise<void> {
    await mainScreen();
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await menuRow('Hakkında').waitFor();
  }

  /** Back on the main screen, with every page above it closed and gone from view. */
  async function mainScreen(): Promise<void> {
    await expect.poll(() => page.getByRole('navigation', { name: 'MENU' }).count(), { timeout: 10_000 }).toBe(0);
    await expect.poll(() => page.getByRole('heading', { name: /^(GİRİŞ YAP|SKOR TABLOSU)$/ }).count(), { timeout: 10_000 }).toBe(0);
    await page.getByRole('button', { name: 'Yeni Yaş', exact: true }).waitFor();
  }

  async function signIn(): Promise<void> {
    await openMenu();
    await menuRow('Giriş yap').click();
    await page.getByRole('heading', { name: 'GİRİŞ YAP' }).waitFor();
    await page.getByRole('textbox', { name: 'E-Mail' }).fill(MAIL);
    await page.getByLabel('Şifre', { exact: true }).fill(PASSWORD);
    await page.getByRole('button', { name: 'Giriş Yap', exact: true }).click();
    await message('Giriş yapıldı.');
    await mainScreen();
  }

  async function signOut(): Promise<void> {
    await openMenu();
    await menuRow('Çıkış yap').click();
    await dialogs().getByRole('button', { name: 'Çıkış', exact: true }).click();
    await message('Çıkış yapıldı.');
    await mainScreen();
  }

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
    await page.clock.install();
    await page.goto(inject('baseUrl'));
    await switchScoreTableOn(page);
    await page.reload();
    await page.getByText('Yükleniyor... 2/5').waitFor();
    await page.clock.fastForward(2600);
    await page.getByText('Yükleniyor... 4/5').waitFor();
    await page.clock.fastForward(2600);
    await page.clock.resume();
    await page.getByRole('button', { name: 'Başla' }).click();
    await page.getByRole('button', { name: 'Yeni Yaş', exact: true }).waitFor();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('registers an account and returns to the main screen signed in', async () => {
    await openMenu();
    await menuRow('Giriş yap').click();
    await page.getByRole('heading', { name: 'GİRİŞ YAP' }).waitFor();
    await page.getByRole('tab', { name: 'Kayıt Ol' }).click();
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
    expect(await menuRow('Çıkış yap').isVisible()).toBe(true);
    await page.goBack();
  });

  it('signs out, and signs in again with the password', async () => {
    await signOut();
    await openMenu();
    await menuRow('Giriş yap').click();
    await page.getByRole('textbox', { name: 'E-Mail' }).fill(MAIL);
    await page.getByLabel('Şifre', { exact: true }).fill('yanlis123');
    await page.getByRole('button', { name: 'Giriş Yap', exact: true }).click();
    await message('Şifre yanlış.');
    // The screen stays open after a failure; leave it and the menu.
    await page.getByRole('heading', { name: 'GİRİŞ YAP' }).waitFor();
    await page.goBack();
    await page.goBack();
    await signIn();
  });

  it('plays a year and finds the best age on the score table', async () => {
    await page.getByRole('button', { name: 'Yeni Yaş', exact: true }).click();
    await page.waitForTimeout(900);
    for (let i = 0; i < 25 && (await dialogs().count()) > 0; i++) {
      const buttons = dialogs().last().getByRole('button');
      const labels = await buttons.evaluateAll((all) => all.map((b) => b.getAttribute('aria-label') ?? b.textContent ?? ''));
      const choice = labels.findIndex((l) => l !== 'Kapat');
      if (choice >= 0) await buttons.nth(choice).click({ timeout: 3000 }).catch(() => {});
      else await page.goBack();
      await page.waitForTimeout(600);
    }
    while (!(await page.getByRole('button', { name: 'Yeni Yaş', exact: true }).isVisible())) await page.goBack();
    await openMenu();
    await menuRow('Skor Tablosu').click();
    await page.getByRole('heading', { name: 'SKOR TABLOSU' }).waitFor();
    // This month's age table has the account's row, with the one year just lived.
    const row = page.getByRole('button', { name: new RegExp(USER) }).first();
    await row.waitFor({ timeout: 20_000 });
    await expect.poll(() => row.innerText()).toMatch(/^\s*1\s+Oyuncu42\s+1 Yaş\s*$/);
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/screenshots/online-score-table.png' });
    await page.goBack();
    await page.goBack();
  });

  it('deletes the account only with the right password', async () => {
    await signOut();
    await signIn();
    await openMenu();
    await menuRow('Hesabımı sil').click();
    await page.getByRole('textbox', { name: 'Şifrenizi girin.' }).or(page.getByLabel('Şifrenizi girin.')).first().fill('yanlis123');
    await page.getByRole('button', { name: 'Sil', exact: true }).click();
    await message('Şifre yanlış.');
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
    await message('Kayıtlı mail adresi bulunamadı.');
  });
});
