// The basketball throw on the whole screen: the court, the aim line, the hoop's back, the ball and the
// hoop's front (so a ball in the hoop goes behind its rim and net), with the score band, the faint
// score and a ball per throw left over it.
import { useSyncExternalStore } from 'react';
import { PlayArea } from '../../../../foundation/games/ui/PlayArea';
import { useGameClock } from '../../../../foundation/games/ui/useGameClock';
import { AppImage } from '../../../../foundation/ui/AppImage';
import { FONT_FAMILY } from '../../../../foundation/ui/colors';
import type { ViewProps } from '../../../../foundation/ui/viewRegistry';
import { SURVIVOR_IMAGES } from '../../SurvivorItems';
import { ZOOM, type BasketballState } from '../Basketball';
import { ScoreBand } from './parts';
import '../../../../foundation/ui/looks.css';
import './survivorGames.css';

export function BasketballView({ model: game }: ViewProps<BasketballState>) {
  useGameClock(game.clock, () => game.close());
  useSyncExternalStore(game.subscribe, game.getVersion);
  const { W, H, S, inputs } = game;
  const g = 0.005 * H;
  const pota = game.pota.getPosition();
  const hoopAt = game.toScreen({ x: 2 * pota.x + 0.5 * S.x, y: pota.y - 0.15 * S.y });
  const hoopW = 1.1 * S.x * ZOOM;
  const hoopH = S.y * ZOOM;
  const hoop = (part: string) => (
    <AppImage
      path={SURVIVOR_IMAGES + part}
      fit="fill"
      className="survivor-games-basketball-view-image"
      style={{ left: hoopAt.x - hoopW / 2, top: hoopAt.y - hoopH / 2, width: hoopW, height: hoopH }}
    />
  );
  const ball = game.ballScreen;
  const rims = game.rimsScreen;
  const side = game.ballRadiusScreen;
  const share = (0.8 * W - 0.01 * W * (game.throwsLeft - 1)) / Math.max(1, game.throwsLeft);
  return (
    <PlayArea
      label="Basketbol: topu potaya at"
      className="kit-relative survivor-games-basketball-view-area"
      style={{ width: W, height: H }}
      onDragStart={(p) => game.PanStart(p)}
      onDragMove={(p) => game.PanUpdate(p)}
      onDragEnd={() => game.PanEnd()}
    >
      <AppImage path={SURVIVOR_IMAGES + 'bg_basketball.jpg'} fit="fill" className="kit-cover" />
      {game.aimDots().map((d, i) => (
        <div key={i} className="survivor-games-basketball-view" style={{ left: d.x - 1.1 * g, top: d.y - 1.1 * g, width: 2.2 * g, height: 2.2 * g }}>
          <div className="survivor-games-basketball-view-div" style={{ width: 2 * g, height: 2 * g }} />
        </div>
      ))}
      {hoop('basketball_pota1.png')}
      <AppImage
        path={SURVIVOR_IMAGES + 'basketball.png'}
        className="survivor-games-basketball-view-image"
        style={{ left: ball.x - side / 2, top: ball.y - side / 2, width: side, height: side }}
      />
      {hoop('basketball_pota2.png')}
      {/* Where the ball and the rims stand, in pixels, for the browser tests' finger; nothing is drawn. */}
      <div hidden data-court={[ball.x, ball.y, rims.left.x, rims.right.x, rims.left.y].map((n) => n.toFixed(2)).join(' ')} />
      {/* The faint score is a picture of the number, not text to read: its label carries it. */}
      <svg
        role="img"
        aria-label={'Skor ' + game.score}
        viewBox="0 0 100 100"
        preserveAspectRatio="xMidYMid meet"
        className="survivor-games-basketball-view-svg"
        style={{ top: 0.35 * H, width: W, height: 0.25 * H }}
      >
        <text x="50" y="80" textAnchor="middle" fontSize="90" fontWeight="900" fontFamily={FONT_FAMILY} fill="#212121" fillOpacity={75 / 255}>
          {game.score}
        </text>
      </svg>
      <div
        role="img"
        aria-label={game.throwsLeft + ' atış kaldı'}
        className="survivor-games-basketball-view-div-2"
        style={{ left: 0.1 * W, width: 0.8 * W, top: 0.05 * H, height: 0.1 * H, gap: 0.01 * W }}
      >
        {Array.from({ length: game.throwsLeft }, (_, i) => (
          <div key={i} className="survivor-games-basketball-view-div-3" style={{ width: share, height: 0.05 * H }}>
            <AppImage path={SURVIVOR_IMAGES + 'basketball.png'} className="kit-fill" />
          </div>
        ))}
      </div>
      <ScoreBand inputs={inputs} />
    </PlayArea>
  );
}
