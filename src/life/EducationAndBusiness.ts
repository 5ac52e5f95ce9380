// The player's record of school, work and prison, the moves between them and the life status line.
import { compoundAblative } from '../foundation/turkishText';
import { ButtonObject } from '../events/ButtonObject';
import type { Event } from '../events/Event';
import { EventCreator } from '../events/EventCreator';
import { MyUtils } from '../foundation/MyUtils';
import { definePageSlot } from '../foundation/pageSlots';
import { PrefCache } from '../foundation/PrefCache';
import { Classmate } from '../people/Classmate';
import { CoWorkers } from '../people/CoWorkers';
import type { Player } from '../people/Player';
import { Prisoners } from '../people/Prisoners';
import { EducationObject } from './EducationObject';
import type { JobObjectFullTime } from './JobObject';
import type { PrisonObject } from './PrisonObject';

/** Shows the life status: the detail text and its title. */
export type StatusUpdate = (text: string, title: string) => void;

/**
 * The screens that the choice after high school opens: the university application, and the list of
 * jobs in an activities menu. Model code opens no screen, so the part that draws them fills the slots;
 * until then the two buttons are shown disabled.
 */
const SchoolLeaverScreens = {
  // Dialogs only: the application is a chain of the game's own events.
  startUniversity: definePageSlot<(player: Player) => unknown>('schoolLeaver.startUniversity', 'dialogs'),
  openJobList: definePageSlot<(player: Player) => unknown>('schoolLeaver.jobList'),
} as const;

/** The family's class: the father's, else the mother's, else "-". */
export function familyClassOf(player: Pick<Player, 'father' | 'mother'>): string {
  if (player.father) return player.father.financialStatus;
  if (player.mother) return player.mother.financialStatus;
  return '-';
}

/** Classmates stop being added once the count of the life reaches this. */
const MAX_CLASSMATES = 18;
/** Fellow prisoners met on entering prison. */
const PRISONER_COUNT = 10;

/** Smarts gained in a school year by level name: the bounds of the draw. */
const SCHOOL_SMARTS: Readonly<Record<string, readonly [number, number]>> = {
  Kreş: [8, 12],
  Anaokulu: [4, 8],
  İlkokul: [4, 6],
  Lise: [2, 8],
  Üniversite: [3, 12],
};

/** The status line of the main screen: the player's label, and the line's text and title. */
export interface SavedStatus {
  label: string;
  text: string;
  title: string;
}

export class EducationAndBusiness {
  myPlayer: Player;
  job: JobObjectFullTime | null = null;
  /** Never none: an empty school name means the player is not at school. */
  school: EducationObject;
  /** Any record, in prison or not, counts as a prisoner for the status line. */
  prison: PrisonObject | null = null;
  updateFunc: StatusUpdate;
  statusLabel = 'Bebek';
  /** The university department of the last graduation. */
  department = '';
  classmateCount = 0;

  static readonly schoolLeaverScreens = SchoolLeaverScreens;
  /** The enrolment event of the next compulsory stage, or none; installed with the childhood events. */
  static nextSchoolStage: ((player: Player) => Event | null) | null = null;

  /** Asks the installed enrolment for the stage after the current record's level. */
  static askNextSchoolStage(player: Player): Event | null {
    const next = EducationAndBusiness.nextSchoolStage;
    if (!next) throw new Error('no enrolment in the next school stage is installed');
    return next(player);
  }

  /** `fromRecord`: the school is read back with the life, so the empty one draws nothing. */
  constructor(player: Player, updateFunc: StatusUpdate, { fromRecord = false }: { fromRecord?: boolean } = {}) {
    this.myPlayer = player;
    this.updateFunc = updateFunc;
    this.school = fromRecord ? EducationObject.unread() : new EducationObject('', '', '', '');
  }

  /** The school record under the name the people read it by. */
  get educationObject(): EducationObject {
    return this.school;
  }

  /** The status label, shown as the player's occupation. */
  getStatus(): string {
    return this.statusLabel;
  }

  /** The loader's road: a given school replaces the empty one; job and prison as saved (none allowed). */
  LoadEducationAndBussiness(school: EducationObject | null, job: JobObjectFullTime | null, prison: PrisonObject | null): void {
    if (school) this.school = school;
    this.job = job;
    this.prison = prison;
  }

  /**
   * The main screen's status line callback. A life read back shows the status it was saved with
   * (a label set by a career's step is not always the one `updateTextViews` would choose), and a
   * life a new screen takes over in memory the one it showed, as a reload would; only a life never
   * shown starts from `updateTextViews`.
   */
  setUpdateFunc(callback: StatusUpdate): void {
    this.updateFunc = callback;
    const saved = this.savedStatus;
    this.savedStatus = null;
    if (saved) {
      this.statusLabel = saved.label;
      this.updateUIText(saved.text, saved.title);
    } else if (this.statusShown) {
      this.updateUIText(this.statusText, this.statusTitle);
    } else {
      this.updateTextViews();
    }
  }

  /**
   * The status line as the life's record keeps it: the label, and the line's text and title; null while
   * no line was ever shown (a life aged without its screen works its status out when first shown).
   */
  get status(): SavedStatus | null {
    if (this.savedStatus) return this.savedStatus;
    return this.statusShown ? { label: this.statusLabel, text: this.statusText, title: this.statusTitle } : null;
  }

  /** A status read back with the life, shown when the main screen takes the record. */
  savedStatus: SavedStatus | null = null;
  private statusText = '';
  private statusTitle = '';
  private statusShown = false;

  getEducationLevel(): number {
    return this.school.educationLevel;
  }

  setEducationLevel(level: number): void {
    this.school.educationLevel = level;
  }

  getDerece(): string {
    return this.school.derece;
  }

  getOkulDetay(): string {
    return this.school.getDetay();
  }

  // ---- the status line ----

  updateUIText(text: string, title: string): void {
    this.statusText = text;
    this.statusTitle = title;
    this.statusShown = true;
    this.updateFunc(text, title);
  }

  UpdateStatus(text: string): void {
    this.statusLabel = text;
    this.updateUIText(text, text);
  }

  private setIncome(amount: number): void {
    this.myPlayer.getFinances().setIncome(amount);
  }

  /** Whether the military service runs: it exists, the player has not deserted and has not finished it. */
  private inMilitaryService(): boolean {
    const service = this.myPlayer.askerlikModel;
    return service !== null && !service.kacak && !this.myPlayer.isAskerlikDone;
  }

  updateTextViews(): void {
    const p = this.myPlayer;
    if (p.getAge() < 2) {
      this.UpdateStatus('Bebek');
    } else if (this.prison !== null) {
      this.UpdateStatus('Mahkum');
    } else if (this.school.okul !== '') {
      this.statusLabel = 'Öğrenci';
      this.updateUIText(this.school.okul + ' - ' + this.school.derece, 'Öğrenci');
    } else if (this.inMilitaryService()) {
      this.statusLabel = 'Asker';
      this.updateUIText(p.askerlikModel?.kisla ?? '', 'Asker');
    } else if (this.isJobNull() && p.girisimObj === null) {
      this.UpdateStatus('İşsiz');
    } else if (this.job !== null) {
      this.setIncome(this.job.getYearlyWage());
      this.updateUIText(this.job.jobName, 'İş');
      this.statusLabel = this.job.jobName;
    } else {
      this.updateCareerStatus();
    }
    // An unemployed adult past 24 no longer lives on an income.
    if (p.getAge() > 24 && this.statusLabel === 'İşsiz') this.setIncome(0);
  }

  private updateCareerStatus(): void {
    const p = this.myPlayer;
    if (p.inMafia) {
      this.UpdateStatus('Mafya');
    } else if (p.inPolitics) {
      this.UpdateStatus('Politikacı');
    } else if (p.futbolObj !== null) {
      const football = p.futbolObj;
      this.statusLabel = 'Futbolcu';
      const text = football.status === 'bosta' ? 'Futbolcu - Boşta' : football.status === 'emekli' ? 'Eski Futbolcu' : football.clubName;
      this.updateUIText(text, 'Futbolcu');
    } else if (p.girisimObj !== null) {
      this.UpdateStatus('Girişimci');
    } else if (p.passportObj !== null) {
      this.UpdateStatus('Pasaport Polisi');
    } else if (p.trafficCop !== null) {
      this.UpdateStatus('Trafik Polisi');
    } else if (p.backToVillageModel !== null) {
      this.UpdateStatus('Çiftçi');
    } else if (p.muzisyenModel !== null) {
      this.UpdateStatus('Müzisyen');
    }
  }

  /** No job and no occupation-like career; the entrepreneur career is for the callers to test. */
  isJobNull(): boolean {
    const p = this.myPlayer;
    return (
      this.job === null &&
      p.backToVillageModel === null &&
      p.trafficCop === null &&
      p.passportObj === null &&
      p.futbolObj === null &&
      p.muzisyenModel === null &&
      !p.inMafia &&
      !p.inPolitics
    );
  }

  // ---- work ----

  /** Takes a job; none only drops the current one and leaves status and income as they are. */
  setJob(job: JobObjectFullTime | null): void {
    this.job = job;
    if (job === null) return;
    job.setStres(this.school.okul === '' ? MyUtils.GetRandomNumber(40, 75) : MyUtils.GetRandomNumber(80, 100));
    this.updateTextViews();
    CoWorkers.SetCoWorkers(this.myPlayer);
    this.setIncome(job.getYearlyWage());
    this.SaveHayatSonuKariyer(job.jobName);
  }

  istifaEt(): void {
    this.job = null;
    this.myPlayer.RemoveCoWorkers();
    this.setIncome(0);
    this.updateTextViews();
  }

  /** The first career of the life is kept as "FirstJob", every later one as "LastJob". */
  SaveHayatSonuKariyer(name: string): void {
    if (PrefCache.GetValue('FirstJob', '') === '') PrefCache.SaveValue('FirstJob', name);
    else PrefCache.SaveValue('LastJob', name);
  }

  // ---- school ----

  /** Starts a school; none empties the current record. A finished record starts nothing. */
  setSchool(school: EducationObject | null): void {
    if (school === null) this.school.OkuluBirak();
    else this.school = school;
    if (this.school.okul === '' || this.school.passingYears === this.school.duration) return;
    if (this.myPlayer.classmates.length === 0) this.CreateClassmates();
    this.updateTextViews();
    this.job?.setStres(MyUtils.GetRandomNumber(80, 100));
  }

  /** Leaves school; the record keeps what was reached. */
  OkuluBirak(): void {
    this.school.OkuluBirak();
    this.updateTextViews();
    this.myPlayer.classmates = [];
    this.myPlayer.studentGroup = '';
  }

  /** The classmate count grows from school to school up to 18; each new school gets the whole count. */
  CreateClassmates(): void {
    const levels = MyUtils.educationLevels;
    let count = PrefCache.GetValue('ClassMateCount', 0);
    if (count < MAX_CLASSMATES) {
      const level = this.getEducationLevel();
      if (level === levels.kres.value || level === levels.anaokulu.value || level === levels.ilkokul.value) {
        count += MyUtils.GetRandomNumber(5, 10);
      } else if (level === levels.lise.value || level === levels.universite.value) {
        count += MyUtils.GetRandomNumber(1, 10);
      }
    }
    this.classmateCount = count;
    PrefCache.SaveValue('ClassMateCount', count);

    const p = this.myPlayer;
    const age = p.getAge();
    for (let k = 0; k < count; k++) {
      const gender = MyUtils.GetRandomNumber(0, 1) === 0 ? 'Kadın' : 'Erkek';
      p.classmates.push(Classmate.Create(MyUtils.GetRandomNumber(age - 1, age + 1), gender, p.city, p));
    }
  }

  /**
   * Graduates from a finished school and shows "Mezuniyet", followed by the next compulsory school or,
   * after high school in a family that can afford more, the choice of what comes next. In the time
   * machine nothing is shown and the follow-up's first choice is taken at once. Returns the graduation
   * text, or "" when the school is not finished.
   */
  finishSchool({ isTimeMachine = false }: { isTimeMachine?: boolean } = {}): string {
    const school = this.school;
    if (school.okul === '' || school.passingYears < school.duration) return '';
    this.department = school.department;
    if (this.department.length > 3) PrefCache.SaveValue('UniName', school.okul);
    const text = compoundAblative(school.okul) + ' mezun oldun.';
    const graduation = new EventCreator().Create('Mezuniyet', text);
    this.OkuluBirak();

    const levels = MyUtils.educationLevels;
    const level = this.getEducationLevel();
    const familyClass = familyClassOf(this.myPlayer);
    if (level !== levels.lise.value || familyClass === 'E' || familyClass === '-') {
      if (level < levels.lise.value) graduation.nextEvent = EducationAndBusiness.askNextSchoolStage(this.myPlayer);
    } else {
      graduation.nextEvent = this.schoolLeaverChoice();
    }
    if (!isTimeMachine) void graduation.RunEvent();
    // The time machine takes the first choice that the game can follow.
    else void graduation.nextEvent?.buttons.find((b) => b.enabled)?.onClick();
    return text;
  }

  private schoolLeaverChoice(): EventCreator {
    const player = this.myPlayer;
    const choice = new EventCreator().Create('Zorunlu Eğitim Bitti', 'Şimdi ne yapacaksın?');
    const screens = EducationAndBusiness.schoolLeaverScreens;
    choice.buttons = [
      new ButtonObject(
        'Üniversiteye devam et.',
        () => {
          // The application is a chain of events of its own, which runs the year's rules and the save at its end.
          choice.setRunEventDismissListener();
          return screens.startUniversity.open(player);
        },
        screens.startUniversity.installed,
      ),
      new ButtonObject('İş bul.', () => screens.openJobList.open(player), screens.openJobList.installed),
      new ButtonObject('Biraz ara ver.', () => {
        choice.journal = 'Okula ara verdim.';
        this.updateTextViews();
      }),
    ];
    return choice;
  }

  // ---- prison ----

  /** Enters prison with a record, which ends school, job and every career; none is the release. */
  setPrison(prison: PrisonObject | null): void {
    this.prison = prison;
    if (prison === null) {
      this.updateTextViews();
      return;
    }
    this.setSchool(null);
    this.setJob(null);

    const p = this.myPlayer;
    // Known by the career's name: the layers below the careers run no career code.
    const family = p.madeMafya;
    if (family?.career === 'Mafya') family.joined = false;
    if (p.inPolitics) p.getPolitika().active = false;
    p.futbolObj?.setRetired();
    p.girisimObj = null;
    p.passportObj = null;
    p.trafficCop = null;
    p.backToVillageModel = null;

    this.setIncome(0);
    this.updateTextViews();

    if (p.prisoners.length === 0) {
      const age = p.getAge();
      for (let k = 0; k < PRISONER_COUNT; k++) {
        p.prisoners.push(Prisoners.Create(MyUtils.GetRandomNumber(age - 5, age + 10), p.gender, p.city, p));
      }
    }
  }

  // ---- the year ----

  plusPassingYears(): void {
    const p = this.myPlayer;
    if (this.school.okul !== '') {
      this.school.plusPassingYears();
      const bounds = Object.hasOwn(SCHOOL_SMARTS, this.school.derece) ? SCHOOL_SMARTS[this.school.derece] : undefined;
      if (bounds) p.smarts.PlusProgres(MyUtils.GetRandomNumber(bounds[0], bounds[1]));
    }
    if (this.job !== null) {
      this.job.PlusYearsInPosition();
      this.setIncome(this.job.getYearlyWage());
    }
    if (!this.isJobNull() || p.girisimObj !== null) {
      PrefCache.SaveValue('WorkingYear', PrefCache.GetValue('WorkingYear', 0) + 1);
    }
    this.prison?.minusYearsLeft();
  }
}
