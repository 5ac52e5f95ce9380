// The team-mate's action "Keşfe Gönder": the contestant explores for the player's side.
import { Activities, setRow } from '../../events/Activities';
import type { Player } from '../../people/Player';
import { sendMember } from './exploration';
import { SURVIVOR_IMAGES } from './SurvivorItems';
import type { SurvivorModel } from './SurvivorModel';
import type { SurvivorPerson } from './SurvivorPerson';

/**
 * Sets up its menu row when constructed and, when run, leaves the work to `sendMember`, returning
 * its promise. The member is both the action's `person` and the one sent, so each instance serves
 * a single team-mate.
 */
export class KesfeGonder extends Activities {
  constructor(
    readonly member: SurvivorPerson,
    player: Player,
    readonly model: SurvivorModel,
  ) {
    super({ myPlayer: player, person: member });
    setRow(this, 'Keşfe Gönder', 'Takım arkadaşını keşfe gönder.', 'ic_kesfe_cik.png', true, SURVIVOR_IMAGES);
  }

  override RunActivities(): Promise<void> {
    return sendMember(this.model, this.member);
  }
}
