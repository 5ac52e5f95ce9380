import 'fake-indexeddb/auto';
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackedBoxStore, IdbBoxStore, isYearBox, MemoryBoxBackend, MemoryBoxStore, yearBoxName, yearBoxNumber, type BoxStore } from './boxes';

/** A store over a fresh device, and a way to look at the same device through a new store. */
interface Device {
  store: BoxStore;
  reopen(): BoxStore;
}

function memoryDevice(): Device {
  const backend = new MemoryBoxBackend();
  return { store: new MemoryBoxStore(backend), reopen: () => new MemoryBoxStore(backend) };
}

function idbDevice(): Device {
  const factory = new IDBFactory();
  const make = () => new IdbBoxStore({ indexedDB: factory, keyRange: IDBKeyRange });
  return { store: make(), reopen: make };
}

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
    await store.open('Yas12');
    // Deleting an open box closes it first; its last writes do not bring it back.
    yas0.put('c', 3);
    await store.delete('Yas0');
    expect(await store.exists('Yas0')).toBe(false);
    expect((await store.names()).sort()).toEqual(['Settings', 'Yas12']);

    const later = device.reopen();
    expect(await later.exists('Yas0')).toBe(false);
    expect((await later.open('Settings')).keys()).toEqual([]);
    expect((await later.open('Yas0')).keys()).toEqual([]);
  });

  it('rolls a failed transaction back in memory and writes none of it', async () => {
    const device = makeDevice();
    const box = await device.store.open('Yas3');
    box.put('Player', 'old');
    box.put('Job', 'old job');
    await box.flush();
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
    box.put('stale', 'x');
    await box.transaction(() => {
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
    const transaction = vi.spyOn(IDBDatabase.prototype, 'transaction');
    for (let i = 0; i < 50; i++) box.put(`k${i}`, `v${i}`);
    await box.flush();
    expect(transaction).toHaveBeenCalledTimes(1);
    expect(transaction.mock.calls[0][1]).toBe('readwrite');
  });

  it('leaves the box on the device as it was when a save breaks off half-way', async () => {
    const device = idbDevice();
    const box = await device.store.open('Yas7');
    await box.transaction(() => {
      box.put('Player', 'year 7, first save');
      box.put('Fin', 'first');
    });
    // The device fails on the third record of the next save.
    const put = IDBObjectStore.prototype.put;
    let calls = 0;
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (this: IDBObjectStore, ...args) {
      if (this.name === 'records' && ++calls === 3) throw new DOMException('the disk is full', 'QuotaExceededError');
      return put.apply(this, args);
    });
    const save = box.transaction(() => {
      box.put('Player', 'year 7, second save');
      box.put('Fin', 'second');
      box.put('Ps', 'second');
    });
    await expect(save).rejects.toThrow('the disk is full');
    vi.restoreAllMocks();
    // The running game keeps its newest values.
    expect(box.get('Player')).toBe('year 7, second save');

    const again = await device.reopen().open('Yas7');
    expect(again.get('Player')).toBe('year 7, first save');
    expect(again.get('Fin')).toBe('first');
    expect(again.has('Ps')).toBe(false);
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
    await store.delete('Yas1');
    expect((await store.open('Yas10')).get('k')).toBe('ten');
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

  it.each(['Settings', 'user_data', 'Yas', 'Yas01', 'Yas1a', 'yas3'])('%s is not a year box', (name) => {
    expect(isYearBox(name)).toBe(false);
  });

  it.each([-5, -1, 151, 2.5, Number.NaN])('no box is named for the age %d', (age) => {
    expect(() => yearBoxName(age)).toThrow(RangeError);
  });
});
