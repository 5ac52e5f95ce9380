// Double taps on a retired man's jobs, rows 33-40 (the sweep is tapSweep.ts).
import { describeSweep } from './tapSweep';

describeSweep("a retired man's jobs, rows 33-40", 'retired', [{ path: ['İşsiz', 'Meslekler'], from: 32, to: 40 }]);
