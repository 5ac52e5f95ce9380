// The red-light page: the title, the rules, the field with the doll, the runners, the time and the
// flashes under the overlay that takes every touch, and the list of the eliminated.
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { fadeAt } from '../../../foundation/games/geometry';
import { useGameClock } from '../../../foundation/games/ui/useGameClock';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { AppImage } from '../../../foundation/ui/AppImage';
import { bodyTextColor, css, FONT_FAMILY, surfaceColor } from '../../../foundation/ui/colors';
import { FittedText } from '../../../foundation/ui/FittedText';
import { BoldLabel, UIElements } from '../../../foundation/ui/UIElements';
import type { Player } from '../../../people/Player';
import { useDrawTick } from '../../arcade/ui/useDrawTick';
import { RED_LIGHT_TITLE, timeText } from '../contest';
import { BACKGROUND, FIRE_IMAGE, RULES, _SquidGame1State } from '../SquidGame1';
import { TouchField } from './contestPage';
import '../../../foundation/ui/looks.css';
import './childrensGames.css';

/** Width over height of the figures as drawn. */
const FIGURE_ASPECT = 0.6;
/**
 * Used like the runners' figure: width is height times this, so a doll 200 px high gets a box 140
 * px wide.
 */
const DOLL_ASPECT = 0.7;
/**
 * Read with the same index as the game's dollFrames, so the two lists must keep one order: back
 * turned, turning, looking. A frame without an entry here would leave the doll's picture with no
 * alt text.
 */
const DOLL_NAMES = ['Bebek arkasını dönmüş', 'Bebek dönüyor', 'Bebek sana bakıyor'];

/**
 * Places one picture by its lower edge and one side. Callers give either right (the runners) or
 * left (the doll); the side left out stays undefined and so sets no style. The picture fills the
 * box with "contain", so an aspect that does not match the image leaves empty margins rather than
 * stretching it.
 */
function Figure({
  path,
  alt,
  right,
  left,
  bottom,
  height,
  aspect,
  turned,
}: {
  path: string;
  alt?: string;
  right?: number;
  left?: number;
  bottom: number;
  height: number;
  aspect: number;
  turned: boolean;
}) {
  // The box follows the height alone: 90 px high with an aspect of 0.6 makes 54 px wide.
  const width = height * aspect;
  return (
    <div
      className="childrens-games-figure childrens-games-figure-div"
      style={{ right, left, bottom, width, height, transform: turned ? 'rotate(90deg)' : undefined }}
    >
      <AppImage path={path} alt={alt} fit="contain" style={{ width, height }} />
    </div>
  );
}

/** The field's figures from the farthest to the nearest: the player and the doll stand in among the contestants. */
function Sprites({ game }: { game: _SquidGame1State }) {
  // Heights are shares of the doll's, so the figures keep their proportions on each screen size.
  // With a doll of 200 px the player stands 90 px high and lies at 76, and a contestant stands at
  // 84 and lies at 60.
  const folder = game.imageFolder;
  const player = (
    <Figure
      key="player"
      path={folder + game.playerImage}
      alt="Oyuncu 456"
      right={game.playerRight}
      bottom={game.playerBottom}
      height={game.bebekHeight * (game.playerDead ? 0.38 : 0.45)}
      aspect={FIGURE_ASPECT}
      turned={game.playerDead}
    />
  );
  const doll = (
    <Figure
      key="doll"
      path={folder + game.dollFrames[game.dollFrame]}
      alt={DOLL_NAMES[game.dollFrame]}
      left={0.04 * game.W}
      bottom={game.bebekBottom}
      height={game.bebekHeight}
      aspect={DOLL_ASPECT}
      turned={false}
    />
  );
  // Builds the drawing order, later entries lying over earlier ones. It relies on game.cpus
  // running from the greatest bottom to the smallest. With contestants at 90, 60 and 30 and the
  // player at 50, the player goes in just before the one at 30. The comparison is strict, so a
  // contestant level with the player is drawn first and stands behind. The flags keep each figure
  // from being added twice.
  const out = [];
  let playerIn = false;
  let dollIn = false;
  for (const cpu of game.cpus) {
    if (!playerIn && cpu.bottom < game.playerBottom) {
      out.push(player);
      playerIn = true;
    }
    if (!dollIn && cpu.bottom < game.bebekBottom) {
      out.push(doll);
      dollIn = true;
    }
    // The contestant's number is the key, so it must differ from one contestant to the next. A
    // nonzero dead shrinks the figure, while the turn needs exactly 1.
    out.push(
      <Figure
        key={cpu.number}
        path={folder + cpu.image}
        right={cpu.right}
        bottom={cpu.bottom}
        height={game.bebekHeight * (cpu.dead ? 0.3 : 0.42)}
        aspect={FIGURE_ASPECT}
        turned={cpu.dead === 1}
      />,
    );
  }
  // A player or doll nearer than the last contestant found no place in the loop and is added here,
  // on top. The same holds when there are no contestants.
  if (!playerIn) out.push(player);
  if (!dollIn) out.push(doll);
  return <>{out}</>;
}

/** The end text over the field, fading in and out over half a second of game time. */
function Overlay({ game }: { game: _SquidGame1State }) {
  const now = useDrawTick(game.clock);
  // Remembers the last seen overlay flag and the game time it changed at. The first entry is dated
  // -Infinity, so an overlay state already there on the first draw does not count as a fresh
  // change.
  const seen = useRef({ on: game.overlayShown, at: -Infinity });
  // Runs while drawing, before the opacity is worked out, so the very draw that sees the flag flip
  // already starts its fade from the current game time.
  if (seen.current.on !== game.overlayShown) seen.current = { on: game.overlayShown, at: game.clock.now };
  const opacity = fadeAt(seen.current.on, seen.current.at, now, 500);
  return (
    <div className="kit-layer childrens-games-overlay-div" style={{ opacity }}>
      {game.endText !== '' && <BoldLabel text={game.endText} size={0.09 * game.W} color={css(0xffffffcd)} />}
    </div>
  );
}

/**
 * Each scroll to the end is asked for by raising scrollRequests. The effect hangs on that counter,
 * so redraws for other reasons, such as the time ticking, leave the list where the player scrolled
 * it.
 */
function EliminatedList({ game, height }: { game: _SquidGame1State; height: number }) {
  const ref = useRef<HTMLDivElement>(null);
  // after the new row is drawn, the list eases out to its end over 300 ms
  useEffect(() => {
    const list = ref.current;
    if (game.scrollRequests === 0 || !list) return;
    // The first frame only measures and starts the run; the steps follow from the next frame on.
    // The run is timed by the browser's clock, not the game's. The variable frame holds the latest
    // request, which lets the cleanup cancel whichever one is waiting.
    let frame = requestAnimationFrame(() => {
      const from = list.scrollTop;
      const to = list.scrollHeight - list.clientHeight;
      const start = performance.now();
      const step = (now: number) => {
        // Capped at 1, so a late frame ends exactly at the bottom. Halfway, at 150 ms, k is 0.5
        // and the list has covered 1 - 0.125 = 87.5 per cent of its way.
        const k = Math.min(1, (now - start) / 300);
        list.scrollTop = from + (to - from) * (1 - (1 - k) ** 3);
        if (k < 1) frame = requestAnimationFrame(step);
      };
      frame = requestAnimationFrame(step);
    });
    // A new request or the page's removal stops the running scroll; the next one starts from
    // wherever the list stands then.
    return () => cancelAnimationFrame(frame);
  }, [game.scrollRequests]);
  const rowHeight = 0.05 * game.H;
  return (
    <div ref={ref} role="list" aria-label="Elenenler" className="childrens-games-eliminated-list-div" style={{ height }}>
      {game.eliminated.map((n) => (
        <div key={n} role="listitem" style={{ borderBottom: '2px solid ' + css(0x27202021) }}>
          <div
            className="childrens-games-eliminated-list"
            style={{ height: rowHeight, margin: `0 ${0.03 * game.W}px`, fontSize: 0.5 * rowHeight, color: css(bodyTextColor()) }}
          >
            {'Oyuncu ' + n + ' elendi.'}
          </div>
        </div>
      ))}
    </div>
  );
}

export function SquidGame1View({ game }: { game: _SquidGame1State }) {
  useSyncExternalStore(game.subscribe, game.getVersion);
  useGameClock(game.clock, () => game.closeGame());
  // Starts the game during the first draw, before its sizes are read below; in the shared base
  // class W and H are 0 until setup. The lazy initialiser runs once per mounted page, and the base
  // class's started flag turns a repeated call into a no-op.
  useState(() => game.initState());
  const { W, H, bgHeight } = game;
  const screen = ScreenSize.instance;
  const headerHeight = 0.08 * screen.height;
  // The list takes the height left under the header, the rules and the field, but at least a tenth
  // of H. With the screen and H both 800 and a field of 400, that is 800 - 64 - 160 - 400 = 176. A
  // field of 560 would leave 16, so the list gets 80 and the column outgrows the screen.
  const listHeight = Math.max(0.1 * H, screen.height - headerHeight - 0.2 * H - bgHeight);
  // A thin strip across 63 per cent of the width. On a field 400 px high it is 10 px high, at 116
  // px for the upper flash and 296 px for the lower.
  const flash = (top: number) => (
    <AppImage
      path={game.imageFolder + FIRE_IMAGE}
      fit="fill"
      className="childrens-games-squid-game1-view-image"
      style={{ left: 0.17 * W, right: 0.2 * W, top, height: 0.025 * bgHeight }}
    />
  );
  // The overlay is a child of the touch field, so a finger on the end text still reaches the
  // field's handlers and the runner's start and stop keep working there.
  return (
    <div data-game="SquidGame1" className="childrens-games-squid-game1-view" style={{ background: css(surfaceColor()) }}>
      <div className="kit-column" style={{ width: W }}>
        {UIElements.getGameHeader(RED_LIGHT_TITLE, { width: W, height: headerHeight })}
        <div className="childrens-games-squid-game1-view-div" style={{ width: 0.95 * W, height: 0.2 * H }}>
          <FittedText
            text={RULES}
            fit="scaleDown"
            alignment="center"
            textAlign="center"
            style={{ fontFamily: FONT_FAMILY, fontSize: 0.036 * W, color: css(bodyTextColor()) }}
          />
        </div>
        <div className="childrens-games-squid-game1-view-div-2" style={{ width: W, height: bgHeight }}>
          <AppImage
            path={game.imageFolder + BACKGROUND}
            fit="fill"
            className="childrens-games-squid-game1-view-image-2"
            style={{ width: W, height: bgHeight }}
          />
          <div
            role="timer"
            aria-label="Kalan süre"
            className="childrens-games-squid-game1-view-div-3"
            style={{ left: W / 2 - 0.06 * W, top: 0.038 * H, width: 0.12 * W, height: 0.1 * bgHeight }}
          >
            <BoldLabel text={timeText(game.timeLeft)} size={0.1 * bgHeight} className="childrens-games-squid-game1-view-text" />
          </div>
          <Sprites game={game} />
          {game.flashUpper && flash(0.29 * bgHeight)}
          {game.flashLower && flash(0.74 * bgHeight)}
          <TouchField label="Oyun alanı" onDown={() => game.touchDown()} onUp={() => game.touchUp()} className="kit-layer">
            <Overlay game={game} />
          </TouchField>
        </div>
        <EliminatedList game={game} height={listHeight} />
      </div>
    </div>
  );
}

/**
 * The page for a player who joined: the game starts as it is drawn. The state is made with the page,
 * so a view drawn again (while the page slides away) shows the same game, never a new one.
 */
export function redLightPage(player: Player) {
  return <SquidGame1View game={new _SquidGame1State(player)} />;
}
