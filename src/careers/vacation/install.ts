// What the vacation adds to the game at start: the "Tatil" row of the personal menu, loading the trip's
// code on the first tap. The rest comes with the code (careerCode.ts).
import { careerChunk } from '../../registries/careerChunks';
import type * as CareerCode from './careerCode';
import { registerMenuEntry } from '../../registries/menuSlots';
import { vacationLook } from './door';

export const vacationChunk = careerChunk<typeof CareerCode>('Tatil');

registerMenuEntry('personal', 'Tatil', (row) => vacationChunk.entry(row.player, vacationLook(row.player), (m) => m.door(row.player)));
