/*
 * Checks which values of a life reach an online node and which are held back. A recording database
 * stands in for the real one, and the recorded paths and values are compared with what the
 * FirebaseValuesObject holds afterwards. That holder remembers the bests, and a comparison that
 * succeeds also stores the new value, so results depend on the order of calls and on the starting
 * defaults: -1 lets a 0 through, 0 does not. Preferences are renewed around each test because the
 * calendar years kept there cap the age written.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshPreferences, makeLife } from '../../life/testing/lifeFixture';
import type { OnlineDatabase, WriteValue } from '../../platform/online/backend';
import { PrefCache } from '../../foundation/PrefCache';
import { FirebaseValuesObject } from '../../platform/online/FirebaseValuesObject';
import { FirebaseObject, NET_WORTH_BOUND, type OnlineRef } from './FirebaseObject';
import { runValues } from '../../foundation/runValues';

/** A node whose writes are recorded; `signedIn` is the account the backend has now. */
function recordingRef(account = 'u1') {
  // Keeps repeated writes to one key in order, which the tests on skipped writes need; written()
  // below folds them into the last value per key.
  const writes: Array<[string, WriteValue]> = [];
  // An object and not a plain variable, so a test can change the account after the ref is made and
  // currentAccount sees it at the next call.
  const state = { signedIn: account as string | null };
  const database = {
    set: async (path: string, value: WriteValue) => {
      writes.push([path, value]);
    },
  } as unknown as OnlineDatabase;
  const ref: OnlineRef = { database, path: 'Users/u1/BestScore', account, currentAccount: () => state.signedIn };
  // Cuts the node's path and the slash after it: "Users/u1/BestScore/Yas" becomes "Yas".
  const written = () => Object.fromEntries(writes.map(([p, v]) => [p.slice(ref.path.length + 1), v]));
  return { ref, writes, state, written };
}

/**
 * The keys written from the length of a list. Age, net worth and name have rules of their own and
 * are checked apart.
 */
const COUNTS = ['Araba', 'Ev', 'Mucevher', 'Kardes', 'Sevgili', 'EskiSevgili', 'Arkadas', 'Cocuk'];

beforeEach(() => freshPreferences());
afterEach(() => freshPreferences());

describe('FirebaseValuesObject', () => {
  it('keeps the positional order of the node keys and starts with an empty name', () => {
    // Ten different numbers, so two swapped parameters would show. The order is that of the
    // constructor, which differs from the order in which setMyPlayer writes.
    const v = new FirebaseValuesObject(1, 2, 3, 4, 5, 6, 7, 8, 9, 10);
    expect([v.cars, v.friends, v.children, v.exLovers, v.estates, v.siblings, v.jewels, v.netWorth, v.lovers, v.age, v.name]).toEqual([
      1,
      2,
      3,
      4,
      5,
      6,
      7,
      8,
      9,
      10,
      '',
    ]);
  });

  it('stores only a value that beats the stored one', () => {
    const v = FirebaseValuesObject.Default(3);
    // The array is evaluated from left to right, so each read shows the holder just after the call
    // before it. An equal value, 3 against 3, does not count as a new best.
    expect([v.GreaterThanCar(3), v.cars, v.GreaterThanCar(2), v.cars, v.GreaterThanCar(4), v.cars]).toEqual([false, 3, false, 3, true, 4]);
  });

  it('reports a differing name as true, despite its name', () => {
    const v = FirebaseValuesObject.Default(0);
    // The call also stores the name: the first differs from the empty start, the second finds it
    // stored, the third replaces it.
    expect([v.EqualsName('Ada Kaya'), v.EqualsName('Ada Kaya'), v.EqualsName('Efe Kaya'), v.name]).toEqual([true, false, true, 'Efe Kaya']);
  });
});

describe('FirebaseObject.setMyPlayer', () => {
  it('writes age 0, every count and the name of a newborn into a fresh node', () => {
    const { player } = makeLife({ age: 0 });
    player.getFinances().setNetWorth(0);
    const { ref, written } = recordingRef();
    // Starting at -1 lets a count of 0 through, as 0 > -1; this is how a fresh node gets its
    // zeros.
    new FirebaseObject(ref, FirebaseValuesObject.Default(-1)).setMyPlayer(player);
    const out = written();
    expect(out['Yas']).toBe(0);
    for (const key of COUNTS) expect(out[key], key).toBe(0);
    expect(out['MalVarlik']).toBe(0);
    expect(out['AdSoyad']).toBe('Deniz Arslan');
  });

  it('writes no negative net worth, and nothing of a zero life over the defaults read as nothing', () => {
    const { player } = makeLife({ age: 0 });
    // -500 does not beat even the -1 of a fresh holder, so the key is missing altogether and is
    // not written as 0.
    player.getFinances().setNetWorth(-500);
    const fresh = recordingRef();
    new FirebaseObject(fresh.ref, FirebaseValuesObject.Default(-1)).setMyPlayer(player);
    expect(fresh.written()).not.toHaveProperty('MalVarlik');

    const unread = recordingRef();
    // Over a start of 0 a zero is no better than what is stored. The name alone still differs from
    // the empty one.
    new FirebaseObject(unread.ref, FirebaseValuesObject.Default(0)).setMyPlayer(player);
    expect(Object.keys(unread.written())).toEqual(['AdSoyad']);
  });

  it('writes nothing when a count falls from 3 to 2, and 4 when it rises again', () => {
    const { player } = makeLife({ age: 20 });
    const friends = () => player.friends.length;
    const { ref, writes } = recordingRef();
    const writer = new FirebaseObject(ref, FirebaseValuesObject.Default(-1));
    const friend = player.friends;
    const template = makeLife().player; // any person fills the list
    // Refills the player's own array in place, since setMyPlayer reads its length from the player.
    // The same person may stand in it several times, as the entries themselves are not looked at.
    const setFriends = (n: number) => {
      friend.length = 0;
      for (let i = 0; i < n; i++) friend.push(template as never);
    };
    const friendWrites = () => writes.filter(([p]) => p.endsWith('/Arkadas')).map(([, v]) => v);
    setFriends(3);
    writer.setMyPlayer(player);
    setFriends(2);
    writer.setMyPlayer(player);
    expect(friends()).toBe(2);
    setFriends(4);
    writer.setMyPlayer(player);
    // 3 beats -1, 2 does not beat 3, and 4 beats the 3 still held.
    expect(friendWrites()).toEqual([3, 4]);
  });

  it('caps the written net worth and keeps the exact one for the next test', () => {
    const { ref, writes } = recordingRef();
    const values = FirebaseValuesObject.Default(-1);
    const writer = new FirebaseObject(ref, values);
    writer.setNetWorth(9_100_000_000_000_000_000);
    // Above the bound but below the exact 9.1e18 in the holder, so it is no new best. Had the
    // holder kept the capped value, this would beat it and send the same capped number again.
    writer.setNetWorth(9_050_000_000_000_000_000);
    expect(writes).toEqual([['Users/u1/BestScore/MalVarlik', NET_WORTH_BOUND]]);
    expect(values.netWorth).toBe(9_100_000_000_000_000_000);
  });

  it('writes the name once for the same life and again for another', () => {
    const { ref, writes } = recordingRef();
    const writer = new FirebaseObject(ref, FirebaseValuesObject.Default(-1));
    writer.setName('Deniz Arslan');
    writer.setName('Deniz Arslan');
    writer.setName('Ece Tan');
    expect(writes.map(([, v]) => v)).toEqual(['Deniz Arslan', 'Ece Tan']);
  });

  // The calendar allows 2030 - 2025 = 5 years, less than the player's 7, so 5 is written. The cap
  // sits in setMyPlayer; a direct setAge has none from the calendar.
  it('clamps only the age it writes to the in-game years, never the player', () => {
    PrefCache.SaveValue('LifeStartYear', 2025);
    PrefCache.SaveValue('CurrentYear', 2030);
    const { player } = makeLife({ age: 7 });
    const { ref, written } = recordingRef();
    new FirebaseObject(ref, FirebaseValuesObject.Default(-1)).setMyPlayer(player);
    expect([written()['Yas'], player.getAge()]).toEqual([5, 7]);
  });

  // The limit is the saved current year less the saved start year, here 9. Counting from the run's
  // own start year, now three later, would give 6 and post the life too young.
  it('does not make a resumed life younger when the calendar year has moved on', () => {
    const startYear = runValues.startYear;
    try {
      PrefCache.SaveValue('LifeStartYear', startYear);
      PrefCache.SaveValue('CurrentYear', startYear + 9);
      runValues.startYear = startYear + 3; // the app restarted three calendar years later
      const { player } = makeLife({ age: 9 });
      const { ref, written } = recordingRef();
      new FirebaseObject(ref, FirebaseValuesObject.Default(-1)).setMyPlayer(player);
      expect([written()['Yas'], player.getAge()]).toEqual([9, 9]);
    } finally {
      // runValues is shared by the module, so the year goes back even when an expectation fails.
      runValues.startYear = startYear;
    }
  });

  it('writes nothing without a node, or for an account no longer signed in, and leaves the holder alone', () => {
    const { player } = makeLife({ age: 30 });
    const values = FirebaseValuesObject.Default(-1);
    new FirebaseObject(null, values).setMyPlayer(player);
    const { ref, writes, state } = recordingRef('u1');
    state.signedIn = 'u2';
    const stale = new FirebaseObject(ref, values);
    stale.setMyPlayer(player);
    state.signedIn = null;
    stale.setMyPlayer(player);
    expect(writes).toEqual([]);
    // The account is checked before the comparison, because comparing stores the value. In the
    // other order the holder would count 30 as written, and a later writer for the right account
    // would skip it.
    expect(values.age).toBe(-1);
  });

  // The calendar gives 2037 - 2025 = 12, so the age passes uncapped. The second writer has a node
  // of its own yet sends nothing, not even the name, because the bests are counted in the holder
  // and not per node.
  it('shares one holder: the first writer writes a new best, the next skips it', () => {
    PrefCache.SaveValue('LifeStartYear', 2025);
    PrefCache.SaveValue('CurrentYear', 2037);
    const { player } = makeLife({ age: 12 });
    const a = recordingRef();
    const b = recordingRef();
    const values = FirebaseValuesObject.Default(-1);
    new FirebaseObject(a.ref, values).setMyPlayer(player);
    new FirebaseObject(b.ref, values).setMyPlayer(player);
    expect(a.written()['Yas']).toBe(12);
    expect(b.writes).toEqual([]);
  });

  it('swallows a failed write', async () => {
    const ref: OnlineRef = {
      database: { set: () => Promise.reject(new Error('offline')) } as unknown as OnlineDatabase,
      path: 'Users/u1/BestScore',
      account: 'u1',
      currentAccount: () => 'u1',
    };
    const values = FirebaseValuesObject.Default(-1);
    expect(() => new FirebaseObject(ref, values).setAge(3)).not.toThrow();
    // Gives the rejection's handler a turn to run within the test.
    await Promise.resolve();
    // The holder took the 3 before the write was started and does not give it back on failure, so
    // the same age would not be sent again.
    expect(values.age).toBe(3);
  });
});
