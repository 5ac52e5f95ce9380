// The second stage of the game's screens (gameScreensLoader): the save store with the models of every
// record it writes and reads.
export { HiveDb } from '../../persistence/HiveDb';
