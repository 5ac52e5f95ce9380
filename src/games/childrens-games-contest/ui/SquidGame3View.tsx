// The glass-bridge page: the title over the field with the panels to tap, the shards, the far
// platform's tap zone, the player and the time.
import { useState, useSyncExternalStore } from 'react';
import { useGameClock } from '../../../foundation/games/ui/useGameClock';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { AppImage } from '../../../foundation/ui/AppImage';
import { css, FONT_FAMILY } from '../../../foundation/ui/colors';
import { FittedText } from '../../../foundation/ui/FittedText';
import { UIElements } from '../../../foundation/ui/UIElements';
import type { Player } from '../../../people/Player';
import { useDrawTick } from '../../arcade/ui/useDrawTick';
import { BRIDGE_TITLE, timeText } from '../contest';
import { BRIDGE_BACKGROUND, BRIDGE_PLAYER, FAR, ROWS, shardAt, _SquidGame3State } from '../SquidGame3';

const PANEL = css(0x646455a0);
const SHARD = 'rgba(100, 85, 160, 0.49)';

function Shards({ game }: { game: _SquidGame3State }) {
  const now = useDrawTick(game.clock);
  return (
    <>
      {game.particles.map((s) => {
        const at = shardAt(s, now);
        return (
          <div
            key={s.id}
            style={{
              position: 'absolute',
              left: at.left,
              bottom: at.bottom,
              width: s.side,
              height: s.side,
              background: SHARD,
              opacity: at.opacity,
              transform: `rotate(${at.turn}rad)`,
              pointerEvents: 'none',
            }}
          />
        );
      })}
    </>
  );
}

export function SquidGame3View({ game }: { game: _SquidGame3State }) {
  useState(() => game.initState());
  useSyncExternalStore(game.subscribe, game.getVersion);
  useGameClock(game.clock, () => game.closeGame());
  const { W, H } = game;
  const header = Math.max(0, ScreenSize.instance.height - H);
  const panels = [];
  for (let i = 0; i < ROWS; i++) {
    for (const left of [true, false]) {
      if (!game.intact(left, i)) continue;
      const centre = left ? game.centerLeftGlass : game.centerRightGlass;
      panels.push(
        <button
          key={`${i}${left ? 'l' : 'r'}`}
          type="button"
          aria-label={`${i + 1}. sıra ${left ? 'sol' : 'sağ'} cam`}
          onClick={() => game.glassClick(left, i)}
          style={{
            position: 'absolute',
            left: centre - game.glassWidth / 2,
            bottom: game.rowY[i] - game.glassHeight / 2,
            width: game.glassWidth,
            height: game.glassHeight,
            background: PANEL,
            border: 'none',
            padding: 0,
            touchAction: 'manipulation',
          }}
        />,
      );
    }
  }
  const size = game.playerSize;
  return (
    <div
      data-game="SquidGame3"
      style={{ width: '100%', height: '100%', background: css(0xff3d3a2c), display: 'flex', justifyContent: 'center', overflow: 'hidden' }}
    >
      <div style={{ width: W, display: 'flex', flexDirection: 'column' }}>
        {UIElements.getGameHeader(BRIDGE_TITLE, { width: W, height: header })}
        <div style={{ position: 'relative', width: W, height: H, overflow: 'hidden', flex: 'none' }}>
          <AppImage path={game.imageFolder + BRIDGE_BACKGROUND} fit="fill" style={{ position: 'absolute', inset: 0, width: W, height: H }} />
          {panels}
          <Shards game={game} />
          <button
            type="button"
            aria-label="Bitiş platformu"
            onClick={() => game.glassClick(false, FAR)}
            style={{
              position: 'absolute',
              left: 0.1 * W,
              right: 0.1 * W,
              top: 0,
              height: 0.18 * H,
              background: 'transparent',
              border: 'none',
              padding: 0,
              touchAction: 'manipulation',
            }}
          />
          <div
            style={{
              position: 'absolute',
              left: game.playerLeft - size / 2,
              bottom: game.playerBottom - size / 2,
              width: size,
              height: size,
              opacity: game.playerOpacity,
              transform: `scale(${game.playerScale})`,
              pointerEvents: 'none',
            }}
          >
            <AppImage path={game.imageFolder + BRIDGE_PLAYER} alt="Oyuncu 456" style={{ width: size, height: size }} />
          </div>
          <div
            role="timer"
            aria-label="Kalan süre"
            style={{
              position: 'absolute',
              left: W / 4,
              top: 0,
              width: W / 2,
              height: 0.08 * H,
              padding: 8,
              boxSizing: 'border-box',
              display: 'flex',
              pointerEvents: 'none',
            }}
          >
            <FittedText
              text={timeText(game.timeLeft)}
              fit="scaleDown"
              alignment="center"
              textAlign="center"
              style={{ fontFamily: FONT_FAMILY, fontWeight: 700, fontSize: 0.06 * H, color: css(0xffffffcd) }}
            />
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
