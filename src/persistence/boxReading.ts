// What every reading of a year's box shares: the records' readers, which come with the rest of the game
// (a saved life's loader fetches them before it reads a box), a stored text decoded, a packed value unpacked.
import { loadCouponReaders } from '../betting/LigManagerModel';
import { loadMatchMarkets } from '../careers/football/FootballMatch';
import { CodeNotLoaded, lateCode } from '../foundation/CodeNotLoaded';
import { requireMap } from '../life/recordReader';
import type { BoxValue } from '../platform/boxes';
import { loadPackCodec, unpack } from './packedRecords';
import { parseRecord } from './recordBounds';

type RecordReaders = typeof import('./recordReaders');

/** The loader's steps come with the rest of the game; a saved life's loader fetches them before it reads a box. */
const recordReaders = lateCode<RecordReaders>("the records' readers", () => import('./recordReaders'));

/** Null takes them away again (for tests of a load that comes before them). */
export const installRecordReaders = (installed: RecordReaders | null): void => recordReaders.install(installed);

/** Settles once the records' readers are here: with the rest of the game, or before a box is read. */
export const loadRecordReaders = (): Promise<void> => recordReaders.load();

/** The records' readers, once they are here. */
export const readersOfRecords = (): RecordReaders => recordReaders.get();

/** Settles once the code that reads a saved box's records, packed ones, coupons and shown odds included, is here. */
export async function readersHere(): Promise<void> {
  await Promise.all([loadRecordReaders(), loadPackCodec(), loadCouponReaders(), loadMatchMarkets()]);
}

/** A stored JSON text decoded into its map. */
export function decodeMap(record: string, value: unknown): Record<string, unknown> {
  if (typeof value !== 'string') throw new TypeError(`"${record}" is not a JSON text`);
  return requireMap(record, parseRecord(record, value)) as Record<string, unknown>;
}

/** A stored value unpacked; a packed record that cannot be unpacked (its loading step reports it) as none. */
export function unpackedOrNothing(value: BoxValue | undefined): BoxValue | undefined {
  try {
    return unpack(value);
  } catch (error) {
    if (error instanceof CodeNotLoaded) throw error;
    // Damaged packing: the step that reads the record reports it; here it counts as absent.
    return undefined;
  }
}
