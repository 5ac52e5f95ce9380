// "Tarla Alanı Belirle": what stands on the land, and the field's area set by the minus and plus
// buttons or typed on the digits keyboard.
import { useSyncExternalStore } from 'react';
import { AppImage } from '../../../foundation/ui/AppImage';
import { Colors, css } from '../../../foundation/ui/colors';
import { StandartButton } from '../../../foundation/ui/StandartButton';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import { VILLAGE_IMAGES } from '../data/images';
import type { _NewFieldDialogState } from '../NewFieldDialogState';
import { dialogHeader, dialogText, FIELD_TEXT, MINUS_RED, PLUS_GREEN, StepButton, VillageDialog } from './BTVDialogViews';
import { GetLandInfo } from './LandInfo';
import './village.css';

export function NewFieldDialog({ model: state }: ViewProps<_NewFieldDialogState>) {
  useSyncExternalStore(state.subscribe, state.getVersion);
  const text = useSyncExternalStore(
    (l) => state.controller.addListener(l),
    () => state.controller.text,
  );
  const style = dialogText(state);
  const box = Math.max(44, 0.08 * state.screenHeight);
  return (
    <VillageDialog label="Tarla Alanı Belirle" state={state}>
      {dialogHeader('Tarla Alanı Belirle', state)}
      <p style={{ ...style, fontWeight: 700, margin: '4px 8px' }}>Arazi Üzerindeki Yapılar:</p>
      <GetLandInfo land={state.land} state={state} />
      <p style={{ ...style, fontWeight: 700, margin: '4px 8px' }}>Yeni tarla alanı belirle:</p>
      <div className="village-quantity-row">
        <AppImage path={VILLAGE_IMAGES + 'ic_tarla.png'} alt="Tarla" style={{ width: box, height: box, flexShrink: 0 }} />
        <StepButton label="Azalt" sign="−" color={MINUS_RED} onTap={() => state.minusButton()} size={box} />
        <input
          type="text"
          inputMode="numeric"
          enterKeyHint="done"
          aria-label="Tarla alanı (m2)"
          placeholder="100"
          value={text}
          onChange={(e) => (state.controller.text = e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') state.onTextSubmitted(state.controller.text);
          }}
          style={{
            ...style,
            color: FIELD_TEXT,
            flex: 1,
            minWidth: 0,
            height: box,
            boxSizing: 'border-box',
            textAlign: 'center',
            fontWeight: 700,
            fontSize: 0.4 * box,
            border: 'none',
            background: css(Colors.textFieldFill),
          }}
        />
        <StepButton label="Artır" sign="+" color={PLUS_GREEN} onTap={() => state.plusButton()} size={box} />
      </div>
      <div className="village-quantity-dialog">
        <StandartButton pays label="Tamam" onClick={() => state.SetField()} />
      </div>
    </VillageDialog>
  );
}
