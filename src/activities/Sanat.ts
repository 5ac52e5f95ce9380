// "Sanat", the door of "Özel Kariyer" to the artist's career: its one row is the musician career's
// entry, which that career provides; until it does, the row stands in disabled.
import { Activities, setRow } from '../events/Activities';
import type { Player } from '../people/Player';
import { PendingActivity } from '../registries/PendingActivity';

/** Builds the musician career's entry for the player; set by that career's install. */
export const musicianEntry: { make: ((player: Player) => Activities) | null } = { make: null };

export class Sanat extends Activities {
  declare myPlayer: Player;

  constructor(player: Player) {
    super({ myPlayer: player });
    setRow(this, 'Sanat', 'Sanatçı ol.', 'ozelkariyer_sanat.png', true);
    this.iconRoot = 'images/job_avatars/';
    // Built at each opening, so the career's row shows the player as they are then.
    this.childrenBuilder = () => [
      musicianEntry.make?.(this.myPlayer) ??
        new PendingActivity(this.myPlayer, 'Müzisyen', 'ic_profil.png', { iconRoot: 'images/special_career/muzisyen/icons/' }),
    ];
  }
}
