// Double taps on a retired man's jobs, rows 41-48 (the sweep is tapSweep.ts).
import { describeSweep } from './tapSweep';

describeSweep("a retired man's jobs, rows 41-48", 'retired', [{ path: ['İşsiz', 'Meslekler'], from: 40, to: 48 }]);
