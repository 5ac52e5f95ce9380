// The show's stage: the question cards rise in the card area; the six category buttons answer them.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useGameClock } from '../../../foundation/games/ui/useGameClock';
import { FONT_FAMILY } from '../../../foundation/ui/colors';
import { UIElements } from '../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import { RisingQuestionsStage } from '../../shared/games/ui/RisingQuestionsStage';
import { TALK_SHOW_CATEGORIES, talkShowIcon, type TalkShowMzk } from '../TalkShowMzk';

const barColor = (s: number) => (s >= 71 ? '#2FC75C' : s >= 36 ? '#FAAB3B' : '#EB2F23');

export default function TalkShowView({ model: game }: ViewProps<TalkShowMzk>) {
  useGameClock(game.clock, () => game.closeGame());
  useSyncExternalStore(game.redraw.subscribe, game.redraw.getVersion);
  useEffect(() => game.StartGame(), [game]);
  const [now, setNow] = useState(game.clock.now);
  useEffect(() => game.clock.onDraw((t) => setNow(t)), [game]);
  const W = game.screenWidth;
  const H = game.screenHeight;
  const share = Math.min(1, Math.max(0, game.performance / 100));
  return (
    <div style={{ width: W, fontFamily: FONT_FAMILY, background: '#1B1B2F' }}>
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
      <div
        style={{
          borderTop: '1px solid #FFFFFF',
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          margin: `0 ${0.05 * W}px`,
          height: 0.06 * H,
          paddingBottom: 10,
        }}
      >
        <span style={{ flex: 3, color: '#FFFFFF', fontWeight: 700 }}>Performans</span>
        <div
          role="meter"
          aria-label="Performans"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={game.performance}
          style={{ flex: 7, height: '70%', background: '#E0E0E0' }}
        >
          <div style={{ width: `${share * 100}%`, height: '100%', background: barColor(game.performance) }} />
        </div>
      </div>
    </div>
  );
}
