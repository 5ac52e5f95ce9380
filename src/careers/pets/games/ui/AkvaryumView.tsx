// The aquarium on a canvas: the tank scrolled in its window, the pellets and the fish drawn from game
// time at every frame; the dirt over it on a canvas of its own, wiped by Pointer Events.
import { useEffect, useRef, useState, useSyncExternalStore, type PointerEvent as ReactPointerEvent } from 'react';
import { AppImage, resolveImage } from '../../../../foundation/ui/AppImage';
import { bodyTextColor, css } from '../../../../foundation/ui/colors';
import { UIElements } from '../../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../../foundation/ui/viewRegistry';
import { useGameClock } from '../../../../foundation/games/ui/useGameClock';
import { ScreenSize } from '../../../../foundation/perlo/ScreenSize';
import { EnumPetGameImages } from '../../../../foundation/images/petPaths';
import { _AkvaryumViewState, type AkvaryumModel, type DirtLayer } from '../AkvaryumState';
import '../../../../foundation/ui/looks.css';
import './petsGames.css';

/** A picture of ours for the canvas; null while it loads or when there is none. */
function usePicture(path: string): HTMLImageElement | null {
  const [image, setImage] = useState<HTMLImageElement | null>(null);
  useEffect(() => {
    const found = resolveImage(path);
    // When the new path has no file, the state is left as it is; it starts as null, and drawTank
    // then paints plain shapes.
    if (found.kind !== 'file') return;
    const img = new Image();
    // The picture enters the state only once loaded, so drawImage never meets one without its
    // size; the change of state renders the view again and hands the picture to the drawing
    // effect.
    img.onload = () => setImage(img);
    img.src = import.meta.env.BASE_URL + found.file;
  }, [path]);
  return image;
}

/**
 * Repaints the whole tank in tank coordinates, back to front: background, pellets, fish. Each
 * picture may still be null, and a plain colour or shape then stands in at the same place, so the
 * game can be played before the pictures arrive.
 */
function drawTank(
  ctx: CanvasRenderingContext2D,
  s: _AkvaryumViewState,
  back: HTMLImageElement | null,
  fish: HTMLImageElement | null,
  pellet: HTMLImageElement | null,
): void {
  // The canvas counts device pixels, the state logical ones: 1170 device pixels at a ratio of 3
  // are 390 here.
  const w = ctx.canvas.width / devicePixelRatio;
  const h = ctx.canvas.height / devicePixelRatio;
  // Replaces the transform instead of adding to it; otherwise the scroll shift of each frame would
  // pile up on the last.
  ctx.setTransform(devicePixelRatio, 0, 0, devicePixelRatio, 0, 0);
  ctx.clearRect(0, 0, w, h);
  // From here on x is a place in the tank, not in the window: at a scroll of 100, a pellet at 250
  // appears at 150. A tap goes the other way, adding the scroll.
  ctx.translate(-s.scroll, 0);
  if (back) ctx.drawImage(back, 0, 0, s._akvWidth, s._akvHeight);
  else {
    ctx.fillStyle = '#2a7fb8';
    ctx.fillRect(0, 0, s._akvWidth, s._akvHeight);
  }
  for (const p of s.pellets) {
    ctx.save();
    // The origin moves to the pellet's middle so that it spins in place: with x 40 and size 10 the
    // middle is 45, and drawing starts at -5. The save and restore around it keep one pellet's
    // turn from reaching the next.
    ctx.translate(p.x + p.size / 2, p.y + p.size / 2);
    ctx.rotate(p.spin);
    if (pellet) ctx.drawImage(pellet, -p.size / 2, -p.size / 2, p.size, (p.size * pellet.height) / pellet.width);
    else {
      ctx.fillStyle = '#8a5a2b';
      ctx.fillRect(-p.size / 2, -p.size / 2, p.size, p.size);
    }
    ctx.restore();
  }
  const S = s._fishSize;
  ctx.save();
  ctx.translate(s._fishLeft + S / 2, s._fishTop + S / 2);
  ctx.rotate(s.heading);
  // The mirroring happens in the already turned frame, so it swaps back and belly without changing
  // the heading. A fish turned by half a circle would hang upside down; mirrored, it is upright
  // again.
  if (s.flipped) ctx.scale(1, -1);
  if (fish) ctx.drawImage(fish, -S / 2, -S / 2, S, S);
  else {
    ctx.fillStyle = '#f39c12';
    ctx.beginPath();
    ctx.ellipse(0, 0, S / 2, S / 4, 0, 0, 2 * Math.PI);
    ctx.fill();
  }
  ctx.restore();
}

/**
 * Rebuilds the layer from its gradient and the full list of wiped points, so nothing has to be
 * kept on the canvas itself, and a canvas emptied by resizing can be painted again.
 */
function drawDirt(ctx: CanvasRenderingContext2D, dirt: DirtLayer): void {
  const { width, height } = dirt;
  ctx.setTransform(devicePixelRatio, 0, 0, devicePixelRatio, 0, 0);
  ctx.globalCompositeOperation = 'source-over';
  ctx.clearRect(0, 0, width, height);
  const gradient = ctx.createLinearGradient(0, 0, 0, height);
  // Stops lie a quarter apart, from 0 at the top to 1 at the bottom, so five fill the range and a
  // sixth would make addColorStop throw. Alphas run from 0 to 255: 51 becomes 0.2.
  dirt.stops.forEach((alpha, i) => gradient.addColorStop(i / 4, `rgba(24,124,4,${alpha / 255})`));
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, width, height);
  ctx.globalCompositeOperation = 'destination-out';
  for (const p of dirt.points) {
    ctx.beginPath();
    ctx.arc(p.x, p.y, dirt.r, 0, 2 * Math.PI);
    ctx.fill();
  }
  ctx.globalCompositeOperation = 'source-over';
}

/** A canvas sized in logical px, sharp on the device. */
function sized(canvas: HTMLCanvasElement | null, w: number, h: number): CanvasRenderingContext2D | null {
  if (!canvas) return null;
  // A canvas holds whole pixels only. Unrounded, a width such as 555.75 would never equal the
  // stored one, and the canvas would be resized at every call.
  const pw = Math.round(w * devicePixelRatio);
  const ph = Math.round(h * devicePixelRatio);
  // Setting a canvas's width or height empties it and resets its context, even to the same value,
  // so this is done only on a real change.
  if (canvas.width !== pw) canvas.width = pw;
  if (canvas.height !== ph) canvas.height = ph;
  return canvas.getContext('2d');
}

export default function AkvaryumView({ model }: ViewProps<AkvaryumModel>) {
  // The initialiser runs on mount, not on later renders, so the game keeps its state; a different
  // model passed later is not taken up.
  const [state] = useState(() => {
    // The event's frame takes a margin of the screen's width.
    const s = new _AkvaryumViewState(model, 0.95 * ScreenSize.instance.width, ScreenSize.instance.height);
    s.initState();
    return s;
  });
  useSyncExternalStore(state.subscribe, state.getVersion);
  useGameClock(state.clock, () => state.close());
  const tank = useRef<HTMLCanvasElement>(null);
  const dirtCanvas = useRef<HTMLCanvasElement>(null);
  const back = usePicture(EnumPetGameImages.ak_Back);
  const fish = usePicture(state.isDead ? state.animal.getPathDeath : state.animal.getPath);
  const pellet = usePicture(EnumPetGameImages.ak_Yem);
  const s = state;

  // The draw function reads the changing state afresh at each call, so only a new picture needs
  // the effect to run again. It draws once at once, then on the clock's calls; what onDraw returns
  // serves as the cleanup.
  useEffect(() => {
    const draw = () => {
      const ctx = sized(tank.current, s._width, s._akvHeight);
      if (ctx) drawTank(ctx, s, back, fish, pellet);
      const dirt = s.dirt;
      if (dirt && dirtCanvas.current) {
        // Fading sets the style of the whole canvas, which spares repainting the gradient and its
        // points at every frame.
        dirtCanvas.current.style.opacity = String(dirt.opacity(s.clock.now));
      }
    };
    draw();
    return s.clock.onDraw(draw);
  }, [s, back, fish, pellet]);

  // Runs after mounting and after a wipe that addDrawPoints reports as having counted, not at
  // every frame.
  const paintDirt = () => {
    const ctx = s.dirt && sized(dirtCanvas.current, s.dirt.width, s.dirt.height);
    if (ctx && s.dirt) drawDirt(ctx, s.dirt);
  };
  useEffect(paintDirt, [s]);

  // The canvases are styled at their logical size, so an offset from the box's corner is already
  // in the units the state uses.
  const local = (e: ReactPointerEvent<HTMLElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    return { x: e.clientX - box.left, y: e.clientY - box.top };
  };
  const wipe = (e: ReactPointerEvent<HTMLCanvasElement>) => {
    const { x, y } = local(e);
    if (s.dirt?.addDrawPoints(x, y)) paintDirt();
  };

  const tankBox = {
    position: 'absolute' as const,
    left: 0,
    top: s._akvTop,
    width: s._width,
    height: s._akvHeight,
    borderRadius: 0.1 * s._akvHeight,
    overflow: 'hidden',
  };
  return (
    <div data-game="Akvaryum" className="pets-games-akvaryum-view" style={{ width: s._width, height: s._height + s._headerHeight }}>
      {UIElements.getMenuAppbar('Akvaryum', null, true, { height: s._headerHeight, onClick: () => s.close() })}
      <div className="pets-games-akvaryum-view-div" style={{ width: s._width, height: s._height }}>
        <canvas
          ref={tank}
          role="img"
          aria-label={s.isDead ? 'Akvaryum: balık ölü' : 'Akvaryum'}
          onPointerDown={(e) => void s._ClickAkvaryum(local(e).x + s.scroll, local(e).y)}
          className="pets-games-akvaryum-view-canvas"
          style={{ ...tankBox, width: s._width, height: s._akvHeight }}
        />
        {s.dirtShown && (
          <canvas
            ref={dirtCanvas}
            aria-label="Yosun"
            role="img"
            data-testid="dirt"
            onPointerDown={(e) => {
              // Capture keeps the moves coming to this canvas when the finger slides off it; the
              // optional call allows for environments without it.
              e.currentTarget.setPointerCapture?.(e.pointerId);
              wipe(e);
            }}
            onPointerMove={(e) => {
              // A mouse merely hovering has no button down and must not wipe; a touch counts
              // whatever its buttons say.
              if (e.buttons !== 0 || e.pointerType === 'touch') wipe(e);
            }}
            className="pets-games-akvaryum-view-canvas"
            style={{ ...tankBox, width: s._width, height: s._akvHeight }}
          />
        )}
        <div
          className="pets-games-akvaryum-view-div-2"
          style={{ top: s._tahtaTop, left: (s._width - s._tahtaWidth) / 2, width: s._tahtaWidth, height: s._tahtaHeight }}
        >
          <AppImage path={EnumPetGameImages.ak_Tahta} fit="fill" className="kit-cover" />
          <div className="pets-games-akvaryum-view-div-3" style={{ inset: 0.2 * s._tahtaHeight, fontSize: 0.3 * s._tahtaHeight }}>
            {s.board}
          </div>
        </div>
        <button
          type="button"
          onClick={() => void s._YemVerClick()}
          className="pets-games-akvaryum-view-button"
          style={{ right: 0.1 * s._width, bottom: 0.05 * s._height + 0.05 * s._height, height: 0.08 * s._height, width: 2.85 * 0.08 * s._height }}
        >
          <AppImage path={EnumPetGameImages.wr_Btn} fit="fill" className="kit-cover" />
          <span className="pets-games-akvaryum-view-span" style={{ fontSize: 0.035 * s._height }}>
            Yem At
          </span>
        </button>
        <div
          className="pets-games-akvaryum-view-div-4"
          style={{ left: 0.1 * s._width, right: 0.05 * s._width, height: 0.05 * s._height, color: css(bodyTextColor()) }}
        >
          <div className="kit-grow">{UIElements.getStandartProgressBar('Tokluk', s.animal.fullness, 1, null, 0)}</div>
        </div>
      </div>
    </div>
  );
}
