// A person's record text, written with its head kept. The head is the record's fifteen text members,
// most of its text; every person ages each year, so no whole text can be kept, but the head can while
// each text it was made of stands as it was: only the numbers after it are written anew. The portrait,
// the last of them, is kept apart: a child's and a sibling's change with their age, and a new one
// leaves the fourteen texts before it kept. The loader keeps the head of the text a person was read
// from, where it is the one the writer makes.
import { Children } from '../people/Children';
import { Classmate } from '../people/Classmate';
import { Friend } from '../people/Friend';
import { OtherPerson, type PersonRecord } from '../people/OtherPerson';
import { EMPTY_FORMS } from '../people/OtherPersonBase';
import type { RecordMap } from '../life/recordReader';
import { countedValue, quotedLength } from './packedRecords';

/** The record's text members, in its order. */
const HEAD_KEYS = [
  'ID', 'Name', 'Surname', 'City', 'DateOfBirth', 'Horoscope', 'District', 'Gender', 'Religion', 'Married', 'Relationship',
  'Occupation', 'Education', 'FinancialStatus', 'IconName',
] as const; // prettier-ignore

/** What comes before each text member's value in the head, after the one before it: `,"Name":"`, … */
const HEAD_OPENINGS = HEAD_KEYS.map((key) => `,"${key}":"`);

/** The opening of the head's first written member: `{"ID":"`. */
const firstOpening = (i: number): string => '{' + HEAD_OPENINGS[i].slice(1);

/** Each head member's empty form, where a member holding it is left out of the record (OtherPersonBase). */
const HEAD_EMPTY = HEAD_KEYS.map((key) => EMPTY_FORMS.get(key));

/** The head's members before the portrait, the last one. */
const BEFORE_PORTRAIT = HEAD_KEYS.length - 1;

/** The quotation marks of a member that escapes nothing. */
const MEMBER_QUOTES = 4;

/** A backslash or a surrogate: a head read with one is made anew, by the writer that escapes a surrogate standing alone. */
const MAY_ESCAPE = /[\\\ud800-\udfff]/;

/**
 * A record's JSON text with the count of quotation marks in it, or -1 where they were not counted (a
 * text that escapes a character never is): the list's writer counts from it what the text takes once
 * quoted itself.
 */
export interface RecordText {
  readonly text: string;
  readonly quotes: number;
}

/**
 * The head of a person's record text as last written or read, with the texts it is made of in
 * `HEAD_KEYS` order: `text` the members before the portrait, `portraitText` the portrait's member.
 */
interface KeptHead {
  readonly values: readonly string[];
  readonly text: string;
  /** The quotation marks in `text`, or -1 when it escapes a character. */
  readonly quotes: number;
  portrait: string;
  portraitText: string;
  /** The quotation marks in `portraitText`, or -1 when it escapes a character. */
  portraitQuotes: number;
}

const heads = new WeakMap<OtherPerson, KeptHead>();

/** An empty optional text as the record writes it. */
const nullText = (v: string): string => (v === '' ? 'null' : v);

/** The members a kind keeps after those every person has, as its `toJson` writes them, from the first comma. */
const membersText = (members: PersonRecord): string => {
  const text = JSON.stringify(members);
  return text.length > 2 ? ',' + text.slice(1, -1) : '';
};

/** A pupil's group, kept only when there is one. */
const groupText = (p: Children | Classmate): string => {
  const group = p.studentGroup;
  if (group === '') return '';
  return typeof group === 'string' ? ',"SG":' + JSON.stringify(group) : membersText({ SG: group });
};

/**
 * For each way a kind writes its record (its `toJson`), the text of the members it keeps after those
 * every person has. A kind of any other way is written whole by its own `toJson`.
 */
const OWN_MEMBERS = new Map<unknown, (p: never) => string>([
  [OtherPerson.prototype.toJson, () => ''],
  [
    Friend.prototype.toJson,
    (p: Friend) => {
      const { lastClassmate, lastCoWorker } = p;
      // A flag is written only when set (Friend.toJson).
      if (typeof lastClassmate === 'boolean' && typeof lastCoWorker === 'boolean') {
        return (lastClassmate ? ',"lastClassmate":true' : '') + (lastCoWorker ? ',"lastCoWorker":true' : '');
      }
      return membersText({ ...(lastClassmate ? { lastClassmate } : {}), ...(lastCoWorker ? { lastCoWorker } : {}) });
    },
  ],
  [Children.prototype.toJson, groupText],
  [Classmate.prototype.toJson, groupText],
]);

/** The record's text members as `toJson` writes them, in `HEAD_KEYS` order. */
function headValues(p: OtherPerson): string[] {
  return [
    p.id, p.name, p.surname, p.city, p.dateOfBirth, nullText(p.horoscope), nullText(p.district), p.gender, p.religion,
    nullText(p.married), p.relationship, p.occupation, p.education, p.financialStatus, p.iconName,
  ]; // prettier-ignore
}

function writeHead(values: readonly string[]): KeptHead {
  let text = '';
  let escapes = false;
  let written = 0;
  for (let i = 0; i < BEFORE_PORTRAIT; i++) {
    if (values[i] === HEAD_EMPTY[i]) continue;
    const value = JSON.stringify(values[i]);
    if (value.length !== values[i].length + 2) escapes = true;
    text += (written === 0 ? '{"' : ',"') + HEAD_KEYS[i] + '":' + value;
    written++;
  }
  // Read once, so the engine joins the pieces now: each record made of a head left in pieces would
  // copy it piece by piece again when written out.
  text.charCodeAt(0);
  const head: KeptHead = { values, text, quotes: escapes ? -1 : written * MEMBER_QUOTES, portrait: '', portraitText: '', portraitQuotes: 0 };
  writePortrait(head, values[BEFORE_PORTRAIT]);
  return head;
}

function writePortrait(head: KeptHead, portrait: string): void {
  head.portrait = portrait;
  if (portrait === HEAD_EMPTY[BEFORE_PORTRAIT]) {
    head.portraitText = '';
    head.portraitQuotes = 0;
    return;
  }
  const value = JSON.stringify(portrait);
  head.portraitText = ',"IconName":' + value;
  head.portraitQuotes = value.length === portrait.length + 2 ? MEMBER_QUOTES : -1;
}

/** Whether the record's texts before the portrait are those of the head, read as `headValues` gives them. */
function sameHead(v: readonly string[], p: OtherPerson): boolean {
  return (
    v[0] === p.id && v[1] === p.name && v[2] === p.surname && v[3] === p.city && v[4] === p.dateOfBirth && v[5] === nullText(p.horoscope) &&
    v[6] === nullText(p.district) && v[7] === p.gender && v[8] === p.religion && v[9] === nullText(p.married) && v[10] === p.relationship &&
    v[11] === p.occupation && v[12] === p.education && v[13] === p.financialStatus
  ); // prettier-ignore
}

function quotesIn(text: string): number {
  let n = 0;
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) === 0x22) n++;
  return n;
}

/**
 * `JSON.stringify(p.toJson())`, its head kept. A kind whose own way of writing its record is not
 * known here gets the text of that, its quotes not counted.
 */
export function recordText(p: OtherPerson): RecordText {
  const ownMembers = OWN_MEMBERS.get(p.toJson) as ((p: OtherPerson) => string) | undefined;
  if (ownMembers === undefined) return { text: JSON.stringify(p.toJson()), quotes: -1 };
  const f = p.features;
  const a = f[0].value;
  const b = f[1].value;
  const c = f[2].value;
  const d = f[3].value;
  const age = p.age;
  // Anything but a finite number is written as JSON writes it (NaN as null, undefined not at all).
  if (!Number.isFinite(a) || !Number.isFinite(b) || !Number.isFinite(c) || !Number.isFinite(d) || !Number.isFinite(age)) {
    return { text: JSON.stringify(p.toJson()), quotes: -1 };
  }
  let head = heads.get(p);
  if (head === undefined || !sameHead(head.values, p)) heads.set(p, (head = writeHead(headValues(p))));
  else if (head.portrait !== p.iconName) writePortrait(head, p.iconName);
  const own = ownMembers(p);
  const ownQuotes = own === '' ? 0 : own.includes('\\') ? -1 : quotesIn(own);
  const text =
    head.text + head.portraitText + ',"RelationshipValue":' + a + ',"Dindarlik":' + b + ',"Comertlik":' + c + ',"Para":' + d + ',"Age":' + age + own + '}';
  const quotes = head.quotes < 0 || head.portraitQuotes < 0 || ownQuotes < 0 ? -1 : head.quotes + head.portraitQuotes + 10 + ownQuotes;
  return { text, quotes };
}

/** The characters a record text takes once quoted, from its count of quotes (negative: not counted). */
const quotedOf = (text: string, quotes: number): number => (quotes < 0 ? quotedLength(text) : text.length + 2 + quotes);

/** One person's record text, its head kept, with the characters it takes once quoted. */
export function personText(p: OtherPerson): { text: string; quoted: number } {
  const { text, quotes } = recordText(p);
  return { text, quoted: quotedOf(text, quotes) };
}

/** A list of people: each one's record text, the list's JSON length counted as it is made. */
export function peopleTexts(list: readonly OtherPerson[]): string[] {
  const out = new Array<string>(list.length);
  let length = list.length > 0 ? 1 + list.length : 2;
  for (let i = 0; i < list.length; i++) {
    const { text, quotes } = recordText(list[i]);
    out[i] = text;
    length += quotedOf(text, quotes);
  }
  return countedValue(out, length);
}

/**
 * Keeps the head of `text`, the record `p` was just read from (`map` its members), for its next
 * record: where that head is, character for character, the one the writer makes of the texts read.
 */
export function keepReadText(p: OtherPerson, text: string, map: RecordMap): void {
  const values = new Array<string>(HEAD_KEYS.length);
  let at = 0;
  let beforePortrait = 0;
  let written = 0;
  for (let i = 0; i < HEAD_KEYS.length; i++) {
    if (i === BEFORE_PORTRAIT) beforePortrait = at;
    const value = map[HEAD_KEYS[i]];
    const empty = HEAD_EMPTY[i];
    if (value === undefined && empty !== undefined) {
      // Left out, as the writer leaves out a member holding its empty form.
      values[i] = empty;
      continue;
    }
    // A member holding its empty form is one the writer would leave out: that head is not the writer's.
    if (typeof value !== 'string' || value === empty) return;
    const opening = written === 0 ? firstOpening(i) : HEAD_OPENINGS[i];
    if (!text.startsWith(opening, at) || !text.startsWith(value, at + opening.length)) return;
    at += opening.length + value.length;
    if (text.charCodeAt(at) !== 0x22) return;
    at++;
    values[i] = value;
    written++;
  }
  const head = text.slice(0, at);
  if (MAY_ESCAPE.test(head)) return;
  const portraitWritten = values[BEFORE_PORTRAIT] !== HEAD_EMPTY[BEFORE_PORTRAIT];
  heads.set(p, {
    values,
    text: head.slice(0, beforePortrait),
    quotes: (written - (portraitWritten ? 1 : 0)) * MEMBER_QUOTES,
    portrait: values[BEFORE_PORTRAIT],
    portraitText: head.slice(beforePortrait),
    portraitQuotes: portraitWritten ? MEMBER_QUOTES : 0,
  });
}
