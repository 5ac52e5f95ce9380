// The installed app's update: the service worker of a newer version is fetched and put in charge,
// then the page loads again so that the new version runs. Outside a browser with service workers
// the page only loads again.

/** How long the new worker may take to take over before the page reloads anyway, in ms. */
const TAKE_OVER_LIMIT_MS = 8000;

export interface AppUpdater {
  /** Puts the newest version in charge and reloads; rejects when nothing could be done. */
  update(): Promise<void>;
}

type WorkerLike = Pick<ServiceWorker, 'state' | 'postMessage' | 'addEventListener' | 'removeEventListener'>;

export interface UpdateEnvironment {
  registration(): Promise<Pick<ServiceWorkerRegistration, 'update' | 'waiting' | 'installing'> | undefined>;
  /** Settles when a new worker controls the page, or after the limit. */
  controllerChanged(limitMs: number): Promise<void>;
  reload(): void;
}

function activated(worker: WorkerLike, limitMs: number): Promise<void> {
  return new Promise((resolve) => {
    if (worker.state === 'activated') return resolve();
    const timer = setTimeout(done, limitMs);
    function done(): void {
      clearTimeout(timer);
      worker.removeEventListener('statechange', check);
      resolve();
    }
    function check(): void {
      if (worker.state === 'activated' || worker.state === 'redundant') done();
    }
    worker.addEventListener('statechange', check);
  });
}

export function createAppUpdater(env: UpdateEnvironment): AppUpdater {
  return {
    async update() {
      const registration = await env.registration();
      if (registration) {
        await registration.update();
        const waiting = registration.waiting;
        if (waiting) {
          // A worker that waits for the page's word: tell it to take over.
          const changed = env.controllerChanged(TAKE_OVER_LIMIT_MS);
          waiting.postMessage({ type: 'SKIP_WAITING' });
          await changed;
        } else if (registration.installing) {
          await activated(registration.installing, TAKE_OVER_LIMIT_MS);
        }
      }
      env.reload();
    },
  };
}

/** The browser's service workers and page. */
export function browserUpdateEnvironment(): UpdateEnvironment {
  const workers = typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined;
  return {
    registration: async () => (workers ? workers.getRegistration() : undefined),
    controllerChanged: (limitMs) =>
      new Promise<void>((resolve) => {
        if (!workers) return resolve();
        const timer = setTimeout(resolve, limitMs);
        workers.addEventListener(
          'controllerchange',
          () => {
            clearTimeout(timer);
            resolve();
          },
          { once: true },
        );
      }),
    reload: () => location.reload(),
  };
}
