// Opening an address outside the game: a new browsing context that cannot reach back into the game
// (no opener, no referrer). Only https addresses are opened; anything else (a setting gone wrong, a
// "javascript:" or "data:" address) is refused and nothing opens.
import { IN_MEMORY_LAYERS, notInstalled } from './inMemoryLayers';

export interface LinksLayer {
  /** Hands the address to the browser; true once handed over, false when it was refused. */
  open(url: string): Promise<boolean>;
}

/** Whether an address may be opened: a well-formed https address with a host. */
export function isOpenableLink(url: string): boolean {
  if (typeof url !== 'string' || url.trim() !== url || url === '') return false;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && parsed.hostname !== '' && parsed.username === '' && parsed.password === '';
  } catch {
    // Not an address at all.
    return false;
  }
}

/** The part of `window` the browser form uses. */
export interface LinksHost {
  open(url: string, target: string, features: string): unknown;
}

export class BrowserLinks implements LinksLayer {
  constructor(private readonly host: LinksHost) {}

  async open(url: string): Promise<boolean> {
    if (!isOpenableLink(url)) return false;
    try {
      // With "noopener" the browser gives back no handle, so nothing here can reach the new context.
      this.host.open(url, '_blank', 'noopener,noreferrer');
    } catch {
      // The browser refused the new window (a pop-up blocker).
      return false;
    }
    return true;
  }
}

export function createBrowserLinks(): LinksLayer {
  return new BrowserLinks(window as unknown as LinksHost);
}

/** Keeps what would have opened, for Node. */
export class MemoryLinks implements LinksLayer {
  readonly opened: string[] = [];

  async open(url: string): Promise<boolean> {
    if (!isOpenableLink(url)) return false;
    this.opened.push(url);
    return true;
  }
}

let current: LinksLayer | null = null;

/** The run's links; start-up installs the browser's. */
export function linksLayer(): LinksLayer {
  return (current ??= IN_MEMORY_LAYERS ? new MemoryLinks() : notInstalled('links'));
}

export function setLinksLayer(layer: LinksLayer | null): void {
  current = layer;
}
