/*
 * Checks how the remote loader carries database values into the game's global state: the run
 * values, the photo network's block and the version, best values and challenge kept by MyUtils. A
 * fake backend is filled with put(), the loader runs, and the globals are compared. Live settings
 * keep following later writes through listeners, while the user's values and the challenge are
 * checked as read by the load. Because the targets are shared by all tests, listeners are stopped
 * and the defaults put back after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { networkBlock } from '../crime-social/runState';
import { APP_VERSION, MyUtils } from '../foundation/MyUtils';
import { runValues } from '../foundation/runValues';
import { ChallengeObject } from '../platform/online/ChallengeObject';
import { FirebaseValuesObject } from '../platform/online/FirebaseValuesObject';
import { _LoadFirebaseValues, remoteListenerCount, stopRemoteListeners } from './LoadFirebaseValues';
import { fakeBackend } from './testing/fakeOnline';
import { freshRun, startNewborn } from './testing/mainScreenFixture';
import { settle } from './testing/dialogDriver';

/**
 * A copy taken before the first test, because the loader writes into runValues itself and
 * afterEach needs the untouched values.
 */
const initial = { ...runValues };
const logs: string[] = [];
const log = (line: string) => logs.push(line);
/** Time limits answer at once, so a hanging read is a time-out. */
const instantLimit = () => Promise.resolve();

/** Time limits that never run out: the fake database answers every read that does not hang. */
const endlessLimit = () => new Promise<void>(() => {});

/**
 * Uses the endless limit unless told otherwise, so a failure in these tests comes from the data or
 * a refusal and not from a time-out.
 */
function load(backend: ReturnType<typeof fakeBackend>['backend'], delay: (ms: number) => Promise<void> = endlessLimit) {
  return _LoadFirebaseValues({ backend: () => Promise.resolve(backend), log, delay });
}

beforeEach(() => {
  logs.length = 0;
});
afterEach(() => {
  // Listeners go first: one still attached could write over the values restored below.
  stopRemoteListeners();
  Object.assign(runValues, initial);
  networkBlock.blockInstaEnabled = false;
  // The version, the challenge and the best values live on MyUtils, and the block on networkBlock,
  // so restoring runValues does not cover them.
  MyUtils.loadVersion = APP_VERSION;
  MyUtils.challengeObject = new ChallengeObject();
  MyUtils.firebaseValuesObject = FirebaseValuesObject.Default(0);
});

/**
 * The uid is also the key of this user's entries under Users and Challenge/Scores in the tests
 * below.
 */
const user = { uid: 'u1abcdefgh', email: 'a@b.c', displayName: 'Deniz' };

describe('offline start', () => {
  it('keeps the defaults: both menu switches on, the own version, the stock update text', async () => {
    // The loader passes the backend's rejection on to its caller, so whoever starts it has to
    // handle being offline.
    await expect(_LoadFirebaseValues({ backend: () => Promise.reject(new Error('offline')), log })).rejects.toThrow('offline');
    expect(runValues.remoteStarted).toBe(false);
    expect([runValues.scoreTableOn, runValues.challengeMenuOn, runValues.saveEveryGame, networkBlock.blockInstaEnabled]).toEqual([true, true, true, false]);
    expect([runValues.secimSave, runValues.pas, runValues.forcedUpdate]).toEqual([false, false, false]);
    expect(MyUtils.loadVersion).toBe(100);
    expect(runValues.updateInfoText).toBe('Yeni güncelleme mevcut.');
  });

  it('the main screen after an offline start shows no "Yeni Güncelleme" notice', async () => {
    freshRun();
    await expect(_LoadFirebaseValues({ backend: () => Promise.reject(new Error('offline')), log })).rejects.toThrow();
    const { state, driver } = await startNewborn();
    // The update notice would open on the first frame, so the check comes after it; a null header
    // means that no dialog is on top.
    state.onFirstFrame();
    expect([state.updateDialogOpen, driver.top?.event.header ?? null]).toEqual([false, null]);
  });

  it('an empty database leaves every setting at its default', async () => {
    const { backend } = fakeBackend();
    await load(backend);
    // This flag tells the case apart from an offline start, where the defaults are the same but
    // the flag stays false.
    expect(runValues.remoteStarted).toBe(true);
    expect([runValues.scoreTableOn, runValues.challengeMenuOn, MyUtils.loadVersion]).toEqual([true, true, 100]);
    // Nobody is signed in here, so the best values keep their 0. A signed-in user without a record
    // gets −1 instead, as tested further down.
    expect(MyUtils.firebaseValuesObject).toEqual(FirebaseValuesObject.Default(0));
  });
});

describe('live settings', () => {
  it.each([
    ['TrUe', true],
    ['true', true],
    ['yes', false],
    ['1', false],
    [1, false],
  ])('"ChallengeShow" reading %o is %s, and follows later changes', async (value, on) => {
    const { backend, database } = fakeBackend();
    // Put before the load, so this is the first value the listener sees; the later put checks that
    // it keeps following.
    database.put('Settings/ChallengeShow', value);
    await load(backend);
    expect(runValues.challengeMenuOn).toBe(on);
    // Writes the opposite value in another letter case. The check follows without a wait, so it
    // relies on the fake database calling its listeners at once.
    database.put('Settings/ChallengeShow', on ? 'FALSE' : 'TRUE');
    expect(runValues.challengeMenuOn).toBe(!on);
  });

  it('each switch sets its own run value', async () => {
    const { backend, database } = fakeBackend();
    // Each value checked below is moved away from its default: three switches that start on are
    // set off, and two that start off are set on. A key connected to the wrong value would
    // therefore show.
    for (const key of ['SkorTablosuAktif', 'ChallengeShow', 'HerOyunuKaydet', 'bi']) database.put('Settings/' + key, 'false');
    for (const key of ['SecimSave', 'pas']) database.put('Settings/' + key, 'True');
    await load(backend);
    expect([runValues.scoreTableOn, runValues.challengeMenuOn, runValues.saveEveryGame]).toEqual([false, false, false]);
    expect([runValues.secimSave, runValues.pas]).toEqual([true, true]);
  });

  it.each([
    ['TrUe', true],
    ['true', true],
    ['yes', false],
  ])('"bi" reading %o opens the block of the photo network: %s, and follows later changes', async (value, on) => {
    const { backend, database } = fakeBackend();
    database.put('Settings/bi', value);
    await load(backend);
    // This switch lands in networkBlock and not in runValues, but its text is read like the
    // others: "TrUe" counts as on, "yes" as off.
    expect(networkBlock.blockInstaEnabled).toBe(on);
    database.put('Settings/bi', on ? 'false' : 'true');
    expect(networkBlock.blockInstaEnabled).toBe(!on);
  });

  it('one set of listeners however often the load runs', async () => {
    const { backend, database } = fakeBackend();
    await load(backend);
    const count = database.listenerCount;
    // Six switches, "Version" and "forcedUpdateVersion" make eight. Three loads must leave 8
    // listeners and not 24, or each change would be handled several times.
    expect(count).toBe(8);
    await load(backend);
    await load(backend);
    expect(database.listenerCount).toBe(count);
    expect(remoteListenerCount()).toBe(count);
  });

  it('a new backend replaces the old listeners', async () => {
    const first = fakeBackend();
    const second = fakeBackend();
    await load(first.backend);
    await load(second.backend);
    // The first backend ends with no listeners, so a later change in the old database cannot reach
    // the run values.
    expect([first.database.listenerCount, second.database.listenerCount]).toEqual([0, 8]);
  });

  it('"Version" 101 reads the update text each time; 100 reads nothing', async () => {
    const { backend, database } = fakeBackend();
    // The doubled backslash puts a real backslash and an "n" into the text, not a line break, and
    // the loader hands them on unchanged.
    database.put('Settings/UpdateInfo', 'Yeni\\nsürüm');
    await load(backend);
    database.put('Settings/Version', '100');
    // The update text is fetched by a separate read after the listener has fired, so pending work
    // must finish before the reads are counted.
    await settle();
    expect(database.reads.filter((p) => p === 'Settings/UpdateInfo')).toHaveLength(0);
    database.put('Settings/Version', '101');
    await settle();
    expect([MyUtils.loadVersion, runValues.updateInfoText]).toEqual([101, 'Yeni\\nsürüm']);
    // The same version again still fires the listener and fetches the text anew, which makes the
    // count 2.
    database.put('Settings/Version', '101');
    await settle();
    expect(database.reads.filter((p) => p === 'Settings/UpdateInfo')).toHaveLength(2);
  });

  it('an unreadable "Version" is logged and leaves the value', async () => {
    const { backend, database } = fakeBackend();
    database.put('Settings/Version', 'yeni');
    // The load resolves all the same: a version that is not a number is logged, and the old 100
    // stays.
    await load(backend);
    expect(MyUtils.loadVersion).toBe(100);
    expect(logs.some((l) => l.startsWith('Version Load Error '))).toBe(true);
  });

  it('"forcedUpdateVersion" 100 then 50 keeps the mark', async () => {
    const { backend, database } = fakeBackend();
    database.put('Settings/forcedUpdateVersion', '100');
    await load(backend);
    // The first value, 100, equals the app's own version and already sets the mark; a lower value
    // afterwards does not take it back.
    database.put('Settings/forcedUpdateVersion', '50');
    expect(runValues.forcedUpdate).toBe(true);
  });
});

describe("the signed-in user's values", () => {
  // The values differ from one another so that two swapped fields would show, and "Yas" is text to
  // check that digits in a string are read as a number.
  const best = { Araba: 1, Arkadas: 2, Cocuk: 3, EskiSevgili: 4, Ev: 5, Kardes: 6, Mucevher: 7, MalVarlik: 8000, Sevgili: 9, Yas: '10' };

  it('reads the ten best values', async () => {
    const { backend, database } = fakeBackend(user);
    database.put('Users/u1abcdefgh/BestScore', best);
    await load(backend);
    expect(MyUtils.firebaseValuesObject).toEqual(new FirebaseValuesObject(1, 2, 3, 4, 5, 6, 7, 8000, 9, 10));
  });

  it.each([
    ['no node at all', null],
    ['no "Yas"', { ...best, Yas: null }],
    ['a word for a number', { ...best, Ev: 'beş' }],
  ])('%s gives −1 for every value', async (_, node) => {
    const { backend, database } = fakeBackend(user);
    if (node) database.put('Users/u1abcdefgh/BestScore', node);
    await load(backend);
    // The ten values stand or fall together: one missing or unreadable field discards the other
    // nine as well.
    expect(MyUtils.firebaseValuesObject).toEqual(FirebaseValuesObject.Default(-1));
  });

  it.each([
    ['Al', 'Kayıtlı'],
    ['Ali', 'Ali'],
  ])('a display name %s becomes %s', async (name, expected) => {
    const { backend, database, state } = fakeBackend({ ...user, displayName: name });
    // The registered name is present in both rows, so "Ali" is kept by its length and not for want
    // of another name: two letters are replaced, three are kept.
    database.put('Users/u1abcdefgh/Kullanıcı Adı', 'Kayıtlı');
    await load(backend);
    expect(state.user?.displayName).toBe(expected);
  });
});

describe('the challenge', () => {
  // The types are given as text, "4" and "1", and must arrive as numbers, while the "::" marks
  // stay inside the texts as they are.
  const settings = {
    isActive: 'TRUE',
    challengeInfo: 'Bilgi::Vurgu::Son',
    challengeName: 'Kış',
    reward: 'Ödül::Detay',
    challengeType: '4',
    challengeSubType: '1',
    finishDate: '31 Aralık 23:59:00 2026',
    nextChallenge: 'Yakında',
  };

  it('reads the settings and the finish moment as UTC+3', async () => {
    const { backend, database } = fakeBackend();
    database.put('Challenge/Settings', settings);
    await load(backend);
    const c = MyUtils.challengeObject;
    expect([c.active, c.challengeInfo, c.challengeName, c.reward, c.challengeType, c.challengeSubType, c.nextChallenge]).toEqual([
      true,
      'Bilgi::Vurgu::Son',
      'Kış',
      'Ödül::Detay',
      4,
      1,
      'Yakında',
    ]);
    // 23:59 at UTC+3 is 20:59 in UTC. The run value counts seconds, hence the factor 1000 against
    // Date.parse.
    expect(runValues.challengeFinishTime * 1000).toBe(Date.parse('2026-12-31T20:59:00Z'));
  });

  it('a bad finish date is logged and keeps the old moment', async () => {
    const { backend, database } = fakeBackend();
    database.put('Challenge/Settings', { ...settings, finishDate: '2026-12-31' });
    // A value that no date here would give, so finding 77 again proves that the failed parse wrote
    // nothing.
    runValues.challengeFinishTime = 77;
    await load(backend);
    expect(runValues.challengeFinishTime).toBe(77);
    expect(logs.some((l) => l.startsWith('finishTime Error '))).toBe(true);
  });

  it('an "isActive" read that times out leaves the rest and the user\'s score unread', async () => {
    const { backend, database } = fakeBackend(user);
    database.put('Challenge/Settings', settings);
    // The score record exists, so its absence from the reads shows that the loader did not ask for
    // it.
    database.put('Challenge/Scores/u1abcdefgh', { Score: 3, 'Mal Varlık': 10 });
    // A hanging read gives no answer, and the instant limit turns it into a time-out. That ends
    // the challenge part, unlike the refusal in the next test, which is logged and passed over.
    database.hanging.add('Challenge/Settings/isActive');
    await _LoadFirebaseValues({ backend: () => Promise.resolve(backend), log, delay: instantLimit });
    expect(MyUtils.challengeObject).toEqual(new ChallengeObject());
    expect(database.reads).not.toContain('Challenge/Scores/u1abcdefgh');
  });

  it('a refused "isActive" is logged and the other settings are still read', async () => {
    const { backend, database } = fakeBackend();
    database.put('Challenge/Settings', settings);
    database.failing.add('Challenge/Settings/isActive');
    await load(backend);
    expect(logs.some((l) => l.startsWith('ChallengeActive Error '))).toBe(true);
    // The refused value keeps its default, false, while the name after it is read as usual.
    expect([MyUtils.challengeObject.active, MyUtils.challengeObject.challengeName]).toEqual([false, 'Kış']);
  });

  it("the user's score record marks the user as joined; the last side value present counts", async () => {
    const { backend, database } = fakeBackend(user);
    // No settings are put, so the challenge keeps its default type, which this record's CType 0
    // matches. "Araba" and "Ev" are both present, and the later one gives the side value 4.
    database.put('Challenge/Scores/u1abcdefgh', { Score: 12, CType: 0, 'Mal Varlık': 5000, Araba: 2, Ev: 4, UserName: 'Deniz' });
    await load(backend);
    const c = MyUtils.challengeObject;
    expect([c.joined, c.bestScore, c.bestNetWorth, c.bestSubValue]).toEqual([true, 12, 5000, 4]);
  });

  it.each([
    ['no score record', null],
    ['a record of an earlier challenge type', { Score: 12, CType: 3, 'Mal Varlık': 5000, UserName: 'Deniz' }],
    ['a record of the older form, without a type', { Score: 12, 'Mal Varlık': 5000, UserName: 'Deniz' }],
  ])('with %s the user stays out', async (_case, entry) => {
    const { backend, database } = fakeBackend(user);
    if (entry !== null) database.put('Challenge/Scores/u1abcdefgh', entry);
    await load(backend);
    // A score of 12 under another type, or under none, must not count for the running challenge,
    // so bestScore stays at its unset −1.
    expect([MyUtils.challengeObject.joined, MyUtils.challengeObject.bestScore]).toEqual([false, -1]);
  });
});
