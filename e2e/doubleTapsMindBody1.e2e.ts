// Double taps on mind and body, rows 1-2, and the first five instruments (the sweep is tapSweep.ts); the row marked
// deep: false opens a menu swept no further here.
import { describeSweep } from './tapSweep';

describeSweep('mind and body, rows 1-2', 'graduate', [
  { path: ['Aktivite', 'Zihin & Beden'], from: 0, to: 1 },
  { path: ['Aktivite', 'Zihin & Beden'], from: 1, to: 2, deep: false },
  { path: ['Aktivite', 'Zihin & Beden', 'Enstrümanlar'], from: 0, to: 5 },
]);
