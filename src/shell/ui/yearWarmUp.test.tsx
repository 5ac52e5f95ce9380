// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hearDraws, randomSource, setRandomSource } from '../../foundation/random';
import { LigObj } from '../../careers/football/LigObj';
import { CoinObject } from '../../money-and-possessions/CoinObject';
import { restoreRunState } from '../../foundation/runState';
import { Person } from '../../people/Person';
import { HiveDb } from '../../persistence/HiveDb';
import { peopleTexts } from '../../persistence/personText';
import { takeReportedFaults } from '../../platform/testing/reportedFaults';
import { quietAdult } from '../testing/logicFixture';
import { pressNewAge } from '../testing/mainScreenFixture';
import { warmYear } from './yearWarmUp';

/** The open box's records as they stand. */
const boxText = () => JSON.stringify(HiveDb.box.keys().map((k) => [k, HiveDb.box.get(k)]));

describe('the warm-up of the year', () => {
  // The spies of the third test sit on prototypes that every life shares, so one left in place
  // would go on recording calls in the tests after it.
  afterEach(() => vi.restoreAllMocks());

  it('makes every record once and saves, shows and changes nothing; the next year saves and shows as ever', async () => {
    const { state, driver } = await quietAdult(40);
    // This spy sits on the live manager alone. The season's copies are written through each
    // league's own record and a manager built for the copy, so playing them adds nothing to this
    // count.
    const league = vi.spyOn(state.ligManagerModel, 'toJsonText');
    const saves = vi.spyOn(HiveDb, 'UpdateDb');
    const box = boxText();
    await warmYear(state);
    // The league's record is made in the last piece.
    expect([league.mock.calls.length, saves.mock.calls.length, driver.shown.length]).toEqual([1, 0, 0]);
    expect(boxText()).toBe(box);
    expect([state.myPlayer.getAge(), state.newAgeReady, state.work.idle]).toEqual([40, true, true]);
    await pressNewAge(state);
    // The counts run on from before the warm-up, so one save and one dialog here both belong to
    // the year just pressed.
    expect([state.myPlayer.getAge(), saves.mock.calls.length, driver.shown.length]).toEqual([41, 1, 1]);
  });

  it("draws nothing: a record drawn at its first use is left to the year's save", async () => {
    const { state } = await quietAdult(40);
    // The money world as a restart leaves it: the policy rate is drawn when the save first asks for it.
    restoreRunState({ CentralBank: undefined });
    const live = randomSource();
    let draws = 0;
    const counting = () => {
      draws++;
      return live();
    };
    // The source has to be in place before the warm-up starts, because the warm-up remembers
    // whichever source it finds and puts that one back.
    setRandomSource(counting);
    try {
      const saves = vi.spyOn(HiveDb, 'UpdateDb');
      await warmYear(state);
      // Refusing a draw throws inside the record's writer and ends the warm-up early. The identity
      // check shows that the refusing source did not stay behind, which would make the next year's
      // first draw throw.
      expect([draws, saves.mock.calls.length, randomSource() === counting]).toEqual([0, 0, true]);
      await pressNewAge(state);
      expect([state.myPlayer.getAge(), saves.mock.calls.length, draws > 0]).toEqual([41, 1, true]);
    } finally {
      setRandomSource(live);
    }
  });

  it("plays each league's season, moves each price and ages each person on a copy: the live ones stay as they were, and a chain hears none of the draws", async () => {
    const { state } = await quietAdult(40);
    const p = state.myPlayer;
    const leagues = state.ligManagerModel.toJsonText();
    const prices = () => [...p.coinObjects, ...p.stocks].map((c) => JSON.stringify(c.toJson()));
    const pricesBefore = prices();
    const people = p.GetAllRelationships();
    const peopleBefore = peopleTexts(people);
    // With empty lists the comparisons below would hold without anything having been copied.
    expect([p.coinObjects.length > 0, p.stocks.length > 0, people.length > 1]).toEqual([true, true, true]);
    const weeks = vi.spyOn(LigObj.prototype, 'RunMatchWeek');
    const moves = vi.spyOn(CoinObject.prototype, 'addPrice');
    const ageings = vi.spyOn(Person.prototype, 'AgePlus');
    const heard: number[] = [];
    hearDraws((f) => heard.push(f));
    try {
      await warmYear(state);
    } finally {
      hearDraws(null);
    }
    // The contexts are the objects each call ran on. A league plays many weeks, so the set reduces
    // the calls to the distinct leagues that played.
    const played = new Set(weeks.mock.contexts);
    expect([played.size, [...played].some((l) => state.ligManagerModel.ligler.includes(l as LigObj))]).toEqual([7, false]);
    expect(weeks.mock.calls.length).toBeGreaterThan(0);
    const moved = new Set(moves.mock.contexts);
    expect([moved.size, [...moved].some((c) => p.coinObjects.includes(c as CoinObject) || p.stocks.includes(c as CoinObject))]).toEqual([
      p.coinObjects.length + p.stocks.length,
      false,
    ]);
    const aged = new Set(ageings.mock.contexts);
    expect([aged.size, [...aged].some((person) => people.includes(person as never))]).toEqual([people.length, false]);
    // The copies draw from a kept seed, so a listener on the game's draws must hear nothing, or a
    // year played again from its heard draws would come out differently.
    expect(heard).toEqual([]);
    expect(state.ligManagerModel.toJsonText()).toBe(leagues);
    expect(prices()).toEqual(pricesBefore);
    expect(peopleTexts(p.GetAllRelationships())).toEqual(peopleBefore);
  });

  it('gives up quietly once a year begins between its pieces', async () => {
    const { state } = await quietAdult(40);
    const league = vi.spyOn(state.ligManagerModel, 'toJsonText');
    // Left unawaited on purpose: the call passes its first check and runs to its first idle wait,
    // so the press below lands between two pieces. Pressed earlier, the warm-up would return
    // before making any record.
    const warming = warmYear(state);
    state.work.press(true);
    await warming;
    state.work.press(false);
    expect(league).not.toHaveBeenCalled();
  });

  it('reports a record that cannot be made', async () => {
    const { state } = await quietAdult(40);
    vi.spyOn(state.ligManagerModel, 'toJsonText').mockImplementation(() => {
      throw new Error('unreadable league');
    });
    // The await still resolves, since the failure is caught and reported rather than thrown to the
    // caller.
    await warmYear(state);
    expect(takeReportedFaults().map((f) => [f.where, String(f.error)])).toEqual([["the warm-up of the year's save", 'Error: unreadable league']]);
  });
});
