// A small online backend kept in memory for the shell's tests: a tree with live listeners and ordered
// queries, a settable signed-in user, and paths whose reads hang or fail on demand.
import {
  pathKeys,
  type OnlineBackend,
  type OnlineDatabase,
  type OnlineUser,
  type TreeEntry,
  type TreeQuery,
  type TreeValue,
  type WriteValue,
} from '../../platform/online/backend';

type Branch = { [key: string]: TreeValue };

/**
 * Arrays count as leaves here, so a path can't lead into one and a query over one finds no
 * entries.
 */
const isBranch = (v: TreeValue): v is Branch => v !== null && typeof v === 'object' && !Array.isArray(v);

export class FakeDatabase implements OnlineDatabase {
  root: Branch = {};
  /** Reads of these paths never answer. */
  readonly hanging = new Set<string>();
  /** Reads of these paths fail. */
  readonly failing = new Set<string>();
  /**
   * Paths in the order asked, noted by `get` and `query` before the outcome is decided, so a
   * refused read is listed too. What listeners receive is not logged.
   */
  readonly reads: string[] = [];
  private listeners: { path: string; cb: (value: TreeValue) => void }[] = [];

  get listenerCount(): number {
    return this.listeners.length;
  }

  /**
   * Gives null for a missing key or a path running on below a leaf. The node is the tree's own,
   * not a copy; `get` and `query` clone it before handing it out.
   */
  private at(path: string): TreeValue {
    let node: TreeValue = this.root;
    for (const key of pathKeys(path)) {
      if (!isBranch(node)) return null;
      node = node[key] ?? null;
    }
    return node;
  }

  /** Writes directly, then tells the listeners. */
  put(path: string, value: TreeValue): void {
    const keys = pathKeys(path);
    const last = keys.pop();
    if (last === undefined) throw new Error('no key');
    let node = this.root;
    for (const key of keys) {
      const next = node[key];
      // A leaf in the middle of the path gives way to an empty branch: with 5 stored at a, putting
      // 1 at a/b leaves a as { b: 1 }.
      if (!isBranch(next ?? null)) node[key] = {};
      node = node[key] as Branch;
    }
    // Cloned so that the caller's later edits to its object don't reach the tree.
    if (value === null) delete node[last];
    else node[last] = structuredClone(value);
    // Every listener is called on every put, whatever path changed, each with the value at its own
    // path, before `put` returns.
    for (const l of this.listeners) l.cb(this.at(l.path));
  }

  get(path: string): Promise<TreeValue> {
    this.reads.push(path);
    // Matched on the exact path string, so a child's path is unaffected; a path in both sets
    // hangs.
    if (this.hanging.has(path)) return new Promise(() => {});
    if (this.failing.has(path)) return Promise.reject(new Error('refused: ' + path));
    return Promise.resolve(structuredClone(this.at(path)));
  }

  set(path: string, value: WriteValue): Promise<void> {
    this.put(path, value as TreeValue);
    return Promise.resolve();
  }

  update(path: string, values: Readonly<Record<string, WriteValue>>): Promise<void> {
    // One put per key, so with two keys the listeners are told twice, the first time with only the
    // first key written.
    for (const [key, value] of Object.entries(values)) this.put(path + '/' + key, value as TreeValue);
    return Promise.resolve();
  }

  remove(path: string): Promise<void> {
    this.put(path, null);
    return Promise.resolve();
  }

  onValue(path: string, cb: (value: TreeValue) => void): () => void {
    const entry = { path, cb };
    this.listeners.push(entry);
    // Called at once with the present value, null if there is none, before the caller has its
    // unsubscribe function.
    cb(this.at(path));
    return () => {
      // Compared by entry, so one callback registered twice loses only this registration. The new
      // array leaves a round of calls already running in `put` undisturbed.
      this.listeners = this.listeners.filter((l) => l !== entry);
    };
  }

  query(path: string, { orderByChild, limitToFirst, limitToLast }: TreeQuery): Promise<TreeEntry[]> {
    this.reads.push(path);
    if (this.failing.has(path)) return Promise.reject(new Error('refused: ' + path));
    const node = this.at(path);
    let entries: TreeEntry[] = isBranch(node) ? Object.entries(node).map(([key, value]) => ({ key, value })) : [];
    const order = (e: TreeEntry) => (orderByChild && isBranch(e.value) ? (e.value[orderByChild] ?? null) : null);
    entries.sort((a, b) => {
      const [x, y] = [order(a), order(b)];
      // Differing numbers go in ascending order, the rest by key: children c: 5, a: 9, b: 5 come
      // out as b, c, a.
      if (typeof x === 'number' && typeof y === 'number' && x !== y) return x - y;
      return a.key < b.key ? -1 : a.key > b.key ? 1 : 0;
    });
    if (limitToFirst !== undefined) entries = entries.slice(0, limitToFirst);
    // The last ones, still ascending. Without the floor of 0, three entries with a limit of 5
    // would slice from -2 and lose the first.
    if (limitToLast !== undefined) entries = entries.slice(Math.max(0, entries.length - limitToLast));
    return Promise.resolve(structuredClone(entries));
  }

  serverTimestamp(): never {
    throw new Error('not used here');
  }
}

export function fakeBackend(user: OnlineUser | null = null) {
  const database = new FakeDatabase();
  // Handed to the test and read afresh by the auth calls, so setting `state.user` changes who is
  // signed in.
  const state = { user, signedOut: 0 };
  const backend: OnlineBackend = {
    kind: 'fake',
    database,
    auth: {
      get currentUser() {
        return state.user;
      },
      signUp: () => Promise.reject(new Error('not used here')),
      signIn: () => Promise.reject(new Error('not used here')),
      signOut: () => {
        state.user = null;
        state.signedOut += 1;
        return Promise.resolve();
      },
      sendPasswordReset: () => Promise.resolve(),
      reauthenticate: () => Promise.resolve(),
      updateDisplayName: (name) => {
        // A new object replaces the old, so the one passed in keeps its name; signed out, nothing
        // happens.
        if (state.user) state.user = { ...state.user, displayName: name };
        return Promise.resolve();
      },
      deleteAccount: () => Promise.resolve(),
      onAuthChange: (cb) => {
        // Told once, on subscribing; later sign-outs or renames are not announced.
        cb(state.user);
        return () => {};
      },
    },
    functions: { call: () => Promise.resolve(null) },
    messaging: { canPush: false, token: () => Promise.resolve(null), onMessage: () => () => {} },
    formPost: { post: () => Promise.reject(new Error('not used here')) },
  };
  return { backend, database, state };
}
