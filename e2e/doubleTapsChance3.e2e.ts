// Double taps on games of chance, rows 7-9 (the sweep is tapSweep.ts).
import { describeSweep } from './tapSweep';

describeSweep('games of chance, rows 7-9', 'related', [{ path: ['Aktivite', 'Sans Oyunları'], from: 6, to: 9 }]);
