import { DialogView } from '../../foundation/ui/DialogView';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { headerTextStyle, openDialog, statementTextStyle } from '../../foundation/ui/basicElements';
import { rootContext } from '../../foundation/ui/navigation';
import { StandartButton } from '../../foundation/ui/StandartButton';
import { NEW_LIFE_OVER_SAVED_NO, NEW_LIFE_OVER_SAVED_TEXT, NEW_LIFE_OVER_SAVED_TITLE, NEW_LIFE_OVER_SAVED_YES } from '../newLifeOverSaved';

/** Asks before a new life wipes the life the device holds; settles with the answer (closed: no). */
export function askNewLifeOverSaved(): Promise<boolean> {
  const H = ScreenSize.instance.height;
  const answer = (begin: boolean) => rootContext.navigator.pop(begin);
  return openDialog(
    rootContext,
    <DialogView>
      <h2 style={{ ...headerTextStyle(0.05 * H), margin: 0, textAlign: 'center' }}>{NEW_LIFE_OVER_SAVED_TITLE}</h2>
      <p style={{ ...statementTextStyle('bold', 0.02 * H), margin: '8px 0 16px', textAlign: 'center', whiteSpace: 'pre-line' }}>{NEW_LIFE_OVER_SAVED_TEXT}</p>
      <StandartButton label={NEW_LIFE_OVER_SAVED_NO} onClick={() => answer(false)} />
      <div style={{ height: 8 }} />
      <StandartButton label={NEW_LIFE_OVER_SAVED_YES} onClick={() => answer(true)} />
    </DialogView>,
    true,
    'plain',
  ).then((begin) => begin === true);
}
