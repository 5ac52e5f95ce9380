/*
 * Checks how the relationship actions present themselves and when they are enabled, without
 * running any of them. One table holds the expected texts, icon, minimum player age and optional
 * extra condition of each action. The tests build entries from it with a fake player and a real
 * person, on both sides of each limit. A separate case covers the marriage preparation, whose
 * steps are child entries.
 */
import { describe, expect, it } from 'vitest';
import '../foundation/DataPool';
import { OtherPerson } from '../people/OtherPerson';
import type { Player } from '../people/Player';
import {
  AskForMoney,
  AskOut,
  BeFriend,
  BreakUp,
  Compliment,
  Conversation,
  DeclareTraitor,
  Divorce,
  Engagement,
  Flirt,
  Gift,
  GiveMoney,
  Insult,
  KillHim,
  LiveLove,
  MarriagePreparation,
  MarriageProposal,
  MarriageTherapist,
  PissOff,
  Prank,
  RelationshipCounselor,
  RenewWedding,
  Rumor,
  SosyalMedyaHesabiAc,
  SpendTime,
  Unfriend,
  Wedding,
  YaziTura,
  type RelationshipActivity,
} from './RelationshipActions';

/**
 * Only these three members exist on the fake player; a constructor that called another method of
 * Player would throw here.
 */
const playerOf = (age: number, gender = 'Erkek') => ({ getAge: () => age, gender, city: 'İzmir' }) as unknown as Player;

/**
 * A minimal concrete person. The relation is set after the base init, so the base cannot overwrite
 * it.
 */
class Kin extends OtherPerson {
  override init(): void {
    super.init();
    this.relationship = 'Kardeş';
  }
}

function kin(age: number, relationship: number): Kin {
  const k = new Kin();
  k.init();
  k.setAge(age);
  k.setRelationshipValue(relationship);
  k.name = 'Deniz';
  return k;
}

/**
 * With the person typed as never, constructors that want a Friend, a MafyaPerson or any other
 * person all fit in one table; build casts to match.
 */
type Ctor = new (person: never, player: Player) => RelationshipActivity;
/** The person's age and relationship value that just pass and just fail the entry's own condition. */
type Gate = { pass: [number, number]; fail: [number, number] } | null;

const R = 'images/relationship_icon/';
/**
 * Columns are the class, title, subtitle, icon path, minimum player age and gate. A gate pair is
 * the person's age, then the relationship value: AskForMoney passes at age 12 and fails at 11,
 * both with value 50. A null gate means no condition beyond the player's age is tested.
 */
const ENTRIES: [Ctor, string, string, string, number, Gate][] = [
  [AskForMoney, 'Para İste', 'Ondan para iste', `${R}para_iste_ic.png`, 2, { pass: [12, 50], fail: [11, 50] }],
  [GiveMoney, 'Para Ver', 'Ona biraz para ver', `${R}givemoney_ic.png`, 2, { pass: [6, 50], fail: [5, 50] }],
  [YaziTura, 'Yazı Tura', 'Onunla yazı tura oyna', `${R}yazitura.png`, 2, null],
  [Compliment, 'İltifat', 'Ona bir iltifat et', `${R}compliment_ic.png`, 2, null],
  [Conversation, 'Konuşma', 'Onunla konuş', `${R}conversation_ic.png`, 2, { pass: [6, 50], fail: [5, 50] }],
  [Gift, 'Hediye', 'Ona bir hediye ver', `${R}gift_ic.png`, 2, null],
  [Insult, 'Hakaret Et', 'Ona hakaret et', `${R}insult_ic.png`, 2, null],
  [SpendTime, 'Vakit Geçir', 'Onunla vakit geçir', `${R}spendtime_ic.png`, 2, { pass: [6, 50], fail: [5, 50] }],
  [SosyalMedyaHesabiAc, 'Sosyal Medya', 'Sosyal medya hesabı açmasını iste', 'images/sosyalmedya_icon/socialmedia.png', 2, { pass: [6, 50], fail: [5, 50] }],
  [AskOut, 'Çıkma Teklifi', 'Ona çıkma teklifi et', `${R}cikma_teklifi_ic.png`, 2, null],
  [Flirt, 'Flört', 'Flört et', `${R}relationship_flirt.png`, 2, { pass: [30, 60], fail: [30, 59] }],
  [Prank, 'Eşek şakası', 'Ona bir şaka yap', `${R}esek_sakasi_ic.png`, 2, null],
  [Rumor, 'Dedikodu Çıkar', 'Onun hakkında bir dedikodu çıkar', `${R}relationship_rumor.png`, 2, null],
  [Unfriend, 'Arkadaşlıktan Çıkar', 'Onu arkadaşlıktan çıkar', `${R}arkadasliktan_cikar_ic.png`, 2, null],
  [BreakUp, 'Ayrıl', 'Sevgilinden ayrıl', `${R}relationship_breakup.png`, 2, null],
  [RelationshipCounselor, 'İlişki Danışmanı', 'İlişki danışmanına git', `${R}relationship_counselor.png`, 2, { pass: [30, 40], fail: [30, 41] }],
  [LiveLove, 'Aşk Yaşa', 'Aşk yaşa', `${R}relationship_livelove.png`, 18, null],
  [MarriagePreparation, 'Evlilik Hazırlığı', 'Evlilik hazırlığı', `${R}relationship_marriage_preparation.png`, 18, null],
  [Divorce, 'Boşan', 'Eşinden boşan', `${R}relationship_divorce.png`, 2, null],
  [MarriageTherapist, 'Evlilik Terapisti', 'Evlilik terapistine git', `${R}relationship_counselor.png`, 18, { pass: [30, 40], fail: [30, 41] }],
  [RenewWedding, 'Nikah Tazele', 'Nikah tazele', `${R}relationship_wedding.png`, 18, null],
  [BeFriend, 'Arkadaş Ol', 'Onunla arkadaş ol', `${R}relationship_befriend.png`, 2, null],
  [MarriageProposal, 'Teklif Et', 'Evlilik teklifi et', `${R}relationship_marriage_proposal.png`, 2, null],
  [Engagement, 'Nişan', 'Nişanlan', `${R}relationship_engagement.png`, 2, null],
  [Wedding, 'Düğün', 'Evlen', `${R}relationship_wedding.png`, 2, null],
  [KillHim, 'İşini Bitir', 'Onun işini bitir.', 'images/mafya/mafya_killhim.png', 2, null],
  [DeclareTraitor, 'Hain İlan Et', 'Onu hain ilan et', 'images/mafya/mafya_declaretraitor.png', 2, null],
  [PissOff, 'Sinirlendir', 'Onu sinirlendir.', `${R}insult_ic.png`, 2, null],
];

function build(ctor: Ctor, person: OtherPerson, playerAge: number): RelationshipActivity {
  return new ctor(person as never, playerOf(playerAge));
}

describe('relationship entries', () => {
  // Putting the class name first gives each test its title and shifts the columns by one, so the
  // gate sits at index 6 in the filter below.
  const named = ENTRIES.map((e) => [e[0].name, ...e] as const);

  it.each(named)('%s reads %s / %s with %s; enabled from player age %i', (_n, ctor, title, sub, icon, minAge, gate) => {
    // Entries without a gate are tried with a person of 30 and a value of 50.
    const [age, value] = gate?.pass ?? [30, 50];
    const person = kin(age, value);
    const entry = build(ctor, person, minAge);
    expect([entry.title, entry.subtitle, entry.getIconID()]).toEqual([title, sub, icon]);
    expect(entry.person).toBe(person);
    expect(entry.active).toBe(true);
    // The person is unchanged and the player one year younger, so only the minimum age can disable
    // the entry: 17 for an entry open from 18.
    expect(build(ctor, person, minAge - 1).active).toBe(false);
  });

  it('the preparation holds the proposal, the engagement and the wedding, in that order', () => {
    const prep = build(MarriagePreparation, kin(30, 50), 30);
    // Constructors are compared because the children are new instances; their order is the order
    // of the menu.
    expect(prep.children.map((c) => c.constructor)).toEqual([MarriageProposal, Engagement, Wedding]);
    expect(prep.children.every((c) => c.person === prep.person)).toBe(true);
  });

  it.each(named.filter((e) => e[6] !== null))('%s is shown disabled when its own condition fails', (_n, ctor, ...rest) => {
    // The name and the class are already taken off, so the gate is at index 4 of the rest. A
    // player of 80 clears every minimum age in the table, which leaves the gate alone to decide:
    // Flirt fails at 59 and passes at 60.
    const gate = rest[4]!;
    expect(build(ctor, kin(...gate.fail), 80).active).toBe(false);
    expect(build(ctor, kin(...gate.pass), 80).active).toBe(true);
  });
});
