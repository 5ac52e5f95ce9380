// The pets' views load with the pets' code.
import { petsChunk } from '../install';

petsChunk.withViews(() => import('./careerViews'));
