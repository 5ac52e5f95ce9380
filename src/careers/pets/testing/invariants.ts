/*
 * Checks a player's pet pack against the rules its data must keep and writes nothing to the pack
 * itself. petFaults walks the animals, then the goods, then the price factor shared by the whole
 * class, and gathers a line of text for each broken rule in one list. A single call therefore
 * reports every fault it meets instead of stopping at the first.
 */
import type { Player } from '../../../people/Player';
import { AnimalItemModels } from '../AnimalAksesuarModels';
import { CATALOGUE_IDS } from '../AnimalModels';
import { PetPaket } from '../PetPaket';
import { petNameFits } from '../PetEvents';

const BOUNDED = ['health', 'relationship', 'fullness'] as const;

/** What is wrong with the player's pets and pet goods, in words; empty when all is sound. */
export function petFaults(player: Player): string[] {
  const faults: string[] = [];
  const pack = player.petPaket;
  for (const a of pack.animals) {
    const label = `pet ${a.id} "${a.name}"`;
    if (!CATALOGUE_IDS.includes(a.id)) faults.push(`${label}: not in the catalogue`);
    if (a.name === null || !petNameFits(a.name)) faults.push(`${label}: owned without a fitting name`);
    for (const key of BOUNDED) {
      const v = a[key];
      // Number.isInteger also turns away NaN and fractions, which the comparisons alone would let
      // through: NaN < 0 and NaN > 100 are both false.
      if (!Number.isInteger(v) || v < 0 || v > 100) faults.push(`${label}: ${key} ${v} out of 0..100`);
    }
    if (!Number.isInteger(a.age) || a.age < 0) faults.push(`${label}: age ${a.age}`);
  }
  for (const g of pack.items) {
    // a food fed to its last pack stays listed with none left
    const least = g instanceof AnimalItemModels ? 0 : 1;
    if (!Number.isInteger(g.quantity) || g.quantity < least) faults.push(`good ${g.id}: quantity ${g.quantity}`);
    if (!Number.isInteger(g.cost) || g.cost < 0) faults.push(`good ${g.id}: cost ${g.cost}`);
    if (!Number.isInteger(g.useCount) || g.useCount < 0 || g.useCount > g.quantity) faults.push(`good ${g.id}: ${g.useCount} of ${g.quantity} worn`);
  }
  const ids = pack.items.map((g) => g.id);
  // A Set drops repeats, so k11, k11, b13 gives size 2 against length 3, and the fault then lists
  // all three ids.
  if (new Set(ids).size !== ids.length) faults.push(`goods held twice: ${ids.join(',')}`);
  const factor = PetPaket.priceFactor;
  if (!Number.isFinite(factor) || factor < 1) faults.push(`price factor ${factor}`);
  return faults;
}
