// Double taps on a member of the family mafia (the sweep is tapSweep.ts); the rows marked deep: false open menus swept no further here.
import { describeSweep } from './tapSweep';

describeSweep('a member of the family mafia, rows 6-9', 'mafia2Member', [
  { path: ['Mafya', 'Mafya II-Ruzu Daziz'], from: 5, to: 8 },
  { path: ['Mafya', 'Mafya II-Ruzu Daziz'], from: 8, to: 9, deep: false },
]);
