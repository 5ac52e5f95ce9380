// The blackjack table: the dealer's fan, the two scores, the player's fan and the two buttons; once
// the hand is settled, its result and "Devam et".
import { useState, useSyncExternalStore } from 'react';
import { useGameClock } from '../../../foundation/games/ui/useGameClock';
import { bodyTextColor, css, FONT_FAMILY } from '../../../foundation/ui/colors';
import { EnumStandartButtonPadding } from '../../../foundation/ui/EnumStandartButtonPadding';
import { FittedText } from '../../../foundation/ui/FittedText';
import { StandartButton } from '../../../foundation/ui/StandartButton';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import type { _BlackJackState } from '../BlackJack';
import { cardName, TableCard } from './GamblingView';
import '../../../foundation/ui/looks.css';
import './chance.css';

/** Space the two buttons take, in px, as the standard button draws them. */
const BUTTONS_PX = 2 * 46;

/** A fan of cards: the list's first card rightmost, each later one a quarter step left and over it. */
function Fan({ cards, height, label }: { cards: string[]; height: number; label: string }) {
  const cardHeight = height;
  // The width follows from the height, so a fan grows or shrinks by its height alone: 100 px high
  // gives cards 70 px wide.
  const cardWidth = 0.7 * cardHeight;
  const n = cards.length;
  return (
    <div role="list" aria-label={label} className="chance-fan chance-fan-div-2" style={{ height }}>
      {cards.map((card, i) => {
        // A position from -1 (left edge) to 1 (right edge), with 0 in the middle; the first term
        // shifts the fan so that it stays centred for any number of cards. Three cards get 0.25, 0
        // and -0.25; with 200 px of free width they start at 125, 100 and 75 px. Nine cards reach
        // exactly from edge to edge.
        const x = 0.125 * (n - 1) - 0.25 * i;
        // The index is part of the key because the same card may occur twice in a hand.
        return (
          <div key={`${i}:${card}`} role="listitem" className="chance-fan-div" style={{ left: `calc(${(x + 1) / 2} * (100% - ${cardWidth}px))`, zIndex: i }}>
            <TableCard path={card} alt={cardName(card)} width={cardWidth} height={cardHeight} />
          </div>
        );
      })}
    </div>
  );
}

export default function BlackJackView({ model: state }: ViewProps<_BlackJackState>) {
  // Opening the table deals the hand (and takes its stake).
  useState(() => state.initState());
  useSyncExternalStore(state.subscribe, state.getVersion);
  // The hooks stand above the early return for a finished hand: React needs the same hooks in the
  // same order at each render, and isFinished changes while the table is open.
  useGameClock(state.clock, () => state.dispose());
  const W = state.tableWidth;
  const H = state.tableHeight;
  const text = { fontFamily: FONT_FAMILY, fontWeight: 700, color: css(bodyTextColor()) };

  // Replaces the fans and playing buttons altogether. The result line takes the height less 50 px
  // but at least 40: H = 300 gives 250 px, H = 60 gives 40.
  if (state.isFinished) {
    return (
      <div data-game="BlackJack" className="chance-black-jack-view" style={{ maxWidth: W }}>
        <div role="status" className="kit-flex" style={{ height: Math.max(40, H - 50) }}>
          <FittedText text={state.resultText} fit="scaleDown" alignment="center" textAlign="center" style={{ ...text, fontSize: 0.6 * Math.max(40, H - 50) }} />
        </div>
        <StandartButton label="Devam et" onClick={() => void state.ContinueBtn()} padding={EnumStandartButtonPadding.padding1} />
      </div>
    );
  }

  // The 29 is the sum of the heights below: two fans of 10, the scores' 5 and four gaps of 1.
  // Change one and this number must follow, or the table no longer fills H. With H = 382 the
  // buttons take 92, leaving units of 10 px and fans of 100. A height under 92 gives 0, not
  // negative sizes.
  const unit = Math.max(0, H - BUTTONS_PX) / 29;
  // Two of these lines fill the 5 units of the score block.
  const scoreLine = 2.5 * unit;
  return (
    <div data-game="BlackJack" className="chance-black-jack-view" style={{ maxWidth: W, height: H }}>
      <Fan cards={state.cpuCards} height={10 * unit} label={`${state.dealerName} kartları`} />
      <div style={{ height: unit }} />
      <div aria-live="polite" className="kit-column" style={{ height: 5 * unit }}>
        <div className="kit-flex" style={{ height: scoreLine }}>
          <FittedText
            text={`${state.dealerName}: ${state.cpuScore}`}
            fit="scaleDown"
            alignment="center"
            textAlign="center"
            style={{ ...text, fontSize: 0.8 * scoreLine }}
          />
        </div>
        <div className="kit-flex" style={{ height: scoreLine }}>
          <FittedText text={`Sen: ${state.playerScore}`} fit="scaleDown" alignment="center" textAlign="center" style={{ ...text, fontSize: 0.8 * scoreLine }} />
        </div>
      </div>
      <div style={{ height: unit }} />
      <Fan cards={state.playerCards} height={10 * unit} label="Senin kartların" />
      <div style={{ height: unit }} />
      <StandartButton pays label="Kart ver" onClick={() => state.HitMeClick()} padding={EnumStandartButtonPadding.padding1} disabled={state.isStand} />
      <StandartButton pays label="Kalıyorum" onClick={() => state.StandClick()} padding={EnumStandartButtonPadding.padding1} disabled={state.isStand} />
      <div style={{ height: unit }} />
    </div>
  );
}
