// The online backend that needs no server: accounts and the tree database live in this browser's
// IndexedDB (through the boxes layer), so every online page works on one device, offline and in
// tests. Passwords are kept only as salted PBKDF2 hashes. Every read and write is judged by the
// hosted database's own rules file, so a page that works here is not refused there.
import rulesFile from '../../../database.rules.json';
import { MemoryBoxStore, type Box, type BoxStore } from '../boxes';
import { MemoryFormPoster, browserFormPoster, type FormPoster } from '../formPost';
import {
  compareKeys,
  MIN_PASSWORD_LENGTH,
  OnlineAuthError,
  PermissionDeniedError,
  SERVER_TIMESTAMP,
  isServerTimestamp,
  isValidKey,
  passwordLength,
  pathFault,
  TREE_LIMITS,
  utf8Length,
  pathKeys,
  type OnlineAuth,
  type OnlineBackend,
  type OnlineDatabase,
  type OnlineFunctions,
  type OnlineMessage,
  type OnlineMessaging,
  type OnlineUser,
  type ServerTimestamp,
  type TreeEntry,
  type TreeQuery,
  type TreeValue,
  type WriteValue,
} from './backend';
import { RuleSet, type RuleAuth } from './rules';
import { TURKISH_MONTHS } from './finishDate';
import { reportFault } from '../faults';

export const EMBEDDED_AUTH_BOX = 'online_auth';
const EMBEDDED_TREE_BOX = 'online_tree';

type TreeMap = { [key: string]: TreeValue };

interface AccountRecord {
  uid: string;
  email: string;
  displayName: string | null;
  salt: string;
  hash: string;
  iterations: number;
}

export interface EmbeddedOptions {
  /** PBKDF2 rounds for new passwords; tests lower it to stay fast. */
  iterations?: number;
  now?: () => number;
  formPost?: FormPoster;
}

const DEFAULT_ITERATIONS = 210_000;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const SESSION_KEY = 'session';
const ACCOUNT_PREFIX = 'account:';

const SCORE_CATEGORIES = ['Yas', 'MalVarlik', 'Araba', 'Arkadas', 'Cocuk', 'EskiSevgili', 'Ev', 'Kardes', 'Mucevher', 'Sevgili'];

/** Where the service keeps the accounts behind the monthly tables' rows: a key no node of the tree can have. */
const MONTHLY_ROWS = '.monthly';

/** By month, by account: the name a table shows for it and its best values that month. */
type MonthlyTables = Record<string, Record<string, { name: string; best: Record<string, number> }>>;

/** The monthly tables of an older version, whose rows were keyed by account: by month, by account. */
function rowsByAccount(tree: TreeValue): MonthlyTables {
  const out: MonthlyTables = {};
  const months = childAt(tree, ['BestScore']);
  for (const [month, categories] of Object.entries(isMap(months) ? months : {})) {
    for (const category of SCORE_CATEGORIES) {
      const table = childAt(categories, [category]);
      for (const [uid, row] of Object.entries(isMap(table) ? table : {})) {
        const score = childAt(row, ['Score']);
        const name = childAt(row, ['Username']);
        if (typeof score !== 'number') continue;
        ((out[month] ??= {})[uid] ??= { name: typeof name === 'string' ? name : uid.slice(0, 6), best: {} }).best[category] = score;
      }
    }
  }
  return out;
}

// ---- small helpers ----

function isMap(v: TreeValue | undefined): v is TreeMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array {
  const raw = atob(text);
  const out = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) out[i] = raw.charCodeAt(i);
  return out;
}

function randomBytes(n: number): Uint8Array {
  const out = new Uint8Array(n);
  globalThis.crypto.getRandomValues(out);
  return out;
}

const ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function randomId(length: number): string {
  return [...randomBytes(length)].map((b) => ID_CHARS[b % ID_CHARS.length]).join('');
}

async function pbkdf2(password: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  const subtle = globalThis.crypto.subtle;
  const key = await subtle.importKey('raw', new TextEncoder().encode(password), 'PBKDF2', false, ['deriveBits']);
  const bits = await subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt: salt as BufferSource, iterations }, key, 256);
  return new Uint8Array(bits);
}

/** Compares without stopping at the first difference. */
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a[i] ^ b[i];
  return diff === 0;
}

function normalEmail(email: string): string {
  return email.trim().toLowerCase();
}

/**
 * A written value as the tree keeps it: timestamps filled in, arrays as index maps, empty maps dropped.
 * What the hosted database would not store (a key it refuses, a path too deep or too long, a text above
 * its size) is refused here too, before anything is written.
 */
function materialize(value: WriteValue, now: number, keys: readonly string[]): TreeValue {
  const at = keys.join('/');
  if (value === null) return null;
  if (isServerTimestamp(value)) return now;
  switch (typeof value) {
    case 'boolean':
      return value;
    case 'string':
      if (value.length > TREE_LIMITS.textBytes / 3 && utf8Length(value) > TREE_LIMITS.textBytes)
        throw new TypeError(`a text above ${TREE_LIMITS.textBytes} bytes at ${at}`);
      return value;
    case 'number':
      if (!Number.isFinite(value)) throw new TypeError(`not a finite number at ${at}`);
      return value;
    case 'object': {
      const out: TreeMap = {};
      const entries: Array<[string, WriteValue]> = Array.isArray(value)
        ? (value as readonly WriteValue[]).map((v, i) => [String(i), v])
        : Object.entries(value as Record<string, WriteValue>);
      for (const [k, v] of entries) {
        const path = [...keys, k];
        const fault = isValidKey(k) ? pathFault(path) : 'a key the tree cannot hold';
        if (fault !== null) throw new TypeError(`invalid key "${k}" at ${at}: ${fault}`);
        const child = materialize(v, now, path);
        if (child !== null) out[k] = child;
      }
      return Object.keys(out).length === 0 ? null : out;
    }
    default:
      throw new TypeError(`not a tree value at ${at}`);
  }
}

/** The keys of a path the tree can hold; throws, as the hosted database's client does, for one it cannot. */
function treeKeys(path: string): string[] {
  const keys = pathKeys(path);
  const bad = keys.find((k) => !isValidKey(k));
  if (bad !== undefined) throw new TypeError(`invalid key "${bad}" in ${path}`);
  const fault = pathFault(keys);
  if (fault !== null) throw new TypeError(`${path}: ${fault}`);
  return keys;
}

function childAt(root: TreeValue, keys: readonly string[]): TreeValue {
  let node: TreeValue = root;
  for (const k of keys) {
    if (!isMap(node)) return null;
    node = node[k] ?? null;
  }
  return node;
}

/** The tree with `value` at `keys`; parents that become empty are dropped. Shares untouched branches. */
function withChild(root: TreeValue, keys: readonly string[], value: TreeValue): TreeValue {
  if (keys.length === 0) return value;
  const [head, ...rest] = keys;
  const base: TreeMap = isMap(root) ? { ...root } : {};
  const child = withChild(base[head] ?? null, rest, value);
  if (child === null) delete base[head];
  else base[head] = child;
  return Object.keys(base).length === 0 ? null : base;
}

/**
 * The tree after every write of an update, in order. Each map on a written path is copied once, however
 * many of the update's paths pass through it, so a large update costs what its writes hold; a branch
 * left empty is gone, as in the hosted database.
 */
function withChildren(root: TreeValue, writes: ReadonlyArray<readonly [readonly string[], TreeValue]>): TreeValue {
  const copies = new Set<TreeMap>();
  const own = (node: TreeValue | undefined): TreeMap => {
    if (isMap(node) && copies.has(node)) return node;
    const copy: TreeMap = isMap(node) ? { ...node } : {};
    copies.add(copy);
    return copy;
  };
  let top: TreeValue = root;
  for (const [keys, value] of writes) {
    if (keys.length === 0) {
      top = value;
      continue;
    }
    const base = own(top);
    top = base;
    let node = base;
    for (const k of keys.slice(0, -1)) node = node[k] = own(node[k]);
    const last = keys[keys.length - 1];
    if (value === null) delete node[last];
    else node[last] = value;
  }
  const pruned = (node: TreeValue): TreeValue => {
    if (!isMap(node) || !copies.has(node)) return node;
    for (const [k, v] of Object.entries(node)) {
      const child = pruned(v);
      if (child === null) delete node[k];
    }
    return Object.keys(node).length === 0 ? null : node;
  };
  return pruned(top);
}

/**
 * The rules of the hosted database, each branch compiled when a read or write first reaches it (the
 * whole file took ~100 ms of the start on a slow phone); the tests compile the whole file.
 */
const RULES = RuleSet.compileWhenReached(rulesFile);

function same(a: TreeValue, b: TreeValue): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

// The hosted database's order: missing, false, true, numbers, texts, maps; ties by key.
function rank(v: TreeValue): number {
  if (v === null) return 0;
  if (v === false) return 1;
  if (v === true) return 2;
  if (typeof v === 'number') return 3;
  if (typeof v === 'string') return 4;
  return 5;
}

function compareValues(a: TreeValue, b: TreeValue): number {
  const d = rank(a) - rank(b);
  if (d !== 0) return d;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  return 0;
}

// ---- the backend ----

interface Listener {
  keys: string[];
  cb: (value: TreeValue) => void;
  onError?: (error: Error) => void;
  last: string | undefined;
}

export class EmbeddedBackend implements OnlineBackend {
  readonly kind = 'embedded';
  readonly auth: OnlineAuth;
  readonly database: OnlineDatabase;
  readonly functions: OnlineFunctions;
  readonly messaging: EmbeddedMessaging;
  readonly formPost: FormPoster;
  /** Reset mails asked for; there is no mail server to send them. */

  private user: OnlineUser | null = null;
  private readonly authListeners = new Set<(user: OnlineUser | null) => void>();
  private readonly listeners = new Set<Listener>();
  private readonly iterations: number;
  private readonly now: () => number;

  private constructor(
    private readonly authBox: Box,
    private readonly treeBox: Box,
    options: EmbeddedOptions,
  ) {
    this.iterations = options.iterations ?? DEFAULT_ITERATIONS;
    this.now = options.now ?? (() => Date.now());
    this.formPost = options.formPost ?? browserFormPoster;
    this.messaging = new EmbeddedMessaging();
    this.auth = this.makeAuth();
    this.database = this.makeDatabase();
    this.functions = { call: (name, data) => this.callFunction(name, data) };
    const session = authBox.get(SESSION_KEY);
    if (typeof session === 'string') this.user = this.accountByUid(session);
  }

  /** Opens the backend on the store's boxes (IndexedDB in the browser); the session comes back signed in. */
  static async open(store: BoxStore, options: EmbeddedOptions = {}): Promise<EmbeddedBackend> {
    const [authBox, treeBox] = await Promise.all([store.open(EMBEDDED_AUTH_BOX), store.open(EMBEDDED_TREE_BOX)]);
    return new EmbeddedBackend(authBox, treeBox, options);
  }

  /** A backend that forgets everything when the run ends; for Node runs and tests. */
  static inMemory(options: EmbeddedOptions = {}): Promise<EmbeddedBackend> {
    return EmbeddedBackend.open(new MemoryBoxStore(), { formPost: new MemoryFormPoster(), ...options });
  }

  /**
   * Writes as the service itself, past the rules: the remote settings, the running challenge and the
   * monthly tables, which no player may write.
   */
  async adminSet(path: string, value: WriteValue): Promise<void> {
    const keys = treeKeys(path);
    await this.commit(keys, materialize(value, this.now(), keys), true);
  }

  // ---- tree ----

  private root(): TreeValue {
    const out: TreeMap = {};
    for (const k of this.treeBox.keys()) if (k !== MONTHLY_ROWS) out[k] = this.treeBox.get(k) as TreeValue;
    return Object.keys(out).length === 0 ? null : out;
  }

  private async commit(keys: string[], value: TreeValue, admin = false): Promise<void> {
    await this.commitMany([[keys, value]], admin);
  }

  /** Applies the writes together, or none of them when the rules refuse one. */
  private async commitMany(writes: Array<[string[], TreeValue]>, admin = false): Promise<void> {
    const before = this.root();
    let after = withChildren(before, writes);
    if (!admin) {
      const refused = RULES.refusedWrite(
        writes.map(([k]) => k),
        this.request(),
        before,
        after,
      );
      if (refused !== null) throw new PermissionDeniedError(refused);
    }
    const service = this.runTriggers(before, after);
    after = service.tree;
    const tops = new Set([...(isMap(before) ? Object.keys(before) : []), ...(isMap(after) ? Object.keys(after) : [])]);
    const write = this.treeBox.transaction(() => {
      for (const top of tops) {
        const v = isMap(after) ? (after[top] ?? null) : null;
        if (v === null) this.treeBox.delete(top);
        else this.treeBox.put(top, v);
      }
      if (service.tables !== null) this.treeBox.put(MONTHLY_ROWS, service.tables as unknown as TreeMap);
    });
    this.notify();
    await write;
  }

  // The service's own job, done here at write time: a best value reaching an account's record also
  // goes into this month's table, so the score table has the device's players in it. A table shows the
  // account's reserved name (the display name is the player's to set, so it could be anyone's), and
  // follows it when it changes; a deleted account leaves the tables. The rows are numbered by rank, as
  // the service's own tables are: the account behind a row is kept apart, where no player reads.
  private runTriggers(before: TreeValue, after: TreeValue): { tree: TreeValue; tables: MonthlyTables | null } {
    const users = childAt(after, ['Users']);
    const was = childAt(before, ['Users']);
    const kept = this.treeBox.get(MONTHLY_ROWS);
    // an older version kept the rows by account id in the tables themselves: they are taken up, and ranked, once
    const tables: MonthlyTables = isMap(kept as TreeValue) ? structuredClone(kept as unknown as MonthlyTables) : rowsByAccount(before);
    const date = new Date(this.now() + 3 * 3600_000); // Turkey time
    const thisMonth = `${String(date.getUTCMonth() + 1).padStart(2, '0')}_${TURKISH_MONTHS[date.getUTCMonth()]}`;
    const touched = new Set<string>(isMap(kept as TreeValue) ? [] : Object.keys(tables));
    for (const uid of new Set([...(isMap(users) ? Object.keys(users) : []), ...(isMap(was) ? Object.keys(was) : [])])) {
      const record = childAt(users, [uid]);
      const named = childAt(record, ['Kullanıcı Adı']);
      const name = typeof named === 'string' ? named : uid.slice(0, 6);
      const best = childAt(record, ['BestScore']);
      const renamed = !same(named, childAt(was, [uid, 'Kullanıcı Adı']));
      if (isMap(best) && !same(best, childAt(was, [uid, 'BestScore']))) {
        (tables[thisMonth] ??= {})[uid] = {
          name,
          best: Object.fromEntries(SCORE_CATEGORIES.filter((c) => typeof best[c] === 'number').map((c) => [c, best[c] as number])),
        };
        touched.add(thisMonth);
      }
      if (!renamed && record !== null) continue;
      for (const [month, rows] of Object.entries(tables)) {
        if (!(uid in rows)) continue;
        if (record === null) delete rows[uid];
        else rows[uid].name = name;
        touched.add(month);
      }
    }
    if (touched.size === 0) return { tree: after, tables: null };
    let tree = after;
    for (const month of touched) {
      const rows = Object.entries(tables[month] ?? {});
      for (const category of SCORE_CATEGORIES) {
        const ranked = rows
          .filter(([, row]) => category in row.best)
          .sort(([a, x], [b, y]) => y.best[category] - x.best[category] || compareKeys(a, b))
          .map(([, row], i) => [String(i + 1), { Username: row.name, Score: row.best[category] }]);
        tree = withChild(tree, ['BestScore', month, category], ranked.length === 0 ? null : Object.fromEntries(ranked));
      }
    }
    return { tree, tables };
  }

  private notify(): void {
    const root = this.root();
    for (const l of this.listeners) this.fire(l, root);
  }

  private fire(l: Listener, root: TreeValue): void {
    const value = childAt(root, l.keys);
    const text = JSON.stringify(value);
    if (text === l.last) return;
    l.last = text;
    try {
      l.cb(value);
    } catch (error) {
      // One listener's fault must not keep the others from hearing, nor go unseen.
      reportFault('a listener of the online tree', error);
    }
  }

  /** Who asks, as the rules see it. */
  private request(): { auth: RuleAuth | null; now: number } {
    const user = this.user;
    const auth = user === null ? null : { uid: user.uid, provider: 'password', token: { email: user.email, email_verified: false } };
    return { auth, now: this.now() };
  }

  private mayRead(keys: readonly string[]): boolean {
    return RULES.canRead(keys, this.request(), this.root());
  }

  private makeDatabase(): OnlineDatabase {
    const read = (path: string): string[] => {
      const keys = treeKeys(path);
      if (!this.mayRead(keys)) throw new PermissionDeniedError(path);
      return keys;
    };
    return {
      get: async (path) => childAt(this.root(), read(path)),
      set: async (path, value) => {
        const keys = treeKeys(path);
        await this.commit(keys, materialize(value, this.now(), keys));
      },
      update: async (path, values) => {
        const base = treeKeys(path);
        const now = this.now();
        const writes: Array<[string[], TreeValue]> = Object.entries(values).map(([rel, v]) => {
          const keys = treeKeys([...base, ...pathKeys(rel)].join('/'));
          return [keys, materialize(v, now, keys)];
        });
        // as the hosted database: one path of an update may not lie inside another
        // (in sorted order every path that lies inside another comes right after it)
        const texts = writes.map(([k]) => k.join('/') + '/').sort();
        if (texts.some((a, i) => i > 0 && a.startsWith(texts[i - 1]))) {
          throw new TypeError(`overlapping paths in an update of ${path}`);
        }
        await this.commitMany(writes);
      },
      remove: async (path) => {
        await this.commit(treeKeys(path), null);
      },
      onValue: (path, cb, onError) => {
        const listener: Listener = { keys: pathKeys(path), cb, onError, last: undefined };
        let active = true;
        queueMicrotask(() => {
          if (!active) return;
          if (!this.mayRead(listener.keys)) {
            onError?.(new PermissionDeniedError(path));
            return;
          }
          this.listeners.add(listener);
          this.fire(listener, this.root());
        });
        return () => {
          active = false;
          this.listeners.delete(listener);
        };
      },
      query: async (path, q: TreeQuery) => {
        const node = childAt(this.root(), read(path));
        if (!isMap(node)) return [];
        let entries: TreeEntry[] = Object.entries(node).map(([key, value]) => ({ key, value }));
        const by = q.orderByChild;
        entries.sort((a, b) =>
          by === undefined
            ? compareKeys(a.key, b.key)
            : compareValues(childAt(a.value, pathKeys(by)), childAt(b.value, pathKeys(by))) || compareKeys(a.key, b.key),
        );
        const end = q.endAt;
        if (by !== undefined && end !== undefined) entries = entries.filter((e) => compareValues(childAt(e.value, pathKeys(by)), end) <= 0);
        if (q.limitToFirst !== undefined) entries = entries.slice(0, Math.max(0, q.limitToFirst));
        if (q.limitToLast !== undefined) entries = entries.slice(Math.max(0, entries.length - q.limitToLast));
        return entries;
      },
      serverTimestamp: (): ServerTimestamp => SERVER_TIMESTAMP,
    };
  }

  // ---- functions ----

  private async callFunction(name: string, data: Readonly<Record<string, unknown>>): Promise<unknown> {
    const uid = this.user?.uid ?? null;
    if (name !== 'PetAct') throw new Error(`no function "${name}"`);
    if (uid === null) throw new OnlineAuthError('not-signed-in');
    const text = (v: unknown, max: number): string => (typeof v === 'string' ? v.slice(0, max) : '');
    // The caller is the session's account whatever the request names.
    const id = `${this.now().toString(36).padStart(9, '0')}${randomId(8)}`;
    await this.commit(
      ['Users', uid, 'PetAct', id],
      { eventId: text(data.eventId, 100), secim: text(data.secim, 200), platform: text(data.platform, 20), Zaman: this.now() },
      true,
    );
    return null;
  }

  // ---- accounts ----

  private accountByEmail(email: string): AccountRecord | null {
    const v = this.authBox.get(ACCOUNT_PREFIX + normalEmail(email));
    return isMap(v as TreeValue) ? (v as unknown as AccountRecord) : null;
  }

  private accountByUid(uid: string): OnlineUser | null {
    for (const k of this.authBox.keys()) {
      if (!k.startsWith(ACCOUNT_PREFIX)) continue;
      const a = this.authBox.get(k) as unknown as AccountRecord;
      if (a.uid === uid) return { uid: a.uid, email: a.email, displayName: a.displayName };
    }
    return null;
  }

  private setUser(user: OnlineUser | null): void {
    this.user = user;
    if (user) this.authBox.put(SESSION_KEY, user.uid);
    else this.authBox.delete(SESSION_KEY);
    this.notifyAuth();
  }

  private notifyAuth(): void {
    for (const cb of this.authListeners) {
      try {
        cb(this.user);
      } catch (error) {
        // As for the tree's listeners.
        reportFault('a listener of the online sign-in', error);
      }
    }
    // what a listener may read depends on who is signed in
    const root = this.root();
    for (const l of [...this.listeners]) {
      if (this.mayRead(l.keys)) continue;
      this.listeners.delete(l);
      l.onError?.(new PermissionDeniedError(l.keys.join('/')));
    }
    for (const l of this.listeners) this.fire(l, root);
  }

  private async checkPassword(account: AccountRecord, password: string): Promise<boolean> {
    const hash = await pbkdf2(password, fromBase64(account.salt), account.iterations);
    return sameBytes(hash, fromBase64(account.hash));
  }

  private requireAccount(): AccountRecord {
    const user = this.user;
    const account = user ? this.accountByEmail(user.email) : null;
    if (!account) throw new OnlineAuthError('not-signed-in');
    return account;
  }

  private makeAuth(): OnlineAuth {
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the auth object's own methods have their own this
    const self = this;
    const saveAccount = async (a: AccountRecord): Promise<void> => {
      this.authBox.put(ACCOUNT_PREFIX + normalEmail(a.email), a as unknown as TreeMap);
      await this.authBox.flush();
    };
    return {
      get currentUser() {
        return self.user;
      },
      signUp: async (email, password) => {
        const mail = email.trim();
        if (!EMAIL.test(mail)) throw new OnlineAuthError('invalid-email');
        if (passwordLength(password) < MIN_PASSWORD_LENGTH) throw new OnlineAuthError('weak-password');
        if (this.accountByEmail(mail)) throw new OnlineAuthError('email-already-in-use');
        const salt = randomBytes(16);
        const hash = await pbkdf2(password, salt, this.iterations);
        // two sign-ups of one address at once: the later one loses
        if (this.accountByEmail(mail)) throw new OnlineAuthError('email-already-in-use');
        const account: AccountRecord = {
          uid: randomId(28),
          email: mail,
          displayName: null,
          salt: toBase64(salt),
          hash: toBase64(hash),
          iterations: this.iterations,
        };
        await saveAccount(account);
        const user = { uid: account.uid, email: account.email, displayName: null };
        this.setUser(user);
        await this.authBox.flush();
        return user;
      },
      signIn: async (email, password) => {
        if (!EMAIL.test(email.trim())) throw new OnlineAuthError('invalid-email');
        const account = this.accountByEmail(email);
        if (!account) throw new OnlineAuthError('user-not-found');
        if (!(await this.checkPassword(account, password))) throw new OnlineAuthError('wrong-password');
        const user = { uid: account.uid, email: account.email, displayName: account.displayName };
        this.setUser(user);
        await this.authBox.flush();
        return user;
      },
      signOut: async () => {
        this.setUser(null);
        await this.authBox.flush();
      },
      sendPasswordReset: async (email) => {
        if (!EMAIL.test(email.trim())) throw new OnlineAuthError('invalid-email');
        if (!this.accountByEmail(email)) throw new OnlineAuthError('user-not-found');
        // No mail leaves this device: saying it was sent would be a lie.
        throw new OnlineAuthError('mail-unavailable');
      },
      reauthenticate: async (password) => {
        const account = this.requireAccount();
        if (!(await this.checkPassword(account, password))) throw new OnlineAuthError('wrong-password');
      },
      updateDisplayName: async (name) => {
        const account = this.requireAccount();
        await saveAccount({ ...account, displayName: name });
        this.user = { uid: account.uid, email: account.email, displayName: name };
        this.notifyAuth();
      },
      deleteAccount: async () => {
        const account = this.requireAccount();
        const key = ACCOUNT_PREFIX + normalEmail(account.email);
        try {
          await this.authBox.transaction(() => {
            this.authBox.delete(key);
            this.authBox.delete(SESSION_KEY);
          });
        } catch (error) {
          // Not gone from the device: the account stays, signed in, as it was.
          this.authBox.put(key, account as unknown as TreeMap);
          if (this.user) this.authBox.put(SESSION_KEY, this.user.uid);
          throw error instanceof OnlineAuthError ? error : new OnlineAuthError('unknown', String(error));
        }
        this.setUser(null);
        await this.authBox.flush();
      },
      onAuthChange: (cb) => {
        let active = true;
        const wrapped = (user: OnlineUser | null): void => {
          if (active) cb(user);
        };
        queueMicrotask(() => {
          if (!active) return;
          this.authListeners.add(wrapped);
          wrapped(this.user);
        });
        return () => {
          active = false;
          this.authListeners.delete(wrapped);
        };
      },
    };
  }
}

/** Messages on one device: no push arrives; a message is handed in locally. */
export class EmbeddedMessaging implements OnlineMessaging {
  private readonly listeners = new Set<(message: OnlineMessage) => void>();

  /** No push service stands behind this device, so nothing is ever asked and there is no token. */
  readonly canPush = false;

  async token(): Promise<string | null> {
    return null;
  }

  onMessage(cb: (message: OnlineMessage) => void): () => void {
    this.listeners.add(cb);
    return () => this.listeners.delete(cb);
  }

  /** Hands a message to the foreground listeners, as a push would. */
  deliver(message: OnlineMessage): void {
    for (const cb of [...this.listeners]) cb(message);
  }
}
