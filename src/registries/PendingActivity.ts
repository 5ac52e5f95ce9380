import { Activities, type ActivitiesPlayer } from '../events/Activities';
import { isViewRegistered } from '../foundation/views';

/** The line a row shows while the work behind it is still to come. */
export const PENDING_SUBTITLE = 'Yakında';

/** The line of a row the player is still too young for. */
function ageLimitSubtitle(minAge: number): string {
  return `${minAge} yaşından itibaren`;
}

export interface PendingOptions {
  /** The age from which the entry will be open; none means any age. */
  minAge?: number;
  iconRoot?: string;
  /** A row drawn with a bar of this value (the bar's label is the subtitle). */
  progress?: { label: string; value: number };
}

/**
 * A menu entry whose work belongs to a part of the game not built yet: it stands in its place with its
 * title, icon and age limit, and is shown disabled, so a tap does nothing. `ageAllowed` tells whether the
 * player's age already reaches its limit, which is what will enable it once its work exists.
 */
export class PendingActivity extends Activities {
  readonly ageAllowed: boolean;
  readonly minAge: number | null;

  constructor(player: ActivitiesPlayer, title: string, iconName: string, { minAge, iconRoot, progress }: PendingOptions = {}) {
    super({ myPlayer: player });
    this.title = title;
    this.iconName = iconName;
    if (iconRoot !== undefined) this.iconRoot = iconRoot;
    this.minAge = minAge ?? null;
    this.ageAllowed = minAge === undefined || player.getAge() >= minAge;
    if (progress) {
      this.subtitle = progress.label;
      this.progressValue = progress.value;
      this.setActivitiesListType();
    } else {
      this.subtitle = this.ageAllowed || minAge === undefined ? PENDING_SUBTITLE : ageLimitSubtitle(minAge);
    }
    // Never active: nothing would happen on a tap.
    this.active = false;
  }

  override RunActivities(): void {}
}

/** Whether an entry stands in for work still to come. */
export function isPending(entry: Activities): entry is PendingActivity {
  return entry instanceof PendingActivity;
}

/**
 * Offers an entry only while the app draws its view (a game opened in a dialog or inside an event): a
 * view nobody has registered yet leaves the entry disabled under its own title, with the stand-in's
 * line. Call it last in the entry's constructor; true when the view is there. The key is a plain text
 * so that an entry can name a game that is still to come (its key joins `ViewModels` with the game).
 */
export function requireView(entry: Activities, key: string): boolean {
  if (isViewRegistered(key)) return true;
  entry.active = false;
  entry.subtitle = PENDING_SUBTITLE;
  return false;
}
