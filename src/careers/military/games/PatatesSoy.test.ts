/*
 * Plays PatatesSoyState without a screen: fingers are fed in as points, game time is moved by hand
 * through `state.clock`, and a hook counts the saves. In the 400 by 800 area the potato is 251 by
 * 400 and the first knife's brush 12, and the figures below rest on that. StartGame has to come
 * before any peeling, and a potato has to be peeled before `_KasayaAt` does anything.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { makePlayer } from '../../../people/testing/playerFixture';
import { setSaveNowHook } from '../../../persistence/saveNow';
import { AskerlikModel } from '../AskerlikModel';
import { COINS_PER_POTATO, PatatesSoyState, POTATOES } from './PatatesSoy';

const AREA = { width: 400, height: 800 };
let saves = 0;
let undoSave = () => {};
beforeEach(() => {
  saves = 0;
  undoSave = setSaveNowHook(async () => {
    saves++;
    return true;
  });
});
afterEach(() => undoSave());

/**
 * `closed` is handed out as a function because the count changes later; a plain number would stay
 * at 0. The default model is made anew on every call, so coins and knives do not carry over
 * between tests.
 */
function game(model = new AskerlikModel(false, 'K')) {
  const state = new PatatesSoyState(model, AREA);
  let closed = 0;
  state.attachScreen(() => closed++);
  return { state, model, closed: () => closed };
}

/** Scratches the potato on a grid one brush apart until it may go to the crate. */
function peel(state: PatatesSoyState): void {
  // A step of one brush (12) is above the gap of 0.75 brush (9), so no stop is dropped as a
  // repeat. Starting one step in keeps the blade off the edges, which do not count. A row holds 20
  // stops and 314 are needed, so peeling ends in the 16th row.
  const step = state.brushSize;
  for (let y = step; y < state.patHeight && !state.potatoPeeled; y += step) {
    for (let x = step; x < state.patWidth && !state.potatoPeeled; x += step) {
      const finger = state.fingerFor(x, y);
      state.dragTo(finger.x, finger.y);
    }
  }
}

describe('potato peeling', () => {
  it('15 potatoes in time win, at 7,600 coins on a first play', async () => {
    const { state, model, closed } = game();
    state.StartGame();
    for (let i = 0; i < POTATOES; i++) {
      peel(state);
      await state.clock.drive(state._KasayaAt());
    }
    expect(state.potatoesLeft).toBe(0);
    // The screen closes a second after the last potato.
    expect(closed()).toBe(0);
    await state.clock.advance(1000);
    // 100 coins at the start and 15 × 500 earned make 7,600.
    expect([closed(), state.result, model.patatesCoin]).toEqual([1, 'won', 7600]);
    expect(saves).toBe(POTATOES);
  });

  it('the clock running out loses the game, with the coins earned kept', async () => {
    const { state, model, closed } = game();
    state.StartGame();
    peel(state);
    await state.clock.drive(state._KasayaAt());
    // The throw lasts 50 × 20 + 150 + 50 × 20 = 2,150 ms. The ticks at 1 and 2 s fall inside it
    // and take nothing, then 3 s come back, so 18 ticks are left.
    await state.clock.advance(18_000);
    await state.clock.advance(1000);
    expect([state.timeLeft, closed(), state.result, model.patatesCoin]).toEqual([0, 1, 'lost', 100 + COINS_PER_POTATO]);
  });

  it('a potato counts as peeled above 0.45 of its area, each scratch its size squared', () => {
    const { state } = game();
    state.StartGame();
    const area = Math.trunc(state.patWidth * state.patHeight);
    const perPoint = Math.trunc(state.brushSize ** 2);
    // 45,180 / 144 = 313.75, so the 314th scratch crosses the line. The + 1 also covers an exact
    // division, since a share equal to 0.45 is not enough.
    const needed = Math.floor((0.45 * area) / perPoint) + 1;
    const step = state.brushSize;
    let placed = 0;
    for (let y = step; placed < needed; y += step) {
      for (let x = step; x < state.patWidth - step && placed < needed; x += step) {
        expect(state.potatoPeeled).toBe(false);
        state.addDrawPoints({ x, y });
        placed++;
      }
    }
    expect(state.potatoPeeled).toBe(true);
    expect(state.peeledShare).toBeGreaterThan(0.45);
  });

  it('a scratch closer than 0.75 brush on both axes adds nothing; far on one axis it counts', () => {
    const { state } = game();
    state.StartGame();
    const b = state.brushSize;
    state.addDrawPoints({ x: 50, y: 50 });
    state.addDrawPoints({ x: 50 + 0.7 * b, y: 50 + 0.7 * b });
    // Had the point before been stored, this one would be dropped as too near it; from the first
    // point it is 9.6 away in x, past the gap of 9.
    state.addDrawPoints({ x: 50 + 0.8 * b, y: 50 });
    expect(state.scratchPoints.map((p) => p.x)).toEqual([50, 50 + 0.8 * b]);
  });

  it('scratching does nothing before "Başla" and outside the potato', () => {
    const { state } = game();
    const finger = state.fingerFor(20, 20);
    state.dragTo(finger.x, finger.y);
    state.StartGame();
    // The blade sits 80 left of the finger and 128 above it, so this one cuts at (-79, -127), off
    // the potato.
    state.dragTo(1, 1);
    expect(state.scratchPoints).toEqual([]);
    state.dragTo(finger.x, finger.y);
    expect(state.scratchPoints).toHaveLength(1);
  });

  it('"Kasaya At" does nothing before the potato is peeled', async () => {
    const { state, model } = game();
    state.StartGame();
    await state._KasayaAt();
    expect([state.potatoesLeft, model.patatesCoin, state.throwing]).toEqual([POTATOES, 100, false]);
  });

  it('the clock stands during a throw, which gives 3 s back: a throw at 1 s leaves 4', async () => {
    const { state } = game();
    state.StartGame();
    await state.clock.advance(14_000);
    expect(state.timeLeft).toBe(1);
    peel(state);
    const flight = state._KasayaAt();
    // The ticks at 15 and 16 s fall in the flight, which has 150 ms still to go.
    await state.clock.advance(2000);
    expect([state.timeLeft, state.throwing, state.peelingActive]).toEqual([1, true, false]);
    await state.clock.drive(flight);
    expect([state.timeLeft, state.potatoesLeft, state.potatoScale, state.potatoOffsetX, state.scratchPoints]).toEqual([4, POTATOES - 1, 1, 0, []]);
  });

  it("the screen closed during a throw keeps the potato's coins and gives no result", async () => {
    const { state, model } = game();
    state.StartGame();
    peel(state);
    void state._KasayaAt();
    // Only 15 of the first 50 frames have passed, so the coins come from the closing and not from
    // the throw's own end.
    await state.clock.advance(300);
    state.screenClosed();
    expect([model.patatesCoin, state.result]).toEqual([100 + COINS_PER_POTATO, null]);
  });

  it.each([
    [1, 4999, 4999, false, 0],
    [1, 5000, 0, true, 1],
    [2, 9000, 0, true, 2],
  ])('the knife card %i with %i coins: %i coins left, bought %s, knife %i held', (card, coins, left, bought, held) => {
    const { state, model } = game();
    // 4,999 is one coin short and changes nothing; a purse equal to the price is enough.
    model.patatesCoin = coins;
    state.selectKnife(card);
    expect([model.patatesCoin, card === 1 ? model.knifeV2Owned : model.knifeV3Owned, state.knifes.indexOf(state.selectedKnife)]).toEqual([left, bought, held]);
    if (bought) expect(state.brushSize).toBeCloseTo(state.patHeight * state.selectedKnife.brushFactor);
  });

  it('a bought knife stays bought: the next game shows its card without a price, the service record keeps it', () => {
    const model = new AskerlikModel(false, 'K');
    model.patatesCoin = 9000;
    game(model).state.selectKnife(2);
    const back = AskerlikModel.FromJson(JSON.parse(JSON.stringify(model.toJson())), makePlayer({ age: 20 }));
    expect(back.knifeV3Owned).toBe(true);
    // Prices are set from the model's owned flags when the state is built, so the unbought middle
    // knife still costs 5,000.
    expect(new PatatesSoyState(back, AREA).knifes.map((k) => k.price)).toEqual([0, 5000, 0]);
  });
});
