// The playing cards of the casino table and of the slot's gamble, by picture path.

export const CARD_FOLDER = 'images/games/blackjack/';
export const CARD_BACK = `${CARD_FOLDER}casino_card_back.png`;

/** The suits in the order of every pile: diamonds, spades, clubs, hearts. */
export const CARD_SUITS = ['karo', 'maca', 'sinek', 'kupa'] as const;
export type CardSuit = (typeof CARD_SUITS)[number];

/** The picture of a card: its suit and its rank ("1" the ace … "10", "j", "q", "k"). */
export function cardPath(suit: CardSuit, rank: string): string {
  return `${CARD_FOLDER}casino_card_${suit}_${rank}.png`;
}
