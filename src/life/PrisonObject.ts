// The record of a prison stay, filled field by field by whoever sends the player to prison.
import { requireText, requireWhole, type RecordMap } from './recordReader';

/** The save record "Prison", keys in their written order. */
export interface PrisonJson {
  Prison: string;
  PrisonSecurity: string;
  Crimes: string;
  Sentence: number;
  YearsLeft: number;
  Behavior: number;
  Respect: number;
  /** 1 in prison, 0 not. */
  isPrisoner: number;
}

const RECORD = 'Prison';

export class PrisonObject {
  isPrisoner = false;
  /** The sentence in years. */
  sentence = 0;
  /** Years still to serve, never below 0. */
  yearsLeft = 0;
  /** No bound: the prison events push it either way. */
  behavior = 0;
  respect = 0;
  prisonName = '';
  /** "Maksimum" or "Minimum" from the sentencing events. */
  prisonSecurity = '';
  crimes = '';

  /** Reads a "Prison" record; a missing key or a value of the wrong kind fails the whole record. */
  static fromJson(map: RecordMap): PrisonObject {
    const p = new PrisonObject();
    p.prisonName = requireText(RECORD, map, 'Prison');
    p.prisonSecurity = requireText(RECORD, map, 'PrisonSecurity');
    p.crimes = requireText(RECORD, map, 'Crimes');
    p.sentence = requireWhole(RECORD, map, 'Sentence');
    p.yearsLeft = requireWhole(RECORD, map, 'YearsLeft');
    p.behavior = requireWhole(RECORD, map, 'Behavior');
    p.respect = requireWhole(RECORD, map, 'Respect');
    // The flag is always written; only 1 means in prison, any other value means out.
    if (!Object.hasOwn(map, 'isPrisoner')) throw new TypeError(`${RECORD}: "isPrisoner" is missing`);
    p.isPrisoner = map.isPrisoner === 1;
    return p;
  }

  toJson(): PrisonJson {
    return {
      Prison: this.prisonName,
      PrisonSecurity: this.prisonSecurity,
      Crimes: this.crimes,
      Sentence: this.sentence,
      YearsLeft: this.yearsLeft,
      Behavior: this.behavior,
      Respect: this.respect,
      isPrisoner: this.isPrisoner ? 1 : 0,
    };
  }

  setYearsLeft(years: number): void {
    this.yearsLeft = years < 1 ? 0 : years;
  }

  /** One year served. */
  minusYearsLeft(): void {
    this.setYearsLeft(this.yearsLeft - 1);
  }

  /** A failed prison break adds years to the sentence and to the time left. */
  plusSentence(years: number): void {
    this.sentence += years;
    this.setYearsLeft(this.yearsLeft + years);
  }

  plusBehavior(delta: number): void {
    this.behavior += delta;
  }

  getPrisonInfo(): string {
    return (
      'Ceza: ' +
      this.sentence +
      '\n' +
      'Kalan Yıl: ' +
      this.yearsLeft +
      '\n' +
      'Hapishane: ' +
      this.prisonName +
      '\n' +
      'Güvenlik: ' +
      this.prisonSecurity +
      '\n' +
      'Suçlar: ' +
      this.crimes +
      '\n'
    );
  }
}
