// What this part adds to the running game, registered when the game's code loads.
import type { Activities } from '../events/Activities';
import { registerMenuEntry } from '../registries/menuSlots';
import { AssetsActivities } from './AssetsActivities';
import { CryptoMarketActivities } from './CryptoMarketActivities';
import { CarActivities } from './CarActivities';
import { EstateActivities } from './EstateActivities';
import { JewelActivities } from './JewelActivities';
import { TimeMachineBackward } from './TimeMachine';

registerMenuEntry('personal', 'Bankalar', (row) => new AssetsActivities(row.player).getBankActivites());
registerMenuEntry('personal', 'Kripto Varlıklar', (row) => {
  const entries: Activities[] = [];
  AssetsActivities._ListCoins(row.player, entries);
  return entries;
});
registerMenuEntry('activities', 'Coinhane', (row) => new CryptoMarketActivities(row.player));
// Each owned possession of the personal menu opens its own sub-menu, built as it opens; an estate's is
// built with the menu, as its rent offer draws its tenant and sum when it is made.
registerMenuEntry('personal', 'Arabalar', (row) => AssetsActivities.ownedRow(row, () => CarActivities.GetCarActivities(row.player, row.asset)));
registerMenuEntry('personal', 'Motorlar', (row) => AssetsActivities.ownedRow(row, () => CarActivities.GetCarActivities(row.player, row.asset)));
registerMenuEntry('personal', 'Mücevherler', (row) => AssetsActivities.ownedRow(row, () => JewelActivities.GetJewelActivities(row.player, row.asset)));
registerMenuEntry('personal', 'Mülkler', (row) => AssetsActivities.ownedRow(row, EstateActivities.GetEstateActivities(row.player, row.asset)));
// The way back of the time machine, in the personal menu and in prison.
registerMenuEntry('personal', 'Zamanı geri al', (row) => new TimeMachineBackward(row.player));
