// The screens of the game read at 390 × 844 in the dark theme, part 2 of the list (see readable.ts).
import { describeReading } from './readable';

describeReading('tall', true, 1);
