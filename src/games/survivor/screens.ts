// How a change of the running contest reaches its screen and the device: the island screen sets the
// listener while it is open (it redraws and saves the contest at once).
import type { SurvivorModel } from './SurvivorModel';

export const survivorScreens = {
  onChange: null as ((model: SurvivorModel) => void) | null,

  changed(model: SurvivorModel): void {
    this.onChange?.(model);
  },
};
