/*
 * Plays the rally, the TV programme and the debate without a screen, moving each game's own clock
 * by hand instead of waiting in real time. A seeded random source and a fixed screen size make
 * each run repeat itself. Result dialogs are caught by a replaced Event.showEvent, which puts them
 * in one shared list, and the tests read buttons and scores from its last entry. The hooks set
 * this up before each test and undo it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ButtonObject } from '../../../events/ButtonObject';
import { Event } from '../../../events/Event';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { resetRandomSource, setRandomSource } from '../../../foundation/random';
import { seededSource } from '../../../foundation/testing/steer';
import { PolitikaObj } from '../PolitikaObj';
import { PolitikaMitingGame } from './PolitikaMitingGame';
import { PolitikaTartismaProgram } from './PolitikaTartismaProgram';
import { PolitikaTVProgram } from './PolitikaTVProgram';

const shown: Event[] = [];
beforeEach(() => {
  ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 0, bottom: 0 });
  setRandomSource(seededSource(5));
  Event.showEvent = async (e) => void shown.push(e);
});
afterEach(() => {
  resetRandomSource();
  Event.showEvent = null;
  shown.length = 0;
});

const next = new ButtonObject('Devam et', () => {});
/**
 * A fresh model per call, its three features at 50 so that a rise and a fall both show.
 */
const model = () => Object.assign(new PolitikaObj(), { populerlik: 50, guven: 50, liderlik: 50 });

describe('the rally', () => {
  it('scores ±5 a tap, judges each tap against the next wish, and costs one per wish left at the time-out', async () => {
    const game = new PolitikaMitingGame(model(), next, true);
    game.StartGame();
    while (!game.buttonsEnabled) await game.clock.advance(100);
    // The countdown takes its first second as the buttons open.
    expect(game.timeText).toBe('00:24');
    const [first, second] = game.wishQueue;
    game.tap(first);
    expect(game.memnuniyet).toBe(45);
    // Picks a wish that is surely not the second one: 2 if that is 1, otherwise 1. The miss takes
    // 45 back to 40.
    game.tap(second === 1 ? 2 : 1);
    expect(game.memnuniyet).toBe(40);
    const left = game.wishQueue.length;
    await game.clock.advance(15_000);
    expect(game.timeText).toBe('00:9');
    await game.clock.advance(10_000);
    expect(game.memnuniyet).toBe(40 - left);
  });
});

describe('the TV programme', () => {
  it('without a tap goes 40, 30, 20, 10, 0, −10 and stays there; the result has no button from the menu', async () => {
    const game = new PolitikaTVProgram(model(), next, true);
    const seen: number[] = [];
    const record = game.flow.remove.bind(game.flow);
    // The real removal runs first, so seen holds the satisfaction after each card has had its
    // effect.
    game.flow.remove = (card, v) => {
      record(card, v);
      seen.push(game.memnuniyet);
    };
    game.StartGame();
    await game.clock.drive(game.ended);
    // A loss is refused only once the score is below 0, so 0 still falls to -10 and the next card
    // changes nothing.
    expect(seen.slice(0, 6)).toEqual([30, 20, 10, 0, -10, -10]);
    expect(seen).toHaveLength(game.soruSayisi);
    expect(shown.at(-1)!.buttons).toEqual([]);
    expect(shown.at(-1)!.progressMap.get('Katılımcı Memnuniyeti')).toBe(-10);
  });

  it('silences the oldest card of a topic for +5, but adds nothing at 105; a tap on nothing costs 5', async () => {
    const game = new PolitikaTVProgram(model(), next, false);
    game.StartGame();
    while (game.soruList.length === 0) await game.clock.advance(50);
    const topic = game.soruList[0].secenekNo;
    game.memnuniyet = 105;
    game.SecenekPop(topic);
    await game.clock.advance(400);
    expect(game.memnuniyet).toBe(105);
    game.memnuniyet = 40;
    game.SecenekPop(topic === 1 ? 2 : 1);
    // By chance the other topic may have a running card too. The tap then silences that one and
    // the score is still 40 at this moment; with no such card it drops to 35 at once.
    expect(game.memnuniyet).toBe(game.soruList.some((c) => !c.isReversed && c.secenekNo === (topic === 1 ? 2 : 1)) ? 40 : 35);
  });
});

describe('the debate', () => {
  it('a tapped opponent gives +8, a supporter −8, and taps reach 108', async () => {
    const game = new PolitikaTartismaProgram(model(), next, false);
    game.StartGame();
    while (!game.participants.some((k) => k.standing)) await game.clock.advance(50);
    const k = game.participants.find((p) => p.standing)!;
    const i = game.participants.indexOf(k);
    const before = game.memnuniyet;
    game.tap(i);
    expect(game.memnuniyet).toBe(before + (k.supporter ? -8 : 8));
    expect(k.standing).toBe(false);
    game.tap(i);
    expect(game.memnuniyet).toBe(before + (k.supporter ? -8 : 8));
    // Exactly 100 still takes a gain, since addScore refuses only above 100; so 8 more gives 108.
    game.memnuniyet = 100;
    k.ayagaKalk(false);
    game.tap(i);
    expect(game.memnuniyet).toBe(108);
  });

  it.each([
    [50, 'raises'],
    [49, 'lowers'],
  ])('an end at %i %s the features, and inside an election carries the button', async (s, way) => {
    const obj = model();
    const game = new PolitikaTartismaProgram(obj, next, false);
    game.StartGame();
    // StartGame has already run up to its first wait, so one guest still rises. The finishing pass
    // before it finds no speaker and rising scores nothing, so s reaches GameEnd unchanged.
    game.memnuniyet = s;
    // Silence the stand-ups so nothing else moves the score.
    game.standUpsLeft = 0;
    await game.clock.drive(game.ended);
    const moved = [obj.populerlik, obj.guven, obj.liderlik];
    for (const v of moved) expect(way === 'raises' ? v > 50 : v < 50).toBe(true);
    expect(shown.at(-1)!.buttons).toEqual([next]);
  });
});
