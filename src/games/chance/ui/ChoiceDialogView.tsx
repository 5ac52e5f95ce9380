// A game's question: header, statement and the answers as standard buttons; a press closes the
// dialog with that answer's label.
import { DialogView } from '../../../foundation/ui/DialogView';
import { EnumStandartButtonPadding } from '../../../foundation/ui/EnumStandartButtonPadding';
import { StandartButton } from '../../../foundation/ui/StandartButton';
import { UIElements } from '../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import type { ChoiceDialog } from '../ChoiceDialog';
import '../../../foundation/ui/looks.css';

/**
 * The model is read without a subscription, so a change made to it while the dialog is open
 * redraws nothing by itself. A press hands the label string to close, so the shown text is also
 * the answer: rewording a choice changes what the opener has to compare against. The labels serve
 * as React keys too and must differ within one dialog. With no close given, a press hands over no
 * answer.
 */
export default function ChoiceDialogView({ model: d, close }: ViewProps<ChoiceDialog>) {
  return (
    <DialogView>
      <div role="group" aria-label={d.header} className="kit-column">
        <h2 className="kit-flush" style={{ ...UIElements.getHeaderTextStyle(d.headerSize), textAlign: d.centred ? 'center' : 'left' }}>
          {d.header}
        </h2>
        <p className="kit-flush kit-pre-wrap" style={UIElements.getStatementTextStyle('regular', d.statementSize)}>
          {d.statement}
        </p>
        <div className="kit-column" style={{ gap: d.gap }}>
          {d.choices.map((label) => (
            <StandartButton pays key={label} label={label} onClick={() => close?.(label)} padding={EnumStandartButtonPadding.event} />
          ))}
        </div>
      </div>
    </DialogView>
  );
}
