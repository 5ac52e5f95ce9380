// Fingers on every screen: each page a browser test opens is looked at a few times a second, whenever
// nothing on it is sliding or growing in, and every control a player can reach there, standing where it
// stood at the look before, must take a 44 px finger around its centre. A test fails on the short
// controls met while it ran.
import { afterEach, expect } from 'vitest';
import type { Page } from 'playwright-core';

/** How often a page is looked at, in ms. */
const LOOK_MS = 250;
/** The smallest side of a finger's reach, in CSS px. */
const FINGER_PX = 44;
/**
 * The least a control packed closer than a finger by its drawing (it says so with --hit-w/--hit-h) may
 * be pressed over, in CSS px: a keypad's key, a tip in the corner of a product's own press.
 */
const PACKED_PX = 24;

/** Runs in the page: each control in sight whose hit area, through its centre, is narrower or lower than a finger, with the screen it is on. */
export function shortTargetsInPage([finger, packed]: [number, number]): string[] | null {
  // A screen still arriving or leaving is measured once it stands.
  if (document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity)) return null;
  const out: string[] = [];
  // A tap there reaches the control: on it, inside it, or on a label of it.
  const owns = (el: HTMLElement, x: number, y: number) => {
    const hit = document.elementFromPoint(x, y);
    if (hit === null) return false;
    if (hit === el || el.contains(hit)) return true;
    const labels = (el as HTMLInputElement).labels;
    return labels != null && [...labels].some((label) => label.contains(hit));
  };
  /**
   * How far from (x, y) a tap still reaches the control, going by (dx, dy) steps of a pixel, up to `most`;
   * the window's edge counts as reached, a finger there being on the control.
   */
  const reachFrom = (el: HTMLElement, x: number, y: number, dx: number, dy: number, most: number) => {
    let n = 0;
    while (n < most) {
      const [px, py] = [x + (n + 1) * dx, y + (n + 1) * dy];
      if (px < 0 || py < 0 || px >= innerWidth || py >= innerHeight) return most;
      if (!owns(el, px, py)) break;
      n++;
    }
    return n;
  };
  /** The part of the window an element can be seen in: its scrolling and clipping boxes taken off. */
  const seenIn = (el: Element) => {
    let [left, top, right, bottom] = [0, 0, innerWidth, innerHeight];
    for (let box = el.parentElement; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const r = box.getBoundingClientRect();
      [left, top, right, bottom] = [Math.max(left, r.left), Math.max(top, r.top), Math.min(right, r.right), Math.min(bottom, r.bottom)];
    }
    return { left, top, right, bottom };
  };
  const controls = document.querySelectorAll<HTMLElement>(
    'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="slider"], [role="tab"], [role="checkbox"], [role="switch"], [role="radio"], [role="link"]',
  );
  // Where each control stood at the last look: one turning or flying by is measured once it rests.
  const last: WeakMap<Element, string> = ((window as unknown as { __fingerRects?: WeakMap<Element, string> }).__fingerRects ??= new WeakMap());
  for (const el of controls) {
    // A region still being drawn (aria-busy: cards turning, a deal) is measured once it stands.
    if ((el as HTMLButtonElement).disabled || el.closest('[inert]') || el.closest('[aria-busy="true"]')) continue;
    const r = el.getBoundingClientRect();
    const at = `${r.left},${r.top},${r.width},${r.height}`;
    const rested = last.get(el) === at;
    last.set(el, at);
    if (!rested || r.width === 0 || r.height === 0 || (r.width >= finger && r.height >= finger)) continue;
    // Half scrolled out of its list, or under a dialog: not reachable as it stands, measured where it is.
    const seen = seenIn(el);
    if (r.left < seen.left - 0.5 || r.top < seen.top - 0.5 || r.right > seen.right + 0.5 || r.bottom > seen.bottom + 0.5) continue;
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    if (!owns(el, cx, cy)) continue;
    // Controls the drawing puts closer than a finger (a row of boosts, a keypad in a picture) keep each
    // one's area to its own row and column (--hit-w, --hit-h), never less than `packed`.
    const style = getComputedStyle(el);
    const row = parseFloat(style.getPropertyValue('--hit-h'));
    const column = parseFloat(style.getPropertyValue('--hit-w'));
    const wide = Math.max(packed, Math.min(finger, Number.isFinite(column) ? column : finger));
    const high = Math.max(packed, Math.min(finger, Number.isFinite(row) ? row : finger));
    // The hit area's extent through the centre, each way: it may stand off-centre, into free room.
    const left = reachFrom(el, cx, cy, -1, 0, wide - 1);
    const across = 1 + left + reachFrom(el, cx, cy, 1, 0, wide - 1 - left);
    const up = reachFrom(el, cx, cy, 0, -1, high - 1);
    const down = 1 + up + reachFrom(el, cx, cy, 0, 1, high - 1 - up);
    if (across >= wide - 1 && down >= high - 1) continue;
    const layers = [...document.querySelectorAll<HTMLElement>('h1, h2')].filter((t) => !t.closest('[inert]') && t.getClientRects().length > 0);
    const screen = layers[0]?.innerText.trim().slice(0, 40) ?? '';
    const name = el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? el.innerText.trim().slice(0, 30);
    out.push(`${screen} › ${name} ${Math.round(r.width)}×${Math.round(r.height)}, pressed over ${across}×${down}`);
  }
  return out;
}

const found = new Set<string>();
const failures: string[] = [];
const watched = new Set<Page>();
let timer: ReturnType<typeof setInterval> | null = null;

/** What a page closing, navigating or killed while it is looked at says: no look this time. */
const GONE = /context was destroyed|has been closed|Target closed|detached|navigat|crashed/i;

async function look(page: Page, busy: Set<Page>): Promise<void> {
  if (busy.has(page)) return;
  busy.add(page);
  try {
    for (const fault of (await page.evaluate(shortTargetsInPage, [FINGER_PX, PACKED_PX] as [number, number])) ?? []) found.add(fault);
  } catch (e) {
    if (!GONE.test(String(e))) failures.push(String(e));
  } finally {
    busy.delete(page);
  }
}

const busy = new Set<Page>();

/** Looks at the page from now on, as long as it is open. */
export function fingersOnPage(page: Page): void {
  if (watched.has(page)) return;
  watched.add(page);
  page.once('close', () => watched.delete(page));
  if (timer) return;
  timer = setInterval(() => {
    for (const p of watched) void look(p, busy);
  }, LOOK_MS);
  timer.unref();
}

/** The short controls on the page as it stands now, once it rests (a control is measured at its second look). */
export async function shortTargetsNow(page: Page): Promise<string[]> {
  const args: [number, number] = [FINGER_PX, PACKED_PX];
  await page.evaluate(shortTargetsInPage, args);
  for (;;) {
    await page.evaluate(() => new Promise(requestAnimationFrame));
    const now = await page.evaluate(shortTargetsInPage, args);
    if (now) return now;
  }
}

/** The short controls met since the last call; a look that failed for another reason than a page going is thrown. */
export async function takeShortTargets(): Promise<string[]> {
  await Promise.all([...watched].map((p) => look(p, busy)));
  if (failures.length > 0) throw new Error(failures.splice(0).join('\n'));
  const all = [...found];
  found.clear();
  return all;
}

export function checkFingersAfterEachTest(): void {
  afterEach(async () => {
    expect(await takeShortTargets(), 'controls a finger cannot take').toEqual([]);
  });
}
