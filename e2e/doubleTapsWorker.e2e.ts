// Double taps on a software developer, rows 1-4 of the job (the sweep is tapSweep.ts); the rows marked deep: false open menus swept no further here.
import { describeSweep } from './tapSweep';

describeSweep('a software developer, rows 1-4', 'worker', [
  { path: ['İş'], from: 0, to: 1, deep: false },
  { path: ['İş', 'Yazılımcı'], from: 0, to: 1 },
  { path: ['İş', 'Yazılımcı'], from: 1, to: 2, deep: false },
  { path: ['İş', 'Yazılımcı'], from: 2, to: 4 },
]);
