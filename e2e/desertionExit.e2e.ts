// The desertion run on a phone, by touch: a run timed past the lights to an exit, after which the years
// pass again for a deserter.
import * as planck from 'planck';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { _FirarWorld } from '../src/careers/military/games/FirarWorld';
import { nextOnRoute, pilotView, routeToExit, standingCaught, wayClear, type PilotView } from '../src/careers/military/testing/firarRoute';
import { holdClock, launchBrowser, phonePage, runUntil, dialogsIn } from './browser';
import { Finger, PILOT_STEP_MS, joystick, row } from './desertionRun';
import { openSavedLife } from './savedLife';

describe('the desertion run to an exit', () => {
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('the joystick, timed past the lights, reaches an exit: a deserter whose years pass again', async () => {
    await openSavedLife(page, inject('baseUrl'), 'soldier', { settings: { SoundMute: true } });
    const { width: W, height: H } = page.viewportSize()!;
    // the walls and exits stand where the screen's run has them, so the way is found on a run of the same size
    const route = routeToExit(
      new _FirarWorld(
        planck,
        W,
        H,
        () => {},
        () => {},
      ),
    );
    const { cx, cy, s } = joystick(page);
    const finger = await Finger.of(page);
    const escaped = page.getByText('KAÇTIN');
    const ended = page.getByText(/^(HOOP HEMŞERİM NEREYE|KAÇIŞ İPTAL)$/);
    // the run's state as the pilot sees it, read in the page from the screen's own run (none once it has closed)
    const look = `(() => { const run = document.querySelector('canvas[data-firar]')?.firarRun; return run ? (${pilotView.toString()})(run) : null; })()`;
    await page.getByRole('button', { name: 'Asker', exact: true }).click();
    await row(page, /^Askerlik/).click();
    // A run whose first tower turns too fast to pass is left by the back control, which changes nothing;
    // a run that ends otherwise (a guard's drawn turn can still catch the ball) is tried again.
    for (let tries = 0; tries < 6 && !(await escaped.isVisible()); tries++) {
      await row(page, /^Firar Et/).click();
      await page.waitForFunction(() => Boolean((document.querySelector('canvas[data-firar]') as unknown as { firarRun?: unknown } | null)?.firarRun));
      const first = (await page.evaluate(look)) as PilotView;
      if (first.towers[0].spin > 1.8) {
        await page.getByRole('button', { name: 'Kapat' }).last().click();
        await page.locator('canvas[data-firar]').waitFor({ state: 'detached' });
        continue;
      }
      // The run goes on the page's clock, two frames between two looks of the pilot: it steers as
      // quickly in the game's time however slowly the machine answers.
      await holdClock(page);
      await finger.touch('touchStart', cx, cy);
      // Until the run closes its screen, whatever its outcome. Each step moves the held clock and looks
      // in one call, by the page clock's own controller: a step of `page.clock` also notes itself for
      // pages yet to load, a second call each time, and nothing after the run here loads a page. The
      // look waits for the game's last frame to end: it runs on through posted messages after the step.
      const settle = `while (globalThis.gameClockAdvancing) await new Promise((next) => { const c = new MessageChannel(); c.port1.onmessage = next; c.port2.postMessage(0); });`;
      const stepAndLook = `(async () => { await globalThis.__pwClock.controller.runFor(${PILOT_STEP_MS}); ${settle} return ${look}; })()`;
      let view = (await page.evaluate(look)) as PilotView | null;
      for (let k = 0, passed = 0; view && passed < 45_000; passed += PILOT_STEP_MS) {
        k = nextOnRoute(route, k, view.ball, view.radius);
        const to = route[Math.min(k + 1, route.length - 1)];
        const d = Math.hypot(to.x - view.ball.x, to.y - view.ball.y) || 1;
        const go = wayClear(view, route, k) || standingCaught(view);
        await finger.touch('touchMove', go ? cx + ((s / 2) * (to.x - view.ball.x)) / d : cx, go ? cy + ((s / 2) * (to.y - view.ball.y)) / d : cy);
        view = (await page.evaluate(stepAndLook)) as PilotView | null;
      }
      await finger.touch('touchEnd', cx, cy);
      // every outcome shows its event once the screen has closed
      await runUntil(page, escaped.or(ended));
      await page.clock.resume();
      if (await ended.isVisible()) {
        const caught = (await ended.innerText()) === 'HOOP HEMŞERİM NEREYE';
        await dialogsIn(page).getByRole('button').first().click();
        await dialogsIn(page).waitFor({ state: 'detached' });
        // Being caught takes the player back to the main screen; a cancelled run leaves the menu open.
        if (caught) {
          await page.getByRole('button', { name: 'Asker', exact: true }).click();
          await row(page, /^Askerlik/).click();
        }
      }
    }
    await escaped.waitFor();
    await page.screenshot({ path: '/tmp/desertion-escaped.png' });
    await dialogsIn(page).getByRole('button').first().click();
    await page.getByRole('button', { name: 'Yeni Yaş' }).click();
    await page.getByRole('log', { name: 'Günlük' }).getByRole('heading', { name: 'Yaş 22', exact: true }).waitFor();
    await expect.poll(() => page.getByRole('button', { name: 'Asker', exact: true }).count()).toBe(0);
  });
});
