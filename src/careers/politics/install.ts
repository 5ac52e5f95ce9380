// What the politics career adds to the running game: its door among the special careers, its row of
// the occupation menu while the player is in politics, the candidacy page of the election period and
// its saved record "Politika" (written only while in politics).
import { candidacyHook } from '../../age-events/c/CitizenEvents';
import { defineCareerRecord } from '../../persistence/records';
import { registerCareerDoor, registerOccupationCareer } from '../../shell/menus/careerDoors';
import { Politika } from './Politika';
import { PolitikaObj } from './PolitikaObj';

registerCareerDoor('Politika', ({ player }) => new Politika(player));
registerOccupationCareer('Politika', ({ player }) => (player.getPolitika().siyasette ? new Politika(player) : null));

candidacyHook.getAdaylikAct = (player) => new Politika(player).getAdaylikAct();

defineCareerRecord('Politika', {
  write: (p) => (p.getPolitika().siyasette ? JSON.stringify(p.getPolitika().toJson()) : ''),
  read: (map, ctx) => {
    const obj = PolitikaObj.fromJson(map);
    obj.setRegionNames(ctx.player.city, ctx.player.district);
    ctx.player.setPolitika(obj);
  },
});
