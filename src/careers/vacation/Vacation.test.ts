/*
 * Exercises the trip from its prices to its purchases: the yearly rise, the passport and visa, the
 * euro payment event and the shops. Cases that need a player build a life with lifeAt, fix the
 * year, wage, chance or exchange rate through spies, then drive the dialogs and read back the
 * player, the bank and the journal. Where a page would open, its VacationPages entry is replaced
 * for a moment to capture the state object, which the test then uses directly. An action that
 * leaves a dialog standing is started without await, given a microtask or settle to get there, and
 * dismissed after the checks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { journal, lifeAt, tap, top } from '../../activities/testing/activities';
import { BankModel, EnumDefBanks } from '../../money-and-possessions/BankModel';
import { CentralBank } from '../../money-and-possessions/CentralBank';
import type { Activities } from '../../events/Activities';
import { EventCreator } from '../../events/EventCreator';
import { DataPool } from '../../foundation/DataPool';
import { MyUtils } from '../../foundation/MyUtils';
import { HiveDb } from '../../persistence/HiveDb';
import { slowDown } from '../../shell/testing/killDevice';
import { PrefCache } from '../../foundation/PrefCache';
import type { Player } from '../../people/Player';
import { AddEventPayments, calculatePrice } from './MixinVacation';
import { passportPrices, VacationActivities, storeEvent } from './VacationActivities';
import { VacationProductModel, VacationStoreModel } from './VacationProductModel';
import { VacationShoppingState, type VisaApplicationState } from './VacationStates';
import { VacationPages } from './vacationPages';
import { settle } from '../../shell/testing/dialogDriver';

// The spies sit on shared objects such as PrefCache and DataPool, so a year or wage fixed in one
// case would otherwise carry over into the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Index 2 is the account euroBalance reads. The pushed model is also the returned one, so a test
 * can watch its balance and transactions after the player pays.
 */
function bankWithEuros(player: Player, eur: number, bank = EnumDefBanks.marvesta): BankModel {
  const model = new BankModel(bank, player.getNameSurname());
  model.accounts[2].balance = eur;
  player.banks.push(model);
  return model;
}

/** The running year set `age` years after the life began, as the years of a life move it. */
function yearsOn(age: number): void {
  // Only the current year is fixed; the start year stays real. The factor in calculatePrice
  // therefore becomes age - 17, whatever year the life began in.
  vi.spyOn(PrefCache, 'getCurrentYear').mockReturnValue(PrefCache.getLifeStartYear() + age);
}

/**
 * Takes the first child with the title. The non-null assertion checks nothing at run time, so a
 * renamed title shows up as an error where the result is used.
 */
const child = (entry: Activities, title: string) => entry.children.find((c) => c.title === title)!;
const noDelay = () => Promise.resolve();

describe('vacation prices', () => {
  // At 18 the factor is 1, so the rise is base / 75 with its fraction cut off: 50 gives 0.67 and
  // stays 50, 150 gives exactly 2, and 250 gives 3.33 and becomes 253.
  it.each([
    [15, 15],
    [20, 20],
    [50, 50],
    [100, 101],
    [150, 152],
    [200, 202],
    [250, 253],
  ])('at 18 a base of %i costs %i', (base, price) => {
    yearsOn(18);
    expect(calculatePrice(base)).toBe(price);
  });

  it('rises with the in-game years from the year the life began, never below 0', () => {
    yearsOn(40);
    // At 40 the factor is 23: 20 rises by 6.13 to 26, 15 by 4.6 to 19 and 200 by 61.33 to 261. The
    // 4.6 shows that the rise is cut, not rounded.
    expect([calculatePrice(20), calculatePrice(15), calculatePrice(200)]).toEqual([26, 19, 261]);
    // A year before the life began makes the factor -117, which would take 20 down to -11; the
    // floor in calculatePrice turns that into 0.
    yearsOn(-100);
    expect(calculatePrice(20)).toBe(0);
  });

  it.each([
    [4600, 1500, 3500],
    [15000, 4891, 11412],
  ])('at a minimum wage of %i the passport costs %i and the bribe %i', (wage, fee, bribe) => {
    expect(passportPrices(wage)).toEqual({ fee, bribe });
  });
});

describe('the vacation row and its documents', () => {
  it('opens at 18, not at 17, and offers the documents until both are held', async () => {
    const young = await lifeAt(17);
    expect(new VacationActivities(young.state.myPlayer).active).toBe(false);
    const screen = await lifeAt(18);
    const p = screen.state.myPlayer;
    const row = new VacationActivities(p);
    expect([row.active, row.children.map((c) => c.title)]).toEqual([true, ['Pasaport İşlemleri', 'Vize İşlemleri']]);
    p.isPassport = true;
    p.isVize = true;
    // The row is built anew after both flags are set, so this does not show whether a row built
    // earlier would change its children.
    expect(new VacationActivities(p).children.map((c) => c.title)).toEqual(['Amsterdam Tatili']);
    expect(child(new VacationActivities(p).children[0], 'Alışveriş').children.map((c) => c.title)).toEqual([
      'The Nine Streets',
      'Kalverstraat',
      'Çiçek Pazarı',
    ]);
  });

  it('takes a fee equal to the cash, grants the passport and writes its line even when closed by the icon', async () => {
    const screen = await lifeAt(18, { balance: 1500 });
    const p = screen.state.myPlayer;
    // A wage of 4600 makes the fee 1500, exactly the cash this life starts with, so the case
    // covers the boundary where paying leaves 0.
    vi.spyOn(DataPool.instance, 'getAsgariUcret').mockReturnValue(4600);
    // This result decides the branch: true leads to the ordinary application with its fee, while
    // false, in the next case, leads to the bribe.
    vi.spyOn(MyUtils, 'OlasilikFonksiyon').mockReturnValue(true);
    await tap(child(new VacationActivities(p), 'Pasaport İşlemleri'));
    expect(top(screen).statement).toContain('Başvuru Masrafı: 1,500 TL');
    await screen.driver.press('Başvur');
    // The money and the passport have already changed hands while the notice is still open;
    // closing it is not what grants them.
    expect([p.getBankBalance(), p.isPassport, top(screen).header]).toEqual([0, true, 'Pasaport']);
    await screen.driver.dismiss();
    expect(journal(screen)).toContain('Pasaport aldım.');
  });

  it('without an appointment offers the bribe; a short balance refuses and grants nothing', async () => {
    const screen = await lifeAt(18, { balance: 100 });
    const p = screen.state.myPlayer;
    // This wage gives the bribe of 11412 from the price table above, which the button shows in
    // short form as 11.4K.
    vi.spyOn(DataPool.instance, 'getAsgariUcret').mockReturnValue(15000);
    vi.spyOn(MyUtils, 'OlasilikFonksiyon').mockReturnValue(false);
    await tap(child(new VacationActivities(p), 'Pasaport İşlemleri'));
    expect(top(screen).buttons[0].buttonText).toBe('Araya Adam Koy (11.4K TL)');
    await screen.driver.press('Araya Adam Koy (11.4K TL)');
    expect([top(screen).header, p.getBankBalance(), p.isPassport]).toEqual(['Yetersiz Bakiye', 100, false]);
  });

  it('refuses the visa without a passport, and points to the banks without one', async () => {
    const screen = await lifeAt(18);
    const p = screen.state.myPlayer;
    // The player lacks both a passport and a bank here, and the passport notice comes first, which
    // pins the order of the two checks.
    await tap(child(new VacationActivities(p), 'Vize İşlemleri'));
    expect([top(screen).header, top(screen).statement]).toEqual(['Başvurunuz Reddedildi', 'Önce pasaport almanız gerekiyor.']);
    await screen.driver.dismiss();
    p.isPassport = true;
    await tap(child(new VacationActivities(p), 'Vize İşlemleri'));
    expect([top(screen).header, top(screen).buttons.map((b) => b.buttonText)]).toEqual(['Banka Hesabı Bulunamadı', ['Banka Hesaplarına Git']]);
  });

  it('prices the visa at 18 and pays a balance equal to the total, granting it with its statement line', async () => {
    const screen = await lifeAt(18);
    const slow = await slowDown();
    yearsOn(18);
    const p = screen.state.myPlayer;
    p.isPassport = true;
    // Equal to the total of the default choices, 50 + 121 + 202, so the later payment must succeed
    // with nothing left over.
    const bank = bankWithEuros(p, 373);
    let opened: VisaApplicationState | null = null;
    const undo = VacationPages.visa.replace(async (state) => {
      opened = state;
    });
    await tap(child(new VacationActivities(p), 'Vize İşlemleri'));
    // The replacement is undone as soon as the state is captured; the rest of the case works on
    // that object alone.
    undo();
    const visa = opened!;
    expect([visa.selectKonaklama.price, visa.selectBilet.price, visa.masraflar, visa._getTotal]).toEqual([50, 121, 202, 373]);
    visa.choose('stay', 3);
    visa.choose('ticket', 2);
    expect(visa._getTotal).toBe(657);
    // Not awaited, because the shortage notice has to be inspected and dismissed first. The total
    // of 657 is above the 373 in the bank, so no visa is granted.
    void visa._confirmButton();
    await Promise.resolve();
    expect([top(screen).header, p.isVize]).toEqual(['Yetersiz Bakiye', false]);
    await screen.driver.dismiss();
    // Back to the first choices, which bring the total down to 373 again and make the second
    // attempt payable.
    visa.choose('stay', 0);
    visa.choose('ticket', 0);
    const done = visa._confirmButton();
    // the payment is on the device before its notice shows
    await settle();
    expect([p.isVize, bank.accounts[2].balance, bank.transactions[0].amount, bank.transactions[0].description]).toEqual([true, 0, '€373', 'Vize İşlemleri']);
    expect(top(screen).header).toBe('Onaylandı');
    // the screen under the notice comes back once the line is on the device, not while it is on its way
    const onTheirWay = done.then(() => slow.standing().inFlight);
    await screen.driver.dismiss();
    // The list was taken in the then callback, at the moment the confirmation resolved. Reading it
    // only here could miss writes that were still under way then and finished since.
    expect(await onTheirWay).toEqual([]);
    expect(journal(screen)).toContain('Vize aldım.');
  });
});

describe('paying in euros inside an event', () => {
  it('labels each bank, charges the chosen one and refuses a short balance', async () => {
    const screen = await lifeAt(30);
    const p = screen.state.myPlayer;
    // The two balances lie on either side of the label's limit: 12,500 is shortened to €12.5K,
    // while 9,999 is still written out.
    const first = bankWithEuros(p, 12_500);
    const second = bankWithEuros(p, 9_999, EnumDefBanks.dorvanta);
    const paid: BankModel[] = [];
    const offer = new EventCreator().Create('Bilet', '');
    // The callback only records the bank, so no balance moves in this case: AddEventPayments
    // compares balance and price but leaves the charging to its caller.
    AddEventPayments(p.banks, 9_999, offer, (b) => paid.push(b), 'Al', 'Az para.');
    expect(offer.comboboxLists[0]).toEqual(['Ödeme Yöntemini Seç:', first.bank.name + ' (Bakiye: €12.5K)', second.bank.name + ' (Bakiye: €9,999)']);
    void offer.RunEvent({ runDismissListener: false });
    await Promise.resolve();
    screen.driver.top!.selectCombobox(0, offer.comboboxLists[0][1]);
    await screen.driver.press('Al');
    expect(paid).toEqual([second]);
    const dear = new EventCreator().Create('Bilet', '');
    // One euro more than the bank holds. With a single bank, an untouched choice falls back to
    // index 0, so no selection is needed before the press.
    AddEventPayments([second], 10_000, dear, (b) => paid.push(b), 'Al', 'Az para.');
    void dear.RunEvent({ runDismissListener: false });
    await Promise.resolve();
    await screen.driver.press('Al');
    // The count stays at 1 because a refused payment returns before the callback runs.
    expect([top(screen).header, top(screen).statement, paid.length]).toEqual(['Yetersiz Bakiye', 'Az para.', 1]);
  });
});

describe('the shops', () => {
  it('keys each store to its own products and shows them on shelves of three', () => {
    // The order of this list matters, since the expected counts below are matched by position.
    const stores = [...VacationStoreModel.KalverstraatStores, ...VacationStoreModel.TheNineStreetStores];
    const counts = stores.map((s) => VacationProductModel.productsOf(s.name).length);
    expect(counts).toEqual([3, 2, 2, 2, 2, 7, 8, 8, 8, 8]);
    // The ten stores add up to 50 products, which leaves 10 for the flower market.
    expect(counts.reduce((a, b) => a + b) + VacationProductModel.CicekPazariProducts.length).toBe(60);
    const shelves = new VacationShoppingState(VacationProductModel.productsOf('Sennaveld'), 'Sennaveld', [], []);
    expect(shelves.rows.map((r) => r.length)).toEqual([3, 3, 2]);
  });

  it('builds the store card from the store and opens only its own street’s shelves', async () => {
    const korvedaal = VacationStoreModel.KalverstraatStores[1];
    const opened: VacationShoppingState[] = [];
    const undo = VacationPages.shop.replace(async (s) => void opened.push(s));
    const card = storeEvent(korvedaal, ['Korvedaal'], [], []);
    expect([card.header, card.eventHeaderRight, card.eventView?.model]).toEqual([
      'Tütün Dükkanı',
      'Korvedaal',
      { lines: ['Fiyat Seviyesi: Yüksek', 'Kalite Seviyesi: Yüksek', 'Moda Tarzı: Yok'] },
    ]);
    card.buttons[0].onClick();
    // The same store with a name list that lacks it: the page still opens, but with no products,
    // hence the empty second entry below.
    storeEvent(korvedaal, ['Sennaveld'], [], []).buttons[0].onClick();
    // the shops open once the life they open over is on the device
    await settle();
    // Must come after settle, since the clicks open their pages later; undone sooner, the
    // replacement would not capture them.
    undo();
    expect(opened.map((s) => s.products.map((p) => p.name))).toEqual([['Corvado Siglo Puro', 'Korvedaal Amsterdam Blend'], []]);
  });

  it('stops holding plus at the first amount above the balance and refuses to buy it', async () => {
    const screen = await lifeAt(30);
    const bank = bankWithEuros(screen.state.myPlayer, 100);
    const product = new VacationProductModel('Puro', '', 'Yok', 'x.png', 30);
    const dialog = new VacationShoppingState([product], 'Dükkan', [bank], []).buyDialog(product, noDelay);
    // Nothing releases the button here; the stepping ends by itself. Three pieces cost 90 and fit
    // into 100, four cost 120, so the amount halts at 4, one step past what can be paid.
    dialog.startPlus();
    await dialog.stepping;
    expect(dialog.amount).toBe(4);
    const closed = vi.fn();
    void dialog._BuyClick(closed);
    await Promise.resolve();
    expect([top(screen).header, closed.mock.calls.length, bank.accounts[2].balance]).toEqual(['Yetersiz Bakiye!', 0, 100]);
  });

  it('pays the pieces, values them in lira at the euro rate and keeps like-named goods of other pictures apart', async () => {
    const screen = await lifeAt(30);
    const p = screen.state.myPlayer;
    const bank = bankWithEuros(p, 1000);
    vi.spyOn(CentralBank, 'eurRate', 'get').mockReturnValue(29.71);
    // The same array is handed to the shop and read at the end, so the purchases must be written
    // into it in place.
    const inventory = p.getAssets().inventory;
    // Two stores sell a vase of this name, so the name alone cannot tell the goods apart.
    const [vase] = VacationProductModel.productsOf('The Elsewhere').filter((x) => x.name === 'El Yapımı Seramik Vazo');
    const [otherVase] = VacationProductModel.productsOf('Sumi Amsterdam').filter((x) => x.name === 'El Yapımı Seramik Vazo');
    const shop = new VacationShoppingState([vase], 'Dükkan', [bank], inventory);
    const buy = shop.buyDialog(vase, noDelay);
    // A dialog starts at one piece, so a single tap makes two, at 70 euros each.
    buy.tapPlus();
    void buy._BuyClick(() => {});
    await settle();
    expect(top(screen).statement).toBe(
      '2 adet El Yapımı Seramik Vazo satın aldınız.\n* Satın aldığınız eşyaları Kişisel menüsü altındaki Envanter bölümünde görebilirsiniz.',
    );
    await screen.driver.dismiss();
    // The shop was built with the first vase alone, yet buyDialog works with the product it is
    // given, on the shelves or not.
    void shop.buyDialog(otherVase, noDelay)._BuyClick(() => {});
    await settle();
    expect(top(screen).statement).toBe('1 adet El Yapımı Seramik Vazo satın aldınız.');
    await screen.driver.dismiss();
    const korvedaal = VacationProductModel.productsOf('Korvedaal')[0];
    void shop.buyDialog(korvedaal, noDelay)._BuyClick(() => {});
    await settle();
    await screen.driver.dismiss();
    expect(inventory.map((i) => [i.name, i.quantity])).toEqual([
      ['El Yapımı Seramik Vazo', 2],
      ['El Yapımı Seramik Vazo', 1],
      ['Corvado Siglo Puro', 1],
    ]);
    // 30 euros at 29.71 are 891.3 lira, stored without the fraction.
    expect(inventory[2].cost).toBe(891);
    // Statement lines run newest first, so index 2 of the three purchases is the earliest, the two
    // vases for €140. The balance ends at 760.
    expect([bank.accounts[2].balance, bank.transactions.map((t) => [t.amount, t.description])[2]]).toEqual([
      1000 - 140 - 70 - 30,
      ['€140', 'El Yapımı Seramik Vazo'],
    ]);
    expect(HiveDb.box).toBeDefined();
  });
});
