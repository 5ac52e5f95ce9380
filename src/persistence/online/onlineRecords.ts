// The shared references of the signed-in account and the writers over them. They live for the whole
// run; all three are null while nobody is signed in.
import { MyUtils } from '../../foundation/MyUtils';
// The best values MyUtils keeps are made by their own module.
import '../../platform/online/FirebaseValuesObject';
import { unlessOffline, type OnlineBackend, type OnlineDatabase } from '../../platform/online/backend';
import type { Player } from '../../people/Player';
import { setOnlineSessionMaker, setSharedOnlineSession, type OnlineSession } from '../../registries/mainScreenPages';
import { FirebaseObject, type OnlineRef } from './FirebaseObject';
import { challengeSession } from './challengeSession';
import { encodeKey } from '../../platform/online/userNames';

export const onlineRefs: {
  userRef: OnlineRef | null;
  bestScoreRef: OnlineRef | null;
  perLifeRef: OnlineRef | null;
} = { userRef: null, bestScoreRef: null, perLifeRef: null };

function refFor(backend: OnlineBackend, uid: string, path: string): OnlineRef {
  return {
    database: backend.database,
    path,
    account: uid,
    currentAccount: () => backend.auth.currentUser?.uid ?? null,
  };
}

/** "Users" / <uid> and its "BestScore". */
export function setUserRefs(backend: OnlineBackend, uid: string): void {
  onlineRefs.userRef = refFor(backend, uid, `Users/${uid}`);
  onlineRefs.bestScoreRef = refFor(backend, uid, `Users/${uid}/BestScore`);
}

/** "Users" / <uid> / "Oyunlar" / <life>; needs the user's reference. */
export function setPerLifeRef(backend: OnlineBackend, nameSurname: string): void {
  const user = onlineRefs.userRef;
  if (user === null) {
    onlineRefs.perLifeRef = null;
    return;
  }
  const life = encodeKey(nameSurname);
  onlineRefs.perLifeRef = { ...refFor(backend, user.account, `${user.path}/Oyunlar/${life}`), database: lifeNodeDatabase(backend.database, user.path, life) };
}

/** The lives an account keeps under "Oyunlar"; the database's rules hold the same bound. */
export const LIFE_PLACES = 1000;

/**
 * A life's node is made only with a numbered place of its own under "OyunNo", which bounds how many
 * nodes an account can make. The place is taken once, before the life's first value is written; a
 * life whose node stands already (taken earlier, or made by an older version without one) keeps it.
 * Gives false when every place is taken: the life's values are then not kept online.
 */
export async function takeLifePlace(db: OnlineDatabase, userPath: string, life: string): Promise<boolean> {
  if ((await db.get(`${userPath}/Oyunlar/${life}`)) !== null) return true;
  const places = await db.get(`${userPath}/OyunNo`);
  const taken = places !== null && typeof places === 'object' && !Array.isArray(places) ? places : {};
  for (let n = 0; n < LIFE_PLACES; n++) {
    if (String(n) in taken) continue;
    await db.update(userPath, { [`OyunNo/${n}`]: life, [`Oyunlar/${life}/No`]: String(n) });
    return true;
  }
  return false;
}

/** The database as a life's writer uses it: its writes wait for the life's place. */
function lifeNodeDatabase(db: OnlineDatabase, userPath: string, life: string): OnlineDatabase {
  let place: Promise<boolean> | null = null;
  const placed = (path: string): Promise<void> => {
    place ??= takeLifePlace(db, userPath, life).catch((error: unknown) => {
      // Offline, or another device took the same place first: the next write asks again.
      place = null;
      throw error;
    });
    return place.then((ok) => {
      // every place taken: the life is not kept online, as was meant, and that is no fault
      if (!ok) throw new RangeError(`no place left for the life of ${path}`);
    });
  };
  return {
    get: (path) => db.get(path),
    set: (path, value) => placed(path).then(() => db.set(path, value)),
    update: (path, values) => placed(path).then(() => db.update(path, values)),
    remove: (path) => db.remove(path),
    onValue: (path, cb, onError) => db.onValue(path, cb, onError),
    query: (path, q) => db.query(path, q),
    serverTimestamp: () => db.serverTimestamp(),
  };
}

/** Signing out: every reference becomes null. */
export function clearRefs(): void {
  onlineRefs.userRef = null;
  onlineRefs.bestScoreRef = null;
  onlineRefs.perLifeRef = null;
}

/** "LastLogin" := the server's time; started, not awaited. */
export function writeLastLoginTime(): void {
  const ref = onlineRefs.userRef;
  if (ref === null || ref.currentAccount() !== ref.account) return;
  // Offline the write fails; the next sign-in writes the time again.
  const signedIn = () => ref.currentAccount() === ref.account;
  ref.database.set(`${ref.path}/LastLogin`, ref.database.serverTimestamp()).catch(unlessOffline('the last sign-in time', signedIn));
}

export function bestScoreWriter(): FirebaseObject {
  return new FirebaseObject(onlineRefs.bestScoreRef, MyUtils.firebaseValuesObject);
}

export function perLifeWriter(): FirebaseObject {
  return new FirebaseObject(onlineRefs.perLifeRef, MyUtils.firebaseValuesObjectSession);
}

/**
 * The main screen's view of the records. When the signed-in account differs from the one the
 * references were taken for (a sign-in elsewhere, a restored session), they are taken anew first.
 */
export function createOnlineSession(
  backend: OnlineBackend,
  challenge: Pick<OnlineSession, 'saveChallengeValue' | 'saveChallengeValueProfile'> = challengeSession(backend),
): OnlineSession {
  const follow = (): string | null => {
    const uid = backend.auth.currentUser?.uid ?? null;
    if (uid !== null && onlineRefs.userRef?.account !== uid) setUserRefs(backend, uid);
    return uid;
  };
  return {
    userId: follow,
    writeLastLoginTime() {
      follow();
      writeLastLoginTime();
    },
    makeBestScoreWriter() {
      follow();
      return bestScoreWriter();
    },
    makeLifeScoreWriter(nameSurname: string) {
      follow();
      setPerLifeRef(backend, nameSurname);
      return perLifeWriter();
    },
    saveChallengeValue: (player: Player) => challenge.saveChallengeValue(player),
    saveChallengeValueProfile: (player: Player) => challenge.saveChallengeValueProfile(player),
  };
}

/** Gives the main screen the session over `backend` (the screens that load the backend call it). */
export function installOnlineSession(backend: OnlineBackend): OnlineSession {
  const session = createOnlineSession(backend);
  setSharedOnlineSession(session);
  return session;
}

// A main screen whose backend a page loaded alone makes its session with this code.
setOnlineSessionMaker(installOnlineSession);
