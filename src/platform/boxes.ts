// The device's key-value store of named boxes: the yearly save boxes ("Yas0", "Yas1", …), the
// preferences ("Settings") and the device identifier ("user_data").
//
// A box, once open, answers every read at once from memory; a put is seen by the next get before it
// reaches the device. Writes issued in one go (one turn of the event loop, or one `transaction`) reach
// the device as ONE IndexedDB transaction, so a save interrupted half-way leaves the box on the device
// as it was before that save.
import { unwrap, wrap, type DBSchema, type IDBPDatabase } from 'idb';
import type { JsonValue, KeyValueStore } from './keyValueStore';

/** Values a box keeps: whole numbers, truth values, texts, lists of texts, maps of text to text. */
export type BoxValue = JsonValue;

export type BoxOp =
  { readonly kind: 'put'; readonly key: string; readonly value: BoxValue } | { readonly kind: 'delete'; readonly key: string } | { readonly kind: 'clear' };

/** Where a store keeps its boxes: the browser's IndexedDB, or memory in tests. */
export interface BoxBackend {
  /** Every record of the box, creating the box when it is missing. */
  load(name: string): Promise<Map<string, BoxValue>>;
  /**
   * Applies the operations in order, all or none. `contents` gives the box's every record as they stand
   * once the operations are applied, for a backend that may write the box whole in their place; it is
   * read, if at all, before `write` returns. Writes of several boxes issued in one turn may reach the
   * device together, all or none. `first`: nothing of the box was sent to the device before, so it
   * holds none of it.
   */
  write(name: string, ops: readonly BoxOp[], contents: () => ReadonlyMap<string, BoxValue>, first?: boolean): Promise<void>;
  exists(name: string): Promise<boolean>;
  remove(name: string): Promise<void>;
  names(): Promise<string[]>;
  /** From now on every write and removal is refused (another tab runs the game). */
  suspend(): void;
}

export interface Box extends KeyValueStore {
  readonly name: string;
  readonly isOpen: boolean;
  /** The value under `key`, or undefined (or `defaultValue`) when there is none. */
  get(key: string): BoxValue | undefined;
  get(key: string, defaultValue: BoxValue): BoxValue;
  has(key: string): boolean;
  /** Stores at once in memory; the device follows without being waited for. */
  put(key: string, value: BoxValue): void;
  /** The same as `put`, for callers of a plain key-value store. */
  set(key: string, value: BoxValue): void;
  delete(key: string): void;
  /** Empties the box; settles when the device is empty too. */
  clear(): Promise<void>;
  keys(): string[];
  /**
   * Runs `fill`, whose puts and deletes reach the device together in one transaction. When `fill`
   * throws, nothing it did stays, in memory or on the device, and the error goes to the caller.
   * Settles when the transaction is on the device.
   */
  transaction(fill: () => void): Promise<void>;
  /** Settles when every write issued so far is on the device; rejects when the last one failed. */
  flush(): Promise<void>;
  /**
   * From now until the returned end is called, writes issued in several turns wait and then reach the
   * device in one transaction; a `flush`, `clear` or `transaction` meanwhile writes at once as ever.
   */
  holdWrites(): () => void;
  /** Writes what is pending and closes; a closed box refuses every further use. */
  close(): Promise<void>;
}

export interface BoxStore {
  /**
   * Opens the box, creating it when missing; an open name hands out that same box. `fresh`: the
   * caller knows the device holds nothing of it, so nothing is read back.
   */
  open(name: string, fresh?: boolean): Promise<Box>;
  isOpen(name: string): boolean;
  /** The open box of that name, at once; an error when it is not open. */
  box(name: string): Box;
  exists(name: string): Promise<boolean>;
  /** Deletes the box from the device, closing it first when it is open. */
  delete(name: string): Promise<void>;
  /** The names of every box on the device. */
  names(): Promise<string[]>;
  /** Nothing more reaches the device: another tab runs the game now. */
  suspend(): void;
  /** Set where the boxes are the run's alone, every write refused with this: the device's store would not open. */
  readonly shutBy?: StoreUnavailable;
}

/**
 * Why the device's store cannot be opened: a newer version of the game upgraded it, another tab blocks
 * its opening, the device is full, the browser refuses it (site data blocked), or the window has none
 * (a private window).
 */
export type StoreFailureKind = 'newer' | 'blocked' | 'quota' | 'refused' | 'absent';

/** The device's store cannot be opened: nothing of it was read, and nothing written. */
export class StoreUnavailable extends Error {
  constructor(
    readonly kind: StoreFailureKind,
    cause?: unknown,
  ) {
    super(`the save store cannot be opened (${kind})`, { cause });
    this.name = 'StoreUnavailable';
  }
}

/** A failure met while the store is being opened, as the typed failure (kept as it is when typed already). */
export function storeFailure(error: unknown): StoreUnavailable {
  if (error instanceof StoreUnavailable) return error;
  const name = (error as { name?: unknown } | null)?.name;
  return new StoreUnavailable(name === 'VersionError' ? 'newer' : name === 'QuotaExceededError' ? 'quota' : 'refused', error);
}

// ---- box names ----

export const SETTINGS_BOX = 'Settings';
export const USER_DATA_BOX = 'user_data';
const YEAR_BOX_PREFIX = 'Yas';
const YEAR_BOX_NAME = /^Yas(0|[1-9]\d*)$/;

/** The oldest age a life can have: no year box is named beyond it. */
export const MAX_AGE = 150;

/**
 * The box of the year in which the player is `age` years old. An age no life can have names no box:
 * a box it named ("Yas-4") would lie outside every list of the life's years.
 */
export function yearBoxName(age: number): string {
  if (!Number.isSafeInteger(age) || age < 0 || age > MAX_AGE) throw new RangeError(`no year box is named for the age ${age}`);
  return YEAR_BOX_PREFIX + String(age);
}

/** The number after the first three characters (Yas12 → 12), NaN when there is none. */
export function yearBoxNumber(name: string): number {
  return Number.parseInt(name.slice(YEAR_BOX_PREFIX.length), 10);
}

export function isYearBox(name: string): boolean {
  return YEAR_BOX_NAME.test(name);
}

// ---- values ----

/** A private copy of a box value; anything JSON cannot keep exactly is refused. */
function copyValue(value: BoxValue, key: string): BoxValue {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new TypeError(`box value "${key}": ${value} is not a finite number`);
    return value;
  }
  if (Array.isArray(value)) return value.map((v) => copyValue(v, key));
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const out: { [k: string]: BoxValue } = {};
    for (const [k, v] of Object.entries(value)) out[k] = copyValue(v, key);
    return out;
  }
  throw new TypeError(`box value "${key}": ${typeof value} cannot be stored`);
}

/**
 * Lists and maps go out as copies, so a caller's change never reaches the box unsaved. A value the
 * device holds is handed out as it is, even one no box writes (NaN inside a list): its reader tells.
 */
function handOut(value: BoxValue): BoxValue {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(handOut);
  const out: { [k: string]: BoxValue } = {};
  for (const [k, v] of Object.entries(value)) out[k] = handOut(v);
  return out;
}

// ---- a box over a backend ----

const NOT_STORED = Symbol('not stored');
type Previous = BoxValue | typeof NOT_STORED;

/** Keeps the promise from counting as unhandled; its failure is reported elsewhere or nowhere. */
function markHandled(p: Promise<unknown>): void {
  // Each caller awaits the transaction too: a failed request aborts it, and the abort reaches that caller.
  p.catch(() => {});
}

class StoredBox implements Box {
  private _open = true;
  private pending: BoxOp[] = [];
  private flushScheduled = false;
  /** Holds under way: while above 0, what is issued waits for the last of them to end. */
  private holds = 0;
  private tail: Promise<void> = Promise.resolve();
  /** Settles once the closed box's last writes are on the device. */
  private closed: Promise<void> = Promise.resolve();
  /** While a transaction runs: the value each touched key had before it, for the roll-back. */
  private undo: Map<string, Previous> | null = null;
  private undoAll: Map<string, BoxValue> | null = null;

  constructor(
    readonly name: string,
    private readonly records: Map<string, BoxValue>,
    private readonly backend: BoxBackend,
    /** Told the moment the box closes, with the promise of its last writes. */
    private readonly onClose: (box: StoredBox, lastWrites: Promise<void>) => void,
    /** Opened without reading, and nothing of it sent to the device since: the device holds none of it. */
    private unsent: boolean,
  ) {}

  get isOpen(): boolean {
    return this._open;
  }

  get(key: string): BoxValue | undefined;
  get(key: string, defaultValue: BoxValue): BoxValue;
  get(key: string, defaultValue?: BoxValue): BoxValue | undefined {
    this.requireOpen();
    const value = this.records.get(key);
    return value === undefined ? defaultValue : handOut(value);
  }

  has(key: string): boolean {
    this.requireOpen();
    return this.records.has(key);
  }

  keys(): string[] {
    this.requireOpen();
    return [...this.records.keys()];
  }

  put(key: string, value: BoxValue): void {
    this.requireOpen();
    const copy = copyValue(value, key);
    this.remember(key);
    this.records.set(key, copy);
    this.issue({ kind: 'put', key, value: copy });
  }

  set(key: string, value: BoxValue): void {
    this.put(key, value);
  }

  delete(key: string): void {
    this.requireOpen();
    if (!this.records.has(key)) return;
    this.remember(key);
    this.records.delete(key);
    this.issue({ kind: 'delete', key });
  }

  clear(): Promise<void> {
    this.requireOpen();
    if (this.undo && !this.undoAll) this.undoAll = new Map(this.records);
    this.records.clear();
    this.issue({ kind: 'clear' });
    return this.undo ? Promise.resolve() : this.flush();
  }

  transaction(fill: () => void): Promise<void> {
    this.requireOpen();
    if (this.undo) {
      // Inside another transaction: part of that one.
      fill();
      return Promise.resolve();
    }
    const start = this.pending.length;
    this.undo = new Map();
    try {
      fill();
    } catch (error) {
      this.rollBack();
      this.pending.length = start;
      throw error;
    } finally {
      this.undo = null;
      this.undoAll = null;
    }
    return this.flush();
  }

  flush(): Promise<void> {
    if (this.pending.length === 0) return this.tail;
    const ops = this.pending;
    this.pending = [];
    // Issued at once, not behind the write before: a save begun as the page hides must be on its way
    // before the page stops. The device applies writes in the order they are issued.
    let write: Promise<void>;
    try {
      write = this.backend.write(this.name, ops, () => this.records, this.unsent);
      this.unsent = false;
    } catch (error) {
      write = Promise.reject(error);
    }
    this.tail = write;
    return write;
  }

  holdWrites(): () => void {
    this.holds++;
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      this.holds--;
      // A closed box wrote what it held as it closed.
      if (this.holds === 0 && this._open) markHandled(this.flush());
    };
  }

  close(): Promise<void> {
    if (!this._open) return this.closed;
    this._open = false;
    // A failed last write already rejected the write or flush that made it; closing still completes.
    this.closed = this.flush().catch(() => {});
    this.onClose(this, this.closed);
    return this.closed;
  }

  private issue(op: BoxOp): void {
    this.pending.push(op);
    if (this.undo || this.flushScheduled || this.holds > 0) return;
    // Everything issued in this turn goes to the device in one transaction.
    this.flushScheduled = true;
    queueMicrotask(() => {
      this.flushScheduled = false;
      // A write nobody waits for has nobody to tell; the values live on in memory.
      markHandled(this.flush());
    });
  }

  private remember(key: string): void {
    if (!this.undo || this.undoAll || this.undo.has(key)) return;
    this.undo.set(key, this.records.has(key) ? this.records.get(key)! : NOT_STORED);
  }

  private rollBack(): void {
    if (this.undoAll) {
      this.records.clear();
      for (const [k, v] of this.undoAll) this.records.set(k, v);
    }
    for (const [key, previous] of this.undo!) {
      if (previous === NOT_STORED) this.records.delete(key);
      else this.records.set(key, previous);
    }
  }

  private requireOpen(): void {
    if (!this._open) throw new Error(`the box "${this.name}" is closed`);
  }
}

/** The boxes of one backend, each open at most once. */
export class BackedBoxStore implements BoxStore {
  private readonly openBoxes = new Map<string, StoredBox>();
  private readonly opening = new Map<string, Promise<Box>>();
  /** Boxes closed whose last writes are still on their way; the name is touched again only after. */
  private readonly settling = new Map<string, Promise<void>>();

  constructor(private readonly backend: BoxBackend) {}

  open(name: string, fresh?: boolean): Promise<Box> {
    const open = this.openBoxes.get(name);
    if (open) return Promise.resolve(open);
    const running = this.opening.get(name);
    if (running) return running;
    const opened = this.settled(name)
      .then(() => (fresh ? new Map<string, BoxValue>() : this.backend.load(name)))
      .then((records) => {
        const box = new StoredBox(name, records, this.backend, (b, lastWrites) => this.closing(b, lastWrites), !!fresh);
        this.openBoxes.set(name, box);
        return box as Box;
      })
      .finally(() => this.opening.delete(name));
    this.opening.set(name, opened);
    return opened;
  }

  isOpen(name: string): boolean {
    return this.openBoxes.has(name);
  }

  box(name: string): Box {
    const box = this.openBoxes.get(name);
    if (!box) throw new Error(`the box "${name}" is not open`);
    return box;
  }

  async exists(name: string): Promise<boolean> {
    if (this.openBoxes.has(name)) return true;
    await this.settled(name);
    return this.backend.exists(name);
  }

  async delete(name: string): Promise<void> {
    // Only waits for an opening under way to settle: its failure goes to whoever opened it.
    await this.opening.get(name)?.catch(() => {});
    await this.openBoxes.get(name)?.close();
    await this.settled(name);
    await this.backend.remove(name);
  }

  async names(): Promise<string[]> {
    await Promise.all([...this.settling.values()]);
    return this.backend.names();
  }

  suspend(): void {
    this.backend.suspend();
  }

  private closing(box: StoredBox, lastWrites: Promise<void>): void {
    if (this.openBoxes.get(box.name) === box) this.openBoxes.delete(box.name);
    const settled = lastWrites.finally(() => {
      if (this.settling.get(box.name) === settled) this.settling.delete(box.name);
    });
    this.settling.set(box.name, settled);
  }

  private settled(name: string): Promise<void> {
    return this.settling.get(name) ?? Promise.resolve();
  }
}

// ---- memory ----

/**
 * Boxes kept in memory. A box writes only its own private copies of values JSON can keep exactly
 * (see `copyValue`), and neither it nor the device changes a value once written, so the device keeps
 * them as they come: what it gives back is what was written, without the cost of a text in between.
 */
export class MemoryBoxBackend implements BoxBackend {
  private readonly device = new Map<string, Map<string, BoxValue>>();
  private suspended = false;

  suspend(): void {
    this.suspended = true;
  }

  async load(name: string): Promise<Map<string, BoxValue>> {
    await Promise.resolve();
    let stored = this.device.get(name);
    if (!stored) this.device.set(name, (stored = new Map()));
    return new Map(stored);
  }

  async write(name: string, ops: readonly BoxOp[]): Promise<void> {
    if (this.suspended) throw new Error('the game runs in another tab');
    await Promise.resolve();
    const next = new Map(this.device.get(name) ?? []);
    for (const op of ops) {
      if (op.kind === 'put') next.set(op.key, op.value);
      else if (op.kind === 'delete') next.delete(op.key);
      else next.clear();
    }
    this.device.set(name, next);
  }

  async exists(name: string): Promise<boolean> {
    await Promise.resolve();
    return this.device.has(name);
  }

  async remove(name: string): Promise<void> {
    if (this.suspended) throw new Error('the game runs in another tab');
    await Promise.resolve();
    this.device.delete(name);
  }

  async names(): Promise<string[]> {
    await Promise.resolve();
    return [...this.device.keys()];
  }

  /** What the device holds under a key of a box, for tests; undefined when nothing. */
  stored(name: string, key: string): BoxValue | undefined {
    const value = this.device.get(name)?.get(key);
    return value === undefined ? undefined : handOut(value);
  }
}

export class MemoryBoxStore extends BackedBoxStore {
  /** The memory standing in for the device. */
  readonly device: MemoryBoxBackend;

  constructor(device = new MemoryBoxBackend()) {
    super(device);
    this.device = device;
  }
}

// ---- IndexedDB ----

/** The one database of the app: the box names, and every record keyed by [box, key]. */
const DB_NAME = 'vorlanti-boxes';
const DB_VERSION = 1;
const BOXES = 'boxes';
const RECORDS = 'records';

/**
 * The second half of the key under which a box written whole keeps every record, in one object: a
 * record's own key is a text, so none meets it.
 */
const WHOLE = 0;

interface BoxesSchema extends DBSchema {
  [BOXES]: { key: string; value: string };
  [RECORDS]: { key: [string, string | typeof WHOLE]; value: BoxValue };
}

type BoxesDb = IDBPDatabase<BoxesSchema>;

export interface IdbOptions {
  indexedDB?: IDBFactory;
  keyRange?: typeof IDBKeyRange;
  databaseName?: string;
}

/** A box's write as it goes out: its name, its operations or the whole box in their place, and whether it is the box's first. */
interface PlannedWrite {
  readonly name: string;
  ops: readonly BoxOp[];
  whole: BoxValue | null;
  readonly first?: boolean;
}

export class IdbBoxBackend implements BoxBackend {
  /** Taken from the page when the database is first opened: a page that has none may even throw at the asking. */
  private readonly factory: IDBFactory | undefined;
  private readonly keyRange: typeof IDBKeyRange;
  private readonly databaseName: string;
  private db: Promise<BoxesDb> | null = null;
  /** The open connection once there is one, so a write can begin without waiting a turn. */
  private ready: BoxesDb | null = null;
  /** Set when this tab has given the game to another: nothing reaches the device any more. */
  private suspended = false;
  /** The writes of this turn, of every box, sent in one transaction as the turn ends. */
  private batch: { writes: PlannedWrite[]; done: Promise<void> } | null = null;
  /** Boxes the device lists: read from there or written there, and not removed since. */
  private readonly listed = new Set<string>();

  constructor({ indexedDB, keyRange = globalThis.IDBKeyRange, databaseName = DB_NAME }: IdbOptions = {}) {
    this.factory = indexedDB;
    this.keyRange = keyRange;
    this.databaseName = databaseName;
  }

  async load(name: string): Promise<Map<string, BoxValue>> {
    const db = await this.database();
    const tx = db.transaction([BOXES, RECORDS], 'readwrite');
    markHandled(tx.objectStore(BOXES).put(name, name));
    const records = tx.objectStore(RECORDS);
    const range = this.rangeOf(name);
    const [keys, values] = await Promise.all([records.getAllKeys(range), records.getAll(range)]);
    await tx.done;
    this.listed.add(name);
    const out = new Map<string, BoxValue>();
    // The box as it was last written whole comes first (a number sorts before every text), then the
    // records written on their own since, each newer.
    keys.forEach(([, key], i) => {
      if (key === WHOLE) for (const [k, value] of Object.entries(values[i] as { [key: string]: BoxValue })) out.set(k, value);
      else out.set(key, values[i]);
    });
    return out;
  }

  /** From now on every write is refused: another tab runs the game. */
  suspend(): void {
    this.suspended = true;
  }

  write(name: string, ops: readonly BoxOp[], contents: () => ReadonlyMap<string, BoxValue>, first?: boolean): Promise<void> {
    if (this.suspended) return Promise.reject(new Error('the game runs in another tab'));
    // The whole box in one record when the write rewrites at least half of it anyway (a new year's
    // box): each request would cost the page a task of its own, and a year's box has dozens of
    // records. So too when it deletes, which a record on its own could not do to a box written whole.
    // Taken now: by the time the database is open the box may have moved on to a later write.
    const box = contents();
    const whole =
      ops.some((op) => op.kind === 'delete') || ops.filter((op) => op.kind === 'put').length * 2 >= box.size ? (Object.fromEntries(box) as BoxValue) : null;
    // Every box written in this turn goes in one transaction: each transaction costs the page its answers.
    // It begins as the turn ends, when the database is open: inside a page's last event it must.
    let batch = this.batch;
    if (!batch) {
      const writes: PlannedWrite[] = [];
      const done = Promise.resolve().then(() => {
        this.batch = null;
        const db = this.ready;
        return db ? this.writeOn(db, writes) : this.database().then((open) => this.writeOn(open, writes));
      });
      batch = this.batch = { writes, done };
    }
    // A box written whole and again in one turn goes once, whole as it stands now: each request costs
    // the page a task for its answer (the year's box, then its chain as the year's event drew it).
    const before = batch.writes.find((w) => w.name === name);
    if (before && (before.whole !== null || whole !== null)) {
      before.whole = Object.fromEntries(box) as BoxValue;
    } else if (before) {
      before.ops = [...before.ops, ...ops];
    } else {
      batch.writes.push({ name, ops, whole, first });
    }
    return batch.done;
  }

  // Requests go out plain (`unwrap`): a failed one aborts its transaction, which `done` reports, so
  // none needs a promise and listeners of its own (a save of a few records makes a request of each).
  // Each request still costs the page a task for its answer: a box the device lists is not listed again.
  private async writeOn(db: BoxesDb, writes: readonly PlannedWrite[]): Promise<void> {
    const tx = db.transaction([BOXES, RECORDS], 'readwrite');
    const done = tx.done;
    try {
      const raw = unwrap(tx);
      const records = raw.objectStore(RECORDS);
      for (const { name, ops, whole, first } of writes) {
        if (!this.listed.has(name)) raw.objectStore(BOXES).put(name, name);
        if (whole !== null) {
          // Whatever the box held, whole or record by record, gives way to it.
          if (!first) records.delete(this.rangeOf(name));
          records.put(whole, [name, WHOLE]);
        } else {
          for (const op of ops) {
            if (op.kind === 'put') records.put(op.value, [name, op.key]);
            else if (op.kind === 'delete') records.delete([name, op.key]);
            else records.delete(this.rangeOf(name));
          }
        }
      }
      // Committed at once, not when this task ends: a page that is going away may not see its end.
      tx.commit?.();
    } catch (error) {
      // A request that could not even be made: nothing of this batch may reach the device.
      // The abort below rejects `done`; the error thrown after it is the one the caller sees.
      done.catch(() => {});
      try {
        tx.abort();
      } catch {
        // already finished
      }
      throw error;
    }
    await done;
    for (const { name } of writes) this.listed.add(name);
  }

  async exists(name: string): Promise<boolean> {
    const db = await this.database();
    return (await db.getKey(BOXES, name)) !== undefined;
  }

  async remove(name: string): Promise<void> {
    if (this.suspended) throw new Error('the game runs in another tab');
    const db = await this.database();
    this.listed.delete(name);
    const tx = db.transaction([BOXES, RECORDS], 'readwrite');
    markHandled(tx.objectStore(BOXES).delete(name));
    markHandled(tx.objectStore(RECORDS).delete(this.rangeOf(name)));
    await tx.done;
  }

  async names(): Promise<string[]> {
    const db = await this.database();
    return db.getAllKeys(BOXES);
  }

  /** Closes the connection; the next use opens it again. */
  async disconnect(): Promise<void> {
    const db = this.db;
    this.db = null;
    this.ready = null;
    if (db) (await db.catch(() => null))?.close();
  }

  /** Every key [name, …]: arrays sort after texts, so [name, []] is above every [name, text]. */
  private rangeOf(name: string): IDBKeyRange {
    return this.keyRange.bound([name], [name, []]);
  }

  private database(): Promise<BoxesDb> {
    if (!this.db) {
      const opening = this.openDatabase();
      opening.then(
        (db) => {
          if (this.db === opening) this.ready = db;
        },
        () => {
          if (this.db === opening) this.db = null;
        },
      );
      this.db = opening;
    }
    return this.db;
  }

  /** Opens the database, or rejects with why it cannot be opened (`StoreUnavailable`). */
  private async openDatabase(): Promise<BoxesDb> {
    let request: IDBOpenDBRequest;
    try {
      const factory = this.factory ?? (globalThis.indexedDB as IDBFactory | undefined);
      if (!factory) throw new StoreUnavailable('absent');
      request = factory.open(this.databaseName, DB_VERSION);
    } catch (error) {
      throw storeFailure(error);
    }
    request.onupgradeneeded = () => {
      const db = request.result;
      if (!db.objectStoreNames.contains(BOXES)) db.createObjectStore(BOXES);
      if (!db.objectStoreNames.contains(RECORDS)) db.createObjectStore(RECORDS);
    };
    const opened = wrap(request) as unknown as Promise<BoxesDb>;
    const blocked = new Promise<never>((_, reject) => (request.onblocked = () => reject(new StoreUnavailable('blocked'))));
    // Another tab holds the database at an older version: given up at once, and closed should it open after all.
    blocked.catch(() =>
      opened.then(
        (late) => late.close(),
        () => {},
      ),
    );
    let db: BoxesDb;
    try {
      db = await Promise.race([opened, blocked]);
    } catch (error) {
      throw storeFailure(error);
    }
    // Another tab upgrading the database: let it, and reconnect on the next use.
    db.addEventListener('versionchange', () => {
      db.close();
      this.db = null;
      this.ready = null;
    });
    return db;
  }
}

export class IdbBoxStore extends BackedBoxStore {
  readonly device: IdbBoxBackend;

  constructor(options: IdbOptions = {}) {
    const device = new IdbBoxBackend(options);
    super(device);
    this.device = device;
  }
}

// ---- the installed layer ----

let installed: BoxStore = new MemoryBoxStore();

/** The boxes of the device; start-up installs the browser's, tests run on memory. */
export function boxStore(): BoxStore {
  return installed;
}

export function setBoxStore(store: BoxStore): void {
  installed = store;
}

/** False while the run plays without its saves reaching the device (`UnkeptBoxStore`). */
export function savesKept(): boolean {
  return installed.shutBy === undefined;
}
