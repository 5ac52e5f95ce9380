// The online account in whole lives: some lives register at birth, others later; a signed-in player now
// and then signs out and in again, changes the user name, joins the running challenge and reads its
// pages, has a second player try the same name, or deletes the account (now and then with the last step
// failing). Each life gets its own backend in memory, kept across a restart of the app, judged by the database's real rules, and every
// write the game makes that the rules refuse is reported: the game must never send one.
import { MyUtils } from '../../../foundation/MyUtils';
import { runValues } from '../../../foundation/runValues';
import { _ChallengePageState } from '../../../shell/ChallengePageState';
import { _DeleteUserState } from '../../../shell/DeleteUserState';
import { _LoginRegisterState } from '../../../shell/LoginRegisterState';
import { _RenameUserState } from '../../../shell/RenameUserState';
import { registerAutoplayYearAction, type AutoplayPlay } from '../../../shell/testing/autoplayDrivers';
import { setSharedOnlineSession } from '../../../registries/mainScreenPages';
import { PermissionDeniedError, type OnlineBackend, type OnlineDatabase } from '../../../platform/online/backend';
import { setOnlineBackend } from '../../../platform/online/installed';
import { EmbeddedBackend } from '../../../platform/online/embedded';
import { finishDateText } from '../../../platform/online/finishDate';
import { clearRefs } from '../onlineRecords';
import { reservedName } from '../../../platform/online/userNames';
import { JOIN_AGE } from '../../../platform/online/scoreBounds';
import { settle } from '../../../shell/testing/dialogDriver';

const PASSWORD = 'gizli123';
/** Names drawn for the players; some fail the form on purpose. */
const NAMES = ['Kartal', 'Serçe', 'İlkay Öz', 'ılık.su', 'Deniz_34', 'Ali', 'a'.repeat(17), 'Yıldız😀', 'Çınar-7', 'Göktürk'];
const CHALLENGE_NAMES = ['Uzun Yaşam', 'Yaz #1', 'Aile/2026', 'En.Zengin'];

/** The database of one life, reporting every write it refuses. */
function watched(database: OnlineDatabase, refused: string[]): OnlineDatabase {
  const note = <T>(work: Promise<T>): Promise<T> =>
    work.catch((error: unknown) => {
      // a refusal of the rules, or a key or value the tree cannot hold
      refused.push(error instanceof PermissionDeniedError ? error.path : String(error));
      throw error;
    });
  return {
    ...database,
    get: (path) => database.get(path),
    query: (path, q) => database.query(path, q),
    onValue: (path, cb, onError) => database.onValue(path, cb, onError),
    serverTimestamp: () => database.serverTimestamp(),
    set: (path, value) => note(database.set(path, value)),
    update: (path, values) => note(database.update(path, values)),
    remove: (path) => note(database.remove(path)),
  };
}

interface LifeOnline {
  embedded: EmbeddedBackend;
  backend: OnlineBackend;
  refused: string[];
  email: string | null;
  accounts: number;
}

async function startLife(play: AutoplayPlay): Promise<LifeOnline> {
  const embedded = await EmbeddedBackend.inMemory({ iterations: 1000 });
  const refused: string[] = [];
  const backend: OnlineBackend = {
    kind: embedded.kind,
    auth: embedded.auth,
    database: watched(embedded.database, refused),
    functions: embedded.functions,
    messaging: embedded.messaging,
    formPost: embedded.formPost,
  };
  clearRefs();
  setSharedOnlineSession(null);
  setOnlineBackend(backend);
  // A running challenge of a drawn type, its end a day ahead.
  const challenge = MyUtils.challengeObject;
  Object.assign(challenge, {
    active: true,
    joined: false,
    challengeType: play.int(0, 7),
    challengeSubType: play.int(0, 7),
    challengeName: play.pick(CHALLENGE_NAMES),
    bestScore: -1,
    bestSubValue: -1,
    bestNetWorth: -1,
  });
  runValues.challengeFinishTime = Math.floor(Date.now() / 1000) + 86_400;
  await embedded.adminSet('Challenge/Settings', {
    challengeType: challenge.challengeType,
    challengeSubType: challenge.challengeSubType,
    challengeName: challenge.challengeName,
    isActive: true,
    finishDate: finishDateText(runValues.challengeFinishTime),
  });
  return { embedded, backend, refused, email: null, accounts: 0 };
}

async function register(online: LifeOnline, play: AutoplayPlay, userName: string): Promise<boolean> {
  const email = `oyuncu${++online.accounts}@ornek.test`;
  const form = new _LoginRegisterState(online.backend, play.player, { waitMs: 0 });
  Object.assign(form, { registerUserName: userName, registerFullName: play.player.getNameSurname(), registerEmail: email, registerPassword: PASSWORD });
  await form.RegisterClick();
  if (online.backend.auth.currentUser === null) return false;
  online.email = email;
  return true;
}

async function signIn(online: LifeOnline, play: AutoplayPlay, email: string): Promise<void> {
  const form = new _LoginRegisterState(online.backend, play.player, { waitMs: 0 });
  Object.assign(form, { loginEmail: email, loginPassword: PASSWORD });
  await form.LoginClick();
}

/** The signed-in account's name is reserved for it, and its record names it. */
async function checkName(online: LifeOnline, play: AutoplayPlay): Promise<void> {
  const user = online.backend.auth.currentUser;
  if (user === null) return;
  const name = await online.backend.database.get(`Users/${user.uid}/Kullanıcı Adı`);
  if (typeof name !== 'string') return;
  const owner = await online.backend.database.get(`UsernameList/${reservedName(name)}`);
  if (owner !== true && owner !== user.uid) play.report(`the name "${name}" of the signed-in account is held by ${String(owner)}`);
}

/** A joined account's ranking entry stands under the running type. */
async function checkEntry(online: LifeOnline, play: AutoplayPlay): Promise<void> {
  const user = online.backend.auth.currentUser;
  const challenge = MyUtils.challengeObject;
  if (user === null || !challenge.joined) return;
  await settle();
  const entry = await online.backend.database.get(`Challenge/Scores/${user.uid}`);
  if (!challenge.isRunningEntry(entry)) play.report(`the joined account's ranking entry is not of the running type: ${JSON.stringify(entry)}`);
}

async function yearOnline(play: AutoplayPlay): Promise<boolean> {
  // The backend is the server's and the account the device's: a restart of the app keeps both.
  const online = await play.remember('online', () => startLife(play));
  const auth = online.backend.auth;
  let acted = false;

  // a young life registers and joins the running challenge more often: only it may join
  const young = play.player.getAge() <= JOIN_AGE;
  if (auth.currentUser === null) {
    const now = play.player.getAge() <= 1 ? 35 : young ? 15 : 4;
    if (online.email !== null && play.chance(30)) {
      await signIn(online, play, online.email);
      acted = true;
    } else if (play.chance(now)) {
      await register(online, play, play.pick(NAMES));
      acted = true;
    }
  } else {
    const roll = young && !MyUtils.challengeObject.joined && play.chance(50) ? 1 : play.int(1, 100);
    if (roll <= 20) {
      const page = new _ChallengePageState(play.player, online.backend, { openLoginRegister: () => {} }, () => Promise.resolve());
      page.initState();
      if (!page.joined) await page.JoinBtnClick(false);
      await page.LoadSiralama();
      await page.LoadHistory();
      if (page.rankingItems.length !== 10) play.report(`the ranking shows ${page.rankingItems.length} rows`);
      await checkEntry(online, play);
    } else if (roll <= 24) {
      const rename = new _RenameUserState(online.backend);
      rename.userName = play.pick(NAMES);
      await rename.rename();
    } else if (roll <= 27) {
      await auth.signOut();
      clearRefs();
      await signIn(online, play, online.email!);
    } else if (roll <= 29) {
      // Another player on the device tries the same name, and fails; the first signs in again.
      const name = await online.backend.database.get(`Users/${auth.currentUser.uid}/Kullanıcı Adı`);
      const first = online.email!;
      await auth.signOut();
      clearRefs();
      if (typeof name === 'string' && (await register(online, play, name.toLocaleUpperCase('tr-TR') === name ? name.toLowerCase() : name.toUpperCase()))) {
        play.report(`a second account took the name "${name}"`);
      }
      if (auth.currentUser !== null) await auth.signOut();
      online.email = first;
      await signIn(online, play, first);
    } else if (roll <= 30) {
      const user = auth.currentUser;
      const failing = play.chance(50);
      const deleteAccount = auth.deleteAccount;
      if (failing) auth.deleteAccount = () => Promise.reject(new Error('the device refused'));
      const dialog = new _DeleteUserState(online.backend);
      dialog.password = PASSWORD;
      await dialog.delete();
      auth.deleteAccount = deleteAccount;
      const record = await online.embedded.database.get(`Users/${user.uid}`).catch(() => null);
      if (failing && (auth.currentUser?.uid !== user.uid || record === null)) play.report('a deletion whose last step failed did not put the account back');
      if (!failing && auth.currentUser !== null) play.report('the account is still signed in after its deletion');
      if (!failing) online.email = null;
    }
    acted = roll <= 30;
  }
  await checkName(online, play);
  for (const path of online.refused.splice(0)) play.report(`the rules refused a write the game made: ${path}`);
  return acted;
}

registerAutoplayYearAction('online.account', yearOnline);
