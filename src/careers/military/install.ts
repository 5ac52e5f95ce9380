// What military service adds to the game at start: its saved form "Ask", whose reading loads the
// code. Its entry in the life-stage menu and the call-up among the year's rules come with the rest of
// the game (laterInstall.ts), the rest with the code (careerCode.ts).
import { defineCareerRecord } from '../../persistence/records';
import { careerChunk } from '../../registries/careerChunks';
import type * as CareerCode from './careerCode';

export const militaryChunk = careerChunk<typeof CareerCode>('Askerlik');

defineCareerRecord('Ask', {
  write: (p) => (p.askerlikModel ? JSON.stringify(p.askerlikModel.toJson()) : ''),
  read: militaryChunk.reader((m) => m.readRecord),
  bounds: (p) => militaryChunk.module?.bounds(p),
});
