// Double taps on a member of the family mafia (the sweep is tapSweep.ts); the rows marked deep: false open menus swept no further here.
import { describeSweep } from './tapSweep';

describeSweep('a member of the family mafia, rows 1-4', 'mafia2Member', [
  { path: ['Mafya'], from: 0, to: 1, deep: false },
  { path: ['Mafya', 'Mafya II-Ruzu Daziz'], from: 0, to: 2 },
  { path: ['Mafya', 'Mafya II-Ruzu Daziz'], from: 2, to: 4, deep: false },
]);
