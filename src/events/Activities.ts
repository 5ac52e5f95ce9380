import { MyUtils } from '../foundation/MyUtils';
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
  ageLimit = new ActivitiesAgeLimit();
  /** A ready event that the default action shows. */
  activityEvent: EventCreator | null = null;
  /** An action that the default action calls; wins over `activityEvent`. */
  onClick: (() => void | Promise<void>) | null = null;
  /** A section header row, never tappable. */
  isHeader = false;
  /** 0 a standard row; 1 a row with a bar of `progressValue`. */
  activitiesListType = 0;
  /** Picture above the list of the menu opened for this entry. */
  headerImage: string | null = null;
  /** Picture behind the list of the menu opened for this entry (second menu form). */
  backgroundImage: string | null = null;
  /** Help pages behind the info button of the menu opened for this entry (second menu form). */
  infoTexts: string[] | null = null;
  /** Fixed last row under the list of the menu opened for this entry (second menu form). */
  footer: Activities | null = null;
  iconRoot = 'images/activities_icon/';
  /** Empty means the row shows no icon. */
  iconName = '';
  /** The row's title, and the title of the menu opened for this entry. */
  title = '';
  /** The row's second line; the bar's label on a bar row. */
  subtitle = '';
  /** Drawn anew for every entry, so an unset bar shows a different level each time its menu is built. */
  progressValue = MyUtils.GetRandomNumber(15, 95);
  closeButton = true;
  /** Disabled until the entry's constructor enables it, normally once the player is old enough. */
  active = false;
  /** A tap runs the entry even when it has children. */
  runDirectly = false;
  person: ActivitiesPerson | null = null;
  myPlayer: ActivitiesPlayer | null = null;
  children: Activities[] = [];
  /** Builds the level below when the second menu form opens, so it reflects the player's state then. */
  childrenBuilder: (() => Activities[]) | null = null;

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
