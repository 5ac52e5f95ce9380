// The four menus behind the main screen's buttons: the life-stage button, "Kişisel", "İlişki" and
// "Aktivite". Each tap builds its list afresh from the running player.
import type { LigManagerModel } from '../../betting/LigManagerModel';
import { SoundObject } from '../../foundation/SoundObject';
import type { Player } from '../../people/Player';
import { relationshipMenuPage } from '../../relationships/RelationshipMenuState';
import { activitiesMenuEntries, lifeStageEntries } from './menuEntries';
import { personalMenuEntries } from './personalEntries';
import { shellScreens } from '../../registries/shellScreens';

/** What the menus read of the main screen's state. */
export interface MenuHost {
  myPlayer: Player;
  ligManagerModel: LigManagerModel;
  /** The life-stage button's label, and its menu's title. */
  statusTitle: string;
  readonly askerlikDevamEdiyor: boolean;
  RunAskerlikDevamEdiyor(): void;
  /** One year lived without dialogs, for the forward time machine. */
  _timeMachineAgeUp(): Promise<void>;
}

export const ACTIVITIES_TITLE = 'AKTİVİTELER';

export { menuButtonsOpen } from './menuButtons';

/** The life-stage menu: never refused, as it holds the way into military service. */
export async function _onClickState(host: MenuHost): Promise<void> {
  SoundObject.PlayOpenDialog();
  await shellScreens().openMenu(() => lifeStageEntries(host.myPlayer, host.ligManagerModel), host.statusTitle);
}

/** "Kişisel": the personal entries and possessions on the relationship screen; only the notice while military service runs. */
export async function _onClickKisisel(host: MenuHost): Promise<void> {
  SoundObject.PlayOpenDialog();
  if (host.askerlikDevamEdiyor) {
    host.RunAskerlikDevamEdiyor();
    return;
  }
  const { myPlayer, ligManagerModel } = host;
  // Opened as the shell's menus are: it takes nothing, and the device's check stands out of its first frame.
  await relationshipMenuPage.openAtOnce({
    tag: 'Kişisel',
    activities: () => personalMenuEntries(myPlayer, () => host._timeMachineAgeUp(), ligManagerModel),
    ligManagerModel,
  });
}

/** "İlişki": the player's relations on the relationship screen; only the notice while military service runs. */
export async function _onClickRelationship(host: MenuHost): Promise<void> {
  SoundObject.PlayOpenDialog();
  if (host.askerlikDevamEdiyor) {
    host.RunAskerlikDevamEdiyor();
    return;
  }
  await relationshipMenuPage.openAtOnce({ tag: 'İliskiler', player: host.myPlayer, ligManagerModel: host.ligManagerModel });
}

/** "Aktivite": the fourteen activities; only the notice while military service runs. Settles when closed. */
export async function _onClickActivities(host: MenuHost): Promise<void> {
  SoundObject.PlayOpenDialog();
  if (host.askerlikDevamEdiyor) {
    host.RunAskerlikDevamEdiyor();
    return;
  }
  await shellScreens().openMenu(() => activitiesMenuEntries(host.myPlayer, host.ligManagerModel), ACTIVITIES_TITLE);
}
