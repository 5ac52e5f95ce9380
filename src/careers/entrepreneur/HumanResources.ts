// "IK": the company's staff, the company events that motivate them, and the applicants of the job
// adverts. Applicants and event prices come from the company's seed of the year: the menu built again,
// or the life read back, shows the same ones, and the year brings new ones.
import { Activities } from '../../events/Activities';
import { ButtonObject } from '../../events/ButtonObject';
import { runWithoutFollowUps } from '../../events/CommonEvents';
import { EventCreator } from '../../events/EventCreator';
import { BASE_WAGE, DataPool } from '../../foundation/DataPool';
import { MyUtils } from '../../foundation/MyUtils';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import { Employee } from '../shared/Employee';
import type { Player } from '../../people/Player';
import { saveNow } from '../../persistence/saveNow';
import { openRelationshipMenu } from '../../relationships/RelationshipMenuState';
import { FULL_HEADER } from '../../life/Assets';
import { MOST_APPLICANTS, type IndustriesModel } from './IndustriesModel';
import { chosenIndex, closeScreens, companyRow, lira } from '../shared/menuParts';

/** What an applicant asks a month, at minimum wage `m`, from his performance, experience and schooling. */
export function askedSalary(m: number, performance: number, experience: number, educationFactor: number): number {
  // Multiplied left to right: the cut to whole lira lands where the game has always put it.
  return Math.trunc(m * (m / BASE_WAGE) * (1 + performance / 100) * educationFactor * (((experience * 275) / 100 + 75) / 100));
}

/** The company events and the range each one's price per head is drawn from, in lira at the starting wage. */
const COMPANY_EVENTS: ReadonlyArray<readonly [string, number, number]> = [
  ['Kahvaltı', 50, 100],
  ['Dışarıda öğle yemeği', 50, 150],
  ['Piknik', 100, 200],
  ['Futbol', 10, 50],
  ['Voleybol', 10, 50],
  ['Basketbol', 10, 50],
  ['Yürüyüş', 10, 50],
  ['Film veya dizi gösterimi', 10, 50],
  ['Masa oyunları turnuvası', 10, 100],
  ['Oyun alanı gezisi', 100, 300],
  ['Paintball', 100, 300],
  ['İp parkuru', 100, 300],
  ['İş arkadaşlarıyla yemek', 150, 300],
  ['İş arkadaşlarıyla kokteyl', 150, 300],
  ['Resim', 100, 200],
  ['Müzik', 100, 200],
  ['Dans', 100, 200],
  ['Bilardo', 10, 100],
  ['Masa Tenisi', 10, 100],
  ['Masaj', 200, 400],
  ['Spa terapisi', 200, 400],
  ['Profesyonel gelişim semineri', 200, 500],
  ['Profesyonel gelişim eğitimi', 200, 500],
  ['Şirket gezisi', 500, 2000],
  ['Şirket tatili', 500, 2000],
  ['Yurt dışı seyahat', 2000, 10000],
];

/** How many company events the motivation offers to choose from. */
const OFFERED_EVENTS = 8;

/** A fresh applicant of the player's city, weighted for the company's sector. */
function applicant(company: IndustriesModel, player: Player): Employee {
  const gender = MyUtils.GetRandomNumber(0, 10) % 2 === 1 ? 'Kadın' : 'Erkek';
  const e = Employee.Create(20 + MyUtils.GetRandomNumber(0, 25), gender, player.city, player);
  e.setSectorFactor(company.sector.unitVolume);
  return e;
}

/** The year's applicants of the company, each with his place among them, those hired since left out. */
function yearsApplicants(company: IndustriesModel, player: Player): { place: number; applicant: Employee }[] {
  const all = company.offers('applicants', () => {
    const list: Employee[] = [];
    for (let n = MyUtils.GetRandomNumber(3, MOST_APPLICANTS); n > 0; n--) list.push(applicant(company, player));
    return list;
  });
  return all.map((a, place) => ({ place, applicant: a })).filter(({ place }) => !company.hiredApplicants.includes(place));
}

export class _MyCompanyIK extends Activities {
  /** The applicants not hired yet, in the order the adverts list them, each with his place among the year's. */
  readonly applicants: { place: number; applicant: Employee }[];
  readonly adverts: Activities;

  constructor(
    private readonly company: IndustriesModel,
    player: Player,
  ) {
    super({ myPlayer: player });
    companyRow(this, 'IK', 'Çalışanları ve iş ilanlarını gör', 'ik.png');
    this.adverts = companyRow(new Activities({ myPlayer: player }), 'İlanlar', 'İşe yeni çalışanlar alın', 'ilanlar.png');
    this.applicants = yearsApplicants(company, player);
    this.createWorkerList();
    this.children = [new _MyCompanyPersonel(company), new _MyCompanyMotivation(company), this.adverts];
  }

  private createWorkerList(): void {
    this.adverts.children = [];
    if (this.applicants.length === 0) {
      this.adverts.activityEvent = new EventCreator().Create('Kimse Kalmadı', 'İş başvurusu kalmadı.');
      return;
    }
    this.adverts.children = this.applicants.map((a, i) => new _MyCompanyJobApplicant(this.company, a.applicant, () => this.updateWorkerList(i)));
  }

  /** The hired one is kept as hired with the company, so the year's adverts never list him again. */
  private updateWorkerList(index: number): void {
    const [hired] = this.applicants.splice(index, 1);
    this.company.hiredApplicants.push(hired.place);
    this.createWorkerList();
  }
}

class _MyCompanyJobApplicant extends Activities {
  constructor(
    private readonly company: IndustriesModel,
    readonly applicant: Employee,
    private readonly hired: () => void,
  ) {
    super();
    applicant.calculateProductionCapacity();
    this.title = applicant.getNameSurname();
    this.subtitle = 'Üretim Kapasitesi: ' + IntegerExtension.DecimalFormatter(applicant.productionCapacity);
    this.iconRoot = applicant.iconPath;
    this.iconName = applicant.iconName;
    this.setActive();
  }

  getEmployeeSalary(): number {
    const a = this.applicant;
    return askedSalary(DataPool.instance.getAsgariUcret(), a.getPerformance(), a.getExperience(), a.getEducationEffect());
  }

  override RunActivities(): Promise<void> {
    const full = this.company.staffFull();
    if (full) return runWithoutFollowUps(new EventCreator().Create(FULL_HEADER, full));
    const a = this.applicant;
    const salary = this.getEmployeeSalary();
    a.setSalary(salary);
    const name = a.getNameSurname();
    const e = new EventCreator().Create(
      name,
      name +
        ' işe başvurdu. İşe almak istiyor musun?\nYaş: ' +
        a.getAge() +
        '\nEğitim: ' +
        a.education +
        ' Mezunu\nMaaş: ' +
        lira(salary) +
        '\nÜretim Kapasitesi: ' +
        IntegerExtension.DecimalFormatter(a.productionCapacity),
    );
    e.progressMap.set('Kalite', a.getPerformance());
    e.progressMap.set('Tecrube', a.getExperience());
    e.buttons = [new ButtonObject('İşe al', () => void this.hire()), new ButtonObject('Vazgeç', () => {})];
    return runWithoutFollowUps(e);
  }

  /** The expense is that of today's staff: the newcomer's salary is not in it yet. */
  private hire(): Promise<void> {
    const c = this.company;
    const full = c.staffFull();
    if (full) return runWithoutFollowUps(new EventCreator().Create(FULL_HEADER, full));
    if (c.getAnnualExpense() > c.getFund())
      return runWithoutFollowUps(new EventCreator().Create('Yüksek Maliyet', 'Maliyetin şirket sermayesinden fazla olamaz.'));
    const welcome = new EventCreator().Create('Yeni İşçi', this.applicant.getNameSurname() + ', ' + c.name + ' şirketinde çalışmaya başladı.');
    welcome.buttons = [
      new ButtonObject('Tamam', () => {
        c.employees.push(this.applicant);
        this.hired();
        // On the device before the list closes: a reload then finds him hired and gone from the adverts.
        void saveNow();
        closeScreens();
      }),
    ];
    return runWithoutFollowUps(welcome);
  }
}

class _MyCompanyPersonel extends Activities {
  constructor(private readonly company: IndustriesModel) {
    super();
    companyRow(this, 'Personel', ' ', 'yonetim.png');
  }

  override async RunActivities(): Promise<void> {
    await openRelationshipMenu({ tag: 'PERSONEL', industry: this.company });
  }
}

export class _MyCompanyMotivation extends Activities {
  /** Each event's price per head at the starting wage, the company's of the year. */
  readonly companyEvents = new Map<string, number>();

  constructor(private readonly company: IndustriesModel) {
    super();
    companyRow(this, 'Motivasyon', ' ', 'motivasyon.png');
    this.setCompanyEvents();
  }

  setCompanyEvents(): void {
    this.company.offers('company events', () => {
      for (const [name, lo, hi] of COMPANY_EVENTS) this.companyEvents.set(name, MyUtils.GetRandomNumber(lo, hi));
    });
  }

  override RunActivities(): Promise<void> {
    if (this.company.employees.length === 0) return runWithoutFollowUps(new EventCreator().Create('Motivasyon', 'Etkinlik düzenleyecek çalışanın yok.'));
    const offered = ListRandomItem.getRandomList([...this.companyEvents.keys()], OFFERED_EVENTS);
    const e = new EventCreator().Create('Motivasyon', 'Çalışanların için bir etkinlik düzenle.', { eventHeaderRight: ' ' });
    e.comboboxLists = [['Etkinliği seç:', ...offered]];
    e.buttons = [new ButtonObject('Yap', () => void this.ActivityEvent(offered[chosenIndex(e)]).RunEvent({ runDismissListener: false }))];
    e.setClosableEvent();
    return runWithoutFollowUps(e);
  }

  /** The chosen event's bill: its price per head at today's wage times the staff. */
  ActivityEvent(name: string): EventCreator {
    const c = this.company;
    const perHead = Math.trunc((DataPool.instance.getAsgariUcret() / BASE_WAGE) * (this.companyEvents.get(name) ?? 0));
    const staff = c.employees.length;
    const e = new EventCreator().Create(
      name,
      'Çalışanların ile ' +
        name +
        ' etkinliği düzenleyeceksin.\nToplam maliyet: ' +
        lira(perHead * staff) +
        '\nÇalışan Sayısı: ' +
        staff +
        '\nŞirket Bütçesi: ' +
        lira(c.getFund()),
    );
    e.buttons = [
      new ButtonObject('Yap', () => {
        const joy = MyUtils.GetRandomNumber(25, 90);
        c.MotivationActivity();
        // Not asked first: the fund may go below zero.
        c.minusFund(perHead * staff);
        void saveNow();
        const done = new EventCreator().Create('En İyi CEO', 'Çalışanlarınla ' + name + ' etkinliği düzenledin');
        done.progressMap.set('Memnuniyet', joy);
        void runWithoutFollowUps(done);
      }),
      new ButtonObject('Vazgeç', () => {}),
    ];
    return e;
  }
}
