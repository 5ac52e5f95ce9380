/*
 * Checks how a challenge ends, which values it counts, and what it writes to the ranking and to
 * the user's own record. Most tests use a fake backend and compare its whole tree; the last sends
 * extreme values through the embedded backend, which applies its rules. The finish time and the
 * time zone are shared by the whole process, so they are reset after each test, and `running` sets
 * the finish an hour ahead before handing out a joined challenge. `saveChallengeValue` has to come
 * before the profile write unless a test sets the best values itself, since the profile is written
 * from them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { CarObject } from '../../money-and-possessions/CarObject';
import { runValues } from '../../foundation/runValues';
import { makePlayer } from '../../people/testing/playerFixture';
import { finishDateText, parseFinishDate } from './finishDate';
import { fakeBackend } from '../../shell/testing/fakeOnline';
import { AGE_BOUND, MONEY_BOUND } from './scoreBounds';
import { EmbeddedBackend } from './embedded';
import { ChallengeObject, challengeValue, sideValueKey } from './ChallengeObject';
import { settle } from '../../shell/testing/dialogDriver';

const user = { uid: 'abcdefghij', email: 'a@b.c', displayName: 'Deniz' };
const HOUR = 3_600_000;

afterEach(() => {
  runValues.challengeFinishTime = 0;
  // Deleted rather than set to undefined, since Node would store that as the text "undefined".
  delete process.env.TZ;
});

/** A joined challenge ending in an hour. */
function running(patch: Partial<ChallengeObject> = {}) {
  runValues.challengeFinishTime = Math.floor((Date.now() + HOUR) / 1000);
  // The patch is applied last, so a test can also take `joined` back.
  return Object.assign(new ChallengeObject(), { joined: true }, patch);
}

describe('the end of the challenge', () => {
  it.each(['America/New_York', 'Asia/Tokyo', 'UTC', 'Europe/Istanbul'])('ends at the UTC+3 wall-clock time in zone %s', (zone) => {
    process.env.TZ = zone;
    runValues.challengeFinishTime = parseFinishDate('05 Ocak 18:00:00 2027');
    const end = Date.parse('2027-01-05T15:00:00Z');
    const c = new ChallengeObject();
    // The comparison is a strict "later than": at the very finish second the challenge still runs,
    // and a second after it is over. 18:00 at UTC+3 is 15:00 UTC, whatever the device's zone.
    expect([c.timeEnd(end - 1000), c.timeEnd(end), c.timeEnd(end + 1000)]).toEqual([false, false, true]);
  });

  // Guards the test above: if setting TZ had no effect, its four rows would all run in one zone
  // and prove nothing about the others.
  it('the zone really changes under the test', () => {
    process.env.TZ = 'Asia/Tokyo';
    const tokyo = new Date(0).getTimezoneOffset();
    process.env.TZ = 'America/New_York';
    expect(new Date(0).getTimezoneOffset()).not.toBe(tokyo);
  });

  // The third text has the right form but names a day its month does not have, so matching the
  // form is not enough.
  it.each(['5 Ocak 2027', '05 Foo 18:00:00 2027', '31 Şubat 10:00:00 2027', ''])('"%s" is not a finish date', (text) => {
    expect(() => parseFinishDate(text)).toThrow();
  });

  // The finish time is 0 here, and any present moment lies after the epoch.
  it('is over before any finish date was read', () => {
    expect(new ChallengeObject().timeEnd()).toBe(true);
  });
});

describe('kinds of value', () => {
  // 8 and -1 have no key of their own and fall back to the net worth key.
  it.each([
    [0, 'Yaş'],
    [2, 'Çocuk'],
    [4, 'Mal Varlık'],
    [7, 'Mücevher'],
    [8, 'Mal Varlık'],
    [-1, 'Mal Varlık'],
  ])('kind %i is written under %s', (kind, key) => {
    expect(sideValueKey(kind)).toBe(key);
  });

  it('reads the counts of the life', () => {
    const p = makePlayer({ age: 30 });
    // Empty objects do, because only the length of the list is counted.
    p.assets.cars.push({} as CarObject, {} as CarObject);
    p.getFinances().setNetWorth(1234);
    expect([0, 1, 2, 4, 9].map((k) => challengeValue(k, p))).toEqual([30, 2, 0, 1234, 0]);
  });
});

describe('recording values', () => {
  it('the first call after joining writes the whole entry: the score with its type, the name, the side value and the net worth', () => {
    const { backend, database } = fakeBackend(user);
    database.put('Challenge/Scores/abcdefghij', { Score: 90, UserName: 'Deniz', Araba: 4 });
    const p = makePlayer({ age: 8 });
    // The best values start at -1, so even a side value of 0 and a net worth of 0 beat them and
    // are written. The entry is set whole, which removes the old `Araba`, and a first age is not
    // held to one year above the last.
    running().saveChallengeValue(p, user, backend);
    // what an earlier challenge left goes
    expect(database.root).toEqual({ Challenge: { Scores: { abcdefghij: { Score: 8, UserName: 'Deniz', CType: 0, Çocuk: 0, 'Mal Varlık': 0 } } } });
  });

  it('a user without a display name is written with a marked short id', () => {
    const { backend, database } = fakeBackend(user);
    running().saveChallengeValue(makePlayer(), { ...user, displayName: null }, backend);
    expect(database.root).toMatchObject({ Challenge: { Scores: { abcdefghij: { UserName: 'TanımsızKul. (abcdef)' } } } });
  });

  it('writes only values that beat the best ones; a falling net worth is not written', () => {
    const { backend, database } = fakeBackend(user);
    const p = makePlayer({ age: 20 });
    const c = running({ challengeType: 4, challengeSubType: 0 });
    p.getFinances().setNetWorth(500);
    c.saveChallengeValue(p, user, backend);
    p.getFinances().setNetWorth(200);
    // 200 beats neither the best score nor the best net worth, and the age of 20 only equals the
    // best side value, so the update is empty and no write goes out.
    c.saveChallengeValue(p, user, backend);
    expect(database.root).toMatchObject({ Challenge: { Scores: { abcdefghij: { Score: 500, CType: 4, 'Mal Varlık': 500, Yaş: 20 } } } });
    expect(c.bestNetWorth).toBe(500);
  });

  it('posts an age a year above the last at most: a life ahead of its entry catches up a year a write', () => {
    const { backend, database } = fakeBackend(user);
    // A best score of 8 means an entry exists: the first write posts min(30, 8 + 1) = 9, and each
    // later one builds on the score just posted. The zeros keep the side value and the net worth
    // out of these writes.
    const c = running({ bestScore: 8, bestSubValue: 0, bestNetWorth: 0 });
    const p = makePlayer({ age: 30 });
    const posted = [1, 2, 3].map(() => {
      c.saveChallengeValue(p, user, backend);
      return (database.root as { Challenge: { Scores: Record<string, { Score: number }> } }).Challenge.Scores.abcdefghij.Score;
    });
    expect(posted).toEqual([9, 10, 11]);
    // the account's record keeps what the ranking shows
    c.saveChallengeValueProfile(backend);
    expect(database.root).toMatchObject({ Users: { abcdefghij: { Challenge: { Challenge: { Score: 11, CType: 0 } } } } });
  });

  it.each([
    ['not joined', { joined: false }, Date.now() + HOUR],
    ['over', {}, Date.now() - 1000],
  ])('writes nothing when %s', (_, patch, finish) => {
    const { backend, database } = fakeBackend(user);
    const c = running(patch);
    // Set after `running`, which would otherwise put the finish an hour ahead again.
    runValues.challengeFinishTime = Math.floor(finish / 1000);
    c.saveChallengeValue(makePlayer({ age: 40 }), user, backend);
    expect(database.root).toEqual({});
  });
});

describe('the profile record', () => {
  it("writes the score and the type under the user's own node", () => {
    const { backend, database } = fakeBackend(user);
    running({ bestScore: 7, bestSubValue: 0, challengeType: 3, challengeName: 'Kış' }).saveChallengeValueProfile(backend);
    expect(database.root).toEqual({ Users: { abcdefghij: { Challenge: { Kış: { Score: 7, CType: 3 } } } } });
  });

  it('keys the entry by the challenge name made a legal key', () => {
    const { backend, database } = fakeBackend(user);
    // Left as it is, the slash would split the name into two levels of the path; encoded, the name
    // stays one key.
    running({ bestScore: 7, bestSubValue: 0, challengeType: 3, challengeName: 'Yaz #1 / 2026' }).saveChallengeValueProfile(backend);
    expect(database.root).toEqual({ Users: { abcdefghij: { Challenge: { 'Yaz %231 %2F 2026': { Score: 7, CType: 3 } } } } });
  });

  it.each([
    ['the score is unset', { bestScore: -1, bestSubValue: 3 }, user],
    ['the side value is unset', { bestScore: 7, bestSubValue: -1 }, user],
    ['nobody is signed in', { bestScore: 7, bestSubValue: 1 }, null],
  ])('writes nothing when %s', (_, patch, who) => {
    const { backend, database } = fakeBackend(who);
    running(patch).saveChallengeValueProfile(backend);
    expect(database.root).toEqual({});
  });
});

describe('what the database takes', () => {
  it('takes every value the game posts, a net worth past the exact numbers included', async () => {
    const backend = await EmbeddedBackend.inMemory({ iterations: 1000 });
    const finishDate = finishDateText(Math.floor((Date.now() + HOUR) / 1000));
    // The settings must stand before the entry is posted, because the rules take a score only
    // while a challenge runs and only under its type.
    await backend.adminSet('Challenge/Settings', { isActive: true, challengeType: 4, challengeName: 'Zengin.Yaz', finishDate });
    const me = await backend.auth.signUp('zengin@ornek.test', 'gizli123');
    // Both values lie above what the rules take, so the writes get through only because the bounds
    // are applied first.
    const p = makePlayer({ age: 250 });
    p.getFinances().setNetWorth(2 ** 60);
    const c = running({ challengeType: 4, challengeSubType: 0, challengeName: 'Zengin.Yaz' });
    c.saveChallengeValue(p, me, backend);
    // The best score is still held as the unbounded 2 ** 60, so the profile write has to apply the
    // bound again itself.
    c.saveChallengeValueProfile(backend);
    // Both save methods start their writes without handing back a promise, so the test has to let
    // them finish before it reads.
    await settle();
    expect(await backend.database.get(`Challenge/Scores/${me.uid}`)).toEqual({
      Score: MONEY_BOUND,
      CType: 4,
      UserName: 'TanımsızKul. (' + me.uid.slice(0, 6) + ')',
      Yaş: AGE_BOUND,
      'Mal Varlık': MONEY_BOUND,
    });
    expect(await backend.database.get(`Users/${me.uid}/Challenge/Zengin%2EYaz`)).toEqual({ Score: MONEY_BOUND, CType: 4 });
  });
});
