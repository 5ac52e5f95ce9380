// Double taps on a retired man's work menus (the sweep is tapSweep.ts).
import { describeSweep } from './tapSweep';

describeSweep("a retired man's work menus", 'retired', [
  { path: ['İşsiz'], from: 0, to: 3, deep: false },
  { path: ['İşsiz', 'Freelance'], from: 0, to: 6 },
]);
