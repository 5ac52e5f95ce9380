// Every write a player can send to the online tree, judged by the database's one rule set through the
// embedded backend. Two players share one device; Mallory tries everything a hand-written request can
// do against Alice and against the bounds of the tree, and every one is refused with nothing changed.
// Beside them, the game's own code (registration, rename, scores, best values, deletion) runs through
// the same rules, and none of its writes is refused.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MyUtils } from '../foundation/MyUtils';
import { runValues } from '../foundation/runValues';
import { freshPreferences, makeLife, recordEvents } from '../life/testing/lifeFixture';
import { FirebaseValuesObject } from '../platform/online/FirebaseValuesObject';
import { deletionUpdate, registrationUpdate, renameUpdate } from '../persistence/online/accountUpdates';
import { bestScoreWriter, clearRefs, LIFE_PLACES, onlineRefs, perLifeWriter, setPerLifeRef, setUserRefs } from '../persistence/online/onlineRecords';
import { challengeSession } from '../persistence/online/challengeSession';
import { FirebaseObject } from '../persistence/online/FirebaseObject';
import { takeReportedFaults } from '../platform/testing/reportedFaults';
import { PermissionDeniedError, type OnlineBackend, type OnlineDatabase, type TreeValue } from '../platform/online/backend';
import { MemoryBoxStore } from '../platform/boxes';
import { EmbeddedBackend } from '../platform/online/embedded';
import { finishDateText } from '../platform/online/finishDate';
import { _ChallengePageState } from './ChallengePageState';
import { _DeleteUserState } from './DeleteUserState';
import { _LoginRegisterState } from './LoginRegisterState';
import { _RenameUserState } from './RenameUserState';
import { settle } from './testing/dialogDriver';

/**
 * Registration, the later sign-ins and the deletion dialog share this one password, so signIn
 * works for both players without keeping it per player.
 */
const PASSWORD = 'gizli123';
/**
 * The same name must stand in the database's settings, in the game's in-memory challenge and in
 * the paths read back. One row of ATTACKS spells it out as a literal, so a change here has to be
 * made there too.
 */
const CHALLENGE = 'Yaz Kupası';

let events: ReturnType<typeof recordEvents>;
// The online refs, the challenge and the best values live in module-wide objects that the tests
// share. Without this reset, a join or a ref left by one test would reach the next one's backend.
beforeEach(() => {
  freshPreferences();
  events = recordEvents();
  clearRefs();
  MyUtils.firebaseValuesObject = FirebaseValuesObject.Default(0);
  MyUtils.firebaseValuesObjectSession = FirebaseValuesObject.Default(-1);
  // Counted in seconds: the clock's milliseconds are divided by 1000 and one day of 86,400 seconds
  // is added, the same distance as the finish date that device() stores.
  runValues.challengeFinishTime = Date.now() / 1000 + 86_400;
  // The shared object is filled in place rather than replaced. Setting joined to false matters
  // most, since postScore has to start from a player who has not joined yet.
  Object.assign(MyUtils.challengeObject, {
    joined: false,
    challengeType: 0,
    challengeSubType: 2,
    challengeName: CHALLENGE,
    bestScore: -1,
    bestSubValue: -1,
    bestNetWorth: -1,
  });
});
afterEach(() => {
  events.stop();
  clearRefs();
});

/**
 * With no dialog shown this gives undefined, so an expectation on the text fails with a plain
 * mismatch instead of an exception.
 */
const lastMessage = () => events.shown.at(-1)?.statement;

/**
 * An account with its own backend, not a life in the game: the lives are made separately by
 * makeLife and handed to the forms. The name stays the one used at registration, even after a
 * rename.
 */
interface Player {
  backend: OnlineBackend;
  /**
   * The backend's own database object with its writes wrapped by watched(), so what the game's
   * code sends through the backend is noted as well as what a test sends directly.
   */
  db: OnlineDatabase;
  uid: string;
  name: string;
  /** Every path of a write of this player's that the rules refused. */
  refused: string[];
}

/**
 * Three backends over one store: one for each player and one for the service. What one of them
 * writes, the others read, which is how a name freed by Mallory can be taken by Alice.
 */
interface Device {
  store: MemoryBoxStore;
  alice: Player;
  mallory: Player;
  /** The whole tree, read past the rules. */
  tree(): TreeValue;
  /**
   * Stands for the service: its adminSet puts in place settings and older data that the rules
   * would not take from a player.
   */
  admin: EmbeddedBackend;
}

/** Records the refusals of the database's writes, whoever started them and whether or not they were awaited. */
function watched(backend: OnlineBackend, refused: string[]): OnlineDatabase {
  const db = backend.database;
  // The error is thrown on after it is noted, so the caller sees the same rejection as without the
  // wrapper. Errors of another class, such as a lost connection, are not noted.
  const note = <T>(p: Promise<T>): Promise<T> =>
    p.catch((error: unknown) => {
      if (error instanceof PermissionDeniedError) refused.push(error.path);
      throw error;
    });
  // The three functions are taken out before they are replaced; a wrapper that looked up db.set
  // when called would call itself without end. They are then called without their object, so they
  // must not depend on "this". Reads are not wrapped, and a refused get leaves no note.
  const { set, update, remove } = db;
  db.set = (path, value) => note(set(path, value));
  db.update = (path, values) => note(update(path, values));
  db.remove = (path) => note(remove(path));
  return db;
}

/** A player registered by the game's own form, signed in on a backend of its own over the device's store. */
async function registered(store: MemoryBoxStore, name: string, email: string): Promise<Player> {
  const backend = await EmbeddedBackend.open(store, { iterations: 1000 });
  const refused: string[] = [];
  // The wrapping comes before the form is built, so refusals during the registration itself are
  // noted too.
  const db = watched(backend, refused);
  const form = new _LoginRegisterState(backend, makeLife({ age: 0 }).player, { waitMs: 0 });
  Object.assign(form, { registerUserName: name, registerFullName: 'Deniz Arslan', registerEmail: email, registerPassword: PASSWORD });
  await form.RegisterClick();
  await settle();
  // Stops the test here when the registration fails, so that later expectations can only speak
  // about a player who exists.
  expect(lastMessage()).toBe('Kayıt işlemi başarıyla tamamlandı ve giriş yapıldı.');
  // Both players register in one process over the same module-wide refs. Clearing them keeps the
  // second player, and the test after that, from writing through the refs of the first.
  clearRefs();
  return { backend, db, uid: backend.auth.currentUser!.uid, name, refused };
}

/**
 * The settings are stored before the players register, so a challenge of type 0 is running from
 * the start, with its end a day away. Rows of ATTACKS that need another state change one setting
 * afterwards.
 */
async function device(): Promise<Device> {
  const store = new MemoryBoxStore();
  const admin = await EmbeddedBackend.open(store, { iterations: 1000 });
  const finishDate = finishDateText(Math.floor(Date.now() / 1000) + 86_400);
  await admin.adminSet('Challenge/Settings', { isActive: true, challengeName: CHALLENGE, challengeType: 0, challengeSubType: 2, finishDate });
  const alice = await registered(store, 'Alice', 'alice@ornek.test');
  const mallory = await registered(store, 'Mallory', 'mallory@ornek.test');
  // The cast reaches root(), which the class does not offer to its callers. Tests compare a tree
  // taken before a write with one taken after it, so root() must give a tree that later writes do
  // not alter in place.
  const tree = () => (admin as unknown as { root(): TreeValue }).root();
  return { store, alice, mallory, tree, admin };
}

/** The player's entry in the running challenge, as the game first posts it. */
const entry = (p: Player, score = 5) => ({ Score: score, UserName: p.name, CType: 0 });

/**
 * Sends an entry in each form a version of the game wrote it (without its type, then with it), as a
 * player would against the rules of the day: taken as soon as one form is.
 */
async function inEitherForm(write: (entry: TreeValue) => Promise<unknown>, score: number, name: string, type = 0): Promise<void> {
  // Holds the latest refusal; when both forms fail, the caller gets the error of the second one,
  // the entry with its type.
  let refusal: unknown = null;
  const forms: TreeValue[] = [
    { Score: score, UserName: name },
    { Score: score, UserName: name, CType: type },
  ];
  // Stops at the first form that is taken, so at most one entry is written. A refused first form
  // still lands in the player's refused list, which is why tests using this helper do not expect
  // that list to be empty.
  for (const form of forms) {
    try {
      await write(form);
      return;
    } catch (error) {
      refusal = error;
    }
  }
  throw refusal;
}

/**
 * A function rather than a constant, so the time is read when a row runs and not when the table is
 * built.
 */
const dayAgo = () => finishDateText(Math.floor(Date.now() / 1000) - 86_400);

/**
 * Gets the device, Mallory and Alice in that order. The promise has to be returned, since the test
 * judges the row by its rejection.
 */
type Attack = (d: Device, m: Player, a: Player) => Promise<unknown>;

/** What Mallory has made before the attack: a ranking entry, a life with its numbered place. */
async function prepared(d: Device): Promise<void> {
  const m = d.mallory;
  // The score of 5 is the base of several rows. An age may rise by one year with a write, so 6
  // would pass on a running challenge and isolates the finish date as the reason for refusal,
  // while 7 is refused for its step alone.
  await d.admin.adminSet(`Challenge/Scores/${m.uid}`, entry(m));
  // Sent through Mallory's own database, so this is also the shape of a life the rules accept:
  // OyunNo/1 names the life, and the life's No holds the same place as text. Place 0 already
  // belongs to the life made at registration.
  await m.db.update(`Users/${m.uid}`, { 'OyunNo/1': 'Hayat', 'Oyunlar/Hayat/No': '1', 'Oyunlar/Hayat/Yas': 3 });
}

/**
 * Builds one update of many paths. With places, i = 0 gives "Hayat 0" the place 2 in both
 * directions, since 0 and 1 are taken; 2,000 lives then reach place 2001. Without places, the
 * lives have only an age.
 */
const lives = (n: number, placed: boolean) => {
  const update: Record<string, TreeValue> = {};
  for (let i = 0; i < n; i++) {
    update[`Oyunlar/Hayat ${i}/Yas`] = 1;
    if (placed) {
      update[`Oyunlar/Hayat ${i}/No`] = String(i + 2);
      update[`OyunNo/${i + 2}`] = `Hayat ${i}`;
    }
  }
  return update;
};

/**
 * One million characters of one byte each, built once and shared by the rows that send an
 * oversized text.
 */
const MB = 'x'.repeat(1_000_000);

/** A row: its kind, what the player tries, the try, and what the service did before it (when anything). */
const ATTACKS: Array<[string, string, Attack, ((d: Device) => Promise<unknown>)?]> = [
  // 1. holding more than one name, or a name nobody's record names
  ['hoarding', 'deletes its name field alone, keeping the reservation', (_d, m) => m.db.remove(`Users/${m.uid}/Kullanıcı Adı`)],
  ['hoarding', 'deletes its whole record alone, keeping the reservation', (_d, m) => m.db.remove(`Users/${m.uid}`)],
  [
    'hoarding',
    'sets its name field to nothing inside a larger update',
    (_d, m) => m.db.update(`Users/${m.uid}`, { 'Kullanıcı Adı': null, 'Ad Soyad': 'Yeni' }),
  ],
  [
    'hoarding',
    'claims a second name and keeps the first',
    (_d, m) => m.db.update('', { 'UsernameList/MALLORY2': true, [`Users/${m.uid}/Kullanıcı Adı`]: 'Mallory2' }),
  ],
  [
    'hoarding',
    'registers a second time while holding a name',
    (_d, m) => m.db.update('', registrationUpdate(m.uid, { userName: 'Mallory3', fullName: 'Deniz', email: 'm@ornek.test' })),
  ],
  ['hoarding', 'reserves a name that no record names', (_d, m) => m.db.set('UsernameList/BOSTA', true)],
  ['hoarding', "reserves a name under another player's id", (_d, m, a) => m.db.set('UsernameList/BOSTA', a.uid)],
  ['hoarding', 'frees its name while its record still names it', (_d, m) => m.db.remove('UsernameList/MALLORY')],
  [
    'hoarding',
    'deletes its record and name but keeps its ranking entry',
    async (d, m) => {
      // The stored record is read past the rules, so the deletion is sent with the record as it
      // really stands. The ranking entry made by prepared() stays behind, and that is what the row
      // is about.
      const record = ((await d.tree()) as Record<string, Record<string, TreeValue>>).Users[m.uid];
      return m.db.update('', deletionUpdate(m.uid, record, m.name));
    },
  ],
  // 2. names that look blank, or like another's
  ['look-alike', 'a name of four blanks', (_d, m) => m.db.update('', renameUpdate(m.uid, m.name, '    '))],
  ['look-alike', 'a trailing blank beside the same name', (_d, m) => m.db.update('', renameUpdate(m.uid, m.name, 'Alice '))],
  ['look-alike', 'a leading blank', (_d, m) => m.db.update('', renameUpdate(m.uid, m.name, ' Alicia'))],
  ['look-alike', 'the same name in another case', (_d, m) => m.db.update('', renameUpdate(m.uid, m.name, 'alice'))],
  ['look-alike', 'a dotless ı for an i', (_d, m) => m.db.update('', renameUpdate(m.uid, m.name, 'Alıce'))],
  ['look-alike', 'two blanks side by side, a look-alike of the name with one', (_d, m) => m.db.update('', renameUpdate(m.uid, m.name, 'Ali  ce'))],
  ['look-alike', 'a name without a letter', (_d, m) => m.db.update('', renameUpdate(m.uid, m.name, '....'))],
  ['look-alike', 'a zero-width space inside', (_d, m) => m.db.update('', renameUpdate(m.uid, m.name, 'Ali\u200bce'))],
  ['look-alike', 'a combining mark on a letter', (_d, m) => m.db.update('', renameUpdate(m.uid, m.name, 'Alice\u0301'))],
  [
    'look-alike',
    "a reservation under a key that is not the name's normal form",
    (_d, m) => m.db.update('', { 'UsernameList/Mallory2': true, 'UsernameList/MALLORY': null, [`Users/${m.uid}/Kullanıcı Adı`]: 'Mallory2' }),
  ],
  ["another's name", "posts a score under another player's name", (_d, m) => m.db.set(`Challenge/Scores/${m.uid}`, { Score: 5, UserName: 'Alice' })],
  [
    "another's name",
    "posts a score under another player's unnamed form",
    (_d, m, a) => m.db.set(`Challenge/Scores/${m.uid}`, { Score: 5, UserName: `TanımsızKul. (${a.uid.slice(0, 6)})` }),
  ],
  ["another's name", "writes into another player's ranking entry", (_d, m, a) => m.db.set(`Challenge/Scores/${a.uid}/Score`, 0)],
  [
    'after the end',
    'posts a better score once the challenge has stopped',
    (_d, m) => m.db.set(`Challenge/Scores/${m.uid}/Score`, 150),
    (d) => d.admin.adminSet('Challenge/Settings/isActive', false),
  ],
  ["another's name", 'renames and leaves its ranking entry under the freed name', (_d, m) => m.db.update('', renameUpdate(m.uid, m.name, 'Mallory2'))],
  [
    "another's name",
    "gives its ranking entry another's name in its own rename",
    (_d, m) => m.db.update('', { ...renameUpdate(m.uid, m.name, 'Mallory2'), [`Challenge/Scores/${m.uid}/UserName`]: 'Alice' }),
  ],
  // 5. subtrees without a shape, and without bounds
  ['untyped', 'a megabyte of text as its archive', (_d, m) => m.db.set(`DeletedUser/${m.uid}`, MB)],
  ['untyped', 'an archive with a field no record has', (_d, m) => m.db.set(`DeletedUser/${m.uid}`, { Yetki: 'yonetici' })],
  ['untyped', 'an archive that is not its record', (_d, m) => m.db.set(`DeletedUser/${m.uid}`, { Mail: 'baska@ornek.test' })],
  ['untyped', 'an archive of another player', (_d, m, a) => m.db.set(`DeletedUser/${a.uid}`, { Mail: 'alice@ornek.test' })],
  ['untyped', 'its whole record as a text', (_d, m) => m.db.set(`Users/${m.uid}`, 'yonetici')],
  ['untyped', 'a megabyte of text as its best values', (_d, m) => m.db.set(`Users/${m.uid}/BestScore`, MB)],
  ['untyped', "a text as its lives' node", (_d, m) => m.db.set(`Users/${m.uid}/Oyunlar`, 'x')],
  ['untyped', 'a megabyte of text as a life', (_d, m) => m.db.set(`Users/${m.uid}/Oyunlar/Hayat`, MB)],
  ['untyped', 'a megabyte of text as its full name', (_d, m) => m.db.set(`Users/${m.uid}/Ad Soyad`, MB)],
  ['untyped', 'a life without a numbered place', (_d, m) => m.db.set(`Users/${m.uid}/Oyunlar/Yeni Hayat/Yas`, 3)],
  ['untyped', '2,000 lives in one update', (_d, m) => m.db.update(`Users/${m.uid}`, lives(2000, false))],
  ['untyped', '2,000 lives in one update, each with a place of its own', (_d, m) => m.db.update(`Users/${m.uid}`, lives(2000, true))],
  ['untyped', "a life's place given to another life", (_d, m) => m.db.update(`Users/${m.uid}`, { 'OyunNo/1': 'Başka', 'Oyunlar/Başka/No': '1' })],
  ['untyped', "frees a life's place while the life stands, to give it to a new one", (_d, m) => m.db.remove(`Users/${m.uid}/OyunNo/1`)],
  ['untyped', 'clears every place at once', (_d, m) => m.db.remove(`Users/${m.uid}/OyunNo`)],
  [
    'untyped',
    "sets its whole record anew, giving a standing life's place to a new one",
    async (d, m) => {
      // Starts from the stored record, so just two nodes differ from it: place 1 now names "Başka"
      // while "Hayat" still stands with No "1". Two lives would then claim one place.
      const record = (d.tree() as Record<string, Record<string, Record<string, TreeValue>>>).Users[m.uid];
      return m.db.set(`Users/${m.uid}`, { ...record, OyunNo: { 1: 'Başka' }, Oyunlar: { Hayat: { No: '1', Yas: 3 }, Başka: { No: '1' } } });
    },
  ],
  ['untyped', 'a place outside the numbered ones', (_d, m) => m.db.update(`Users/${m.uid}`, { 'OyunNo/1000': 'Başka', 'Oyunlar/Başka/No': '1000' })],
  ['untyped', 'a past challenge that never ran', (_d, m) => m.db.set(`Users/${m.uid}/Challenge/Uydurma`, { Score: 1, CType: 0 })],
  ['untyped', "the running challenge's result under another type", (_d, m) => m.db.set(`Users/${m.uid}/Challenge/Yaz Kupası`, { Score: 5_000, CType: 4 })],
  ['untyped', 'a ranking entry as a text', (_d, m) => m.db.set(`Challenge/Scores/${m.uid}`, MB)],
  ['untyped', 'a ranking entry without a name', (_d, m) => m.db.set(`Challenge/Scores/${m.uid}`, { Score: 3 })],
  ['untyped', 'a ranking entry with a field of its own', (_d, m) => m.db.update(`Challenge/Scores/${m.uid}`, { Hile: 1 })],
  // 6. identity fields
  ['identity', "another player's id prefix as its own", (_d, m, a) => m.db.set(`Users/${m.uid}/ID`, a.uid.slice(0, 8))],
  ['identity', 'an id that is not its own', (_d, m) => m.db.set(`Users/${m.uid}/ID`, 'x')],
  ['identity', "a write into another player's record", (_d, m, a) => m.db.set(`Users/${a.uid}/Ad Soyad`, 'Mallory')],
  [
    'identity',
    'a named player posts under the unnamed form of its own id',
    (_d, m) => m.db.set(`Challenge/Scores/${m.uid}/UserName`, `TanımsızKul. (${m.uid.slice(0, 6)})`),
  ],
  // 7. past challenges that never ran, or that ran otherwise
  ['past challenge', 'a text as one challenge of its archive', (_d, m) => m.db.set(`DeletedUser/${m.uid}/Challenge/Uydurma`, 'kazandı')],
  ['past challenge', 'a text as the challenges of its archive', (_d, m) => m.db.set(`DeletedUser/${m.uid}/Challenge`, 'kazandı')],
  [
    'past challenge',
    'a won challenge that never ran, under a name its archive was made to hold',
    (_d, m) => m.db.set(`Users/${m.uid}/Challenge/Uydurma`, { Score: 200, CType: 0 }),
    (d) => d.admin.adminSet(`DeletedUser/${d.mallory.uid}/Challenge/Uydurma`, 'kazandı'),
  ],
  [
    'past challenge',
    "a past challenge's score raised after it ended",
    (_d, m) => m.db.set(`Users/${m.uid}/Challenge/Bahar/Score`, 200),
    (d) => d.admin.adminSet(`Users/${d.mallory.uid}/Challenge/Bahar`, { Score: 3, CType: 0 }),
  ],
  [
    'past challenge',
    "a past challenge's type turned into the running one",
    (_d, m) => m.db.set(`Users/${m.uid}/Challenge/Bahar/CType`, 0),
    (d) => d.admin.adminSet(`Users/${d.mallory.uid}/Challenge/Bahar`, { Score: 150, CType: 1 }),
  ],
  [
    'past challenge',
    "the running challenge's result above its ranking entry",
    (_d, m) => m.db.update(`Users/${m.uid}/Challenge/${CHALLENGE}`, { Score: 200, CType: 0 }),
  ],
  [
    'past challenge',
    "the running challenge's result without a ranking entry",
    (_d, m) => m.db.update(`Users/${m.uid}/Challenge/${CHALLENGE}`, { Score: 3, CType: 0 }),
    (d) => d.admin.adminSet(`Challenge/Scores/${d.mallory.uid}`, null),
  ],
  // 8. scores of another challenge type than the running one
  ['type switch', 'a ranking entry without its type', (_d, m) => m.db.set(`Challenge/Scores/${m.uid}`, { Score: 5, UserName: m.name })],
  [
    'type switch',
    'raises its entry of the earlier type after the switch',
    (_d, m) => m.db.set(`Challenge/Scores/${m.uid}/Score`, 160),
    (d) => d.admin.adminSet(`Challenge/Scores/${d.mallory.uid}`, { ...entry(d.mallory, 150), CType: 1 }),
  ],
  [
    'type switch',
    'raises its entry of the older form, which holds no type',
    (_d, m) => m.db.set(`Challenge/Scores/${m.uid}/Score`, 160),
    (d) => d.admin.adminSet(`Challenge/Scores/${d.mallory.uid}`, { Score: 150, UserName: d.mallory.name }),
  ],
  [
    'type switch',
    'relabels its entry of the earlier type as the running one',
    (_d, m) => m.db.set(`Challenge/Scores/${m.uid}/CType`, 0),
    (d) => d.admin.adminSet(`Challenge/Scores/${d.mallory.uid}`, { ...entry(d.mallory, 150), CType: 1 }),
  ],
  [
    'type switch',
    "a score past the type's bound while the type is written as text",
    (_d, m) => m.db.set(`Challenge/Scores/${m.uid}/Score`, 5_000),
    (d) => d.admin.adminSet('Challenge/Settings/challengeType', '0'),
  ],
  // 9. a name freed while a score still carries it
  [
    'freed name',
    'frees its name and its reservation together, its ranking entry keeping the name',
    (_d, m) => m.db.update('', { [`Users/${m.uid}/Kullanıcı Adı`]: null, 'UsernameList/MALLORY': null }),
  ],
  // 10. scores after the finish
  [
    'after the end',
    'posts a better score once the finish date has passed, the switch still on',
    (_d, m) => m.db.set(`Challenge/Scores/${m.uid}/Score`, 6),
    (d) => d.admin.adminSet('Challenge/Settings/finishDate', dayAgo()),
  ],
  [
    'after the end',
    'posts a whole new entry once the finish date has passed',
    (_d, m) => inEitherForm((e) => m.db.set(`Challenge/Scores/${m.uid}`, e), 3, m.name),
    async (d) => {
      // The entry is removed as well, so the row posts a new one instead of changing an old one.
      // Its score of 3 is young enough for a newcomer, which leaves the passed date as the
      // obstacle.
      await d.admin.adminSet('Challenge/Settings/finishDate', dayAgo());
      await d.admin.adminSet(`Challenge/Scores/${d.mallory.uid}`, null);
    },
  ],
  [
    'after the end',
    'posts while no finish date is set',
    (_d, m) => m.db.set(`Challenge/Scores/${m.uid}/Score`, 6),
    (d) => d.admin.adminSet('Challenge/Settings/finishDate', null),
  ],
  [
    'after the end',
    'posts while the finish date cannot be read',
    (_d, m) => m.db.set(`Challenge/Scores/${m.uid}/Score`, 6),
    (d) => d.admin.adminSet('Challenge/Settings/finishDate', 'yarın akşam'),
  ],
  // 11. what no life can have done
  [
    'impossible',
    "a new entry with the type's bound at once",
    (_d, m) => inEitherForm((e) => m.db.set(`Challenge/Scores/${m.uid}`, e), 200, m.name),
    (d) => d.admin.adminSet(`Challenge/Scores/${d.mallory.uid}`, null),
  ],
  [
    'impossible',
    'joins with a life older than a newcomer may join with',
    (_d, m) => inEitherForm((e) => m.db.set(`Challenge/Scores/${m.uid}`, e), 11, m.name),
    (d) => d.admin.adminSet(`Challenge/Scores/${d.mallory.uid}`, null),
  ],
  ['impossible', 'an age two years above its entry in one write', (_d, m) => m.db.set(`Challenge/Scores/${m.uid}/Score`, 7)],
  // 12. the archive, every level of it
  ['untyped', "a megabyte of text as its archive's best values", (_d, m) => m.db.set(`DeletedUser/${m.uid}/BestScore`, MB)],
  ['untyped', "a megabyte of text as its archive's lives", (_d, m) => m.db.set(`DeletedUser/${m.uid}/Oyunlar`, MB)],
  ['untyped', 'a megabyte of text as a life of its archive', (_d, m) => m.db.set(`DeletedUser/${m.uid}/Oyunlar/Hayat`, MB)],
  ['untyped', "a megabyte of text as its archive's places", (_d, m) => m.db.set(`DeletedUser/${m.uid}/OyunNo`, MB)],
  // 13. reads
  [
    'read',
    'a signed-out reader lists the monthly tables',
    async (d) => {
      // A further backend over the same store, signed out before it reads, so the request carries
      // no player whatever session the store had kept.
      const reader = await EmbeddedBackend.open(d.store, { iterations: 1000 });
      await reader.auth.signOut();
      return reader.database.get('BestScore');
    },
  ],
];

describe('the online rules refuse what a player writes by hand', () => {
  // The kind and the description are used just for the test's title. Each row gets a device of its
  // own, so the rows do not depend on their order.
  it.each(ATTACKS)('%s: %s', async (_kind, _what, attack, service) => {
    const d = await device();
    await prepared(d);
    await service?.(d);
    // Taken after the service's preparation, so those changes do not count as changes made by the
    // player.
    const before = d.tree();
    // Stays null when the write goes through, which makes the class check below fail with a clear
    // message.
    let error: unknown = null;
    try {
      await attack(d, d.mallory, d.alice);
    } catch (e) {
      error = e;
    }
    // The class matters: a TypeError from a badly formed request or a connection error would also
    // reject, but would say nothing about the rules.
    expect(error).toBeInstanceOf(PermissionDeniedError);
    // An update of several paths has to be refused whole. Comparing the entire tree shows that
    // none of its paths landed, including the ones that would have been allowed alone.
    expect(d.tree()).toEqual(before);
  });

  it('refuses a life keyed by 900 bytes, past the longest path the hosted database stores', async () => {
    const d = await device();
    await prepared(d);
    const before = d.tree();
    // three bytes a character, three hundred characters: within the rules' count of characters
    const life = '₺'.repeat(300);
    const m = d.mallory;
    // A free place and a matching No make the pair well formed apart from its length. The error is
    // a TypeError and not a PermissionDeniedError: the path is turned down for its size, not by a
    // rule.
    await expect(m.db.update(`Users/${m.uid}`, { 'OyunNo/2': life, [`Oyunlar/${life}/No`]: '2' })).rejects.toThrow(TypeError);
    expect(d.tree()).toEqual(before);
  });

  // Both scores beat Alice's 9. The 5,000 lies above the age bound of 200 and could be dropped by
  // its size, but 150 lies within it, so only the entry's type can tell that it does not belong in
  // today's ranking.
  it.each([
    ['above the new bound', 4, 5_000],
    ['inside the new bound', 1, 150],
  ])("keeps a score posted under an earlier challenge type, %s, out of today's ranking and off its winner", async (_case, type, score) => {
    const d = await device();
    // The type is switched before Mallory posts, since an entry has to carry the type that is
    // running at that moment.
    await d.admin.adminSet('Challenge/Settings/challengeType', type);
    await inEitherForm((e) => d.mallory.db.set(`Challenge/Scores/${d.mallory.uid}`, e), score, d.mallory.name, type);
    // the type switches to age, whose bound is 200
    await d.admin.adminSet('Challenge/Settings/challengeType', 0);
    await inEitherForm((e) => d.alice.db.set(`Challenge/Scores/${d.alice.uid}`, e), 9, d.alice.name);
    // The page works with the game's in-memory challenge, so the switch made in the database is
    // repeated here by hand.
    MyUtils.challengeObject.challengeType = 0;
    const page = new _ChallengePageState(makeLife({ age: 0 }).player, d.alice.backend, { openLoginRegister: () => {} }, () => Promise.resolve());
    await page.LoadSiralama();
    expect(page.rankingItems[0].title).toBe(`Alice (${d.alice.uid.slice(0, 6)})`);
    // Checked apart from the first place: Mallory's entry must be missing from the list
    // altogether, not merely ranked below Alice.
    expect(page.rankingItems.filter((r) => r.title.startsWith('Mallory'))).toEqual([]);
    await page.LoadWinner();
    // The winner is found by a separate load, so it needs its own check that the higher stored
    // score of the earlier type does not win.
    expect(page.winnerText).toBe(`Alice (${d.alice.uid.slice(0, 6)})::9 Yaş`);
  });

  it('shows a reader who is not signed in which names are taken, never whose they are', async () => {
    const d = await device();
    const reader = await EmbeddedBackend.open(d.store, { iterations: 1000 });
    await reader.auth.signOut();
    const list = await reader.database.get('UsernameList');
    // The values are plain true. A value that held the owner's id would link a public name to an
    // account.
    expect(list).toEqual({ ALICE: true, MALLORY: true });
    // Searches the whole list as text, so an id would be found in a key as well as in a value.
    expect(JSON.stringify(list)).not.toContain(d.alice.uid);
    // The record is closed to a reader without an account and, in the next line, to a signed-in
    // player who is not its owner.
    await expect(reader.database.get(`Users/${d.alice.uid}`)).rejects.toBeInstanceOf(PermissionDeniedError);
    await expect(d.mallory.db.get(`Users/${d.alice.uid}`)).rejects.toBeInstanceOf(PermissionDeniedError);
  });
});

/** Signs the player in again through the game's own form, with a life of `age` years. */
async function signIn(p: Player, age = 30): Promise<void> {
  // Ends the session left by the registration, so the form goes through a real sign-in.
  await p.backend.auth.signOut();
  const { player } = makeLife({ age });
  const form = new _LoginRegisterState(p.backend, player, { waitMs: 0 });
  // The login is built from the name in lower case, so it fits just the two players that device()
  // registers. Since rename() leaves p.name alone, it goes on working after a rename.
  Object.assign(form, { loginEmail: `${p.name.toLowerCase()}@ornek.test`, loginPassword: PASSWORD });
  await form.LoginClick();
  await settle();
  expect(lastMessage()).toBe('Giriş yapıldı.');
}

/** The player joins the running challenge and posts through the game's challenge writer. */
async function postScore(p: Player, age = 8): Promise<void> {
  // The default age of 8 is low enough to join with; a life of 11 is refused as a newcomer in
  // ATTACKS.
  const page = new _ChallengePageState(makeLife({ age }).player, p.backend, { openLoginRegister: () => {} }, () => Promise.resolve());
  await page.JoinBtnClick(false);
  // Joining comes first because the rules accept no result in the player's record without a
  // ranking entry, nor one above it. The call returns before its writes are done, hence the settle
  // after it.
  MyUtils.challengeObject.saveChallengeValueProfile(p.backend);
  await settle();
}

/**
 * Returns nothing about the outcome: tests read it from lastMessage(), because a name already
 * taken ends in a dialog and not in an exception.
 */
async function rename(p: Player, to: string): Promise<void> {
  const state = new _RenameUserState(p.backend);
  state.userName = to;
  await state.rename();
  await settle();
}

describe("the online rules let the game's own writes through", () => {
  it("registration with the best values and the life's values, and a sign-in", async () => {
    const d = await device();
    await signIn(d.alice, 30);
    const record = (await d.alice.db.get(`Users/${d.alice.uid}`)) as Record<string, TreeValue>;
    // The best age is still 0, from the life the account was registered with, although the life at
    // sign-in is 30. The ID is the first eight characters of the uid.
    expect(record).toMatchObject({ 'Kullanıcı Adı': 'Alice', ID: d.alice.uid.slice(0, 8), BestScore: { Yas: 0, Araba: 0 } });
    expect(typeof record.LastLogin).toBe('number');
    // the registration's life took the first numbered place
    const [life] = Object.values(record.OyunNo as Record<string, string>);
    // An exact comparison: there is one life, and it holds the same values as the best ones plus
    // its place, kept as the text "0".
    expect(record.Oyunlar).toEqual({ [life]: { ...(record.BestScore as object), No: '0' } });
    // Also catches refused writes that the game started without awaiting and whose errors no
    // dialog would show.
    expect([...d.alice.refused, ...d.mallory.refused]).toEqual([]);
  });

  it('a life of its own for each new name and surname, up to the bound', async () => {
    const d = await device();
    await signIn(d.alice, 30);
    // Stands for the start of another life: the refs are pointed at its node, and the session's
    // values go back to their start so that those of the life before do not carry over. The
    // argument is the key of the node, while the returned name is the player's own; the test below
    // finds that one in AdSoyad.
    const write = async (life: string) => {
      setUserRefs(d.alice.backend, d.alice.uid);
      setPerLifeRef(d.alice.backend, life);
      MyUtils.firebaseValuesObjectSession = FirebaseValuesObject.Default(-1);
      const { player } = makeLife({ age: 12 });
      perLifeWriter().setMyPlayer(player);
      await settle();
      return player.getNameSurname();
    };
    const name = await write('Ece Kaya');
    // Place 0 went to the registration's life, so the first further life gets 1.
    expect(((await d.alice.db.get(`Users/${d.alice.uid}/OyunNo`)) as Record<string, string>)[1]).toBe('Ece Kaya');
    expect(await d.alice.db.get(`Users/${d.alice.uid}/Oyunlar/Ece Kaya`)).toMatchObject({ No: '1', AdSoyad: name, Araba: 0 });
    expect(d.alice.refused).toEqual([]);
    bestScoreWriter().setMyPlayer(makeLife({ age: 40 }).player);
    await settle();
    expect(await d.alice.db.get(`Users/${d.alice.uid}/BestScore/AdSoyad`)).toEqual(expect.any(String));

    // every place taken: a further life is not kept online, and nothing of it is written
    const places = Object.fromEntries(Array.from({ length: LIFE_PLACES - 2 }, (_, i) => [String(i + 2), `Eski ${i}`]));
    // The generated keys run from 2 to LIFE_PLACES - 1; together with 0 and 1 they fill every
    // place. Were the bound 10, i would run from 0 to 7 and the keys from 2 to 9.
    await d.admin.adminSet(`Users/${d.alice.uid}/OyunNo`, { 0: 'a', 1: 'Ece Kaya', ...places });
    await write('Son Hayat');
    // An absent node reads as null, so this shows that not even a part of the life was stored.
    expect(await d.alice.db.get(`Users/${d.alice.uid}/Oyunlar/Son Hayat`)).toBeNull();
  });

  it.each([true, 'true', 'TRUE', 'True'])('a score while the switch reads %s, in any letter case', async (isActive) => {
    const d = await device();
    await d.admin.adminSet('Challenge/Settings/isActive', isActive);
    await signIn(d.mallory, 8);
    await postScore(d.mallory);
    expect(await d.mallory.db.get(`Challenge/Scores/${d.mallory.uid}`)).toMatchObject({ Score: 8, CType: 0 });
    expect(d.mallory.refused).toEqual([]);
  });

  it('after a switch of the type, a new life joins again with a whole entry of the new type in place of the old', async () => {
    const d = await device();
    // Changes the type on both sides. With just one of them changed, the game would post an entry
    // whose type differs from the running one, and the rules would refuse it.
    const switchTo = async (type: number) => {
      await d.admin.adminSet('Challenge/Settings/challengeType', type);
      MyUtils.challengeObject.challengeType = type;
    };
    await switchTo(1);
    await signIn(d.mallory, 8);
    await postScore(d.mallory);
    // Under type 1 the score is not the age: the life of 8 years posts 0.
    expect(await d.mallory.db.get(`Challenge/Scores/${d.mallory.uid}`)).toEqual({ Score: 0, UserName: 'Mallory', CType: 1, Çocuk: 0, 'Mal Varlık': 0 });
    await switchTo(0);
    MyUtils.challengeObject.challengeSubType = 0;
    await signIn(d.mallory, 8);
    // The stored entry is of the earlier type, so signing in must not count the player as joined.
    // Otherwise the game would go on raising that entry, which the rules refuse after a switch.
    expect(MyUtils.challengeObject.joined).toBe(false);
    await postScore(d.mallory, 7);
    // An exact match shows that the entry was replaced and not merged: the Çocuk field of the
    // earlier entry is gone.
    expect(await d.mallory.db.get(`Challenge/Scores/${d.mallory.uid}`)).toEqual({ Score: 7, UserName: 'Mallory', CType: 0, Yaş: 7, 'Mal Varlık': 0 });
    expect(d.mallory.refused).toEqual([]);
  });

  it('a life far ahead of its entry catches up a year with each write, and the record keeps what the ranking shows', async () => {
    const d = await device();
    await signIn(d.mallory, 8);
    await postScore(d.mallory);
    const { player } = makeLife({ age: 30 });
    const session = challengeSession(d.mallory.backend);
    // The entry stands at 8 and the life at 30. Each call may add one year, so three calls give 9,
    // 10 and 11. They are not awaited one by one, so the steps have to come right without the test
    // pausing between them.
    for (let i = 0; i < 3; i++) session.saveChallengeValue(player);
    session.saveChallengeValueProfile(player);
    await settle();
    expect(await d.mallory.db.get(`Challenge/Scores/${d.mallory.uid}/Score`)).toBe(11);
    // The result is 11 and not 30, because the rules refuse a result above the ranking entry.
    expect(await d.mallory.db.get(`Users/${d.mallory.uid}/Challenge/${CHALLENGE}`)).toEqual({ Score: 11, CType: 0 });
    expect(d.mallory.refused).toEqual([]);
  });

  it('a write the rules refuse is reported as a fault; one that cannot reach the service is not', async () => {
    const d = await device();
    await signIn(d.mallory, 8);
    setUserRefs(d.mallory.backend, d.mallory.uid);
    // A function, so that each call starts from fresh values; the 30 sent later is then not
    // measured against the 201 tried before.
    const writer = () => new FirebaseObject(onlineRefs.bestScoreRef, FirebaseValuesObject.Default(-1));
    // a value the rules refuse (a best age no life reaches), sent as the game sends its values
    writer().setValue('Yas', 201);
    await settle();
    // Reading the faults also empties their list, which lets the second check below expect none.
    expect(takeReportedFaults().map((f) => f.where)).toEqual(['the best value Yas, refused by the online rules']);
    // Replaces the wrapped set with one that fails with a plain Error. The game has to tell the
    // two failures apart by the error's class.
    d.mallory.backend.database.set = () => Promise.reject(new Error('Client is offline.'));
    writer().setValue('Yas', 30);
    await settle();
    expect(takeReportedFaults()).toEqual([]);
    d.mallory.refused.length = 0;
  });

  it('a score, its side values and the past challenge, then a rename that carries the ranking entry', async () => {
    const d = await device();
    await signIn(d.mallory, 8);
    await postScore(d.mallory);
    expect(await d.mallory.db.get(`Challenge/Scores/${d.mallory.uid}`)).toMatchObject({ Score: 8, UserName: 'Mallory' });
    expect(await d.mallory.db.get(`Users/${d.mallory.uid}/Challenge/${CHALLENGE}`)).toEqual({ Score: 8, CType: 0 });
    await rename(d.mallory, 'Mallory2');
    expect(lastMessage()).toBe('Kullanıcı adınız değiştirildi.');
    // The rename has to change the entry's name in the same update: the rules refuse a rename that
    // leaves the entry under the freed name.
    expect(await d.mallory.db.get(`Challenge/Scores/${d.mallory.uid}/UserName`)).toBe('Mallory2');
    // the freed name is free for the next player, and only for one
    await rename(d.alice, 'MALLORY');
    expect(lastMessage()).toBe('Kullanıcı adınız değiştirildi.');
    // Reservations are kept under the upper-case form, so "mallory" meets the key MALLORY that
    // Alice has just taken. The refusal comes as the form's own message, and the empty lists at
    // the end show that no write was sent in vain.
    await rename(d.mallory, 'mallory');
    expect(lastMessage()).toBe('Kullanıcı Adı daha önce alınmış.');
    // MALLORY2 has the same normal form as the player's present name, so changing just the letter
    // case must not fail on the player's own reservation.
    await rename(d.mallory, 'MALLORY2');
    expect(lastMessage()).toBe('Kullanıcı adınız değiştirildi.');
    expect([...d.alice.refused, ...d.mallory.refused]).toEqual([]);
  });

  it('a rename after the challenge has stopped still carries the ranking entry, its score unchanged', async () => {
    const d = await device();
    await signIn(d.mallory, 8);
    await postScore(d.mallory);
    // The switch is stored as text here, so the rules must read "false" as stopped. A new score
    // would now be refused, but the name may still change as long as the score stays as it was.
    await d.admin.adminSet('Challenge/Settings/isActive', 'false');
    await rename(d.mallory, 'Mallory2');
    expect(lastMessage()).toBe('Kullanıcı adınız değiştirildi.');
    expect(await d.mallory.db.get(`Challenge/Scores/${d.mallory.uid}`)).toMatchObject({ Score: 8, UserName: 'Mallory2' });
    expect(d.mallory.refused).toEqual([]);
  });

  it('a new account on a device where another had joined starts the challenge anew, with a whole entry of its own', async () => {
    const d = await device();
    await signIn(d.mallory, 8);
    await postScore(d.mallory);
    await d.mallory.backend.auth.signOut();
    const { player } = makeLife({ age: 8 });
    const form = new _LoginRegisterState(d.mallory.backend, player, { waitMs: 0 });
    Object.assign(form, { registerUserName: 'Yeni Gelen', registerFullName: 'Ece Kaya', registerEmail: 'yeni@ornek.test', registerPassword: PASSWORD });
    await form.RegisterClick();
    await settle();
    // The in-memory challenge is shared by whoever uses the device, and Mallory had joined in it.
    // If joined stayed true, the new account would try to raise an entry that it does not have.
    expect(MyUtils.challengeObject.joined).toBe(false);
    await postScore(d.mallory, 8);
    // The backend is now signed in as the new account, while d.mallory.uid is still Mallory's, so
    // the id has to be read again.
    const uid = d.mallory.backend.auth.currentUser!.uid;
    expect(await d.mallory.db.get(`Challenge/Scores/${uid}`)).toMatchObject({ Score: 8, UserName: 'Yeni Gelen' });
    expect(d.mallory.refused).toEqual([]);
  });

  it("turns the list's older form into today's on a sign-in", async () => {
    const d = await device();
    // In the older form, the list held the owner's id under each name. The service writes it,
    // since a player could not.
    await d.admin.adminSet('UsernameList/MALLORY', d.mallory.uid);
    await signIn(d.mallory);
    expect(await d.mallory.db.get('UsernameList/MALLORY')).toBe(true);
    expect(d.mallory.refused).toEqual([]);
  });

  it('a deletion frees the name and the ranking; another player may then take the name', async () => {
    const d = await device();
    await signIn(d.mallory, 8);
    await postScore(d.mallory);
    const dialog = new _DeleteUserState(d.mallory.backend);
    dialog.password = PASSWORD;
    await dialog.delete();
    expect(lastMessage()).toBe('Hesabınız başarı ile silindi.');
    const tree = d.tree() as Record<string, Record<string, unknown>>;
    expect(tree.UsernameList).toEqual({ ALICE: true });
    // Alice posted no score, so Mallory's entry was the only one. An empty node does not stay in
    // the tree, so Scores itself has to be gone.
    expect(tree.Challenge).not.toHaveProperty('Scores');
    await rename(d.alice, 'Mallory');
    expect(lastMessage()).toBe('Kullanıcı adınız değiştirildi.');
    expect([...d.alice.refused, ...d.mallory.refused]).toEqual([]);
  });

  it('puts the record, the name and the ranking entry back when the account cannot go', async () => {
    const d = await device();
    await signIn(d.mallory, 8);
    await postScore(d.mallory);
    const before = d.tree();
    // The account's deletion fails while the database still works, so the dialog can and must
    // write back what it had removed.
    d.mallory.backend.auth.deleteAccount = () => Promise.reject(new Error('offline'));
    const dialog = new _DeleteUserState(d.mallory.backend);
    dialog.password = PASSWORD;
    await dialog.delete();
    // The whole tree is compared, so an archive left under DeletedUser would fail the test just as
    // a missing name or ranking entry would.
    expect(d.tree()).toEqual(before);
    // The writes that restore the data go through the rules as well, and none of them may be
    // refused.
    expect(d.mallory.refused).toEqual([]);
  });
});
