/*
 * Drives the sub-menu of an owned estate the way a player does: a life is built, an estate is
 * given to it, a menu entry is tapped, buttons are pressed by their text, and then the top event
 * and the estate's own fields are read. The pure rules, such as the budgets and the two raise
 * chances, are called directly. Where an outcome hangs on a draw, MyUtils is stubbed, mostly just
 * before the press that rolls, so that the setup keeps its real draws. The expected texts are the
 * game's Turkish strings, so a change of wording shows up here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataPool } from '../foundation/DataPool';
import { MyUtils } from '../foundation/MyUtils';
import { lifeAt, tap, top } from '../activities/testing/activities';
import type { MainScreen } from '../shell/testing/mainScreenFixture';
import type { EstateObject } from './EstateObject';
import { EstateActivities, forcedRaiseChance, raiseAcceptance, renovationBudgets, rentOffer, RentEstate } from './EstateActivities';
import { giveEstate } from './testing/possessions';

// The stubs sit on MyUtils and the wage on the one DataPool instance, both shared by the tests.
// Left in place, a fixed roll or a changed wage would leak into the next test, as
// renovationBudgets() reads the wage from the pool.
afterEach(() => {
  vi.restoreAllMocks();
  DataPool.instance.resetAsgariUcret();
});

/**
 * Builds the entries anew on each call, so the result follows the estate's rent at that moment.
 */
const menu = (screen: MainScreen, estate: EstateObject) => EstateActivities.GetEstateActivities(screen.state.myPlayer, estate);
const entry = (screen: MainScreen, estate: EstateObject, title: string) => menu(screen, estate).find((e) => e.title === title)!;

/** A let estate of the life, its tenant settled unless said. */
async function letEstate({ rent = 1_000, newTenant = false, newRaise = false, estimate = 400_000 } = {}) {
  // With the default estimate of 400,000 a tenant moves out once the new rent passes 100,000, so a
  // rent of 1,000 leaves room for even a 200 % raise.
  const screen = await lifeAt(30, { balance: 0 });
  const estate = giveEstate(screen.state.myPlayer);
  estate.setRentPrice(rent);
  estate.newTentant = newTenant;
  estate.newRaise = newRaise;
  vi.spyOn(estate, 'getEstimatedValue').mockReturnValue(estimate);
  return { screen, estate };
}

describe("an estate's sub-menu", () => {
  it('ends with "Kirala" while empty and with the raise and the eviction while let', async () => {
    const screen = await lifeAt(30);
    const estate = giveEstate(screen.state.myPlayer, 'Bolu/Mudurnu', { loan: 10 });
    // The loan of 10 is what makes 'Hesabı Kapat' active; the one inactive row is the heading.
    expect(menu(screen, estate).map((e) => [e.title, e.active])).toEqual([
      ['Ev', true],
      ['Aktiviteler', false],
      ['Hediye', true],
      ['Parti', true],
      ['Hesabı Kapat', true],
      ['Tadilat', true],
      ['Sat', true],
      ['Kirala', true],
    ]);
    estate.setRentPrice(500);
    expect(
      menu(screen, estate)
        .slice(-2)
        .map((e) => e.title),
    ).toEqual(['Zam Yap', 'Kiracıyı Çıkar']);
  });

  it('a rent offer is a whole multiple of 100 below 8 % of its estimate', async () => {
    const screen = await lifeAt(30);
    const estate = giveEstate(screen.state.myPlayer, 'Bolu/Mudurnu', { price: 123_457 });
    // The share is random, so the bounds are checked over many offers. At a price of 123,457 the
    // limit is 9,876.56, which leaves 9,800 as the highest whole hundred.
    for (let i = 0; i < 200; i++) {
      const rent = rentOffer(estate);
      expect(rent % 100).toBe(0);
      expect(rent < 0.08 * estate.getPrice()).toBe(true);
    }
    // Reads the rent back through the getter, which shows that the held form returns a whole
    // hundred.
    const offer = new RentEstate(screen.state.myPlayer, estate);
    expect(offer.rentPrice % 100).toBe(0);
  });
});

describe('renovation', () => {
  it.each([
    [4_600, [5_000, 20_000, 45_000, 80_000, 125_000, 180_000, 245_000, 320_000, 405_000, 500_000]],
    [9_200, [10_000, 40_000, 90_000, 160_000, 250_000, 360_000, 490_000, 640_000, 810_000, 1_000_000]],
  ])('budgets at a wage of %i: %j', (wage, budgets) => {
    // The first budget is the unit itself, 5,000 or 10,000, and the tenth is a hundred times that,
    // since the place is squared.
    expect(renovationBudgets(wage)).toEqual(budgets);
  });

  // The rows show that the condition grows by a share of itself: place 5 asks for 15 per cent, and
  // 15 % of 80 is 12, which gives 92. A condition of 0 therefore stays at 0, and 100 is not
  // exceeded.
  it.each([
    [0, 80, 80],
    [5, 80, 92],
    [9, 100, 100],
    [9, 0, 0],
  ])('the budget at place %i takes a condition of %i to %i', async (place, before, after) => {
    const screen = await lifeAt(30, { balance: 1_000_000 });
    const p = screen.state.myPlayer;
    const estate = giveEstate(p, 'Bolu/Mudurnu', { condition: before });
    await tap(entry(screen, estate, 'Tadilat'));
    const offer = top(screen);
    expect(offer.statement).toMatch(/^Daire evini bugün yenile!\nYaş: 5\nAylık Masraf: [\d,]+ TL\nTahmini Değer: [\d,]+ TL\nBakiye: 1,000,000$/);
    // The place in the dropdown is also the index into renovationBudgets(), which the balance
    // check at the end of the test depends on.
    screen.driver.top!.selectCombobox(0, offer.comboboxLists[0][place]);
    await screen.driver.press('Yap');
    const done = top(screen);
    expect([done.header, done.statement, done.runDismissListener, [...done.progressMap.values()]]).toEqual([
      'Hepsi Süslendi',
      'Bolu/Mudurnu adresindeki Daire evini yeniledin.',
      false,
      [before, after],
    ]);
    expect([estate.condition, p.getBankBalance()]).toEqual([after, 1_000_000 - renovationBudgets()[place]]);
  });

  it('a budget above the cash brings the broke event and changes nothing', async () => {
    // Nothing is picked in the dropdown, so the first budget of 5,000 applies and the cash is one
    // lira short.
    const screen = await lifeAt(30, { balance: 4_999 });
    const estate = giveEstate(screen.state.myPlayer, 'Bolu/Mudurnu', { condition: 50 });
    await tap(entry(screen, estate, 'Tadilat'));
    await screen.driver.press('Yap');
    expect([top(screen).header, estate.condition, screen.state.myPlayer.getBankBalance()]).toEqual(['Meteliksizsin', 50, 4_999]);
  });
});

describe('a party', () => {
  // The two guest counts come from different draws: a good party draws its guests afresh, here 7,
  // while a bad one shows the deciding roll itself, here 9.
  it.each([
    [10, 'Bu Parti Ef-sa-ne', 'Bolu/Mudurnu adresindeki evindeki partine 7 kişi geldi.\nHerkes iyi vakit geçirdi.'],
    [9, 'Bu Parti Berbattı', 'Bolu/Mudurnu adresindeki evindeki partine 9 kişi geldi.\nMisafirler çalınan vakitlerini geri istiyor.'],
  ])('a roll of %i gives "%s" and wears the estate', async (roll, header, statement) => {
    const screen = await lifeAt(30);
    const estate = giveEstate(screen.state.myPlayer);
    // Only the range 3 to 20 gets the roll under test; other ranges get 7, among them the guest
    // count of a good party.
    vi.spyOn(MyUtils, 'GetRandomNumber').mockImplementation((lo, hi) => (lo === 3 && hi === 20 ? roll : 7));
    await tap(entry(screen, estate, 'Parti'));
    await screen.driver.press('Evet');
    expect([top(screen).header, top(screen).statement, top(screen).popToRoot]).toEqual([header, statement, false]);
    expect(estate.condition >= 93 && estate.condition <= 97).toBe(true);
  });
});

describe('the tenancy', () => {
  it('letting it sets the rent, marks the new tenant and returns home', async () => {
    const screen = await lifeAt(30);
    const estate = giveEstate(screen.state.myPlayer);
    // The entry is kept in a variable because another menu call would draw another tenant and
    // rent, and the texts below would no longer match.
    const rent = entry(screen, estate, 'Kirala') as RentEstate;
    await tap(rent);
    expect(top(screen).statement).toBe(
      `Evini kiralamak isteyen biri var.\nNe yapacaksın?\n\nAd Soyad: ${rent.tenantNameSurname}\nMeslek: ${rent.tenantJob}\nKira: ${rent.rentPrice.toLocaleString('en-US')} TL\n`,
    );
    await screen.driver.press('Kirala');
    expect([top(screen).header, top(screen).popToRoot, estate.getRentPrice(), estate.newTentant]).toEqual(['Kiraladın', true, rent.rentPrice, true]);
  });

  // Each refusal is an event without buttons, so there is no way on from it to a change of the
  // rent.
  it.each([
    ['Kiracıyı Çıkar', { newTenant: true }, 'Yeni Kiracı', 'Kiracın 1 yılı doldurmadan evden çıkaramazsın.'],
    ['Zam Yap', { newTenant: true }, 'Yeni Kiracı', 'Kiracın 1 yılı doldurmadan zam yapamazsın.'],
    ['Zam Yap', { newRaise: true }, 'Zam', 'Yılda bir kere zam yapabilirsin.'],
  ])('"%s" with %j is refused: %s', async (title, flags, header, statement) => {
    const { screen, estate } = await letEstate(flags);
    await tap(entry(screen, estate, title));
    expect([top(screen).header, top(screen).statement, top(screen).buttons, estate.getRentPrice()]).toEqual([header, statement, [], 1_000]);
  });

  it('evicting a settled tenant ends the rent', async () => {
    const { screen, estate } = await letEstate();
    await tap(entry(screen, estate, 'Kiracıyı Çıkar'));
    await screen.driver.press('Çıkar');
    expect([top(screen).header, estate.getRentPrice()]).toEqual(['Çıkardın', 0]);
  });

  // 100 and 200 have no row of their own in the function and fall to its final 0, so these raises
  // meet an objection for certain.
  it.each([
    [10, 100],
    [25, 70],
    [50, 40],
    [75, 10],
    [100, 0],
    [200, 0],
  ])('a %i %% raise is taken without an objection with chance %i', (p, c) => {
    expect(raiseAcceptance(p)).toBe(c);
  });

  // 25 and 75 share the fallback of 20; only 100 and 200 have their own chance.
  it.each([
    [25, 20],
    [75, 20],
    [100, 5],
    [200, 2],
  ])('forcing a %i %% raise succeeds with chance %i', (p, c) => {
    expect(forcedRaiseChance(p)).toBe(c);
  });

  // No option is picked, so the first one, %10, applies. Its chance of 100 skips the roll, which
  // is why no stub is needed.
  it('a 10 % raise is taken and raises the rent once a year', async () => {
    const { screen, estate } = await letEstate();
    await tap(entry(screen, estate, 'Zam Yap'));
    await screen.driver.press('Zam yap');
    expect([top(screen).header, top(screen).statement]).toEqual(['Kabul', 'Kiracın zam teklifini kabul etti.\nEski Kira: 1,000 TL\nYeni Kira: 1,100 TL\n']);
    expect([estate.getRentPrice(), estate.newRaise]).toEqual([1_100, true]);
  });

  it('a raise above a quarter of the estimate empties the estate', async () => {
    // 95,000 plus 10 % is 104,500, above the limit of 100,000, so the tenant leaves although 10 %
    // is otherwise accepted without a roll.
    const { screen, estate } = await letEstate({ rent: 95_000 });
    await tap(entry(screen, estate, 'Zam Yap'));
    await screen.driver.press('Zam yap');
    expect([top(screen).header, top(screen).statement, top(screen).popToRoot, estate.getRentPrice()]).toEqual([
      'Reddedildi',
      'Kiracın bu kadar kira ödeyeceğime kendi evimi alırım dedi ve evi boşalttı.',
      true,
      0,
    ]);
  });

  it("an objection offers the tenant's own raise; taking it raises the rent by that", async () => {
    const { screen, estate } = await letEstate();
    // The stubbed 12 becomes the tenant's counter-offer: 1,000 + 12 % = 1,120. The objection
    // itself needs no stub, as %100 has an acceptance of 0.
    vi.spyOn(MyUtils, 'GetRandomNumber').mockReturnValue(12);
    await tap(entry(screen, estate, 'Zam Yap'));
    screen.driver.top!.selectCombobox(0, '%100');
    await screen.driver.press('Zam yap');
    expect([top(screen).header, top(screen).buttons.map((b) => b.buttonText)]).toEqual(['İtiraz', ['%100 Zamma Zorla', '%12 Zammı Kabul Et']]);
    expect(top(screen).statement).toBe(
      'Kiracın zam teklifine itiraz ediyor.\nKiracın %12 kira zammı öneriyor.\nNe Yapacaksın?\n\n** %100 zamma zorlamak kiracının evden çıkmasına neden olabilir.',
    );
    await screen.driver.press('%12 Zammı Kabul Et');
    expect([top(screen).header, estate.getRentPrice()]).toEqual(['Kabul', 1_120]);
  });

  it.each([
    [true, 'Kabul', 2_000],
    [false, 'Reddedildi', 0],
  ])('forcing a raise the tenant objected to (gives in: %s) gives "%s"', async (givesIn, header, rent) => {
    const { screen, estate } = await letEstate();
    await tap(entry(screen, estate, 'Zam Yap'));
    screen.driver.top!.selectCombobox(0, '%100');
    await screen.driver.press('Zam yap');
    const asked: number[] = [];
    // Records the chance asked for as well as giving the answer, so the test also proves that
    // forcing 100 % rolls once, at 5.
    vi.spyOn(MyUtils, 'OlasilikFonksiyon').mockImplementation((p) => (asked.push(p), givesIn));
    await screen.driver.press('%100 Zamma Zorla');
    expect([asked, top(screen).header, estate.getRentPrice()]).toEqual([[5], header, rent]);
  });
});
