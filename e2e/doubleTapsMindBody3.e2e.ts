// Double taps on mind and body, rows 9-11 (the sweep is tapSweep.ts).
import { describeSweep } from './tapSweep';

describeSweep('mind and body, rows 9-11', 'graduate', [{ path: ['Aktivite', 'Zihin & Beden'], from: 8, to: 11 }]);
