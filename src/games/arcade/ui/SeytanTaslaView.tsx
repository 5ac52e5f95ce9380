// The devil stoning: the field with the wandering devil and the stone, the explosions, the band along
// the bottom with the stones left and the successes. A pull anywhere on the field throws.
import { useState, useSyncExternalStore } from 'react';
import { PlayArea } from '../../../foundation/games/ui/PlayArea';
import { ScaledArea } from '../../../foundation/games/ui/ScaledArea';
import { useGameClock } from '../../../foundation/games/ui/useGameClock';
import { runValues } from '../../../foundation/runValues';
import { AppImage } from '../../../foundation/ui/AppImage';
import { preloadPictures } from '../../../foundation/ui/picturesAhead';
import { css, FONT_FAMILY } from '../../../foundation/ui/colors';
import { FittedText } from '../../../foundation/ui/FittedText';
import { UIElements } from '../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import { EXPLOSION_FRAMES } from '../../../foundation/images/explosionFrames';
import { SEYTAN_PICTURES, type _SeytanTaslaState } from '../SeytanTasla';
import { useDrawTick, useGamePoints } from './useDrawTick';
import '../../../foundation/ui/looks.css';
import './arcade.css';

// The game's pictures come with its code: fetched ahead, they are in for its first frame.
preloadPictures([...Object.values(SEYTAN_PICTURES), ...EXPLOSION_FRAMES]);

/**
 * Draws the parts that move, apart from the rest of the view, so the draw tick here needn't
 * involve the background or the band. Positions are in game pixels with y running downward from
 * the top.
 */
function Field({ game }: { game: _SeytanTaslaState }) {
  useDrawTick(game.clock);
  const { seytan: d, tas: s } = game;
  const e = game.explodeSize;
  // The devil and the stone are placed by their top left corner, but an explosion by its centre:
  // at x 100 with a size of 60 it starts at 70. Explosion frames count from 1, so frame 1 reads
  // index 0. The id as key lets one explosion change pictures within the same element while others
  // come and go.
  return (
    <>
      <AppImage
        path={SEYTAN_PICTURES.devil}
        alt="Şeytan"
        fit="fill"
        className="arcade-field-image-3"
        style={{ left: d.x, top: d.y, width: d.width, height: d.height }}
      />
      <AppImage
        path={SEYTAN_PICTURES.stone}
        alt="Taş"
        fit="fill"
        className="arcade-field-image-3"
        style={{ left: s.x, top: s.y, width: s.width, height: s.height }}
      />
      {game.explosions.map((x) => (
        <AppImage
          key={x.id}
          path={EXPLOSION_FRAMES[x.frame - 1]}
          fit="fill"
          className="arcade-field-image-4"
          style={{ left: x.x - e / 2, top: x.y - e / 2, width: e, height: e }}
        />
      ))}
    </>
  );
}

/** The stones left: a row of up to five, a gap, the rest. */
function StonesLeft({ game }: { game: _SeytanTaslaState }) {
  // A sixth of the box's width, so a full row of five leaves one stone's width spare: with W at
  // 400 the box is 180, a stone 30 and five of them 150.
  const side = (0.45 * game.W) / 6;
  // A count below zero is treated as zero and gives an empty row.
  const row = (n: number) => (
    <div className="kit-flex">
      {Array.from({ length: Math.max(0, n) }, (_, i) => (
        <AppImage key={i} path={SEYTAN_PICTURES.stone} style={{ width: side, height: side }} />
      ))}
    </div>
  );
  // Eight stones are drawn as five, the gap and three; six as five and one. At five or fewer the
  // gap and second row are left out, so the second row never appears empty.
  const left = game.stonesLeft;
  return (
    <div
      role="img"
      aria-label={`${left} taş kaldı`}
      className="arcade-stones-left"
      style={{ left: 0.02 * game.W, width: 0.45 * game.W, height: 0.08 * game.H }}
    >
      {row(Math.min(left, 5))}
      {left >= 6 && <div className="arcade-stones-left-div" />}
      {left >= 6 && row(left - 5)}
      <div className="arcade-stones-left-div-2" />
    </div>
  );
}

export default function SeytanTaslaView({ model: game }: ViewProps<_SeytanTaslaState>) {
  // Runs once at mounting, and must stay above the reading of W and H, because the first render
  // already needs whatever initState sets up. The state's value itself is not used.
  useState(() => game.initState());
  useSyncExternalStore(game.subscribe, game.getVersion);
  useGameClock(game.clock, () => game.closeGame());
  const { W, H } = game;
  // Read on every render and not subscribed to, so a change of theme during the game shows at the
  // next render of this view.
  const dark = runValues.darkMode;
  // The ref sits on the box that is W wide inside the scaled area, and toGame turns pointer
  // positions into that box's coordinates. Moving the ref to another element would change what the
  // points are measured against.
  const { ref, toGame } = useGamePoints(W);
  // The play area wraps the whole scene, the bottom band included, so a pull may begin there too.
  // The end of a drag passes no point, so the throw can rest only on what _panStart and _panUpdate
  // have left in the game.
  return (
    <ScaledArea width={W} height={H}>
      <div ref={ref} style={{ width: W, height: H }}>
        <PlayArea
          label="Şeytan taşlama alanı: parmağınla geri çek ve bırak"
          onDragStart={(p) => {
            // Start and move points go through the same conversion, so the pull is measured in
            // game pixels whatever the scale on screen.
            const g = toGame(p);
            game._panStart(g.x, g.y);
          }}
          onDragMove={(p) => {
            // The position is passed on, not the distance moved, so the game can compare it with
            // the start of the pull, and a skipped move event adds no error.
            const g = toGame(p);
            game._panUpdate(g.x, g.y);
          }}
          onDragEnd={() => game._panEnd()}
          className="kit-relative arcade-seytan-tasla-view-area"
          style={{ width: W, height: H }}
        >
          <div data-game="SeytanTasla" data-stone={game.flying ? 'flying' : 'ready'} className="kit-layer">
            <AppImage path={SEYTAN_PICTURES.background} fit="fill" className="kit-cover" />
            <Field game={game} />
            <div
              className="arcade-seytan-tasla-view"
              style={{ width: W, height: 0.1 * H, background: dark ? 'rgba(12,19,26,0.667)' : 'rgba(237,237,237,0.667)' }}
            />
            <div className="arcade-seytan-tasla-view-div" style={{ left: 0.55 * W, right: 0.02 * W, height: 0.08 * H }}>
              <div className="arcade-top-bar-div-4">
                <FittedText
                  text={game.successText}
                  fit="scaleDown"
                  alignment="centerLeft"
                  textAlign="left"
                  className="kit-bold"
                  style={{ fontFamily: FONT_FAMILY, fontSize: 0.03 * H, color: css(dark ? 0xfff3f3f3 : 0xff15202b) }}
                />
              </div>
              {/* the line above says the same in words */}
              <div aria-hidden="true" className="arcade-seytan-tasla-view-div-2" style={{ height: 0.035 * H }}>
                {UIElements.onlyProgressBar(game.successPercent)}
              </div>
            </div>
            <StonesLeft game={game} />
          </div>
        </PlayArea>
      </div>
    </ScaledArea>
  );
}
