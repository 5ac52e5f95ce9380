/*
 * Draws the coin toss and passes the player's choices to a _YaziTuraGameState, which holds the
 * balance, stake, coin and past results. The state is made once per mount from the model's
 * finances, person and closeGame callback, and its version drives each redraw. A stake is picked
 * from the dropdown, then one of the two bet buttons calls press with false for Yazı or true for
 * Tura. The view computes no result itself: it shows the coin image and the recent games the state
 * provides.
 */
import { useState, useSyncExternalStore } from 'react';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { AppImage } from '../../foundation/ui/AppImage';
import { EnumStandartButtonPadding } from '../../foundation/ui/EnumStandartButtonPadding';
import { StandartButton } from '../../foundation/ui/StandartButton';
import { UIElements } from '../../foundation/ui/UIElements';
import type { ViewProps } from '../../foundation/ui/viewRegistry';
import { _YaziTuraGameState, type YaziTuraGame } from '../YaziTuraGameState';
import '../../foundation/ui/looks.css';
import './relationships.css';

/**
 * Used for both the dropdown's options and its selected value, so the two texts match exactly.
 */
const stakeLabel = (amount: number) => IntegerExtension.DecimalFormatter(amount) + ' TL';

/** The coin toss inside its event: balance and winnings, the stake, the two bets, the coin, the last four results. */
export function _YaziTuraGame({ model }: ViewProps<YaziTuraGame>) {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a component: it keeps its given name, which starts with an underscore
  const [state] = useState(() => {
    // Kept in useState so that redraws during a toss go on using the same game; building it in the
    // render body would reset stake and results each time.
    const s = new _YaziTuraGameState(model.finances, model.person, model.closeGame);
    s.initState();
    return s;
  });
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a component: it keeps its given name, which starts with an underscore
  useSyncExternalStore(state.subscribe, state.getVersion);
  // Sizes below are fractions of the screen. In the results strip, item i sits i * 0.13 W from the
  // right and is 0.2 W wide, so neighbours overlap by 0.07 W. Four items reach 0.39 W + 0.2 W =
  // 0.59 W, just inside the strip's 0.6 W; a fifth would stick out.
  const W = ScreenSize.instance.width;
  const H = ScreenSize.instance.height;
  const text = UIElements.getStatementTextStyle('bold', 0.02 * H);
  // Stays in the same order as betAmounts: the dropdown returns a label, and its index here finds
  // the amount for setBet. Two amounts with the same label would both resolve to the first.
  const labels = state.betAmounts.map(stakeLabel);
  return (
    <div className="relationships-yazi-tura-game">
      <p className="kit-flush kit-pre-wrap" style={text}>
        {state.balanceLine}
      </p>
      <div className="relationships-yazi-tura-game-div">
        <span style={text}>Miktarı Seç: </span>
        <div className="kit-grow">
          {UIElements.getDropdown(labels, (v) => state.setBet(state.betAmounts[labels.indexOf(v)]), stakeLabel(state.betAmount), {
            fontSize: 0.02 * H,
            hint: 'Miktarı Seç',
          })}
        </div>
      </div>
      <div className="relationships-yazi-tura-game-div" style={{ height: 0.15 * H }}>
        <div className="relationships-yazi-tura-game-div-2">
          <StandartButton label="Yazı" padding={EnumStandartButtonPadding.event} onClick={() => void state.press(false)} />
          <StandartButton label="Tura" padding={EnumStandartButtonPadding.event} onClick={() => void state.press(true)} />
        </div>
        <div className="relationships-yazi-tura-game-div-3" aria-live="polite">
          <AppImage path={state.coinImage} alt={state.faceIndex < 2 ? 'Tura' : 'Yazı'} fit="contain" className="kit-full-height kit-tile-square" />
        </div>
      </div>
      <span style={text}>Son Oyunlar:</span>
      <div role="list" aria-label="Son Oyunlar" className="relationships-yazi-tura-game-div-4" style={{ width: 0.6 * W, height: 0.2 * W + 0.03 * H }}>
        {state.lastGames.map((file, i) => (
          <div key={i} role="listitem" className="relationships-yazi-tura-game-div-5" style={{ right: i * 0.13 * W, width: 0.2 * W }}>
            <AppImage path={state.imageFolder + file} fit="contain" style={{ width: 0.2 * W, height: 0.2 * W }} />
            <span style={{ ...text, fontSize: 0.018 * H }}>{state.lastGameLabel(i)}</span>
          </div>
        ))}
      </div>
      <StandartButton label="Ayrıl" padding={EnumStandartButtonPadding.event} onClick={() => void state.leave()} />
    </div>
  );
}
