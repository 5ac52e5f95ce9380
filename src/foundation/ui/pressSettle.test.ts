// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PAYING_MARK } from './payGuard';
import { installPressSettle, keepNotes, noteOf, PressSettle, QUIET_MS, reachableControls, SETTLE_MS, type NoteKeeper, type PressView } from './pressSettle';

/** A page the test draws by hand: where each control stands and whether a finger there reaches it. */
class DrawnPage implements PressView {
  /**
   * The rule's only clock here. A press sets it by hand, so the 400 ms window is crossed without
   * any real waiting.
   */
  time = 0;
  /**
   * A place is compared only as text, never parsed. An element missing from this map counts as
   * having no box.
   */
  readonly places = new Map<Element, string>();
  /**
   * A covered control keeps its place, but `uncovered` gives null for it, so `noteOf` leaves it
   * out of the note.
   */
  readonly covered = new Set<Element>();
  /**
   * These are arrow functions held as fields, so spreading the page into a new view copies them
   * and they still read this page's state.
   */
  now = () => this.time;
  controls = () => [...this.places.keys()];
  place = (el: Element) => this.places.get(el) ?? null;
  uncovered = (el: Element) => (this.covered.has(el) ? null : this.place(el));
  /**
   * Events dispatched by a test are not `isTrusted`, which the browser's own view requires;
   * answering true lets them reach the rule.
   */
  byFinger = () => true;

  /**
   * The button goes into the document as well as the map: `closest` and event dispatch need real
   * ancestors, while the rule reads boxes from the map.
   */
  button(name: string, place: string, parent: Element = document.body): HTMLButtonElement {
    const b = document.createElement('button');
    b.textContent = name;
    parent.appendChild(b);
    this.places.set(b, place);
    return b;
  }
}

let page: DrawnPage;
let rule: PressSettle;
/** A press on `el` at `at` ms: whether it acted. */
const press = (el: Element, at: number) => {
  page.time = at;
  const acted = rule.down(el);
  // Only an accepted press is lifted, as the installed listeners do it. The clock does not move in
  // between, so the window starts at `at`.
  if (acted) rule.up();
  return acted;
};

// The last press lives in the rule and the clock in the page, so both are made anew; otherwise one
// test's window would run on into the next.
beforeEach(() => {
  document.body.innerHTML = '';
  page = new DrawnPage();
  rule = new PressSettle(page);
});

describe('a press after one that acted', () => {
  interface Case {
    what: string;
    /** What stands beside the first press's control before it is pressed. */
    before?: () => Element;
    /** What the first press's result does; the control the second press is on. */
    after: (first: Element, before: Element | undefined) => Element;
    /**
     * The expected answer for the second press; the first has nothing before it and goes through.
     */
    acts: boolean;
    /** The control of the first press, when it is not a plain button. */
    first?: () => Element;
  }
  const stepper = () => {
    const b = page.button('+', '0,0,100,50');
    b.setAttribute('data-repeats', '');
    return b;
  };
  // The comma expression marks the button and hands the same one back. The rule asks only whether
  // the attribute is there, so an empty value will do.
  const paying = (b: Element) => (b.setAttribute(PAYING_MARK, ''), b);
  // The mark is on the area around the button, so this goes through the `closest` search rather
  // than the control's own attributes.
  const inGame = () => {
    const area = document.createElement('div');
    area.setAttribute('data-game', 'Zeplin');
    document.body.appendChild(area);
    return page.button('Bas', '0,0,100,50', area);
  };
  // Gives back a maker rather than a button: the table is built before `beforeEach` has made a
  // page to put it on.
  const rowAt = (name: string) => () => page.button(name, '0,50,100,50');
  // The second press comes at 150 ms, with 250 ms of the window left, so the outcome rests on the
  // note. The moved row was noted as "0,50,100,50|Satır" and is now at "0,100,100,50", so the
  // texts differ and the press is dropped.
  const cases: Case[] = [
    { what: 'on a control its result put there (a dialog opened)', after: () => page.button('Tamam', '0,0,100,50'), acts: false },
    {
      what: 'on a control uncovered by a layer it closed',
      before: () => {
        const behind = page.button('Yeni Yaş', '0,0,100,50');
        page.covered.add(behind);
        return behind;
      },
      // While covered, the control was left out of the first press's note. Uncovered, it finds no
      // entry to match and is judged as new, though its box and name never changed.
      after: (_, behind) => (page.covered.delete(behind!), behind!),
      acts: false,
    },
    { what: 'on a row it moved', before: rowAt('Satır'), after: (_, row) => (page.places.set(row!, '0,100,100,50'), row!), acts: false },
    { what: 'on a control whose name it changed', before: rowAt('Eski'), after: (_, row) => ((row!.textContent = 'Yeni'), row!), acts: false },
    { what: 'on a control that stood still (another answer)', before: rowAt('Cevap B'), after: (_, row) => row!, acts: true },
    { what: 'on its own control again, its result still to come', after: (first) => first, acts: false },
    { what: 'on its own control again, a stepper', first: stepper, after: (first) => first, acts: true },
    { what: 'on its own control, renamed by it (a counter)', first: stepper, after: (first) => ((first.textContent = '172'), first), acts: true },
    { what: "on its own control again, in a game's play area", first: inGame, after: (first) => first, acts: true },
    { what: "on its own control again, in a game's play area, one that pays", first: () => paying(inGame()), after: (first) => first, acts: false },
  ];

  it.each(cases)('$what acts: $acts', ({ first: make = () => page.button('Hesap aç', '0,0,100,50'), before, after, acts }) => {
    const first = make();
    // Must come before the first press, whose `down` takes the note; made later, the control would
    // count as something the press put there.
    const standing = before?.();
    press(first, 0);
    // The argument is worked out first, so the page changes after the first press has lifted and
    // before the second is judged.
    expect(press(after(first, standing), 150)).toBe(acts);
  });

  it('acts once the settle window is over, and a dropped press does not start a window of its own', () => {
    const first = page.button('Aç', '0,0,100,50');
    press(first, 0);
    const shown = page.button('Tamam', '0,0,100,50');
    expect(press(shown, 150)).toBe(false);
    // Still within the first press's window: the dropped one did not move it.
    const next = page.button('Sonraki', '0,60,100,50');
    // At 399 ms one millisecond is left. Had the press dropped at 150 begun a window, that window
    // would last until 550 and the next line would fail.
    expect(press(next, SETTLE_MS - 1)).toBe(false);
    expect(press(shown, SETTLE_MS)).toBe(true);
  });

  it('takes a press on a descendant as one on its control', () => {
    const first = page.button('Aç', '0,0,100,50');
    press(first, 0);
    const row = page.button('', '0,50,100,50');
    const label = document.createElement('span');
    label.textContent = 'Satır';
    row.appendChild(label);
    // The span itself has no place in the map and would pass as a press without a box. It is
    // dropped because the rule climbs to the row, which the first press's note does not hold.
    expect(press(label, 100)).toBe(false);
  });

  it('ends the window on a scroll: what the player scrolled into sight they have looked for', () => {
    const first = page.button('Aç', '0,0,100,50');
    press(first, 0);
    const row = page.button('Satır', '0,50,100,50');
    page.time = 100;
    // This press is itself dropped, as the row is new at 100 ms. The cancel still clears the last
    // press, so 200 ms, well inside the old window, is free.
    rule.down(row);
    rule.cancel();
    expect(press(row, 200)).toBe(true);
  });

  it('judges no press on a control without a box (one the code sent), but tells how long one still to be drawn would wait', () => {
    const first = page.button('Aç', '0,0,100,50');
    press(first, 0);
    const unseen = document.createElement('button');
    document.body.appendChild(unseen);
    page.time = 100;
    expect(rule.left(unseen)).toBe(0);
    // The answer is the smaller of the 300 ms left and the time passed in. With the default of 0,
    // the line before gets 0.
    expect(rule.left(unseen, SETTLE_MS)).toBe(SETTLE_MS - 100);
    expect(press(unseen, 100)).toBe(true);
  });
});

describe('on the page', () => {
  let undo: () => void;
  let clicks: string[];
  // `isPrimary` is needed: the listeners pass over any pointer event without it.
  const pointer = (type: string, el: Element) =>
    el.dispatchEvent(new PointerEvent(type, { bubbles: true, cancelable: true, isPrimary: true, pointerType: 'touch' }));
  const finger = (el: Element) => {
    pointer('pointerdown', el);
    pointer('pointerup', el);
    // The click is sent by hand after the pointer events; its touch type and detail of 1 set it
    // apart from a key's click.
    el.dispatchEvent(new PointerEvent('click', { bubbles: true, cancelable: true, pointerType: 'touch', detail: 1 } as PointerEventInit));
  };

  beforeEach(() => {
    clicks = [];
    undo = installPressSettle(document, page);
    // Listens on the body, below the window's capturing listeners, so it records just the clicks
    // the rule let through.
    document.body.addEventListener('click', (e) => clicks.push((e.target as Element).textContent ?? ''));
  });
  // The listeners sit on the window, which outlives each test; left there, an old rule would judge
  // the next test's presses too.
  afterEach(() => undo());

  it("stops a dropped press before any view hears it, its click too; a key's click on the same control goes through", () => {
    const first = page.button('Hesap aç', '0,0,100,50');
    finger(first);
    const behind = page.button('Yeni Yaş', '0,0,100,50');
    page.time = 150;
    const heard: string[] = [];
    behind.addEventListener('pointerdown', () => heard.push('down'));
    finger(behind);
    // The finger's own click, though stopped, has already ended the dropping, so this one reaches
    // the body.
    behind.dispatchEvent(new PointerEvent('click', { bubbles: true, pointerType: '', detail: 0 } as PointerEventInit));
    expect([clicks, heard]).toEqual([['Hesap aç', 'Yeni Yaş'], []]);
  });

  it('tells a test how long a press on a control would still wait', () => {
    const first = page.button('Aç', '0,0,100,50');
    const beside = page.button('Geri', '0,60,100,50');
    finger(first);
    const shown = page.button('Tamam', '0,0,100,50');
    page.time = 100;
    const left = (window as unknown as { pressSettleLeft: (el: Element) => number }).pressSettleLeft;
    // `shown` came after the press and `first` is the pressed control with no repeating mark, so
    // both wait 300 ms. `beside` stood in the note unchanged, so it waits 0.
    expect([left(shown), left(first), left(beside)]).toEqual([SETTLE_MS - 100, SETTLE_MS - 100, 0]);
  });
});

describe('what a finger could press on the page', () => {
  it('is every control and scene outside the inert layers, in the page order, the layers beside them and the root included', () => {
    // The main screen shut out under a menu, which holds an inert part of its own; a scene stands beside them.
    document.body.innerHTML = `
      <div id="app" role="button" aria-label="app">
        <main inert><button>Yeni Yaş</button><div><button>Kişisel</button></div></main>
        <section aria-label="menu">
          <button>Kapat</button>
          <div><a href="#">Satır</a><div inert><button>Gizli</button></div><span role="img" aria-label="resim"></span></div>
          <input aria-label="alan" />
        </section>
        <canvas aria-label="oyun"></canvas>
      </div>`;
    const named = reachableControls(document.documentElement).map((el) => el.getAttribute('aria-label') ?? el.textContent);
    // `app` comes first because a root that takes presses is added before its children. "Gizli" is
    // missing although its section is reachable, since the inert check is made again at each level
    // that holds an inert part.
    expect(named).toEqual(['app', 'Kapat', 'Satır', 'resim', 'alan', 'oyun']);
  });
});

describe('the note taken ahead of a press', () => {
  /** The keeper's timers and idle moments, run by hand; the page's time too. */
  let timers: Array<{ at: number; run: () => void }>;
  let idles: Array<() => void>;
  let now: number;
  let running: unknown[];
  let taken: number;
  let keeper: NoteKeeper;
  /** Lets `ms` go by, the keeper's timers and then its idle moments run. */
  const pass = async (ms: number) => {
    // Yields once before the clock moves, so work already queued as microtasks sees the old time.
    await Promise.resolve();
    now += ms;
    for (let due = timers.filter((t) => t.at <= now); due.length > 0; due = timers.filter((t) => t.at <= now)) {
      timers = timers.filter((t) => !due.includes(t));
      due.forEach((t) => t.run());
      idles.splice(0).forEach((run) => run());
    }
  };

  beforeEach(() => {
    document.body.innerHTML = '<div id="list"><button>Satır</button></div>';
    timers = [];
    idles = [];
    now = 0;
    running = [];
    taken = 0;
    // Set before the keeper is made, because `keepNotes` reads this clock at once for its first
    // quiet period.
    vi.spyOn(window.performance, 'now').mockImplementation(() => now);
    Object.defineProperty(document, 'getAnimations', { configurable: true, value: () => running });
    // Each note carries its serial number, so a test can tell a note that was held from one taken
    // afresh.
    keeper = keepNotes(
      document,
      () => new Map([[document.body, String(++taken)]]),
      (run, ms) => timers.push({ at: now + ms, run }),
      (run) => idles.push(run),
    );
  });
  afterEach(() => {
    keeper.stop();
    vi.restoreAllMocks();
  });

  it('is taken once the page has stood still and is idle, and held while nothing changes', async () => {
    await pass(QUIET_MS - 1);
    expect(keeper.kept()).toBeNull();
    await pass(1);
    // With a note held, no timer is left to run, so another 600 ms must leave the count at 1.
    await pass(QUIET_MS * 4);
    expect([keeper.kept()?.get(document.body), taken]).toEqual(['1', 1]);
  });

  const list = () => document.getElementById('list')!;
  // The changes reach the keeper in different ways: mutation records, captured events, and a look
  // at the running animations. The scroll and load events here do not bubble, so only a capturing
  // listener on the document hears them.
  it.each([
    ['a row put in', () => list().append(document.createElement('button'))],
    ['an attribute set', () => list().setAttribute('inert', '')],
    ['a text changed', () => (list().firstElementChild!.firstChild!.nodeValue = 'Başka')],
    ['a scroll', () => list().dispatchEvent(new Event('scroll'))],
    ["a picture's arrival", () => list().dispatchEvent(new Event('load'))],
    ['a focus', () => list().firstElementChild!.dispatchEvent(new FocusEvent('focusin', { bubbles: true }))],
    ['a resize', () => window.dispatchEvent(new Event('resize'))],
    ['an animation running', () => running.push({})],
  ])('is let go on %s, and taken again once the page has stood still', async (_, change) => {
    await pass(QUIET_MS);
    change();
    // Told at once, even before the change's own observers have heard of it.
    expect(keeper.kept()).toBeNull();
    running = [];
    await pass(QUIET_MS);
    expect(keeper.kept()?.get(document.body)).toBe('2');
  });

  it('waits while the page keeps changing, and while an animation runs', async () => {
    // Changes come 75 ms apart, so the 150 ms of quiet is never reached, although 375 ms go by in
    // all.
    for (let i = 0; i < 5; i++) {
      list().append(document.createElement('span'));
      await pass(QUIET_MS / 2);
    }
    running.push({});
    await pass(QUIET_MS * 3);
    expect([keeper.kept(), taken]).toEqual([null, 0]);
    running = [];
    // No event tells the keeper that an animation has ended. It looks again every 150 ms, and this
    // pass brings it to the next look.
    await pass(QUIET_MS);
    expect(taken).toBe(1);
  });

  it('spares a press its own look at the page: no box is read, and the press is judged by the note', () => {
    const page = new DrawnPage();
    const next = page.button('Tamam', '0,0,100,50');
    const first = page.button('Aç', '0,60,100,50');
    // Taken before the spy is set, so its own reading of the boxes is not counted.
    const note = noteOf(page);
    const look = vi.spyOn(page, 'uncovered');
    const judged = new PressSettle({ ...page, controls: page.controls, uncovered: page.uncovered, keptNote: () => note });
    expect(judged.down(first)).toBe(true);
    judged.up();
    // The lift made the kept note the last press's standing. `next` matches it, so it waits 0
    // although the whole window is still ahead.
    expect([look.mock.calls.length, judged.left(next)]).toEqual([0, 0]);
  });
});
