// Provinces in plate order, each with its districts and their populations in list order, one file a
// province (districts/01.json for Adana, plate 1). A province's population is the sum of its districts;
// "Merkez" is the central district. A life meets only the districts of its own province, so only
// that file is fetched: before the birth draws the district, or before a saved life is read.
import { CodeNotLoaded } from '../CodeNotLoaded';
import { CITIES } from './cities';

type DistrictRows = ReadonlyArray<readonly [string, number]>;

/** The provinces' tables fetched so far, by their index in CITIES. */
const fetched = new Map<number, DistrictRows>();

export { CITIES };

/** Exact text only: case, dotted and dotless I and blanks all count. */
function cityIndex(city: string): number {
  const index = CITIES.indexOf(city);
  if (index < 0) throw new Error(`Bilinmeyen şehir: ${city}`);
  return index;
}

/** Settles once the city's districts are here; fails for a name outside the 81. */
export async function loadDistricts(city: string): Promise<void> {
  const index = cityIndex(city);
  if (fetched.has(index)) return;
  const plate = String(index + 1).padStart(2, '0');
  const rows = ((await import(`./districts/${plate}.json`)) as { default: DistrictRows }).default;
  fetched.set(index, rows);
}

/** Takes every fetched table away again (for tests of a load that comes before it). */
export function forgetDistricts(): void {
  fetched.clear();
}

/** Every province's districts: for the tools and tests that play lives of any province. */
export async function loadEveryDistrict(): Promise<void> {
  await Promise.all(CITIES.map(loadDistricts));
}

/** The city's districts, name to population, in table order; fails for a name outside the 81. */
export function getDistrictList(city: string): ReadonlyMap<string, number> {
  const rows = fetched.get(cityIndex(city));
  if (!rows) throw new CodeNotLoaded(`the districts of ${city}`);
  // A fresh map per call, so no caller can spoil the table for the next one.
  return new Map(rows);
}
