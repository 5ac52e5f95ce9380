// Apart from the election events (CitizenEvents.ts), which come with the later years: the politics
// career fills the hook as it is installed, with a new life's first year.
import type { Activities } from '../../events/Activities';
import type { Player } from '../../people/Player';

/**
 * The candidacy menu of the politics career (`Politika.getAdaylikAct`), filled in by that career; until
 * then "Aday ol" stands greyed.
 */
export const candidacyHook: { getAdaylikAct: ((player: Player) => Activities) | null } = { getAdaylikAct: null };
