/*
 * Covers a bank credit from application to payoff: the refusal limits, the dialog that picks
 * amount and term, and the effects on the account, credit list, statement, journal and saved data.
 * `creditsOf` builds a bank with fixed rates and a screen over it, with defaults under which an
 * application is accepted. Tests that push a credit straight into the list and then read totals
 * call `_CalculateInfoValues` first. Dialog arithmetic is tested on a state built by hand, without
 * the fixture.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { settle } from '../shell/testing/dialogDriver';
import { _BankCreditViewState, _TakeCreditDialogState, creditRefusal } from './BankCreditViewState';
import { BankCreditModel, type BankModel } from './BankModel';
import { bankLife, openBank, savedTlBalances, type BankLife } from './testing/bankFixture';

let life: BankLife;
afterEach(() => life?.restore());

/**
 * `elsewhere` is the debt at other banks, which the screen adds to this bank's own. The same
 * `cash` goes to the fixture and to the screen, so the two agree.
 */
async function creditsOf({ income = 10_000, elsewhere = 0, cash = 0, tl = 0 } = {}): Promise<{ screen: _BankCreditViewState; bank: BankModel }> {
  life = await bankLife({ cash });
  const bank = openBank(life.player, tl);
  bank.interest = 20;
  bank.overdueInterest = 12.5;
  const screen = new _BankCreditViewState(bank, income, elsewhere, cash);
  screen.initState();
  return { screen, bank };
}

describe('an application for a credit', () => {
  const low = 'Kredi başvurun düşük gelir sebebi ile reddedildi.';
  // The rows pair the last value on one side of a limit with the first on the other. Income must
  // be above 5,000; a debt of 15 times the income (150,000 for 10,000) is refused; a debt above
  // 15,000,000 is refused even where the income would carry it; and cash may go down to -100,000
  // but no further.
  it.each([
    [5_000, 0, 0, low],
    [5_001, 0, 0, null],
    [10_000, 149_999, 0, null],
    [10_000, 150_000, 0, low],
    [2_000_000, 15_000_000, 0, null],
    [2_000_000, 15_000_001, 0, 'Yüksek kredi borcu sebebi ile reddedildi.'],
    [10_000, 0, -100_000, null],
    [10_000, 0, -100_001, 'Yüksek borcun olması sebebi ile reddedildi.'],
  ])('with an income of %i, a whole debt of %i and cash of %i: %s', (income, debt, cash, refusal) => {
    expect(creditRefusal(income, debt, cash)).toBe(refusal);
  });

  it('is refused under "Reddedildi" and opens no dialog', async () => {
    const { screen } = await creditsOf({ income: 5_000 });
    const run = screen._TakeCreditFunction();
    await settle();
    expect(life.driver.top!.event).toMatchObject({ header: 'Reddedildi', statement: 'Kredi başvurun düşük gelir sebebi ile reddedildi.' });
    await life.driver.dismiss();
    await run;
    // The refusal ends the application: once its message is dismissed, the dialog for choosing an
    // amount has not been opened.
    expect(life.dialogs).toEqual([]);
  });

  it('counts the credits just taken on this screen in the debt', async () => {
    const { screen, bank } = await creditsOf({ income: 10_000, elsewhere: 100_000 });
    bank.credits.push(new BankCreditModel(12, 50_000, 20, 10));
    screen._CalculateInfoValues();
    // 100,000 elsewhere plus the 50,000 pushed here makes 150,000, exactly 15 times the income.
    // Without the new credit the same application would pass.
    expect(screen.allDept).toBe(150_000);
    expect(creditRefusal(screen.income, screen.allDept, screen.cash)).toBe('Kredi başvurun düşük gelir sebebi ile reddedildi.');
  });

  it('pays the amount into the TL account, records the credit and the line, and saves', async () => {
    const { screen, bank } = await creditsOf();
    const run = screen._TakeCreditFunction();
    // the dialog opens once the life it opens over is on the device
    await settle();
    const dialog = life.dialogs[0].ref.model as _TakeCreditDialogState;
    // Only the term is changed, so the amount stays at the 10,000 the dialog starts with.
    dialog.setTerm(24);
    dialog._TakeCredit();
    await settle();
    expect(life.driver.top!.event).toMatchObject({ header: 'Kredi Çektin', statement: '10,000 TL Kredi çektin.' });
    // The run settles while the message is still open, unlike a payoff, so it can be awaited
    // before the dismissal.
    await run;
    await life.driver.dismiss();
    await settle();
    // The account receives the 10,000 borrowed, while the credit is recorded with interest: 24
    // months at 23 % gives 10,000 * 1.23 = 12,300. The late rate of 12.5 is taken over from the
    // bank unchanged.
    expect(bank.accounts[0].balance).toBe(10_000);
    expect(bank.credits.map((c) => [c.creditTerm, c.balance, c.interest, c.overdueInterest, c.overdueYears])).toEqual([[24, 12_300, 23, 12.5, 0]]);
    // The new credit's card shows round(12,300 / 24).
    expect(bank.credits[0].monthlyPayment).toBe(513);
    expect(bank.transactions[0]).toMatchObject({ iconPath: 'images/bank/take_credit.png', amount: '10,000', description: 'Kredi', spending: false });
    expect([screen.totalDept, screen.totalPayment, screen.allDept]).toEqual([12_300, 513, 12_300]);
    expect(life.state.journals.at(-1)).toContain('Marvesta bankasından 10,000 TL Kredi çektim.');
    expect(savedTlBalances()).toEqual([10_000]);
  });

  it('changes nothing when the dialog is closed', async () => {
    const { screen, bank } = await creditsOf();
    const run = screen._TakeCreditFunction();
    await settle();
    life.dialogs[0].close();
    // Closing without a choice must still let the run finish, otherwise this await would hang.
    await run;
    expect([bank.accounts[0].balance, bank.credits.length, bank.transactions.length]).toEqual([0, 0, 0]);
  });
});

describe('the take-credit dialog', () => {
  it('offers nine multiples of the base without four, from the base for 12 months', () => {
    const dialog = new _TakeCreditDialogState('Marvesta', [], 20, 10, 10_000);
    dialog.initState();
    // The multiples run from 1 to 10 times the base with 4 left out, so 40,000 is missing between
    // 30,000 and 50,000.
    expect(dialog.creditValues).toEqual([10_000, 20_000, 30_000, 50_000, 60_000, 70_000, 80_000, 90_000, 100_000]);
    expect([dialog.selectCredit, dialog.selectTerm, dialog.creditDept]).toEqual([10_000, 12, 12_000]);
  });

  // Each 12 months beyond the first 12 add 3 points to the bank's rate of 20. The interest is
  // charged once on the amount, not per year. For 24 months, 12,300 / 24 = 512.5 is shown as 512
  // here, although the card of the taken credit shows 513.
  it.each([
    [12, 20, 12_000, '1,000'],
    [24, 23, 12_300, '512'],
    [36, 26, 12_600, '350'],
  ])('for %i months asks %f %% and %i in all, %s a month', (term, rate, total, monthly) => {
    const dialog = new _TakeCreditDialogState('Marvesta', [], 20, 10, 10_000);
    dialog.initState();
    dialog.setTerm(term);
    expect([dialog.getInterest, dialog.creditDept]).toEqual([rate, total]);
    expect(dialog.infoText.split('\n')).toEqual([
      'Kredi Miktarı: 10,000 TL',
      `Kredi Faizi: %${rate}`,
      'Gecikme Faizi: %10',
      `Vade: ${term} Ay`,
      `Aylık Ödeme: ${monthly} TL`,
      `Toplam Borç: ${total.toLocaleString('en-US')} TL`,
    ]);
  });
});

describe('paying a credit off', () => {
  it('of the only credit with exactly its balance empties the list and both totals', async () => {
    // Exactly the credit's balance, the smallest amount that can pay it off. The refusal test
    // below holds one lira less.
    const { screen, bank } = await creditsOf({ tl: 12_300 });
    bank.credits.push(new BankCreditModel(24, 12_300, 23, 10));
    screen._CalculateInfoValues();
    const run = screen._PayOff(bank.credits[0]);
    await settle();
    expect(life.driver.top!.event).toMatchObject({ header: 'Krediyi Kapat', statement: 'Krediyi kapatmak istediğinize emin misiniz?', closableEvent: true });
    // Two messages follow each other in one run: the question, then the result. The run ends only
    // after the second has been dismissed.
    await life.driver.press('Kapat');
    expect(life.driver.top!.event.statement).toBe('12,300 TL Kredi borcunu ödedin.');
    await life.driver.dismiss();
    await run;
    expect([bank.credits.length, screen.totalDept, screen.totalPayment, bank.accounts[0].balance]).toEqual([0, 0, 0, 0]);
    // The statement shortens the amount to "12.3K", while the message and the journal write it out
    // as 12,300.
    expect(bank.transactions[0]).toMatchObject({ amount: '12.3K', description: 'Kredi Ödemesi', spending: true });
    expect(life.state.journals.at(-1)).toContain('12,300 TL Kredi borcumu ödedim.');
    expect(savedTlBalances()).toEqual([0]);
  });

  it('is refused when the TL account holds less than the balance', async () => {
    const { screen, bank } = await creditsOf({ tl: 12_299 });
    bank.credits.push(new BankCreditModel(24, 12_300, 23, 10));
    const run = screen._PayOff(bank.credits[0]);
    await settle();
    // The balance is checked after the confirmation, so the question appears even when the account
    // is short, and the refusal follows it.
    await life.driver.press('Kapat');
    expect(life.driver.top!.event.statement).toBe('Kredi borcunu kapatmak için yeterli bakiyeniz yok.');
    await life.driver.dismiss();
    await run;
    expect([bank.credits.length, bank.accounts[0].balance]).toEqual([1, 12_299]);
  });
});
