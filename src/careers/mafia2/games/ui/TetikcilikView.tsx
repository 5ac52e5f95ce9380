// The sniper's screen: the scene panned by the finger and swayed by the game, the sight fixed in the
// middle, the three targets' cards to fire with, the breath bar and the clock. The sway and the marker
// move on every frame through refs; the rest redraws on the game's signal.
import { useEffect, useRef, type PointerEvent } from 'react';
import { GetHowToPlayMenu } from '../../../../foundation/games/ui/HowToPlay';
import { IntegerExtension } from '../../../../foundation/perlo/IntegerExtension';
import { AppImage } from '../../../../foundation/ui/AppImage';
import { FittedText } from '../../../../foundation/ui/FittedText';
import { rootContext } from '../../../../foundation/ui/navigation';
import type { ViewProps } from '../../../../foundation/ui/viewRegistry';
import { useOperationGame } from './useOperationGame';
import type { OperationGame } from '../../OperationGame';
import { type _TetikcilikMF2State, GREEN_FROM } from '../Tetikcilik';
import '../../../../foundation/ui/looks.css';
import './mafia2Games.css';

/**
 * Indexed by a target's status, in the same order as STATUS: 0 not hit yet, 1 hit, 2 missed. Each
 * entry has to stay a six-digit hex colour, because the card appends '80' as its alpha: '#2FC75C'
 * becomes '#2FC75C80', about half transparent.
 */
const CARD = ['#F3F3F3', '#2FC75C', '#EB2F23'];
/**
 * Read out in a card's label after its number, so a first target with status 1 is announced as
 * "Hedef 1: vuruldu".
 */
const STATUS = ['vurulmadı', 'vuruldu', 'ıskalandı'];

function TetikcilikView({ model, close }: ViewProps<OperationGame>) {
  // The type argument is only a cast inside the hook, with no check at run time, so this view must
  // be mounted with the sniper's game and no other.
  const game = useOperationGame<_TetikcilikMF2State>(model, close);
  const scene = useRef<HTMLDivElement>(null);
  const marker = useRef<HTMLDivElement>(null);
  // Where the dragging pointer was last seen; null while nothing drags. It is a ref because a move
  // needs no redraw by itself: the frame callback below shows the new pan.
  const last = useRef<{ x: number; y: number; id: number } | null>(null);
  useEffect(
    () =>
      game.clock.onDraw(() => {
        // The JSX below builds the same transform from tx and ty, and the marker's left from
        // breathLeft. Keep both places alike, or a redraw would put the scene somewhere other than
        // the last frame did.
        if (scene.current) scene.current.style.transform = `translate(${game.tx}px, ${game.ty}px)`;
        if (marker.current) marker.current.style.left = `${game.breathLeft}px`;
      }),
    [game],
  );
  const W = game.screenWidth;
  const H = game.screenHeight;
  // Side of the square scene picture. The scene is S + W by S + H with the picture inset by half a
  // screen, so even its edges can be brought under the fixed sight. With W = 390 and S = 1000 the
  // picture spans 195 to 1195, and tx = -1000 brings its right edge to 195, the middle.
  const S = game.askeriyeSize;
  const aim = game.aimSize;
  const down = (e: PointerEvent<HTMLDivElement>) => {
    // Capture keeps the moves coming here when the finger slides off the scene, over the cards for
    // instance. The optional call lets the drag start even where the method does not exist.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    last.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
  };
  const move = (e: PointerEvent) => {
    const l = last.current;
    // Ignores a hovering mouse and any finger other than the one that pressed last.
    if (!l || l.id !== e.pointerId) return;
    // The game is given steps, not the distance from the press: a finger going from 100 to 110 and
    // then 125 pans by 10 and by 15. Without the update of the last point below, the earlier steps
    // would be counted again.
    game.pan(e.clientX - l.x, e.clientY - l.y);
    last.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
  };
  // One arm of the cross. With aim = 100 each arm is 40 long and lies 20 to 60 from the centre,
  // leaving the middle open and crossing the ring at 50. Half the thickness, 0.0075 * H, is taken
  // off to centre it.
  const tick = (style: object) => <div className="mafia2-games-tick" style={{ ...style }} />;
  // Three cards and two gaps fill the row of 0.9 * W, so a card is 0.28 * W wide: 109.2 at W =
  // 390. Another number of targets needs another sum.
  const cardW = (0.9 * W - 2 * 0.03 * W) / 3;
  return (
    <div data-game="TetikcilikMF2" data-ended={game.isFinished ? '1' : '0'} className="mafia2-games-tetikcilik-view" style={{ width: W, height: H }}>
      <div
        aria-label="Sahne"
        role="img"
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={() => (last.current = null)}
        onPointerCancel={() => (last.current = null)}
        className="mafia2-games-tetikcilik-view-div"
      >
        <div
          ref={scene}
          className="mafia2-games-tetikcilik-view-div-2"
          style={{ width: S + W, height: S + H, transform: `translate(${game.tx}px, ${game.ty}px)` }}
        >
          <AppImage
            path={game.temaBackground}
            fit="fill"
            className="mafia2-games-tetikcilik-view-image"
            style={{ left: W / 2, top: H / 2, width: S, height: S }}
          />
          {game.people.map((p) => {
            // The box is in the scene's own coordinates. The parent's transform already carries tx
            // and ty, so adding them here would move the person twice.
            const b = game.boxOf(p);
            return (
              <AppImage
                key={p.image}
                path={p.image}
                fit="fill"
                className="mafia2-games-tetikcilik-view-image"
                style={{ left: b.left, top: b.top, width: b.width, height: b.height }}
              />
            );
          })}
        </div>
      </div>
      <div
        className="mafia2-games-tetikcilik-view-div-3 mafia2-games-tetikcilik-view-div-9"
        style={{ left: W / 2 - aim / 2, top: H / 2 - aim / 2, width: aim, height: aim, border: `${0.05 * aim}px solid #111` }}
      />
      <div className="mafia2-games-tetikcilik-view-div-4" style={{ top: H / 2 - W / 2, width: W, height: W }}>
        <div className="mafia2-games-tetikcilik-view-div-5 mafia2-games-tetikcilik-view-div-9" style={{ border: `${0.08 * aim}px solid #111` }} />
        {tick({ left: W / 2 - 0.0075 * H, top: W / 2 - 0.6 * aim, width: 0.015 * H, height: 0.4 * aim })}
        {tick({ left: W / 2 - 0.0075 * H, top: W / 2 + 0.2 * aim, width: 0.015 * H, height: 0.4 * aim })}
        {tick({ top: W / 2 - 0.0075 * H, left: W / 2 - 0.6 * aim, height: 0.015 * H, width: 0.4 * aim })}
        {tick({ top: W / 2 - 0.0075 * H, left: W / 2 + 0.2 * aim, height: 0.015 * H, width: 0.4 * aim })}
      </div>
      <div className="mafia2-games-insan-kacakcilik-view-div-2" style={{ left: 0.05 * W, bottom: 0.06 * H, width: 0.9 * W, height: 0.1 * H, gap: 0.03 * W }}>
        {game.wanted.map((t, i) => (
          <button
            key={t.image}
            type="button"
            aria-label={`Hedef ${i + 1}: ${STATUS[t.status]}`}
            data-status={t.status}
            onClick={() => game._Shoot(t)}
            className="mafia2-games-tetikcilik-view-button mafia2-games-tetikcilik-view-button-2"
            style={{ width: cardW, height: 0.1 * H, borderRadius: 0.02 * H, padding: 0.006 * H, background: CARD[t.status] + '80' }}
          >
            <AppImage path={t.image} fit="contain" style={{ width: 0.1 * H - 0.012 * H - 4, height: 0.1 * H - 0.012 * H - 4 }} />
          </button>
        ))}
      </div>
      <div
        role="meter"
        aria-label="Nefes"
        aria-valuemin={0}
        aria-valuemax={Math.round(W)}
        aria-valuenow={Math.round(game.breathLeft)}
        className="mafia2-games-tetikcilik-view-div-6"
        style={{ width: W, height: 0.05 * H }}
      >
        <div className="mafia2-games-tetikcilik-view-div-7" style={{ left: GREEN_FROM * W, width: (1 - 2 * GREEN_FROM) * W }} />
        <div ref={marker} className="mafia2-games-tetikcilik-view-div-8" style={{ left: game.breathLeft, width: 0.015 * W, height: 0.04 * H }} />
      </div>
      <div
        role="timer"
        aria-label="Kalan süre"
        className="mafia2-games-kimyasal-view-div"
        style={{ top: 0.01 * H, right: 0.05 * W, width: 0.4 * W, height: 0.08 * H }}
      >
        <FittedText
          text={IntegerExtension.toTimeText(game.time)}
          width={0.4 * W}
          height={0.08 * H}
          fit="fitHeight"
          alignment="centerLeft"
          className="mafia2-games-shadowed"
        />
      </div>
      {!game.isStarted && <div className="kit-layer">{GetHowToPlayMenu(game, rootContext)}</div>}
    </div>
  );
}

export default TetikcilikView;
