import { ListRandomItem } from '../../../foundation/perlo/ListRandomItem';
import { baseProfileLines, optionalLine } from '../../../people/kindHelpers';
import { requireWhole, type RecordMap } from '../../../life/recordReader';
import { OtherPerson, type PersonKind } from '../../../people/OtherPerson';
import { EMPTY_FORMS } from '../../../people/OtherPersonBase';
import type { Player } from '../../../people/Player';

declare module '../../../people/personActions' {
  interface PersonKinds {
    MafyaPerson: MafyaPerson;
  }
}

const MAFYA_PORTRAITS = 'images/mafya/';

/** What one says with a member of the family. */
const MAFIA_TALK: readonly string[] = [
  'ile yeni silahlar üzerine bir sohbet gerçekleştirdiniz.',
  'ile şehri ele geçirmek konulu bir sohbet gerçekleştirdiniz.',
  'ile aileye yeni katılan üyeler ile bilgi alışverişi yaptınız.',
  'ile polisler üzerine bir sohbet gerçekleştirdiniz.',
  'ile casuslar ve ihanet konuşu hoş bir sohbet gerçekleştirdiniz.',
  'ile aile bağlarına dair derin bir konu konuştunuz.',
  'ile hapishane bağlantıları üzerine bir sohbet gerçekleştirdiniz.',
  'ile rakip aileler hakkında konuştunuz.',
  'ile racon hakkında felsefi bir sohbet gerçekleştirdiniz.',
  'ile geçmiş operasyonları konuştunuz.',
  'ile kaçakçılık ile ilgili hoş bir sohbet gerçekleştirdiniz.',
  'ile aktif dinlenme üzerine sohbet ettiniz.',
  'ile eski düşmanlar üzerine nostaljik bir sohbet ettiniz.',
  'ile hayatta kamufle olmak ile ilgili bir sohbet ettiniz.',
  'ile gizli operasyonlar ile ilgili konuştunuz.',
];

export interface MafyaPersonOptions {
  ID?: string;
  iconPath?: string;
}

/** The keys of a person's record, in the order a member's row keeps their values. */
const MEMBER_PERSON_KEYS = [
  'ID', 'Name', 'Surname', 'City', 'DateOfBirth', 'Horoscope', 'District', 'Gender', 'Religion', 'Married',
  'Relationship', 'Occupation', 'Education', 'FinancialStatus', 'IconName', 'RelationshipValue', 'Dindarlik', 'Comertlik', 'Para', 'Age',
] as const; // prettier-ignore

/** A member of a mafia family, in either mafia career; his role in the family stands as his occupation. */
export class MafyaPerson extends OtherPerson {
  /** How often the player angered him. */
  pissOfCount = 0;
  /** A traitor to the family; only the story career makes traitors. */
  hain = false;
  /** Made without a picture: he wears a civilian portrait that renews with the years. */
  noPhoto = false;

  static Create(
    name: string,
    surname: string,
    role: string,
    hain: boolean,
    age: number,
    gender: string,
    city: string,
    player: Player,
    picture: string,
    { ID = '', iconPath = MAFYA_PORTRAITS }: MafyaPersonOptions = {},
  ): MafyaPerson {
    const m = new MafyaPerson();
    m.pissOfCount = 0;
    m.hain = false;
    m.noPhoto = false;
    m.createOther(age, gender, city, player, { ID });
    m.name = name;
    m.surname = surname;
    m.myPlayer = player;
    m.occupation = role;
    m.hain = hain;
    if (picture === '') {
      m.noPhoto = true;
    } else {
      m.iconPath = iconPath;
      m.iconName = picture;
    }
    return m;
  }

  protected override get kind(): PersonKind {
    return { label: 'Mafya', actions: 'MafyaPerson' };
  }

  override getInfo(): string {
    this.info = baseProfileLines(this) + optionalLine('Dini Tercih: ', this.religion) + 'Meslek: Mafya\n';
    return this.info;
  }

  override getConversationStatement(): string {
    return `${this.getNameSurname()} ${ListRandomItem.getRandomItem(MAFIA_TALK as string[])}`;
  }

  /** A member with a picture of his own keeps it; only his age moves. */
  override AgePlus(): void {
    if (this.noPhoto) super.AgePlus();
    else this.setAge(this.getAge() + 1);
  }

  /** Leaves the roster of the player's mafia, whichever career it is. */
  Death(): void {
    const roster = this.myPlayer.mafya.uyeler;
    const i = roster.findIndex((m) => m.equals(this));
    if (i >= 0) roster.splice(i, 1);
  }

  plusPissOfCount(): void {
    this.pissOfCount++;
  }

  /**
   * The member as his family's record keeps him, in a row of values without their keys (a family is
   * many men): the person's record in its keys' order, then his picture's folder, the times he was
   * angered, the traitor and no-photo marks.
   */
  memberToJson(): unknown[] {
    const person = this.toJson();
    // A row keeps every value in its place: an empty text the person's record leaves out is written in its empty form.
    return [...MEMBER_PERSON_KEYS.map((k) => person[k] ?? EMPTY_FORMS.get(k)), this.iconPath, this.pissOfCount, this.hain ? 1 : 0, this.noPhoto ? 1 : 0];
  }

  /** A member read back from his family's record; a row of another length fails. */
  static memberFromJson(row: unknown, player: Player): MafyaPerson {
    const n = MEMBER_PERSON_KEYS.length;
    if (!Array.isArray(row) || row.length !== n + 4) throw new TypeError('a member of the family is not a row of ' + (n + 4) + ' values');
    const map: RecordMap = Object.fromEntries(MEMBER_PERSON_KEYS.map((k, i) => [k, row[i] as unknown]));
    const m = new MafyaPerson().fromJson(map, player);
    const [iconPath, angered, hain, noPhoto] = row.slice(n) as unknown[];
    if (typeof iconPath === 'string') m.iconPath = iconPath;
    m.pissOfCount = requireWhole('Mafya', { P: angered }, 'P');
    m.hain = hain === 1;
    m.noPhoto = noPhoto === 1;
    return m;
  }

  getDeclareTrailorHeader(): string {
    this.dialogue.GetDeclareTraitor();
    return this.dialogue.header;
  }

  getDeclareTrailorStatement(): string {
    return this.dialogue.statement;
  }
}
