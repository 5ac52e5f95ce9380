/*
 * Runs one set of box tests over two devices, memory and the fake IndexedDB, and then tests what
 * IndexedDB alone can show: how writes are grouped into transactions, which requests go out, and
 * how failed writes and failed openings end. The usual path is to write through one store, wait
 * for a flush or close, and read back through a second store over the same device, because an open
 * box answers from its own memory. Spies sit on the prototypes of the global IndexedDB classes, so
 * they see the calls of whichever connection a store opens, and they must be removed between
 * tests.
 */
import 'fake-indexeddb/auto';
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  BackedBoxStore,
  boxStore,
  IdbBoxStore,
  isYearBox,
  MemoryBoxBackend,
  MemoryBoxStore,
  savesKept,
  setBoxStore,
  StoreUnavailable,
  yearBoxName,
  yearBoxNumber,
  type Box,
  type BoxStore,
  type StoreFailureKind,
} from './boxes';
import { UnkeptBoxStore } from './unkeptBoxes';
import { settle } from '../shell/testing/dialogDriver';
import { waitForApp } from '../testing/waits';

/** A store over a fresh device, and a way to look at the same device through a new store. */
interface Device {
  store: BoxStore;
  /**
   * The new store has no open boxes, so its first opening of a name loads from the device. Await
   * the old box's `flush` or `close` first, or the new store may read before the write has landed.
   */
  reopen(): BoxStore;
}

/**
 * The backend is the device here and the store merely holds open boxes over it, so two stores
 * sharing one backend behave like a restart.
 */
function memoryDevice(): Device {
  const backend = new MemoryBoxBackend();
  return { store: new MemoryBoxStore(backend), reopen: () => new MemoryBoxStore(backend) };
}

/**
 * Each `IDBFactory` has databases of its own, so tests do not see each other's boxes. The factory
 * is handed out as well, for tests that put records into the database without going through a
 * store.
 */
function idbDevice(): Device & { factory: IDBFactory } {
  const factory = new IDBFactory();
  const make = () => new IdbBoxStore({ indexedDB: factory, keyRange: IDBKeyRange });
  return { store: make(), reopen: make, factory };
}

/** Writes a box as an older build kept every box: each record under its own key. */
async function writeRecordByRecord(factory: IDBFactory, name: string, records: Record<string, string>): Promise<void> {
  // Opened without a version, the database must already exist with both object stores: on a new
  // factory this would create an empty one, and the transaction below would throw. The caller
  // therefore opens and closes a box through a store first.
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const open = factory.open('vorlanti-boxes');
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  const tx = db.transaction(['boxes', 'records'], 'readwrite');
  tx.objectStore('boxes').put(name, name);
  for (const [key, value] of Object.entries(records)) tx.objectStore('records').put(value, [name, key]);
  // The transaction is committed at `oncomplete`, not when the `put` calls return, so a store
  // opened afterwards finds the records.
  await new Promise((resolve) => (tx.oncomplete = resolve));
  db.close();
}

// The spies replace methods on shared prototypes; left in place, they would go on counting or
// failing calls in the tests that follow.
afterEach(() => vi.restoreAllMocks());

describe.each([
  ['memory', memoryDevice],
  ['IndexedDB', idbDevice],
])('the boxes in %s', (_kind, makeDevice) => {
  it('creates a box on opening, shows a put at once and keeps it across a restart', async () => {
    const device = makeDevice();
    expect(await device.store.exists('Yas0')).toBe(false);
    const box = await device.store.open('Yas0');
    expect(box.keys()).toEqual([]);
    box.put('Player', '{"name":"Ada"}');
    box.put('Persons', { Father: '{}', Mother: '{}', Wife: '' });
    box.put('Journals', ['ilk yıl', 'ikinci yıl']);
    box.put('SoundMute', true);
    box.put('CurrentYear', 2031);
    expect(box.get('Player')).toBe('{"name":"Ada"}');
    expect(box.get('missing', 'Yas0')).toBe('Yas0');
    // `close` flushes what is pending and settles after that write, which is what lets the second
    // store below find all five records.
    await box.close();

    const later = device.reopen();
    expect(await later.exists('Yas0')).toBe(true);
    const again = await later.open('Yas0');
    expect(again.get('Persons')).toEqual({ Father: '{}', Mother: '{}', Wife: '' });
    expect(again.get('Journals')).toEqual(['ilk yıl', 'ikinci yıl']);
    expect(again.get('SoundMute')).toBe(true);
    expect(again.get('CurrentYear')).toBe(2031);
  });

  it('hands out the open box itself for an open name, and refuses a closed box', async () => {
    const { store } = makeDevice();
    // Neither call finds an open box, but the second finds the first one's promise in `opening`
    // and returns it. Without that, two boxes with separate memories would write over each other
    // under one name.
    const [a, b] = await Promise.all([store.open('Yas1'), store.open('Yas1')]);
    expect(a).toBe(b);
    expect(store.isOpen('Yas1')).toBe(true);
    expect(store.box('Yas1')).toBe(a);
    await a.close();
    expect(store.isOpen('Yas1')).toBe(false);
    expect(() => store.box('Yas1')).toThrow();
    expect(() => a.get('x')).toThrow(/closed/);
    expect(() => a.put('x', 1)).toThrow(/closed/);
  });

  // `put` stores a copy and `get` hands out another, so neither push reaches the box: 'iki' goes
  // to the caller's own list and 'üç' to the list that was read.
  it('keeps its own copy of lists and maps', async () => {
    const { store } = makeDevice();
    const box = await store.open('Yas0');
    const lines = ['bir'];
    box.put('Journals', lines);
    lines.push('iki');
    const read = box.get('Journals') as string[];
    read.push('üç');
    expect(box.get('Journals')).toEqual(['bir']);
  });

  // The value is copied before the record is set or an operation queued, so a refusal leaves both
  // memory and the pending writes untouched. The check goes into lists and maps, which is how the
  // `undefined` inside a list is found.
  it.each([
    ['not a number', Number.NaN],
    ['infinite', Number.POSITIVE_INFINITY],
    ['a function', (() => 1) as unknown as string],
    ['undefined inside a list', [undefined] as unknown as string[]],
  ])('refuses a value that is %s and keeps the old one', async (_what, value) => {
    const { store } = makeDevice();
    const box = await store.open('Yas0');
    box.put('k', 'old');
    expect(() => box.put('k', value)).toThrow(TypeError);
    expect(box.get('k')).toBe('old');
  });

  it('deletes a record, clears a box, deletes a box and lists what is left', async () => {
    const device = makeDevice();
    const { store } = device;
    const yas0 = await store.open('Yas0');
    yas0.put('a', 1);
    yas0.put('b', 2);
    yas0.delete('a');
    expect(yas0.has('a')).toBe(false);
    const settings = await store.open('Settings');
    settings.put('SoundMute', true);
    await settings.clear();
    expect(settings.keys()).toEqual([]);
    // Opened without a single put, and still expected in the list below: loading a missing box
    // creates it on the device.
    await store.open('Yas12');
    // Deleting an open box closes it first; its last writes do not bring it back.
    yas0.put('c', 3);
    await store.delete('Yas0');
    expect(await store.exists('Yas0')).toBe(false);
    // Sorted because the backends list in different orders: memory by insertion, IndexedDB by key.
    expect((await store.names()).sort()).toEqual(['Settings', 'Yas12']);

    const later = device.reopen();
    // Asked before the openings below, since opening 'Yas0' would itself create it again.
    expect(await later.exists('Yas0')).toBe(false);
    expect((await later.open('Settings')).keys()).toEqual([]);
    expect((await later.open('Yas0')).keys()).toEqual([]);
  });

  it('rolls a failed transaction back in memory and writes none of it', async () => {
    const device = makeDevice();
    const box = await device.store.open('Yas3');
    box.put('Player', 'old');
    box.put('Job', 'old job');
    // Puts the old values on the device and empties the pending list, so what is read after the
    // reopening shows whether any part of the failed transaction was sent.
    await box.flush();
    // `fill` runs synchronously and its error is thrown straight to the caller, not given as a
    // rejected promise. The roll-back then restores 'Player' and 'Job' from the values remembered
    // at their first change, removes 'Fin', which had none, and cuts the pending list back to its
    // former length.
    expect(() =>
      box.transaction(() => {
        box.put('Player', 'new');
        box.delete('Job');
        box.put('Fin', 'new');
        throw new Error('a model could not be written');
      }),
    ).toThrow('a model could not be written');
    expect(box.get('Player')).toBe('old');
    expect(box.get('Job')).toBe('old job');
    expect(box.has('Fin')).toBe(false);
    await box.close();
    const again = await device.reopen().open('Yas3');
    expect(again.get('Player')).toBe('old');
    expect(again.get('Job')).toBe('old job');
    expect(again.has('Fin')).toBe(false);
  });

  it('writes every change of one transaction, in order, including a clear', async () => {
    const device = makeDevice();
    const box = await device.store.open('Yas4');
    // Still pending when the transaction starts, so it goes out in the same write, ahead of the
    // clear. Were the order lost, 'stale' could outlive the clear.
    box.put('stale', 'x');
    await box.transaction(() => {
      // Inside a transaction `clear` merely queues its operation and returns a settled promise;
      // the promise of the surrounding transaction is the one to wait for.
      void box.clear();
      box.put('Player', 'p');
      box.put('Player', 'p2');
    });
    await box.close();
    const again = await device.reopen().open('Yas4');
    expect(again.keys()).toEqual(['Player']);
    expect(again.get('Player')).toBe('p2');
  });
});

describe.each([
  ['memory', () => new MemoryBoxBackend()],
  ['IndexedDB', () => new IdbBoxStore({ indexedDB: new IDBFactory(), keyRange: IDBKeyRange }).device],
])('a fresh box in %s', (_kind, makeBackend) => {
  // Works on the backend instead of a store, so that `load` can be spied on and a second store can
  // be put over the same device. Opening as fresh skips `load`, which otherwise lists the box, so
  // the first write has to list it.
  it('reads nothing, and its first write makes it whole on the device', async () => {
    const backend = makeBackend();
    const load = vi.spyOn(backend, 'load');
    const box = await new BackedBoxStore(backend).open('Yas4', true);
    expect([load.mock.calls.length, box.keys()]).toEqual([0, []]);
    await box.transaction(() => box.put('Player', 'year 4'));
    const again = new BackedBoxStore(backend);
    expect(await again.names()).toContain('Yas4');
    expect((await again.open('Yas4')).get('Player')).toBe('year 4');
  });
});

describe('the boxes in IndexedDB', () => {
  it('sends every put of one turn in a single transaction', async () => {
    const { store } = idbDevice();
    const box = await store.open('Yas0');
    // Set after the opening, because loading a box uses a transaction too and would be counted.
    const transaction = vi.spyOn(IDBDatabase.prototype, 'transaction');
    // The first put schedules a flush for the end of the turn, but the explicit flush below takes
    // all 50 operations before it runs. The scheduled one then finds nothing pending and sends
    // nothing.
    for (let i = 0; i < 50; i++) box.put(`k${i}`, `v${i}`);
    await box.flush();
    expect(transaction).toHaveBeenCalledTimes(1);
    expect(transaction.mock.calls[0][1]).toBe('readwrite');
  });

  it('sends the puts of several turns under a hold in one transaction as the hold ends, and a flush under it at once', async () => {
    const device = idbDevice();
    const box = await device.store.open('Settings');
    const transaction = vi.spyOn(IDBDatabase.prototype, 'transaction');
    const end = box.holdWrites();
    box.put('LastBoxName', 'Yas8');
    // Lets the microtask queue run between the two puts: without the hold, the first put would go
    // out here in a transaction of its own.
    await Promise.resolve();
    box.put('CurrentYear', 2040);
    await settle();
    expect(transaction).not.toHaveBeenCalled();
    // A second hold inside the first ends before it: the writes still wait for the first.
    box.holdWrites()();
    expect(transaction).not.toHaveBeenCalled();
    end();
    // Ending a hold twice must count once. A second decrement would take the count to -1, and a
    // later hold would bring it to 0 and hold nothing.
    end();
    await box.flush();
    expect(transaction).toHaveBeenCalledTimes(1);
    const again = await device.reopen().open('Settings');
    expect([again.get('LastBoxName'), again.get('CurrentYear')]).toEqual(['Yas8', 2040]);

    // The reopening above loaded a box in a transaction of its own, so the count starts again from
    // zero.
    transaction.mockClear();
    const next = box.holdWrites();
    box.put('WorkingYear', 3);
    // `flush` takes what is pending without looking at the holds. Ending the hold afterwards finds
    // nothing left, so the count stays at one.
    await box.flush();
    expect(transaction).toHaveBeenCalledTimes(1);
    next();
    await box.flush();
    expect(transaction).toHaveBeenCalledTimes(1);
  });

  describe('the writes of several boxes in one turn', () => {
    // Leaves 'Settings' on the device pointing to 'Yas8', while 'Yas9' is open in memory but
    // unknown to the device, having been opened as fresh.
    async function yearAndPrefs() {
      const device = idbDevice();
      const prefs = await device.store.open('Settings');
      await prefs.transaction(() => prefs.put('LastBoxName', 'Yas8'));
      const year = await device.store.open('Yas9', true);
      return { device, prefs, year };
    }
    // Gives the box name in the preferences and the player of 'Yas9', or null when the device does
    // not list that box. The names are asked first because opening 'Yas9' would create it.
    const onDevice = async (device: Device) => {
      const store = device.reopen();
      return [(await store.open('Settings')).get('LastBoxName'), (await store.names()).includes('Yas9') ? (await store.open('Yas9')).get('Player') : null];
    };

    it('reach the device in one transaction', async () => {
      const { device, prefs, year } = await yearAndPrefs();
      const transaction = vi.spyOn(IDBDatabase.prototype, 'transaction');
      // The transaction hands its write to the backend at once, which starts a batch that is sent
      // in a microtask. The flush of the preferences below runs in the same turn and joins it; an
      // `await` between the two would split them.
      const saved = year.transaction(() => year.put('Player', 'p9'));
      prefs.put('LastBoxName', 'Yas9');
      await Promise.all([saved, prefs.flush()]);
      expect(transaction).toHaveBeenCalledTimes(1);
      expect(await onDevice(device)).toEqual(['Yas9', 'p9']);
    });

    // A write goes whole when twice its puts reach the box's size. With three records stored,
    // 'Player' alone gives 2 against 3 and goes by itself; 'YearChain' makes the box four, 2
    // against 4, and does too. All three old keys give at least 6 and go whole. Once either write
    // of a turn is whole, the two become one put of the box as it then stands.
    it.each([
      ['written whole, then a record', ['Player', 'Fin', 'Edu'], ['YearChain'], 1, { Player: 9, Fin: 9, Edu: 9, YearChain: 9 }],
      ['a record, then written whole', ['YearChain'], ['Player', 'Fin', 'Edu'], 1, { Player: 9, Fin: 9, Edu: 9, YearChain: 9 }],
      ['a record, then another', ['Player'], ['YearChain'], 2, { Player: 9, Fin: 8, Edu: 8, YearChain: 9 }],
    ])('take a box %s as one write of it', async (_order, first, second, puts, stored) => {
      const { device, year } = await yearAndPrefs();
      // Three records on the device already: a record put alone goes by itself, three go whole.
      await year.transaction(() => ['Player', 'Fin', 'Edu'].forEach((key) => year.put(key, 8)));
      const put = vi.spyOn(IDBObjectStore.prototype, 'put');
      const saved = year.transaction(() => first.forEach((key) => year.put(key, 9)));
      const again = year.transaction(() => second.forEach((key) => year.put(key, 9)));
      await Promise.all([saved, again]);
      // Records have an array as their key and the list of boxes has plain names, so this counts
      // puts of records alone.
      expect(put.mock.calls.filter(([, key]) => Array.isArray(key))).toHaveLength(puts);
      vi.restoreAllMocks();
      const back = await device.reopen().open('Yas9');
      expect(Object.fromEntries(back.keys().map((key) => [key, back.get(key)]))).toEqual(stored);
    });

    it('leave every box on the device as it was when the device refuses one', async () => {
      const { device, prefs, year } = await yearAndPrefs();
      const put = IDBObjectStore.prototype.put;
      vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (this: IDBObjectStore, ...args) {
        // The key is that of a box written whole, as 'Yas9' is here: one put in a box of one
        // record. It throws after the box was listed in the same transaction, so the abort has to
        // take that listing back too.
        if (this.name === 'records' && JSON.stringify(args[1]) === '["Yas9",0]') throw new DOMException('the disk is full', 'QuotaExceededError');
        return put.apply(this, args);
      });
      const saved = year.transaction(() => year.put('Player', 'p9'));
      prefs.put('LastBoxName', 'Yas9');
      // Taken before the first `await`, so that both boxes are in one batch. Both callers then
      // wait for the same promise and see the same error.
      const prefsSaved = prefs.flush();
      await expect(saved).rejects.toThrow('the disk is full');
      await expect(prefsSaved).rejects.toThrow('the disk is full');
      vi.restoreAllMocks();
      expect(await onDevice(device)).toEqual(['Yas8', null]);
    });
  });

  it('makes no request that changes nothing: a box is listed once, and one the device holds none of is not cleared', async () => {
    const device = idbDevice();
    // Returns a list that the spies go on filling with the kind of request and its object store,
    // in the order made. The real method still runs, so the device changes as usual.
    const requests = () => {
      const made: string[] = [];
      for (const kind of ['put', 'delete'] as const) {
        const real = IDBObjectStore.prototype[kind] as (...args: unknown[]) => IDBRequest;
        vi.spyOn(IDBObjectStore.prototype, kind).mockImplementation(function (this: IDBObjectStore, ...args: unknown[]) {
          made.push(`${kind} ${this.name}`);
          return real.apply(this, args);
        });
      }
      return made;
    };
    const wholeWrite = async (box: Box, value: string) => {
      const made = requests();
      await box.transaction(() => box.put('Player', value));
      // Takes the spies off after each write; otherwise the next call would lay a second pair over
      // the first.
      vi.restoreAllMocks();
      return made;
    };
    const fresh = await device.store.open('Yas3', true);
    expect(await wholeWrite(fresh, 'p3')).toEqual(['put boxes', 'put records']);
    // What the first write left gives way to the next.
    expect(await wholeWrite(fresh, 'p3, again')).toEqual(['delete records', 'put records']);

    const other = device.reopen();
    // The box is opened before `requests` installs its spies, so the listing done by the load is
    // not counted. That load also tells the backend that the box is listed, so the write does not
    // list it again.
    expect(await wholeWrite(await other.open('Yas3'), 'p3, read')).toEqual(['delete records', 'put records']);
    // Removed, the box is listed again by its next write.
    await other.delete('Yas3');
    expect(await wholeWrite(await other.open('Yas3', true), 'p3, new life')).toEqual(['put boxes', 'put records']);
    const last = await device.reopen().open('Yas3');
    expect([last.keys(), last.get('Player')]).toEqual([['Player'], 'p3, new life']);
  });

  // The first case has 2 puts in a box of 6, and 4 is less than 6, so each record goes alone and
  // the first is already requested when the second fails. In the other, 'Ps' and 'Pc' are new,
  // making the box 8; 4 puts doubled reach that, so it goes whole in a single put.
  it.each([
    // Two records of six go record by record; the device fails on the second.
    ['record by record', ['Player', 'Fin'], 2],
    // Most of the box goes whole, after the box's old records were deleted; the device fails on it.
    ['whole', ['Player', 'Fin', 'Ps', 'Pc'], 1],
  ])('leaves the box on the device as it was when a save written %s breaks off half-way', async (_way, changed, failingPut) => {
    const device = idbDevice();
    const box = await device.store.open('Yas7');
    const first = ['Player', 'Fin', 'Edu', 'Job', 'Cars', 'Pets'];
    await box.transaction(() => {
      for (const key of first) box.put(key, `${key}, first save`);
    });
    const put = IDBObjectStore.prototype.put;
    let calls = 0;
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (this: IDBObjectStore, ...args) {
      if (this.name === 'records' && ++calls === failingPut) throw new DOMException('the disk is full', 'QuotaExceededError');
      return put.apply(this, args);
    });
    const save = box.transaction(() => {
      for (const key of changed) box.put(key, `${key}, second save`);
    });
    await expect(save).rejects.toThrow('the disk is full');
    // Shows that the failure happened at the intended put and that no further record was tried
    // after it.
    expect(calls).toBe(failingPut);
    vi.restoreAllMocks();
    // The running game keeps its newest values.
    expect(box.get('Player')).toBe('Player, second save');

    const again = await device.reopen().open('Yas7');
    expect(Object.fromEntries(again.keys().map((k) => [k, again.get(k)]))).toEqual(Object.fromEntries(first.map((k) => [k, `${k}, first save`])));
  });

  it('writes a box rewritten whole as one record, and the records written on their own since over it', async () => {
    const device = idbDevice();
    const box = await device.store.open('Yas8');
    const put = vi.spyOn(IDBObjectStore.prototype, 'put');
    // Pairs each call with the object store it was made on through its index in `contexts`, so
    // that listing the box is not counted as a record.
    const records = () =>
      put.mock.calls.filter(function (this: unknown, _call, i) {
        return (put.mock.contexts[i] as IDBObjectStore).name === 'records';
      }).length;
    await box.transaction(() => {
      for (let i = 0; i < 40; i++) box.put(`k${i}`, `year 8, ${i}`);
    });
    expect(records()).toBe(1);
    // A journal's line alone goes on its own, and a reload sees it over the box written whole.
    box.put('k3', 'a later line');
    await box.flush();
    expect(records()).toBe(2);
    const later = await device.reopen().open('Yas8');
    expect(later.keys().length).toBe(40);
    expect([later.get('k3'), later.get('k4')]).toEqual(['a later line', 'year 8, 4']);
  });

  it.each([
    ['a record deleted', (box: Box) => box.delete('k1'), ['k0', 'k2']],
    [
      'the box cleared and written again',
      (box: Box) =>
        box.transaction(() => {
          void box.clear();
          box.put('k9', 'new');
        }),
      ['k9'],
    ],
    ['most of the box written again', (box: Box) => ['k0', 'k1'].forEach((k) => box.put(k, 'new')), ['k0', 'k1', 'k2']],
  ])('brings back nothing the box no longer holds after %s, over a box written whole or record by record', async (_change, change, kept) => {
    // Both starting forms are needed: old records under their own keys must be removed when the
    // box is written whole, or the next load would lay them over the new contents.
    for (const startWhole of [true, false]) {
      const device = idbDevice();
      if (startWhole) {
        const first = await device.store.open('Yas9');
        await first.transaction(() => ['k0', 'k1', 'k2'].forEach((k) => first.put(k, 'old')));
        await first.close();
      } else {
        // Opening a box makes the store create the database and its object stores, which the
        // helper below relies on.
        await (await device.store.open('Settings')).close();
        await writeRecordByRecord(device.factory, 'Yas9', { k0: 'old', k1: 'old', k2: 'old' });
      }
      const box = await device.reopen().open('Yas9');
      expect(box.keys().sort()).toEqual(['k0', 'k1', 'k2']);
      await change(box);
      await box.flush();
      const again = await device.reopen().open('Yas9');
      expect(again.keys().sort()).toEqual(kept);
      expect(again.keys().map((k) => again.get(k))).toEqual(box.keys().map((k) => box.get(k)));
    }
  });

  it('keeps the boxes of two stores apart only by name, in one database', async () => {
    const { store } = idbDevice();
    const a = await store.open('Yas1');
    const b = await store.open('Yas10');
    a.put('k', 'one');
    b.put('k', 'ten');
    await Promise.all([a.close(), b.close()]);
    expect((await store.open('Yas1')).get('k')).toBe('one');
    expect((await store.open('Yas10')).get('k')).toBe('ten');
    // The range of a box compares its full name as the first part of the key, so removing 'Yas1'
    // leaves 'Yas10' alone although one name begins with the other.
    await store.delete('Yas1');
    expect((await store.open('Yas10')).get('k')).toBe('ten');
  });
});

/** A connection of its own to the boxes' database at `version`; rejects when another connection blocks it. */
function connect(factory: IDBFactory, version?: number): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const open = factory.open('vorlanti-boxes', version);
    open.onupgradeneeded = () => {
      // An upgrade of a database that already has this store must skip the creation, which would
      // throw. The list of boxes is not created here.
      if (!open.result.objectStoreNames.contains('records')) open.result.createObjectStore('records');
    };
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
    open.onblocked = () => reject(new Error('blocked'));
  });
}

/** A browser whose opening of the database fails in the given way. */
const FAILING_OPENS: Array<[StoreFailureKind, () => Promise<{ store: BoxStore; device?: IDBFactory }>]> = [
  [
    'newer',
    async () => {
      // A newer build upgraded the database and saved its life there.
      const device = new IDBFactory();
      // Version 2 is above the version 1 the store asks for, so its opening fails with a
      // `VersionError`, which is reported as 'newer'.
      const db = await connect(device, 2);
      await new Promise((resolve) => {
        const tx = db.transaction('records', 'readwrite');
        tx.objectStore('records').put('{"name":"Ada"}', ['Yas8', 'Player']);
        tx.oncomplete = resolve;
      });
      db.close();
      return { store: new IdbBoxStore({ indexedDB: device, keyRange: IDBKeyRange }), device };
    },
  ],
  [
    'quota',
    async () => {
      // An opening that the device answers with its error, as the browser's request does.
      const full = {
        open: () => {
          const request = Object.assign(new IDBOpenDBRequest(), { readyState: 'done', error: new DOMException('the disk is full', 'QuotaExceededError') });
          const event = { type: 'error', initialized: true, eventPath: [], bubbles: false, CAPTURING_PHASE: 1, AT_TARGET: 2, BUBBLING_PHASE: 3, NONE: 0 };
          // Sent in a later task, because the store attaches its handlers after `open` has
          // returned; an event sent at once would reach no one.
          setTimeout(() => request.dispatchEvent(event as unknown as Event));
          return request;
        },
      } as unknown as IDBFactory;
      return { store: new IdbBoxStore({ indexedDB: full, keyRange: IDBKeyRange }) };
    },
  ],
  [
    'refused',
    async () => {
      const refusing = {
        open: () => {
          // Thrown by `open` itself instead of arriving through a request. Its name is neither of
          // the two that have a kind of their own, so it becomes 'refused'.
          throw new DOMException('site data is blocked', 'SecurityError');
        },
      } as unknown as IDBFactory;
      return { store: new IdbBoxStore({ indexedDB: refusing, keyRange: IDBKeyRange }) };
    },
  ],
  [
    'absent',
    async () => {
      // A private window without the database.
      vi.stubGlobal('indexedDB', undefined);
      return { store: new IdbBoxStore({ keyRange: IDBKeyRange }) };
    },
  ],
];

describe('a device store that cannot be opened', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each(FAILING_OPENS)('%s: every use is refused with that kind of failure, and the device is left as it was', async (kind, make) => {
    const { store, device } = await make();
    // A failed opening is not kept, so each of these uses tries the database anew and must fail
    // with the same kind.
    for (const use of [() => store.names(), () => store.open('Settings'), () => store.exists('Yas8')]) {
      await expect(use()).rejects.toMatchObject({ name: 'StoreUnavailable', kind });
    }
    if (device) {
      // Connecting without a version takes the database at whatever version it has, so the 2 read
      // below shows that the refused openings did not change it.
      const db = await connect(device);
      expect(db.version).toBe(2);
      const read = db.transaction('records').objectStore('records').get(['Yas8', 'Player']);
      await new Promise((resolve) => (read.onsuccess = resolve));
      expect(read.result).toBe('{"name":"Ada"}');
      db.close();
    }
  });

  it('blocked by a connection of another tab that does not let go: refused at once, and opens once it has gone', async () => {
    const device = new IDBFactory();
    // This connection does not close itself when asked to make way, so it blocks the upgrade until
    // `close` is called. It made the records store alone; the store's own upgrade adds the missing
    // list of boxes later.
    const otherTab = await connect(device, 1);
    // The game's build asks for a version above the one the other tab holds.
    const upgrading = { open: (name: string, version = 1) => device.open(name, version + 1) } as unknown as IDBFactory;
    const store = new IdbBoxStore({ indexedDB: upgrading, keyRange: IDBKeyRange });
    await expect(store.names()).rejects.toMatchObject({ name: 'StoreUnavailable', kind: 'blocked' });

    otherTab.close();
    // Opens at the first asking after the other tab's connection has gone.
    await waitForApp(() => expect(store.names()).resolves.toEqual([]));
    // The opening given up, which went through once the tab had gone, holds no connection: nothing blocks the next upgrade.
    (await connect(device, 3)).close();
  });
});

describe('the boxes of a run that plays without saving', () => {
  // The installed store is shared by the whole module, so a fresh memory store is put back for
  // whatever runs next.
  afterEach(() => setBoxStore(new MemoryBoxStore()));

  it('keeps every write for the run and refuses each with the failure that kept the device store shut', async () => {
    const failure = new StoreUnavailable('newer');
    const store = new UnkeptBoxStore(failure);
    setBoxStore(store);
    expect(savesKept()).toBe(false);
    const box = await store.open('Yas0');
    box.put('Player', '{"name":"Ada"}');
    await expect(box.flush()).rejects.toBe(failure);
    await box.close();
    // Read through the installed store after the box was closed, so the value has to come from
    // what the store keeps for the run, although its write was refused.
    expect((await boxStore().open('Yas0')).get('Player')).toBe('{"name":"Ada"}');
    await store.delete('Yas0');
    expect(await store.names()).toEqual([]);

    setBoxStore(new MemoryBoxStore());
    expect(savesKept()).toBe(true);
  });
});

describe('year box names', () => {
  it.each([
    [0, 'Yas0'],
    [17, 'Yas17'],
    [100, 'Yas100'],
  ])('age %i has the box %s and back', (age, name) => {
    expect(yearBoxName(age)).toBe(name);
    expect(yearBoxNumber(name)).toBe(age);
    expect(isYearBox(name)).toBe(true);
  });

  // The pattern is stricter than `yearBoxNumber`, which reads 1 from both 'Yas01' and 'Yas1a'. A
  // name therefore has to pass `isYearBox` before its number means a year.
  it.each(['Settings', 'user_data', 'Yas', 'Yas01', 'Yas1a', 'yas3'])('%s is not a year box', (name) => {
    expect(isYearBox(name)).toBe(false);
  });

  // The accepted ages are the whole numbers from 0 to 150: 151 is just past the end, and 2.5 and
  // NaN fail as not being whole numbers.
  it.each([-5, -1, 151, 2.5, Number.NaN])('no box is named for the age %d', (age) => {
    expect(() => yearBoxName(age)).toThrow(RangeError);
  });
});
