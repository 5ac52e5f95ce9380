// Double taps on games of chance, rows 7-9, the dice table's buttons after its first aside (the sweep is tapSweep.ts).
import { describeSweep } from './tapSweep';

describeSweep('games of chance, rows 7-9', 'related', [
  { path: ['Aktivite', 'Sans Oyunları'], from: 6, to: 7, dialogButtons: { from: 0, to: 1 } },
  { path: ['Aktivite', 'Sans Oyunları'], from: 7, to: 9 },
]);
