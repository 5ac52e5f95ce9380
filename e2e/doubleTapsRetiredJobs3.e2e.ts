// Double taps on a retired man's jobs, rows 17-24 (the sweep is tapSweep.ts).
import { describeSweep } from './tapSweep';

describeSweep("a retired man's jobs, rows 17-24", 'retired', [{ path: ['İşsiz', 'Meslekler'], from: 16, to: 24 }]);
