// The online backend the game talks to: installed once, loaded on first use. Node runs (tests, scripts) get
// an embedded one kept in memory; the browser's start-up registers its own loader.
import type { OnlineBackend } from './backend';
import { IN_MEMORY_LAYERS, notInstalled } from '../inMemoryLayers';

let installed: OnlineBackend | null = null;

/** The installed backend; throws when none is (call `loadOnlineBackend()` first). */
export function onlineBackend(): OnlineBackend {
  if (!installed) throw new Error('no online backend installed');
  return installed;
}

/** The installed backend, or null while none is. */
export function onlineBackendOrNull(): OnlineBackend | null {
  return installed;
}

export function setOnlineBackend(backend: OnlineBackend | null): void {
  installed = backend;
  loading = null;
}

export type OnlineBackendLoader = () => Promise<OnlineBackend>;

// Kept in memory in Node; the browser's start-up installs its own (IndexedDB, or Firebase when configured).
let loader: OnlineBackendLoader = IN_MEMORY_LAYERS
  ? async () => {
      const { EmbeddedBackend } = await import('./embedded');
      return EmbeddedBackend.inMemory();
    }
  : async () => notInstalled('online backend');
let loading: Promise<OnlineBackend> | null = null;

export function setOnlineBackendLoader(next: OnlineBackendLoader): void {
  loader = next;
}

/** The backend, loading it once on first use; concurrent callers share the one load. */
export function loadOnlineBackend(): Promise<OnlineBackend> {
  if (installed) return Promise.resolve(installed);
  if (!loading) {
    const started = loader().then((backend) => {
      if (loading === started) installed = backend;
      return installed ?? backend;
    });
    started.catch(() => {
      // a failed load may be tried again
      if (loading === started) loading = null;
    });
    loading = started;
  }
  return loading;
}
