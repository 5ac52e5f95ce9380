// The online backend the account, score and settings screens talk to. Two implementations sit behind
// it: the embedded one (no server; everything in this browser's IndexedDB) and the Firebase adapter,
// chosen only when the build carries a Firebase configuration. Screens reach it through
// `await loadOnlineBackend()` so the first screen never loads it; tests may `setOnlineBackend()` directly.
import type { FormPoster } from '../formPost';
import { reportFault } from '../faults';

/** A value of the tree database: JSON, with objects as branches. `null` means "nothing here". */
export type TreeValue = null | boolean | number | string | TreeValue[] | { [key: string]: TreeValue };

/**
 * The placeholder a write replaces with the server's clock (whole ms since 1970). It is the wire
 * form the hosted database itself understands, so it may be written inside any value.
 */
export type ServerTimestamp = { readonly '.sv': 'timestamp' };
export const SERVER_TIMESTAMP: ServerTimestamp = Object.freeze({ '.sv': 'timestamp' });

export function isServerTimestamp(value: unknown): value is ServerTimestamp {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value).length === 1 &&
    (value as Record<string, unknown>)['.sv'] === 'timestamp'
  );
}

/** What may be written: tree values, with server timestamps anywhere inside. */
export type WriteValue = null | boolean | number | string | ServerTimestamp | readonly WriteValue[] | { readonly [key: string]: WriteValue };

/** The shortest password an account takes, on every backend (the hosted service's own floor). */
export const MIN_PASSWORD_LENGTH = 6;

/** A password's length as the player counts it: one per character, whatever its encoding. */
export function passwordLength(password: string): number {
  return [...password].length;
}

export interface OnlineUser {
  readonly uid: string;
  readonly email: string;
  readonly displayName: string | null;
}

/**
 * Why an account operation failed. The screens turn these into their own messages; `message` is for logs.
 */
export type AuthErrorCode =
  | 'email-already-in-use'
  | 'invalid-email'
  | 'weak-password'
  | 'wrong-password'
  | 'user-not-found'
  | 'not-signed-in'
  | 'requires-recent-login'
  | 'network'
  | 'too-many-requests'
  | 'user-mismatch'
  | 'missing-android-pkg-name'
  | 'missing-continue-uri'
  | 'missing-ios-bundle-id'
  | 'invalid-continue-uri'
  | 'unauthorized-continue-uri'
  /** The backend has no way to send mail (the on-device one). */
  | 'mail-unavailable'
  | 'unknown';

export class OnlineAuthError extends Error {
  constructor(
    readonly code: AuthErrorCode,
    message: string = code,
  ) {
    super(message);
    this.name = 'OnlineAuthError';
  }
}

/** A write or read the rules refuse (not signed in, someone else's node, a bad value). */
export class PermissionDeniedError extends Error {
  constructor(readonly path: string) {
    super(`permission denied: ${path}`);
    this.name = 'PermissionDeniedError';
  }
}

/**
 * The catch of an online call whose failure the game goes on after. Offline it is let go: the next call
 * makes it good. A refusal of the rules is a fault of the game, which must never send one: it is
 * reported, unless the account it was sent for has signed out meanwhile (`stillSignedIn` says).
 */
export function unlessOffline(where: string, stillSignedIn: () => boolean = () => true): (error: unknown) => void {
  return (error) => {
    if (error instanceof PermissionDeniedError && stillSignedIn()) reportFault(`${where}, refused by the online rules`, error);
  };
}

export interface OnlineAuth {
  /** Creates the account and signs it in. */
  signUp(email: string, password: string): Promise<OnlineUser>;
  signIn(email: string, password: string): Promise<OnlineUser>;
  signOut(): Promise<void>;
  /** Sends the reset mail; the on-device backend checks the address, then rejects with 'mail-unavailable'. */
  sendPasswordReset(email: string): Promise<void>;
  /** Checks the signed-in user's password again; rejects with 'wrong-password' when it is not. */
  reauthenticate(password: string): Promise<void>;
  updateDisplayName(name: string): Promise<void>;
  /** Deletes the signed-in account; settles only once it is really gone. */
  deleteAccount(): Promise<void>;
  readonly currentUser: OnlineUser | null;
  /** Called at once with the present user, then on every change; returns the unsubscribe. */
  onAuthChange(cb: (user: OnlineUser | null) => void): () => void;
}

/** A child of a query result, in order. */
export interface TreeEntry {
  readonly key: string;
  readonly value: TreeValue;
}

export interface TreeQuery {
  /** Orders the children by this child's value (numbers before strings; missing first), then by key. */
  orderByChild?: string;
  /** Only the children whose ordered value sorts at or before this one (before the limits apply). */
  endAt?: number;
  limitToFirst?: number;
  limitToLast?: number;
}

export interface OnlineDatabase {
  /** The value at "a/b/c", or null when there is none. */
  get(path: string): Promise<TreeValue>;
  /** Replaces the value at the path; null removes it. */
  set(path: string, value: WriteValue): Promise<void>;
  /** Sets each relative path of the map under `path` at once ("x/y": v); null removes. */
  update(path: string, values: Readonly<Record<string, WriteValue>>): Promise<void>;
  remove(path: string): Promise<void>;
  /** Calls cb with the value now and after every change under the path; returns the unsubscribe. */
  onValue(path: string, cb: (value: TreeValue) => void, onError?: (error: Error) => void): () => void;
  /** The children of the path, ordered and limited. */
  query(path: string, query: TreeQuery): Promise<TreeEntry[]>;
  /** The placeholder for the server's current time, in ms. */
  serverTimestamp(): ServerTimestamp;
}

export interface OnlineFunctions {
  /** Calls the named function as the signed-in user; the caller's id comes from the session. */
  call(name: string, data: Readonly<Record<string, unknown>>): Promise<unknown>;
}

export type PushPermission = 'granted' | 'denied' | 'default' | 'unsupported';

export interface OnlineMessage {
  readonly title: string;
  readonly body: string;
  readonly data: Readonly<Record<string, string>>;
}

export interface OnlineMessaging {
  /** A push can reach this device: a messaging service, with its public key, stands behind the backend. */
  readonly canPush: boolean;
  /** The device's messaging token once the player has allowed notices; never asks. Null otherwise. */
  token(): Promise<string | null>;
  /** Messages that arrive while the game is in front; returns the unsubscribe. */
  onMessage(cb: (message: OnlineMessage) => void): () => void;
}

export interface OnlineBackend {
  /** 'embedded' or 'firebase'. */
  readonly kind: string;
  readonly auth: OnlineAuth;
  readonly database: OnlineDatabase;
  readonly functions: OnlineFunctions;
  readonly messaging: OnlineMessaging;
  readonly formPost: FormPoster;
}

/** A key read as the database reads one: a whole number of 32 bits, else null. */
function keyNumber(key: string): number | null {
  if (!/^-?0*\d{1,10}$/.test(key)) return null;
  const n = Number(key);
  return n >= -2_147_483_648 && n <= 2_147_483_647 ? n : null;
}

/**
 * The database's order of keys: those that read as whole numbers first, by value (the shorter first
 * where two are equal, "7" before "07"), then the rest as texts.
 */
export function compareKeys(a: string, b: string): number {
  if (a === b) return 0;
  const [x, y] = [keyNumber(a), keyNumber(b)];
  if (x !== null && y !== null) return x - y || a.length - b.length;
  if (x !== null || y !== null) return x !== null ? -1 : 1;
  return a < b ? -1 : 1;
}

/**
 * The children of a node in the database's order of keys. A node whose keys are 0, 1, 2… may come as a
 * list (the hosted database's client makes one of it); its places are its keys, and its holes none.
 */
export function childrenInKeyOrder(node: TreeValue): TreeEntry[] {
  if (Array.isArray(node)) return node.flatMap((value, i) => (value === null || value === undefined ? [] : [{ key: String(i), value }]));
  if (node === null || typeof node !== 'object') return [];
  return Object.entries(node)
    .map(([key, value]) => ({ key, value }))
    .sort((a, b) => compareKeys(a.key, b.key));
}

/** Splits "a/b/c" (surrounding or doubled slashes ignored) into its keys. */
export function pathKeys(path: string): string[] {
  return path.split('/').filter((k) => k.length > 0);
}

/** Characters a key of the tree may not hold. */
// eslint-disable-next-line no-control-regex -- control characters are what a key may not hold
const FORBIDDEN_KEY = /[.#$[\]/\u0000-\u001f\u007f]/;

/** What the hosted database stores at most, as its client counts: the bytes of a path, its depth, a text's bytes. */
export const TREE_LIMITS = { pathBytes: 768, depth: 32, textBytes: 10 * 1024 * 1024 } as const;

/** The length of a text in UTF-8 bytes, the measure of the database's limits. */
export function utf8Length(text: string): number {
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) n += 1;
    else if (c < 0x800) n += 2;
    else if (c >= 0xd800 && c <= 0xdbff && i + 1 < text.length && (text.charCodeAt(i + 1) & 0xfc00) === 0xdc00) {
      n += 4;
      i++;
    } else n += 3;
  }
  return n;
}

/** A key the tree can hold (its length is judged with the whole path: `pathFault`). */
export function isValidKey(key: string): boolean {
  return key.length > 0 && !FORBIDDEN_KEY.test(key);
}

/** Why the tree cannot hold a node at these keys (too deep, too long in bytes, slashes counted), or null. */
export function pathFault(keys: readonly string[]): string | null {
  if (keys.length > TREE_LIMITS.depth) return `deeper than ${TREE_LIMITS.depth} keys`;
  const bytes = Math.max(1, keys.length) + keys.reduce((sum, k) => sum + utf8Length(k), 0);
  return bytes > TREE_LIMITS.pathBytes ? `a path of ${bytes} bytes, above ${TREE_LIMITS.pathBytes}` : null;
}
