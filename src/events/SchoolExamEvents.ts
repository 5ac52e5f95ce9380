// The school exam of the year as an event pool's builders: one question of the player's grade, named
// by grade and number, and the outcomes its buttons lead to. Only a pupil meets it, so it comes with
// the later years' events (age-events/childhood-and-family/schoolYears.ts).
import { MyUtils } from '../foundation/MyUtils';
import type { OtherPerson } from '../people/OtherPerson';
import type { Player } from '../people/Player';
import type { AgeEventPool } from './AgeEvent';
import type { ButtonObject } from './ButtonObject';
import { namedBuilder, type EventBuilder } from './EventBuilder';
import type { EventCreator } from './EventCreator';
import {
  copyAnswer,
  copyButton,
  examGrade,
  examQuestion,
  examYears,
  expelFromSchool,
  rightAnswer,
  setRelationship,
  wrongAnswer,
  type ExamOutcomes,
  type QuestionName,
} from './SchoolExam';

/**
 * Each question method passes `this` on as the outcomes, so the buttons of a question call back
 * into the methods here. The player is the only state held, and the count of wrong answers lives
 * on it, so a new instance for each year loses nothing.
 */
export class SchoolExamEvents implements ExamOutcomes {
  constructor(private readonly me: Player) {}

  /** One question of the player's grade, or none in a year that asks nothing. Needs an enrolled player. */
  getExamQuestion(): EventBuilder<EventCreator> | null {
    const years = examYears(this.me);
    const number = MyUtils.GetRandomNumber(1, 3);
    // For year 11 this is a random draw, so the result is kept in a local: a second call could
    // give the other grade.
    const grade = examGrade(years);
    if (grade === null) return null;
    // A high-school pupil with 2 passing years has 8 + 2 = 10 years; with number 3 drawn, the name
    // is _Sinif10Soru3. The cast is needed because `number` is typed as a plain number.
    const name = `_Sinif${grade}Soru${number}` as QuestionName;
    // The method runs inside the closure, so the operands of an arithmetic question are drawn when
    // the event is built, not when it is named.
    return namedBuilder(name, () => this[name]());
  }

  _KopyaBtn(event: EventCreator): ButtonObject {
    return copyButton(event, () => this._KopyaCevap());
  }

  /**
   * The parents' +5 is applied by the call itself, so it belongs in a button's action and not in
   * building the question.
   */
  _DogruCevap(): EventCreator {
    return rightAnswer(this.me);
  }

  /**
   * From a count of 0, three wrong answers raise it to 3 and the fourth expels. That last one
   * costs each parent 5 + 10 = 15, since the -5 comes before the count is checked.
   */
  _YanlisCevap(): EventCreator {
    return wrongAnswer(this.me, () => this._OkuldanAtildin());
  }

  _KopyaCevap(): EventCreator {
    return copyAnswer(this.me);
  }

  _OkuldanAtildin(): EventCreator {
    return expelFromSchool(this.me);
  }

  _SetRelationship(person: OtherPerson | null, amount: number): void {
    setRelationship(person, amount);
  }

  _Sinif1Soru1(): EventCreator {
    return examQuestion(this, 1, 1);
  }
  /**
   * Computed anew on each call: 4 + 7 gives 11, with two different wrong answers from 9 to 16.
   */
  _Sinif1Soru2(): EventCreator {
    return examQuestion(this, 1, 2);
  }
  /**
   * Comes from the fixed table, where a missing grade and number pair throws a RangeError.
   */
  _Sinif1Soru3(): EventCreator {
    return examQuestion(this, 1, 3);
  }
  _Sinif2Soru1(): EventCreator {
    return examQuestion(this, 2, 1);
  }
  _Sinif2Soru2(): EventCreator {
    return examQuestion(this, 2, 2);
  }
  _Sinif2Soru3(): EventCreator {
    return examQuestion(this, 2, 3);
  }
  _Sinif3Soru1(): EventCreator {
    return examQuestion(this, 3, 1);
  }
  _Sinif3Soru2(): EventCreator {
    return examQuestion(this, 3, 2);
  }
  _Sinif3Soru3(): EventCreator {
    return examQuestion(this, 3, 3);
  }
  _Sinif4Soru1(): EventCreator {
    return examQuestion(this, 4, 1);
  }
  _Sinif4Soru2(): EventCreator {
    return examQuestion(this, 4, 2);
  }
  _Sinif4Soru3(): EventCreator {
    return examQuestion(this, 4, 3);
  }
  _Sinif5Soru1(): EventCreator {
    return examQuestion(this, 5, 1);
  }
  _Sinif5Soru2(): EventCreator {
    return examQuestion(this, 5, 2);
  }
  _Sinif5Soru3(): EventCreator {
    return examQuestion(this, 5, 3);
  }
  _Sinif6Soru1(): EventCreator {
    return examQuestion(this, 6, 1);
  }
  _Sinif6Soru2(): EventCreator {
    return examQuestion(this, 6, 2);
  }
  _Sinif6Soru3(): EventCreator {
    return examQuestion(this, 6, 3);
  }
  _Sinif7Soru1(): EventCreator {
    return examQuestion(this, 7, 1);
  }
  _Sinif7Soru2(): EventCreator {
    return examQuestion(this, 7, 2);
  }
  _Sinif7Soru3(): EventCreator {
    return examQuestion(this, 7, 3);
  }
  _Sinif8Soru1(): EventCreator {
    return examQuestion(this, 8, 1);
  }
  _Sinif8Soru2(): EventCreator {
    return examQuestion(this, 8, 2);
  }
  _Sinif8Soru3(): EventCreator {
    return examQuestion(this, 8, 3);
  }
  _Sinif9Soru1(): EventCreator {
    return examQuestion(this, 9, 1);
  }
  _Sinif9Soru2(): EventCreator {
    return examQuestion(this, 9, 2);
  }
  _Sinif9Soru3(): EventCreator {
    return examQuestion(this, 9, 3);
  }
  _Sinif10Soru1(): EventCreator {
    return examQuestion(this, 10, 1);
  }
  _Sinif10Soru2(): EventCreator {
    return examQuestion(this, 10, 2);
  }
  _Sinif10Soru3(): EventCreator {
    return examQuestion(this, 10, 3);
  }
  _Sinif11Soru1(): EventCreator {
    return examQuestion(this, 11, 1);
  }
  _Sinif11Soru2(): EventCreator {
    return examQuestion(this, 11, 2);
  }
  _Sinif11Soru3(): EventCreator {
    return examQuestion(this, 11, 3);
  }
  /**
   * Grade 12 is reached only from year 11, on an odd draw from 0 to 10: five of the eleven values.
   */
  _Sinif12Soru1(): EventCreator {
    return examQuestion(this, 12, 1);
  }
  _Sinif12Soru2(): EventCreator {
    return examQuestion(this, 12, 2);
  }
  _Sinif12Soru3(): EventCreator {
    return examQuestion(this, 12, 3);
  }
}

/** A school exam enters the pool this many times over, so it comes most years at school. */
const EXAM_WEIGHT = 20;

/** The school exam of the year: one question, weighted, while at primary or high school. */
export const examPool: AgeEventPool = {
  applies: (player) => {
    const edu = player.getEducationAndBusiness();
    const level = edu.getEducationLevel();
    const levels = MyUtils.educationLevels;
    // The range test relies on the level values rising from ilkokul to lise. An empty school name
    // rules the player out even when the level fits.
    return edu.school.okul !== '' && level >= levels.ilkokul.value && level <= levels.lise.value;
  },
  builders: (player) => {
    const question = new SchoolExamEvents(player).getExamQuestion();
    // One question is drawn, and the same builder fills all 20 places, so the weight does not mix
    // different questions. A year that asks nothing adds no entries.
    return question ? Array.from({ length: EXAM_WEIGHT }, () => question) : [];
  },
};
