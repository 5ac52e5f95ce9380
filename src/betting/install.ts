// What this part adds to the running game, registered when the game's code loads.
import { registerMenuEntry } from '../registries/menuSlots';
import { SansOyunlari } from './SansOyunlari';

registerMenuEntry('activities', 'Sans Oyunları', (row) => new SansOyunlari(row.player, row.ligManagerModel));
