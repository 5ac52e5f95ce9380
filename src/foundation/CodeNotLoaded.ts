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

/** Code that comes in a chunk of its own, fetched by `load` before anything reads with it. */
export interface LateCode<T> {
  /** Null takes it away again (for tests of a load that comes before it). */
  install(installed: T | null): void;
  /** Settles once the code is here. */
  load(): Promise<void>;
  /** The code; a read before it came is a CodeNotLoaded. */
  get(): T;
}

export function lateCode<T>(what: string, fetch: () => Promise<T>): LateCode<T> {
  let code: T | null = null;
  return {
    install: (installed) => void (code = installed),
    load: async () => {
      if (code === null) code = await fetch();
    },
    get: () => {
      if (code === null) throw new CodeNotLoaded(what);
      return code;
    },
  };
}
