// The passport desk's view loads with the career's code.
import { passportChunk } from '../install';

passportChunk.withViews(() => import('./careerViews'));
