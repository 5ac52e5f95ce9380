// The team-mate's action "Keşfe Gönder": the contestant explores for the player's side.
import { Activities } from '../../events/Activities';
import type { Player } from '../../people/Player';
import { sendMember } from './exploration';
import { SURVIVOR_IMAGES } from './SurvivorItems';
import type { SurvivorModel } from './SurvivorModel';
import type { SurvivorPerson } from './SurvivorPerson';

export class KesfeGonder extends Activities {
  constructor(
    readonly member: SurvivorPerson,
    player: Player,
    readonly model: SurvivorModel,
  ) {
    super({ myPlayer: player, person: member });
    this.title = 'Keşfe Gönder';
    this.subtitle = 'Takım arkadaşını keşfe gönder.';
    this.iconRoot = SURVIVOR_IMAGES;
    this.iconName = 'ic_kesfe_cik.png';
    this.active = true;
  }

  override RunActivities(): Promise<void> {
    return sendMember(this.model, this.member);
  }
}
