// Double taps on a footballer (the sweep is tapSweep.ts).
import { describeSweep } from './tapSweep';

describeSweep('a footballer', 'footballer', [{ path: ['Futbolcu'], from: 0, to: 1, deep: false }]);
