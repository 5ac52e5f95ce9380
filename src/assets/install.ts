// What this part adds to the running game, registered when the game's code loads.
import type { Activities } from '../events/Activities';
import { registerMenuEntry } from '../shell/menus/menuSlots';
import { AssetsActivities } from './AssetsActivities';
import { CryptoMarketActivities } from './CryptoMarketActivities';

registerMenuEntry('personal', 'Bankalar', (row) => new AssetsActivities(row.player).getBankActivites());
registerMenuEntry('personal', 'Kripto Varlıklar', (row) => {
  const entries: Activities[] = [];
  AssetsActivities._ListCoins(row.player, entries);
  return entries;
});
registerMenuEntry('activities', 'Coinhane', (row) => new CryptoMarketActivities(row.player));
