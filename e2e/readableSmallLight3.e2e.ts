// The screens of the game read at 320 × 568 in the light theme, part 3 of the list (see readable.ts).
import { describeReading } from './readable';

describeReading('small', false, 2);
