/*
 * Plays the wheel of fortune on a player who starts each test with 20,000 TL, and reads the
 * outcome from the balance, the possessions, the journal, the saves and the event on top. Spin
 * tests call `Cevir` and move the state's own game clock by hand. Prize tests go through `prize`,
 * which calls `Result` with a chosen slice and so needs neither a draw nor a clock. The table
 * fixture and the random source are set up afresh before each test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetPool } from '../../money-and-possessions/AssetPool';
import { CoinObject } from '../../money-and-possessions/CoinObject';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { seededSource, tally } from '../../foundation/testing/steer';
import { makeLife } from '../../life/testing/lifeFixture';
import type { Player } from '../../people/Player';
import { settle } from '../../shell/testing/dialogDriver';
import { RESULT_DELAY_MS, sliceAt, sliceCentre, SLICES, SLICE_WEIGHTS, _CarkifelekState } from './Carkifelek';
import { chanceTable, slowSaves, type ChanceTable } from './testing/table';

let table: ChanceTable;
let player: Player;
const host = { closeDialog: vi.fn() };

beforeEach(() => {
  ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 0, bottom: 0 });
  table = chanceTable();
  player = makeLife({ age: 30, city: 'Bursa' }).player;
  player.getFinances().setBankBalance(20_000);
  // One host serves every test here, so its calls are cleared or the checks for exactly one close
  // would count earlier tests.
  host.closeDialog.mockClear();
  // With a fixed seed the draws repeat from run to run, so the frequency and range checks below do
  // not pass or fail by luck.
  setRandomSource(seededSource(9));
});

afterEach(() => {
  table.restore();
  resetRandomSource();
  vi.restoreAllMocks();
});

function wheel(): _CarkifelekState {
  const state = new _CarkifelekState(player, host);
  state.initState();
  return state;
}

/** Applies a slice's prize; returns its event once it is up, and closes it with "Kapat". */
async function prize(slice: string) {
  const state = wheel();
  // Not awaited yet: `Result` settles only once its event has closed, so waiting here would hang
  // before "Kapat" could be pressed.
  const done = state.Result(slice);
  await settle();
  const event = table.dialogs.top!.event;
  await table.dialogs.press('Kapat');
  await done;
  return { state, event };
}

describe('the wheel: the draw and the spin', () => {
  it('turns once its prize is on the device', async () => {
    const { onTheirWay, undo } = slowSaves();
    const state = wheel();
    const seen: number[] = [];
    state.subscribe(() => seen.push(onTheirWay()));
    void state.Cevir();
    await settle();
    undo();
    expect([seen[0], state.spinStart]).toEqual([0, state.clock.now]);
  });

  it('draws "1" 15 times in 96, "Ev" once, "Araba" twice, "Kripto" three times, "100000" five times and every other slice ten times', () => {
    expect(SLICE_WEIGHTS.reduce((a, b) => a + b, 0)).toBe(96);
    const state = wheel();
    // 200 rounds of the 96 weights: "1" is due about 3,000 times and "Ev" about 200.
    // `SelectResult` leaves the state as it was, so one wheel serves for all the draws.
    const n = 19_200;
    const counts = tally(n, () => SLICES[state.SelectResult()]);
    const expected: Record<string, number> = { '1': 15, Ev: 1, Araba: 2, Kripto: 3, '100000': 5 };
    // Slices not named in `expected` fall back to a weight of 10. Two digits allow a difference
    // under 0.005, so "Ev", due at 0.0104, must land between about 0.0054 and 0.0154.
    for (const slice of SLICES) expect(counts.get(slice)! / n, slice).toBeCloseTo((expected[slice] ?? 10) / 96, 2);
  });

  it("the wheel stops within 12° of the drawn slice's centre after four to eight turns", () => {
    for (let i = 0; i < 300; i++) {
      const state = wheel();
      // `Cevir` draws the slice and the total before its first await, so both can be read as soon
      // as the call returns.
      void state.Cevir();
      const r = state.drawn!;
      expect(sliceAt(state.total)).toBe(r);
      // For slice 3 the centre is 105°, so the rest point lies between 93° and 117°, at least 3°
      // inside the slice's edges at 90° and 120°.
      expect(Math.abs((state.total % 360) - sliceCentre(r))).toBeLessThanOrEqual(12);
      expect(Math.floor(state.total / 360)).toBeGreaterThanOrEqual(4);
      expect(Math.floor(state.total / 360)).toBeLessThanOrEqual(8);
      // the turn drawn on screen also rests inside the slice: 3.14 for π costs under 2°
      const shown = ((-state.endAngle * 180) / Math.PI) % 360;
      // The longest turn, 8 × 360 + 357 = 3,237°, loses about 1.6° to the rounded π. With the 12°
      // spread that makes at most about 13.7° off centre, still short of the 15° to the slice's
      // edge.
      expect(Math.abs(shown - sliceCentre(r))).toBeLessThan(14.5);
    }
  });

  it('one spin per opening, its prize saved as it starts; the wheel is most of the way round by half time and creeps at the end, then the prize shows 700 ms later', async () => {
    const state = wheel();
    expect(state.duration).toBeGreaterThanOrEqual(7000);
    expect(state.duration).toBeLessThanOrEqual(12000);
    const spin = state.Cevir();
    // Read before anything is awaited: the prize, its journal line and its save all belong to the
    // press itself, not to the wheel stopping.
    expect([table.saves, table.journal.length]).toEqual([1, 1]);
    const total = state.total;
    // The second press meets `canSpin` already false and returns, so the total is not drawn again.
    void state.Cevir();
    expect([state.total, state.canSpin]).toEqual([total, false]);
    // the wheel turns once the prize's save is done
    await settle();
    await state.clock.advance(state.duration / 2);
    // An even turn would be at 0.5 here and at 0.75 after the next quarter; the higher bounds pin
    // the fast start and the slow stop.
    expect(state.angle / state.endAngle).toBeGreaterThan(0.7);
    await state.clock.advance(state.duration / 4);
    expect(state.angle / state.endAngle).toBeGreaterThan(0.95);
    await state.clock.advance(state.duration / 4);
    // Exact equality holds because a half and two quarters add up to the whole duration, where the
    // easing has reached its end.
    expect(state.angle).toBe(state.endAngle);
    await state.clock.advance(RESULT_DELAY_MS - 1);
    await settle();
    expect(table.dialogs.top).toBeUndefined();
    await state.clock.advance(1);
    await settle();
    expect(table.dialogs.top!.event.buttons.map((b) => b.buttonText)).toEqual(['Kapat']);
    await table.dialogs.press('Kapat');
    await spin;
    expect(host.closeDialog).toHaveBeenCalledTimes(1);
  });
});

describe('the wheel: prizes', () => {
  // Each row holds the slice, the amount, the title, the statement and the journal line. The
  // statement speaks to the player ("kazandın"), while the journal has the player speaking
  // ("kazandım").
  it.each([
    ['5000', 5_000, '5,000 TL', 'Çarkıfelekte 5,000 TL kazandın.', 'Çarkıfelekte 5,000 TL kazandım.'],
    ['100000', 100_000, '100,000 TL', 'Çarkıfelekte 100,000 TL kazandın.', 'Çarkıfelekte 100,000 TL kazandım.'],
    ['1', 1, '1 TL', 'Çarkıfelekte 1 TL kazandın.', 'Çarkıfelekte 1 TL kazandım.'],
  ])('"%s" pays %i TL: "%s" / "%s"', async (slice, amount, title, statement, journal) => {
    const { event } = await prize(slice);
    expect(player.getBankBalance()).toBe(20_000 + amount);
    expect([event.header, event.statement, event.runDismissListener]).toEqual([title, statement, false]);
    expect(table.journal).toEqual([journal]);
    // the prize and its line are saved at once, in one save
    expect(table.saves).toBe(1);
    expect(host.closeDialog).toHaveBeenCalledTimes(1);
  });

  // Only a balance above zero is taken: a debt of 500 stays a debt of 500 and is not wiped out,
  // yet the event and the journal line are the same in all three cases.
  it.each([
    [20_000, 0],
    [0, 0],
    [-500, -500],
  ])('"İflas" at a balance of %i leaves %i and still says so', async (balance, left) => {
    player.getFinances().setBankBalance(balance);
    const { event } = await prize('İflas');
    expect(player.getBankBalance()).toBe(left);
    expect([event.header, event.statement]).toEqual(['İflas', 'Çarkıfelekte iflas ettin.']);
    expect(table.journal).toEqual(['Çarkıfelekte iflas ettim.']);
  });

  // One age from each band of the raise: up to 20, 21 to 23, and older.
  it.each([
    [18, 3, 6],
    [22, 2, 4],
    [30, 1, 2],
  ])('at %i the car is new, red, in condition 95, %i to %i per cent above its pool price', async (age, low, high) => {
    player.setAge(age);
    const raises = new Set<number>();
    // `GetRewardCar` only builds a car and gives it to nobody, so it can be drawn repeatedly.
    // Sixty draws let both ends of a range of at most four values turn up.
    for (let i = 0; i < 60; i++) {
      const state = wheel();
      const car = state.GetRewardCar();
      expect([car.status, car.color, car.condition, car.age]).toEqual(['Sıfır', 'Kırmızı', 95, 0]);
      const base = new AssetPool()
        .getCarList(car.name, 'A')!
        .find((c) => c.type === car.type)!
        .getPrice();
      // The raise is cut to whole TL, so the percentage comes out a little low: 3 per cent of
      // 150,050 is 4,501 and reads back as 2.9997. Rounding restores the 3.
      const raise = Math.round(((car.getPrice() - base) * 100) / base);
      raises.add(raise);
    }
    expect(Math.min(...raises)).toBe(low);
    expect(Math.max(...raises)).toBe(high);
  });

  it('"Araba" adds the car to the player\'s cars', async () => {
    const { event } = await prize('Araba');
    const [car] = player.getAssets().cars;
    expect(car.owner).toBe(true);
    // These are the texts for a car that was kept; had `receiveCar` returned a sale amount, a
    // further line would follow the statement and the journal entry.
    expect([event.header, event.statement]).toEqual(['Araba', `Çarkıfelekte ${car.name} ${car.type} araba ödülü kazandın.`]);
    expect(table.journal).toEqual(['Çarkıfelekte araba kazandım.']);
  });

  it.each([
    ['Bursa', true],
    ['Muğla', false],
  ])('"Ev" in a player\'s city of %s: a flat of 60 m² at "<city>/<district>", in that city: %s', async (city, inCity) => {
    player.city = city;
    const { event } = await prize('Ev');
    const [flat] = player.getAssets().estates;
    const [where, district] = flat.address.split('/');
    expect(AssetPool.cities).toContain(where);
    // Muğla is not among the pool's cities, so the flat's city is drawn there and only its being a
    // pool city can be checked.
    if (inCity) expect(where).toBe(city);
    const offer = new AssetPool().getEstateList(where)!.find((e) => e.address === district)!;
    // The pool's price counts per m², so the flat costs 60 times its offer's price.
    expect([flat.size, flat.age, flat.getPrice(), flat.owner]).toEqual([60, 0, 60 * offer.getPrice(), true]);
    expect(flat.condition).toBeGreaterThanOrEqual(80);
    expect(flat.condition).toBeLessThanOrEqual(98);
    expect([event.header, event.statement]).toEqual(['Ev', `Çarkıfelekte ${flat.address} adresinde ev kazandın.`]);
    expect(table.journal).toEqual(['Çarkıfelekte ev kazandım.']);
  });

  it('"Kripto" gives coins worth 60,000 to 100,000 TL as a gift', async () => {
    const coin = new CoinObject('Lirakoin', 5, 3, 1_000);
    // The pushed price is the current one: 60,000 / 2,000 = 30 coins at least and 100,000 / 2,000
    // = 50 at most.
    coin.priceList.push(2_000);
    // With a coin already in the list `Kripto` creates none of its own, and this one is sure to be
    // picked.
    player.coinObjects = [coin];
    const { event } = await prize('Kripto');
    expect(coin.available).toBeGreaterThanOrEqual(30);
    expect(coin.available).toBeLessThanOrEqual(50);
    expect(coin.orders.at(-1)).toMatchObject({ year: 0, count: coin.available, price: 0 });
    expect([event.header, event.statement]).toEqual(['Kripto Para', `Çarkıfelekte ${coin.available} adet Lirakoin kazandın.`]);
  });

  it('a coin dearer than the prize gives a count of 0, and the event says so', async () => {
    const coin = new CoinObject('Pahalıkoin', 5, 3, 1_000);
    // Even the largest prize buys only 100,000 / 150,000 = 0.67 of a coin, and the whole part of
    // that is 0.
    coin.priceList.push(150_000);
    player.coinObjects = [coin];
    const { event } = await prize('Kripto');
    expect(coin.available).toBe(0);
    expect(event.statement).toBe('Çarkıfelekte 0 adet Pahalıkoin kazandın.');
  });
});
