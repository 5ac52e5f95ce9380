// The second mafia's views load with the career's code.
import { mafia2Chunk } from '../install';

mafia2Chunk.withViews(() => import('./careerViews'));
