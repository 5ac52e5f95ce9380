// The fight screen in landscape: the arena band scrolling under the two fighters, names and health
// bars, the medallion, the arrows, the three action buttons and the timing bar. Each part redraws on
// its own signal, so a 16 ms tick of the cursor redraws only the cursor.
import { useEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type PointerEvent } from 'react';
import { openHowToPlay } from '../../../../foundation/games/ui/HowToPlay';
import { StandartButton } from '../../../../foundation/ui/StandartButton';
import { createPortal } from 'react-dom';
import { useGameClock } from '../../../../foundation/games/ui/useGameClock';
import { AppImage } from '../../../../foundation/ui/AppImage';
import { FittedText } from '../../../../foundation/ui/FittedText';
import { ModalLayer } from '../../../../foundation/ui/ModalLayer';
import { rootContext } from '../../../../foundation/ui/navigation';
import type { ViewProps } from '../../../../foundation/ui/viewRegistry';
import { orientationLayer } from '../../../../platform/orientation';
import { DovusKulubu, framePictures, healthBand, HorozDovusu, type FightParams, type Signal, type _FightGameState, type _Player } from '../FightGame';
import type { FightSetup, PetFightModel } from '../openFight';
import { petFightSetup } from '../openFight';
import './fightFonts.css';
import '../../../../foundation/ui/looks.css';
import './fight.css';

/**
 * The fight's colour numbers are 0xAARRGGBB; `hex` drops the alpha byte before they reach CSS.
 */
const NAME = 0xff6731be;
const CHOSEN = 0xff2fc75c;
const TRACK = '#200A41';
const BAND = { green: '#2FC75C', amber: '#FFB300', red: '#E53935' } as const;
/**
 * The mask removes the alpha byte and the padding keeps leading zeros: 0xff6731be gives "#6731be",
 * and 0xff00000a gives "#00000a" instead of the invalid "#a".
 */
const hex = (argb: number) => '#' + (argb & 0xffffff).toString(16).padStart(6, '0');

/**
 * The game object is changed in place, so React could not see a change by comparing it. The
 * signal's version number is compared instead, and the caller then reads the fresh fields while
 * rendering. Both functions are passed without their object, so a Signal must not need `this` in
 * them.
 */
function useSignal(signal: Signal): void {
  useSyncExternalStore(signal.subscribe, signal.getVersion);
}

/** The landscape size the fight is laid out on: the window as it stands when the fight opens. */
function landscapeSize(): { width: number; height: number } {
  // The longer side is taken as the width whatever the window reports, so a window still measuring
  // 390 by 844 gives 844 by 390. Without a window the same 844 by 390 stands in.
  const w = typeof window === 'undefined' ? 844 : window.innerWidth;
  const h = typeof window === 'undefined' ? 390 : window.innerHeight;
  return { width: Math.max(w, h), height: Math.min(w, h) };
}

const abs = (style: CSSProperties): CSSProperties => ({ position: 'absolute', ...style });

/**
 * `p` is the game's own mutable fighter, read afresh on each redraw. Its `x` is a distance from
 * the fighter's own end of the arena band: from the left edge for the left fighter, from the right
 * edge for the other, so a growing `x` moves both towards the middle.
 */
function Fighter({ game, p }: { game: _FightGameState; p: _Player }) {
  useSignal(p.leftPlayer ? game._P1Update : game._P2Update);
  const side = p.leftPlayer ? { left: p.x } : { right: p.x };
  return <AppImage path={p.image} style={abs({ ...side, bottom: p.bottom, height: p.height, width: 'auto' })} />;
}

/**
 * The picture is placed by its centre: half its size is taken off both offsets, so it grows around
 * one point. With e.x 300, a right fighter 200 high and size 100, the centre is at 380 and the
 * left edge at 330. Nothing is drawn while there is no effect or its size is zero.
 */
function HitEffect({ game }: { game: _FightGameState }) {
  useSignal(game.effectSignal);
  const e = game.effect;
  if (!e || e.size <= 0) return null;
  const s = e.size;
  return (
    <AppImage
      path={e.image}
      style={abs({ left: e.x + game._p2.height * 0.4 - s / 2, bottom: game._p1.bottom + game._p1.height * 0.5 - s / 2, width: s, height: s })}
    />
  );
}

/**
 * The fighters and the hit effect are children of the moved band, so their positions are in band
 * coordinates and need no scroll correction. A larger `scrollOffset` shifts the band left and
 * shows what lies further right. The left fighter comes after the right one in the markup and so
 * covers it where they overlap.
 */
function Arena({ game }: { game: _FightGameState }) {
  useSignal(game.scrollSignal);
  const H = game.H;
  return (
    <div style={abs({ inset: 0, background: '#000', padding: `${H * 0.12}px 0`, boxSizing: 'border-box' })}>
      <div className="fight-arena" style={{ borderRadius: H * 0.1 }}>
        <div data-testid="fight-arena" style={abs({ left: 0, top: 0, bottom: 0, width: game._gameWidth, transform: `translateX(${-game.scrollOffset}px)` })}>
          <AppImage path={game._backImage} fit="fill" style={abs({ inset: 0, width: '100%', height: '100%' })} />
          <Fighter game={game} p={game._p2} />
          <Fighter game={game} p={game._p1} />
          <HitEffect game={game} />
        </div>
      </div>
    </div>
  );
}

function HealthBar({ game, left }: { game: _FightGameState; left: boolean }) {
  const p = left ? game._p1 : game._p2;
  useSignal(left ? game._P1Update : game._P2Update);
  const { W, H } = game;
  const margin = W * 0.05;
  const top = H * 0.09;
  const width = W * 0.35;
  // Mirrors the layout: the same distance counts from the left edge for the left bar and from the
  // right edge for the other, so both bars drain towards their own side of the screen.
  const side = (x: number) => (left ? { left: x } : { right: x });
  const name = left ? game.params.myName : game.params.opponentName;
  // The match is by name, so two fighters with the same name would both be highlighted; a null
  // selection highlights neither.
  const chosen = game.params.selectedName != null && game.params.selectedName === name;
  // Health is a fraction with 1 as full. A last blow can take it below zero, which would make a
  // negative width, so -0.05 is drawn as 0. The band is still chosen from the raw value.
  const fill = Math.max(0, p.health);
  const band = healthBand(p.health);
  // Order matters here: track, coloured fill, then the frame picture over both to hide their
  // edges. At W 844 a full fill is 295.4 px wide, and health 0.5 makes it 147.7.
  return (
    <>
      <div style={abs({ ...side(margin), top: top - H * 0.06, width, height: H * 0.05, display: 'flex' })}>
        <FittedText
          text={name}
          fit="scaleDown"
          alignment={left ? 'centerLeft' : 'centerRight'}
          textAlign={left ? 'left' : 'right'}
          className="fight-health-bar-text kit-nowrap"
          style={{ fontSize: H * 0.05, color: hex(chosen ? CHOSEN : NAME) }}
        />
      </div>
      <div style={abs({ ...side(margin * 1.3), top: top * 1.15, width: width * 0.95, height: width * 0.1117 * 0.75, background: TRACK })} />
      <div
        role="meter"
        aria-label={name + ' sağlık'}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fill * 100)}
        data-band={band}
        style={abs({ ...side(margin * 1.2), top: top * 1.15, width: width * Math.min(1, fill), height: width * 0.1117 * 0.75, background: BAND[band] })}
      />
      <AppImage path={framePictures(game.horozDovusu).healthFrame} fit="fill" style={abs({ ...side(margin), top, width, height: width * 0.1117 })} />
    </>
  );
}

function TimingBar({ game }: { game: _FightGameState }) {
  useSignal(game.barSignal);
  const { W, H } = game;
  const bottom = W * 0.07 * 0.25;
  const barH = H * 0.1;
  const left = W * 0.22;
  // The coloured strip sits slightly inside the frame picture. At H 390 the frame is about 242 px
  // wide and the strip about 230. The cursor gets these same measures, so a change here moves both
  // together.
  const colour = { left: left * 1.05, bottom: bottom * 1.35, width: barH * 6.2119 * 0.95, height: barH * 0.8 };
  const r = game._shootBarRedFlex;
  const a = game._shootBarAmberFlex;
  const g = game._shootBarGreenFlex;
  // The zones mirror around green, so red and amber each count twice. Flexes of red 2, amber 1 and
  // green 4 add up to 10, which gives green 40% of the strip. A zone with flex 0 is left out.
  const zones: Array<[number, string]> = [
    [r, BAND.red],
    [a, BAND.amber],
    [g, BAND.green],
    [a, BAND.amber],
    [r, BAND.red],
  ];
  return (
    <>
      <div data-testid="fight-bar" data-layout={game.attackBar ? 'attack' : 'block'} style={abs({ ...colour, display: 'flex' })}>
        {zones.map(([flex, c], i) => (flex > 0 ? <div key={i} style={{ flex, background: c }} /> : null))}
      </div>
      <AppImage path={framePictures(game.horozDovusu).bar} fit="fill" style={abs({ left, bottom, width: barH * 6.2119, height: barH })} />
      <Cursor game={game} colourLeft={colour.left} colourWidth={colour.width} bottom={colour.bottom} barH={barH} />
    </>
  );
}

function Cursor({
  game,
  colourLeft,
  colourWidth,
  bottom,
  barH,
}: {
  game: _FightGameState;
  colourLeft: number;
  colourWidth: number;
  bottom: number;
  barH: number;
}) {
  useSignal(game.cursorSignal);
  const w = barH * 0.5748;
  // The cursor's own width is taken off the travel, so value 0 touches the strip's left end and
  // value 1 its right end without overshooting. On a 230 px strip with a 22.4 px cursor, 0.5 puts
  // the left edge at 103.8 and the centre at 115, the strip's middle.
  return (
    <div
      data-testid="fight-cursor"
      data-value={game.imlecValue}
      style={abs({ left: colourLeft + (colourWidth - w) * game.imlecValue, bottom, width: w, height: barH })}
    >
      <AppImage path={framePictures(game.horozDovusu).cursor} fit="fill" className="kit-fill" />
    </div>
  );
}

/**
 * `touchAction: 'none'` keeps the browser from taking a held finger for a scroll, which would
 * cancel the pointer and end the walk.
 */
const plain: CSSProperties = { padding: 0, margin: 0, border: 'none', background: 'transparent', cursor: 'pointer', touchAction: 'none' };

/**
 * A hold-to-walk button: pressing starts `_move` and whatever ends the press calls `_panEnd`.
 */
function Arrow({
  game,
  left,
  label,
  picture,
  right,
  size,
  bottom,
}: {
  game: _FightGameState;
  left: boolean;
  label: string;
  picture: string;
  right: number;
  size: number;
  bottom: number;
}) {
  const down = (e: PointerEvent<HTMLButtonElement>) => {
    // With the pointer captured, a finger that slides off the button still reports its release
    // here; otherwise the fighter could keep walking.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    void game._move(left);
  };
  // One release can arrive as both a pointer up and a lost capture, so `_panEnd` has to bear being
  // called twice for one press.
  const up = () => game._panEnd();
  return (
    <button
      type="button"
      aria-label={label}
      onPointerDown={down}
      onPointerUp={up}
      onPointerCancel={up}
      onLostPointerCapture={up}
      style={abs({ ...plain, right, bottom, width: size, height: size })}
    >
      <AppImage path={picture} className="kit-fill" />
    </button>
  );
}

function ActionButtons({ game }: { game: _FightGameState }) {
  useSignal(game._ButtonNotifUpdate);
  const { W } = game;
  // The buttons stack upwards in steps of one and a half sizes. At W 844 a button is 63.3 px, with
  // the kick at 14.8, the punch at 109.7 and the block at 204.7 from the bottom.
  const size = W * 0.075;
  const bottom = W * 0.07 * 0.25;
  const left = W * 0.07 * 0.3;
  const s = game._state;
  const pics = framePictures(game.horozDovusu);
  // A tap reads the fight's state as it is then: two taps in one frame stop the cursor where it stood.
  const button = (label: string, picture: string, at: number, opacity: number, tap: () => void) => (
    <button type="button" aria-label={label} onClick={tap} style={abs({ ...plain, left, bottom: at, width: size, height: size, opacity })}>
      <AppImage path={picture} className="kit-fill" />
    </button>
  );
  // Opacity is only a hint: a dimmed button still passes its tap to the game. Block is lit in
  // "shoot" alone, while punch and kick dim in "shoot" and during each other. A second tap on the
  // attack already under way calls `_SetStateReady` instead of starting it again.
  return (
    <>
      {button('Savun', pics.block, bottom + size * 3, s === 'shoot' ? 1 : 0.5, () => game._ClickBlock())}
      {button('Yumruk', pics.punch, bottom + size * 1.5, s === 'shoot' || s === 'kick' ? 0.5 : 1, () =>
        game._state === 'punch' ? game._SetStateReady() : void game._ClickPunch(),
      )}
      {button('Tekme', pics.kick, bottom, s === 'shoot' || s === 'punch' ? 0.5 : 1, () =>
        game._state === 'kick' ? game._SetStateReady() : void game._ClickKick(),
      )}
    </>
  );
}

/**
 * The arrows and the middle picture stand edge to edge, at 2.5, 1.5 and 0.5 sizes from the right.
 * The bottom offset equals the one the timing bar and action buttons work out for themselves, so
 * changing one puts them out of line.
 */
function Controls({ game }: { game: _FightGameState }) {
  const size = game.W * 0.07;
  const bottom = size * 0.25;
  const pics = framePictures(game.horozDovusu);
  return (
    <>
      <Arrow game={game} left label="Sola yürü" picture={pics.left} right={size * 2.5} size={size} bottom={bottom} />
      <div
        aria-hidden="true"
        style={abs({ right: size * 1.5, bottom, width: size, height: size, display: 'flex', alignItems: 'center', justifyContent: 'center' })}
      >
        <AppImage path={pics.middle} className="fight-middle-picture" style={{ height: size / 2 }} />
      </div>
      <Arrow game={game} left={false} label="Sağa yürü" picture={pics.right} right={size * 0.5} size={size} bottom={bottom} />
      <TimingBar game={game} />
      <ActionButtons game={game} />
    </>
  );
}

/**
 * The picture is centred on the screen at any width, so it spreads evenly to both sides as `width`
 * grows.
 */
function Flash({ game }: { game: _FightGameState }) {
  useSignal(game.flashSignal);
  const f = game.flash;
  if (!f || f.width <= 0) return null;
  return <AppImage path={f.image} style={abs({ top: 0, bottom: 0, left: game.W / 2 - f.width / 2, width: f.width, height: '100%' })} />;
}

/** A deeper red than the standard button's: white lettering on it reads at the small landscape sizes. */
const START_RED = 0xffc62828;
const START_BORDER = 0xff8e0000;

/** The start panel: "Başla", and in the cock fight "Nasıl Oynanır?" with its six pages. */
function StartPanel({ game }: { game: _FightGameState }) {
  // This panel subscribes to nothing itself. It goes away when `FightScreen` redraws on
  // `_ButtonNotifUpdate`, so a change of `isStarted` shows only once that signal is raised.
  if (game.isStarted) return null;
  const height = game.H * 0.13;
  return (
    <div
      data-testid="start-panel"
      style={abs({ inset: 0, background: 'rgba(21, 32, 43, 0.39)', display: 'flex', alignItems: 'center', justifyContent: 'center' })}
    >
      <div className="kit-column" style={{ gap: game.H * 0.03, width: game.W * 0.4 }}>
        <StandartButton
          label="Başla"
          onClick={() => game.StartGame()}
          height={height}
          backColor={START_RED}
          borderColor={START_BORDER}
          textColor={0xffffffff}
        />
        {game.hasHowToPlay() && (
          <StandartButton
            label="Nasıl Oynanır?"
            onClick={() => void openHowToPlay(game, rootContext)}
            height={height}
            backColor={START_RED}
            borderColor={START_BORDER}
            textColor={0xffffffff}
          />
        )}
      </div>
    </div>
  );
}

/**
 * The children's order is their stacking order: the flash covers the bars and controls, and the
 * start panel covers everything until the fight begins. A viewer gets no controls at all.
 */
function FightScreen({ game }: { game: _FightGameState }) {
  useSignal(game._ButtonNotifUpdate);
  const { W, H } = game;
  // Drawn over the whole window, outside the app's phone-wide frame: the fight is laid out on the
  // landscape window itself.
  return createPortal(
    <ModalLayer
      role="dialog"
      aria-modal="true"
      aria-label={game.horozDovusu ? 'Horoz Dövüşü' : 'Dövüş Kulübü'}
      data-game="FightGame"
      data-state={game._state}
      className="fight-layer"
      style={{ width: W, height: H }}
    >
      <Arena game={game} />
      <AppImage path={framePictures(game.horozDovusu).medallion} style={abs({ left: W * 0.45, top: H * 0.1 - W * 0.035, width: W * 0.1, height: W * 0.1 })} />
      {!game.viewer && <Controls game={game} />}
      <HealthBar game={game} left />
      <HealthBar game={game} left={false} />
      <Flash game={game} />
      <StartPanel game={game} />
    </ModalLayer>,
    document.body,
  );
}

/** Builds the fight once, runs it on the display's frames and closes the dialog with its result. */
function useFight(make: (size: FightParams['size']) => _FightGameState, close?: (result?: unknown) => void): _FightGameState {
  // The initialiser function makes the game once and state keeps it across redraws. The size is
  // therefore fixed at opening, and a later change of the window or the model does not reach the
  // fight.
  const [game] = useState(() => make(landscapeSize()));
  useGameClock(game.clock, () => game.closeGame());
  // Holds the newest `close`, so the effect below can depend on the game alone. Listing `close`
  // there would attach another handler to `finished` each time the callback changed.
  const closeRef = useRef(close);
  closeRef.current = close;
  useEffect(() => {
    void game.finished.then((won) => closeRef.current?.(won));
  }, [game]);
  return game;
}

/**
 * Lets the game itself ask for portrait. `openFight` also leaves landscape in its `finally`, so
 * `leaveLandscape` may be called twice for one fight.
 */
const portrait = { portrait: () => orientationLayer().leaveLandscape() };

export function HorozDovusuView({ model, close }: ViewProps<PetFightModel>) {
  // `petFightSetup` may draw the opponent's bonus at random, so it runs inside the one-time
  // builder; calling it on each render would draw a new bonus. Without given bonuses, rooster
  // health 100 gives +0.03, 50 gives 0 and 0 gives -0.03.
  const game = useFight((size) => new HorozDovusu({ size, ...petFightSetup(model) }, portrait), close);
  return <FightScreen game={game} />;
}

/**
 * Here the caller's setup is used as it comes, with only the measured size added.
 */
export function DovusKulubuView({ model, close }: ViewProps<FightSetup>) {
  const game = useFight((size) => new DovusKulubu({ size, ...model }, portrait), close);
  return <FightScreen game={game} />;
}
