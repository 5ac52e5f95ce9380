/*
 * Runs the user-name change end to end against an embedded in-memory backend. Accounts are made
 * through the registration dialog state, then renamed through a fresh rename state. Each outcome
 * is checked twice, as the message shown and as what the database holds afterwards. The message
 * recorder is replaced before each test and stopped after it, so a message seen in one test cannot
 * come from another.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshPreferences, makeLife, recordEvents } from '../life/testing/lifeFixture';
import { clearRefs } from '../persistence/online/onlineRecords';
import type { OnlineBackend } from '../platform/online/backend';
import { EmbeddedBackend } from '../platform/online/embedded';
import { _LoginRegisterState } from './LoginRegisterState';
import { _RenameUserState, RENAME_DONE, RENAME_SAME, RENAME_TAKEN } from './RenameUserState';
import { settle } from './testing/dialogDriver';

let events: ReturnType<typeof recordEvents>;
beforeEach(() => {
  freshPreferences();
  events = recordEvents();
  clearRefs();
});
afterEach(() => {
  events.stop();
  clearRefs();
});

/**
 * Newest message as a header and text pair, or null when none was shown; it reads the variable at
 * call time, so it follows the recorder of the running test.
 */
const last = () => {
  const e = events.shown.at(-1);
  return e ? [e.header, e.statement] : null;
};

/**
 * Registration leaves the new account signed in, which is why its id can be read from the current
 * user.
 */
async function register(backend: OnlineBackend, userName: string, email: string): Promise<string> {
  const state = new _LoginRegisterState(backend, makeLife({ age: 0 }).player, { waitMs: 0 });
  Object.assign(state, { registerUserName: userName, registerFullName: 'Ada Yıldız', registerEmail: email, registerPassword: 'gizli123' });
  await state.RegisterClick();
  await settle();
  return backend.auth.currentUser!.uid;
}

async function rename(backend: OnlineBackend, to: string): Promise<void> {
  const state = new _RenameUserState(backend);
  state.userName = to;
  await state.rename();
}

/** Two accounts on one device: A "Kartal", then B "Serce", B signed in. */
async function twoAccounts() {
  const backend = await EmbeddedBackend.inMemory({ iterations: 1000 });
  await backend.adminSet('Challenge/Settings/isActive', true);
  const a = await register(backend, 'Kartal', 'a@ornek.tr');
  // A has to leave before B registers; B then stays signed in, so a rename acts on B until a test
  // switches accounts.
  await backend.auth.signOut();
  const b = await register(backend, 'Serce', 'b@ornek.tr');
  return { backend, a, b, db: backend.database };
}

describe('changing the user name', () => {
  it('frees the old name in the same step, so another player can claim it only after the change', async () => {
    const { backend, a, b, db } = await twoAccounts();
    // Lower case is no way around a reservation: "kartal" and "Kartal" share the key KARTAL, which
    // A holds.
    await rename(backend, 'kartal');
    expect(last()).toEqual(['Hata', RENAME_TAKEN]);
    expect(await db.get('Users/' + b + '/Kullanıcı Adı')).toBe('Serce');

    await backend.auth.signOut();
    await backend.auth.signIn('a@ornek.tr', 'gizli123');
    await backend.adminSet(`Challenge/Scores/${a}`, { Score: 40, UserName: 'Kartal', CType: 0 });
    // The outer spaces are trimmed, and the reservation key is ŞAHIN with a plain I, not the
    // Turkish İ.
    await rename(backend, '  Şahin ');
    expect(last()).toEqual(['Başarılı', RENAME_DONE]);
    expect(events.shown.at(-1)!.popToRoot).toBe(true);
    expect(await db.get(`Users/${a}/Kullanıcı Adı`)).toBe('Şahin');
    expect(await db.get('UsernameList/ŞAHIN')).toBe(true);
    expect(await db.get('UsernameList/KARTAL')).toBeNull();
    expect(await db.get(`Challenge/Scores/${a}/UserName`)).toBe('Şahin');
    expect(backend.auth.currentUser!.displayName).toBe('Şahin');

    await backend.auth.signOut();
    await backend.auth.signIn('b@ornek.tr', 'gizli123');
    // an entry of the older form, without its type, shows in no ranking: it goes with the old name
    await backend.adminSet(`Challenge/Scores/${b}`, { Score: 40, UserName: 'Serce' });
    // The same name that was refused to B above now succeeds, because A's rename removed the key
    // KARTAL.
    await rename(backend, 'Kartal');
    expect(last()).toEqual(['Başarılı', RENAME_DONE]);
    expect(await db.get('UsernameList/KARTAL')).toBe(true);
    expect(await db.get(`Users/${b}/Kullanıcı Adı`)).toBe('Kartal');
    expect(await db.get('UsernameList/SERCE')).toBeNull();
    expect(await db.get(`Challenge/Scores/${b}`)).toBeNull();
  });

  it('tells a name that another player reserved while the change was under way', async () => {
    const { backend, db } = await twoAccounts();
    const get = db.get.bind(db);
    // Only the first look at KARTAL answers null, so the change passes its own check and the
    // database refuses the update. The second look, made after that refusal, reaches the real data
    // and turns a general failure into "taken".
    let looks = 0;
    // the first look finds the name free, as it was a moment before
    db.get = (path) => (path === 'UsernameList/KARTAL' && looks++ === 0 ? Promise.resolve(null) : get(path));
    const state = new _RenameUserState(backend);
    state.userName = 'Kartal';
    await state.rename();
    expect(last()).toEqual(['Hata', RENAME_TAKEN]);
    expect(state.busy).toBe(false);
  });

  it.each([
    ['Serce', RENAME_SAME],
    ['ab', 'Kullanıcı Adı minimum 4 karakter olmalı.'],
    ['Serçe🐦', 'Kullanıcı Adı yalnızca harf, rakam, boşluk, nokta, tire ve alt çizgi içerebilir.'],
  ])('refuses %j: %j', async (to, message) => {
    const { backend, b, db } = await twoAccounts();
    await rename(backend, to);
    expect(last()).toEqual(['Hata', message]);
    expect(await db.get(`Users/${b}/Kullanıcı Adı`)).toBe('Serce');
  });

  // Serce and SERCE differ as names but share one reservation key, so freeing the old key must not
  // wipe the one just claimed.
  it('keeps the reservation when only the case changes', async () => {
    const { backend, b, db } = await twoAccounts();
    await rename(backend, 'SERCE');
    expect(last()).toEqual(['Başarılı', RENAME_DONE]);
    expect(await db.get(`Users/${b}/Kullanıcı Adı`)).toBe('SERCE');
    expect(await db.get('UsernameList/SERCE')).toBe(true);
  });
});
