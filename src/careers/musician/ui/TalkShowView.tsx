// The show's stage: the question cards rise in the card area; the six category buttons answer them.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useGameClock } from '../../../foundation/games/ui/useGameClock';
import { UIElements } from '../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import { RisingQuestionsStage } from '../../shared/games/ui/RisingQuestionsStage';
import { TALK_SHOW_CATEGORIES, talkShowIcon, type TalkShowMzk } from '../TalkShowMzk';
import './musician.css';

/**
 * The tests run from the top down, so the first limit reached decides: 71 is green, 70 and 36 are
 * amber, 35 is red.
 */
const barColor = (s: number) => (s >= 71 ? '#2FC75C' : s >= 36 ? '#FAAB3B' : '#EB2F23');

export default function TalkShowView({ model: game }: ViewProps<TalkShowMzk>) {
  // The game is closed through the callback given to the clock's hook; no control drawn in this
  // component closes it.
  useGameClock(game.clock, () => game.closeGame());
  useSyncExternalStore(game.redraw.subscribe, game.redraw.getVersion);
  // The game starts after the first render is in place, once for each game object. React takes
  // whatever StartGame returns as the cleanup, so it must return either nothing or a function.
  useEffect(() => game.StartGame(), [game]);
  // The time is kept as state so that each drawn frame renders the stage again with a fresh now,
  // while the subscription to redraw covers changes in the game between frames. The effect hands
  // back what onDraw returns, which React runs when the game changes or the view goes.
  const [now, setNow] = useState(game.clock.now);
  useEffect(() => game.clock.onDraw((t) => setNow(t)), [game]);
  const W = game.screenWidth;
  const H = game.screenHeight;
  // Held between 0 and 1 so the filled part can't leave its track: a performance of 130 fills it
  // fully, and -5 leaves it empty.
  const share = Math.min(1, Math.max(0, game.performance / 100));
  return (
    <div className="musician-talk-show-view" style={{ width: W }}>
      <div style={{ width: W }}>{UIElements.getGameHeader(game.show.name, { width: W })}</div>
      <RisingQuestionsStage
        game={game}
        now={now}
        background={game.imageRoot + 'ts_background.png'}
        labels={TALK_SHOW_CATEGORIES}
        icon={talkShowIcon}
        onPick={(k) => game.SecenekPop(k)}
        iconShare={0.9}
        labelStyle={{ color: '#FFFFFF', fontSize: 11, fontWeight: 700, textAlign: 'center' }}
        buttonWidth={W / 6}
      />
      <div className="musician-talk-show-view-div" style={{ margin: `0 ${0.05 * W}px`, height: 0.06 * H }}>
        <span className="musician-talk-show-view-span">Performans</span>
        <div
          role="meter"
          aria-label="Performans"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={game.performance}
          className="musician-talk-show-view-div-2"
        >
          <div className="musician-talk-show-view-div-3" style={{ width: `${share * 100}%`, background: barColor(game.performance) }} />
        </div>
      </div>
    </div>
  );
}
