// Touch and mouse alike, through Pointer Events: each pointer that goes down on a play area becomes
// one gesture, a tap, a hold or a drag. The recognizer itself is plain logic (fed by hand in Node);
// `bindPointerInput` feeds it from an element's pointer events.

/** A point in the play area's own pixels, from its top-left corner. */
export interface PointerPoint {
  x: number;
  y: number;
}

export interface GestureHandlers {
  /** Down and up again, short and without moving. */
  onTap?(at: PointerPoint, pointerId: number): void;
  /** Kept down without moving for the hold time. */
  onHoldStart?(at: PointerPoint, pointerId: number): void;
  /** A hold let go (or cancelled). */
  onHoldEnd?(at: PointerPoint, pointerId: number): void;
  /** Moved beyond the slop while down. */
  onDragStart?(from: PointerPoint, pointerId: number): void;
  /** Each move of a drag: where the pointer is, and how far it went since the last move. */
  onDragMove?(at: PointerPoint, delta: PointerPoint, pointerId: number): void;
  onDragEnd?(at: PointerPoint, pointerId: number): void;
}

export interface GestureOptions {
  /** How far a pointer may wander and still tap or hold, in px. */
  slopPx?: number;
  /** How long a still pointer must stay down to hold, in ms. */
  holdMs?: number;
  /** Runs `fn` after `ms`; returns the cancelling. Real time by default. */
  schedule?: (ms: number, fn: () => void) => () => void;
}

const DEFAULT_SLOP_PX = 10;
const DEFAULT_HOLD_MS = 350;

type Phase = 'pending' | 'hold' | 'drag';

interface Track {
  phase: Phase;
  start: PointerPoint;
  last: PointerPoint;
  cancelHold: () => void;
}

const realSchedule = (ms: number, fn: () => void) => {
  const handle = setTimeout(fn, ms);
  return () => clearTimeout(handle);
};

export class GestureRecognizer {
  private readonly tracks = new Map<number, Track>();
  private readonly slop: number;
  private readonly holdMs: number;
  private readonly schedule: NonNullable<GestureOptions['schedule']>;

  constructor(
    private readonly handlers: GestureHandlers,
    { slopPx = DEFAULT_SLOP_PX, holdMs = DEFAULT_HOLD_MS, schedule = realSchedule }: GestureOptions = {},
  ) {
    this.slop = slopPx;
    this.holdMs = holdMs;
    this.schedule = schedule;
  }

  /** Pointers down now. */
  get active(): number {
    return this.tracks.size;
  }

  down(pointerId: number, at: PointerPoint): void {
    this.cancel(pointerId);
    const track: Track = { phase: 'pending', start: { ...at }, last: { ...at }, cancelHold: () => {} };
    this.tracks.set(pointerId, track);
    // Only a pointer that wants holds waits for one; others drag or tap at once.
    if (this.handlers.onHoldStart || this.handlers.onHoldEnd) {
      track.cancelHold = this.schedule(this.holdMs, () => {
        if (this.tracks.get(pointerId) !== track || track.phase !== 'pending') return;
        track.phase = 'hold';
        this.handlers.onHoldStart?.({ ...track.last }, pointerId);
      });
    }
  }

  move(pointerId: number, at: PointerPoint): void {
    const track = this.tracks.get(pointerId);
    if (!track) return;
    if (track.phase === 'pending' && Math.hypot(at.x - track.start.x, at.y - track.start.y) > this.slop) {
      track.cancelHold();
      track.phase = 'drag';
      this.handlers.onDragStart?.({ ...track.start }, pointerId);
      this.handlers.onDragMove?.({ ...at }, { x: at.x - track.start.x, y: at.y - track.start.y }, pointerId);
      track.last = { ...at };
      return;
    }
    if (track.phase === 'drag') {
      this.handlers.onDragMove?.({ ...at }, { x: at.x - track.last.x, y: at.y - track.last.y }, pointerId);
    }
    track.last = { ...at };
  }

  up(pointerId: number, at: PointerPoint): void {
    const track = this.tracks.get(pointerId);
    if (!track) return;
    this.tracks.delete(pointerId);
    track.cancelHold();
    if (track.phase === 'pending') this.handlers.onTap?.({ ...at }, pointerId);
    else if (track.phase === 'hold') this.handlers.onHoldEnd?.({ ...at }, pointerId);
    else this.handlers.onDragEnd?.({ ...at }, pointerId);
  }

  /** The pointer was taken away (the system's gesture, a lost capture): a hold or drag ends, nothing taps. */
  cancel(pointerId: number): void {
    const track = this.tracks.get(pointerId);
    if (!track) return;
    this.tracks.delete(pointerId);
    track.cancelHold();
    if (track.phase === 'hold') this.handlers.onHoldEnd?.({ ...track.last }, pointerId);
    else if (track.phase === 'drag') this.handlers.onDragEnd?.({ ...track.last }, pointerId);
  }

  /** Ends every gesture, as when the play area goes away. */
  cancelAll(): void {
    for (const id of [...this.tracks.keys()]) this.cancel(id);
  }
}

/** The part of an element the binding uses. */
export interface PointerTarget {
  style: { touchAction: string };
  getBoundingClientRect(): { left: number; top: number };
  addEventListener(type: string, listener: (event: PointerEventLike) => void): void;
  removeEventListener(type: string, listener: (event: PointerEventLike) => void): void;
  setPointerCapture?(pointerId: number): void;
}

export interface PointerEventLike {
  pointerId: number;
  clientX: number;
  clientY: number;
  /** 0 the main button; a mouse's other buttons do not play. */
  button?: number;
  isPrimary?: boolean;
  preventDefault?(): void;
}

/**
 * Feeds the element's pointer events to a recognizer, with `touch-action: none` so that the browser
 * neither scrolls nor zooms under the player's finger. Returns the unbinding.
 */
export function bindPointerInput(element: PointerTarget, handlers: GestureHandlers, options: GestureOptions = {}): () => void {
  const recognizer = new GestureRecognizer(handlers, options);
  const previousTouchAction = element.style.touchAction;
  element.style.touchAction = 'none';
  const local = (e: PointerEventLike): PointerPoint => {
    const box = element.getBoundingClientRect();
    return { x: e.clientX - box.left, y: e.clientY - box.top };
  };
  const down = (e: PointerEventLike) => {
    if (e.button !== undefined && e.button !== 0) return;
    try {
      element.setPointerCapture?.(e.pointerId);
    } catch {
      // a pointer the browser no longer knows: it still plays without the capture
    }
    recognizer.down(e.pointerId, local(e));
  };
  const move = (e: PointerEventLike) => recognizer.move(e.pointerId, local(e));
  const up = (e: PointerEventLike) => recognizer.up(e.pointerId, local(e));
  const cancel = (e: PointerEventLike) => recognizer.cancel(e.pointerId);
  const listeners: Array<[string, (e: PointerEventLike) => void]> = [
    ['pointerdown', down],
    ['pointermove', move],
    ['pointerup', up],
    ['pointercancel', cancel],
    ['lostpointercapture', cancel],
  ];
  for (const [type, fn] of listeners) element.addEventListener(type, fn);
  return () => {
    for (const [type, fn] of listeners) element.removeEventListener(type, fn);
    recognizer.cancelAll();
    element.style.touchAction = previousTouchAction;
  };
}
