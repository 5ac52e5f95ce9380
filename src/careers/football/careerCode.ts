// The football career's code, loaded with the career: its door and occupation row, the transfer page
// that the end of a contract opens, the footballer's yearly event, and the reading of its saved form.
import { FutbolEvents } from './events/FutbolEvents';
import type { RecordMap } from '../../life/recordReader';
import type { Player } from '../../people/Player';
import type { LoadContext } from '../../persistence/records';
import { followUpSources } from '../../registries/followUpSources';
import type { CareerRow } from '../../registries/careerDoors';
import { FutbolObj } from './FutbolObj';
export { openTransferPage } from './FutbolView';
import { Spor } from './Spor';

export const door = ({ player, ligManagerModel }: CareerRow) => new Spor(player, ligManagerModel);
export const occupation = ({ player, ligManagerModel }: CareerRow) =>
  player.futbolObj && player.futbolObj.status !== 'emekli' ? new Spor(player, ligManagerModel) : null;

/** The career needs the leagues read before it: its club is one of theirs. */
export function readRecord(map: RecordMap, ctx: LoadContext): void {
  const career = FutbolObj.fromJson(map, ctx.ligManager);
  career.checkBounds();
  ctx.player.setFutbolObj(career);
}

export const bounds = (player: Player) => player.futbolObj?.checkBounds();

// The year's question from the fans, the media, the coach or the president, or the newspaper page.
followUpSources.footballYearEvent = (nameSurname, age, career, rival) => new FutbolEvents().GetEvent(nameSurname, age, career, rival);
