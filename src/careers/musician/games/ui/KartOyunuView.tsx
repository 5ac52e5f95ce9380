// The memory game on screen: the quality bar, three columns of cards turning in perspective, and the
// four pictures to pair at the foot. No close button: the fourth pair ends it.
import { useEffect, useSyncExternalStore } from 'react';
import { GetHowToPlayMenu } from '../../../../foundation/games/ui/HowToPlay';
import { useGameClock } from '../../../../foundation/games/ui/useGameClock';
import { AppImage } from '../../../../foundation/ui/AppImage';
import { rootContext } from '../../../../foundation/ui/navigation';
import { UIElements } from '../../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../../foundation/ui/viewRegistry';
import { qualityColor, type KartOyunuMzk } from '../KartOyunu';
import '../../../../foundation/ui/looks.css';
import './musicianGames.css';

/**
 * The keys are the names qualityColor returns, so its result picks the fill directly; a new colour
 * name there needs an entry here too.
 */
const FILL = { red: '#E53935', orange: '#FB8C00', green: '#43A047' } as const;

/**
 * Draws from the model alone and keeps no state of its own: a tap goes to model.pick, the model
 * changes its cards, and the new version brings the view back here.
 */
function KartOyunuView({ model, close }: ViewProps<KartOyunuMzk>) {
  useGameClock(model.clock, () => model.closeGame());
  // The cards and the quality are read straight off the model, so the version number is what tells
  // React that something changed. Both functions are handed over detached from the model and must
  // work without it as their receiver.
  useSyncExternalStore(model.subscribe, model.getVersion);
  // The model ends the game by itself, so it needs a way to shut the view. The effect runs again
  // when the model or close changes, which keeps the model from calling an outdated callback; q
  // passes through as the result.
  useEffect(() => {
    model.close = (q) => close?.(q);
  }, [model, close]);
  const W = model.screenWidth;
  const H = model.screenHeight;
  // Three equal columns share 70% of the width, and the grid's left offset of 0.15 * W centres
  // them. At W = 400 the grid is 280 wide from 60 to 340, with cells of about 93.3 that serve as
  // row height as well.
  const gridW = 0.7 * W;
  const cell = gridW / 3;
  // A card's picture and the picture's name in its label appear only while isOpen holds, so a
  // closed card gives nothing away, to a screen reader either. Matched is tested before open, so a
  // paired card stays green though it is open. card.angle is in radians. The quality serves as a
  // percentage as it stands: 62 fills 62% of the bar. The pictures at the foot are keyed by path,
  // so selectedImages must hold no duplicates.
  return (
    <div data-game="KartOyunu" className="kit-column" style={{ width: W }}>
      {UIElements.getMenuAppbar('KAYIT KALİTESİ', null, false, { height: model.headerHeight })}
      <div className="musician-games-kart-oyunu-view" style={{ width: W, height: H }}>
        <div className="musician-games-kart-oyunu-view-div" style={{ left: 0.01 * H, right: 0.01 * H, top: 0.08 * H, bottom: 0.01 * H }} />
        <div className="musician-games-kart-oyunu-view-div-2" style={{ left: 0.02 * W, top: 0.012 * H, width: 0.2 * W, height: 0.05 * H }}>
          Kalite:
        </div>
        <div
          role="progressbar"
          aria-label="Kalite"
          aria-valuenow={model.currentQuality}
          aria-valuemin={0}
          aria-valuemax={100}
          data-color={qualityColor(model.currentQuality)}
          className="musician-games-kart-oyunu-view-div-3"
          style={{ left: 0.23 * W, top: 0.015 * H, width: 0.75 * W, height: 0.05 * H, borderRadius: 0.01 * H, padding: 0.005 * H }}
        >
          <div
            className="musician-games-kart-oyunu-view-div-4"
            style={{ width: model.currentQuality + '%', borderRadius: 0.008 * H, background: FILL[qualityColor(model.currentQuality)] }}
          />
        </div>
        <div
          role="grid"
          aria-label="Kartlar"
          aria-busy={model.isBusy}
          className="musician-games-kart-oyunu-view-div-5"
          style={{ left: 0.15 * W, top: 0.1 * H, width: gridW, height: 0.73 * H, gridTemplateColumns: `repeat(3, ${cell}px)`, gridAutoRows: cell }}
        >
          {model.cards.map((card, i) => (
            <button
              key={i}
              type="button"
              aria-label={
                'Kart ' + (i + 1) + (card.isOpen ? ': ' + card.image.split('/').pop()!.replace('.svg', '') : '') + (card.isMatched ? ', eşleşti' : '')
              }
              onClick={() => void model.pick(card)}
              className="musician-games-kart-oyunu-view-button"
              style={{
                background: card.isMatched ? '#43A047' : card.isOpen ? '#9E9E9E' : '#CFD8DC',
                transform: `perspective(1000px) rotateY(${card.angle}rad)`,
              }}
            >
              <AppImage path={card.isOpen ? card.image : 'images/special_career/muzisyen/cards/back.svg'} fit="contain" className="kit-fill" />
            </button>
          ))}
        </div>
        <div className="musician-games-kart-oyunu-view-div-6" style={{ left: 0.01 * W, right: 0.01 * W, bottom: 0.015 * H }}>
          {model.selectedImages.map((image) => (
            <div key={image} className="musician-games-kart-oyunu-view-div-7" style={{ width: 0.12 * H, height: 0.12 * H }}>
              <AppImage path={image} fit="contain" className="kit-fill" />
            </div>
          ))}
        </div>
        {!model.isStarted && <div className="kit-layer">{GetHowToPlayMenu(model, rootContext)}</div>}
      </div>
    </div>
  );
}

export default KartOyunuView;
