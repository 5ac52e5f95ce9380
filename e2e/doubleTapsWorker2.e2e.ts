// Double taps on a software developer, rows 5-7 of the job (the sweep is tapSweep.ts).
import { describeSweep } from './tapSweep';

describeSweep('a software developer, rows 5-7', 'worker', [{ path: ['İş', 'Yazılımcı'], from: 4, to: 7 }]);
