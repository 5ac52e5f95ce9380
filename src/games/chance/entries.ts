// How the menus open the games of chance: each builds the event that hosts its game once the game's
// code is loaded (it comes in a chunk of its own, the first time it is played).
import type { Event } from '../../events/Event';
import { EventCreator } from '../../events/EventCreator';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { viewRef } from '../../foundation/views';
import type { Finances } from '../../life/Finances';
import type { BlackJack } from './BlackJack';

/** The slot's event: no header, no statement, the game in its view slot; closing it saves nothing. */
export async function sweetBonanzaEvent(finances: Finances): Promise<Event> {
  const { _SweetBonanzaState } = await import('./SweetBonanza');
  const event = new EventCreator().Create('', '');
  event.setRunEventDismissListener();
  event.eventView = viewRef('SweetBonanza', new _SweetBonanzaState(finances, event));
  return event;
}

/**
 * The casino's table event for one hand: the dealer's header, the stake in the middle and the table
 * in its view slot. `continueTo` shows the casino's stake choice again with the visit's winnings.
 */
export async function blackJackEvent(table: BlackJack, continueTo: (visitWinnings: number) => void | Promise<void>): Promise<Event> {
  const { _BlackJackState } = await import('./BlackJack');
  const event = new EventCreator().Create(
    table.dealerName + '(Satıcı)',
    "21'i geçmeden mümkün olduğunca yaklaşın!\n" + 'Ortada ' + IntegerExtension.DecimalFormatter(table.betAmount) + ' TL var.',
    { eventHeaderRight: 'BlackJack' },
  );
  event.setRunEventDismissListener();
  event.eventView = viewRef('BlackJack', new _BlackJackState(table, event, continueTo));
  return event;
}
