// The pets' code, loaded the first time a life needs it (a tap on one of their rows, or a saved life
// whose record holds a pack): the menus, an animal's actions, the goods shop, the events and the
// reading of the record.
import type { RecordMap } from '../../life/recordReader';
import type { Player } from '../../people/Player';
import type { LoadContext } from '../../persistence/records';
import { followUpSources } from '../../registries/followUpSources';
import './AnimalActions';
import { BirdModels } from './AnimalModels';
import { PetActivities } from './PetActivities';
import { _PetShop } from './PetGoodsShop';
import { PetEvents } from './PetEvents';
import { EnumPetImages } from '../../foundation/images/petPaths';
import { checkPackBounds, readPetPaket } from './petRecord';

export const adopt = (player: Player) => new PetActivities(player);
export const myAnimals = (player: Player) => new PetActivities(player).getHayvanlarim();
export const goodsShop = (player: Player) => new _PetShop(player);

export function readRecord(map: RecordMap, ctx: LoadContext): void {
  ctx.player.setPetPaket(readPetPaket(map));
}

export const bounds = (player: Player) => {
  if (player.petPaket.isWritten) checkPackBounds(player.petPaket);
};

followUpSources.learnedWords = (animal) => (animal instanceof BirdModels ? [...animal.words] : []);
followUpSources.eventPetWords = () => EnumPetImages.getEventPetWords;
followUpSources.petReadWord = (animal, word) => PetEvents.PetReadWord(animal, word);
