// The musician's views load with the career's code.
import { musicianChunk } from '../install';

musicianChunk.withViews(() => import('./careerViews'));
