// Double taps on an adult's own menus (the sweep is tapSweep.ts).
import { describeSweep } from './tapSweep';

describeSweep("an adult's own menus", 'related', [
  { path: ['Kişisel'], from: 0, to: 2, deep: false },
  { path: ['Kişisel'], from: 2, to: 4, deep: false },
  { path: ['İlişki'], from: 0, to: 10, deep: false },
]);
