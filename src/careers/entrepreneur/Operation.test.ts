/*
 * Drives an entrepreneur's company menus the way a player does and checks the money that moves.
 * Each test builds its own player, career and company with desk(), finds a menu entry by its
 * title, taps it, reads the dialog on top and presses a button. Results are then read from three
 * places that have to agree: the company's fund, the player's bank balance and the saved career.
 * The report tests skip the menus where they can and read the sheets straight from the company's
 * past statistics.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { lifeAt, tap, top } from '../../activities/testing/activities';
import type { Activities } from '../../events/Activities';
import { seededSource } from '../../foundation/testing/steer';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { HiveDb } from '../../persistence/HiveDb';
import { settle } from '../../shell/testing/dialogDriver';
import type { MainScreen } from '../../shell/testing/mainScreenFixture';
import { balanceSheet, productSheet, SALARIES_AGAIN_LABEL, salesReport } from './BalanceSheet';
import { GirisimObj } from './GirisimObj';
import './install';
import { _MyCompanyManagement, type _MyCompanySellCompany } from './Management';
import { depositBase, tenths } from '../shared/depositAmounts';
import { _MyCompanyOperation } from './Operation';
import { foundedCompany } from './testing/companies';
import { _PastStatistics, type IndustriesModel } from './IndustriesModel';

// Two tests below seed the shared random source. Without the reset their fixed sequence would
// carry on into the tests that follow.
afterEach(() => resetRandomSource());

interface Desk {
  screen: MainScreen;
  company: IndustriesModel;
  career: GirisimObj;
}

/**
 * The balance is the player's own money and the fund is the company's. The career is set on the
 * player and the company is pushed into its list by hand, so that a sale or a closing has an entry
 * to remove.
 */
async function desk(balance: number, fund = 500_000): Promise<Desk> {
  const screen = await lifeAt(30, { balance });
  const p = screen.state.myPlayer;
  const career = new GirisimObj();
  p.setGirisimObj(career);
  const company = foundedCompany(p, { name: 'Acı Biber', fund });
  career.companies.push(company);
  return { screen, company, career };
}

/**
 * A title that matches nothing gives undefined despite the assertion, so a renamed entry shows up
 * as a failing tap, not as a failure here.
 */
const child = (entry: Activities, title: string) => entry.children.find((e) => e.title === title)!;
const operation = (d: Desk) => new _MyCompanyOperation(d.company, d.screen.state.myPlayer.getFinances());
/**
 * Management receives the career's own list of companies, not only the one company, because
 * selling and closing have to take the company out of it.
 */
const management = (d: Desk) => new _MyCompanyManagement(d.company, d.screen.state.myPlayer.getFinances(), d.career.companies);
/**
 * The box holds the career as JSON text, so each call parses it afresh and shows the state of the
 * latest save.
 */
const saved = () => JSON.parse(HiveDb.box.get('Girisim') as string);

describe('the deposit and withdrawal amounts', () => {
  // Above the lowest step the base stays strictly under the balance: 100,000 still gives 50,000,
  // and one lira more gives 100,000. A balance of exactly 50,000 may be deposited whole, and the
  // base stops at 100,000,000 however rich the player is.
  it.each([
    [50_000, 50_000],
    [50_001, 50_000],
    [100_000, 50_000],
    [100_001, 100_000],
    [2_600_000, 2_500_000],
    [900_000_000, 100_000_000],
  ])('a balance of %i deposits tenths of %i', (balance, base) => {
    expect(depositBase(balance)).toBe(base);
  });

  it('offers ten whole tenths, the last the whole base', () => {
    expect(tenths(50_000)).toEqual([5_000, 10_000, 15_000, 20_000, 25_000, 30_000, 35_000, 40_000, 45_000, 50_000]);
    // Each amount is worked out from the base and then cut: three tenths of 10,005 are 3,001.5,
    // offered as 3,001. Adding up a cut tenth of 1,000 would end at 10,000 and lose the last 5.
    expect(tenths(10_005)).toEqual([1_000, 2_001, 3_001, 4_002, 5_002, 6_003, 7_003, 8_004, 9_004, 10_005]);
  });
});

describe('"Operasyon"', () => {
  it('refuses a deposit below 50,000 and changes nothing', async () => {
    // One lira under the minimum, so the refusal is tested right at its edge.
    const d = await desk(49_999);
    await tap(child(operation(d), 'Para Yatır'));
    expect([top(d.screen).header, top(d.screen).statement]).toEqual([
      'Yetersiz Bakiye',
      'Şirketine para yatırabilmek için en az 50,000 TL paraya sahip olmalısın.',
    ]);
    await d.screen.driver.dismiss();
    expect(d.company.getFund()).toBe(500_000);
  });

  it('deposits the amount chosen, writes its line and saves the move at once', async () => {
    // The base for 100,001 is 100,000, so the list runs in steps of 10,000 and even its last entry
    // leaves the player 1 lira.
    const d = await desk(100_001);
    await tap(child(operation(d), 'Para Yatır'));
    const dialog = d.screen.driver.top!;
    expect(dialog.event.comboboxLists[0]).toEqual([
      '10,000 TL',
      '20,000 TL',
      '30,000 TL',
      '40,000 TL',
      '50,000 TL',
      '60,000 TL',
      '70,000 TL',
      '80,000 TL',
      '90,000 TL',
      '100,000 TL',
    ]);
    expect(dialog.comboboxLabels[0]).toBe('Yatıracağın miktarı seç:');
    dialog.selectCombobox(0, '30,000 TL');
    await d.screen.driver.press('Yatır');
    expect([top(d.screen).header, top(d.screen).statement]).toEqual(['Para Yatırıldı', 'Acı Biber şirketine 30,000 TL yatırdın.']);
    expect(d.company.getFund()).toBe(530_000);
    expect(d.screen.state.myPlayer.getBankBalance()).toBe(70_001);
    // The save is read while the confirmation is still open, which proves that it does not wait
    // for the player to close it. A company's key is its name and its sector's name joined without
    // a space.
    expect(saved().Companies['Acı BiberÇiğ Köfteci'].I8).toBe(530_000);
    await d.screen.driver.dismiss();
    await settle();
    // The journal is read only once the confirmation has closed and the pending work has settled.
    expect(d.screen.state.journals.at(-1)).toContain('Acı Biber şirketime 30,000 TL yatırdım.');
  });

  it.each([
    [9_999, false],
    [10_000, true],
  ])('a fund of %i allows a withdrawal: %s', async (fund, allowed) => {
    // The player's balance is 0 here: a withdrawal depends on the fund alone.
    const d = await desk(0, fund);
    await tap(child(operation(d), 'Para Çek'));
    if (!allowed) {
      expect(top(d.screen).statement).toBe('Şirketin bakiyesi para çekmek için yetersiz.');
      return;
    }
    // Withdrawals take tenths of the fund itself, without the steps used for deposits, so the last
    // entry empties the company: 10,000 out of 10,000.
    expect(top(d.screen).comboboxLists[0][0]).toBe('1,000 TL');
    expect(top(d.screen).comboboxLists[0][9]).toBe('10,000 TL');
  });

  it('withdraws the first tenth when nothing else is chosen', async () => {
    const d = await desk(0, 250_000);
    await tap(child(operation(d), 'Para Çek'));
    // Nothing is selected before the press, so the list's first entry counts: a tenth of 250,000
    // is 25,000.
    await d.screen.driver.press('Çek');
    expect([top(d.screen).header, top(d.screen).statement]).toEqual(['Para Çekildi.', 'Acı Biber şirketinden 25,000 TL çektin.']);
    expect([d.company.getFund(), d.screen.state.myPlayer.getBankBalance()]).toEqual([225_000, 25_000]);
    await d.screen.driver.dismiss();
    await settle();
    expect(d.screen.state.journals.at(-1)).toContain('Acı Biber şirketimden 25,000 TL çektim.');
  });
});

describe('the reports', () => {
  it("books the fixed 15,000 and last year's figures, 0 for a new company", async () => {
    const d = await desk(0);
    const sheet = balanceSheet(d.company);
    expect(sheet.title).toBe('Acı Biber Çiğ Köfteci');
    expect(sheet.expenses.map((r) => r.label)).toEqual([
      'Ceo Maaşı',
      'Personel Giderleri',
      SALARIES_AGAIN_LABEL,
      'Sabit İşletme Giderleri',
      'Pazarlama Aktiviteleri',
      'Üretim Maliyetleri',
    ]);
    // The staff salaries appear in two rows of the sheet with the same amount, and the second row
    // has its own label.
    expect(sheet.expenses[2].amount).toBe(sheet.expenses[1].amount);
    expect(sheet.expenses[3].amount).toBe(15_000);
    expect(sheet.overview).toEqual([
      { label: 'Vergi', amount: 0 },
      { label: 'Kar', amount: 0 },
      { label: 'Şirket Sermayesi', amount: 500_000 },
    ]);
    expect(salesReport(d.company).incomes.map((r) => r.label)).toEqual(['Satılan Ürün Sayısı', 'Ürün Satışları']);
  });

  it('shows a loss with its sign after a year that cost more than it earned', async () => {
    const d = await desk(0);
    // No year has run, so no second salary payment is involved and the profit is simply 10,000 −
    // 60,000.
    d.company.pastStatistics.earnings = 10_000;
    d.company.pastStatistics.expense = 60_000;
    expect(balanceSheet(d.company).overview[1]).toEqual({ label: 'Kar', amount: -50_000 });
  });

  it("shows as the year's profit what the fund gained, the staff salaries taken twice included", async () => {
    setRandomSource(seededSource(3));
    const screen = await lifeAt(30);
    const company = foundedCompany(screen.state.myPlayer, { products: 2, employees: 3, fund: 5_000_000 });
    // Fund and salaries are read before the year runs, since YearlyFunction() changes the fund
    // they are compared with.
    const before = company.getFund();
    const salaries = company.getPersonelSalary();
    company.YearlyFunction();
    const past = company.pastStatistics;
    // With salaries of 0 the checks below would pass even if the second payment were forgotten.
    expect(salaries).toBeGreaterThan(0);
    expect(past.salariesAgain).toBe(salaries);
    // The second salary payment is not part of the recorded expense, so it has to be subtracted
    // separately to arrive at the change in the fund.
    expect(company.getFund() - before).toBe(past.earnings - past.expense - salaries);
    expect(balanceSheet(company).overview[1]).toEqual({ label: 'Kar', amount: company.getFund() - before });
    expect(company.getInfo()).toContain(`Kar: ${(company.getFund() - before).toLocaleString('en-US')} TL\n`);
    expect(salesReport(company).expenses.at(-1)).toEqual({ label: 'Geçmiş Yıl Maliyetleri', amount: past.expense + salaries });
    // Kept with the year, and read as 0 from a year saved before it was.
    const { P6, ...older } = past.toJson();
    expect([_PastStatistics.FromJson(past.toJson()).profit, _PastStatistics.FromJson(older).salariesAgain, P6]).toEqual([past.profit, 0, salaries]);
  });

  it('shows finite figures for a product that makes nothing', async () => {
    const screen = await lifeAt(30);
    // Without employees the product makes 0 units, and a figure per unit that divided by that
    // count would come out as NaN or Infinity.
    const company = foundedCompany(screen.state.myPlayer, { products: 1, employees: 0 });
    const amounts = [...productSheet(company.products[0]).expenses, ...productSheet(company.products[0]).overview].map((r) => r.amount);
    expect(amounts.every(Number.isFinite)).toBe(true);
    expect(company.products[0].getProduceAmount()).toBe(0);
  });

  it('opens "Bilanço" as a closable event holding the table, headed by the sector', async () => {
    const d = await desk(0);
    await tap(child(management(d), 'Bilanço'));
    const e = top(d.screen);
    expect([e.header, e.eventHeaderRight, e.closableEvent, e.eventView?.key]).toEqual(['Bilanço', 'Çiğ Köfteci', true, 'BalanceSheetView']);
  });
});

describe('"Yönetim"', () => {
  // The limit itself is not enough: the entry opens one lira above 1,000,000,000. Below that it is
  // still listed, only inactive.
  it.each([
    [1_000_000_000, false],
    [1_000_000_001, true],
  ])('"Halka Arz" at a fund of %i is open: %s', async (fund, open) => {
    const d = await desk(0, fund);
    expect(child(management(d), 'Halka Arz').active).toBe(open);
  });

  it('always refuses the public offering', async () => {
    const d = await desk(0, 2_000_000_000);
    await tap(child(management(d), 'Halka Arz'));
    expect(top(d.screen).header).toBe('Reddedildi');
    expect(d.company.getFund()).toBe(2_000_000_000);
  });

  it('has no buyer for a company worth less than nothing', async () => {
    const d = await desk(0, 1_000);
    // Last year's expense far outweighs the fund of 1,000, which pushes the company's worth below
    // zero.
    d.company.pastStatistics.expense = 1_000_000;
    await tap(child(management(d), 'Şirketi Sat'));
    expect([top(d.screen).header, top(d.screen).statement]).toEqual(['Teklif Yok', 'Kimse zararda olan şirketi almak istemiyor.']);
  });

  it('offers a young company a share of what it cost, and a sale hands the offer over and leaves the career', async () => {
    const d = await desk(0);
    const sell = child(management(d), 'Şirketi Sat') as _MyCompanySellCompany;
    await tap(sell);
    // The amount is shown with thousands separators, and Number() would turn "300,000" into NaN,
    // so the commas are removed first.
    const offer = Number(/Teklif: ([\d,]+) TL/.exec(top(d.screen).statement)![1].replaceAll(',', ''));
    // The source is not seeded here, so the offer is held to a range instead of one figure.
    expect(offer).toBeGreaterThanOrEqual(250_000);
    expect(offer).toBeLessThan(400_000);
    await d.screen.driver.press('Sat');
    expect([top(d.screen).header, top(d.screen).popToRoot]).toEqual(['Satıldı', true]);
    expect(d.career.companies).toEqual([]);
    // The player started with 0, so the balance after the sale is exactly the offer.
    expect(d.screen.state.myPlayer.getBankBalance()).toBe(offer);
    expect(saved().Companies).toEqual({});
  });

  it('never brings more than six offers in one opening, and a refusal keeps the count', async () => {
    setRandomSource(seededSource(7));
    const d = await desk(0);
    d.company.age = 5;
    // One entry is kept for all the taps because it carries the offer count. A fresh entry in each
    // round would start counting again.
    const sell = child(management(d), 'Şirketi Sat') as _MyCompanySellCompany;
    let refusals = 0;
    for (let i = 0; i < 30; i++) {
      await tap(sell);
      if (top(d.screen).header === 'Teklif Yok') refusals++;
      // The first three taps bring an offer whatever is drawn; after that a refusal is allowed.
      if (i < 3) expect(top(d.screen).header).toBe('Teklif');
      await d.screen.driver.press(top(d.screen).header === 'Teklif' ? 'Satma' : 'Tamam').catch(() => d.screen.driver.dismiss());
    }
    expect(sell.offerCount).toBeGreaterThanOrEqual(4);
    expect(sell.offerCount).toBeLessThanOrEqual(6);
    // Every tap ends in either an offer or a refusal. The two add up to 30 only if a refusal
    // leaves offerCount alone.
    expect(refusals).toBe(30 - sell.offerCount);
  });

  // Breaking even is worded as a profit; the loss wording starts at −1.
  it.each([
    [300_000, 'kar'],
    [0, 'kar'],
    [-1, 'zarar'],
  ])('closes with a result of fund − cost = %i as "%s"', async (result, word) => {
    const d = await desk(1_000_000);
    const close = child(management(d), 'Şirketi Kapat') as unknown as { closingCost: number };
    // The fund is set from the closing cost this entry already holds, so the difference is exactly
    // the result under test.
    d.company.setFund(close.closingCost + result);
    await tap(close as unknown as Activities);
    await d.screen.driver.press('Kapat');
    const e = top(d.screen);
    expect(e.header).toBe('Kapatıldı');
    expect(e.statement.startsWith(`Acı Biber (Çiğ Köfteci) şirketini ${result.toLocaleString('en-US')} TL ${word} ile kapattın.`)).toBe(true);
    // The result goes to the player with its sign: at −1 the balance drops to 999,999.
    expect(d.screen.state.myPlayer.getBankBalance()).toBe(1_000_000 + result);
    expect(d.career.companies).toEqual([]);
  });
});
