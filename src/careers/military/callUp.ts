// The call-up every man meets at 20, kept with the game's common code: the question of how to serve
// is drawn before the service's code has arrived, and a choice that goes into service waits for it.
import { ButtonObject } from '../../events/ButtonObject';
import { EventCreator } from '../../events/EventCreator';
import { BASE_WAGE, DataPool } from '../../foundation/DataPool';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import type { Player } from '../../people/Player';
import { saveNow } from '../../persistence/saveNow';
import type { Enlistment } from './AskerlikActivities';

/** The paid short service's price at the starting minimum wage, in lira. */
const BEDELLI_BASE_PRICE = 182_609;
const RIGHT_HEADER = 'ASKERLİK';

/** What the service's events share: the right header, and no follow-up checks or save when they close. */
export function serviceEvent(header: string, statement: string, { journal = '', popToRoot = false } = {}): EventCreator {
  const e = new EventCreator().Create(header, statement, { eventHeaderRight: RIGHT_HEADER });
  e.journal = journal;
  e.popToRoot = popToRoot;
  e.setRunEventDismissListener();
  return e;
}

/** The short service's price at today's minimum wage, cut to whole lira. */
export function bedelliPrice(): number {
  return Math.trunc((DataPool.instance.getAsgariUcret() / BASE_WAGE) * BEDELLI_BASE_PRICE);
}

/** The way into service, at once when its code is here, else once it has arrived. */
export type EnlistmentSource = () => Enlistment | Promise<Enlistment>;

/**
 * "ASKERLİĞİ NASIL YAPACAKSIN?": finish the duty at once, pay for the short service, or serve the long
 * one. Only the last two need the service's code; with it here they act at once, as a tap always did.
 */
export function callUpEvent(player: Player, service: EnlistmentSource): EventCreator {
  const price = bedelliPrice();
  const e = serviceEvent(
    'ASKERLİĞİ NASIL YAPACAKSIN?',
    'Bedelli askerlik yapmak istersen ' + IntegerExtension.DecimalFormatter(price) + ' TL ödemen gerekmektedir. ' + '\n',
  );
  const serving = (act: (s: Enlistment) => void) => () => {
    const s = service();
    return s instanceof Promise ? s.then(act) : act(s);
  };
  e.setClosableEvent();
  e.buttons = [
    new ButtonObject('Askerliği Bitir', () => {
      player.isAskerlikDone = true;
      void saveNow();
    }),
    new ButtonObject(
      'Bedelli',
      serving((s) => {
        if (player.getBankBalance() < price) {
          e.nextEvent = s._YetersizBakiye(price);
          return;
        }
        player.minusBankBalance(price);
        e.nextEvent = s._AskereGit(true);
      }),
    ),
    new ButtonObject(
      'Aslanlar Gibi Uzun Dönem',
      serving((s) => {
        e.nextEvent = s._AskereGit(false);
      }),
    ),
  ];
  return e;
}
