// The show's stage: the question cards rise in the card area; the six category buttons answer them.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useGameClock } from '../../../foundation/games/ui/useGameClock';
import { AppImage } from '../../../foundation/ui/AppImage';
import { FONT_FAMILY } from '../../../foundation/ui/colors';
import { UIElements } from '../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import { TvProgramSoruCard } from '../../shared/games/ui/TvProgramSoruCard';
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
  const d = 0.135 * H;
  const share = Math.min(1, Math.max(0, game.performance / 100));
  return (
    <div style={{ width: W, fontFamily: FONT_FAMILY, background: '#1B1B2F' }}>
      <div style={{ width: W }}>{UIElements.getGameHeader(game.show.name, { width: W })}</div>
      <div style={{ position: 'relative', width: W, height: H, overflow: 'hidden' }}>
        <AppImage path={game.imageRoot + 'ts_background.png'} fit="fill" style={{ position: 'absolute', inset: 0, width: W, height: H }} />
        <div style={{ position: 'absolute', left: 0, top: 0, width: game.soruLayoutWidth, height: game.soruLayoutHeight }}>
          {game.questions.map((card) => (
            <TvProgramSoruCard key={card.key} card={card} now={now} />
          ))}
        </div>
        <div
          style={{
            position: 'absolute',
            left: 0,
            bottom: 0.1 * H,
            width: W,
            height: 0.22 * H,
            display: 'flex',
            justifyContent: 'space-evenly',
            alignItems: 'center',
          }}
        >
          {TALK_SHOW_CATEGORIES.map((label, i) => (
            <button
              key={label}
              type="button"
              onClick={() => game.SecenekPop(i + 1)}
              style={{
                background: 'none',
                border: 'none',
                padding: 0,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                cursor: 'pointer',
                width: W / 6,
              }}
            >
              <span
                style={{
                  width: d,
                  height: d,
                  borderRadius: '50%',
                  background: '#FFFFFF',
                  boxShadow: game.activeCategories[i] ? `0 0 0 ${0.008 * H}px #2FC75C` : 'none',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  overflow: 'hidden',
                }}
              >
                <AppImage path={talkShowIcon(i + 1)} fit="contain" style={{ width: 0.9 * d, height: 0.9 * d }} />
              </span>
              <span style={{ color: '#FFFFFF', fontSize: 11, fontWeight: 700, textAlign: 'center' }}>{label}</span>
            </button>
          ))}
        </div>
      </div>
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
