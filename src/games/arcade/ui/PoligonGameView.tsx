// The shooting range: the options panel (gun, bullets, price, balance) and, while a series runs, the
// target, the aim with its muzzle flash, the bullets left, the score, the breath bar and the buttons.
import { useState, useSyncExternalStore, type CSSProperties, type PointerEvent } from 'react';
import { PlayArea } from '../../../foundation/games/ui/PlayArea';
import { useGameClock } from '../../../foundation/games/ui/useGameClock';
import { IntegerExtension } from '../../../foundation/perlo/IntegerExtension';
import { AppImage } from '../../../foundation/ui/AppImage';
import { preloadPictures } from '../../../foundation/ui/picturesAhead';
import { Colors, css, FONT_FAMILY } from '../../../foundation/ui/colors';
import { FittedText } from '../../../foundation/ui/FittedText';
import { StandartButton } from '../../../foundation/ui/StandartButton';
import { BoldLabel, UIElements } from '../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import type { ViewModels } from '../../../foundation/views';
import { BULLET_COUNTS, BULLET_PICTURE, POLIGON_BACKGROUND, POLIGON_PICTURES, POLIGON_TARGET, _PoligonGameState } from '../PoligonGame';
import { useDrawTick } from './useDrawTick';
import '../../../foundation/ui/looks.css';
import './arcade.css';

// The range's pictures come with its code: fetched ahead, they are in for its first frame.
preloadPictures(POLIGON_PICTURES);

/**
 * Both colours are opaque 0xAARRGGBB numbers. Styles need them converted by css(), while the
 * dropdown options take the raw number.
 */
const DARK = 0xff15202b;
const LIGHT = 0xfff3f3f3;

/** The 32 corners of the muzzle flash, as shares of its box (y downward). */
const FLASH: ReadonlyArray<readonly [number, number]> = [
  [0.7221228, 0.6113208],
  [1.000175, 0.998566],
  [0.9985263, 1.00034],
  [0.653, 0.7493019],
  [0.6480526, 0.8871698],
  [0.5707368, 0.7881698],
  [0.4243158, 0.9950377],
  [0.4177368, 0.7651887],
  [0.03766667, 0.8571321],
  [0.03601754, 0.8553585],
  [0.3535614, 0.5954717],
  [0.2104386, 0.6060566],
  [0.2087719, 0.6043019],
  [0.3321754, 0.5283019],
  [-0.0001754386, 0.3373396],
  [0.001473684, 0.335566],
  [0.4127895, 0.4345849],
  [0.3091579, 0.3161321],
  [0.4210526, 0.3373396],
  [0.3157895, 0.001490566],
  [0.3174386, -0.0002830189],
  [0.5789474, 0.2931321],
  [0.6365439, 0.2065094],
  [0.6496842, 0.330283],
  [0.8389298, 0.09335849],
  [0.8405789, 0.09513208],
  [0.7072456, 0.4540377],
  [0.9440877, 0.4257358],
  [0.9457368, 0.4275094],
  [0.7500877, 0.5176792],
  [0.9179123, 0.6379057],
  [0.9162632, 0.6396792],
];
/**
 * Scales the shares by 100 to match the 100 by 100 viewBox in FirePaint, so a corner at (0.5,
 * 0.25) becomes "50 25". M starts the outline, each joined L draws an edge and Z closes the star.
 * It is built once, since the shape stays the same and only size and opacity change.
 */
const FLASH_PATH = 'M' + FLASH.map(([x, y]) => `${x * 100} ${y * 100}`).join(' L') + ' Z';

/** The muzzle flash: a star filled from yellow through orange to red, all at the given opacity. */
function FirePaint({ opacity, size }: { opacity: number; size: number }) {
  // The viewBox stretches to the given size, so the path needs no recalculation when the flash
  // grows. An opacity of 0 leaves the star mounted but invisible. The gradient id is shared by the
  // whole page, so this expects one flash at a time: a second would reuse the first one's gradient
  // and its opacity.
  return (
    <svg width={size} height={size} viewBox="0 0 100 100" preserveAspectRatio="none" aria-hidden="true" className="arcade-fire-paint">
      <defs>
        <radialGradient id="poligon-flash" cx="50%" cy="50%" r="50%">
          <stop offset="0" stopColor="#FFEB3B" stopOpacity={opacity} />
          <stop offset="0.55" stopColor="#FF9800" stopOpacity={opacity} />
          <stop offset="1" stopColor="#E53935" stopOpacity={opacity} />
        </radialGradient>
      </defs>
      <path d={FLASH_PATH} fill="url(#poligon-flash)" />
    </svg>
  );
}

/**
 * The text is kept on one line, so a long price or balance is fitted by shrinking instead of
 * wrapping into the row below.
 */
const label = (size: number): CSSProperties => ({ fontFamily: FONT_FAMILY, fontWeight: 700, fontSize: size, color: css(DARK), whiteSpace: 'nowrap' });

/**
 * The panel before a series: each choice goes straight to the game, and the picture, price and
 * balance are read back from it on the next render. Nothing is stored here, so a choice shows only
 * after the game announces a change and the view renders again.
 */
function Options({ game }: { game: _PoligonGameState }) {
  const ow = game.optionsWidth;
  const oh = game.optionsHeight;
  const W = game.screenWidth;
  const H = game.screenHeight;
  // Turns shares of the panel into pixels. On a 300 by 400 panel, at(0.1, 0.35, 0.8) gives left
  // 30, top 140 and width 240. Without a height the property stays undefined, so a dropdown keeps
  // its own height.
  const at = (left: number, top: number, width: number, height?: number): CSSProperties => ({
    position: 'absolute',
    left: left * ow,
    top: top * oh,
    width: width * ow,
    height: height === undefined ? undefined : height * oh,
  });
  // The font size equals the row's height, 0.05 of the panel, so both must be changed together. On
  // a panel 400 px high that is 20 px.
  const line = (text: string, top: number) => (
    <div className="arcade-options-div-2" style={at(0.1, top, 0.8, 0.05)}>
      <FittedText text={text} fit="scaleDown" alignment="centerLeft" textAlign="left" style={label(0.05 * oh)} />
    </div>
  );
  // Shared by both dropdowns, which add only their own hint. The font follows the screen's height
  // while the padding and item height follow the panel's.
  const dropdown = { paddingHor: 0.05 * ow, itemHeight: 0.1 * oh, fontSize: 0.03 * H, color: 0xffffffff, textColor: DARK };
  // The panel is centred by hand: 300 px wide on a 400 px screen, it starts at 50. The dropdowns
  // work with text, so the gun is looked up again by its name, which must therefore be unique
  // because find returns the first match. Bullet counts are turned into strings and back into
  // numbers the same way.
  return (
    <div
      role="group"
      aria-label="Poligon seçenekleri"
      className="arcade-options"
      style={{ left: W / 2 - ow / 2, top: H / 2 - oh / 2, width: ow, height: oh, background: css(LIGHT) }}
    >
      <AppImage path={game.selectedGun.getPath} alt={game.selectedGun.name} style={at(0.2, 0.05, 0.6, 0.2)} />
      {line('Silahını seç', 0.28)}
      <div style={at(0.1, 0.35, 0.8)}>
        {UIElements.getDropdown(
          game.guns.map((g) => g.name),
          (name) => game.selectGun(game.guns.find((g) => g.name === name)!),
          game.selectedGun.name,
          { ...dropdown, hint: 'Silah' },
        )}
      </div>
      {line('Mermi sayısını seç', 0.48)}
      <div style={at(0.1, 0.55, 0.8)}>
        {UIElements.getDropdown(BULLET_COUNTS.map(String), (n) => game.selectBullets(Number(n)), String(game.bullets), { ...dropdown, hint: 'Mermi sayısı' })}
      </div>
      {line('Fiyat: ' + IntegerExtension.DecimalFormatter(game.getBulletCost()) + ' TL', 0.68)}
      {line('Bakiyen: ' + IntegerExtension.DecimalFormatter(game.finance.getBankBalance()) + ' TL', 0.77)}
      <div className="arcade-options-div" style={{ left: 0.1 * ow, width: 0.8 * ow, bottom: 0.025 * ow }}>
        <StandartButton pays label="Başla" height={0.1 * oh} onClick={() => game.StartGame()} />
      </div>
    </div>
  );
}

/** The moving parts, drawn again every frame from the game's state. */
function Field({ game }: { game: _PoligonGameState }) {
  useDrawTick(game.clock);
  const W = game.screenWidth;
  const H = game.screenHeight;
  // Subtracted from the bottom of the gun, target, flash and aim alike, so an offset of 20 puts
  // all four 20 px lower and keeps the aim lined up with the target. Leaving it out of one would
  // shift that one against the others. The score, bullets and breath bar are placed from the top
  // and don't use it.
  const off = game.heightOffset;
  const t = game.target;
  // The flash's side in pixels. It is placed 0.4 of this left of aimX and half of it below aimY,
  // so the same point of the star stays on the aim at every scale: with aimX at 200, a side of 50
  // starts at 180 and a side of 100 at 160, and both have their 40 percent point at 200.
  const s = game.aimSize * game.flashScale;
  // A percentage, used for both the meter's value and its width: at 25, a bar 120 px wide is
  // filled for 30 px. It has to stay within 0 to 100 for the fill to match its frame.
  const breath = game.breath;
  // One picture is drawn per bullet left, so the row shortens as game.bullets falls. The aim
  // picture is set so that the point 22 percent in from its left, on its top edge, lies half an
  // aimSize right of and above (aimX, aimY). With aimX 200, width 100 and aimSize 40 its left is
  // 198, which puts that point at 220.
  return (
    <>
      <div className="arcade-field" style={{ top: 0.735 * H, width: W, height: 0.07 * H }} aria-label={`${game.bullets} mermi`} role="group" tabIndex={0}>
        {Array.from({ length: game.bullets }, (_, i) => (
          <AppImage key={i} path={BULLET_PICTURE} fit="fill" className="kit-no-flex" style={{ width: 0.07 * H, height: 0.07 * H }} />
        ))}
      </div>
      <div
        role="status"
        aria-label={`Puan ${game.score}`}
        className="arcade-field-div"
        style={{ left: 0.22 * W, top: 0.165 * H, width: 0.52 * W, height: 0.1 * H }}
      >
        <BoldLabel text={String(game.score)} size={0.09 * H} className="arcade-field-text" />
      </div>
      <AppImage
        path={game.selectedGun.getPath}
        fit="fill"
        className="arcade-field-image"
        style={{ width: 0.35 * H, height: 0.35 * H, left: 0.5 * W - 0.175 * H, bottom: -off }}
      />
      <div
        data-testid="poligon-target"
        className="arcade-field-div-4"
        style={{
          left: t.x,
          bottom: t.y - off,
          width: t.width,
          height: t.height,
          // a little perspective (0.0015 per px of depth), then the tilt backwards about the bottom edge
          transform: `perspective(${1 / 0.0015}px) rotateX(${t.tilt}rad)`,
        }}
      >
        <AppImage path={POLIGON_TARGET} alt="Hedef" fit="fill" className="kit-fill" />
      </div>
      <div className="arcade-field-div-2" style={{ left: game.aimX - 0.4 * s, bottom: game.aimY - 0.5 * s - off, width: s, height: s }}>
        <FirePaint opacity={game.flashOpacity} size={s} />
      </div>
      <AppImage
        path={game.selectedGun.getAimPath}
        fit="fill"
        className="arcade-field-image-2"
        style={{
          width: game.aimImgWidth,
          height: game.aimImgHeight,
          left: game.aimX - 0.22 * game.aimImgWidth + game.aimSize / 2,
          bottom: game.aimY - game.aimImgHeight + game.aimSize / 2 - off,
        }}
      />
      <div
        className="arcade-options-div"
        style={{ left: game.breathLeft, top: game.breathTop, width: game.breathWidth, height: game.breathHeight, background: css(LIGHT) }}
      >
        <div
          role="meter"
          aria-label="Nefes"
          aria-valuenow={breath}
          aria-valuemin={0}
          aria-valuemax={100}
          className="arcade-field-div-3"
          style={{ width: (game.breathWidth * breath) / 100, background: css(game.breathColor) }}
        />
      </div>
      <div className="arcade-field-div" style={{ left: 0.05 * W, top: game.breathTop, width: 0.25 * W, height: game.breathHeight }}>
        <FittedText
          text="NEFES :"
          fit="scaleDown"
          alignment="centerLeft"
          textAlign="left"
          className="arcade-field-text-2 kit-bold"
          style={{ fontFamily: FONT_FAMILY, fontSize: 0.8 * game.breathHeight }}
        />
      </div>
    </>
  );
}

/**
 * Holds the controls of a running series, while the parts that change with every frame stay in
 * Field with its own draw tick. The controls only pass input on; aiming, firing and breath are
 * worked out by the game.
 */
function Play({ game }: { game: _PoligonGameState }) {
  const W = game.screenWidth;
  const H = game.screenHeight;
  // Makes a press or release handler for the breath button. Up, cancel and leave all release, so
  // the breath is not left held when the pointer slides off or the system takes the touch over.
  // One press can end in more than one of these events, and a mouse merely passing over also sends
  // a leave, so setHoldingBreath(false) must put up with repeats.
  const hold = (on: boolean) => (e: PointerEvent) => {
    e.preventDefault();
    game.setHoldingBreath(on);
  };
  // The play area ends 0.15 H above the bottom, exactly where the two buttons' tops are (0.05 H
  // plus 0.1 H), so a drag to aim doesn't start on a button. Aiming uses the drag's second
  // argument, the movement, and ignores the point, so the aim moves from where it is instead of
  // jumping to the finger. The context menu is blocked because a long press, which holding the
  // breath is, can open it.
  return (
    <>
      <PlayArea
        label="Atış alanı"
        onDragMove={(_, d) => game._PanUpdate(d.x, d.y)}
        onDragEnd={() => game._PanEnd()}
        className="arcade-play-area"
        style={{ bottom: 0.15 * H }}
      >
        <Field game={game} />
      </PlayArea>
      <div className="arcade-options-div" style={{ right: 0.05 * W, bottom: 0.05 * H, width: 0.35 * W, height: 0.1 * H }}>
        <StandartButton label="Ateş" height={0.1 * H} onClick={() => game._Fire()} />
      </div>
      <button
        type="button"
        onPointerDown={hold(true)}
        onPointerUp={hold(false)}
        onPointerCancel={hold(false)}
        onPointerLeave={hold(false)}
        onContextMenu={(e) => e.preventDefault()}
        className="kit-border-box arcade-play-button"
        style={{
          ...UIElements.getGameHaderBackground(),
          left: 0.05 * W,
          bottom: 0.05 * H,
          width: 0.4 * W,
          height: 0.1 * H,
          padding: 0.015 * H,
        }}
      >
        <BoldLabel text="Nefesini Tut" size={0.05 * H} color={css(Colors.cream)} />
      </button>
    </>
  );
}

export default function PoligonGameView({ model, close }: ViewProps<ViewModels['PoligonGame']>) {
  // Created once per mounted view with the finances and close callback of the first render; later
  // values of these props don't reach the game.
  const [game] = useState(() => new _PoligonGameState(model.finances, (result) => close?.(result)));
  useSyncExternalStore(game.subscribe, game.getVersion);
  // Here the clock is given closeGame, while the app bar's button goes through closeWithoutResult.
  // The two ways out are separate, and a change to how results are handed to close has to consider
  // both.
  useGameClock(game.clock, () => game.closeGame());
  // The started flag swaps the whole panel for the range, so Field, with its draw tick, is mounted
  // only during a series. The background stays outside the choice and is not mounted again by the
  // swap.
  return (
    <div data-game="PoligonGame" className="arcade-insaat-oyunu-view" style={{ width: game.screenWidth }}>
      {UIElements.getMenuAppbar('POLİGON', null, true, { height: game.headerHeight, onClick: () => game.closeWithoutResult() })}
      <div className="arcade-insaat-oyunu-view-div" style={{ width: game.screenWidth, height: game.screenHeight }}>
        <AppImage path={POLIGON_BACKGROUND} fit="fill" className="kit-cover" />
        {game.started ? <Play game={game} /> : <Options game={game} />}
      </div>
    </div>
  );
}
