// The browser's turns of the page (see pageTurns.ts), installed with the game's screens: the first
// screen has no long work to leave the page its turns in.
import type { PageTurns } from './pageTurns';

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
