/*
 * Runs the account-deletion dialog against an in-memory backend and checks both the message told
 * and the data left behind. Each test registers an account through the registration state, sets up
 * its own case, such as a replaced auth method or an extra database entry, and then calls delete()
 * on a new dialog. Messages land in a recorder started anew for each test. The online references
 * are module state, so they are cleared on both sides of a test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OnlineAuthError } from '../platform/online/backend';
import { freshPreferences, makeLife, recordEvents } from '../life/testing/lifeFixture';
import { clearRefs, onlineRefs } from '../persistence/online/onlineRecords';
import { EmbeddedBackend } from '../platform/online/embedded';
import { finishDateText } from '../platform/online/finishDate';
import { _DeleteUserState, DELETE_FAILED } from './DeleteUserState';
import { _LoginRegisterState } from './LoginRegisterState';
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

const last = () => {
  const e = events.shown.at(-1);
  return e ? [e.header, e.statement] : null;
};

/** The account's entry in the running challenge. */
const ENTRY = { Score: 8, UserName: 'Silinecek', CType: 0 };

/** A registered, signed-in account "Silinecek" with its records written. */
async function signedIn() {
  const backend = await EmbeddedBackend.inMemory({ iterations: 1000 });
  await backend.adminSet('Challenge/Settings', { isActive: true, finishDate: finishDateText(Math.floor(Date.now() / 1000) + 3600) });
  const state = new _LoginRegisterState(backend, makeLife({ age: 0 }).player, { waitMs: 0 });
  Object.assign(state, { registerUserName: 'Silinecek', registerFullName: 'Ali, Veli', registerEmail: 'sil@ornek.tr', registerPassword: 'gizli123' });
  await state.RegisterClick();
  await settle();
  const uid = backend.auth.currentUser!.uid;
  const record = await backend.database.get(`Users/${uid}`);
  // Empties the recorder's own array, so that messages from registering cannot pass for messages
  // of the deletion.
  events.shown.length = 0;
  return { backend, uid, record };
}

describe('account deletion', () => {
  it.each([
    ['too-many-requests', 'Çok fazla başarısız deneme yaptınız. Mail ile iletişime geçebilirsiniz.'],
    ['user-mismatch', 'Silme işlemi başarısız. Kullanıcı bulunamadı.'],
  ] as const)('a refusal "%s" shows %j and removes nothing', async (code, text) => {
    const { backend, uid, record } = await signedIn();
    // run() reads the record and the score before it proves the password, so this refusal comes
    // after two reads but before the update that removes anything.
    backend.auth.reauthenticate = () => Promise.reject(new OnlineAuthError(code));
    const dialog = new _DeleteUserState(backend);
    dialog.password = 'gizli123';
    await dialog.delete();
    expect(last()).toEqual(['Hata', text]);
    expect(await backend.database.get(`Users/${uid}`)).toEqual(record);
  });

  it('removes nothing and tells a wrong password; the dialog can try again', async () => {
    const { backend, uid, record } = await signedIn();
    const dialog = new _DeleteUserState(backend);
    dialog.password = 'yanlis1';
    await dialog.delete();
    expect(last()).toEqual(['Hata', 'Şifre yanlış.']);
    // attempt() has to let go after a failure, or the retry below would be ignored.
    expect(dialog.busy).toBe(false);
    expect(await backend.database.get(`Users/${uid}`)).toEqual(record);
    // The name list is keyed by the plain upper-case name: "Silinecek" becomes "SILINECEK",
    // without the Turkish dotted İ.
    expect(await backend.database.get('UsernameList/SILINECEK')).toBe(true);
    expect(backend.auth.currentUser?.uid).toBe(uid);

    dialog.password = 'gizli123';
    await dialog.delete();
    expect(last()).toEqual(['Başarılı', 'Hesabınız başarı ile silindi.']);
  });

  it('releases the name, archives the record as read, removes it and its ranking entry and deletes the account', async () => {
    const { backend, uid, record } = await signedIn();
    // Written before the dialog runs, because run() reads the entry first and hands it to the
    // deletion update for the archive.
    await backend.database.set(`Challenge/Scores/${uid}`, ENTRY);
    const dialog = new _DeleteUserState(backend);
    dialog.password = 'gizli123';
    await dialog.delete();
    expect(last()).toEqual(['Başarılı', 'Hesabınız başarı ile silindi.']);
    expect(events.shown.at(-1)!.popToRoot).toBe(true);
    expect(backend.auth.currentUser).toBeNull();
    // The code is user-not-found and not wrong-password, which shows that the account itself is
    // gone.
    await expect(backend.auth.signIn('sil@ornek.tr', 'gizli123')).rejects.toMatchObject({ code: 'user-not-found' });
    // Someone else may now take the name; the archive holds the record unchanged, comma and all.
    const other = await backend.auth.signUp('yeni@ornek.tr', 'gizli123');
    expect(await backend.database.get('UsernameList/SILINECEK')).toBeNull();
    // Read past the rules, as the service would.
    const tree = (backend as unknown as { root(): Record<string, Record<string, unknown> | undefined> }).root();
    expect(tree['Users']?.[uid]).toBeUndefined();
    // The archived entry is the record's own fields plus one more key that holds the ranking
    // entry.
    expect(tree['DeletedUser']![uid]).toEqual({ ...(record as object), Sıralama: ENTRY });
    // the freed name points at nobody's score
    expect(tree['Challenge']).not.toHaveProperty('Scores');
    expect(other.uid).not.toBe(uid);
  });

  it('reports success only once the account is gone, and puts the record, its pet choices and its name back when it is not', async () => {
    const { backend, uid } = await signedIn();
    // a pet choice the service recorded: no player may write one, yet it must come back
    await backend.functions.call('PetAct', { eventId: 'KO', secim: 'Evet', platform: 'android' });
    // Read again here, since the record from signedIn() was taken before the pet choice existed.
    const record = await backend.database.get(`Users/${uid}`);
    expect(record).toHaveProperty('PetAct');
    await backend.database.set(`Challenge/Scores/${uid}`, ENTRY);
    // When this rejects, the deletion update has already gone through, so run() has to undo it.
    // The call is not wrapped in step(), so a plain Error takes the same path as a time-out.
    backend.auth.deleteAccount = () => Promise.reject(new Error('offline'));
    const dialog = new _DeleteUserState(backend);
    dialog.password = 'gizli123';
    await dialog.delete();
    expect(last()).toEqual(['Hata', DELETE_FAILED]);
    expect(events.shown.some((e) => e.statement === 'Hesabınız başarı ile silindi.')).toBe(false);
    await backend.auth.signOut();
    await backend.auth.signIn('sil@ornek.tr', 'gizli123');
    expect(await backend.database.get(`Users/${uid}`)).toEqual(record);
    expect(await backend.database.get('UsernameList/SILINECEK')).toBe(true);
    expect(await backend.database.get(`Challenge/Scores/${uid}`)).toEqual(ENTRY);
    const tree = (backend as unknown as { root(): Record<string, unknown> }).root();
    // Undoing also takes the archive copy away, so the tree is as it was before the attempt.
    expect(tree['DeletedUser']).toBeUndefined();
  });

  it('puts back at least the identity of a record that holds a value no longer taken', async () => {
    const { backend, uid } = await signedIn();
    // a best value written before the bounds came
    // eslint-disable-next-line no-loss-of-precision -- the very figure an old version wrote, imprecise as it was
    await backend.adminSet(`Users/${uid}/BestScore/MalVarlik`, 9_023_372_036_854_775_807);
    const record = (await backend.database.get(`Users/${uid}`)) as Record<string, unknown>;
    backend.auth.deleteAccount = () => Promise.reject(new Error('offline'));
    const dialog = new _DeleteUserState(backend);
    dialog.password = 'gizli123';
    await dialog.delete();
    const back = (await backend.database.get(`Users/${uid}`)) as Record<string, unknown>;
    // run() tries the updates from restoreUpdates() in order and stops at the first one accepted.
    // The full record is refused for its best value, so a smaller one with the identity fields
    // goes in and BestScore stays away. ID is the first eight characters of the uid.
    expect(back).toEqual({ 'Kullanıcı Adı': 'Silinecek', 'Ad Soyad': record['Ad Soyad'], Mail: 'sil@ornek.tr', Platform: 'android', ID: uid.slice(0, 8) });
    expect(await backend.database.get('UsernameList/SILINECEK')).toBe(true);
  });

  it('does nothing while nobody is signed in', async () => {
    const { backend, uid } = await signedIn();
    // The session stays open; the missing reference alone makes run() return before it reads or
    // tells anything.
    onlineRefs.userRef = null;
    const dialog = new _DeleteUserState(backend);
    dialog.password = 'gizli123';
    await dialog.delete();
    expect(events.shown).toEqual([]);
    expect(backend.auth.currentUser?.uid).toBe(uid);
  });

  it('ignores a second press while the first attempt runs', async () => {
    const { backend } = await signedIn();
    let calls = 0;
    // Bound to auth, because the original is called below as a bare function and would lose its
    // "this".
    const reauth = backend.auth.reauthenticate.bind(backend.auth);
    backend.auth.reauthenticate = (p) => {
      calls++;
      return reauth(p);
    };
    const dialog = new _DeleteUserState(backend);
    dialog.password = 'gizli123';
    // Both calls start before either finishes. A second run would reach reauthenticate as well and
    // make the count 2.
    await Promise.all([dialog.delete(), dialog.delete()]);
    expect(calls).toBe(1);
  });
});
