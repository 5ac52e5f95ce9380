import { EventCreator } from '../../events/EventCreator';
import { MyUtils } from '../../foundation/MyUtils';
import type { Player } from '../../people/Player';

/** The prison events of the year. For now the release; prison life comes with its pool. */
export const PrisonerEvents = {
  /** The sentence is over: the player is free from the moment the event is built. */
  SerbestBirakildin(player: Player): EventCreator {
    const event = new EventCreator().Create('Topluma uyum sağlamak', 'Serbest bırakıldın.');
    event.featureChanges = [
      MyUtils.GetRandomNumber(0, 5),
      MyUtils.GetRandomNumber(8, 20),
      MyUtils.GetRandomNumber(3, 9),
      MyUtils.GetRandomNumber(-1, 1),
      MyUtils.GetRandomNumber(1, 6),
    ];
    player.setPrisoner(null);
    event.journal = 'Hapishaneden çıktım.';
    return event;
  },
};
