// Every relationship action, for the person kinds that build their action lists.
export { AskForMoney } from './AskForMoney';
export { GiveMoney } from './GiveMoney';
export { YaziTura } from './YaziTura';
export { Compliment } from './Compliment';
export { Conversation } from './Conversation';
export { Gift } from './Gift';
export { Insult } from './Insult';
export { SpendTime } from './SpendTime';
export { SosyalMedyaHesabiAc } from './SosyalMedyaHesabiAc';
export { AskOut } from './AskOut';
export { Flirt } from './Flirt';
export { Prank } from './Prank';
export { Rumor } from './Rumor';
export { Unfriend } from './Unfriend';
export { BreakUp } from './BreakUp';
export { RelationshipCounselor } from './RelationshipCounselor';
export { LiveLove } from './LiveLove';
export { Engagement, MarriagePreparation, MarriageProposal, Wedding } from './MarriagePreparation';
export { Divorce } from './Divorce';
export { MarriageTherapist } from './MarriageTherapist';
export { RenewWedding } from './RenewWedding';
export { BeFriend } from './BeFriend';
export { DeclareTraitor } from './DeclareTraitor';
export { KillHim } from './KillHim';
export { PissOff } from './PissOff';
export { RelationshipActivity } from './RelationshipActivity';

import type { OtherPerson } from '../people/OtherPerson';
import type { Player } from '../people/Player';
import { Compliment } from './Compliment';
import { Conversation } from './Conversation';
import { Gift } from './Gift';
import { GiveMoney } from './GiveMoney';
import { Insult } from './Insult';
import { SpendTime } from './SpendTime';
import { YaziTura } from './YaziTura';
import type { RelationshipActivity } from './RelationshipActivity';

/**
 * The constructor shape shared by the actions that work on a plain OtherPerson, which lets a menu
 * be written as a list of classes. A class that needs a narrower person, as Prank needs a Friend
 * and PissOff a MafyaPerson, does not belong in such a list, because actionsFor hands over
 * whatever person it was given.
 */
export type RelationshipActionKind = new (person: OtherPerson, player: Player) => RelationshipActivity;

/** What every close relative offers after asking for money, in menu order: money, a coin toss, talk, gifts. */
export const FAMILY_ACTIONS: readonly RelationshipActionKind[] = [GiveMoney, YaziTura, Compliment, Conversation, Gift, Insult, SpendTime];

/** The actions of the given kinds for one person. */
export function actionsFor(person: OtherPerson, player: Player, kinds: readonly RelationshipActionKind[]): RelationshipActivity[] {
  // The result keeps the order of the kinds, and an empty list gives an empty menu. Entries whose
  // conditions fail are kept but stay disabled. Each call builds new entries, and they settle
  // whether they are enabled while being constructed, so call this again after an age or a
  // relationship value has changed.
  return kinds.map((Kind) => new Kind(person, player));
}
