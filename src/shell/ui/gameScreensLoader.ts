// The game's screens arrive after the first screen: while the splash shows a saved life's notice, or
// after the new-life form is painted. Everything that needs them asks here, so they load once.
type GameScreens = typeof import('./gameScreens');

let loading: Promise<GameScreens> | null = null;
let loaded: GameScreens | null = null;
let newsWanted = false;

/** A task of its own between two stages, so the page answers in between. */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The screens come in stages, each fetched at once and evaluated in a task of its own: the people and
 * their possessions, the save store with every record's model, then the screens themselves.
 */
async function importInStages(): Promise<GameScreens> {
  const stages = [import('./lifeModels'), import('./saveStore')];
  for (const stage of stages) {
    await stage;
    await nextTask();
  }
  return import('./gameScreens');
}

export function loadGameScreens(): Promise<GameScreens> {
  loading ??= importInStages().then(
    (screens) => {
      loaded = screens;
      if (newsWanted) screens.startupGame.loadBackgroundEvents();
      return screens;
    },
    (error: unknown) => {
      // Code that would not run (code that found no network waits for it): the next ask tries again.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The splash's news step: done now when the game is here, else as soon as it arrives. */
export function loadNewsWithGame(): void {
  newsWanted = true;
  loaded?.startupGame.loadBackgroundEvents();
}

/** Loads the game's screens once the screen just shown has been painted, without being waited for. */
export function loadGameScreensAfterPaint(): void {
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    // Loaded early only; a failure is met, and told, by the screen that needs it.
    // A newborn's main screen comes next: its fonts are set up in a task of their own.
    void loadGameScreens().then(
      (screens) => void setTimeout(screens.readyMainScreen),
      () => {},
    );
  };
  // Two frames: the first comes before the screen is drawn, the second after it. A hidden page
  // draws no frames, so a timer starts it too.
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(start, 0)));
  setTimeout(start, HIDDEN_PAGE_WAIT_MS);
}

/** A page that draws no frames starts the game's code after this long, in ms. */
const HIDDEN_PAGE_WAIT_MS = 500;
