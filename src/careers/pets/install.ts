// What the pets add to the running game: the pets menu, the goods shop, the record "Pet" and what the
// main screen's pet rules read of an animal.
import { petShop } from '../../activities/Shopping';
import { defineCareerRecord } from '../../persistence/records';
import { registerMenuEntry } from '../../shell/menus/menuSlots';
import { followUpSources } from '../../shell/followUpSources';
import './AnimalActions';
import { BirdModels } from './AnimalModels';
import { PetActivities } from './PetActivities';
import { _PetShop as PetGoodsShop } from './PetGoodsShop';
import { PetPaket } from './PetPaket';
import { PetEvents } from './PetEvents';
import { EnumPetImages } from './petPaths';

registerMenuEntry('activities', 'Hayvan Sahiplen', (row) => new PetActivities(row.player));
registerMenuEntry('relationships', 'Hayvanlarım', (row) => new PetActivities(row.player).getHayvanlarim());

petShop.make = (player) => new PetGoodsShop(player);

defineCareerRecord('Pet', {
  // Written while anything is owned, or while the price factor is not 1.0, so a restart keeps it.
  write: (player) => (player.petPaket.isWritten ? player.petPaket.toJsonText() : ''),
  read: (map, ctx) => ctx.player.setPetPaket(PetPaket.fromJson(map)),
  // Such a box was written at the factor 1.0: going back to it gives that back.
  absent: () => {
    PetPaket.priceFactor = 1.0;
  },
});

followUpSources.learnedWords = (animal) => (animal instanceof BirdModels ? [...animal.words] : []);
followUpSources.eventPetWords = () => EnumPetImages.getEventPetWords;
followUpSources.petReadWord = (animal, word) => PetEvents.PetReadWord(animal, word);
