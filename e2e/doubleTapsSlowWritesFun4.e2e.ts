// Double taps on the games of an adult's entertainment, each write heard late (the sweep is tapSweep.ts).
import { describeSweep } from './tapSweep';

describeSweep("an adult's entertainment, rows 4-5", 'related', [{ path: ['Aktivite', 'Eğlence'], from: 3, to: 5 }], { writeMs: 800 });
