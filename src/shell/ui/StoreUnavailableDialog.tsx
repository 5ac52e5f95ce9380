import { DialogView } from '../../foundation/ui/DialogView';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { headerTextStyle, openDialog, statementTextStyle } from '../../foundation/ui/basicElements';
import { rootContext } from '../../foundation/ui/navigation';
import { StandartButton } from '../../foundation/ui/StandartButton';
import type { StoreFailureKind } from '../../platform/boxes';
import type { StoreAnswer } from '../storeShut';
import { STORE_PLAY_UNSAVED, STORE_RETRY, STORE_UNAVAILABLE_KEPT, STORE_UNAVAILABLE_TITLE, STORE_UNAVAILABLE_WHY } from '../storeUnavailable';

/** Tells why the save store cannot be opened; settles with the player's choice, which it waits for. */
export function askStoreUnavailable(kind: StoreFailureKind): Promise<StoreAnswer> {
  const H = ScreenSize.instance.height;
  const answer = (chosen: StoreAnswer) => rootContext.navigator.pop(chosen);
  return openDialog(
    rootContext,
    <DialogView>
      <h2 style={{ ...headerTextStyle(0.04 * H), margin: 0, textAlign: 'center' }}>{STORE_UNAVAILABLE_TITLE}</h2>
      <p style={{ ...statementTextStyle('bold', 0.02 * H), margin: '8px 0', textAlign: 'center' }}>{STORE_UNAVAILABLE_WHY[kind]}</p>
      <p style={{ ...statementTextStyle('normal', 0.02 * H), margin: '0 0 16px', textAlign: 'center' }}>{STORE_UNAVAILABLE_KEPT}</p>
      <StandartButton label={STORE_RETRY} onClick={() => answer('retry')} />
      <div style={{ height: 8 }} />
      <StandartButton label={STORE_PLAY_UNSAVED} onClick={() => answer('unsaved')} />
    </DialogView>,
    false,
    'plain',
  ).then((chosen) => (chosen === 'unsaved' ? 'unsaved' : 'retry'));
}
