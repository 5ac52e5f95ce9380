// Military service on a phone, by touch: a finger, the service's menus and the trainings' moves, shared
// by the files that serve one life each.
import { afterAll, beforeAll, describe, expect } from 'vitest';
import type { Browser, CDPSession, Locator, Page } from 'playwright-core';
import { axeFaults, browserFrames, grownIn, launchBrowser, pageAtRest, phonePage, runGameFor, runUntil, steadyChance, dialogsIn } from './browser';

/** A finger on the screen: taps and drags as touch events. */
class Finger {
  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async of(page: Page): Promise<Finger> {
    return new Finger(page, await page.context().newCDPSession(page));
  }

  private touch(type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number): Promise<unknown> {
    return this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  }

  /** A tap at a point of the screen. */
  async tap(x: number, y: number): Promise<void> {
    await this.touch('touchStart', x, y);
    await this.touch('touchEnd', x, y);
    // The next tap comes a moment later on the page's clock, or it would be taken for the same one.
    await runGameFor(this.page, 30);
  }

  /** A drag through the points, a move a frame; a finger faster than the screen leaves its next tap unseen. */
  async drag(points: ReadonlyArray<readonly [number, number]>): Promise<void> {
    const [first, ...rest] = points;
    await this.touch('touchStart', first[0], first[1]);
    for (const [x, y] of rest) {
      await runGameFor(this.page, 16);
      await this.touch('touchMove', x, y);
    }
    const last = points[points.length - 1];
    await this.touch('touchEnd', last[0], last[1]);
  }
}

/** The middle of an element on screen. */
async function middle(locator: Locator): Promise<[number, number]> {
  const box = (await locator.boundingBox())!;
  return [box.x + box.width / 2, box.y + box.height / 2];
}

interface State {
  browser: Browser;
  page: Page;
  finger: Finger;
}

/** The helpers of a service served on the page of `state`, and what went wrong there so far. */
function serviceOn(state: State) {
  const faults: string[] = [];
  const errors: string[] = [];
  const shot = async (name: string) => {
    await pageAtRest(state.page);
    await state.page.screenshot({ path: `e2e/screenshots/military-${name}.png` });
  };
  const look = async (name: string) => {
    await shot(name);
    for (const f of await axeFaults(state.page)) faults.push(`${name}: ${f}`);
  };
  const dialog = async (text: string): Promise<Locator> => {
    const top = dialogsIn(state.page).filter({ hasText: text }).last();
    // A drill's end comes on the game's clock.
    await runUntil(state.page, top);
    return grownIn(top);
  };
  /**
   * Taps a button by touch. Under load the browser now and then makes no click of a touch whose start
   * and end reached the button (seen after a game's result dialog came up); a state.finger taps again then.
   * A click that came and was not answered still fails the flow where it is awaited.
   */
  const tapButton = async (scope: Page | Locator, name: string) => {
    const button = scope.getByRole('button', { name, exact: true });
    for (let tries = 1; ; tries++) {
      await button.evaluate((el) => {
        const seen = { clicked: false };
        (window as unknown as { tapSeen: typeof seen }).tapSeen = seen;
        el.ownerDocument.addEventListener('click', (e) => void (el.contains(e.target as Node) && (seen.clicked = true)), { capture: true, once: true });
      });
      await button.tap();
      // Two of the browser's frames on, a click that came of the touch is in.
      await browserFrames(state.page);
      const clicked = await state.page.evaluate(() => (window as unknown as { tapSeen: { clicked: boolean } }).tapSeen.clicked);
      if (clicked) return;
      if (tries === 3) throw new Error(`three taps on "${name}" made no click`);
    }
  };
  const row = (name: RegExp) => state.page.getByRole('list').last().getByRole('button', { name });
  const openService = async () => {
    await state.page.getByRole('button', { name: 'Asker', exact: true }).tap();
    await row(/^Askerlik/).tap();
  };
  const training = async (name: string) => {
    await openService();
    await row(/^Eğitim Yap/).tap();
    await row(new RegExp('^' + name)).tap();
    await state.page.getByRole('button', { name: 'Başla', exact: true }).waitFor();
  };

  /** Back to the main screen: every state.page and dialog closed. */
  const home = async () => {
    for (let i = 0; i < 10; i++) {
      const open = (await state.page.getByRole('list').count()) + (await dialogsIn(state.page).count());
      if (open === 0) return;
      await state.page.goBack();
      await expect.poll(async () => (await state.page.getByRole('list').count()) + (await dialogsIn(state.page).count())).toBeLessThan(open);
    }
    throw new Error('the main screen never came back');
  };
  /** Drags the range until the target stands in the sight's middle (the rifle sways meanwhile). */
  const aimAt = async (target: Locator) => {
    const viewport = state.page.viewportSize()!;
    const aim: [number, number] = [viewport.width / 2, viewport.height / 2];
    for (let tries = 0; tries < 20; tries++) {
      // The range is drawn anew at the game's next frame: what the last drag moved is on screen after it.
      await runGameFor(state.page, 16);
      const [x, y] = await middle(target);
      const dx = aim[0] - x;
      const dy = aim[1] - y;
      // The sway moves the range 2 px a frame: close is close enough, the hit zone is wider.
      if (Math.abs(dx) < 25 && Math.abs(dy) < 25) return;
      const step = (d: number) => Math.max(-250, Math.min(250, d));
      const [sx, sy] = [step(dx), step(dy)];
      const from: [number, number] = [sx > 0 ? 60 : viewport.width - 60, sy > 0 ? 120 : viewport.height - 220];
      // A short correction is a quick flick, so that the sway does not undo it meanwhile.
      const moves = Math.max(2, Math.ceil(Math.hypot(sx, sy) / 60));
      const points: Array<[number, number]> = [[from[0] + Math.sign(sx || 1) * 12, from[1]]];
      for (let k = 1; k <= moves; k++) points.push([from[0] + (sx * k) / moves, from[1] + (sy * k) / moves]);
      await state.finger.drag([from, ...points]);
    }
    await shot('shooting-missed');
    throw new Error('the target never came under the sight');
  };
  /** Zigzags the knife's blade over the potato. */
  const scratch = async (potato: Locator) => {
    const box = (await potato.boundingBox())!;
    // The blade cuts a quarter of the knife's width left of the state.finger and 0.4 of its height above it.
    const knife = 0.4 * state.page.viewportSize()!.height;
    const points: Array<[number, number]> = [];
    for (let y = box.y + 20; y < box.y + box.height - 20; y += 24) {
      const row: Array<[number, number]> = [];
      for (let x = box.x + 20; x < box.x + box.width - 20; x += 24) row.push([x + 0.25 * knife, y + 0.4 * knife]);
      points.push(...((points.length / row.length) % 2 ? row.reverse() : row));
    }
    await state.finger.drag(points);
  };
  return {
    faults,
    errors,
    middle,
    shot,
    look,
    dialog,
    tapButton,
    row,
    openService,
    training,
    home,
    aimAt,
    scratch,
    get page() {
      return state.page;
    },
    get finger() {
      return state.finger;
    },
  };
}

/** What a service's tests use: its page once opened, its finger and helpers, and what went wrong so far. */
export type Service = ReturnType<typeof serviceOn>;

/**
 * A described service of one life on a page of its own, served by `tests` in turn, each going on where
 * the last stopped.
 */
export function serviceOnPhone(title: string, tests: (service: Service) => void): void {
  describe(title, () => {
    const state = {} as State;
    const service = serviceOn(state);
    const { errors } = service;
    beforeAll(async () => {
      state.browser = await launchBrowser();
      state.page = await phonePage(state.browser);
      state.page.on('pageerror', (e) => errors.push(e.message));
      // The send-off drops one soldier in a hundred: the draws are fixed so this one is caught.
      await steadyChance(state.page, 20);
      state.finger = await Finger.of(state.page);
    });
    afterAll(async () => {
      await state.browser?.close();
    });

    tests(service);
  });
}
