// The monthly score tables under the top-level "BestScore" (filled outside the game; only read here):
// one table per month and category, kept in a cache while the screen is open.
import { IntegerExtension } from '../foundation/perlo/IntegerExtension';
import { childrenInKeyOrder, unlessOffline, type OnlineDatabase, type TreeValue } from '../platform/online/backend';
import { TURKISH_MONTHS } from '../platform/online/finishDate';
import { LEADERBOARD_FIRST_ICON, LEADERBOARD_OTHER_ICON } from './ChallengePageState';
import { ScreenState } from '../foundation/ScreenState';

const MONTH_NAMES = TURKISH_MONTHS;

/** The category shown → its database key. */
const CATEGORY_KEYS: Readonly<Record<string, string>> = {
  Yaş: 'Yas',
  'Mal Varlık': 'MalVarlik',
  Araba: 'Araba',
  Arkadaş: 'Arkadas',
  Çocuk: 'Cocuk',
  'Eski Sevgili': 'EskiSevgili',
  Ev: 'Ev',
  Kardeş: 'Kardes',
  Mücevher: 'Mucevher',
  Sevgili: 'Sevgili',
};

const CATEGORIES = ['Yaş', 'Mal Varlık', 'Araba', 'Arkadaş', 'Çocuk', 'Eski Sevgili', 'Ev', 'Kardeş', 'Mücevher', 'Sevgili'] as const;

/** One row of a table. */
export interface _Item {
  userName: string;
  value: string;
  iconPath: string;
  place: number;
}

/** One table as read: its unit and rows. */
export interface _SelectItemValues {
  unit: string;
  items: _Item[];
}

/** The node of a month: its number in two digits, "_" and its name ("00_" for anything else). */
export function dateToKey(month: string): string {
  const n = (MONTH_NAMES as readonly string[]).indexOf(month) + 1;
  return (n < 10 ? '0' : '') + String(n) + '_' + month;
}

export function getUnit(key: string): string {
  if (key === 'Yas') return 'Yaş';
  if (key === 'MalVarlik') return 'TL';
  return 'Adet';
}

const isBranch = (v: TreeValue): v is { [key: string]: TreeValue } => v !== null && typeof v === 'object' && !Array.isArray(v);

/** A whole number read through its text, as a table's score is; null for anything else. */
function wholeNumber(value: TreeValue | undefined): number | null {
  const t = value === null || value === undefined || typeof value === 'object' ? '' : String(value).trim();
  const n = Number(t);
  return t !== '' && Number.isInteger(n) ? n : null;
}

export class _SkorTablosuState extends ScreenState {
  readonly monthNames = MONTH_NAMES;
  selectedDate = '';
  dates: string[] = [];
  rows: _Item[] = [];
  loading = true;
  readonly categoryKeys = CATEGORY_KEYS;
  selectedCategory = 'Yaş';
  readonly categories = CATEGORIES;
  disposed = false;
  readonly cache = new Map<string, _SelectItemValues>();
  /** A read failed: the screen says so instead of waiting for ever. */
  failed = false;

  constructor(private readonly database: OnlineDatabase | null) {
    super();
  }

  private started = false;

  /** Finds the months that have tables, then shows the first table; runs once per screen. */
  async initAsync(): Promise<void> {
    if (this.started) return;
    this.started = true;
    this.loading = true;
    try {
      await this.LoadDate();
    } catch (error) {
      // An online read that fails (offline, refused): the screen says the table could not be read.
      unlessOffline('the score tables')(error);
      this.loading = false;
      this.failed = true;
      this.updateState();
      return;
    }
    await this.LoadSkor();
  }

  async LoadDate(): Promise<void> {
    const node = await this.db().get('BestScore');
    for (const month of MONTH_NAMES) {
      if (isBranch(node) && Object.hasOwn(node, dateToKey(month))) {
        this.dates.push(month);
        this.selectedDate = month;
      }
    }
    this.updateState();
  }

  selectCategory(category: string): Promise<void> {
    this.selectedCategory = category;
    return this.LoadSkor();
  }

  selectDate(month: string): Promise<void> {
    this.selectedDate = month;
    return this.LoadSkor();
  }

  /** Shows the selected table: from the cache when it has rows there, else read once. */
  async LoadSkor(): Promise<void> {
    const cacheKey = this.selectedDate + '/' + this.selectedCategory;
    const cached = this.cache.get(cacheKey);
    if (cached && cached.items.length > 0) {
      this.rows = cached.items;
      this.loading = false;
      this.updateState();
      return;
    }
    this.loading = true;
    this.failed = false;
    this.updateState();
    const key = CATEGORY_KEYS[this.selectedCategory] ?? '';
    const entry = cached ?? { unit: getUnit(key), items: [] };
    try {
      const table = await this.db().get('BestScore/' + dateToKey(this.selectedDate) + '/' + key);
      // in the database's order of keys; a row that cannot be shown is passed over and takes no place
      for (const { value: row } of childrenInKeyOrder(table)) {
        const name = isBranch(row) ? (row.Username ?? null) : null;
        const score = isBranch(row) ? wholeNumber(row.Score) : null;
        if (name === null || typeof name === 'object' || score === null) continue;
        const first = entry.items.length === 0;
        entry.items.push({
          userName: String(name),
          value: IntegerExtension.DecimalFormatter(score) + ' ' + entry.unit,
          iconPath: first ? LEADERBOARD_FIRST_ICON : LEADERBOARD_OTHER_ICON,
          place: entry.items.length + 1,
        });
      }
    } catch (error) {
      // An online read that fails (offline, refused). Our choice: the lock ends and the screen says the table could not be read.
      this.failed = true;
      unlessOffline('the score table')(error);
    }
    this.loading = false;
    this.rows = entry.items;
    this.cache.set(cacheKey, entry);
    this.updateState();
  }

  updateState(): void {
    if (!this.disposed) this.changed();
  }

  dispose(): void {
    this.disposed = true;
  }

  private db(): OnlineDatabase {
    if (!this.database) throw new Error('no online backend');
    return this.database;
  }
}
