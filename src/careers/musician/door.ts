// The musician's entry under "Sanat" as the game draws it before the career's code has arrived; the
// entry itself uses the same look.
import { ActivitiesAgeLimit } from '../../events/ActivitiesAgeLimit';
import { ageGatedLook, type EntryLook } from '../../events/LazyActivity';
import type { Player } from '../../people/Player';

export const musicianDoorLook = (player: Player): EntryLook =>
  ageGatedLook(player.getAge(), new ActivitiesAgeLimit().adultAge, {
    title: 'Müzisyen',
    subtitle: 'Sonunu düşünen kahraman olamaz.',
    iconRoot: 'images/special_career/muzisyen/icons/',
    iconName: 'ic_profil.png',
  });
