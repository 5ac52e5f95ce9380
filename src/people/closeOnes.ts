// Who of the player's own people an event can bring in, named as the player is spoken to.
import { MyUtils } from '../foundation/MyUtils';
import type { Player } from './Player';

/**
 * One of the kinds of people the player has, drawn evenly: "arkadaşın", "kardeşin", "baban", "annen"
 * or "sevgilin"; `fallback` (and no draw) when the player has none of them.
 */
export function drawCloseOne(player: Player, fallback: string): string {
  const kinds: string[] = [];
  if (player.friends.length > 0) kinds.push('arkadaşın');
  if (player.siblings.length > 0) kinds.push('kardeşin');
  if (player.father) kinds.push('baban');
  if (player.mother) kinds.push('annen');
  if (player.lovers.length > 0) kinds.push('sevgilin');
  return kinds.length > 0 ? kinds[MyUtils.GetRandomNumber(0, kinds.length - 1)] : fallback;
}
