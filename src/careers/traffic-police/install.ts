// What the traffic police career adds to the running game: its door among the special careers and,
// while it runs, its row in the occupation menu. The record "TrafficCop" and the yearly step are
// wired with the player's own.
import { registerCareerDoor, registerOccupationCareer } from '../../shell/menus/careerDoors';
import { TrafficCopActivities } from './TrafficCop';

registerCareerDoor('TrafikPolisi', ({ player }) => new TrafficCopActivities(player));
registerOccupationCareer('TrafikPolisi', ({ player }) => (player.trafficCop ? new TrafficCopActivities(player) : null));
