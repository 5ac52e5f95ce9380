// The art heist on screen: the museum, the reel, the rope and the swinging hook, the sacks on the
// floor and the row of stolen artworks. The whole area is one button that throws the hook.
import { AppImage } from '../../../../foundation/ui/AppImage';
import { UIElements } from '../../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../../foundation/ui/viewRegistry';
import type { OperationGame } from '../../OperationGame';
import { useOperationGame } from './useOperationGame';
import { SANAT_IMAGES, type _SanatEseriMF2State } from '../SanatEseriMF2';
import '../../../../foundation/ui/looks.css';
import './mafia2Games.css';

/**
 * Everything on screen sits inside one button, so a press on the hook, a sack or the wall ends in
 * the same _SendHook call. The view does not check whether a throw is possible; that is left to
 * the model. Sacks come from artifacts and the row at the top from collected, so an artwork leaves
 * the floor by isOnFloor turning false and shows above by being in the other list.
 */
function SanatEseriView({ model, close }: ViewProps<OperationGame>) {
  const game = model as _SanatEseriMF2State;
  useOperationGame(game, close);
  // Positions are shares of W and H or come ready from the model. In the row of stolen pieces each
  // one starts 1.1 widths after the last: with W at 400 and artifactWidth at 50, their left edges
  // are 20, 75 and 130.
  const W = game.W;
  const H = game.H;
  const hook = game._hookSize;
  // The rope ends at the middle of the top edge of the hook's box, taken before rotation: a box at
  // left 100 and 30 wide gives 115. Its other end is fixed at W / 2 and 0.45 * H, so the line
  // stretches and tilts as the model moves the box.
  const ropeX = hook.left + hook.width / 2;
  const ropeY = hook.top;
  // H is taken as 0.93 of a larger height and the rope is 0.012 of that one: H at 744 gives 800,
  // and so a rope 9.6 px thick.
  const stroke = 0.012 * (H / 0.93);
  return (
    <div data-game="SanatEseriMF2" data-shots={game.shotsLeft} data-hook-out={game.isHookSent ? 1 : 0} className="kit-column" style={{ width: W }}>
      {UIElements.getMenuAppbar('SANAT ESERİ', null, false, { height: game.headerHeight })}
      <button type="button" aria-label="Kancayı at" onClick={() => game._SendHook()} className="mafia2-games-sanat-eseri-view" style={{ width: W, height: H }}>
        <AppImage path={SANAT_IMAGES + 'bg_muze.jpg'} fit="fill" className="mafia2-games-sanat-eseri-view-image" style={{ width: W, height: H }} />
        <div className="mafia2-games-sanat-eseri-view-div" style={{ height: 0.13 * H }} />
        <div
          className="mafia2-games-sanat-eseri-view-div-2"
          style={{ right: 0.05 * W, width: 0.3 * W, height: 0.13 * H, fontSize: Math.min(0.05 * H, 0.055 * W) }}
        >
          {'Atış Hakkı: ' + game.shotsLeft}
        </div>
        <AppImage
          path={SANAT_IMAGES + 'makara.png'}
          fit="fill"
          className="mafia2-games-sanat-eseri-view-image-2"
          style={{ left: game.reelArea.left, top: game.reelArea.top, width: game.reelArea.width, height: game.reelArea.height }}
        />
        <svg width={W} height={H} className="kit-overlay">
          <line x1={W / 2} y1={0.45 * H} x2={ropeX} y2={ropeY} stroke="#504C47" strokeWidth={stroke} />
        </svg>
        <div
          className="mafia2-games-sanat-eseri-view-div-3"
          style={{ left: hook.left, top: hook.top, width: hook.width, height: hook.height, transform: `rotate(${game.angle}rad)` }}
        >
          <AppImage path={SANAT_IMAGES + 'hook.png'} alt="Kanca" fit="fill" style={{ width: hook.width, height: hook.height }} />
        </div>
        {game.collected.map((a, i) => (
          <AppImage
            key={a.image}
            path={a.image}
            alt={`Çalınan eser ${i + 1}`}
            fit="fill"
            className="mafia2-games-sanat-eseri-view-image-2"
            style={{ left: 0.05 * W + i * 1.1 * game.artifactWidth, top: 0.02 * H, width: game.artifactWidth, height: game.artifactHeight }}
          />
        ))}
        {game.artifacts
          .filter((a) => a.isOnFloor)
          .map((a) => {
            // A hooked piece follows the hook through hangingRect, while the others stay at their
            // own rect. The picture changes on the same flag, from the sack to the artwork itself,
            // so the player learns what was caught only once it hangs. The key remains a.image in
            // both cases, so React keeps the same element; the images must therefore differ from
            // one another.
            const r = a.isHooked ? game.hangingRect(a) : a.rect;
            return (
              <AppImage
                key={a.image}
                path={a.isHooked ? a.image : SANAT_IMAGES + 'cuval.png'}
                alt="Çuval"
                fit="fill"
                className="mafia2-games-sanat-eseri-view-image-2"
                style={{ left: r.left, top: r.top, width: r.width, height: r.height }}
              />
            );
          })}
      </button>
    </div>
  );
}

export default SanatEseriView;
