// The studio game of rising question cards, as the politics TV programme and the musician's talk show
// both play it: a card of one of six topics every 0.75 to 1.5 s, 15 to 30 in all; a tap on a topic turns
// back its oldest running card, or costs 5 when none runs; an escape costs 10 and a silencing gives 5; a
// gain stops above 100 and a loss below 0; the game ends when every card has finished.
import { MyUtils } from '../../../foundation/MyUtils';
import type { GameClock } from '../../../platform/gameClock';
import { TvProgramSoruWidget } from './TvProgramSoruWidget';

/** The score + d, except no gain above 100 and no loss below 0. */
function boundedScore(s: number, d: number): number {
  if (d > 0 && s > 100) return s;
  if (d < 0 && s < 0) return s;
  return s + d;
}

/** What the card flow needs of the game it runs in. */
interface StudioGame {
  readonly clock: GameClock;
  readonly soruLayoutWidth: number;
  readonly soruLayoutHeight: number;
  readonly isDisposed: boolean;
  readonly over: boolean;
  readonly redraw: { fire(): void };
  GameEnd(): void;
  /** The game's own chances, when it keeps them (whole numbers a..b, fractions a..b); else the game's common ones. */
  readonly chances?: { int(a: number, b: number): number; double(a: number, b: number): number } | null;
}

interface Topics {
  /** The picture of topic n (1..6), on its cards and its button. */
  icon(n: number): string;
  /** The score the cards move. */
  score(): number;
  setScore(s: number): void;
}

export class RisingQuestions {
  /** How many cards the game sends. */
  readonly count: number;
  /** The cards on screen, oldest first. */
  cards: TvProgramSoruWidget[] = [];
  /** Per topic, whether one of its cards is on screen. */
  active: boolean[] = [false, false, false, false, false, false];
  finished = 0;

  constructor(
    private readonly game: StudioGame,
    private readonly topics: Topics,
  ) {
    this.count = this.int(15, 30);
  }

  private int(a: number, b: number): number {
    return this.game.chances ? this.game.chances.int(a, b) : MyUtils.GetRandomNumber(a, b);
  }

  async run(): Promise<void> {
    for (let i = 0; i < this.count; i++) {
      await this.game.clock.wait(750 + this.int(0, 750));
      if (this.game.isDisposed || this.game.over) return;
      const n = 1 + this.int(0, 5);
      const own = this.game.chances;
      this.active[n - 1] = true;
      const card = new TvProgramSoruWidget(
        this.game.clock,
        this.topics.icon(n),
        (c, v) => this.remove(c, v),
        this.game.soruLayoutWidth,
        this.game.soruLayoutHeight,
        n,
        i + ' + ' + n,
        own ? { posX: own.double(-0.8, 0.8), duration: own.int(1000, 1500) } : undefined,
      );
      this.cards.push(card);
      card.start();
      this.game.redraw.fire();
    }
  }

  /** A tap on topic n (1..6). */
  pop(n: number): void {
    if (this.game.over) return;
    const card = this.cards.find((c) => c.secenekNo === n && !c.isReversed);
    if (card) card.Reverse();
    else this.topics.setScore(boundedScore(this.topics.score(), -5));
    this.game.redraw.fire();
  }

  /** A card has finished: escaped (v = −10) or silenced (v = +5). */
  remove(card: TvProgramSoruWidget, v: number): void {
    this.cards = this.cards.filter((c) => c !== card);
    this.finished++;
    this.topics.setScore(boundedScore(this.topics.score(), v));
    this.active = [false, false, false, false, false, false];
    for (const c of this.cards) this.active[c.secenekNo - 1] = true;
    this.game.redraw.fire();
    if (this.finished === this.count) this.game.GameEnd();
  }
}
