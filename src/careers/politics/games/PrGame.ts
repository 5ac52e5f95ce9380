// What the three public-relations games share: the player's model they move, the button that leads on
// inside an election, the viewers' satisfaction that starts at 40, and the end that closes the game's
// dialog, moves the features by the score and reports it.
import type { ButtonObject } from '../../../events/ButtonObject';
import type { Event } from '../../../events/Event';
import { EventCreator } from '../../../events/EventCreator';
import { ChangeSignal } from '../../../foundation/ChangeSignal';
import { StandartGameVariables } from '../../../foundation/games/StandartGameVariables';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { MyUtils } from '../../../foundation/MyUtils';
import { seededSource } from '../../../foundation/seededFractions';
import { saveNow } from '../../../persistence/saveNow';
import type { PolitikaObj } from '../PolitikaObj';
import type { PrGameKey } from '../views';

/** Game time between two writes of a kept play's time reached, in ms: the most a kill between taps loses. */
export const KEPT_TIME_MS = 500;

/** The screen before any was measured (the autoplayer): a common phone held upright. */
const UNMEASURED_WIDTH = 390;

/** The side padding of an event dialog's content, in px: a game in an event's view slot fits inside it. */
const EVENT_PADDING = 24;

/** The width a game has inside an event dialog that takes 90 % of the usable screen. */
export function gameWidthNow(): number {
  const w = ScreenSize.instance.width;
  return 0.9 * (w > 0 ? w : UNMEASURED_WIDTH) - EVENT_PADDING;
}

/** The satisfaction bar's colour: red up to 35, orange to 70, green from 71. */
export function satisfactionColor(s: number): number {
  if (s >= 71) return 0xff2fc75c;
  if (s >= 36) return 0xfffaab3b;
  return 0xffeb2f23;
}

/** How the views are told to draw again. */
class Redraw extends ChangeSignal {
  fire(): void {
    this.changed();
  }
}

export interface PrGameResult {
  header: string;
  statement: string;
  journal: string;
}

/** Each game's result: its title, its statement and the journal line. */
export const PR_RESULTS: Record<PrGameKey, PrGameResult> = {
  PolitikaTartismaProgram: { header: 'Tartışma Programı', statement: 'Bir tartışma programına katıldın.', journal: 'Bir tartışma programına katıldın.' },
  PolitikaMitingGame: { header: 'Miting', statement: 'Bir miting düzenledin.', journal: 'Bir miting düzenledim.' },
  PolitikaTVProgram: { header: 'TV Programı', statement: 'Bir TV programına katıldın.', journal: 'Bir TV programına katıldın.' },
};

/**
 * Shows a game's result with its score; an election's game leads on by `continueButton` alone. Settles
 * once it has closed, its journal line on the way to the device (it closes without the year's save).
 */
export function showPrResult(
  texts: PrGameResult,
  s: number,
  continueButton: ButtonObject | null,
  /** What the close does before its save (a kept game let go). */
  closing?: (() => void) | null,
): { event: EventCreator; closed: Promise<void> } {
  const e = new EventCreator().Create(texts.header, texts.statement);
  e.progressMap.set('Katılımcı Memnuniyeti', s);
  e.journal = texts.journal;
  if (continueButton) e.buttons = [continueButton];
  const closed = e.RunEvent({ runDismissListener: false }).finally(() => {
    closing?.();
    void saveNow();
  });
  return { event: e, closed };
}

/**
 * A campaign game as the election keeps it while it runs: the seed of its own chances, each tap as
 * game time and what was tapped (flat pairs), and the game time the game had reached.
 */
export interface KeptPlay {
  k: number;
  t: number[];
  n: number;
}

/** The game's own chances from a kept seed: the same seed deals the same game. */
function seeded(seed: number): { int(a: number, b: number): number; double(a: number, b: number): number } {
  const next = seededSource(seed);
  return {
    int: (lo, hi) => Math.min(lo, hi) + Math.floor(next() * (Math.abs(hi - lo) + 1)),
    double: (lo, hi) => lo + next() * (hi - lo),
  };
}

/** A new kept play: its seed drawn from the life's chances, nothing tapped yet. */
export function newKeptPlay(): KeptPlay {
  return { k: MyUtils.GetRandomNumber(1, 0x7fffffff), t: [], n: 0 };
}

export abstract class PrGame extends StandartGameVariables {
  memnuniyet = 40;
  /** The game has ended and its dialog was closed. */
  over = false;
  /** The result event, once shown. */
  result: EventCreator | null = null;
  readonly redraw = new Redraw();
  /** Settles when the game has closed its dialog. */
  readonly ended: Promise<void>;
  /** Settles when the result event has closed. */
  readonly done: Promise<void>;
  private endedResolve!: () => void;
  private doneResolve!: () => void;
  /** The event whose view slot holds the game. */
  host: Event | null = null;
  /** Told the score once it has moved the features, before the result shows (an election keeps it). */
  scored: ((s: number) => void) | null = null;
  /** Runs as the result closes, before its save. */
  closing: (() => void) | null = null;
  /** The game's own chances while an election keeps the play; null: the game's common chances. */
  readonly chances: ReturnType<typeof seeded> | null;
  /** True while a kept play is played again up to where it stood. */
  private replaying = false;

  constructor(
    readonly politikaObj: PolitikaObj,
    readonly continueButton: ButtonObject,
    readonly isSingleGame: boolean,
    private readonly texts: PrGameResult,
    /** The play as the life keeps it: every tap goes to the device as it is made. */
    readonly kept: KeptPlay | null = null,
  ) {
    super();
    this.ended = new Promise((r) => (this.endedResolve = r));
    this.done = new Promise((r) => (this.doneResolve = r));
    this.chances = kept ? seeded(kept.k) : null;
    // The time reached is kept only as it is written, so the life never holds more than the device.
    if (kept) this.clock.onDraw((now) => this.keepTime(now));
  }

  protected int(a: number, b: number): number {
    return this.chances ? this.chances.int(a, b) : MyUtils.GetRandomNumber(a, b);
  }

  /** A tap that moves the game (`what` as its tap method takes it): kept on the device as it is made. */
  protected tapped(what: number): void {
    const kept = this.kept;
    if (!kept || this.replaying) return;
    kept.t.push(this.clock.now, what);
    kept.n = this.clock.now;
    void saveNow();
  }

  /**
   * The time a kept play has reached goes to the device as the game moves on without a tap: its own
   * chances move it on the clock alone, and a kill would take the player back to see them again.
   */
  private keepTime(now: number): void {
    const kept = this.kept;
    if (!kept || this.replaying || this.over || now - kept.n < KEPT_TIME_MS) return;
    kept.n = now;
    void saveNow();
  }

  /** A tap as the game's own tap method makes it; played again from what was kept. */
  protected abstract tapAgain(what: number): void;

  /**
   * Starts a kept play and plays it again up to the time it had reached: the same chances, each tap
   * at its time, between frames as a player's taps come.
   */
  async resume(): Promise<void> {
    const kept = this.kept;
    if (!kept) return;
    const until = kept.n;
    this.replaying = true;
    try {
      this.StartGame();
      for (let i = 0; i + 1 < kept.t.length; i += 2) {
        await this.clock.advance(kept.t[i] - this.clock.now);
        this.tapAgain(kept.t[i + 1]);
      }
      await this.clock.advance(Math.max(0, until - this.clock.now));
    } finally {
      this.replaying = false;
    }
  }

  /** The game begins when its view first shows it (or when a driver starts it). */
  StartGame(): void {
    if (this.isStarted) return;
    this.isStarted = true;
    void this.run();
  }

  protected abstract run(): Promise<void>;

  /** Satisfaction + d, except no gain above 100 and no loss below 0. */
  protected addScore(d: number): void {
    const s = this.memnuniyet;
    if (d > 0 && s > 100) return;
    if (d < 0 && s < 0) return;
    this.memnuniyet = s + d;
  }

  /** The end: the dialog closes, the features move by the score, the result is saved and shown. */
  GameEnd(): void {
    if (this.over) return;
    this.over = true;
    this.host?.closeDialog();
    this.endedResolve();
    const s = this.memnuniyet;
    this.politikaObj.applyGameScore(s);
    this.scored?.(s);
    const { event, closed } = showPrResult(this.texts, s, this.isSingleGame ? null : this.continueButton, this.closing);
    this.result = event;
    void closed.finally(() => this.doneResolve());
  }
}
