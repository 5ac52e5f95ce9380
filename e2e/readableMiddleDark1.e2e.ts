// The screens of the game read at 360 × 640 in the dark theme, part 1 of the list (see readable.ts).
import { describeReading } from './readable';

describeReading('middle', true, 0);
