// The talent show's screen: the prompter bar with its fading icons, the judges' crosses, the clock
// and the seven trick buttons with the "+" rising from a button after a right press.
import { useState, useSyncExternalStore, type CSSProperties } from 'react';
import { EnumPetConstImages, EnumPetGameImages } from '../../../../foundation/images/petPaths';
import { useGameClock } from '../../../../foundation/games/ui/useGameClock';
import { AppImage } from '../../../../foundation/ui/AppImage';
import { BoldLabel } from '../../../../foundation/ui/UIElements';
import { FONT_FAMILY } from '../../../../foundation/ui/colors';
import type { ViewProps } from '../../../../foundation/ui/viewRegistry';
import type { ViewModels } from '../../../../foundation/views';
import { useDrawTick } from '../../ui/useDrawTick';
import { MARK_MS, TRICKS, _YetenekSizsinizState } from '../YetenekSizsiniz';
import './petGames.css';
import '../../../../foundation/ui/looks.css';

/**
 * Draws a talent show whose rules and timing live in one game state, made by the root and shared
 * with each part. The root renders again when the game's version changes, while the prompter and
 * the rising marks also take a time from the game's clock and work out their positions from it. A
 * trick is known by its index k throughout: the same number picks its entry in TRICKS, its list in
 * `plusMarks` and the argument of `press`.
 */
const abs = (s: CSSProperties): CSSProperties => ({ position: 'absolute', ...s });

function Prompter({ game }: { game: _YetenekSizsinizState }) {
  // One time serves all the icons of a render, so their places and opacities belong to the same
  // moment.
  const now = useDrawTick(game.clock);
  const w = game._prompterBarWidth;
  const h = game._prompterBarHeight;
  return (
    <div
      role="img"
      aria-label="Hareketler"
      style={abs({ left: 0.025 * game.screenWidth, top: 0.05 * game.screenHeight, width: w, height: h, background: 'rgba(0, 0, 0, 0.25)', overflow: 'hidden' })}
    >
      <AppImage path={EnumPetGameImages.yt_bar} fit="fill" style={abs({ inset: 0, width: '100%', height: '100%' })} />
      {game.prompterIcons.map((icon, i) => {
        // Alignment x in [-1, 1] places the icon's box so that −1 touches the left edge and 1 the right.
        const left = ((icon.alignAt(now) + 1) / 2) * (w - h);
        // The icon is a square of side h, which leaves w - h to travel: with w = 370 and h = 70,
        // an alignment of 0 gives 150 and 1 gives 300. An icon beyond either end is cut off by the
        // bar's hidden overflow.
        return <AppImage key={i} path={icon.imagePath} style={abs({ left, top: 0, width: h, height: h, opacity: icon.opacityAt(now) })} />;
      })}
    </div>
  );
}

/**
 * Two rows lie exactly on each other: three plain crosses that are always drawn and hidden from
 * screen readers, and over them the coloured ones earned so far, which carry the label.
 */
function Crosses({ game }: { game: _YetenekSizsinizState }) {
  // Both rows take their frame from here, so they cannot drift apart when a measure changes.
  const box = (s: CSSProperties): CSSProperties =>
    abs({
      left: 0.025 * game.screenWidth,
      top: 0.21 * game.screenHeight,
      width: game._prompterBarWidth,
      height: 0.82 * game._prompterBarHeight,
      display: 'flex',
      ...s,
    });
  // Empty places in the coloured row use this style too. With one wrong answer the two fillers
  // hold the cross to the first third; alone it would stretch over the whole row.
  const slot = { flex: 1, height: '100%' };
  // The spoken count stops at 3, while `data-wrong` gives the game's own number: a count of 4
  // reads "3 hayır" beside a `data-wrong` of 4.
  return (
    <>
      <div aria-hidden="true" style={box({})}>
        {[0, 1, 2].map((i) => (
          <AppImage key={i} path={EnumPetGameImages.yt_carpi} style={slot} />
        ))}
      </div>
      <div role="img" aria-label={`${Math.min(3, game.wrongCount)} hayır`} data-wrong={game.wrongCount} style={box({})}>
        {[1, 2, 3].map((n) => (game.wrongCount >= n ? <AppImage key={n} path={EnumPetGameImages.yt_carpicolor} style={slot} /> : <div key={n} style={slot} />))}
      </div>
    </>
  );
}

/**
 * Several marks can rise from one button at once, each by its own age. The birth time is also the
 * React key, so two marks of one button must not share it.
 */
function Marks({ game, k }: { game: _YetenekSizsinizState; k: number }) {
  const now = useDrawTick(game.clock);
  const H = game.screenHeight;
  const outline = '1.5px 1.5px 0 #fff, -1.5px 1.5px 0 #fff, 1.5px -1.5px 0 #fff, -1.5px -1.5px 0 #fff';
  // The climb is the mark's age over MARK_MS, capped at 1, times 0.08 of the height: on a screen
  // 800 high it is 32px halfway and 64px at the end. Nothing here removes a mark; it rests at the
  // top until the game takes it out of `plusMarks`.
  return (
    <>
      {game.plusMarks[k].map((m) => (
        <span
          key={m.born}
          aria-hidden="true"
          style={abs({
            left: 0,
            right: 0,
            bottom: Math.min(1, (now - m.born) / MARK_MS) * 0.08 * H,
            textAlign: 'center',
            color: '#1B7F2E',
            fontWeight: 700,
            fontSize: 0.04 * H,
            lineHeight: 1,
            textShadow: outline,
            fontFamily: FONT_FAMILY,
          })}
        >
          +
        </span>
      ))}
    </>
  );
}

function TrickButton({ game, k }: { game: _YetenekSizsinizState; k: number }) {
  const size = 0.09 * game.screenHeight;
  const open = game.selectionOpen;
  // The button is marked `aria-disabled` but not `disabled`, so a click still reaches `press`
  // while the selection is closed. Refusing it is up to the game; the view only dims the button
  // and changes the cursor.
  return (
    <button
      type="button"
      aria-label={TRICKS[k].name}
      aria-disabled={!open}
      onClick={() => game.press(k)}
      className="pet-games-trick-button"
      style={{ cursor: open ? 'pointer' : 'default', opacity: open ? 1 : 0.5, height: size }}
    >
      <AppImage path={TRICKS[k].button} style={{ height: size, width: size }} />
      <Marks game={game} k={k} />
    </button>
  );
}

export default function YetenekSizsinizView({ model, close }: ViewProps<ViewModels['YetenekSizsiniz']>) {
  // Made once on mount, which matters here because the game is handed the animal, the finances and
  // the stake themselves. `close` is optional, so the screen can also be shown without one.
  const [game] = useState(() => new _YetenekSizsinizState(model.animal, model.finances, model.stake, () => close?.()));
  useSyncExternalStore(game.subscribe, game.getVersion);
  useGameClock(game.clock, () => game.dispose());
  const W = game.screenWidth;
  const H = game.screenHeight;
  // The numbers passed in are indexes into TRICKS. The two calls below must name each trick once
  // between them, so a trick added to the list needs its index added there as well.
  const row = (ks: number[], bottom: number, height: number) => (
    <div style={abs({ left: 0, width: W, bottom, height, display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' })}>
      {ks.map((k) => (
        <TrickButton key={k} game={game} k={k} />
      ))}
    </div>
  );
  // The root's class is shared with the word game and the snake's playing screen, so a change to
  // its rule reaches all three.
  return (
    <div data-game="YetenekSizsiniz" data-open={game.selectionOpen} className="pet-games-kelime-ogret-oyun-view" style={{ width: W, height: H }}>
      <AppImage path={EnumPetConstImages.yt_Back.getPath} fit="fill" style={abs({ inset: 0, width: '100%', height: '100%' })} />
      <Prompter game={game} />
      <Crosses game={game} />
      <div style={abs({ left: 0, width: W, bottom: 0.3 * H, height: 0.035 * H, display: 'flex', background: 'rgba(0, 0, 0, 0.55)' })}>
        <BoldLabel text={'Zamanın: ' + game.timeLeft} fit="contain" className="pet-games-yetenek-sizsiniz-view-text" />
      </div>
      {row([0, 1, 2, 3], 0.12 * H, 0.13 * H)}
      {row([4, 5, 6], 0, 0.15 * H)}
    </div>
  );
}
