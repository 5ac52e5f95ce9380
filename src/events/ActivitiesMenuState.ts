import { Activities } from './Activities';
import { entryForTap, LazyActivity } from './LazyActivity';

/**
 * Upper-cases a menu title by the language-neutral rule: both the dotted and the dotless small i become
 * the plain capital I, never İ. The default case mapping already does this; the Turkish locale would not.
 */
export function upperNeutral(text: string): string {
  return text.toUpperCase();
}

/** Opens the menu of an entry as a new screen; settles once that screen is closed. */
export type OpenSubMenu = (entry: Activities) => Promise<unknown>;

/** Called after a sub-menu has closed, with an update function; the caller redraws itself. */
export type OnUpdateOldMenu = (update: () => void) => void;

/** What a standard row is drawn with. */
export interface ActivitiesRow {
  title: string;
  subtitle: string;
  iconPath: string;
  icon: boolean;
  arrow: boolean;
  active: boolean;
  progressBarItem: boolean;
  progressValue: number;
}

function rowOf(entry: Activities, arrow: boolean): ActivitiesRow {
  return {
    title: entry.title,
    subtitle: entry.subtitle,
    iconPath: entry.getIconID(),
    icon: entry.iconName !== '',
    arrow,
    active: entry.active,
    progressBarItem: entry.activitiesListType === 1,
    progressValue: entry.progressValue,
  };
}

/** Header rows and disabled rows never act on a tap (nor does a disabled row sound). */
function reactsToTap(entry: Activities): boolean {
  return !entry.isHeader && entry.active;
}

/** The first menu form: one level of entries as they were built. */
export class ActivitiesMenuState {
  addAppBar: boolean;
  closeButton: boolean;
  activities: Activities[];
  readonly tag: string;
  headerImage: string | null;

  /** A menu for the children of `entry`. */
  constructor(entry: Activities, { addAppBar = true }: { addAppBar?: boolean } = {}) {
    this.addAppBar = addAppBar;
    this.closeButton = entry.closeButton;
    this.activities = entry.children;
    this.tag = entry.title;
    this.headerImage = entry.headerImage;
  }

  /** A menu over the given entries titled "AKTİVİTELER", with a title bar and a close icon. */
  static SubOptions<T extends ActivitiesMenuState>(this: new (entry: Activities) => T, entries: Activities[]): T {
    const holder = new Activities();
    holder.title = 'AKTİVİTELER';
    holder.closeButton = true;
    holder.children = entries;
    return new this(holder);
  }

  get title(): string {
    return upperNeutral(this.tag);
  }

  /** This form shows the arrow whenever there are children, even on an entry that runs directly. */
  rowOf(entry: Activities): ActivitiesRow {
    return rowOf(entry, entry.children.length > 0);
  }

  opensSubMenu(entry: Activities): boolean {
    return entry.children.length > 0 && !entry.runDirectly;
  }

  async tap(tapped: Activities, openSubMenu: OpenSubMenu): Promise<void> {
    if (!reactsToTap(tapped)) return;
    // Only a lazy row waits: every other tap acts at once.
    const entry = tapped instanceof LazyActivity ? await entryForTap(tapped) : tapped;
    if (!entry || !reactsToTap(entry)) return;
    if (this.opensSubMenu(entry)) await openSubMenu(entry);
    else await entry.RunActivities();
  }
}

/** The second menu form: children built on opening, background, help pages, footer and a call-back below. */
export class ActivitiesMenuV2State {
  closeButton = true;
  activities: Activities[] = [];
  readonly tag: string;
  headerImage: string | null = null;
  backgroundImage: string | null = null;
  infoTexts: string[] | null = null;
  footer: Activities | null = null;
  onUpdateOldMenu: OnUpdateOldMenu | null = null;

  /** A menu for `entry`; its children builder, if used, runs now, once. */
  constructor(entry: Activities) {
    this.tag = entry.title;
    this._init(entry);
  }

  _init(entry: Activities): void {
    this.activities = entry.levelBelow();
    this.headerImage = entry.headerImage;
    this.backgroundImage = entry.backgroundImage;
    this.infoTexts = entry.infoTexts;
    this.closeButton = entry.closeButton;
    this.footer = entry.footer;
  }

  /** A menu over the given entries with the given title, a close icon and the given call-back. */
  static SubOptions<T extends ActivitiesMenuV2State>(
    this: new (entry: Activities) => T,
    entries: Activities[],
    title: string,
    onUpdateOldMenu: OnUpdateOldMenu | null = null,
  ): T {
    const holder = new Activities();
    holder.title = title;
    holder.closeButton = true;
    holder.children = entries;
    const menu = new this(holder);
    menu.onUpdateOldMenu = onUpdateOldMenu;
    return menu;
  }

  get title(): string {
    return upperNeutral(this.tag);
  }

  rowOf(entry: Activities): ActivitiesRow {
    return rowOf(entry, this.opensSubMenu(entry));
  }

  opensSubMenu(entry: Activities): boolean {
    return (entry.childrenBuilder !== null || entry.children.length > 0) && !entry.runDirectly;
  }

  /** Opens the entry's sub-menu and, once it has closed, tells the menu below; otherwise runs the entry. */
  async tap(tapped: Activities, openSubMenu: OpenSubMenu): Promise<void> {
    if (!reactsToTap(tapped)) return;
    // Only a lazy row waits: every other tap acts at once.
    const entry = tapped instanceof LazyActivity ? await entryForTap(tapped) : tapped;
    if (!entry || !reactsToTap(entry)) return;
    if (this.opensSubMenu(entry)) {
      await openSubMenu(entry);
      this.onUpdateOldMenu?.(() => {});
    } else {
      await entry.RunActivities();
    }
  }
}
