// Double taps on a farmer (the sweep is tapSweep.ts); the rows marked deep: false open menus swept no further here.
import { describeSweep } from './tapSweep';

describeSweep('a farmer', 'farmer', [
  { path: ['Çiftçi'], from: 0, to: 1, deep: false },
  { path: ['Çiftçi', 'Köye Dönüş'], from: 0, to: 2 },
  { path: ['Çiftçi', 'Köye Dönüş'], from: 2, to: 3, deep: false },
  { path: ['Çiftçi', 'Köye Dönüş'], from: 3, to: 4, deep: false },
  { path: ['Çiftçi', 'Köye Dönüş'], from: 4, to: 5 },
]);
