// How a player's politics model is made, installed as the career's code arrives: a life that never
// asks for the model never fetches the code.
import { installHeldModels } from '../../people/heldModels';
import { PolitikaObj } from './PolitikaObj';

installHeldModels({ politics: () => new PolitikaObj() });
