// Face and name: one person after another fading in with a name tag, then the face asked about with
// three name tags to choose from.
import { useState, useSyncExternalStore } from 'react';
import { ScaledArea } from '../../../foundation/games/ui/ScaledArea';
import { useGameClock } from '../../../foundation/games/ui/useGameClock';
import { AppImage } from '../../../foundation/ui/AppImage';
import { bodyTextColor, css } from '../../../foundation/ui/colors';
import { BoldLabel, UIElements } from '../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import type { _YuzIsimEslestirmeState } from '../YuzIsimEslestirme';
import { ScoreLine } from './ScoreLine';
import { useDrawTick } from './useDrawTick';
import '../../../foundation/ui/looks.css';
import './arcade.css';

/** The tags' colours: red, amber, blue and green, dark enough for their white label. */
const TAG_COLOURS = ['#D32F2F', '#E65100', '#1976D2', '#2E7D32'];

/**
 * Picks a colour from the name alone, so a person's tag looks the same while being shown and when
 * offered as an answer. Two names may share a colour.
 */
function tagColour(name: string): string {
  let h = 0;
  // `>>> 0` keeps the hash an unsigned 32-bit number, so the remainder below is a valid index and
  // never negative. For "Al" it goes 65, then 65 * 31 + 108 = 2123, and 2123 % 4 = 3 gives the
  // green.
  for (const c of name) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return TAG_COLOURS[h % TAG_COLOURS.length];
}

/**
 * Paddings, corners and letters scale with `h`, the side of the face picture, while `width` and
 * `height` come from the caller, so one tag serves both the large showing and the smaller answers.
 */
function NameTag({ name, h, width, height }: { name: string; h: number; width: number; height: number }) {
  return (
    <div className="arcade-name-tag-div-2" style={{ width, height, borderRadius: 0.05 * h, background: tagColour(name), paddingTop: 0.03 * h }}>
      <div className="arcade-name-tag" style={{ height: 0.09 * h }}>
        <span className="arcade-name-tag-span" style={{ fontSize: 0.1 * h, lineHeight: `${0.09 * h}px` }}>
          İsim
        </span>
      </div>
      <div className="arcade-name-tag-div" style={{ margin: 0.03 * h, padding: `0 ${0.1 * h}px`, borderRadius: 0.05 * h }}>
        <BoldLabel text={name} size={0.1 * h} className="arcade-name-tag-text" />
      </div>
    </div>
  );
}

/**
 * Ticks on each drawn frame because the fade is computed from the clock's time. It is mounted only
 * while faces are shown, so the question screen does not carry this redraw.
 */
function Showing({ game, h }: { game: _YuzIsimEslestirmeState; h: number }) {
  const now = useDrawTick(game.clock);
  const image = game.roundImages[game.shownIndex];
  const name = game.shownNames[game.shownIndex];
  // With no picture at the index an empty block of the same height is drawn, so the layout does
  // not jump.
  if (!image) return <div style={{ height: 1.7 * h }} />;
  return (
    <div aria-live="polite" data-face={image.getPath} data-name={name} className="arcade-showing" style={{ opacity: game.opacityAt(now), height: 1.7 * h }}>
      <AppImage path={image.getPath} alt={`Yüz ${game.shownIndex + 1}`} style={{ height: h, width: h }} />
      <div style={{ height: 0.06 * h }} />
      <NameTag name={name} h={h} width={0.5 * game.screenWidth} height={0.35 * h} />
    </div>
  );
}

/**
 * The answer buttons are keyed by name, so the names in `options` must differ from one another.
 */
function Question({ game, h }: { game: _YuzIsimEslestirmeState; h: number }) {
  const W = game.screenWidth;
  // One place for each of the three options, by index. With tags 0.28 W wide they cover 0.02 to
  // 0.30, 0.36 to 0.64 and 0.70 to 0.98 of the width. The outer tags reach up to 0.6 h, which
  // stays under the face that begins at 0.7 h.
  const places = [
    { left: 0.02 * W, bottom: 0.3 * h },
    { left: 0.36 * W, bottom: 0.05 * h },
    { left: W - 0.02 * W - 0.28 * W, bottom: 0.3 * h },
  ];
  return (
    <div className="arcade-site" style={{ width: W, height: 1.7 * h }}>
      <div role="status" className="arcade-question" style={{ left: 0.02 * h, height: 0.1 * h, width: W }}>
        <ScoreLine score={game.score} fontSize={0.08 * h} color={css(bodyTextColor())} />
      </div>
      <div className="arcade-question-div" style={{ bottom: 0.7 * h }}>
        {game._selectPerson && (
          <div data-face={game._selectPerson.getPath}>
            <AppImage path={game._selectPerson.getPath} alt="Bu kim?" style={{ height: h, width: h }} />
          </div>
        )}
      </div>
      {game.options.map((name, i) => (
        <button
          key={name}
          type="button"
          aria-label={name}
          onClick={() => void game._CheckAnswer(name)}
          className="arcade-options-div arcade-question-button"
          style={places[i]}
        >
          <NameTag name={name} h={h} width={0.28 * W} height={0.3 * h} />
        </button>
      ))}
    </div>
  );
}

export default function YuzIsimEslestirmeView({ model: game }: ViewProps<_YuzIsimEslestirmeState>) {
  // Starts the game during the first render, ahead of the reads below; later renders do not start
  // it again.
  useState(() => void game.StartGame());
  useSyncExternalStore(game.subscribe, game.getVersion);
  useGameClock(game.clock, () => game.closeGame());
  const H = game.screenHeight;
  // Everything under the bar is measured in this face size. At H = 800 the face is 320, and the
  // area is 32 + 1.7 * 320 = 576 high plus the bar. `Showing` and `Question` both take 1.7 h, so
  // swapping them moves nothing.
  const h = 0.4 * H;
  return (
    <ScaledArea width={game.screenWidth} height={game.headerHeight + 0.04 * H + 1.7 * h}>
      <div data-game="YuzIsimEslestirme" className="kit-column" style={{ width: game.screenWidth }}>
        {UIElements.getMenuAppbar('Yüz-İsim Eşleştirme', null, true, { height: game.headerHeight, onClick: () => game.close() })}
        <div style={{ height: 0.02 * H }} />
        {game.selectionShown ? <Question game={game} h={h} /> : <Showing game={game} h={h} />}
        <div style={{ height: 0.02 * H }} />
      </div>
    </ScaledArea>
  );
}
