// Double taps on a politician (the sweep is tapSweep.ts); the rows marked deep: false open menus swept no further here.
import { describeSweep } from './tapSweep';

describeSweep('a politician', 'politician', [
  { path: ['Politikacı'], from: 0, to: 1, deep: false },
  { path: ['Politikacı', 'Parti Ofisi'], from: 0, to: 2 },
  { path: ['Politikacı', 'Parti Ofisi'], from: 2, to: 3, deep: false },
  { path: ['Politikacı', 'Parti Ofisi'], from: 3, to: 6 },
]);
