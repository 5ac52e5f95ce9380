/*
 * Drives the exchange dialog's state and the accounts screen over a bank fixture, checking texts,
 * messages, balances, statement lines and what was saved. `exchangeOf` puts the fixture in the
 * shared `life` and opens the dialog through the accounts screen, so the dialog gets its real
 * `closeDialog`. A test that expects a message starts the action without awaiting it, lets it
 * settle, answers the message on top and only then awaits the action, which ends once that message
 * has closed. `life` is replaced by each test and restored after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { settle } from '../shell/testing/dialogDriver';
import { _BankAccountsViewState, _ExchangeWidgetState } from './BankAccountsViewState';
import type { BankModel } from './BankModel';
import { bankLife, openBank, savedTlBalances, type BankLife } from './testing/bankFixture';

let life: BankLife;
afterEach(() => life?.restore());

/** A dollar account at 26.94 beside a lira account of `tl`, and the exchange dialog over them. */
async function exchangeOf(tl: number, usd = 0): Promise<{ exchange: _ExchangeWidgetState; bank: BankModel }> {
  life = await bankLife();
  const bank = openBank(life.player, tl);
  bank.accounts[1].currencyRate = 26.94;
  bank.accounts[1].balance = usd;
  const accounts = new _BankAccountsViewState(bank);
  accounts.initState();
  // Awaiting this would hang, since the promise settles only once the dialog has closed and the
  // tests need it open.
  void accounts.ExchangeButton(bank.accounts[1]);
  // the dialog opens once the life it opens over is on the device
  await settle();
  const exchange = life.dialogs[0].ref.model as _ExchangeWidgetState;
  return { exchange, bank };
}

function type(exchange: _ExchangeWidgetState, keys: string): void {
  for (const key of keys) exchange.KeypadKey(key);
}

describe('the exchange dialog', () => {
  it('opens on "0" in buy mode and shows what the amount brings on each key', async () => {
    const { exchange } = await exchangeOf(100);
    expect([exchange.amount, exchange.isBuy, exchange.header, exchange.buttonLabel]).toEqual(['0', true, 'TL - USD', 'Al']);
    type(exchange, '100');
    // 100 / 26.94 is about 3.71, cut to 3 whole dollars.
    expect([exchange.givenText, exchange.receivedText]).toEqual(['100 TL', '3 USD']);
    expect([exchange.rateCaption, exchange.rateText]).toEqual(['1 USD', '26.94 TL']);
    exchange.setMode(false);
    // Selling works at 26.94 - 0.8 = 26.14, so one lira brings 1 / 26.14 = 0.0383 dollars and 100
    // dollars bring 2,614 TL.
    expect([exchange.header, exchange.rateCaption, exchange.rateText]).toEqual(['USD - TL', '1 TL', '0.0383 USD']);
    // The typed text stays and now counts dollars.
    expect([exchange.amount, exchange.givenText, exchange.receivedText]).toEqual(['0100', '100 USD', '2,614 TL']);
  });

  it('buys 3 USD for 80 TL with 100 TL, and sells them back for 78 TL', async () => {
    const { exchange, bank } = await exchangeOf(100);
    type(exchange, '100');
    const buying = exchange._BuyBtnClick();
    await settle();
    // Only the whole units are charged: 3 * 26.94 = 80.82, cut to 80, which leaves 20 of the typed
    // 100 TL in the account.
    expect(life.driver.top!.event).toMatchObject({ header: 'USD Alındı', statement: '80 TL değerinde 3 USD alındı.' });
    await life.driver.press('Tamam');
    await buying;
    // "Tamam" ran the `closeDialog` that `ExchangeButton` had set, so the exchange dialog went
    // together with its message.
    expect(life.dialogs).toEqual([]);
    expect([bank.accounts[0].balance, bank.accounts[1].balance]).toEqual([20, 3]);
    expect(bank.transactions[0]).toMatchObject({ iconPath: 'images/bank/usd.png', amount: '80', description: 'USD', spending: true });
    expect(savedTlBalances()).toEqual([20]);

    // Built by hand on the same accounts and statement, so `closeDialog` is still the empty
    // default and "Tamam" closes just the message.
    const back = new _ExchangeWidgetState(bank.accounts[0], bank.accounts[1], bank.transactions, bank.bankColor);
    back.setMode(false);
    type(back, '3');
    const selling = back._BuyBtnClick();
    await settle();
    // 3 * 26.14 = 78.42, cut to 78. The lira account ends at 20 + 78 = 98, so the round trip costs
    // 2 TL.
    expect(life.driver.top!.event).toMatchObject({ header: 'USD Satıldı', statement: '78 TL değerinde 3 USD satıldı.' });
    await life.driver.press('Tamam');
    await selling;
    expect([bank.accounts[0].balance, bank.accounts[1].balance]).toEqual([98, 0]);
    expect(bank.transactions[0]).toMatchObject({ amount: '78', spending: false });
  });

  // Each row stays within the balance, so the button is live and the refusal comes from a result
  // of 0. For example, 20 / 26.94 is about 0.74, cut to 0 dollars.
  it.each([
    ['buying with 20 TL', true, ['2', '0'], 'En az 1 USD alabilirsiniz.'],
    ['buying after "SİL"', true, ['5', 'SİL'], 'En az 1 USD alabilirsiniz.'],
    ['selling nothing', false, ['SİL'], 'En az 1 USD satabilirsiniz.'],
  ])('%s gives "Yetersiz Miktar" and changes nothing', async (_what, buy, keys, statement) => {
    const { exchange, bank } = await exchangeOf(100, 5);
    exchange.setMode(buy);
    for (const key of keys) exchange.KeypadKey(key);
    expect(exchange.buttonLabel).toBe(buy ? 'Al' : 'Sat');
    const run = exchange._BuyBtnClick();
    await settle();
    expect(life.driver.top!.event).toMatchObject({ header: 'Yetersiz Miktar', statement });
    await life.driver.dismiss();
    await run;
    expect([bank.accounts[0].balance, bank.accounts[1].balance, bank.transactions.length]).toEqual([100, 5, 0]);
  });

  it('turns the button into "Yetersiz Bakiye" above the balance, which does nothing', async () => {
    const { exchange, bank } = await exchangeOf(100);
    type(exchange, '101');
    expect(exchange.buttonLabel).toBe('Yetersiz Bakiye');
    // Can be awaited directly, because the click returns before any message is shown.
    await exchange._BuyBtnClick();
    expect(life.driver.shown).toEqual([]);
    expect(bank.accounts[0].balance).toBe(100);
  });

  it('takes the twelfth character as the last, "<" down to empty, which counts as 0', async () => {
    const { exchange } = await exchangeOf(0);
    type(exchange, '123456789012345');
    // The opening "0" takes one of the twelve places, so eleven of the fifteen typed digits fit
    // and the last four are ignored.
    expect(exchange.amount).toBe('012345678901');
    exchange.KeypadKey('SİL');
    exchange.KeypadKey('<');
    // The lira balance is 0 too, and 0 is not less than 0, so the label stays "Al".
    expect([exchange.amount, exchange._getExchangeAmountInt, exchange.givenText, exchange.buttonLabel]).toEqual(['', 0, '0 TL', 'Al']);
    exchange.KeypadKey('<');
    type(exchange, '7');
    // A digit typed on the empty text stands alone, without the leading zero that typing after the
    // opening "0" leaves.
    expect(exchange.amount).toBe('7');
  });
});

describe('the accounts screen', () => {
  it('redraws once the exchange dialog has closed', async () => {
    life = await bankLife();
    const bank = openBank(life.player);
    const accounts = new _BankAccountsViewState(bank);
    const before = accounts.getVersion();
    const run = accounts.ExchangeButton(bank.accounts[2]);
    await settle();
    expect((life.dialogs[0].ref.model as _ExchangeWidgetState).account.currencyCode).toBe('EUR');
    // Closed without a trade, which shows that the redraw depends on the closing alone.
    life.dialogs[0].close();
    await run;
    expect(accounts.getVersion()).toBeGreaterThan(before);
  });
});
