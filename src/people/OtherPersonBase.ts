import type { Activities } from '../events/Activities';
import { DataPool } from '../foundation/DataPool';
import { MyUtils } from '../foundation/MyUtils';
import { GiftsObject } from '../life/GiftsObject';
import { requireText, requireWhole, type RecordMap } from '../life/recordReader';
import { InterPersonalDialogue } from './InterPersonalDialogue';
import { personActions, type PersonKinds } from './personActions';
import type { Friend } from './Friend';
import type { Lover } from './Lover';
import { FEMALE_PORTRAITS, Person } from './Person';
import type { Player } from './Player';
import type { Wife } from './Wife';
import { relationshipSuffix, type SuffixKey } from './relationshipWording';

/** One named whole-number feature of a person; it keeps whatever value it is given. */
export class FeaturesObject {
  constructor(
    public name: string,
    public value: number,
  ) {}

  setFeatureValue(value: number): void {
    this.value = value;
  }
}

/** The "Para" range of each financial class, both ends included. */
export const MONEY_RANGES: Readonly<Record<string, readonly [number, number]>> = {
  A: [85, 100],
  B: [70, 85],
  C1: [55, 70],
  C2: [40, 55],
  D: [25, 40],
  E: [10, 25],
  '-': [0, 10],
};

/** A saved person record: text keys to texts and whole numbers (a friend adds two flags). */
export type PersonRecord = Record<string, unknown>;

const RECORD = 'Person';

function readText(map: RecordMap, key: string): string {
  return requireText(RECORD, map, key);
}

function readInt(map: RecordMap, key: string): number {
  return requireWhole(RECORD, map, key);
}

/** The text "null" stands for an empty optional text in a record. */
function nullText(v: string): string {
  return v === '' ? 'null' : v;
}

function fromNullText(v: string): string {
  return v === 'null' ? '' : v;
}

/**
 * The record's texts that are often empty, each with its empty form as written ("null" for the three
 * that write it so): a member holding its empty form is left out of the record, and a member that is
 * not there reads as empty. Most people have none of them, and each of a crowded life's 150 people
 * wrote all seven every year.
 */
export const EMPTY_FORMS: ReadonlyMap<string, string> = new Map([
  ['Horoscope', 'null'],
  ['District', 'null'],
  ['Married', 'null'],
  ['Occupation', ''],
  ['Education', ''],
  ['FinancialStatus', ''],
  ['IconName', ''],
]);

/** An optional text member as read: its text, or the empty text where it is left out. */
function readOptional(map: RecordMap, key: string): string {
  return map[key] === undefined ? '' : readText(map, key);
}

/** The kinds the conversions build; handed in lazily so that they are never touched while modules load. */
export interface ConversionKinds {
  Lover: typeof Lover;
  Wife: typeof Wife;
  Friend: typeof Friend;
}

let conversionKinds: (() => ConversionKinds) | null = null;

/** Called once by the people module that sees every kind. */
export function setConversionKinds(kinds: () => ConversionKinds): void {
  conversionKinds = kinds;
}

function kinds(): ConversionKinds {
  if (!conversionKinds) throw new Error('OtherPerson conversions used before the kinds were loaded');
  return conversionKinds();
}

export interface CreateOtherOptions {
  /** Kept when given (a mafia member keeps its own); otherwise a fresh identifier is made. */
  ID?: string;
}

/** A kind of person's label, the name its actions are installed under and its profile's text. */
export interface PersonKind {
  label?: string;
  actions?: keyof PersonKinds;
  profile?: (person: OtherPerson) => string;
}

/** Every person of a life other than the player. */
export abstract class OtherPerson extends Person {
  id = '';
  /** Set once, before any action list is built. */
  myPlayer!: Player;
  occupation = '';
  education = '';
  /** "A", "B", "C1", "C2", "D", "E" or "-", best to worst. */
  financialStatus = '';
  activities: Activities[] = [];
  /** "İlişki", "Dindarlık", "Cömertlik", "Para" in this order; index 0 is always the relationship. */
  features: FeaturesObject[] = [];
  /** The last value stored; −1 until the first store. */
  relationshipValue = -1;
  dialogue = new InterPersonalDialogue();

  /** Fills this empty person as a new person of the life; each kind's `Create` calls it. */
  protected createOther(age: number, gender: string, city: string, player: Player, { ID = '' }: CreateOtherOptions = {}): void {
    this.id = ID;
    this.occupation = '';
    this.education = '';
    this.financialStatus = '';
    this.activities = [];
    this.features = [];
    this.relationshipValue = -1;
    this.dialogue = new InterPersonalDialogue();
    this.createPerson(age, gender, city);
    if (this.id === '') this.id = MyUtils.CreateUID();
    this.myPlayer = player;
    this.religion = DataPool.instance.GetReligion();
    this.init();
    this.initActivities();
  }

  // ---- relationship value ----

  getRelationshipValue(): number {
    return this.features[0].value;
  }

  setRelationshipValue(value: number): void {
    this.relationshipValue = value;
    if (this.relationshipValue > 100) this.relationshipValue = 100;
    if (this.relationshipValue < 0) this.relationshipValue = 0;
    this.features[0].setFeatureValue(this.relationshipValue);
  }

  plusRelationshipValue(amount: number): void {
    this.setRelationshipValue(this.getRelationshipValue() + amount);
  }

  minusRelationshipValue(amount: number): void {
    this.setRelationshipValue(this.getRelationshipValue() - amount);
  }

  // ---- money ----

  setFinancialStatus(status: string): void {
    this.financialStatus = status;
    this.setMoneyFeatures(status);
  }

  /** Set while the person is read back from its record: its features come from there, nothing is drawn. */
  protected readingRecord = false;

  /** Draws "Para" from the class's range; an unknown class leaves it as it was. */
  setMoneyFeatures(status: string): void {
    if (this.readingRecord) return;
    const range = Object.prototype.hasOwnProperty.call(MONEY_RANGES, status) ? MONEY_RANGES[status] : undefined;
    if (!range) return;
    this.features[3].setFeatureValue(MyUtils.GetRandomNumber(range[0], range[1]));
  }

  // ---- life cycle hooks ----

  /**
   * What a kind of person is: its label ("Baba", "Arkadaş", …), set by `init` after the features, the
   * name its actions are installed under, which `initActivities` offers, and the profile `getInfo`
   * shows. A kind leaves out what it sets itself.
   */
  protected get kind(): PersonKind | null {
    return null;
  }

  /** Builds the four features, then sets the kind's label. */
  init(): void {
    this.drawFeatures();
    const label = this.kind?.label;
    if (label !== undefined) this.relationship = label;
  }

  private drawFeatures(): void {
    if (this.readingRecord) {
      // The record's values replace these at once.
      for (const label of ['İlişki', 'Dindarlık', 'Cömertlik', 'Para']) this.features.push(new FeaturesObject(label, 0));
      return;
    }
    const first = this.relationshipValue !== -1 ? this.relationshipValue : MyUtils.GetRandomNumber(10, 90);
    this.features.push(new FeaturesObject('İlişki', first));
    this.features.push(new FeaturesObject('Dindarlık', MyUtils.GetRandomNumber(10, 90)));
    this.features.push(new FeaturesObject('Cömertlik', MyUtils.GetRandomNumber(10, 90)));
    this.features.push(new FeaturesObject('Para', MyUtils.GetRandomNumber(10, 90)));
    this.setMoneyFeatures(this.financialStatus);
  }

  /** Empties the action list and fills it with the kind's actions; a kind with more appends them after calling this. */
  initActivities(): void {
    this.activities = [];
    const actions = this.kind?.actions;
    // The kind's own entry of PersonKinds is this person's class.
    if (actions !== undefined) this.activities.push(...personActions(actions, this as never, this.myPlayer));
  }

  /** The yearly step of the person. */
  override AgePlus(): void {
    super.AgePlus();
    if (this.relationship !== 'Anne' && this.relationship !== 'Baba' && this.getAge() === 22) {
      this.occupation = DataPool.instance.GetOccupation();
      this.education = 'Üniversite';
    }
    this.minusRelationshipValue(MyUtils.GetRandomNumber(1, 3));
    if (this.relationship === 'Sevgili') this.minusRelationshipValue(MyUtils.GetRandomNumber(0, 5));
  }

  /** The profile text; each kind builds its own and stores it in `info`. */
  getInfo(): string {
    const profile = this.kind?.profile;
    if (profile) this.info = profile(this);
    return this.info;
  }

  /** Takes the person out of the player's relations; only the close kinds do anything. */
  setDeath(): void {}

  // ---- conversions ----

  /** A new lover with this person's looks and job, fully in love. */
  ThisToLover(): Lover {
    const lover = kinds().Lover.Create(this.getAge(), this.gender, this.city, this.myPlayer);
    this.copyLooksTo(lover);
    lover.setFinancialStatus(this.financialStatus);
    lover.setRelationshipValue(100);
    return lover;
  }

  /** A new spouse living in the player's city. */
  ThisToWife(): Wife {
    const wife = kinds().Wife.Create(this.getAge(), this.gender, this.myPlayer.city, this.myPlayer);
    this.copyLooksTo(wife);
    wife.setFinancialStatus(this.financialStatus);
    wife.setRelationshipValue(100);
    return wife;
  }

  /** A friend that stays the same person: same identifier and relationship. */
  ThisToFriend(): Friend {
    const friend = kinds().Friend.Create(this.getAge(), this.gender, this.city, this.myPlayer);
    this.copyLooksTo(friend);
    friend.id = this.id;
    friend.setFinancialStatus(this.financialStatus);
    friend.setRelationshipValue(this.getRelationshipValue());
    if (this.relationship === 'İş Arkadaşı') friend.lastCoWorker = true;
    else if (this.relationship === 'Sınıf Arkadaşı') friend.lastClassmate = true;
    return friend;
  }

  private copyLooksTo(other: OtherPerson): void {
    other.name = this.name;
    other.surname = this.surname;
    other.iconName = this.iconName;
    other.occupation = this.occupation;
    other.education = this.education;
  }

  // ---- identity ----

  /** The same person exactly when the identifiers match. */
  equals(other: unknown): boolean {
    return other instanceof OtherPerson && other.id === this.id;
  }

  getGiftsObject(): GiftsObject {
    return new GiftsObject();
  }

  // ---- wording ----

  /** The relation label with a Turkish case ending named by `key` ("n", "na", "nla", "m" …). */
  RelationshipSuffix(key: SuffixKey | string): string {
    return relationshipSuffix(this.relationship, key, this.getNameSurname());
  }

  getConversationHeader(): string {
    this.dialogue.GetConversation();
    return this.dialogue.header;
  }

  getComplimentHeader(): string {
    this.dialogue.GetCompliment();
    return this.dialogue.header;
  }

  getInsultHeader(): string {
    this.dialogue.GetInsult();
    return this.dialogue.header;
  }

  getAskForMoneyHeader(): string {
    this.dialogue.GetAskForMoney();
    return this.dialogue.header;
  }

  getSpendTimeHeader(): string {
    this.dialogue.GetSpendTime();
    return this.dialogue.header;
  }

  getConversationStatement(): string {
    return `${this.RelationshipSuffix('nla')} ${this.dialogue.statement}`;
  }

  getComplimentStatement(): string {
    return `${this.RelationshipSuffix('na')} ${this.dialogue.statement}`;
  }

  getInsultStatement(): string {
    return `${this.RelationshipSuffix('na')} (${this.name}) ${this.dialogue.statement}`;
  }

  getAskForMoneyStatement(): string {
    return `${this.RelationshipSuffix('n')} ${this.dialogue.statement}`;
  }

  // ---- save record ----

  toJson(): PersonRecord {
    const texts: Array<[string, string]> = [
      ['ID', this.id],
      ['Name', this.name],
      ['Surname', this.surname],
      ['City', this.city],
      ['DateOfBirth', this.dateOfBirth],
      ['Horoscope', nullText(this.horoscope)],
      ['District', nullText(this.district)],
      ['Gender', this.gender],
      ['Religion', this.religion],
      ['Married', nullText(this.married)],
      ['Relationship', this.relationship],
      ['Occupation', this.occupation],
      ['Education', this.education],
      ['FinancialStatus', this.financialStatus],
      ['IconName', this.iconName],
    ];
    const record: PersonRecord = {};
    for (const [key, text] of texts) if (EMPTY_FORMS.get(key) !== text) record[key] = text;
    record.RelationshipValue = this.features[0].value;
    record.Dindarlik = this.features[1].value;
    record.Comertlik = this.features[2].value;
    record.Para = this.features[3].value;
    record.Age = this.age;
    return record;
  }

  /** Fills this empty person from its record; a missing key (but an optional text's) or a wrong-typed one throws. */
  fromJson(map: RecordMap, player: Player): this {
    this.myPlayer = player;
    this.id = map.ID === undefined ? '' : readText(map, 'ID');
    this.name = readText(map, 'Name');
    this.surname = readText(map, 'Surname');
    this.city = readText(map, 'City');
    this.dateOfBirth = readText(map, 'DateOfBirth');
    this.horoscope = fromNullText(readOptional(map, 'Horoscope'));
    this.district = fromNullText(readOptional(map, 'District'));
    this.gender = readText(map, 'Gender');
    this.religion = readText(map, 'Religion');
    this.married = fromNullText(readOptional(map, 'Married'));
    this.relationship = readText(map, 'Relationship');
    this.occupation = readOptional(map, 'Occupation');
    this.education = readOptional(map, 'Education');
    this.financialStatus = readOptional(map, 'FinancialStatus');
    this.iconName = readOptional(map, 'IconName');
    this.age = readInt(map, 'Age');
    const stored = [readInt(map, 'RelationshipValue'), readInt(map, 'Dindarlik'), readInt(map, 'Comertlik'), readInt(map, 'Para')];
    if (this.gender === 'Kadın') this.iconPath = FEMALE_PORTRAITS;
    this.readingRecord = true;
    try {
      this.init();
    } finally {
      this.readingRecord = false;
    }
    this.initActivities();
    this.features = [
      new FeaturesObject('İlişki', stored[0]),
      new FeaturesObject('Dindarlık', stored[1]),
      new FeaturesObject('Cömertlik', stored[2]),
      new FeaturesObject('Para', stored[3]),
    ];
    this.setRelationshipValue(stored[0]);
    return this;
  }
}

/** Removes the first entry of `list` that is the same person; says whether one was found. */
export function removeFirst<T extends OtherPerson>(list: T[], person: OtherPerson): boolean {
  const i = list.findIndex((p) => p.equals(person));
  if (i < 0) return false;
  list.splice(i, 1);
  return true;
}
