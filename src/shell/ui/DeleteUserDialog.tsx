/*
 * Draws a dialog that takes the password and starts the deletion of the account. The password and
 * the busy flag live in the state object, which is changed in place; useAccountDialog supplies the
 * redraw that makes a typed letter visible. While the state is busy, a press on the delete button
 * is ignored and a status line is shown, so a second press doesn't start a second deletion.
 */
import { DialogView } from '../../foundation/ui/DialogView';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { FittedText } from '../../foundation/ui/FittedText';
import { bodyTextColor, css, FONT_FAMILY } from '../../foundation/ui/colors';
import { rootContext } from '../../foundation/ui/navigation';
import { StandartButton } from '../../foundation/ui/StandartButton';
import { DELETE_TEXT, type _DeleteUserState } from '../DeleteUserState';
import { accountInputStyle, useAccountDialog } from './accountDialog';
import './deleteUserDialog.css';

/** Asks for the password again before the account is deleted. */
export function _DeleteUserDialog({ state }: { state: _DeleteUserState }) {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a component: it keeps its given name, which starts with an underscore
  const redraw = useAccountDialog(state);
  // The same tenth of this height is given to the box and to FittedText, so the text is scaled
  // down to the space it really has.
  const H = ScreenSize.instance.height;
  return (
    <DialogView>
      <div className="shell-delete-user-dialog" style={{ height: 0.1 * H, color: css(bodyTextColor()) }}>
        <FittedText text={DELETE_TEXT} fit="scaleDown" textAlign="center" height={0.1 * H} style={{ fontFamily: FONT_FAMILY }} />
      </div>
      <input
        type="password"
        value={state.password}
        placeholder="Şifrenizi girin."
        aria-label="Şifrenizi girin."
        onChange={(e) => {
          // Must come before the redraw: the input shows state.password, so without both steps it
          // would fall back to the old text after each key.
          state.password = e.target.value;
          redraw();
        }}
        style={accountInputStyle()}
      />
      <StandartButton label="Vazgeç" onClick={() => rootContext.navigator.pop()} />
      <div className="shell-delete-user-dialog-div" />
      <StandartButton label="Sil" onClick={() => (state.busy ? undefined : void state.delete())} />
      {state.busy && (
        <p role="status" className="shell-delete-user-dialog-p" style={{ color: css(bodyTextColor()) }}>
          Siliniyor…
        </p>
      )}
    </DialogView>
  );
}
