// "Vergiler" and "Yatırımlar": one slider from 1 to 50 per value, "Kaydet" hands them to the model.
import { useEffect, useReducer } from 'react';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { bodyTextColor, css, surfaceColor } from '../../../foundation/ui/colors';
import { StandartButton } from '../../../foundation/ui/StandartButton';
import { UIElements } from '../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import { SLIDER_MAX, SLIDER_MIN, type SliderDialogState } from '../DecisionStates';
import { FINGER_PX } from '../../../foundation/ui/finger';
import './politics.css';

/**
 * The model holds the values being edited and the sliders write straight into it, so there is no
 * draft here to throw away. The button only calls `Kaydet`; closing is left to the model, through
 * the callback attached below.
 */
export default function SliderDialogView({ model: state, close }: ViewProps<SliderDialogState>) {
  // The model changes outside React's state, so nothing would render by itself. The count is never
  // read; raising it only forces a new render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Gives the model its way to close this dialog. Whatever `attach` returns becomes the effect's
  // cleanup, run on unmount and before attaching again when `state` or `close` changes.
  useEffect(() => state.attach(() => close?.()), [state, close]);
  const W = 0.9 * ScreenSize.instance.width;
  const text = css(bodyTextColor());
  return (
    <div className="politics-oy-oranlari-view" style={{ width: W, background: css(surfaceColor()) }}>
      {UIElements.getGameHeader(state.title, { width: W })}
      <div className="politics-slider-dialog-view">
        {state.labels.map((label, i) => (
          <label key={label} className="politics-slider-dialog-view-label" style={{ color: text }}>
            {label}
            <span className="politics-slider-dialog-view-span">
              <input
                type="range"
                min={SLIDER_MIN}
                max={SLIDER_MAX}
                step={1}
                value={state.values[i]}
                aria-label={label}
                onChange={(e) => {
                  // The input reports text, so "37" becomes the number 37 before it is stored
                  // under the label's own index.
                  state.setValue(i, Number(e.target.value));
                  // Must follow the store: the slider is controlled, and without a render it would
                  // jump back to the old value.
                  redraw();
                }}
                className="politics-slider-dialog-view-input"
                style={{ height: FINGER_PX }}
              />
              <span className="politics-slider-dialog-view-span-2">%{state.values[i]}</span>
            </span>
          </label>
        ))}
        <div className="politics-slider-dialog-view-div">
          <StandartButton pays label="Kaydet" onClick={() => state.Kaydet()} width={0.35 * W} />
        </div>
      </div>
    </div>
  );
}
