// The entries of the main screen's life-stage and activities menus, built afresh at every
// tap from the player. Each row's entry comes from its menu slot, which the part of the game doing its
// work fills; an unfilled one stands in as a disabled row with its title, icon and age limit.
import { LigManagerModel } from '../../betting/LigManagerModel';
import { Activities } from '../../events/Activities';
import { ActivitiesAgeLimit } from '../../events/ActivitiesAgeLimit';
import { EducationLevels } from '../../foundation/EducationLevels';
import type { Player } from '../../people/Player';
import { occupationCareerEntries, SpecialCareers } from '../../registries/careerDoors';
import { slotEntries, type ActivityTitle, type JobRow, type MenuRow } from '../../registries/menuSlots';
import { _TimeMachine } from './personalEntries';
import { PendingActivity } from '../../registries/PendingActivity';
import { shellScreens } from '../../registries/shellScreens';

const LIMITS = new ActivitiesAgeLimit();
const LEVELS = new EducationLevels();
const JOB_ICONS = 'images/job_avatars/';

/** Military service runs: the player has a service record, has not deserted and has not finished it. */
export function militaryServiceRunning(player: Player): boolean {
  const service = player.askerlikModel;
  return service !== null && !service.kacak && !player.isAskerlikDone;
}

/** One row of the activities menu: its title, icon and the age from which it opens (none: always). */
interface ActivityRow {
  title: ActivityTitle;
  icon: string;
  minAge?: number;
}

/** The fourteen entries of "AKTİVİTELER", always all and in this order. */
const ACTIVITY_ROWS: readonly ActivityRow[] = [
  { title: 'Zihin & Beden', icon: 'zihinvebeden_ic.png' },
  { title: 'Alışveriş', icon: 'activities_shopping.png', minAge: LIMITS.adultAge },
  { title: 'Sans Oyunları', icon: 'activities_sansoyunlari.png', minAge: LIMITS.adultAge },
  { title: 'Hayvan Sahiplen', icon: 'ic_sahiplen.png', minAge: LIMITS.adultAge },
  { title: 'Yarışmalar', icon: 'activities_yarismalar.png', minAge: LIMITS.adultAge },
  // The coin market's name.
  { title: 'Coinhane', icon: 'activities_coinhane.png', minAge: LIMITS.adultAge },
  { title: 'Tehlikeli İşler', icon: 'activities_crime.png', minAge: LIMITS.crimeAge },
  { title: 'Eğlence', icon: 'activities_eglence.png', minAge: LIMITS.adultAge },
  { title: 'Aşk', icon: 'activities_love.png', minAge: LIMITS.loveAge },
  { title: 'Ehliyet', icon: 'activities_ehliyet_ic.png', minAge: LIMITS.licenceAge },
  { title: 'Doktor', icon: 'activities_doctor.png', minAge: LIMITS.doctorAge },
  { title: 'Estetik Cerrahi', icon: 'activities_plasticsurgery.png', minAge: LIMITS.adultAge },
  { title: 'Kişisel Bakım', icon: 'activities_salonspa.png', minAge: LIMITS.personalCareAge },
  { title: 'Rehabilitasyon', icon: 'activities_rehab.png', minAge: LIMITS.adultAge },
];

/** A row of a menu for its slot: the player, the league world and the stand-in's look. */
function rowOf(player: Player, ligManagerModel: LigManagerModel, title: string, iconName: string, more: Partial<MenuRow> = {}): MenuRow {
  return { player, ligManagerModel, title, iconName, ...more };
}

export function activitiesMenuEntries(player: Player, ligManagerModel: LigManagerModel = new LigManagerModel()): Activities[] {
  return ACTIVITY_ROWS.flatMap((row) => slotEntries('activities', row.title, rowOf(player, ligManagerModel, row.title, row.icon, { minAge: row.minAge })));
}

/** "Hapis": the prison profile with the behaviour and respect bars. */
class Sentence extends Activities {
  declare myPlayer: Player;

  constructor(player: Player) {
    super({ myPlayer: player });
    this.title = 'Hapis';
    this.subtitle = 'Davranış';
    this.iconName = 'prison_sentence.png';
    this.progressValue = player.getEducationAndBusiness().prison?.behavior ?? 0;
    this.setActivitiesListType();
    this.setActive();
  }

  override async RunActivities(): Promise<void> {
    await shellScreens().openProfile(this.myPlayer, 'Hapishane');
  }
}

/** The prison menu: the sentence, then the prison's activities and the time machine. */
export function prisonMenuEntries(player: Player, ligManagerModel: LigManagerModel = new LigManagerModel()): Activities[] {
  const entries: Activities[] = [new Sentence(player), Activities.Header('Aktiviteler')];
  const add = (title: 'Başvuru' | 'Rüşvet' | 'Ağla' | 'Kaçmak' | 'Revir' | 'Mektup' | 'Mahkumlar', icon: string) =>
    entries.push(...slotEntries('prison', title, rowOf(player, ligManagerModel, title, icon)));
  add('Başvuru', 'prison_appeal.png');
  add('Rüşvet', 'prison_bribe.png');
  add('Ağla', 'prison_cry.png');
  if (!player.mafya.katilim) add('Kaçmak', 'prison_prisonbreak.png');
  add('Revir', 'prison_infirmary.png');
  add('Mektup', 'prison_letter.png');
  add('Mahkumlar', 'prison_prisoner.png');
  entries.push(new _TimeMachine(player, null, ligManagerModel));
  return entries;
}

/** The military-service entry: "Askere Git" before the service, "Askerlik" during it. */
function militaryEntries(player: Player, ligManagerModel: LigManagerModel): Activities[] {
  return slotEntries('occupation', 'Askerlik', rowOf(player, ligManagerModel, player.askerlikModel ? 'Askerlik' : 'Askere Git', 'askerlik.png'));
}

/** The stand-in job block: the header "Sen", the job with its performance, the schedule with its stress, "Tümü". */
function jobBlockStandIn(row: JobRow): Activities[] {
  const { player, job } = row;
  return [
    Activities.Header('Sen'),
    new PendingActivity(player, job.jobName, job.iconID, { iconRoot: JOB_ICONS, progress: { label: 'Performans', value: job.performans } }),
    new PendingActivity(player, 'Takvim', 'occupation_schedule.png', { progress: { label: 'Stres', value: job.stres } }),
    Activities.Header('Tümü'),
  ];
}

/**
 * The occupation entries: the job block, military service when due, the running careers, schooling,
 * odd jobs, the job list and the doors to the careers.
 */
export function occupationEntries(player: Player, ligManagerModel: LigManagerModel = new LigManagerModel()): Activities[] {
  const e = player.getEducationAndBusiness();
  const enrolled = e.school.okul !== '';
  const job = e.job;
  const entries: Activities[] = [];
  const add = (title: 'Eğitim' | 'Açık Öğretim' | 'Freelance' | 'Meslekler', icon: string, more: Partial<MenuRow> = {}) =>
    entries.push(...slotEntries('occupation', title, rowOf(player, ligManagerModel, title, icon, more)));
  if (player.availableAskerlik && !enrolled && job === null) entries.push(...militaryEntries(player, ligManagerModel));
  const careers = occupationCareerEntries({ player, ligManagerModel });
  entries.push(...careers.beside);
  // A player whose whole work is a career sees only that career after the rows above.
  if (careers.instead) return [...entries, careers.instead];
  const level = e.getEducationLevel();
  if (!enrolled && (level < LEVELS.universite.value || e.department.length < 3) && level > LEVELS.ilkokul.value) {
    add('Eğitim', 'education_icon_universite.png');
  }
  if (player.isExpelled) add('Açık Öğretim', 'education_icon_fakulte.png');
  if (player.getGirisimObj() === null && player.getBackToVillageModel() === null) {
    add('Freelance', 'freelance_ic.png', { minAge: LIMITS.freelanceAge });
    add('Meslekler', 'activities_job.png', { minAge: LIMITS.adultAge });
  }
  entries.push(
    ...slotEntries('occupation', 'Özel Kariyer', rowOf(player, ligManagerModel, 'Özel Kariyer', 'ozelkariyer.png'), () => [
      new SpecialCareers(player, ligManagerModel),
    ]),
  );
  // The job block heads the menu.
  if (job !== null) {
    entries.unshift(
      ...slotEntries('occupation', 'Sen', { ...rowOf(player, ligManagerModel, job.jobName, job.iconID, { iconRoot: JOB_ICONS }), job }, jobBlockStandIn),
    );
  }
  return entries;
}

/**
 * The life-stage menu: the prison's entries in prison; otherwise childhood below 15, the school from 2
 * while enrolled, then the occupation entries. While military service runs it holds that entry alone.
 */
export function lifeStageEntries(player: Player, ligManagerModel: LigManagerModel = new LigManagerModel()): Activities[] {
  if (militaryServiceRunning(player)) return militaryEntries(player, ligManagerModel);
  if (player.isPrisoner()) return prisonMenuEntries(player, ligManagerModel);
  const entries: Activities[] = [];
  const age = player.getAge();
  if (age < 15) entries.push(...slotEntries('lifeStage', 'Bebeklik', rowOf(player, ligManagerModel, age > 6 ? 'Gençlik' : 'Bebeklik', 'infancy.png')));
  if (age > 1 && player.getEducationAndBusiness().school.okul !== '') {
    entries.push(...slotEntries('lifeStage', 'Egitim', rowOf(player, ligManagerModel, 'Egitim', 'education_icon.png')));
  }
  entries.push(...occupationEntries(player, ligManagerModel));
  return entries;
}
