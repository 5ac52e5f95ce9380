// The prison yard: the title bar, the walled square with the line and the waiting prisoners where they
// were last drawn, and the red bar with the four arrows.
import { useState, useSyncExternalStore } from 'react';
import { ScaledArea } from '../../../foundation/games/ui/ScaledArea';
import { useGameClock } from '../../../foundation/games/ui/useGameClock';
import { AppImage } from '../../../foundation/ui/AppImage';
import { Colors, css } from '../../../foundation/ui/colors';
import { BoldLabel, UIElements } from '../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import { PRISON_PICTURES, type Direction, type _PrisonBreakState } from '../PrisonBreak';
import { FINGER } from '../../../foundation/ui/finger';
import '../../../foundation/ui/looks.css';
import './arcade.css';

/** The arrows in their order on the bar: quarter turns of the left-pointing picture, and their way. */
const ARROWS: ReadonlyArray<readonly [number, Direction, string]> = [
  [0, 0, 'Sola'],
  [2, 1, 'Sağa'],
  [1, 2, 'Yukarı'],
  [3, 3, 'Aşağı'],
];

/**
 * The game arrives as the model instead of being built here, so this view starts it, draws it and
 * passes directions on, but doesn't own its creation.
 */
export default function PrisonBreakView({ model: game }: ViewProps<_PrisonBreakState>) {
  // A lazy state initialiser serves as a step run at mounting. It runs during the first render,
  // before the sizes and prisoners below are read; an effect would run only after that render had
  // used them. React's strict mode calls initialisers twice in development, so initState must bear
  // being repeated.
  useState(() => void game.initState());
  useSyncExternalStore(game.subscribe, game.getVersion);
  useGameClock(game.clock, () => game.closeGame());
  const sw = game.sw;
  // The wall's thickness. The far walls start at sw - t, so with a yard of 360 and a thickness of
  // 20 they begin at 340 and end flush with the edge.
  const t = game.wallSize;
  const s = game.playerImgSize;
  // Builds a new array, leaving both lists of the game untouched. The keys must be unique across
  // line and waiting together, because they are drawn as one list; a prisoner who keeps his key
  // when moving between them also keeps his image element.
  const figures = [...game.line, ...game.waiting];
  const header = game.headerHeight;
  // The height is the header, the square yard of sw and the arrow bar of 0.15 sw: with sw 400 and
  // a header of 50 it is 510. Changing one part means changing this sum. The yard's label counts
  // line.length - 1, so a line of four is read out as three gathered. The arrow picture points
  // left and turns clockwise, so one quarter turn is up, two are right and three are down.
  return (
    <ScaledArea width={sw} height={header + 1.15 * sw}>
      <div data-game="PrisonBreak" className="arcade-prison-break-view" style={{ width: sw }}>
        <div className="kit-border-box arcade-prison-break-view-div-2" style={{ ...UIElements.getGameHaderBackground(), width: sw, height: header }}>
          <BoldLabel text="Hapisten kaç" size={0.5 * header} color={css(Colors.cream)} className="kit-nowrap" />
        </div>
        <div
          role="img"
          aria-label={`Hapishane avlusu: ${game.line.length - 1} / ${game.count} mahkum toplandı`}
          className="arcade-insaat-oyunu-view-div"
          style={{ width: sw, height: sw }}
        >
          <AppImage path={PRISON_PICTURES.background} fit="fill" className="arcade-prison-break-view-image" style={{ width: sw, height: sw }} />
          <AppImage path={PRISON_PICTURES.wallHorizontal} fit="fill" className="arcade-prison-break-view-image" style={{ width: sw, height: t }} />
          <AppImage
            path={PRISON_PICTURES.wallHorizontal}
            fit="fill"
            className="arcade-prison-break-view-image-2 arcade-prison-break-view-image-3"
            style={{ top: sw - t, width: sw, height: t }}
          />
          <AppImage path={PRISON_PICTURES.wallVertical} fit="fill" className="arcade-prison-break-view-image" style={{ width: t, height: sw }} />
          <AppImage
            path={PRISON_PICTURES.wallVertical}
            fit="fill"
            className="arcade-prison-break-view-image-2 arcade-prison-break-view-image-4"
            style={{ left: sw - t, width: t, height: sw }}
          />
          {figures.map((p) => {
            // The position comes from the box recorded for this key, not from the prisoner itself.
            // A prisoner without a box yet is left out of this render, not placed at a made-up
            // spot. Only the box's x and y are used; the size is the same for all figures.
            const box = game.drawnBox(p.key);
            if (!box) return null;
            return (
              <AppImage
                key={p.key}
                path={p.picture}
                fit="fill"
                className="arcade-prison-break-view-image-2"
                style={{ left: box.x, top: box.y, width: s, height: s }}
              />
            );
          })}
        </div>
        <div className="arcade-prison-break-view-div" style={{ width: sw, height: 0.15 * sw, background: css(0xffeb2f23) }}>
          {ARROWS.map(([turns, direction, name]) => (
            <button
              key={direction}
              type="button"
              aria-label={name}
              aria-pressed={game.direction === direction}
              onClick={() => game.setDirection(direction)}
              // Pressed over a finger's size around the arrow drawn in it.
              className="arcade-prison-break-view-button"
              style={{ minWidth: FINGER, minHeight: FINGER }}
            >
              <AppImage path={PRISON_PICTURES.arrow} style={{ width: 0.12 * sw, height: 0.12 * sw, transform: `rotate(${turns * 90}deg)` }} />
            </button>
          ))}
        </div>
      </div>
    </ScaledArea>
  );
}
