// The entries of the personal menu built from the player's money: the bank node and the coins held.
import { Activities } from '../events/Activities';
import type { Player } from '../people/Player';
import { _BankActivities } from './BankActivities';
import type { CoinObject } from './CoinObject';
import { _CryptoActivities } from './CryptoMarketActivities';

/** The entries the personal menu offers from the player's money and holdings. */
export class AssetsActivities {
  constructor(readonly myPlayer: Player) {}

  /** The bank node, as the personal menu shows it; other menus push its children. */
  getBankActivites(): _BankActivities {
    return new _BankActivities(this.myPlayer);
  }

  /**
   * Appends the coins held (not the shares), under the header "Kripto Varlıklar": the largest
   * holding first, equal ones by name from the last. Nothing when none is held.
   */
  static _ListCoins(player: Player, list: Activities[]): void {
    const held = player.coinObjects.filter((c) => c.available > 0);
    if (held.length === 0) return;
    list.push(Activities.Header('Kripto Varlıklar'));
    held.sort((a, b) => (a.coinName < b.coinName ? 1 : a.coinName > b.coinName ? -1 : 0));
    const worth = (c: CoinObject) => c.available * c.getCurrentPrice();
    held.sort((a, b) => worth(b) - worth(a));
    for (const coin of held) list.push(new _CryptoActivities(player, coin));
  }
}
