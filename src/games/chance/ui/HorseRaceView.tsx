// The horse race's screen: the title, the track with the five horses and their trails, the bet line,
// the five name rows with the bet mark and the places, and the button.
import { useState, useSyncExternalStore } from 'react';
import { ScaledArea } from '../../../foundation/games/ui/ScaledArea';
import { useGameClock } from '../../../foundation/games/ui/useGameClock';
import { AppImage, installInlinePictures } from '../../../foundation/ui/AppImage';
import { bodyTextColor, Colors, css } from '../../../foundation/ui/colors';
import { EnumStandartButtonPadding } from '../../../foundation/ui/EnumStandartButtonPadding';
import { StandartButton } from '../../../foundation/ui/StandartButton';
import { BoldLabel, UIElements } from '../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import { HORSE_IMAGES, HORSES, LANE_COLORS, type _HorseRaceState } from '../HorseRace';
import grass from '../../../../public/images/games/horserace/horserace_background.svg?raw';
import sand from '../../../../public/images/games/horserace/horserace_background_kum.svg?raw';
import horse from '../../../../public/images/games/horserace/horserace_horse.svg?raw';
import betMark from '../../../../public/images/games/horserace/horserace_beticon.svg?raw';
import '../../../foundation/ui/looks.css';
import './chance.css';

// The track's, the horses' and the bet mark's drawings come in the game's code: nothing is fetched after the tap.
installInlinePictures({
  'images/games/horserace/horserace_background.svg': grass,
  'images/games/horserace/horserace_background_kum.svg': sand,
  'images/games/horserace/horserace_horse.svg': horse,
  'images/games/horserace/horserace_beticon.svg': betMark,
});

/** Darker shades of the lane colours under the cream names, so the names stay readable. */
const NAME_COLORS: readonly number[] = [0xffc62828, 0xff8e24aa, 0xff006064, 0xff8a5a00, 0xff2e7d32];
/**
 * Top of each lane as a share of the screen's height, not of the track's. The track is 0.55 of the
 * screen high, so the last lane, at 0.44, has 0.11 left for its horse. The length of this list
 * also sets how many horses and rows are drawn, so it must agree with HORSES, which the height sum
 * uses, and with the colour lists indexed by lane.
 */
const LANE_TOPS = [0.04, 0.14, 0.24, 0.34, 0.44];
/** The button's own height, in px, as the standard button draws it. */
const BUTTON_PX = 50;

/**
 * A horse advances by its box growing wider: the width is the lane's position, and the trail is
 * tied to the box's right edge, so it lengthens along with it. There is no subscription here; the
 * redraw of the whole view moves the horses.
 */
function Horse({ state, lane }: { state: _HorseRaceState; lane: number }) {
  // The trail is measured from this height. At 40 it starts 14 down, is 12 high and ends 20 short
  // of the box's right edge, behind the horse; its radius of 6 is half its height, which makes the
  // ends round.
  const h = state.horseHeight;
  return (
    <div className="chance-horse" style={{ top: LANE_TOPS[lane] * state.screenHeight, width: state.positions[lane], height: h }}>
      <div className="chance-horse" style={{ right: 0.5 * h, top: 0.35 * h, height: 0.3 * h, background: css(LANE_COLORS[lane]), borderRadius: 0.15 * h }} />
      <AppImage path={HORSE_IMAGES.horse} fit="contain" className="chance-horse-image" style={{ height: h, width: 1.3 * h }} />
    </div>
  );
}

/**
 * The bet mark's cell and the place's cell stay in the row even when empty, so names do not shift
 * when a horse is picked or a place comes in.
 */
function BetRow({ state, lane }: { state: _HorseRaceState; lane: number }) {
  // A row takes 0.05 of this height plus a margin of 0.01 under it. That 0.06 is what the view's
  // height sum counts for each horse, so the two must change together.
  const H = state.screenHeight;
  const W = state.screenWidth;
  // Null while the horse has no place, which leaves the cell blank; a place of 1 is shown as "1.".
  const place = state.placeOf(lane);
  const name = state.betHorseName[lane];
  return (
    <div role="listitem" className="chance-bet-row" style={{ margin: `0 ${0.04 * W}px ${0.01 * H}px` }}>
      <div className="chance-bet-row-div" style={{ height: 0.05 * H }}>
        {lane === state.selectHorse && <AppImage path={HORSE_IMAGES.betMark} alt="Bahis" fit="contain" className="kit-fill" />}
      </div>
      <div className="chance-bet-row-div-2" style={{ height: 0.05 * H, background: css(NAME_COLORS[lane]), borderLeft: `6px solid ${css(LANE_COLORS[lane])}` }}>
        <BoldLabel text={name} size={0.03 * H} color={css(Colors.cream)} />
      </div>
      <div className="chance-bet-row-div-3" style={{ fontSize: 0.028 * H, color: css(bodyTextColor()) }}>
        {place === null ? '' : `${place}.`}
      </div>
    </div>
  );
}

export default function HorseRaceView({ model: state }: ViewProps<_HorseRaceState>) {
  // The initialiser runs within the first render, so the model is started before its sizes are
  // read below; an effect would come only after that first drawing.
  useState(() => state.initState());
  useSyncExternalStore(state.subscribe, state.getVersion);
  useGameClock(state.clock, () => state.dispose());
  const W = state.screenWidth;
  const H = state.screenHeight;
  const header = state.headerHeight;
  // The scaled area is told its full height, so this sum has to match the parts laid out below:
  // header, gap, track, bet line, name rows and button. With H 800, a header of 60 and five horses
  // it is 60 + 16 + 440 + 40 + 240 + 50 = 846. A part whose height changes must change here too.
  const height = header + 0.02 * H + 0.55 * H + 0.05 * H + HORSES * 0.06 * H + BUTTON_PX;
  // While the race is watched the bet text goes but its box keeps its height, so the rows below
  // stay put. The button is disabled from the start of the race until it is over, and its label
  // and action both come from the model.
  return (
    <ScaledArea width={W} height={height}>
      <div data-game="HorseRace" className="chance-horse-race-view" style={{ width: W }}>
        {UIElements.getGameHeader(state.title, { width: W, height: header })}
        <div style={{ height: 0.02 * H }} />
        <div role="img" aria-label="Pist" className="chance-horse-race-view-div" style={{ width: 0.85 * W, height: 0.55 * H }}>
          <AppImage path={state.background} fit="fill" className="kit-cover" />
          {LANE_TOPS.map((_, lane) => (
            <Horse key={lane} state={state} lane={lane} />
          ))}
        </div>
        <div aria-live="polite" className="chance-horse-race-view-div-2" style={{ height: 0.05 * H }}>
          {!state.watching && <BoldLabel text={state.bahisText} size={0.026 * H} color={css(bodyTextColor())} />}
        </div>
        <div role="list" aria-label="Atlar">
          {LANE_TOPS.map((_, lane) => (
            <BetRow key={lane} state={state} lane={lane} />
          ))}
        </div>
        <StandartButton
          pays
          label={state.buttonText}
          onClick={() => state.press()}
          padding={EnumStandartButtonPadding.padding1}
          disabled={state.started && !state.raceOver}
        />
      </div>
    </ScaledArea>
  );
}
