// Double taps on mind and body, rows 5-8 (the sweep is tapSweep.ts).
import { describeSweep } from './tapSweep';

describeSweep('mind and body, rows 5-8', 'graduate', [{ path: ['Aktivite', 'Zihin & Beden'], from: 4, to: 8 }]);
