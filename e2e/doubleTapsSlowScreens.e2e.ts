// Double taps where the screens come slowly (the sweep is tapSweep.ts): with the page's animations at a tenth
// of their speed, every page and dialog is still on its way in as the sweep looks, as a loaded phone's now and
// then are. Each aimed tap must wait until its control stands, and lands on it (the sweep fails one that does not).
import { describeSweep } from './tapSweep';

describeSweep(
  'a musician',
  'musician',
  [
    { path: ['Müzisyen', 'Müzisyen'], from: 0, to: 1, deep: false },
    { path: ['Müzisyen', 'Müzisyen', 'PR'], from: 2, to: 3 },
  ],
  { animationRate: 0.1 },
);
