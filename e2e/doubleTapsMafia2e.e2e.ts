// Double taps on a member of the family mafia, errands 4-6 (the sweep is tapSweep.ts).
import { describeSweep } from './tapSweep';

describeSweep('a member of the family mafia, errands 4-6', 'mafia2Member', [{ path: ['Mafya', 'Mafya II-Ruzu Daziz', 'Ayak İşleri'], from: 3, to: 6 }]);
