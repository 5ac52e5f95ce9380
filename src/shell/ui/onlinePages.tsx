// The account pages, loaded only when the player opens one, with the online backend behind them.
import { rootContext } from '../../foundation/ui/navigation';
import { UIElements } from '../../foundation/ui/UIElements';
import type { Player } from '../../people/Player';
import { installOnlineSession } from '../../persistence/online/onlineRecords';
import type { OnlineBackend } from '../../platform/online/backend';
import { loadOnlineBackend } from '../../platform/online/load';
import { _DeleteUserState } from '../DeleteUserState';
import { _LoginRegisterState, showMessage, TIMEOUT_TEXT } from '../LoginRegisterState';
import { _RenameUserState } from '../RenameUserState';
import { _DeleteUserDialog } from './DeleteUserDialog';
import { _RenameUserDialog } from './RenameUserDialog';
import { LoginRegister } from './LoginRegister';

/** The backend with the main screen's session over it; tells the player when it cannot be had. */
async function backend(): Promise<OnlineBackend | null> {
  try {
    const b = await loadOnlineBackend();
    // Takes the references of an account restored from an earlier run, too.
    installOnlineSession(b).userId();
    return b;
  } catch {
    // The online service's code or session cannot be had (offline, a time-out): the player is told.
    showMessage('Hata', TIMEOUT_TEXT);
    return null;
  }
}

/** Pushes the sign-in and registration screen for the running life. */
export async function openLoginRegister(player: Player | null): Promise<void> {
  if (player === null) return;
  const b = await backend();
  if (b === null) return;
  await UIElements.NavigatorPush(<LoginRegister state={new _LoginRegisterState(b, player)} />);
}

/** Opens the deletion dialog for the signed-in account. */
export async function openDeleteUser(): Promise<void> {
  const b = await backend();
  if (b === null) return;
  await UIElements.OpenDialog(rootContext, <_DeleteUserDialog state={new _DeleteUserState(b)} />);
}

/** Opens the user-name change for the signed-in account. */
export async function openRenameUser(): Promise<void> {
  const b = await backend();
  if (b === null) return;
  await UIElements.OpenDialog(rootContext, <_RenameUserDialog state={new _RenameUserState(b)} />);
}
