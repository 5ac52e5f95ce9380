/*
 * Drives the bank screen's state object against a fixture life and checks the balances, statement
 * lines, journal and saved data that its buttons leave behind. Dialog tests start a click without
 * awaiting it, let it settle, act on the top dialog, and await the click only after the dialogs
 * are closed; awaiting it earlier would hang on the open dialog. The life is shared through one
 * variable that each test fills and the hook after it restores.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { settle } from '../shell/testing/dialogDriver';
import type { _BankCreditViewState } from './BankCreditViewState';
import { BankCreditModel, type BankModel } from './BankModel';
import { _BankViewState, shareChoices } from './BankViewState';
import { bankLife, openBank, savedTlBalances, type BankLife } from './testing/bankFixture';

let life: BankLife;
afterEach(() => life?.restore());

/**
 * Passes the bank's own debt as the total, so the debt elsewhere comes out as 0, and 20,000 as the
 * credit base. The buttons exist only once initState has run.
 */
async function screenOf(cash: number, tl: number): Promise<{ screen: _BankViewState; bank: BankModel }> {
  life = await bankLife({ cash });
  const bank = openBank(life.player, tl);
  const screen = new _BankViewState(bank, life.player.getFinances(), life.player.getIconPathName(), 20_000, bank.getDept, async () => {});
  screen.initState();
  return { screen, bank };
}

describe('the bank screen', () => {
  it('has its five buttons in order', async () => {
    const { screen } = await screenOf(0, 0);
    expect(screen.buttons.map((b) => [b.label, b.iconPath])).toEqual([
      ['Hesaplar', 'images/bank/bank_accounts.png'],
      ['Para Yatır', 'images/bank/bank_deposit.png'],
      ['Para Çek', 'images/bank/bank_withdraw.png'],
      ['Kredi', 'images/bank/take_credit.png'],
      ['Yatırımlar', 'images/bank/bank_shares.png'],
    ]);
  });

  it.each([
    [0, '0 TL'],
    [9_999, '9,999 TL'],
    [10_000, '10K TL'],
  ])('shows a TL balance of %i as "%s"', async (tl, shown) => {
    const { screen } = await screenOf(0, tl);
    expect(screen.balanceText).toBe(shown);
  });

  it('keeps as the debt elsewhere the whole debt less its own credits', async () => {
    life = await bankLife();
    const bank = openBank(life.player);
    // The credit has to be in place before initState, which works out the debt elsewhere once:
    // 10,000 - 4,000 = 6,000.
    bank.credits.push(new BankCreditModel(12, 4_000, 10, 10));
    const screen = new _BankViewState(bank, life.player.getFinances(), '', 0, 10_000, async () => {});
    screen.initState();
    expect(screen.allDept).toBe(6_000);
  });
});

describe('a deposit', () => {
  // 99 is the highest cash still refused; the next test starts at 100, the lowest accepted.
  it('is refused with cash of 99', async () => {
    const { screen, bank } = await screenOf(99, 0);
    const run = screen.DepositClick();
    await settle();
    expect(life.driver.top!.event).toMatchObject({ header: 'Yetersiz Bakiye', statement: 'Bankaya yatırmak için yeterli paran yok', buttons: [] });
    await life.driver.dismiss();
    await run;
    expect(bank.accounts[0].balance).toBe(0);
  });

  it('with cash of 100 offers 10, 12, 16, 25, 50 and 100 TL, and deposits the first when nothing is chosen', async () => {
    const { screen, bank } = await screenOf(100, 0);
    const run = screen.DepositClick();
    await settle();
    const dialog = life.driver.top!;
    expect(dialog.event.statement).toBe('Marvesta Hesabına Para Yatır\nNakit Bakiyen: 100 TL\nBanka Bakiyen: 0 TL');
    expect(dialog.comboboxLabels).toEqual(['Yatıracağın Miktarı Seç:']);
    // Shares are cut to whole TL: 100 / 8 = 12.5 becomes 12 and 100 / 6 = 16.67 becomes 16.
    expect(dialog.event.comboboxLists[0]).toEqual(['10 TL', '12 TL', '16 TL', '25 TL', '50 TL', '100 TL']);
    await life.driver.press('Yatır');
    // The button's action opens this confirmation itself, so it is now the top dialog and needs
    // its own dismissal before the click can finish.
    expect(life.driver.top!.event.statement).toBe('Marvesta hesabına 10 TL para yatırdın.');
    await life.driver.dismiss();
    await run;
    // On the player, getBankBalance is the cash the deposit is taken from, not the TL account: 100
    // - 10 = 90.
    expect([bank.accounts[0].balance, life.player.getBankBalance()]).toEqual([10, 90]);
    expect(bank.transactions[0]).toMatchObject({ iconPath: 'images/bank/bank_deposit.png', amount: '10', description: 'Para Yatırma', spending: false });
    expect(life.state.journals.at(-1)).toContain('Marvesta hesabına 10 TL para yatırdım.');
    // Saving is the last step of the click, so the stored balance can be read only after the run
    // has been awaited.
    expect(savedTlBalances()).toEqual([10]);
  });

  it('moves the share chosen', async () => {
    const { screen, bank } = await screenOf(250_000, 0);
    const run = screen.DepositClick();
    await settle();
    // The text must match an offered choice exactly, thousands separator included, because the
    // amount is looked up by it; a mismatch would fall back to the first share, 25,000. Here
    // 250,000 / 4 = 62,500.
    life.driver.top!.selectCombobox(0, '62,500 TL');
    await life.driver.press('Yatır');
    await life.driver.dismiss();
    await run;
    expect([bank.accounts[0].balance, life.player.getBankBalance()]).toEqual([62_500, 187_500]);
    expect(bank.transactions[0].amount).toBe('62.5K');
  });
});

describe('a withdrawal', () => {
  // At 100 or less no amounts are offered and the button takes the balance read when the click
  // began.
  it('of a balance of 80 takes it all, without a choice', async () => {
    const { screen, bank } = await screenOf(0, 80);
    const run = screen.WithdrawClick();
    await settle();
    expect(life.driver.top!.event.comboboxLists).toEqual([]);
    await life.driver.press('Çek');
    expect(life.driver.top!.event.statement).toBe('Marvesta hesabından 80 TL para çektin.');
    await life.driver.dismiss();
    await run;
    expect([bank.accounts[0].balance, life.player.getBankBalance()]).toEqual([0, 80]);
    expect(bank.transactions[0]).toMatchObject({ description: 'Para Çekme', transactionType: 'Harcama' });
    expect(life.state.journals.at(-1)).toContain('Marvesta hesabından 80 TL para çektim.');
    expect(savedTlBalances()).toEqual([0]);
  });

  // The check is for zero or less, so an overdrawn account gets the same notice as an empty one.
  it.each([0, -50])('is refused with a balance of %i', async (tl) => {
    const { screen } = await screenOf(0, tl);
    const run = screen.WithdrawClick();
    await settle();
    expect(life.driver.top!.event.statement).toBe('Bankada paran yok');
    await life.driver.dismiss();
    await run;
  });

  it('above 100 offers the shares of the balance', async () => {
    // 101 is the first whole balance above the limit of 100, so the list appears, ending with the
    // full 101.
    const { screen } = await screenOf(0, 101);
    const run = screen.WithdrawClick();
    await settle();
    expect(life.driver.top!.comboboxLabels).toEqual(['Çekeceğin miktarı seç:']);
    expect(life.driver.top!.event.comboboxLists[0]).toEqual(shareChoices(101).texts);
    // Closing by the icon skips the button's action, so no money moves and the cash stays at 0.
    life.driver.top!.closeIcon();
    await run;
    expect(life.player.getBankBalance()).toBe(0);
  });
});

describe('the buttons that open screens', () => {
  it('"Hesaplar" and "Kredi" open their screens for this bank; "Kredi" with the cash of the moment', async () => {
    const { screen, bank } = await screenOf(-3_000, 0);
    await screen.btn1.onTap();
    await screen.btn4.onTap();
    expect(life.pages.opened.map((o) => o.name)).toEqual(['assets.bankAccounts', 'assets.bankCredits']);
    const credits = life.pages.opened[1].state as _BankCreditViewState;
    // The cash is read when the button is tapped and handed on unclamped, so a negative amount
    // reaches the credit screen as it is.
    expect([credits.bank, credits.cash, credits.income]).toEqual([bank, -3_000, 20_000]);
  });

  it('"Yatırımlar" waits for the market and redraws', async () => {
    life = await bankLife();
    const bank = openBank(life.player);
    let closeMarket!: () => void;
    // The resolver is captured only when the screen calls this function, so closeMarket can be
    // used only after SharesClick has started.
    const screen = new _BankViewState(bank, life.player.getFinances(), '', 0, 0, () => new Promise<void>((r) => (closeMarket = r)));
    screen.initState();
    const before = screen.getVersion();
    const run = screen.SharesClick();
    await settle();
    // An unchanged version while the market is still open shows that the redraw waits for it to
    // close instead of following the tap.
    expect(screen.getVersion()).toBe(before);
    closeMarket();
    await run;
    expect(screen.getVersion()).toBeGreaterThan(before);
  });
});
