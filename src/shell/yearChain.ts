// The year's chain of dialogs, kept with the year's box. The box holds the life as the year began (aged,
// its journal entry opened); this record holds what came after: every number drawn and every id's
// time since then, and each answer the player gave to the year's dialogs, the year's event, what
// follows it and the follow-up rules' events. A reload or a kill plays the year on from the box with
// the same draws and the same answers, without showing it, and the dialog that stood shows again: the
// same event with the same choices, once. The whole life is saved, and the record goes, when the chain
// is over, or before a page or a game opens from it: what the player does there is not played again.
// What reads a chain back and plays it (yearChainReplay.ts) comes only to a life that was left with one.
import type { Event } from '../events/Event';
import { MyUtils } from '../foundation/MyUtils';
import { hearDraws } from '../foundation/random';

/** One answer of the chain: the event by the order it was shown in, the draws made before it, and what was answered. */
export interface ChainAnswer {
  /** The event's place in the order of the events shown since the year began. */
  e: number;
  /** How many numbers had been drawn since the year began when it was given. */
  n: number;
  /** The button pressed, by its place; none when the dialog was closed beside its buttons. */
  b?: number;
  /** The dropdowns' values and the texts typed. */
  v?: string[];
  t?: string[];
}

export interface ChainRecord {
  /** The numbers drawn: each the whole number of 2^-53 it is, in base 36, a comma between two. */
  d: string;
  /** The times ids were made at, in ms. */
  m: number[];
  a: ChainAnswer[];
}

/** A drawn fraction is kept to 53 bits, as the game's source draws it: the whole number of 2^-53. */
export const SCALE = 2 ** 53;

const DIGITS = '0123456789abcdefghijklmnopqrstuvwxyz';
/** 36^5: a whole number below 2^53 splits at it into two parts that each fit a small integer. */
const LOW_PART = 36 ** 5;

function smallInBase36(n: number): string {
  let text = '';
  do {
    text = DIGITS[n % 36] + text;
    n = (n / 36) | 0;
  } while (n > 0);
  return text;
}

/**
 * A whole number in [0, 2^53) in base 36, as `toString(36)` writes it. The platform's conversion is a
 * call into the engine for each number, and each of a year's hundreds of draws is turned to text inside
 * the year's tap.
 */
export function inBase36(n: number): string {
  if (n < LOW_PART) return smallInBase36(n);
  const high = Math.floor(n / LOW_PART);
  return smallInBase36(high) + smallInBase36(n - high * LOW_PART).padStart(5, '0');
}

export class YearChain {
  /** The events shown since the year began, by their place in that order. */
  private readonly shownAt = new Map<Event, number>();
  private shownCount = 0;

  /** The numbers drawn since the year began, the times its ids were made at, and its answers. */
  draws: number[] = [];
  times: number[] = [];
  answers: ChainAnswer[] = [];

  /** An event shown now takes the next place (one shown again keeps its own). */
  noteShown(event: Event): void {
    if (!this.shownAt.has(event)) this.shownAt.set(event, this.shownCount++);
  }

  /** Keeps the answer given to an event of the chain (its button's place, −1 for none); one to an event not of it is not kept. */
  noteAnswer(event: Event, button: number): void {
    const e = this.shownAt.get(event);
    if (e === undefined) return;
    const kept: ChainAnswer = { e, n: this.draws.length };
    if (button >= 0) Object.assign(kept, { b: button, v: [...event.selectedValues], t: event.textControllers.map((c) => c.text) });
    this.answers.push(kept);
  }

  /** While set, what is drawn and timed is what the chain holds played again, and is not kept a second time. */
  replaying = false;

  /** Keeps every number drawn and every id's time from now until the returned end is called. */
  listen(): () => void {
    hearDraws((f) => void (this.replaying || this.draws.push(f)));
    MyUtils.hearIdTimes = (t) => void (this.replaying || this.times.push(t));
    return () => {
      hearDraws(null);
      MyUtils.hearIdTimes = null;
    };
  }

  /** The draws and each as text: the chain is written again at each answer, and only the draws since are turned to text. */
  private drawn: [number[], string[]] = [[], []];

  toText(): string {
    // Draws put in place of the list (a chain read back) are written anew.
    if (this.drawn[0] !== this.draws) this.drawn = [this.draws, []];
    const [draws, texts] = this.drawn;
    while (texts.length < draws.length) texts.push(inBase36(Math.min(SCALE - 1, Math.round(draws[texts.length] * SCALE))));
    const record: ChainRecord = { d: texts.join(), m: this.times, a: this.answers };
    return JSON.stringify(record);
  }
}
