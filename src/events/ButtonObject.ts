/** One button of an event: its label (only the part before a first ":" is shown) and its action. */
export class ButtonObject {
  constructor(
    public buttonText: string,
    public onClick: () => unknown,
    /** A button whose feature is not in the game yet is shown greyed and does nothing. */
    public enabled = true,
  ) {}
}
