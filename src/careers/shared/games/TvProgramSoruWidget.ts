// One rising question card of a studio game: it climbs from the bottom of its area to just above the
// top in 1 to 1.5 s and then reports an escape (−10); reversed, it runs back in 400 ms times the share of
// the way it had come and reports a silencing (+5). Everything runs on the game's clock.
import { MyUtils } from '../../../foundation/MyUtils';
import type { GameClock } from '../../../platform/gameClock';

const START = 1.0;
const END = -1.2;
const REVERSE_MS = 400;
/** A card never fades below this. */
const MIN_OPACITY = 0.2;

export class TvProgramSoruWidget {
  isReversed = false;
  /** Horizontal place in the card area, −1..1, fixed for the flight. */
  readonly posX: number;
  readonly duration: number;
  private startedAt = 0;
  /** Share of the way covered when the run back began. */
  private reversedFrom = 0;
  private reversedAt = 0;
  private cancelFinish: (() => void) | null = null;
  private finished = false;

  /**
   * @param onFinished called once, with −10 when the question escaped and +5 when it was silenced
   * @param width the card area's width; the picture is a quarter of it
   * @param key the card's number in the game, " + " and its topic, when the game gives one
   */
  constructor(
    private readonly clock: GameClock,
    readonly imagePath: string,
    private readonly onFinished: (card: TvProgramSoruWidget, value: number) => void,
    readonly width: number,
    readonly height: number,
    readonly secenekNo: number,
    readonly key: string = '',
    /** The flight as the game draws it (a game with chances of its own). */
    flight: { posX: number; duration: number } = { posX: MyUtils.GetRandomDouble(-0.8, 0.8), duration: MyUtils.GetRandomNumber(1000, 1500) },
  ) {
    this.posX = flight.posX;
    this.duration = flight.duration;
  }

  get imageWidth(): number {
    return 0.25 * this.width;
  }

  /** Starts the flight forwards. */
  start(): void {
    this.startedAt = this.clock.now;
    this.cancelFinish = this.clock.after(this.duration, () => this.finish(-10));
  }

  /** Share of the way from the bottom (0) to the top (1) at game time `now`. */
  progressAt(now: number): number {
    if (!this.isReversed) return Math.min(1, Math.max(0, (now - this.startedAt) / this.duration));
    return Math.max(0, this.reversedFrom - (now - this.reversedAt) / REVERSE_MS);
  }

  /** Vertical place, 1 (bottom) to −1.2 (above the top). */
  posYAt(now: number): number {
    return START + (END - START) * this.progressAt(now);
  }

  opacityAt(now: number): number {
    return Math.max(MIN_OPACITY, (this.posYAt(now) + 1) / 2);
  }

  /** Silenced: the card runs back to its start and then reports +5. */
  Reverse(): void {
    if (this.isReversed || this.finished) return;
    const now = this.clock.now;
    this.reversedFrom = this.progressAt(now);
    this.isReversed = true;
    this.reversedAt = now;
    this.cancelFinish?.();
    this.cancelFinish = this.clock.after(this.reversedFrom * REVERSE_MS, () => this.finish(5));
  }

  /** The card left the screen before its end: it reports nothing. */
  dispose(): void {
    this.cancelFinish?.();
    this.finished = true;
  }

  private finish(value: number): void {
    if (this.finished) return;
    this.finished = true;
    this.cancelFinish = null;
    this.onFinished(this, value);
  }
}
