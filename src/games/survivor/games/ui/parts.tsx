// Pieces the island games' screens share: the picture behind the play, the ball on its white disc and
// the score band along the bottom.
import type { CSSProperties, ReactNode } from 'react';
import { AppImage } from '../../../../foundation/ui/AppImage';
import { SURVIVOR_IMAGES } from '../../SurvivorItems';
import { SurvivorScoreView } from '../../ui/SurvivorScoreView';
import type { Box } from '../IslandGame';
import type { IslandGameInputs } from '../../gameDay';
import './survivorGames.css';
import '../../../../foundation/ui/looks.css';

export const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };
const BALL = 'images/spor/iddaa/iddaa_goal.png';

export const at = (b: Box): CSSProperties => ({ position: 'absolute', left: b.left, top: b.top, width: b.width, height: b.height });

/** `play` marks the ball in play (not one of the balls left), for the browser tests' finger. */
export function Ball({ size, style, play }: { size: number; style?: CSSProperties; play?: boolean }) {
  return (
    <div data-ball={play ? '' : undefined} className="survivor-games-ball" style={{ width: size, height: size, ...style }}>
      <AppImage path={BALL} style={fill} />
    </div>
  );
}

/** The score band along the bottom; in the final, the rival's name and "FİNAL" for the titles. */
export function ScoreBand({ inputs }: { inputs: IslandGameInputs }) {
  const duel = inputs.finalName !== '';
  return (
    <div className="survivor-games-basketball-view-div-4">
      <SurvivorScoreView
        ownScore={inputs.ownScore}
        opponentScore={inputs.opponentScore}
        rightTitle={duel ? 'FİNAL' : inputs.opponentTeamName}
        leftTitle={duel ? inputs.finalName : undefined}
      />
    </div>
  );
}

/** The game's picture over all but the bottom 0.15 of the screen, the score band below it. */
export function IslandStage({ H, picture, inputs, children }: { H: number; picture: string; inputs: IslandGameInputs; children?: ReactNode }) {
  return (
    <>
      <AppImage path={SURVIVOR_IMAGES + picture} fit="cover" className="survivor-games-island-stage-image kit-full-width" style={{ height: 0.85 * H }} />
      {children}
      <ScoreBand inputs={inputs} />
    </>
  );
}
