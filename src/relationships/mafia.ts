// What the three dangerous actions on a family member share.
import { DeathEvent } from '../events/DeathEvent';
import type { Event } from '../events/Event';
import { EventCreator } from '../events/EventCreator';
import type { MafyaPerson } from '../careers/shared/mafia/MafyaPerson';
import type { Player } from '../people/Player';

export const MAFYA_ICONS = 'images/mafya/';

/** A loyal member strikes back: a saying of the underworld, what became of the player, then the end. */
export function fatalAnswer(member: MafyaPerson, player: Player, outcome: string, cause: string): Event {
  const title = member.getDeclareTrailorHeader();
  const answer = new EventCreator().Create(title, member.getDeclareTrailorStatement() + '\n\n' + outcome);
  answer.journal = answer.statement;
  answer.nextEvent = new DeathEvent(player, cause);
  return answer;
}
