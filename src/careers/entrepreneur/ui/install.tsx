// The entrepreneur's views load with the career's code.
import { entrepreneurChunk } from '../install';

entrepreneurChunk.withViews(() => import('./careerViews'));
