// Double taps on a musician (the sweep is tapSweep.ts); the rows marked deep: false open menus swept no further here.
import { describeSweep } from './tapSweep';

describeSweep('a musician', 'musician', [
  { path: ['Müzisyen'], from: 0, to: 1, deep: false },
  { path: ['Müzisyen', 'Müzisyen'], from: 0, to: 1 },
  { path: ['Müzisyen', 'Müzisyen'], from: 1, to: 2, deep: false },
  { path: ['Müzisyen', 'Müzisyen'], from: 2, to: 3, deep: false },
  { path: ['Müzisyen', 'Müzisyen'], from: 3, to: 4 },
  { path: ['Müzisyen', 'Müzisyen'], from: 4, to: 5, deep: false },
  { path: ['Müzisyen', 'Müzisyen'], from: 5, to: 6, deep: false },
  // The sixth row's menu a row a test: swept whole, it outran a test's 30 s.
  { path: ['Müzisyen', 'Müzisyen', 'PR'], from: 0, to: 4 },
]);
