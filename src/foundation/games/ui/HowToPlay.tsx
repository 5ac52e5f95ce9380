import { useRef, useState, useSyncExternalStore, type PointerEvent, type ReactNode } from 'react';
import { DialogView } from '../../ui/DialogView';
import { runValues } from '../../runValues';
import { AppImage } from '../../ui/AppImage';
import { css } from '../../ui/colors';
import { EnumStandartButtonPadding } from '../../ui/EnumStandartButtonPadding';
import type { BuildContext } from '../../ui/navigation';
import { StandartButton } from '../../ui/StandartButton';
import { UIElements } from '../../ui/UIElements';
import { HowToPlayState } from '../HowToPlayState';
import type { GameFrame } from '../StandartGameVariables';
import { FINGER_PX } from '../../ui/finger';
import '../../ui/looks.css';
import './gameFrame.css';

/** The veil of the start panel and of the how-to-play body (ARGB). */
const VEIL = 0x6415202b;
/** Pages slide by arrow over this long, in ms. */
const PAGE_MS = 250;
/** A drag further than this share of the page width turns the page. */
const SWIPE_SHARE = 0.2;
/** A quick flick turns the page when it travels this far (px) within FLICK_MS. */
const FLICK_PX = 30;
const FLICK_MS = 300;

/**
 * The start panel laid over a game until it starts: "Başla", and "Nasıl Oynanır?" when the game has
 * pictures or a text. `width` and `height` default to the game area.
 */
export function GetHowToPlayMenu(game: GameFrame, context: BuildContext, { width, height }: { width?: number; height?: number } = {}): ReactNode {
  const buttonHeight = 0.08 * game.screenHeight;
  return (
    <div
      data-testid="start-panel"
      className="game-frame-get-how-to-play-menu"
      style={{ width: width ?? game.screenWidth, height: height ?? game.screenHeight, padding: `0 ${0.2 * game.screenWidth}px`, background: css(VEIL) }}
    >
      <div className="game-frame-get-how-to-play-menu-div">
        <StandartButton pays label="Başla" onClick={() => game.StartGame()} height={buttonHeight} />
        <div style={{ height: 0.02 * game.screenHeight }} />
        {game.hasHowToPlay() && <StandartButton label="Nasıl Oynanır?" onClick={() => void openHowToPlay(game, context)} height={buttonHeight} />}
      </div>
    </div>
  );
}

/** The text as an event when the game has one, else the pictures in a dialog. */
export function openHowToPlay(game: GameFrame, context: BuildContext): Promise<unknown> {
  if (game.howToPlayText !== null) return game.ShowHowToPlayText();
  return UIElements.OpenDialog(context, <DialogView isPadding={false}>{GetHowToPlay(game, context, game.howToPlayImages)}</DialogView>, { backBtn: true });
}

/** The paged how-to-play view; each call starts on the first page. `context` is closed by "Kapat". */
export function GetHowToPlay(game: GameFrame, context: BuildContext, images: readonly string[]): ReactNode {
  return <HowToPlayView game={game} context={context} images={images} />;
}

function HowToPlayView({ game, context, images }: { game: GameFrame; context: BuildContext; images: readonly string[] }) {
  const [state] = useState(() => new HowToPlayState(images));
  useSyncExternalStore(state.subscribe, state.getVersion);
  const [drag, setDrag] = useState<number | null>(null);
  const start = useRef<{ x: number; t: number; id: number } | null>(null);
  const sw = game.screenWidth;
  const sh = game.screenHeight;
  const arrow = 0.1 * sw;
  const iconColor = css(runValues.darkMode ? 0xff15202b : 0xfff3f3f3);

  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    start.current = { x: e.clientX, t: e.timeStamp, id: e.pointerId };
    setDrag(0);
  };
  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    if (start.current && start.current.id === e.pointerId) setDrag(e.clientX - start.current.x);
  };
  const onUp = (e: PointerEvent<HTMLDivElement>) => {
    const s = start.current;
    start.current = null;
    setDrag(null);
    if (!s || s.id !== e.pointerId) return;
    const dx = e.clientX - s.x;
    const flick = Math.abs(dx) >= FLICK_PX && e.timeStamp - s.t <= FLICK_MS;
    if (Math.abs(dx) < SWIPE_SHARE * sw && !flick) return;
    state.swipeTo(state.index + (dx < 0 ? 1 : -1));
  };

  return (
    <div className="kit-column">
      <div data-testid="how-to-play-title" className="game-frame-how-to-play-view" style={{ height: game.headerHeight }}>
        {UIElements.getGameHeader('Nasıl Oynanır?')}
      </div>
      <div data-testid="how-to-play-body" className="game-frame-how-to-play-view-div" style={{ width: sw, height: sh, background: css(VEIL) }}>
        <div
          data-testid="how-to-play-pages"
          data-page={state.index}
          aria-roledescription="carousel"
          onPointerDown={onDown}
          onPointerMove={onMove}
          onPointerUp={onUp}
          onPointerCancel={onUp}
          className="game-frame-how-to-play-view-div-2"
          style={{ width: sw, height: 0.9 * sh }}
        >
          <div
            className="game-frame-how-to-play-view-div-3"
            style={{ transform: `translateX(${-state.index * sw + (drag ?? 0)}px)`, transition: drag === null ? `transform ${PAGE_MS}ms ease-in-out` : 'none' }}
          >
            {images.map((path, i) => (
              <div key={i} aria-hidden={i !== state.index} className="game-frame-how-to-play-view-div-4" style={{ flex: `0 0 ${sw}px` }}>
                <AppImage path={path} fit="fill" className="kit-fill" />
              </div>
            ))}
          </div>
        </div>
        {state.showsArrows && (
          <>
            <ArrowButton label="Önceki sayfa" side="left" size={arrow} top={sh / 2} color={iconColor} onClick={() => state.left()} />
            <ArrowButton label="Sonraki sayfa" side="right" size={arrow} top={sh / 2} color={iconColor} onClick={() => state.right()} />
          </>
        )}
        <div className="game-frame-how-to-play-view-div-5" style={{ width: sw, height: 0.1 * sh }}>
          <StandartButton label="Kapat" onClick={() => context.navigator.pop()} height={0.1 * sh} width={sw} padding={EnumStandartButtonPadding.zero} />
        </div>
      </div>
    </div>
  );
}

function ArrowButton(props: { label: string; side: 'left' | 'right'; size: number; top: number; color: string; onClick: () => void }) {
  const { label, side, size, top, color, onClick } = props;
  // Pressed over a finger's size from the edge, the chevron drawn where it always was.
  const box = Math.max(size, FINGER_PX);
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onClick}
      className={side === 'left' ? 'game-frame-arrow-button game-frame-arrow-left' : 'game-frame-arrow-button game-frame-arrow-right'}
      style={{ top: top - (box - size) / 2, width: box, height: box }}
    >
      {/* A back chevron; the right one is the same turned half round. */}
      <svg
        width={size}
        height={size}
        viewBox="0 0 24 24"
        aria-hidden="true"
        className="kit-block"
        style={{ transform: side === 'right' ? 'rotate(180deg)' : undefined }}
      >
        <path d="M15.5 3.5 7 12l8.5 8.5" fill="none" stroke={color} strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </button>
  );
}
