// Double taps on the nightlife's row of an adult's entertainment, each write heard late (the sweep is tapSweep.ts; its own rows are doubleTapsSlowWritesNightlife's).
import { describeSweep } from './tapSweep';

describeSweep("an adult's entertainment, row 3", 'related', [{ path: ['Aktivite', 'Eğlence'], from: 2, to: 3, deep: false }], { writeMs: 800 });
