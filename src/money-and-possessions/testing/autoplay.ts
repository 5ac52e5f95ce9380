// The autoplayer's part in money. The bank and market screens are played through their drivers
// (./bankAutoplay); the dealers' dialogs are played as a buyer plays them, with a few random choices
// and then a purchase, a credit or nothing. Lives so carry running costs, loans, years in arrears and
// seizures. After every year the money records are checked for what must always hold.
import './bankAutoplay';
import type { Player } from '../../people/Player';
import { registerAutoplayDriver, registerAutoplayYearAction, type AutoplayPlay } from '../../shell/testing/autoplayDrivers';
import type { AssetObject } from '../AssetObject';
import '../BuyCarDialogState';
import '../BuyEstateDialogState';
import type { PurchaseDialogState } from '../PurchaseDialogState';
import { menuButtonsOpen } from '../../shell/menus/MainScreenMenus';
import type { Activities } from '../../events/Activities';
import { CarActivities } from '../CarActivities';
import { EstateActivities } from '../EstateActivities';
import { JewelActivities } from '../JewelActivities';
import { Shopping } from '../../activities/Shopping';

/** The chance, in per cent, that an owner opens one possession's sub-menu after a year. */
const TENDS_POSSESSION = 30;
/** The chance, in per cent, that someone with this much cash and no possession goes shopping after a year. */
const GOES_SHOPPING = 25;
const SHOPPING_CASH = 50_000;

/** What the money records of a life must always hold; each broken rule as a text. */
export function moneyViolations(player: Player): string[] {
  const out: string[] = [];
  const whole = (what: string, v: number) => {
    if (!Number.isInteger(v)) out.push(`${what} is ${v}`);
  };
  for (const asset of player.getAssets().getAssetList()) {
    const name = `${asset.entityType()} ${asset.name}`;
    if (!Number.isInteger(asset.condition) || asset.condition < 0 || asset.condition > 100) out.push(`${name}: condition ${asset.condition}`);
    whole(`${name}: loan`, asset.loanBalance);
    whole(`${name}: instalment`, asset.monthlyPayment);
    whole(`${name}: running cost`, asset.getMonthlyExpense(player.getAssets().estates.length));
    if (asset.loanBalance < 0 || asset.monthlyPayment < 0) out.push(`${name}: a negative loan`);
    if (asset.loanBalance > 0 !== (asset.ownership === 'Kiralık')) out.push(`${name}: ${asset.ownership} with a loan of ${asset.loanBalance}`);
  }
  for (const bank of player.banks) {
    for (const account of bank.accounts) whole(`${bank.bank.name} ${account.currencyCode}`, account.balance);
    for (const credit of bank.credits) {
      whole(`${bank.bank.name} credit`, credit.balance);
      if (credit.creditTerm < 1) out.push(`${bank.bank.name}: a credit of ${credit.creditTerm} months left`);
    }
    whole(`${bank.bank.name} debt`, bank.getDept);
  }
  for (const coin of [...player.coinObjects, ...player.stocks]) {
    if (!coin.priceList.every((p) => Number.isFinite(p) && p >= 0)) out.push(`${coin.coinName}: a price that is no amount`);
    if (!Number.isInteger(coin.available) || coin.available < 0) out.push(`${coin.coinName}: ${coin.available} held`);
    if (coin.available === 0 ? coin.orders.length > 0 : coin.getAvailablePrice() < 1) out.push(`${coin.coinName}: orders without a holding`);
  }
  return out;
}

/**
 * Now and then an owner opens one possession of the personal menu, as its row there would, and does
 * one thing with it: the menu walk alone rarely gets that far among the menu's many rows.
 */
registerAutoplayYearAction('assets.possessions', async (play) => {
  const player = play.player;
  if (!menuButtonsOpen(player) || play.home.askerlikDevamEdiyor || !play.chance(TENDS_POSSESSION)) return false;
  const a = player.getAssets();
  const menus: Array<[string, () => Activities[]]> = [
    ...[...a.cars, ...a.motors].map((v): [string, () => Activities[]] => [v.name, () => CarActivities.GetCarActivities(player, v)]),
    ...a.jewels.map((j): [string, () => Activities[]] => [j.name, () => JewelActivities.GetJewelActivities(player, j)]),
    ...a.estates.map((e): [string, () => Activities[]] => [e.name, () => EstateActivities.GetEstateActivities(player, e)]),
  ];
  if (menus.length === 0) {
    // Someone with money and nothing of their own goes shopping now and then.
    if (player.getBankBalance() < SHOPPING_CASH || !play.chance(GOES_SHOPPING)) return false;
    const shop = new Shopping(player);
    await play.walkMenu([shop], shop.title);
    return true;
  }
  const [title, entries] = play.pick(menus);
  await play.walkMenu(entries(), title);
  return true;
});

registerAutoplayYearAction('assets.check', (play) => {
  for (const v of moneyViolations(play.player)) play.report(v);
  return false;
});

/**
 * A dealer's dialog as a buyer plays it: a few choices at random, then "Satın Al", "Kirala" or the
 * close icon. What is charged must be the price that stood on screen, and nothing else may move.
 */
async function playDealer(screen: string, state: PurchaseDialogState<AssetObject>, play: AutoplayPlay): Promise<void> {
  const turns = play.int(0, 4);
  for (let i = 0; i < turns; i++) {
    const choice = play.pick(state.choices);
    const option = play.pick(choice.options);
    if (!(await play.tap(screen, () => state.choose(choice.label, option)))) return;
  }
  const roll = play.int(1, 100);
  if (roll > 80) return;
  const player = play.player;
  const place = state.paymentMethods.indexOf(state.selectPaymentMethod);
  const balance = () => (place === 0 ? player.getBankBalance() : player.banks[place - 1].accounts[0].balance);
  const before = balance();
  const cash = player.getBankBalance();
  const owned = player.getAssets().getAssetList().length;
  const price = state.price;
  const affordable = state.myBalance >= price;
  // The money moves before the purchase's event is answered: read it then, before the year's
  // follow-up rules after that event may move money of their own.
  const credit = roll > 55;
  const done = credit ? state.LoanClick() : state.BuyClick();
  const gained = player.getAssets().getAssetList().length - owned;
  if (credit) {
    if (player.getBankBalance() !== cash) play.report(`"Kirala" moved the cash from ${cash} TL to ${player.getBankBalance()} TL`);
  } else {
    const expected = affordable ? before - price : before;
    if (balance() !== expected) play.report(`"Satın Al" at ${price} TL left ${balance()} TL of ${before} TL`);
    if (gained !== (affordable ? 1 : 0)) play.report(`"Satın Al" at ${price} TL added ${gained} assets`);
  }
  await done;
}

registerAutoplayDriver('BuyCarDialog', (state, play) => playDealer('BuyCarDialog', state, play));
registerAutoplayDriver('BuyEstateDialog', (state, play) => playDealer('BuyEstateDialog', state, play));
