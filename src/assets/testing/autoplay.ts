// The autoplayer's part in money: until the bank and buying screens are in the game, a grown-up now
// and then opens an account and takes a credit, or buys a car, a motorbike or a flat outright or on
// credit, the way those screens will through the models. Lives so carry running costs, loans, years in
// arrears and seizures. After every year the money records are checked for what must always hold.
import { DataPool } from '../../foundation/DataPool';
import type { Player } from '../../people/Player';
import { saveNow } from '../../persistence/saveNow';
import { registerAutoplayYearAction, type AutoplayPlay } from '../../shell/testing/autoplayDrivers';
import type { AssetObject, LoanKindWord } from '../AssetObject';
import { BankCreditModel, BankModel, EnumDefBanks } from '../BankModel';
import { CarObject } from '../CarObject';
import { EstateObject } from '../EstateObject';
import { MotorObject } from '../MotorObject';

/** Chances, in per cent, after a year of an adult's life. */
const TAKES_CREDIT = 6;
const BUYS_SOMETHING = 8;
/** Share, in per cent, of purchases made on credit. */
const ON_CREDIT = 40;
/** The loan of a credit purchase is this share of the price, in per cent. */
const LOAN_SHARE = 103;

function grownUp(player: Player): boolean {
  return player.getAge() >= 18 && !player.isPrisoner() && player.askerlikModel === null;
}

/** A list price of the starting minimum wage at today's. */
function scaled(price: number): number {
  return Math.trunc(price * (DataPool.instance.getAsgariUcret() / 4600));
}

/** A new account at the first bank the player has none with, or null when there is one at every bank. */
function openAccount(player: Player): BankModel | null {
  const bank = EnumDefBanks.values.find((b) => !player.banks.some((m) => m.bank === b));
  if (!bank) return null;
  const model = new BankModel(bank, player.getNameSurname());
  player.banks.push(model);
  return model;
}

registerAutoplayYearAction('assets.credit', async (play) => {
  const player = play.player;
  if (!grownUp(player) || !play.chance(TAKES_CREDIT)) return false;
  const bank = play.chance(50) && player.banks.length > 0 ? play.pick(player.banks) : openAccount(player);
  if (!bank) return false;
  const amount = scaled(play.int(2, 60) * 10_000);
  const term = play.pick([12, 24, 36]);
  const balance = Math.trunc(amount * (1 + (bank.interest * term) / 1200));
  bank.credits.push(new BankCreditModel(term, balance, bank.interest, bank.overdueInterest));
  // Most take the money out at once; some leave part of it to pay the instalments from.
  const kept = play.chance(30) ? Math.trunc(amount / play.int(1, 4)) : 0;
  bank.accounts[0].plusBalance = kept;
  player.getFinances().plusPlayerBalanced(amount - kept);
  player.getAssets().CalculateAssets();
  await saveNow();
  return true;
});

/** Something to buy, as the shops offer it, with its kind word. */
function offer(play: AutoplayPlay): { asset: AssetObject; kind: LoanKindWord; add: (p: Player) => void } {
  const which = play.int(0, 2);
  if (which === 0) {
    const car = new CarObject(0, 'Duvesta', 'Zelva', play.pick(['Sıfır', 'İkinci El']), 'Mavi', play.int(0, 12), scaled(play.int(30, 250) * 10_000), play.int(40, 100));
    return { asset: car, kind: 'Araba', add: (p) => p.getAssets().AddCar(car) };
  }
  if (which === 1) {
    const motor = new MotorObject(0, 'Miravel', 'Tumbo', 'Sıfır', 'Siyah', 0, scaled(play.int(8, 60) * 10_000), 100);
    return { asset: motor, kind: 'Motor', add: (p) => p.getAssets().AddMotor(motor) };
  }
  const size = play.int(6, 20) * 10;
  const flat = new EstateObject(0, 'Ev', 'Daire', `${play.player.city}/Merkez`, size, play.int(0, 40), size * scaled(play.int(10, 40) * 1_000), play.int(20, 100));
  return { asset: flat, kind: 'Ev', add: (p) => p.getAssets().AddEstate(flat) };
}

registerAutoplayYearAction('assets.buy', async (play) => {
  const player = play.player;
  if (!grownUp(player) || !play.chance(BUYS_SOMETHING)) return false;
  const { asset, kind, add } = offer(play);
  const price = asset.getPrice();
  const cash = player.getFinances().getBankBalance();
  if (play.chance(ON_CREDIT)) {
    // A credit purchase moves no money now: the asset carries its loan.
    if (cash < price) return false;
    const shown = asset.RunLoanEvent(kind);
    asset.setLoanBalance(Math.trunc((price * LOAN_SHARE) / 100));
    add(player);
    await shown;
    return true;
  }
  if (cash < price) return false;
  player.getFinances().minusPlayerBalanced(price);
  add(player);
  await asset.RunBuyEvent().RunEvent();
  return true;
});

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
    if ((asset.loanBalance > 0) !== (asset.ownership === 'Kiralık')) out.push(`${name}: ${asset.ownership} with a loan of ${asset.loanBalance}`);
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

registerAutoplayYearAction('assets.check', (play) => {
  for (const v of moneyViolations(play.player)) play.report(v);
  return false;
});
