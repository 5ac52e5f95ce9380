/*
 * Runs whole horse races on the game clock and checks what they leave behind: the bank balance,
 * the bet line, the result event, the feature changes, the journal and the number of saves. Each
 * test builds a race with the race helper, may move lanes up to the line to fix the winner, and
 * only then presses the button, because the first press computes the whole race and settles the
 * bet. The second press, once all five horses are in, leaves the race and opens the result dialog.
 * The player, dialog table and random source are set afresh before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { seededSource } from '../../foundation/testing/steer';
import { makeLife } from '../../life/testing/lifeFixture';
import type { Player } from '../../people/Player';
import { setSaveNowHook } from '../../persistence/saveNow';
import { settle } from '../../shell/testing/dialogDriver';
import { FRAME_MS, HORSE_IMAGES, _HorseRaceState } from './HorseRace';
import { chanceTable, type ChanceTable } from './testing/table';

/**
 * The index is the lane, so a bet on lane 2 is a bet on "Deli Tay".
 */
const NAMES = ['Kara Rüzgar', 'Gümüş Nal', 'Deli Tay', 'Altın Yele', 'Son Şimşek'];
let table: ChanceTable;
let player: Player;
/**
 * One object serves all the tests, so its call count is cleared before each; otherwise the check
 * for a single closeDialog call would count earlier races.
 */
const host = { closeDialog: vi.fn() };

beforeEach(() => {
  ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 0, bottom: 0 });
  table = chanceTable();
  player = makeLife({ age: 30 }).player;
  player.getFinances().setBankBalance(10_000);
  host.closeDialog.mockClear();
  // A fixed seed makes the speed draws repeat from run to run.
  setRandomSource(seededSource(3));
});

afterEach(() => {
  table.restore();
  resetRandomSource();
});

function race(selectHorse: number, betPrice: number): _HorseRaceState {
  const state = new _HorseRaceState({ title: '50. Yıl Gazi Koşusu', selectHorse, betHorseName: NAMES, player, betPrice }, host);
  // initState fills the positions and the screen width that finishX is computed from, so lanes can
  // be moved only after it.
  state.initState();
  return state;
}

/** Puts the given lanes one step short of the line, so they cross in the first frame. */
function nearTheLine(state: _HorseRaceState, ...lanes: number[]): void {
  // A horse's first step is 5 px, so starting 0.5 px short takes it past the line whatever is
  // drawn. This must come before the press, which copies the positions to run the race ahead.
  for (const lane of lanes) state.positions[lane] = state.finishX - 0.5;
}

/** Runs the race to its end, then leaves it and closes the result; returns the result event. */
async function runAndLeave(state: _HorseRaceState) {
  await state.clock.drive(state.press());
  expect(state.raceOver).toBe(true);
  // Not awaited here: this press settles only when the result dialog closes, so waiting before the
  // dismissal below would hang.
  const left = state.press();
  await settle();
  const result = table.dialogs.top!.event;
  await table.dialogs.dismiss();
  await left;
  return result;
}

describe('the horse race', () => {
  it.each([
    [50, '75'],
    [250, '375'],
  ])('a stake of %i on the winner pays %s, the stake given back', async (stake, prize) => {
    const state = race(2, stake);
    const features = vi.spyOn(player, 'setFeaturesEffectCarpansiz');
    expect(state.bahisText).toBe(`Deli Tay isimli at kazanırsa ${prize} TL kazanacaksın.`);
    nearTheLine(state, 2);
    const result = await runAndLeave(state);
    // The stake is never taken out on a win, only the prize is added: 50 × 1.5 = 75 gives 10,075.
    expect(player.getBankBalance()).toBe(10_000 + Number(prize));
    expect(state.bahisText).toBe(`${prize} TL kazandın.`);
    expect([result.header, result.statement, result.imagePath, result.runDismissListener]).toEqual([
      'Kazandın',
      `Deli Tay ile ${prize} TL kazandın.`,
      HORSE_IMAGES.win,
      false,
    ]);
    // the result's changes and line were settled as the race started; its dialog changes nothing more
    expect(features.mock.calls).toEqual([[5, 8, 2, 10, 2]]);
    expect(result.featureChanges).toEqual([0, 0, 0, 0, 0]);
    expect(table.journal).toEqual([`At yarışına gittim\nDeli Tay isimli ata oynadım ve ${prize} TL kazandım.`]);
    expect(host.closeDialog).toHaveBeenCalledTimes(1);
    // the stake and the win with its line, in one save as the race started
    expect(table.saves).toBe(1);
  });

  it('a lost bet takes the stake', async () => {
    const state = race(0, 1_000);
    const features = vi.spyOn(player, 'setFeaturesEffectCarpansiz');
    nearTheLine(state, 4);
    const result = await runAndLeave(state);
    expect(player.getBankBalance()).toBe(9_000);
    expect(state.bahisText).toBe('Kaybettin');
    expect([result.header, result.statement, result.imagePath]).toEqual(['Lanet Olası At', 'Son Şimşek kazandı sen 1,000 TL kaybettin.', HORSE_IMAGES.lose]);
    expect(features.mock.calls).toEqual([[-3, -5, 0, -3, -5]]);
    expect(table.journal).toEqual(['At yarışına gittim\nAt yarışında 1,000 TL kaybettim.']);
  });

  it('watching moves no money, shows no bet line and gives happiness +5', async () => {
    const state = race(-1, 0);
    const features = vi.spyOn(player, 'setFeaturesEffectCarpansiz');
    expect(state.bahisText).toBe('');
    nearTheLine(state, 1);
    const result = await runAndLeave(state);
    expect(player.getBankBalance()).toBe(10_000);
    expect([result.header, result.statement, result.imagePath]).toEqual(['İyi Yarış', 'Gümüş Nal kazandı.', '']);
    expect(features.mock.calls).toEqual([[0, 5, 0, 0, 0]]);
    expect(table.journal).toEqual(['At yarışına gittim\nAt yarışı izledim, Gümüş Nal isimli at kazandı.']);
    expect(table.saves).toBe(1);
  });

  it('two horses crossing in one frame are placed in lane order', async () => {
    const state = race(-1, 0);
    // The lanes are given as 3, 1 to show that the order of finish comes from the loop over the
    // lanes, not from the order they were moved in.
    nearTheLine(state, 3, 1);
    void state.press();
    await settle();
    expect(state.finishOrder).toEqual([1, 3]);
    expect([state.placeOf(1), state.placeOf(3), state.placeOf(0)]).toEqual([1, 2, null]);
    await state.clock.drive(state.press());
  });

  it.each([
    ['won', 3, 10_750],
    ['lost', 1, 9_500],
  ])('settles a bet it %s as the race starts, in one save, before any horse has moved; a reload meanwhile finds it settled', async (_name, ahead, settled) => {
    const state = race(3, 500);
    nearTheLine(state, ahead);
    const start = [...state.positions];
    let land!: (written: boolean) => void;
    // The save stays pending until land is called, which holds the press between settling the bet
    // and playing the first frame.
    const undo = setSaveNowHook(() => new Promise<boolean>((resolve) => (land = resolve)));
    const running = state.press();
    await state.clock.advance(10 * FRAME_MS);
    // Ten frames of game time pass without a step, yet the money has moved: 500 × 1.5 = 750 is
    // added for a win, 500 is taken for a loss. The outcome stays null because it is set only when
    // the winner crosses on screen.
    expect([state.positions, state.outcome, player.getBankBalance()]).toEqual([start, null, settled]);
    undo();
    land(true);
    await state.clock.drive(running);
    expect([state.winner, player.getBankBalance()]).toEqual([ahead, settled]);
  });

  it("shows the bet's line as the winner crosses; the result waits until all five are in, and presses meanwhile do nothing", async () => {
    const state = race(0, 50);
    nearTheLine(state, 0);
    const running = state.press();
    // Checked with no await in between: the press runs ahead and settles the bet synchronously,
    // before it first waits.
    expect([player.getBankBalance(), table.saves, state.outcome]).toEqual([10_075, 1, null]);
    await settle();
    expect([state.finishOrder, state.raceOver, state.buttonText, state.outcome, state.bahisText]).toEqual([
      [0],
      false,
      'Yarışı Başlat',
      'won',
      '75 TL kazandın.',
    ]);
    await state.press();
    expect(host.closeDialog).not.toHaveBeenCalled();
    await state.clock.drive(running);
    expect([state.finishOrder.length, state.raceOver, state.buttonText, player.getBankBalance(), table.saves]).toEqual([5, true, 'Yarıştan Ayrıl', 10_075, 1]);
    for (const p of state.positions) expect(p).toBe(state.finishX);
  });

  it('a horse moves by its speed every 50 ms and no speed falls to 1.5', async () => {
    const state = race(-1, 0);
    const start = [...state.positions];
    void state.press();
    await settle();
    // Each lane moves before its speed is redrawn, so the first step is exactly 5 for all of them.
    expect(state.positions).toEqual(start.map((p) => p + 5));
    const low: number[] = [];
    while (!state.raceOver) {
      await state.clock.advance(FRAME_MS);
      low.push(Math.min(...state.speeds));
    }
    // Above 2.0 a draw takes off at most 0.5, so 2.1 can fall to 1.6 but not to 1.5; at 2.0 or
    // below the speed only grows, by at least 0.2.
    expect(Math.min(...low)).toBeGreaterThan(1.5);
  });

  // Lane 5 is one past the last and -2 is not the watching value -1; the third case has a valid
  // lane but only four names.
  it.each([
    [5, NAMES],
    [-2, NAMES],
    [0, NAMES.slice(0, 4)],
  ])('a race bet on lane %i with %j is refused', (lane, names) => {
    expect(() => new _HorseRaceState({ title: 'x', selectHorse: lane, betHorseName: names, player, betPrice: 50 })).toThrow(RangeError);
  });
});
