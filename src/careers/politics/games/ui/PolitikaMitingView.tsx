// The rally screen: the prompter strip with the crowd's wishes, the stage, the crowd and the bus, the
// five refreshment buttons and the status bar with the satisfaction and the time.
import type { CSSProperties } from 'react';
import { AppImage } from '../../../../foundation/ui/AppImage';
import type { ViewProps } from '../../../../foundation/ui/viewRegistry';
import { FLOAT_MS, MITING_WISHES, mitingIcon, PROMPTER_MS, type PolitikaMitingGame } from '../PolitikaMitingGame';
import { GameTitle, SatisfactionBar, useGameTime, usePrGame } from './prGameParts';
import { FINGER_PX } from '../../../../foundation/ui/finger';
import './politicsGames.css';
import '../../../../foundation/ui/looks.css';

/**
 * Keeps no game state of its own: each render reads the model, and a press goes back through
 * game.tap. Wishes count from 1 in tap and mitingIcon but from 0 in floats, so the button at i = 0
 * taps wish 1 and shows floats[0].
 */
export default function PolitikaMitingView({ model: game }: ViewProps<PolitikaMitingGame>) {
  usePrGame(game);
  // Read straight from the clock, because moving must be known before useGameTime can be called
  // with it.
  const clockNow = game.clock.now;
  // Frames are drawn only while an icon is younger than PROMPTER_MS or a wish has a float. Once
  // both are gone the frame listener is dropped, and it takes a redraw from the game to get this
  // line evaluated again for a new icon.
  const moving = game.prompterIcons.some((icon) => clockNow - icon.born < PROMPTER_MS) || game.floats.some((f) => f.length > 0);
  // All positions below are worked out from this one time, so the icons and floats of a render
  // agree with each other.
  const now = useGameTime(game, moving);
  const W = game.screenWidth;
  const H = game.screenHeight;
  const img = (f: string) => game.imageRoot + f;
  // Takes bottom and height as shares of H: with H at 400, at(0.25, 0.5) gives a bottom of 100 px
  // and a height of 200 px. Extra is spread last and so wins over both.
  const at = (bottom: number, height: number, extra: CSSProperties = {}): CSSProperties => ({
    position: 'absolute',
    bottom: bottom * H,
    height: height * H,
    ...extra,
  });
  // The prompter maps an alignment of -1 to 1 onto the strip less one icon's width: -1 is flush
  // left, 0 the middle, 1 flush right. A float climbs 0.08 of H over FLOAT_MS, is at 0.04 of H
  // halfway, and then stays at the top until the model drops it. The buttons use aria-disabled, so
  // a press still reaches game.tap while they look faded.
  return (
    <div data-game="PolitikaMiting" className="politics-games-politika-miting-view" style={{ width: W }}>
      <GameTitle title="Halka İstediğini Ver" width={W} />
      <div className="politics-games-politika-miting-view-div" style={{ width: W, height: H }}>
        <AppImage path={img('politika_miting_bg.png')} fit="fill" className="politics-games-from-left" style={{ ...at(0.25, 0.5), width: W }} />
        <AppImage
          path={img('politika_miting_katilim2.PNG')}
          fit="contain"
          className="politics-games-from-left"
          style={{ ...at(0.35, 0.15), width: 0.35 * W }}
        />
        <AppImage
          path={img('politika_miting_katilim1.PNG')}
          fit="contain"
          className="politics-games-from-right"
          style={{ ...at(0.35, 0.15), width: 0.35 * W }}
        />
        <AppImage path={img('politikamiting_bus.png')} fit="contain" style={{ ...at(0.25, 0.12), left: 0.25 * W, width: 0.5 * W }} />
        <div data-testid="prompter" className="politics-games-politika-miting-view-div-2" style={{ width: W, height: 0.12 * H }}>
          {game.prompterIcons
            .filter((icon) => now - icon.born < PROMPTER_MS)
            .map((icon, i) => (
              <div
                key={i}
                className="politics-games-politika-miting-view-div-3"
                style={{ left: ((icon.alignAt(now) + 1) / 2) * (W - 0.12 * H), opacity: icon.opacityAt(now) }}
              >
                <AppImage path={icon.imagePath} fit="contain" style={{ width: 0.12 * H, height: 0.12 * H }} />
              </div>
            ))}
        </div>
        <div className="kit-flex politics-games-miting-wishes" style={{ ...at(0.1, 0.15), width: W }}>
          {MITING_WISHES.map((label, i) => (
            <button
              key={label}
              type="button"
              aria-disabled={!game.buttonsEnabled}
              onClick={() => game.tap(i + 1)}
              className="politics-games-politika-miting-view-button"
              style={{ minWidth: FINGER_PX, opacity: game.buttonsEnabled ? 1 : 0.5 }}
            >
              <AppImage path={mitingIcon(i + 1)} fit="contain" style={{ width: 0.09 * H, height: 0.09 * H }} />
              <span className="politics-games-politika-miting-view-span" style={{ fontSize: 0.018 * H }}>
                {label}
              </span>
              {game.floats[i].map((f, j) => (
                <span
                  key={j}
                  aria-hidden="true"
                  className="politics-games-politika-miting-view-span-2"
                  style={{ bottom: Math.min(1, (now - f.startedAt) / FLOAT_MS) * 0.08 * H, fontSize: 0.04 * H, color: f.positive ? '#2FC75C' : '#EB2F23' }}
                >
                  {f.text}
                </span>
              ))}
            </button>
          ))}
        </div>
        <div className="kit-flex kit-border-box politics-games-miting-bar" style={{ ...at(0, 0.1), width: W }}>
          <SatisfactionBar value={game.memnuniyet} width={0.75 * W} height={0.08 * H} />
          <span data-testid="miting-time" className="politics-games-politika-miting-view-span" style={{ fontSize: 0.035 * H }}>
            {game.timeText}
          </span>
        </div>
      </div>
    </div>
  );
}
