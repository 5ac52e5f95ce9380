// A system back after each tap on a member of the family mafia, rows 6-9, each write heard late (the sweep is tapSweep.ts):
// the fight club's fight asks first for the phone to be turned, a layer over the page that is no route.
import { describeSweep } from './tapSweep';

describeSweep(
  'a member of the family mafia, rows 6-9',
  'mafia2Member',
  [
    { path: ['Mafya', 'Mafya II-Ruzu Daziz'], from: 5, to: 8 },
    { path: ['Mafya', 'Mafya II-Ruzu Daziz'], from: 8, to: 9, deep: false },
  ],
  { writeMs: 800, back: true },
);
