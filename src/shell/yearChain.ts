// The year's chain of dialogs, kept with the year's box. The box holds the life as the year began (aged,
// its journal entry opened); this record holds what came after: every number drawn and every id's
// time since then, and each answer the player gave to the year's dialogs, the year's event, what
// follows it and the follow-up rules' events. A reload or a kill plays the year on from the box with
// the same draws and the same answers, without showing it, and the dialog that stood shows again: the
// same event with the same choices, once. The whole life is saved, and the record goes, when the chain
// is over, or before a page or a game opens from it: what the player does there is not played again.
import type { Event } from '../events/Event';
import { EventDialogState, type DialogAnswer } from '../events/EventDialogState';
import { MyUtils } from '../foundation/MyUtils';
import { hearDraws, replayDraws } from '../foundation/random';
import type { ViewRef } from '../foundation/views';

/** One answer of the chain: the event by the order it was shown in, the draws made before it, and what was answered. */
export interface ChainAnswer {
  /** The event's place in the order of the events shown since the year began. */
  e: number;
  /** How many numbers had been drawn since the year began when it was given. */
  n: number;
  /** The button pressed, by its place; none when the dialog was closed beside its buttons. */
  b?: number;
  /** The dropdowns' values and the texts typed, when the event has any. */
  v?: string[];
  t?: string[];
}

interface ChainRecord {
  /** The numbers drawn, each 53 bits written in nine characters. */
  d: string;
  /** The times ids were made at, the first whole and each after it as the step from the one before. */
  m: number[];
  a: ChainAnswer[];
}

const DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const DRAW_CHARS = 9;
/** A drawn fraction is kept to 53 bits, as the game's source draws it. */
const SCALE = 2 ** 53;

function writeDraws(draws: readonly number[]): string {
  let out = '';
  for (const f of draws) {
    let m = Math.min(SCALE - 1, Math.max(0, Math.round(f * SCALE)));
    let chars = '';
    for (let i = 0; i < DRAW_CHARS; i++) {
      chars = DIGITS[m % 64] + chars;
      m = Math.floor(m / 64);
    }
    out += chars;
  }
  return out;
}

function readDraws(text: string): number[] {
  if (text.length % DRAW_CHARS !== 0) throw new TypeError("the year's chain: its draws are cut short");
  const out: number[] = [];
  for (let at = 0; at < text.length; at += DRAW_CHARS) {
    let m = 0;
    for (let i = at; i < at + DRAW_CHARS; i++) {
      const digit = DIGITS.indexOf(text[i]);
      if (digit < 0) throw new TypeError(`the year's chain: "${text[i]}" is no digit of a draw`);
      m = m * 64 + digit;
    }
    if (m >= SCALE) throw new TypeError("the year's chain: a draw is 1 or more");
    out.push(m / SCALE);
  }
  return out;
}

const texts = (value: unknown): value is string[] => Array.isArray(value) && value.every((v) => typeof v === 'string');
const whole = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 0;

function readAnswer(value: unknown): ChainAnswer {
  const a = value as Partial<Record<keyof ChainAnswer, unknown>> | null;
  if (a === null || typeof a !== 'object' || !whole(a.e) || !whole(a.n)) throw new TypeError("the year's chain: an answer is not one");
  if ((a.b !== undefined && !whole(a.b)) || (a.v !== undefined && !texts(a.v)) || (a.t !== undefined && !texts(a.t))) {
    throw new TypeError("the year's chain: an answer is not one");
  }
  const answer: ChainAnswer = { e: a.e, n: a.n };
  if (a.b !== undefined) answer.b = a.b;
  if (a.v !== undefined) answer.v = a.v;
  if (a.t !== undefined) answer.t = a.t;
  return answer;
}

/**
 * Whether a view inside an event acts on its own (a game, a form, a widget with its own taps), where a
 * picture or a card of data only shows what the event built: the chain closes before one shows.
 */
export function actsOnItsOwn(ref: ViewRef): boolean {
  const model: unknown = ref.model;
  if (model === null || model === undefined) return false;
  if (typeof model !== 'object' || Object.getPrototypeOf(model) !== Object.prototype) return true;
  return Object.values(model).some(
    (v) => typeof v === 'function' || (typeof v === 'object' && v !== null && !Array.isArray(v) && Object.getPrototypeOf(v) !== Object.prototype),
  );
}

export class YearChain {
  /** The events shown since the year began, by their place in that order. */
  private readonly shownAt = new Map<Event, number>();
  private shownCount = 0;

  constructor(
    readonly draws: number[] = [],
    readonly times: number[] = [],
    readonly answers: ChainAnswer[] = [],
  ) {}

  /** An event shown now takes the next place (one shown again keeps its own). */
  noteShown(event: Event): number {
    let at = this.shownAt.get(event);
    if (at === undefined) this.shownAt.set(event, (at = this.shownCount++));
    return at;
  }

  /** Keeps the answer given to an event of the chain; false for an event shown outside it, which is not kept. */
  noteAnswer(event: Event, answer: DialogAnswer): boolean {
    const e = this.shownAt.get(event);
    if (e === undefined) return false;
    const kept: ChainAnswer = { e, n: this.draws.length };
    if ('button' in answer) {
      kept.b = answer.button;
      if (answer.values.length > 0) kept.v = answer.values;
      if (answer.texts.length > 0) kept.t = answer.texts;
    }
    this.answers.push(kept);
    return true;
  }

  /** Keeps every number drawn and every id's time from now until the returned end is called. */
  listen(): () => void {
    const unhear = hearDraws((f) => this.draws.push(f));
    const time = (t: number) => void this.times.push(t);
    MyUtils.hearIdTimes = time;
    return () => {
      unhear();
      if (MyUtils.hearIdTimes === time) MyUtils.hearIdTimes = null;
    };
  }

  /** What the chain holds so far, told in one short text: a chain that holds no more needs no new write. */
  get extent(): string {
    return `${this.draws.length}/${this.times.length}/${this.answers.length}`;
  }

  toText(): string {
    const m = this.times.map((t, i) => (i === 0 ? t : t - this.times[i - 1]));
    const record: ChainRecord = { d: writeDraws(this.draws), m, a: this.answers };
    return JSON.stringify(record);
  }

  /** The chain a record holds; a record that is not one fails. */
  static fromText(text: string): YearChain {
    const map = JSON.parse(text) as Partial<Record<keyof ChainRecord, unknown>> | null;
    if (map === null || typeof map !== 'object' || typeof map.d !== 'string' || !Array.isArray(map.m) || !Array.isArray(map.a)) {
      throw new TypeError("the year's chain is not one");
    }
    const steps = map.m;
    if (!steps.every((t) => Number.isSafeInteger(t))) throw new TypeError("the year's chain: a time is not one");
    const times: number[] = [];
    for (const step of steps as number[]) times.push(times.length === 0 ? step : times[times.length - 1] + step);
    return new YearChain(readDraws(map.d), times, map.a.map(readAnswer));
  }
}

/** A dialog of the chain played again without showing it: the dialog's own logic, its host doing nothing. */
const HEADLESS = { close: () => {}, delay: () => Promise.resolve(), scrollToEnd: () => {} };

const aTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Why a chain could not be played again. */
export class ChainReplayFailed extends Error {
  constructor(why: string) {
    super(`the year's chain could not be played again: ${why}`);
    this.name = 'ChainReplayFailed';
  }
}

/**
 * Plays a chain again: the events shown are taken here instead of the dialog, each answered as the
 * chain kept it once the draws before it have been made again; those left without an answer are
 * the ones that stood, handed back to be shown.
 */
export class ChainReplay {
  /** How long a replay waits with nothing coming, in ms, before it takes the chain for one it cannot play. */
  static patienceMs = 5_000;

  private readonly captured: Array<{ event: Event; settle: (shown: Promise<void>) => void; dialog: EventDialogState | null }> = [];
  private drawn = 0;
  private timed = 0;
  private moved = 0;

  constructor(
    readonly chain: YearChain,
    /** The after-event chain of the main screen, as the dialog runs it. */
    private readonly afterEvent: (event: Event) => void | Promise<void>,
  ) {}

  /** The display hook while the chain is played again. */
  readonly show = (event: Event): Promise<void> => {
    this.chain.noteShown(event);
    this.moved++;
    return new Promise<void>((resolve, reject) => {
      this.captured.push({ event, settle: (shown) => void shown.then(resolve, reject), dialog: null });
    });
  };

  /** Runs `play` (the chain's start) with the chain's draws and times, then gives every answer; fails when the chain does not come out the same. */
  async run(play: () => Promise<void>): Promise<void> {
    // What the chain kept; what is drawn and timed beyond it is new, and the chain keeps it as it comes.
    const { draws, times } = this.chain;
    const keptDraws = draws.length;
    const keptTimes = times.length;
    const answers = [...this.chain.answers];
    replayDraws(() => (this.drawn < keptDraws ? (this.moved++, draws[this.drawn++]) : undefined));
    MyUtils.replayIdTimes = () => (this.timed < keptTimes ? times[this.timed++] : undefined);
    try {
      await play();
      for (const answer of answers) await this.answer(answer);
      await this.until(() => this.drawn === keptDraws, 'the draws after the last answer');
    } finally {
      replayDraws(null);
      MyUtils.replayIdTimes = null;
    }
  }

  /** The events left standing, in the order they were shown. */
  standing(): Event[] {
    return this.captured.filter((c) => c.dialog === null || c.dialog.isOpen).map((c) => c.event);
  }

  /** Shows a standing event through `hook`; whoever waited for it hears when its dialog closes. */
  showStanding(event: Event, hook: (event: Event) => Promise<void>): void {
    const entry = this.captured.find((c) => c.event === event);
    entry?.settle(hook(event));
  }

  private async answer(answer: ChainAnswer): Promise<void> {
    await this.until(() => this.captured.length > answer.e && this.drawn >= answer.n, `the event ${answer.e} of the answer`);
    if (this.drawn !== answer.n) throw new ChainReplayFailed(`${this.drawn} numbers drawn before an answer given after ${answer.n}`);
    const entry = this.captured[answer.e];
    if (!entry.dialog) {
      const dialog = new EventDialogState(entry.event, () => this.afterEvent(entry.event), HEADLESS);
      dialog.initState();
      entry.dialog = dialog;
      entry.settle(dialog.done);
    }
    const { dialog, event } = entry;
    answer.v?.forEach((value, i) => dialog.selectCombobox(i, value));
    answer.t?.forEach((text, i) => {
      const field = event.textControllers[i];
      if (field) field.text = text;
    });
    if (answer.b === undefined) {
      void dialog.closedFromOutside();
      return;
    }
    // A typed-out statement gains its button as it ends.
    await this.until(() => event.buttons.length > answer.b!, `the button ${answer.b} of "${event.header}"`);
    this.moved++;
    void dialog.AddButton(event.buttons[answer.b]);
  }

  /** Waits turn after turn until `done`; fails once nothing has moved for a while. */
  private async until(done: () => boolean, what: string): Promise<void> {
    let since = Date.now();
    let seen = this.moved;
    while (!done()) {
      await aTurn();
      if (this.moved !== seen) {
        seen = this.moved;
        since = Date.now();
      } else if (Date.now() - since > ChainReplay.patienceMs) {
        throw new ChainReplayFailed(`${what} never came`);
      }
    }
  }
}
