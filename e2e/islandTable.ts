// The island's five games played by touch on the page's clock: what the screen shows, a finger, and a
// pilot per game that wins or loses it on purpose. The stays are played by two files, so that the
// suite can run them side by side.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { axeFaults, holdClock, launchBrowser, phonePage, runGameFor, steadyChance, dialogsIn } from './browser';
import { openSavedLife } from './savedLife';
import { flickPull, PUZZLE_PLACES, throwPull, type Spot } from '../src/games/survivor/testing/islandPilot';

const SHOTS = process.env.ISLAND_SHOTS ?? '';
const GAME = /^(Hedef düellosu|Üç hedef|Bölge oyunu|Yapboz|Basketbol):/;

/** What the game's screen shows now, in page pixels: the parts a finger aims with. */
interface Look {
  /** The ball in play (the flick games). */
  ball: (Spot & { size: number }) | null;
  /** The pictures with a label (targets, counts) with their middles and opacity. */
  pictures: Array<Spot & { label: string; width: number; height: number; opacity: number }>;
  /** The strip's zones by name, their top and bottom. */
  zones: Record<string, { top: number; bottom: number }>;
  /** The throw's court: ball x, y, left rim x, right rim x, rims' y. */
  court: number[] | null;
  /** The tiles of the puzzle, first to last. */
  tiles: Array<Spot & { width: number; height: number }>;
  /** The text of the message standing over the game, if any. */
  message: string;
}

function look(page: Page): Promise<Look> {
  return page.evaluate(() => {
    const middle = (e: Element) => {
      const r = e.getBoundingClientRect();
      return { x: r.x + r.width / 2, y: r.y + r.height / 2, width: r.width, height: r.height };
    };
    const ball = document.querySelector('[data-ball]');
    const zones: Record<string, { top: number; bottom: number }> = {};
    for (const z of document.querySelectorAll('[data-zone]')) {
      const r = z.getBoundingClientRect();
      zones[z.getAttribute('data-zone')!] = { top: r.top, bottom: r.bottom };
    }
    const dialogs = [...document.querySelectorAll('[role="dialog"]:not(.route-page)')];
    const last = dialogs[dialogs.length - 1];
    return {
      ball: ball ? { ...middle(ball), size: ball.getBoundingClientRect().width } : null,
      pictures: [...document.querySelectorAll('[role="img"][aria-label]')].map((e) => ({
        ...middle(e),
        label: e.getAttribute('aria-label')!,
        opacity: Number(getComputedStyle(e).opacity),
      })),
      zones,
      court: document.querySelector('[data-court]')?.getAttribute('data-court')?.split(' ').map(Number) ?? null,
      tiles: [...document.querySelectorAll('[data-tile]')].map(middle),
      message: last && /Kaybettin!|Tebrikler/.test(last.textContent ?? '') ? (last.textContent ?? '') : '',
    };
  });
}

/** A finger on the page and the page's clock, which moves only when the pilot moves it. */
class Table {
  constructor(
    readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  /** Game time on by `ms`, a display frame every 16 ms of it. */
  async run(ms: number): Promise<void> {
    await runGameFor(this.page, ms);
  }

  /** A drag from `from` by `pull`, in a few moves, the way a finger flicks. */
  async drag(from: Spot, pull: Spot): Promise<void> {
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: Spot) => this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [p] : [] });
    await touch('touchStart', from);
    for (let i = 1; i <= 4; i++) await touch('touchMove', { x: from.x + (pull.x * i) / 4, y: from.y + (pull.y * i) / 4 });
    await touch('touchEnd');
  }

  /** A drag by `pull` placed so that the finger stays on the screen. */
  flick(pull: Spot): Promise<void> {
    const { width, height } = this.page.viewportSize()!;
    const start = (size: number, by: number) => Math.min(size - 8, Math.max(8, size / 2 - by / 2));
    return this.drag({ x: start(width, pull.x), y: start(height, pull.y) }, pull);
  }

  /** Moves the clock on in steps of `stepMs` until `done` holds for what the screen shows. */
  async until(done: (l: Look) => boolean, stepMs = 200, limitMs = 120_000): Promise<Look> {
    for (let t = 0; ; t += stepMs) {
      const now = await look(this.page);
      if (now.message || done(now)) return now;
      if (t > limitMs) throw new Error('the game stood still for ' + limitMs + ' ms of its time');
      await this.run(stepMs);
    }
  }
}

const picture = (l: Look, label: RegExp) => l.pictures.find((p) => label.test(p.label));
const near = (a: Spot, b: Spot) => Math.hypot(a.x - b.x, a.y - b.y) < 1;
/** A flick too short to carry the ball anywhere: a turn used. */
const MISS: Spot = { x: 0, y: 14 };

/** Turns until five hits: each flick aimed from the ball to the middle of the player's own target. */
async function targetDuel(t: Table, win: boolean): Promise<void> {
  const own = /^Senin hedefin/;
  const start = (await look(t.page)).ball!;
  for (;;) {
    const ready = await t.until((l) => picture(l, own)?.opacity === 1 && !!l.ball && near(l.ball, start));
    if (ready.message) return;
    await t.flick(win ? flickPull(start, picture(ready, own)!) : MISS);
    // the shot resolves, the opponent answers
    if ((await t.until((l) => (picture(l, own)?.opacity ?? 0) < 1)).message) return;
  }
}

/** Each ball at the first target not hit yet. */
async function threeTargets(t: Table, win: boolean): Promise<void> {
  const start = (await look(t.page)).ball!;
  for (;;) {
    const now = await look(t.page);
    if (now.message) return;
    const left = picture(now, / top kaldı$/)!.label;
    await t.flick(win ? flickPull(start, picture(now, /^Hedef$/)!) : MISS);
    await t.until((l) => picture(l, / top kaldı$/)?.label !== left);
  }
}

/** Ten turns (and a tie's extra ones), each ball aimed at the middle of the player's 100 zone. */
async function zoneStrip(t: Table, win: boolean): Promise<void> {
  const start = (await look(t.page)).ball!;
  for (;;) {
    const now = await look(t.page);
    if (now.message) return;
    const zone = now.zones.g100;
    await t.flick(win ? flickPull(start, { x: start.x, y: (zone.top + zone.bottom) / 2 }) : MISS);
    // the ball goes over to the opponent, who throws it back
    if ((await t.until((l) => !l.ball || l.ball.y < 0.25 * t.page.viewportSize()!.height)).message) return;
    await t.until((l) => !l.ball || near(l.ball, start));
  }
}

/** Every tile carried to its place in the frame; or the countdown left to run out. */
async function picturePuzzle(t: Table, win: boolean): Promise<void> {
  if (!win) {
    await t.until(() => false, 2000);
    return;
  }
  const frame = (await t.page.getByRole('img', { name: /^Yapboz:/ }).boundingBox())!;
  const width = 0.7 * frame.width;
  const height = 0.4 * width;
  const left = frame.x + 0.5 * frame.width - 0.5 * width;
  const top = frame.y + 0.5 * frame.height - 0.5 * height;
  const { tiles } = await look(t.page);
  for (const [i, [l, tp]] of PUZZLE_PLACES.entries()) {
    const tile = tiles[i];
    // The tile rides above the finger: the finger drops it 30 % into its place and 30 % below its top.
    const to = { x: left + l * width + 0.3 * tile.width, y: top + tp * height + 1.3 * tile.height };
    await t.drag(tile, { x: to.x - tile.x, y: to.y - tile.y });
  }
  await t.until(() => false);
}

/** Ten throws, each a high arc from the ball down into the hoop. */
async function basketball(t: Table, win: boolean): Promise<void> {
  for (;;) {
    const now = await look(t.page);
    if (now.message) return;
    const left = picture(now, / atış kaldı$/)!.label;
    const [x, y, rimLeft, rimRight, rimY] = now.court!;
    // the arc keeps below the screen's top
    await t.flick(win ? throwPull({ x, y }, rimLeft, rimRight, rimY, 0.07 * t.page.viewportSize()!.height) : MISS);
    // a ball comes back 2 s after the floor or 3 s after a basket; a throw is taken 100 ms later
    await t.run(1500);
    await t.until((l) => picture(l, / atış kaldı$/)?.label !== left);
    await t.run(200);
  }
}

const PILOTS: Record<string, (t: Table, win: boolean) => Promise<void>> = {
  'Hedef düellosu': targetDuel,
  'Üç hedef': threeTargets,
  'Bölge oyunu': zoneStrip,
  Yapboz: picturePuzzle,
  Basketbol: basketball,
};

export interface Stay {
  seed: number;
  won: string;
  lost: string;
}

/**
 * Seeds whose reward duel draws the game won and whose final then draws the game lost, so that five
 * stays win each game once and lose each once.
 */
export const STAYS: Stay[] = [
  { seed: 15, won: 'Hedef düellosu', lost: 'Üç hedef' },
  { seed: 8, won: 'Üç hedef', lost: 'Yapboz' },
  { seed: 9, won: 'Basketbol', lost: 'Bölge oyunu' },
  { seed: 3, won: 'Yapboz', lost: 'Hedef düellosu' },
  { seed: 5, won: 'Bölge oyunu', lost: 'Basketbol' },
];

/** Plays each stay on a page of its own: its reward duel won, its final lost. */
export function playStays(stays: Stay[]): void {
  describe('the five island games by touch on a phone', () => {
    let browser: Browser;
    beforeAll(async () => {
      browser = await launchBrowser();
    });
    afterAll(async () => {
      await browser?.close();
    });

    it.each(stays)('$won won at the reward duel, $lost lost in the final by "Kapat"', async ({ seed, won, lost }) => {
      const page = await phonePage(browser);
      const cdp = await page.context().newCDPSession(page);
      const t = new Table(page, cdp);
      const button = (label: string) => page.getByRole('button', { name: label, exact: true }).last();
      const dialog = (text: string) => dialogsIn(page).filter({ hasText: text }).last();
      const day = page.getByRole('group', { name: 'Oyun Günü' });
      try {
        await steadyChance(page, seed);
        await openSavedLife(page, inject('baseUrl'), 'islandFinalWeek', { settings: { SoundMute: true } });
        await button('Aktivite').tap();
        await page
          .getByRole('button', { name: /^Yarışmalar/ })
          .last()
          .tap();
        await page
          .getByRole('button', { name: /^Kayıp Ada/ })
          .last()
          .tap();
        /** The day's match, played to a win or a loss by the drawn game's pilot on the page's clock. */
        const match = async (name: string, win: boolean) => {
          await button('Gün').tap();
          await button('Oyuna Git').tap();
          await day.getByRole('button', { name: 'Oyuna Gir' }).tap();
          const game = page.getByRole('img', { name: GAME });
          await game.waitFor();
          expect((await game.getAttribute('aria-label'))!.split(':')[0], `seed ${seed} draws another game now`).toBe(name);
          if (win) {
            if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
            expect(await axeFaults(page)).toEqual([]);
          }
          await holdClock(page);
          await PILOTS[name](t, win);
          const end = dialog(win ? 'Tebrikler' : 'Kaybettin!');
          await end.waitFor();
          if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${win ? 'won' : 'lost'}.png` });
          await page.clock.resume();
          // the congratulation goes with the system's back (its scaling in keeps a tap waiting); the loss by "Kapat"
          if (win) await page.keyboard.press('Escape');
          else await end.getByRole('button', { name: 'Kapat' }).tap();
          await game.waitFor({ state: 'detached' });
          await day.getByRole('button', { name: 'Kapat' }).tap();
        };
        // The reward duel's win is the host's true: the rewards follow.
        await match(won, true);
        await dialog('Bireysel ödül oyununu kazandın.').getByRole('button', { name: 'Kapat' }).tap();
        // The final's loss is the host's false: the farewell.
        await match(lost, false);
        await dialog('yarışmasına YARIŞMA FİNALİ aşamasında veda ettin.').waitFor();
      } finally {
        await page.context().close();
      }
    });
  });
}
