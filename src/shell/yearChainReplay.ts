// A year's chain read back from the year's box and played again: the year goes on from its box with the
// chain's draws and answers, without showing it, and the dialogs that stood are handed back to show.
// It comes only to a life that was left with a chain standing (yearChain.ts keeps one).
import type { Event } from '../events/Event';
import { EventDialogState } from '../events/EventDialogState';
import { MyUtils } from '../foundation/MyUtils';
import { randomSource, setRandomSource } from '../foundation/random';
import { reportFault } from '../platform/faults';
import { gameRestReady } from './gameRest';
import type { _Logic1 } from './Logic1';
import { SCALE, YearChain, type ChainAnswer, type ChainRecord } from './yearChain';

function readDraws(text: string): number[] {
  if (text === '') return [];
  return text.split(',').map((digits) => {
    const m = parseInt(digits, 36);
    if (!/^[0-9a-z]+$/.test(digits) || !(m < SCALE)) throw new TypeError(`the year's chain: "${digits}" is not a draw`);
    return m / SCALE;
  });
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

/** The chain a record holds; a record that is not one fails. */
export function readYearChain(text: string): YearChain {
  const map = JSON.parse(text) as Partial<Record<keyof ChainRecord, unknown>> | null;
  if (map === null || typeof map !== 'object' || typeof map.d !== 'string' || !Array.isArray(map.m) || !Array.isArray(map.a)) {
    throw new TypeError("the year's chain is not one");
  }
  if (!map.m.every((t) => Number.isSafeInteger(t))) throw new TypeError("the year's chain: a time is not one");
  return Object.assign(new YearChain(), { draws: readDraws(map.d), times: map.m as number[], answers: map.a.map(readAnswer) });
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
  /** Set once the chain came out as it was kept. */
  played = false;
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
    // The source and the clock of ids hand out what the chain holds, then their own; the chain hears only those.
    const source = randomSource();
    const clock = MyUtils.now;
    const chain = this.chain;
    setRandomSource(() => {
      if (this.drawn >= keptDraws) return ((chain.replaying = false), source());
      this.moved++;
      chain.replaying = true;
      return draws[this.drawn++];
    });
    MyUtils.now = () => {
      if (this.timed >= keptTimes) return ((chain.replaying = false), clock());
      chain.replaying = true;
      return times[this.timed++];
    };
    try {
      await play();
      for (const answer of answers) await this.answer(answer);
      await this.until(() => this.drawn === keptDraws, 'the draws after the last answer');
      this.played = true;
    } finally {
      setRandomSource(source);
      MyUtils.now = clock;
      chain.replaying = false;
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
    // A player's answer comes a turn after the dialog at the soonest: what the answer before started
    // (the rest of a button's work after the dialog it awaited) runs first here too.
    await aTurn();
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

/** The chain read back is the year's from now on, as its box holds it. */
function keep(screen: _Logic1, chain: YearChain): void {
  screen.openChain(chain);
  screen.chainWritten = chain.toText();
}

/** The year's event raised and shown, as the year's start does. */
async function raise(screen: _Logic1): Promise<void> {
  void screen.ShowEvent(await screen.raiseYearEvent(screen.myPlayer));
}

/**
 * Plays the year of `screen` on from its box with the chain `text` holds, and shows the dialogs that
 * stood through `show`. A chain that does not come out the same is a fault: the life goes on as far
 * as it was played, saved whole; a chain that cannot be read, from the year's start, drawing anew.
 */
export async function playYearAgain(text: string, show: (event: Event) => Promise<void>, screen: _Logic1): Promise<void> {
  let replay: ChainReplay | null = null;
  try {
    const chain = readYearChain(text);
    // A year above the first may meet the whole game: its code is here before the year is played on.
    if (screen.myPlayer.getAge() > 0) await gameRestReady();
    const played = (replay = new ChainReplay(chain, (event) => screen.afterEvent(event)));
    keep(screen, chain);
    screen.chainOverInReplay = false;
    screen.replayingChain = true;
    screen.replayShow = played.show;
    // A chain beside a box that owes the follow-up rules was begun by them (the year's box owes none):
    // it starts there again, not at the year's event.
    const owed = screen.closesOwed !== undefined;
    await screen.withRefreshHeld(() => played.run(() => (owed ? Promise.resolve(screen['runOwedFollowUps']()) : raise(screen))));
  } catch (error) {
    reportFault("the year's chain played again", error);
    if (!replay) {
      keep(screen, new YearChain());
      await raise(screen);
    }
  } finally {
    screen.replayingChain = false;
    screen.replayShow = null;
  }
  // What was played stands; after a fault the box takes it whole, and so it does a chain whose end came
  // in the replay (its last close, or rules that showed nothing): the chain is over, as it was before the reload.
  const over = screen.chainOverInReplay;
  screen.chainOverInReplay = false;
  if (replay && (!replay.played || over)) void screen.saveLife();
  if (replay) for (const standing of replay.standing()) replay.showStanding(standing, show);
}
