// The dialogs of a running company: the CEO salary on its slider of fifteen steps.
import { useSyncExternalStore } from 'react';
import { DialogView } from '../../../events/ui/DialogView';
import { FONT_FAMILY } from '../../../foundation/ui/colors';
import { EnumStandartButtonPadding } from '../../../foundation/ui/EnumStandartButtonPadding';
import { StandartButton } from '../../../foundation/ui/StandartButton';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { CEO_PICTURE, MAX_MULTIPLIER, MIN_MULTIPLIER, type CeoSalaryState } from '../Ceo';
import { CostText, GirisimHeader, GirisimImage, GirisimSlider } from './FoundingDialogs';

export function CeoSalaryDialog({ model: state }: ViewProps<CeoSalaryState>) {
  useSyncExternalStore(state.subscribe, state.getVersion);
  const gap = 0.02 * ScreenSize.instance.height;
  return (
    <DialogView>
      <section aria-label="CEO" style={{ display: 'flex', flexDirection: 'column', fontFamily: FONT_FAMILY }}>
        <GirisimImage path={CEO_PICTURE} alt="CEO" />
        <GirisimHeader text={state.header} heightFraction={0.12} />
        <GirisimSlider label="Maaş" value={state.sliderValue} min={MIN_MULTIPLIER} max={MAX_MULTIPLIER} onChange={(v) => state.setSlider(v)} />
        <div style={{ margin: `${gap}px 0` }}>
          <CostText text={state.salaryText} />
        </div>
        <StandartButton label="Tamam" padding={EnumStandartButtonPadding.event} onClick={() => void state.tamam()} />
        <div style={{ height: gap }} />
        <StandartButton label="Kapat" padding={EnumStandartButtonPadding.event} onClick={() => state.close()} />
      </section>
    </DialogView>
  );
}
