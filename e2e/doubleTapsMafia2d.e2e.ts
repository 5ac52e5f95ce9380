// Double taps on a member of the family mafia, row 5 (the sweep is tapSweep.ts).
import { describeSweep } from './tapSweep';

describeSweep('a member of the family mafia, row 5', 'mafia2Member', [{ path: ['Mafya', 'Mafya II-Ruzu Daziz'], from: 4, to: 5 }]);
