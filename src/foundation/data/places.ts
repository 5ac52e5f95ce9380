// Provinces in plate order and their district tables. (Being filled in.)
export const CITIES: readonly string[] = [];

/** The city's districts, name to population, in table order; fails for a name outside the 81. */
export function getDistrictList(city: string): ReadonlyMap<string, number> {
  throw new Error(`Bilinmeyen şehir: ${city}`);
}
