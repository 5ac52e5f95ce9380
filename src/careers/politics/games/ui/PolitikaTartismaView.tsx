// The debate studio: eleven places in three rows; a standing guest shows a sign for or against and is
// silenced by a tap.
import { AppImage } from '../../../../foundation/ui/AppImage';
import type { ViewProps } from '../../../../foundation/ui/viewRegistry';
import type { PolitikaTartismaProgram } from '../PolitikaTartismaProgram';
import { GameTitle, SatisfactionBar, usePrGame } from './prGameParts';
import './politicsGames.css';

/** The three rows: places, side margin and the row's foot, as shares of the screen. */
const ROWS = [
  { places: [0, 1, 2, 3], margin: 0.05, foot: 0.3 },
  { places: [4, 5, 6], margin: 0.1, foot: 0.2 },
  { places: [7, 8, 9, 10], margin: 0.05, foot: 0.08 },
];

/**
 * Lays the guests out from ROWS and reads their state from the model. The numbers in places are
 * indexes into participants and also what tap takes, so ROWS must name each place exactly once.
 */
export default function PolitikaTartismaView({ model: game }: ViewProps<PolitikaTartismaProgram>) {
  // Redraws on the game's signal alone, with no frame time: a guest jumps between sitting and
  // standing, so nothing moves in between.
  usePrGame(game);
  const W = game.screenWidth;
  const H = game.screenHeight;
  // One place is 0.15 of W wide, so a row of four takes 0.6 of W and leaves the rest of its span
  // for gaps.
  const box = 0.15 * W;
  const img = (f: string) => game.imageRoot + f;
  return (
    <div data-game="PolitikaTartisma" className="politics-games-politika-miting-view" style={{ width: W }}>
      <GameTitle title="Muhalifleri sustur" width={W} />
      <div className="politics-games-politika-tartisma-view" style={{ width: W, height: H }}>
        <AppImage path={img('politika_tartismabg.jpg')} fit="fill" className="politics-games-politika-tartisma-view-image" style={{ width: W, height: H }} />
        {ROWS.map((r) => {
          const span = W * (1 - 2 * r.margin);
          // Equal gaps between the places and at both ends, hence one more gap than places. With W
          // at 300 the first row spans 270, and (270 - 4 * 45) / 5 gives 18 px.
          const gap = (span - r.places.length * box) / (r.places.length + 1);
          return r.places.map((index, j) => {
            const k = game.participants[index];
            // The guests are made when the game starts, which usePrGame does in an effect after
            // the first render, so that render finds none.
            if (!k) return null;
            // At W = 300 the first row's places start at 33, 96, 159 and 222 px. The figure is 1.2
            // boxes wide and shifted left by 0.1 to stay centred, k.lift raises it alone while the
            // chair stays, and the sign sits above the button's top edge.
            return (
              <button
                key={index}
                type="button"
                aria-label={'Konuk ' + (index + 1) + (k.standing ? (k.supporter ? ' destekçi' : ' muhalif') : '')}
                onClick={() => game.tap(index)}
                className="politics-games-politika-tartisma-view-button"
                style={{ left: W * r.margin + gap + j * (box + gap), bottom: r.foot * H, width: box, height: 2 * box }}
              >
                <AppImage
                  path={img(k.figure)}
                  fit="contain"
                  className="politics-games-politika-tartisma-view-image-2"
                  style={{ left: -0.1 * box, bottom: 0.3 * box + k.lift, width: 1.2 * box, height: 1.4 * box }}
                />
                <AppImage
                  path={img('politika_katilimci_sandalye.png')}
                  fit="contain"
                  className="politics-games-politika-tartisma-view-image-3"
                  style={{ width: box, height: 0.8 * box }}
                />
                {k.standing && (
                  <AppImage
                    path={img(k.supporter ? 'politika_katilimci_olumlu.png' : 'politika_katilimci_olumsuz.png')}
                    fit="contain"
                    className="politics-games-politika-tartisma-view-image-2 politics-games-politika-tartisma-view-image-4"
                    style={{ top: -0.8 * box, width: box, height: 0.8 * box }}
                  />
                )}
              </button>
            );
          });
        })}
        <div className="politics-games-politika-tartisma-view-div" style={{ left: 0.05 * W, width: 0.9 * W }}>
          <SatisfactionBar value={game.memnuniyet} width={0.9 * W} height={0.06 * H} />
        </div>
      </div>
    </div>
  );
}
