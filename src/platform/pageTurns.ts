// The turns of the page between pieces of long work: in the browser, the moment after the next frame
// has been painted and a yield that lets the page take input and paint before the work goes on; in
// Node (tests, the autoplayer) both are a plain continuation, so the work runs as it always did.

export interface PageTurns {
  /**
   * Settles once the frame that shows what was just drawn has been painted; `first` goes on ahead of
   * the other tasks the page has waiting then (what a tap is answered with).
   */
  afterPaint(first?: boolean): Promise<void>;
  /** Settles in a later task, after the page has had its turn. */
  yieldToPage(): Promise<void>;
}

const immediate: PageTurns = {
  afterPaint: () => Promise.resolve(),
  yieldToPage: () => Promise.resolve(),
};

let layer: PageTurns = immediate;

export function pageTurns(): PageTurns {
  return layer;
}

export function setPageTurns(turns: PageTurns): void {
  layer = turns;
}

export function resetPageTurns(): void {
  layer = immediate;
}

/** A hidden page paints no frames: past this long, in ms, the work goes on without the paint. */
export const HIDDEN_PAINT_WAIT_MS = 100;

interface BrowserHost {
  requestAnimationFrame(run: () => void): number;
  setTimeout(run: () => void, ms: number): unknown;
  scheduler?: { yield?: () => Promise<void>; postTask?: (run: () => void, options: { priority: 'user-blocking' }) => Promise<void> };
}

/** The browser's turns: a frame's callbacks come before its paint, and a message posted from one is handled after it. */
export function browserPageTurns(host: BrowserHost = globalThis as unknown as BrowserHost): PageTurns {
  const channel = new MessageChannel();
  const waiting: Array<() => void> = [];
  channel.port1.onmessage = () => waiting.shift()?.();
  const nextTask = () =>
    new Promise<void>((resolve) => {
      waiting.push(resolve);
      channel.port2.postMessage(null);
    });
  return {
    // A promise settles once: whichever of the paint and the hidden page's wait comes first.
    afterPaint: (first) =>
      new Promise<void>((resolve) => {
        // A plain message waits behind whatever the page queued before it: a menu's tap at a slow
        // phone's speed waited 20-30 ms after its paint for pictures' and timers' tasks.
        host.requestAnimationFrame(
          () => void (first && host.scheduler?.postTask ? host.scheduler.postTask(resolve, { priority: 'user-blocking' }) : nextTask().then(resolve)),
        );
        host.setTimeout(resolve, HIDDEN_PAINT_WAIT_MS);
      }),
    yieldToPage: () => (host.scheduler?.yield ? host.scheduler.yield() : nextTask()),
  };
}
