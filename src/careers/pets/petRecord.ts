// Reading the record "Pet" back: the animals and goods are rebuilt from the catalogues, which come
// with the pets' own code.
import { atMost, outside, readEach, type RecordMap } from '../../life/recordReader';
import { readCatalogueAnimal } from './AnimalModels';
import { goodsCatalogueOf, restoreCatalogueDrawnPrices } from './AnimalAksesuarModels';
import { MOST_ANIMALS, PetPaket } from './PetPaket';
import { priceFactor } from './priceFactor';

const RECORD = 'Pet';
/** A restored good is worth this share of today's price, in percent, when its save lacks its value. */
const RESALE_PERCENT = 90;

/** Rebuilds a pack from its record; a wrong price factor or list throws (the loader reports it). */
export function readPetPaket(map: RecordMap): PetPaket {
  const pack = new PetPaket();
  const r = map.r;
  if (typeof r !== 'number' || !Number.isFinite(r)) throw new TypeError(`${RECORD}: "r" holds ${JSON.stringify(r)}, not a number`);
  // First, so that goods priced during this load see it.
  priceFactor.value = r;
  // The box is the truth: one saved before any price was drawn (or by an earlier version) has none.
  restoreCatalogueDrawnPrices(map.p === undefined ? {} : readPrices(map.p));
  readAnimals(pack, map.a);
  readGoods(pack, map.al);
  checkPackBounds(pack);
  return pack;
}

function readPrices(value: unknown): Record<string, number> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new TypeError(`${RECORD}: "p" is not a map`);
  for (const [id, price] of Object.entries(value)) {
    if (!Number.isSafeInteger(price) || (price as number) < 0) throw new TypeError(`${RECORD}: the price of "${id}" is ${JSON.stringify(price)}`);
  }
  return value as Record<string, number>;
}

/**
 * Keeps the pack within its bounds (see `within`): a price factor is a rise or fall of prices (a finite
 * factor above 0; else prices go back to 1.0), and each animal within what care and the years make.
 */
export function checkPackBounds(pack: PetPaket): void {
  const r = priceFactor.value;
  if (!Number.isFinite(r) || r <= 0) priceFactor.value = outside(RECORD, 'r', `${r}, not a factor above 0`, 1.0);
  atMost(RECORD, 'a', pack.animals, MOST_ANIMALS);
  for (const a of pack.animals) a.checkBounds();
}

/** Each animal on its own: in a load, one that cannot be read (or that the catalogue no longer knows) is left out alone. */
function readAnimals(pack: PetPaket, list: unknown): void {
  if (!Array.isArray(list)) throw new TypeError(`${RECORD}: "a" is not a list`);
  const animals = readEach('Pet animals', list, (element) => {
    if (typeof element !== 'string') throw new TypeError(`${RECORD}: an animal is not a text`);
    const map = JSON.parse(element) as RecordMap;
    if (typeof map !== 'object' || map === null) throw new TypeError(`${RECORD}: an animal is not a map`);
    const animal = readCatalogueAnimal(map);
    if (!animal) throw new TypeError(`${RECORD}: no animal of the catalogue has the id ${JSON.stringify(map.id)}`);
    return animal;
  });
  pack.animals.push(...animals);
}

/** Each good on its own, as the animals. */
function readGoods(pack: PetPaket, text: unknown): void {
  if (typeof text !== 'string') throw new TypeError(`${RECORD}: "al" is not a text`);
  const map = JSON.parse(text) as Record<string, unknown>;
  if (typeof map !== 'object' || map === null || Array.isArray(map)) throw new TypeError(`${RECORD}: "al" is not a map`);
  const goods = readEach('Pet goods', Object.entries(map), ([id, value]) => {
    const entry = goodsCatalogueOf(id)?.find((g) => g.id === id);
    if (!entry) throw new TypeError(`${RECORD}: no good of the catalogue has the id "${id}"`);
    if (typeof value !== 'string') throw new TypeError(`${RECORD}: the good "${id}" is not a text`);
    // A copy: the catalogue entry itself stays the shop's, whatever the player owns.
    const good = entry.toCopy();
    good.cost = Math.trunc((good.cost * RESALE_PERCENT) / 100);
    good.fromJson(JSON.parse(value));
    return good;
  });
  pack.items.push(...goods);
}
