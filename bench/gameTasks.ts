// npm run bench:games: the built game in the system's Chromium at a phone's size, while its physics and
// flick games play: the desertion run with the joystick held, the island's five games drawn by
// steered seeds, and the second mafia's operation games. Prints the longest task of each and how many ran
// over 50 ms. Not a test: it prints figures and fails only when it cannot measure them.
import '../scripts/gameModuleHooks';
import type { Page } from 'playwright-core';
import { preview } from 'vite';
import { launchBrowser, phonePage, rowLabels, steadyChance } from '../e2e/browser';
import { openSavedLife } from '../e2e/savedLife';

const PLAY_MS = 8_000;

/** Starts noting the page's long tasks; the returned function reads the longest and the count over 50 ms. */
async function watchTasks(page: Page): Promise<() => Promise<{ longest: number; over50: number }>> {
  await page.evaluate(() => {
    const seen = window as unknown as { tasks: number[] };
    seen.tasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) seen.tasks.push(e.duration);
    }).observe({ type: 'longtask' });
  });
  return () =>
    page.evaluate(() => {
      const { tasks } = window as unknown as { tasks: number[] };
      return { longest: Math.max(0, ...tasks), over50: tasks.filter((d) => d > 50).length };
    });
}

const told = (longest: number, over50: number) => (over50 ? `${over50} tasks over 50 ms, the longest ${longest.toFixed(0)} ms` : 'no task over 50 ms');

/** The browser reports long tasks at all: one made on purpose must be seen. */
async function calibrate(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByRole('button', { name: 'Başla' }).waitFor({ timeout: 60_000 });
  const tasks = await watchTasks(page);
  await page.evaluate(() =>
    setTimeout(() => {
      const t = performance.now();
      while (performance.now() - t < 80);
    }, 0),
  );
  await page.waitForTimeout(200);
  if ((await tasks()).over50 < 1) throw new Error('this browser reports no long tasks: nothing can be measured');
}

const row = (page: Page, name: RegExp) => page.getByRole('button', { name }).last();

/**
 * Seeded draws for the page. This script runs under tsx, which wraps the functions it compiles in a
 * naming helper that the page lacks: without the stand-in the seeded generator fails to install and
 * the page draws unseeded.
 */
async function steady(page: Page, seed: number): Promise<void> {
  await page.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  await steadyChance(page, seed);
}

async function desertion(page: Page, url: string): Promise<string> {
  await openSavedLife(page, url, 'soldier', { settings: { SoundMute: true } });
  await page.getByRole('button', { name: 'Asker', exact: true }).click();
  await row(page, /^Askerlik/).click();
  await row(page, /^Firar Et/).click();
  await page.locator('canvas[data-firar]').waitFor();
  const tasks = await watchTasks(page);
  const { width: W, height: H } = page.viewportSize()!;
  const s = 0.25 * H;
  const [cx, cy] = [W - 0.05 * H - s / 2, H - 0.03 * H - s / 2];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: cx, y: cy }] });
  // up and down along the first corridor, so the ball keeps moving without reaching an outcome
  for (let t = 0; t < PLAY_MS; t += 500) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: cx, y: cy + ((t / 500) % 2 ? s / 4 : -s / 4) }] });
    await page.waitForTimeout(500);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const { longest, over50 } = await tasks();
  return `desertion run: ${told(longest, over50)}`;
}

async function islandGame(page: Page, url: string, seed: number): Promise<string> {
  await steady(page, seed);
  await openSavedLife(page, url, 'islandFinalist', { settings: { SoundMute: true } });
  await page.getByRole('button', { name: 'Aktivite', exact: true }).tap();
  await row(page, /^Yarışmalar/).tap();
  await row(page, /^Kayıp Ada/).tap();
  await page.getByRole('button', { name: 'Gün', exact: true }).last().tap();
  await page.getByRole('button', { name: 'Oyuna Git', exact: true }).last().tap();
  const day = page.getByRole('group', { name: 'Oyun Günü' });
  await day.getByRole('button', { name: 'Oyuna Gir' }).tap();
  const game = page.getByRole('img', { name: /^(Hedef düellosu|Üç hedef|Bölge oyunu|Yapboz|Basketbol):/ });
  await game.waitFor();
  const label = ((await game.getAttribute('aria-label')) ?? '').split(':')[0];
  const tasks = await watchTasks(page);
  const box = (await game.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  // flicks and drags across the game every second: each game takes them as its own gesture
  for (let t = 0; t < PLAY_MS; t += 1000) {
    const [x, y] = [box.x + box.width / 2, box.y + box.height * 0.8];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let i = 1; i <= 4; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + 20 * i }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(1000);
  }
  const { longest, over50 } = await tasks();
  return `island game "${label}" (seed ${seed}): ${told(longest, over50)}`;
}

type MafiaMember = 'mafia2Zeytin' | 'mafia2Printer' | 'mafia2Dealer' | 'mafia2Cano';

/** The operations a member's family runs, as its menu lists them. */
async function operations(page: Page, url: string, member: MafiaMember): Promise<string[]> {
  await openSavedLife(page, url, member, { settings: { SoundMute: true } });
  await page.getByRole('button', { name: 'Mafya', exact: true }).tap();
  await row(page, /^Mafya II-Ruzu Daziz/).tap();
  await row(page, /^Operasyonlara Katıl/).tap();
  await page.waitForTimeout(500);
  return (await rowLabels(page.getByRole('list').last())).filter((l) => l !== 'Operasyonlara Katıl');
}

async function operationGame(page: Page, url: string, member: MafiaMember, name: string): Promise<string> {
  await steady(page, 7);
  await operations(page, url, member);
  await page
    .getByRole('list')
    .last()
    .getByRole('button', { name: new RegExp('^' + name) })
    .tap();
  const game = page.locator('[data-game]').last();
  await game.waitFor({ timeout: 15_000 });
  const start = page.getByRole('button', { name: /^(Başla|Oyna|Başlat)$/ });
  if (await start.count())
    await start
      .last()
      .tap()
      .catch(() => {});
  const tasks = await watchTasks(page);
  const box = (await game.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  for (let t = 0; t < PLAY_MS; t += 1000) {
    const [x, y] = [box.x + box.width * 0.4, box.y + box.height * 0.6];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let i = 1; i <= 4; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + 15 * i, y: y - 10 * i }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(1000);
  }
  const { longest, over50 } = await tasks();
  return `mafia operation "${name}" (${await game.getAttribute('data-game')}): ${told(longest, over50)}`;
}

async function main(): Promise<void> {
  const server = await preview({ preview: { host: '127.0.0.1', port: 0 }, logLevel: 'silent' });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('preview server has no port');
  const url = `http://127.0.0.1:${address.port}/`;
  const browser = await launchBrowser({ fingers: false, linesUpFront: true });
  try {
    const page = await phonePage(browser, { serviceWorker: true });
    await calibrate(page, url);
    console.log(await desertion(page, url));
    await page.context().close();
    // one seed per game: three targets, puzzle, target duel, zone strip, basketball
    for (const seed of [1, 2, 4, 5, 16]) {
      const p = await phonePage(browser, { serviceWorker: true });
      console.log(await islandGame(p, url, seed));
      await p.context().close();
    }
    for (const member of ['mafia2Zeytin', 'mafia2Printer', 'mafia2Dealer', 'mafia2Cano'] as const) {
      const look = await phonePage(browser, { serviceWorker: true });
      const names = await operations(look, url, member);
      await look.context().close();
      for (const name of names) {
        const p = await phonePage(browser, { serviceWorker: true });
        console.log(await operationGame(p, url, member, name).catch((e: Error) => `mafia operation "${name}": not reached (${e.message.split('\n')[0]})`));
        await p.context().close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
