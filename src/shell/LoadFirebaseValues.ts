// The start-up load of everything the game reads from the online database: the live remote settings,
// the signed-in user's best values and display name, and the online challenge. Every value has an
// offline default, so a failure anywhere leaves the game as it would run offline.
import { MyUtils } from '../foundation/MyUtils';
// The challenge MyUtils keeps is made by its own module, which the online start may reach before the life's code.
import '../platform/online/ChallengeObject';
import { runValues } from '../foundation/runValues';
import { FirebaseValuesObject } from '../platform/online/FirebaseValuesObject';
import type { OnlineBackend, OnlineDatabase, TreeValue } from '../platform/online/backend';
import { parseFinishDate } from '../platform/online/finishDate';
import { applyRemoteSetting, setUpdateInfo, wholeNumber } from './remoteValues';

/** Each challenge read of the start-up waits at most this long. */
const CHALLENGE_READ_LIMIT_MS = 4800;

/** The live settings under "Settings", in the order their listeners start. */
const REMOTE_SETTING_KEYS = ['SkorTablosuAktif', 'ChallengeShow', 'HerOyunuKaydet', 'SecimSave', 'pas', 'bi', 'Version', 'forcedUpdateVersion'] as const;

/** The children of "BestScore", in the order of `FirebaseValuesObject`'s numbers. */
const BEST_SCORE_KEYS = ['Araba', 'Arkadas', 'Cocuk', 'EskiSevgili', 'Ev', 'Kardes', 'Mucevher', 'MalVarlik', 'Sevgili', 'Yas'] as const;

/** The side values of a challenge score record; the last one present counts. */
const SIDE_VALUE_KEYS = ['Yaş', 'Araba', 'Çocuk', 'Ev', 'Sevgili', 'Arkadaş', 'Mücevher'] as const;

export interface LoadFirebaseValuesOptions {
  /** The backend; loading it may fail, and that failure reaches the caller. */
  backend: () => Promise<OnlineBackend>;
  /** Starts the push notifications; not waited for. */
  startNotifications?: () => Promise<void>;
  log?: (line: string) => void;
  /** Waits the given ms (the time limit of the challenge reads). */
  delay?: (ms: number) => Promise<void>;
}

class TimeoutError extends Error {}

const defaultDelay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function withLimit<T>(work: Promise<T>, ms: number, delay: (ms: number) => Promise<void>): Promise<T> {
  return Promise.race([
    work,
    delay(ms).then(() => {
      throw new TimeoutError(`no answer within ${ms} ms`);
    }),
  ]);
}

const child = (value: TreeValue, key: string): TreeValue =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value[key] ?? null) : null;

const asText = (value: TreeValue): string => (value === null ? '' : String(value));

// The one set of live listeners of the run. A second run of the load (the network came back) keeps
// it; only a different database (a backend swapped in) replaces it.
let live: { database: OnlineDatabase; stop: (() => void)[] } | null = null;

/** Ends the live listeners (tests, or a backend that is replaced). */
export function stopRemoteListeners(): void {
  for (const stop of live?.stop ?? []) stop();
  live = null;
}

/** How many live listeners run now. */
export function remoteListenerCount(): number {
  return live?.stop.length ?? 0;
}

/**
 * Subscribes to "Settings"/key and applies each report. A missing node or an unreadable value
 * leaves the kept value as it was; "Version" above the app's own reads `updateInfoRef` once.
 */
function _FirebaseValueListener(
  database: OnlineDatabase,
  key: string,
  { updateInfoRef, log = console.log }: { updateInfoRef?: string; log?: (line: string) => void } = {},
): () => void {
  return database.onValue(
    'Settings/' + key,
    (value) => {
      if (value === null) return;
      const readUpdateText = applyRemoteSetting(key, value, log);
      if (readUpdateText && updateInfoRef !== undefined) {
        database.get(updateInfoRef).then(
          (text) => {
            if (text !== null) setUpdateInfo(String(text), log);
          },
          (error: unknown) => log(key + ' Load Error ' + String(error)),
        );
      }
    },
    (error) => log(key + ' Load Error ' + String(error)),
  );
}

function installListeners(database: OnlineDatabase, log: (line: string) => void): void {
  if (live?.database === database) return;
  stopRemoteListeners();
  const stop: (() => void)[] = [];
  live = { database, stop };
  for (const key of REMOTE_SETTING_KEYS) {
    stop.push(_FirebaseValueListener(database, key, { updateInfoRef: key === 'Version' ? 'Settings/UpdateInfo' : undefined, log }));
  }
}

/** The ten stored best values; any of them missing or not a whole number gives −1 for all. */
function readBestValues(node: TreeValue): FirebaseValuesObject {
  try {
    const values = BEST_SCORE_KEYS.map((key) => wholeNumber(child(node, key) ?? ''));
    const [cars, friends, children, exLovers, estates, siblings, jewels, netWorth, lovers, age] = values;
    return new FirebaseValuesObject(cars, friends, children, exLovers, estates, siblings, jewels, netWorth, lovers, age);
  } catch {
    // A stored value that is not a number: all ten count as unknown.
    return FirebaseValuesObject.Default(-1);
  }
}

async function loadUser(backend: OnlineBackend): Promise<void> {
  const user = backend.auth.currentUser;
  if (!user) return;
  try {
    const node = 'Users/' + user.uid;
    MyUtils.firebaseValuesObject = readBestValues(await backend.database.get(node + '/BestScore'));
    const name = user.displayName ?? '';
    if (name.length < 3) {
      const stored = await backend.database.get(node + '/Kullanıcı Adı');
      if (stored !== null) await backend.auth.updateDisplayName(String(stored));
    }
  } catch {
    // An online read that fails (offline, refused): the best values stay as read so far.
  }
}

async function loadChallengeSettings(database: OnlineDatabase, log: (line: string) => void, delay: (ms: number) => Promise<void>): Promise<boolean> {
  const challenge = MyUtils.challengeObject;
  const read = (key: string) => withLimit(database.get('Challenge/Settings/' + key), CHALLENGE_READ_LIMIT_MS, delay);
  try {
    const active = await read('isActive');
    if (active !== null) challenge.active = asText(active).toLowerCase() === 'true';
  } catch (error) {
    // A refused read leaves the flag; silence (a time-out) means the challenge is out of reach.
    if (error instanceof TimeoutError) return false;
    log('ChallengeActive Error ' + String(error));
  }
  const field = async (key: string, errorText: string, apply: (value: TreeValue) => void) => {
    try {
      const value = await read(key);
      if (value !== null) apply(value);
    } catch (error) {
      log(errorText + String(error));
    }
  };
  await field('challengeInfo', 'ChallengeInfo Error ', (v) => (challenge.challengeInfo = asText(v)));
  await field('challengeName', 'ChallengeName Error ', (v) => (challenge.challengeName = asText(v)));
  await field('reward', 'ChallengeReward Error ', (v) => (challenge.reward = asText(v)));
  await field('challengeType', 'ChallengeType Error ', (v) => (challenge.challengeType = wholeNumber(v)));
  await field('challengeSubType', 'ChallengeSubType Error ', (v) => (challenge.challengeSubType = wholeNumber(v)));
  await field('finishDate', 'ChallengeFinishtime Error ', (v) => {
    try {
      runValues.challengeFinishTime = parseFinishDate(asText(v));
    } catch (error) {
      log('finishTime Error ' + String(error));
    }
  });
  await field('nextChallenge', 'ChallengeNextChallenge Error ', (v) => (challenge.nextChallenge = asText(v)));
  return true;
}

async function loadChallengeScore(backend: OnlineBackend, delay: (ms: number) => Promise<void>): Promise<void> {
  const user = backend.auth.currentUser;
  if (!user) return;
  try {
    const node = await withLimit(backend.database.get('Challenge/Scores/' + user.uid), CHALLENGE_READ_LIMIT_MS, delay);
    const challenge = MyUtils.challengeObject;
    // an entry of an earlier challenge type is no entry of this one
    if (node === null || !challenge.isRunningEntry(node)) return;
    challenge.bestScore = wholeNumber(child(node, 'Score'));
    challenge.bestNetWorth = wholeNumber(child(node, 'Mal Varlık'));
    challenge.joined = true;
    for (const key of SIDE_VALUE_KEYS) {
      const value = child(node, key);
      if (value !== null) challenge.bestSubValue = wholeNumber(value);
    }
  } catch {
    // An online read that fails (offline, a time-out, refused): the challenge values stay unread.
  }
}

/**
 * The remote load of one run. Loading the backend may throw to the caller (the splash then counts the
 * load as not started); everything after it fails quietly, with the logged texts.
 */
export async function _LoadFirebaseValues({
  backend: getBackend,
  startNotifications,
  log = console.log,
  delay = defaultDelay,
}: LoadFirebaseValuesOptions): Promise<void> {
  const backend = await getBackend();
  runValues.remoteStarted = true;
  // The start of notifications never fails by itself (a missing service only means no notices).
  if (startNotifications) void startNotifications().catch(() => {});
  try {
    installListeners(backend.database, log);
    await loadUser(backend);
    if (await loadChallengeSettings(backend.database, log, delay)) await loadChallengeScore(backend, delay);
  } catch (error) {
    log('Firebase Load Error3: ' + String(error));
  }
}
