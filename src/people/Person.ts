import { DataPool } from '../foundation/DataPool';
import { MyUtils } from '../foundation/MyUtils';
import { runValues } from '../foundation/runValues';

/** Portrait bands: the first age of each band and its file name part with its number of files. */
interface PortraitBand {
  from: number;
  to: number;
  male: readonly [string, number] | null;
  female: readonly [string, number] | null;
}

const PORTRAIT_BANDS: readonly PortraitBand[] = [
  { from: 1, to: 4, male: ['erkek_0_5', 3], female: ['kiz_0_5', 2] },
  { from: 5, to: 9, male: ['erkek_5_10', 7], female: ['kiz_5_10', 4] },
  { from: 10, to: 14, male: ['erkek_10_15', 5], female: ['kiz_10_15', 3] },
  { from: 15, to: 19, male: ['erkek_15_20', 2], female: ['kiz_15_20', 6] },
  { from: 20, to: 24, male: ['erkek_20_25', 2], female: ['kiz_20_25', 7] },
  { from: 25, to: 29, male: ['erkek_25_30', 4], female: ['kiz_25_30', 6] },
  { from: 30, to: 34, male: ['erkek_30_35', 8], female: ['kiz_30_35', 12] },
  { from: 35, to: 39, male: ['erkek_35_40', 8], female: ['kiz_35_40', 8] },
  { from: 40, to: 44, male: ['erkek_40_45', 1], female: ['kiz_40_45', 4] },
  { from: 45, to: 54, male: ['erkek_50_55', 1], female: ['kiz_50_55', 1] },
  { from: 55, to: 59, male: ['erkek_55_60', 1], female: null },
  { from: 60, to: 69, male: ['erkek_65_70', 1], female: null },
];

export const MALE_PORTRAITS = 'images/person_male/';
export const FEMALE_PORTRAITS = 'images/person_female/';

/** The portrait files of one band: "x_yas_ic.png", then "x_yas_ic2.png" … */
function portraitFiles(namePart: string, count: number): string[] {
  const files = [`${namePart}_yas_ic.png`];
  for (let k = 2; k <= count; k++) files.push(`${namePart}_yas_ic${k}.png`);
  return files;
}

/** Every person of a life: identity, age and a portrait that renews with the years. */
export class Person {
  name = '';
  surname = '';
  /** "Erkek" or "Kadın". */
  gender = '';
  city = '';
  /** Day, month name and year, e.g. "15 Mart 2026". */
  dateOfBirth = '';
  married = '';
  /** The relation label towards the player: "Sen", "Anne", "Baba" … */
  relationship = '';
  horoscope = '';
  religion = '';
  district = '';
  iconPath = MALE_PORTRAITS;
  iconName = '';
  age = 0;
  info = '';
  iconIDPool: string[] = [];

  /** Fills this person as a random new person of the given age, gender and city. */
  protected createPerson(age: number, gender: string, city: string): void {
    const pool = DataPool.instance;
    if (gender === 'Erkek') {
      this.name = pool.GetPersonNameMale();
      this.iconPath = MALE_PORTRAITS;
    } else {
      this.name = pool.GetPersonNameFemale();
      this.iconPath = FEMALE_PORTRAITS;
    }
    this.surname = pool.GetPersonSurname();
    this.age = age;
    this.gender = gender;
    this.city = city;
    this.dateOfBirth = `${pool.GetDateOfBirth()} ${runValues.startYear - age}`;
    this.setIconIDPoolCreate();
  }

  getNameSurname(): string {
    return `${this.name} ${this.surname}`;
  }

  getIconPathName(): string {
    return this.iconPath + this.iconName;
  }

  getAge(): number {
    return this.age;
  }

  setAge(value: number): void {
    this.age = value;
  }

  AgePlus(): void {
    this.setAge(this.getAge() + 1);
    this.setIconIDPool();
  }

  /** Chooses the portrait pool for the gender and age and draws a portrait from it. */
  setIconIDPoolCreate(): void {
    const age = this.getAge();
    let column: 'male' | 'female';
    if (this.gender === 'Erkek') {
      if (age === 0) {
        this.iconName = 'baby_ic.png';
        return;
      }
      column = 'male';
    } else if (this.gender === 'Kadın') {
      this.iconPath = FEMALE_PORTRAITS;
      if (age === 0) {
        this.iconName = 'baby_kiz_ic.png';
        return;
      }
      column = 'female';
    } else {
      return;
    }
    const band = PORTRAIT_BANDS.find((b) => age >= b.from && age <= b.to)?.[column];
    if (!band) return;
    this.iconIDPool = portraitFiles(band[0], band[1]);
    this.setIcon();
  }

  /** The portrait is drawn again only at the first birthday and at every fifth. */
  setIconIDPool(): void {
    const age = this.getAge();
    if (age === 1 || age % 5 === 0) this.setIconIDPoolCreate();
  }

  setIcon(): void {
    if (this.iconIDPool.length === 0) return;
    this.iconName = this.iconIDPool[MyUtils.GetRandomNumber(0, this.iconIDPool.length - 1)];
  }
}
