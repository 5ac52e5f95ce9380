// "Vergiler" and "Yatırımlar": one slider from 1 to 50 per value, "Kaydet" hands them to the model.
import { useEffect, useReducer } from 'react';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { bodyTextColor, css, FONT_FAMILY, surfaceColor } from '../../../foundation/ui/colors';
import { StandartButton } from '../../../foundation/ui/StandartButton';
import { UIElements } from '../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import { SLIDER_MAX, SLIDER_MIN, type SliderDialogState } from '../DecisionStates';
import { FINGER_PX } from '../../../foundation/ui/finger';

export default function SliderDialogView({ model: state, close }: ViewProps<SliderDialogState>) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => state.attach(() => close?.()), [state, close]);
  const W = 0.9 * ScreenSize.instance.width;
  const text = css(bodyTextColor());
  return (
    <div style={{ width: W, maxHeight: '90vh', overflowY: 'auto', background: css(surfaceColor()), fontFamily: FONT_FAMILY }}>
      {UIElements.getGameHeader(state.title, { width: W })}
      <div style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 6 }}>
        {state.labels.map((label, i) => (
          <label key={label} style={{ display: 'flex', flexDirection: 'column', color: text, fontSize: 14, fontWeight: 600 }}>
            {label}
            <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              <input
                type="range"
                min={SLIDER_MIN}
                max={SLIDER_MAX}
                step={1}
                value={state.values[i]}
                aria-label={label}
                onChange={(e) => {
                  state.setValue(i, Number(e.target.value));
                  redraw();
                }}
                style={{ flex: 1, height: FINGER_PX, margin: 0, accentColor: '#EB2F23' }}
              />
              <span style={{ width: 40, textAlign: 'right' }}>%{state.values[i]}</span>
            </span>
          </label>
        ))}
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 6 }}>
          <StandartButton pays label="Kaydet" onClick={() => state.Kaydet()} width={0.35 * W} />
        </div>
      </div>
    </div>
  );
}
