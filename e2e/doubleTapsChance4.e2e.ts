// Double taps on games of chance, rows 10-11 (the sweep is tapSweep.ts).
import { describeSweep } from './tapSweep';

describeSweep('games of chance, rows 10-11', 'related', [{ path: ['Aktivite', 'Sans Oyunları'], from: 9, to: 11 }]);
