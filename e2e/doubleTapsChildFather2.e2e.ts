// Double taps on a child's father, rows 4-6 (the sweep is tapSweep.ts).
import { describeSweep } from './tapSweep';

describeSweep("a child's father, rows 4-6", 'child', [{ path: ['İlişki', 'Erel Yalçın(Baba)'], from: 3, to: 6 }]);
