// What the island contest adds to the game at start: the record of a contest the life is in, whose
// reading loads the contest's code. The rest comes with the code (careerCode.ts), when a life enters
// the contest or a saved life holds it.
import { defineCareerRecord } from '../../persistence/records';
import { careerChunk } from '../../registries/careerChunks';
import type * as CareerCode from './careerCode';
import { runningContest } from './running';

export const survivorChunk = careerChunk<typeof CareerCode>('Survivor');

defineCareerRecord('Survivor', {
  write: (p) => {
    const model = runningContest(p);
    return model ? JSON.stringify(model.toJson()) : '';
  },
  read: survivorChunk.reader((m) => m.readRecord),
  bounds: (p) => survivorChunk.module?.bounds(p),
});
