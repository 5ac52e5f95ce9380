// The word board: the time bar, five rows of letter boxes, the button and the Turkish keyboard.
import { useState, useSyncExternalStore, type CSSProperties } from 'react';
import { EnumPetConstImages, EnumPetGameImages } from '../../../../foundation/images/petPaths';
import { useGameClock } from '../../../../foundation/games/ui/useGameClock';
import { AppImage } from '../../../../foundation/ui/AppImage';
import { FittedText } from '../../../../foundation/ui/FittedText';
import type { ViewProps } from '../../../../foundation/ui/viewRegistry';
import type { ViewModels } from '../../../../foundation/views';
import { COLOURS, DELETE_KEY, KEY_ROWS, keyImage, MAX_GUESSES, _KelimeOgretOyunState, type LetterColour } from '../KelimeOgretOyun';
import './petGameFonts.css';
import { FINGER_PX } from '../../../../foundation/ui/finger';
import '../../../../foundation/ui/looks.css';
import './petGames.css';

/**
 * Draws one word game from a single state object, which the root component makes once and passes
 * to the grid and the keyboard. Those parts keep no state of their own: a key or the confirm
 * button calls a method of the game, and a new version number from the game renders the root and
 * its children again. Places and sizes are fractions of the screen size the game reports, mostly
 * measured up from the bottom edge. The layers are absolutely positioned siblings, so their order
 * in the JSX decides what covers what.
 */
const abs = (s: CSSProperties): CSSProperties => ({ position: 'absolute', ...s });
/**
 * The mask drops the alpha byte and the padding keeps leading zeros: 0xFF00AA0B becomes 0x00AA0B,
 * prints as "aa0b" and ends as "#00aa0b". Without the padding CSS would read "#aa0b" as a
 * four-digit colour with its own alpha.
 */
const hex = (argb: number) => '#' + (argb & 0xffffff).toString(16).padStart(6, '0');
/**
 * Holds no font size, since each user adds its own: 0.6 of a box for a letter, 0.04 of the screen
 * height for the button's label.
 */
const letterStyle: CSSProperties = { fontFamily: "'baskerville', Georgia, serif", color: '#FAFAFA', lineHeight: 1 };

/**
 * Every measure follows from `size`: at 50 the box is 50 by 60 with a radius of 6, a padding of 15
 * and a letter of 30. The box picture is multiplied over the background, so the guess's colour
 * shows through it. Without a letter the text and `data-colour` are left out, but the background
 * is still painted.
 */
function LetterBox({ letter, colour, size }: { letter?: string; colour: LetterColour; size: number }) {
  return (
    <div
      data-colour={letter ? colour : undefined}
      className="pet-games-letter-box"
      style={{ width: size, height: 1.2 * size, background: hex(COLOURS[colour]), borderRadius: 0.12 * size, padding: 0.3 * size }}
    >
      <AppImage path={EnumPetGameImages.wr_Box} fit="fill" style={abs({ inset: 0, width: '100%', height: '100%', mixBlendMode: 'multiply', opacity: 0.6 })} />
      {letter ? <FittedText text={letter} fit="contain" alignment="center" textAlign="center" style={{ ...letterStyle, fontSize: 0.6 * size }} /> : null}
    </div>
  );
}

function Grid({ game }: { game: _KelimeOgretOyunState }) {
  const W = game.screenWidth;
  const H = game.screenHeight;
  const B = game._letterBoxSize;
  // The grid's height is 5.75 * B, while five boxes of 1.2 * B need 6 * B: at B = 40 that is 230
  // against 240. The 5 is written out here and the number of rows comes from MAX_GUESSES, so the
  // two have to change together.
  return (
    <div
      role="group"
      aria-label="Tahminler"
      style={abs({ left: 0.15 * W, right: 0.15 * W, bottom: 0.43 * H, height: 0.4 * H, display: 'flex', alignItems: 'center' })}
    >
      <div className="pet-games-grid" style={{ height: 5 * 1.15 * B }}>
        {Array.from({ length: MAX_GUESSES }, (_, r) => {
          // A row may come without colours or with fewer letters than the word has. Both cases
          // fall back to purple, so a colour from the game shows only under a letter that is
          // there.
          const { letters, colours } = game.row(r);
          return (
            <div key={r} data-row={letters.join('')} className="pet-games-grid-div">
              {Array.from({ length: game._wordLength }, (_, i) => (
                <LetterBox key={i} letter={letters[i]} colour={colours && letters[i] ? colours[i] : 'purple'} size={B} />
              ))}
            </div>
          );
        })}
      </div>
    </div>
  );
}

/**
 * The delete key goes through the same `_pressLetter` as the letters, and the game tells it apart
 * by its value. Only its looks differ here: it is half as wide again, and its picture keeps its
 * proportions where the letters' pictures are stretched.
 */
function Keyboard({ game }: { game: _KelimeOgretOyunState }) {
  const W = game.screenWidth;
  const H = game.screenHeight;
  const size = game._letterSize;
  // The press width is a key plus one gap, capped at FINGER_PX: a key of 28 on a screen 390 wide
  // has a place of 28 + 1.17 = 29.17px.
  return (
    <div
      role="group"
      aria-label="Klavye"
      style={abs({ left: 0, width: W, bottom: 0.02 * H, height: 0.2 * H, display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly' })}
    >
      {KEY_ROWS.map((row, r) => (
        <div key={r} className="pet-games-keyboard" style={{ gap: 0.003 * W }}>
          {row.map((key) => (
            <button
              key={key}
              type="button"
              aria-label={key === DELETE_KEY ? 'Sil' : key}
              onClick={() => game._pressLetter(key)}
              // A finger high; twelve keys share a row, so each is pressed as wide as its place in it.
              className="hit-target pet-games-letter-key"
              style={{
                width: key === DELETE_KEY ? 1.5 * size : size,
                height: 1.3 * size,
                ['--hit-w' as string]: `${Math.min(FINGER_PX, size + 0.003 * W)}px`,
              }}
            >
              <AppImage path={keyImage(key)} fit={key === DELETE_KEY ? 'contain' : 'fill'} className="kit-fill" />
            </button>
          ))}
        </div>
      ))}
    </div>
  );
}

export default function KelimeOgretOyunView({ model, close }: ViewProps<ViewModels['KelimeOgretOyun']>) {
  // The initialiser function makes the game on mount; passing `new` directly would build another
  // game at each render. The game also keeps the `model.bird` and `close` of that first render, so
  // later props do not reach it.
  const [game] = useState(() => new _KelimeOgretOyunState(model.bird, () => close?.()));
  // The game object stays the same while its contents change, so React needs the version as the
  // sign to draw again. Both methods are handed over as bare functions and must work without being
  // called on the game.
  useSyncExternalStore(game.subscribe, game.getVersion);
  useGameClock(game.clock, () => game.dispose());
  const W = game.screenWidth;
  const H = game.screenHeight;
  const B = game._letterBoxSize;
  // `timeBar` is read as a fraction and held at 0 from below, so a value past the end gives
  // neither a negative width nor a negative `aria-valuenow`. At 0.5 on a screen 390 wide the red
  // bar is 185.25px and the label reads 50. The one button calls `_onayla` whatever its label
  // says, both to enter a guess and to leave once the game has ended.
  return (
    <div data-game="KelimeOgretOyun" className="pet-games-kelime-ogret-oyun-view" style={{ width: W, height: H }}>
      <AppImage path={EnumPetConstImages.wordleBack.getPath} fit="fill" style={abs({ inset: 0, width: '100%', height: '100%' })} />
      <AppImage path={EnumPetConstImages.wordleTahta.getPath} fit="fill" style={abs({ left: B, right: B, bottom: 0.35 * H, height: 0.55 * H })} />
      <div style={abs({ left: 0.015 * W, right: 0.015 * W, bottom: 0.86 * H, height: 0.04 * H, background: '#000' })} />
      <div
        role="progressbar"
        aria-label="Süre"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.max(0, Math.round(game.timeBar * 100))}
        style={abs({ left: 0.015 * W, bottom: 0.86 * H, height: 0.04 * H, width: 0.95 * W * Math.max(0, game.timeBar), background: '#D32F2F' })}
      />
      <AppImage path={EnumPetGameImages.wr_timeBar} fit="fill" style={abs({ left: 0.01 * W, right: 0.01 * W, bottom: 0.85 * H, height: 0.06 * H })} />
      {/* The desk stands under the grid: the boxes' last row reaches a little below the board. */}
      <AppImage path={EnumPetConstImages.wordleMasa.getPath} fit="fill" style={abs({ left: 0, width: W, bottom: 0, height: 0.5 * H })} />
      <Grid game={game} />
      <button
        type="button"
        onClick={() => void game._onayla()}
        style={abs({
          left: 0.3 * W,
          right: 0.3 * W,
          bottom: 0.25 * H,
          height: 0.075 * H,
          padding: `${0.015 * H}px ${0.06 * W}px`,
          border: 'none',
          cursor: 'pointer',
          background: '#4A2A12',
          display: 'flex',
        })}
      >
        <AppImage path={EnumPetGameImages.wr_Btn} fit="fill" style={abs({ inset: 0, width: '100%', height: '100%' })} />
        <FittedText
          text={game.buttonLabel}
          fit="contain"
          alignment="center"
          textAlign="center"
          className="kit-relative kit-bold"
          style={{ ...letterStyle, fontSize: 0.04 * H }}
        />
      </button>
      <Keyboard game={game} />
    </div>
  );
}
