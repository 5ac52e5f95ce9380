/*
 * Runs the login and registration state against a fresh in-memory backend and checks what the
 * player is told, who is signed in and what the database holds. Helpers fill the state's public
 * fields, call a click method and await it; recorded events then give the last dialog. Failures
 * are staged by replacing single backend methods on that test's own instance. Module-wide values
 * (preferences, record refs, the best-value holders) are shared, so they are set up again before
 * each test. Where follow-up writes matter, settle is awaited before the database is read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MyUtils } from '../foundation/MyUtils';
import { freshPreferences, makeLife, recordEvents } from '../life/testing/lifeFixture';
import { FirebaseValuesObject } from '../platform/online/FirebaseValuesObject';
import { clearRefs, onlineRefs } from '../persistence/online/onlineRecords';
import { PrefCache } from '../foundation/PrefCache';
import { EmbeddedBackend } from '../platform/online/embedded';
import { OnlineAuthError, type OnlineBackend, type TreeValue } from '../platform/online/backend';
import { _LoginRegisterState, parseBestValues, registrationError, REGISTRATION_UNFINISHED, RESET_UNAVAILABLE_TEXT, TIMEOUT_TEXT } from './LoginRegisterState';
import { settle } from './testing/dialogDriver';

/**
 * Every call builds a separate backend, so accounts, reserved names and replaced methods cannot
 * leak from one test to the next. It gives a promise, which callers await.
 */
const backendOf = () => EmbeddedBackend.inMemory({ iterations: 1000 });

let events: ReturnType<typeof recordEvents>;
// Sign-in reads and updates module-wide state, so each test starts with new preferences, empty
// refs and new holders. The two holders start from different values, 0 and -1. A new recorder is
// taken each time and stopped afterwards.
beforeEach(() => {
  freshPreferences();
  events = recordEvents();
  clearRefs();
  MyUtils.firebaseValuesObject = FirebaseValuesObject.Default(0);
  MyUtils.firebaseValuesObjectSession = FirebaseValuesObject.Default(-1);
});
afterEach(() => {
  events.stop();
  clearRefs();
});

/**
 * Gives header and text of the newest dialog only, so a test can compare both in one toEqual. Null
 * means nothing has been shown yet, which makes such a comparison fail plainly instead of
 * throwing.
 */
const last = () => {
  const e = events.shown.at(-1);
  return e ? [e.header, e.statement] : null;
};

/**
 * Each form gets its own life, so signing in through a second form plays the part of another life
 * meeting an existing account. The zero wait keeps the tests from pausing.
 */
function form(backend: OnlineBackend, age = 0) {
  const { player } = makeLife({ age });
  const state = new _LoginRegisterState(backend, player, { waitMs: 0 });
  return { state, player };
}

/**
 * The defaults pass every check, so a caller varies only the field under test. The state is
 * returned once RegisterClick resolves; a test that reads records afterwards still awaits settle.
 */
async function register(backend: OnlineBackend, userName: string, email: string, password = 'gizli123', age = 0) {
  const { state, player } = form(backend, age);
  state.registerUserName = userName;
  state.registerFullName = 'Deniz Arslan';
  state.registerEmail = email;
  state.registerPassword = password;
  await state.RegisterClick();
  return { state, player };
}

describe('registration checks', () => {
  // Rows are grouped by the check that should fail first; null means accepted. Name length is
  // taken after trimming, so "  abc  " counts as 3. It counts code points, not UTF-16 units:
  // fifteen letters plus an emoji is 17 units but 16 characters, so it passes the length check and
  // fails on the character set, while sixteen plus an emoji is too long. The password is not
  // trimmed: " p    " counts as 6 and is accepted.
  it.each([
    ['', 'Ad', 'a@b.co', 'gizli1', 'Kullanıcı adı boş bırakılamaz'],
    ['   ', 'Ad', 'a@b.co', 'gizli1', 'Kullanıcı adı boş bırakılamaz'],
    ['abc', 'Ad', 'a@b.co', 'gizli1', 'Kullanıcı Adı minimum 4 karakter olmalı.'],
    ['  abc  ', 'Ad', 'a@b.co', 'gizli1', 'Kullanıcı Adı minimum 4 karakter olmalı.'],
    ['abcd', 'Ad', 'a@b.co', 'gizli1', null],
    ['a'.repeat(16), 'Ad', 'a@b.co', 'gizli1', null],
    ['a'.repeat(17), 'Ad', 'a@b.co', 'gizli1', 'Kullanıcı Adı maksimum 16 karakter olmalı.'],
    ['İlkay Öztürk', 'Ad', 'a@b.co', 'gizli1', null],
    ['a'.repeat(15) + '😀', 'Ad', 'a@b.co', 'gizli1', 'Kullanıcı Adı yalnızca harf, rakam, boşluk, nokta, tire ve alt çizgi içerebilir.'],
    ['a'.repeat(16) + '😀', 'Ad', 'a@b.co', 'gizli1', 'Kullanıcı Adı maksimum 16 karakter olmalı.'],
    ['2024', 'Ad', 'a@b.co', 'gizli1', 'Kullanıcı Adı en az bir harf içermeli.'],
    ['abcd', '', 'a@b.co', 'gizli1', 'Ad Soyad boş bırakılamaz.'],
    ['abcd', 'Ad', ' ', 'gizli1', 'Mail adresi boş bırakılamaz.'],
    ['abcd', 'Ad', 'a@b.co', '', 'Şifre boş bırakılamaz.'],
    ['abcd', 'Ad', 'a@b.co', 'gizli', 'Şifre minimum 6 karakter olmalı.'],
    ['abcd', 'Ad', 'a@b.co', ' p    ', null],
    ['abcd', 'Ad', 'a@b.co', 'p'.repeat(16), null],
    ['abcd', 'Ad', 'a@b.co', 'p'.repeat(17), 'Şifre maksimum 16 karakter olmalı.'],
  ])('%j / %j / %j / %j → %j', (userName, fullName, email, password, message) => {
    expect(registrationError(userName, fullName, email, password)).toBe(message);
  });

  it('shows the first failing check as "Hata" and creates no account', async () => {
    const backend = await backendOf();
    await register(backend, 'abc', 'ada@ornek.tr');
    expect(last()).toEqual(['Hata', 'Kullanıcı Adı minimum 4 karakter olmalı.']);
    // The dialog alone would not prove that the click stopped early; no signed-in user shows that
    // the failed check came before sign-up.
    expect(backend.auth.currentUser).toBeNull();
  });
});

describe('registration', () => {
  it('creates the account and its records, writes the life and returns to the main screen', async () => {
    const backend = await backendOf();
    // The spaces around name and mail are deliberate: the record below must hold both trimmed.
    const { state } = await register(backend, ' Deniz34 ', ' deniz@ornek.tr ');
    await settle();
    const uid = backend.auth.currentUser!.uid;
    expect(last()).toEqual(['Kayıt İşlemi Tamamlandı', 'Kayıt işlemi başarıyla tamamlandı ve giriş yapıldı.']);
    expect(events.shown.at(-1)!.popToRoot).toBe(true);
    // The success dialog itself carries the way back to the main screen, through popToRoot, and
    // must not also run the dismiss listener.
    expect(events.shown.at(-1)!.runDismissListener).toBe(false);
    expect(state.busy).toBe(false);
    const record = (await backend.database.get(`Users/${uid}`)) as Record<string, TreeValue>;
    // toMatchObject ignores extra keys, so the remaining entries of the record are checked
    // separately below. ID is just the first eight characters of the uid.
    expect(record).toMatchObject({
      'Kullanıcı Adı': 'Deniz34',
      'Ad Soyad': 'Deniz Arslan',
      Mail: 'deniz@ornek.tr',
      Platform: 'android',
      ID: uid.slice(0, 8),
      BestScore: { Yas: 0, Araba: 0, Cocuk: 0, AdSoyad: 'Deniz Arslan' },
    });
    expect(typeof record['LastLogin']).toBe('number');
    // the life's node holds every value of the life, and the numbered place it was made with
    expect(record['Oyunlar']).toEqual({ 'Deniz Arslan': { ...(record['BestScore'] as object), No: '0' } });
    // The index and the life's node point at each other: place 0 names the life, and the life's No
    // is '0'. The numeric key here equals the string key '0', since object keys are strings.
    expect(record['OyunNo']).toEqual({ 0: 'Deniz Arslan' });
    expect(await backend.database.get('UsernameList/DENIZ34')).toBe(true);
    expect(backend.auth.currentUser!.displayName).toBe('Deniz34');
    expect(onlineRefs.bestScoreRef?.path).toBe(`Users/${uid}/BestScore`);
  });

  // The names used have four letters, because a three-letter one would fail the length check
  // before the list was ever looked at.
  it('refuses "ALI" once "ali" is taken, and keeps the name as typed', async () => {
    const backend = await backendOf();
    await register(backend, 'alii', 'a1@ornek.tr');
    const first = backend.auth.currentUser!.uid;
    await backend.auth.signOut();
    await register(backend, 'ALII', 'a2@ornek.tr');
    expect(last()).toEqual(['Hata', 'Kullanıcı Adı daha önce alınmış.']);
    // The first user was signed out beforehand, so null here means the refused registration left
    // nobody signed in.
    expect(backend.auth.currentUser).toBeNull();
    await backend.auth.signIn('a1@ornek.tr', 'gizli123');
    expect(await backend.database.get(`Users/${first}/Kullanıcı Adı`)).toBe('alii');
  });

  it('says a short password is short before asking the service, never that it is weak', async () => {
    const backend = await backendOf();
    let asked = 0;
    // The counter separates the two sources of a password refusal. "kisa5" has 5 characters and
    // must leave it at 0; "uzunama" has 7, passes the local check and reaches the service once.
    backend.auth.signUp = () => {
      asked++;
      return Promise.reject(new OnlineAuthError('weak-password'));
    };
    await register(backend, 'Oyuncu', 'kisa@ornek.tr', 'kisa5');
    expect([last(), asked]).toEqual([['Hata', 'Şifre minimum 6 karakter olmalı.'], 0]);
    // a service with a stricter policy of its own still gets its word
    await register(backend, 'Oyuncu', 'kisa@ornek.tr', 'uzunama');
    expect([last(), asked]).toEqual([['Hata', 'Sağlanan parola çok zayıf.'], 1]);
  });

  it('tells a malformed mail', async () => {
    const backend = await backendOf();
    await register(backend, 'Oyuncu', 'yanlis-adres');
    expect(last()).toEqual(['Hata', 'Doğru bir mail adresi girin.']);
  });

  it('tells a name reserved by someone else between the check and the write, and takes the account back', async () => {
    const backend = await backendOf();
    await register(backend, 'Kapisan', 'once@ornek.tr');
    await backend.auth.signOut();
    // The original method is bound because it is later called as a bare function and would
    // otherwise lose its database.
    const get = backend.database.get.bind(backend.database);
    let checks = 0;
    // the first look finds the name free, as it was a moment before the other registration
    backend.database.get = (path) => (path === 'UsernameList/KAPISAN' && checks++ === 0 ? Promise.resolve(null) : get(path));
    // The name folds to KAPISAN. The first read of that key answers null, so the check passes and
    // an account is made; later reads see the real reservation, and the clash surfaces only at the
    // write.
    await register(backend, 'kapisan', 'sonra@ornek.tr');
    expect(last()).toEqual(['Hata', 'Kullanıcı Adı daha önce alınmış.']);
    expect(backend.auth.currentUser).toBeNull();
    // Being signed out is not enough: user-not-found proves the account itself was removed, so the
    // same mail can be registered again.
    await expect(backend.auth.signIn('sonra@ornek.tr', 'gizli123')).rejects.toMatchObject({ code: 'user-not-found' });
  });

  it('tells a second account on the same mail', async () => {
    const backend = await backendOf();
    // The two names differ, so the name check passes and the mail is the only possible clash.
    await register(backend, 'Birinci', 'ayni@ornek.tr');
    await backend.auth.signOut();
    await register(backend, 'Ikinci', 'ayni@ornek.tr');
    expect(last()).toEqual(['Hata', 'Bu mail adresine kayıtlı hesap zaten var.']);
  });

  it('takes the account back when its records cannot be written', async () => {
    const backend = await backendOf();
    const update = backend.database.update;
    // Sign-up still works here; only the record write fails. That leaves an account without
    // records, which the state has to undo before it reports the failure.
    backend.database.update = () => Promise.reject(new Error('offline'));
    const { state } = await register(backend, 'Yarim', 'yarim@ornek.tr');
    backend.database.update = update;
    expect(last()).toEqual(['Hata', REGISTRATION_UNFINISHED]);
    expect(state.busy).toBe(false);
    expect(backend.auth.currentUser).toBeNull();
    await expect(backend.auth.signIn('yarim@ornek.tr', 'gizli123')).rejects.toMatchObject({ code: 'user-not-found' });
  });

  it('ends the busy overlay and tells the player when the name check never answers', async () => {
    const backend = await backendOf();
    // This promise never settles, so only the state's own time limit can end the wait. The limit
    // is set to 10 ms below to keep the test short.
    backend.database.get = () => new Promise(() => {});
    const { player } = makeLife();
    const state = new _LoginRegisterState(backend, player, { waitMs: 0, timeoutMs: 10 });
    // All four fields are valid, otherwise a local check would answer first and the name lookup
    // would never start.
    Object.assign(state, { registerUserName: 'Bekle', registerFullName: 'A', registerEmail: 'b@ornek.tr', registerPassword: 'gizli123' });
    await state.RegisterClick();
    expect([state.busy, last()]).toEqual([false, ['Hata', TIMEOUT_TEXT]]);
  });
});

describe('sign-in', () => {
  // Leaves a complete account behind with nobody signed in, so a later currentUser can only come
  // from the sign-in under test. The default age of 0 makes the stored best age 0.
  async function account(backend: OnlineBackend, age = 0) {
    await register(backend, 'Kayitli', 'kayitli@ornek.tr', 'gizli123', age);
    await settle();
    const uid = backend.auth.currentUser!.uid;
    await backend.auth.signOut();
    return uid;
  }

  // Blank fields are told under their own header, mail before password, as the first row with both
  // empty shows. The other rows reach the service and turn its refusals into texts.
  it.each([
    ['', '', 'Boş Alan', 'Mail adresi boş bırakılamaz'],
    ['kayitli@ornek.tr', '', 'Boş Alan', 'Şifre boş bırakılamaz'],
    ['kayitli@ornek.tr', 'yanlis1', 'Hata', 'Şifre yanlış.'],
    ['yok@ornek.tr', 'gizli123', 'Hata', 'Kayıtlı mail adresi bulunamadı.'],
    ['adres', 'gizli123', 'Hata', 'Doğru bir mail adresi girin.'],
  ])('%j / %j → %s %j', async (email, password, header, text) => {
    const backend = await backendOf();
    await account(backend);
    const { state } = form(backend);
    state.loginEmail = email;
    state.loginPassword = password;
    await state.LoginClick();
    expect(last()).toEqual([header, text]);
    expect(backend.auth.currentUser).toBeNull();
    expect(state.busy).toBe(false);
  });

  it('signs in, loads the stored best values and writes only what the life beats', async () => {
    const backend = await backendOf();
    const uid = await account(backend);
    // The years are kept in step with the life's age: 2045 - 2025 = 20, the age given to the form
    // below.
    PrefCache.SaveValue('LifeStartYear', 2025);
    PrefCache.SaveValue('CurrentYear', 2045);
    const { state, player } = form(backend, 20);
    state.loginEmail = ' kayitli@ornek.tr ';
    state.loginPassword = 'gizli123';
    await state.LoginClick();
    expect(last()).toEqual(['Başarılı', 'Giriş yapıldı.']);
    await settle();
    // The stored best age was 0 and the life is 20, so both the holder and the node rise to 20.
    // Cars are 0 on both sides and stay as they were.
    expect(MyUtils.firebaseValuesObject.age).toBe(20);
    const best = (await backend.database.get(`Users/${uid}/BestScore`)) as Record<string, TreeValue>;
    expect(best['Yas']).toBe(20);
    expect(best['Araba']).toBe(0);
    // Loading the stored values must not overwrite the running life, whose age is still 20.
    expect(player.getAge()).toBe(20);
  });

  it('loads nothing and writes nothing when the stored node lacks one of its ten values', async () => {
    const backend = await backendOf();
    const { player } = makeLife({ age: 0 });
    player.getFinances().setNetWorth(-10); // so "MalVarlik" is never written
    // The state is built by hand because the register helper makes its own life, and this test
    // needs the one in debt.
    const reg = new _LoginRegisterState(backend, player, { waitMs: 0 });
    Object.assign(reg, { registerUserName: 'Borclu', registerFullName: 'B', registerEmail: 'b@ornek.tr', registerPassword: 'gizli123' });
    await reg.RegisterClick();
    await settle();
    const uid = backend.auth.currentUser!.uid;
    const before = await backend.database.get(`Users/${uid}/BestScore`);
    // Guards the premise: if the key were present, the rest of the test would no longer exercise
    // an incomplete node.
    expect(before).not.toHaveProperty('MalVarlik');
    await backend.auth.signOut();

    const holder = FirebaseValuesObject.Default(0);
    MyUtils.firebaseValuesObject = holder;
    PrefCache.SaveValue('LifeStartYear', 2025);
    PrefCache.SaveValue('CurrentYear', 2030);
    const { state } = form(backend, 5); // an age the node would take, were anything written
    Object.assign(state, { loginEmail: 'b@ornek.tr', loginPassword: 'gizli123' });
    await state.LoginClick();
    await settle();
    // toBe compares identity, so this holds only while the holder is the very object set above and
    // has not been replaced by a loaded one.
    expect(MyUtils.firebaseValuesObject).toBe(holder);
    expect(await backend.database.get(`Users/${uid}/BestScore`)).toEqual(before);
  });

  it('reads the running challenge entry, or marks the account as not taking part', async () => {
    const backend = await backendOf();
    const uid = await account(backend);
    const { state } = form(backend);
    const user = await backend.auth.signIn('kayitli@ornek.tr', 'gizli123');
    // 7 is a marker. With no entry stored, score and net worth become -1 and joined false, but the
    // sub value must keep whatever it held.
    MyUtils.challengeObject.bestSubValue = 7;
    await state.GetJoinChallenge(user);
    expect([
      MyUtils.challengeObject.bestScore,
      MyUtils.challengeObject.bestNetWorth,
      MyUtils.challengeObject.joined,
      MyUtils.challengeObject.bestSubValue,
    ]).toEqual([-1, -1, false, 7]);
    // CType 0 matches the running challenge, so the entry counts. Its 'Mal Varlık' of 5000 ends up
    // in both bestNetWorth and bestSubValue, while the 3 under Araba is not the sub value picked
    // here.
    await backend.adminSet(`Challenge/Scores/${uid}`, { Score: 12, UserName: 'Kayitli', CType: 0, Araba: 3, 'Mal Varlık': 5000 });
    await state.GetJoinChallenge(user);
    expect([
      MyUtils.challengeObject.bestScore,
      MyUtils.challengeObject.bestNetWorth,
      MyUtils.challengeObject.joined,
      MyUtils.challengeObject.bestSubValue,
    ]).toEqual([12, 5000, true, 5000]);
    // an entry of an earlier challenge type, or of the older form without one, is none of this challenge's
    const earlier: TreeValue[] = [
      { Score: 12, UserName: 'Kayitli', CType: 1, 'Mal Varlık': 5000 },
      { Score: 12, UserName: 'Kayitli', 'Mal Varlık': 5000 },
    ];
    // The call before the loop left a score of 12 and joined true, so a foreign entry has to reset
    // these actively, not merely be skipped.
    for (const entry of earlier) {
      await backend.adminSet(`Challenge/Scores/${uid}`, entry);
      await state.GetJoinChallenge(user);
      expect([MyUtils.challengeObject.bestScore, MyUtils.challengeObject.joined]).toEqual([-1, false]);
    }
  });

  it('completes a record an unfinished registration left without its name', async () => {
    const backend = await backendOf();
    // Signing up directly on the backend creates the account but no user record. The display name
    // is then the only place the sign-in can take the missing name from.
    const user = await backend.auth.signUp('yarim@ornek.tr', 'gizli123');
    await backend.auth.updateDisplayName('Yarim');
    await backend.auth.signOut();
    const { state } = form(backend);
    Object.assign(state, { loginEmail: 'yarim@ornek.tr', loginPassword: 'gizli123' });
    await state.LoginClick();
    await settle();
    expect(await backend.database.get(`Users/${user.uid}`)).toMatchObject({ 'Kullanıcı Adı': 'Yarim', Mail: 'yarim@ornek.tr', Platform: 'android' });
    expect(await backend.database.get('UsernameList/YARIM')).toBe(true);
  });

  it("turns the list's older form, which showed its owner's id to every reader, into today's", async () => {
    const backend = await backendOf();
    const uid = await account(backend);
    // Replaces the true that registration stored with the owner's uid, so the test starts from the
    // older form.
    await backend.adminSet('UsernameList/KAYITLI', uid);
    const { state } = form(backend);
    Object.assign(state, { loginEmail: 'kayitli@ornek.tr', loginPassword: 'gizli123' });
    await state.LoginClick();
    await settle();
    expect(await backend.database.get('UsernameList/KAYITLI')).toBe(true);
  });
});

describe('password reset', () => {
  // A blank field is caught locally; the other rows depend on the backend. For a known address
  // this backend sends nothing, so the player is told so rather than shown a success.
  it.each([
    ['', 'Boş Alan', 'Mail adresi boş bırakılamaz'],
    ['kayitli@ornek.tr', 'Gönderilemedi', RESET_UNAVAILABLE_TEXT],
    ['yok@ornek.tr', 'HATA', 'Mail adresine kayıtlı kullanıcı bulunamadı.'],
    ['adres', 'HATA', 'Geçersiz mail adresi.'],
  ])('%j → %s %j', async (email, header, text) => {
    const backend = await backendOf();
    await backend.auth.signUp('kayitli@ornek.tr', 'gizli123');
    await backend.auth.signOut();
    const { state } = form(backend);
    state.loginEmail = email;
    await state.ResetPassword();
    expect(last()).toEqual([header, text]);
  });
});

describe('password reset refused by the service', () => {
  it('reports a mail as sent only when a service took it', async () => {
    const backend = await backendOf();
    backend.auth.sendPasswordReset = () => Promise.resolve();
    const { state } = form(backend);
    // This address was never registered on this backend, so the success text rests solely on the
    // replaced method having resolved.
    state.loginEmail = 'kayitli@ornek.tr';
    await state.ResetPassword();
    expect(last()).toEqual(['Gönderildi', 'Mail adresinize şifre yenileme bağlantısı gönderildi.']);
  });

  // Each code keeps its own suffix, a to e, so a reported number leads back to one cause. The
  // const assertion at the end of the table keeps the codes as literal types instead of plain
  // strings.
  it.each([
    ['missing-android-pkg-name', 'Beklenmedik bir hata meydana geldi. Hata kodu:0x0001a'],
    ['missing-continue-uri', 'Beklenmedik bir hata meydana geldi. Hata kodu:0x0001b'],
    ['missing-ios-bundle-id', 'Beklenmedik bir hata meydana geldi. Hata kodu:0x0001c'],
    ['invalid-continue-uri', 'Beklenmedik bir hata meydana geldi. Hata kodu:0x0001d'],
    ['unauthorized-continue-uri', 'Beklenmedik bir hata meydana geldi. Hata kodu:0x0001e'],
  ] as const)('%s → %j', async (code, text) => {
    const backend = await backendOf();
    backend.auth.sendPasswordReset = () => Promise.reject(new OnlineAuthError(code));
    const { state } = form(backend);
    state.loginEmail = 'kayitli@ornek.tr';
    await state.ResetPassword();
    expect(last()).toEqual(['HATA', text]);
  });
});

describe('parseBestValues', () => {
  it('reads whole numbers and numeric texts, and gives up on a missing or broken one', () => {
    // All ten keys are needed for a result. Arkadas is given as text on purpose and must come out
    // as the number 2.
    const full = { Araba: 1, Arkadas: '2', Cocuk: 3, EskiSevgili: 4, Ev: 5, Kardes: 6, Mucevher: 7, MalVarlik: 8, Sevgili: 9, Yas: 10 };
    const v = parseBestValues(full)!;
    // The node has no AdSoyad, and the name comes out as an empty string: unlike the ten numbers,
    // a missing name does not void the result.
    expect([v.cars, v.friends, v.netWorth, v.lovers, v.age, v.name]).toEqual([1, 2, 8, 9, 10, '']);
    // One unreadable value voids the whole node, so a caller never gets a half-filled set of best
    // values.
    expect(parseBestValues({ ...full, Yas: 'on' })).toBeNull();
    // Destructuring drops MalVarlik and keeps the other nine keys, the same gap that a life in
    // debt leaves in its stored node.
    const { MalVarlik: _, ...partial } = full;
    expect(parseBestValues(partial)).toBeNull();
    expect(parseBestValues(null)).toBeNull();
  });
});
