// The safe on screen: its picture, the twelve keys over the keypad drawn in it, the dial while the door
// is shut, the typed digits, the fading question and the time bar. No close control: only the game ends.
import { GetHowToPlayMenu } from '../../../../foundation/games/ui/HowToPlay';
import { AppImage } from '../../../../foundation/ui/AppImage';
import { FittedText } from '../../../../foundation/ui/FittedText';
import { rootContext } from '../../../../foundation/ui/navigation';
import { UIElements } from '../../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../../foundation/ui/viewRegistry';
import { useOperationGame } from './useOperationGame';
import type { OperationGame } from '../../OperationGame';
import { type _SoygunMF2State, KEY_COLUMNS, KEY_ROWS, KEYPAD, SOYGUN_PICTURES, SOYGUN_TICKS } from '../Soygun';
import { FINGER_PX } from '../../../../foundation/ui/finger';
import '../../../../foundation/ui/looks.css';
import './mafia2Games.css';

/**
 * The keys have no text of their own, since the safe's picture shows it, so the two symbols are
 * named for screen readers by what they do. Digits are not listed and fall back to the digit
 * itself.
 */
const KEY_NAMES: Record<string, string> = { '*': 'Sil', '#': 'Onayla' };
/** The least distance between two columns of keys, in parts of the width. */
const KEY_PITCH = Math.min(...KEY_COLUMNS.slice(1).map((x, i) => x - KEY_COLUMNS[i]));

/**
 * Key presses go to tap, and the typed digits come back as entryText. The dial exists only while
 * kasaNo is 1; any other number shows that safe's picture without it. Keys, digits and question
 * are placed by shares of the width and height, which hold at any size because the safe's picture
 * is stretched to fill the same area.
 */
function SoygunView({ model, close }: ViewProps<OperationGame>) {
  const game = useOperationGame<_SoygunMF2State>(model, close);
  // Also limits how wide a key can be pressed: the smaller of FINGER_PX and the column distance
  // times W. If columns stood 0.1 apart on a 360 px width, the limit would be 36 px, so
  // neighbouring press areas would not overlap sideways. The time bar uses it too, as W * time /
  // SOYGUN_TICKS: full width at SOYGUN_TICKS, half at half of them, nothing at 0.
  const W = game.screenWidth;
  const G = game.screenHeight;
  // Taken from the height for both sides, so the dial stays square and turns without distortion
  // although the picture behind it may be stretched. With G at 700 and W at 400 it is 280 px,
  // starts 60 px from the left, and is turned by dialAngle in radians.
  const dial = 0.4 * G;
  return (
    <div data-game="SoygunMF2" data-ended={game.isFinished ? '1' : '0'} className="kit-column" style={{ width: W }}>
      {UIElements.getMenuAppbar('SOYGUN', null, false, { height: game.headerHeight })}
      <div className="mafia2-games-soygun-view" style={{ width: W, height: G }}>
        <AppImage
          path={`${SOYGUN_PICTURES}kasa${game.kasaNo}.jpg`}
          alt={game.kasaNo === 1 ? 'Kasa' : 'Açılan kasa'}
          fit="fill"
          className="mafia2-games-soygun-view-image"
          style={{ width: W, height: G }}
        />
        {KEYPAD.map((row, r) =>
          row.map((key, c) => (
            <button
              key={String(key)}
              type="button"
              aria-label={KEY_NAMES[String(key)] ?? String(key)}
              onClick={() => game.tap(key)}
              // Pressed a finger wide, or as wide as the keys drawn in the safe stand apart.
              className="hit-target mafia2-games-safe-key"
              style={{
                left: KEY_COLUMNS[c] * W,
                top: KEY_ROWS[r] * G,
                width: game.tusWidth,
                height: game.tusHeight,
                ['--hit-w' as string]: `${Math.min(FINGER_PX, KEY_PITCH * W)}px`,
              }}
            />
          )),
        )}
        {game.kasaNo === 1 && (
          <div
            className="mafia2-games-kimyasal-view-div"
            style={{ left: (W - dial) / 2, top: 0.073 * G, width: dial, height: dial, transform: `rotate(${game.dialAngle}rad)` }}
          >
            <AppImage path={SOYGUN_PICTURES + 'kasa_kilit.png'} fit="fill" style={{ width: dial, height: dial }} />
          </div>
        )}
        <div
          role="status"
          aria-live="polite"
          aria-label="Girilen sayı"
          className="mafia2-games-soygun-view-div"
          style={{ left: 0.405 * W, top: 0.92 * G, width: 0.2 * W, height: 0.055 * G }}
        >
          <FittedText text={game.entryText || ' '} width={0.2 * W} height={0.055 * G} className="mafia2-games-white" />
        </div>
        <div
          role="status"
          aria-label="Soru"
          className="mafia2-games-kimyasal-view-div"
          style={{ left: 0.4 * W, top: 0.22 * G, width: 0.2 * W, height: 0.1 * G, opacity: game.questionOpacity }}
        >
          <FittedText text={game.question} width={0.2 * W} height={0.1 * G} className="mafia2-games-shadowed" />
        </div>
        <div role="timer" aria-label="Kalan süre" className="mafia2-games-soygun-view-div-2" style={{ width: W, height: 0.07 * G }}>
          <div className="mafia2-games-soygun-view-div-3" style={{ width: (W * game.time) / SOYGUN_TICKS }} />
        </div>
        {!game.isStarted && <div className="kit-layer">{GetHowToPlayMenu(game, rootContext)}</div>}
      </div>
    </div>
  );
}

export default SoygunView;
