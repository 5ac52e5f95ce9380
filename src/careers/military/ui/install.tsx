// Military service's views load with the service's code.
import { militaryChunk } from '../install';

militaryChunk.withViews(() => import('./careerViews'));
