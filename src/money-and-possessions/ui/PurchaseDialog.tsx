import { useSyncExternalStore } from 'react';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { EnumStandartButtonPadding } from '../../foundation/ui/EnumStandartButtonPadding';
import { StandartButton } from '../../foundation/ui/StandartButton';
import { UIElements } from '../../foundation/ui/UIElements';
import type { ViewProps } from '../../foundation/ui/viewRegistry';
import { eventCardStyle, HeaderBand } from '../../events/ui/EventDialog';
import type { AssetObject } from '../AssetObject';
import type { PurchaseDialogState } from '../PurchaseDialogState';
import '../../foundation/ui/looks.css';
import './possessions.css';

/**
 * A dealer's dialog: the red title bar with its close icon, the brand or city, the summary with the
 * price, a dropdown per choice and the two buttons. A button closes the dialog first, so the event it
 * leads to shows over the store's menu; the two pay, so one tap of either is all the dialog takes.
 */
export function PurchaseDialog({ model: state, close }: ViewProps<PurchaseDialogState<AssetObject>>) {
  useSyncExternalStore(state.subscribe, state.getVersion);
  const H = ScreenSize.instance.height;
  // The kit holds the purchase's promise: until its result shows, no tap reaches the list behind.
  const press = (action: () => Promise<void>) => () => {
    close?.();
    return action();
  };
  return (
    <div className="possessions-purchase-dialog">
      <section aria-label={state.title + ': ' + state.dialogHeader} className="ev-card-frame" style={eventCardStyle()}>
        <HeaderBand right={state.title} onClose={() => close?.()} />
        <div className="possessions-purchase-dialog-div">
          <h2 className="kit-center possessions-purchase-dialog-h2" style={UIElements.getHeaderTextStyle(0.034 * H)}>
            {state.dialogHeader}
          </h2>
          <p className="kit-left kit-pre-wrap possessions-purchase-dialog-p" style={UIElements.getStatementTextStyle('regular', 0.022 * H)}>
            {state.summary}
          </p>
          {state.choices.map((choice) => (
            <div key={choice.label} className="possessions-purchase-dialog-div-2" style={{ minHeight: 0.1 * H }}>
              <div className="kit-bold" style={UIElements.getStatementTextStyle(null, 0.02 * H)}>
                {choice.label}
              </div>
              <div className="possessions-purchase-dialog-div-3">
                {UIElements.getDropdown(choice.options, (v) => state.choose(choice.label, v), choice.value, {
                  fontSize: 0.02 * H,
                  itemHeight: 0.04 * H,
                  hint: choice.label,
                })}
              </div>
            </div>
          ))}
          <StandartButton pays label="Satın Al" padding={EnumStandartButtonPadding.event} onClick={press(() => state.BuyClick())} />
          <StandartButton pays label="Kirala" padding={EnumStandartButtonPadding.event} onClick={press(() => state.LoanClick())} />
        </div>
      </section>
    </div>
  );
}
