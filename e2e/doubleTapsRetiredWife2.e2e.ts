// Double taps on a retired man's wife, rows 5-8 (the sweep is tapSweep.ts).
import { describeSweep } from './tapSweep';

describeSweep("a retired man's wife, rows 5-8", 'retired', [{ path: ['İlişki', 'Diniz Aksoy(Eş)'], from: 4, to: 8 }]);
