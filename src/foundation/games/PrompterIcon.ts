// A picture passing along a game's prompter strip: it slides to the right and fades out over its time
// on the strip. The rally's wishes and the talent show's tricks are such pictures.
export class _PrompterIcon {
  constructor(
    readonly imagePath: string,
    /** Game time it was spawned at, in ms. */
    readonly born: number,
    /** How long it takes to cross the strip, in ms. */
    private readonly crossMs: number,
    /** Its alignment when it comes, just left of the strip's left edge (−1). */
    private readonly startAlign: number,
  ) {}

  /** 1 falling linearly to 0 over its time on the strip. */
  opacityAt(now: number): number {
    return Math.max(0, 1 - (now - this.born) / this.crossMs);
  }

  /** Horizontal alignment in the strip, −1 the left edge and 1 the right: two widths on from where it came. */
  alignAt(now: number): number {
    return 2 * (1 - this.opacityAt(now)) + this.startAlign;
  }
}
