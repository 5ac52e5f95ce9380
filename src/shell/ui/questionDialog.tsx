// A question in the game's own dialog: a title, its texts and a button for each answer.
import { Fragment } from 'react';
import { DialogView } from '../../foundation/ui/DialogView';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { headerTextStyle, openDialog, statementTextStyle } from '../../foundation/ui/basicElements';
import { rootContext } from '../../foundation/ui/navigation';
import { StandartButton } from '../../foundation/ui/StandartButton';
import '../../foundation/ui/looks.css';
import './questionDialog.css';

/**
 * Asks over the screen and settles with the answer pressed; undefined when the player closed it
 * otherwise, which only a `closable` question allows.
 */
export function askQuestion<T>(
  title: string,
  texts: readonly string[],
  answers: ReadonlyArray<readonly [label: string, answer: T]>,
  closable: boolean,
): Promise<T | undefined> {
  const H = ScreenSize.instance.height;
  return openDialog(
    rootContext,
    <DialogView>
      <h2 className="kit-center kit-flush" style={headerTextStyle(0.05 * H)}>
        {title}
      </h2>
      {texts.map((text, i) => (
        <p
          key={i}
          className="kit-center kit-lines"
          style={{ ...statementTextStyle('bold', 0.02 * H), margin: `${i === 0 ? 8 : 0}px 0 ${i === texts.length - 1 ? 16 : 8}px` }}
        >
          {text}
        </p>
      ))}
      {answers.map(([label, answer], i) => (
        <Fragment key={label}>
          {i > 0 ? <div className="shell-question-gap" /> : null}
          <StandartButton label={label} onClick={() => rootContext.navigator.pop(answer)} />
        </Fragment>
      ))}
    </DialogView>,
    closable,
    'plain',
  ) as Promise<T | undefined>;
}
