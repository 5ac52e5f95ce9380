// The runaway pet's catching game, as the main screen's escape event opens it: a dialog the back
// action may close, which keeps the pet.
import { openViewDialog, viewRef } from '../../../foundation/views';
import type { HeldTypes } from '../../../foundation/heldTypes';

// The pets are the pet career's: a game names no career's module.
type AnimalModels = HeldTypes['AnimalModels'];

declare module '../../../foundation/views' {
  interface ViewModels {
    /** The catching game; it removes the animal from the list when the pet is lost or let go. */
    HayvanYakalaOyun: { animal: AnimalModels; animals: AnimalModels[] };
  }
}

export function openCatchGame(animal: AnimalModels, animals: AnimalModels[]): Promise<unknown> {
  return openViewDialog(viewRef('HayvanYakalaOyun', { animal, animals }), { dismissible: true }).closed;
}
