import type { Activities } from '../../../events/Activities';
import type { Player } from '../../../people/Player';

/** The second mafia's menu under the story mafia's door, set by that career's code. */
export const secondMafiaMenu: { make: ((player: Player) => { children: Activities[]; footer: Activities | null }) | null } = { make: null };
