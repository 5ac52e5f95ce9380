// The second mafia's door among the special careers as the game draws it before the career's code has
// arrived; the door itself uses the same look.
import type { EntryLook } from '../../events/LazyActivity';
import type { Player } from '../../people/Player';
import { familyDoorLook } from '../shared/mafia/door';

export function joinedSecond(player: Player): boolean {
  const family = player.madeMafya;
  return family?.career === 'Mafya2' && family.katilim;
}

export const mafia2DoorLook = (player: Player): EntryLook => familyDoorLook(player, 'Mafya II-Ruzu Daziz', 'ozelkariyer_mafya2.png', joinedSecond(player));
