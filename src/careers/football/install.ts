// What the football career adds to the game at start: its door among the special careers (loading the
// career's code on the first tap), its occupation row while it runs, the transfer page, and its saved
// form "Futbol", whose reading loads the code. The rest comes with the code (careerCode.ts); the
// leagues, clubs and fixtures stay with the game, for the betting of every adult life.
import { Activities } from '../../events/Activities';
import { LazyActivity } from '../../events/LazyActivity';
import { defineCareerRecord } from '../../persistence/records';
import { careerChunk } from '../../registries/careerChunks';
import type * as CareerCode from './careerCode';
import { MainScreenPages } from '../../registries/mainScreenPages';
import { registerCareerDoor, registerOccupationCareer } from '../../registries/careerDoors';
import { SPOR_DOOR_LOOK } from './door';
import { pressWaitsFor } from '../../platform/pressWait';

export const footballChunk = careerChunk<typeof CareerCode>('Spor');

registerCareerDoor('Spor', (row) => {
  const door = footballChunk.entry(row.player, SPOR_DOOR_LOOK, (m) => m.door(row));
  // The real door is built with its one row, "Futbol", and every row draws its bar's level: the door
  // before the code holds a row too (never opened: a tap opens the real door's), so building the menu
  // draws alike with or without the code.
  if (door instanceof LazyActivity) {
    const futbol = new Activities({ myPlayer: row.player });
    futbol.title = 'Futbol';
    door.children = [futbol];
  }
  return door;
});
// A running career was read with its code, so the row needs no loading.
registerOccupationCareer('Spor', (row) => footballChunk.module?.occupation(row) ?? null);

// The end of a contract opens the transfer page; only a running career, whose code is here, reaches it.
MainScreenPages.openTransferView.fill((player, ligManagerModel) =>
  pressWaitsFor(footballChunk.load()).then((m) => m.openTransferPage(player, ligManagerModel)),
);

defineCareerRecord('Futbol', {
  write: (p) => (p.futbolObj ? JSON.stringify(p.futbolObj.toJson()) : ''),
  read: footballChunk.reader((m) => m.readRecord),
  bounds: (p) => footballChunk.module?.bounds(p),
});
