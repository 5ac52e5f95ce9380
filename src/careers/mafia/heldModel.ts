// How a player's story mafia is made, installed with the rest of the game (and the career's code): a
// new life's first year never asks for its family.
import { installHeldModels } from '../../people/heldModels';
import { MafyaKV } from './MafyaKV';

installHeldModels({ storyMafia: () => new MafyaKV() });
