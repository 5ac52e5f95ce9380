// "Depo Satın Al": the kind and the economy type chosen from two dropdowns, the offer's figures, and
// its purchase.
import { useSyncExternalStore } from 'react';
import { EnumStandartButtonPadding } from '../../../foundation/ui/EnumStandartButtonPadding';
import { StandartButton } from '../../../foundation/ui/StandartButton';
import { UIElements } from '../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import { ECONOMY_LABELS, WAREHOUSE_KINDS, type _BuyWarehouseDialogState } from '../BuyWarehouseDialogState';
import { dialogText, HeaderAndImage, VillageDialog } from './BTVDialogViews';
import '../../../foundation/ui/looks.css';
import './village.css';

/**
 * Turns the state's two choices and its list of figures into a form. Each dropdown reports to the
 * state, through chooseKind or chooseEco, and the picture, the figures and the selected labels are
 * read back on the next render. A null among the figures is a spacer and any other row is a label
 * with its value. The purchase passes nothing, so the state must already hold both choices.
 */
export function BuyWarehouseDialog({ model: state }: ViewProps<_BuyWarehouseDialogState>) {
  // Without this subscription a pick would change the state but leave the old picture and figures
  // on screen.
  useSyncExternalStore(state.subscribe, state.getVersion);
  const text = dialogText(state);
  // Spread after the text style on the figures, and inline, so its zero top and bottom margins win
  // over a class. With a width of 360 each side gets 36px.
  const side = { margin: `0 ${0.1 * state.screenWidth}px` };
  return (
    <VillageDialog label="Depo Satın Al" state={state}>
      <HeaderAndImage state={state} imagePath={state.warehouseImage} height={0.12 * state.screenHeight} alt={state.selectKind} />
      <div style={side}>
        <p className="village-buy-warehouse-dialog-p kit-bold" style={text}>
          Depo tipini seç:
        </p>
        {UIElements.getDropdown(WAREHOUSE_KINDS, (v) => state.chooseKind(v), state.selectKind, { hint: 'Depo tipini seç:', fontSize: state.fontSize })}
        <p className="village-buy-warehouse-dialog-p-2 kit-bold" style={text}>
          Ekonomi tipini seç:
        </p>
        {UIElements.getDropdown(ECONOMY_LABELS, (v) => state.chooseEco(v), state.selectEco, { hint: 'Ekonomi tipini seç:', fontSize: state.fontSize })}
      </div>
      <dl className="village-buy-warehouse-dialog-dl" style={{ ...text, ...side }}>
        {state.infoRows.map((row, i) =>
          row === null ? (
            <div key={i} className="village-info-rows" />
          ) : (
            <div key={i} className="village-info-rows-div">
              <dt className="kit-bold">{row[0]}</dt>
              <dd className="village-buy-warehouse-dialog">{row[1]}</dd>
            </div>
          ),
        )}
      </dl>
      <div style={side}>
        <StandartButton pays label="Satın Al" padding={EnumStandartButtonPadding.event} onClick={() => state.buy()} />
      </div>
    </VillageDialog>
  );
}
