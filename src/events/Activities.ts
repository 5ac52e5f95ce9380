import { ActivitiesAgeLimit } from './ActivitiesAgeLimit';
import type { EventCreator } from './EventCreator';

/** What an entry needs of the player: entries enable themselves by age. */
export interface ActivitiesPlayer {
  getAge(): number;
}

/** The person a relationship action acts on; the entries only hand it on. */
export type ActivitiesPerson = object;

/** What a concrete entry passes to its base: the player, and for relationship actions the person. */
export interface ActivitiesInit {
  myPlayer?: ActivitiesPlayer | null;
  person?: ActivitiesPerson | null;
}

/**
 * One menu entry: a row of an activities menu that either opens its children or runs its own work.
 * Concrete entries derive from it, set texts, icon and `active` in their constructor and override
 * `RunActivities`.
 */
export class Activities {
  // The fields an entry seldom changes keep their defaults on the prototype (set below) until the
  // entry sets its own: the base's constructor runs for a hundred kinds of entry, and every field it
  // stores there costs a slow store of the engine; a life's people carry thousands of entries.
  declare ageLimit: ActivitiesAgeLimit;
  /** A ready event that the default action shows. */
  declare activityEvent: EventCreator | null;
  /** An action that the default action calls; wins over `activityEvent`. */
  declare onClick: (() => void | Promise<void>) | null;
  /** A section header row, never tappable. */
  declare isHeader: boolean;
  /** 0 a standard row; 1 a row with a bar of `progressValue`. */
  declare activitiesListType: number;
  /** Picture above the list of the menu opened for this entry. */
  declare headerImage: string | null;
  /** Picture behind the list of the menu opened for this entry (second menu form). */
  declare backgroundImage: string | null;
  /** Help pages behind the info button of the menu opened for this entry (second menu form). */
  declare infoTexts: string[] | null;
  /** Fixed last row under the list of the menu opened for this entry (second menu form). */
  declare footer: Activities | null;
  declare iconRoot: string;
  /** Empty means the row shows no icon. */
  declare iconName: string;
  /** The row's title, and the title of the menu opened for this entry. */
  declare title: string;
  /** The row's second line; the bar's label on a bar row. */
  declare subtitle: string;
  private _progressValue: number | undefined;
  /**
   * A bar the builder left unset shows a level of its own, 15 to 95, from its title: the same at every
   * building of its menu and after a reload, and nothing drawn as the menu opens.
   */
  get progressValue(): number {
    return this._progressValue ?? unsetLevel(this.title);
  }
  set progressValue(value: number) {
    this._progressValue = value;
  }
  declare closeButton: boolean;
  /** Disabled until the entry's constructor enables it, normally once the player is old enough. */
  declare active: boolean;
  /** A tap runs the entry even when it has children. */
  declare runDirectly: boolean;
  person: ActivitiesPerson | null = null;
  myPlayer: ActivitiesPlayer | null = null;
  children: Activities[] = [];
  /** Builds the level below when the second menu form opens, so it reflects the player's state then. */
  declare childrenBuilder: (() => Activities[]) | null;

  /**
   * The level below, built when it is first opened and kept from then on, as children set with the entry
   * are: a menu lists many entries and opens one at most. Only for a level that is never empty, since an
   * entry with a builder opens a menu where one without children runs.
   */
  childrenOnce(build: () => Activities[]): void {
    let built: Activities[] | null = null;
    this.childrenBuilder = () => (built ??= build());
  }

  /** The level below as a menu shows it: the children set with the entry, else what its builder gives. */
  levelBelow(): Activities[] {
    return this.children.length > 0 ? this.children : (this.childrenBuilder?.() ?? []);
  }

  constructor({ myPlayer = null, person = null }: ActivitiesInit = {}) {
    this.myPlayer = myPlayer;
    this.person = person;
  }

  /** An entry for the player. */
  static SetPlayer(player: ActivitiesPlayer): Activities {
    return new Activities({ myPlayer: player });
  }

  /** A section header of a menu. */
  static Header(title: string): Activities {
    const entry = new Activities();
    entry.title = title;
    entry.isHeader = true;
    return entry;
  }

  /** The base of the actions on a person. */
  static Persons(person: ActivitiesPerson, player: ActivitiesPlayer): Activities {
    return new Activities({ myPlayer: player, person });
  }

  /** The entry's work. By default: its `onClick` if set, else its `activityEvent` if set, else nothing. */
  RunActivities(): void | Promise<void> {
    if (this.onClick) return this.onClick();
    if (this.activityEvent) return this.activityEvent.RunEvent();
  }

  /**
   * Starts fetching the code a tap on this row will wait for (a game's), fetched ahead while the row's
   * menu stands on screen; null when the tap needs none.
   */
  codeAhead(): Promise<unknown> | null {
    return null;
  }

  getIconID(): string {
    return this.iconRoot + this.iconName;
  }

  setActive(): void {
    this.active = true;
  }

  setActivitiesListType(): void {
    this.activitiesListType = 1;
  }
}

/** A bar's level for a title, 15 to 95 (FNV-1a over the title's UTF-16 units). */
function unsetLevel(title: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < title.length; i++) h = Math.imul(h ^ title.charCodeAt(i), 0x01000193);
  return UNSET_LOW + ((h >>> 0) % (UNSET_HIGH - UNSET_LOW + 1));
}
const UNSET_LOW = 15;
const UNSET_HIGH = 95;

/** The minimum ages never change: one table serves every entry. */
const AGE_LIMIT = Object.freeze(new ActivitiesAgeLimit());

/**
 * A menu row's look and whether it opens now: its title, its line, its icon, found in `iconRoot` (else in
 * the folder the entry has). Every row of the game is set here.
 */
export function setRow<T extends { title: string; subtitle: string; iconName: string; iconRoot?: string; active: boolean }>(
  node: T,
  title: string,
  subtitle: string,
  icon: string,
  enabled: boolean,
  iconRoot?: string,
): T {
  node.title = title;
  node.subtitle = subtitle;
  node.iconName = icon;
  if (iconRoot !== undefined) node.iconRoot = iconRoot;
  node.active = enabled;
  return node;
}

Object.assign(Activities.prototype, {
  ageLimit: AGE_LIMIT,
  activityEvent: null,
  onClick: null,
  isHeader: false,
  activitiesListType: 0,
  headerImage: null,
  backgroundImage: null,
  infoTexts: null,
  footer: null,
  iconRoot: 'images/activities_icon/',
  iconName: '',
  title: '',
  subtitle: '',
  closeButton: true,
  active: false,
  runDirectly: false,
  childrenBuilder: null,
} satisfies Partial<Activities>);
