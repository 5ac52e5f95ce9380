// The coins in the menus: "Coinhane" of the activities menu opens the coin market, and the personal
// menu ends with the coins the player holds.
import { Activities } from '../events/Activities';
import { DoubleExtension } from '../foundation/perlo/DoubleExtension';
import { IntegerExtension } from '../foundation/perlo/IntegerExtension';
import type { Player } from '../people/Player';
import { saveNow } from '../persistence/saveNow';
import { BankPages } from './bankPages';
import type { CoinObject } from './CoinObject';
import { _CoinMarketState, COIN_MARKET_TITLE } from './CoinMarketState';

/** "Coinhane": the coin market, from 18. */
export class CryptoMarketActivities extends Activities {
  declare myPlayer: Player;

  constructor(player: Player) {
    super({ myPlayer: player });
    this.title = 'Coinhane';
    this.subtitle = 'Kripto market';
    this.iconName = 'activities_coinhane.png';
    if (player.getAge() >= this.ageLimit.adultAge && BankPages.coinMarket.installed) this.setActive();
  }

  override async RunActivities(): Promise<void> {
    const market = new _CoinMarketState(this.myPlayer, COIN_MARKET_TITLE);
    market.initState();
    await BankPages.coinMarket.open(market);
    // The list is kept in the order the screen sorted it.
    await saveNow();
  }
}

/** One held coin: its amount and worth; a tap does nothing. */
export class _CryptoActivities extends Activities {
  constructor(player: Player, coin: CoinObject) {
    super({ myPlayer: player });
    this.title = coin.coinName;
    this.subtitle =
      'Miktar: ' +
      IntegerExtension.DecimalFormatter(coin.available) +
      ' Adet. Değer: ' +
      DoubleExtension.DecimalFormatterDouble(coin.getAvailablePrice()) +
      ' TL';
    this.setActive();
  }
}
