/*
 * Runs the shared backend contract on the embedded backend, then checks what is particular to it:
 * what the device stores, who may read, the monthly tables, the tree's limits, the "PetAct"
 * function, local messages and the loader. The contract's backends share one memory store and its
 * accounts, while the other tests open their own, mostly through inMemory. Players write through
 * database, which the rules judge; adminSet plays the service and passes them by. This import
 * comes first because it puts an IndexedDB into the global scope, which the tests that reopen a
 * database need under Node.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it } from 'vitest';
import { MyUtils } from '../../foundation/MyUtils';
import { runValues } from '../../foundation/runValues';
import { IdbBoxStore, MemoryBoxStore } from '../boxes';
import { MemoryCallableFunctions } from '../callable';
import { MemoryFormPoster } from '../formPost';
import { deletionUpdate, registrationUpdate, renameUpdate } from '../../persistence/online/accountUpdates';
import { describeBackendContract } from './backend.contract';
import type { OnlineBackend, WriteValue } from './backend';
import { loadOnlineBackend, onlineBackend, onlineBackendOrNull, setOnlineBackend, setOnlineBackendLoader } from './installed';
import { EMBEDDED_AUTH_BOX, EmbeddedBackend } from './embedded';
import { finishDateText } from './finishDate';
import { loadBrowserOnlineBackend } from './browserBackend';

/**
 * Each account record keeps its own round count, so 1000 rounds here instead of the default
 * 210,000 changes only how long sign-up and sign-in take, not how a password is checked.
 */
const FAST = { iterations: 1000, formPost: new MemoryFormPoster() };

// One store for the suite, as one device: every backend made from it sees the same accounts and tree.
const shared = new MemoryBoxStore();
// The service's keeper has a challenge running, as on a hosted project.
let running: Promise<void> | null = null;
describeBackendContract('embedded', {
  make: async () => {
    const backend = await EmbeddedBackend.open(shared, FAST);
    // Only the first make starts this write; later ones find the promise set and wait for the same
    // one. The finish date lies 86,400 seconds (one day) ahead, so the rules that ask for a
    // running challenge hold for the whole suite. The dot in the name makes its key in the tree
    // "Yaz%2E1".
    running ??= backend.adminSet('Challenge/Settings', {
      isActive: true,
      challengeName: 'Yaz.1',
      challengeType: 4,
      finishDate: finishDateText(Math.floor(Date.now() / 1000) + 86_400),
    });
    await running;
    return backend;
  },
});

let dbCount = 0;
/**
 * Each call moves on to a fresh database name. A test that reopens its database builds the name
 * from the current dbCount, so it must not call this again in between.
 */
function idbStore(): IdbBoxStore {
  dbCount += 1;
  return new IdbBoxStore({ databaseName: `online-test-${dbCount}` });
}

describe('embedded: what stays on the device', () => {
  it('keeps only a salted hash of the password', async () => {
    const store = new MemoryBoxStore();
    const backend = await EmbeddedBackend.open(store, FAST);
    await backend.auth.signUp('bir@ornek.test', 'gizli-parola');
    await backend.auth.signOut();
    await backend.auth.signUp('iki@ornek.test', 'gizli-parola');
    const box = await store.open(EMBEDDED_AUTH_BOX);
    // The dump takes in every key of the box, the session as well as both accounts, so a password
    // kept under any key would show up.
    const text = JSON.stringify(box.keys().map((k) => box.get(k)));
    expect(text).not.toContain('gizli-parola');
    const [a, b] = ['bir', 'iki'].map((n) => box.get(`account:${n}@ornek.test`) as { salt: string; hash: string });
    // PBKDF2 is asked for 256 bits; those 32 bytes make 44 base64 characters, the last one "=".
    expect(a.hash).toMatch(/^[A-Za-z0-9+/=]{40,}$/);
    // the same password under two salts gives two hashes
    expect(a.salt).not.toBe(b.salt);
    expect(a.hash).not.toBe(b.hash);
  });

  it('comes back signed in, with its tree, after the page is reopened', async () => {
    const store = idbStore();
    const first = await EmbeddedBackend.open(store, FAST);
    const user = await first.auth.signUp('geri@ornek.test', 'parola123');
    // The rules take an ID only if it begins the account's uid and is either 8 characters long or
    // the whole uid, hence the slice.
    await first.database.set(`Users/${user.uid}/ID`, user.uid.slice(0, 8));
    await store.device.disconnect();

    // A second store object on the same database name stands for the reopened page: the session
    // and the tree have to come from the database.
    const again = await EmbeddedBackend.open(new IdbBoxStore({ databaseName: `online-test-${dbCount}` }), FAST);
    // Only the uid is stored as the session; the constructor looks up its account to get the user
    // back.
    expect(again.auth.currentUser?.uid).toBe(user.uid);
    expect(await again.database.get(`Users/${user.uid}/ID`)).toBe(user.uid.slice(0, 8));
    await again.auth.signOut();
    // signOut removes the session key and flushes before it resolves, so this third opening finds
    // the account but no session.
    const third = await EmbeddedBackend.open(new IdbBoxStore({ databaseName: `online-test-${dbCount}` }), FAST);
    expect(third.auth.currentUser).toBeNull();
  });

  it('accepts an address in another case, and refuses a reset for an unknown one', async () => {
    const backend = await EmbeddedBackend.inMemory(FAST);
    await backend.auth.signUp('Kartal@Ornek.test', 'parola123');
    await backend.auth.signOut();
    // Accounts are keyed by the trimmed, lower-case address, while the record keeps the address as
    // typed at sign-up. That is why the answer carries the capitals.
    await expect(backend.auth.signIn(' kartal@ornek.TEST ', 'parola123')).resolves.toMatchObject({ email: 'Kartal@Ornek.test' });
    await expect(backend.auth.sendPasswordReset('kartal@ornek.test')).rejects.toMatchObject({ code: 'mail-unavailable' });
    await expect(backend.auth.sendPasswordReset('yok@ornek.test')).rejects.toMatchObject({ code: 'user-not-found' });
  });

  it('refuses a listener on a node it may not read, and drops one when the session changes', async () => {
    const backend = await EmbeddedBackend.inMemory(FAST);
    const user = await backend.auth.signUp('dinle@ornek.test', 'parola123');
    const errors: Error[] = [];
    // onValue checks the rules in a microtask, so a refusal reaches onError later and is not
    // thrown here. A refused listener is never registered.
    backend.database.onValue(
      'Users/baskasi',
      () => {},
      (e) => errors.push(e),
    );
    const values: unknown[] = [];
    backend.database.onValue(
      `Users/${user.uid}`,
      (v) => values.push(v),
      (e) => errors.push(e),
    );
    await expect.poll(() => errors.length).toBe(1);
    // An empty node is still reported once: the listener's last text starts undefined, which
    // differs from the text "null".
    await expect.poll(() => values).toEqual([null]);
    await backend.auth.signOut();
    // The second error belongs to the listener on the user's own record, dropped by notifyAuth
    // during signOut. The first listener was not registered, so it does not report again.
    expect(errors).toHaveLength(2);
    await expect(backend.database.get('Settings/pas')).resolves.toBeNull();
  });

  it("ranks the month's best values under each player's reserved name, never a display name, and no account's id", async () => {
    const now = Date.UTC(2026, 0, 31, 22, 0); // already 1 February in Turkey
    const backend = await EmbeddedBackend.inMemory({ ...FAST, now: () => now });
    const players: Array<[string, number]> = [
      ['Kartal', 40],
      ['Serce', 90],
      ['Atmaca', 5],
    ];
    const uids: string[] = [];
    for (const [name, age] of players) {
      const user = await backend.auth.signUp(`${name.toLowerCase()}@ornek.test`, 'parola123');
      uids.push(user.uid);
      // The empty path makes the root the base, so one commit can reach several branches. A name
      // needs that: the rules accept it only if its reservation stands in the same new tree, and
      // the other way round.
      await backend.database.update('', registrationUpdate(user.uid, { userName: name, fullName: 'Ada Yıldız', email: `${name}@ornek.test` }));
      // a display name is the player's to set, so it may be someone else's
      await backend.auth.updateDisplayName('Şahin');
      await backend.database.update(`Users/${user.uid}/BestScore`, { Yas: age, MalVarlik: age * 1000, AdSoyad: 'Ada Yıldız' });
    }
    // The month comes from the clock moved on three hours: 22:00 UTC on 31 January becomes 01:00
    // on 1 February, so the key is "02_Şubat".
    const table = () => backend.database.get('BestScore/02_Şubat/Yas');
    expect(await table()).toEqual({
      1: { Username: 'Serce', Score: 90 },
      2: { Username: 'Kartal', Score: 40 },
      3: { Username: 'Atmaca', Score: 5 },
    });
    expect(await backend.database.get('BestScore/02_Şubat/MalVarlik/1')).toEqual({ Username: 'Serce', Score: 90_000 });
    // AdSoyad is part of a best-values record but not one of the score categories, so it gets no
    // table.
    expect(await backend.database.get('BestScore/02_Şubat/AdSoyad')).toBeNull();
    // The link from row to account is kept under ".monthly" in the tree box, which root() leaves
    // out of every read.
    expect(JSON.stringify(await backend.database.get('BestScore')).includes(uids[0].slice(0, 8))).toBe(false);
    // the row follows its player's name, and goes with its account, so a freed name shows nobody's score
    await backend.database.update('', renameUpdate(uids[2], 'Atmaca', 'Doğan'));
    // No best value changes in a rename; runTriggers sees the new name and rewrites it in each
    // month that has a row for the account.
    expect(await backend.database.get('BestScore/02_Şubat/Yas/3')).toEqual({ Username: 'Doğan', Score: 5 });
    // Read just before the deletion, because the rules accept an archived value only if it equals
    // what the record held before the write.
    const record = await backend.database.get(`Users/${uids[2]}`);
    await backend.database.update('', deletionUpdate(uids[2], record, 'Doğan'));
    // Ranks are counted afresh whenever a month is touched, so a row that leaves does not leave a
    // gap.
    expect(await table()).toEqual({ 1: { Username: 'Serce', Score: 90 }, 2: { Username: 'Kartal', Score: 40 } });
  });

  it("takes up a month's table of an older version, whose rows were keyed by account, and ranks it with the new rows", async () => {
    const now = Date.UTC(2026, 1, 10);
    const backend = await EmbeddedBackend.inMemory({ ...FAST, now: () => now });
    const older = { eskiHesapId00001: { Username: 'Eski', Score: 70 }, eskiHesapId00002: { Username: 'Daha Eski', Score: 95 } };
    // This write leaves the rows keyed by account, since the tables are taken up from the tree as
    // it was before a commit. The registration below is the next commit: it finds no ".monthly"
    // entry, reads these rows, ranks them and stores them there.
    await backend.adminSet('BestScore/02_Şubat/Yas', older);
    const user = await backend.auth.signUp('yeni@ornek.test', 'parola123');
    await backend.database.update('', registrationUpdate(user.uid, { userName: 'Yeni', fullName: 'Ada Yıldız', email: 'yeni@ornek.test' }));
    await backend.database.update(`Users/${user.uid}/BestScore`, { Yas: 80 });
    // The old accounts have no record under Users, yet their rows stay and are ranked with the new
    // one: 95, 80, 70.
    expect(await backend.database.get('BestScore/02_Şubat/Yas')).toEqual({
      1: { Username: 'Daha Eski', Score: 95 },
      2: { Username: 'Yeni', Score: 80 },
      3: { Username: 'Eski', Score: 70 },
    });
  });

  it('keeps lists as index maps, and refuses values and keys the tree cannot hold', async () => {
    const backend = await EmbeddedBackend.inMemory(FAST);
    const { uid } = await backend.auth.signUp('deger@ornek.test', 'parola123');
    await backend.adminSet('Settings/liste', ['a', 'b']);
    expect(await backend.database.get('Settings/liste')).toEqual({ 0: 'a', 1: 'b' });
    // These three fail with a TypeError before the rules are asked: the number in materialize, the
    // dotted key in treeKeys, and the key nested in the value in materialize again.
    await expect(backend.database.set(`Users/${uid}/LastLogin`, Number.NaN)).rejects.toThrow(TypeError);
    await expect(backend.database.set(`Users/${uid}/a.b`, 1)).rejects.toThrow(TypeError);
    await expect(backend.database.update(`Users/${uid}`, { BestScore: { 'x#': 1 } })).rejects.toThrow(TypeError);
    // Sign-up writes only to the auth box, so the record is null unless a refused write left
    // something behind.
    expect(await backend.database.get(`Users/${uid}`)).toBeNull();
  });

  // In the first case "/Users/", a uid of 28 characters and "/Oyunlar/" take 44 bytes and the key
  // 760, together 804. The third path has 33 keys, "Settings" and 32 more. The text is one
  // two-byte letter over the limit.
  it.each([
    ['a key that makes its path longer than 768 bytes (ş is two)', (uid: string) => [`Users/${uid}/Oyunlar/${'ş'.repeat(380)}`, { No: '1' }]],
    ['a path of 768 bytes nested inside the value', (uid: string) => [`Users/${uid}/Oyunlar`, { ['ş'.repeat(380)]: { No: '1' } }]],
    ['a path deeper than 32 keys', () => [`Settings/${Array(32).fill('a').join('/')}`, 1]],
    ['a text above 10 MB in UTF-8', () => ['Settings/metin', 'ğ'.repeat(5 * 1024 * 1024 + 1)]],
  ] as Array<[string, (uid: string) => [string, WriteValue]]>)('refuses %s, as the hosted database does, before anything is written', async (_case, write) => {
    const backend = await EmbeddedBackend.inMemory(FAST);
    const { uid } = await backend.auth.signUp('sinir@ornek.test', 'parola123');
    const [path, value] = write(uid);
    // Written as the service, so the rules cannot be what refuses it: the limits bind adminSet as
    // well.
    await expect(backend.adminSet(path, value)).rejects.toThrow(TypeError);
    expect(await backend.database.get(`Users/${uid}`)).toBeNull();
    expect(await backend.database.get('Settings')).toBeNull();
  });

  it('takes a path of exactly 768 bytes and a text of exactly 10 MB', async () => {
    const backend = await EmbeddedBackend.inMemory(FAST);
    // "/Settings/" and the key: 1 + 8 + 1 + 758
    const key = 'a'.repeat(758);
    await backend.adminSet(`Settings/${key}`, 'ğ'.repeat(5 * 1024 * 1024));
    // length counts UTF-16 units, one for each "ğ", so it is half the number of bytes.
    expect(((await backend.database.get(`Settings/${key}`)) as string).length).toBe(5 * 1024 * 1024);
  });

  it('lets the service write what players may not', async () => {
    const backend = await EmbeddedBackend.inMemory(FAST);
    await backend.adminSet('Settings/pas', 'TrUe');
    expect(await backend.database.get('Settings/pas')).toBe('TrUe');
  });
});

describe('embedded: the "PetAct" function', () => {
  it("records the call under the caller's own node, whoever the request names", async () => {
    const backend = await EmbeddedBackend.inMemory(FAST);
    const user = await backend.auth.signUp('pet@ornek.test', 'parola123');
    // The function commits past the rules, which let a player write under PetAct only what the
    // archive of a deleted account holds. The userId sent here is ignored.
    await backend.functions.call('PetAct', { userId: 'baska-biri', eventId: 'KO', secim: 'Evet', platform: 'android' });
    const calls = (await backend.database.get(`Users/${user.uid}/PetAct`)) as Record<string, unknown>;
    // The record also carries the time of the call, and its key is partly random, so only the
    // values are compared, and loosely.
    expect(Object.values(calls)).toEqual([expect.objectContaining({ eventId: 'KO', secim: 'Evet', platform: 'android' })]);
    expect(JSON.stringify(calls)).not.toContain('baska-biri');
    // and a player cannot forge such a record
    await expect(backend.database.set(`Users/${user.uid}/PetAct/x`, { eventId: 'KO' })).rejects.toThrow(/permission/);
  });

  it('refuses a caller who is not signed in, and an unknown function', async () => {
    const backend = await EmbeddedBackend.inMemory(FAST);
    // The function's name is checked before the session, so only a known name can bring out this
    // error.
    await expect(backend.functions.call('PetAct', { eventId: 'KO' })).rejects.toMatchObject({ code: 'not-signed-in' });
    await backend.auth.signUp('fn@ornek.test', 'parola123');
    await expect(backend.functions.call('Yok', {})).rejects.toThrow();
  });
});

describe('embedded: messages', () => {
  it('hands a local message to the foreground listeners until they stop', async () => {
    const backend = await EmbeddedBackend.inMemory(FAST);
    const got: string[] = [];
    // Unlike the tree's onValue, this registers at once, so a message delivered on the next line
    // is already heard.
    const stop = backend.messaging.onMessage((m) => got.push(m.title));
    backend.messaging.deliver({ title: 'Merhaba', body: '', data: {} });
    stop();
    backend.messaging.deliver({ title: 'Tekrar', body: '', data: {} });
    expect(got).toEqual(['Merhaba']);
    // no push can reach the device, so nothing is asked and no token comes
    expect([backend.messaging.canPush, await backend.messaging.token()]).toEqual([false, null]);
  });
});

describe('loading the backend', () => {
  // The installed backend, the callables and runValues are shared by the whole module graph, so
  // each test here has to hand them back.
  afterEach(() => {
    setOnlineBackend(null);
    MyUtils.callables = new MemoryCallableFunctions();
    runValues.pas = false;
  });

  it('loads once for callers that ask at the same time, and tries again after a failure', async () => {
    let loads = 0;
    setOnlineBackendLoader(async () => {
      loads += 1;
      if (loads === 1) throw new Error('yok');
      return EmbeddedBackend.inMemory(FAST);
    });
    await expect(loadOnlineBackend()).rejects.toThrow('yok');
    expect(onlineBackendOrNull()).toBeNull();
    expect(() => onlineBackend()).toThrow();
    const [a, b] = await Promise.all([loadOnlineBackend(), loadOnlineBackend()]);
    expect(a).toBe(b);
    // One failed load and one that both simultaneous callers shared.
    expect(loads).toBe(2);
    expect(onlineBackend()).toBe(a);
  });

  it('picks the embedded backend in a build without a Firebase configuration, and sends "PetAct" through it', async () => {
    setOnlineBackendLoader(loadBrowserOnlineBackend);
    const backend: OnlineBackend = await loadOnlineBackend();
    expect(backend.kind).toBe('embedded');
    expect(MyUtils.callables).toBe(backend.functions);
    const user = await backend.auth.signUp(`yukle${Date.now()}@ornek.test`, 'parola123');
    runValues.pas = true;
    // This id differs from the session's uid. The call is filed under the signed-in account all
    // the same, so it is read back under user.uid.
    runValues.currentUserId = 'istekteki-kimlik';
    await MyUtils.SavePetSelection('IV', 'Hayır');
    const calls = (await backend.database.get(`Users/${user.uid}/PetAct`)) as Record<string, { secim: string }>;
    expect(Object.values(calls).map((c) => c.secim)).toEqual(['Hayır']);
  });
});
