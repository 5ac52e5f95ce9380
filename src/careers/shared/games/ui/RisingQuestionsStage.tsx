// The studio of a rising-questions game: the cards rise in the card area at the top left, and the six
// topic buttons below answer them. The politics TV programme and the musician's talk show draw it with
// their own pictures and labels.
import type { CSSProperties } from 'react';
import { AppImage } from '../../../../foundation/ui/AppImage';
import type { RisingQuestions } from '../RisingQuestions';
import { TvProgramSoruCard } from './TvProgramSoruCard';
import './sharedGames.css';

/** What the stage draws of the game: its card flow and its sizes. */
interface StudioGame {
  readonly flow: RisingQuestions;
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly soruLayoutWidth: number;
  readonly soruLayoutHeight: number;
}

interface StageProps {
  game: StudioGame;
  now: number;
  background: string;
  labels: readonly string[];
  icon: (n: number) => string;
  onPick: (n: number) => void;
  /** The topic picture's share of its round button. */
  iconShare: number;
  labelStyle: CSSProperties;
  buttonWidth?: number;
}

export function RisingQuestionsStage({ game, now, background, labels, icon, onPick, iconShare, labelStyle, buttonWidth }: StageProps) {
  const { flow, screenWidth: W, screenHeight: H } = game;
  const d = 0.135 * H;
  return (
    <div className="shared-games-rising-questions-stage" style={{ width: W, height: H }}>
      <AppImage path={background} fit="fill" className="shared-games-rising-questions-stage-image" style={{ width: W, height: H }} />
      <div className="shared-games-rising-questions-stage-div" style={{ width: game.soruLayoutWidth, height: game.soruLayoutHeight }}>
        {flow.cards.map((card) => (
          <TvProgramSoruCard key={card.key} card={card} now={now} />
        ))}
      </div>
      <div className="shared-games-rising-questions-stage-div-2" style={{ bottom: 0.1 * H, width: W, height: 0.22 * H }}>
        {labels.map((label, i) => (
          <button
            key={label}
            type="button"
            onClick={() => onPick(i + 1)}
            className="shared-games-rising-questions-stage-button"
            style={{ ...(buttonWidth === undefined ? {} : { width: buttonWidth }) }}
          >
            <span
              data-active={flow.active[i]}
              className="shared-games-rising-questions-stage-span"
              style={{ width: d, height: d, boxShadow: flow.active[i] ? `0 0 0 ${0.008 * H}px #2FC75C` : 'none' }}
            >
              <AppImage path={icon(i + 1)} fit="contain" style={{ width: iconShare * d, height: iconShare * d }} />
            </span>
            <span style={labelStyle}>{label}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
