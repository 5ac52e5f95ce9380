// The politics career's views load with the career's code.
import { politicsChunk } from '../install';

politicsChunk.withViews(() => import('./careerViews'));
