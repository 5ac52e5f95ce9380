// Double taps on a retired man's jobs, rows 49-56 (the sweep is tapSweep.ts).
import { describeSweep } from './tapSweep';

describeSweep("a retired man's jobs, rows 49-56", 'retired', [{ path: ['İşsiz', 'Meslekler'], from: 48, to: 56 }]);
