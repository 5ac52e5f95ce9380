// Jobs of the player: the changing values of a held job and the fixed terms of a catalogue job.
import { ButtonObject } from '../events/ButtonObject';
import { commonEvents } from '../events/laterCommonEvents';
import { EventCreator } from '../events/EventCreator';
import { BASE_WAGE, DataPool } from '../foundation/DataPool';
import { MyUtils } from '../foundation/MyUtils';
import { OTP } from '../foundation/OTP';
import { IntegerExtension } from '../foundation/perlo/IntegerExtension';
import type { Player } from '../people/Player';

declare module '../foundation/heldTypes' {
  interface HeldTypes {
    JobObjectFullTime: JobObjectFullTime;
  }
}

/** What the job requirements read of a player; the player model satisfies it as it stands. */
export interface JobApplicant {
  readonly health: { readonly progress: number };
  readonly happiness: { readonly progress: number };
  readonly looks: { readonly progress: number };
  readonly smarts: { readonly progress: number };
  readonly playerSkills: { readonly carLicenses: boolean };
  getEducationAndBusiness(): {
    /** The department of the last university degree, "" when none. */
    readonly department: string;
    /** The level value of the school record. */
    getEducationLevel(): number;
  };
}

/** The save record "Job": the values that change while the job is held. */
export interface JobJson {
  JobID: number;
  Wage: number;
  WeeklyHours: number;
  YearsInPosition: number;
  Populerlik: number;
  Stres: number;
  Performans: number;
}

const JOB_KEYS: readonly (keyof JobJson)[] = ['JobID', 'Wage', 'WeeklyHours', 'YearsInPosition', 'Populerlik', 'Stres', 'Performans'];

/** Popularity, stress and performance at work stay within this range. */
const JOB_VALUE_MIN = 10;
const JOB_VALUE_MAX = 100;

const clampJobValue = (v: number): number => Math.min(JOB_VALUE_MAX, Math.max(JOB_VALUE_MIN, Math.trunc(v)));

/** Failure texts of the feature rules: [too low, too high]. */
const FEATURE_MESSAGES: Readonly<Record<string, readonly [string, string]>> = {
  Zeka: ['Zeka seviyen bu iş için yetersiz.', 'Bu iş için fazla zekisin.'],
  Görünüm: ['Görünümün bu iş için yetersiz.', 'Görünümün bu iş için fazla iyi.'],
  Sağlık: ['Sağlığın bu iş için yetersiz.', 'Bu iş için fazla sağlıklısın.'],
  Mutluluk: ['Mutluluğun bu iş için yetersiz.', 'Bu iş için fazla mutlusun.'],
};

function featureValue(player: JobApplicant, feature: string): number {
  switch (feature) {
    case 'Zeka':
      return player.smarts.progress;
    case 'Görünüm':
      return player.looks.progress;
    case 'Sağlık':
      return player.health.progress;
    default:
      return player.happiness.progress;
  }
}

/**
 * A job: what changes while the player works. Built with `new JobObject(jobID, jobName, wage)`, the
 * base's named constructor (a static `Create` here would clash with the full-time job's).
 */
export class JobObject {
  jobID = 0;
  jobName = '';
  weeklyHours = 40;
  /** Kept shifted against memory editing; read through the getter. */
  private yearsInPosition = OTP.shift(0);
  /** Years in the job needed to retire. */
  retirementYears = 30;
  populerlik = 0;
  stres = 0;
  performans = 0;
  /** Monthly wage in lira, kept shifted; read through the getter. */
  private wage = OTP.shift(0);

  /** `drawn` false: the job is read back from its record, which sets what `Init` would draw. */
  constructor(jobID = 0, jobName = '', wage = 0, drawn = true) {
    this.jobID = jobID;
    this.jobName = jobName;
    this.setWage(wage);
    if (drawn) this.Init();
  }

  /** Draws the starting popularity, stress and performance, in that order. */
  Init(): void {
    this.populerlik = MyUtils.GetRandomNumber(10, 90);
    this.stres = MyUtils.GetRandomNumber(10, 90);
    this.performans = MyUtils.GetRandomNumber(10, 90);
  }

  getWage(): number {
    return OTP.sifr(this.wage);
  }

  setWage(wage: number): void {
    this.wage = OTP.shift(wage);
  }

  getYearsInPosition(): number {
    return OTP.sifr(this.yearsInPosition);
  }

  setYearsInPosition(years: number): void {
    this.yearsInPosition = OTP.shift(years);
  }

  setStres(v: number): void {
    this.stres = clampJobValue(v);
  }

  setPopulerlik(v: number): void {
    this.populerlik = clampJobValue(v);
  }

  setPerformans(v: number): void {
    this.performans = clampJobValue(v);
  }

  plusStres(d: number): void {
    this.setStres(this.stres + d);
  }

  plusPopulerlik(d: number): void {
    this.setPopulerlik(this.populerlik + d);
  }

  plusPerformans(d: number): void {
    this.setPerformans(this.performans + d);
  }

  /** The answer of a work event: performance first, then popularity, then stress. */
  setFeaturesEffect(populerlik: number, stres: number, performans: number): void {
    this.plusPerformans(performans);
    this.plusPopulerlik(populerlik);
    this.plusStres(stres);
  }

  getYearlyWage(): number {
    return this.getWage() * 12;
  }

  /**
   * One more year in the job and its raise: early years follow the minimum wage, from the tenth year
   * the raise is a plain −2 to 5 %; then 0.4 % per year in the job on top.
   */
  PlusYearsInPosition(): void {
    const years = this.getYearsInPosition() + 1;
    this.setYearsInPosition(years);
    let w = this.getWage();
    if (years >= 10) {
      w = w + (w * MyUtils.GetRandomDouble(-2, 5)) / 100;
    } else {
      w = w + (w * (DataPool.instance.getAsgariUcret() / BASE_WAGE + MyUtils.GetRandomDouble(-2, 3))) / 100;
    }
    const wage = Math.trunc(w);
    this.setWage(Math.trunc(wage * (1 + years / 250)));
  }

  /** The job's name, wage and hours, a line each: what an offer shows and the job's card begins with. */
  protected get terms(): string {
    return (
      'İş: ' +
      this.jobName +
      '\n' +
      'Aylık Ücret: ' +
      IntegerExtension.DecimalFormatter(this.getWage()) +
      ' TL\n' +
      'Haftalık Çalışma: ' +
      this.weeklyHours +
      ' saat\n'
    );
  }

  GetJobInfo(): string {
    return this.terms + 'Bu İşteki Yılların: ' + this.getYearsInPosition() + '\n';
  }
}

/** A job of the full-time catalogue: the job plus its required education, rules and icon. */
export class JobObjectFullTime extends JobObject {
  /** "-", an education level name or a university department. */
  requiredEducation: string;
  /** Rules such as "Zeka:50:+" or "Ehliyet:1"; an empty rule asks for nothing. */
  requirements: string[];
  /** File name under "images/job_avatars/". */
  iconID: string;

  constructor(jobID: number, jobName: string, requiredEducation: string, requirements: string[], wage: number, iconID: string, drawn = true) {
    // A wage of 0 means the minimum wage of the moment.
    super(jobID, jobName, wage === 0 ? DataPool.instance.getAsgariUcret() : wage, drawn);
    this.requiredEducation = requiredEducation;
    this.requirements = requirements;
    this.iconID = iconID;
  }

  static Create(jobID: number, jobName: string, requiredEducation: string, requirements: string[], wage: number, iconID: string): JobObjectFullTime {
    return new JobObjectFullTime(jobID, jobName, requiredEducation, requirements, wage, iconID);
  }

  getIconID(): string {
    return this.iconID;
  }

  /** "Uygun" when the player may take the job, else the reason of the first unmet condition. */
  getRequirements(player: JobApplicant): string {
    const required = this.requiredEducation;
    const record = player.getEducationAndBusiness();
    if (DataPool.instance.getUniversityDepartments().includes(required)) {
      if (record.department !== required) {
        return 'Eğitim seviyen uygun değil. Üniversite ' + required + ' bölümünü bitirmelisin.';
      }
    } else if (record.getEducationLevel() < MyUtils.educationLevels.GetEducationValue(required)) {
      return 'Eğitim seviyen uygun değil. Bu iş için eğitim seviyen ' + required + ' olmalı.';
    }

    for (const rule of this.requirements) {
      const [feature, threshold, direction] = rule.split(':');
      if (feature === 'Ehliyet') {
        if (!player.playerSkills.carLicenses) return 'Bu iş için ehliyet almalısın.';
        continue;
      }
      const messages = FEATURE_MESSAGES[feature];
      if (messages === undefined) continue;
      const limit = Number.parseInt(threshold ?? '', 10);
      // A rule without a readable threshold has nothing to compare against.
      if (Number.isNaN(limit)) continue;
      const value = featureValue(player, feature);
      if (direction === '+') {
        if (value < limit) return messages[0];
      } else if (value > limit) {
        return messages[1];
      }
    }
    return 'Uygun';
  }

  /**
   * The event of picking this job in the job list; built, not shown. Without military service done the
   * application may be turned down; otherwise it is the offer, or the reason the player may not take it.
   */
  SelectJobEvent(player: Player): EventCreator {
    if (!player.isAskerlikDone && MyUtils.OlasilikFonksiyon(20)) {
      player.mother?.plusRelationshipValue(-5);
      player.father?.plusRelationshipValue(-5);
      const refusal = new EventCreator().Create(
        'Biz Size Döneriz',
        'Zorunlu askerlik görevinizi tamamlamadığınız için başvuunuzla devam edemeyeceğiz. Tamamlayınca biz size döneriz.',
        { eventHeaderRight: ' ' },
      );
      refusal.journal = 'Askerliğimi tamamlamadığım için işe alınmadım.';
      refusal.setRunEventDismissListener();
      return refusal;
    }

    const answer = this.getRequirements(player);
    if (answer !== 'Uygun') {
      const refused = new EventCreator().Create('İş', answer);
      refused.setRunEventDismissListener();
      return refused;
    }

    const offer = new EventCreator().Create('İş', this.jobName + ' olmak istiyor musun?\n' + this.terms);
    offer.buttons = [
      new ButtonObject('Evet', () => {
        if (player.askerlikModel?.kacak) {
          offer.nextEvent = commonEvents().CommonEvents.askerKacagiYakalandin(player);
          return;
        }
        const started = new EventCreator().Create(MyUtils.GetRandomNumber(0, 1) === 0 ? 'Eve Pastırma Getirmek' : 'Gemiye Hoşgeldin', 'Yeni işe başladın.');
        started.popToRoot = true;
        started.journal = this.jobName + ' olarak işe başladım.';
        const record = player.getEducationAndBusiness();
        if (record.job === null) offer.featureChanges = [2, 5, 2, 3, 2];
        record.setJob(this);
        offer.nextEvent = started;
      }),
      new ButtonObject('Vazgeç', () => {}),
    ];
    return offer;
  }

  toJson(): JobJson {
    return {
      JobID: this.jobID,
      Wage: this.getWage(),
      WeeklyHours: this.weeklyHours,
      YearsInPosition: this.getYearsInPosition(),
      Populerlik: this.populerlik,
      Stres: this.stres,
      Performans: this.performans,
    };
  }

  /** Writes the saved values into this catalogue job; fails when a key is missing or not a whole number. */
  fromJson(map: Readonly<Record<string, unknown>>): this {
    for (const key of JOB_KEYS) {
      if (!Number.isInteger(map[key])) throw new TypeError(`Job: "${key}" is not a whole number`);
    }
    const json = map as unknown as JobJson;
    this.jobID = json.JobID;
    this.setWage(json.Wage);
    this.weeklyHours = json.WeeklyHours;
    this.setYearsInPosition(json.YearsInPosition);
    this.populerlik = json.Populerlik;
    this.stres = json.Stres;
    this.performans = json.Performans;
    return this;
  }

  /** The loader's form: fills the catalogue job `job` from the saved map and returns it. */
  static fromJson(job: JobObjectFullTime, map: Readonly<Record<string, unknown>>): JobObjectFullTime {
    return job.fromJson(map);
  }
}
