// The musician's entry under "Sanat" as the game draws it before the career's code has arrived; the
// entry itself uses the same look.
import { ActivitiesAgeLimit } from '../../events/ActivitiesAgeLimit';
import type { EntryLook } from '../../events/LazyActivity';
import type { Player } from '../../people/Player';

export function musicianDoorLook(player: Player): EntryLook {
  const limit = new ActivitiesAgeLimit().adultAge;
  const young = player.getAge() < limit;
  return {
    title: 'Müzisyen' + (young ? ' (' + limit + ' Yaşında Açılır)' : ''),
    subtitle: 'Sonunu düşünen kahraman olamaz.',
    iconRoot: 'images/special_career/muzisyen/icons/',
    iconName: 'ic_profil.png',
    active: !young,
  };
}
