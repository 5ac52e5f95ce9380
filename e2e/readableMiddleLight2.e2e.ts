// The screens of the game read at 360 × 640 in the light theme, part 2 of the list (see readable.ts).
import { describeReading } from './readable';

describeReading('middle', false, 1);
