// The school exam of the year: one question of the player's grade, three answers and a copy button.
// Right answers please the parents, wrong ones count towards expulsion, copying always passes.
import { MyUtils } from '../foundation/MyUtils';
import { ListRandomItem } from '../foundation/perlo/ListRandomItem';
import type { OtherPerson } from '../people/OtherPerson';
import type { Player } from '../people/Player';
import { ButtonObject } from './ButtonObject';
import { FIXED_QUESTIONS, type ExamAnswer } from './data/examQuestions';
import { EventCreator } from './EventCreator';

/** The wrong answer given while this many are already counted expels. */
const EXPULSION_COUNT = 3;
/** Years of primary school, counted before the high-school years. */
const PRIMARY_YEARS = 8;
const HALVES = [8, 10, 12, 14, 16, 18, 20, 22, 24, 26, 28, 30];

export type ExamGrade = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12;
export type QuestionName = `_Sinif${ExamGrade}Soru${1 | 2 | 3}`;

/** What a question's buttons call: the outcome members of the infancy-event builder. */
export interface ExamOutcomes {
  _DogruCevap(): EventCreator;
  _YanlisCevap(): EventCreator;
  _KopyaBtn(event: EventCreator): ButtonObject;
}

/**
 * The grade asked after `passed` school years counted from the first primary year: years 1–10 are
 * their own grade, year 11 is grade 11 or 12, anything else asks nothing.
 */
export function examGrade(passed: number): ExamGrade | null {
  if (passed >= 1 && passed <= 10) return passed as ExamGrade;
  if (passed === 11) return MyUtils.GetRandomNumber(0, 10) % 2 === 1 ? 12 : 11;
  return null;
}

/** The years that count for the grade: high-school years follow the eight primary ones. */
export function examYears(player: Player): number {
  const school = player.getEducationAndBusiness().school;
  return school.passingYears + (school.educationLevel === MyUtils.educationLevels.lise.value ? PRIMARY_YEARS : 0);
}

/** The three arithmetic questions: statement and answers, the right one first, before shuffling. */
function computedQuestion(grade: number, number: number): { question: string; answers: ExamAnswer[] } | null {
  if (grade === 1 && number === 2) {
    const a = MyUtils.GetRandomNumber(3, 10);
    const b = MyUtils.GetRandomNumber(3, 10);
    const s = a + b;
    return { question: a + ' artı ' + b + ' kaç eder?', answers: withWrongs(s, s - 2, s + 5) };
  }
  if (grade === 2 && number === 1) {
    const x = ListRandomItem.getRandomItem(HALVES);
    const h = x / 2;
    return { question: x + "'nin yarısı kaçtır?", answers: withWrongs(h, h - 2, h + 10) };
  }
  if (grade === 3 && number === 1) {
    const a = MyUtils.GetRandomNumber(3, 50);
    const b = MyUtils.GetRandomNumber(3, 10);
    const s = a + b;
    return { question: a + "'ya " + b + ' eklenirse kaç eder?', answers: withWrongs(s, s - 5, s + 15) };
  }
  return null;
}

/** The right value and two wrong ones from lo..hi, each a number no other button shows. */
function withWrongs(right: number, lo: number, hi: number): ExamAnswer[] {
  const first = drawExcept(lo, hi, [right]);
  const second = drawExcept(lo, hi, [right, first]);
  return [
    [String(right), true],
    [String(first), false],
    [String(second), false],
  ];
}

/** A whole number of lo..hi other than those taken, each left one as likely, in one draw. */
function drawExcept(lo: number, hi: number, taken: readonly number[]): number {
  const skipped = [...new Set(taken)].filter((n) => n >= lo && n <= hi).sort((a, b) => a - b);
  let n = MyUtils.GetRandomNumber(lo, hi - skipped.length);
  for (const t of skipped) if (n >= t) n++;
  return n;
}

/** The question event "Sınav": its three answers (shuffled for the computed ones), copying last. */
export function examQuestion(outcomes: ExamOutcomes, grade: number, number: number): EventCreator {
  const computed = computedQuestion(grade, number);
  let question: string;
  let answers: readonly ExamAnswer[];
  if (computed) {
    question = computed.question;
    answers = ListRandomItem.getRandomList(computed.answers, computed.answers.length);
  } else {
    const fixed = FIXED_QUESTIONS.find((q) => q.grade === grade && q.number === number);
    if (!fixed) throw new RangeError(`no exam question ${number} for grade ${grade}`);
    question = fixed.question;
    answers = fixed.answers;
  }
  const event = new EventCreator().Create('Sınav', question);
  event.buttons = answers.map(
    ([label, right]) =>
      new ButtonObject(label, () => {
        event.nextEvent = right ? outcomes._DogruCevap() : outcomes._YanlisCevap();
      }),
  );
  event.buttons.push(outcomes._KopyaBtn(event));
  return event;
}

/** An absent parent is skipped. */
export function setRelationship(person: OtherPerson | null, amount: number): void {
  person?.plusRelationshipValue(amount);
}

function bothParents(player: Player, amount: number): void {
  setRelationship(player.father, amount);
  setRelationship(player.mother, amount);
}

function outcome(header: string, statement: string, journal: string): EventCreator {
  const event = new EventCreator().Create(header, statement);
  event.journal = journal;
  return event;
}

export function rightAnswer(player: Player): EventCreator {
  bothParents(player, 5);
  return outcome(
    'Tebrikler',
    ListRandomItem.getRandomItem(['Doğru Cevap! Zaten sen üstün zekalı bir çocuksun kesin!', 'Doğru Cevap! Ailen herkese üstün zekalı olduğunu anlatıyor.']),
    'Sınavda yüksek bir puan yaparak sınıfı geçtim.',
  );
}

/** A wrong answer; the one given while three are counted is the expulsion, `expel`. */
export function wrongAnswer(player: Player, expel: () => EventCreator): EventCreator {
  bothParents(player, -5);
  if (player.wrongAnswerCount >= EXPULSION_COUNT) return expel();
  player.wrongAnswerCount += 1;
  return outcome('Yanlış!', 'Haylazlık peşinde koşmaktan ders çalışmadın.', 'Sınavda yalan yanlış cevaplar verdim.');
}

/** The school record loses its name, so no exam comes again; the expelled mark stays for life. */
export function expelFromSchool(player: Player): EventCreator {
  bothParents(player, -10);
  const record = player.getEducationAndBusiness();
  record.setSchool(null);
  record.updateTextViews();
  player.isExpelled = true;
  return outcome('Okuldan Atıldın', 'Uzun uğraşların sonucu okuldan atıldın.', 'Bana tanınan 1000 adet fırsata rağmen okuldan atıldım.');
}

export function copyAnswer(player: Player): EventCreator {
  bothParents(player, -2);
  return outcome(
    'Hadi Yine İyisin',
    ListRandomItem.getRandomItem(['İteleye iteleye sınıfı geçtin.', 'Sınıfı iteleye iteleye geçtin.']),
    'Kopya çekerek bir sonraki sınıfa geçtim.',
  );
}

/** Copying never gets caught. */
export function copyButton(event: EventCreator, copy: () => EventCreator): ButtonObject {
  return new ButtonObject('Kopya Çek', () => {
    event.nextEvent = copy();
  });
}
