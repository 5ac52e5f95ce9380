// A system back after each tap on the third game of chance, each write heard late (the sweep is tapSweep.ts).
import { describeSweep } from './tapSweep';

describeSweep('games of chance, row 3', 'related', [{ path: ['Aktivite', 'Sans Oyunları'], from: 2, to: 3 }], { writeMs: 800, back: true });
