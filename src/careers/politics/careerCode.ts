// The politics career's code, loaded with the career: its door and occupation row, the candidacy page,
// and the reading of its saved form.
import type { RecordMap } from '../../life/recordReader';
import type { Player } from '../../people/Player';
import type { LoadContext } from '../../persistence/records';
import { Politika } from './Politika';
import { PolitikaObj } from './PolitikaObj';
import './heldModel';
import { keptWork } from '../../registries/keptWork';
import { Event } from '../../events/Event';
import { reportFault } from '../../platform/faults';
import { keptElection } from './PolitikaSecimZamani';
import { keptOfficeGame } from './prGames';

const takenBefore = keptWork.take;
keptWork.take = (screen) => {
  takenBefore?.(screen);
  const start = keptElection(screen.myPlayer) ?? keptOfficeGame(screen.myPlayer);
  if (!start) return;
  // It stands as an event would: the rules owed after the page it ran on wait until it is over.
  const held = new Event();
  screen.showing.add(held);
  void (keptWork.start?.(start) ?? start())
    .catch((error: unknown) => reportFault('the politics game kept with the life', error))
    .finally(() => screen.eventDone(held));
};

export const door = (player: Player) => new Politika(player);
export const occupation = (player: Player) => (player.getPolitika().siyasette ? new Politika(player) : null);
export const candidacy = (player: Player) => new Politika(player).getAdaylikAct();

export function readRecord(map: RecordMap, ctx: LoadContext): void {
  const obj = PolitikaObj.fromJson(map);
  obj.checkBounds();
  obj.setRegionNames(ctx.player.city, ctx.player.district);
  ctx.player.setPolitika(obj);
}

export const bounds = (player: Player) => {
  if (player.getPolitika().siyasette) player.getPolitika().checkBounds();
};
