import { DeathEvent } from '../../../events/DeathEvent';
import type { Player } from '../../../people/Player';

/**
 * The end of a life that nothing can turn away any more (the family's answer to one who leaves or
 * spies), made as it is decided: the death marks the life over on the device at once, so a reload
 * while the dialogs that tell of it still stand ends the life all the same. Made only once the chain
 * reached it, a reload before that let the player live on.
 */
export function decidedDeath(player: Player, cause: string): DeathEvent {
  return new DeathEvent(player, cause);
}
