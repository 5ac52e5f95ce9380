// A system back after each tap on an adult's nightlife, each write heard late (the sweep is tapSweep.ts).
import { describeSweep } from './tapSweep';

describeSweep("an adult's nightlife", 'related', [{ path: ['Aktivite', 'Eğlence', 'Gece Hayatı'] }], { writeMs: 800, back: true });
