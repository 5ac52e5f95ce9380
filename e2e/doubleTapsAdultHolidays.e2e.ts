// Double taps on an adult's holidays (the sweep is tapSweep.ts).
import { describeSweep } from './tapSweep';

describeSweep("an adult's holidays", 'related', [{ path: ['Kişisel', 'Tatil'], from: 0, to: 2 }]);
