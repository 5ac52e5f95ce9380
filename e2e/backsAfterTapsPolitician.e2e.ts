// A system back after each tap on a politician's party office, each write heard late (the sweep is tapSweep.ts): a party
// changed opens its next page while the change's save is on its way.
import { describeSweep } from './tapSweep';

describeSweep(
  "a politician's party office",
  'politician',
  [
    { path: ['Politikacı'], from: 0, to: 1, deep: false },
    { path: ['Politikacı', 'Parti Ofisi'], from: 0, to: 2 },
    { path: ['Politikacı', 'Parti Ofisi'], from: 2, to: 3, deep: false },
    { path: ['Politikacı', 'Parti Ofisi'], from: 3, to: 6 },
  ],
  { writeMs: 800, back: true },
);
