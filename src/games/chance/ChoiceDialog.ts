// A game's own question over its table: a header, a statement and a column of buttons, neither the
// back key nor a tap beside it closing it. The game awaits the label of the button pressed. Any game
// of chance may ask through it (the dice table asks its stakes, the leaving and the quarrel with it).
import { openViewDialog, viewRef } from '../../foundation/views';

declare module '../../foundation/views' {
  interface ViewModels {
    ChanceChoiceDialog: ChoiceDialog;
  }
}

export interface ChoiceDialog {
  header: string;
  statement: string;
  /** The buttons' labels, top first; the answer is one of them. */
  choices: string[];
  /** The header centred (else it starts at the left). */
  centred?: boolean;
  /** Text sizes and the gap between the buttons, in px (the game's own measures). */
  headerSize: number;
  statementSize: number;
  gap: number;
}

/** The dialog grows in over this long, in ms. */
const CHOICE_DIALOG_MS = 450;

/**
 * Shows the question; settles with the label pressed, or null when the dialog was closed from outside
 * (the whole stack taken down under the game), after which the game has nothing more to do.
 */
export async function askChoice(dialog: ChoiceDialog): Promise<string | null> {
  const answer = await openViewDialog(viewRef('ChanceChoiceDialog', dialog), { dismissible: false, transitionMs: CHOICE_DIALOG_MS }).closed;
  return typeof answer === 'string' && dialog.choices.includes(answer) ? answer : null;
}
