// The autoplayer's drivers of the vacation's screens: the visa application, a shop and its buy dialog.
import { lookAt, registerAutoplayDriver } from '../../../shell/testing/autoplayDrivers';
import type { VacationShoppingState, VisaApplicationState } from '../VacationStates';

const noDelay = () => Promise.resolve();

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
