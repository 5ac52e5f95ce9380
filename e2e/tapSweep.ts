// The sweep of double taps: from a saved life, every row of the menus under the given roots and every
// button of the dialog a row opens is tapped once, then twice at 30 ms and at 150 ms, as a hurried
// finger gives two taps on one spot. A double tap must do what one tap does: as many screens opened
// and standing, the same age in the journal, no more money moved and the same holdings on the device.
// A file may have the page hear of its writes late (a busy phone's storage): the second tap then comes
// past the press rule's window, while the first one's save is still on its way, and is judged so where
// the screen still shows what stood before the first. A sweep with backs sends a system back (a phone's
// back gesture) a moment after each tap in place of the second: it must close only the screen that stood
// on top as it came, never one the tap brought up that the screen had not shown yet.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import type { SavedLifeName } from '../src/shell/testing/savedLives';
import type { FixtureLife } from '../src/shell/testing/bornAndAged';
import { holdClock, launchBrowser, phonePage, runUntil, steadyChance, twoFrames } from './browser';
import { lifeOnDevice, openSavedLife } from './savedLife';
import { hurriedTap, stillIn } from './settledPresses';
import { REPEATS, SETTLE_MS } from '../src/foundation/ui/pressSettle';
import { PAYING_MARK } from '../src/foundation/ui/payGuard';
import { slowWrites, writesHeard } from './slowWrites';

/** The gaps between the two taps of a double tap, in ms of the page's time. */
const GAPS = [30, 150] as const;
/** Page time given to what a tap brings about before it is looked at, in ms: past the press rule's window. */
const RESULT_MS = 900;
/** Page time given to a closing tap, in ms: what follows a close (an answer's follow-up) is met at the next look. */
const CLOSE_MS = 100;
/**
 * How many times slower than this machine the page's CPU runs (TAP_SWEEP_THROTTLE, 1 when unset): a
 * slow phone, where a result comes late and a second tap can meet what the first one put under it.
 */
const THROTTLE = Number(process.env.TAP_SWEEP_THROTTLE) || 1;
/**
 * How fast the page's animations run against the browser's clock (TAP_SWEEP_ANIMATION_RATE, or a
 * file's own; 1 when unset): below 1, a busy phone's screens, still sliding and growing in when the
 * finger comes, as a loaded machine gives them now and then.
 */
const ANIMATION_RATE = Number(process.env.TAP_SWEEP_ANIMATION_RATE) || 1;
/**
 * How late, in ms of real time, the page hears that each of its writes is on the device
 * (TAP_SWEEP_WRITE_MS, or a file's own; none when unset): a busy phone's storage, where a tap's save is
 * still on its way as the second tap comes, and the screen it changed is not yet drawn.
 */
const WRITE_MS = Number(process.env.TAP_SWEEP_WRITE_MS) || 0;
/**
 * With writes slowed, a gap past the press rule's window too: only the wait for the save keeps that tap
 * off. It is a double tap only where the screen still shows, as it comes, what stood before the first.
 */
const SLOW_WRITE_GAP = 600;
/**
 * With a system back after each tap: how long after the tap it comes, in ms of the page's time. Inside
 * a slow write's save, where the stack may have moved on from what the screen still shows.
 */
const BACK_GAP = 30;
/** The mark on the screen that stood on top as the back came, by which the sweep tells what the back closed. */
const BACK_MARK = 'data-sweep-back-at';
/** Rows and buttons not tapped: they end the life (leaving the family is dying), change the app around it or go online. */
const LEAVES = /^(Ayrıl$|Yeni Hayat|Karanlık Tema|Aydınlık Tema|Giriş yap|Çıkış|Hesabı Sil|Kullanıcı Adı|Skor Tablosu|Challenge|Bize Ulaşın|Öneri|Olay Yaz)/;
/** The records of what the player holds, each counted by its entries (a list) or its length (a text). */
const HOLDINGS = ['Cars', 'Motors', 'Estates', 'Jewels', 'Inventory', 'Coins', 'Stocks', 'Banks', 'Pet'] as const;

const LIVE_PAGE = '.route-page:not([data-leaving])';
const LIVE_DIALOG = '[role="dialog"]:not(.route-page):not([data-leaving] *)';

/** What a tap is judged by; after a tap, `age`, `cash` and `holdings` are what it changed. */
interface Outcome {
  /** Screens (pages and dialogs) that came up. */
  opened: number;
  /** Screens standing over the main screen once it settled. */
  standing: number;
  /**
   * In a sweep with backs: whether the screen that stood on top when the back came (or would have come,
   * for a tap alone) still stands once it settled.
   */
  topKept?: boolean;
  age: number;
  cash: number;
  holdings: Record<string, number>;
}

type Look = Omit<Outcome, 'opened'>;

/** What changed between two looks: the age, the cash and each holding that moved. */
function change(before: Look, after: Outcome): Outcome {
  const holdings = Object.fromEntries(Object.entries(after.holdings).flatMap(([k, v]) => (v !== before.holdings[k] ? [[k, v - before.holdings[k]]] : [])));
  return { ...after, age: after.age - before.age, cash: after.cash - before.cash, holdings };
}

/** Whether a double tap did what one tap did: no screen, year, holding or money beyond it. */
function asOneTap(one: Outcome, twice: Outcome): boolean {
  // Money drawn by chance may differ between two tries; moved where one tap moves none, the other way, or twice as far, it is a second action.
  const cash =
    one.cash === 0 ? twice.cash === 0 : twice.cash === 0 || (Math.sign(twice.cash) === Math.sign(one.cash) && Math.abs(twice.cash) < 2 * Math.abs(one.cash));
  return (
    twice.opened === one.opened &&
    twice.standing === one.standing &&
    twice.age === one.age &&
    JSON.stringify(one.holdings) === JSON.stringify(twice.holdings) &&
    cash
  );
}

/**
 * Whether a tap with a system back after it did what the tap alone did, the back closing only the screen
 * that stood on top as it came, if any: never one the tap brought up that the screen had not shown yet
 * (it would come up one screen short), nor one beneath a top the tap itself closed. What a close brings
 * about (an answer's follow-up, the way back to the main screen) is the closed screen's own. A back that
 * closed nothing (a screen not closed that way) is no fault either.
 */
function asBackedTap(one: Outcome, backed: Outcome): boolean {
  if (backed.age !== one.age || backed.opened < one.opened) return false;
  const closedTop = one.topKept === true && backed.topKept === false;
  return closedTop || (backed.standing === one.standing && backed.opened === one.opened && backed.topKept === one.topKept);
}

/**
 * Counts the screens that come up, from the page's first script on. A screen is counted once: the
 * stack moves a standing one among the others as routes close around it (a removal and an insertion
 * of the same element), and whether it does depends on how the closes fall into frames, which a slow
 * page changes.
 */
async function countScreens(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { screensOpened: number };
    w.screensOpened = 0;
    const seen = new WeakSet<Element>();
    const count = (el: Element) => {
      if (seen.has(el)) return;
      seen.add(el);
      w.screensOpened++;
    };
    new MutationObserver((records) => {
      for (const r of records)
        for (const n of r.addedNodes)
          if (n instanceof Element) {
            if (n.matches('.route-page, .route-dialog')) count(n);
            n.querySelectorAll('.route-page, .route-dialog').forEach(count);
          }
    }).observe(document, { childList: true, subtree: true });
  });
}

interface SweepReport {
  swept: string[];
  failures: string[];
  /** Controls not swept, with why. */
  left: string[];
}

/** What a row's one tap brought up, which decides what is swept under it. */
type Opened = { menu: true } | { dialog: Array<string | null> } | null;

class TapSweep {
  readonly report: SweepReport = { swept: [], failures: [], left: [] };
  private page!: Page;
  private inFlight = 0;
  /** Who waits for the page's requests to be answered. */
  private answered: Array<() => void> = [];
  /** Where `goTo` last left the screens, and the path it opened there. */
  private at: { path: string; screens: string } | null = null;

  constructor(
    private readonly browser: Browser,
    private readonly life: SavedLifeName | (() => FixtureLife),
    private readonly writeMs = WRITE_MS,
    /** A system back after each tap in place of its second tap. */
    private readonly back = false,
    private readonly animationRate = ANIMATION_RATE,
  ) {}

  /**
   * The gaps of the double taps. With writes slowed, the one past the press rule's window: inside it the
   * rule keeps a second tap off whatever the device, as the sweep on a device as it is shows. With a
   * back, the moment it comes.
   */
  private get gaps(): readonly number[] {
    return this.back ? [BACK_GAP] : this.writeMs > 0 ? [SLOW_WRITE_GAP] : GAPS;
  }

  async open(): Promise<void> {
    this.page = await phonePage(this.browser);
    // Each opening of the life draws what the one before drew: a tap tried again meets the same chances.
    await steadyChance(this.page, 98);
    await countScreens(this.page);
    // Each write counted, so that a settling waits for those on their way: the device keeps them in real
    // time, whatever the page's held clock says, and what a tap brings may wait for one.
    await slowWrites(this.page, this.writeMs);
    await this.page.addInitScript(aimOnTouch);
    if (this.back) await this.page.addInitScript(markTopOnBack, [LIVE_PAGE, LIVE_DIALOG, BACK_MARK] as const);
    else await this.page.addInitScript(seenOnTouch);
    if (THROTTLE > 1 || this.animationRate !== 1) {
      const cdp = await this.page.context().newCDPSession(this.page);
      if (THROTTLE > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
      if (this.animationRate !== 1) {
        await cdp.send('Animation.enable');
        await cdp.send('Animation.setPlaybackRate', { playbackRate: this.animationRate });
      }
    }
    this.inFlight = 0;
    // A page closed before (the life opened afresh) still tells of its requests as they fail.
    const page = this.page;
    page.on('request', () => {
      if (page === this.page) this.inFlight++;
    });
    const done = () => {
      if (page === this.page && --this.inFlight <= 0) for (const go of this.answered.splice(0)) go();
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
    await openSavedLife(this.page, inject('baseUrl'), this.life, { settings: { SoundMute: true } });
    this.at = null;
  }

  async close(): Promise<void> {
    await this.page.context().close();
  }

  /** The saved life opened afresh on a page of its own, as it was before the sweep. */
  private async reopen(): Promise<void> {
    await this.close();
    await this.open();
  }

  private get top(): Locator {
    return this.page.locator(LIVE_PAGE).last();
  }

  /** How many screens stand and the first words of the top one: a close that changed neither was not taken. */
  private onTop(): Promise<string> {
    return this.page.evaluate(
      ([p, d]) => {
        const all = [...document.querySelectorAll(p), ...document.querySelectorAll(d)];
        return `${all.length}: ${(all.at(-1)?.textContent ?? '').slice(0, 120)}`;
      },
      [LIVE_PAGE, LIVE_DIALOG] as const,
    );
  }

  /** How many screens stand over the main screen. */
  private standing(): Promise<number> {
    return this.page.evaluate(([p, d]) => document.querySelectorAll(p).length - 1 + document.querySelectorAll(d).length, [LIVE_PAGE, LIVE_DIALOG] as const);
  }

  /** The titles of the pages standing over the main screen, and how many dialogs stand over them. */
  private screens(): Promise<string> {
    return this.page.evaluate(
      ([p, d]) =>
        [...document.querySelectorAll(p)]
          .slice(1)
          .map((page) => page.querySelector('h1')?.textContent ?? '?')
          .join(' / ') +
        ' + ' +
        document.querySelectorAll(d).length,
      [LIVE_PAGE, LIVE_DIALOG] as const,
    );
  }

  /** Lets what the last tap brought about come, on the page's clock and the network, until nothing moves. */
  private async settle(resultMs = RESULT_MS): Promise<void> {
    await this.page.clock.runFor(resultMs);
    // Until two looks in a row find nothing on its way. A screen may come in steps (a game's code, then
    // its view, asked for only once that code has run): between two steps no request is in flight.
    for (let pass = 0, quiet = 0; pass < 12 && quiet < 2; pass++) {
      // A screen whose code was on its way has it once every request of the page is answered.
      if (this.inFlight > 0) await new Promise<void>((go) => this.answered.push(go));
      // What a write holds (the screen's notices, the presses, an answer's action) waits for it to be heard:
      // on a device slow to write late, on any other as the device keeps it.
      await writesHeard(this.page);
      // What comes once a save is on the device (a collection's dialog) comes after it, on the page's clock.
      if ((await this.page.locator('[data-saving="true"]').count()) > 0) {
        quiet = 0;
        await lifeOnDevice(this.page);
        await this.page.clock.runFor(resultMs);
        continue;
      }
      // A view whose code has come shows in place of its wait once the page's clock moves on.
      quiet = this.inFlight === 0 && (await this.page.locator('.view-coming').count()) === 0 ? quiet + 1 : 0;
      await this.page.clock.runFor(40);
    }
    // Nothing leaving, and no event's statement still typing out (its card grows, and its buttons move, as it does).
    await runUntil(this.page, async () => (await this.page.locator('[data-leaving], [data-event-dialog][aria-busy="true"]').count()) === 0, {
      limitMs: 60_000,
    });
    // Two of the page's frames, on its clock (held or not): what the last change drew is on screen.
    await this.page.clock.runFor(40);
  }

  /** The screens, the journal's age and what the device holds now; an age of NaN once the life has ended. */
  private async look(): Promise<Look> {
    const [standing, heading] = await this.page.evaluate(
      ([p, d]) =>
        [
          document.querySelectorAll(p).length - 1 + document.querySelectorAll(d).length,
          [...document.querySelectorAll('[role="log"] [role="heading"], [role="log"] h1, [role="log"] h2, [role="log"] h3')].at(-1)?.textContent ?? '',
        ] as const,
      [LIVE_PAGE, LIVE_DIALOG] as const,
    );
    await lifeOnDevice(this.page);
    const records = await yearRecords(this.page, ['Fin', ...HOLDINGS]);
    const fin = JSON.parse((records[0] as string | undefined) ?? '{}') as { BankBalance?: number };
    const holdings = Object.fromEntries(HOLDINGS.map((key, i) => [key, sizeOf(records[i + 1])]));
    return { standing, age: Number(/\d+/.exec(heading)?.[0] ?? NaN), cash: fin.BankBalance ?? NaN, holdings };
  }

  /** Closes screens from the top until `depth` stand over the main screen: a dialog by its close or its first answer, a page by the system back. */
  private async closeTo(depth: number): Promise<void> {
    for (let pass = 0, was = await this.onTop(); pass < 3 && (await this.standing()) > depth; pass++) {
      await this.closeOnce(depth);
      // What an answer brings up a moment later (its follow-up) is closed in the next pass.
      await this.settle();
      // A screen that no close takes (a game's own view) is left to the caller, who opens the life afresh.
      const now = await this.onTop();
      if (now === was) return;
      was = now;
    }
  }

  /** How many closes in a row may leave as many screens standing before the screen counts as one no close takes. */
  private static readonly CLOSES_UNTAKEN = 3;

  private async closeOnce(depth: number): Promise<void> {
    for (let i = 0, untaken = 0, was = await this.onTop(); i < 30 && untaken < TapSweep.CLOSES_UNTAKEN; i++) {
      // Closing is no tap judged by the press rule: it is done by the code's own clicks and keys, in one look.
      const acted = await this.page.evaluate(
        ([p, d, keep, leaves]) => {
          if (document.querySelectorAll(p).length - 1 + document.querySelectorAll(d).length <= keep) return false;
          const dialog = [...document.querySelectorAll<HTMLElement>(d)].at(-1);
          if (!dialog) {
            document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
            return true;
          }
          const buttons = [...dialog.querySelectorAll<HTMLButtonElement>('button')].filter((b) => !b.disabled && b.getClientRects().length > 0);
          // Never an answer that ends the life (leaving the family): closing would then go on for ever.
          const leaving = new RegExp(leaves);
          const close =
            buttons.find((b) => b.getAttribute('aria-label') === 'Kapat') ??
            buttons.find((b) => !leaving.test((b.getAttribute('aria-label') ?? b.textContent ?? '').trim()));
          const barrier = dialog.parentElement?.querySelector<HTMLElement>('.route-barrier');
          if (close) close.click();
          else if (barrier) {
            barrier.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
            barrier.click();
          } else document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
          return true;
        },
        [LIVE_PAGE, LIVE_DIALOG, depth, LEAVES.source] as const,
      );
      if (!acted) return;
      await this.settle(CLOSE_MS);
      const now = await this.onTop();
      untaken = now === was ? untaken + 1 : 0;
      was = now;
    }
  }

  /**
   * The main screen's button `name`, once nothing holds the screen: a layer that is no route (a game's
   * overlay) may still shut it out, and the life is then opened afresh.
   */
  private async onMainScreen(name: string): Promise<Locator | null> {
    const button = () => this.page.getByRole('button', { name, exact: true });
    if (
      (await button().count()) === 0 ||
      (await button()
        .first()
        .evaluate((b) => b.closest('[inert]') !== null))
    )
      await this.reopen();
    return (await button().count()) > 0 ? button() : null;
  }

  /** Opens the menus down `path` from the main screen, unless they stand already. */
  private async goTo(path: string[]): Promise<boolean> {
    if (this.at?.path === path.join(' › ') && this.at.screens === (await this.screens())) return true;
    this.at = null;
    await this.closeTo(0);
    const main = await this.onMainScreen(path[0]);
    if (!main) return false;
    // Each step of the path opens a menu: a row whose tap brings a dialog has no rows of its own to sweep,
    // and the rows found would be those of the menu under the dialog.
    const opensMenu = async (tap: () => Promise<void>) => {
      const pages = await this.page.locator(LIVE_PAGE).count();
      await tap();
      await this.settle();
      return (await this.page.locator(LIVE_PAGE).count()) === pages + 1 && (await this.page.locator(LIVE_DIALOG).count()) === 0;
    };
    if (!(await opensMenu(() => main.tap()))) return false;
    for (const name of path.slice(1)) {
      const row = await this.findRow(name);
      if (!row || !(await opensMenu(() => row.tap()))) return false;
    }
    this.at = { path: path.join(' › '), screens: await this.screens() };
    return true;
  }

  /** Scrolls the top menu's list from its top, half a screen at a time, until `found` gives something. */
  private async scrollList<T>(found: (list: Locator) => Promise<T | null>): Promise<T | null> {
    const list = this.top.getByRole('list').last();
    if ((await list.count()) === 0) return null;
    await list.evaluate((box) => (box.scrollTop = 0));
    for (let turn = 0; turn < 60; turn++) {
      await twoFrames(this.page);
      const got = await found(list);
      if (got !== null) return got;
      const end = await list.evaluate((box) => {
        const atEnd = box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
        box.scrollTop += box.clientHeight / 2;
        return atEnd;
      });
      if (end) return null;
    }
    return null;
  }

  /** The row of the top menu whose title is `name`, scrolled into the list's view when it is not drawn. */
  private async findRow(name: string): Promise<Locator | null> {
    const inList = async (list: Locator) => {
      const row = list
        .locator('button.kit-row:not([aria-disabled="true"])')
        .filter({ has: this.page.locator('.kit-row-title', { hasText: new RegExp('^' + escape(name) + '$') }) });
      return (await row.count()) > 0 ? row.first() : null;
    };
    return (await inList(this.top.getByRole('list').last())) ?? this.scrollList(inList);
  }

  /** The titles of the top menu's rows that can be tapped, in order. */
  private async rows(): Promise<string[]> {
    const found = new Map<number, string>();
    await this.scrollList(async (list) => {
      const seen = await list.getByRole('listitem').evaluateAll((items) =>
        items.flatMap((item) => {
          const row = item.querySelector('button.kit-row');
          if (!row || row.getAttribute('aria-disabled') === 'true') return [];
          return [[Number(item.getAttribute('aria-posinset')), row.querySelector('.kit-row-title')?.textContent ?? ''] as const];
        }),
      );
      for (const [at, title] of seen) found.set(at, title);
      return null;
    });
    return [...found.entries()].sort((a, b) => a[0] - b[0]).map(([, t]) => t);
  }

  /**
   * Taps `target` once (`gap` null) or twice `gap` ms apart on one spot, and tells what came of it
   * and what stands on top. The first tap is aimed: it waits until the control would take it. In a
   * sweep with backs the second is a system back, and a tap alone is looked at where it would have come.
   */
  private async tapOn(target: Locator, gap: number | null): Promise<{ outcome: Outcome; opened: Opened; seenBetween: boolean }> {
    const page = this.page;
    // Aimed where the control stands once nothing moves it, and told where the touch landed (`aimOnTouch`).
    await page.evaluate(stillIn);
    const [x, y] = await target.evaluate((el) => {
      el.scrollIntoView({ block: 'nearest' });
      const r = el.getBoundingClientRect();
      Object.assign(window, { sweepAim: el, sweepAimMissed: null });
      return [r.left + r.width / 2, r.top + r.height / 2];
    });
    const before = await this.look();
    await page.evaluate(() => ((window as unknown as { screensOpened: number }).screensOpened = 0));
    await holdClock(page);
    const late = gap !== null && gap > SETTLE_MS;
    if (late) await noteDrawn(page);
    await page.touchscreen.tap(x, y);
    // Whether the first tap's result was drawn before a second tap past the press rule's window: a tap on
    // what the player sees then is a tap of its own.
    let seenBetween = false;
    if (this.back) {
      await page.clock.runFor(BACK_GAP);
      await markTop(page);
      if (gap !== null) await systemBack(page);
    } else if (gap !== null) {
      await page.clock.runFor(gap);
      if (late) await armSeen(page);
      await hurriedTap(page, x, y);
      if (late) seenBetween = await seenAtTap(page);
    }
    await this.settle();
    // A first tap off its control judges nothing of the control: the sweep's own fault, told as such.
    const missed = await page.evaluate(() => (window as unknown as { sweepAimMissed: string | null }).sweepAimMissed);
    if (missed !== null) throw new Error(`the sweep's tap aimed at ${Math.round(x)},${Math.round(y)} landed on ${missed}, off its control`);
    const screens = await page.evaluate(() => (window as unknown as { screensOpened: number }).screensOpened);
    await page.clock.resume();
    const after: Look = { ...(await this.look()), ...(this.back ? { topKept: await markKept(page) } : {}) };
    const dialog = page.locator(LIVE_DIALOG).last();
    let opened: Opened = null;
    if (after.standing === before.standing + 1 && (await dialog.count()) > 0) {
      opened = {
        // A game's own input, pressed again and again by design, is not judged (its game runs on meanwhile).
        dialog: await dialog
          .getByRole('button', { disabled: false })
          .evaluateAll(
            (bs, [repeats, pays]) =>
              bs.map((b) => (!b.hasAttribute(pays) && b.closest(repeats) ? null : (b.getAttribute('aria-label') ?? b.textContent ?? ''))),
            [REPEATS, PAYING_MARK] as const,
          ),
      };
    } else if (after.standing === before.standing + 1 && (await this.top.locator('button.kit-row').count()) > 0) {
      opened = { menu: true };
    }
    return { outcome: change(before, { opened: screens, ...after }), opened, seenBetween };
  }

  /**
   * Sweeps one control from where `reach` brings it: a single tap, then the double taps, each undone
   * after and judged by what it changed. One that no longer offers itself (done once a year) is tried
   * on the life opened afresh. A double tap that differs from the single is tried again, both on the
   * life opened afresh: what chance or the life's own change made differ is not counted.
   */
  private async sweepControl(label: string, reach: () => Promise<Locator | null>, depth: number): Promise<Opened> {
    const once = async (gap: number | null, afresh: boolean) => {
      if (afresh) await this.reopen();
      let target = await reach();
      if (!target && !afresh) {
        await this.reopen();
        target = await reach();
      }
      if (!target) return null;
      const result = await this.tapOn(target, gap);
      await this.closeTo(depth);
      return result;
    };
    const first = await once(null, false);
    if (!first) {
      this.report.left.push(`${label}: not reached`);
      return null;
    }
    const one = first.outcome;
    if (Number.isNaN(one.age)) {
      this.report.left.push(`${label}: ends the life`);
      await this.reopen();
      return null;
    }
    for (const gap of this.gaps) {
      const twice = await once(gap, false);
      if (!twice) {
        this.report.left.push(`${label} (${gap} ms): not reached again`);
        continue;
      }
      const judged = this.back ? asBackedTap : asOneTap;
      if (twice.seenBetween || judged(one, twice.outcome)) continue;
      const again = await once(null, true);
      const twiceAgain = await once(gap, true);
      if (again && twiceAgain && !twiceAgain.seenBetween && !judged(again.outcome, twiceAgain.outcome)) {
        this.report.failures.push(
          `${label} (${gap} ms): one tap ${JSON.stringify(again.outcome)}, ${this.back ? 'a tap and a back' : 'two taps'} ${JSON.stringify(twiceAgain.outcome)}`,
        );
      }
    }
    this.report.swept.push(label);
    return first.opened;
  }

  /** Sweeps the main screen's button `name`. */
  async mainButton(name: string): Promise<void> {
    await this.sweepControl(
      name,
      async () => {
        await this.closeTo(0);
        this.at = null;
        return this.onMainScreen(name);
      },
      0,
    );
  }

  /**
   * Sweeps the rows of the menu down `path` (those of `part`), the rows of every menu they open and
   * the buttons of the dialog each opens.
   */
  async menu(path: string[], { from = 0, to = Infinity, deep = true, dialogButtons }: MenuPart = {}): Promise<void> {
    if (!(await this.goTo(path))) {
      this.report.left.push(`${path.join(' › ')}: not reached`);
      return;
    }
    const depth = path.length;
    const names = (await this.rows()).slice(from, to);
    for (const name of names) {
      const label = [...path, name].join(' › ');
      if (LEAVES.test(name)) {
        this.report.left.push(`${label}: leaves the life or the game`);
        continue;
      }
      const reach = async () => ((await this.goTo(path)) ? this.findRow(name) : null);
      const opened = await this.sweepControl(label, reach, depth);
      if (opened && 'menu' in opened) {
        if (deep) await this.menu([...path, name]);
      } else if (opened) {
        for (const [i, button] of opened.dialog.entries()) {
          if (dialogButtons && (i < dialogButtons.from || i >= (dialogButtons.to ?? Infinity))) continue;
          if (button === null) {
            this.report.left.push(`${label} › button ${i + 1}: a game's input, taken again and again`);
            continue;
          }
          if (LEAVES.test(button)) continue;
          await this.sweepControl(
            `${label} › ${button}`,
            async () => {
              const row = await reach();
              if (!row) return null;
              await row.tap();
              await this.settle();
              // By its name, as the player finds it: the dialog's other buttons may have changed meanwhile (a game's
              // targets); by its place when its name is not its accessible one.
              const buttons = this.page.locator(LIVE_DIALOG).last().getByRole('button', { disabled: false });
              const same = opened.dialog.slice(0, i).filter((b) => b === button).length;
              const named = button.trim() === '' ? null : buttons.and(this.page.getByRole('button', { name: button.trim(), exact: true })).nth(same);
              const b = named && (await named.count()) > 0 ? named : buttons.nth(i);
              return (await b.count()) > 0 ? b : null;
            },
            depth,
          );
        }
      }
    }
  }
}

/**
 * Runs in the page before the game's code: `sweepMarkTop` marks the screen on top as the page draws it
 * then (the last standing page or dialog), no other; once armed, the next system back marks it again
 * as it comes, before the game hears of it. What a tap brings (its code arriving) may be drawn between
 * a look from outside and the back: the back then meets it on top, as a finger would.
 */
function markTopOnBack([p, d, mark]: readonly [string, string, string]): void {
  const w = window as unknown as { sweepMarkTop: () => void; sweepBackArmed: boolean };
  w.sweepMarkTop = () => {
    for (const el of document.querySelectorAll(`[${mark}]`)) el.removeAttribute(mark);
    const all = [...document.querySelectorAll(p), ...document.querySelectorAll(d)];
    // The later in the document of the last page and the last dialog: a dialog over a page is drawn after it.
    const top = all.sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1)).at(-1);
    top?.setAttribute(mark, '');
  };
  w.sweepBackArmed = false;
  addEventListener(
    'popstate',
    () => {
      if (!w.sweepBackArmed) return;
      w.sweepBackArmed = false;
      w.sweepMarkTop();
    },
    true,
  );
}

/** Marks the screen on top now, and again as the next system back comes (`markTopOnBack`). */
function markTop(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as unknown as { sweepMarkTop: () => void; sweepBackArmed: boolean };
    w.sweepMarkTop();
    w.sweepBackArmed = true;
  });
}

/** Whether the screen `markTop` marked still stands (not gone, not on its way out); a back from now marks nothing. */
function markKept(page: Page): Promise<boolean> {
  return page.evaluate(
    ([mark]) => {
      (window as unknown as { sweepBackArmed: boolean }).sweepBackArmed = false;
      const top = document.querySelector(`[${mark}]`);
      return top !== null && top.closest('[data-leaving]') === null;
    },
    [BACK_MARK] as const,
  );
}

/** The system back, as a phone's back gesture gives it: the browser's history steps back. */
async function systemBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' });
}

/**
 * Runs in the page before the game's code: once armed, the next touch tells, before the game hears of
 * it, whether the page draws something else than it drew when `noteDrawn` looked (the marks of a press
 * that waits aside: they show the wait, not a result). What a tap brings may be drawn between a look
 * from outside and the next tap: that tap then lands on it, as a finger would.
 */
function seenOnTouch(): void {
  const w = window as unknown as { sweepDrawn: () => string; sweepStood: string; sweepTouchArmed: boolean; sweepSeen: boolean };
  w.sweepDrawn = () => document.body.innerHTML.replaceAll(' data-press-waits=""', '');
  w.sweepTouchArmed = false;
  const look = () => {
    if (!w.sweepTouchArmed) return;
    w.sweepTouchArmed = false;
    w.sweepSeen = w.sweepDrawn() !== w.sweepStood;
  };
  for (const type of ['touchstart', 'pointerdown']) addEventListener(type, look, true);
}

/**
 * Runs in the page before the game's code: the first touch after `sweepAim` is set tells whether it
 * landed on that control (`sweepAimMissed` null) or what it met instead, before the press rule hears of it.
 */
function aimOnTouch(): void {
  const w = window as unknown as { sweepAim: Element | null; sweepAimMissed: string | null };
  w.sweepAim = null;
  w.sweepAimMissed = null;
  addEventListener(
    'pointerdown',
    (e) => {
      const aim = w.sweepAim;
      if (!aim) return;
      w.sweepAim = null;
      const hit = e.target instanceof Element ? e.target : null;
      w.sweepAimMissed = hit && aim.contains(hit) ? null : `<${hit?.tagName.toLowerCase() ?? 'nothing'}> "${(hit?.textContent ?? '').slice(0, 40)}"`;
    },
    true,
  );
}

/** Notes what the page draws now, for `seenAtTap`. */
function noteDrawn(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as unknown as { sweepDrawn: () => string; sweepStood: string };
    w.sweepStood = w.sweepDrawn();
  });
}

/** The next touch looks at what the page draws as it comes (`seenOnTouch`). */
function armSeen(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as unknown as { sweepTouchArmed: boolean; sweepSeen: boolean };
    w.sweepSeen = false;
    w.sweepTouchArmed = true;
  });
}

/** Whether the last touch met the page drawing something else than `noteDrawn` saw. */
function seenAtTap(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as unknown as { sweepSeen: boolean }).sweepSeen);
}

/** Records of the year's box the device names last, read in one look at the page's database (as `storedRecord` reads one). */
function yearRecords(page: Page, keys: string[]): Promise<unknown[]> {
  return page.evaluate(async (wanted) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('vorlanti-boxes');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const store = db.transaction('records', 'readonly').objectStore('records');
    const read = (at: IDBValidKey) =>
      new Promise<unknown>((resolve, reject) => {
        const get = store.get(at);
        get.onsuccess = () => resolve(get.result);
        get.onerror = () => reject(get.error);
      });
    const record = async (box: string, key: string) => {
      const own = await read([box, key]);
      return own !== undefined ? own : ((await read([box, 0])) as Record<string, unknown> | undefined)?.[key];
    };
    const box = (await record('Settings', 'LastBoxName')) as string;
    const found = await Promise.all(wanted.map((key) => record(box, key)));
    db.close();
    return found;
  }, keys);
}

function sizeOf(record: unknown): number {
  return Array.isArray(record) ? record.length : typeof record === 'string' ? record.length : 0;
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Which rows of a menu are swept: those from place `from` to before `to` (counted from 0), and the
 * menus they open unless `deep` is false (another part sweeps those).
 */
interface MenuPart {
  from?: number;
  to?: number;
  deep?: boolean;
  /** Of the dialog a row opens, only the buttons from `from` to before `to`, by place: a long dialog shared among tests. */
  dialogButtons?: { from: number; to?: number };
}

/** A test's part of the sweep: main-screen buttons, or the rows of a menu down `path`. */
type SweepPart = { buttons: string[] } | (MenuPart & { path: string[] });

/** A part's rows one by one: a test for each, so that none runs long. */
function byRow(part: SweepPart): SweepPart[] {
  if ('buttons' in part) return part.buttons.map((b) => ({ buttons: [b] }));
  const { from = 0, to } = part;
  if (to === undefined) return [part];
  return Array.from({ length: to - from }, (_, i) => ({ ...part, from: from + i, to: from + i + 1 }));
}

function partName(part: SweepPart): string {
  if ('buttons' in part) return part.buttons.join(', ');
  const rows =
    part.to === undefined
      ? `rows from ${(part.from ?? 0) + 1}`
      : part.to - (part.from ?? 0) === 1
        ? `row ${part.to}`
        : `rows ${(part.from ?? 0) + 1}-${part.to}`;
  const b = part.dialogButtons;
  const buttons = !b
    ? ''
    : b.to === undefined
      ? `, its dialog's buttons from ${b.from + 1}`
      : b.to - b.from === 1
        ? `, its dialog's button ${b.to}`
        : `, its dialog's buttons ${b.from + 1}-${b.to}`;
  return `${part.path.join(' › ')}, ${rows}${buttons}${part.deep === false ? ' (not the menus they open)' : ''}`;
}

/**
 * A file's part of the sweep, on one saved life opened once: a test for each main-screen button and
 * each row of the given menus, which fails on a second action (a double tap that did more than one
 * tap) and on a row that was not reached. The file prints what it swept, what it left and why.
 */
export function describeSweep(
  title: string,
  life: SavedLifeName | (() => FixtureLife),
  parts: SweepPart[],
  { writeMs = WRITE_MS, back = false, animationRate = ANIMATION_RATE }: { writeMs?: number; back?: boolean; animationRate?: number } = {},
): void {
  const slowed = `${writeMs > 0 ? `, each write heard ${writeMs} ms late` : ''}${animationRate !== 1 ? `, its animations at ${animationRate}× speed` : ''}`;
  describe(`${back ? 'a system back after each tap' : 'double taps'}: ${title}${slowed}`, () => {
    let browser: Browser;
    let sweep: TapSweep;
    beforeAll(async () => {
      browser = await launchBrowser();
      sweep = new TapSweep(browser, life, writeMs, back, animationRate);
      await sweep.open();
    });
    afterAll(async () => {
      if (sweep) printSweep(title, sweep.report);
      await browser?.close();
    });

    for (const part of parts.flatMap(byRow))
      it(partName(part), async () => {
        const { swept, failures, left } = sweep.report;
        const before = { swept: swept.length, failures: failures.length, left: left.length };
        if ('buttons' in part) for (const name of part.buttons) await sweep.mainButton(name);
        else await sweep.menu(part.path, part);
        expect(failures.slice(before.failures)).toEqual([]);
        expect(left.slice(before.left).filter((l) => l.endsWith('not reached'))).toEqual([]);
        expect(swept.length).toBeGreaterThan(before.swept);
      });
  });
}

/** Prints what a sweep did. */
function printSweep(title: string, report: SweepReport): void {
  console.log(
    [
      `${title}: ${report.swept.length} controls swept, ${report.failures.length} second actions`,
      ...report.failures.map((f) => '  second action: ' + f),
      ...report.left.map((l) => '  not swept: ' + l),
    ].join('\n'),
  );
}
