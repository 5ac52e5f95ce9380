// Double taps on a child's own menus (the sweep is tapSweep.ts).
import { describeSweep } from './tapSweep';

describeSweep("a child's own menus", 'child', [
  { path: ['Kişisel'], from: 0, to: 2 },
  { path: ['İşsiz'], from: 0, to: 1 },
  { path: ['İlişki'], from: 0, to: 2, deep: false },
]);
