// "Yeni Bina": the grade chosen from a dropdown, what it is and costs, and its purchase.
import { useSyncExternalStore } from 'react';
import { EnumStandartButtonPadding } from '../../../foundation/ui/EnumStandartButtonPadding';
import { StandartButton } from '../../../foundation/ui/StandartButton';
import { UIElements } from '../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import type { _BuyOfficeDialogState } from '../BuyOfficeDialogState';
import { VILLAGE_IMAGES } from '../data/images';
import { dialogText, HeaderAndImage, VillageDialog } from './BTVDialogViews';
import '../../../foundation/ui/looks.css';

/**
 * Shows one grade at a time from the state and lets the state do the work. The dropdown hands the
 * picked title to select, which takes the place of any local choice, and the button calls buy
 * without arguments, so what is bought rests on the state's own selection.
 */
export function BuyOfficeDialog({ model: state }: ViewProps<_BuyOfficeDialogState>) {
  useSyncExternalStore(state.subscribe, state.getVersion);
  const text = dialogText(state);
  // The shorthand also sets the top and bottom margins to zero, over whatever a class gives. A
  // screen 400 wide gets 40px on either side.
  const side = { margin: `0 ${0.1 * state.screenWidth}px` };
  return (
    <VillageDialog label="Yeni Bina" state={state} gap={8}>
      <HeaderAndImage state={state} imagePath={VILLAGE_IMAGES + 'ic_yenibina.png'} height={0.15 * state.screenHeight} alt="Yeni Bina" />
      <div style={side}>
        {UIElements.getDropdown(
          state.grades.map((g) => g.title),
          (v) => state.select(v),
          state.selected.title,
          { hint: 'Bina', fontSize: state.fontSize },
        )}
      </div>
      <p className="kit-lines" style={{ ...text, ...side }}>
        {state.text}
      </p>
      <div style={side}>
        <StandartButton pays label="Satın Al" padding={EnumStandartButtonPadding.event} onClick={() => state.buy()} />
      </div>
    </VillageDialog>
  );
}
