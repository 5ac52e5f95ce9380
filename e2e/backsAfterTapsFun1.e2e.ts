// A system back after each tap on the cinema and the holiday of an adult's entertainment, each write heard late (the sweep is tapSweep.ts).
import { describeSweep } from './tapSweep';

describeSweep("an adult's entertainment, rows 1-2", 'related', [{ path: ['Aktivite', 'Eğlence'], from: 0, to: 2 }], { writeMs: 800, back: true });
