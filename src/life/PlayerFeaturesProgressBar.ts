/** The scale of every feature. */
const MIN_PROGRESS = 0;
const MAX_PROGRESS = 100;

/**
 * One of the player's five features. Changes go through the operations, which keep it on 0..100; the
 * constructor stores the value as given, so a loaded or outright-set value stays until the next change.
 */
export class PlayerFeaturesProgressBar {
  progress: number;

  constructor(progress: number) {
    this.progress = progress;
  }

  /** Stores the value clamped to 0..100, cut to a whole number. */
  SetProgress(v: number): void {
    this.progress = Math.trunc(Math.min(MAX_PROGRESS, Math.max(MIN_PROGRESS, v)));
  }

  PlusProgres(n: number): void {
    this.SetProgress(this.progress + n);
  }

  MinusProgres(n: number): void {
    this.SetProgress(this.progress - n);
  }
}
