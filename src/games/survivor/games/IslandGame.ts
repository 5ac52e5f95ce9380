// What the island's mini-games share: the screen's size, the one-time report of the result, the closing
// messages, the looping music, and for the flick games the drag, the damped flight and the hit test.
import { ButtonObject } from '../../../events/ButtonObject';
import { ChangeSignal } from '../../../foundation/ChangeSignal';
import { StandartGameVariablesMixin } from '../../../foundation/games/StandartGameVariables';
import { ListRandomItem } from '../../../foundation/perlo/ListRandomItem';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { islandEvent } from '../islandEvent';
import type { IslandGameInputs } from '../gameDay';

export interface Point {
  x: number;
  y: number;
}

/** A box in screen pixels, y downward. */
export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export const FLIGHT_STEP_MS = 16;
export const PAUSE_MS = 1000;
const STOP_SPEED = 0.4;

const ISLAND_MUSIC = ['sound/survivor/Sunrise.mp3', 'sound/survivor/Purity.mp3'];

/** The two boxes share an area larger than 0 (touching edges do not). */
export function overlaps(a: Box, b: Box): boolean {
  return (
    Math.min(a.left + a.width, b.left + b.width) - Math.max(a.left, b.left) > 0 && Math.min(a.top + a.height, b.top + b.height) - Math.max(a.top, b.top) > 0
  );
}

/** The box made smaller by `by` on every side. */
export function shrink(box: Box, by: number): Box {
  return { left: box.left + by, top: box.top + by, width: box.width - 2 * by, height: box.height - 2 * by };
}

export const sameBox = (a: Box, b: Box) => a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height;

export abstract class IslandGame extends StandartGameVariablesMixin(ChangeSignal) {
  readonly W: number;
  readonly H: number;
  /** Once set, the game has reported it. */
  result: boolean | null = null;
  /** The loss stands on screen, waiting for "Tekrar Dene" or "Kapat": the game takes no touch. */
  asking = false;
  private settle: (won: boolean) => void = () => {};
  readonly done = new Promise<boolean>((resolve) => (this.settle = resolve));

  constructor(
    readonly inputs: IslandGameInputs,
    size: { width: number; height: number } = ScreenSize.instance,
  ) {
    super();
    this.W = size.width;
    this.H = size.height;
  }

  /** The game starts as its screen opens, with one of the two island loops for as long as it runs. */
  StartGame(): void {
    this.playMusic();
  }

  playMusic(): void {
    void this.sounds.load(ListRandomItem.getRandomItem(ISLAND_MUSIC), { loop: true }).play();
  }

  touch(): void {
    this.changed();
  }

  protected report(won: boolean): void {
    if (this.result !== null) return;
    this.result = won;
    this.closeGame();
    this.touch();
    this.settle(won);
  }

  /** Closing the game by hand: a loss. */
  close(): void {
    this.report(false);
  }

  /** The win closes the game first, then congratulates. */
  protected async win(header: string, statement: string): Promise<void> {
    this.report(true);
    await islandEvent(header, statement).RunEvent({ runDismissListener: false });
  }

  /** The loss over the game: "Tekrar Dene" starts again on the same screen, "Kapat" reports the loss. */
  protected async lose(statement: string, retry: () => void): Promise<void> {
    const lost = islandEvent('Kaybettin!', statement);
    lost.buttons = [new ButtonObject('Tekrar Dene', retry), new ButtonObject('Kapat', () => this.report(false))];
    this.asking = true;
    try {
      await lost.RunEvent({ runDismissListener: false });
    } finally {
      this.asking = false;
    }
  }
}

/** A game of flicks: a drag anywhere throws the ball the opposite way, and it slows down step by step. */
export abstract class FlickGame extends IslandGame {
  /** The ball's top-left corner. */
  abstract ball: Point;
  abstract readonly ballSize: number;
  velocity: Point = { x: 0, y: 0 };
  /** Set from a release until the shot (and any answer to it) is over. */
  locked = false;
  private dragStart: Point = { x: 0, y: 0 };
  private dragNow: Point = { x: 0, y: 0 };

  PanStart(p: Point): void {
    this.dragStart = p;
    this.dragNow = p;
  }

  PanUpdate(p: Point): void {
    this.dragNow = p;
  }

  /** The release flicks the ball; a release while a shot is under way does nothing. */
  PanEnd(): Promise<void> | undefined {
    if (this.locked || this.result !== null) return;
    this.locked = true;
    this.velocity = { x: (this.dragStart.x - this.dragNow.x) / 20, y: (this.dragStart.y - this.dragNow.y) / 20 };
    return this._Move(false);
  }

  abstract _Move(cpu: boolean): Promise<void>;

  get ballBox(): Box {
    return { left: this.ball.x, top: this.ball.y, width: this.ballSize, height: this.ballSize };
  }

  /** Moves the ball until it is nearly still, one step each 16 ms; false when the game closed meanwhile. */
  protected async fly(damping: () => number): Promise<boolean> {
    while (!this.isDisposed && Math.hypot(this.velocity.x, this.velocity.y) > STOP_SPEED) {
      this.ball = { x: this.ball.x + this.velocity.x, y: this.ball.y + this.velocity.y };
      const k = damping();
      this.velocity = { x: this.velocity.x * k, y: this.velocity.y * k };
      await this.clock.wait(FLIGHT_STEP_MS);
      this.touch();
    }
    await this.clock.wait(PAUSE_MS);
    return !this.isDisposed;
  }
}
