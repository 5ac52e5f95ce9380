import { cleanName, typedName } from '../foundation/typedName';
import { MONTHS } from '../foundation/data/calendar';
import { CITIES } from '../foundation/data/cities';
import { FEMALE_NAMES, MALE_NAMES, SURNAMES } from '../foundation/data/peopleNames';
import { MyUtils } from '../foundation/MyUtils';
import { ListRandomItem } from '../foundation/perlo/ListRandomItem';
import { runValues } from '../foundation/runValues';
import { SoundObject } from '../foundation/SoundObject';
import { TextController } from '../foundation/TextController';
import type { NewbornArgs } from './MyHomePageState';
import { ScreenState } from '../foundation/ScreenState';

/** What the new-life form needs of the screen around it. */
export interface StartLifeHost {
  /** The "Hata" dialog with one line of text. */
  showError(text: string): void;
  /** The main screen for the newborn, in place of every screen of the stack. */
  openMainScreen(page: NewbornArgs): void;
  /**
   * Whether the new life may begin: true at once while the device holds no life that a new one would
   * wipe; else the player's answer to the question of newLifeOverSaved.ts. Without it the life begins.
   */
  confirmNewLife?(): Promise<boolean>;
}

export const NAME_LENGTH_ERROR = 'İsim 14 karakterden uzun ve 3 karakterden kısa olamaz';
export const SURNAME_LENGTH_ERROR = 'Soyadı 14 karakterden uzun ve 2 karakterden kısa olamaz';
const NAME_LIMITS = { min: 3, max: 14 };
const SURNAME_LIMITS = { min: 2, max: 14 };

/** Month indexes with 31 days; February has 28 (there is no leap day), the rest 30. */
const LONG_MONTHS: readonly number[] = [0, 2, 4, 6, 7, 9, 11];

/** Per month: the first day of the second sign, the sign before it and the sign from it on. */
const SIGNS: readonly (readonly [number, string, string])[] = [
  [21, 'Oğlak', 'Kova'],
  [19, 'Kova', 'Balık'],
  [21, 'Balık', 'Koç'],
  [21, 'Koç', 'Boğa'],
  [22, 'Boğa', 'İkizler'],
  [22, 'İkizler', 'Yengeç'],
  [24, 'Yengeç', 'Aslan'],
  [24, 'Aslan', 'Başak'],
  [24, 'Başak', 'Terazi'],
  [24, 'Terazi', 'Akrep'],
  [23, 'Akrep', 'Yay'],
  [22, 'Yay', 'Oğlak'],
];

/** The sign of a birthday: `monthIndex` 0 for January. */
export function horoscopeOf(monthIndex: number, day: number): string {
  const [threshold, before, after] = SIGNS[monthIndex];
  return day < threshold ? before : after;
}

/** The state of the new-life form: the newborn's name, gender, birthday and city. */
export class _StartLifeState extends ScreenState {
  selectedGender = 'Erkek';
  horoscope = ' asd';
  readonly nameController = new TextController();
  readonly surnameController = new TextController();
  readonly monthNames: readonly string[] = MONTHS;
  birthMonth = 'Ocak';
  birthDay = 23;
  birthCity = 'Adana';

  constructor(private readonly host: StartLifeHost) {
    super();
  }

  /** Everything is drawn at random before the player first sees the form. */
  initState(): void {
    this.birthMonth = 'Ocak';
    this._RandomFill();
  }

  /** The 81 provinces in licence-plate order. */
  get cities(): readonly string[] {
    return CITIES;
  }

  /** The days of the chosen month; a day beyond them falls back to the 23rd. */
  get days(): number[] {
    const index = this.monthNames.indexOf(this.birthMonth);
    const length = LONG_MONTHS.includes(index) ? 31 : index === 1 ? 28 : 30;
    if (this.birthDay > length) this.birthDay = 23;
    return Array.from({ length }, (_, i) => i + 1);
  }

  _RandomFill(): void {
    this.selectedGender = MyUtils.GetRandomNumber(0, 10) % 2 === 1 ? 'Kadın' : 'Erkek';
    // As the people of the game are named, from the same lists; the form needs no more of the game's data.
    this.nameController.text = ListRandomItem.getRandomItem(this.selectedGender === 'Erkek' ? MALE_NAMES : FEMALE_NAMES);
    this.surnameController.text = ListRandomItem.getRandomItem(SURNAMES);
    this.birthMonth = ListRandomItem.getRandomItem(this.monthNames);
    this.birthDay = ListRandomItem.getRandomItem(this.days);
    this.birthCity = ListRandomItem.getRandomItem(this.cities);
    this._setHoroscope();
    this.changed();
  }

  _setHoroscope(): void {
    this.horoscope = horoscopeOf(this.monthNames.indexOf(this.birthMonth), this.birthDay);
  }

  /** A tap on one half of the gender card; typed names stay as they are. */
  chooseGender(gender: string): void {
    this.selectedGender = gender;
    this.changed();
  }

  chooseMonth(month: string): void {
    this.birthMonth = month;
    this.birthDay = 1;
    this._setHoroscope();
    this.changed();
  }

  chooseDay(day: number): void {
    this.birthDay = day;
    this._setHoroscope();
    this.changed();
  }

  chooseCity(city: string): void {
    this.birthCity = city;
    this.changed();
  }

  /** While the player is asked whether a saved life may go: a second tap asks nothing more. */
  private asking: Promise<void> | null = null;

  /**
   * Names are checked as the game keeps them (see `typedName`), counted as the player sees them.
   * Settles once the main screen was asked for, or the player kept the life the device holds.
   */
  _StartButtonClick(): Promise<void> {
    if (typedName(this.nameController.text, NAME_LIMITS) === null) {
      this.host.showError(NAME_LENGTH_ERROR);
      return Promise.resolve();
    }
    if (typedName(this.surnameController.text, SURNAME_LIMITS) === null) {
      this.host.showError(SURNAME_LENGTH_ERROR);
      return Promise.resolve();
    }
    const confirm = this.host.confirmNewLife;
    if (!confirm) {
      this.LoadGameScreen();
      return Promise.resolve();
    }
    this.asking ??= confirm
      .call(this.host)
      .then((begin) => {
        if (begin) this.LoadGameScreen();
      })
      .finally(() => {
        this.asking = null;
      });
    return this.asking;
  }

  LoadGameScreen(): void {
    this.host.openMainScreen({
      title: 'Vorlanti',
      gender: this.selectedGender,
      name: cleanName(this.nameController.text),
      surname: cleanName(this.surnameController.text),
      dateOfBirth: `${this.birthDay} ${this.birthMonth} ${runValues.startYear}`,
      city: this.birthCity,
      horoscope: this.horoscope,
    });
    SoundObject.PlayBabyCry();
  }
}
