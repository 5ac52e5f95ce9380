// The casino's card table: one hand of a simple blackjack against a named dealer. The stake is taken
// when the cards are dealt and saved at once, so a hand whose table closes before the player stands is
// lost, and a reload cannot undo a loss. Once the player stands the dealer's play is drawn and the hand
// settled at once: a won hand pays back twice the stake before the dealer's cards are shown.
import type { Event } from '../../events/Event';
import { ChangeSignal } from '../../foundation/ChangeSignal';
import { StandartGameVariablesMixin } from '../../foundation/games/StandartGameVariables';
import { MyUtils } from '../../foundation/MyUtils';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import type { Finances } from '../../life/Finances';
import { saveNow } from '../../persistence/saveNow';
import { CARD_BACK, CARD_SUITS, cardPath } from './cards';

declare module '../../foundation/views' {
  interface ViewModels {
    BlackJack: _BlackJackState;
  }
}

/** What the casino hands the table. */
export interface BlackJack {
  finances: Finances;
  /** The player's net winnings since entering the casino, in TL. */
  visitWinnings: number;
  /** The stake of this hand, in TL. */
  betAmount: number;
  casinoName: string;
  dealerName: string;
}

/** The dealer draws, and the result shows, this long apart, in ms of game time. */
export const DEAL_MS = 750;
/** "Devam et" leaves the table after this long, in ms. */
const CONTINUE_MS = 250;

/** The pictures of each card value 1..10 at the start of a hand, suits in pile order. */
export function fullPiles(): string[][] {
  const piles: string[][] = [];
  for (let value = 1; value <= 9; value++) piles.push(CARD_SUITS.map((suit) => cardPath(suit, String(value))));
  piles.push(['10', 'k', 'q', 'j'].flatMap((rank) => CARD_SUITS.map((suit) => cardPath(suit, rank))));
  return piles;
}

export type HandResult = 'W' | 'L';

export class _BlackJackState extends StandartGameVariablesMixin(ChangeSignal) {
  dealerName: string;
  visitWinnings: number;
  betAmount: number;
  /** The dealer's shown score: the face-up card until the reveal, then every card. */
  cpuScore = 0;
  playerScore = 0;
  firstCpuScore = 0;
  firstCpuCard = '';
  /** The dealer's fan, its first entry drawn rightmost. */
  cpuCards: string[] = [CARD_BACK];
  playerCards: string[] = [];
  resultText = '';
  /** The player stood or went over 21: the two buttons do nothing any more. */
  isStand = false;
  /** The hand is settled; the table shows the result. */
  isFinished = false;
  tableWidth = 0;
  tableHeight = 0;
  cardPiles: string[][] = fullPiles();
  /** The hand was dealt (its stake taken). */
  dealt = false;
  /** "Devam et" was pressed. */
  private leaving = false;
  private settled: Promise<void> | null = null;

  constructor(
    readonly table: BlackJack,
    /** The event that hosts the table; "Devam et" closes it. */
    readonly host: Pick<Event, 'closeDialog'> | null,
    /** The casino's stake choice, shown again after "Devam et" with the visit's winnings. */
    private readonly continueTo: (visitWinnings: number) => void | Promise<void>,
  ) {
    super();
    this.dealerName = table.dealerName;
    this.visitWinnings = table.visitWinnings;
    this.betAmount = table.betAmount;
  }

  StartGame(): void {
    this.isStarted = true;
  }

  /** A card value 1..10, each as likely as the others while its pile holds a card. */
  cardVariable(): number {
    let value = MyUtils.GetRandomNumber(1, 10);
    while (this.cardPiles[value - 1].length === 0) value = MyUtils.GetRandomNumber(1, 10);
    return value;
  }

  /** Takes a random card of the value out of its pile; "" for a value outside 1..10. */
  getCard(value: number): string {
    const pile = this.cardPiles[value - 1];
    if (!pile || pile.length === 0) return '';
    const [card] = pile.splice(MyUtils.GetRandomNumber(0, pile.length - 1), 1);
    return card;
  }

  /** Opening: the table's size, then the deal; the stake is taken and saved with it. */
  initState(): void {
    if (this.dealt) return;
    this.dealt = true;
    const { width, height } = ScreenSize.instance;
    if (width > height) {
      this.tableWidth = 0.9 * height;
      this.tableHeight = 0.63 * height;
    } else {
      this.tableWidth = this.tableHeight = 0.9 * width;
    }
    this.table.finances.minusPlayerBalanced(this.betAmount);
    void saveNow();

    const hidden = this.cardVariable();
    this.firstCpuScore = hidden;
    this.firstCpuCard = this.getCard(hidden);
    const up = this.cardVariable();
    this.cpuScore += up;
    this.cpuCards.unshift(this.getCard(up));
    for (let i = 0; i < 2; i++) {
      const v = this.cardVariable();
      this.playerScore += v;
      this.playerCards.push(this.getCard(v));
    }
    this.StartGame();
    this.changed();
  }

  /** The hidden card turns face up and counts. */
  private reveal(): void {
    this.cpuCards[1] = this.firstCpuCard;
    this.cpuScore += this.firstCpuScore;
  }

  /** "Kart ver". */
  HitMeClick(): void {
    if (this.isStand || !this.dealt) return;
    const v = this.cardVariable();
    this.playerScore += v;
    this.playerCards.unshift(this.getCard(v));
    if (this.playerScore > 21) {
      this.reveal();
      this.isStand = true;
      this.settled = this.finishGame('L');
    } else if (this.playerScore === 21) {
      this.settled = this.dealerPlays();
    }
    this.changed();
  }

  /** "Kalıyorum". Settles when the hand is settled. */
  StandClick(): Promise<void> {
    if (this.isStand || !this.dealt) return this.settled ?? Promise.resolve();
    this.settled = this.dealerPlays();
    return this.settled;
  }

  /** Settles when the hand has its result (at once when it has one, or never started). */
  result(): Promise<void> {
    return this.settled ?? Promise.resolve();
  }

  /**
   * The dealer's play, drawn card by card as the player stands, and the hand settled then: the player
   * has no more say, so a win reaches the device before the dealer's first card shows, and a table
   * left, reloaded or killed on the way pays what it was going to. The cards are then dealt out.
   */
  private async dealerPlays(): Promise<void> {
    this.isStand = true;
    const dealt: Array<{ value: number; card: string }> = [];
    let score = this.cpuScore + this.firstCpuScore;
    do {
      const value = this.cardVariable();
      score += value;
      dealt.push({ value, card: this.getCard(value) });
    } while (score <= this.playerScore);
    const result: HandResult = score > 21 ? 'W' : 'L';
    await this.settle(result);
    this.reveal();
    this.changed();
    await this.clock.wait(DEAL_MS);
    for (const { value, card } of dealt) {
      this.cpuScore += value;
      this.cpuCards.unshift(card);
      this.changed();
      await this.clock.wait(DEAL_MS);
    }
    await this.finishGame(result);
  }

  /** A win gives back the stake and as much again, on the device before it shows; a loss keeps what was taken. */
  private async settle(result: HandResult): Promise<void> {
    if (result !== 'W') return;
    this.table.finances.plusPlayerBalanced(2 * this.betAmount);
    await saveNow();
  }

  /** The result shown: the hand was settled as the player stood (a bust settles nothing, the stake being gone). */
  async finishGame(result: HandResult): Promise<void> {
    await this.clock.wait(DEAL_MS);
    this.tableHeight *= 0.3;
    this.isFinished = true;
    if (result === 'W') {
      this.visitWinnings += this.betAmount;
      this.resultText = 'Kazandın';
    } else {
      this.visitWinnings -= this.betAmount;
      this.resultText = 'Kaybettin';
    }
    this.changed();
  }

  /** "Devam et": back to the casino's stake choice with the visit's winnings. */
  async ContinueBtn(): Promise<void> {
    if (!this.isFinished || this.leaving) return;
    this.leaving = true;
    await this.clock.wait(CONTINUE_MS);
    this.host?.closeDialog();
    this.closeGame();
    void this.continueTo(this.visitWinnings);
  }

  /** The table's page went away. */
  dispose(): void {
    this.closeGame();
  }
}
