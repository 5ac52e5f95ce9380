// The glass-bridge page: the title over the field with the panels to tap, the shards, the far
// platform's tap zone, the player and the time.
import { useState, useSyncExternalStore } from 'react';
import { useGameClock } from '../../../foundation/games/ui/useGameClock';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { AppImage } from '../../../foundation/ui/AppImage';
import { css } from '../../../foundation/ui/colors';
import { BoldLabel, UIElements } from '../../../foundation/ui/UIElements';
import type { Player } from '../../../people/Player';
import { useDrawTick } from '../../arcade/ui/useDrawTick';
import { BRIDGE_TITLE, timeText } from '../contest';
import { BRIDGE_BACKGROUND, BRIDGE_PLAYER, FAR, ROWS, shardAt, _SquidGame3State } from '../SquidGame3';
import '../../../foundation/ui/looks.css';
import './childrensGames.css';

const PANEL = css(0x646455a0);

/**
 * Kept apart from the page so that the clock's draw tick redraws the shards alone, not the panels
 * with them.
 */
function Shards({ game }: { game: _SquidGame3State }) {
  const now = useDrawTick(game.clock);
  return (
    <>
      {game.particles.map((s) => {
        // Place, turn and opacity are worked out afresh from the shard and the game time at each
        // draw; the view keeps no motion state. The turn is in radians.
        const at = shardAt(s, now);
        return (
          <div
            key={s.id}
            className="childrens-games-shards"
            style={{ left: at.left, bottom: at.bottom, width: s.side, height: s.side, opacity: at.opacity, transform: `rotate(${at.turn}rad)` }}
          />
        );
      })}
    </>
  );
}

export function SquidGame3View({ game }: { game: _SquidGame3State }) {
  // Comes first because the sizes, row heights and panel centres read below are laid out by the
  // setup. Standing before the subscription, it also lets the first version read there include the
  // setup's changes.
  useState(() => game.initState());
  useSyncExternalStore(game.subscribe, game.getVersion);
  useGameClock(game.clock, () => game.closeGame());
  const { W, H } = game;
  // The header fills what the field leaves of the screen: a screen of 844 and a field of 780 give
  // 64 px. A field taller than the screen gives 0 instead of a negative height.
  const header = Math.max(0, ScreenSize.instance.height - H);
  const panels = [];
  for (let i = 0; i < ROWS; i++) {
    for (const left of [true, false]) {
      // A panel that is no longer intact is left out altogether, so its place shows the background
      // and cannot be tapped. Keys such as "0l" and "0r" keep the remaining buttons the same
      // elements when one goes.
      if (!game.intact(left, i)) continue;
      const centre = left ? game.centerLeftGlass : game.centerRightGlass;
      // The game's coordinates name the panel's middle, hence the halves taken off: a centre of
      // 120 and a width of 60 put the left edge at 90. Rows count from 0 for the game and from 1
      // in the spoken label. A tap on whatever row is passed on; the view itself checks no order.
      panels.push(
        <button
          key={`${i}${left ? 'l' : 'r'}`}
          type="button"
          aria-label={`${i + 1}. sıra ${left ? 'sol' : 'sağ'} cam`}
          onClick={() => game.glassClick(left, i)}
          className="childrens-games-squid-game3-view"
          style={{
            left: centre - game.glassWidth / 2,
            bottom: game.rowY[i] - game.glassHeight / 2,
            width: game.glassWidth,
            height: game.glassHeight,
            background: PANEL,
          }}
        />,
      );
    }
  }
  // The player's position is the middle of the picture too, so half of this is taken off both left
  // and bottom.
  const size = game.playerSize;
  // The far platform goes through the same glassClick as the panels, with FAR as its row. It has
  // no left or right half, so its side is a fixed false. The player comes after the panels and
  // shards in the tree.
  return (
    <div data-game="SquidGame3" className="childrens-games-squid-game1-view" style={{ background: css(0xff3d3a2c) }}>
      <div className="kit-column" style={{ width: W }}>
        {UIElements.getGameHeader(BRIDGE_TITLE, { width: W, height: header })}
        <div className="childrens-games-squid-game1-view-div-2" style={{ width: W, height: H }}>
          <AppImage path={game.imageFolder + BRIDGE_BACKGROUND} fit="fill" className="childrens-games-squid-game3-view-image" style={{ width: W, height: H }} />
          {panels}
          <Shards game={game} />
          <button
            type="button"
            aria-label="Bitiş platformu"
            onClick={() => game.glassClick(false, FAR)}
            className="childrens-games-squid-game3-view-button"
            style={{ left: 0.1 * W, right: 0.1 * W, height: 0.18 * H }}
          />
          <div
            className="childrens-games-squid-game3-view-div"
            style={{
              left: game.playerLeft - size / 2,
              bottom: game.playerBottom - size / 2,
              width: size,
              height: size,
              opacity: game.playerOpacity,
              transform: `scale(${game.playerScale})`,
            }}
          >
            <AppImage path={game.imageFolder + BRIDGE_PLAYER} alt="Oyuncu 456" style={{ width: size, height: size }} />
          </div>
          <div role="timer" aria-label="Kalan süre" className="childrens-games-squid-game3-view-div-2" style={{ left: W / 4, width: W / 2, height: 0.08 * H }}>
            <BoldLabel text={timeText(game.timeLeft)} size={0.06 * H} color={css(0xffffffcd)} />
          </div>
        </div>
      </div>
    </div>
  );
}

/** A fresh bridge; its state is made with the page, as the red-light page's is. */
export function bridgePage(player: Player) {
  return <SquidGame3View game={new _SquidGame3State(player)} />;
}
