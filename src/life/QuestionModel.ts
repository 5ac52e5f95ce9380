import { MyUtils } from '../foundation/MyUtils';
import { readsAlike } from '../foundation/turkishText';

/** A multiple-choice question of the quizzes; its choices are shuffled once, when it is made. */
export class QuestionModel {
  readonly question: string;
  readonly correctAnswer: string;
  /** The list handed in, shuffled in place. */
  readonly choices: readonly string[];

  /**
   * Fails when the right answer is not one of the choices, or when a wrong choice reads like it (a
   * case or a blank apart): faults of the question table.
   */
  constructor(question: string, choices: string[], correctAnswer: string) {
    if (!choices.includes(correctAnswer)) {
      throw new RangeError(`QuestionModel: "${correctAnswer}" is not among the choices of "${question}"`);
    }
    const alike = choices.find((c) => c !== correctAnswer && readsAlike(c, correctAnswer));
    if (alike !== undefined) {
      throw new RangeError(`QuestionModel: the wrong choice "${alike}" reads like the right answer of "${question}"`);
    }
    for (let m = choices.length; m >= 2; m--) {
      const j = MyUtils.GetRandomNumber(0, m - 1);
      const t = choices[m - 1];
      choices[m - 1] = choices[j];
      choices[j] = t;
    }
    this.question = question;
    this.choices = choices;
    this.correctAnswer = correctAnswer;
  }

  /** A question as it was shown (one read back), its choices in the order they stood. */
  static asShown(question: string, choices: readonly string[], correctAnswer: string): QuestionModel {
    const shown = Object.create(QuestionModel.prototype) as { question: string; choices: readonly string[]; correctAnswer: string };
    if (!choices.includes(correctAnswer)) throw new RangeError(`QuestionModel: "${correctAnswer}" is not among the choices of "${question}"`);
    shown.question = question;
    shown.choices = [...choices];
    shown.correctAnswer = correctAnswer;
    return shown as QuestionModel;
  }

  /** Whether a given answer is the right one: a case or a blank apart still is. */
  isRight(answer: string): boolean {
    return readsAlike(answer, this.correctAnswer);
  }
}
