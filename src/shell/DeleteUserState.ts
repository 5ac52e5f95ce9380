// The account-deletion dialog's state. The password is proved again before anything is removed, and
// success is told only once the account itself is gone.
import { MyUtils } from '../foundation/MyUtils';
// The challenge MyUtils keeps is made by its own module, which the life's own code does not bring.
import '../platform/online/ChallengeObject';
import { deletionUpdate, restoreUpdates } from '../persistence/online/accountUpdates';
import { onlineRefs } from '../persistence/online/onlineRecords';
import { OnlineAuthError, type TreeValue } from '../platform/online/backend';
import { AccountDialogState, showMessage, TIMEOUT_TEXT, withTimeout } from './LoginRegisterState';

export const DELETE_TEXT =
  'Hesabınızı sildiğinizde bütün istatistikleriniz kaybolacak.\nBu işlem geri alınamaz.\nSilme işlemini onaylamak için şifrenizi doğrulayın.';

const DELETE_ERRORS: Record<string, string> = {
  'user-not-found': 'Kayıtlı mail adresi bulunamadı.',
  'too-many-requests': 'Çok fazla başarısız deneme yaptınız. Mail ile iletişime geçebilirsiniz.',
  'not-signed-in': 'Silme işlemi başarısız. Kullanıcı bulunamadı.',
  'user-mismatch': 'Silme işlemi başarısız. Kullanıcı bulunamadı.',
  'wrong-password': 'Şifre yanlış.',
  network: TIMEOUT_TEXT,
};

/** Shown when the account could not be deleted after its records were taken away and put back. */
export const DELETE_FAILED = 'Hesap silinemedi. Lütfen daha sonra tekrar deneyin.';

function field(record: TreeValue, key: string): string | null {
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return null;
  const v = record[key];
  return typeof v === 'string' ? v : null;
}

export class _DeleteUserState extends AccountDialogState {
  password = '';

  /** Runs unless an attempt is already under way. */
  delete(): Promise<void> {
    return this.attempt(() => this.run());
  }

  private async run(): Promise<void> {
    const ref = onlineRefs.userRef;
    const user = this.backend.auth.currentUser;
    if (ref === null || user === null || user.uid !== ref.account) return;
    const db = this.backend.database;
    const t = <T>(p: Promise<T>) => withTimeout(p, this.timeoutMs);
    const step = async <T>(p: Promise<T>): Promise<T | typeof FAILED> => {
      try {
        return await t(p);
      } catch (error) {
        const code = error instanceof OnlineAuthError ? error.code : error instanceof Error && error.message === 'timeout' ? 'network' : null;
        const text = code === null ? undefined : DELETE_ERRORS[code];
        if (text !== undefined) showMessage('Hata', text);
        return FAILED;
      }
    };

    const record = await step(db.get(ref.path));
    if (record === FAILED) return;
    const userName = field(record, 'Kullanıcı Adı');
    const scoreEntry = await step(db.get(`Challenge/Scores/${user.uid}`));
    if (scoreEntry === FAILED) return;

    if ((await step(this.backend.auth.reauthenticate(this.password))) === FAILED) return;
    // The record, its name and the archive change in one update: all of it happens, or none.
    if ((await step(db.update('', deletionUpdate(user.uid, record, userName, { scoreEntry })))) === FAILED) return;
    try {
      await t(this.backend.auth.deleteAccount());
    } catch {
      // The account could not be deleted (offline, a time-out): still signed in, so the record and the name go back and the account is whole again.
      for (const update of restoreUpdates(user.uid, record, userName, scoreEntry)) {
        if (
          await db.update('', update).then(
            () => true,
            () => false,
          )
        )
          break;
      }
      showMessage('Hata', DELETE_FAILED);
      return;
    }
    MyUtils.challengeObject.forgetEntry();
    showMessage('Başarılı', 'Hesabınız başarı ile silindi.', true);
  }
}

const FAILED: unique symbol = Symbol('failed');
