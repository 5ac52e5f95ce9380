// The rock-paper-scissors screen: the title bar, then the lobby or the battle. The battle is a canvas
// drawn from the arena every frame, under its score board and, at the end, the end screen. The shared
// picture is drawn from the same pieces onto a canvas of its own, the app's mark in place of the buttons.
import { useEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { usePictures } from '../../../foundation/ui/pictures';
import { useGameClock } from '../../../foundation/games/ui/useGameClock';
import { IntegerExtension } from '../../../foundation/perlo/IntegerExtension';
import { AppImage, installInlinePictures } from '../../../foundation/ui/AppImage';
import { bodyTextColor, Colors, css, FONT_FAMILY, surfaceColor } from '../../../foundation/ui/colors';
import { EnumStandartButtonPadding } from '../../../foundation/ui/EnumStandartButtonPadding';
import { StandartButton } from '../../../foundation/ui/StandartButton';
import { UIElements } from '../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import { pngOf } from '../../../platform/capture';
import { TKM_TITLE, type _TasKagitMakasState } from '../TasKagitMakas';
import { ARENA_GROUND, WATERMARK, ZOOM, type _TasKagitMakasWorld } from '../TasKagitMakasWorld';
import rock from '../../../../public/images/games/taskagitmakas/tkm_sk_kaya.svg?raw';
import notary from '../../../../public/images/games/taskagitmakas/tkm_sk_noter.svg?raw';
import razor from '../../../../public/images/games/taskagitmakas/tkm_sk_ustura.svg?raw';
import '../../../foundation/ui/looks.css';
import './chance.css';

// The first theme's drawings come in the game's code: the lobby's rules draw them with no file to fetch.
installInlinePictures({
  'images/games/taskagitmakas/tkm_sk_kaya.svg': rock,
  'images/games/taskagitmakas/tkm_sk_noter.svg': notary,
  'images/games/taskagitmakas/tkm_sk_ustura.svg': razor,
});

/**
 * The result is a key as well as a label: the stake dropdown in Lobby hands back the chosen text,
 * and the price is found by formatting each entry of state.prices again and comparing. Two prices
 * that formatted alike would both resolve to the first one.
 */
const money = (n: number) => IntegerExtension.DecimalFormatter(n) + ' TL';
const NEAR_WHITE = '#F3F3F3';
/**
 * Only endPicture uses this colour; the end screen on the page takes its backdrop from its CSS
 * class, so a change here alters the shared picture alone.
 */
const TINT = 'rgba(21, 32, 43, 0.7)';
/**
 * The 0.7 alpha matches the globalAlpha that endPicture sets for the same wording, so the two
 * should be changed together.
 */
const MARK = 'rgba(255, 255, 205, 0.7)';
/**
 * extra is spread last, so a caller can override the font, size or zero margin as well as add
 * properties.
 */
const text = (size: number, extra: CSSProperties = {}): CSSProperties => ({ fontFamily: FONT_FAMILY, fontSize: size, margin: 0, ...extra });

/**
 * Sizes and positions in the arena are in world units, and ZOOM turns them into canvas pixels. The
 * whole canvas is repainted on each call, so nothing carries over from the last frame. A picture
 * missing from the map is skipped for that call and appears on a later one, once the map holds it.
 */
function drawArena(ctx: CanvasRenderingContext2D, arena: _TasKagitMakasWorld, pictures: ReadonlyMap<string, HTMLImageElement>): void {
  const w = arena.gameSize.x * ZOOM;
  const h = arena.gameSize.y * ZOOM;
  ctx.clearRect(0, 0, w, h);
  ctx.fillStyle = css(ARENA_GROUND);
  ctx.fillRect(0, 0, w, h);
  const mark = pictures.get(WATERMARK);
  if (mark) {
    // The mark is a square sized by the width alone: with w = 400 it is 320 pixels wide and starts
    // at x = 40. The alpha must go back to 1 afterwards, or the border and the fighters would be
    // drawn at a tenth of their strength too.
    const side = 0.8 * w;
    ctx.globalAlpha = 0.1;
    ctx.drawImage(mark, (w - side) / 2, (h - side) / 2, side, side);
    ctx.globalAlpha = 1;
  }
  ctx.strokeStyle = '#FFFFFF';
  ctx.lineWidth = 1;
  // A one-pixel stroke is centred on its path, so the half-pixel inset makes it cover exactly the
  // outermost row and column of pixels. At 0 it would straddle the edge, half of it clipped.
  ctx.strokeRect(0.5, 0.5, w - 1, h - 1);
  for (const o of arena.objects) {
    // The body's position is its centre, while drawImage wants the top left corner, hence the half
    // side taken off below. Each object in the list must still have its body here. The picture is
    // looked up anew on every draw, so a changed selectImage shows on the next one.
    const p = o.body!.getPosition();
    const side = 2 * o.radius * ZOOM;
    const img = pictures.get(o.selectImage);
    if (img) ctx.drawImage(img, p.x * ZOOM - side / 2, p.y * ZOOM - side / 2, side, side);
  }
}

/** Draws a picture fitted into a box, centred. */
function drawFitted(ctx: CanvasRenderingContext2D, img: HTMLImageElement | undefined, x: number, y: number, w: number, h: number): void {
  // A picture that is absent or has no natural width is left out. Without this check the scale
  // would divide by zero, and drawImage throws on a broken image.
  if (!img || img.naturalWidth === 0) return;
  // The smaller ratio keeps the whole picture inside the box. A 200 by 100 picture in a 90 by 35
  // box gives min(0.45, 0.35) = 0.35, so it is drawn 70 by 35 with 10 pixels free on either side.
  const k = Math.min(w / img.naturalWidth, h / img.naturalHeight);
  ctx.drawImage(img, x + (w - img.naturalWidth * k) / 2, y + (h - img.naturalHeight * k) / 2, img.naturalWidth * k, img.naturalHeight * k);
}

/** The end screen as the shared picture: the frozen arena, the tint, the winner and the app's mark. */
function endPicture(state: _TasKagitMakasState, arenaCanvas: HTMLCanvasElement | null, pictures: ReadonlyMap<string, HTMLImageElement>): HTMLCanvasElement {
  // The same screen size lays out EndScreen, and the fractions below follow its boxes: the
  // winner's box is identical, and the text centres at 0.5 H and 0.6 H are the middles of the
  // caption and bet boxes there. Moving one layout means moving the other.
  const W = state.screenWidth;
  const H = state.screenHeight;
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(W);
  canvas.height = Math.round(H);
  const ctx = canvas.getContext('2d')!;
  // This copies the pixels last painted on the battle canvas, so the arena is not drawn again.
  // With no canvas only the tint lies behind the text.
  if (arenaCanvas) ctx.drawImage(arenaCanvas, 0, 0, W, H);
  ctx.fillStyle = TINT;
  ctx.fillRect(0, 0, W, H);
  drawFitted(ctx, pictures.get(state.selectedTheme.picture(state.winner)), 0.05 * W, 0.08 * H, 0.9 * W, 0.35 * H);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = NEAR_WHITE;
  ctx.font = `700 ${Math.round(0.035 * H)}px ${FONT_FAMILY}`;
  // The lines are spread evenly around 0.5 H: a single line sits on it, and two lines fall at 0.48
  // H and 0.52 H. The last argument squeezes a line that would be wider than 0.9 W.
  state.winText.split('\n').forEach((line, i, all) => ctx.fillText(line, W / 2, 0.5 * H + (i - (all.length - 1) / 2) * 0.04 * H, 0.9 * W));
  const line = state.betLine;
  if (line) {
    // The colour depends on the exact text of betLine, and any other wording turns red. EndScreen
    // makes the same comparison but with its own lighter red.
    ctx.fillStyle = css(line === 'Kazandın' ? Colors.green : Colors.red);
    ctx.font = `700 ${Math.round(0.06 * H)}px ${FONT_FAMILY}`;
    ctx.fillText(line, W / 2, 0.6 * H, 0.9 * W);
  }
  // The block starts at 0.65 H, is 0.3 H tall and leaves 0.05 H below it, like the button block in
  // EndScreen. The mark fills its upper 0.2 H and the name is centred at 0.9 H.
  const blockTop = H - 0.05 * H - 0.3 * H;
  ctx.globalAlpha = 0.7;
  drawFitted(ctx, pictures.get(WATERMARK), 0.05 * W, blockTop, 0.9 * W, 0.2 * H);
  ctx.fillStyle = css(Colors.cream);
  ctx.font = `900 ${Math.round(0.07 * H)}px ${FONT_FAMILY}`;
  ctx.fillText('VORLANTI', W / 2, blockTop + 0.25 * H, 0.9 * W);
  ctx.globalAlpha = 1;
  return canvas;
}

/**
 * Unlike the arena, the scores are ordinary elements, so they change when React renders again and
 * not when the canvas is redrawn.
 */
function ScoreBoard({ state, pictures }: { state: _TasKagitMakasState; pictures: readonly string[] }) {
  const H = state.screenHeight;
  const cells: ReactNode[] = [];
  // The order is fixed: index 0, 1 and 2 must mean the same side here as in the pictures and in
  // the theme's texts. Those texts can run over several lines, and only the first serves as the
  // alt text.
  const counts = [state.tasCount, state.kagitCount, state.makasCount];
  for (let k = 0; k < 3; k++) {
    cells.push(<AppImage key={'p' + k} path={pictures[k]} alt={state.selectedTheme.texts[k].split('\n')[0]} style={{ height: 0.07 * H, width: 0.07 * H }} />);
    cells.push(
      <span key={'c' + k} data-score={k} style={text(0.05 * H, { color: NEAR_WHITE, fontWeight: 700 })}>
        {':' + counts[k]}
      </span>,
    );
  }
  return (
    <div role="status" aria-label="Skor" className="chance-score-board" style={{ height: 0.1 * H, padding: 0.01 * H }}>
      {cells}
    </div>
  );
}

/**
 * The lower block has two forms. While shareNotifier is set, the mark and name stand there and the
 * three buttons are not rendered, so nothing can be pressed; otherwise the buttons show. An empty
 * betLine leaves its paragraph out.
 */
function EndScreen({ state, share }: { state: _TasKagitMakasState; share: () => void }) {
  const W = state.screenWidth;
  const H = state.screenHeight;
  const line = state.betLine;
  return (
    <div data-end-screen className="chance-end-screen">
      <div className="chance-dice-div" style={{ left: 0.05 * W, top: 0.08 * H, width: 0.9 * W, height: 0.35 * H }}>
        <AppImage path={state.selectedTheme.picture(state.winner)} alt="Kazanan" className="kit-fill" />
      </div>
      <p
        data-winner-caption
        style={text(0.03 * H, {
          position: 'absolute',
          left: 0.05 * W,
          top: 0.45 * H,
          width: 0.9 * W,
          height: 0.1 * H,
          color: NEAR_WHITE,
          textAlign: 'center',
          whiteSpace: 'pre-line',
          fontWeight: 700,
        })}
      >
        {state.winText}
      </p>
      {line && (
        <p
          style={text(0.06 * H, {
            position: 'absolute',
            left: 0.05 * W,
            top: 0.55 * H,
            width: 0.9 * W,
            height: 0.1 * H,
            color: css(line === 'Kazandın' ? Colors.green : 0xffff8a80),
            textAlign: 'center',
            fontWeight: 700,
          })}
        >
          {line}
        </p>
      )}
      <div className="chance-end-screen-div" style={{ left: 0.05 * W, bottom: 0.05 * H, width: 0.9 * W, height: 0.3 * H, gap: 0.02 * H }}>
        {state.shareNotifier ? (
          <>
            <AppImage path={WATERMARK} alt="" className="kit-full-width chance-watermark-image" style={{ height: 0.2 * H }} />
            <span style={text(0.07 * H, { color: MARK, fontWeight: 900, textAlign: 'center' })}>VORLANTI</span>
          </>
        ) : (
          <>
            <StandartButton label="Tekrar Oyna" height={0.08 * H} onClick={() => state._ResetGame()} padding={EnumStandartButtonPadding.padding1} />
            <StandartButton label="Sosyal Medyada Paylaş" height={0.08 * H} onClick={share} padding={EnumStandartButtonPadding.padding1} />
            <StandartButton label="Çıkış" height={0.08 * H} onClick={() => state.exit()} padding={EnumStandartButtonPadding.padding1} />
          </>
        )}
      </div>
    </div>
  );
}

function Battle({ state }: { state: _TasKagitMakasState }) {
  const W = state.screenWidth;
  const H = state.screenHeight;
  const canvas = useRef<HTMLCanvasElement>(null);
  const theme = state.selectedTheme;
  const sprites = [0, 1, 2].map((k) => theme.picture(k));
  // The map must hold everything looked up by path later: the fighters and the mark in drawArena,
  // the winner and the mark in endPicture. A path outside this list would simply not be drawn.
  const pictures = usePictures([...sprites, WATERMARK]);
  const picturesRef = useRef(pictures);
  // The draw function below is created once per state and would keep the map of its first render.
  // Refreshing the ref on each render lets it see pictures that arrive later.
  picturesRef.current = pictures;
  // The first draw is made by hand so that the canvas need not wait for the clock. What onDraw
  // returns becomes the effect's cleanup, so it has to be the function that removes the callback;
  // otherwise draws would pile up after leaving the battle. A missing canvas or arena makes a draw
  // do nothing.
  useEffect(() => {
    const draw = () => {
      const ctx = canvas.current?.getContext('2d');
      if (ctx && state.arena) drawArena(ctx, state.arena, picturesRef.current);
    };
    draw();
    return state.clock.onDraw(draw);
  }, [state]);
  // The picture is passed as a function, so it is built only when _Share calls it, from the canvas
  // and pictures of that moment.
  const share = () => void state._Share(() => pngOf(endPicture(state, canvas.current, picturesRef.current)));
  return (
    <div data-battle className="chance-barbut-view-div" style={{ width: W, height: H }}>
      <canvas
        ref={canvas}
        role="img"
        aria-label="Savaş alanı"
        width={Math.round(W)}
        height={Math.round(H)}
        className="chance-scratch-field-view-canvas"
        style={{ width: W, height: H }}
      />
      <ScoreBoard state={state} pictures={sprites} />
      {state.ended && <EndScreen state={state} share={share} />}
    </div>
  );
}

/**
 * a, b and c are indices into pictures, with c the winner of a against b. The rows in Lobby are
 * written out by hand and only displayed: 0 against 1 gives 1, 1 against 2 gives 2, and 0 against
 * 2 gives 0.
 */
function RuleRow({ pictures, a, b, c, size }: { pictures: readonly string[]; a: number; b: number; c: number; size: number }) {
  const sign = text(size / 2, { color: css(bodyTextColor()), fontWeight: 700, width: size / 2, textAlign: 'center' });
  const pic = (k: number) => <AppImage path={pictures[k]} style={{ width: size, height: size }} />;
  return (
    <div className="chance-rule-row">
      {pic(a)}
      <span style={sign}>X</span>
      {pic(b)}
      <span style={sign}>=</span>
      {pic(c)}
    </div>
  );
}

/**
 * No choice is kept here: each control calls the state and shows what the state then holds, so a
 * choice becomes visible only after the state has announced a change. The win line is worked out
 * on the spot as twice the stake, so a stake of 50 reads 100.
 */
function Lobby({ state }: { state: _TasKagitMakasState }) {
  const W = state.screenWidth;
  const H = state.screenHeight;
  const theme = state.selectedTheme;
  // Pictures are drawn from the selected theme even before the player has picked one; until
  // themeChosen is set, the dropdown shows its hint instead of the name. A theme is found again by
  // its name, so names must be unique. The index k of a picture is also the side passed to
  // selectSide.
  const pictures = [0, 1, 2].map((k) => theme.picture(k));
  const fg = css(bodyTextColor());
  const divider = (top: number) => <div className="chance-dice-div chance-lobby-div-2" style={{ left: 0.05 * W, top, width: 0.9 * W, background: fg }} />;
  return (
    <div data-lobby className="chance-barbut-view-div" style={{ width: W, height: H, background: css(surfaceColor()) }}>
      <p style={text(0.025 * H, { position: 'absolute', right: 0.03 * W, top: 0.01 * H, height: 0.04 * H, color: fg })}>
        {'Banka Hesabın: ' + IntegerExtension.DecimalFormatter(state.finance.getBankBalance()) + ' TL'}
      </p>
      <div className="chance-dice-div" style={{ left: 0.05 * W, top: 0.05 * H, width: 0.9 * W }}>
        {UIElements.getDropdown(
          state.themes.map((t) => t.name),
          (name) => state.selectTheme(state.themes.findIndex((t) => t.name === name)),
          state.themeChosen ? theme.name : null,
          { hint: 'Karakterleri seç:', fontSize: 0.035 * H, itemHeight: 0.07 * H },
        )}
      </div>
      <div className="chance-lobby" style={{ left: 0.025 * W, top: 0.13 * H, width: 0.95 * W, height: 0.37 * H, gap: 0.025 * H }}>
        <h2 style={text(0.035 * H, { color: fg, fontWeight: 700 })}>Kurallar</h2>
        <RuleRow pictures={pictures} a={0} b={1} c={1} size={0.07 * H} />
        <RuleRow pictures={pictures} a={1} b={2} c={2} size={0.07 * H} />
        <RuleRow pictures={pictures} a={0} b={2} c={0} size={0.07 * H} />
      </div>
      {divider(0.52 * H)}
      <div role="radiogroup" aria-label="Tarafını seç" className="chance-place" style={{ left: 0.1 * W, top: 0.55 * H, width: 0.8 * W, height: 0.18 * W }}>
        {pictures.map((path, k) => (
          <button
            key={k}
            type="button"
            role="radio"
            aria-checked={state.selectedSide === k}
            aria-label={['Taş', 'Kağıt', 'Makas'][k]}
            onClick={() => state.selectSide(k)}
            className="chance-lobby-button"
            style={{
              width: 0.18 * W,
              height: 0.18 * W,
              border: state.selectedSide === k ? `${0.008 * H}px solid ${css(Colors.green)}` : `${0.008 * H}px solid transparent`,
            }}
          >
            <AppImage path={path} className="kit-fill" />
          </button>
        ))}
      </div>
      <p
        data-side-caption
        style={text(0.03 * H, {
          position: 'absolute',
          left: 0.05 * W,
          top: 0.68 * H,
          width: 0.9 * W,
          height: 0.125 * H,
          color: fg,
          textAlign: 'center',
          whiteSpace: 'pre-line',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        })}
      >
        {theme.texts[state.selectedSide]}
      </p>
      {divider(0.8 * H)}
      <div className="chance-lobby-div" style={{ left: 0.1 * W, top: 0.815 * H, width: 0.8 * W }}>
        <p style={text(0.025 * H, { color: fg, flex: 'none' })}>Para miktarını seç:</p>
        <div className="kit-grow">
          {UIElements.getDropdown(
            state.prices.map((p) => money(p)),
            (label) => state.selectStake(state.prices.find((p) => money(p) === label)!),
            money(state.selectPrice),
            { fontSize: 0.025 * H, itemHeight: 0.06 * H },
          )}
        </div>
      </div>
      <p data-stake-win style={text(0.022 * H, { position: 'absolute', left: 0.1 * W, top: 0.885 * H, width: 0.8 * W, color: fg, textAlign: 'center' })}>
        {'Kazanırsan ' + IntegerExtension.DecimalFormatter(2 * state.selectPrice) + ' TL kazanırsın.'}
      </p>
      <div className="chance-dice-div" style={{ left: 0.05 * W, bottom: 0.02 * H, width: 0.4 * W }}>
        <StandartButton label="Sadece İzle" height={0.07 * H} onClick={() => void state.StartGame()} padding={EnumStandartButtonPadding.padding1} />
      </div>
      <div className="chance-dice-div" style={{ right: 0.05 * W, bottom: 0.02 * H, width: 0.4 * W }}>
        <StandartButton pays label="Oyna" height={0.07 * H} onClick={() => state._BetAndStart()} padding={EnumStandartButtonPadding.padding1} />
      </div>
    </div>
  );
}

/**
 * isStarted alone decides which screen is mounted. Going back to the lobby unmounts Battle, which
 * ends its drawing through the effect's cleanup.
 */
export default function TasKagitMakasView({ model: state, close }: ViewProps<_TasKagitMakasState>) {
  // The lazy initialiser runs during the first render, before the sizes and flags below are read;
  // an effect would come too late for them. It does not run again if another model is passed to
  // the same mounted view.
  useState(() => state.initState());
  // The state is changed in place, so React can notice a change only by the version: a change that
  // leaves getVersion's result the same is not rendered. Both functions are passed detached from
  // the object, so they must not depend on being called as its methods.
  useSyncExternalStore(state.subscribe, state.getVersion);
  useGameClock(state.clock, () => state.dispose());
  // Reassigned on each render, so the state calls the latest close it was given. Without the prop,
  // whatever close the state already has stays in place.
  if (close) state.close = () => close();
  const W = state.screenWidth;
  return (
    <div data-game="TasKagitMakas" className="kit-column" style={{ width: W, background: css(surfaceColor()) }}>
      {UIElements.getMenuAppbar(TKM_TITLE, null, true, { height: state.headerHeight, onClick: () => state.exit() })}
      {state.isStarted ? <Battle state={state} /> : <Lobby state={state} />}
    </div>
  );
}
