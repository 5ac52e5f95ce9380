// How a change of the running contest reaches the device and its screen: it is saved at once, whether
// the island screen is open or not, and the screen (which sets the listener while it is open) draws it
// once the save is on the device.
import { saveNow } from '../../persistence/saveNow';
import type { SurvivorModel } from './SurvivorModel';

export const survivorScreens = {
  onChange: null as ((model: SurvivorModel) => void) | null,

  changed(model: SurvivorModel): void {
    void saveNow();
    this.onChange?.(model);
  },
};
