// Double taps on an adult's wife, rows 4-6 (the sweep is tapSweep.ts).
import { describeSweep } from './tapSweep';

describeSweep("an adult's wife, rows 4-6", 'related', [{ path: ['İlişki', 'Semra Ateş(Eş)'], from: 3, to: 6 }]);
