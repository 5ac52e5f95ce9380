import type { ChallengeObject } from '../platform/online/ChallengeObject';
import { EducationLevels } from './EducationLevels';
import type { FirebaseValuesObject } from '../platform/online/FirebaseValuesObject';
import { made, onlineObjects } from '../platform/online/onlineObjects';
import { MemoryCallableFunctions, type CallableFunctions } from '../platform/callable';
import { MemoryFormPoster, type FormPoster } from '../platform/formPost';
import { serviceSettings } from '../platform/settings';
import { chance, randomDouble, randomInt, shuffleInPlace } from './random';
import { runValues } from './runValues';
import { registerRunState } from './runState';

/** The game's own version number; a larger remote "Version" announces an update. */
export const APP_VERSION = 100;

const LETTERS = 'abcdefghijklmnopqrstuvwxyz';

function secureInt(maxExclusive: number): number {
  const buf = new Uint32Array(1);
  globalThis.crypto.getRandomValues(buf);
  return buf[0] % maxExclusive;
}

/** The three-letter combinations of an id. */
const UID_LETTER_CODES = 26 * 26 * 26;
let uidMillisecond = -1;
const uidsOfMillisecond = new Set<string>();

function uidOf(n: number, time: string): string {
  const a = Math.trunc(n / 676);
  const b = Math.trunc(n / 26) % 26;
  const c = n % 26;
  return String.fromCharCode(97 + a, 97 + b, 97 + c) + time;
}

/** Shared draws, identifiers and the run-wide objects of the game. */
export class MyUtils {
  static GetRandomNumber(a: number, b: number): number {
    return randomInt(a, b);
  }

  static GetRandomDouble(a: number, b: number): number {
    return randomDouble(a, b);
  }

  static OlasilikFonksiyon(p: number): boolean {
    return chance(p);
  }

  /** True with probability (b + 1)/(a + b + 2): a is the weight of no, b of yes. */
  static OlasilikParametreli(a: number, b: number): boolean {
    const no = Math.max(0, a + 1);
    const yes = Math.max(0, b + 1);
    if (no + yes === 0) throw new RangeError('OlasilikParametreli needs at least one marker');
    return randomInt(0, no + yes - 1) >= no;
  }

  static GetRandomGender(): string {
    return randomInt(0, 10) % 2 === 1 ? 'Kadın' : 'Erkek';
  }

  /** Shuffles the list in place; returns it when short, else a new list of its first nine. */
  static GetRandomArrayInList(list: string[]): string[] {
    shuffleInPlace(list);
    if (list.length < 9) return list;
    return list.slice(0, 9);
  }

  // ---- run-wide objects ----

  /** The save box in use, set by start-up before anything reads it. */
  static lastBoxName = 'Yas0';
  /** The version announced by the remote settings. */
  static loadVersion = APP_VERSION;
  /** The main screen's context, for opening pages from code that has none. */
  static staticContext: unknown = null;

  private static _challengeObject: ChallengeObject | undefined;
  private static _firebaseValuesObject: FirebaseValuesObject | undefined;
  private static _firebaseValuesObjectSession: FirebaseValuesObject | undefined;
  private static _educationLevels: EducationLevels | undefined;

  static get challengeObject(): ChallengeObject {
    return (MyUtils._challengeObject ??= made(onlineObjects.challenge, 'MyUtils.challengeObject')());
  }
  static set challengeObject(value: ChallengeObject) {
    MyUtils._challengeObject = value;
  }

  static get firebaseValuesObject(): FirebaseValuesObject {
    return (MyUtils._firebaseValuesObject ??= made(onlineObjects.values, 'MyUtils.firebaseValuesObject')(0));
  }
  static set firebaseValuesObject(value: FirebaseValuesObject) {
    MyUtils._firebaseValuesObject = value;
  }

  /** Best values of the current life; −1 means nothing stored yet. */
  static get firebaseValuesObjectSession(): FirebaseValuesObject {
    return (MyUtils._firebaseValuesObjectSession ??= made(onlineObjects.values, 'MyUtils.firebaseValuesObjectSession')(-1));
  }
  static set firebaseValuesObjectSession(value: FirebaseValuesObject) {
    MyUtils._firebaseValuesObjectSession = value;
  }

  static {
    // The bests of the life, as a reload or a new life starts them: the last life's are not this one's.
    // And no id given out yet: the year played on from its box after a reload makes its ids again as they were.
    registerRunState('MyUtils.firebaseValuesObjectSession', () => {
      MyUtils._firebaseValuesObjectSession = undefined;
      uidMillisecond = -1;
    });
  }

  static get educationLevels(): EducationLevels {
    return (MyUtils._educationLevels ??= new EducationLevels());
  }

  // ---- services the reports go through; start-up installs the browser's ----

  static formPoster: FormPoster = new MemoryFormPoster();
  static callables: CallableFunctions = new MemoryCallableFunctions();
  /** The clock, in milliseconds since 1970; tests may replace it. */
  static now: () => number = () => Date.now();

  /** Hears the time each id is made at (the year's chain keeps them); null when nobody listens. */
  static hearIdTimes: ((time: number) => void) | null = null;

  // ---- identifiers ----

  /**
   * Three random lower-case letters, then the current time without its first three digits. Ids of
   * one millisecond (ten cellmates made at once) never repeat: a drawn combination already given out
   * in that millisecond moves on to the next free one, without a further draw.
   */
  static CreateUID(): string {
    const codes: number[] = [];
    for (let i = 0; i < 3; i++) codes.push(MyUtils.GetRandomNumber(97, 122) - 97);
    const ms = MyUtils.now();
    MyUtils.hearIdTimes?.(ms);
    if (ms !== uidMillisecond) {
      uidMillisecond = ms;
      uidsOfMillisecond.clear();
    }
    const time = String(ms).slice(3);
    let n = (codes[0] * 26 + codes[1]) * 26 + codes[2];
    let id = uidOf(n, time);
    for (let tries = 0; uidsOfMillisecond.has(id) && tries < UID_LETTER_CODES; tries++) id = uidOf((n = (n + 1) % UID_LETTER_CODES), time);
    uidsOfMillisecond.add(id);
    return id;
  }

  /** The device identifier: the time cut into groups of three digits, each followed by random letters. */
  static CreateUUID(): string {
    const ms = MyUtils.now();
    MyUtils.hearIdTimes?.(ms);
    let t = String(ms);
    const groups: string[] = [];
    while (t.length > 3) {
      groups.push(t.slice(0, 3));
      t = t.slice(3);
    }
    groups.push(t);
    return groups.map((g, i) => MyUtils._addChars(g, i === 0 || i === groups.length - 1 ? 4 : 2)).join('-');
  }

  /** The text followed by `count` letters, each upper-case with probability 6/11. */
  static _addChars(text: string, count: number): string {
    let out = text;
    for (let i = 0; i < count; i++) {
      const letter = LETTERS[secureInt(26)];
      out += secureInt(11) % 2 === 0 ? letter.toUpperCase() : letter;
    }
    return out;
  }

  // ---- reports that leave the device; they never fail ----

  /** Posts the install referrer as the form field "url" to the address of the setting. */
  static async SendReferrer(referrer: string): Promise<void> {
    const url = serviceSettings.referrerUrl;
    if (!url) return;
    try {
      await MyUtils.formPoster.post(url, { url: referrer });
    } catch {
      // The post did not go out (offline, a refused address): a lost report is not worth bothering the player with.
    }
  }

  /** Records a pet-career choice through the callable function "PetAct" while "pas" is on. */
  static async SavePetSelection(eventId: string, choice: string): Promise<void> {
    if (!runValues.pas) return;
    if (runValues.platformText.length < 2) runValues.platformText = 'android';
    try {
      await MyUtils.callables.call('PetAct', {
        userId: runValues.currentUserId,
        eventId,
        secim: choice,
        platform: runValues.platformText,
      });
    } catch {
      // The call did not go out (offline): the choice is a statistic, never a reason to stop the game.
    }
  }

  static async SaveEventSelection(): Promise<void> {}

  // ---- small helpers of the screens and games ----

  /** The texts joined with "::" between consecutive items. */
  static listToString(list: readonly string[]): string {
    return list.join('::');
  }

  /** Maps v from inMin..inMax onto outMin..outMax. */
  static GetValueMap(v: number, inMin: number, inMax: number, outMin: number, outMax: number): number {
    return ((v - inMin) * (outMax - outMin)) / (inMax - inMin) + outMin;
  }

  /** The direction in radians, in [0, 2π), of the vector from (x2, y2) to (x1, y1). */
  static getAngle(x1: number, y1: number, x2: number, y2: number): number {
    let a = Math.atan2(y1 - y2, x1 - x2);
    if (a < 0) a += 2 * Math.PI;
    return a % (2 * Math.PI);
  }
}
