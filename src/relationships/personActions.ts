// The actions each kind of person offers, in the menu's order.
import { installPersonActions } from '../people/personActions';
import {
  AskForMoney,
  AskOut,
  BeFriend,
  BreakUp,
  Compliment,
  Conversation,
  actionsFor,
  DeclareTraitor,
  Divorce,
  FAMILY_ACTIONS,
  Flirt,
  Gift,
  GiveMoney,
  Insult,
  KillHim,
  LiveLove,
  MarriagePreparation,
  MarriageTherapist,
  PissOff,
  Prank,
  RelationshipCounselor,
  RenewWedding,
  Rumor,
  SosyalMedyaHesabiAc,
  SpendTime,
  Unfriend,
  YaziTura,
} from './RelationshipActions';

installPersonActions('Friend', (f, p) => [
  ...(f.gender !== p.gender ? [new AskOut(f, p), new Flirt(f, p)] : []),
  new Compliment(f, p),
  new Conversation(f, p),
  new YaziTura(f, p),
  new Gift(f, p),
  new Insult(f, p),
  new Prank(f, p),
  new Rumor(f, p),
  new SpendTime(f, p),
  new Unfriend(f, p),
]);

installPersonActions('Lover', (l, p) => {
  const lover = l.isLover();
  return [
    ...(lover ? [] : [new AskOut(l, p)]),
    new AskForMoney(l, p),
    new GiveMoney(l, p),
    new Compliment(l, p),
    new Conversation(l, p),
    new Gift(l, p),
    new Insult(l, p),
    new SpendTime(l, p),
    ...(lover ? [new BreakUp(l, p), new RelationshipCounselor(l, p), new LiveLove(l, p), new MarriagePreparation(l, p)] : []),
  ];
});

installPersonActions('Wife', (w, p) => [
  new AskForMoney(w, p),
  ...actionsFor(w, p, FAMILY_ACTIONS),
  ...(w.isSpouse() ? [new Divorce(w, p), new LiveLove(w, p), new MarriageTherapist(w, p), new RenewWedding(w, p)] : []),
]);

// A child offers no request for money.
installPersonActions('Children', (c, p) => [
  new Compliment(c, p),
  new Conversation(c, p),
  new YaziTura(c, p),
  new GiveMoney(c, p),
  new Gift(c, p),
  new Insult(c, p),
  new SpendTime(c, p),
]);

// A family member of a mafia.
installPersonActions('MafyaPerson', (m, p) => [
  new Compliment(m, p),
  new Conversation(m, p),
  new Gift(m, p),
  new PissOff(m, p),
  new DeclareTraitor(m, p),
  new KillHim(m, p),
  new SpendTime(m, p),
]);

// The parents and siblings ask for money first; a mother without every account can be helped to one.
installPersonActions('Father', (f, p) => [new AskForMoney(f, p), ...actionsFor(f, p, FAMILY_ACTIONS)]);
installPersonActions('Mother', (m, p) => [
  new AskForMoney(m, p),
  ...(m.offersSocialMedia() ? [new SosyalMedyaHesabiAc(m, p)] : []),
  ...actionsFor(m, p, FAMILY_ACTIONS),
]);
installPersonActions('Sibling', (s, p) => [new AskForMoney(s, p), ...actionsFor(s, p, FAMILY_ACTIONS)]);

// People met at school, at work and in prison.
// A classmate and a co-worker can become a friend.
const ACQUAINTANCE_ACTIONS = [Compliment, BeFriend, Conversation, Gift, Insult, SpendTime];
installPersonActions('Classmate', (c, p) => actionsFor(c, p, ACQUAINTANCE_ACTIONS));
installPersonActions('CoWorkers', (c, p) => actionsFor(c, p, ACQUAINTANCE_ACTIONS));
installPersonActions('Teachers', (t, p) => [new Compliment(t, p), new Conversation(t, p), new Gift(t, p), new Insult(t, p), new SpendTime(t, p)]);
installPersonActions('Prisoners', (c, p) => [new Compliment(c, p), new Conversation(c, p), new Gift(c, p), new Insult(c, p)]);
