// The desertion screen: 400 ms of the loading view, then the compound drawn on one canvas every frame
// from the run (walls, points, bodies and their beams under the camera, then the navigation map and
// the joystick). A size change starts a fresh run behind the loading view again.
import { useEffect, useRef, useState } from 'react';
import { PlayArea } from '../../../../foundation/games/ui/PlayArea';
import { useGameClock } from '../../../../foundation/games/ui/useGameClock';
import { css } from '../../../../foundation/ui/colors';
import type { ViewProps } from '../../../../foundation/ui/viewRegistry';
import type { _Firar } from '../../AskerlikActivities';
import { CloseButton } from '../../ui/CloseButton';
import { usePictures } from '../../../../foundation/ui/pictures';
import { TANK_PICTURE } from '../data/firarMap';
import { GROUND, ZOOM, _FirarWorld, type _Mover } from '../FirarWorld';
import '../../../../foundation/ui/looks.css';
import './militaryGames.css';

/**
 * A size change within this time cancels the timer, so a quick run of resizes builds one world and
 * not one for each step.
 */
const LOAD_MS = 400;
/**
 * In the order of the sides in drawRun: the edges at -y, -x, +x and +y of the tower.
 */
const ROOF = ['#BC7229', '#C6832C', '#C6832C', '#BB6F1D'];
type Pt = { x: number; y: number };

/**
 * Fills with whatever fillStyle the caller has set, so the colour must be chosen before the call.
 */
function polygon(ctx: CanvasRenderingContext2D, points: readonly Pt[]): void {
  ctx.beginPath();
  points.forEach((p, i) => (i === 0 ? ctx.moveTo(p.x, p.y) : ctx.lineTo(p.x, p.y)));
  ctx.closePath();
  ctx.fill();
}

/**
 * Leaves its colour behind as the fillStyle; a polygon drawn afterwards needs its own colour set
 * again.
 */
function disc(ctx: CanvasRenderingContext2D, x: number, y: number, r: number, colour: string): void {
  ctx.fillStyle = colour;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, 2 * Math.PI);
  ctx.fill();
}

/** A beam's paint: bright at its root, fading out along the body's y axis. */
function beamPaint(ctx: CanvasRenderingContext2D, L: number, from: string, reversed = false): CanvasGradient {
  // The gradient spans 2 * L, from -L to L, so at the body's centre it is already half faded. A
  // tower of radius 1 has L = 7 and fades from -7 to 7, or the other way when reversed.
  const g = ctx.createLinearGradient(0, reversed ? L : -L, 0, reversed ? -L : L);
  g.addColorStop(0, from);
  // A light colour with zero alpha keeps the fade clean; canvas blends the colour channels too, so
  // a transparent black would turn the middle grey.
  g.addColorStop(1, 'rgba(237, 235, 232, 0)');
  return g;
}

/**
 * Gradient coordinates follow the transform in force when filling, so paints made once in body
 * coordinates fit the body wherever it moves or turns.
 */
interface Paints {
  guard: CanvasGradient;
  tank: CanvasGradient;
  tower: Map<_Mover, [CanvasGradient, CanvasGradient]>;
}

/**
 * Guards share one paint and tanks another, both sized by the player's radius. Each tower gets its
 * own pair, scaled by its own radius, for its two opposite beams.
 */
function paintsOf(ctx: CanvasRenderingContext2D, run: _FirarWorld): Paints {
  const r = run.player.radius;
  const tower = new Map<_Mover, [CanvasGradient, CanvasGradient]>();
  for (const t of run.towerEnemies) tower.set(t, [beamPaint(ctx, 7 * t.radius, '#FDF131'), beamPaint(ctx, 7 * t.radius, '#FDF131', true)]);
  return { guard: beamPaint(ctx, 3 * r, '#EFEBE8'), tank: beamPaint(ctx, 5 * r, '#FDF131'), tower };
}

/**
 * Lets draw work with the body's centre as origin and its angle as axes. The translation comes
 * before the rotation so that the body turns about its own centre, and the restore keeps one
 * body's transform from adding to the next.
 */
function inBody(ctx: CanvasRenderingContext2D, m: _Mover, draw: () => void): void {
  const p = m.body.getPosition();
  ctx.save();
  ctx.translate(p.x, p.y);
  ctx.rotate(m.body.getAngle());
  draw();
  ctx.restore();
}

/**
 * Paints a whole frame from back to front, so the order of the blocks decides what covers what:
 * walls, end points, player, then guards, tanks and towers with their beams, and last the map and
 * joystick.
 */
function drawRun(ctx: CanvasRenderingContext2D, run: _FirarWorld, paints: Paints, tank: HTMLImageElement | undefined, dpr: number): void {
  const { width: W, height: H } = run;
  // setTransform replaces the previous matrix, so nothing builds up from frame to frame. From here
  // on one unit is one CSS pixel.
  ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
  ctx.fillStyle = css(GROUND);
  ctx.fillRect(0, 0, W * ZOOM, H * ZOOM);
  const v = run.visible;
  const k = dpr * ZOOM;
  // Switches to world units: a point lands at (x - v.left) * k, so the left edge of the visible
  // part falls on device pixel 0.
  ctx.setTransform(k, 0, 0, k, -v.left * k, -v.top * k);
  for (const row of run.chains) {
    ctx.fillStyle = css(row.colour);
    polygon(ctx, row.points);
  }
  for (const e of run.endPoints) {
    const p = e.body.getPosition();
    disc(ctx, p.x, p.y, e.radius, '#2196F3');
  }
  const ball = run.player.body.getPosition();
  disc(ctx, ball.x, ball.y, run.player.radius, '#FFFFFF');
  for (const g of run.enemies)
    inBody(ctx, g, () => {
      ctx.fillStyle = paints.guard;
      polygon(ctx, g.lightPoints);
      disc(ctx, 0, 0, g.radius, '#F44336');
    });
  for (const t of run.tankEnemies)
    inBody(ctx, t, () => {
      ctx.fillStyle = paints.tank;
      polygon(ctx, t.lightPoints);
      // The picture is twice as high as wide and centred on the body; a plain square is drawn as
      // long as it has not loaded.
      if (tank) ctx.drawImage(tank, -t.radius, -2 * t.radius, 2 * t.radius, 4 * t.radius);
      else {
        ctx.fillStyle = '#4B5320';
        ctx.fillRect(-t.radius, -t.radius, 2 * t.radius, 2 * t.radius);
      }
    });
  for (const t of run.towerEnemies) {
    // The entry exists because paintsOf has gone through the same towerEnemies; a tower added to
    // the run later would have no paint here.
    const [first, second] = paints.tower.get(t)!;
    inBody(ctx, t, () => {
      ctx.fillStyle = first;
      polygon(ctx, t.lightPoints);
      ctx.fillStyle = second;
      polygon(ctx, t.light2Points);
      const h = t.towerSize / 2;
      const sides: [Pt, Pt][] = [
        [
          { x: -h, y: -h },
          { x: h, y: -h },
        ],
        [
          { x: -h, y: -h },
          { x: -h, y: h },
        ],
        [
          { x: h, y: -h },
          { x: h, y: h },
        ],
        [
          { x: -h, y: h },
          { x: h, y: h },
        ],
      ];
      // Each side forms a triangle with the centre, and the four triangles together make the roof.
      sides.forEach(([a, b], i) => {
        ctx.fillStyle = ROOF[i];
        polygon(ctx, [a, b, { x: 0, y: 0 }]);
      });
    });
  }
  // the navigation map and the joystick sit on the screen, above everything
  ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
  const nav = navRect(run);
  ctx.fillStyle = '#15202B';
  ctx.fillRect(nav.x, nav.y, nav.w, nav.h);
  ctx.fillStyle = '#C4B24E';
  // The map begins half a screen before the world's origin: the point (-W / 2, -H / 2) lands in
  // its top left corner, and gameSize spans its full width and height.
  const toNav = (p: Pt): Pt => ({ x: nav.x + (nav.w * (p.x + W / 2)) / run.gameSize.x, y: nav.y + (nav.h * (p.y + H / 2)) / run.gameSize.y });
  for (const row of run.chains) polygon(ctx, row.points.map(toNav));
  const b = toNav(ball);
  // The vertical scale serves for the radius, as navRect keeps the proportions and so both scales
  // are equal.
  disc(ctx, b.x, b.y, (nav.h * run.player.radius) / run.gameSize.y, '#FFFFFF');
  const j = joyRect(run);
  const stick = run.joystick;
  const s = stick.joystickSize * ZOOM;
  const px = (n: number) => n * ZOOM;
  disc(ctx, j.x + s / 2, j.y + s / 2, s / 2, '#9E9E9E');
  // The joystick keeps its positions in its own units, measured from its square's corner; ZOOM
  // turns them into pixels.
  const c = { x: j.x + px(stick.inCirclePosition.x), y: j.y + px(stick.inCirclePosition.y) };
  const R = px(stick.inCircleRadius);
  disc(ctx, c.x, c.y, R, '#313532');
  ctx.fillStyle = '#C4B24E';
  ctx.beginPath();
  // Four arrowheads in fractions of the inner circle's radius, one tip and two base corners each.
  // With R = 50 a tip lies 40 from the centre and the base 16, and the base is 22 wide. They are
  // centred on c, so they move with the stick.
  for (const [tip, b1, b2] of [
    [
      [0, -0.8],
      [-0.22, -0.32],
      [0.22, -0.32],
    ],
    [
      [0, 0.8],
      [-0.22, 0.32],
      [0.22, 0.32],
    ],
    [
      [-0.8, 0],
      [-0.32, -0.22],
      [-0.32, 0.22],
    ],
    [
      [0.8, 0],
      [0.32, -0.22],
      [0.32, 0.22],
    ],
  ]) {
    ctx.moveTo(c.x + tip[0] * R, c.y + tip[1] * R);
    ctx.lineTo(c.x + b1[0] * R, c.y + b1[1] * R);
    ctx.lineTo(c.x + b2[0] * R, c.y + b2[1] * R);
    ctx.closePath();
  }
  ctx.fill();
}

/** The navigation map in screen pixels: bottom left, in the map's proportions. */
function navRect(run: _FirarWorld): { x: number; y: number; w: number; h: number } {
  // On a screen 800 px high the map is 128 wide; with a gameSize twice as high as wide it is 256
  // high and starts at x 12, y 532.
  const H = run.height * ZOOM;
  const w = 0.16 * H;
  const h = 0.16 * H * (run.gameSize.y / run.gameSize.x);
  return { x: 0.015 * H, y: H - 0.015 * H - h, w, h };
}

/** The joystick's square in screen pixels: bottom right. */
function joyRect(run: _FirarWorld): { x: number; y: number; s: number } {
  // Both drawRun and the touch test in Run take the square from here, so the place drawn and the
  // place touched stay the same.
  const H = run.height * ZOOM;
  const s = run.joystick.joystickSize * ZOOM;
  return { x: run.width * ZOOM - 0.05 * H - s, y: H - 0.03 * H - s, s };
}

function Run({ run, width, height }: { run: _FirarWorld; width: number; height: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const pictures = usePictures([TANK_PICTURE]);
  // The draw callback is made once per run. Reading the picture through a ref lets one that loads
  // later show up without restarting the effect.
  const tank = useRef<HTMLImageElement | undefined>(undefined);
  tank.current = pictures.get(TANK_PICTURE);
  // The id of the pointer that holds the joystick, or null; other pointers are ignored by it.
  const dragging = useRef<number | null>(null);
  useGameClock(run.clock, () => run.dispose());
  useEffect(() => {
    const ctx = canvas.current?.getContext('2d');
    // Without a drawing context the run is not started either.
    if (!ctx) return;
    const dpr = window.devicePixelRatio || 1;
    const paints = paintsOf(ctx, run);
    const draw = () => drawRun(ctx, run, paints, tank.current, dpr);
    // the browser test reads the run's state from here to time the lights, as the autoplayer does
    (ctx.canvas as HTMLCanvasElement & { firarRun?: _FirarWorld }).firarRun = run;
    // Shows the first picture before the run starts; afterwards the clock's draws repeat it until
    // the effect's cleanup.
    draw();
    run.start();
    return run.clock.onDraw(draw);
  }, [run]);
  // Undoes the placing in drawRun: takes off the square's corner, then divides by ZOOM to get the
  // joystick's own units.
  const local = (at: Pt): Pt => {
    const j = joyRect(run);
    return { x: (at.x - j.x) / ZOOM, y: (at.y - j.y) / ZOOM };
  };
  const dpr = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  return (
    <PlayArea
      label="Kışla"
      className="kit-layer"
      onDragStart={(from, id) => {
        // Only a drag that begins inside the square takes the stick. Once taken, moves are matched
        // by id alone, so the finger may leave the square.
        const p = local(from);
        const s = run.joystick.joystickSize;
        if (p.x >= 0 && p.y >= 0 && p.x <= s && p.y <= s) dragging.current = id;
      }}
      onDragMove={(at, _d, id) => {
        if (dragging.current === id) run.joystick.onDragUpdate(local(at));
      }}
      onDragEnd={(_at, id) => {
        if (dragging.current !== id) return;
        dragging.current = null;
        run.joystick.onDragEnd();
      }}
    >
      <canvas ref={canvas} data-firar="" width={Math.round(width * dpr)} height={Math.round(height * dpr)} className="kit-layer" style={{ width, height }} />
    </PlayArea>
  );
}

export default function FirarView({ model, close }: ViewProps<_Firar>) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  const [run, setRun] = useState<_FirarWorld | null>(null);
  // The world is built once per size and keeps its callback. The ref lets it reach the newest
  // close without making close a dependency, which would restart the run whenever that function
  // changed.
  const closeRef = useRef(close);
  closeRef.current = close;
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => {
      const r = el.getBoundingClientRect();
      // Returning the old object for changes under 1 px keeps the state identical, so the effect
      // below does not throw away a running game over a rounding difference.
      setSize((s) => (s && Math.abs(s.w - r.width) < 1 && Math.abs(s.h - r.height) < 1 ? s : { w: r.width, h: r.height }));
    };
    measure();
    const watch = new ResizeObserver(measure);
    watch.observe(el);
    return () => watch.disconnect();
  }, []);
  useEffect(() => {
    if (!size) return;
    // Takes the old run off the screen first, which brings back the loading view.
    setRun(null);
    // Clearing the timer cannot stop an import already under way; this flag keeps its late result
    // from building a world for an outdated size.
    let live = true;
    const timer = setTimeout(() => {
      void import('../../../../platform/physics').then((planck) => {
        if (!live) return;
        setRun(
          new _FirarWorld(
            planck,
            size.w,
            size.h,
            (o) => model.reached(o),
            () => closeRef.current?.(),
          ),
        );
      });
    }, LOAD_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [size, model]);
  // The outer box stays mounted while loading, as the observer needs it to measure, and the close
  // button works then too. Run is keyed by size, so a new size gets a new canvas and a new set of
  // refs.
  return (
    <div ref={box} className="military-games-firar-view" style={{ background: css(GROUND) }}>
      {run && size ? (
        <Run key={`${size.w}x${size.h}`} run={run} width={size.w} height={size.h} />
      ) : (
        <div role="progressbar" aria-label="Yükleniyor" className="military-games-firar-view-div" />
      )}
      <CloseButton onClose={() => close?.()} left={10} top={10} size={44} />
    </div>
  );
}
