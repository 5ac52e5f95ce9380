// What the talk actions share: one event a talk, and the family leader who will not be spoken to
// lightly in the second mafia career.
import { EventCreator } from '../events/EventCreator';
import { MyUtils } from '../foundation/MyUtils';
import { MafyaPerson } from '../careers/shared/mafia/MafyaPerson';
import type { OtherPerson } from '../people/OtherPerson';
import type { Player } from '../people/Player';
import { PUNISHMENT_STATEMENTS, PUNISHMENT_TITLES } from './data/mafiaPunishments';

/** Respect a family leader asks before he hears you out. */
const LEADER_RESPECT = 25;
const LEADER_RANKS: ReadonlySet<string> = new Set(['Baba', 'İkinci Adam']);

export interface TalkOptions {
  /** A bar under the statement, drawn when the event is built. */
  bar?: { label: string; min: number; max: number };
  /** The journal line; the statement unless given. */
  journal?: string;
  /** No year's follow-up rules and no save after the dialog. */
  quiet?: boolean;
}

/** Shows one talk: title, statement, perhaps a bar; the statement is the journal line unless told otherwise. */
export function runTalk(title: string, statement: string, { bar, journal = statement, quiet = false }: TalkOptions = {}): Promise<void> {
  const event = new EventCreator().Create(title, statement);
  if (bar) event.progressMap.set(bar.label, MyUtils.GetRandomNumber(bar.min, bar.max));
  event.journal = journal;
  if (quiet) event.setRunEventDismissListener();
  return event.RunEvent();
}

/**
 * Whether speaking to the person brings the leader's punishment: the player runs the second mafia
 * career itself (not a kind of it), the person is its "Baba" or "İkinci Adam", respect is below 25.
 */
export function leaderPunishes(person: OtherPerson, player: Player): boolean {
  if (player.mafya.career !== 'Mafya2') return false;
  if (!(person instanceof MafyaPerson) || !LEADER_RANKS.has(person.occupation)) return false;
  return player.mafya.sayginlik < LEADER_RESPECT;
}

/** The leader's answer: one of the torments, −5 to the relation, and 5 health gone at once. */
export function runPunishment(person: OtherPerson, player: Player): Promise<void> {
  person.plusRelationshipValue(-5);
  const i = MyUtils.GetRandomNumber(0, PUNISHMENT_TITLES.length - 1);
  const statement = PUNISHMENT_STATEMENTS[i](person.occupation);
  const event = new EventCreator().Create(PUNISHMENT_TITLES[i], statement, { eventHeaderRight: 'Mafya' });
  event.journal = statement;
  event.setRunEventDismissListener();
  const shown = event.RunEvent();
  player.health.MinusProgres(5);
  return shown;
}
