import type { Event } from '../../../events/Event';
import { EventCreator } from '../../../events/EventCreator';
import { ListRandomItem } from '../../../foundation/perlo/ListRandomItem';
import { MyUtils } from '../../../foundation/MyUtils';
import type { Player } from '../../../people/Player';
import { saveNow } from '../../../persistence/saveNow';

const THREATS = [
  'Sen kendini ne sanıyorsun lale',
  'Sen kimsin ki benim vermediğim şansı veriyorsun',
  'Haddini bilmek az sonra ölecekmiş gibi yaşamaktır',
  'O kadar cömertsin ki şimdi istesem canını verirsin',
  'Sen hiç mezar taşına delikanlı yazıldığını gördün mü?',
];

/**
 * Either mafia turns away a player who does not meet its condition: a beating that costs 2 to 10
 * health, saved at once so a reload cannot undo it.
 */
export function MafyaReject(player: Player, requirement: string): Event {
  const e = new EventCreator().Create(
    'Reddedildi',
    ListRandomItem.getRandomItem(THREATS) + '\n\nNot: Mafyaya girebilmek için şu koşulu yerine getirmelisin:\n' + requirement,
    { eventHeaderRight: 'Mafya' },
  );
  e.journal = 'Mafyaya girmeye çalıştım, dövüp geri gönderdiler.';
  e.popToRoot = true;
  e.runDismissListener = false;
  void e.RunEvent({ runDismissListener: false });
  player.health.MinusProgres(MyUtils.GetRandomNumber(2, 10));
  void saveNow();
  return e;
}
