// The zone strip duel on the whole screen: the two score panels, the strip of zones, the ball and the
// balls left; a drag anywhere flicks the ball.
import { useSyncExternalStore } from 'react';
import { PlayArea } from '../../../../foundation/games/ui/PlayArea';
import { useGameClock } from '../../../../foundation/games/ui/useGameClock';
import { AppImage } from '../../../../foundation/ui/AppImage';
import type { ViewProps } from '../../../../foundation/ui/viewRegistry';
import { SURVIVOR_IMAGES } from '../../SurvivorItems';
import { OWN_TEAM } from '../../gameDay';
import type { ZoneStripState } from '../ZoneStrip';
import { Ball, fill } from './parts';
import '../../../../foundation/ui/looks.css';
import './survivorGames.css';

/**
 * Draws the duel from the game's state: a panel for each side, the zones, the ball in play and a
 * small ball for each turn left. Panel combines two sources, the points of this duel from the game
 * and the names and team scores from its inputs. Drags go back to the game, which changes the
 * state and brings the next drawing through its version.
 */
function Panel({ game, own }: { game: ZoneStripState; own: boolean }) {
  const { W, H, inputs } = game;
  // A filled finalName means a contest between individuals: the panels then show that name and
  // "FİNAL", and leave out the team score with its second line.
  const individual = inputs.finalName !== '';
  // The Turkish locale matters for the capitals: "i" becomes "İ" and "ı" becomes "I", where the
  // default rules would give "I" for both.
  const name = own
    ? individual
      ? inputs.finalName
      : OWN_TEAM.toLocaleUpperCase('tr-TR')
    : individual
      ? 'FİNAL'
      : inputs.opponentTeamName.toLocaleUpperCase('tr-TR');
  const points = own ? game.playerPoints : game.cpuPoints;
  const score = own ? inputs.ownScore : inputs.opponentScore;
  // A React element is immutable, so this one can stand in two places of the same panel.
  const line = <hr className="survivor-games-panel" />;
  return (
    <section
      aria-label={own ? 'Senin puanın' : 'Rakibinin puanı'}
      className={own ? 'survivor-games-panel-section kit-at-left' : 'survivor-games-panel-section kit-at-right'}
      style={{ top: 0.4 * H, width: 0.35 * W, height: 0.2 * H }}
    >
      <AppImage path={SURVIVOR_IMAGES + (own ? 'bg_gonulluler.jpg' : 'bg_unluler.jpg')} fit="cover" style={fill} />
      <div className="survivor-games-panel-div" style={fill}>
        <strong style={{ fontSize: 0.04 * W }}>{name}</strong>
        {line}
        {!individual && (
          <span className="survivor-games-panel-span" style={{ fontSize: 0.09 * W }}>
            {score}
          </span>
        )}
        {!individual && line}
        <span style={{ fontSize: (individual ? 0.06 : 0.04) * W }}>{'Puan: ' + points}</span>
      </div>
    </section>
  );
}

/**
 * The zones are placed by the same bounds that the scoring uses, so a change of layout in the
 * state moves both. With W = 400 the strip runs from 170 to 230, and a zone 24 high gets digits of
 * 12. The zone's name is its React key and must stay unique.
 */
export function ZoneStripView({ model: game }: ViewProps<ZoneStripState>) {
  useGameClock(game.clock, () => game.close());
  // Scores, ball and turns are changed in place on the game, so the version is the signal to draw
  // again.
  useSyncExternalStore(game.subscribe, game.getVersion);
  const { W, H } = game;
  return (
    <PlayArea
      label="Bölge oyunu: topu yukarı fırlat"
      className="kit-relative survivor-games-zone-strip-view-area"
      style={{ width: W, height: H }}
      onDragStart={(at) => game.PanStart(at)}
      onDragMove={(at) => game.PanUpdate(at)}
      onDragEnd={() => void game.PanEnd()}
    >
      <AppImage path={SURVIVOR_IMAGES + 'bg_oyun2.jpg'} fit="cover" style={fill} />
      <Panel game={game} own />
      <Panel game={game} own={false} />
      {game.zones.map((z) => (
        <div
          key={z.name}
          data-zone={z.name}
          className="survivor-games-zone-strip-view"
          style={{ left: game.stripLeft, width: game.stripRight - game.stripLeft, top: z.top, height: z.bottom - z.top }}
        >
          <AppImage path={SURVIVOR_IMAGES + (z.own ? 'bg_gonulluler.jpg' : 'bg_unluler.jpg')} fit="cover" style={fill} />
          <strong className="survivor-games-zone-strip-view-strong" style={{ fontSize: 0.5 * (z.bottom - z.top) }}>
            {z.value}
          </strong>
        </div>
      ))}
      <Ball play size={game.ballSize} style={{ left: game.ball.x + 0.5 * game.ballSize, top: game.ball.y }} />
      <div role="img" aria-label={game.turnsLeft + ' top kaldı'} className="survivor-games-three-targets-view" style={{ left: 0.02 * W, bottom: 0.01 * H }}>
        {Array.from({ length: game.turnsLeft }, (_, i) => (
          <div key={i} className="survivor-games-three-targets-view-div" style={{ width: 0.025 * H, height: 0.025 * H }}>
            <Ball size={0.025 * H} />
          </div>
        ))}
      </div>
    </PlayArea>
  );
}
