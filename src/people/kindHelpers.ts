// Small pieces shared by the kinds of other persons: profile lines, school clubs and parents' status.
import { DataPool } from '../foundation/DataPool';
import { MyUtils } from '../foundation/MyUtils';
import type { OtherPerson } from './OtherPerson';
import type { Player } from './Player';

/** "Yaş", "Şehir" and "Cinsiyet": the first three lines of every profile, each ending in `end`. */
export function baseProfileLines(person: OtherPerson, end = '\n'): string {
  return `Yaş: ${person.getAge()}${end}Şehir: ${person.city}${end}Cinsiyet: ${person.gender}${end}`;
}

/** A profile line that is left out when its value is empty. */
export function optionalLine(label: string, value: string, end = '\n'): string {
  return value === '' ? '' : `${label}${value}${end}`;
}

/** The short profile of friends, partners, siblings and army mates. */
export function shortProfile(person: OtherPerson): string {
  return baseProfileLines(person) + optionalLine('Meslek: ', person.occupation) + optionalLine('Eğitim: ', person.education);
}

/** The profile of teachers, co-workers and fellow prisoners: the occupation is always shown. */
export function workProfile(person: OtherPerson): string {
  return baseProfileLines(person) + `Meslek: ${person.occupation}\n` + optionalLine('Eğitim: ', person.education);
}

/** One club of the school level `levelValue`, drawn uniformly; "" when the level has none. */
export function drawStudentGroup(levelValue: number): string {
  const clubs = DataPool.instance.GetStudentGroup(levelValue);
  if (clubs.length === 0) return '';
  return clubs[MyUtils.GetRandomNumber(0, clubs.length - 1)];
}

/** A parents' status text "occupation:education:class" cut into its parts; missing parts are "". */
export function splitStatus(status: string): { occupation: string; education: string; financialStatus: string } {
  const parts = status.split(':');
  return { occupation: parts[0] ?? '', education: parts[1] ?? '', financialStatus: parts[2] ?? '' };
}

/**
 * Gives a person whose age was settled after creation a birth year and a portrait that fit that age.
 * The day and month of the birthday stay.
 */
export function settleAge(person: OtherPerson, age: number, startYear: number): void {
  person.setAge(age);
  const space = person.dateOfBirth.lastIndexOf(' ');
  const dayMonth = space < 0 ? person.dateOfBirth : person.dateOfBirth.slice(0, space);
  person.dateOfBirth = `${dayMonth} ${startYear - age}`;
  person.setIconIDPoolCreate();
}

/** The profile of a parent: every line ends in a blank and a line break; the class shows "Para". */
export function parentProfile(person: OtherPerson): string {
  const end = ' \n';
  return (
    baseProfileLines(person, end) +
    optionalLine('Dini Tercih: ', person.religion, end) +
    `Meslek: ${person.occupation}${end}` +
    `Eğitim: ${person.education}${end}` +
    `Finansal Durum: ${person.financialStatus} - ${person.features[3].value}${end}`
  );
}

/** The highest relationship value a partner keeps once left. */
const EX_PARTNER_MAX_RELATIONSHIP = 15;

/** Fills a new partner: a surname of their own and, for an adult player, a job. */
export function fillPartner(partner: OtherPerson, player: Player): void {
  partner.surname = DataPool.instance.GetPersonSurname();
  partner.occupation = player.getAge() > 21 ? DataPool.instance.GetOccupation() : 'Öğrenci';
}

/** A lover or spouse becomes a former one: the new label, a relationship of at most 15, and new actions. */
export function becomeFormerPartner(person: OtherPerson, label: string): void {
  person.relationship = label;
  if (person.getRelationshipValue() > EX_PARTNER_MAX_RELATIONSHIP) person.setRelationshipValue(EX_PARTNER_MAX_RELATIONSHIP);
  person.initActivities();
}
