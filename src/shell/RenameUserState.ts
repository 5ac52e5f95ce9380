// The user-name change of the signed-in account. The new name is claimed, the old one freed and the
// record changed in one update, so another player can take the old name only once it is really free.
import { renameUpdate } from '../persistence/online/accountUpdates';
import { cleanUserName, reservedName, userNameProblem } from '../platform/online/userNames';
import { PermissionDeniedError, type TreeValue } from '../platform/online/backend';
import { AccountDialogState, showMessage, TIMEOUT_TEXT, withTimeout } from './LoginRegisterState';

export const RENAME_TEXT = 'Yeni kullanıcı adınızı girin. Eski adınız başka oyunculara açılır.';
export const RENAME_TAKEN = 'Kullanıcı Adı daha önce alınmış.';
export const RENAME_SAME = 'Yeni kullanıcı adı şu anki adınızla aynı.';
const RENAME_FAILED = 'Kullanıcı adı değiştirilemedi. Lütfen tekrar deneyin.';
export const RENAME_DONE = 'Kullanıcı adınız değiştirildi.';

export class _RenameUserState extends AccountDialogState {
  userName = '';

  /** Runs unless a change is already under way; every outcome is told as a message. */
  rename(): Promise<void> {
    return this.attempt(() => this.run());
  }

  private async run(): Promise<void> {
    const user = this.backend.auth.currentUser;
    if (user === null) return;
    const name = cleanUserName(this.userName);
    const problem = userNameProblem(name);
    if (problem !== null) {
      showMessage('Hata', problem);
      return;
    }
    const db = this.backend.database;
    const t = <T>(p: Promise<T>) => withTimeout(p, this.timeoutMs);
    const owner = (): Promise<TreeValue> => t(db.get(`UsernameList/${reservedName(name)}`));
    try {
      const current = await t(db.get(`Users/${user.uid}/Kullanıcı Adı`));
      const oldName = typeof current === 'string' ? current : null;
      if (oldName === name) {
        showMessage('Hata', RENAME_SAME);
        return;
      }
      // The list holds `true` (or, in its older form, the owner's id): a name is free, or already this account's.
      const holder = await owner();
      const own = holder === user.uid || (oldName !== null && reservedName(oldName) === reservedName(name));
      if (holder !== null && !own) {
        showMessage('Hata', RENAME_TAKEN);
        return;
      }
      // The ranking shows the name too; it follows, so the freed name points at nobody's score.
      const scoreEntry = await t(db.get(`Challenge/Scores/${user.uid}`));
      try {
        await t(db.update('', renameUpdate(user.uid, oldName, name, { scoreEntry })));
      } catch (error) {
        const taken = error instanceof PermissionDeniedError && (await owner().catch(() => null)) !== null;
        showMessage('Hata', taken ? RENAME_TAKEN : RENAME_FAILED);
        return;
      }
      // The record holds the new name; a display name left behind follows it at the next sign-in.
      await t(this.backend.auth.updateDisplayName(name)).catch(() => {});
      showMessage('Başarılı', RENAME_DONE, true);
    } catch (error) {
      showMessage('Hata', error instanceof Error && error.message === 'timeout' ? TIMEOUT_TEXT : RENAME_FAILED);
    }
  }
}
