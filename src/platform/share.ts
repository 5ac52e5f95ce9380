// Sharing a picture with a line of text: the phone's share sheet where the browser can hand files to
// it, else a download of the picture. A share never rejects; it tells how it ended.

export interface SharedImage {
  /** The encoded picture. */
  bytes: Uint8Array;
  /** The file name the receiver sees, e.g. "Vorlanti.png". */
  fileName: string;
  /** Its media type, e.g. "image/png". */
  mimeType: string;
}

/** "shared" the sheet took it; "dismissed" the player closed the sheet; "downloaded" saved as a file. */
export type ShareResult = 'shared' | 'dismissed' | 'downloaded' | 'failed';

export interface ShareLayer {
  shareImage(image: SharedImage, text: string): Promise<ShareResult>;
}

// ---- browser ----

interface ShareData {
  files?: File[];
  text?: string;
}

/** The parts of the browser the layer uses. */
export interface ShareHost {
  canShare?(data: ShareData): boolean;
  share?(data: ShareData): Promise<void>;
  makeFile(bytes: Uint8Array, name: string, type: string): File;
  /** Saves the file through a download link. */
  download(file: File): void;
}

function errorName(e: unknown): string {
  return typeof e === 'object' && e !== null && 'name' in e ? String((e as { name: unknown }).name) : '';
}

export class BrowserShareLayer implements ShareLayer {
  constructor(private readonly host: ShareHost) {}

  async shareImage(image: SharedImage, text: string): Promise<ShareResult> {
    let file: File;
    try {
      file = this.host.makeFile(image.bytes, image.fileName, image.mimeType);
    } catch {
      // The browser cannot make the file (no File here, or a refused type): nothing to share.
      return 'failed';
    }
    let sheet = false;
    try {
      sheet = !!this.host.share && !!this.host.canShare?.({ files: [file] });
    } catch {
      // Some browsers throw from canShare for a list of files: then there is no sheet.
      sheet = false;
    }
    if (sheet) {
      try {
        await this.host.share!({ files: [file], text });
        return 'shared';
      } catch (e) {
        // The player closed the sheet: nothing more to do. Any other refusal (no user gesture left,
        // a blocked type) still lets the player keep the picture.
        if (errorName(e) === 'AbortError') return 'dismissed';
      }
    }
    try {
      this.host.download(file);
      return 'downloaded';
    } catch {
      // The browser refused the download too: the player is told the share failed.
      return 'failed';
    }
  }
}

/** How long a download link's address stays valid, in ms. */
const LINK_LIFETIME_MS = 60_000;

function createBrowserShare(): ShareLayer {
  const nav = navigator as Navigator & {
    canShare?: (data: ShareData) => boolean;
    share?: (data: ShareData) => Promise<void>;
  };
  return new BrowserShareLayer({
    canShare: nav.canShare ? (data) => nav.canShare!(data) : undefined,
    share: nav.share ? (data) => nav.share!(data) : undefined,
    makeFile: (bytes, name, type) => new File([bytes as BlobPart], name, { type }),
    download: (file) => {
      const url = URL.createObjectURL(file);
      const link = document.createElement('a');
      link.href = url;
      link.download = file.name;
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), LINK_LIFETIME_MS);
    },
  });
}

// ---- memory ----

export interface ShareEntry {
  image: SharedImage;
  text: string;
}

/** Shares nothing and keeps a log; `result` is what every share reports, `fail` makes it throw inside. */
export class MemoryShareLayer implements ShareLayer {
  readonly shared: ShareEntry[] = [];
  result: ShareResult = 'shared';
  /** While set, shares wait for `release` before they report. */
  hold = false;
  private waiting: Array<() => void> = [];

  async shareImage(image: SharedImage, text: string): Promise<ShareResult> {
    this.shared.push({ image, text });
    if (this.hold) await new Promise<void>((resolve) => this.waiting.push(resolve));
    return this.result;
  }

  /** The held share sheets return. */
  release(): void {
    const waiting = this.waiting;
    this.waiting = [];
    for (const resolve of waiting) resolve();
  }
}

// ---- the layer in use ----

let current: ShareLayer | null = null;

/** The layer every share goes through: the browser's in a page, else one that keeps a log. */
export function shareLayer(): ShareLayer {
  current ??= typeof navigator !== 'undefined' && typeof document !== 'undefined' ? createBrowserShare() : new MemoryShareLayer();
  return current;
}

export function setShareLayer(layer: ShareLayer): void {
  current = layer;
}
