import { pressWaitsFor } from '../platform/pressWait';

/** Waits the given number of ms; tests hand in one that resolves at once. */
export type Delay = (ms: number) => Promise<void>;

export const realDelay: Delay = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The hold of notices while saves are on their way (heldNotices.ts, which a running life brings). */
export interface NoticeHold {
  /** Takes the notice to tell once the saves on their way settle; false when none is. */
  held(signal: ChangeSignal): boolean;
  /** Calls `go` once every notice held now is told: at once when none is. */
  told(go: () => void): void;
}

/**
 * One change signal for a model a view draws: the view subscribes through useSyncExternalStore and
 * draws again whenever the version moves.
 */
export class ChangeSignal {
  declare static hold: NoticeHold | undefined;

  private version = 0;
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  /**
   * Tells the views to draw again, once the saves on their way are on the device. Until then the screen
   * still shows what stood before (a route the stack had, a game's own layer, a control's old face),
   * and no press reaches it: a tap there would land on what the last one changed unseen.
   */
  protected changed(): void {
    const hold = ChangeSignal.hold;
    if (hold?.held(this)) void pressWaitsFor(new Promise<void>((told) => hold.told(told)));
    else this.tell();
  }

  /** Tells the views now. */
  tell(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}
