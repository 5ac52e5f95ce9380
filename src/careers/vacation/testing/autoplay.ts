// The autoplayer's drivers of the vacation's screens: the visa application, a shop and its buy dialog.
import { DataPool } from '../../../foundation/DataPool';
import { lookAt, registerAutoplayDriver, registerAutoplayYearAction } from '../../../shell/testing/autoplayDrivers';
import { euroBalance } from '../MixinVacation';
import { passportPrices, VacationActivities } from '../VacationActivities';
import type { VacationShoppingState, VisaApplicationState } from '../VacationStates';

const noDelay = () => Promise.resolve();
/** Above the dearest visa of a long life. */
const VISA_MOST = 2000;

registerAutoplayDriver('VacationStoreInfo', lookAt);

registerAutoplayDriver<[VisaApplicationState]>('vacation.visa', async ([state], play) => {
  // Mostly the cheapest trip, now and then a dearer one; the bank that can pay if there is one.
  if (play.chance(30)) {
    state.choose('stay', play.int(0, state.listKonaklama.length - 1));
    state.choose('ticket', play.int(0, state.listBilet.length - 1));
  }
  const paying = state.bankAccounts.findIndex((b) => b.accounts[2].balance >= state._getTotal);
  if (paying >= 0) state.choose('bank', paying);
  await state._confirmButton();
  if (state.approved && !play.player.isVize) play.report('a paid visa was not granted');
});

registerAutoplayDriver<[VacationShoppingState]>('vacation.shop', async ([state], play) => {
  if (state.products.length === 0 || state.bankAccounts.length === 0) return;
  const product = play.pick([...state.products]);
  const dialog = state.buyDialog(product, noDelay);
  const bank = state.bankAccounts.findIndex((b) => b.accounts[2].balance >= product.price);
  if (bank >= 0) dialog.chooseBank(bank);
  for (let i = play.int(0, 3); i > 0; i--) dialog.tapPlus();
  const before = dialog.balance;
  const cost = dialog.getCost;
  await dialog._BuyClick(() => {});
  if (before >= cost && dialog.balance !== before - cost) play.report('a purchase charged ' + (before - dialog.balance) + ' instead of ' + cost);
});

// Now and then an adult who can pay gets the passport, then the visa once a bank holds the euros.
registerAutoplayYearAction('vacation.documents', async (play) => {
  const p = play.player;
  if (p.getAge() < 18 || (p.isPassport && p.isVize) || !play.chance(20)) return false;
  const [passport, visa] = new VacationActivities(p).children;
  if (!p.isPassport) {
    if (p.getBankBalance() < passportPrices(DataPool.instance.getAsgariUcret()).bribe) return false;
    await passport.RunActivities();
    return true;
  }
  if (!p.banks.some((b) => euroBalance(b) >= VISA_MOST)) return false;
  await visa.RunActivities();
  return true;
});
