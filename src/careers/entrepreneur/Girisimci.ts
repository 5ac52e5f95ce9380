// The entrepreneur's door and menu: the start of the career, the career record, one submenu per
// company and the sectors from which a company is founded. Founding is a short chain: the investment
// in the sector's dialog, a doubt to overcome, the CEO salary, the name.
import { Activities, setRow } from '../../events/Activities';
import { ButtonObject } from '../../events/ButtonObject';
import { CommonEvents, runWithoutFollowUps } from '../../events/CommonEvents';
import type { Event } from '../../events/Event';
import { EventCreator } from '../../events/EventCreator';
import { applyLook } from '../../events/LazyActivity';
import { ChangeSignal } from '../../foundation/ChangeSignal';
import { DataPool } from '../../foundation/DataPool';
import { drawnFromKept } from '../../foundation/keptDraws';
import { MyUtils } from '../../foundation/MyUtils';
import { definePageSlot } from '../../foundation/pageSlots';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import { TextController } from '../../foundation/TextController';
import { openViewDialog, viewRef, type OpenedView } from '../../foundation/views';
import { Employee } from '../shared/Employee';
import { FULL_HEADER } from '../../life/Assets';
import type { Player } from '../../people/Player';
import { PrefCache } from '../../foundation/PrefCache';
import { saveNow } from '../../persistence/saveNow';
import { BASE_WAGE, EnumGirisimIcons } from './data/sectors';
import { GIRISIM_ICONS } from '../shared/menuParts';
import { entrepreneurDoorLook } from './door';
import { COMPANIES_FULL, GirisimObj, MOST_COMPANIES } from './GirisimObj';
import type { IndustriesModel } from './IndustriesModel';
import { _MyCompanyCEO, _MyCompanyProfile } from './Ceo';
import { _MyCompanyIK } from './HumanResources';
import { _MyCompanyManagement } from './Management';
import { _MyCompanyOperation } from './Operation';
import { _GetProductActivities, _MyCompanyArge } from './ProductMenu';
import { cleanName, typedName } from '../../foundation/typedName';
import { endWhenNoCompanyLeft } from './careerEnd';

declare module '../../foundation/views' {
  interface ViewModels {
    GirisimSectorDialog: SectorDialogState;
    GirisimCeoDialog: SectorDialogState;
  }
}

/** The career record screen, drawn by the career's views. */
export const careerViewPage = definePageSlot<(career: GirisimObj) => unknown>('girisim.careerView');

/** The slider's range: the investment and the salary as multiples of their base. */
export const MIN_MULTIPLIER = 1;
export const MAX_MULTIPLIER = 15;
/** The CEO salary base is the investment over this, and never more than `MAX_SALARY_BASE`. */
const SALARY_DIVISOR = 600;
const MAX_SALARY_BASE = 66_666;

const DOUBTS = ['Annen SGK’lı bir işe gir, uğraşma dedi.', 'Arkadaşların hiç bulaşma b’ooğlum dedi.', 'Annen açarsan sütümü helal etmem dedi, ne yapacaksın?'];

const NAME_RULE = 'Şirket ismi 3 karakterden kısa ve 20 karakterden uzun olamaz.';
const COMPANY_NAME_LIMITS = { min: 3, max: 20 };

/** Why a name (as `cleanName` keeps it) cannot be given to a new company of this career, or null when it can. */
export function companyNameProblem(career: GirisimObj, name: string): string | null {
  if (typedName(name, COMPANY_NAME_LIMITS) === null) return NAME_RULE;
  if (career.companies.some((c) => c.name === name)) return name + ' ismi daha önce kullanılmış. Aynı isimde 2 şirket açamazsınız.';
  return null;
}

// ---- the door ----

/** "Girişimcilik": starts the career, or opens its menu once it runs. */
export class Girisimci extends Activities {
  declare myPlayer: Player;

  constructor(player: Player) {
    super({ myPlayer: player });
    applyLook(this, entrepreneurDoorLook(player));
    const career = player.getGirisimObj();
    if (career) this.children = careerMenu(player, career);
  }

  /** Runs only while there is no career yet: the offer to start it. */
  override RunActivities(): Promise<void> {
    const offer = new EventCreator().Create(
      'Girişimcilik',
      'Girişimcilik kariyerini başlatmak istiyor musun?\n\nGirişimcilik Kariyeri İpuçları:\n' +
        '* Üretim kapasiteni artırmak için işe yeni elemanlar al.\n' +
        '* Elemanlarının üretim kapasitesini artırmak için şirket etkinlikleri düzenle veya onlara zam yap.',
    );
    offer.buttons = [new ButtonObject('Başlat', () => this.start()), new ButtonObject('Vazgeç', () => {})];
    return runWithoutFollowUps(offer);
  }

  private start(): void {
    const p = this.myPlayer;
    const started = new EventCreator().Create('Girişimci', 'Girişimcilik kariyerini başlattın.');
    started.popToRoot = true;
    const career = new GirisimObj();
    career.renewSectors();
    p.setGirisimObj(career);
    const record = p.getEducationAndBusiness();
    record.UpdateStatus('Girişimci');
    record.SaveHayatSonuKariyer('Girişimci');
    void runWithoutFollowUps(started);
  }
}

/** The running career's menu: the record, the companies, and the sectors for a new one. */
function careerMenu(player: Player, career: GirisimObj): Activities[] {
  return [
    new _Kariyer(player, career),
    Activities.Header('MEVCUT ŞİRKETLER'),
    ...career.companies.map((company) => companyMenu(player, career, company)),
    Activities.Header('YENİ GİRİŞİM'),
    new _Sektorler(player, career),
  ];
}

/** A company's submenu: the CEO, the profile, the products in the company's order, and the head office. */
function companyMenu(player: Player, career: GirisimObj, company: IndustriesModel): Activities {
  const finances = player.getFinances();
  const node = setRow(new Activities({ myPlayer: player }), company.name ?? 'İsimsiz', company.sector.displayName, company.sector.icon, true, GIRISIM_ICONS);
  const children: Activities[] = [];
  children.push(
    new _MyCompanyCEO(company, player),
    new _MyCompanyProfile(company),
    Activities.Header('ÜRÜNLER'),
    ...company.products.map((p) => _GetProductActivities(company, p, children)),
    Activities.Header('MERKEZ OFİS'),
    new _MyCompanyIK(company, player),
    new _MyCompanyOperation(company, finances),
    new _MyCompanyArge(company, children),
    new _MyCompanyManagement(company, finances, career.companies, (result) => endWhenNoCompanyLeft(player, result)),
  );
  node.children = children;
  return node;
}

/** "Kariyer": the companies owned and those run into bankruptcy. */
class _Kariyer extends Activities {
  constructor(
    player: Player,
    private readonly career: GirisimObj,
  ) {
    super({ myPlayer: player });
    this.title = 'Kariyer';
    this.subtitle = ' ';
    this.iconRoot = GIRISIM_ICONS;
    this.iconName = EnumGirisimIcons.kariyer.fileName;
    this.setActive();
  }

  override async RunActivities(): Promise<void> {
    await careerViewPage.open(this.career);
  }
}

// ---- the sectors ----

/** "Sektörler": one unfounded company per sector, the career's of the year. */
export class _Sektorler extends Activities {
  constructor(player: Player, career: GirisimObj) {
    super({ myPlayer: player });
    this.title = 'Sektörler';
    this.subtitle = ' ';
    this.iconRoot = GIRISIM_ICONS;
    this.iconName = EnumGirisimIcons.sektorler.fileName;
    this.setActive();
    this.children = drawnFromKept(career.sectorSeed, 'sectors', () => GirisimObj.GetIndustriesList()).map((industry) => new _Sektor(player, industry));
  }
}

/** One sector: its founding dialog. The company founded here is `industry` itself. */
export class _Sektor extends Activities {
  declare myPlayer: Player;
  /** The sliders' position, 1..15, shared by the investment and the CEO salary. */
  multiplier = MIN_MULTIPLIER;
  /** Set by the CEO dialog, in lira a month. */
  salaryBase = 0;

  constructor(
    player: Player,
    readonly industry: IndustriesModel,
  ) {
    super({ myPlayer: player });
    this.title = industry.sector.displayName;
    this.subtitle = 'Maliyet ' + IntegerExtension.DecimalFormatter(industry.startUpCost) + ' TL';
    this.iconRoot = GIRISIM_ICONS;
    this.iconName = industry.sector.icon;
    this.setActive();
  }

  override async RunActivities(): Promise<void> {
    await new SectorDialogState(this).openSectorDialog();
  }
}

/** The state of the founding chain of one sector entry: its two dialogs and the naming. */
export class SectorDialogState extends ChangeSignal {
  private dialog: OpenedView | null = null;
  /** The naming event, kept so that a refused name is asked for again with the text typed. */
  namingEvent: Event | null = null;

  constructor(readonly entry: _Sektor) {
    super();
  }

  get player(): Player {
    return this.entry.myPlayer;
  }

  get industry(): IndustriesModel {
    return this.entry.industry;
  }

  get multiplier(): number {
    return this.entry.multiplier;
  }

  /** The slider moved; kept within its range. */
  setMultiplier(value: number): void {
    this.entry.multiplier = Math.min(MAX_MULTIPLIER, Math.max(MIN_MULTIPLIER, value));
    this.changed();
  }

  get investment(): number {
    return Math.trunc(this.industry.startUpCost * this.entry.multiplier);
  }

  /** The founding dialog's line under the header. */
  get minimumText(): string {
    return 'Min. Yatırım Bedeli: ' + IntegerExtension.DecimalFormatter(this.industry.startUpCost) + ' TL';
  }

  /** An amount line: the salary, the investment, or (any other label) the bank balance. */
  costText(label: string): string {
    let value: number;
    if (label === 'Maaş') value = this.entry.salaryBase * this.entry.multiplier;
    else if (label === 'Yatırım Bedeli') value = this.industry.startUpCost * this.entry.multiplier;
    else value = this.player.getBankBalance();
    return label + ': ' + IntegerExtension.DecimalFormatter(Math.trunc(value)) + ' TL';
  }

  /** The CEO dialog's header. */
  get ceoHeader(): string {
    return this.player.getNameSurname() + '\nCEO';
  }

  openSectorDialog(): Promise<unknown> {
    this.dialog = openViewDialog(viewRef('GirisimSectorDialog', this), { dismissible: true, transitionMs: 450 });
    return this.dialog.closed;
  }

  /** "Vazgeç", or a tap beside a dialog: nothing changes. */
  closeDialog(): void {
    this.dialog?.close();
    this.dialog = null;
  }

  /**
   * "Tamam" of the founding dialog: with the most companies already, the dialog closes and the
   * refusal shows; short of money, the broke event over the dialog, which stays; otherwise the dialog
   * closes and the doubt is raised. Settles when the event shown has closed.
   */
  async sectorTamam(): Promise<'full' | 'broke' | 'doubt'> {
    const career = this.player.getGirisimObj();
    if (career && career.companies.length >= MOST_COMPANIES) {
      this.closeDialog();
      await runWithoutFollowUps(new EventCreator().Create(FULL_HEADER, COMPANIES_FULL));
      return 'full';
    }
    const investment = this.investment;
    const balance = this.player.getBankBalance();
    const name = this.industry.sector.displayName;
    if (balance < investment) {
      await runWithoutFollowUps(new CommonEvents().GetYouAreBroke(balance, name, name + ' şirketi açmak', investment));
      return 'broke';
    }
    this.closeDialog();
    const doubt = new EventCreator().Create('Emin Misin?', ListRandomItem.getRandomItem(DOUBTS));
    doubt.buttons = [new ButtonObject('Yine de aç', () => void this.openCeoDialog(investment)), new ButtonObject('Vazgeç', () => {})];
    await runWithoutFollowUps(doubt);
    return 'doubt';
  }

  openCeoDialog(investment: number): Promise<unknown> {
    this.entry.salaryBase = Math.min(MAX_SALARY_BASE, Math.trunc(investment / SALARY_DIVISOR));
    this.changed();
    this.dialog = openViewDialog(viewRef('GirisimCeoDialog', this), { dismissible: true, transitionMs: 450 });
    return this.dialog.closed;
  }

  /** "Tamam" of the CEO dialog: it closes and the company is to be named. */
  ceoTamam(): Promise<void> {
    this.closeDialog();
    return this.askName();
  }

  /** The naming event; shown again with the text typed when a name is refused. */
  askName(): Promise<void> {
    let event = this.namingEvent;
    if (!event) {
      event = new EventCreator().Create('Şirketinin Adını Belirle', 'Şirketinin adını ne yapacaksın?');
      event.textControllers = [new TextController()];
      event.textLabels = ['Şirket Adını Gir'];
      const field = event.textControllers[0];
      event.buttons = [new ButtonObject('Tamam', () => void this.submitName(field.text))];
      this.namingEvent = event;
    }
    return runWithoutFollowUps(event);
  }

  /** The name typed: refused with "HATA" over the naming asked again, or the company founded. */
  submitName(typed: string): Promise<void> {
    const career = this.player.getGirisimObj();
    // The career may be gone (a sentence) or the company founded already from this entry.
    if (!career || career.companies.includes(this.industry)) return Promise.resolve();
    const name = cleanName(typed);
    const problem = companyNameProblem(career, name);
    if (problem !== null) {
      const again = this.askName();
      const error = runWithoutFollowUps(new EventCreator().Create('HATA', problem));
      return Promise.all([again, error]).then(() => {});
    }
    return this.found(career, name);
  }

  private found(career: GirisimObj, name: string): Promise<void> {
    const p = this.player;
    const company = this.industry;
    const investment = this.investment;
    p.minusBankBalance(investment);
    company.setFund(investment);
    company.setCeoSalary(Math.trunc(this.entry.salaryBase * this.entry.multiplier));
    company.name = name;
    company.employees.push(this.getFirstEmployee());
    company.foundingDate = DataPool.instance.GetDateOfBirth() + ' ' + PrefCache.getCurrentYear();
    company.renewOffers();
    career.companies.push(company);
    const sector = company.sector.displayName;
    const founded = new EventCreator().Create(sector.toLocaleUpperCase('tr-TR'), name + ' şirketini kurdun');
    founded.popToRoot = true;
    founded.journal = IntegerExtension.DecimalFormatter(investment) + ' TL sermaye ile ' + name + ' isimli ' + sector + ' şirketi kurdum';
    // The investment has left the bank: it must be on the device at once.
    void saveNow();
    return runWithoutFollowUps(founded);
  }

  /** The company's first hand: 20 to 50 years old, of the player's city, paid after the minimum wage. */
  getFirstEmployee(): Employee {
    const gender = MyUtils.GetRandomNumber(0, 10) % 2 === 1 ? 'Kadın' : 'Erkek';
    const age = MyUtils.GetRandomNumber(20, 50);
    const e = Employee.Create(age, gender, this.player.city, this.player);
    const w = DataPool.instance.getAsgariUcret();
    e.setSalary(Math.trunc(w * (w / BASE_WAGE) * 3));
    e.setSectorFactor(this.industry.sector.unitVolume);
    return e;
  }
}
