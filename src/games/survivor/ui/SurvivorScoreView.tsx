// The score band the island games lay along their bottom edge: the two sides' pictures, the titles
// and, in a team game, the scores. A duel shows its stage word and no scores.
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { AppImage } from '../../../foundation/ui/AppImage';
import { SURVIVOR_IMAGES } from '../SurvivorItems';
import './survivor.css';

export interface SurvivorScoreProps {
  ownScore: number;
  opponentScore: number;
  rightTitle: string;
  /** The stage word of a duel ("ÇEYREK", "YARI", "YARIŞMA"); absent in a team game. */
  leftTitle?: string;
}

export function SurvivorScoreView({ ownScore, opponentScore, rightTitle, leftTitle }: SurvivorScoreProps) {
  const H = ScreenSize.instance.height;
  return (
    <div className="survivor-survivor-score-view" style={{ height: 0.15 * H }}>
      <AppImage path={SURVIVOR_IMAGES + 'bg_gonulluler.jpg'} fit="cover" className="survivor-score-half survivor-score-left" />
      <AppImage path={SURVIVOR_IMAGES + 'bg_unluler.jpg'} fit="cover" className="survivor-score-half survivor-score-right" />
      <div className="survivor-survivor-score-view-div">
        <div className="survivor-survivor-score-view-div-2" style={{ height: 0.05 * H, fontSize: 0.025 * H }}>
          <span className="survivor-score-cell">{leftTitle ?? 'GÖNÜLLÜLER'}</span>
          <span className="survivor-score-cell">{rightTitle.toLocaleUpperCase('tr-TR')}</span>
        </div>
        <hr className="survivor-survivor-score-view-hr" />
        {leftTitle === undefined && (
          <div
            role="status"
            aria-label={ownScore + ' - ' + opponentScore}
            className="survivor-survivor-score-view-div-3"
            style={{ height: 0.1 * H, fontSize: 0.05 * H }}
          >
            <span className="survivor-score-cell">{ownScore}</span>
            <span className="survivor-score-cell">{opponentScore}</span>
          </div>
        )}
      </div>
    </div>
  );
}
