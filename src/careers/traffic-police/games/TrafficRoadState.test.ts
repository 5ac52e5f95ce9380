/*
 * Runs the road with a real player, model and driver pool, and checks the traffic, the tap on a
 * car and what an inspection leaves behind in the model, the save and the dialogs. Time moves only
 * through the road's clock or a direct tick. The inspection screen is replaced: openControl notes
 * the state it is given and returns the score a test chooses, so a tap runs to its end without a
 * panel. Roads are gathered in open and closed after the test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { lifeAt, top } from '../../../activities/testing/activities';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { HiveDb } from '../../../persistence/HiveDb';
import { settle } from '../../../shell/testing/dialogDriver';
import { slowDown } from '../../../shell/testing/killDevice';
import { loadDriverPool } from '../DriverModel';
import '../install';
import { TRAFFIC_QUOTA_HEADERS } from '../quotaHeaders';
import { TrafficCopModel } from '../TrafficCopModel';
import { EnumTrafficCopCars } from './cars';
import type { TrafficControlState } from './TrafficControlState';
import { RoadCar, TICK_MS, TrafficRoadState } from './TrafficRoadState';

beforeEach(() => ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 0, bottom: 0 }));
const open: TrafficRoadState[] = [];
afterEach(() => open.splice(0).forEach((r) => r.closeGame()));

async function road(career: Partial<TrafficCopModel> = {}) {
  const screen = await lifeAt(30);
  const p = screen.state.myPlayer;
  // The same model object goes to the player and to the road, so what a check changes on the road
  // is also the player's career.
  const model = Object.assign(new TrafficCopModel(), career);
  p.setTrafficCop(model);
  const jailed: number[] = [];
  // The prison call only notes that it was made, which keeps the sentence's dialog out of these
  // tests.
  const r = new TrafficRoadState({ model, finances: p.getFinances(), setPrisoner: async () => void jailed.push(1), isMale: true }, await loadDriverPool());
  open.push(r);
  const seen: TrafficControlState[] = [];
  /** Each inspection closes with what `answer` makes of it. */
  const answerWith = (answer: (c: TrafficControlState) => unknown) => {
    // The answer gets the real inspection state, so a test can call its onBribe or onArrest before
    // it gives the score.
    r.openControl = async (c) => {
      seen.push(c);
      return answer(c);
    };
  };
  return { screen, p, model, r, seen, jailed, answerWith };
}
const kind = (name: string) => EnumTrafficCopCars.find((k) => k.name === name)!;
/**
 * Puts a car straight into the traffic, so a test need not wait 51 ticks for one to appear.
 */
const carOf = (r: TrafficRoadState, name: string) => {
  const c = new RoadCar(kind(name), r.laneWidth, 0, true, true, 2, r.screenHeight);
  r.cars.push(c);
  return c;
};

describe('the traffic', () => {
  it('brings the first car on the 51st tick, then every 51 while the interval holds', async () => {
    const { r } = await road();
    r.StartGame();
    // Stops one tick short of the first car; the single tick that follows has to bring it.
    await r.clock.advance(TICK_MS * 50);
    expect(r.cars).toHaveLength(0);
    await r.clock.advance(TICK_MS);
    expect(r.cars).toHaveLength(1);
    await r.clock.advance(TICK_MS * 51);
    expect(r.cars).toHaveLength(2);
  });

  it('moves a car that has just entered behind the one it touches, and speeds the one ahead', async () => {
    const { r } = await road();
    const ahead = carOf(r, 'car2');
    ahead.y = r.screenHeight - 10;
    const behind = carOf(r, 'car1');
    behind.moveSpeed = 3;
    r.tick();
    expect(ahead.moveSpeed).toBe(4);
    expect(behind.y).toBeCloseTo(r.screenHeight + ahead.length - 3);
  });

  it('drops a car only once it is a whole length past the edge', async () => {
    const { r } = await road();
    const gone = carOf(r, 'car1');
    gone.y = -gone.length - 0.5;
    const stays = carOf(r, 'car1');
    // Exactly one length past the edge is still kept; the other car, half a unit further, is
    // dropped in the same tick.
    stays.y = -stays.length;
    Object.assign(stays, { x: 5 });
    r.tick();
    expect(r.cars).toEqual([stays]);
  });
});

describe('a tap on a car', () => {
  it('counts the inspection, saves it and drops its driver', async () => {
    const { r, model, answerWith } = await road({ numberPeopleRemaining: 3 });
    answerWith(() => 7);
    r.StartGame();
    const car = carOf(r, 'car5');
    await r.clickedFunc(car);
    await settle();
    // One check takes the quota from 3 to 2, leaves two drivers and moves the performance by the
    // returned score, 50 + 7 = 57; the traffic is running again.
    expect([car.isChecked, model.numberPeopleRemaining, model.performance, r.drivers.length, r.ticking]).toEqual([true, 2, 57, 2, true]);
    expect(JSON.parse(HiveDb.box.get('TrafficCop') as string)).toMatchObject({ numberPeopleRemaining: 2, performance: 57 });
  });

  it('shows the inspection on the road once it is on the device', async () => {
    const { r, answerWith } = await road({ numberPeopleRemaining: 3 });
    const slow = await slowDown();
    answerWith(() => 7);
    r.StartGame();
    const onTheirWay: number[] = [];
    // Notes at every redraw how much is still on its way to the device. The last entry must be 0,
    // so the final redraw may not come before the save has landed.
    r.changed.subscribe(() => onTheirWay.push(slow.standing().inFlight.length));
    await r.clickedFunc(carOf(r, 'car5'));
    expect(onTheirWay.at(-1)).toBe(0);
  });

  it('on a checked car only says so', async () => {
    const { screen, r, model, answerWith } = await road();
    answerWith(() => 3);
    r.StartGame();
    const car = carOf(r, 'car5');
    await r.clickedFunc(car);
    const before = [model.numberPeopleRemaining, model.performance, r.drivers.length];
    // Left pending, because the tap ends only when the notice is dismissed. Meanwhile the traffic
    // must stand still, and it runs again afterwards.
    const again = r.clickedFunc(car);
    await settle();
    expect([top(screen).statement, r.ticking]).toEqual(['Bu sürücü kontrol edildi.', false]);
    await screen.driver.dismiss();
    await again;
    expect([model.numberPeopleRemaining, model.performance, r.drivers.length, r.ticking]).toEqual([...before, true]);
  });

  it('a convoy carries a politician and takes the first driver of the visit', async () => {
    const { r, seen, answerWith } = await road();
    answerWith(() => 0);
    r.StartGame();
    // Taken before the tap, since the inspection removes a driver from the list and the first
    // place may then hold another one.
    const first = r.drivers[0];
    await r.clickedFunc(carOf(r, 'carConvoy2'));
    expect([seen[0].args.isConvoy, seen[0].args.carPicture]).toEqual([true, 'images/trafficcop/car_convoy.png']);
    expect(r.drivers.includes(first)).toBe(false);
  });

  it('a bribe on the last check counts one driver and ends the year with the quota notice', async () => {
    const { screen, p, r, model, answerWith } = await road({ numberPeopleRemaining: 1, performance: 60, bribeCount: 1 });
    // The starting balance depends on the life created, so the bribe is checked as a difference of
    // 500.
    const cash = p.getFinances().getBankBalance();
    answerWith((c) => {
      c.args.onBribe(500);
      return -4;
    });
    r.StartGame();
    const tapping = r.clickedFunc(carOf(r, 'car9'));
    await settle();
    // The second bribe of the career costs 2 × 2 = 4 points, then the returned score takes 4 more:
    // 60 − 4 − 4 = 52. Only the closing of the inspection counts the driver, so the quota ends at
    // 0 and not at −1.
    expect([model.numberPeopleRemaining, model.bribeCount, model.performance, p.getFinances().getBankBalance() - cash]).toEqual([0, 2, 60 - 4 - 4, 500]);
    expect(TRAFFIC_QUOTA_HEADERS).toContain(top(screen).header);
    expect([top(screen).statement, top(screen).popToRoot, r.ticking]).toEqual([
      'Kontrol edilecek kişi kalmadı. 15 kişiyi kontrol ettin.\nPerformansın: 52',
      true,
      false,
    ]);
    await screen.driver.dismiss();
    await tapping;
    // Unlike the notice on a checked car, dismissing this one does not start the traffic again, as
    // the year has no drivers left.
    expect(r.ticking).toBe(false);
  });

  it('an arrest stops the traffic for good', async () => {
    const { r, jailed, answerWith } = await road();
    answerWith(async (c) => {
      await c.args.onArrest();
      // An arrest brings no score, so the road gets undefined and must not go on as after a normal
      // check.
      return undefined;
    });
    r.StartGame();
    await r.clickedFunc(carOf(r, 'car3'));
    expect([jailed.length, r.ticking]).toEqual([1, false]);
    // A hundred ticks would be enough for a new car on a running road; the only one left is the
    // car that was tapped.
    await r.clock.advance(TICK_MS * 100);
    expect(r.cars).toHaveLength(1);
  });
});
