// The TV studio: the questions rise on the studio's screen; the six topic buttons silence them.
import { AppImage } from '../../../../foundation/ui/AppImage';
import { FONT_FAMILY } from '../../../../foundation/ui/colors';
import type { ViewProps } from '../../../../foundation/ui/viewRegistry';
import { TV_TOPICS, tvTopicIcon, type PolitikaTVProgram } from '../PolitikaTVProgram';
import { GameTitle, SatisfactionBar, useGameTime, usePrGame } from './prGameParts';
import { TvProgramSoruCard } from '../../../shared/games/ui/TvProgramSoruCard';

export default function PolitikaTVView({ model: game }: ViewProps<PolitikaTVProgram>) {
  usePrGame(game);
  const now = useGameTime(game);
  const W = game.screenWidth;
  const H = game.screenHeight;
  const d = 0.135 * H;
  return (
    <div style={{ width: W, fontFamily: FONT_FAMILY, background: '#1B1B2F' }}>
      <GameTitle title="Muhalifleri sustur" width={W} />
      <div style={{ position: 'relative', width: W, height: H, overflow: 'hidden' }}>
        <AppImage path={game.imageRoot + 'politika_tvprog_bg.png'} fit="fill" style={{ position: 'absolute', inset: 0, width: W, height: H }} />
        <div style={{ position: 'absolute', left: 0, top: 0, width: game.soruLayoutWidth, height: game.soruLayoutHeight }}>
          {game.soruList.map((card) => (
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
          {TV_TOPICS.map((label, i) => (
            <button
              key={label}
              type="button"
              onClick={() => game.SecenekPop(i + 1)}
              style={{ background: 'none', border: 'none', padding: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}
            >
              <span
                data-active={game.activeTopics[i]}
                style={{
                  width: d,
                  height: d,
                  borderRadius: '50%',
                  background: '#FFFFFF',
                  boxShadow: game.activeTopics[i] ? `0 0 0 ${0.008 * H}px #2FC75C` : 'none',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  overflow: 'hidden',
                }}
              >
                <AppImage path={tvTopicIcon(i + 1)} fit="contain" style={{ width: 0.8 * d, height: 0.8 * d }} />
              </span>
              <span style={{ color: '#FFFFFF', fontSize: 0.03 * H, fontWeight: 700, textShadow: '0 0 3px #000' }}>{label}</span>
            </button>
          ))}
        </div>
      </div>
      <div style={{ padding: '4px 8px' }}>
        <SatisfactionBar value={game.memnuniyet} width={W - 16} height={0.06 * H} />
      </div>
    </div>
  );
}
