// Double taps on mind and body: instruments 6-11 (the sweep is tapSweep.ts).
import { describeSweep } from './tapSweep';

describeSweep('mind and body, instruments 6-11', 'graduate', [{ path: ['Aktivite', 'Zihin & Beden', 'Enstrümanlar'], from: 5, to: 11 }]);
