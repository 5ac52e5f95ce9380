// The tests press as a player who aims: a press on a control that the last press has only just moved
// under the finger waits, on the page's clock, until the game's press rule takes it (a hurried finger's
// press there does nothing). A test of the hurried finger itself presses with `hurriedTap`.
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { shot, shotsWatch } from './shots';

type Left = { left: number; clocked: boolean };

/** Runs in the page: how long a press on `el` would still be dropped, and whether the page's clock is the test's. */
function leftIn(el: Element | null): Left {
  const w = window as unknown as { pressSettleLeft?: (el: Element) => number; __pwClock?: unknown };
  return { left: el && w.pressSettleLeft ? w.pressSettleLeft(el) : 0, clocked: w.__pwClock !== undefined };
}

/** Runs in the page: settles at the first frame in which the press rule takes a press on `el` (the first of a list). */
function takenIn(found: Element | Element[] | null): Promise<void> {
  const w = window as unknown as { pressSettleLeft?: (el: Element) => number };
  const el = Array.isArray(found) ? (found[0] ?? null) : found;
  return new Promise((taken) => {
    const look = () => (!el || !w.pressSettleLeft || w.pressSettleLeft(el) <= 0 ? taken() : requestAnimationFrame(look));
    look();
  });
}

/**
 * Runs in the page: settles once no screen moves any more: every animation of the page that ends (a page
 * sliding in, or out over the control, a dialog growing in; pending or running) has ended. A finger aims at
 * where a control stands, uncovered, not at where it passes on its way: a dialog's button read as the dialog
 * begins to grow lies at the screen's middle. The animations keep the browser's own time, which the test's
 * clock does not hold.
 */
export async function stillIn(): Promise<void> {
  for (;;) {
    const moving = document.getAnimations().filter((a) => {
      const effect = a.effect as KeyframeEffect | null;
      return (a.playState === 'running' || a.pending) && effect !== null && !effect.pseudoElement && effect.getComputedTiming().endTime !== Infinity;
    });
    if (moving.length === 0) return;
    await Promise.all(moving.map((a) => a.finished.catch(() => undefined)));
  }
}

/** Settles once a press would act: on the test's clock by moving it on, on the browser's own (the benchmarks') when the rule takes it. */
async function waitOut(page: Page, { left, clocked }: Left, taken: () => Promise<void>): Promise<void> {
  if (left <= 0) return;
  if (clocked) await page.clock.runFor(Math.ceil(left) + 1);
  else await taken();
}

/** Runs in the page: `leftIn` for what stands at (x, y). */
function leftAt([x, y]: readonly [number, number]): Left {
  const w = window as unknown as { pressSettleLeft?: (el: Element) => number; __pwClock?: unknown };
  const el = document.elementFromPoint(x, y);
  return { left: el && w.pressSettleLeft ? w.pressSettleLeft(el) : 0, clocked: w.__pwClock !== undefined };
}

/** Settles once a press at (x, y) would act. */
async function settleAt(page: Page, x: number, y: number): Promise<void> {
  await waitOut(page, await page.evaluate(leftAt, [x, y] as const), async () => {
    const at = await page.evaluateHandle(([atX, atY]) => document.elementFromPoint(atX, atY), [x, y] as const);
    await at.evaluate(takenIn);
  });
}

/** Settles once a press on `target` would act. */
export async function settleOn(target: Locator): Promise<void> {
  await waitOut(target.page(), await target.evaluate(leftIn), () => target.evaluate(takenIn));
}

const rawTaps = new WeakMap<Page, (x: number, y: number) => Promise<void>>();

/** A finger's tap at (x, y) at once, as a hurried player gives it: the press rule judges it. */
export function hurriedTap(page: Page, x: number, y: number): Promise<void> {
  return (rawTaps.get(page) ?? page.touchscreen.tap.bind(page.touchscreen))(x, y);
}

/**
 * `count` taps at (x, y) as a hurried finger gives them: the first aimed at what stands there, the others
 * at once after it (`between` each, when given), whatever the first has brought up meanwhile.
 */
export async function hurriedTaps(page: Page, x: number, y: number, count: number, between?: () => Promise<void>): Promise<void> {
  for (let i = 0; i < count; i++) {
    if (i === 0) await page.touchscreen.tap(x, y);
    else await hurriedTap(page, x, y);
    await between?.();
  }
}

/** Runs in the page: where to tap the first of `found`, scrolled into sight, if it stands uncovered, and how long the press rule would still drop a press on it. */
function freeAt(found: Element[]): { at: [number, number] | null; left: number; clocked: boolean; leaving?: boolean } {
  const w = window as unknown as { pressSettleLeft?: (el: Element) => number; __pwClock?: unknown };
  const clocked = w.__pwClock !== undefined;
  const el = found[0];
  if (!el || el.closest('[inert]')) return { at: null, left: 0, clocked };
  // Scrolled to the nearest edge first, then to the middle: a bar over the list's edge may cover the first.
  for (const block of ['nearest', 'center'] as const) {
    el.scrollIntoView({ block });
    const box = el.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const hit = document.elementFromPoint(x, y);
    if (hit && el.contains(hit)) return { at: [x, y], left: w.pressSettleLeft?.(el) ?? 0, clocked };
    // A screen on its way out covers what it leaves for as long as it slides: that passes by itself.
    if (hit?.closest('[data-leaving]')) return { at: null, left: 0, clocked, leaving: true };
  }
  return { at: null, left: 0, clocked };
}

/** Settles once no screen is on its way out: on the test's clock by moving it on, on the browser's own by its frames. */
async function leftGone(page: Page, clocked: boolean): Promise<void> {
  const gone = () => page.evaluate(() => document.querySelector('[data-leaving]') === null);
  if (!clocked) {
    await page.waitForFunction(() => document.querySelector('[data-leaving]') === null, undefined, { polling: 'raf' });
    return;
  }
  while (!(await gone())) await page.clock.runFor(50);
}

/**
 * Taps `target` at its middle if it stands uncovered once the press rule would take the press; tells
 * whether it did. It waits only for what passes by itself (the rule's moment, a screen sliding out),
 * never for a control covered by what stays. The game can cover a control on its own (a dialog it
 * opens as a step of the test's clock ends, or once late code has come), and an action's wait for the
 * control would then wait for what only the test's next step could bring.
 */
export async function tapIfFree(target: Locator): Promise<boolean> {
  for (;;) {
    await target.page().evaluate(stillIn);
    const look = await target.evaluateAll(freeAt);
    if (look.leaving) {
      await leftGone(target.page(), look.clocked);
      continue;
    }
    if (!look.at) return false;
    if (look.left <= 0) {
      await target.page().touchscreen.tap(...look.at);
      return true;
    }
    // Until the rule takes it; then looked at again, as what stands may have changed meanwhile.
    await waitOut(target.page(), look, () => target.evaluateAll(takenIn));
  }
}

let locatorsPatched = false;
const cdpPatched = new WeakSet<BrowserContext>();

/** A finger's touch or a mouse's press sent through the browser's protocol waits for the press rule too. */
function aimCdpPresses(context: BrowserContext): void {
  if (cdpPatched.has(context)) return;
  cdpPatched.add(context);
  const newSession = context.newCDPSession.bind(context);
  context.newCDPSession = async (target) => {
    const session = await newSession(target);
    const send = session.send.bind(session) as (method: string, params?: object) => Promise<unknown>;
    const page = 'touchscreen' in target ? target : null;
    (session as unknown as { send: typeof send }).send = async (method, params) => {
      const p = params as { type?: string; touchPoints?: Array<{ x: number; y: number }>; x?: number; y?: number } | undefined;
      const at =
        method === 'Input.dispatchTouchEvent' && p?.type === 'touchStart'
          ? p.touchPoints?.[0]
          : method === 'Input.dispatchMouseEvent' && p?.type === 'mousePressed'
            ? p
            : undefined;
      if (page && at?.x !== undefined && at.y !== undefined) {
        await settleAt(page, at.x, at.y);
        await shot(page, 'press');
      }
      return send(method, params);
    };
    return session;
  };
}

/** Every press the tests aim at a control, through a locator or at a point of the page, waits for the press rule first. */
export function pressAfterSettle(page: Page): void {
  if (rawTaps.has(page)) return;
  shotsWatch(page);
  const tap = page.touchscreen.tap.bind(page.touchscreen);
  rawTaps.set(page, tap);
  if (process.env.TAP_DEBUG) page.on('console', (m) => m.text().startsWith('DROP') && console.log(m.text()));
  page.touchscreen.tap = async (x, y) => {
    await settleAt(page, x, y);
    await shot(page, 'tap');
    return tap(x, y);
  };
  const click = page.mouse.click.bind(page.mouse);
  page.mouse.click = async (x, y, options) => {
    await settleAt(page, x, y);
    await shot(page, 'click');
    return click(x, y, options);
  };
  // A press of the mouse where it was last moved to.
  let at: [number, number] | null = null;
  const move = page.mouse.move.bind(page.mouse);
  page.mouse.move = async (x, y, options) => {
    at = [x, y];
    return move(x, y, options);
  };
  const down = page.mouse.down.bind(page.mouse);
  page.mouse.down = async (options) => {
    if (at) await settleAt(page, ...at);
    await shot(page, 'down');
    return down(options);
  };
  aimCdpPresses(page.context());
  if (locatorsPatched) return;
  locatorsPatched = true;
  const proto = Object.getPrototypeOf(page.locator('html')) as Record<string, unknown>;
  for (const name of ['tap', 'click', 'dblclick', 'check', 'uncheck', 'setChecked', 'dragTo'] as const) {
    const action = proto[name] as (this: Locator, ...args: unknown[]) => Promise<unknown>;
    proto[name] = async function (this: Locator, ...args: unknown[]) {
      // What the press would be on, once the target stands where the action presses it (scrolled into
      // sight: a row moved there is new to the finger); a target that never comes fails in the action itself.
      const options = args.find((a) => typeof a === 'object' && a !== null && !('page' in a)) as { force?: boolean } | undefined;
      const standing = options?.force ? Promise.resolve() : this.scrollIntoViewIfNeeded();
      const left = await standing.then(() => this.evaluate(leftIn)).catch(() => null);
      if (left) await waitOut(this.page(), left, () => this.evaluate(takenIn));
      if (left) await shot(this.page(), name);
      return action.apply(this, args);
    };
  }
}
