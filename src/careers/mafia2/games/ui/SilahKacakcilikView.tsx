// The gun assembly on screen: crates, the tray, the grey guide and the parts on top, with "Reset" and
// "Kontrol Et". One play area takes every drag and gives it to the part whose opaque pixel is under
// the finger, so a part seen through the transparent ground of another can still be picked up.
import { useEffect, useRef } from 'react';
import { GetHowToPlayMenu } from '../../../../foundation/games/ui/HowToPlay';
import { PlayArea } from '../../../../foundation/games/ui/PlayArea';
import { runValues } from '../../../../foundation/runValues';
import { AppImage } from '../../../../foundation/ui/AppImage';
import { rootContext } from '../../../../foundation/ui/navigation';
import { StandartButton } from '../../../../foundation/ui/StandartButton';
import { UIElements } from '../../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../../foundation/ui/viewRegistry';
import type { OperationGame } from '../../OperationGame';
import { useOperationGame } from './useOperationGame';
import type { PointerPoint } from '../../../../platform/pointerInput';
import { reportFault } from '../../../../platform/faults';
import { decodeRaster } from './decodeRaster';
import { SILAH_IMAGES, type _SilahKacakcilikState, type _SilahParca } from '../SilahKacakcilik';
import '../../../../foundation/ui/looks.css';
import './mafia2Games.css';

/**
 * The guide and the movable parts come from two separate weapons in the model, kilavuzSilah and
 * silah, but are drawn with the same box size, so a part covers its guide when left and top agree.
 * The guide shows at once; the parts wait for isLoaded. Dragging goes from PlayArea to partAt,
 * drag and _PanEnd, and the final judgement to _Check.
 */
function SilahKacakcilikView({ model, close }: ViewProps<OperationGame>) {
  const game = model as _SilahKacakcilikState;
  useOperationGame(game, close);
  // Runs after the first render and again only if the model object changes. The decoder is set
  // before _LoadImages starts, so it is already in place while the pictures load.
  useEffect(() => {
    game.decode = decodeRaster;
    // Nothing awaits this promise, so a failed load is caught here and reported instead of
    // becoming an unhandled rejection.
    void game._LoadImages().catch((error: unknown) => reportFault("the weapon game's pictures", error));
  }, [game]);
  // The part being dragged and the last pointer position. It is a ref because the handlers need
  // the current value between renders, and changing it should not cause a render by itself.
  const grab = useRef<{ part: _SilahParca; last: PointerPoint } | null>(null);
  const W = game.screenWidth;
  const H = game.screenHeight;
  // The size of the whole weapon, given to every part as well. Each part's box is therefore as
  // large as the weapon and the boxes overlap widely, which is why a press is resolved by partAt
  // and not by the element under the finger.
  const { width: w, height: h } = game.silah;
  const tray = game.kilavuzArea;
  // brightness(0) turns the picture black but leaves its transparency, and invert then lifts black
  // to a flat grey: 0.33 gives about 84 of 255 on the dark theme, 0.62 about 158 on the light one.
  const guide = runValues.darkMode ? 'brightness(0) invert(0.33)' : 'brightness(0) invert(0.62)';
  return (
    <div
      data-game="SilahKacakcilik"
      data-weapon={game.kind.name}
      data-placed={game.silah.parts.filter((p) => p.isPlaced).length}
      className="kit-column"
      style={{ width: W }}
    >
      {UIElements.getMenuAppbar('SİLAH KAÇAKÇILIĞI', null, false, { height: game.headerHeight })}
      <div className="mafia2-games-silah-kacakcilik-view" style={{ width: W, height: H }}>
        <AppImage
          path={SILAH_IMAGES + 'kutular.png'}
          fit="fill"
          className="mafia2-games-silah-kacakcilik-view-image mafia2-games-silah-kacakcilik-view-image-2"
          style={{ bottom: 0.2 * H, width: W, height: 0.7 * W }}
        />
        <div className="mafia2-games-silah-kacakcilik-view-div" style={{ width: W, height: 0.05 * H }} />
        <div className="mafia2-games-silah-kacakcilik-view-div-2" style={{ top: 0.05 * H, width: W, height: 0.04 * H }} />
        <div className="mafia2-games-silah-kacakcilik-view-div-3" style={{ top: 0.09 * H, width: W, height: 0.06 * H }} />
        <div className="mafia2-games-silah-kacakcilik-view-div-4" style={{ left: 0.145 * W, top: 0.045 * H, width: 0.71 * W, height: 0.012 * H }} />
        <div className="mafia2-games-silah-kacakcilik-view-div-4" style={{ left: 0.18 * W, top: 0.155 * H, width: 0.64 * W, height: 0.005 * H }} />
        <div className="mafia2-games-silah-kacakcilik-view-div-5" style={{ left: tray.left, top: tray.top, width: tray.width, height: tray.height }} />
        {game.kilavuzSilah.parts.map((p) => (
          <div key={'g' + p.path} className="mafia2-games-silah-kacakcilik-view-div-6" style={{ left: p.left, top: p.top, width: w, height: h, filter: guide }}>
            <AppImage path={p.path} fit="contain" style={{ width: w, height: h }} />
          </div>
        ))}
        <PlayArea
          label="Silah parçaları"
          className="kit-layer"
          onDragStart={(from) => {
            const part = game.partAt(from.x, from.y);
            // A press on empty ground stores null, so the moves that follow do nothing until a new
            // drag starts. Otherwise the starting point is kept as last, which the first move is
            // measured from.
            grab.current = part ? { part, last: from } : null;
          }}
          onDragMove={(at) => {
            const g = grab.current;
            if (!g) return;
            // Passes the distance since the previous event, not the position, so the part keeps
            // its place relative to the finger and does not jump to it: from x 100 to 108 it moves
            // 8.
            game.drag(g.part, at.x - g.last.x, at.y - g.last.y);
            // Must follow every drag call. Without it each move would be measured from the start
            // again, and earlier distance would be added more than once.
            g.last = at;
          }}
          onDragEnd={() => {
            const g = grab.current;
            // Emptied before _PanEnd is called, so a move that arrives after the release finds no
            // part to shift. _PanEnd runs only when a part was really held.
            grab.current = null;
            if (g) game._PanEnd(g.part);
          }}
        >
          {game.isLoaded &&
            game.silah.parts.map((p, i) => (
              <div key={p.path} data-part={i + 1} className="mafia2-games-kimyasal-view-div-4" style={{ left: p.left, top: p.top, width: w, height: h }}>
                <AppImage path={p.path} fit="contain" style={{ width: w, height: h }} />
              </div>
            ))}
        </PlayArea>
        <div className="mafia2-games-silah-kacakcilik-view-div-7" style={{ left: 0.1 * W, width: 0.3 * W }}>
          <StandartButton label="Reset" onClick={() => game._SetRandomPos()} height={0.08 * H} />
        </div>
        <div className="mafia2-games-silah-kacakcilik-view-div-7" style={{ left: 0.6 * W, width: 0.3 * W }}>
          <StandartButton label="Kontrol Et" onClick={() => void game._Check()} height={0.08 * H} />
        </div>
        {!game.isStarted && <div className="kit-layer">{GetHowToPlayMenu(game, rootContext)}</div>}
      </div>
    </div>
  );
}

export default SilahKacakcilikView;
