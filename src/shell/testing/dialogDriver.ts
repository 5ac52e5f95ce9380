// The event dialog without a screen: every shown event gets the dialog's own logic, and a test (or the
// autoplay) answers the dialogs on top one by one, as a player would.
import type { ButtonObject } from '../../events/ButtonObject';
import type { Event, ShowEventHook } from '../../events/Event';
import { missingEventView } from '../../foundation/views';
import { EventDialogState } from '../../events/EventDialogState';
import { nextFraction } from '../../foundation/random';
import { noticesHeld, noticesTold } from '../../foundation/heldNotices';
import { dropHeldPresses, pressesLetGo, pressHeld, pressWaitsFor } from '../../platform/pressWait';

/** Buttons that open a view over the death dialog and leave it open. */
const KEEP_OPEN = new Set(['Nasıl bir hayat yaşadın', 'Vasiyetini Oku']);

/** Letters of the random texts typed into an event's fields. */
const LETTERS = 'abcçdefgğhıijklmnoöprsştuüvyz';

/** Lets every pending promise and microtask run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

export interface DialogDriverOptions {
  /**
   * Hears every failure of a view the driver plays. A failing button or after-event chain is reported
   * by the dialog itself, through the app's error channel.
   */
  onError?: (error: unknown) => void;
  /** Plays the view an event names (a game inside the event) before its buttons are answered. */
  playView?: (event: Event) => Promise<void>;
  /** Refuses an event whose view nobody draws, as the app's dialog does. */
  refuseMissingViews?: boolean;
  /** Hears every event handed to the hook. */
  onShown?: (event: Event) => void;
  /** Hears the end of an answer's work (a button's action, or a close by a tap beside), before a turn has passed. */
  onAnswered?: () => void;
  /** Picks the closing button a player of a certain mind would tap, or nothing for a random one. */
  choose?: (event: Event, buttons: readonly ButtonObject[]) => ButtonObject | null;
  /**
   * Asked before a dialog is answered: true when the app was reloaded there instead, and the dialog
   * went with the rest of what the page held.
   */
  beforeAnswer?: (dialog: EventDialogState) => Promise<boolean>;
  /**
   * Where the player's own picks and typing draw from (default: the game's source). A player's choice
   * is none of the game's chances: drawn from the game's source while the year's dialogs stand, it
   * would be kept as a draw of the year and looked for again when the year is played on.
   */
  random?: () => number;
  /**
   * Keeps every event handed to the hook in `shown` (default). A driver of whole lives keeps none: each
   * holds the life it was shown in, every life a reload read back along with it.
   */
  keepShown?: boolean;
}

/** Picks of one player: a whole number, a list's item, a fraction between two, each from `fraction`. */
export function picks(fraction: () => number) {
  const int = (lo: number, hi: number) => lo + Math.floor(fraction() * (hi - lo + 1));
  return { int, item: <T>(list: readonly T[]): T => list[int(0, list.length - 1)], between: (a: number, b: number) => a + fraction() * (b - a) };
}

export type Picks = ReturnType<typeof picks>;

/**
 * Turns of the timers, and milliseconds, that a dialog may stay unanswerable (its action or its view
 * still at work) before the driver gives up: both must have passed, however short a turn is.
 */
const STUCK_TICKS = 20_000;
const STUCK_MS = 20_000;

/**
 * How the autoplayer leans among the buttons of an event, by its id: a weight per label (1 when a
 * label is not named). A part registers it from its testing module where an even pick would play
 * unlike any player (giving up a life-or-death contest at every second setback).
 */
export const answerWeights = new Map<string, Readonly<Record<string, number>>>();

function leanedPick(pick: Picks, buttons: ButtonObject[], weights: Readonly<Record<string, number>> | undefined): ButtonObject {
  if (!weights) return pick.item(buttons);
  const weight = (b: ButtonObject) => Math.max(0, weights[b.buttonText] ?? 1);
  let r = pick.between(
    0,
    buttons.reduce((sum, b) => sum + weight(b), 0),
  );
  for (const b of buttons) {
    r -= weight(b);
    if (r < 0) return b;
  }
  return buttons[buttons.length - 1];
}

/** Counts the turns spent waiting without progress. */
export class StuckWatch {
  private ticks = 0;
  private since = performance.now();

  progress(): void {
    this.ticks = 0;
    this.since = performance.now();
  }

  /** One more turn without progress; true once it has waited too long. */
  waited(): boolean {
    return ++this.ticks > STUCK_TICKS && performance.now() - this.since > STUCK_MS;
  }
}

export class DialogDriver {
  /** Every event handed to the hook, in order (none without `keepShown`). */
  readonly shown: Event[] = [];
  /** Dialogs on screen, oldest first. */
  readonly open: EventDialogState[] = [];
  private readonly onError: (error: unknown) => void;
  private readonly options: DialogDriverOptions;
  /** Taps whose action and after-event chain still run. */
  private readonly running = new Set<Promise<void>>();
  /** Dialogs whose own tap is still at work: a second tap would do nothing. */
  private readonly busy = new Set<EventDialogState>();
  /** The view of each dialog that names one: still playing, or done. */
  private readonly views = new WeakMap<EventDialogState, 'playing' | 'done'>();
  /** Dialogs that had their chance to open a view over themselves. */
  private readonly keptOpen = new WeakSet<EventDialogState>();
  /** Who waits for the next change: a dialog opened or closed, a tap or a view done. */
  private waiters: Array<() => void> = [];
  private readonly pick: Picks;

  constructor(options: DialogDriverOptions = {}) {
    this.options = options;
    this.onError = options.onError ?? (() => {});
    this.pick = picks(options.random ?? nextFraction);
  }

  /** Runs an action and reports its failure before passing it on. */
  private watched<T>(action: () => T | Promise<T>): Promise<T> {
    try {
      return Promise.resolve(action()).catch((error: unknown) => {
        this.onError(error);
        throw error;
      });
    } catch (error) {
      this.onError(error);
      return Promise.reject(error);
    }
  }

  /** Presses a button of a dialog, as a tap would; settles when all it started is done. */
  private async tap(state: EventDialogState, button: ButtonObject): Promise<void> {
    this.busy.add(state);
    try {
      await state.AddButton(button);
    } finally {
      this.busy.delete(state);
    }
    this.options.onAnswered?.();
    await settle();
  }

  /** Keeps a piece of work started by a dialog until it is done, then wakes who waits. */
  private track(run: Promise<void>): void {
    this.running.add(run);
    void run.finally(() => {
      this.running.delete(run);
      this.wake();
    });
  }

  /** Starts a tap and goes on at once, as the screen stays live while an action runs. */
  private startTap(state: EventDialogState, button: ButtonObject): void {
    this.track(this.tap(state, button).catch(() => {}));
  }

  private waitingForLetGo = false;

  /** Wakes who waits once the presses held now are let go. */
  private wakeAtLetGo(): void {
    if (this.waitingForLetGo) return;
    this.waitingForLetGo = true;
    void pressesLetGo().then(() => {
      this.waitingForLetGo = false;
      this.wake();
    });
  }

  private wake(): void {
    const waiting = this.waiters;
    this.waiters = [];
    for (const resume of waiting) resume();
  }

  /**
   * Waits for the next change (a dialog opened or closed, a tap or a view done), or at most one turn
   * of the timers, for work that waits on a timer.
   */
  waitForChange(): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(done, 0);
      function done() {
        clearTimeout(timer);
        resolve();
      }
      this.waiters.push(done);
    });
  }

  /** The display hook for the main screen (its `eventHook` option). */
  readonly hook = (afterEvent: (event: Event) => void): ShowEventHook => {
    return (event) => {
      if (this.options.keepShown !== false) this.shown.push(event);
      this.options.onShown?.(event);
      const missing = this.options.refuseMissingViews ? missingEventView(event) : null;
      if (missing !== null) return Promise.reject(new Error(`no view is registered for "${missing}"`));
      let state: EventDialogState | null = null;
      const host = {
        close: () => {
          const i = state ? this.open.indexOf(state) : -1;
          if (i >= 0) this.open.splice(i, 1);
          this.wake();
        },
        delay: () => Promise.resolve(),
        scrollToEnd: () => {},
      };
      state = new EventDialogState(event, () => afterEvent(event), host);
      state.initState();
      this.open.push(state);
      // As the app's stack: a dialog handed over while a save is on its way is drawn once the save is on
      // the device, and no press reaches the screen meanwhile.
      if (noticesHeld()) void pressWaitsFor(noticesTold());
      this.wake();
      return state.done;
    };
  };

  get top(): EventDialogState | undefined {
    return this.open[this.open.length - 1];
  }

  /** Whether the work of a tap on a dialog is under way (what it runs is the game's, no plan's). */
  get tapping(): boolean {
    return this.busy.size > 0 || this.running.size > 0;
  }

  /** Whether an answer's own work runs (its action, and the close that asks for what follows). */
  get answering(): boolean {
    return this.busy.size > 0;
  }

  /** No dialog is open and nothing a tap started is still at work. */
  get idle(): boolean {
    return this.open.length === 0 && this.running.size === 0;
  }

  /** Headers of every event shown so far. */
  get headers(): string[] {
    return this.shown.map((e) => e.header);
  }

  /** Presses the button with the label on the dialog on top. */
  async press(label: string): Promise<void> {
    const state = this.top;
    const button = state?.event.buttons.find((b) => b.buttonText === label);
    if (!state || !button) throw new Error(`no button "${label}" on ${state?.event.header ?? 'no dialog'}`);
    if (!button.enabled) throw new Error(`the button "${label}" on ${state.event.header} is disabled`);
    await this.tap(state, button);
  }

  /**
   * The page was reloaded: its dialogs, and the taps still at work in them, are gone with it. Whoever
   * waits for one of them waits for good, as the page's code did.
   */
  forget(): void {
    // The presses its code held go with it too, whether their waits ever settle or not.
    dropHeldPresses();
    this.open.length = 0;
    this.running.clear();
    this.busy.clear();
    this.wake();
  }

  /** Whether the dialog had its chance to open a view over itself. */
  viewsOffered(state: EventDialogState): boolean {
    return this.keptOpen.has(state);
  }

  /** The dialog stands again as one that had its chance already (it came back after a reload). */
  markViewsOffered(state: EventDialogState): void {
    this.keptOpen.add(state);
  }

  /** Closes the dialog on top as a tap beside it would. */
  async dismiss(): Promise<void> {
    const state = this.top;
    if (!state) throw new Error('no dialog to dismiss');
    this.open.splice(this.open.indexOf(state), 1);
    await state.closedFromOutside();
    this.options.onAnswered?.();
    await settle();
  }

  /** Fills the dropdowns and text fields of a dialog at random, as a player would. */
  private fill(state: EventDialogState): void {
    const e = state.event;
    e.comboboxLists.forEach((choices, i) => {
      if (choices.length > 0) state.selectCombobox(i, this.pick.item(choices));
    });
    for (const field of e.textControllers) field.text = randomText(this.pick);
  }

  /**
   * One answer, without waiting for what it starts: the top dialog's view is played first (a game
   * inside the event); then, at times, a button that opens a view over the dialog; then a random
   * button that closes it (a dialog without buttons is tapped away). Returns the label pressed, ""
   * for a tap beside the dialog, or null when the top dialog cannot be answered yet (its view or its
   * action is still at work) or none is open.
   */
  async step(): Promise<string | null> {
    await settle();
    // No press reaches a dialog while one is held: what it waits for comes first.
    if (pressHeld()) {
      this.wakeAtLetGo();
      return null;
    }
    const state = this.top;
    if (!state || this.busy.has(state)) return null;
    const e = state.event;
    const play = this.options.playView;
    if (play && e.eventView !== null) {
      const view = this.views.get(state);
      if (view === undefined) {
        this.views.set(state, 'playing');
        this.track(
          this.watched(() => play(e))
            .catch(() => {})
            .finally(() => this.views.set(state, 'done')),
        );
        return null;
      }
      if (view === 'playing') return null;
    }
    if (this.options.beforeAnswer && (await this.options.beforeAnswer(state))) return '';
    this.fill(state);
    const keeping = e.buttons.filter((b) => b.enabled && KEEP_OPEN.has(b.buttonText));
    if (keeping.length > 0 && !this.keptOpen.has(state)) {
      this.keptOpen.add(state);
      if (this.pick.int(1, 4) === 1) {
        const button = this.pick.item(keeping);
        this.startTap(state, button);
        return button.buttonText;
      }
    }
    const closing = e.buttons.filter((b) => b.enabled && !KEEP_OPEN.has(b.buttonText));
    if (closing.length === 0) {
      if (e.closableEvent) {
        // The close icon: a tap beside the dialog, as far as what it does goes.
        await this.dismiss();
        return '';
      }
      if (e.buttons.some((b) => b.enabled)) throw new Error(`dialog "${e.header}" has only buttons that keep it open`);
      await this.dismiss();
      return '';
    }
    const button: ButtonObject = this.options.choose?.(e, closing) ?? leanedPick(this.pick, closing, answerWeights.get(e.eventID));
    this.startTap(state, button);
    return button.buttonText;
  }

  /**
   * Answers the dialog on top at random, as `step` does, and waits until what it started is done.
   * Returns the label pressed, or "" for a tap beside it.
   */
  async answerTop(): Promise<string> {
    if (!this.top) throw new Error('no dialog to answer');
    const stuck = new StuckWatch();
    for (;;) {
      const pressed = await this.step();
      if (pressed !== null) {
        await this.settleRunning();
        return pressed;
      }
      if (!this.top) return '';
      if (stuck.waited()) throw new Error(`dialog "${this.top.event.header}" never became answerable`);
      await this.waitForChange();
    }
  }

  private async settleRunning(): Promise<void> {
    while (this.running.size > 0) await Promise.race(this.running);
    await settle();
  }

  /**
   * Answers dialogs at random until none is open, nothing they started is still at work and no press
   * is held; fails when they never end.
   */
  async answerAll(limit = 200): Promise<string[]> {
    const pressed: string[] = [];
    const stuck = new StuckWatch();
    while (!this.idle || pressHeld()) {
      const label = await this.step();
      if (label !== null) {
        pressed.push(label);
        stuck.progress();
        if (pressed.length > limit) throw new Error(`more than ${limit} dialogs in a row: ${this.top?.event.header}`);
        continue;
      }
      if (stuck.waited()) throw new Error(`dialogs never ended: ${this.top?.event.header ?? 'an action still at work'}`);
      await this.waitForChange();
    }
    return pressed;
  }
}

/** One turn of the timers, for work that waits on one. */
export function tick(): Promise<void> {
  // eslint-disable-next-line house/waits-on-the-app -- after the timers of no delay already set: timers of one delay run in the order they were set
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Settles once the screen is idle or a dialog stands. */
export async function calm(r: { state: { work: { idle: boolean }; newAgeReady: boolean }; driver: DialogDriver }): Promise<void> {
  for (let i = 0; i < 500 && !(r.state.work.idle || (r.driver.top && r.state.newAgeReady)); i++) await tick();
  await settle();
}

/** A short random text of 3 to 10 letters, as a player might type. */
function randomText(pick: Picks): string {
  const n = pick.int(3, 10);
  let s = '';
  for (let i = 0; i < n; i++) s += LETTERS[pick.int(0, LETTERS.length - 1)];
  return s;
}
