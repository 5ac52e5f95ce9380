// The player's lifestyle: one plan each for nutrition, exercise, hygiene and clothing, plus courses.
// Every option changes the features once a year and costs lira every month.
import { EventCreator } from '../events/EventCreator';
import { BASE_WAGE, DataPool } from '../foundation/DataPool';
import type { Player } from '../people/Player';
import { COURSE_OPTIONS, EXERCISE_OPTIONS, HYGIENE_OPTIONS, NUTRITION_OPTIONS, WEARING_OPTIONS, type CareOption } from './data/personalCarePlans';
import { requireText, type RecordMap } from './recordReader';

/** What the lifestyle reads of its owner: the age and gender for prices and icons, the cash for the control. */
export type PersonalCarePlayer = Pick<Player, 'getAge' | 'gender' | 'getBankBalance'>;

/** The save record "Pc". */
export interface PersonalCareJson {
  SelectNutrition: string;
  SelectExercise: string;
  SelectHygiene: string;
  SelectWearing: string;
  /** Course names joined with ":"; "" for none. */
  SelectCourses: string;
}

const RECORD = 'Pc';
/** Shorter parts of a saved course text are leftovers of the joining, not names. */
const MIN_COURSE_NAME = 3;

const names = (options: readonly CareOption[]): string[] => options.map((o) => o.name);
const find = (options: readonly CareOption[], name: string): CareOption | undefined => options.find((o) => o.name === name);

export class PersonalCareObject {
  myPlayer: PersonalCarePlayer;
  nutritionList: string[] = names(NUTRITION_OPTIONS);
  /** The last effect list computed for a nutrition option: five feature changes and the monthly cost. */
  nutritionEffect: number[] = [];
  selectNutrition = 'Çöpten Ye';
  exerciseList: string[] = names(EXERCISE_OPTIONS);
  exerciseEffect: number[] = [];
  selectExercise = 'Hiçbir Şey Yapma';
  hygieneList: string[] = names(HYGIENE_OPTIONS);
  hygieneEffect: number[] = [];
  selectHygiene = 'Kirli Kal';
  wearingList: string[] = names(WEARING_OPTIONS);
  wearingEffect: number[] = [];
  selectWearing = 'Çöpten Giyin';
  coursesList: string[] = names(COURSE_OPTIONS);
  coursesEffect: number[] = [];
  /** In the order taken; only a loaded save adds any. */
  selectCourses: string[] = [];

  constructor(player: PersonalCarePlayer) {
    this.myPlayer = player;
  }

  /** Reads a "Pc" record; a missing key or a value that is not text fails the whole record. */
  static fromJson(map: RecordMap, player: PersonalCarePlayer): PersonalCareObject {
    const p = new PersonalCareObject(player);
    p.selectNutrition = requireText(RECORD, map, 'SelectNutrition');
    p.selectExercise = requireText(RECORD, map, 'SelectExercise');
    p.selectHygiene = requireText(RECORD, map, 'SelectHygiene');
    p.selectWearing = requireText(RECORD, map, 'SelectWearing');
    for (const part of requireText(RECORD, map, 'SelectCourses').split(':')) {
      if (part.length >= MIN_COURSE_NAME) p.selectCourses.push(part);
    }
    return p;
  }

  toJson(): PersonalCareJson {
    return {
      SelectNutrition: this.selectNutrition,
      SelectExercise: this.selectExercise,
      SelectHygiene: this.selectHygiene,
      SelectWearing: this.selectWearing,
      SelectCourses: this.dbSaveCourses(),
    };
  }

  dbSaveCourses(): string {
    return this.selectCourses.join(':');
  }

  // ---- prices ----

  /** From 19 the minimum wage against its starting value; before, 0.9 % more per year of age. */
  getInflationScale(): number {
    const age = this.myPlayer.getAge();
    if (age >= 19) return DataPool.instance.getAsgariUcret() / BASE_WAGE;
    return 1 + 0.009 * age;
  }

  /** 1 up to 24, then 1 + age / 90. */
  getPriceRate(): number {
    const age = this.myPlayer.getAge();
    return age <= 24 ? 1 : 1 + age / 90;
  }

  /** Lira a month, cut toward zero; the factors are applied in this order, in floating point. */
  private monthlyCost(base: number): number {
    return Math.trunc(base * this.getInflationScale() * this.getPriceRate());
  }

  private effectList(o: CareOption): number[] {
    return [...o.effect, this.monthlyCost(o.base)];
  }

  // ---- one option ----

  getNutritionEffect(option: string): number[] {
    const o = find(NUTRITION_OPTIONS, option);
    if (o === undefined) return [...this.nutritionEffect];
    this.nutritionEffect = this.effectList(o);
    return [...this.nutritionEffect];
  }

  getExerciseEffect(option: string): number[] {
    const o = find(EXERCISE_OPTIONS, option);
    if (o === undefined) return [...this.exerciseEffect];
    this.exerciseEffect = this.effectList(o);
    return [...this.exerciseEffect];
  }

  /** An unknown hygiene text counts as "Kirli Kal". */
  getHygieneEffect(option: string): number[] {
    const o = find(HYGIENE_OPTIONS, option) ?? HYGIENE_OPTIONS[0];
    this.hygieneEffect = this.effectList(o);
    return [...this.hygieneEffect];
  }

  getWearingEffect(option: string): number[] {
    const o = find(WEARING_OPTIONS, option);
    if (o === undefined) return [...this.wearingEffect];
    this.wearingEffect = this.effectList(o);
    return [...this.wearingEffect];
  }

  getCoursesEffect(name: string): number[] {
    const o = find(COURSE_OPTIONS, name);
    if (o === undefined) return [...this.coursesEffect];
    this.coursesEffect = this.effectList(o);
    return [...this.coursesEffect];
  }

  getNutritionYearlyWage(option: string): number {
    return (this.getNutritionEffect(option)[5] ?? 0) * 12;
  }

  getExerciseYearlyWage(option: string): number {
    return (this.getExerciseEffect(option)[5] ?? 0) * 12;
  }

  getHygieneYearlyWage(option: string): number {
    return (this.getHygieneEffect(option)[5] ?? 0) * 12;
  }

  getWearingYearlyWage(option: string): number {
    return (this.getWearingEffect(option)[5] ?? 0) * 12;
  }

  getNutritionImage(option: string): string {
    return find(NUTRITION_OPTIONS, option)?.icon ?? 'ic_copten.png';
  }

  getExerciseImage(option: string): string {
    return find(EXERCISE_OPTIONS, option)?.icon ?? 'ic_hicbir_sey.png';
  }

  getHygieneImage(option: string): string {
    return find(HYGIENE_OPTIONS, option)?.icon ?? 'ic_hicbir_sey.png';
  }

  /** From the third option on, the icon carries "e" for a man and "k" otherwise. */
  getWearingImage(option: string): string {
    const icon = find(WEARING_OPTIONS, option)?.icon;
    if (icon === undefined) return 'ic_copten_.png';
    if (icon.endsWith('.png')) return icon;
    return icon + (this.myPlayer.gender === 'Erkek' ? 'e' : 'k') + '.png';
  }

  // ---- the whole lifestyle ----

  /**
   * The effect list of each chosen plan and taken course. A plan text that is none of its options (only
   * an edited or foreign save holds one) counts as nothing, so the totals never depend on what the
   * screen last looked at; hygiene keeps its own rule and counts as "Kirli Kal".
   */
  private chosenEffects(): number[][] {
    const known = (options: readonly CareOption[], name: string, effect: (n: string) => number[]) => (find(options, name) === undefined ? [] : effect(name));
    const lists = [
      known(NUTRITION_OPTIONS, this.selectNutrition, (n) => this.getNutritionEffect(n)),
      known(EXERCISE_OPTIONS, this.selectExercise, (n) => this.getExerciseEffect(n)),
      this.getHygieneEffect(this.selectHygiene),
      known(WEARING_OPTIONS, this.selectWearing, (n) => this.getWearingEffect(n)),
    ];
    for (const course of this.selectCourses) lists.push(known(COURSE_OPTIONS, course, (n) => this.getCoursesEffect(n)));
    return lists;
  }

  /** The monthly cost of the taken courses. */
  getCourseWage(): number {
    let total = 0;
    for (const course of this.selectCourses) {
      if (find(COURSE_OPTIONS, course) !== undefined) total += this.getCoursesEffect(course)[5];
    }
    return total;
  }

  /** The monthly cost of the whole lifestyle. */
  getTotalWage(): number {
    return this.chosenEffects().reduce((sum, list) => sum + (list[5] ?? 0), 0);
  }

  /** The five yearly feature changes of the whole lifestyle: health, happiness, looks, luck, smarts. */
  getTotalFeaturesEffect(): number[] {
    const total = [0, 0, 0, 0, 0];
    for (const list of this.chosenEffects()) {
      for (let f = 0; f < 5; f++) total[f] += list[f] ?? 0;
    }
    return total;
  }

  /**
   * Steps every paid plan down one place, and drops the first course, until the cash covers the monthly
   * total. Returns the notice of what changed, or null when the lifestyle was affordable.
   */
  ExpenseControl(): EventCreator | null {
    let nutrition = false;
    let exercise = false;
    let hygiene = false;
    let wearing = false;
    let courses = false;

    const stepDown = (list: string[], chosen: string, cost: number): string | null => {
      const i = list.indexOf(chosen);
      // The first option of every list is free, so a paid plan always has one below it.
      return cost > 0 && i > 0 ? list[i - 1] : null;
    };

    for (;;) {
      const total = this.getTotalWage();
      if (total === 0 || this.myPlayer.getBankBalance() >= total) break;

      const n = stepDown(this.nutritionList, this.selectNutrition, this.getNutritionEffect(this.selectNutrition)[5] ?? 0);
      if (n !== null) [this.selectNutrition, nutrition] = [n, true];
      const e = stepDown(this.exerciseList, this.selectExercise, this.getExerciseEffect(this.selectExercise)[5] ?? 0);
      if (e !== null) [this.selectExercise, exercise] = [e, true];
      const w = stepDown(this.wearingList, this.selectWearing, this.getWearingEffect(this.selectWearing)[5] ?? 0);
      if (w !== null) [this.selectWearing, wearing] = [w, true];
      const h = stepDown(this.hygieneList, this.selectHygiene, this.getHygieneEffect(this.selectHygiene)[5] ?? 0);
      if (h !== null) [this.selectHygiene, hygiene] = [h, true];
      if (this.selectCourses.length > 0) {
        this.selectCourses.shift();
        courses = true;
      }
    }

    if (!(nutrition || exercise || hygiene || wearing || courses)) return null;

    let text = 'Ekonomik durumun bazı kişisel bakım planlarını karşılamıyor.\n' + 'Değiştirilen kişisel bakım planları\n';
    if (nutrition) text += '\nBeslenme: ' + this.selectNutrition;
    if (exercise) text += '\nEgzersiz: ' + this.selectExercise;
    if (hygiene) text += '\nTemizlik: ' + this.selectHygiene;
    if (wearing) text += '\nGiyim: ' + this.selectWearing;
    if (courses) text += this.selectCourses.length === 0 ? '\nKurslar: -' : '\nKurslar: ' + this.selectCourses[0];

    const event = new EventCreator().Create('Kötü Ekonomi', text);
    event.journal = '';
    return event;
  }
}
