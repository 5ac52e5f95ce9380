// Double taps on a member of the family mafia: the operations of row 4, the first one's game by two
// tests of its buttons (the sweep is tapSweep.ts).
import { describeSweep } from './tapSweep';

describeSweep('a member of the family mafia, the operations', 'mafia2Member', [
  { path: ['Mafya', 'Mafya II-Ruzu Daziz', 'Operasyonlara Katıl'], from: 0, to: 1, dialogButtons: { from: 0, to: 5 } },
  { path: ['Mafya', 'Mafya II-Ruzu Daziz', 'Operasyonlara Katıl'], from: 0, to: 1, dialogButtons: { from: 5 } },
  { path: ['Mafya', 'Mafya II-Ruzu Daziz', 'Operasyonlara Katıl'], from: 1, to: 2 },
]);
