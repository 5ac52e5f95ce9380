// Double taps on a retired man's jobs, rows 25-32 (the sweep is tapSweep.ts).
import { describeSweep } from './tapSweep';

describeSweep("a retired man's jobs, rows 25-32", 'retired', [{ path: ['İşsiz', 'Meslekler'], from: 24, to: 32 }]);
