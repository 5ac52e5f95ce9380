// "Hapisten kaç": the escape across the prison yard. The player's own portrait walks a walled square
// one step every 250 ms; each prisoner it reaches falls in behind. Gather the number asked and the
// escape succeeds; run into a wall or the own line and the sentence grows by a fifth. A step is
// judged against what was drawn the tick before, so a fatal step is caught one tick late. The try is
// a risk taken at its start: the longer sentence is applied and saved as the game opens and stands
// unless the escape succeeds, so a try left or reloaded on the way counts as caught.
import { EventCreator } from '../../events/EventCreator';
import { PrisonerEvents } from '../../age-events/adult-life/PrisonerEvents';
import { ChangeSignal } from '../../foundation/ChangeSignal';
import { StandartGameVariablesMixin } from '../../foundation/games/StandartGameVariables';
import { MyUtils } from '../../foundation/MyUtils';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import type { Player } from '../../people/Player';
import { saveNow } from '../../persistence/saveNow';
import { settleShown } from '../settleShown';
import type { GameHost } from './SeytanTasla';

const PRISON_FOLDER = 'images/activities_icon/';
export const PRISON_PICTURES = {
  background: PRISON_FOLDER + 'prisonbreak_background.jpg',
  wallHorizontal: PRISON_FOLDER + 'prisonbreak_wallpatthor.jpg',
  wallVertical: PRISON_FOLDER + 'prisonbreak_wallpattver.jpg',
  arrow: PRISON_FOLDER + 'prisonbreak_arrow.png',
} as const;

/** The faces of the other prisoners. */
export const PRISONER_PICTURES: readonly string[] = [
  ...['', '2', '3', '4'].map((n) => `erkek_25_30_yas_ic${n}.png`),
  ...['', '2', '3', '4', '5', '6', '7', '8'].map((n) => `erkek_30_35_yas_ic${n}.png`),
  ...['', '2', '3', '4', '5', '6', '7', '8'].map((n) => `erkek_35_40_yas_ic${n}.png`),
].map((file) => 'images/person_male/' + file);

/** One step of the head, in ms. */
const STEP_MS = 250;
/** A new prisoner may show up this often, in ms. */
const SUPPLY_MS = 800;

/** 0 left, 1 right, 2 up, 3 down. */
export type Direction = 0 | 1 | 2 | 3;

/** A drawn box: left, top, width, height. */
export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Overlap by more than an edge on both axes. */
function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
}

/** One figure on the yard: the head, one of its line or a prisoner waiting. */
export class _Player {
  constructor(
    readonly picture: string,
    /** The figure's centre; y grows downward. */
    public x: number,
    public y: number,
    readonly key: string,
  ) {}
}

/** The years a caught escape adds: a fifth of the sentence, cut, but at least one. */
export function caughtYears(sentence: number): number {
  return Math.max(1, Math.trunc((sentence * 20) / 100));
}

export type PrisonBreakEnd = 'won' | 'caught';

export class _PrisonBreakState extends StandartGameVariablesMixin(ChangeSignal) {
  /** The yard's side. */
  readonly sw: number;
  /** Every figure's height (and width: the faces are square). */
  readonly playerImgSize: number;
  /** One step. */
  readonly pitchSize: number;
  /** The walls' thickness. */
  readonly wallSize: number;
  moveX = 0;
  moveY = 0;
  direction: Direction = 0;
  over = false;
  /** The head first. */
  readonly line: _Player[];
  readonly waiting: _Player[] = [];
  readonly obstacleKeys: string[] = ['wall-top', 'wall-left', 'wall-bottom', 'wall-right'];
  /** Where each figure stood at the last drawing, by key. */
  private drawn = new Map<string, Box>();
  private keys = 0;
  /** How the game ended, once it has. */
  end: PrisonBreakEnd | null = null;
  /** The years a catch added. */
  increase = 0;
  private runDone: Promise<void> | null = null;

  constructor(
    /** Prisoners to gather. */
    readonly count: number,
    readonly myPlayer: Player,
    readonly host: GameHost,
  ) {
    super();
    this.sw = 0.9 * ScreenSize.instance.width;
    this.screenWidth = this.sw;
    this.screenHeight = this.sw;
    this.headerHeight = 0.08 * ScreenSize.instance.height;
    this.playerImgSize = 0.08 * this.sw;
    this.pitchSize = 1.05 * this.playerImgSize;
    this.wallSize = 0.03 * this.sw;
    this.line = [new _Player(myPlayer.getIconPathName(), this.sw / 2, this.sw / 2, 'head')];
  }

  get head(): _Player {
    return this.line[0];
  }

  /** The walls' boxes: top, left, bottom, right. */
  wallBoxes(): Box[] {
    const { sw, wallSize: t } = this;
    return [
      { x: 0, y: 0, w: sw, h: t },
      { x: 0, y: 0, w: t, h: sw },
      { x: 0, y: sw - t, w: sw, h: t },
      { x: sw - t, y: 0, w: t, h: sw },
    ];
  }

  /** Where a figure stands on screen: its box at the last drawing (a fatal step is never drawn). */
  drawnBox(key: string): Box | undefined {
    return this.drawn.get(key);
  }

  boxOf(p: _Player): Box {
    const s = this.playerImgSize;
    return { x: p.x - s / 2, y: p.y - s / 2, w: s, h: s };
  }

  /** The picture on screen now: every figure where it stands. */
  redraw(): void {
    const drawn = new Map<string, Box>();
    this.wallBoxes().forEach((box, i) => drawn.set(this.obstacleKeys[i], box));
    for (const p of [...this.line, ...this.waiting]) drawn.set(p.key, this.boxOf(p));
    this.drawn = drawn;
    this.changed();
  }

  /** The game as it opens: the head drawn at the centre, then the first step after a second. */
  initState(): Promise<void> {
    this.runDone ??= this.StartGame();
    return this.runDone;
  }

  async StartGame(): Promise<void> {
    this.isStarted = true;
    const prison = this.myPlayer.getEducationAndBusiness().prison;
    this.increase = caughtYears(prison?.sentence ?? 0);
    prison?.plusSentence(this.increase);
    void saveNow();
    this.redraw();
    await this.clock.wait(1000);
    const supply = this.CreateScore();
    while (!this.over && !this.isDisposed) {
      const ended = this.updatePos();
      if (ended) {
        await ended;
        break;
      }
      await this.clock.wait(STEP_MS);
    }
    await supply;
  }

  /** An arrow: the next step goes this way, the opposite one included. */
  setDirection(direction: Direction): void {
    if (this.over) return;
    this.direction = direction;
  }

  /** Now and then a prisoner shows up on a free-or-not place of the lattice, three at most waiting. */
  async CreateScore(): Promise<void> {
    await this.clock.wait(200);
    while (!this.over && !this.isDisposed) {
      if (this.waiting.length < 3) {
        const s = this.playerImgSize;
        const k = MyUtils.GetRandomNumber(0, 10);
        const m = MyUtils.GetRandomNumber(0, 10);
        const picture = PRISONER_PICTURES[MyUtils.GetRandomNumber(0, PRISONER_PICTURES.length - 1)];
        this.waiting.push(new _Player(picture, s + this.pitchSize * k, s + this.pitchSize * m, `prisoner-${++this.keys}`));
        // Drawn now; the head's place stays as it was drawn.
        this.drawWaiting();
      }
      await this.clock.wait(SUPPLY_MS);
    }
  }

  private drawWaiting(): void {
    for (const p of this.waiting) this.drawn.set(p.key, this.boxOf(p));
    this.changed();
  }

  /** One tick: the head steps, the line follows. Returns the end's work when this step ended the game. */
  updatePos(): Promise<void> | null {
    const p = this.pitchSize;
    const [dx, dy] = [
      [-p, 0],
      [p, 0],
      [0, -p],
      [0, p],
    ][this.direction];
    this.moveX = dx;
    this.moveY = dy;
    const before = this.line.map((f) => [f.x, f.y] as const);
    this.head.x += dx;
    this.head.y += dy;
    for (let i = 1; i < this.line.length; i++) [this.line[i].x, this.line[i].y] = before[i - 1];
    if (this.Collision()) return this.GameOver();
    this.redraw();
    return this.CollisionScore();
  }

  /** The head as drawn against every obstacle as drawn: the picture of the tick before. */
  Collision(): boolean {
    const head = this.drawn.get(this.head.key);
    if (!head) return false;
    return this.obstacleKeys.some((key) => {
      const box = this.drawn.get(key);
      return box !== undefined && overlaps(head, box);
    });
  }

  /** A waiting prisoner within reach joins the tail; the last one asked for wins the game. */
  CollisionScore(): Promise<void> | null {
    const s = this.playerImgSize;
    const head = this.head;
    const i = this.waiting.findIndex((w) => Math.abs(w.x - head.x) <= s + 1e-9 && Math.abs(w.y - head.y) <= s + 1e-9);
    if (i < 0) return null;
    const [caught] = this.waiting.splice(i, 1);
    const tail = this.line[this.line.length - 1];
    caught.y = tail.y;
    caught.x = Math.abs(tail.x + this.pitchSize - head.x) < 1e-6 * s ? tail.x - this.pitchSize : tail.x + this.pitchSize;
    this.line.push(caught);
    this.obstacleKeys.push(caught.key);
    this.redraw();
    return this.line.length > this.count ? this.GameWin() : null;
  }

  /** Free: the escape event, which clears the prison record and its longer sentence, saved with its changes as it shows. */
  async GameWin(): Promise<void> {
    this.over = true;
    this.end = 'won';
    this.changed();
    const escape = PrisonerEvents.Kacis(this.myPlayer);
    void settleShown(escape, this.myPlayer);
    // The pause before the dialog goes runs on game time; after it the game is gone.
    await this.clock.wait(600);
    this.host.closeDialog();
    await escape.RunEvent({ runDismissListener: false });
  }

  /** Caught: the sentence grew by a fifth (at least a year) as the try began; the line is saved as it shows. */
  async GameOver(): Promise<void> {
    this.over = true;
    this.end = 'caught';
    this.changed();
    const caught = new EventCreator().Create('Başarısız', `Hapishaneden kaçarken yakalandın ve cezan ${this.increase} yıl artırıldı`);
    caught.journal = 'Hapishaneden kaçarken yakalandım.';
    void settleShown(caught, this.myPlayer);
    await this.clock.wait(600);
    this.host.closeDialog();
    await caught.RunEvent({ runDismissListener: false });
  }
}
