// Double taps on a student's freelance work (the sweep is tapSweep.ts).
import { describeSweep } from './tapSweep';

describeSweep("a student's freelance work", 'graduate', [
  { path: ['Öğrenci'], from: 0, to: 1, deep: false },
  { path: ['Öğrenci', 'Freelance'], from: 0, to: 6 },
]);
