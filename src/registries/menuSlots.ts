// The rows of the main screen's menus belong to the parts of the game that do their work. Each row
// has a slot here, named after its menu and its title; the owning part fills it from its own
// install module, and until then the row stands in as a disabled `PendingActivity` with its title,
// icon and age limit. The menu builders keep the order of the rows; a slot only decides what
// stands in its place.
import type { Activities } from '../events/Activities';
import type { JobObjectFullTime } from '../life/JobObject';
import type { Player } from '../people/Player';
import { PendingActivity, type PendingOptions } from './PendingActivity';
import type { HeldTypes } from '../foundation/heldTypes';

// The possessions and the leagues are of the layers above.
type CarObject = HeldTypes['CarObject'];
type EstateObject = HeldTypes['EstateObject'];
type JewelObject = HeldTypes['JewelObject'];
type MotorObject = HeldTypes['MotorObject'];
type LigManagerModel = HeldTypes['LigManagerModel'];

/** What a slot's factory is handed: the player, the league world, and the row as it stands in today. */
export interface MenuRow {
  player: Player;
  /** The main screen's league world (the games of chance bet on it). */
  ligManagerModel: LigManagerModel;
  /** The row's title as the menu shows it while nobody fills the slot. */
  title: string;
  iconName: string;
  iconRoot?: string;
  /** The age from which the stand-in would open; none means any age. */
  minAge?: number;
  progress?: { label: string; value: number };
}

/** The job block of the occupation menu: the header "Sen", the job, "Takvim" and the header "Tümü". */
export interface JobRow extends MenuRow {
  job: JobObjectFullTime;
}

/** One owned possession of the personal menu: the asset and its place in its group (0-based). */
export interface PossessionRow<T> extends MenuRow {
  asset: T;
  index: number;
}

/** The titles of the activities menu's fourteen rows. */
export type ActivityTitle =
  | 'Zihin & Beden'
  | 'Alışveriş'
  | 'Sans Oyunları'
  | 'Hayvan Sahiplen'
  | 'Yarışmalar'
  | 'Coinhane'
  | 'Tehlikeli İşler'
  | 'Eğlence'
  | 'Aşk'
  | 'Ehliyet'
  | 'Doktor'
  | 'Estetik Cerrahi'
  | 'Kişisel Bakım'
  | 'Rehabilitasyon';

/**
 * Every slot, by menu and key, with what its factory is handed. A key is the row's title; where the
 * title changes with the life, the key is the one noted.
 */
export interface MenuSlots {
  /** "Aktivite". */
  activities: Record<ActivityTitle, MenuRow>;
  /** The life-stage button's menu, before the occupation rows. */
  lifeStage: {
    /** "Bebeklik" up to 6, "Gençlik" from 7 to 14. */
    Bebeklik: MenuRow;
    /** The running school, from 2 while enrolled. */
    Egitim: MenuRow;
  };
  /** The occupation rows of the life-stage menu. */
  occupation: {
    /** "Askere Git" before the service, "Askerlik" during it; also the whole life-stage menu while it runs. */
    Askerlik: MenuRow;
    Eğitim: MenuRow;
    'Açık Öğretim': MenuRow;
    Freelance: MenuRow;
    Meslekler: MenuRow;
    'Özel Kariyer': MenuRow;
    /** The job block, first in the menu while the player has a job; the row's title is the job's name. */
    Sen: JobRow;
  };
  /** The prison's rows of the life-stage menu, after the sentence. */
  prison: {
    Başvuru: MenuRow;
    Rüşvet: MenuRow;
    Ağla: MenuRow;
    /** Not offered to a member of the mafia. */
    Kaçmak: MenuRow;
    Revir: MenuRow;
    Mektup: MenuRow;
    Mahkumlar: MenuRow;
  };
  /** "Kişisel". */
  personal: {
    'Sosyal Medya': MenuRow;
    'Son Görevler': MenuRow;
    Tatil: MenuRow;
    /** The time machine's backward move, in the personal menu and in the prison's time machine. */
    'Zamanı geri al': MenuRow;
    Bankalar: MenuRow;
    /** One row per owned car, under the header "Arabalar". */
    Arabalar: PossessionRow<CarObject>;
    Motorlar: PossessionRow<MotorObject>;
    Mücevherler: PossessionRow<JewelObject>;
    Mülkler: PossessionRow<EstateObject>;
    /** The crypto holdings that close the menu; nothing stands here until the slot is filled. */
    'Kripto Varlıklar': MenuRow;
  };
  /** "İlişki". */
  relationships: {
    /** The pets' row under "Evcil Hayvanlar", while the player has animals. */
    Hayvanlarım: MenuRow;
  };
}

export type MenuName = keyof MenuSlots;
export type MenuSlotKey<M extends MenuName> = keyof MenuSlots[M] & string;

/** Builds what stands in a row's place: one entry, several, or none. */
export type MenuEntryFactory<Row extends MenuRow = MenuRow> = (row: Row) => Activities | Activities[];

const factories = new Map<string, MenuEntryFactory<never>>();

const slotId = (menu: MenuName, key: string) => `${menu}/${key}`;

/**
 * Fills a slot. Filling one twice is a fault of the game's wiring (two parts claiming one row), so
 * it throws. Returns the undoing, for tests.
 */
export function registerMenuEntry<M extends MenuName, K extends MenuSlotKey<M>>(
  menu: M,
  key: K,
  factory: MenuEntryFactory<MenuSlots[M][K] & MenuRow>,
): () => void {
  const id = slotId(menu, key);
  if (factories.has(id)) throw new Error(`the menu slot ${id} is filled already`);
  factories.set(id, factory as MenuEntryFactory<never>);
  return () => {
    if (factories.get(id) === factory) factories.delete(id);
  };
}

/** The disabled stand-in of a row, as the menus showed it before its work existed. */
function standIn(row: MenuRow): PendingActivity {
  const options: PendingOptions = { minAge: row.minAge, iconRoot: row.iconRoot, progress: row.progress };
  return new PendingActivity(row.player, row.title, row.iconName, options);
}

/**
 * The entries standing in a row's place: the filling part's, else `fallback` (the stand-in unless a
 * row says otherwise).
 */
export function slotEntries<M extends MenuName, K extends MenuSlotKey<M>>(
  menu: M,
  key: K,
  row: MenuSlots[M][K] & MenuRow,
  fallback: (row: MenuSlots[M][K] & MenuRow) => Activities[] = (r) => [standIn(r)],
): Activities[] {
  const factory = factories.get(slotId(menu, key)) as MenuEntryFactory<MenuSlots[M][K] & MenuRow> | undefined;
  if (!factory) return fallback(row);
  const made = factory(row);
  return Array.isArray(made) ? made : [made];
}
