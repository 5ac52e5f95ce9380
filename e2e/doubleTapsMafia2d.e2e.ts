// Double taps on a member of the family mafia, row 5 and its first three errands (the sweep is tapSweep.ts); the row
// marked deep: false opens a menu swept no further here.
import { describeSweep } from './tapSweep';

describeSweep('a member of the family mafia, row 5 and errands 1-3', 'mafia2Member', [
  { path: ['Mafya', 'Mafya II-Ruzu Daziz'], from: 4, to: 5, deep: false },
  { path: ['Mafya', 'Mafya II-Ruzu Daziz', 'Ayak İşleri'], from: 0, to: 3 },
]);
