import { ActivitiesAgeLimit } from '../events/ActivitiesAgeLimit';
import { DataPool } from '../foundation/DataPool';
import type { HeldTypes } from '../foundation/heldTypes';
import { MyUtils } from '../foundation/MyUtils';
import { OTP } from '../foundation/OTP';
import type { Assets } from '../life/Assets';
import type { EducationAndBusiness } from '../life/EducationAndBusiness';
import type { Finances } from '../life/Finances';
import type { Inheritance } from '../life/Inheritance';
import type { PersonalCareObject } from '../life/PersonalCareObject';
import { PlayerFeaturesProgressBar } from '../life/PlayerFeaturesProgressBar';
import { outside } from '../life/recordReader';
import type { PrisonObject } from '../life/PrisonObject';
import { SocialMedia } from '../life/SocialMedia';
import { PrefCache } from '../foundation/PrefCache';
// The bounds of the preferences a life reads.
import '../foundation/preferenceRules';
import type { Father } from './Father';
import { heldModel } from './heldModels';
import type { Mother } from './Mother';
import { removeFirst, type OtherPerson } from './OtherPerson';
import { FEMALE_PORTRAITS, MALE_PORTRAITS, Person } from './Person';
import { PlayerSkills } from './PlayerSkills';
import type { Wife } from './Wife';

// The models of the careers, the banks and markets, and the leagues come from the layers above.
type BankModel = HeldTypes['BankModel'];
type CoinObject = HeldTypes['CoinObject'];
type LigManagerModel = HeldTypes['LigManagerModel'];
type BackToVillageModel = HeldTypes['BackToVillageModel'];
type FutbolObj = HeldTypes['FutbolObj'];
type GirisimObj = HeldTypes['GirisimObj'];
type MafyaKV = HeldTypes['MafyaKV'];
type MafyaModel = HeldTypes['MafyaModel'];
type AskerlikModel = HeldTypes['AskerlikModel'];
type MuzisyenModel = HeldTypes['MuzisyenModel'];
type PassportPoliceObj = HeldTypes['PassportPoliceObj'];
type PetPaket = HeldTypes['PetPaket'];
type PolitikaObj = HeldTypes['PolitikaObj'];
type TrafficCopModel = HeldTypes['TrafficCopModel'];

/** A yearly income at or above this is not raised any more, in lira. */
const INCOME_RAISE_CEILING = 2_000_000;

/**
 * The most people one of the player's lists keeps, so a life of any length saves a bounded box: a
 * full list lets one go as the next comes (the least close of the current people, the oldest of the
 * former partners).
 */
export const MOST_PEOPLE = 40;

/** The most children a life has: births beyond it do not happen. */
export const MOST_CHILDREN = 40;

/** The most siblings a life has: the chance of one more, 100 less 4 a sibling, is none at 25. */
export const MOST_SIBLINGS = 25;

/** The one of `people` the player is least close to (the first of equals). */
function leastClose(people: readonly OtherPerson[]): OtherPerson {
  return people.reduce((least, p) => (p.getRelationshipValue() < least.getRelationshipValue() ? p : least));
}

/** The crypto coins of the market: name, lower and upper range factor, start price. */
const COIN_ROWS: ReadonlyArray<readonly [string, number, number, number]> = [
  ['ATC Coin', 1, 10, 15000],
  ['ATH Coin', 1, 20, 2000],
  ['PEZO Coin', 1, 50, 100],
  ['BIM Coin', 1, 50, 1],
  ['CAT Coin', 1, 50, 0.05],
  ['VEDO Zeve', 0, 0, 30000],
  ['SIKKE Coin', 1, 20, 10],
  ['FB Coin', 1, 20, 40],
  ['BJK Coin', 1, 20, 25],
  ['GS Coin', 1, 20, 30],
];

/** The shares of the stock market, in the same form. */
const STOCK_ROWS: ReadonlyArray<readonly [string, number, number, number]> = [
  ['Kuzu Holding', 1, 10, 96],
  ['Yabancı Holding', 1, 20, 43],
  ['Beyaz Bank', 1, 50, 18.5],
  ['Güvence Bank', 1, 50, 29.5],
  ['Tarla Bank', 1, 50, 20],
  ['Perlo Games', 1, 50, 71622],
  ['Kozalak Polyester', 1, 50, 54],
  ['Pegabus Hava Yolları', 1, 50, 587],
  ['Örsdağı Demir Çelik', 1, 50, 36],
  ['Toprakgücü Gübre Fabrikaları', 1, 50, 260],
  ['Çekiçtaş Demir Çelik', 1, 50, 20],
];

/** Keys of the "Player" record that are truth values written as 1 or 0, with their fields. */
const FLAG_KEYS = [
  ['isPassport', 'isPassport'],
  ['isVize', 'isVize'],
  ['isExpelled', 'isExpelled'],
  ['Face', 'faceReady'],
  ['Insta', 'instaReady'],
  ['Threads', 'threadsReady'],
  ['Tiktok', 'tiktokReady'],
  ['Twit', 'twitReady'],
  ['Youtube', 'youtubeReady'],
  ['T', 'isAskerlikDone'],
  ['TC', 'isTecilAvailable'],
] as const;

type FlagField = (typeof FLAG_KEYS)[number][1];
export type PlayerRecord = Record<string, string | number>;

/**
 * A saved truth value: 1 or 0, absent (a record of an earlier version) as 0. Anything else is no value
 * the game wrote: in a load it is noted as damage and read as 0.
 */
function readBit(map: Record<string, unknown>, key: string): boolean {
  const v = map[key];
  if (v === undefined || v === 0) return false;
  if (v === 1) return true;
  return outside('Player', key, typeof v === 'number' ? String(v) : (JSON.stringify(v) ?? typeof v), false);
}

function requireText(map: Record<string, unknown>, key: string): string {
  const v = map[key];
  if (typeof v !== 'string') throw new TypeError(`"Player" record: "${key}" is not a text`);
  return v;
}

function requireWhole(map: Record<string, unknown>, key: string): number {
  const v = map[key];
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new TypeError(`"Player" record: "${key}" is not a whole number`);
  return v;
}

function optionalWhole(map: Record<string, unknown>, key: string): number {
  return map[key] === undefined ? 0 : requireWhole(map, key);
}

/** The story mafia's year is the player's own (its bank, its raise); the other mafia keeps its own. */
function isStoryMafia(mafya: MafyaModel): mafya is MafyaKV {
  return mafya.career === 'Mafya';
}

/** The person whose life is played, and the root of everything in it. */
export class Player extends Person {
  father: Father | null = null;
  mother: Mother | null = null;
  wife: Wife | null = null;
  siblings: OtherPerson[] = [];
  friends: OtherPerson[] = [];
  children: OtherPerson[] = [];
  lovers: OtherPerson[] = [];
  exLovers: OtherPerson[] = [];
  exWives: OtherPerson[] = [];
  classmates: OtherPerson[] = [];
  teachers: OtherPerson[] = [];
  prisoners: OtherPerson[] = [];
  coWorkers: OtherPerson[] = [];
  isDepression = false;
  studentGroup = '';
  coinObjects: CoinObject[] = [];
  stocks: CoinObject[] = [];
  banks: BankModel[] = [];
  playerSkills: PlayerSkills;
  educationAndBusiness: EducationAndBusiness | null = null;
  personalCareObject!: PersonalCareObject;
  assets!: Assets;
  facebook: SocialMedia;
  twitter: SocialMedia;
  threads: SocialMedia;
  instagram: SocialMedia;
  youtube: SocialMedia;
  tiktok: SocialMedia;
  health!: PlayerFeaturesProgressBar;
  happiness!: PlayerFeaturesProgressBar;
  looks!: PlayerFeaturesProgressBar;
  luck!: PlayerFeaturesProgressBar;
  smarts!: PlayerFeaturesProgressBar;
  /**
   * The mafia family, made when first asked for: the story mafia's code comes with the rest of the
   * game, and a life that never met a family holds a fresh one whether it was made or not (see `inMafia`).
   */
  private _mafya: MafyaModel | null = null;
  /**
   * The politics model, made when first asked for: its code comes with the career, and a life that is
   * not in politics holds a fresh model whether it was made or not (see `inPolitics`).
   */
  private _politika: PolitikaObj | null = null;
  futbolObj: FutbolObj | null = null;
  girisimObj: GirisimObj | null = null;
  passportObj: PassportPoliceObj | null = null;
  trafficCop: TrafficCopModel | null = null;
  backToVillageModel: BackToVillageModel | null = null;
  petPaket: PetPaket = heldModel('pets')();
  private _muzisyenModel: MuzisyenModel | null = null;
  inheritors: Inheritance[] = [];
  isPassport = false;
  isVize = false;
  isExpelled = false;
  /** Wrong answers in the childhood school quizzes, counted towards an expulsion. */
  wrongAnswerCount = 0;
  faceReady = false;
  twitReady = false;
  threadsReady = false;
  instaReady = false;
  youtubeReady = false;
  tiktokReady = false;
  isAskerlikDone = false;
  isTecilAvailable = true;
  tecilYears = 0;
  askerlikModel: AskerlikModel | null = null;

  /** The age, held shifted in memory. */
  private _age = OTP.shift(0);
  /**
   * What the main screen remembers between its taps (its follow-up flags and counters, the recent
   * events), as a JSON text kept with the life so that a reload goes on from it; "" before any.
   */
  mainScreen = '';
  /** The lovers' break-up counter: each lover's yearly chance to leave counts it up, a break-up sets it back to 0. */
  loveBreakUpCounter = 0;

  /** `fromRecord`: the accounts are read back with the rest, so none draws its followers. */
  constructor({ fromRecord = false }: { fromRecord?: boolean } = {}) {
    super();
    this.relationship = 'Sen';
    this.playerSkills = new PlayerSkills({ fromRecord });
    const account = (name: string) => (fromRecord ? SocialMedia.unread(name) : new SocialMedia(name));
    this.facebook = account('Facebook');
    this.twitter = account('Twitter');
    this.threads = account('Threads');
    this.instagram = account('Instagram');
    this.youtube = account('Youtube');
    this.tiktok = account('Tiktok');
  }

  /** A newborn. Its creator completes it with parents, records and features (see `completeNewborn`). */
  static Create(name: string, surname: string, gender: string, city: string, horoscope: string, dateOfBirth: string): Player {
    const p = new Player();
    p.name = name;
    p.surname = surname;
    p.setAge(0);
    p.gender = gender;
    p.religion = DataPool.instance.GetReligion();
    p.relationship = 'Sen';
    p.city = city;
    p.district = DataPool.instance.GetDistrict(city);
    p.dateOfBirth = dateOfBirth;
    p.horoscope = horoscope;
    p.setIconIDPoolCreate();
    p.createCoinList();
    p.createStockList();
    if (gender === 'Kadın') PrefCache.SaveValue('KizlikSoyadi', surname);
    return p;
  }

  // ---- age ----

  override getAge(): number {
    return OTP.sifr(this._age);
  }

  override setAge(value: number): void {
    this._age = OTP.shift(value);
  }

  // ---- market lists ----

  createCoinList(): void {
    this.coinObjects = COIN_ROWS.map(([name, min, max, price]) => heldModel('coin')(name, min, max, price));
  }

  createStockList(): void {
    this.stocks = STOCK_ROWS.map(([name, min, max, price]) => heldModel('coin')(name, min, max, price));
  }

  // ---- money ----

  getFinances(): Finances {
    return this.assets.getFinances();
  }

  getBankBalance(): number {
    return this.getFinances().getBankBalance();
  }

  plusBankBalance(amount: number): void {
    this.getFinances().plusPlayerBalanced(amount);
  }

  minusBankBalance(amount: number): void {
    this.getFinances().minusPlayerBalanced(amount);
  }

  getFinanceInfo(): string {
    return `İsim: ${this.name} ${this.surname}\n` + this.assets.getFinanceInfo();
  }

  // ---- queries ----

  isPrisoner(): boolean {
    const prison = this.getEducationAndBusiness().prison as PrisonObject | null | undefined;
    return prison ? prison.isPrisoner : false;
  }

  haveParent(): boolean {
    return this.father !== null || this.mother !== null;
  }

  get availableAskerlik(): boolean {
    return this.getAge() >= 20 && !this.isAskerlikDone && this.gender === 'Erkek' && this.tecilYears === 0 && this.askerlikModel === null;
  }

  /** Parents, spouse, then lovers, children, siblings, friends, former lovers and former spouses. */
  GetRelationships(): OtherPerson[] {
    const out: OtherPerson[] = [];
    if (this.father) out.push(this.father);
    if (this.mother) out.push(this.mother);
    if (this.wife) out.push(this.wife);
    out.push(...this.lovers, ...this.children, ...this.siblings, ...this.friends, ...this.exLovers, ...this.exWives);
    return out;
  }

  /** Everyone the year ages: the relationships, then classmates, teachers, fellow prisoners, co-workers, army mates. */
  GetAllRelationships(): OtherPerson[] {
    const out = this.GetRelationships();
    out.push(...this.classmates, ...this.teachers, ...this.prisoners, ...this.coWorkers);
    if (this.askerlikModel) out.push(...this.askerlikModel.devreler);
    return out;
  }

  getInfo(): string {
    const e = this.getEducationAndBusiness();
    let text = `Yaş: ${this.getAge()}\n`;
    text += `Şehir: ${this.city}\n`;
    text += `İlçe: ${this.district}\n`;
    text += `Cinsiyet: ${this.gender}\n`;
    if (this.religion !== '') text += `Dini Tercih: ${this.religion}\n`;
    text += `Meslek: ${e.getStatus()}\n`;
    if (e.getEducationLevel() > 1) {
      const department = e.department;
      text += `Eğitim: ${e.getDerece()}${department.length > 3 ? ` - ${department}` : ''}\n`;
    }
    if (this.studentGroup !== '') text += `Öğrenci Grubu: ${this.studentGroup}\n`;
    text += `Doğum Tarihi: ${this.dateOfBirth}\n`;
    text += `Burç: ${this.horoscope}\n`;
    if (this.father && this.mother) text += `Anne ve Baba: ${this.mother.name} & ${this.father.name}\n`;
    this.info = text;
    return text;
  }

  // ---- features ----

  SetFeatures(health: number, happiness: number, looks: number, luck: number, smarts: number): void {
    this.health = new PlayerFeaturesProgressBar(health);
    this.happiness = new PlayerFeaturesProgressBar(happiness);
    this.looks = new PlayerFeaturesProgressBar(looks);
    this.luck = new PlayerFeaturesProgressBar(luck);
    this.smarts = new PlayerFeaturesProgressBar(smarts);
  }

  /** Five signed changes without any multiplier, each kept within 0..100 on its own. */
  setFeaturesEffectCarpansiz(health: number, happiness: number, looks: number, luck: number, smarts: number): void {
    this.health.PlusProgres(health);
    this.happiness.PlusProgres(happiness);
    this.looks.PlusProgres(looks);
    this.luck.PlusProgres(luck);
    this.smarts.PlusProgres(smarts);
  }

  // ---- getters and setters ----

  getAssets(): Assets {
    return this.assets;
  }

  setAssets(a: Assets): void {
    this.assets = a;
  }

  getPersonalCareObject(): PersonalCareObject {
    return this.personalCareObject;
  }

  setPersonalCareObject(p: PersonalCareObject): void {
    this.personalCareObject = p;
  }

  getEducationAndBusiness(): EducationAndBusiness {
    if (!this.educationAndBusiness) throw new Error('the player has no education and business record yet');
    return this.educationAndBusiness;
  }

  setEducationAndBusiness(e: EducationAndBusiness): void {
    this.educationAndBusiness = e;
  }

  getPlayerSkills(): PlayerSkills {
    return this.playerSkills;
  }

  setPlayerSkills(s: PlayerSkills | null | undefined): void {
    if (s) this.playerSkills = s;
  }

  getCoinObjects(): CoinObject[] {
    return this.coinObjects;
  }

  getFriends(): OtherPerson[] {
    return this.friends;
  }

  get politika(): PolitikaObj {
    if (!this._politika) {
      const fresh = heldModel('politics')();
      fresh.setRegionNames(this.city, this.district);
      this._politika = fresh;
    }
    return this._politika;
  }
  set politika(p: PolitikaObj) {
    this._politika = p;
  }

  getPolitika(): PolitikaObj {
    return this.politika;
  }

  setPolitika(p: PolitikaObj): void {
    this.politika = p;
  }

  /** Whether the politics career runs; asks nothing of its code while the life holds only a fresh model. */
  get inPolitics(): boolean {
    return this._politika?.active ?? false;
  }

  /** The politics model when one was made: a fresh one is all a life outside politics could hold. */
  get madePolitika(): PolitikaObj | null {
    return this._politika;
  }

  getGirisimObj(): GirisimObj | null {
    return this.girisimObj;
  }

  setGirisimObj(g: GirisimObj | null): void {
    this.girisimObj = g;
  }

  getBackToVillageModel(): BackToVillageModel | null {
    return this.backToVillageModel;
  }

  setBackToVillageModel(b: BackToVillageModel | null): void {
    this.backToVillageModel = b;
  }

  setFutbolObj(f: FutbolObj | null): void {
    this.futbolObj = f;
  }

  setPassportObj(p: PassportPoliceObj | null): void {
    this.passportObj = p;
  }

  setTrafficCop(t: TrafficCopModel | null): void {
    this.trafficCop = t;
  }

  setPetPaket(p: PetPaket): void {
    this.petPaket = p;
  }

  setMafya(m: MafyaModel): void {
    this.mafya = m;
  }

  get mafya(): MafyaModel {
    return (this._mafya ??= heldModel('storyMafia')());
  }
  set mafya(m: MafyaModel) {
    this._mafya = m;
  }

  /** Whether a mafia career runs; asks nothing of its code while the life holds only a fresh family. */
  get inMafia(): boolean {
    return this._mafya?.joined ?? false;
  }

  /** The family when one was made: a fresh story mafia is all a life outside any family could hold. */
  get madeMafya(): MafyaModel | null {
    return this._mafya;
  }

  get muzisyenModel(): MuzisyenModel | null {
    return this._muzisyenModel;
  }

  set muzisyenModel(m: MuzisyenModel | null) {
    this._muzisyenModel = m;
  }

  getAnimals() {
    return this.petPaket.animals;
  }

  /** The story mafia; a fresh, unstored one while the other mafia runs. */
  getMafyaKV(): MafyaKV {
    return isStoryMafia(this.mafya) ? this.mafya : heldModel('storyMafia')();
  }

  // ---- relations ----

  setReligionFatherAndMother(): void {
    if (this.father) this.father.religion = this.religion;
    if (this.mother) this.mother.religion = this.religion;
  }

  AddLover(lover: OtherPerson): void {
    lover.setRelationshipValue(100);
    if (this.lovers.length >= MOST_PEOPLE) this.RemoveLover(leastClose(this.lovers));
    this.lovers.push(lover);
    PrefCache.plusLoverCount();
  }

  RemoveLover(person: OtherPerson): void {
    removeFirst(this.lovers, person);
    this.removeInheritor(person.id);
  }

  BreakUpLover(person: OtherPerson): void {
    this.RemoveLover(person);
    (person as OtherPerson & { setExLover(): void }).setExLover();
    if (this.exLovers.length >= MOST_PEOPLE) this.RemoveExLover(this.exLovers[0]);
    this.exLovers.push(person);
  }

  RemoveExLover(person: OtherPerson): void {
    removeFirst(this.exLovers, person);
    this.removeInheritor(person.id);
  }

  /** Marries the spouse made from `formerLover`; an empty spouse clears the slot. */
  setWife(spouse: Wife | null, formerLover?: OtherPerson | null): void {
    if (spouse) {
      if (!formerLover) throw new Error('a spouse needs the lover it was made from');
      this.RemoveLover(formerLover);
      spouse.setRelationshipValue(100);
    }
    this.wife = spouse;
  }

  /** Divorce: a woman takes back her maiden name, the spouse becomes a former spouse and leaves the will. */
  BreakUpWife(): void {
    const spouse = this.wife;
    if (!spouse) throw new Error('there is no spouse to divorce');
    if (this.gender === 'Kadın') {
      const words = this.surname.split(' ').filter((w) => w !== '');
      if (words.length >= 2) this.surname = words[0];
      else if (this.father) this.surname = this.father.surname;
      else if (this.mother) this.surname = this.mother.surname;
    }
    spouse.setExWife();
    if (this.exWives.length >= MOST_PEOPLE) {
      this.removeInheritor(this.exWives[0].id);
      this.exWives.shift();
    }
    this.exWives.push(spouse);
    this.removeInheritor(spouse.id);
    this.wife = null;
  }

  RemoveExWife(person: OtherPerson): void {
    removeFirst(this.exWives, person);
  }

  /** A new friend; a full list first lets go of the friend the player is least close to. */
  AddFriend(friend: OtherPerson): void {
    if (this.friends.length >= MOST_PEOPLE) this.RemoveFriends(leastClose(this.friends));
    this.friends.push(friend);
  }

  /** A friend leaves; a dead one also leaves the classmates or co-workers it came from. */
  RemoveFriends(friend: OtherPerson, { died = false }: { died?: boolean } = {}): void {
    if (died) {
      const f = friend as OtherPerson & { lastClassmate?: boolean; lastCoWorker?: boolean };
      if (f.lastClassmate) removeFirst(this.classmates, friend);
      else if (f.lastCoWorker) removeFirst(this.coWorkers, friend);
    }
    removeFirst(this.friends, friend);
    this.removeInheritor(friend.id);
  }

  RemoveCoWorkers(): void {
    this.coWorkers = [];
  }

  RemoveChildren(child: OtherPerson): void {
    removeFirst(this.children, child);
    this.removeInheritor(child.id);
  }

  RemoveSibling(sibling: OtherPerson): void {
    removeFirst(this.siblings, sibling);
    this.removeInheritor(sibling.id);
  }

  /** Takes the person out of the will and frees every asset willed to them. */
  removeInheritor(personID: string): void {
    const i = this.inheritors.findIndex((h) => h.personID === personID);
    if (i < 0) return;
    const willed = new Set(this.inheritors[i].allAssetID);
    for (const asset of this.assets.getAssetList()) {
      if (willed.has(asset.assetID)) asset.isInherit = false;
    }
    this.inheritors.splice(i, 1);
  }

  setPrisoner(prison: PrisonObject | null): void {
    this.getEducationAndBusiness().setPrison(prison);
  }

  /** At 18 the accounts the parents allowed earlier open, each with 1000 to 8000 more followers. */
  _OpenReadySocialMedia(): void {
    const ready: Array<[boolean, SocialMedia]> = [
      [this.faceReady, this.facebook],
      [this.instaReady, this.instagram],
      [this.threadsReady, this.threads],
      [this.tiktokReady, this.tiktok],
      [this.twitReady, this.twitter],
      [this.youtubeReady, this.youtube],
    ];
    for (const [allowed, account] of ready) {
      if (!allowed || account.available) continue;
      account.available = true;
      account.setFollowers(account.getFollowers() + 1000 + MyUtils.GetRandomNumber(0, 7000));
    }
  }

  get socialAccounts(): SocialMedia[] {
    return [this.facebook, this.twitter, this.threads, this.instagram, this.youtube, this.tiktok];
  }

  // ---- the year ----

  /** Advances the whole life by one year, in a fixed order: later steps read what earlier ones changed. */
  AgePlusAll(ligManagerModel: LigManagerModel): void {
    for (const part of this.yearParts(ligManagerModel)) part();
  }

  /**
   * The year's steps in three parts, in their order: the screen lets the page paint between them, as
   * a crowded life's year is too long for one task on a slow phone.
   */
  yearParts(ligManagerModel: LigManagerModel): Array<() => void> {
    return [() => this.yearOfCareers(), () => this.yearOfLeagues(ligManagerModel), () => this.yearOfHoldings()];
  }

  private yearOfCareers(): void {
    this.AgePlus();
    PrefCache.plusCurrentYear();
    const yearsLived = PrefCache.getCurrentYear() - PrefCache.getLifeStartYear();
    if (yearsLived < this.getAge()) this.setAge(yearsLived);
    if (this.tecilYears > 0) this.tecilYears--;
    const age = this.getAge();
    if (age === 18) this._OpenReadySocialMedia();

    this.muzisyenModel?.YearlyFunction(this);
    this.petPaket.YearlyFunction();
    if (this.inPolitics) {
      // The calendar has already turned: the year now ending is the one before.
      this.politika.YearlyFunction(PrefCache.getCurrentYear() - 1);
      this.raiseIncome();
    }
    if (this.inMafia) {
      if (isStoryMafia(this.mafya)) {
        this.mafya.plusTecrube();
        this.mafya.bankObj.YearlyFunction(this.getFinances());
        this.raiseIncome();
      } else {
        this.mafya.YearlyFunctions();
      }
    }
  }

  private yearOfLeagues(ligManagerModel: LigManagerModel): void {
    const age = this.getAge();
    if (age > 17) ligManagerModel.YearlyFunction();
    if (this.futbolObj) {
      const league = this.futbolObj.hasLeague() ? ligManagerModel.getLigWithEnum(this.futbolObj.leagueEnum()) : null;
      this.futbolObj.YearlyFunction(league);
    }
    if (age > 17) ligManagerModel.ResetLig();
  }

  private yearOfHoldings(): void {
    this.girisimObj?.YearlyFunction(this);
    this.passportObj?.YearlyFunction(this.getFinances());
    this.trafficCop?.YearlyFunction(this.getFinances());
    this.backToVillageModel?.YearlyFunction();

    for (const person of this.GetAllRelationships()) person.AgePlus();

    heldModel('centralBankYear')();
    for (const bank of this.banks) bank.YearlyFunction();
    this.assets.AnnualTransactions();
    this.getEducationAndBusiness().plusPassingYears();

    if (this.getAge() <= new ActivitiesAgeLimit().personalCareAge || this.isPrisoner()) return;

    const [h, hap, lo, lu, sm] = this.personalCareObject.getTotalFeaturesEffect();
    this.setFeaturesEffectCarpansiz(h, hap, lo, lu, sm);

    const job = this.getEducationAndBusiness().job;
    if (job) {
      const studying = this.getEducationAndBusiness().educationObject.okul !== '';
      job.setStres(studying ? MyUtils.GetRandomNumber(75, 100) : MyUtils.GetRandomNumber(40, 75));
      if (job.stres >= 76) {
        this.health.PlusProgres(MyUtils.GetRandomNumber(-5, -2));
        this.happiness.PlusProgres(MyUtils.GetRandomNumber(-5, -2));
        this.looks.PlusProgres(MyUtils.GetRandomNumber(-5, -2));
        this.smarts.PlusProgres(MyUtils.GetRandomNumber(2, 5));
      } else {
        this.smarts.PlusProgres(MyUtils.GetRandomNumber(-3, -1));
      }
    }

    for (const account of this.socialAccounts) account.YearlyFunction();
  }

  /** A career's yearly raise of 10 %, while the income stays below two million. */
  private raiseIncome(): void {
    const finances = this.getFinances();
    const income = finances.getIncome();
    const raised = income + Math.trunc((income * 10) / 100);
    if (raised < INCOME_RAISE_CEILING) finances.setIncome(raised);
  }

  // ---- the "Player" record ----

  toJson(): PlayerRecord {
    const bit = (b: boolean) => (b ? 1 : 0);
    return {
      name: this.name,
      surname: this.surname,
      gender: this.gender,
      city: this.city,
      dateOfBirth: this.dateOfBirth,
      horoscope: this.horoscope,
      religion: this.religion,
      district: this.district,
      studentGroup: this.studentGroup === '' ? 'null' : this.studentGroup,
      iconName: this.iconName,
      age: this.getAge(),
      health: this.health.progress,
      happiness: this.happiness.progress,
      looks: this.looks.progress,
      luck: this.luck.progress,
      smarts: this.smarts.progress,
      isDepression: bit(this.isDepression),
      isPassport: bit(this.isPassport),
      isVize: bit(this.isVize),
      isExpelled: bit(this.isExpelled),
      Face: bit(this.faceReady),
      Insta: bit(this.instaReady),
      Threads: bit(this.threadsReady),
      Tiktok: bit(this.tiktokReady),
      Twit: bit(this.twitReady),
      Youtube: bit(this.youtubeReady),
      T: bit(this.isAskerlikDone),
      TC: bit(this.isTecilAvailable),
      TCY: this.tecilYears,
      ...(this.mainScreen !== '' ? { mainScreen: this.mainScreen } : {}),
      LB: this.loveBreakUpCounter,
      WA: this.wrongAnswerCount,
    };
  }

  /** Rebuilds a player from its record; the loader then sets its skills, records and people. */
  static fromJson(map: Record<string, unknown>): Player {
    const p = new Player({ fromRecord: true });
    p.name = requireText(map, 'name');
    p.surname = requireText(map, 'surname');
    p.gender = requireText(map, 'gender');
    p.city = requireText(map, 'city');
    p.dateOfBirth = requireText(map, 'dateOfBirth');
    p.horoscope = requireText(map, 'horoscope');
    p.religion = requireText(map, 'religion');
    p.district = requireText(map, 'district');
    const group = requireText(map, 'studentGroup');
    p.studentGroup = group === 'null' ? '' : group;
    p.iconName = requireText(map, 'iconName');
    p.setAge(requireWhole(map, 'age'));
    p.isDepression = readBit(map, 'isDepression');
    for (const [key, field] of FLAG_KEYS) (p as Record<FlagField, boolean>)[field] = readBit(map, key);
    p.tecilYears = optionalWhole(map, 'TCY');
    // A box of an earlier version has none: the screen starts from its defaults, as it did then.
    p.mainScreen = typeof map.mainScreen === 'string' ? map.mainScreen : '';
    p.loveBreakUpCounter = optionalWhole(map, 'LB');
    p.wrongAnswerCount = optionalWhole(map, 'WA');
    p.SetFeatures(
      optionalWhole(map, 'health'),
      optionalWhole(map, 'happiness'),
      optionalWhole(map, 'looks'),
      optionalWhole(map, 'luck'),
      optionalWhole(map, 'smarts'),
    );
    p.iconPath = p.gender === 'Erkek' ? MALE_PORTRAITS : FEMALE_PORTRAITS;
    return p;
  }
}
