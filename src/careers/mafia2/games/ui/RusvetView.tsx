// The bribery game on screen: the official's riddle, three gift cards and the six past offers. No way
// out but the sixth offer.
import { runValues } from '../../../../foundation/runValues';
import { css } from '../../../../foundation/ui/colors';
import { UIElements } from '../../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../../foundation/ui/viewRegistry';
import type { OperationGame } from '../../OperationGame';
import { useOperationGame } from './useOperationGame';
import { RIGHT, WRONG, type _RusvetMF2State } from '../RusvetMF2';
import '../../../../foundation/ui/looks.css';
import './mafia2Games.css';

/**
 * Keeps no state of its own: the riddle, the gifts, the chosen gift and the past offers are read
 * from the model on every render. A tap hands the gift's text to _CheckAnswer without waiting for
 * its promise, so the result reaches the screen only through the model's fields.
 */
function RusvetView({ model: game, close }: ViewProps<OperationGame>) {
  const model = game as _RusvetMF2State;
  // Called before anything else is worked out and under no condition, because React needs the same
  // hooks in the same order on every render.
  useOperationGame(model, close);
  const W = model.screenWidth;
  const H = model.screenHeight;
  const dark = runValues.darkMode;
  const page = dark ? 0xff15202b : 0xfff3f3f3;
  // The opposite of the page colour, used for the button shadows. The shadow appends 66 to
  // css(other), which reads as an alpha of 0x66 / 0xff = 0.4 only while css gives a six-digit hex
  // colour.
  const other = dark ? 0xfff3f3f3 : 0xff15202b;
  const text = css(dark ? 0xffd5cdcd : 0xff6a6767);
  // Serves both as the space between the blocks and as the padding above and below them, so the
  // two stay equal: 20 px when H is 800.
  const gap = 0.025 * H;
  const q = model.currentQuest;
  return (
    <div data-game="RusvetMF2" className="kit-column" style={{ width: W }}>
      {UIElements.getMenuAppbar('RÜŞVET', null, false, { height: model.headerHeight })}
      <div
        className="mafia2-games-rusvet-view"
        style={{ width: W, height: H, padding: `${gap}px ${0.05 * W}px`, background: css(page), color: text, gap, fontSize: Math.min(0.022 * H, 0.05 * W) }}
      >
        <div className="mafia2-games-rusvet-view-div">Görevli diyor ki</div>
        <div data-riddle className="mafia2-games-rusvet-view-div-2">
          {q.question}
        </div>
        <div className="mafia2-games-rusvet-view-div-3">Ne yapacaksın?</div>
        <div role="group" aria-label="Hediyeler" className="mafia2-games-rusvet-view-div-4" style={{ gap: 0.02 * H }}>
          {q.choices.map((gift) => {
            // Gifts are told apart by their text alone, here and in the React key, so the choices
            // of one quest must differ; two equal texts would light up together. The chosen button
            // takes a fixed dark text colour because its background no longer follows the theme.
            const chosen = gift === model.selectedAnswer;
            return (
              <button
                key={gift}
                type="button"
                onClick={() => void model._CheckAnswer(gift)}
                className="mafia2-games-rusvet-view-button"
                style={{
                  padding: `${0.05 * H * 0.3}px ${0.03 * H}px`,
                  background: css(chosen ? model.selectColor : page),
                  color: chosen ? '#15202B' : text,
                  boxShadow: `0 2px 5px ${css(other)}66`,
                }}
              >
                {gift}
              </button>
            );
          })}
        </div>
        <div role="list" aria-label="Teklifler" className="mafia2-games-rusvet-view-div-5" style={{ gap: 0.02 * W }}>
          {model.pastAnswers.map((a, i) => (
            <div
              key={i}
              role="listitem"
              aria-label={a === null ? 'Sorulmadı' : a ? 'Doğru' : 'Yanlış'}
              className="mafia2-games-rusvet-view-div-6"
              style={{ background: css(a === null ? (dark ? 0xff545454 : 0xff9e9e9e) : a ? RIGHT : WRONG) }}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

export default RusvetView;
