// The offline worker's registration (the worker itself is sw.ts), once the first screen stands idle. A
// worker that installs while this page runs is a newer version of the game, unless it is the first one
// of a page that had none: once such a newer worker has taken over, the page loads again, so that the
// game running is the one kept. The worker in charge is asked to keep the game at every start, again
// whenever the network comes back, and every few minutes while the page stays: a first visit's fill may
// have been cut short, and a browser may stop a worker whose ask has run for minutes.
import { whenIdle } from '../idle';
import { KEEP_THE_GAME } from './offlineCache';

/** The part of a worker the registration watches. */
export interface WorkerLike {
  readonly state: string;
  addEventListener(type: 'statechange', listener: () => void): void;
}

/** The part of a registration the registration watches. */
export interface RegistrationLike {
  readonly installing: WorkerLike | null;
  addEventListener(type: 'updatefound', listener: () => void): void;
}

/** The part of the browser's worker container the registration uses. */
export interface WorkerContainerLike {
  readonly controller: unknown;
  /** Settles with no registration where the browser keeps workers off (a context that blocks them). */
  register(url: string, options: { scope: string }): Promise<RegistrationLike | undefined>;
  /** Settles once a worker is active for the page. */
  readonly ready: Promise<{ readonly active: { postMessage(message: unknown): void } | null }>;
}

/** When the page asks its worker again: as the network comes back, and every so often. */
export interface AskAgain {
  online(ask: () => void): void;
  every(ask: () => void, ms: number): void;
}

const browserAskAgain: AskAgain = {
  online: (ask) => globalThis.addEventListener?.('online', ask),
  every: (ask, ms) => void setInterval(ask, ms),
};

/** How often the page asks its worker again to keep the game, in ms: within the five minutes a browser may let one ask run. */
const ASK_AGAIN_MS = 4 * 60_000;

/** Registers the worker at `url` (relative to the page) for the page's own folder, at the page's next idle moment. */
export async function registerOfflineWorker(container: WorkerContainerLike, url: string, reload: () => void, again: AskAgain = browserAskAgain): Promise<void> {
  await new Promise<void>((idle) => whenIdle(idle));
  const controlled = container.controller !== null && container.controller !== undefined;
  const registration = await container.register(url, { scope: './' });
  if (!registration) return;
  const keep = () => void container.ready.then((ready) => ready.active?.postMessage(KEEP_THE_GAME));
  keep();
  again.online(keep);
  again.every(keep, ASK_AGAIN_MS);
  // The first worker of a page that had none puts this very version on the device.
  const first = controlled ? null : registration.installing;
  const watch = (worker: WorkerLike | null) => {
    if (!worker || worker === first) return;
    worker.addEventListener('statechange', () => {
      if (worker.state === 'activated') reload();
    });
  };
  watch(registration.installing);
  registration.addEventListener('updatefound', () => watch(registration.installing));
}
