// The guitar practice: notes fall down three lanes and are struck while they cross the band in the
// middle. Every note passing counts; the result is hours of practice and a share of good strikes.
import { EventCreator } from '../../../events/EventCreator';
import { ButtonObject } from '../../../events/ButtonObject';
import { ChangeSignal } from '../../../foundation/ChangeSignal';
import { StandartGameVariablesMixin } from '../../../foundation/games/StandartGameVariables';
import { MyUtils } from '../../../foundation/MyUtils';

/** One pass of the note loop, in ms of game time. */
export const TICK_MS = 16;
/** How far a note falls in one pass, as a share of the playing area's height. */
const FALL = 0.003;

const GUITAR_SOUNDS = {
  back: 'sound/muzisyen/gitar/back.mp3',
  wrong: 'sound/muzisyen/gitar/cizirti.mp3',
  c: 'sound/muzisyen/gitar/c.mp3',
} as const;

export type Lane = 0 | 1 | 2;
/** Red, yellow, green. */
export const LANE_COLORS = ['#D32F2F', '#FBC02D', '#388E3C'] as const;
export const LANE_NAMES = ['Kırmızı', 'Sarı', 'Yeşil'] as const;

export class _NoteButtonModel {
  constructor(
    readonly id: number,
    public top: number,
    readonly centerX: number,
    readonly size: number,
    readonly lane: Lane,
    readonly delay: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof _NoteButtonModel && other.id === this.id;
  }
}

/** The song: 15 to 35 notes, each after 600 to 1200 ms. */
function makeSong(): number[] {
  const delays: number[] = [];
  while (delays.length < MyUtils.GetRandomNumber(15, 35)) delays.push(MyUtils.GetRandomNumber(600, 1200));
  return delays;
}

export class GitarCalState extends StandartGameVariablesMixin(ChangeSignal) {
  readonly noteList: number[];
  readonly notes: _NoteButtonModel[] = [];
  activeNotes: _NoteButtonModel[] = [];
  nextNoteIndex = 0;
  isGameOver = false;
  correctCount = 0;
  wrongCount = 0;
  /** Counts up to the next note's delay, 16 a pass. */
  private releaseCounter = 0;
  /** The hours handed back once "Kapat" closes the result; null before. */
  result: number | null = null;
  /** Set by the view: closes the game with the hours. */
  close: (hours?: number) => void = () => {};
  /** Settles with the hours once "Kapat" of the result was pressed. */
  readonly closed: Promise<number>;
  private closedWith!: (hours: number) => void;
  private stopTick: (() => void) | null = null;
  /** Settles when the game is over. */
  readonly over: Promise<void>;
  private finish!: () => void;

  constructor() {
    super();
    this.initGameVariables({ widthRatio: 1, heightRatio: 0.93, headerRatio: 0.07 });
    this.noteList = makeSong();
    this.noteList.forEach((delay, i) => this._CreateNoteButton(i, delay));
    this.over = new Promise((resolve) => (this.finish = resolve));
    this.closed = new Promise((resolve) => (this.closedWith = resolve));
  }

  get path1Left(): number {
    return 0.2 * this.screenWidth;
  }

  laneCenter(lane: Lane): number {
    return [0.2, 0.5, 0.8][lane] * this.screenWidth;
  }

  private _CreateNoteButton(index: number, delay: number): void {
    const lane = MyUtils.GetRandomNumber(0, 2) as Lane;
    const H = this.screenHeight;
    this.notes.push(new _NoteButtonModel(index, -0.1 * H, this.laneCenter(lane), 0.07 * H, lane, delay));
  }

  /** Starts the music and the note loop at once: the game has no start panel. */
  StartGame(): void {
    if (this.isStarted) return;
    this.isStarted = true;
    const music = this.sounds.load(GUITAR_SOUNDS.back, { loop: true });
    void music.play();
    this.stopTick = this.clock.every(TICK_MS, () => this.tick());
  }

  private tick(): void {
    if (this.isGameOver || this.isDisposed) return;
    if (this.nextNoteIndex < this.notes.length) {
      this.releaseCounter += TICK_MS;
      const next = this.notes[this.nextNoteIndex];
      if (this.nextNoteIndex === 0 || this.releaseCounter >= next.delay) {
        this.activeNotes.push(next);
        this.nextNoteIndex++;
        this.releaseCounter = 0;
      }
    }
    const H = this.screenHeight;
    for (const note of [...this.activeNotes]) {
      note.top += FALL * H;
      if (note.top > 0.9 * H) {
        this.activeNotes = this.activeNotes.filter((n) => !n.equals(note));
        if (this.allGone) this._EndGame();
      }
    }
    this.changed();
  }

  private get allGone(): boolean {
    return this.activeNotes.length === 0 && this.nextNoteIndex >= this.notes.length;
  }

  /** A lane's button: the oldest note on screen is struck, right only in its lane and inside the band. */
  _PressButton(lane: Lane): void {
    if (this.isGameOver || this.activeNotes.length === 0) return;
    const note = this.activeNotes[0];
    const H = this.screenHeight;
    if (note.lane === lane && note.top > 0.4 * H && note.top < 0.55 * H) {
      this.correctCount++;
    } else {
      this.wrongCount++;
      void this.sounds.play(GUITAR_SOUNDS.wrong);
    }
    this._RemoveNote(note);
    this.changed();
  }

  _RemoveNote(note: _NoteButtonModel): void {
    this.activeNotes = this.activeNotes.filter((n) => !n.equals(note));
    if (this.allGone) this._EndGame();
  }

  get hours(): number {
    return Math.max(1, Math.trunc((this.correctCount - this.wrongCount) / 5));
  }

  get performance(): number {
    const judged = this.correctCount + this.wrongCount;
    return judged === 0 ? 0 : Math.trunc((this.correctCount * 100) / judged);
  }

  /** The result event; "Kapat" closes the game with the hours. */
  resultEvent(): EventCreator {
    const hours = this.hours;
    const e = new EventCreator().Create('Gitar Pratiği', hours + ' saat gitar pratiği yaptın.');
    e.progressMap.set('Performans', this.performance);
    e.buttons = [
      new ButtonObject('Kapat', () => {
        this.result = hours;
        this.closedWith(hours);
        this.close(hours);
      }),
    ];
    return e;
  }

  _EndGame(): void {
    if (this.isGameOver) return;
    this.isGameOver = true;
    this.stopTick?.();
    this.changed();
    this.finish();
    // The hours are saved by the practice that opened the game, once it has closed.
    void this.resultEvent().RunEvent({ runDismissListener: false });
  }
}
