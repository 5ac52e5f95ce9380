// The autoplayer at the bank and in the markets: it opens accounts, deposits and withdraws, exchanges
// currency, applies for credits and pays them off, and trades coins and shares, all through the
// screens' state classes as their views would. Between the years an adult now and then walks to the
// bank or to "Coinhane" on purpose, so that lives reach credits, arrears and seizures.
import type { Player } from '../../people/Player';
import { registerAutoplayDriver, registerAutoplayYearAction, type AutoplayPlay } from '../../shell/testing/autoplayDrivers';
import { AssetsActivities } from '../AssetsActivities';
import { KEYPAD_ROWS, type _BankAccountsViewState, type _ExchangeWidgetState } from '../BankAccountsViewState';
import type { _BankCreditViewState, _TakeCreditDialogState } from '../BankCreditViewState';
import type { _BankViewState } from '../BankViewState';
import { BankPages } from '../bankPages';
import type { _CoinMarketState } from '../CoinMarketState';
import { CryptoMarketActivities } from '../CryptoMarketActivities';

/** Chances, in per cent, after a year of an adult's life. */
const GOES_TO_THE_BANK = 25;
const GOES_TO_THE_COIN_MARKET = 6;

function grownUp(player: Player): boolean {
  return player.getAge() >= 18 && !player.isPrisoner() && player.askerlikModel === null;
}

/** Types a whole number on the keypad, now and then mistyping and mending it. */
function typeAmount(state: _ExchangeWidgetState, amount: number, play: AutoplayPlay): void {
  state.KeypadKey('SİL');
  if (play.chance(20)) {
    state.KeypadKey(play.pick(KEYPAD_ROWS.flat()));
    state.KeypadKey('<');
    state.KeypadKey('<');
  }
  for (const digit of String(amount)) state.KeypadKey(digit);
}

registerAutoplayDriver<[_BankViewState]>(BankPages.bankView.name, async ([bank], play) => {
  const actions = [() => bank.DepositClick(), () => bank.WithdrawClick(), () => bank.AccountsClick(), () => bank.CreditsClick(), () => bank.SharesClick()];
  for (let taps = play.int(1, 3); taps > 0; taps--) {
    await play.pick(actions)();
    const line = bank.bankModel.transactions.length;
    if (line > 10) play.report(`a statement of ${line} lines`);
  }
});

registerAutoplayDriver<[_BankAccountsViewState]>(BankPages.accounts.name, async ([accounts], play) => {
  if (play.chance(25)) return;
  const foreign = accounts.bankModel.accounts.filter((a) => a.foreignCurrency);
  await accounts.ExchangeButton(play.pick(foreign));
});

// Buys with part of the lira, or sells part of the currency; now and then more than there is.
registerAutoplayDriver('_ExchangeWidget', async (exchange, play) => {
  const sell = exchange.account.balance > 0 && play.chance(40);
  if (sell) exchange.setMode(false);
  const balance = exchange._getbalance;
  const amount = play.chance(10) ? balance + play.int(1, 1000) : play.int(0, Math.max(0, balance));
  typeAmount(exchange, Math.min(amount, 99_999_999_999), play);
  if (exchange.insufficient && exchange.buttonLabel !== 'Yetersiz Bakiye') play.report('a short balance without "Yetersiz Bakiye"');
  await exchange._BuyBtnClick();
});

registerAutoplayDriver<[_BankCreditViewState]>(BankPages.credits.name, async ([credits], play) => {
  if (credits.bankCredits.length > 0 && play.chance(35)) await credits._PayOff(play.pick(credits.bankCredits));
  if (play.chance(70)) await credits._TakeCreditFunction();
  const owed = credits.bankCredits.reduce((sum, c) => sum + c.balance, 0);
  if (credits.totalDept !== owed) play.report(`credit figures show ${credits.totalDept} of ${owed} owed`);
});

// An amount and a term, then mostly "Kredi Çek"; some close the dialog instead.
registerAutoplayDriver('_TakeCreditDialog', async (dialog: _TakeCreditDialogState, play) => {
  dialog.setCredit(play.pick(dialog.creditValues));
  dialog.setTerm(play.pick(dialog.creditTerms));
  if (play.chance(15)) return undefined;
  dialog._TakeCredit();
  return dialog.selectCredit;
});

/** A buy of one listed entry: by the slider, by a typed amount, or a typed amount as it stands. */
async function buySome(market: _CoinMarketState, play: AutoplayPlay): Promise<void> {
  const way = play.int(0, 2);
  if (way === 0) market.onChangeBuySlider(play.int(0, 5));
  else {
    const most = Math.trunc(market.myBalance / market.selectCoin.getCurrentPrice());
    const typed = String(play.int(0, Math.max(1, Math.trunc(most / play.int(1, 20)))));
    market.buyController.text = typed;
    if (way === 1) market.onSubmittedBuy(typed);
  }
  await market.onClickBuyButton();
}

async function sellSome(market: _CoinMarketState, play: AutoplayPlay): Promise<void> {
  if (play.chance(50)) market.onChangeSellSlider(play.int(0, 5));
  else {
    const typed = String(play.int(0, market.selectCoin.available + 2));
    market.sellController.text = typed;
    market.onSubmittedSell(typed);
  }
  await market.onClickSellButton();
}

registerAutoplayDriver<[_CoinMarketState]>(BankPages.coinMarket.name, async ([market], play) => {
  if (!market.isCoinMarket && play.chance(15)) await market.getSuggestion();
  for (let taps = play.int(1, 4); taps > 0; taps--) {
    market.tapRow(play.pick(market.coins));
    if (play.chance(10)) await market.appBarAction();
    if (market.selectCoin.available > 0 && play.chance(45)) await sellSome(market, play);
    else await buySome(market, play);
  }
  market.dispose();
});

registerAutoplayYearAction('assets.bank', async (play) => {
  if (!grownUp(play.player) || !play.chance(GOES_TO_THE_BANK)) return false;
  await play.walkMenu([new AssetsActivities(play.player).getBankActivites()], 'Kişisel');
  return true;
});

registerAutoplayYearAction('assets.coins', async (play) => {
  if (!grownUp(play.player) || !play.chance(GOES_TO_THE_COIN_MARKET)) return false;
  await play.walkMenu([new CryptoMarketActivities(play.player)], 'AKTİVİTELER');
  return true;
});
