// What military service adds to the running game: its entry in the life-stage menu and the call-up
// among the year's rules.
import { registerYearRule } from '../../events/AgeEvent';
import { registerMenuEntry } from '../../shell/menus/menuSlots';
import { AskerlikActivities } from './AskerlikActivities';

registerMenuEntry('occupation', 'Askerlik', (row) => new AskerlikActivities(row.player));
registerYearRule('callUp', (player) => new AskerlikActivities(player).AskerlikEvent);
