// "Tarla Alanı Belirle": what stands on the land, and the field's area set by the minus and plus
// buttons or typed on the digits keyboard.
import { useSyncExternalStore } from 'react';
import { AppImage } from '../../../foundation/ui/AppImage';
import { StandartButton } from '../../../foundation/ui/StandartButton';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import { VILLAGE_IMAGES } from '../data/images';
import type { _NewFieldDialogState } from '../NewFieldDialogState';
import { dialogText, QuantityRow, VillageDialog } from './BTVDialogViews';
import { LandDialogOpening } from './LandInfo';
import './village.css';
import '../../../foundation/ui/looks.css';

/**
 * The view keeps no amount itself: the buttons and the typed text go to the state, and SetField is
 * called without an argument, so it has to find the area there.
 */
export function NewFieldDialog({ model: state }: ViewProps<_NewFieldDialogState>) {
  // Ties the redraw to the state's version. A change that leaves the version as it was would not
  // show in the dialog.
  useSyncExternalStore(state.subscribe, state.getVersion);
  const style = dialogText(state);
  // The field's picture is 8 % of the screen's height but never under 44. A height of 800 gives
  // 64, while 500 would give 40 and is raised to 44; the two meet at 550.
  const box = Math.max(44, 0.08 * state.screenHeight);
  return (
    <VillageDialog label="Tarla Alanı Belirle" state={state}>
      <LandDialogOpening title="Tarla Alanı Belirle" land={state.land} state={state} captionClassName="village-new-field-dialog-p" />
      <p className="village-new-field-dialog-p kit-bold" style={style}>
        Yeni tarla alanı belirle:
      </p>
      <QuantityRow
        state={state}
        field={state.controller}
        hint="100"
        label="Tarla alanı (m2)"
        onMinus={() => state.minusButton()}
        onPlus={() => state.plusButton()}
        onSubmit={(text) => state.onTextSubmitted(text)}
        leading={<AppImage path={VILLAGE_IMAGES + 'ic_tarla.png'} alt="Tarla" className="kit-no-shrink" style={{ width: box, height: box }} />}
      />
      <div className="village-quantity-dialog">
        <StandartButton pays label="Tamam" onClick={() => state.SetField()} />
      </div>
    </VillageDialog>
  );
}
