// A system back after each tap on an adult's main screen, the year's press among them, each write heard late (the sweep is tapSweep.ts).
import { describeSweep } from './tapSweep';

describeSweep("an adult's main screen", 'related', [{ buttons: ['Yeni Yaş', 'Kişisel', 'İlişki', 'Aktivite'] }], { writeMs: 800, back: true });
