import { ActivitiesMenuV2 } from '../../events/ui/ActivitiesMenuV2';
import { warmMenuCode } from '../../events/ui/menuWarmUp';
import { preloadPictures, resolveImage } from '../../foundation/ui/AppImage';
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
/** Portraits fetched and parsed ahead, held so the list's rows reuse them. */
const readyPortraits = new Map<string, HTMLImageElement>();
/** The size, in px, a portrait is drawn at ahead: about a row's picture on a phone. */
const PORTRAIT_PX = 55;
/** Where the portraits are drawn ahead; none where the browser gives no canvas. */
let drawingBoard: CanvasRenderingContext2D | null | undefined;

/**
 * Fetches and parses the portraits the relationship list's first rows show, one in each idle moment. Each
 * SVG file is a document of its own, parsed in a task of its own: on the list's first opening they came
 * one after another right after the rows' frame, some 20 ms each at a slow phone's speed, before the
 * rows' pictures were painted. Returns a cancel.
 */
export function readyRelationPortraits(player: Player): () => void {
  const paths = new Set(
    player
      .GetRelationships()
      .slice(0, RELATION_PORTRAITS)
      .map((person) => person.getIconPathName()),
  );
  return preloadInTurnWhenIdle(
    [...paths].map((path) => () => {
      const resolved = resolveImage(path);
      // Before the mapping of the pictures has come, the path waits for it with the others.
      if (resolved.kind === 'pending') preloadPictures([path]);
      if (resolved.kind !== 'file' || readyPortraits.has(resolved.file) || typeof Image === 'undefined') return null;
      const { file } = resolved;
      const picture = new Image();
      picture.src = import.meta.env.BASE_URL + file;
      readyPortraits.set(file, picture);
      return picture.decode().then(
        // Drawn once where nobody sees it: a picture document's first drawing lays it out, which the
        // rows' frame did for each portrait otherwise.
        () => (drawingBoard ??= document.createElement('canvas').getContext('2d'))?.drawImage(picture, 0, 0, PORTRAIT_PX, PORTRAIT_PX),
        // A portrait that could not be had is asked for by its row.
        () => void readyPortraits.delete(file),
      );
    }),
  );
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
