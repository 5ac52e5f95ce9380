// What the traffic police career adds to the game at start: its door among the special careers
// (loading the career's code on the first tap), its occupation row while it runs, and its saved form
// "TrafficCop", whose reading loads the code. The rest comes with the code (careerCode.ts); the yearly
// step runs on the career's own object, which exists only once that code is here.
import { defineCareerRecord } from '../../persistence/records';
import { careerChunk } from '../../registries/careerChunks';
import type * as CareerCode from './careerCode';
import { registerCareerDoor, registerOccupationCareer } from '../../registries/careerDoors';
import { TRAFFIC_DOOR_LOOK } from './door';

export const trafficChunk = careerChunk<typeof CareerCode>('TrafikPolisi');

registerCareerDoor('TrafikPolisi', ({ player }) => trafficChunk.entry(player, TRAFFIC_DOOR_LOOK, (m) => m.door(player)));
// A running career was read with its code, so the row needs no loading.
registerOccupationCareer('TrafikPolisi', ({ player }) => trafficChunk.module?.occupation(player) ?? null);

defineCareerRecord('TrafficCop', {
  write: (p) => (p.trafficCop ? JSON.stringify(p.trafficCop.toJson()) : ''),
  read: trafficChunk.reader((m) => m.readRecord),
  bounds: (p) => trafficChunk.module?.bounds(p),
});
