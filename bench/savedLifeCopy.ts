// Run inside a checkout of the game, with its own code (the browser bench copies this file there): writes
// the bench's saved life of the given kind as that checkout's save code writes it (the crowded one: 150
// people, every kind of possession, banks and careers, his service done), and prints the device as plain
// data, every box record by record. A build reads the life its own code wrote, so a build of an older
// save format can be measured beside a newer one. Usage: tsx <checkout>/bench/<this file> adult|crowded AGE
import '../scripts/gameModuleHooks';
import '../src/shell/installCore';
import { crowdedLife, journalOf } from '../src/persistence/testing/lives';
import { FIXTURE_FEATURES } from '../src/shell/testing/bornAndAged';
import { fakeDevice } from '../src/shell/testing/fakeDevice';
import { writeSavedLife } from '../src/shell/testing/savedLives';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

const [kind, ageText] = process.argv.slice(2);
const age = Number(ageText);
const device = fakeDevice();
const written = await writeSavedLife(
  device.store,
  kind === 'crowded'
    ? () => {
        const { player, ligManager } = crowdedLife({ years: age, perList: 15, perAssetKind: 3 });
        player.SetFeatures(FIXTURE_FEATURES, FIXTURE_FEATURES, FIXTURE_FEATURES, FIXTURE_FEATURES, FIXTURE_FEATURES);
        // His service is behind him, so every menu opens.
        player.isAskerlikDone = true;
        return { player, ligManager, journals: journalOf(age) };
      }
    : 'adult',
  { settings: { SoundMute: true } },
);
const copies = [];
for (const info of await device.indexedDB.databases()) {
  const db = await request(device.indexedDB.open(info.name!));
  const stores = [];
  for (const name of Array.from(db.objectStoreNames)) {
    const store = db.transaction(name, 'readonly').objectStore(name);
    const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
    // A box written whole (its records in one object under [box, 0]) goes record by record, as every build reads a box.
    const entries = keys.flatMap((key, i): Array<[IDBValidKey, unknown]> =>
      Array.isArray(key) && key[1] === 0
        ? Object.entries(values[i] as Record<string, unknown>).map(([record, v]) => [[key[0], record], v])
        : [[key, values[i]]],
    );
    stores.push({ name, keyPath: store.keyPath, autoIncrement: store.autoIncrement, entries });
  }
  copies.push({ name: db.name, version: db.version, stores });
  db.close();
}
process.stdout.write(JSON.stringify({ age: written.age, copies }));
process.exit(0);
