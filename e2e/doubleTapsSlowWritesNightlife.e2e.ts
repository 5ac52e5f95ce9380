// Double taps on an adult's nightlife (the row of the entertainment menu and its dialog), each write heard late (the
// sweep is tapSweep.ts).
import { describeSweep } from './tapSweep';

describeSweep("an adult's nightlife", 'related', [{ path: ['Aktivite', 'Eğlence'], from: 2, to: 3 }], { writeMs: 800 });
