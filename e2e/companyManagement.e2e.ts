/*
 * Drives the company screens by touch and compares what they show with the record stored on the
 * device. The first test is one long story in which each step builds on the fund, product and
 * staff left by the step before, so its steps cannot be reordered freely. It ends by ageing the
 * life a year and recomputing the fund from the stored figures. The second test opens a fresh life
 * in the dark theme and only looks at screens. Both find their targets through helpers that take
 * the last list or dialog on the page.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { answerDialogs, axeFaults, launchBrowser, pageAtRest, phonePage, rowLabels, storedRecord, dialogsIn } from './browser';
import { openSavedLife, reloadLife } from './savedLife';

/**
 * The part of a stored company these tests read. `I8` is the fund that deposits and costs move,
 * `I9` and `E11` enter the yearly staff cost, and `P3` and `P4` are last year's earnings and
 * expense. The shape is only asserted over parsed JSON, so a renamed field shows up as undefined,
 * not as a type error.
 */
interface StoredCompany {
  I8: number;
  I9: number;
  Prod: Record<string, { p9: number; p10: number; p11: number; p13: string }>;
  Emp: Record<string, { E11: number }>;
  Past: { P3: number; P4: number };
}

/**
 * The record's key runs the company's name straight into the words after it, with no separator;
 * the screens show only "Bulut Kod".
 */
const KEY = 'Bulut KodYazılım Şirketi';

/**
 * Reads the record anew at each call, so a result is a snapshot that later steps do not update. A
 * missing record throws here, while a missing company comes back as undefined.
 */
async function stored(page: Page, box: string): Promise<StoredCompany> {
  const text = await storedRecord(page, box, 'Girisim');
  return JSON.parse(text as string).Companies[KEY];
}

describe('running a company on a phone', () => {
  let browser: Browser;
  let page: Page;
  // Locators are resolved when used, so the same helper follows whichever menu was opened last. It
  // relies on the newest list coming last in the page.
  const list = () => page.getByRole('list').last();
  const row = (name: RegExp) => list().getByRole('button', { name });
  // With dialogs stacked, this means the last one; once that closes, the same call reaches the one
  // before it.
  const dialog = () => dialogsIn(page).last();
  const press = (name: string) => dialog().getByRole('button', { name, exact: true }).tap();
  const shot = async (name: string) => {
    await pageAtRest(page);
    await page.screenshot({ path: `e2e/screenshots/company-${name}.png` });
  };
  const back = () => page.getByRole('button', { name: 'Kapat', exact: true }).last().tap();
  const journal = () => page.getByRole('log', { name: 'Günlük' });

  /** From the main screen to the company's own menu. */
  async function openCompany(): Promise<void> {
    await page.getByRole('button', { name: 'Girişimci', exact: true }).tap();
    await row(/^Girişimcilik/)
      .first()
      .tap();
    await row(/^Bulut Kod/).tap();
  }

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
    // A wait that cannot succeed fails after 10 seconds instead of Playwright's default 30.
    page.setDefaultTimeout(10_000);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('deposits, hires, researches and launches, plans, and lives the year as the model books it', async () => {
    await openSavedLife(page, inject('baseUrl'), 'entrepreneur', { settings: { SoundMute: true } });
    await openCompany();
    expect(await rowLabels(list())).toEqual([
      'CEO',
      'Şirket Profili',
      'ÜRÜNLER',
      'MERKEZ OFİS',
      'IK Çalışanları ve iş ilanlarını gör',
      'Operasyon Şirkete para yatır yada para çek',
      'Ar-Ge Satılacak ürünleri planla',
      'Yönetim Şirket bilgileri ve yönetimi',
    ]);
    await shot('menu');
    expect(await axeFaults(page)).toEqual([]);

    // The deposit: 5,000,000 in the bank offers tenths of 2,500,000; it is on the device before its result closes.
    await row(/^Operasyon/).tap();
    await row(/^Para Yatır/).tap();
    const amounts = dialog().getByRole('combobox', { name: 'Yatıracağın miktarı seç:' });
    // The first option is 1 × 250,000, "250,000 TL", and the tenth 10 × 250,000, "2,500,000 TL".
    expect(await amounts.evaluate((select: HTMLSelectElement) => [...select.options].map((o) => o.text))).toEqual(
      Array.from({ length: 10 }, (_, i) => `${((i + 1) * 250_000).toLocaleString('en-US')} TL`),
    );
    await amounts.selectOption('2,500,000 TL');
    await shot('deposit');
    expect(await axeFaults(page)).toEqual([]);
    await press('Yatır');
    await dialog().getByText('Bulut Kod şirketine 2,500,000 TL yatırdın.').waitFor();
    // 8,500,000 after a deposit of 2,500,000 means the fund held 6,000,000 before it.
    expect((await stored(page, 'Yas30')).I8).toBe(8_500_000);
    await answerDialogs(page);
    await back();

    // Research, then the launch under a name refused once.
    await row(/^Ar-Ge/).tap();
    await dialog()
      .getByText(/Ürün Araştırması Maliyeti: 4,600 TL/)
      .waitFor();
    await press('Ürün araştırması yap');
    await dialog().getByText('Araştırma Sonuçları:').waitFor();
    await shot('research');
    expect(await axeFaults(page)).toEqual([]);
    await press('Ürünü piyasaya sür');
    await dialog().getByRole('textbox').fill('X');
    await press('Ürünü piyasaya sür');
    await dialog().getByText('Ürün adı 3 karakterden kısa ve 20 karakterden uzun olamaz.').waitFor();
    // A click in the corner closes the refusal, so that `dialog()` finds the name's text box
    // again.
    await page.mouse.click(6, 6);
    await dialog().getByRole('textbox').fill('Bulut Defter');
    await press('Ürünü piyasaya sür');
    await dialog()
      .getByText(/^Bulut Defter \(.+\) ürününü satışa çıkardın!$/)
      .waitFor();
    // Two charges of 4,600 leave 8,490,800; the refused name must not have added a third.
    expect((await stored(page, 'Yas30')).I8).toBe(8_500_000 - 2 * 4_600);
    await answerDialogs(page);

    // Back at the companies: the new product stands first under "ÜRÜNLER"; its plan's sliders set by touch.
    await row(/^Bulut Kod/).tap();
    expect((await rowLabels(list()))[3]).toMatch(/^Bulut Defter /);
    await row(/^Bulut Defter/).tap();
    await row(/^Üretim Planı/).tap();
    const plan = dialog();
    // Turkish casing turns "Üretimi" into "ÜRETİMİ"; plain upper-casing would give "ÜRETIMI" and
    // the heading would not be found.
    await plan.getByText('Yıllık Üretimi Planla!'.toLocaleUpperCase('tr-TR')).waitFor();
    const price = plan.getByRole('slider', { name: 'Satış Fiyatı' });
    const box = (await price.boundingBox())!;
    // The tap lands at 70% of the slider's width, at mid height. No key touches this slider
    // afterwards, so the price stored later comes from this tap.
    await page.touchscreen.tap(box.x + box.width * 0.7, box.y + box.height / 2);
    await plan.getByRole('button', { name: 'Bilgi' }).nth(2).tap();
    await plan.getByRole('note').getByText('Ürünün satış fiyatını belirleyiniz.').waitFor();
    await shot('plan');
    expect(await axeFaults(page)).toEqual([]);
    // The keys move the thumb as the browser does; the plan's figures follow before "Tamam". The whole
    // capacity at the dearest marketing costs more than the fund holds: refused over the plan, which stays.
    const planText = () => page.locator('section[aria-label="Üretim Planı"]').innerText();
    // Waits until the plan's text differs from what it was before the key. A key that changes
    // nothing, such as Home on a slider already at its minimum, would therefore time out.
    const move = async (name: string, key: string) => {
      const before = await planText();
      await dialog().getByRole('slider', { name }).focus();
      await page.keyboard.press(key);
      await expect.poll(planText).not.toBe(before);
    };
    await move('Üretilecek Adet', 'End');
    await move('Pazarlama', 'End');
    await press('Tamam');
    const refused = page.getByText('Şirketin giderleri sermayenin üzerinde, giderlerin şirket sermayesinin üzerinde olamaz.');
    await refused.waitFor();
    await page.mouse.click(6, 6);
    await refused.waitFor({ state: 'detached' });
    // Both sliders go back to their minimum to bring the cost under the fund, so that the same
    // "Tamam" is now accepted.
    await move('Üretilecek Adet', 'Home');
    await move('Pazarlama', 'Home');
    await press('Tamam');
    // The plan closes only on acceptance, so the record is read after this wait.
    await page.locator('section[aria-label="Üretim Planı"]').waitFor({ state: 'detached' });
    const planned = Object.values((await stored(page, 'Yas30')).Prod)[0];
    // `p9` holds the tapped price, well above the minimum of 1 that Home left in `p10` and `p11`.
    expect(planned.p9).toBeGreaterThan(60);
    expect([planned.p10, planned.p11, planned.p13]).toEqual([1, 1, 'Bulut Defter']);
    await back();
    // A hire among the applicants, after the plan: the stored plan's tax grows with the staff's capacity.
    await row(/^IK/).tap();
    await row(/^İlanlar/).tap();
    const applicants = await rowLabels(list());
    expect(applicants.length).toBeGreaterThanOrEqual(3);
    await list().getByRole('button').first().tap();
    await dialog()
      .getByText(/işe başvurdu\. İşe almak istiyor musun\?/)
      .waitFor();
    await shot('applicant');
    expect(await axeFaults(page)).toEqual([]);
    await press('İşe al');
    await dialog()
      .getByText(/şirketinde çalışmaya başladı\.$/)
      .waitFor();
    await press('Tamam');
    await row(/^İlanlar/).waitFor();
    // The founder's record already held one employee, so one hire makes two.
    expect(Object.keys((await stored(page, 'Yas30')).Emp)).toHaveLength(2);
    await back();

    await row(/^Yönetim/).tap();
    await row(/^Bilanço/).tap();
    await dialog().getByRole('table').waitFor();
    expect(
      await dialog()
        .getByRole('row', { name: /Sabit İşletme Giderleri/ })
        .innerText(),
    ).toMatch(/15,000 TL$/);
    await shot('balance');
    expect(await axeFaults(page)).toEqual([]);
    await answerDialogs(page);
    // From here on the company is the one loaded back from the device, so the year is lived on
    // what was really saved.
    await reloadLife(page, 30);

    // After the year: the fund moved by last year's earnings less its expense and the staff's pay once more.
    const before = await stored(page, 'Yas30');
    await page.getByRole('button', { name: 'Yeni Yaş', exact: true }).tap();
    await journal().getByRole('heading', { name: 'Yaş 31', exact: true }).waitFor();
    await answerDialogs(page);
    // The record's box is named after the age, so the new year is read from "Yas31".
    const after = await stored(page, 'Yas31');
    // `I9` counts twelve times and each employee's `E11` once.
    const staff = 12 * after.I9 + Object.values(after.Emp).reduce((sum, e) => sum + e.E11, 0);
    // Earnings, expense and staff all come from the record after the year; only the old fund comes
    // from before. With a fund of 1,000, earnings of 300, an expense of 200 and staff of 50, the
    // new fund is 1,050.
    expect(after.I8).toBe(before.I8 + after.Past.P3 - after.Past.P4 - staff);
    expect(await journal().textContent()).toContain('Bulut Kod şirketime 2,500,000 TL yatırdım.');
  });

  it('shows the tables and the CEO dialog in the dark theme', async () => {
    await openSavedLife(page, inject('baseUrl'), 'entrepreneur', { settings: { SoundMute: true, isDarkMode: true } });
    await page.getByRole('button', { name: 'Girişimci', exact: true }).tap();
    await row(/^Girişimcilik/)
      .first()
      .tap();
    await row(/^Köşe Kahve/).tap();
    await row(/^CEO/).tap();
    await dialog()
      .getByText(/^Maaş: /)
      .waitFor();
    await shot('ceo-dark');
    expect(await axeFaults(page)).toEqual([]);
    await press('Kapat');
    // Index 3 is the first row after "CEO", "Şirket Profili" and the heading "ÜRÜNLER".
    await rowLabels(list()).then((labels) => expect(labels[3]).toMatch(/^Marka 1/));
    await row(/^Marka 1/).tap();
    await list().getByRole('button').first().tap();
    await dialog().getByRole('region').waitFor();
    await shot('product-dark');
    expect(await axeFaults(page)).toEqual([]);
  });
});
