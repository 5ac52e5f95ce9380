// "Yönetim Ofisi": the grade chosen from a dropdown, what it is and costs, and its purchase.
import { useSyncExternalStore } from 'react';
import { DialogView } from '../../../events/ui/DialogView';
import { AppImage } from '../../../foundation/ui/AppImage';
import { css, FONT_FAMILY } from '../../../foundation/ui/colors';
import { EnumStandartButtonPadding } from '../../../foundation/ui/EnumStandartButtonPadding';
import { StandartButton } from '../../../foundation/ui/StandartButton';
import { UIElements } from '../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import type { _BuyOfficeDialogState } from '../BuyOfficeDialogState';
import { VILLAGE_IMAGES } from '../data/images';

export function BuyOfficeDialog({ model: state }: ViewProps<_BuyOfficeDialogState>) {
  useSyncExternalStore(state.subscribe, state.getVersion);
  const text = { color: css(state.style.color), fontSize: state.style.fontSize, fontFamily: FONT_FAMILY };
  const picture = 0.15 * state.screenHeight;
  return (
    <DialogView>
      <section aria-label="Yönetim Ofisi" style={{ display: 'flex', flexDirection: 'column', gap: 8, maxHeight: state.screenHeight, overflowY: 'auto' }}>
        <h2 style={{ ...text, fontSize: 1.4 * state.fontSize, textAlign: 'center', margin: 0 }}>Yönetim Ofisi</h2>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <AppImage path={VILLAGE_IMAGES + 'ic_yenibina.png'} alt="Yeni Bina" style={{ width: picture, height: picture }} />
        </div>
        {UIElements.getDropdown(
          state.grades.map((g) => g.title),
          (v) => state.select(v),
          state.selected.title,
          { hint: 'Bina', fontSize: state.fontSize },
        )}
        <p style={{ ...text, whiteSpace: 'pre-line', margin: 0 }}>{state.text}</p>
        <StandartButton label="Satın Al" padding={EnumStandartButtonPadding.event} onClick={() => void state.buy()} />
      </section>
    </DialogView>
  );
}
