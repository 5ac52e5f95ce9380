/**
 * Thrown by a read or a write that came before the code it needs was fetched: a fault of the order
 * of loading, never a damaged record, so a loader that forgives damage lets it through.
 */
export class CodeNotLoaded extends Error {
  constructor(what: string) {
    super(`${what} is not loaded`);
    this.name = 'CodeNotLoaded';
  }
}
