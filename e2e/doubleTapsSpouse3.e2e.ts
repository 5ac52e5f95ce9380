// Double taps on an adult's wife, rows 7-9 (the sweep is tapSweep.ts).
import { describeSweep } from './tapSweep';

describeSweep("an adult's wife, rows 7-9", 'related', [{ path: ['İlişki', 'Semra Ateş(Eş)'], from: 6, to: 9 }]);
