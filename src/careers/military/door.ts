// The service's entry as the game draws it before the service's code has arrived ("Askere Git"); the
// entry itself uses the same look, and "Askerlik" with the barracks once the service runs.
import type { EntryLook } from '../../events/LazyActivity';
import type { Player } from '../../people/Player';
import { ASKERLIK_IMAGES } from './data/images';

export function militaryDoorLook(player: Player): EntryLook {
  const model = player.askerlikModel;
  return {
    title: model ? 'Askerlik' : 'Askere Git',
    subtitle: model ? model.kisla + '.' : 'Zorunlu vatani görevini yerine getir.',
    iconRoot: ASKERLIK_IMAGES,
    iconName: 'ic_askerlik.png',
    active: true,
  };
}
