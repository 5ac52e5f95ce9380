// The slot's screen: reels that slide on the game's clock, the bomb and its explosion, the paying
// line with its growing pay, the money panel, the controls, the bet dialog and the rules table.
import { usePaying } from '../../../foundation/ui/payGuard';
import { useEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type MutableRefObject, type ReactNode } from 'react';
import { DialogView } from '../../../foundation/ui/DialogView';
import { PlayArea } from '../../../foundation/games/ui/PlayArea';
import { useGameClock } from '../../../foundation/games/ui/useGameClock';
import { IntegerExtension } from '../../../foundation/perlo/IntegerExtension';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { runValues } from '../../../foundation/runValues';
import { pageTurns } from '../../../platform/pageTurns';
import { AppImage, installInlinePictures } from '../../../foundation/ui/AppImage';
import { preloadPictures } from '../../../foundation/ui/picturesAhead';
import { css, FONT_FAMILY } from '../../../foundation/ui/colors';
import { EnumStandartButtonPadding } from '../../../foundation/ui/EnumStandartButtonPadding';
import { FittedText } from '../../../foundation/ui/FittedText';
import { StandartButton } from '../../../foundation/ui/StandartButton';
import { UIElements } from '../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import { BOMB_FRAMES, ORDINARY, _SweetBonanzaEnums, _SweetEnums, type _SweetBonanzaState, type _SweetEnum } from '../SweetBonanza';

import background from '../../../../public/images/games/sweetbonanza/sb_background.svg?raw';
import header from '../../../../public/images/games/sweetbonanza/sb_header.svg?raw';
import startButton from '../../../../public/images/games/sweetbonanza/sb_startbtn.svg?raw';
import seriesButton from '../../../../public/images/games/sweetbonanza/freespin_btnback.svg?raw';
import border from '../../../../public/images/games/sweetbonanza/sb_border.svg?raw';
import seven from '../../../../public/images/games/sweetbonanza/sb_seven.svg?raw';
import bomb from '../../../../public/images/games/sweetbonanza/sb_bomb.svg?raw';
import burntBomb from '../../../../public/images/games/sweetbonanza/sb_bombend.svg?raw';
import '../../../foundation/ui/looks.css';
import './chance.css';

// The slot's own drawings come in its code; the emoji symbols are asked for while it is drawn.
installInlinePictures({
  'images/games/sweetbonanza/sb_background.svg': background,
  'images/games/sweetbonanza/sb_header.svg': header,
  'images/games/sweetbonanza/sb_startbtn.svg': startButton,
  'images/games/sweetbonanza/freespin_btnback.svg': seriesButton,
  'images/games/sweetbonanza/sb_border.svg': border,
  'images/games/sweetbonanza/sb_seven.svg': seven,
  'images/games/sweetbonanza/sb_bomb.svg': bomb,
  'images/games/sweetbonanza/sb_bombend.svg': burntBomb,
});
// Runs once, as the module loads, after the slot's own drawings are registered. The symbol paths
// are taken from ORDINARY, so a symbol added there is asked for ahead with no change here.
preloadPictures([...Object.values(_SweetBonanzaEnums), ...ORDINARY.map((s) => s.getPath())]);

/**
 * Colours are kept as numbers and pass through css() where a style needs a string. This one is the
 * ground of the dialogs and round buttons, with NEAR_WHITE for their text and borders; for the
 * reel separators and the outline of the pay, the two take turns by dark mode.
 */
const PANEL = 0xff15202b;
const NEAR_WHITE = 0xfff3f3f3;
const AMBER = 0xffffc107;
const ICON_GREY = 0xff545454;
const BUTTON_TEXT_GREY = 0xff6a6767;

/** The colour of each payline, 1 to 9. */
function lineColors(dark = runValues.darkMode): number[] {
  return [0xffe53935, 0xff1e88e5, 0xff43a047, 0xfffdd835, 0xfffb8c00, 0xff9ccc65, dark ? 0xff15202b : 0xfff3f3f3, 0xff4fc3f7, 0xff8e24aa];
}

const money = (n: number) => IntegerExtension.DecimalFormatter(n);
/**
 * The shortened form, for places with little room; money above writes the amount in full. The
 * option is switched on for the price of the free spins alone, in both the button's text and its
 * spoken label, so that the two say the same amount.
 */
const short = (n: number, onBinK = false) => IntegerExtension.DecimalFormatterShort(n, { onBinK });

/** An emoji or drawn symbol without the stand-in tile behind it. */
const BARE: CSSProperties = { background: 'transparent', boxShadow: 'none', borderRadius: 0 };

function SymbolCell({ sweet, size }: { sweet: _SweetEnum; size: number }) {
  // BARE comes last in the style so that it overrides the ground, shadow and rounding an image
  // would otherwise have.
  return <AppImage path={sweet.getPath()} fit="contain" style={{ width: size, height: size, ...BARE }} />;
}

/** The bomb on the grid on show: its multiplier over it, then the explosion, then the burnt-out bomb. */
function BombCell({ state, size }: { state: _SweetBonanzaState; size: number }) {
  // Frame 0 means the bomb is still whole and is drawn below as an ordinary symbol with its
  // multiplier. From frame 1 on the picture comes from BOMB_FRAMES and the multiplier is gone, so
  // the model must keep the number within that list.
  if (state.bombFrame > 0) return <AppImage path={BOMB_FRAMES[state.bombFrame]} fit="contain" style={{ width: size, height: size, ...BARE }} />;
  // A multiplier of 1 changes nothing and is not written; 5 shows as "5x". The figure scales with
  // the cell: in one of 60 it is 25.2 high.
  return (
    <div className="chance-gambling-view-div-3" style={{ width: size, height: size }}>
      <SymbolCell sweet={_SweetEnums.bomb} size={size} />
      {state.bombMultiplier > 1 && (
        <span className="chance-bomb-cell" style={{ fontSize: 0.42 * size }}>
          {state.bombMultiplier}x
        </span>
      )}
    </div>
  );
}

/** The five reels of one grid: the one on show (current) or the one waiting above it. */
function Reels({ state, current, refs }: { state: _SweetBonanzaState; current: boolean; refs: MutableRefObject<(HTMLDivElement | null)[]> }) {
  // Cell size, gap and column height come from the model, which also works out the centres for the
  // winning line, so the symbols and the line share one geometry.
  const c = state.cellSize;
  const gap = state.cellGap;
  // The space between rows, chosen so that three cells and two spaces fill the column exactly.
  // With a column of 200 and cells of 60 it is (200 - 180) / 2 = 10, the rows start at 0, 70 and
  // 140, and the last ends at 200.
  const m = (state.columnHeight - 3 * c) / 2;
  // The grid and its tops are picked by the same flag and belong together: mixing them would slide
  // one grid's symbols along the other's path.
  const grid = current ? state.currentGrid : state.nextGrid;
  const tops = current ? state.currentTops : state.nextTops;
  // A redraw in the middle of a spin writes the transform again, so it has to use the clock's
  // present time. With a fixed starting position the reels would jump back until the next frame's
  // callback corrected them.
  const now = state.clock.now;
  // The outer loop goes over columns because a reel moves as one piece, while the grid is stored
  // by row, hence grid[row][col]. A bomb in the waiting grid is drawn as a plain symbol: the
  // model's explosion frame and multiplier belong to the grid on show.
  return (
    <>
      {[0, 1, 2, 3, 4].map((col) => (
        <div
          key={col}
          ref={(el) => {
            // Keeps each reel's element under its column number for the frame callback in the
            // view. React passes null when the element goes, and also briefly at a redraw because
            // this function is new each time, so readers have to check for null.
            refs.current[col] = el;
          }}
          className="chance-fan-div"
          style={{ left: col * (c + gap), width: c, height: state.columnHeight, transform: `translateY(${tops[col].at(now)}px)` }}
        >
          {[0, 1, 2].map((row) => (
            <div key={row} className="chance-horse" style={{ top: row * (c + m) }}>
              {grid[row][col] === _SweetEnums.bomb && current ? <BombCell state={state} size={c} /> : <SymbolCell sweet={grid[row][col]} size={c} />}
            </div>
          ))}
        </div>
      ))}
    </>
  );
}

/** The paying line's path and its pay growing in the middle. */
function WinLine({ state, reelWidth }: { state: _SweetBonanzaState; reelWidth: number }) {
  const run = state.winPath;
  // Nothing is drawn when the slot is ready for a new spin or when there is no path, so a line
  // left over from the last spin disappears once the status returns to 'ready'.
  if (state.status === 'ready' || !run || run.length === 0) return null;
  const colour = css(lineColors()[state.shownLineIndex]);
  // The centres are in the reel area's own pixels. The svg has that same width and height and no
  // viewBox, so they go into the polyline unchanged.
  const points = run.map((p) => state.cellCentre(p));
  // Side of the square the pay is fitted into, which is how the figure grows: the text fills the
  // box and the box follows labelScale. At a screen height of 800 a scale of 1 gives 26.4 and a
  // scale of 2 gives 52.8. At 0 the box is left out and the line stands alone.
  const side = 0.033 * state.screenHeight * state.labelScale;
  // Drawn as four shadows, one towards each corner, so that a pay in any line's colour can be read
  // over the symbols.
  const outline = runValues.darkMode ? css(NEAR_WHITE) : css(PANEL);
  return (
    <>
      <svg width={reelWidth} height={state.columnHeight} className="chance-win-line" aria-hidden="true">
        <polyline
          points={points.map((p) => `${p.x},${p.y}`).join(' ')}
          fill="none"
          stroke={colour}
          strokeWidth={5}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
      </svg>
      {side > 0 && (
        <div className="chance-win-line-div" style={{ left: reelWidth / 2 - side / 2, top: state.columnHeight / 2 - side / 2, width: side, height: side }}>
          <FittedText
            text={money(state.lineWin)}
            fit="contain"
            alignment="center"
            textAlign="center"
            className="kit-extra-bold chance-line-win-text"
            style={{
              color: colour,
              fontFamily: FONT_FAMILY,
              textShadow: `0.7px 0.7px 0 ${outline}, -0.7px -0.7px 0 ${outline}, 0.7px -0.7px 0 ${outline}, -0.7px 0.7px 0 ${outline}`,
            }}
          />
        </div>
      )}
    </>
  );
}

/**
 * One line of the money panel, the name in amber and the figure in near-white. The callers write
 * the spacing into the label text itself, so trimming those strings would change the panel's look.
 */
function Label({ label, value }: { label: string; value: string }) {
  return (
    <div className="chance-label">
      <span className="kit-bold" style={{ color: css(AMBER) }}>
        {label}
      </span>
      <span className="kit-bold" style={{ color: css(NEAR_WHITE) }}>
        {value}
      </span>
    </div>
  );
}

/** A round button; `reachLeft` moves its finger-sized press that far left, off an edge that would cut it. */
function CircleButton({
  label,
  onClick,
  size,
  children,
  reachLeft = 0,
}: {
  /**
   * The spoken name. The buttons show nothing but a minus or a plus, which would not tell a screen
   * reader what they change.
   */
  label: string;
  onClick: () => void;
  /**
   * A number is a width in pixels and also sets the sign's size, so 60 gives a sign of 36. A
   * string such as "100%" is a CSS width that cannot be multiplied, so the sign falls back to
   * 1.1em.
   */
  size: number | string;
  children: ReactNode;
  /**
   * Handed to the stylesheet as the --hit-dx property with its sign turned: 8 becomes "-8px" and
   * the default becomes "0px". Only the press area is meant to move; the drawn circle stays. The
   * plus button at the right end of the controls is the one that passes it.
   */
  reachLeft?: number;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onClick}
      className="hit-target kit-bold kit-border-box kit-flex kit-no-flex chance-circle-button"
      style={{
        ['--hit-dx' as string]: `${-reachLeft}px`,
        width: size,
        background: css(PANEL),
        border: `2px solid ${css(NEAR_WHITE)}`,
        color: css(NEAR_WHITE),
        fontSize: typeof size === 'number' ? 0.6 * size : '1.1em',
      }}
    >
      {children}
    </button>
  );
}

/** The bet dialog: "Para Miktarı" and the stake between its minus and plus. */
function BetPopUp({ state }: { state: _SweetBonanzaState }) {
  // The dialog is opened as a finished element through UIElements.OpenDialog, so a redraw of the
  // slot's view does not hand it new props. Without its own subscription the stake would change in
  // the model while the figure here stood still.
  useSyncExternalStore(state.subscribe, state.getVersion);
  const h = 0.25 * state.screenHeight;
  // At a screen height of 800 the dialog is 200 high and the buttons 60 wide. The stake's box is
  // then at least 156 wide, which keeps the plus and minus in place under the finger while the
  // amount gains or loses a digit, until the text outgrows it.
  const button = 0.3 * h;
  return (
    <DialogView isPadding={false}>
      <div role="group" aria-label="Para Miktarı" className="chance-bet-pop-up" style={{ height: h, background: css(PANEL) }}>
        <div className="chance-bet-pop-up-div" style={{ fontSize: 0.16 * h }}>
          Para Miktarı
        </div>
        <div className="chance-bet-pop-up-div-2">
          <CircleButton label="Para miktarını azalt" onClick={() => state.changeBet(false)} size={button}>
            −
          </CircleButton>
          <div
            aria-live="polite"
            className="chance-bet-pop-up-div-3 chance-bet-pop-up-div-4"
            style={{ minWidth: 2.6 * button, border: `2px solid ${css(NEAR_WHITE)}`, fontSize: 0.14 * h }}
          >
            {short(state.bet)} TL
          </div>
          <CircleButton label="Para miktarını artır" onClick={() => state.changeBet(true)} size={button}>
            +
          </CircleButton>
        </div>
      </div>
    </DialogView>
  );
}

/** The rules table: every ordinary symbol with its pay for five, four and three at the stake. */
function SweetBonanzaRules({ bet }: { bet: number }) {
  // The table gets no model, just the stake as it was when the dialog opened, so it takes its size
  // from the screen. It does not follow later changes of the stake; opening it again does.
  const W = 0.9 * ScreenSize.instance.width;
  const H = 0.9 * ScreenSize.instance.height;
  // Pays are counted per whole ten of the stake: 250 gives 25, and 255 gives 25 as well because
  // the fraction is cut off. A stake under 10 gives 0, and every pay in the table then reads zero.
  const rate = Math.trunc(bet / 10);
  const line = `2px solid ${css(NEAR_WHITE)}`;
  const text: CSSProperties = { color: css(NEAR_WHITE), fontWeight: 700, fontFamily: FONT_FAMILY };
  // Two rows of four symbols and a third with whatever is left. A longer ORDINARY list therefore
  // crowds the last row instead of adding a new one.
  const rows = [ORDINARY.slice(0, 4), ORDINARY.slice(4, 8), ORDINARY.slice(8)];
  // The title and the explanation take 0.1 of the height each, which leaves 0.8 for three rows.
  // The 4 taken off makes room for each row's 2px top border. With H 720 a row is 576 / 3 - 4 =
  // 188.
  const row = (0.8 * H) / 3 - 4;
  // A pay is the symbol's value times the count times the rate. For a value of 5 at a stake of 100
  // the rate is 10, and the cell reads 250 for five, 200 for four and 150 for three.
  return (
    <DialogView isPadding={false}>
      <div role="group" aria-label="Oyun Kuralları" className="chance-sweet-bonanza-rules" style={{ width: W, height: H, background: css(PANEL) }}>
        <div className="kit-flex" style={{ height: 0.1 * H }}>
          <FittedText text="Oyun Kuralları" fit="scaleDown" alignment="center" textAlign="center" style={{ ...text, fontSize: 0.06 * H }} />
        </div>
        <div className="kit-flex" style={{ height: 0.1 * H }}>
          <FittedText
            text={'Bir spinin sonundaki aynı sembolün toplam sayısı,\nkazanma değerini belirler'}
            fit="scaleDown"
            alignment="center"
            textAlign="center"
            style={{ ...text, fontSize: 0.028 * H }}
          />
        </div>
        {rows.map((items, r) => (
          <div key={r} className="kit-flex" style={{ borderTop: line, height: row }}>
            {items.map((s, i) => (
              <div key={s.name} className="chance-sweet-bonanza-rules-div" style={{ borderLeft: i === 0 ? undefined : line }}>
                <AppImage path={s.getPath()} alt={s.name} fit="contain" style={{ width: 0.4 * row, height: 0.4 * row, ...BARE }} />
                <div className="kit-center chance-sweet-bonanza-rules-div-2" style={{ ...text, fontSize: 0.085 * row }}>
                  {`5 : ${money(s.value * 5 * rate)}\n4 : ${money(s.value * 4 * rate)}\n3 : ${money(s.value * 3 * rate)}`}
                </div>
              </div>
            ))}
          </div>
        ))}
      </div>
    </DialogView>
  );
}

/**
 * The speaker's body is the same in both states and only the second path changes. The drawing is
 * hidden from screen readers because the button around it already says what a press will do.
 */
function SpeakerIcon({ on, size }: { on: boolean; size: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" fill={css(ICON_GREY)}>
      <path d="M3 9v6h4l5 5V4L7 9H3z" />
      {on ? (
        <path d="M16.5 12a4.5 4.5 0 0 0-2.5-4v8a4.5 4.5 0 0 0 2.5-4zM14 3.2v2.1a7 7 0 0 1 0 13.4v2.1a9 9 0 0 0 0-17.6z" />
      ) : (
        <path d="M16.5 12 19 9.5 20.5 11 18 13.5l2.5 2.5-1.5 1.5-2.5-2.5-2.5 2.5-1.5-1.5 2.5-2.5-2.5-2.5L14 9.5z" />
      )}
    </svg>
  );
}

/**
 * Decoration as well: the name "Oyun Kuralları" is on the button that holds it.
 */
function InfoIcon({ size }: { size: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" fill={css(ICON_GREY)}>
      <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-6h2v6zm0-8h-2V7h2v2z" />
    </svg>
  );
}

/**
 * The view redraws in two ways. Changes of status, money, grids and the pay arrive through the
 * model's version and redraw it with React, while the sliding of the reels is written straight to
 * their elements at every frame of the game's clock. Both read positions from the same tops, so
 * they agree whichever comes last.
 */
export default function SweetBonanzaView({ model: state }: ViewProps<_SweetBonanzaState>) {
  // The game opens with its view: money, grids and music.
  useState(() => state.initState());
  // The model is one object changed in place, so React can't tell a change from the object itself.
  // The version is what it compares: a change that does not alter the version is not drawn.
  useSyncExternalStore(state.subscribe, state.getVersion);
  useGameClock(state.clock, () => state.dispose());
  // One slot for each reel, filled by the Reels below and read in the frame callback. They are
  // refs and not state because storing an element must not cause another redraw.
  const currentRefs = useRef<(HTMLDivElement | null)[]>([]);
  // Empty until the waiting grid is drawn, so the frame callback passes over it until then.
  const nextRefs = useRef<(HTMLDivElement | null)[]>([]);
  // The grid that waits above the reels is out of sight until a spin: it is drawn once the first frame is painted.
  const [waitingDrawn, setWaitingDrawn] = useState(false);
  useEffect(() => {
    // The wait for the first paint can't be called off. If the view closes before it ends, the
    // cleanup clears this flag and the late answer no longer sets state on a view that is gone.
    let live = true;
    void pageTurns()
      .afterPaint()
      .then(() => live && setWaitingDrawn(true));
    return () => {
      live = false;
    };
  }, []);

  // The reels move with game time: a hidden tab freezes them where they are.
  useEffect(
    () =>
      state.clock.onDraw((now) => {
        // Runs at every frame and touches nothing but transforms, so a spin costs no React redraw
        // per frame. The effect returns what onDraw gave back, which React calls as the cleanup
        // when the view closes or gets another model.
        for (let i = 0; i < 5; i++) {
          // Either element may be missing: the waiting grid is not drawn at first, and a reel's
          // ref is null while React replaces it.
          const cur = currentRefs.current[i];
          const next = nextRefs.current[i];
          // The tops are looked up in the model anew at each frame and not kept in a variable
          // outside, so when the model puts new movements in place the next frame follows them.
          if (cur) cur.style.transform = `translateY(${state.currentTops[i].at(now)}px)`;
          // Uses the same time as the reel on show, so the two grids slide together without a gap
          // opening between them.
          if (next) next.style.transform = `translateY(${state.nextTops[i].at(now)}px)`;
        }
      }),
    [state],
  );

  // The play area's sizes come from the model, which has been started above, so what is drawn fits
  // the cell sizes it worked out.
  const W = state.screenWidth;
  const H = state.screenHeight;
  // Five cells with four gaps between them; the last gap is taken off again. Cells of 60 with gaps
  // of 5 give 5 * 65 - 5 = 320. The separators stand in the middle of the gaps, the first at 60 +
  // 2.5 - 0.5 = 62.
  const reelWidth = 5 * (state.cellSize + state.cellGap) - state.cellGap;
  const dark = runValues.darkMode;
  const separator = css(dark ? NEAR_WHITE : PANEL);
  // A running series changes three places at once: the left button shows the multiplier instead of
  // the price, the spin controls give way to the free spin count, and the win figure is taken from
  // the series' total instead of the last win. That figure is multiplied before it is shown, so a
  // total of 300 at a multiplier of 4 reads as 1200.
  const inSeries = state.status === 'freeSpin';
  const icon = 0.06 * H;
  // Used for aria-disabled alone, which tells screen readers the state but does not stop a press
  // as the disabled attribute would. The press still reaches the guarded spin below.
  const ready = state.isReady;
  // A spin takes its stake and a series its price: one of them at a time, until it is over.
  const spin = usePaying(() => state.startSpin());
  const buySeries = usePaying(() => state.buyFreeSpins());
  // Both the minus and the plus beside the spin button lead here: they open the dialog and do not
  // change the stake themselves. The change is made by the buttons inside it.
  const openBet = () => {
    // Asks the model at the moment of the press and not the value from the last drawing, so a spin
    // that has begun in between keeps the dialog shut.
    if (!state.isReady) return;
    void UIElements.OpenDialog(null, <BetPopUp state={state} />);
  };
  const text: CSSProperties = { fontFamily: FONT_FAMILY, fontWeight: 700 };
  // Base size for the money panel: 19.2 at a screen height of 800. The win and the number of free
  // spins are set at 1.3 and 1.4 times this so that they stand out.
  const panelFont = 0.024 * H;

  // The reels' frame is 1.2 times as high as the column, so with a column of 200 the drawn border
  // has 40 to spare around the play area. The waiting grid, the grid on show, the separators and
  // the winning line all sit in that one area and share its origin, which is why their offsets can
  // be used together as they are.
  return (
    <div data-game="SweetBonanza" className="chance-sweet-bonanza-view" style={{ maxWidth: W }}>
      <div className="kit-centred kit-border-box" style={{ ...UIElements.getGameHaderBackground(), height: state.headerHeight }}>
        <h2 className="kit-flush chance-sweet-bonanza-view-h2" style={{ ...text, fontSize: 0.045 * ScreenSize.instance.height * 0.8 }}>
          Şekerpara
        </h2>
      </div>
      <div className="chance-sweet-bonanza-view-div" style={{ height: H }}>
        <AppImage path={_SweetBonanzaEnums.background} fit="fill" className="chance-sweet-bonanza-view-image kit-full-width" style={{ height: H }} />
        <div className="chance-sweet-bonanza-view-div-2" style={{ height: H }}>
          <div className="chance-sweet-bonanza-view-div-3" style={{ height: 0.02 * H }} />
          <div className="chance-dice" style={{ height: 0.19 * H }}>
            <AppImage path={_SweetBonanzaEnums.header} fit="fill" className="kit-fill" />
            <button
              type="button"
              aria-label={state.musicOn ? 'Müziği kapat' : 'Müziği aç'}
              aria-pressed={state.musicOn}
              onClick={() => state.toggleMusic()}
              className="hit-target chance-sweet-icon-button"
              style={{ width: icon, height: icon, left: 0.03 * W }}
            >
              <SpeakerIcon on={state.musicOn} size={icon} />
            </button>
            <button
              type="button"
              aria-label="Oyun Kuralları"
              onClick={() => void UIElements.OpenDialog(null, <SweetBonanzaRules bet={state.bet} />)}
              className="hit-target chance-sweet-icon-button"
              style={{ width: icon, height: icon, right: 0.03 * W }}
            >
              <InfoIcon size={icon} />
            </button>
          </div>
          <div className="chance-sweet-bonanza-view-div-4" style={{ height: 1.2 * state.columnHeight }}>
            <AppImage path={_SweetBonanzaEnums.gameBorder} fit="fill" className="kit-cover" />
            <PlayArea label="Makaralar" className="kit-relative chance-sweet-bonanza-view-area" style={{ width: reelWidth, height: state.columnHeight }}>
              {waitingDrawn && <Reels state={state} current={false} refs={nextRefs} />}
              <Reels state={state} current refs={currentRefs} />
              {[0, 1, 2, 3].map((i) => (
                <div
                  key={i}
                  className="chance-sweet-bonanza-view-div-5"
                  style={{
                    left: i * (state.cellSize + state.cellGap) + state.cellSize + state.cellGap / 2 - 0.5,
                    height: state.columnHeight,
                    background: separator,
                  }}
                />
              ))}
              <WinLine state={state} reelWidth={reelWidth} />
            </PlayArea>
          </div>
          <div className="chance-sweet-bonanza-view-div-6">
            <button
              type="button"
              aria-label={inSeries ? `Çarpan ${state.appliedMultiplier}` : `Free Spin ${short(state.freeSpinPrice, true)} TL`}
              onClick={buySeries}
              className="chance-sweet-bonanza-view-button"
              style={{ height: 0.1 * H, width: 0.17 * H }}
            >
              <AppImage path={_SweetBonanzaEnums.freeSpinBack} fit="fill" className="kit-cover" />
              <span className="chance-sweet-bonanza-view-span" style={{ color: css(BUTTON_TEXT_GREY), ...text }}>
                <span className="chance-sweet-bonanza-view-span-2" style={{ fontSize: 0.026 * H }}>
                  {inSeries ? 'Çarpan' : 'Free Spin'}
                </span>
                <span className="chance-sweet-bonanza-view-span-3" style={{ fontSize: 0.034 * H }}>
                  {inSeries ? String(state.appliedMultiplier) : `${short(state.freeSpinPrice, true)} TL`}
                </span>
              </span>
            </button>
          </div>
          <div className="chance-sweet-bonanza-view-div-7" style={{ background: css(0x9615202b), fontSize: panelFont, ...text }}>
            <div className="kit-grow-across">
              <Label label="Kredi:  " value={`${short(state.finance.getBankBalance())} TL`} />
              <Label label="Yatırılan: " value={`${money(state.bet)} TL`} />
              <Label label="Kâr:      " value={`${short(state.calculateKazanc)} TL`} />
            </div>
            <div className="chance-sweet-bonanza-view-div-8">
              <span style={{ color: css(AMBER) }}>{'Kazanç\n'}</span>
              <span style={{ color: css(NEAR_WHITE), fontSize: 1.3 * panelFont }}>
                {short((inSeries ? state.freeSpinTotal : state.lastWin) * state.appliedMultiplier)} TL
              </span>
            </div>
            <div className="chance-sweet-bonanza-view-div-9">
              {inSeries ? (
                <div className="chance-sweet-bonanza-view-div-10">
                  <span style={{ color: css(AMBER) }}>{'Free Spin\n'}</span>
                  <span style={{ color: css(NEAR_WHITE), fontSize: 1.4 * panelFont }}>{short(state.freeSpinCount)}</span>
                </div>
              ) : (
                <>
                  <div className="chance-sweet-bonanza-view-div-11">
                    <CircleButton label="Para miktarını azalt" onClick={openBet} size="100%">
                      −
                    </CircleButton>
                  </div>
                  <div className="chance-sweet-bonanza-view-div-12">
                    <button
                      type="button"
                      aria-label="Çevir"
                      aria-disabled={!ready}
                      onClick={spin}
                      className="chance-sweet-bonanza-view-button-2 chance-sweet-bonanza-view-button-3"
                      style={{ maxWidth: 0.11 * H, background: css(PANEL), border: `2px solid ${css(NEAR_WHITE)}` }}
                    >
                      <AppImage path={_SweetBonanzaEnums.startBtn} fit="contain" className="kit-fill" style={{ ...BARE }} />
                    </button>
                  </div>
                  <div className="chance-sweet-bonanza-view-div-11">
                    <CircleButton label="Para miktarını artır" onClick={openBet} size="100%" reachLeft={8}>
                      +
                    </CircleButton>
                  </div>
                </>
              )}
            </div>
          </div>
          <div className="chance-sweet-bonanza-view-div-13" style={{ height: 0.06 * H }}>
            <StandartButton label="Ayrıl" onClick={() => void state.leave()} height={0.06 * H} padding={EnumStandartButtonPadding.zero} />
          </div>
        </div>
      </div>
    </div>
  );
}
