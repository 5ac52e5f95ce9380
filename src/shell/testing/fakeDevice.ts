// A device of its own in Node: the browser's storage code (IdbBoxStore) over a fresh in-memory
// IndexedDB, for tests, benchmarks and the writing of browser-test fixtures.
import 'fake-indexeddb/auto';
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { IdbBoxStore } from '../../platform/boxes';

export interface FakeDevice {
  store: IdbBoxStore;
  /** The database engine behind the store, for reading back what reached the "device". */
  indexedDB: IDBFactory;
}

export function fakeDevice(): FakeDevice {
  const indexedDB = new IDBFactory();
  return { store: new IdbBoxStore({ indexedDB, keyRange: IDBKeyRange }), indexedDB };
}
