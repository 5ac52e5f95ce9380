// The field exercise's screen: the scrolling road with its gates, enemies and bullets drawn on a canvas
// every frame; the troop with its power, the kill counter and the clock drawn when they change.
import { useEffect, useRef, type CSSProperties } from 'react';
import { PlayArea } from '../../../../foundation/games/ui/PlayArea';
import { useGameClock } from '../../../../foundation/games/ui/useGameClock';
import { AppImage } from '../../../../foundation/ui/AppImage';
import { BoldLabel } from '../../../../foundation/ui/UIElements';
import { css, FONT_FAMILY } from '../../../../foundation/ui/colors';
import { FittedText } from '../../../../foundation/ui/FittedText';
import type { ViewProps } from '../../../../foundation/ui/viewRegistry';
import { CloseButton } from '../../ui/CloseButton';
import { usePictures } from '../../../../foundation/ui/pictures';
import { ENEMY_PICTURES, TROOP_PICTURES, type TatbikatYapState, type _BenefitModel, type _PlayerModel } from '../TatbikatYap';
import { DrillStartPanel, RedrawnClock, SharpCanvas, useSignal } from './drillParts';
import '../../../../foundation/ui/looks.css';
import './militaryGames.css';

/**
 * Shared by the enemies' badges on the canvas and the troop's badge in the page, so that both look
 * alike. These are CSS strings, not ARGB numbers.
 */
const BADGE_FILL = 'rgba(56, 142, 60, 0.5)';
const BADGE_BORDER = '#81C784';
const LIGHT = '#F3F3F3';

/** ARGB at a given opacity, as CSS. */
function withAlpha(argb: number, alpha: number): string {
  // The mask drops the colour's own alpha before the new one is put in. An alpha of 0.8 becomes
  // 204, or 0xcc. Bit operations give signed 32-bit numbers, so from 128 up the result is negative
  // and css() has to go by its bits.
  return css((Math.round(alpha * 255) << 24) | (argb & 0xffffff));
}

/**
 * `x` and `top` are the corner of the badge's square in canvas coordinates, where y grows
 * downwards; callers convert from the game's upward y first.
 */
function drawBadge(ctx: CanvasRenderingContext2D, power: number, x: number, top: number, size: number, H: number): void {
  ctx.beginPath();
  // The radius is 1 short of half the size because the 2-wide border is stroked half outside the
  // circle, and so stays within the square.
  ctx.arc(x + size / 2, top + size / 2, size / 2 - 1, 0, 2 * Math.PI);
  ctx.fillStyle = BADGE_FILL;
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = BADGE_BORDER;
  ctx.stroke();
  const text = String(power);
  const inner = size - 2 * 0.01 * H;
  // The font has to be set before measureText, which measures with the context's current font.
  ctx.font = `700 ${inner * 0.6}px ${FONT_FAMILY}`;
  const width = ctx.measureText(text).width;
  // Text width grows in step with font size, so one measurement is enough. With an inner width of
  // 40 the font starts at 24; a text measured at 60 is reduced to 24 * 40 / 60 = 16.
  const fontSize = width > inner ? (inner * 0.6 * inner) / width : inner * 0.6;
  ctx.font = `700 ${fontSize}px ${FONT_FAMILY}`;
  ctx.fillStyle = LIGHT;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, x + size / 2, top + size / 2);
}

function drawGate(ctx: CanvasRenderingContext2D, gate: _BenefitModel, state: TatbikatYapState): void {
  const W = state.areaWidth;
  const H = state.areaHeight;
  // The game counts y from the bottom edge up, the canvas from the top down. With H = 800, a gate
  // at y 500 and 60 high starts at 240.
  const top = H - gate.y - gate.height;
  // Two halves with a gap of 0.03 W between them, each split into 17 parts: a post, a panel of 15
  // and another post. With W = 400 and a gate 352 wide, a half is 170, a post 10 and the panel
  // 150.
  const half = (gate.width - 0.03 * W) / 2;
  const post = half / 17;
  [true, false].forEach((left, i) => {
    const x = gate.x + i * (half + 0.03 * W);
    ctx.fillStyle = withAlpha(state.benefitColor, 0.8);
    ctx.fillRect(x, top, post, gate.height);
    ctx.fillRect(x + 16 * post, top, post, gate.height);
    ctx.fillStyle = withAlpha(state.benefitColor, 0.3);
    // The panel begins 0.02 H below the top of the posts, so the posts stand out above it.
    ctx.fillRect(x + post, top + 0.02 * H, 15 * post, gate.height - 0.02 * H);
    const text = gate.text(left);
    const boxH = gate.height - 0.02 * H;
    ctx.font = `700 ${boxH * 0.6}px ${FONT_FAMILY}`;
    const width = ctx.measureText(text).width;
    // The text may take 14 of the panel's 15 parts. With a box 50 high and posts of 10, the font
    // starts at 30, and a text measured at 210 comes down to 30 * 140 / 210 = 20. The lower bound
    // of 1 keeps an empty text from dividing by zero.
    const fontSize = Math.min(boxH * 0.6, (boxH * 0.6 * 14 * post) / Math.max(1, width));
    ctx.font = `700 ${fontSize}px ${FONT_FAMILY}`;
    ctx.fillStyle = LIGHT;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(text, x + 8.5 * post, top + 0.02 * H + boxH / 2);
  });
}

/** The moving scene: the road twice over, then every gate, enemy badge, enemy and bullet, drawn once a frame. */
function Scene({ state }: { state: TatbikatYapState }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const paths = [state.backgroundPath, ...TROOP_PICTURES, ...ENEMY_PICTURES];
  const pictures = usePictures(paths);
  // The effect below runs once per state, so its draw function would keep the pictures of the
  // render it was made in. Reading them through this ref lets pictures that arrive later appear.
  const latest = useRef(pictures);
  latest.current = pictures;
  useEffect(() => {
    const W = state.areaWidth;
    const H = state.areaHeight;
    const draw = () => {
      const el = canvas.current;
      const ctx = el?.getContext('2d');
      if (!el || !ctx) return;
      const ratio = el.width / W;
      // Set anew in every frame, because a change of the canvas's size resets its context, the
      // scale included.
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      const road = latest.current.get(state.backgroundPath);
      if (road) {
        // The second copy sits exactly one height above the first. At H = 800 and an offset of 200
        // they cover 200 to 1000 and -600 to 200, so the screen stays filled while the offset is
        // between 0 and H.
        ctx.drawImage(road, 0, state.scrollOffset, W, H);
        ctx.drawImage(road, 0, state.scrollOffset - H, W, H);
      } else {
        ctx.fillStyle = '#4A4F55';
        ctx.fillRect(0, 0, W, H);
      }
      for (const gate of state.benefits) drawGate(ctx, gate, state);
      // The badge is as wide as its enemy and its lower edge lies at 90 % of the enemy's height.
      // With H = 800 and an enemy at y 500, 100 high and 40 wide, it spans 170 to 210 while the
      // soldier starts at 200.
      for (const enemy of state.enemies) drawBadge(ctx, enemy.power, enemy.x, H - (enemy.y + 0.9 * enemy.height) - enemy.width, enemy.width, H);
      // A loop of its own after all the badges, so that no badge covers a neighbouring soldier.
      for (const enemy of state.enemies) drawSoldier(ctx, enemy, H, latest.current);
      ctx.fillStyle = '#E53935';
      for (const bullet of state.bullets) {
        ctx.beginPath();
        ctx.arc(bullet.x + bullet.size / 2, H - bullet.y - bullet.size / 2, bullet.size / 2, 0, 2 * Math.PI);
        ctx.fill();
      }
    };
    // Drawn once at once, so the scene shows before the clock's first frame. What onDraw returns
    // serves as the effect's cleanup.
    draw();
    return state.clock.onDraw(draw);
  }, [state]);
  return <SharpCanvas canvasRef={canvas} width={state.areaWidth} height={state.areaHeight} className="kit-layer" />;
}

function drawSoldier(ctx: CanvasRenderingContext2D, soldier: _PlayerModel, H: number, pictures: ReadonlyMap<string, HTMLImageElement>): void {
  // The path is asked for at every drawing, so a soldier can change pictures as he goes. While a
  // picture is not there, a plain block fills the same box.
  const picture = pictures.get(soldier.getPath());
  const top = H - soldier.y - soldier.height;
  if (picture) ctx.drawImage(picture, soldier.x, top, soldier.width, soldier.height);
  else {
    ctx.fillStyle = '#7A3B2E';
    ctx.fillRect(soldier.x, top, soldier.width, soldier.height);
  }
}

function Troop({ state }: { state: TatbikatYapState }) {
  useSignal(state.playerRedraw);
  const p = state.player;
  const H = state.areaHeight;
  // Unlike an enemy's, the troop's badge hangs below the feet. With H = 800 and a troop at y 200,
  // 100 high and 50 wide, the picture ends at 600 and the badge runs from 605 to 655. The
  // border-box sizing keeps border and padding inside that diameter.
  const badge: CSSProperties = {
    position: 'absolute',
    left: p.x,
    top: H - (p.y - 0.55 * p.height) - p.width,
    width: p.width,
    height: p.width,
    boxSizing: 'border-box',
    borderRadius: '50%',
    background: BADGE_FILL,
    border: `2px solid ${BADGE_BORDER}`,
    padding: 0.01 * H,
  };
  return (
    <>
      <div style={badge} data-testid="troop-power">
        <BoldLabel text={String(p.power)} size={0.5 * p.width} color={LIGHT} fit="contain" />
      </div>
      <AppImage
        path={p.getPath()}
        fit="fill"
        className="military-games-troop-image"
        style={{ left: p.x, top: H - p.y - p.height, width: p.width, height: p.height }}
      />
    </>
  );
}

/**
 * The line starts at 0.03 H and is scaled down when a growing number makes it too long for its
 * box.
 */
function Kills({ state }: { state: TatbikatYapState }) {
  useSignal(state.killRedraw);
  const W = state.areaWidth;
  const H = state.areaHeight;
  return (
    <div className="military-games-targets" style={{ left: 0.05 * W, top: 0.08 * H, width: 0.6 * W, height: 0.06 * H }}>
      <FittedText
        text={'Etkisiz hale getirilen düşman: ' + state.killCount}
        fit="scaleDown"
        alignment="centerLeft"
        className="military-games-kills-text"
        style={{ fontFamily: FONT_FAMILY, fontSize: 0.03 * H }}
      />
    </div>
  );
}

/**
 * Only the sideways part of a drag reaches the state, as a distance and not a position, so the
 * finger can start anywhere without the troop jumping to it. The troop comes after the scene and
 * so covers the gates and enemies that pass it. The start panel listens to playerRedraw, which
 * therefore has to fire when the drill starts.
 */
export default function TatbikatYapView({ model: state, close }: ViewProps<TatbikatYapState>) {
  useGameClock(state.clock, () => state.closeGame());
  const W = state.areaWidth;
  const H = state.areaHeight;
  return (
    <div data-game="TatbikatYap" className="military-games-tatbikat-yap-view" style={{ width: W, height: H }} aria-label="Tatbikat" role="group">
      <PlayArea label="Tatbikat alanı" onDragMove={(_, delta) => state.dragBy(delta.x)} className="kit-layer">
        <Scene state={state} />
        <Troop state={state} />
        <div className="military-games-tatbikat-yap-view-div" style={{ width: W, height: 0.15 * H }} />
      </PlayArea>
      <Kills state={state} />
      <RedrawnClock
        game={state}
        className="military-games-targets"
        box={{ left: 0.05 * W, top: 0.02 * H, width: 0.4 * W, height: 0.06 * H }}
        text={{ color: LIGHT, fontSize: 0.05 * H, textShadow: '0 0 4px #000' }}
      />
      <CloseButton onClose={() => close?.()} left={W - 0.09 * H} top={0.02 * H} size={0.06 * H} />
      <DrillStartPanel game={state} signal={state.playerRedraw} />
    </div>
  );
}
