import { EnumCountry } from '../../foundation/images/EnumCountry';
import { MyUtils } from '../../foundation/MyUtils';

/** The seven questions the officer may ask, in the order of a traveller's answers. */
export const PASSPORT_QUESTIONS = [
  'Ad Soyad?',
  'Nerelisin?',
  'Kaç ülkeye\ngittin?',
  'Kaç gün\nkalacaksın?',
  'Ne iş\nyapıyorsun?',
  'Nereden\ngeliyorsun?',
  'Kaç yaşındasın?',
] as const;

type EnumCountryKey = {
  [K in keyof typeof EnumCountry]: (typeof EnumCountry)[K] extends EnumCountry ? K : never;
}[keyof typeof EnumCountry];

/**
 * One traveller as the table holds it: name, nationality, origin, gender, sector, decision, visited
 * countries, the three validities, look, stress, wealth, days of stay, age, and the answers that differ
 * from the passport as [question index, answer].
 */
export type PassportRow = readonly [
  string,
  EnumCountryKey,
  EnumCountryKey,
  string,
  string,
  string,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  ReadonlyArray<readonly [number, string]>,
];

/** What a traveller answers to one question, and whether it agrees with the passport. */
export type PassportAnswer = Map<string, string | boolean>;

/** A traveller at the desk: what the passport shows, the seven answers and the right decision. */
export class PassportModel {
  readonly fullName: string;
  readonly gender: string;
  readonly sector: string;
  readonly correctDecision: boolean;
  readonly passportNo: string;
  readonly nationality: EnumCountry;
  readonly comingFrom: EnumCountry;
  readonly visitedCountries: number;
  readonly wealth: number;
  readonly passportValidity: number;
  readonly visaValidity: number;
  readonly documentValidity: number;
  readonly look: number;
  /** Rises while the traveller is caught out; never falls. */
  stress: number;
  /** Only the answer to the stay question shows it. */
  readonly stayDays: number;
  readonly age: number;
  readonly answers: readonly string[];

  constructor(
    fullName: string,
    nationality: EnumCountry,
    comingFrom: EnumCountry,
    gender: string,
    sector: string,
    decision: string,
    visitedCountries: number,
    passportValidity: number,
    visaValidity: number,
    documentValidity: number,
    look: number,
    stress: number,
    wealth: number,
    stayDays: number,
    age: number,
    answers: readonly string[],
  ) {
    this.fullName = fullName;
    this.nationality = nationality;
    this.comingFrom = comingFrom;
    this.gender = gender;
    this.sector = sector;
    this.visitedCountries = visitedCountries;
    this.passportValidity = passportValidity;
    this.visaValidity = visaValidity;
    this.documentValidity = documentValidity;
    this.look = look;
    this.stress = stress;
    this.wealth = wealth;
    this.stayDays = stayDays;
    this.age = age;
    this.answers = answers;
    this.passportNo = this._setPassportNo();
    this.correctDecision = decision === 'Onay';
  }

  /** Two letters of the nationality, then eight drawn digits. */
  private _setPassportNo(): string {
    return this.countryCode() + String(MyUtils.GetRandomNumber(10000000, 99999999));
  }

  private countryCode(): string {
    return this.nationality.setEnglishChar().slice(0, 2);
  }

  /** The passport's value each question is checked against, as text. */
  private recordValue(index: number): string {
    switch (index) {
      case 0:
        return this.fullName;
      case 1:
        return this.nationality.countryName;
      case 2:
        return String(this.visitedCountries);
      case 3:
        return String(this.stayDays);
      case 4:
        return this.sector;
      case 5:
        return this.comingFrom.countryName;
      default:
        return String(this.age);
    }
  }

  /** "Answer" and "True" (the answer equals the passport's value); empty for any other text. */
  getAnswer(question: string): PassportAnswer {
    const index = (PASSPORT_QUESTIONS as readonly string[]).indexOf(question);
    const map: PassportAnswer = new Map();
    if (index < 0) return map;
    const answer = this.answers[index];
    map.set('Answer', answer);
    map.set('True', answer === this.recordValue(index));
    return map;
  }

  /** A caught-out traveller grows a tenth more nervous, up to 100. */
  plusStress(): void {
    if (this.stress >= 100) return;
    this.stress = Math.min(100, Math.trunc(this.stress * 1.1));
  }

  /** The machine-readable line: code/name without blanks/number/first letter of the gender. */
  getPassportFormat(): string {
    return this.countryCode() + '/' + this.fullName.replace(/ /g, '') + '/' + this.passportNo + '/' + this.gender.charAt(0);
  }

  /** Builds a traveller from a table row: every answer not listed as differing is the passport's own value. */
  static ofRow(row: PassportRow): PassportModel {
    const [name, nat, origin, gender, sector, decision, visited, pv, vv, dv, look, stress, wealth, stay, age, differing] = row;
    const nationality = EnumCountry[nat];
    const comingFrom = EnumCountry[origin];
    const answers = [name, nationality.countryName, String(visited), String(stay), sector, comingFrom.countryName, String(age)];
    for (const [i, answer] of differing) answers[i] = answer;
    return new PassportModel(name, nationality, comingFrom, gender, sector, decision, visited, pv, vv, dv, look, stress, wealth, stay, age, answers);
  }
}
