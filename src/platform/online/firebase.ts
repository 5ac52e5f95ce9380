// The online backend over the Firebase JS SDK. This module is only ever reached through import(),
// and only when the build carries a Firebase configuration, so the SDK stays out of the first screen.
import { initializeApp, type FirebaseApp } from 'firebase/app';
import {
  EmailAuthProvider,
  createUserWithEmailAndPassword,
  deleteUser,
  getAuth,
  onAuthStateChanged,
  reauthenticateWithCredential,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
  updateProfile,
  type Auth,
  type User,
} from 'firebase/auth';
import {
  endAt,
  get,
  getDatabase,
  limitToFirst,
  limitToLast,
  onValue,
  orderByChild,
  query,
  ref,
  remove,
  serverTimestamp,
  set,
  update,
  type Database,
  type QueryConstraint,
} from 'firebase/database';
import { getFunctions, httpsCallable } from 'firebase/functions';
import { browserFormPoster, type FormPoster } from '../formPost';
import {
  OnlineAuthError,
  PermissionDeniedError,
  SERVER_TIMESTAMP,
  isServerTimestamp,
  type AuthErrorCode,
  type OnlineAuth,
  type OnlineBackend,
  type OnlineDatabase,
  type OnlineFunctions,
  type OnlineMessage,
  type OnlineMessaging,
  type OnlineUser,
  type TreeEntry,
  type TreeValue,
  type WriteValue,
} from './backend';
import type { FirebaseConfig } from './config';

const AUTH_CODES: Readonly<Record<string, AuthErrorCode>> = {
  'auth/email-already-in-use': 'email-already-in-use',
  'auth/invalid-email': 'invalid-email',
  'auth/weak-password': 'weak-password',
  'auth/wrong-password': 'wrong-password',
  // with e-mail enumeration protection on, a wrong password comes back as this
  'auth/invalid-credential': 'wrong-password',
  'auth/invalid-login-credentials': 'wrong-password',
  'auth/user-not-found': 'user-not-found',
  'auth/requires-recent-login': 'requires-recent-login',
  'auth/network-request-failed': 'network',
  'auth/too-many-requests': 'too-many-requests',
  'auth/user-mismatch': 'user-mismatch',
  'auth/missing-android-pkg-name': 'missing-android-pkg-name',
  'auth/missing-continue-uri': 'missing-continue-uri',
  'auth/missing-ios-bundle-id': 'missing-ios-bundle-id',
  'auth/invalid-continue-uri': 'invalid-continue-uri',
  'auth/unauthorized-continue-uri': 'unauthorized-continue-uri',
};

/** The SDK's error as ours; exported for its test. */
export function authError(error: unknown): Error {
  const code = (error as { code?: unknown })?.code;
  if (typeof code === 'string') return new OnlineAuthError(AUTH_CODES[code] ?? 'unknown', code);
  return error instanceof Error ? error : new Error(String(error));
}

async function mapAuth<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw authError(error);
  }
}

function dbError(error: unknown, path: string): Error {
  const text = String((error as { message?: unknown })?.message ?? error).toLowerCase();
  if (text.includes('permission')) return new PermissionDeniedError(path);
  return error instanceof Error ? error : new Error(String(error));
}

async function mapDb<T>(path: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw dbError(error, path);
  }
}

function toUser(user: User | null): OnlineUser | null {
  return user ? { uid: user.uid, email: user.email ?? '', displayName: user.displayName } : null;
}

/** Our placeholder becomes the SDK's (the two are the same wire form; this keeps it the SDK's own). */
export function toSdk(value: WriteValue): unknown {
  if (isServerTimestamp(value)) return serverTimestamp();
  if (Array.isArray(value)) return value.map(toSdk);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value as Record<string, WriteValue>).map(([k, v]) => [k, toSdk(v)]));
  }
  return value;
}

function makeAuth(auth: Auth): OnlineAuth {
  const requireUser = (): User => {
    const user = auth.currentUser;
    if (!user) throw new OnlineAuthError('not-signed-in');
    return user;
  };
  return {
    get currentUser() {
      return toUser(auth.currentUser);
    },
    signUp: (email, password) => mapAuth(async () => toUser((await createUserWithEmailAndPassword(auth, email.trim(), password)).user)!),
    signIn: (email, password) => mapAuth(async () => toUser((await signInWithEmailAndPassword(auth, email.trim(), password)).user)!),
    signOut: () => mapAuth(() => signOut(auth)),
    sendPasswordReset: (email) => mapAuth(() => sendPasswordResetEmail(auth, email.trim())),
    reauthenticate: (password) =>
      mapAuth(async () => {
        const user = requireUser();
        await reauthenticateWithCredential(user, EmailAuthProvider.credential(user.email ?? '', password));
      }),
    updateDisplayName: (name) => mapAuth(() => updateProfile(requireUser(), { displayName: name })),
    deleteAccount: () => mapAuth(() => deleteUser(requireUser())),
    onAuthChange: (cb) => onAuthStateChanged(auth, (user) => cb(toUser(user))),
  };
}

function makeDatabase(db: Database): OnlineDatabase {
  return {
    get: (path) => mapDb(path, async () => ((await get(ref(db, path))).val() ?? null) as TreeValue),
    set: (path, value) => mapDb(path, () => set(ref(db, path), toSdk(value))),
    update: (path, values) => mapDb(path, () => update(ref(db, path), Object.fromEntries(Object.entries(values).map(([k, v]) => [k, toSdk(v)])))),
    remove: (path) => mapDb(path, () => remove(ref(db, path))),
    onValue: (path, cb, onError) =>
      onValue(
        ref(db, path),
        (snap) => cb((snap.val() ?? null) as TreeValue),
        (error) => onError?.(dbError(error, path)),
      ),
    query: (path, q) =>
      mapDb(path, async () => {
        const constraints: QueryConstraint[] = [];
        if (q.orderByChild !== undefined) constraints.push(orderByChild(q.orderByChild));
        if (q.endAt !== undefined) constraints.push(endAt(q.endAt));
        if (q.limitToFirst !== undefined) constraints.push(limitToFirst(q.limitToFirst));
        if (q.limitToLast !== undefined) constraints.push(limitToLast(q.limitToLast));
        const snap = await get(query(ref(db, path), ...constraints));
        const out: TreeEntry[] = [];
        snap.forEach((child) => {
          out.push({ key: child.key ?? '', value: (child.val() ?? null) as TreeValue });
        });
        return out;
      }),
    serverTimestamp: () => SERVER_TIMESTAMP,
  };
}

function makeFunctions(app: FirebaseApp): OnlineFunctions {
  const functions = getFunctions(app);
  return {
    async call(name, data) {
      return (await httpsCallable(functions, name)(data)).data;
    },
  };
}

function makeMessaging(app: FirebaseApp, vapidKey: string | undefined): OnlineMessaging {
  // Messaging needs a service worker and push support; both are looked for only when asked.
  const messaging = import('firebase/messaging').then(async (m) => ((await m.isSupported()) ? { m, instance: m.getMessaging(app) } : null));
  return {
    // without the public key web push needs, no push can reach the page, so the game never asks
    canPush: vapidKey !== undefined && vapidKey !== '',
    async token() {
      const api = (globalThis as { Notification?: { permission: NotificationPermission } }).Notification;
      if (!vapidKey || api?.permission !== 'granted') return null;
      const ready = await messaging.catch(() => null);
      if (!ready) return null;
      try {
        const registration = await navigator.serviceWorker?.ready;
        return await ready.m.getToken(ready.instance, { vapidKey, serviceWorkerRegistration: registration });
      } catch {
        // No push token (the service worker or the push service refused): the game runs without notices.
        return null;
      }
    },
    onMessage(cb) {
      let stop: (() => void) | null = null;
      let active = true;
      void messaging
        .then((ready) => {
          if (!ready || !active) return;
          stop = ready.m.onMessage(ready.instance, (payload) => {
            const message: OnlineMessage = {
              title: payload.notification?.title ?? '',
              body: payload.notification?.body ?? '',
              data: payload.data ?? {},
            };
            cb(message);
          });
        })
        // The messaging code would not load or the browser has none: no notices in front.
        .catch(() => {});
      return () => {
        active = false;
        stop?.();
      };
    },
  };
}

let appCount = 0;

/** The backend over the project of `config`; settles once the saved session is known. */
export async function createFirebaseBackend(config: FirebaseConfig, formPost: FormPoster = browserFormPoster): Promise<OnlineBackend> {
  const { vapidKey, ...appConfig } = config;
  // each backend its own app instance, so a test may make more than one
  const app = initializeApp(appConfig, `vorlanti-${++appCount}`);
  const auth = getAuth(app);
  await auth.authStateReady();
  return {
    kind: 'firebase',
    auth: makeAuth(auth),
    database: makeDatabase(getDatabase(app, config.databaseURL)),
    functions: makeFunctions(app),
    messaging: makeMessaging(app, vapidKey),
    formPost,
  };
}
