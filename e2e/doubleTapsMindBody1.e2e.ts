// Double taps on mind and body, rows 1-2 (the sweep is tapSweep.ts).
import { describeSweep } from './tapSweep';

describeSweep('mind and body, rows 1-2', 'graduate', [{ path: ['Aktivite', 'Zihin & Beden'], from: 0, to: 2 }]);
