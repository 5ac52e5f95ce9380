// What every online backend must do, run against each implementation: the embedded one always,
// the Firebase adapter when a configuration is given. Only what a player's session may do is used
// here, so the suite runs unchanged against a real project with database.rules.json deployed; the
// record and name changes are the very updates the game sends.
import { describe, expect, it } from 'vitest';
import { deletionUpdate, registrationUpdate, renameUpdate, restoreUpdates } from '../../persistence/online/accountUpdates';
import { parseFinishDate } from './finishDate';
import { challengeBound, JOIN_AGE } from './scoreBounds';
import { encodeKey } from './userNames';
import { OnlineAuthError, PermissionDeniedError, type OnlineBackend, type TreeValue, type WriteValue } from './backend';

/**
 * What an implementation hands to the suite. Tests with two players call `make` twice and keep
 * both signed in, so each backend needs a session of its own, while the data behind them must be
 * shared for one player to run into the other's names and nodes.
 */
export interface ContractOptions {
  /** A fresh backend; several may share one store (they then see one another's writes). */
  make(): Promise<OnlineBackend>;
  /** Unknown e-mail on sign-in: hosted projects that hide which addresses exist answer 'wrong-password'. */
  unknownEmailCodes?: readonly string[];
}

let counter = 0;
const PASSWORD = 'parola123';

function freshEmail(): string {
  // The counter keeps addresses apart within a run and the random tag keeps them apart between
  // runs, since a hosted project still holds the accounts of earlier ones.
  counter += 1;
  const tag = [...globalThis.crypto.getRandomValues(new Uint8Array(4))].map((b) => b.toString(16)).join('');
  return `deneme${counter}.${tag}@ornek.test`;
}

/**
 * Turns the outcome of a call into one text, so that a test can compare success, an account error
 * and a refusal in the same way. A success gives 'no error', which makes a write that should have
 * been refused fail its test.
 */
async function codeOf(run: Promise<unknown>): Promise<string> {
  try {
    await run;
  } catch (error) {
    if (error instanceof OnlineAuthError) return error.code;
    if (error instanceof PermissionDeniedError) return 'permission-denied';
    // Another kind of error keeps its own text, so a network fault, for example, cannot pass for a
    // refusal.
    return `other: ${String(error)}`;
  }
  return 'no error';
}

/** Resolves with the next value the listener reports that passes `test`. */
function nextValue(
  backend: OnlineBackend,
  path: string,
  test: (v: TreeValue) => boolean,
  seen: TreeValue[] = [],
): { value: Promise<TreeValue>; stop: () => void } {
  // A placeholder until `onValue` returns the real one. The promise's function runs at once, so
  // the real one is in place before `nextValue` returns.
  let stop = (): void => {};
  const value = new Promise<TreeValue>((resolve, reject) => {
    stop = backend.database.onValue(
      path,
      (v) => {
        // Every reported value is recorded, also those that fail the test and those that come
        // after the promise has settled: the listener stays attached until `stop` is called.
        seen.push(v);
        if (test(v)) resolve(v);
      },
      reject,
    );
  });
  return { value, stop: () => stop() };
}

/**
 * The type of the project's challenge when it runs now (its switch on, its finish date ahead), else null:
 * only a running challenge's ranking takes a new score, and only under its type.
 */
async function runningType(backend: OnlineBackend): Promise<number | null> {
  const settings = await backend.database.get('Challenge/Settings');
  // Gives null for an absent setting, and also when the settings are absent or not a plain node,
  // so the checks below need no cases of their own.
  const at = (key: string) => (settings !== null && typeof settings === 'object' && !Array.isArray(settings) ? (settings[key] ?? null) : null);
  const active = at('isActive');
  // Stays 0 when the date cannot be read, which the check below then takes as long past.
  let finish = 0;
  try {
    finish = parseFinishDate(String(at('finishDate'))) * 1000;
  } catch {
    // no finish date the game can read: the challenge has ended
  }
  // The switch may be stored as a boolean or as text in any case. A finish less than a minute away
  // counts as ended, so that the challenge does not run out in the middle of a test.
  if (!(active === true || String(active).toLowerCase() === 'true') || finish < Date.now() + 60_000) return null;
  // An absent type counts as 0, the same default a new `ChallengeObject` has; a type stored as
  // text becomes a number.
  return at('challengeType') === null ? 0 : Number(at('challengeType'));
}

/** The first score a new entry of that type may have: the age of a life young enough to join, or the type's bound. */
const firstScore = (type: number) => (type === 0 ? JOIN_AGE : challengeBound(type));

/**
 * Registers the three groups of tests under the given label. Backends are made inside the tests,
 * not here, so each test starts with a session of its own and accounts nobody else uses.
 */
export function describeBackendContract(label: string, options: ContractOptions): void {
  const { make } = options;
  const unknownCodes = options.unknownEmailCodes ?? ['user-not-found'];

  // Signs up a new account and leaves its session open. No record is written, so `Users/<uid>`
  // still reads null, which several tests below rely on.
  async function signedIn(): Promise<{ backend: OnlineBackend; uid: string; email: string }> {
    const backend = await make();
    const email = freshEmail();
    const user = await backend.auth.signUp(email, PASSWORD);
    return { backend, uid: user.uid, email };
  }

  describe(`${label}: accounts`, () => {
    it('signs up into a session, reports it to listeners and signs out', async () => {
      const backend = await make();
      const email = freshEmail();
      const user = await backend.auth.signUp(email, PASSWORD);
      expect(user.email).toBe(email);
      expect(backend.auth.currentUser?.uid).toBe(user.uid);

      const seen: Array<string | null> = [];
      const stop = backend.auth.onAuthChange((u) => seen.push(u?.uid ?? null));
      // Polled, because the listener may be told of the present session only some time after it
      // was attached.
      await expect.poll(() => seen).toEqual([user.uid]);
      await backend.auth.signOut();
      await expect.poll(() => seen).toEqual([user.uid, null]);
      stop();
      expect(backend.auth.currentUser).toBeNull();

      // Comes after `stop`, so this sign-in must not reach the listener: `seen` keeps its two
      // values.
      const again = await backend.auth.signIn(email, PASSWORD);
      expect(again.uid).toBe(user.uid);
      expect(seen).toEqual([user.uid, null]);
    });

    it.each([
      ['an address already taken', 'taken', PASSWORD, 'email-already-in-use'],
      ['a malformed address', 'ali-at-ornek', PASSWORD, 'invalid-email'],
      ['a short password', 'new', '123', 'weak-password'],
    ])('refuses a sign-up with %s', async (_case, which, password, code) => {
      const backend = await make();
      const taken = freshEmail();
      await backend.auth.signUp(taken, PASSWORD);
      // Signed out first, so that the null session checked at the end shows that the refused
      // sign-up opened none.
      await backend.auth.signOut();
      // 'taken' and 'new' are markers for an address to fill in; any other text is itself the
      // address to try.
      const email = which === 'taken' ? taken : which === 'new' ? freshEmail() : which;
      expect(await codeOf(backend.auth.signUp(email, password))).toBe(code);
      expect(backend.auth.currentUser).toBeNull();
    });

    it('refuses a wrong password and an unknown address on sign-in', async () => {
      const { backend, email } = await signedIn();
      await backend.auth.signOut();
      expect(await codeOf(backend.auth.signIn(email, PASSWORD + 'x'))).toBe('wrong-password');
      // Compared with a list because a hosted project may answer as if only the password were
      // wrong, so as not to tell which addresses exist.
      expect(unknownCodes).toContain(await codeOf(backend.auth.signIn(freshEmail(), PASSWORD)));
      expect(await codeOf(backend.auth.signIn('adres-degil', PASSWORD))).toBe('invalid-email');
      expect(backend.auth.currentUser).toBeNull();
    });

    it('re-authenticates only with the right password', async () => {
      const { backend } = await signedIn();
      expect(await codeOf(backend.auth.reauthenticate('yanlis-parola'))).toBe('wrong-password');
      await expect(backend.auth.reauthenticate(PASSWORD)).resolves.toBeUndefined();
      await backend.auth.signOut();
      // Even the right password is refused here, since there is no session to confirm.
      expect(await codeOf(backend.auth.reauthenticate(PASSWORD))).toBe('not-signed-in');
    });

    it('keeps a display name', async () => {
      const { backend, email } = await signedIn();
      await backend.auth.updateDisplayName('Kartal');
      expect(backend.auth.currentUser?.displayName).toBe('Kartal');
      await backend.auth.signOut();
      // Read from a new session, so the name must have been kept with the account and not just in
      // the user object of the old session.
      expect((await backend.auth.signIn(email, PASSWORD)).displayName).toBe('Kartal');
    });

    it('deletes the account: signed out, and its password no longer works', async () => {
      const { backend, email } = await signedIn();
      await backend.auth.deleteAccount();
      expect(backend.auth.currentUser).toBeNull();
      // A deleted account must look the same as an address that was never registered.
      expect(unknownCodes).toContain(await codeOf(backend.auth.signIn(email, PASSWORD)));
      // the address is free again
      await expect(backend.auth.signUp(email, PASSWORD)).resolves.toMatchObject({ email });
    });
  });

  describe(`${label}: the tree`, () => {
    it('writes, merges, reads and removes under the own node', async () => {
      const { backend, uid } = await signedIn();
      const db = backend.database;
      const me = `Users/${uid}`;
      expect(await db.get(me)).toBeNull();
      await db.set(`${me}/BestScore`, { Yas: 3, Araba: 0 });
      // A key with a slash is a path below the node: 'BestScore/Yas' changes that one value and
      // leaves `Araba` at 0, whereas a key 'BestScore' would have replaced the whole branch.
      await db.update(me, { 'Ad Soyad': 'Kartal', 'BestScore/Yas': 4, ID: uid.slice(0, 8) });
      expect(await db.get(me)).toEqual({ 'Ad Soyad': 'Kartal', ID: uid.slice(0, 8), BestScore: { Yas: 4, Araba: 0 } });
      expect(await db.get(`${me}/BestScore/Yas`)).toBe(4);
      expect(await db.get(`${me}/BestScore/Ev`)).toBeNull();

      // Writing null removes the value just as `remove` does; the two lines take the two children
      // in these two ways.
      await db.set(`${me}/BestScore/Araba`, null);
      await db.remove(`${me}/BestScore/Yas`);
      // a branch left empty is gone
      expect(await db.get(`${me}/BestScore`)).toBeNull();
      await db.remove(me);
      expect(await db.get(me)).toBeNull();
    });

    it('fills a server timestamp with the current time in ms', async () => {
      const { backend, uid } = await signedIn();
      const before = Date.now();
      await backend.database.set(`Users/${uid}/LastLogin`, backend.database.serverTimestamp());
      const stored = await backend.database.get(`Users/${uid}/LastLogin`);
      // Shows that a number was stored and not the marker that stood for the time in the write.
      expect(typeof stored).toBe('number');
      // the server's clock may differ a little from this machine's
      expect(Math.abs((stored as number) - before)).toBeLessThan(60_000);
    });

    it('tells a listener the value now and after every change under its path, until it stops', async () => {
      const { backend, uid } = await signedIn();
      const db = backend.database;
      const path = `Users/${uid}/BestScore`;
      const seen: TreeValue[] = [];
      // This listener stays attached through the test and gathers in `seen` what line by line is
      // checked at the end; the other listeners only tell when a write has arrived.
      const first = nextValue(backend, path, () => true, seen);
      expect(await first.value).toBeNull();

      const deep = nextValue(backend, path, (v) => JSON.stringify(v) === JSON.stringify({ Yas: 1 }));
      await db.set(`${path}/Yas`, 1);
      await deep.value;
      deep.stop();

      // a write elsewhere is not a change of this path
      await db.set(`Users/${uid}/ID`, uid.slice(0, 8));
      // Waits on the parent node, because the next update is made there and reaches `BestScore`
      // only through one of its keys.
      const whole = nextValue(backend, `Users/${uid}`, (v) => v !== null && (v as Record<string, TreeValue>).Platform === 'android');
      await db.update(`Users/${uid}`, { Platform: 'android', 'BestScore/Ev': 2 });
      await whole.value;
      whole.stop();
      await expect.poll(() => seen.at(-1)).toEqual({ Yas: 1, Ev: 2 });
      // Exactly three values: the write to `ID` must not have reported the unchanged branch a
      // second time.
      expect(seen).toEqual([null, { Yas: 1 }, { Yas: 1, Ev: 2 }]);

      first.stop();
      await db.set(`${path}/Yas`, 9);
      // The read gives a listener that was still attached time to report the 9 before the count is
      // checked.
      await db.get(path);
      expect(seen).toHaveLength(3);
    });

    it('orders the children by a child and limits from either end', async () => {
      const type = await runningType(await make());
      // Without a running challenge the ranking takes no new score, so there is nothing to order
      // and the test ends here.
      if (type === null) return;
      // Written out of order, so that the order in which the entries arrived cannot pass for the
      // order by score.
      const scores = [5, 9, 7];
      const uids: string[] = [];
      const players: OnlineBackend[] = [];
      for (const score of scores) {
        const { backend, uid } = await signedIn();
        await backend.database.set(`Challenge/Scores/${uid}`, { Score: score, UserName: `TanımsızKul. (${uid.slice(0, 6)})`, CType: type });
        uids.push(uid);
        players.push(backend);
      }
      const last = players.at(-1);
      const db = last!.database;
      // The ranking may hold entries of other players, so only the scores of this test's accounts
      // are picked out.
      const mine = (entries: Array<{ key: string; value: TreeValue }>): number[] =>
        entries.filter((e) => uids.includes(e.key)).map((e) => (e.value as { Score: number }).Score);

      const all = await db.query('Challenge/Scores', { orderByChild: 'Score' });
      expect(mine(all)).toEqual([5, 7, 9]);
      const top = await db.query('Challenge/Scores', { orderByChild: 'Score', limitToLast: 2 });
      expect(top).toHaveLength(Math.min(2, all.length));
      // The limit takes the end of the ascending list and keeps its order: with just these three
      // entries it gives 7 and then 9, not 9 and then 7.
      expect(top.map((e) => e.key)).toEqual(all.slice(-2).map((e) => e.key));
      const bottom = await db.query('Challenge/Scores', { orderByChild: 'Score', limitToFirst: 1 });
      expect(bottom.map((e) => e.key)).toEqual(all.slice(0, 1).map((e) => e.key));
      // Each player removes the own entry, since nobody may write to another's.
      for (const backend of players) await backend.database.remove(`Challenge/Scores/${backend.auth.currentUser!.uid}`);
    });
  });

  describe(`${label}: the rules`, () => {
    /** A user name no earlier run has reserved: letters only, 12 of them. */
    function freshName(): string {
      const letters = 'abcdefghijklmnopqrstuvwxyz';
      // Two fixed letters and ten random ones, inside the length the rules take (3 and 17
      // characters are refused below). A byte of 27 gives 27 % 26 = 1, the letter b.
      return 'oy' + [...globalThis.crypto.getRandomValues(new Uint8Array(10))].map((b) => letters[b % 26]).join('');
    }

    async function registered(): Promise<{ backend: OnlineBackend; uid: string; name: string; email: string }> {
      const { backend, uid, email } = await signedIn();
      const name = freshName();
      // The record and the reserved name go in one update from the root, because the rules refuse
      // either one without the other.
      await backend.database.update('', registrationUpdate(uid, { userName: name, fullName: 'Ada Yıldız', email }));
      return { backend, uid, name, email };
    }

    // Clears away what a test left. The data must go first: deleting the account ends the session,
    // and after that no write is taken.
    async function removeAccount(who: { backend: OnlineBackend; uid: string }): Promise<void> {
      const db = who.backend.database;
      const record = await db.get(`Users/${who.uid}`);
      // Read from the record and not passed in, because a test may have renamed the player since
      // the registration.
      const named = (record as Record<string, TreeValue> | null)?.['Kullanıcı Adı'];
      const scoreEntry = await db.get(`Challenge/Scores/${who.uid}`);
      await db.update('', deletionUpdate(who.uid, record, typeof named === 'string' ? named : null, { scoreEntry }));
      await who.backend.auth.deleteAccount();
    }

    it('refuses every write while signed out', async () => {
      const { backend, uid } = await signedIn();
      await backend.auth.signOut();
      // The node is the player's own, so it is the ended session that gets the write refused.
      expect(await codeOf(backend.database.set(`Users/${uid}/ID`, 'x'))).toBe('permission-denied');
      expect(await codeOf(backend.database.set('UsernameList/KIMSE', uid))).toBe('permission-denied');
    });

    it("keeps a player out of another player's node, for writes and reads", async () => {
      const a = await signedIn();
      const b = await signedIn();
      await a.backend.database.set(`Users/${a.uid}/ID`, a.uid.slice(0, 8));
      expect(await codeOf(b.backend.database.set(`Users/${a.uid}/ID`, 'xxxxxxxx'))).toBe('permission-denied');
      expect(await codeOf(b.backend.database.set(`Challenge/Scores/${a.uid}`, { Score: 1 }))).toBe('permission-denied');
      expect(await codeOf(b.backend.database.set(`DeletedUser/${a.uid}`, { ID: 'x' }))).toBe('permission-denied');
      expect(await codeOf(b.backend.database.get(`Users/${a.uid}`))).toBe('permission-denied');
      // The owner still reads the first value, so none of the attempts above changed it.
      expect(await a.backend.database.get(`Users/${a.uid}/ID`)).toBe(a.uid.slice(0, 8));
    });

    // Each row is written to the player's own node, so the refusal is about the value or the field
    // and not about the owner. The numbers sit just past the limits: 201 and 10,001 are refused
    // here, while the next test writes 200 and 10,000; 2 ** 53 is one more than the largest whole
    // number that test writes.
    it.each([
      ['a text for the login time', 'LastLogin', 'dün'],
      ['a login time in the future', 'LastLogin', Date.now() + 3_600_000],
      ['a challenge type above 7', 'Challenge/Yaz', { Score: 3, CType: 9 }],
      ['a challenge result without its type', 'Challenge/Yaz', { Score: 3 }],
      ['a challenge result above what a life reaches', 'Challenge/Yaz', { Score: 10_001, CType: 1 }],
      ['a broken best value', 'BestScore/Yas', 2.5],
      ['a negative count', 'BestScore/Araba', -1],
      ['an age no life reaches', 'BestScore/Yas', 201],
      ['a count no life reaches', 'Oyunlar/Ada Yıldız/Cocuk', 10_001],
      ['a net worth past the exact numbers', 'BestScore/MalVarlik', 2 ** 53],
      ['an unknown category', 'BestScore/Uzay', 3],
      ['a user name of 3 characters', 'Kullanıcı Adı', 'ali'],
      ['a user name of 17 characters', 'Kullanıcı Adı', 'a'.repeat(17)],
      ['a user name nobody reserved', 'Kullanıcı Adı', 'Serbest'],
      ['a pet choice the service did not record', 'PetAct/x', { eventId: 'KO', secim: 'Evet' }],
      ['a field the record does not have', 'Yetki', 'yonetici'],
    ])('refuses %s', async (_case, child, value) => {
      const { backend, uid } = await signedIn();
      expect(await codeOf(backend.database.set(`Users/${uid}/${child}`, value))).toBe('permission-denied');
      expect(await backend.database.get(`Users/${uid}`)).toBeNull();
    });

    it('takes best values and a challenge result up to what a life reaches', async () => {
      const { backend, uid } = await signedIn();
      const db = backend.database;
      // a result is kept under the running challenge's name, with its type, and no better than its ranking entry
      const challenge = await db.get('Challenge/Settings/challengeName');
      const type = await runningType(backend);
      // Empty when no challenge runs, so the best values below are tested either way. When one
      // runs, the ranking entry and the kept result go into the same update with equal scores.
      const result: Record<string, WriteValue> =
        typeof challenge === 'string' && type !== null
          ? {
              [`Challenge/Scores/${uid}`]: { Score: firstScore(type), UserName: `TanımsızKul. (${uid.slice(0, 6)})`, CType: type },
              [`Users/${uid}/Challenge/${encodeKey(challenge)}`]: { Score: firstScore(type), CType: type },
            }
          : {};
      await db.update('', {
        [`Users/${uid}/BestScore/Yas`]: 200,
        [`Users/${uid}/BestScore/MalVarlik`]: Number.MAX_SAFE_INTEGER,
        [`Users/${uid}/BestScore/Arkadas`]: 10_000,
        // a life's node comes with a numbered place of its own
        [`Users/${uid}/OyunNo/0`]: 'Ada Yıldız',
        [`Users/${uid}/Oyunlar/Ada Yıldız/No`]: '0',
        [`Users/${uid}/Oyunlar/Ada Yıldız/Ev`]: 0,
        ...result,
      });
      expect(await db.get(`Users/${uid}/BestScore/MalVarlik`)).toBe(Number.MAX_SAFE_INTEGER);
      // The ranking entry lies outside the user's node and needs a removal of its own, which must
      // also be accepted when no entry was written.
      await db.remove(`Challenge/Scores/${uid}`);
      await db.remove(`Users/${uid}`);
    });

    it('writes nothing of an update when one of its paths is refused', async () => {
      const a = await signedIn();
      const b = await signedIn();
      const db = a.backend.database;
      // The first path would be taken alone; the second belongs to another player and must bring
      // the whole update down.
      expect(await codeOf(db.update('', { [`Users/${a.uid}/ID`]: 'aaaa', [`Users/${b.uid}/ID`]: 'bbbb' }))).toBe('permission-denied');
      // The same inside the own node: `Yas` is a legal 5, but the negative count beside it is
      // refused, so neither may be stored.
      expect(await codeOf(db.update(`Users/${a.uid}/BestScore`, { Yas: 5, Araba: -1 }))).toBe('permission-denied');
      expect(await db.get(`Users/${a.uid}`)).toBeNull();
      expect(await b.backend.database.get(`Users/${b.uid}`)).toBeNull();
    });

    it('lets nobody write the settings, the running challenge or the monthly tables', async () => {
      // Signed in on purpose, so the refusals concern the paths and not an absent session.
      const { backend } = await signedIn();
      for (const path of ['Settings/pas', 'Challenge/Settings/isActive', 'BestScore/01_Ocak/Yas/x']) {
        expect(await codeOf(backend.database.set(path, true))).toBe('permission-denied');
      }
    });

    it("lets nobody take, free or name another player's reserved name; a rename frees it for the next", async () => {
      const a = await registered();
      const b = await signedIn();
      // Names are reserved in capitals, so two names that differ only in case come to the same
      // key.
      const key = a.name.toUpperCase();
      const bdb = b.backend.database;
      // The name is tried first directly in the list, then through the game's own registration and
      // rename updates, then by the record alone. The last three claim names that are still free,
      // to show that a claim also needs the right owner and a record that names it.
      const refusals = [
        bdb.set(`UsernameList/${key}`, b.uid),
        bdb.set(`UsernameList/${key}`, true),
        bdb.remove(`UsernameList/${key}`),
        bdb.update('', registrationUpdate(b.uid, { userName: a.name, fullName: 'Can Er', email: b.email })),
        bdb.update('', renameUpdate(b.uid, null, a.name.toUpperCase())),
        bdb.set(`Users/${b.uid}/Kullanıcı Adı`, a.name),
        // a name claimed for someone else, or without a record that names it
        bdb.set(`UsernameList/${freshName().toUpperCase()}`, a.uid),
        bdb.set(`UsernameList/${freshName().toUpperCase()}`, b.uid),
        bdb.set(`UsernameList/${freshName().toUpperCase()}`, true),
      ];
      for (const attempt of refusals) expect(await codeOf(attempt)).toBe('permission-denied');
      // the list shows that a name is taken, never by whom
      expect(await bdb.get(`UsernameList/${key}`)).toBe(true);

      // the owner cannot free it either while the record still names it
      expect(await codeOf(a.backend.database.remove(`UsernameList/${key}`))).toBe('permission-denied');
      const renamed = freshName();
      // The rename frees the old name, reserves the new one and changes the record in one update.
      // In separate steps it would fail, as the refusal just above shows: a name cannot go while
      // the record still names it.
      await a.backend.database.update('', renameUpdate(a.uid, a.name, renamed));
      expect(await a.backend.database.get(`Users/${a.uid}/Kullanıcı Adı`)).toBe(renamed);
      expect(await bdb.get(`UsernameList/${renamed.toUpperCase()}`)).toBe(true);
      expect(await bdb.get(`UsernameList/${key}`)).toBeNull();

      // The same registration that was refused above now goes through, because the rename has
      // freed the name.
      await bdb.update('', registrationUpdate(b.uid, { userName: a.name, fullName: 'Can Er', email: b.email }));
      expect(await bdb.get(`Users/${b.uid}/Kullanıcı Adı`)).toBe(a.name);
      // The way back is closed: the old name belongs to the second player now, though the first
      // one held it before.
      expect(await codeOf(a.backend.database.update('', renameUpdate(a.uid, renamed, a.name)))).toBe('permission-denied');
      await removeAccount(a);
      await removeAccount(b);
    });

    it.each([
      ['a score as text', { Score: '12' }],
      ['a negative score', { Score: -1 }],
      ['a broken score', { Score: 2.5 }],
      ['an extra key', { Score: 3, Hile: 1 }],
      ['a name that is not a text', { Score: 3, UserName: 7 }],
      ['an age no life reaches', { Score: 3, Yaş: 201 }],
      ['a count no life reaches', { Score: 3, Araba: 10_001 }],
      ['a net worth past the exact numbers', { Score: 3, 'Mal Varlık': 2 ** 53 }],
    ])('refuses a challenge entry with %s', async (_case, entry) => {
      const { backend, uid } = await signedIn();
      expect(await codeOf(backend.database.set(`Challenge/Scores/${uid}`, entry))).toBe('permission-denied');
      // Nothing of the refused entry may remain, not even a score that would be legal by itself.
      expect(await backend.database.get(`Challenge/Scores/${uid}`)).toBeNull();
    });

    it('takes the challenge entry the game writes while the challenge runs, and no new score after', async () => {
      const { backend, uid, name } = await registered();
      const type = await runningType(backend);
      // With no challenge running the type falls back to 0, so that the entry still has its full
      // form when it is refused.
      const entry = { Score: 5, UserName: name, CType: type ?? 0, 'Mal Varlık': Number.MAX_SAFE_INTEGER, Yaş: 40, Araba: 3 };
      if (type === null) {
        expect(await codeOf(backend.database.set(`Challenge/Scores/${uid}`, entry))).toBe('permission-denied');
        // The account is removed on this path too, since the early return skips the removal at the
        // end.
        await removeAccount({ backend, uid });
        return;
      }
      await backend.database.set(`Challenge/Scores/${uid}`, entry);
      expect(await backend.database.get(`Challenge/Scores/${uid}`)).toEqual(entry);
      await backend.database.remove(`Challenge/Scores/${uid}`);
      await removeAccount({ backend, uid });
    });

    it('deletes a record with its name in one update, and puts both back when the account could not go', async () => {
      const a = await registered();
      const db = a.backend.database;
      await db.update(`Users/${a.uid}`, { 'BestScore/Yas': 30, LastLogin: db.serverTimestamp() });
      // Read before the deletion, because this copy is all the put-back has to work from. The
      // login time is already a plain number in it.
      const record = await db.get(`Users/${a.uid}`);
      await a.backend.auth.reauthenticate(PASSWORD);
      // The record and its name must go together: the name cannot be freed while the record names
      // it.
      await db.update('', deletionUpdate(a.uid, record, a.name));
      expect(await db.get(`UsernameList/${a.name.toUpperCase()}`)).toBeNull();
      expect(await db.get(`Users/${a.uid}`)).toBeNull();

      // the account itself stayed (its deletion failed): the first put-back takes the whole record
      const [whole] = restoreUpdates(a.uid, record, a.name);
      await db.update('', whole);
      await a.backend.auth.signOut();
      // A new sign-in shows that the account itself outlived the deletion of its data and reaches
      // the restored record under the same id.
      await a.backend.auth.signIn(a.email, PASSWORD);
      expect(await db.get(`Users/${a.uid}`)).toEqual(record);
      expect(await db.get(`UsernameList/${a.name.toUpperCase()}`)).toBe(true);
      await removeAccount(a);
    });
  });
}
