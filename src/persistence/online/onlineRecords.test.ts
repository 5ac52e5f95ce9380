/*
 * Runs the main screen's online session against an in-memory backend and checks whose node its
 * writes land in. A test signs an account up, lets the session make a writer or stamp a time, and
 * reads the database back. Writes are started without being awaited, so settle() has to come
 * between a write and the read that checks it. The later tests cover how a session is installed or
 * made on demand; they change state shared by the module and undo it at the end.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MyUtils } from '../../foundation/MyUtils';
import { freshPreferences, makeLife } from '../../life/testing/lifeFixture';
import { EmbeddedBackend } from '../../platform/online/embedded';
import { FirebaseValuesObject } from '../../platform/online/FirebaseValuesObject';
import { clearRefs, createOnlineSession, onlineRefs } from './onlineRecords';
import { settle } from '../../shell/testing/dialogDriver';

// The refs and the two holders outlive a test. Starting the holders at -1 lets the age 0 used
// below count as a new best.
beforeEach(() => {
  freshPreferences();
  clearRefs();
  MyUtils.firebaseValuesObject = FirebaseValuesObject.Default(-1);
  MyUtils.firebaseValuesObjectSession = FirebaseValuesObject.Default(-1);
});
afterEach(() => clearRefs());

describe('the main screen session', () => {
  it('writes through writers of the signed-in account only, and makes them anew after a change', async () => {
    const backend = await EmbeddedBackend.inMemory({ iterations: 1000 });
    const session = createOnlineSession(backend);
    expect(session.userId()).toBeNull();
    const first = await backend.auth.signUp('bir@ornek.tr', 'gizli123');
    expect(session.userId()).toBe(first.uid);
    const { player } = makeLife({ age: 0 });
    const old = session.makeBestScoreWriter();
    expect(old.account).toBe(first.uid);

    await backend.auth.signOut();
    const second = await backend.auth.signUp('iki@ornek.tr', 'gizli123');
    // The first account's writer is used while the second is signed in, so it must drop the whole
    // life.
    old.setMyPlayer(player);
    await settle();
    // The holder has to be untouched too: at 0 it would keep the new writer below from writing age
    // 0 for the second account.
    expect(MyUtils.firebaseValuesObject.age).toBe(-1);
    expect(session.userId()).toBe(second.uid);
    const fresh = session.makeBestScoreWriter();
    fresh.setMyPlayer(player);
    session.makeLifeScoreWriter('Deniz Arslan').setMyPlayer(player);
    await settle();
    expect(await backend.database.get(`Users/${second.uid}/BestScore/Yas`)).toBe(0);
    // The name arrives here although the best-score writer has just sent the same one, so the two
    // writers cannot be comparing against one holder.
    expect(await backend.database.get(`Users/${second.uid}/Oyunlar/Deniz Arslan/AdSoyad`)).toBe('Deniz Arslan');
    expect(onlineRefs.perLifeRef?.path).toBe(`Users/${second.uid}/Oyunlar/Deniz Arslan`);
    await backend.auth.signOut();
    await backend.auth.signIn('bir@ornek.tr', 'gizli123');
    // Read after signing in again as the first account: the stale writer left nothing under its
    // node either.
    expect(await backend.database.get(`Users/${first.uid}/BestScore`)).toBeNull();
  });

  it('stamps "LastLogin" with the server time', async () => {
    // A fixed clock makes the stamp an exact number to compare with.
    const backend = await EmbeddedBackend.inMemory({ iterations: 1000, now: () => 1_700_000_000_000 });
    const session = createOnlineSession(backend);
    const user = await backend.auth.signUp('bir@ornek.tr', 'gizli123');
    session.writeLastLoginTime();
    await settle();
    expect(await backend.database.get(`Users/${user.uid}/LastLogin`)).toBe(1_700_000_000_000);
  });
});

// a main screen over a saved life: seconds on a busy machine
describe('the session installed for the main screen', { timeout: 30_000 }, () => {
  it('is used by a main screen that was handed none, from the save after the sign-in on', async () => {
    const { setSharedOnlineSession } = await import('../../registries/mainScreenPages');
    const { startNewborn } = await import('../../shell/testing/mainScreenFixture');
    const { installOnlineSession } = await import('./onlineRecords');
    try {
      const { state } = await startNewborn();
      // The screen is built before a session is installed and holds none of its own, so the write
      // further down has to find the shared one at the time of the save.
      expect(state.online).toBeNull();
      const backend = await EmbeddedBackend.inMemory({ iterations: 1000 });
      installOnlineSession(backend);
      const user = await backend.auth.signUp('ekran@ornek.tr', 'gizli123');
      state.updateFireBase();
      await settle();
      expect(await backend.database.get(`Users/${user.uid}/BestScore`)).toMatchObject({ Yas: 0, Cocuk: 0, AdSoyad: 'Deniz Yalçın' });
    } finally {
      // The shared session would otherwise stay installed for the tests that follow.
      setSharedOnlineSession(null);
    }
  });

  it("is made over a backend a page loaded alone only once the online records' code is here, and then kept", async () => {
    const { appOnlineSession, setOnlineSessionMaker, setSharedOnlineSession } = await import('../../registries/mainScreenPages');
    const { setOnlineBackend } = await import('../../platform/online/installed');
    const { installOnlineSession } = await import('./onlineRecords');
    try {
      setSharedOnlineSession(null);
      // Neither a session nor a backend is there yet, so the answer is null and not an error.
      expect(appOnlineSession()).toBeNull();
      setOnlineBackend(await EmbeddedBackend.inMemory({ iterations: 1000 }));
      // The life core alone: no code to make one with, and nothing fails.
      setOnlineSessionMaker(null);
      expect(appOnlineSession()).toBeNull();
      setOnlineSessionMaker(installOnlineSession);
      const made = appOnlineSession();
      expect(made).not.toBeNull();
      // The first call made the session and kept it, so the second returns the same object and
      // makes no other.
      expect(appOnlineSession()).toBe(made);
    } finally {
      // The maker goes back to installOnlineSession and not to null, while the backend and the
      // shared session are cleared.
      setOnlineSessionMaker(installOnlineSession);
      setOnlineBackend(null);
      setSharedOnlineSession(null);
    }
  });
});
