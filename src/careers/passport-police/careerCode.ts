// The passport police career's code, loaded with the career: its door and occupation row, and the
// reading of its saved form.
import type { RecordMap } from '../../life/recordReader';
import type { Player } from '../../people/Player';
import type { LoadContext } from '../../persistence/records';
import { PassportPolice } from './PassportPolice';
import { PassportPoliceObj } from './PassportPoliceObj';

export const door = (player: Player) => new PassportPolice(player);
export const occupation = (player: Player) => (player.passportObj ? new PassportPolice(player) : null);

export function readRecord(map: RecordMap, ctx: LoadContext): void {
  const career = PassportPoliceObj.fromJson(map);
  career.checkBounds();
  ctx.player.setPassportObj(career);
}

export const bounds = (player: Player) => player.passportObj?.checkBounds();
