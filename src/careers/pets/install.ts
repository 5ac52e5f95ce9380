// What the pets add to the game at start: their rows (loading the pets' code on the first tap) and the
// record "Pet", whose reading loads the code. The pack itself is every life's (people/Player holds
// one), so it stays here with its writer; the rest comes with the code (careerCode.ts).
import { defineCareerRecord } from '../../persistence/records';
import { careerChunk } from '../../registries/careerChunks';
import type * as CareerCode from './careerCode';
import { registerMenuEntry } from '../../registries/menuSlots';
import { adoptLook, MY_ANIMALS_LOOK } from './door';
import { PetPaket } from './PetPaket';
import { replaceDrawnPrices } from './drawnPrices';

export const petsChunk = careerChunk<typeof CareerCode>('Hayvanlar');

registerMenuEntry('activities', 'Hayvan Sahiplen', ({ player }) => petsChunk.entry(player, adoptLook(player), (m) => m.adopt(player)));
registerMenuEntry('relationships', 'Hayvanlarım', ({ player }) => {
  // The real row is built through the pets menu's entry: before the code, as many rows draw their chances.
  if (!petsChunk.loaded) petsChunk.entry(player, adoptLook(player), (m) => m.adopt(player));
  return petsChunk.entry(player, MY_ANIMALS_LOOK, (m) => m.myAnimals(player));
});

defineCareerRecord('Pet', {
  // Written while anything is owned, or while the price factor is not 1.0, so a restart keeps it.
  write: (player) => (player.petPaket.isWritten ? player.petPaket.toJsonText() : ''),
  read: petsChunk.reader((m) => m.readRecord),
  bounds: (p) => petsChunk.module?.bounds(p),
  // Such a box was written at the factor 1.0 and before any shop price was drawn: going back to it
  // gives both back.
  absent: () => {
    PetPaket.priceFactor = 1.0;
    replaceDrawnPrices();
  },
});
