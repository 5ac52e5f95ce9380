// In the browser the game's code comes in two parts: the life core, which a new life needs up to its
// first year's dialog (the models, the save, the main screen, the year's step and events), and the
// rest (the menus and their activities, every screen and dialog of the subsystems), fetched once the
// first year's dialog stands or when anything else asks for it. Node loads the whole game at once;
// there no loader is set and the rest is always here.

let loader: (() => Promise<unknown>) | null = null;
let loading: Promise<void> | null = null;
let here = true;
let arrived: () => void = () => {};
let arrival: Promise<void> = Promise.resolve();

/** The browser's core names how the rest is fetched; until that fetch settles, the rest is not here. */
export function setGameRestLoader(load: (() => Promise<unknown>) | null): void {
  loader = load;
  loading = null;
  here = load === null;
  arrival = here ? Promise.resolve() : new Promise<void>((resolve) => (arrived = resolve));
}

/** Settles once the rest is here, without asking for it: for work that waits for the rest's own time. */
export function gameRestArrived(): Promise<void> {
  return arrival;
}

/** Fetches the rest (once; a failed fetch is tried again by the next ask) and settles when it is here. */
export function loadGameRest(): Promise<void> {
  if (here) return Promise.resolve();
  loading ??= loader!().then(
    () => {
      here = true;
      arrived();
    },
    (error: unknown) => {
      // Code that would not run (code that found no network waits for it): the next ask tries again.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * What to wait for before work that needs the whole game: nothing (null) when the rest is here, so
 * that work goes on in the same turn, else the rest's fetch.
 */
export function gameRestReady(): Promise<void> | null {
  return here ? null : loadGameRest();
}
