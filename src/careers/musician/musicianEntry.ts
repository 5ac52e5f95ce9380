// The musician's menu entries that work on the career and the player's money.
import { Activities } from '../../events/Activities';
import type { Finances } from '../../life/Finances';
import type { Player } from '../../people/Player';
import type { MuzisyenModel } from './MuzisyenModel';

/** An entry of a player who is a musician: the career and the money at hand. */
export class MusicianEntry extends Activities {
  declare myPlayer: Player;
  readonly muzisyenModel: MuzisyenModel;
  readonly finance: Finances;

  constructor(player: Player) {
    super({ myPlayer: player });
    this.muzisyenModel = player.muzisyenModel!;
    this.finance = player.getFinances();
  }
}
