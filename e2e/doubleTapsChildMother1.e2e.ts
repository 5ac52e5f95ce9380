// Double taps on a child's mother, rows 1-3 (the sweep is tapSweep.ts).
import { describeSweep } from './tapSweep';

describeSweep("a child's mother, rows 1-3", 'child', [{ path: ['İlişki', 'Binnur Yalçın(Anne)'], from: 0, to: 3 }]);
