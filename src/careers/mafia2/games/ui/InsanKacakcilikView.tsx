// The runner on screen: sky and drifting clouds, the fence, scenery, ground, holes, police and the four
// people drawn from the world at every frame of the game clock, and the three buttons for two thumbs.
import { useEffect, useState, type CSSProperties, type PointerEvent } from 'react';
import { GetHowToPlayMenu } from '../../../../foundation/games/ui/HowToPlay';
import { AppImage } from '../../../../foundation/ui/AppImage';
import { rootContext } from '../../../../foundation/ui/navigation';
import { UIElements } from '../../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../../foundation/ui/viewRegistry';
import type { OperationGame } from '../../OperationGame';
import { useOperationGame } from './useOperationGame';
import { RUNNER_IMAGES, type _Human, type _InsanKacakcilikState } from '../InsanKacakcilik';
import '../../../../foundation/ui/looks.css';
import './mafia2Games.css';

/**
 * The order sets both depth and speed: a later picture is painted over the earlier ones and drifts
 * faster.
 */
const CLOUDS = ['bulut_arka.png', 'bulut_orta.png', 'bulut_on.png'];
/**
 * The world names its sprites with `.png`, while the sheets used as CSS backgrounds are `.svg`
 * files of the same name. The pattern is anchored to the end, so just the extension changes.
 */
const sheetUrl = (sprite: string) => `url(${import.meta.env.BASE_URL}${RUNNER_IMAGES}${sprite.replace(/\.png$/, '.svg')})`;

/**
 * A person's `x` and `y` are the middle of the body, so half the size is taken off to get the
 * corner. The background position steps through a sheet of four frames: frames 0 to 3 give 0,
 * 33.3, 66.7 and 100 percent, because a CSS percentage lines up the same share of the picture and
 * of the box.
 */
function Person({ human, scale }: { human: _Human; scale: number }) {
  const w = human.size.x * scale;
  const h = human.size.y * scale;
  return (
    <div
      className="mafia2-games-person"
      style={{
        left: human.x * scale - w / 2,
        top: human.y * scale - h / 2,
        width: w,
        height: h,
        backgroundImage: sheetUrl(human.sprite),
        backgroundPosition: `${(human.frame / 3) * 100}% 0`,
      }}
    />
  );
}

/**
 * `down` is optional because the jump button acts on the lift alone. A cancelled pointer also
 * calls `up`, so running or bending does not stay on when the browser takes the touch away.
 */
function HoldButton({ label, picture, down, up }: { label: string; picture: string; down?: () => void; up: () => void }) {
  const press = (e: PointerEvent<HTMLButtonElement>) => {
    // The action comes before the capture, so a capture that throws cannot lose the press.
    down?.();
    try {
      // With the pointer captured, the lift reaches this button even if the thumb has slid off it;
      // otherwise the hold would never end.
      e.currentTarget.setPointerCapture?.(e.pointerId);
    } catch {
      // a pointer the browser no longer knows: the lift comes to the button anyway
    }
  };
  return (
    <button
      type="button"
      aria-label={label}
      onPointerDown={press}
      onPointerUp={up}
      onPointerCancel={up}
      onContextMenu={(e) => e.preventDefault()}
      onKeyDown={(e) => {
        // A held key repeats its keydown, so `down` can run several times before the single `up`.
        if (e.key === 'Enter' || e.key === ' ') down?.();
      }}
      onKeyUp={(e) => {
        if (e.key === 'Enter' || e.key === ' ') up();
      }}
      className="mafia2-games-hold-button"
    >
      <AppImage path={RUNNER_IMAGES + picture} fit="fill" className="kit-cover" />
      <span className="mafia2-games-hold-button-span">{label}</span>
    </button>
  );
}

function InsanKacakcilikView({ model, close }: ViewProps<OperationGame>) {
  const game = model as _InsanKacakcilikState;
  useOperationGame(game, close);
  const [, setFrame] = useState(0);
  // The world changes in place, which React does not notice. Storing each frame's clock time, a
  // new value each time, forces the redraw, and the function returned by `onDraw` becomes the
  // effect's cleanup.
  useEffect(() => game.clock.onDraw((now) => setFrame(now)), [game]);
  const world = game.world;
  const W = game.screenWidth;
  const H = game.screenHeight;
  const k = game.scale;
  // Takes a top left corner and a size in world units and gives pixels, unlike `Person`, which
  // starts from the middle.
  const at = (x: number, y: number, w: number, h: number): CSSProperties => ({ position: 'absolute', left: x * k, top: y * k, width: w * k, height: h * k });
  const groundTop = 0.55 * world.H * k;
  // The filled strip under the ground pictures starts here, so it has to use the same scale `k` as
  // they do.
  const groundBottom = groundTop + world.groundSize.y * k;
  const bh = game.buttonHeight;
  return (
    <div data-game="InsanKacakcilik" data-running={world.running ? 1 : 0} className="kit-column" style={{ width: W }}>
      {UIElements.getMenuAppbar('İNSAN KAÇAKÇILIĞI', null, false, { height: game.headerHeight })}
      <div className="mafia2-games-insan-kacakcilik-view" style={{ width: W, height: H }}>
        <div role="img" aria-label="Sınır hattı" className="kit-overlay">
          <div className="mafia2-games-insan-kacakcilik-view-div" style={{ top: groundBottom }} />
          {CLOUDS.map((c, i) => {
            // The three layers move 0.05, 0.08 and 0.128 of the world's width per second, so a
            // full pass takes about 20, 12.5 and 7.8 seconds.
            const v = 0.05 * world.W * Math.pow(1.6, i);
            // The remainder keeps the shift below one world width. Two copies are drawn side by
            // side, and when the shift wraps to 0 the first copy takes over the place the second
            // had reached, so no gap opens at the right edge.
            const shift = ((world.seconds * v) % world.W) * k;
            return [0, 1].map((n) => (
              <AppImage
                key={c + n}
                path={RUNNER_IMAGES + c}
                fit="fill"
                className="mafia2-games-insan-kacakcilik-view-image"
                style={{ left: n * W - shift, top: 0.2 * W, width: W, height: 0.5 * H }}
              />
            ));
          })}
          {world.objects.map((o, i) => (
            <AppImage key={'o' + i} path={RUNNER_IMAGES + o.sprite} fit="fill" style={at(o.x, o.y, o.w, o.h)} />
          ))}
          {world.officers.map((o, i) => (
            <AppImage key={'p' + i} path={RUNNER_IMAGES + o.sprite} alt="Polis" fit="fill" style={at(o.body!.getPosition().x, o.y, o.w, o.h)} />
          ))}
          {world.wires.map((o, i) => (
            <AppImage key={'w' + i} path={RUNNER_IMAGES + o.sprite} fit="fill" style={at(o.x, o.y, o.w, o.h)} />
          ))}
          {world.grounds.map((g, i) => (
            <AppImage key={'g' + i + g.kind} path={RUNNER_IMAGES + g.sprite} fit="fill" style={at(g.x, g.y, g.w, g.h)} />
          ))}
          {world.humans.map((h, i) => (
            <Person key={i} human={h} scale={k} />
          ))}
        </div>
        {game.isStarted && (
          <div className="mafia2-games-insan-kacakcilik-view-div-2" style={{ left: 0.05 * W, bottom: 0.08 * H, width: 0.9 * W, height: bh }}>
            <HoldButton label="Eğil" picture="btn_egil.png" down={() => world.BendPlayer()} up={() => world.StandUpPlayer()} />
            <div className="kit-grow" />
            <HoldButton label="Zıpla" picture="btn_zipla.png" up={() => world.JumpPlayer()} />
            <div className="kit-grow" />
            <HoldButton label="Koş" picture="btn_kos.png" down={() => world.RunPlayer()} up={() => world.StopPlayer()} />
          </div>
        )}
        {!game.isStarted && <div className="kit-layer">{GetHowToPlayMenu(game, rootContext)}</div>}
      </div>
    </div>
  );
}

export default InsanKacakcilikView;
