// The job block of the life-stage menu: the held job with its actions (details, co-workers, hours,
// human resources, resigning, retiring, working harder) and the weekly schedule.
import { Activities, setRow } from '../events/Activities';
import { ButtonObject } from '../events/ButtonObject';
import { MyUtils } from '../foundation/MyUtils';
import { IntegerExtension } from '../foundation/perlo/IntegerExtension';
import type { JobObjectFullTime } from '../life/JobObject';
import type { Player } from '../people/Player';
import { openRelationshipMenu } from '../relationships/RelationshipMenuState';
import { activityEvent, selectedIndex } from './activityEvent';

const JOB_ICONS = 'images/job_avatars/';
/** The age from which a job can be left for a pension. */
const RETIREMENT_AGE = 65;
/** The pension, in per cent of the last monthly wage. */
const PENSION_PERCENT = 30;
/** The chance, in the probability helper's terms, that a request for other hours is granted. */
const HOURS_GRANTED = 25;
/** The weekly hours one may ask for, in the dropdown's order: the option and its hours. */
const HOUR_OPTIONS = [
  ['30 Saat', 30],
  ['35 Saat', 35],
  ['40 Saat', 40],
  ['45 Saat', 45],
  ['50 Saat', 50],
] as const;

/** The held job; the job entries are only built while there is one. */
function jobOf(player: Player): JobObjectFullTime {
  const job = player.getEducationAndBusiness().job;
  if (!job) throw new Error('the job entries need a job');
  return job;
}

/** An entry of the job block: title, subtitle, icon, an optional bar, always open. */
abstract class JobEntry extends Activities {
  declare myPlayer: Player;
  readonly job: JobObjectFullTime;

  constructor(player: Player, title: string, subtitle: string, icon: string, bar?: number) {
    super({ myPlayer: player });
    this.job = jobOf(player);
    setRow(this, title, subtitle, icon, true);
    this.iconRoot = JOB_ICONS;
    if (bar !== undefined) {
      this.progressValue = bar;
      this.setActivitiesListType();
    }
  }
}

/** The job's row: the details, then its actions under "Aktiviteler". */
export class CurrentOccupation extends JobEntry {
  constructor(player: Player) {
    const job = jobOf(player);
    super(player, job.jobName, 'Performans', job.iconID, job.performans);
    this.children = [
      new Occupation(player),
      Activities.Header('Aktiviteler'),
      new CoWorkersOccupation(player),
      new Hours(player),
      new HumanResources(player),
      new Resign(player),
      new Retire(player),
      new WorkHarder(player),
    ];
  }
}

class Occupation extends JobEntry {
  constructor(player: Player) {
    const job = jobOf(player);
    super(player, job.jobName, 'Performans', job.iconID, job.performans);
  }

  override RunActivities(): Promise<void> {
    const job = this.job;
    return activityEvent({ title: job.jobName, statement: job.GetJobInfo(), rightHeader: 'Sen', bars: [['Performans', job.performans]] }).RunEvent();
  }
}

class CoWorkersOccupation extends JobEntry {
  constructor(player: Player) {
    super(player, 'İş Arkadaşları', 'Popülerlik', 'activities_job.png', jobOf(player).populerlik);
    this.iconRoot = 'images/activities_icon/';
  }

  override async RunActivities(): Promise<void> {
    await openRelationshipMenu({ tag: 'İliskilerIş', player: this.myPlayer });
  }
}

class Hours extends JobEntry {
  constructor(player: Player) {
    super(player, 'Saat', 'Saatlerinizi ayarlayın', 'occupation_hours.png');
  }

  override RunActivities(): Promise<void> {
    const job = this.job;
    const e = activityEvent({
      title: 'Çalışma Saatleri',
      statement: '   Maaş: ' + IntegerExtension.DecimalFormatter(job.getWage()) + '\n' + '   Beklenen Saat: ' + job.weeklyHours,
      rightHeader: 'İş',
      closable: true,
      dropdowns: [['Saati seç:', ...HOUR_OPTIONS.map(([option]) => option)]],
    });
    e.buttons = [
      new ButtonObject('Tamam', () => {
        // Untouched, the dropdown holds its first option.
        const hours = HOUR_OPTIONS[Math.max(0, selectedIndex(e, 0))][1];
        if (MyUtils.OlasilikFonksiyon(HOURS_GRANTED)) {
          job.weeklyHours = hours;
          e.nextEvent = activityEvent({
            title: 'Kabul Edildi',
            statement: 'Artık haftada ' + hours + ' saat çalışıyorsun.',
            changes: [1, 3, 0, 5, 1],
            journal: 'Şu andan itibaren çalışma saatimi haftada ' + hours + ' saate ayarlamaya karar verdim.',
          });
        } else {
          e.nextEvent = activityEvent({
            title: 'Reddedildi',
            statement: 'Haftada ' + hours + ' saat çalışma isteğin reddedildi.',
            changes: [0, -3, 0, -3, 0],
            journal: 'Çalışma saatimi haftada ' + hours + ' saate ayarlama isteğim reddedildi.',
          });
        }
      }),
    ];
    return e.RunEvent();
  }
}

class HumanResources extends JobEntry {
  constructor(player: Player) {
    super(player, 'İnsan kaynakları', "Birini İK'ya bildirin", 'occupation_humanresources.png');
  }

  override RunActivities(): Promise<void> {
    return activityEvent({
      title: 'Şanssız',
      statement: 'Şu anda kimseyi İnsan Kaynaklarına şikayet etmek için bir neden bulamıyorsunuz.',
    }).RunEvent();
  }
}

class Resign extends JobEntry {
  constructor(player: Player) {
    super(player, 'İstifa Et', 'İstifanızı teklif edin', 'occupation_resign.png');
  }

  override RunActivities(): Promise<void> {
    const e = activityEvent({ title: 'Onayla', statement: 'Görevinizden istifa etmek istediğinizden emin misiniz?', rightHeader: 'İstifa Et' });
    e.buttons = [
      new ButtonObject('Evet', () => {
        e.featureChanges = [0, 3, 0, 0, 0];
        e.journal = this.job.jobName + ' görevimden ayrıldım.';
        e.popToRoot = true;
        this.myPlayer.getEducationAndBusiness().istifaEt();
      }),
      new ButtonObject('Hayır', () => {}),
    ];
    return e.RunEvent();
  }
}

/** The monthly pension of a monthly wage, in whole lira. */
export function pensionOf(monthlyWage: number): number {
  return Math.trunc((monthlyWage * PENSION_PERCENT) / 100);
}

class Retire extends JobEntry {
  constructor(player: Player) {
    super(player, 'Emekli Ol', 'Emekliliği düşünün', 'occupation_retire.png');
  }

  override RunActivities(): Promise<void> {
    const p = this.myPlayer;
    const job = this.job;
    const age = p.getAge();
    const years = job.getYearsInPosition();
    if (age < RETIREMENT_AGE) {
      return activityEvent({
        title: 'Emeklilik',
        rightHeader: 'İş',
        statement: 'Emeklilikte yaşa takıldın.\n\n' + 'Yaşın: ' + age + '\n' + 'Emeklilik Yaşı: ' + RETIREMENT_AGE,
      }).RunEvent();
    }
    if (years < job.retirementYears) {
      return activityEvent({
        title: 'Emeklilik',
        rightHeader: 'İş',
        statement: 'Şu anda emekli olmaya uygun değilsiniz.\n\n' + 'Şirketteki Yıllar: ' + years + '\n' + 'Gerekli Yıllar: ' + job.retirementYears,
      }).RunEvent();
    }
    const e = activityEvent({ title: 'Emeklilik', rightHeader: 'İş', statement: 'Emekli olmak için uygunsun.\n' });
    e.buttons = [
      new ButtonObject('Emekli ol', () => {
        const pension = pensionOf(job.getWage());
        e.nextEvent = activityEvent({
          title: 'Emeklilik',
          statement: 'Artık emekli oldun.\n' + 'Emekli maaşın: ' + IntegerExtension.DecimalFormatter(pension) + ' TL',
          journal: 'Emekli oldum',
          changes: [0, 3, 0, 0, 0],
          popToRoot: true,
        });
        p.getEducationAndBusiness().istifaEt();
        // A pension is paid monthly and booked with the year's income; it is kept apart from the
        // wage so that the rules clearing a jobless player's income leave it.
        p.getFinances().setPension(pension * 12);
      }),
      new ButtonObject('Vazgeç', () => {}),
    ];
    return e.RunEvent();
  }
}

class WorkHarder extends JobEntry {
  constructor(player: Player) {
    super(player, 'Daha Çok Çalış', 'Biraz ekstra çaba göster', 'occupation_workharder.png');
  }

  override RunActivities(): Promise<void> {
    const name = this.job.jobName;
    return activityEvent({
      title: 'Hepsi çalışıyor oyun yok',
      statement: name + ' olarak işinizde daha çok çalışmaya başladınız',
      journal: name + ' olarak işimde daha çok çalışmaya başladım.',
    }).RunEvent();
  }
}

export class Schedule extends JobEntry {
  constructor(player: Player) {
    super(player, 'Takvim', 'Stres', 'occupation_schedule.png', jobOf(player).stres);
  }

  override RunActivities(): Promise<void> {
    const p = this.myPlayer;
    const job = this.job;
    return activityEvent({
      title: 'Takvim',
      rightHeader: 'Sen',
      statement: 'İsim: ' + p.getNameSurname() + '\n' + 'Haftalık Saat: ' + job.weeklyHours + '\n' + 'Meslek: ' + job.jobName,
      bars: [['Stres', job.stres]],
    }).RunEvent();
  }
}

/** The block that heads the menu while the player works: "Sen", the job, the schedule, "Tümü". */
export function jobBlock(player: Player): Activities[] {
  return [Activities.Header('Sen'), new CurrentOccupation(player), new Schedule(player), Activities.Header('Tümü')];
}
