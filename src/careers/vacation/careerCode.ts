// The vacation's code, loaded with its first tap: the row with the documents and the trip.
import type { Player } from '../../people/Player';
import { VacationActivities } from './VacationActivities';

export const door = (player: Player) => new VacationActivities(player);
