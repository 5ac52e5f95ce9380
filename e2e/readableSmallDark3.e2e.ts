// The screens of the game read at 320 × 568 in the dark theme, part 3 of the list (see readable.ts).
import { describeReading } from './readable';

describeReading('small', true, 2);
