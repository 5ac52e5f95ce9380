// Double taps on a child's main screen (the sweep is tapSweep.ts).
import { describeSweep } from './tapSweep';

describeSweep("a child's main screen", 'child', [{ buttons: ['Yeni Yaş', 'Kişisel', 'İlişki', 'Aktivite', 'İşsiz', 'Menü'] }]);
