// The device's network connections: what they are now, and a stream of changes.
import { IN_MEMORY_LAYERS, notInstalled } from './inMemoryLayers';

export type ConnectionKind = 'mobile' | 'wifi' | 'ethernet' | 'bluetooth' | 'vpn' | 'none' | 'other';

export type ConnectivityListener = (kinds: ConnectionKind[]) => void;

export interface ConnectivityLayer {
  /** The kinds of the current connections; ['none'] when there is none. */
  checkConnectivity(): Promise<ConnectionKind[]>;
  /** Calls `listener` with the current kinds at every change; the returned function ends that. */
  onChange(listener: ConnectivityListener): () => void;
}

// ---- browser ----

/** The part of the Network Information API that tells the kind of link. */
interface NetworkInformationLike {
  readonly type?: string;
  addEventListener?(type: 'change', listener: () => void): void;
  removeEventListener?(type: 'change', listener: () => void): void;
}

/** The part of `window` the browser layer reads. */
export interface ConnectivityHost {
  readonly navigator: { readonly onLine: boolean; readonly connection?: NetworkInformationLike };
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
}

const KIND_OF_LINK: Readonly<Record<string, ConnectionKind>> = {
  cellular: 'mobile',
  // wide-area wireless broadband, the same to us as mobile data
  wimax: 'mobile',
  wifi: 'wifi',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  // Several links at once: the browser is online through one of them.
  mixed: 'wifi',
  other: 'other',
};

/** Offline is 'none'; online is the reported kind of link, or Wi-Fi when the browser does not say. */
function browserConnectionKinds(navigator: ConnectivityHost['navigator']): ConnectionKind[] {
  if (!navigator.onLine) return ['none'];
  const kind = KIND_OF_LINK[navigator.connection?.type ?? ''];
  return [kind ?? 'wifi'];
}

export class BrowserConnectivity implements ConnectivityLayer {
  constructor(private readonly host: ConnectivityHost) {}

  async checkConnectivity(): Promise<ConnectionKind[]> {
    return browserConnectionKinds(this.host.navigator);
  }

  onChange(listener: ConnectivityListener): () => void {
    const report = () => listener(browserConnectionKinds(this.host.navigator));
    const connection = this.host.navigator.connection;
    this.host.addEventListener('online', report);
    this.host.addEventListener('offline', report);
    connection?.addEventListener?.('change', report);
    let active = true;
    return () => {
      if (!active) return;
      active = false;
      this.host.removeEventListener('online', report);
      this.host.removeEventListener('offline', report);
      connection?.removeEventListener?.('change', report);
    };
  }
}

export function createBrowserConnectivity(): ConnectivityLayer {
  return new BrowserConnectivity(window as unknown as ConnectivityHost);
}

// ---- memory ----

/** Connections set by hand; `change` reports a change to every listener. */
export class MemoryConnectivity implements ConnectivityLayer {
  kinds: ConnectionKind[];
  /** When set, the one-time query fails with it, as a broken platform service would. */
  failWith: Error | null = null;
  private readonly listeners = new Set<{ listener: ConnectivityListener }>();

  constructor(kinds: ConnectionKind[] = ['none']) {
    this.kinds = [...kinds];
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  async checkConnectivity(): Promise<ConnectionKind[]> {
    if (this.failWith) throw this.failWith;
    return [...this.kinds];
  }

  onChange(listener: ConnectivityListener): () => void {
    // One entry per subscription, so the same function subscribed twice is called twice.
    const entry = { listener };
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  /** The connections become `kinds` and every listener hears of it. */
  change(kinds: ConnectionKind[]): void {
    this.kinds = [...kinds];
    for (const entry of [...this.listeners]) entry.listener([...kinds]);
  }
}

// ---- the layer in use ----

let current: ConnectivityLayer | null = null;

/** The run's one connectivity service, made at its first use; start-up installs the browser's. */
export function connectivityLayer(): ConnectivityLayer {
  return (current ??= IN_MEMORY_LAYERS ? new MemoryConnectivity() : notInstalled('connectivity'));
}

export function setConnectivityLayer(layer: ConnectivityLayer): void {
  current = layer;
}
