// Double taps on an adult's entertainment (the sweep is tapSweep.ts).
import { describeSweep } from './tapSweep';

describeSweep("an adult's entertainment", 'related', [{ path: ['Aktivite', 'Eğlence'], from: 0, to: 5 }]);
