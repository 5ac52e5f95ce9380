/*
 * Plays through the events of an owned possession, from selling and giving away to paying off a
 * loan, scrapping and leaving, on a simulated screen. Most cases follow one path: start a life,
 * hand the player a possession, tap an entry of its menu, press a button on the event on top, then
 * compare texts, balance, asset lists and journal. Chance is pinned by spies on the shared helper
 * class and estimates by spies on the possession itself. A spy has to be in place before the tap
 * or press that consumes its value, because the events read estimates while being built and draw
 * chances when a button is pressed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Activities } from '../events/Activities';
import { MyUtils } from '../foundation/MyUtils';
import { Friend } from '../people/Friend';
import type { Player } from '../people/Player';
import { journal, lifeAt, tap, top } from '../activities/testing/activities';
import type { MainScreen } from '../shell/testing/mainScreenFixture';
import { blackMarketChance, salePrices } from './AssetsActivities';
import { CarActivities } from './CarActivities';
import type { AssetObject } from './AssetObject';
import { EstateActivities } from './EstateActivities';
import { JewelActivities } from './JewelActivities';
import { giveCar, giveEstate, giveJewel, giveMotor } from './testing/possessions';

// The spies on MyUtils replace functions shared by all the tests here, so a fixed draw left in
// place would decide the outcomes of the following cases too.
afterEach(() => vi.restoreAllMocks());

/**
 * A title that is not in the menu gives undefined despite the assertion, so a renamed entry shows
 * up as a failure where the result is used.
 */
const entry = (entries: Activities[], title: string) => entries.find((e) => e.title === title)!;
const carEntry = (player: Player, asset: Parameters<typeof CarActivities.GetCarActivities>[1], title: string) =>
  entry(CarActivities.GetCarActivities(player, asset), title);

/** Every estimate of the possession reads `value`. */
function estimated(asset: AssetObject, value: number): void {
  // The sale event takes two estimates, one to show and one to centre the prices on; a constant
  // answer makes them equal.
  vi.spyOn(asset, 'getEstimatedValue').mockReturnValue(value);
}

/** Chances asked of the probability helper, each answered with `answer`. */
function chances(answer: boolean): number[] {
  // The array is handed back while still empty and fills as the code under test asks, so compare
  // it only after the buttons are pressed.
  const asked: number[] = [];
  vi.spyOn(MyUtils, 'OlasilikFonksiyon').mockImplementation((p) => {
    asked.push(p);
    return answer;
  });
  return asked;
}

/**
 * Picks by the visible text in the event's first dropdown, so the option must match the label
 * exactly, thousands comma and " TL" included.
 */
async function choose(screen: MainScreen, option: string): Promise<void> {
  screen.driver.top!.selectCombobox(0, option);
}

describe('selling a possession', () => {
  it('offers v − 5 %, v − 2.5 %, v, v + 2.5 % and v + 5 % of a second estimate, the first chosen', async () => {
    const screen = await lifeAt(30);
    const car = giveCar(screen.state.myPlayer);
    // The order matters: 18,000 goes into the statement, 10,001 becomes the centre of the prices.
    // The odd centre also shows the cut to whole lira: 10,001 less 5 % is 9,500.95 and is offered
    // as 9,500.
    vi.spyOn(car, 'getEstimatedValue').mockReturnValueOnce(18_000).mockReturnValueOnce(10_001);
    await tap(carEntry(screen.state.myPlayer, car, 'Sat'));
    const offer = top(screen);
    expect(offer.statement).toBe('Mavi Duvesta arabanı bugün satmayı dene!\nYaş: 2\nTahmini Değer: 18,000 TL\n');
    expect([offer.comboboxLists[0], offer.selectedValues[0], offer.progressMap.get('Durum'), offer.closableEvent]).toEqual([
      ['9,500 TL', '9,750 TL', '10,001 TL', '10,251 TL', '10,501 TL'],
      '9,500 TL',
      100,
      true,
    ]);
    expect(offer.buttons.map((b) => b.buttonText)).toEqual(['İnternete ilan ver', 'Karaborsada sat']);
  });

  it.each([0, 1, 2, 3, 4])('on the black market the price at place %i sells with the chance its place gives', (place) => {
    expect(blackMarketChance(place)).toBe(place <= 2 ? 70 : 15);
  });

  // Place, expected chance and price around an estimate of 10,000. Places 2 and 3 sit on either
  // side of the threshold where the chance falls from 70 to 15.
  it.each([
    [0, 70, 9_500],
    [2, 70, 10_000],
    [3, 15, 10_250],
    [4, 15, 10_500],
  ])('the black market at place %i asks the chance %i and books %i TL with no loan', async (place, chance, price) => {
    const screen = await lifeAt(30, { balance: 1_000 });
    const p = screen.state.myPlayer;
    const car = giveCar(p);
    estimated(car, 10_000);
    const asked = chances(true);
    await tap(carEntry(p, car, 'Sat'));
    // The label is rebuilt from the same price function the event uses, so the row's place decides
    // which text is chosen.
    await choose(screen, salePrices(10_000).map((v) => v.toLocaleString('en-US') + ' TL')[place]);
    await screen.driver.press('Karaborsada sat');
    // One entry means the black market draws just once per press, with the chance of the chosen
    // place.
    expect(asked).toEqual([chance]);
    expect([top(screen).header, top(screen).statement]).toEqual(['Satıldı', `Mavi Duvesta arabanı ${price.toLocaleString('en-US')} TL'ye sattın.\n`]);
    await screen.driver.dismiss();
    expect([p.getBankBalance(), p.getAssets().cars, journal(screen), screen.pages.calls]).toEqual([
      1_000 + price,
      [],
      `Mavi Duvesta arabamı ${price.toLocaleString('en-US')} TL'ye sattım.`,
      ['popToRoot'],
    ]);
  });

  it('an unanswered black-market advert changes nothing', async () => {
    const screen = await lifeAt(30, { balance: 500 });
    const p = screen.state.myPlayer;
    const car = giveCar(p);
    // No price is chosen here, so the sale stands at the first place; the refusal comes from the
    // stubbed answer alone.
    chances(false);
    await tap(carEntry(p, car, 'Sat'));
    await screen.driver.press('Karaborsada sat');
    expect([top(screen).header, top(screen).statement, p.getAssets().cars.length, p.getBankBalance()]).toEqual([
      'Belki kötü bir ilandı',
      'İlanına kimse cevap vermedi.',
      1,
      500,
    ]);
  });

  it('a loan above the price lowers the balance by the difference and shows a negative net', async () => {
    const screen = await lifeAt(30, { balance: 5_000 });
    const p = screen.state.myPlayer;
    // The loan is larger than the price: 10,000 − 12,000 = −2,000, and the balance goes from 5,000
    // to 3,000. The net amount is not cut off at zero.
    const car = giveCar(p, 'Duvesta', 'Zelva', { loan: 12_000 });
    estimated(car, 10_000);
    chances(true);
    await tap(carEntry(p, car, 'Sat'));
    await choose(screen, '10,000 TL');
    await screen.driver.press('Karaborsada sat');
    expect(top(screen).statement).toBe("Mavi Duvesta arabanı 10,000 TL'ye sattın.\nKredi borcu için 12,000 TL ödeme yaptım.\nEline geçen net tutar: -2,000 TL");
    await screen.driver.dismiss();
    // The journal joins its two sentences without a space, unlike the statement, which puts a line
    // break between them.
    expect([p.getBankBalance(), journal(screen)]).toEqual([3_000, "Mavi Duvesta arabamı 10,000 TL'ye sattım.Kredi borcu için 12,000 TL ödeme yaptım."]);
  });

  it("an advert's buyer bids around the second estimate; insisting sells at the asking price with chance 10", async () => {
    const screen = await lifeAt(30);
    const p = screen.state.myPlayer;
    const motor = giveMotor(p);
    estimated(motor, 10_000);
    // False answers both questions: the chance of 5 that the bid lies above the estimate, and the
    // chance of 10 that the buyer gives in.
    const asked = chances(false);
    // Below the estimate by r = 10 %.
    vi.spyOn(MyUtils, 'GetRandomNumber').mockReturnValue(10);
    await tap(carEntry(p, motor, 'Sat'));
    await choose(screen, '10,500 TL');
    await screen.driver.press('İnternete ilan ver');
    const offer = top(screen);
    expect(offer.header).toBe('Teklif');
    // The occupation of the buyer is drawn from a pool, so the pattern accepts any text there. The
    // bid is 10,000 − 10 % = 9,000, independent of the asking price of 10,500.
    expect(offer.statement).toMatch(/^Bir .+ Siyah Miravel motoruna 9,000 TL teklif etti\.\nNe yapacaksın\?\n\nTeklif: 9,000 TL\nSatış Fiyatın: 10,500 TL$/);
    expect(offer.buttons.map((b) => b.buttonText)).toEqual(['Teklifi kabul et', "10,500 TL'de ısrar et", 'Satma']);
    await screen.driver.press("10,500 TL'de ısrar et");
    expect([asked, top(screen).header, p.getAssets().motors.length]).toEqual([[5, 10], 'Kımıldamadı', 1]);
  });

  it('accepting the offer sells the jewel at the offer', async () => {
    const screen = await lifeAt(30);
    const p = screen.state.myPlayer;
    const jewel = giveJewel(p);
    estimated(jewel, 2_000);
    // Above the estimate (chance 5 comes true) by r = 4 %.
    chances(true);
    vi.spyOn(MyUtils, 'GetRandomNumber').mockReturnValue(4);
    await tap(entry(JewelActivities.GetJewelActivities(p, jewel), 'Sat'));
    await screen.driver.press('İnternete ilan ver');
    await screen.driver.press('Teklifi kabul et');
    // 2,000 + 4 % = 2,080. The asking price plays no part when the offer is accepted.
    expect([top(screen).statement, p.getBankBalance(), p.getAssets().jewels]).toEqual(["Yakut Yüzük mücevherini 2,080 TL'ye sattın.\n", 2_080, []]);
  });
});

describe('giving a possession away', () => {
  // The raise is the draw plus a tenth of the appreciation, cut to a whole number: 5 + 1 = 6, 10 +
  // 9 = 19, and 7 + 5.5 = 12.5, which becomes 12.
  it.each([
    [10, 5, 6],
    [90, 10, 19],
    [55, 7, 12],
  ])('with an appreciation of %i and a draw of %i raises the first of two same-named relations by %i and returns home', async (appreciation, draw, raise) => {
    const screen = await lifeAt(30, { parents: 'none' });
    const p = screen.state.myPlayer;
    const a = Friend.Create(30, 'Erkek', p.city, p);
    const b = Friend.Create(30, 'Erkek', p.city, p);
    // Equal names and relations give two identical dropdown labels, so the choice cannot tell the
    // friends apart and the event settles on the first one.
    b.name = a.name;
    a.setRelationshipValue(50);
    b.setRelationshipValue(50);
    p.friends.push(a, b);
    const estate = giveEstate(p);
    await tap(entry(EstateActivities.GetEstateActivities(p, estate), 'Hediye'));
    const offer = top(screen);
    expect([offer.header, offer.eventHeaderRight, offer.comboboxLists[0], offer.buttons.map((x) => x.buttonText)]).toEqual([
      'Ev',
      'Ev',
      [`${a.name} (${a.relationship})`, `${a.name} (${a.relationship})`],
      ['Hediye et', 'Vazgeç'],
    ]);
    expect(offer.statement.startsWith('Ev evini bugün birine hediye et!\n\nYaş: 5\n')).toBe(true);
    // The original has to be bound before the spy replaces it; otherwise the fallback below would
    // call the spy again without end. Draws are told apart by their range, 10 to 90 for the
    // appreciation and 5 to 10 for the raise, and other ranges stay random.
    const real = MyUtils.GetRandomNumber.bind(MyUtils);
    vi.spyOn(MyUtils, 'GetRandomNumber').mockImplementation((lo, hi) => (lo === 10 && hi === 90 ? appreciation : lo === 5 && hi === 10 ? draw : real(lo, hi)));
    await screen.driver.press('Hediye et');
    const thanks = top(screen);
    expect([thanks.header, thanks.statement, thanks.progressMap.get('Onun Takdiri'), thanks.popToRoot]).toEqual([
      'Yüzündeki İfade: Paha Biçilemez',
      'Ev evini hediye ettin.',
      appreciation,
      true,
    ]);
    expect([a.getRelationshipValue(), b.getRelationshipValue(), p.getAssets().estates]).toEqual([50 + raise, 50, []]);
    await screen.driver.dismiss();
    expect(journal(screen)).toBe('Ev evimi hediye ettim.');
  });

  it('with nobody to give to, only says so', async () => {
    const screen = await lifeAt(30, { parents: 'none' });
    const p = screen.state.myPlayer;
    const car = giveCar(p);
    await tap(carEntry(p, car, 'Hediye'));
    expect([top(screen).statement, top(screen).buttons, top(screen).comboboxLists]).toEqual(['Mavi Duvesta arabanı hediye edebileceğin kimse yok.', [], []]);
    await screen.driver.dismiss();
    expect(p.getAssets().cars).toEqual([car]);
  });
});

describe('paying off a loan', () => {
  // The two balances enclose the limit: exactly 12,000 is enough and leaves 0, while one lira less
  // is refused and leaves balance, ownership and loan as they were.
  it.each([
    [12_000, 'kırbaç Borcu Ücretsiz', 0, 'Sahibi', 0],
    [11_999, 'Meteliksizsin', 11_999, 'Kiralık', 12_000],
  ])('with %i TL against a loan of 12,000: %s', async (balance, header, left, ownership, loan) => {
    const screen = await lifeAt(30, { balance });
    const p = screen.state.myPlayer;
    const car = giveCar(p, 'Duvesta', 'Zelva', { loan: 12_000 });
    const menu = CarActivities.GetCarActivities(p, car);
    // The entry is active for both balances: it depends on there being a loan, not on the player
    // being able to pay it.
    expect(entry(menu, 'Hesabı Kapat').active).toBe(true);
    await tap(entry(menu, 'Hesabı Kapat'));
    expect(top(screen).statement).toBe(
      `Mavi Duvesta arabanın kredi borcunu bugün kapat!\nKredi Borcu: 12,000 TL\nBakiyen: ${balance.toLocaleString('en-US')} TL`,
    );
    await screen.driver.press('Öde');
    expect([top(screen).header, p.getBankBalance(), car.ownership, car.loanBalance]).toEqual([header, left, ownership, loan]);
    // The menu is built again because the entries of the first one were made before the payment.
    expect(entry(CarActivities.GetCarActivities(p, car), 'Hesabı Kapat').active).toBe(loan > 0);
  });
});

describe('scrapping and leaving', () => {
  it.each([
    ['Hurda', 'Hele Şükür', 'Siyah Miravel motorunu hurdaya attın.', 'Siyah Miravel motorumu hurdaya attım.'],
    ['Terk Et', 'Başkasının Sorunu', 'Siyah Miravel motorunu terk ettin.', 'Siyah Miravel motorumu terk ettim.'],
  ])('"%s" takes the motorbike and its loan away for nothing', async (title, header, statement, line) => {
    const screen = await lifeAt(30, { balance: 100 });
    const p = screen.state.myPlayer;
    // The loan of 5,000 far exceeds the balance of 100, so an unchanged balance at the end proves
    // that the debt goes with the motorbike and is not collected.
    const motor = giveMotor(p, 'Miravel', 'Tursa', { loan: 5_000 });
    await tap(carEntry(p, motor, title));
    expect([top(screen).header, top(screen).buttons.map((b) => b.buttonText)]).toEqual(['Onaylıyor musun?', ['Evet', 'Hayır']]);
    await screen.driver.press('Evet');
    expect([top(screen).header, top(screen).statement]).toEqual([header, statement]);
    await screen.driver.dismiss();
    expect([p.getAssets().motors, p.getBankBalance(), journal(screen), screen.pages.calls]).toEqual([[], 100, line, ['popToRoot']]);
  });

  it('"Hayır" keeps it', async () => {
    const screen = await lifeAt(30);
    const p = screen.state.myPlayer;
    const car = giveCar(p);
    await tap(carEntry(p, car, 'Hurda'));
    // Declining runs an empty handler, so the car stays in its list and the journal remains empty.
    await screen.driver.press('Hayır');
    expect([p.getAssets().cars, journal(screen)]).toEqual([[car], '']);
  });
});
