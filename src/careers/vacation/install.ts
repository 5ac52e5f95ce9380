// What the vacation adds to the game at start: the "Tatil" row of the personal menu, loading the trip's
// code on the first tap. The rest comes with the code (careerCode.ts).
import { LazyActivity } from '../../events/LazyActivity';
import { MyUtils } from '../../foundation/MyUtils';
import { careerChunk } from '../../registries/careerChunks';
import { registerMenuEntry } from '../../registries/menuSlots';
import { vacationDraws, vacationLook } from './door';

export const vacationChunk = careerChunk('Tatil', () => import('./careerCode'));

registerMenuEntry('personal', 'Tatil', (row) => {
  const entry = vacationChunk.entry(row.player, vacationLook(row.player), (m) => m.door(row.player));
  // Building the real row draws its tree's chances; the row before the code draws as many, so the rest
  // of the menu and the year draw alike with the code here or not.
  if (entry instanceof LazyActivity) for (let i = 0; i < vacationDraws(row.player); i++) MyUtils.GetRandomDouble(0, 1);
  return entry;
});
