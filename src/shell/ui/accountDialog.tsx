// What the account dialogs share: their redraw on the state's change, and the look of their input.
import { useEffect, useReducer, type CSSProperties } from 'react';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { FONT_FAMILY } from '../../foundation/ui/colors';
import type { AccountDialogState } from '../LoginRegisterState';

/** Redraws the dialog whenever its state says so; gives the redraw for the view's own edits. */
export function useAccountDialog(state: AccountDialogState): () => void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    state.onChange = redraw;
  }, [state]);
  return redraw;
}

export function accountInputStyle(): CSSProperties {
  const H = ScreenSize.instance.height;
  return {
    width: '100%',
    height: 0.08 * H,
    boxSizing: 'border-box',
    padding: '0 12px',
    margin: '8px 0',
    border: 'none',
    borderRadius: 8,
    background: '#e6e6e6',
    color: '#202020',
    fontFamily: FONT_FAMILY,
    fontSize: 0.025 * H,
  };
}
