import { ActivitiesMenuV2 } from '../../events/ui/ActivitiesMenuV2';
import { warmMenuCode } from '../../events/ui/menuWarmUp';
import { preloadPictures, readyPicture } from '../../foundation/ui/picturesAhead';
import { rootContext, type BuildContext } from '../../foundation/ui/navigation';
import { UIElements } from '../../foundation/ui/UIElements';
import type { Player } from '../../people/Player';
import { preloadInTurnWhenIdle, preloadWhenIdle } from '../../platform/idle';
import { menuEntriesOf, setShellScreens, shellScreensInstalled, type ShellScreens } from '../../registries/shellScreens';
import { MENU_FRAME_PICTURES, MENU_PICTURES } from '../menus/menuPictures';
import { ProfileDialog } from '../ProfileDialog';
import { InventoryView } from './InventoryView';
import { PersonalCareView } from './PersonalCareView';
import { showProfile } from './ProfileDialogView';

/** The real screens, pushed on the given context's navigator. */
export function browserShellScreens(context: BuildContext = rootContext): ShellScreens {
  return {
    openProfile: (object, kind) => showProfile(new ProfileDialog(object, kind), context),
    openPersonalCare: (personalCare, finances, features) =>
      UIElements.NavigatorPush(<PersonalCareView personalCareObject={personalCare} finance={finances} features={features} context={context} />, {
        context,
      }),
    openInventory: (items, petItems, finances) =>
      UIElements.NavigatorPush(<InventoryView items={items} petItems={petItems} finance={finances} context={context} />, { context }),
    // The rows are built with the menu's frame: both come in the one paint after the tap.
    openMenu: (entries, title) => UIElements.NavigatorPush(ActivitiesMenuV2.SubOptions(menuEntriesOf(entries), title).build(context), { context }),
  };
}

/** The relations whose portraits are readied ahead: a screenful of the relationship list and its margin. */
const RELATION_PORTRAITS = 24;
/** The size, in px, a portrait is drawn at ahead: about a row's picture on a phone. */
const PORTRAIT_PX = 55;

/**
 * Fetches and readies the portraits the relationship list's first rows show, one in each idle moment:
 * on the list's first opening they came one after another right after the rows' frame. Returns a cancel.
 */
export function readyRelationPortraits(player: Player): () => void {
  const paths = new Set(
    player
      .GetRelationships()
      .slice(0, RELATION_PORTRAITS)
      .map((person) => person.getIconPathName()),
  );
  return preloadInTurnWhenIdle([...paths].map((path) => () => readyPicture(path, PORTRAIT_PX)));
}

/** The menus' pictures asked for in one idle moment. */
const MENU_PICTURES_AT_ONCE = 4;

let installedOn: { context: BuildContext; screens: ShellScreens } | null = null;

/**
 * Installs the real screens for model code to open, on the main screen's context, and readies the
 * menus' code and their rows' pictures once the page is idle; asked again for the same context and still installed, it does nothing.
 */
export function installShellScreens(context: BuildContext = rootContext): ShellScreens {
  if (installedOn?.context === context && shellScreensInstalled(installedOn.screens)) return installedOn.screens;
  const screens = browserShellScreens(context);
  setShellScreens(screens);
  installedOn = { context, screens };
  preloadWhenIdle(async () => warmMenuCode());
  // A few pictures in each idle moment: looking each up and asking for its code is work of its own.
  const batches: Array<readonly string[]> = [MENU_FRAME_PICTURES];
  for (let i = 0; i < MENU_PICTURES.length; i += MENU_PICTURES_AT_ONCE) batches.push(MENU_PICTURES.slice(i, i + MENU_PICTURES_AT_ONCE));
  preloadInTurnWhenIdle(batches.map((batch) => async () => preloadPictures(batch)));
  return screens;
}
