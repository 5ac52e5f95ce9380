// The first stage of the game's screens (gameScreensLoader): the player, the people and every
// possession and career slot a player holds.
export { Player } from '../../people/Player';
