import { ButtonObject } from '../../events/ButtonObject';
import { EventCreator } from '../../events/EventCreator';
import { MyUtils } from '../../foundation/MyUtils';
import { PrefCache } from '../../persistence/PrefCache';
import type { Player } from '../../people/Player';
import { Sibling } from '../../people/Sibling';

/** The sibling events of the year. For now the birth of a sibling; the quarrels come with their pool. */
export class SiblingsEvent {
  constructor(readonly myPlayer: Player) {}

  /** A sibling is born; "Tamam" adds the baby to the family. */
  newSibling(): EventCreator {
    const player = this.myPlayer;
    const gender = MyUtils.OlasilikFonksiyon(50) ? 'Kadın' : 'Erkek';
    const baby = Sibling.Create(gender, player.city, player);
    const event = new EventCreator().Create(
      'Yeni Kardeş',
      `Yeni kardeşin oldu.\nAdı: ${baby.getNameSurname()}\nCinsiyet: ${gender}\n`,
      { eventHeaderRight: 'Kardeş' },
    );
    event.buttons.push(
      new ButtonObject('Tamam', () => {
        player.siblings.push(baby);
        PrefCache.plusSiblingCount();
        event.featureChanges[0] = MyUtils.GetRandomNumber(1, 3);
        event.featureChanges[1] = MyUtils.GetRandomNumber(2, 5);
        event.journal = `${baby.name} adında bir kardeşim oldu.`;
      }),
    );
    return event;
  }
}
