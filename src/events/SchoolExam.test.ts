/*
 * Checks the yearly school exam: which question a pupil gets, which answers count as right and
 * what follows from each outcome. Pupils are built with a set school level, years passed and
 * parent relationship, then buttons are pressed and the follow-up is read from the event's
 * nextEvent. Presses change the pupil, since wrong answers add up on the player and the
 * relationships move, so tests that need a clean state build a new pupil or reset the count.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fractionFor, steerRandom } from '../foundation/testing/steer';
import { resetRandomSource } from '../foundation/random';
import { EducationAndBusiness } from '../life/EducationAndBusiness';
import { EducationObject } from '../life/EducationObject';
import { freshPreferences, makeLife } from '../life/testing/lifeFixture';
import { Father } from '../people/Father';
import { Mother } from '../people/Mother';
import { Player } from '../people/Player';
import type { EventCreator } from './EventCreator';
import { SchoolExamEvents } from './SchoolExamEvents';
import type { QuestionName } from './SchoolExam';

beforeEach(freshPreferences);
afterEach(resetRandomSource);

/** A pupil of the given school level and years passed, with both parents at the given relationship. */
function pupil(level: 'İlkokul' | 'Lise' | 'Anaokulu', years: number, relationship = 50): Player {
  const { player } = makeLife({ age: 7 + years });
  player.father = Father.Create(35, player.city, player);
  player.mother = Mother.Create(33, player.city, player);
  player.father.setRelationshipValue(relationship);
  player.mother.setRelationshipValue(relationship);
  enrol(player, level, years);
  return player;
}

/**
 * Sets the years passed directly instead of living through them; level and years together decide
 * the grade that is asked.
 */
function enrol(player: Player, level: string, years: number): void {
  const school = new EducationObject(`Çınar ${level}`, level, 'Devlet', '');
  school.passingYears = years;
  player.getEducationAndBusiness().setSchool(school);
}

/**
 * Father first, then mother. An absent parent reads as undefined, which keeps it apart from a
 * relationship of 0.
 */
function parents(p: Player): [number | undefined, number | undefined] {
  return [p.father?.getRelationshipValue(), p.mother?.getRelationshipValue()];
}

/**
 * 12 grades with 3 questions each give 36 names, from _Sinif1Soru1 to _Sinif12Soru3; g starts at
 * 0, hence g + 1.
 */
const ALL_QUESTIONS = Array.from({ length: 12 }, (_, g) => [1, 2, 3].map((n) => `_Sinif${g + 1}Soru${n}` as QuestionName)).flat();

/** Labels of the answers that lead to "Tebrikler", each pressed on a fresh copy of the same question. */
async function rightLabels(player: Player, name: QuestionName): Promise<string[]> {
  const labels: string[] = [];
  const count = new SchoolExamEvents(player)[name]().buttons.length;
  // Stops before the last button, which is the one for copying. The player is shared by all
  // presses, so wrong ones do add up here, but three answers at most stay short of the four that
  // expel.
  for (let i = 0; i < count - 1; i++) {
    const e = new SchoolExamEvents(player)[name]();
    await e.buttons[i].onClick();
    if (e.nextEvent?.header === 'Tebrikler') labels.push(e.buttons[i].buttonText);
  }
  return labels;
}

/** Presses a wrong answer of a fixed question and returns the follow-up. */
async function answerWrong(events: SchoolExamEvents): Promise<EventCreator> {
  // A fixed question, so the wrong button stays in the same place on every call. Repeated calls on
  // one player count towards expulsion.
  const e = events._Sinif1Soru1();
  await e.buttons[0].onClick(); // "Muz"
  return e.nextEvent as EventCreator;
}

describe('getExamQuestion', () => {
  it.each([
    ['İlkokul', 0, null],
    ['İlkokul', 1, [1]],
    ['İlkokul', 5, [5]],
    ['İlkokul', 8, [8]],
    // High-school years count on from the eight primary ones, so the year of enrolment asks grade 8.
    ['Lise', 0, [8]],
    ['Lise', 1, [9]],
    ['Lise', 2, [10]],
    ['Lise', 3, [11, 12]],
    ['Lise', 4, null],
  ] as const)('%s after %i years asks grade %j', (level, years, grades) => {
    const player = pupil(level, years);
    // Question number and, in the third high-school year, the grade are drawn at random, so one
    // build would prove little. The loop checks that nothing outside the allowed grades turns up,
    // not that each of them does.
    for (let i = 0; i < 30; i++) {
      const builder = new SchoolExamEvents(player).getExamQuestion();
      if (grades === null) {
        expect(builder).toBeNull();
        continue;
      }
      const match = /^_Sinif(\d+)Soru([123])$/.exec(builder!.name);
      expect(match).not.toBeNull();
      expect(grades).toContain(Number(match![1]));
      expect(builder!().header).toBe('Sınav');
    }
  });

  it.each([
    [1, 12],
    [4, 11],
    [9, 12],
    [10, 11],
  ])('in the third high-school year the draw %i gives grade %i', (draw, grade) => {
    const player = pupil('Lise', 3);
    // The question number is drawn first and the grade second, so the fractions must stand in this
    // order. In these rows the odd draws 1 and 9 give grade 12, the even draws 4 and 10 grade 11.
    steerRandom([fractionFor(2, 1, 3), fractionFor(draw, 0, 10)]);
    expect(new SchoolExamEvents(player).getExamQuestion()?.name).toBe(`_Sinif${grade}Soru2`);
  });

  it('returns a builder that builds the named question each time it is called', () => {
    const player = pupil('İlkokul', 4);
    // One fraction is enough here: the fourth primary year asks grade 4 outright, so the question
    // number is what needs steering.
    steerRandom([fractionFor(3, 1, 3)]);
    const builder = new SchoolExamEvents(player).getExamQuestion()!;
    resetRandomSource();
    expect(builder.name).toBe('_Sinif4Soru3');
    const first = builder();
    expect(first.statement).toBe('Aşağıdakilerden hangisi sıvı ve katıların ortak özelliğidir ?');
    // Each call must give a new event object, not one kept from the first call.
    expect(builder()).not.toBe(first);
  });
});

describe('the question events', () => {
  it.each(ALL_QUESTIONS)('%s is a "Sınav" with three answers and copying last', (name) => {
    const e = new SchoolExamEvents(pupil('İlkokul', 1))[name]();
    expect(e.header).toBe('Sınav');
    expect(e.statement).not.toBe('');
    expect(e.buttons).toHaveLength(4);
    expect(e.buttons[3].buttonText).toBe('Kopya Çek');
    expect([e.journal, e.eventHeaderLeft, e.eventHeaderRight]).toEqual(['', '', '']);
  });

  // Left out are _Sinif10Soru1, which has two right answers, and the three computed questions.
  // Those draw new numbers and shuffle on each build, so rightLabels, which builds a fresh copy
  // per press, could find the right answer in several places or in none.
  it.each(ALL_QUESTIONS.filter((n) => !['_Sinif1Soru2', '_Sinif2Soru1', '_Sinif3Soru1', '_Sinif10Soru1'].includes(n)))(
    '%s has exactly one right answer',
    async (name) => {
      expect(await rightLabels(pupil('İlkokul', 1), name)).toHaveLength(1);
    },
  );

  // Answers that were marked right although plainly wrong, and what counts instead.
  it.each([
    ['_Sinif7Soru3', ['Büyüklüğü']],
    ['_Sinif8Soru1', ['Azot']],
    ['_Sinif8Soru2', ['Rönesans']],
    ['_Sinif10Soru1', ['Sinüs', 'Kosinüs']],
    ['_Sinif1Soru1', ['Elma']],
    ['_Sinif2Soru2', ['Ankara']],
    ['_Sinif12Soru2', ['Yarıçap']],
  ] as const)('%s counts %j as right', async (name, labels) => {
    // The labels come back in button order, so the comparison also fixes that Sinüs stands before
    // Kosinüs.
    expect(await rightLabels(pupil('İlkokul', 1), name)).toEqual(labels);
  });

  it('keeps the trailing blanks of the answer labels that have them', () => {
    const events = new SchoolExamEvents(pupil('İlkokul', 1));
    expect(events._Sinif2Soru2().buttons[0].buttonText).toBe('İstanbul ');
    expect(events._Sinif12Soru2().buttons[0].buttonText).toBe('İntegral ');
    expect(events._Sinif6Soru2().statement).toBe('Hangi element periyodik tabloda "Fe" sembolü ile temsil edilir?');
  });

  it.each([
    ['_Sinif1Soru2', /^(\d+) artı (\d+) kaç eder\?$/, (a: number, b: number) => a + b],
    ['_Sinif2Soru1', /^(\d+)'nin yarısı kaçtır\?$/, (x: number) => x / 2],
    ['_Sinif3Soru1', /^(\d+)'ya (\d+) eklenirse kaç eder\?$/, (a: number, b: number) => a + b],
  ] as const)('%s asks a computed question whose right answer is the result', async (name, pattern, solve) => {
    const player = pupil('İlkokul', 1);
    for (let i = 0; i < 40; i++) {
      const e = new SchoolExamEvents(player)[name]();
      const m = pattern.exec(e.statement);
      expect(m).not.toBeNull();
      // The question about the half has one number, so the second place of the pair is undefined
      // there; its solver reads just the first.
      const numbers = m!.slice(1).map(Number) as [number, number];
      const right = String(solve(...numbers));
      expect(e.buttons.map((b) => b.buttonText)).toContain(right);
      expect(e.buttons[3].buttonText).toBe('Kopya Çek');
      // No two buttons show the same number, and pressed in turn only the right one passes.
      expect(new Set(e.buttons.slice(0, 3).map((b) => b.buttonText)).size).toBe(3);
      const outcomes: string[] = [];
      for (const button of e.buttons.slice(0, 3)) {
        // Without this reset the two wrong presses of each round would add up, and the fourth
        // would expel the pupil in the second round.
        player.wrongAnswerCount = 0;
        await button.onClick();
        outcomes.push(e.nextEvent!.header);
      }
      expect(outcomes.filter((h) => h === 'Tebrikler')).toHaveLength(1);
      expect(e.buttons[outcomes.indexOf('Tebrikler')].buttonText).toBe(right);
    }
  });

  it('shuffles the computed answers, so the right one is not always in the same place', () => {
    const player = pupil('İlkokul', 1);
    const places = new Set<number>();
    for (let i = 0; i < 200; i++) {
      const e = new SchoolExamEvents(player)._Sinif1Soru2();
      // parseInt stops at the first character that is not a digit, so "4 kaç eder?" reads as 4.
      const [a, b] = e.statement.split(' artı ').map((t) => parseInt(t, 10));
      places.add(e.buttons.findIndex((x) => x.buttonText === String(a + b)));
    }
    // A missing right answer would add -1 to the set and fail here too. With 200 builds, an evenly
    // used place has practically no chance of staying empty.
    expect(places).toEqual(new Set([0, 1, 2]));
  });

  it('draws the computed numbers at the ends of their ranges', () => {
    const player = pupil('İlkokul', 1);
    // The single 0 has to serve all draws of both questions, which puts every number at its lower
    // end.
    steerRandom([0]);
    expect(new SchoolExamEvents(player)._Sinif1Soru2().statement).toBe('3 artı 3 kaç eder?');
    expect(new SchoolExamEvents(player)._Sinif2Soru1().statement).toBe("8'nin yarısı kaçtır?");
    // Just below 1, because a random fraction does not reach 1 itself.
    steerRandom([0.9999]);
    expect(new SchoolExamEvents(player)._Sinif3Soru1().statement).toBe("50'ya 10 eklenirse kaç eder?");
  });
});

describe('the outcomes', () => {
  it('a right answer pleases both parents and leaves the count alone', () => {
    const player = pupil('İlkokul', 2, 98);
    const followUp = new SchoolExamEvents(player)._DogruCevap();
    // A right answer adds 5, so 98 would come to 103; the relationship stops at 100.
    expect(parents(player)).toEqual([100, 100]);
    expect(player.wrongAnswerCount).toBe(0);
    expect(followUp.header).toBe('Tebrikler');
    expect(['Doğru Cevap! Zaten sen üstün zekalı bir çocuksun kesin!', 'Doğru Cevap! Ailen herkese üstün zekalı olduğunu anlatıyor.']).toContain(
      followUp.statement,
    );
    expect(followUp.journal).toBe('Sınavda yüksek bir puan yaparak sınıfı geçtim.');
  });

  it('copying always passes and costs the parents 2 each', async () => {
    const player = pupil('İlkokul', 2, 1);
    const e = new SchoolExamEvents(player)._Sinif5Soru1();
    await e.buttons[3].onClick();
    // Starting from 1, a loss of 2 would give -1; the value is held at 0.
    expect(parents(player)).toEqual([0, 0]);
    expect(player.wrongAnswerCount).toBe(0);
    expect(e.nextEvent?.header).toBe('Hadi Yine İyisin');
    expect(['İteleye iteleye sınıfı geçtin.', 'Sınıfı iteleye iteleye geçtin.']).toContain(e.nextEvent?.statement);
    expect(e.nextEvent?.journal).toBe('Kopya çekerek bir sonraki sınıfa geçtim.');
  });

  it('the fourth wrong answer expels: parents lose 30 in all, the school is left and the mark is saved', async () => {
    const player = pupil('İlkokul', 3, 50);
    const events = new SchoolExamEvents(player);
    for (let i = 1; i <= 3; i++) {
      const followUp = await answerWrong(events);
      expect(followUp.header).toBe('Yanlış!');
      expect(followUp.statement).toBe('Haylazlık peşinde koşmaktan ders çalışmadın.');
      expect(followUp.journal).toBe('Sınavda yalan yanlış cevaplar verdim.');
      expect(player.wrongAnswerCount).toBe(i);
    }
    // Three wrong answers at 5 each: 50 - 15 = 35.
    expect(parents(player)).toEqual([35, 35]);

    const expelled = await answerWrong(events);
    expect(expelled.header).toBe('Okuldan Atıldın');
    expect(expelled.statement).toBe('Uzun uğraşların sonucu okuldan atıldın.');
    expect(expelled.journal).toBe('Bana tanınan 1000 adet fırsata rağmen okuldan atıldım.');
    // The expelling answer costs 15 instead of 5, so 35 falls to 20.
    expect(parents(player)).toEqual([20, 20]);
    // The fourth answer expels without raising the count, which therefore stays at 3.
    expect(player.wrongAnswerCount).toBe(3);
    const school = player.getEducationAndBusiness().school;
    expect(school.okul).toBe('');
    // Leaving the school does not wipe the years already passed.
    expect(school.passingYears).toBe(3);
    expect(player.isExpelled).toBe(true);
    // The save holds the mark as the number 1, while the player holds a boolean.
    expect(player.toJson().isExpelled).toBe(1);
  });

  it('keeps the parents at 0 through the losses', async () => {
    const player = pupil('İlkokul', 3, 10);
    const events = new SchoolExamEvents(player);
    for (let i = 0; i < 4; i++) await answerWrong(events);
    // The losses run 10, 5, 0 and then stay at 0, through the larger loss of the fourth answer as
    // well.
    expect(parents(player)).toEqual([0, 0]);
  });

  it.each([
    ['a save keeps the count: three wrong answers, a reload and one more expel', (r: Record<string, unknown>) => r, 'Okuldan Atıldın', true],
    [
      'an older save, which kept no count, starts it again: one more does not expel',
      ({ WA: _count, ...older }: Record<string, unknown>) => older,
      'Yanlış!',
      false,
    ],
  ] as const)('%s', async (_name, saved, header, expelled) => {
    const player = pupil('İlkokul', 3, 50);
    for (let i = 0; i < 3; i++) await answerWrong(new SchoolExamEvents(player));

    const loaded = Player.fromJson(saved(player.toJson()));
    // The test hands over assets, parents and school record by itself, because answering changes
    // the parents and an expulsion changes the school. What is left to prove is whether the count
    // came through the save.
    loaded.setAssets(player.getAssets());
    loaded.father = player.father;
    loaded.mother = player.mother;
    const record = new EducationAndBusiness(loaded, () => {});
    record.LoadEducationAndBussiness(player.getEducationAndBusiness().school, null, null);
    loaded.setEducationAndBusiness(record);

    // With the count kept this is the fourth wrong answer; with the count gone it is the first.
    expect((await answerWrong(new SchoolExamEvents(loaded))).header).toBe(header);
    expect(loaded.isExpelled).toBe(expelled);
    expect(record.school.okul === '').toBe(expelled);
  });

  it('skips an absent parent', async () => {
    const player = pupil('İlkokul', 3, 50);
    player.father = null;
    const events = new SchoolExamEvents(player);
    events._DogruCevap();
    events._KopyaCevap();
    await answerWrong(events);
    // The mother goes from 50 to 55 for the right answer, to 53 for copying and to 48 for the
    // wrong one.
    expect(parents(player)).toEqual([undefined, 48]);
  });

  it('_SetRelationship changes a present person only', () => {
    const player = pupil('İlkokul', 1, 50);
    const events = new SchoolExamEvents(player);
    // The change is added to the current value: 50 - 7 = 43. The father stays at 50, so the call
    // reaches no one but the person passed in.
    events._SetRelationship(player.mother, -7);
    events._SetRelationship(null, -7);
    expect(parents(player)).toEqual([50, 43]);
  });
});
