// The score band the island games lay along their bottom edge: the two sides' pictures, the titles
// and, in a team game, the scores. A duel shows its stage word and no scores.
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { AppImage } from '../../../foundation/ui/AppImage';
import { FONT_FAMILY } from '../../../foundation/ui/colors';
import { SURVIVOR_IMAGES } from '../SurvivorItems';

export interface SurvivorScoreProps {
  ownScore: number;
  opponentScore: number;
  rightTitle: string;
  /** The stage word of a duel ("ÇEYREK", "YARI", "YARIŞMA"); absent in a team game. */
  leftTitle?: string;
}

export function SurvivorScoreView({ ownScore, opponentScore, rightTitle, leftTitle }: SurvivorScoreProps) {
  const H = ScreenSize.instance.height;
  const half = { position: 'absolute' as const, top: 0, bottom: 0, width: '50%', height: '100%' };
  const cell = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' };
  return (
    <div style={{ position: 'relative', height: 0.15 * H, width: '100%', fontFamily: FONT_FAMILY, color: '#FFFFFF', overflow: 'hidden' }}>
      <AppImage path={SURVIVOR_IMAGES + 'bg_gonulluler.jpg'} fit="cover" style={{ ...half, left: 0 }} />
      <AppImage path={SURVIVOR_IMAGES + 'bg_unluler.jpg'} fit="cover" style={{ ...half, right: 0 }} />
      <div style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.55)', display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: 0.05 * H, display: 'flex', fontWeight: 800, fontSize: 0.025 * H }}>
          <span style={cell}>{leftTitle ?? 'GÖNÜLLÜLER'}</span>
          <span style={cell}>{rightTitle.toLocaleUpperCase('tr-TR')}</span>
        </div>
        <hr style={{ margin: 0, border: 'none', borderTop: '2px solid #FFFFFF' }} />
        {leftTitle === undefined && (
          <div role="status" aria-label={ownScore + ' - ' + opponentScore} style={{ height: 0.1 * H, display: 'flex', fontWeight: 900, fontSize: 0.05 * H }}>
            <span style={cell}>{ownScore}</span>
            <span style={cell}>{opponentScore}</span>
          </div>
        )}
      </div>
    </div>
  );
}
