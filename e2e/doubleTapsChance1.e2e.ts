// Double taps on games of chance, rows 1-3 (the sweep is tapSweep.ts).
import { describeSweep } from './tapSweep';

describeSweep('games of chance, rows 1-3', 'related', [{ path: ['Aktivite', 'Sans Oyunları'], from: 0, to: 3 }]);
