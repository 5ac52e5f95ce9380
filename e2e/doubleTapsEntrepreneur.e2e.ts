// Double taps on an entrepreneur (the sweep is tapSweep.ts); the rows marked deep: false open menus swept no further here.
import { describeSweep } from './tapSweep';

describeSweep('an entrepreneur', 'entrepreneur', [
  { path: ['Girişimci'], from: 0, to: 1, deep: false },
  { path: ['Girişimci', 'Girişimcilik'], from: 0, to: 1 },
  { path: ['Girişimci', 'Girişimcilik'], from: 1, to: 2, deep: false },
  { path: ['Girişimci', 'Girişimcilik'], from: 2, to: 3, deep: false },
  { path: ['Girişimci', 'Girişimcilik'], from: 3, to: 4, deep: false },
]);
