// Double taps on a child's father, rows 7-8 (the sweep is tapSweep.ts).
import { describeSweep } from './tapSweep';

describeSweep("a child's father, rows 7-8", 'child', [{ path: ['İlişki', 'Erel Yalçın(Baba)'], from: 6, to: 8 }]);
