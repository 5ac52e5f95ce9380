// What the passport police career adds to the running game: its door among the special careers and,
// while it runs, its row in the occupation menu. The record "Pasaport" and the yearly settlement are
// wired with the player's own.
import { registerCareerDoor, registerOccupationCareer } from '../../shell/menus/careerDoors';
import { PassportPolice } from './PassportPolice';

registerCareerDoor('PasaportPolisi', ({ player }) => new PassportPolice(player));
registerOccupationCareer('PasaportPolisi', ({ player }) => (player.passportObj ? new PassportPolice(player) : null));
