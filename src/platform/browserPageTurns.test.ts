/*
 * These tests check when the promises of browserPageTurns settle, against a fake host that only
 * queues what it is handed. A test moves a turn on by running a queued frame, yield or task
 * itself, and fake timers hold or advance the wait of a hidden page. The message channel inside
 * browserPageTurns stays real, so whatever goes through it arrives in a later task and has to be
 * awaited.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserPageTurns, HIDDEN_PAINT_WAIT_MS } from './browserPageTurns';
import { settle } from '../shell/testing/dialogDriver';
import { waitForApp } from '../testing/waits';

afterEach(() => vi.useRealTimers());

/** A page whose frames come when the test says, and whose scheduler's tasks run when the test says. */
function page({ withYield = false, withTasks = false } = {}) {
  // Callbacks pile up here until a test calls them; push returns the new length, which serves as
  // the number a frame request must return.
  const frames: Array<() => void> = [];
  const yields: Array<() => void> = [];
  const tasks: Array<{ run: () => void; priority: string }> = [];
  const host = {
    requestAnimationFrame: (run: () => void) => frames.push(run),
    // The global is looked up at each call, so the fake timers a test has installed are the ones
    // used.
    setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
    scheduler: {
      yield: withYield ? () => new Promise<void>((go) => yields.push(go)) : undefined,
      postTask: withTasks ? (run: () => void, { priority }: { priority: string }) => (tasks.push({ run, priority }), Promise.resolve()) : undefined,
    },
  };
  return { turns: browserPageTurns(host), frames, yields, tasks };
}

describe('the page turns', () => {
  it('settle after the next frame, in the task after it, not before', async () => {
    // The wait of a hidden page is held: only the frame moves the turn on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { turns, frames } = page();
    let painted = false;
    void turns.afterPaint().then(() => (painted = true));
    await settle();
    expect(painted).toBe(false);
    frames.shift()!();
    expect(painted).toBe(false);
    await waitForApp(() => expect(painted).toBe(true));
  });

  it('go on ahead of the waiting tasks when asked first, in the plain next task otherwise', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { turns, frames, tasks } = page({ withTasks: true });
    const order: string[] = [];
    void turns.afterPaint(true).then(() => order.push('first'));
    void turns.afterPaint().then(() => order.push('plain'));
    await settle();
    expect(tasks).toEqual([]);
    // Emptying the queue runs both callbacks in the order asked: one posts a scheduler task, the
    // other a channel message.
    for (const frame of frames.splice(0)) frame();
    // Only the first is posted to the scheduler, at the priority of what answers a tap.
    expect(tasks.map((t) => t.priority)).toEqual(['user-blocking']);
    await settle();
    // Only running tasks[0] can settle this one, as its 100 ms fallback is held by the fake
    // timers.
    expect(order).not.toContain('first');
    tasks[0].run();
    await waitForApp(() => expect(order).toEqual(expect.arrayContaining(['first', 'plain'])));
  });

  it('go on without the paint on a page that draws no frames', async () => {
    vi.useFakeTimers();
    const { turns } = page();
    let painted = false;
    void turns.afterPaint().then(() => (painted = true));
    // The queued frame is never run, so the timer alone settles the promise: still pending at 99
    // ms, done at 100.
    await vi.advanceTimersByTimeAsync(HIDDEN_PAINT_WAIT_MS - 1);
    expect(painted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(painted).toBe(true);
  });

  it('yield through the scheduler where the browser has one, else through a task of their own', async () => {
    const withScheduler = page({ withYield: true });
    let yielded = false;
    void withScheduler.turns.yieldToPage().then(() => (yielded = true));
    await Promise.resolve();
    expect([yielded, withScheduler.yields.length]).toEqual([false, 1]);
    withScheduler.yields[0]();
    await waitForApp(() => expect(yielded).toBe(true));
    // This host has a scheduler without yield, so the turn goes through the message channel.
    await expect(page().turns.yieldToPage()).resolves.toBeUndefined();
  });
});
