// The pages and view dialogs model code opens, told as each opens to whoever keeps what stands on
// screen: the main screen closes the year's chain of dialogs before one opens, since what the player
// does on a page or in a game is not played again from what was drawn.

let listener: ((name: string) => void) | null = null;

/** Installs the one listener of the openings; null takes it away. */
export function hearOpenings(next: ((name: string) => void) | null): void {
  listener = next;
}

/** A page or a view dialog named `name` is about to open. */
export function opening(name: string): void {
  listener?.(name);
}
