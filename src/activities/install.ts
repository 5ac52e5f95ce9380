// What this part adds to the running game, registered when the game's code loads.
import { registerMenuEntry } from '../shell/menus/menuSlots';
import { Shopping } from './Shopping';

registerMenuEntry('activities', 'Alışveriş', (row) => new Shopping(row.player));
