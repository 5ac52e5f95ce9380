// The vacation's views load with the trip's code.
import { vacationChunk } from '../install';

vacationChunk.withViews(() => import('./careerViews'));
