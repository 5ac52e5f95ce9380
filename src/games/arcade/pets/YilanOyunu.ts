// The snake game: the snake steps one cell at a time on a field 16 cells wide, steered by four
// buttons, passing through the edges. Each meal joins the snake as a new tail and makes the steps
// 1 ms quicker (down to 75 ms). Running into the body ends the game, one step late: the test reads
// the boxes as the last frame drew them.
import { EventCreator } from '../../../events/EventCreator';
import { ButtonObject } from '../../../events/ButtonObject';
import { ChangeSignal } from '../../../foundation/ChangeSignal';
import { MyUtils } from '../../../foundation/MyUtils';
import { GameClock } from '../../../platform/gameClock';

const COLUMNS = 16;
/** The quickest a step gets, in ms. */
export const MIN_PERIOD = 75;
/** The most food on the field at a time. */
const MAX_FOOD = 3;

/** One snake segment or one food item: its top-left corner in the field's px and its quarter turns. */
export class _Player {
  private static next = 0;
  readonly key = ++_Player.next;
  constructor(
    public x: number,
    public y: number,
    public turns = 0,
  ) {}
}

/** A box as it was drawn. */
interface DrawnBox {
  x: number;
  y: number;
}

export class _YilanOyunuState extends ChangeSignal {
  readonly clock = new GameClock();
  screenWidth = 0;
  screenHeight = 0;
  yonBtnWidth = 0;
  upDownBtnHeight = 0;
  leftRightBtnHeight = 0;
  gameWidth = 0;
  pitchSize = 0;
  playerImgSize = 0;
  rows = 0;
  gameHeight = 0;
  scoreHeight = 0;
  moveX = 0;
  moveY = 0;
  headTurns = 0;
  period = 250;
  direction = 0;
  readonly bodyKeys: number[] = [];
  readonly snake: _Player[] = [];
  readonly foods: _Player[] = [];
  gameOver = false;
  splash = true;
  /** The boxes of the last drawn frame, by key: what the self-collision test reads. */
  private drawn = new Map<number, DrawnBox>();
  /** Settles with the score when the snake has hit itself. */
  readonly over: Promise<number>;
  private settle!: (score: number) => void;

  constructor(
    width: number,
    height: number,
    /** Closes the game's dialog ("Kapat" of the end). */
    private readonly close: () => void = () => {},
  ) {
    super();
    this._initSize(width, height);
    this.over = new Promise((resolve) => (this.settle = resolve));
    void this._SplashScreen();
  }

  get head(): _Player {
    return this.snake[0];
  }

  /** The score shown while playing: the meals eaten. */
  get eaten(): number {
    return this.snake.length - 1;
  }

  _initSize(width: number, height: number): void {
    if (!this.splash) return;
    this.screenWidth = width;
    this.screenHeight = height;
    this.yonBtnWidth = 0.13 * height;
    this.upDownBtnHeight = 0.576 * this.yonBtnWidth;
    this.leftRightBtnHeight = 0.7109 * this.yonBtnWidth;
    this.gameWidth = 0.65 * width;
    this.pitchSize = this.gameWidth / COLUMNS;
    this.playerImgSize = 0.95 * this.pitchSize;
    this.rows = Math.trunc((0.5 * height) / this.pitchSize);
    this.gameHeight = this.pitchSize * this.rows;
    this.scoreHeight = 0.05 * height;
    this.moveX = this.pitchSize;
    if (this.snake.length === 0) this.snake.push(new _Player(8 * this.pitchSize, this.pitchSize * Math.trunc(this.rows / 2), 0));
  }

  async _SplashScreen(): Promise<void> {
    await this.clock.wait(2000);
    this.splash = false;
    await this.StartGame();
  }

  async StartGame(): Promise<void> {
    await this.clock.wait(1000);
    void this.CreateScore();
    while (!this.gameOver && !this.clock.disposed) {
      this.updatePos();
      await this.clock.wait(this.period);
    }
  }

  async CreateScore(): Promise<void> {
    await this.clock.wait(200);
    while (!this.gameOver) {
      if (this.foods.length < MAX_FOOD) {
        const column = 2 + MyUtils.GetRandomNumber(0, 12);
        const row = MyUtils.GetRandomNumber(2, this.rows - 2);
        this.foods.push(new _Player(this.pitchSize * column, this.pitchSize * row, 0));
      }
      await this.clock.wait(800);
    }
  }

  /** A direction button: 0 left, 1 right, 2 up, 3 down; the last press before a step counts. */
  setDirection(direction: number): void {
    this.direction = direction;
  }

  updatePos(): void {
    const p = this.pitchSize;
    const [mx, my, turns] = [
      [-p, 0, 0],
      [p, 0, 2],
      [0, -p, 1],
      [0, p, 3],
    ][this.direction];
    this.moveX = mx;
    this.moveY = my;
    this.headTurns = turns;
    const head = this.head;
    let prev = { x: head.x, y: head.y, turns: head.turns };
    head.x += this.moveX;
    head.y += this.moveY;
    head.turns = this.headTurns;
    if (head.x < 0) head.x = this.gameWidth - p;
    else if (head.x > this.gameWidth - p / 2) head.x = 0;
    if (head.y < 0) head.y = this.gameHeight - p;
    else if (head.y > this.gameHeight - p) head.y = 0;
    for (let i = 1; i < this.snake.length; i++) {
      const s = this.snake[i];
      const here = { x: s.x, y: s.y, turns: s.turns };
      s.x = prev.x;
      s.y = prev.y;
      s.turns = prev.turns;
      prev = here;
    }
    if (this.Collision()) {
      void this.GameOver();
      return;
    }
    this.redraw();
    this.CollisionScore();
  }

  /** The frame is drawn: its boxes are what the next collision test reads. */
  private redraw(): void {
    this.drawn = new Map([...this.snake, ...this.foods].map((s) => [s.key, { x: s.x, y: s.y }]));
    this.changed();
  }

  /** Whether the head's drawn box overlaps the drawn box of a body segment. */
  Collision(): boolean {
    const head = this.drawn.get(this.head.key);
    if (!head) return false;
    const size = this.playerImgSize;
    return this.bodyKeys.some((key) => {
      const b = this.drawn.get(key);
      return b !== undefined && head.x < b.x + size && b.x < head.x + size && head.y < b.y + size && b.y < head.y + size;
    });
  }

  CollisionScore(): void {
    const head = this.head;
    const i = this.foods.findIndex((f) => Math.abs(f.x - head.x) <= this.playerImgSize && Math.abs(f.y - head.y) <= this.playerImgSize);
    if (i < 0) return;
    const food = this.foods[i];
    const last = this.snake[this.snake.length - 1];
    food.x = last.x + this.pitchSize === head.x ? last.x - this.pitchSize : last.x + this.pitchSize;
    food.y = last.y;
    this.snake.push(food);
    this.foods.splice(i, 1);
    this.bodyKeys.push(food.key);
    if (this.period > MIN_PERIOD) this.period -= 1;
    this.redraw();
  }

  async GameOver(): Promise<void> {
    this.gameOver = true;
    const score = this.snake.length;
    void MyUtils.SavePetSelection('YO', String(score));
    this.settle(score);
    const e = new EventCreator().Create('Kaybettin', 'Kendine çarparak oyunu kaybettin.\nSkorun: ' + score);
    e.buttons = [new ButtonObject('Kapat', () => this.close())];
    await e.RunEvent({ runDismissListener: false });
  }

  dispose(): void {
    this.clock.dispose();
  }
}
