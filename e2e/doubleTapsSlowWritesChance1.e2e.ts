// Double taps on the first two games of chance, each write heard late (the sweep is tapSweep.ts; the betting menu's rows are doubleTapsSlowWritesBetting's).
import { describeSweep } from './tapSweep';

describeSweep(
  'games of chance, rows 1-2',
  'related',
  [
    { path: ['Aktivite', 'Sans Oyunları'], from: 0, to: 1 },
    { path: ['Aktivite', 'Sans Oyunları'], from: 1, to: 2, deep: false },
  ],
  { writeMs: 800 },
);
