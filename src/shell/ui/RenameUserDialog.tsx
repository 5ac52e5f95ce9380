/*
 * Shows a small form for changing the account's user name. The typed text lives in the state
 * object passed in, not in React, so the field writes there and then asks for a redraw. The
 * confirm button starts the state's rename, and while that is busy further presses do nothing and
 * a status line is shown. Cancelling pops the root navigator.
 */
import { DialogView } from '../../foundation/ui/DialogView';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { bodyTextColor, css } from '../../foundation/ui/colors';
import { rootContext } from '../../foundation/ui/navigation';
import { StandartButton } from '../../foundation/ui/StandartButton';
import { RENAME_TEXT, type _RenameUserState } from '../RenameUserState';
import { accountInputStyle, useAccountDialog } from './accountDialog';
import './renameUserDialog.css';

/** Asks for the new user name of the signed-in account. */
export function _RenameUserDialog({ state }: { state: _RenameUserState }) {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a component: it keeps its given name, which starts with an underscore
  const redraw = useAccountDialog(state);
  const H = ScreenSize.instance.height;
  return (
    <DialogView>
      <p className="shell-rename-user-dialog" style={{ color: css(bodyTextColor()), fontSize: 0.02 * H }}>
        {RENAME_TEXT}
      </p>
      <input
        type="text"
        value={state.userName}
        placeholder="Yeni Kullanıcı Adı"
        aria-label="Yeni Kullanıcı Adı"
        autoComplete="off"
        spellCheck={false}
        onChange={(e) => {
          // The write must come before the redraw: the field is controlled, so a redraw that still
          // found the old name would put it back over what was typed.
          state.userName = e.target.value;
          redraw();
        }}
        style={accountInputStyle()}
      />
      <StandartButton label="Vazgeç" onClick={() => rootContext.navigator.pop()} />
      <div className="shell-rename-user-dialog-div" />
      <StandartButton label="Değiştir" onClick={() => (state.busy ? undefined : void state.rename())} />
      {state.busy && (
        <p role="status" className="shell-rename-user-dialog-p" style={{ color: css(bodyTextColor()) }}>
          Değiştiriliyor…
        </p>
      )}
    </DialogView>
  );
}
