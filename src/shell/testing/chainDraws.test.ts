/*
 * Plays one year of a quiet adult whose dialog "Sakin" draws a random number when answered, and
 * gathers in one list what the watch tells, both through its callback and from the check made at
 * draws. The first test answers the dialog and expects an empty list. The others start work before
 * the year, let it go on while the dialog is still unanswered, and expect exactly one line.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ButtonObject } from '../../events/ButtonObject';
import { MyUtils } from '../../foundation/MyUtils';
import { resetRandomSource, setRandomSource, unheard } from '../../foundation/random';
import { seededSource } from '../../foundation/testing/steer';
import { watchChainDraws } from './chainDraws';
import { calm } from './dialogDriver';
import { calmYear, plain, quietAdult, yearEvents } from './logicFixture';
import { pressNewAge, type MainScreen } from './mainScreenFixture';

let screen: MainScreen | null = null;
let undo: (() => void) | null = null;

// The screen and the undoing live outside the tests so that this also cleans up after a failed
// expectation; either may still be null if the setup threw.
afterEach(() => {
  undo?.();
  screen?.state.dispose();
  screen?.pages.restore();
  resetRandomSource();
});

/**
 * A year whose dialog draws as it is answered (and may do more), every draw of the life and every id's
 * time looked at by the watch; what it told.
 */
async function yearWatched(answer: () => void = () => {}): Promise<{ screen: MainScreen; told: string[] }> {
  const s = (screen = await quietAdult());
  const told: string[] = [];
  // The chain is passed as a getter, so it can be looked up after the year has begun rather than
  // fixed here.
  const watch = watchChainDraws(
    () => s.state['yearChain'],
    (t) => told.push(t),
  );
  undo = watch.undo;
  const life = seededSource(7);
  // The check runs inside the source, while the drawing code is still on the call stack; the
  // number itself still comes from seed 7.
  setRandomSource(() => {
    const site = watch.check();
    if (site) told.push(site);
    return life();
  });
  yearEvents(
    s.state,
    plain('Sakin', {
      buttons: [
        new ButtonObject('Tamam', () => {
          MyUtils.GetRandomNumber(1, 9);
          answer();
        }),
      ],
    }),
  );
  return { screen: s, told };
}

describe('the watch over draws kept into a standing chain', () => {
  it("takes the year's own draws and ids and its dialog's answer for the chain's", async () => {
    const { screen, told } = await yearWatched(() => void MyUtils.CreateUID());
    await pressNewAge(screen.state);
    calmYear(screen.state);
    await screen.driver.press('Tamam');
    await calm(screen);
    expect(told).toEqual([]);
  });

  it('names a draw of work begun before the chain, made while it stands, and the chain', async () => {
    const { screen, told } = await yearWatched();
    // Work asked for before the year, going on once the year's chain stands (a page on its way).
    let goOn!: () => void;
    // The callback is attached before the year is pressed, so its draw belongs to earlier work
    // although it runs only after `goOn`.
    const later = new Promise<void>((resolve) => (goOn = resolve)).then(() => MyUtils.GetRandomNumber(1, 9));
    await pressNewAge(screen.state);
    goOn();
    // Without this wait `told` would be read before the draw was made.
    await later;
    expect(told).toHaveLength(1);
    expect(told[0]).toMatch(/^a draw of work of no chain kept into the year's chain of "Sakin", at /);
  });

  it.each<[string, () => unknown, RegExp]>([
    ['an id made there', () => MyUtils.CreateUUID(), /^an id's time of work of no chain kept into the year's chain of "Sakin", at /],
    [
      'an id whose draws nobody hears',
      () => unheard(() => MyUtils.CreateUID()),
      /^an id's time kept into the year's chain of "Sakin" beside draws it does not keep, at /,
    ],
  ])('names %s by work begun before the chain, made while it stands', async (_what, make, told) => {
    const { screen, told: seen } = await yearWatched();
    let goOn!: () => void;
    const later = new Promise<void>((resolve) => (goOn = resolve)).then(make);
    await pressNewAge(screen.state);
    goOn();
    await later;
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatch(told);
  });
});
