// What the vacation adds to the running game: the "Tatil" row of the personal menu.
import { registerMenuEntry } from '../../shell/menus/menuSlots';
import { VacationActivities } from './VacationActivities';

registerMenuEntry('personal', 'Tatil', (row) => new VacationActivities(row.player));
