// The page's lifecycle as the game sees it: "inactive" when the page is hidden or left (another app,
// another tab, the phone locked, the tab closed), "resumed" when it shows again. Listeners are
// called inside the browser's event, so a save they start is on its way before the page can freeze.
import { IN_MEMORY_LAYERS, notInstalled } from './inMemoryLayers';

export type LifecycleChange = 'inactive' | 'resumed';
export type LifecycleListener = (change: LifecycleChange) => void;

export interface LifecycleLayer {
  /** Calls `listener` at every change; the returned function ends that. */
  observe(listener: LifecycleListener): () => void;
}

/** The part of `window` and `document` the browser layer reads. */
export interface LifecycleHost {
  readonly document: {
    readonly visibilityState: string;
    addEventListener(type: 'visibilitychange', listener: () => void): void;
    removeEventListener(type: 'visibilitychange', listener: () => void): void;
  };
  addEventListener(type: 'pagehide' | 'pageshow', listener: (event: { persisted?: boolean }) => void): void;
  removeEventListener(type: 'pagehide' | 'pageshow', listener: (event: { persisted?: boolean }) => void): void;
}

export class BrowserLifecycle implements LifecycleLayer {
  constructor(private readonly host: LifecycleHost) {}

  observe(listener: LifecycleListener): () => void {
    const host = this.host;
    const visibility = () => listener(host.document.visibilityState === 'hidden' ? 'inactive' : 'resumed');
    const hide = () => listener('inactive');
    // A page brought back from the browser's page cache shows again without a visibility change.
    const show = (event: { persisted?: boolean }) => {
      if (event.persisted) listener('resumed');
    };
    host.document.addEventListener('visibilitychange', visibility);
    host.addEventListener('pagehide', hide);
    host.addEventListener('pageshow', show);
    let active = true;
    return () => {
      if (!active) return;
      active = false;
      host.document.removeEventListener('visibilitychange', visibility);
      host.removeEventListener('pagehide', hide);
      host.removeEventListener('pageshow', show);
    };
  }
}

export function createBrowserLifecycle(): LifecycleLayer {
  return new BrowserLifecycle(window as unknown as LifecycleHost);
}

/** Changes made by hand, for Node. */
export class MemoryLifecycle implements LifecycleLayer {
  private readonly listeners = new Set<{ listener: LifecycleListener }>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  observe(listener: LifecycleListener): () => void {
    const entry = { listener };
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  emit(change: LifecycleChange): void {
    for (const entry of [...this.listeners]) entry.listener(change);
  }
}

let current: LifecycleLayer | null = null;

/** The run's lifecycle; start-up installs the browser's. */
export function lifecycleLayer(): LifecycleLayer {
  return (current ??= IN_MEMORY_LAYERS ? new MemoryLifecycle() : notInstalled('lifecycle'));
}

export function setLifecycleLayer(layer: LifecycleLayer): void {
  current = layer;
}
