// The helicopter rescue: a finger on the field makes the helicopter climb and speed up, no finger makes
// it sink and slow down. It must touch the man on the ground, carry him off the right edge, and never
// sink below a quarter of its height. Positions are measured from the field's bottom-left corner; one
// step every 20 ms of game time, so a hidden page freezes the helicopter where it is.
import { ChangeSignal } from '../../../foundation/ChangeSignal';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { PrefCache } from '../../../foundation/PrefCache';
import { GameClock } from '../../../platform/gameClock';
import type { StoryGame } from '../StoryGames';

export const RESCUE_PICTURES = 'images/mafya/game/';
/** One step of the flight, ms. */
export const RESCUE_STEP_MS = 20;
/** Width of the helicopter picture over its height. */
const HELICOPTER_ASPECT = 2;
/** Width of the man's picture over his height. */
const MAN_ASPECT = 0.45;

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Strict overlap: edges that only touch do not count. */
function overlaps(a: Rect, b: Rect): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

export class _KemoyuKurtarState extends ChangeSignal {
  readonly clock = new GameClock();
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly helicopterHeight: number;
  readonly helicopterWidth: number;
  helicopterX: number;
  helicopterY: number;
  helicopterVelX: number;
  readonly helicopterVelXMin: number;
  readonly helicopterVelXMax: number;
  helicopterVelY: number;
  readonly helicopterVelYMax: number;
  kemoX: number;
  kemoY = 5;
  readonly kemoHeight: number;
  readonly kemoWidth: number;
  started = false;
  ended = false;
  pressed = false;
  carrying = false;
  result: 'won' | 'lost' | null = null;
  private stopLoop: () => void = () => {};

  constructor(readonly game: StoryGame) {
    super();
    const a = 0.9 * ScreenSize.instance.width;
    this.screenWidth = a;
    this.screenHeight = a;
    const h = 0.13 * a;
    this.helicopterHeight = h;
    this.helicopterWidth = HELICOPTER_ASPECT * h;
    this.helicopterX = a / 2;
    this.helicopterY = a / 2;
    this.helicopterVelX = h / 10;
    this.helicopterVelXMin = h / 10;
    this.helicopterVelXMax = (2 * h) / 10;
    this.helicopterVelY = h / 15;
    this.helicopterVelYMax = (2 * h) / 15;
    this.kemoX = 0.4 * a;
    this.kemoHeight = 0.16 * a;
    this.kemoWidth = MAN_ASPECT * this.kemoHeight;
    // On screen, the game's loss stands until it is won: a reload does not take the player out of it.
    game.stake();
  }

  /** The highest the helicopter climbs to. */
  get ceiling(): number {
    return this.screenHeight - 2 * this.helicopterHeight;
  }

  /** A finger on the field; the first one starts the flight. */
  press(): void {
    if (this.ended) return;
    this.pressed = true;
    if (!this.started) {
      this.started = true;
      this.stopLoop = this.clock.every(RESCUE_STEP_MS, () => this.Update());
    }
  }

  release(): void {
    this.pressed = false;
  }

  Update(): void {
    if (this.ended) return;
    const h = this.helicopterHeight;
    this.helicopterX += this.helicopterVelX;
    // It cannot climb past the ceiling, but it can always sink.
    if (this.helicopterY < this.ceiling || this.helicopterVelY < 0) this.helicopterY += this.helicopterVelY;
    if (this.helicopterX > this.screenWidth + 2 * h) {
      if (this.carrying) {
        this.GameWin();
        return;
      }
      this.helicopterX = -2 * h;
    }
    const dv = this.screenHeight * 0.0005;
    if (this.pressed) {
      if (this.helicopterVelX < this.helicopterVelXMax) this.helicopterVelX += this.helicopterVelX * 0.01;
      if (this.helicopterVelY < this.helicopterVelYMax) this.helicopterVelY += dv;
    } else {
      if (this.helicopterVelX > this.helicopterVelXMin) this.helicopterVelX -= this.helicopterVelX * 0.01;
      if (this.helicopterVelY > -this.helicopterVelYMax) this.helicopterVelY -= dv;
    }
    if (this.carrying) {
      this.kemoY = this.helicopterY - this.kemoHeight;
      this.kemoX = this.helicopterX + 0.4 * h;
    } else if (this.Collision()) {
      this.carrying = true;
    }
    if (this.helicopterY < h / 4) {
      this.GameOver();
      return;
    }
    this.changed();
  }

  /** The helicopter's rectangle, top-down from the field's top edge. */
  get helicopterRect(): Rect {
    const top = this.screenHeight - this.helicopterY - this.helicopterHeight;
    return { left: this.helicopterX, top, right: this.helicopterX + this.helicopterWidth, bottom: top + this.helicopterHeight };
  }

  get kemoRect(): Rect {
    const top = this.screenHeight - this.kemoY - this.kemoHeight;
    return { left: this.kemoX, top, right: this.kemoX + this.kemoWidth, bottom: top + this.kemoHeight };
  }

  Collision(): boolean {
    return overlaps(this.helicopterRect, this.kemoRect);
  }

  GameOver(): void {
    if (this.ended) return;
    this.ended = true;
    this.result = 'lost';
    this.stopLoop();
    this.game.fail();
    this.changed();
    this.game.close();
  }

  GameWin(): void {
    if (this.ended) return;
    // The mission's end of life is not to come: the life goes on.
    PrefCache.SaveValue('Death', '');
    this.ended = true;
    this.result = 'won';
    this.stopLoop();
    this.game.success();
    this.changed();
    this.game.close();
  }

  /** The view went away: time stops and nothing is reported. */
  dispose(): void {
    this.stopLoop();
    this.clock.dispose();
  }
}

/**
 * Whether a pilot holds the finger down now to level off at `target` (height of the helicopter's
 * bottom): it looks at where the helicopter would stop if the finger changed now.
 */
function holdFor(state: _KemoyuKurtarState, target: number): boolean {
  const dv = state.screenHeight * 0.0005;
  const v = state.helicopterVelY;
  const coast = (v * Math.abs(v)) / (2 * dv);
  return state.helicopterY + coast < target;
}

/** Where a pilot keeps the helicopter's bottom to pick the man up: between the crash line and his head. */
function pickUpHeight(state: _KemoyuKurtarState): number {
  return (state.helicopterHeight / 4 + state.kemoY + state.kemoHeight) / 2;
}

/**
 * Flies the rescue to its end as a player would: low over the ground until the man hangs on, then up
 * and away; `giveUpAfter` steps lets go for good after that many steps (the helicopter sinks and crashes).
 */
export async function flyOut(
  state: _KemoyuKurtarState,
  { giveUpAfter = Infinity, pause }: { giveUpAfter?: number; pause?: { atStep: number; go: () => Promise<boolean> } } = {},
): Promise<void> {
  state.press();
  for (let step = 0; !state.ended; step++) {
    // A pause in the flight (the autoplayer's moment to reload at); false stops the flight there.
    if (step === pause?.atStep && !(await pause.go())) return;
    const hold = step < giveUpAfter && (state.carrying || holdFor(state, pickUpHeight(state)));
    if (hold) state.press();
    else state.release();
    await state.clock.advance(RESCUE_STEP_MS);
  }
}
