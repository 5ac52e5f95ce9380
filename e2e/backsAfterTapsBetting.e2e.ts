// A system back after each tap on the betting menu, each write heard late (the sweep is tapSweep.ts).
import { describeSweep } from './tapSweep';

describeSweep('the betting menu', 'related', [{ path: ['Aktivite', 'Sans Oyunları', 'İddaa'], from: 0, to: 4 }], { writeMs: 800, back: true });
