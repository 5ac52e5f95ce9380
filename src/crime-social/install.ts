// What this part adds to the running game, registered when the game's code loads.
import { registerMenuEntry } from '../registries/menuSlots';
import { Crime } from './Crime';
import { SosyalMedya } from './SosyalMedya';
import { Yarismalar } from './Yarismalar';

registerMenuEntry('activities', 'Tehlikeli İşler', (row) => new Crime(row.player));
registerMenuEntry('activities', 'Yarışmalar', (row) => new Yarismalar(row.player));
registerMenuEntry('personal', 'Sosyal Medya', (row) => new SosyalMedya(row.player));
