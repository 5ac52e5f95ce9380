import type { HeldTypes } from './heldTypes';
import { MyUtils } from './MyUtils';
import { ListRandomItem } from './perlo/ListRandomItem';
import { MONTHS } from './data/calendar';
import { CITIES, getDistrictList, loadDistricts } from './data/places';
import { OCCUPATIONS, UNIVERSITY_DEPARTMENTS } from './data/jobs';
import type { BookObjects } from './data/media';
import { HORSE_NAMES, HORSE_NAMES_MAFYA2, SINGERS } from './data/otherNames';
import { FEMALE_NAMES, MALE_NAMES, SURNAMES } from './data/peopleNames';
import { registerRunState } from './runState';

// The makers installed below bring classes of the layers above.
type BackgroundEvents = HeldTypes['BackgroundEvents'];
type JewelObject = HeldTypes['JewelObject'];
type JobObjectFullTime = HeldTypes['JobObjectFullTime'];

/** The pools whose models live above the foundation: each one's module installs its builder when loaded. */
export interface PoolSources {
  fullTimeJobs: (minimumWage: number) => JobObjectFullTime[];
  jewelers: (category: string) => JewelObject[];
  backgroundNews: (extraNews: readonly string[]) => BackgroundEvents;
  movies: () => string[];
  bookObjects: () => BookObjects[];
  books: () => BookObjects[];
}

const sources: Partial<PoolSources> = {};

export function installPoolSource<K extends keyof PoolSources>(key: K, build: PoolSources[K]): void {
  sources[key] = build;
}

function source<K extends keyof PoolSources>(key: K): PoolSources[K] {
  const build = sources[key];
  if (!build) throw new Error(`DataPool: the ${key} pool is not installed`);
  return build;
}

/** The minimum wage at which every base price of the game is written, in lira. */
export const BASE_WAGE = 4600;
const WAGE_FLOOR = 2000;
const WAGE_CEILING = 15000;

const DEATH_CAUSES: readonly string[] = [
  'Yemek yerken öldün.',
  'Trafik kazası',
  'Kör kurşun',
  'İşyerinde çıkan patlamada',
  'Yüksekten düşerek',
  'Çöken binanın altında kalarak',
  'Sokakta yürürken saksı düşerek',
  'Kalp krizi',
  'COVİD 19',
  'Yüksek tansiyondan',
  'Bilinmeyen bir sebepten. Aslında sapasağlamdın biz de anlamadık.',
  'Kanserden',
  'Çıkan kavgada',
  'Boğularak',
  'Gülmekten',
  'Ventriküler fibrilasyon',
  'Tren çarpması sonucu',
  'Mide kanamasından',
  'Elektrik çarpması sonucu',
];

const DEATH_CAUSES_PRISON: readonly string[] = [
  'Yemek yerken öldün.',
  'Hapishanede çıkan patlamada',
  'Hapishanede çıkan yangında',
  'Çöken hapishane binasının altında kalarak',
  'Kalp krizi',
  'COVİD 19',
  'Yüksek tansiyondan',
  'Hapishanede çıkan bir kavgada',
  'Helada şişlenmek',
  'Kanserden',
  'Çıkan kavgada',
  'Boğularak',
  'Mide kanamasından',
  'Elektrik çarpması sonucu',
];

const PRIMARY_CLUBS: readonly string[] = [
  'İzcilik Kolu',
  'Kızılay Kolu',
  'Beslenme Kolu',
  'Gezi Gözlem Kolu',
  'Hava Gözlem Kolu',
  'Kütüphanecilik Kolu',
  'Kooperatif Kolu',
  'Yeşilay Kolu',
  'Müzik Kolu',
];

const HIGH_SCHOOL_CLUBS: readonly string[] = [
  'Müzik Grubu',
  'Tiyatro Grubu',
  'Gezi Grubu',
  'Satranç Kulübü',
  'Basketbol Takımı',
  'Voleybol Takımı',
  'Matematik Kulübü',
];

const UNIVERSITY_CLUBS: readonly string[] = [
  ...HIGH_SCHOOL_CLUBS,
  'Dans Kulübü',
  'Edebiyat Kulübü',
  'Gastronomi Kulübü',
  'Girişimcilik ve İnovasyon Kulübü',
  'İşletme ve Ekonomi Kulübü',
];

const RE_ATTACK_MESSAGES: readonly string[] = ['Burnuna vurdu ve yüzünü patlattı.', 'Çeneni ters çevirdi.', 'Ağzını yırttı.'];

/** Religions tried in order with their chance arguments; the fall-through is "Budizm". */
const RELIGION_CHANCES: ReadonlyArray<readonly [number, string]> = [
  [88, 'İslam'],
  [1, 'Hristiyanlık'],
  [1, 'Yahudilik'],
  [4, 'Deizm'],
  [3, 'Agnostisizm'],
  [2, 'Ateizm'],
];

registerRunState('DataPool.asgariUcret', () => DataPool.instance.resetAsgariUcret(), {
  look: () => DataPool.instance.asgariUcret,
  restore: (wage) => {
    DataPool.instance.asgariUcret = wage;
  },
});
// A life's news pool comes with the life: made with its first news, or read from its box.
registerRunState(
  'DataPool.backgroundEvents',
  () => {
    DataPool.instance.backgroundEvents = null;
  },
  {
    // The pool itself, not a copy: the life goes on drawing from the one it had.
    look: () => DataPool.instance.backgroundEvents,
    restore: (pool) => {
      DataPool.instance.backgroundEvents = pool;
    },
  },
);

/** The run-wide reference data: people, places, jobs, shop stock, news and the minimum wage. */
export class DataPool {
  private static _instance: DataPool | undefined;

  static get instance(): DataPool {
    return (DataPool._instance ??= new DataPool());
  }

  readonly educationList: readonly string[] = Object.freeze(['İlköğretim', 'Ortaöğretim', 'Lise', 'Ön lisans', 'Lisans', 'Yüksek lisans', 'Doktora']);
  readonly animalTypes: readonly string[] = Object.freeze(['Köpek', 'Kedi', 'Kuş', 'Papağan', 'Balık', 'Kaplumbağa', 'Tavuk']);
  readonly takeTheJobMessages: readonly string[] = Object.freeze(['Gemiye Hoşgeldin!', 'Ne Zaman Başlayabilirsin? ']);
  backgroundEvents: BackgroundEvents | null = null;
  /** The minimum wage in lira; prices scale by asgariUcret / 4600. */
  asgariUcret = BASE_WAGE;
  readonly occupations: readonly string[] = OCCUPATIONS;
  readonly cities: readonly string[] = CITIES;
  readonly horseNames: readonly string[] = HORSE_NAMES;
  readonly horseNamesMafya2: readonly string[] = HORSE_NAMES_MAFYA2;
  readonly singers: readonly string[] = SINGERS;
  readonly months: readonly string[] = MONTHS;

  // ---- people ----

  GetPersonNameFemale(): string {
    return ListRandomItem.getRandomItem(FEMALE_NAMES);
  }

  GetPersonNameMale(): string {
    return ListRandomItem.getRandomItem(MALE_NAMES);
  }

  GetPersonSurname(): string {
    return ListRandomItem.getRandomItem(SURNAMES);
  }

  GetReligion(): string {
    for (const [p, religion] of RELIGION_CHANCES) {
      if (MyUtils.OlasilikFonksiyon(p)) return religion;
    }
    return 'Budizm';
  }

  GetEducation(): string {
    return ListRandomItem.getRandomItem(this.educationList);
  }

  /** A calendar day as "15 Mart"; there is no leap day. */
  GetDateOfBirth(): string {
    const m = MyUtils.GetRandomNumber(0, 11);
    const lastDay = [0, 2, 4, 6, 7, 9, 11].includes(m) ? 31 : m === 1 ? 28 : 30;
    const d = MyUtils.GetRandomNumber(1, lastDay);
    return `${d} ${this.months[m]}`;
  }

  GetCauseOfDeath(inPrison: boolean): string {
    return ListRandomItem.getRandomItem(inPrison ? DEATH_CAUSES_PRISON : DEATH_CAUSES);
  }

  GetSinger(): string {
    return ListRandomItem.getRandomItem(this.singers);
  }

  /** The school clubs of a level value; any level without clubs gives ["İşsiz"]. */
  GetStudentGroup(educationLevel: number): string[] {
    const levels = MyUtils.educationLevels;
    if (educationLevel === levels.ilkokul.value) return [...PRIMARY_CLUBS];
    if (educationLevel === levels.lise.value) return [...HIGH_SCHOOL_CLUBS];
    if (educationLevel === levels.universite.value) return [...UNIVERSITY_CLUBS];
    return ['İşsiz'];
  }

  GetReAttackMsg(): string {
    return ListRandomItem.getRandomItem(RE_ATTACK_MESSAGES);
  }

  GetAnimalType(): string {
    return ListRandomItem.getRandomItem(this.animalTypes);
  }

  /** The prompt "Atını seç" and five distinct horse names. */
  GetHorseNames({ mafya2 = false }: { mafya2?: boolean } = {}): string[] {
    const source = mafya2 ? this.horseNamesMafya2 : this.horseNames;
    const result = ['Atını seç'];
    while (result.length < 6) {
      const name = ListRandomItem.getRandomItem(source);
      if (!result.includes(name)) result.push(name);
    }
    return result;
  }

  // ---- minimum wage ----

  /** One yearly change of the minimum wage for a player of `age`, kept within 2000..15000. */
  inflation(age: number): void {
    const up = MyUtils.OlasilikFonksiyon(70);
    const [low, high] = age <= 20 ? [3, 6] : age <= 23 ? [2, 4] : [1, 2];
    const r = MyUtils.GetRandomNumber(low, high);
    const w = this.asgariUcret;
    const delta = Math.trunc((w * r) / 100);
    this.asgariUcret = Math.min(WAGE_CEILING, Math.max(WAGE_FLOOR, up ? w + delta : w - delta));
  }

  /**
   * Replays `age` yearly changes for a loaded life. It starts from the starting wage, so loading
   * twice in one run (an earlier year, the previous box) does not raise prices twice.
   */
  async inflationLoad(age: number): Promise<void> {
    this.resetAsgariUcret();
    for (let i = 0; i < age; i++) this.inflation(age);
  }

  resetAsgariUcret(): void {
    this.asgariUcret = BASE_WAGE;
  }

  getAsgariUcret(): number {
    return this.asgariUcret;
  }

  setBackgroundEvents(extraNews: readonly string[]): void {
    this.backgroundEvents = source('backgroundNews')(extraNews);
  }

  /** The life's news pool, made now when the life has none yet. */
  news(): BackgroundEvents {
    return (this.backgroundEvents ??= source('backgroundNews')([]));
  }

  // ---- places ----

  /** Settles once the city's districts are here: the draw of a district and the populations read them. */
  loadDistricts(city: string): Promise<void> {
    return loadDistricts(city);
  }

  getDistrictList(city: string): ReadonlyMap<string, number> {
    return getDistrictList(city);
  }

  GetCity(): string {
    return ListRandomItem.getRandomItem(this.cities);
  }

  GetDistrict(city: string): string {
    return ListRandomItem.getRandomItem([...getDistrictList(city).keys()]);
  }

  GetPopulation(city: string, district: string): number {
    const population = getDistrictList(city).get(district);
    if (population === undefined) throw new Error(`${city} şehrinde ${district} ilçesi yok`);
    return population;
  }

  GetCityPopulation(city: string): number {
    let total = 0;
    for (const population of getDistrictList(city).values()) total += population;
    return total;
  }

  // ---- jobs and universities ----

  CreateFullTimeJobs(): JobObjectFullTime[] {
    return source('fullTimeJobs')(this.asgariUcret);
  }

  GetFullTimeJob(jobID: number): JobObjectFullTime | null {
    return this.CreateFullTimeJobs().find((job) => job.jobID === jobID) ?? null;
  }

  GetOccupation(): string {
    return ListRandomItem.getRandomItem(this.occupations);
  }

  GetTakeTheJobMessage(): string {
    return this.takeTheJobMessages[MyUtils.GetRandomNumber(0, 1)];
  }

  getUniversityDepartments(): string[] {
    return [...UNIVERSITY_DEPARTMENTS];
  }

  // ---- shop stock, films and books ----

  GetJewelers(category: string): JewelObject[] {
    return source('jewelers')(category);
  }

  GetMovies(): string[] {
    return source('movies')();
  }

  CreateBookObjects(): BookObjects[] {
    return source('bookObjects')();
  }

  GetBooks(): BookObjects[] {
    return source('books')();
  }

  /** Only for tests: forget the run's pool so the next access builds a fresh one. */
  static _resetForTests(): void {
    DataPool._instance = undefined;
  }
}
