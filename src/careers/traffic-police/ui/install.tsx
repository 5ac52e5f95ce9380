// The road's views load with the career's code.
import { trafficChunk } from '../install';

trafficChunk.withViews(() => import('./careerViews'));
