/** A horizontal and a vertical spacing, in logical pixels. */
export interface Spacing {
  readonly horizontal: number;
  readonly vertical: number;
}

const NONE: Spacing = Object.freeze({ horizontal: 0, vertical: 0 });

/** The spacing choices of the standard button: around its label, and around the button itself. */
export class EnumStandartButtonPadding {
  static readonly zero = new EnumStandartButtonPadding('zero', NONE, NONE);
  static readonly padding1 = new EnumStandartButtonPadding('padding1', { horizontal: 10, vertical: 5 }, NONE);
  /** Answer buttons stacked in a dialog: the outer spacing keeps them apart. */
  static readonly event = new EnumStandartButtonPadding('event', { horizontal: 10, vertical: 15 }, { horizontal: 15, vertical: 5 });

  static readonly values: readonly EnumStandartButtonPadding[] = Object.freeze([
    EnumStandartButtonPadding.zero,
    EnumStandartButtonPadding.padding1,
    EnumStandartButtonPadding.event,
  ]);

  private constructor(
    readonly name: string,
    /** Between the button's border and its label. */
    readonly inner: Spacing,
    /** Between the button and the edges of its box. */
    readonly outer: Spacing,
  ) {}

  get index(): number {
    return EnumStandartButtonPadding.values.indexOf(this);
  }
}
