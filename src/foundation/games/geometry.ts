// Positions and hit tests of the hand-drawn 2-D mini-games, in logical pixels of the game area.

/** A point or an offset. */
export class Vector {
  constructor(
    public x: number,
    public y: number,
  ) {}

  /** The offset from `other` to this point. */
  minus(other: Vector): Vector {
    // Games reach this through loosely typed paths too; a wrong operand must fail loudly, not give NaN.
    if (!(other instanceof Vector)) throw new TypeError('Vector.minus needs a Vector');
    return new Vector(this.x - other.x, this.y - other.y);
  }
}

export type Listener<T> = (value: T) => void;

/**
 * A channel with any number of listeners. Each value is delivered after the current step has finished,
 * to the listeners that were registered when it was published and are still registered at delivery;
 * with no listener it is dropped.
 */
export class Broadcast<T> {
  private readonly listeners = new Set<Listener<T>>();

  get hasListener(): boolean {
    return this.listeners.size > 0;
  }

  /** Returns the function that removes the listener again. */
  listen(listener: Listener<T>): () => void {
    // A wrapper per registration, so the same function registered twice hears twice.
    const entry: Listener<T> = (value) => listener(value);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  add(value: T): void {
    if (this.listeners.size === 0) return;
    const targets = [...this.listeners];
    queueMicrotask(() => {
      for (const l of targets) if (this.listeners.has(l)) l(value);
    });
  }
}

/** A moving box that announces its own changes on `changes`; writing its fields directly announces nothing. */
export class Collider {
  /** A mark free for the game's use (touched the player, already counted …). */
  isCollided = false;
  readonly changes = new Broadcast<Collider>();

  constructor(
    public width: number,
    public height: number,
    /** Left edge, from the left of the game area. */
    public x: number,
    /** Top edge, from the top of the game area; y grows downwards. */
    public y: number,
  ) {}

  move(d: Vector): void {
    this.x += d.x;
    this.y += d.y;
    this.changes.add(this);
  }

  setPos(p: Vector): void {
    this.x = p.x;
    this.y = p.y;
    this.changes.add(this);
  }

  setSize(w: number, h: number): void {
    this.width = w;
    this.height = h;
    this.changes.add(this);
  }

  /** Whether the boxes overlap; boxes that only touch along an edge or at a corner do not. */
  Collision(other: Collider): boolean {
    return other.x + other.width > this.x && this.x + this.width > other.x && other.y + other.height > this.y && this.y + this.height > other.y;
  }
}

/** A rectangle by its left and lower edge, hit-tested as a circle as wide as it is. */
export class MySize {
  constructor(
    public left: number,
    public bottom: number,
    public width: number,
    public height: number,
  ) {}

  /** Circles around each centre with the width as diameter; the height moves only the centre. */
  CollisionLBWH(other: MySize): boolean {
    const dx = this.left + this.width / 2 - (other.left + other.width / 2);
    const dy = this.bottom + this.height / 2 - (other.bottom + other.height / 2);
    return (this.width + other.width) / 2 > Math.hypot(dx, dy);
  }
}

/**
 * An easing curve as a cubic Bézier from (0, 0) to (1, 1) with the control points (x1, y1) and
 * (x2, y2): the returned function takes the share of time gone (0..1) and gives the share of the way.
 */
export function cubicEasing(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const ax = 3 * x1 - 3 * x2 + 1;
  const bx = 3 * x2 - 6 * x1;
  const cx = 3 * x1;
  const ay = 3 * y1 - 3 * y2 + 1;
  const by = 3 * y2 - 6 * y1;
  const cy = 3 * y1;
  const x = (s: number) => ((ax * s + bx) * s + cx) * s;
  const y = (s: number) => ((ay * s + by) * s + cy) * s;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // x(s) rises from 0 to 1 for control points inside the unit square: halve towards the s with x(s) = t.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (x(mid) < t) lo = mid;
      else hi = mid;
    }
    return y((lo + hi) / 2);
  };
}

/**
 * The opacity of something that fades in (`on`) or out over `ms` from the game time `changedAt`:
 * for pictures animated from game time, so a hidden tab stops the fade too.
 */
export function fadeAt(on: boolean, changedAt: number, now: number, ms: number): number {
  const t = ms > 0 ? Math.min(1, Math.max(0, (now - changedAt) / ms)) : 1;
  return on ? t : 1 - t;
}
