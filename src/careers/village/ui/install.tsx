// The farm's views load with the career's code.
import { villageChunk } from '../install';

villageChunk.withViews(() => import('./careerViews'));
