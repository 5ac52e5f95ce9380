import { MyUtils } from './MyUtils';
import { FORMAT_VERSION, FORMAT_VERSION_KEY } from './saveFormat';
import { runValues } from './runValues';
import { boxStore, SETTINGS_BOX } from '../platform/boxes';
import { MemoryKeyValueStore, type JsonValue, type KeyValueStore } from '../platform/keyValueStore';
import { reportFault } from '../platform/faults';

/** A store whose clearing and writing may take a while to reach the device. */
type PrefStore = Omit<KeyValueStore, 'clear'> & {
  clear(): void | Promise<void>;
  flush?(): Promise<void>;
  /** Runs `fill`, whose writes reach the device together. */
  transaction?(fill: () => void): Promise<void>;
  /** Gathers the writes of several turns into one until the returned end is called. */
  holdWrites?(): () => void;
};

/** A preference read back that no game could have written. */
export interface DamagedPreference {
  key: string;
  /** What it holds, and why that cannot be. */
  what: string;
}

/** Why `value` cannot be the preference `key`, or null when it can; `expected` is the kind of its default. */
export type PreferenceCheck = (key: string, value: JsonValue, expected: string) => string | null;

/** A value of another kind than the default it is read with cannot be the preference. */
export const kindDamage: PreferenceCheck = (_key, value, expected) =>
  (expected === 'boolean' || expected === 'number' || expected === 'string') && typeof value !== expected
    ? `holds ${typeof value === 'number' ? String(value) : JSON.stringify(value)}, not a ${expected}`
    : null;

/** The box every save box name starts from. */
const FIRST_BOX = 'Yas0';
/** Years a ransom event stays away once it was shown. */
const RANSOM_PAUSE_YEARS = 4;

/**
 * The preferences box "Settings": values that outlive the yearly save boxes. A new life clears it,
 * all but the sound, theme and install-referrer settings.
 */
export class PrefCache {
  static readonly BOX_NAME = SETTINGS_BOX;

  private static _store: PrefStore = new MemoryKeyValueStore();

  /** Damaged preferences met since the box was opened, kept for the start-up to tell; each read as its default. */
  private static damaged = new Map<string, string>();
  /** While true (from the box's opening until the start-up takes them) damage is kept, not reported at once. */
  private static keepingDamage = false;

  /**
   * What a stored value is checked against: its kind only, until the life's code brings the bounds of
   * each preference (preferenceRules.ts), which the first screen does without.
   */
  private static damageOf: PreferenceCheck = kindDamage;

  /** Checks every preference from now on by `check`, and looks again at those the box holds. */
  static installRules(check: PreferenceCheck): void {
    PrefCache.damageOf = check;
    PrefCache.checkAll();
  }

  /** Every value the box holds looked at once, so the start-up can tell all the damage before the life comes back. */
  private static checkAll(): void {
    for (const key of PrefCache._store.keys()) PrefCache.readChecked(key, undefined);
  }

  /** The store behind the box; start-up installs the device's. */
  static get store(): PrefStore {
    return PrefCache._store;
  }

  static installStore(store: PrefStore): void {
    PrefCache._store = store;
    PrefCache.damaged.clear();
    PrefCache.keepingDamage = false;
    PrefCache.unopened = null;
  }

  /** While the opening of the box failed: that opening, for the start-up to try again. */
  private static unopened: (() => Promise<void>) | null = null;

  /** Opens the box again where its opening failed (`init` rejected); settles at once where nothing failed. */
  static openAgain(): Promise<void> {
    return PrefCache.unopened?.() ?? Promise.resolve();
  }

  /**
   * Opens "Settings" in the installed boxes. Values an earlier version kept elsewhere (`legacy`) move
   * in once, while the box is still empty, so an update keeps the player's settings and counters.
   */
  static async init(legacy?: KeyValueStore): Promise<void> {
    PrefCache.unopened = () => PrefCache.init(legacy);
    const box = await boxStore().open(SETTINGS_BOX);
    if (legacy && box.keys().length === 0) {
      const keys = legacy.keys();
      if (keys.length > 0) {
        await box.transaction(() => {
          for (const key of keys) {
            const value = legacy.get(key);
            if (value !== undefined) box.put(key, value);
          }
        });
        void legacy.clear();
      }
    }
    PrefCache.installStore(box);
    PrefCache.keepingDamage = true;
    PrefCache.checkAll();
  }

  /**
   * The damage met since the box was opened (every damaged value is read as its default), handed over
   * once: from now on damage is reported as it is met.
   */
  static takeDamage(): DamagedPreference[] {
    const found = [...PrefCache.damaged].map(([key, what]) => ({ key, what }));
    PrefCache.keepingDamage = false;
    PrefCache.damaged.clear();
    return found;
  }

  /**
   * The stored value of `key`, or `defaultValue` when there is none. A stored value that the key cannot
   * hold (of another kind than its default, or outside the bounds of its rule, preferenceRules.ts), or
   * one that cannot be read, is damage: it is read as the default, and reported (or kept for the
   * start-up to tell, see `takeDamage`). A damaged setting must never stop the game.
   */
  static GetValue(key: string, defaultValue: boolean): boolean;
  static GetValue(key: string, defaultValue: number): number;
  static GetValue(key: string, defaultValue: string): string;
  static GetValue<T extends JsonValue>(key: string, defaultValue: T): T;
  static GetValue(key: string, defaultValue: JsonValue): JsonValue {
    return PrefCache.readChecked(key, defaultValue) ?? defaultValue;
  }

  /** The stored value when it is sound; undefined when there is none or it is damaged (noted). */
  private static readChecked(key: string, defaultValue: JsonValue | undefined): JsonValue | undefined {
    let value: JsonValue | undefined;
    try {
      value = PrefCache._store.get(key);
    } catch (error) {
      reportFault(`the preference "${key}"`, error);
      return undefined;
    }
    if (value === undefined) return undefined;
    const damage = PrefCache.damageOf(key, value, typeof defaultValue);
    if (damage === null) return value;
    if (!PrefCache.damaged.has(key)) {
      PrefCache.damaged.set(key, damage);
      if (!PrefCache.keepingDamage) reportFault(`the preference "${key}"`, new TypeError(`${damage}: its default is used`));
    }
    return undefined;
  }

  /**
   * The values saved from now until the returned end is called reach the device in one write (a store
   * that writes each at once goes on doing so). Call the end soon: until then they are in memory only.
   */
  static holdWrites(): () => void {
    return PrefCache._store.holdWrites?.() ?? (() => {});
  }

  /** Stores at once; the next `GetValue` of the key sees the new value. */
  static SaveValue(key: string, value: JsonValue): void {
    PrefCache._store.set(key, value);
  }

  /**
   * The reset at a new life: everything goes back to its default but the sound, theme and referrer
   * settings, and the save box is "Yas0" again.
   */
  static async ClearBox(): Promise<void> {
    // Damage no load told of goes with the reset, but not unheard.
    for (const { key, what } of PrefCache.takeDamage()) reportFault(`the preference "${key}"`, new TypeError(what));
    const soundMute = PrefCache.GetValue('SoundMute', false);
    const darkMode = PrefCache.GetValue('isDarkMode', false);
    const referrer = PrefCache.GetValue('referrer', '');
    const store = PrefCache._store;
    const refill = () => {
      PrefCache.SaveValue('isDarkMode', darkMode);
      PrefCache.SaveValue('SoundMute', soundMute);
      PrefCache.SaveValue('referrer', referrer);
      PrefCache.saveLastBoxName(FIRST_BOX);
    };
    // The next life should not start from a half-written reset; a device that fails still lets it start.
    if (store.transaction) {
      // One transaction: a stop half-way never leaves the device settings cleared.
      await store
        .transaction(() => {
          void store.clear();
          refill();
        })
        .catch((error: unknown) => reportFault('the reset of the preferences on the device', error));
      return;
    }
    await store.clear();
    refill();
    // A device that refuses the write (site data blocked, full): the reset stands in memory, as above.
    await store.flush?.().catch((error: unknown) => reportFault('the reset of the preferences on the device', error));
  }

  private static plus(key: string, step = 1): void {
    PrefCache.SaveValue(key, PrefCache.GetValue(key, 0) + step);
  }

  // ---- the save box and the year ----

  static getLastBoxName(): string {
    return PrefCache.GetValue('LastBoxName', FIRST_BOX);
  }

  /** Also marks the preferences as written in this build's format. */
  static saveLastBoxName(name: string): void {
    MyUtils.lastBoxName = name;
    PrefCache.SaveValue('LastBoxName', name);
    PrefCache.SaveValue(FORMAT_VERSION_KEY, FORMAT_VERSION);
  }

  /**
   * The calendar year this life began in. It is kept with the life so that the age cap of the yearly
   * step does not move when a life is resumed in a later calendar year.
   */
  static getLifeStartYear(): number {
    return PrefCache.GetValue('LifeStartYear', runValues.startYear);
  }

  /** The in-game calendar year; a new life starts in its start year. */
  static getCurrentYear(): number {
    return PrefCache.GetValue('CurrentYear', PrefCache.getLifeStartYear());
  }

  static plusCurrentYear(): void {
    if (PrefCache.store.get('LifeStartYear') === undefined) PrefCache.SaveValue('LifeStartYear', runValues.startYear);
    PrefCache.SaveValue('CurrentYear', PrefCache.getCurrentYear() + 1);
  }

  // ---- device settings (kept by ClearBox) ----

  static getSoundMute(): boolean {
    return PrefCache.GetValue('SoundMute', false);
  }

  static setSoundMute(value: boolean): void {
    PrefCache.SaveValue('SoundMute', value);
  }

  static isDarkMode(): boolean {
    return PrefCache.GetValue('isDarkMode', false);
  }

  static setDarkMode(value: boolean): void {
    PrefCache.SaveValue('isDarkMode', value);
  }

  static getReferrer(): string {
    return PrefCache.GetValue('referrer', '');
  }

  static setReferrer(value: string): void {
    PrefCache.SaveValue('referrer', value);
  }

  // ---- the app ----

  static getUpdateCheckCount(): number {
    return PrefCache.GetValue('UpdateCheckCount', 0);
  }

  /** Stores `n` as it is; the count is not added to. */
  static plusUpdateCheckCount(n: number): void {
    PrefCache.SaveValue('UpdateCheckCount', n);
  }

  static getSuggestEventName(): string {
    return PrefCache.GetValue('SuggestEventName', '');
  }

  static setSuggestEventName(value: string): void {
    PrefCache.SaveValue('SuggestEventName', value);
  }

  // ---- the life story ----

  static saveFatherMotherName(father: string, mother: string): void {
    PrefCache.SaveValue('Father', father);
    PrefCache.SaveValue('Mother', mother);
  }

  static getFatherName(): string {
    return PrefCache.GetValue('Father', '');
  }

  static getMotherName(): string {
    return PrefCache.GetValue('Mother', '');
  }

  static getSiblingCount(): number {
    return PrefCache.GetValue('SiblingCount', 0);
  }

  static plusSiblingCount(): void {
    PrefCache.plus('SiblingCount');
  }

  static getUniName(): string {
    return PrefCache.GetValue('UniName', '');
  }

  static saveUniName(value: string): void {
    PrefCache.SaveValue('UniName', value);
  }

  static getFirstJob(): string {
    return PrefCache.GetValue('FirstJob', '');
  }

  static saveFirstJob(value: string): void {
    PrefCache.SaveValue('FirstJob', value);
  }

  static getLastJob(): string {
    return PrefCache.GetValue('LastJob', '');
  }

  static saveLastJob(value: string): void {
    PrefCache.SaveValue('LastJob', value);
  }

  static getWorkingYear(): number {
    return PrefCache.GetValue('WorkingYear', 0);
  }

  static plusWorkingYear(): void {
    PrefCache.plus('WorkingYear');
  }

  static getCoursesCount(): number {
    return PrefCache.GetValue('CoursesCount', 0);
  }

  static plusCoursesCount(): void {
    PrefCache.plus('CoursesCount');
  }

  static getLoverCount(): number {
    return PrefCache.GetValue('LoverCount', 0);
  }

  /** Counts the lovers of the life, for its story. */
  static plusLoverCount(): void {
    PrefCache.plus('LoverCount');
  }

  static getFriendCount(): number {
    return PrefCache.GetValue('FriendCount', 0);
  }

  static plusFriendCount(): void {
    PrefCache.plus('FriendCount');
  }

  /** The partner's name and the wedding venue, joined by ":". */
  static getWeddingNamePlace(): string {
    return PrefCache.GetValue('NamePlace', '');
  }

  static saveWeddingNamePlace(value: string): void {
    PrefCache.SaveValue('NamePlace', value);
  }

  static getMarriageProposalThema(): string {
    return PrefCache.GetValue('MarriageProposalThema', '');
  }

  static saveMarriageProposalThema(value: string): void {
    PrefCache.SaveValue('MarriageProposalThema', value);
  }

  static getCasinoCount(): number {
    return PrefCache.GetValue('CasinoCount', 0);
  }

  static plusCasinoCount(): void {
    PrefCache.plus('CasinoCount');
  }

  static getCoinCount(): number {
    return PrefCache.GetValue('CoinCount', 0);
  }

  static plusCoinCount(): void {
    PrefCache.plus('CoinCount');
  }

  /** Whether a stock tip has been taken; kept, but nothing in the game depends on it. */
  static getStockSuggest(): boolean {
    return PrefCache.GetValue('StockSuggest', false);
  }

  static saveStockSuggest(value: boolean): void {
    PrefCache.SaveValue('StockSuggest', value);
  }

  /** Marks that the cooking contest was opened; nothing reads it back. */
  static saveMasterSefJoined(): void {
    PrefCache.SaveValue('MasterSefJoined', true);
  }

  /** Marks that the quiz was opened; nothing reads it back. */
  static saveMilyonerJoined(): void {
    PrefCache.SaveValue('MilyonerJoined', true);
  }

  /** Marks that the box game was opened; nothing reads it back. */
  static saveYMVMJoined(): void {
    PrefCache.SaveValue('YMVMJoined', true);
  }

  static getHorseRaceCount(): number {
    return PrefCache.GetValue('HorseRaceCount', 0);
  }

  static plusHorseRaceCount(): void {
    PrefCache.plus('HorseRaceCount');
  }

  static getNightLifeCount(): number {
    return PrefCache.GetValue('NightLifeCount', 0);
  }

  static plusNightLifeCount(): void {
    PrefCache.plus('NightLifeCount');
  }

  // ---- the end of the life ----

  static getCenazeYontemi(): string {
    return PrefCache.GetValue('cenazeYontemi', '');
  }

  static saveCenazeYontemi(value: string): void {
    PrefCache.SaveValue('cenazeYontemi', value);
  }

  static saveVasiyet(value: string): void {
    PrefCache.SaveValue('Vasiyet', value);
  }

  static saveMezarTasi(value: string): void {
    PrefCache.SaveValue('MezarTasi', value);
  }

  static plusProlongLifeCount(): void {
    PrefCache.plus('ProlongLife');
  }

  static getProlongLifeAgeCount(): number {
    return PrefCache.GetValue('ProlongLifeAge', 0);
  }

  static plusProlongLifeAgeCount(): void {
    PrefCache.plus('ProlongLifeAge');
  }

  static getRansomCount(): number {
    return PrefCache.GetValue('RansomCount', 0);
  }

  static setRansomCount(): void {
    PrefCache.SaveValue('RansomCount', RANSOM_PAUSE_YEARS);
  }

  static minusRansomCount(): void {
    PrefCache.plus('RansomCount', -1);
  }

  // ---- games and careers ----

  static getInSquidGame(): boolean {
    return PrefCache.GetValue('InSquidGame', false);
  }

  static setInSquidGame(value: boolean): void {
    PrefCache.SaveValue('InSquidGame', value);
  }

  static getCarkifelekJoined(): boolean {
    return PrefCache.GetValue('CarkifelekOngoingGame', false);
  }

  static saveCarkifelekJoined(): void {
    PrefCache.SaveValue('CarkifelekOngoingGame', true);
  }

  /** Lira won (negative: lost) in the last storage auction. */
  static getAuctionWarsLastEarnings(): number {
    return PrefCache.GetValue('AWLE', 0);
  }

  static setAuctionWarsLastEarnings(value: number): void {
    PrefCache.SaveValue('AWLE', value);
  }

  static getBarbutDontJoinCount(): number {
    return PrefCache.GetValue('BarbutDontJoinCount', 0);
  }

  static setDontJoinCount(n: number): void {
    PrefCache.SaveValue('BarbutDontJoinCount', n);
  }
}
