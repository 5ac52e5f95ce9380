import { Activities, setRow, type ActivitiesPlayer } from './Activities';
import { pressWaitsFor } from '../platform/pressWait';
import { reportFault } from '../platform/faults';

/** What a row shows before the code behind it has arrived. */
export interface EntryLook {
  title: string;
  subtitle: string;
  iconRoot: string;
  iconName: string;
  active: boolean;
  /** The real entry opens a menu: the row shows the arrow before its code is here. */
  opensMenu?: boolean;
}

/** Sets a row's look on an entry (the real entry's constructor uses the same look, so both rows match). */
export function applyLook(entry: Activities, look: EntryLook): void {
  setRow(entry, look.title, look.subtitle, look.iconName, look.active, look.iconRoot);
}

/**
 * A menu row whose work lives in code loaded on the first tap: it is drawn with the real entry's look,
 * and a tap loads that code, builds the real entry and acts on it as the tap would have (its sub-menu,
 * else its work). No tap acts while it loads; a failed load lets the next tap try again.
 */
export class LazyActivity extends Activities {
  private resolving: Promise<Activities> | null = null;
  private arriving = false;

  constructor(
    player: ActivitiesPlayer,
    look: EntryLook,
    private readonly make: () => Promise<Activities>,
  ) {
    super({ myPlayer: player });
    applyLook(this, look);
    // An empty builder draws the arrow; a tap acts on the real entry, whose menu it opens.
    if (look.opensMenu) this.childrenBuilder = () => [];
  }

  /** The code is on its way: once it is here, every tap acts on the real entry. */
  get loading(): boolean {
    return this.arriving;
  }

  /**
   * The real entry, built once its code is here. Until then no tap reaches the screen: a hurried
   * finger's next tap on a row beside this one would open that row as well.
   */
  resolve(): Promise<Activities> {
    if (this.resolving) return this.resolving;
    this.arriving = true;
    this.resolving = pressWaitsFor(this.make()).then(
      (entry) => {
        this.arriving = false;
        return entry;
      },
      (error: unknown) => {
        this.arriving = false;
        this.resolving = null;
        throw error;
      },
    );
    return this.resolving;
  }

  /** Run outside a menu: the real entry's work. */
  override async RunActivities(): Promise<void> {
    await (await this.resolve()).RunActivities();
  }
}

/**
 * The entry a tap on a lazy row acts on: the real one, or null while that row is loading already or
 * when its code would not run (code that finds no network waits for it).
 */
export async function entryForTap(entry: LazyActivity): Promise<Activities | null> {
  if (entry.loading) return null;
  try {
    return await entry.resolve();
  } catch (error) {
    // The row stays, a later tap tries again.
    reportFault(`the code of "${entry.title}"`, error);
    return null;
  }
}

/** A door that opens at an age: until then its title names that age and it cannot be tapped. */
export function ageGatedLook(age: number, opensAt: number, look: Omit<EntryLook, 'active'>): EntryLook {
  const open = age >= opensAt;
  const gated: EntryLook = { ...look, title: open ? look.title : `${look.title} (${opensAt} Yaşında Açılır)`, active: open };
  if (look.opensMenu !== undefined) gated.opensMenu = open && look.opensMenu;
  return gated;
}
