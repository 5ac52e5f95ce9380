// The pet catalogue's prices drawn from their ranges for this life, by good. Small, so the pet pack's
// record (in the first chunk) can keep them without the catalogue's code: drawn when the catalogue is
// first priced, written with the pack, and read back before any list of the catalogue is built.
import { registerRunState } from '../../foundation/runState';

export const drawnPrices = new Map<string, number>();

/** Counts the times the prices were replaced: a catalogue list built before then is built again. */
export const drawnPricesEdition = { value: 0 };

/** The prices of another life or box take the place of these (none, to be drawn when first needed). */
export function replaceDrawnPrices(prices: Readonly<Record<string, number>> = {}): void {
  drawnPrices.clear();
  for (const [id, price] of Object.entries(prices)) drawnPrices.set(id, price);
  drawnPricesEdition.value++;
}

registerRunState('pets.drawnPrices', () => replaceDrawnPrices(), {
  look: () => Object.fromEntries(drawnPrices),
  restore: (prices) => replaceDrawnPrices(prices),
});
