// Double taps on a child's mother, rows 7-9 (the sweep is tapSweep.ts).
import { describeSweep } from './tapSweep';

describeSweep("a child's mother, rows 7-9", 'child', [{ path: ['İlişki', 'Binnur Yalçın(Anne)'], from: 6, to: 9 }]);
