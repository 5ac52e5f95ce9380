// The autoplayer's drivers of the vacation's screens: the visa application, a shop and its buy dialog,
// and the leisure screens (coffee shops, museums, places, the canal tour, the red-light street).
import { _ExchangeWidgetState } from '../../../money-and-possessions/BankAccountsViewState';
import { DataPool } from '../../../foundation/DataPool';
import { inGame, lastPress, lookAt, registerAutoplayAnswer, registerAutoplayDriver, registerAutoplayYearAction } from '../../../shell/testing/autoplayDrivers';
import { euroBalance } from '../MixinVacation';
import { passportPrices, VacationActivities } from '../VacationActivities';
import type { VacationShoppingState, VisaApplicationState } from '../VacationStates';
import type { Activities } from '../../../events/Activities';
import type { VacationCoffeshopState, _VacationMuseumViewState } from '../LeisureStates';
import { RED_LIGHT_OFFER } from '../LeisureStates';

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
  await lastPress(play, 'vacation.visa', 'Onayla', () => state._confirmButton());
  if (state.approved && !play.player.isVize) play.report('a paid visa was not granted');
});

registerAutoplayDriver<[VacationShoppingState]>('vacation.shop', async ([state], play) => {
  if (state.products.length === 0 || state.bankAccounts.length === 0) return;
  const product = play.pick([...state.products]);
  const dialog = state.buyDialog(product, noDelay);
  const bank = state.bankAccounts.findIndex((b) => b.accounts[2].balance >= product.price);
  if (bank >= 0) dialog.chooseBank(bank);
  for (let i = play.int(0, 3); i > 0; i--) if (!(await play.tap('vacation.shop', () => dialog.tapPlus()))) return;
  const before = dialog.balance;
  const cost = dialog.getCost;
  await lastPress(play, 'vacation.shop', 'Satın Al', () => dialog._BuyClick(() => {}));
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
  if (!p.banks.some((b) => euroBalance(b) >= VISA_MOST)) {
    // Euros for the trip are bought at a bank that holds the lira, through its exchange.
    const want = VISA_MOST + 500;
    const bank = p.banks.find((b) => b.accounts[0].balance >= want * b.accounts[2].currencyRate * 2);
    if (!bank) return false;
    const exchange = new _ExchangeWidgetState(bank.accounts[0], bank.accounts[2], bank.transactions, 0);
    exchange.amount = String(Math.ceil(want * bank.accounts[2].currencyRate));
    await exchange._BuyBtnClick();
    return true;
  }
  await visa.RunActivities();
  return true;
});

registerAutoplayDriver('VacationDetailsView', lookAt);
registerAutoplayDriver('VacationUseGif', lookAt);

registerAutoplayDriver<[VacationCoffeshopState]>('vacation.coffeeshop', async ([state], play) => {
  if (state.products.length === 0) play.report('a coffee shop without products');
  const bank = state.bankAccounts[0];
  const before = bank ? euroBalance(bank) : 0;
  const index = play.int(0, state.products.length - 1);
  const price = state.priceOf(state.products[index]);
  await state._ClickItem(index);
  const spent = bank ? before - euroBalance(bank) : 0;
  if (spent !== 0 && spent !== price) play.report('a coffee-shop product charged ' + spent + ' instead of ' + price);
});

registerAutoplayDriver<[_VacationMuseumViewState]>('vacation.museum', async ([state], play) => {
  // A few exhibits, each walked to leg by leg as the token's animations end.
  let opened = 0;
  state.onOpen = () => opened++;
  for (let visit = play.int(1, 3); visit > 0; visit--) {
    const row = play.int(0, state.rows.length - 1);
    const column = play.int(0, state.rows[row].length - 1);
    const before = opened;
    if (!(await play.tap('vacation.museum', () => state.setPlayerPos(row, column)))) return;
    let legs = 0;
    while (opened === before && legs < 5) {
      legs++;
      if (!(await play.tap('vacation.museum', () => state.setPlayerPosCommands()))) return;
    }
    if (opened !== before + 1 || legs > 3) play.report('the museum walk took ' + legs + ' legs and opened ' + (opened - before) + ' cards');
  }
});

/** Game time, in ms, into the canal tour at which it gives its moment to reload at. */
const TOUR_MOMENT_MS = 1000;

registerAutoplayDriver('VacationKanalTuruView', async (tour, play) => {
  // A tour a run with visits booked is seldom left at once: its moment comes a while in.
  if (play.chance(play.visits ? 5 : 20)) {
    // Closed at once by its icon: nothing follows.
    tour.dispose();
    return;
  }
  tour.maxExtent = tour.sceneryHeight * tour.panoramaRatio - tour.screenWidth;
  const scroll = tour._startScroll();
  // a while into the tour, paid as it was booked: a reload leaves it with nothing more to keep
  if (play.reloadsInScreens) {
    const first = await tour.clock.drive(Promise.race([scroll.then(() => 'ended'), tour.clock.wait(TOUR_MOMENT_MS).then(() => 'moment')]));
    if (first === 'moment' && !(await inGame(play, tour, 'VacationKanalTuruView', 'tur'))) return tour.dispose();
  }
  await tour.clock.drive(scroll);
});

registerAutoplayDriver('VacationRedLightView', async (street, play) => {
  // A short walk, then a free window or two.
  const walk = street._move(play.chance(30));
  await street.clock.advance(16 * play.int(0, 300));
  street._panEnd();
  await street.clock.drive(walk);
  // walked, no window visited yet: nothing of the life has changed on the street
  if (play.reloadsInScreens && !(await inGame(play, street, 'VacationRedLightView', 'yürü'))) return street.dispose();
  for (let visit = play.int(0, 2); visit > 0; visit--) {
    const free = street.windows.filter((w) => !w.busy);
    if (free.length === 0) break;
    const before = euroBalance(street.bankModel);
    await play.pick(free)._StartDialog();
    const spent = before - euroBalance(street.bankModel);
    if (spent !== 0 && spent !== RED_LIGHT_OFFER) play.report('a red-light offer charged ' + spent);
  }
  street.dispose();
});

/** The leaves of the trip's culture and fun branches. */
function leisureLeaves(amsterdam: Activities): Activities[] {
  const leaves: Activities[] = [];
  const walk = (entry: Activities) => {
    if (entry.children.length === 0) leaves.push(entry);
    else entry.children.forEach(walk);
  };
  amsterdam.children.filter((c) => c.title !== 'Alışveriş').forEach(walk);
  return leaves;
}

/** The shops of the trip's shopping branch: a street's stores and the flower market. */
function shoppingLeaves(amsterdam: Activities): Activities[] {
  const shopping = amsterdam.children.find((c) => c.title === 'Alışveriş');
  return shopping ? shopping.children.flatMap((c) => (c.children.length > 0 ? c.children : [c])) : [];
}

/** The chance, in per cent, that a traveller's evening of a run with visits is spent in the shops. */
const SHOPPING_VISITS = 40;
/** Per cent of a traveller's years with an evening in the city, in a run with visits. */
const VISITED_EVENINGS = 80;
/** Of the other evenings of a run with visits, per cent spent at the city's own games: the canal tour, the street. */
const GAME_VISITS = 80;
const GAMES = ['Kanal Turu', 'Red Light District'];
/** Of those, per cent spent on the canal tour: it is booked and paid first, where the street is free to walk. */
const TOUR_VISITS = 60;

// A traveller of a run with visits who goes to the canal tour takes it, where a plain run answers the ticket at random.
registerAutoplayAnswer((event, buttons, visits) => (visits && event.header === 'Kanal Turu' ? (buttons.find((b) => b.buttonText === 'Yap') ?? null) : null));

// A traveller holding both documents now and then spends an evening in the city.
registerAutoplayYearAction('vacation.leisure', async (play) => {
  const p = play.player;
  if (!p.isPassport || !p.isVize || p.getAge() < 18 || !play.chance(play.visits ? VISITED_EVENINGS : 30)) return false;
  const [amsterdam] = new VacationActivities(p).children;
  // A run with visits goes shopping now and then too: the shops are money screens.
  if (play.visits && play.chance(SHOPPING_VISITS)) {
    await play.pick(shoppingLeaves(amsterdam)).RunActivities();
    return true;
  }
  const leaves = leisureLeaves(amsterdam);
  const games = leaves.filter((l) => GAMES.includes(l.title));
  if (play.visits && games.length > 0 && play.chance(GAME_VISITS)) {
    const tour = games.find((l) => l.title === GAMES[0]);
    await (tour && play.chance(TOUR_VISITS) ? tour : play.pick(games)).RunActivities();
    return true;
  }
  await play.pick(leaves).RunActivities();
  return true;
});

/**
 * A traveller of a run with visits has a second evening at one of the city's games, a turn of its own:
 * a reload in the first evening ends its plan and not this one. Each game is as likely.
 */
registerAutoplayYearAction('vacation.games', async (play) => {
  const p = play.player;
  if (!play.visits || !p.isPassport || !p.isVize || p.getAge() < 18) return false;
  const games = leisureLeaves(new VacationActivities(p).children[0]).filter((l) => GAMES.includes(l.title) && l.active);
  if (games.length === 0) return false;
  await play.pick(games).RunActivities();
  return true;
});
