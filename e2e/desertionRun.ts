// The desertion run on a phone: one finger on the joystick, through the browser's own touch events.
import type { CDPSession, Page } from 'playwright-core';
import { runAtMost, runGameFor } from './browser';

/** The page's time between two looks of the pilot that steers the run: two frames. */
export const PILOT_STEP_MS = 32;

export const row = (page: Page, name: RegExp) => page.getByRole('list').last().getByRole('button', { name });

/** One finger through the Chrome DevTools touch events. */
export class Finger {
  private constructor(
    readonly page: Page,
    readonly cdp: CDPSession,
  ) {}

  static async of(page: Page): Promise<Finger> {
    return new Finger(page, await page.context().newCDPSession(page));
  }

  touch(type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number): Promise<unknown> {
    return this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  }

  /** Pushes from (x, y) to (x + dx, y + dy) and holds there for `ms`, unless `stop` comes first. */
  async push(x: number, y: number, dx: number, dy: number, ms: number, stop: () => Promise<boolean>): Promise<void> {
    await this.touch('touchStart', x, y);
    for (let i = 1; i <= 5; i++) {
      await runGameFor(this.page, 16);
      await this.touch('touchMove', x + (dx * i) / 5, y + (dy * i) / 5);
    }
    // Held for that long on the page's clock.
    await runAtMost(this.page, stop, ms, 100);
    await this.touch('touchEnd', x + dx, y + dy);
  }
}

/** The joystick's centre and reach on a screen of that size: bottom right, a quarter of the height across. */
export function joystick(page: Page): { cx: number; cy: number; s: number } {
  const { width: W, height: H } = page.viewportSize()!;
  const s = 0.25 * H;
  return { cx: W - 0.05 * H - s / 2, cy: H - 0.03 * H - s / 2, s };
}
