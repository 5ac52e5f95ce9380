// Double taps on games of chance: the dice table's buttons from the second, one test each for the second
// and for the rest (the sweep is tapSweep.ts).
import { describeSweep } from './tapSweep';

describeSweep('games of chance, the dice table from its second button', 'related', [
  { path: ['Aktivite', 'Sans Oyunları'], from: 6, to: 7, dialogButtons: { from: 1, to: 2 } },
  { path: ['Aktivite', 'Sans Oyunları'], from: 6, to: 7, dialogButtons: { from: 2 } },
]);
