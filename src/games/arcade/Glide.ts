// A point that moves in a straight line to where it was last sent, over a given time on the game's
// clock; the view reads it at each frame, so a paused clock freezes it where it stands.
import { Vector } from '../../foundation/games/geometry';

export class Glide {
  private from: Vector;
  private to: Vector;
  private start = 0;
  private ms = 0;

  constructor(at: Vector) {
    this.from = at;
    this.to = at;
  }

  /** Where it is at game time `now`. */
  at(now: number): Vector {
    if (this.ms <= 0 || now >= this.start + this.ms) return this.to;
    const k = Math.max(0, (now - this.start) / this.ms);
    return new Vector(this.from.x + (this.to.x - this.from.x) * k, this.from.y + (this.to.y - this.from.y) * k);
  }

  /** Where it is heading (and stands, once the move is over). */
  get target(): Vector {
    return this.to;
  }

  /** Sets off from where it stands at `now` towards `to`, arriving `ms` later. */
  moveTo(to: Vector, now: number, ms: number): void {
    this.from = this.at(now);
    this.to = to;
    this.start = now;
    this.ms = ms;
  }
}
