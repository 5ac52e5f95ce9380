// The story mafia's views load with the career's code.
import { mafiaChunk } from '../install';

mafiaChunk.withViews(() => import('./careerViews'));
