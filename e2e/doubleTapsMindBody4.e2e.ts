// Double taps on mind and body, rows 3-4 (the sweep is tapSweep.ts).
import { describeSweep } from './tapSweep';

describeSweep('mind and body, rows 3-4', 'graduate', [{ path: ['Aktivite', 'Zihin & Beden'], from: 2, to: 4 }]);
