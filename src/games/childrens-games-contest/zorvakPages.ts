// The contest's second page: the red-light game opens it on its win, and a bridge lost on its last row
// opens a fresh one over itself. Filled by this folder's ui/install.
import { definePageSlot } from '../../foundation/pageSlots';
import type { Player } from '../../people/Player';

export const ZorvakPages = {
  /** The glass bridge; settles when the page closes. */
  SquidGame3: definePageSlot<(player: Player) => Promise<unknown>>('SquidGame3'),
};
