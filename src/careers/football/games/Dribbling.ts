// The two dribbling trainings. In the first, defenders drop onto the player's lane and must be
// dodged; in the second, opponents come down the centre lane and the player must stand on the open
// side for each. A tick is one step of the game's clock; the game ends 500 ms (game time) after its
// last obstacle has left the field, closes its page and reports once.
import { ChangeSignal } from '../../../foundation/ChangeSignal';
import { Collider, Vector } from '../../../foundation/games/geometry';
import { StandartGameVariablesMixin } from '../../../foundation/games/StandartGameVariables';
import type { GameClock } from '../../../platform/gameClock';
import type { DribblingGameModel } from '../Training';

export const FUTBOL_GAME_PICTURES = 'images/games/futbol/';

/** What the Node player of a training needs of its game. */
interface ReportingGame {
  readonly clock: GameClock;
  readonly isStarted: boolean;
  readonly isDisposed: boolean;
  readonly reported: number | null;
  StartGame(): void;
}

/** Starts the game if needed and drives its clock until it reports; `steer` plays at each step. */
export async function playUntilReported<G extends ReportingGame>(game: G, steer: (game: G) => void): Promise<number> {
  if (!game.isStarted) game.StartGame();
  const stop = game.clock.onStep(() => steer(game));
  try {
    while (game.reported === null) {
      if (game.isDisposed) throw new Error('the game was closed before its end');
      await game.clock.advance(50);
    }
  } finally {
    stop();
  }
  return game.reported;
}

/** What both games share: the player, the releases, the drag, the end and its one report. */
export abstract class DribblingGame<O extends Collider> extends StandartGameVariablesMixin(ChangeSignal) {
  readonly trainingName: string;
  /** Side of the player's box; a = 0.15 W. */
  readonly a: number;
  readonly discSize: number;
  readonly player: Collider;
  obstacles: O[] = [];
  releasedCount = 0;
  /** Ticks until the next release. */
  private countdown = 0;
  private stopTicks: (() => void) | null = null;
  /** Set once the last obstacle has gone: the page closes 500 ms later. */
  ended = false;
  /** The reported result, once reported. */
  reported: number | null = null;
  abstract readonly obstacleTotal: number;
  abstract readonly spawnInterval: number;

  constructor(
    private readonly model: DribblingGameModel,
    heightRatio: number,
    howToPlay: string,
  ) {
    super();
    this.trainingName = model.title;
    this.initGameVariables({ heightRatio });
    this.howToPlayImages = [FUTBOL_GAME_PICTURES + howToPlay];
    const W = this.screenWidth;
    this.a = 0.15 * W;
    this.discSize = 0.8 * this.a;
    this.player = new Collider(this.a, this.a, W / 2 - this.a / 2, 0.8 * this.screenHeight);
  }

  StartGame(): void {
    if (this.isStarted || this.isDisposed) return;
    this.isStarted = true;
    this.releasedCount = 0;
    this.countdown = 0;
    this.stopTicks = this.clock.onStep(() => this.tick());
    // Told at once: the start panel stood over the field until a tick moved the score or the obstacles.
    this.changed();
  }

  /** A pan update: only sideways, only while playing, held inside the field. */
  drag(dx: number): void {
    if (!this.isStarted || this.ended) return;
    const max = this.screenWidth - this.player.width;
    this.player.setPos(new Vector(Math.min(max, Math.max(0, this.player.x + dx)), this.player.y));
  }

  /** The reported share: score per obstacle, in whole per cent, never below 0. */
  get result(): number {
    return Math.max(0, Math.trunc((this.score / this.obstacleTotal) * 100));
  }

  protected abstract newObstacle(): O;
  /** Moves and scores every obstacle of the tick. */
  protected abstract moveAll(): void;
  protected beforeTick(): void {}

  private tick(): void {
    this.beforeTick();
    const count = this.obstacles.length;
    if (this.releasedCount < this.obstacleTotal && this.countdown === 0) {
      this.countdown = this.spawnInterval;
      this.releasedCount += 1;
      this.obstacles.push(this.newObstacle());
    }
    this.countdown -= 1;
    const before = this.score;
    this.moveAll();
    // The field is drawn again when the score or the set of obstacles changed; the moves redraw
    // only the moving pictures, through their colliders.
    if (this.score !== before || this.obstacles.length !== count) this.changed();
    if (this.obstacles.length === 0) void this.end();
  }

  private async end(): Promise<void> {
    this.stopTicks?.();
    this.stopTicks = null;
    this.ended = true;
    await this.clock.wait(500);
    // A page closed meanwhile disposed the clock, and this wait never returns.
    this.model.close();
    this.reported = this.result;
    this.model.onEnd(this.reported, this.trainingName);
    this.closeGame();
  }

  /** Plays until the report (autoplayer and tests): `steer` is called at each step. */
  playToEnd(steer: (game: this) => void = () => {}): Promise<number> {
    return playUntilReported(this, steer);
  }

  dispose(): void {
    this.stopTicks?.();
    this.stopTicks = null;
    this.closeGame();
  }
}

/** Dodge the defenders: each drops straight above where the player stands when it is released. */
export class _Dribbling1State extends DribblingGame<Collider> {
  readonly obstacleTotal = 10;
  readonly spawnInterval = 75;

  constructor(model: DribblingGameModel) {
    super(model, 0.65, 'fut_htp_drib1.jpg');
  }

  protected newObstacle(): Collider {
    return new Collider(this.discSize, this.discSize, this.player.x, -this.discSize);
  }

  protected moveAll(): void {
    const H = this.screenHeight;
    for (const o of [...this.obstacles]) {
      o.setPos(new Vector(o.x, o.y + 0.01 * H));
      if (o.Collision(this.player)) o.isCollided = true;
      if (o.y > H) {
        this.score += o.isCollided ? -1 : 1;
        this.obstacles.splice(this.obstacles.indexOf(o), 1);
      }
    }
  }
}

/** An opponent of the centre lane; only its height is used. */
export class _Disc extends Collider {
  passed = false;
}

export type Side = 'L' | 'M' | 'R';

/** Stand on the open side: left for the first opponent, then right, left, … */
export class _Dribbling2State extends DribblingGame<_Disc> {
  readonly obstacleTotal = 13;
  readonly spawnInterval = 80;
  playerSide: Side = 'M';
  requiredSide: 'L' | 'R' = 'L';

  constructor(model: DribblingGameModel) {
    super(model, 0.83, 'fut_htp_drib2.jpg');
  }

  SetPlayerSide(): void {
    const c = this.screenWidth / 2;
    const h = this.discSize / 2;
    const { x, width } = this.player;
    if (x > c + h) this.playerSide = 'R';
    else if (c - h > x + width) this.playerSide = 'L';
    else if (x < c + h && x + width > c - h) this.playerSide = 'M';
  }

  protected override beforeTick(): void {
    this.SetPlayerSide();
  }

  protected newObstacle(): _Disc {
    return new _Disc(0, 0, 0, -this.discSize);
  }

  protected moveAll(): void {
    const H = this.screenHeight;
    const p = this.player;
    for (const d of [...this.obstacles]) {
      d.setPos(new Vector(0, d.y + 0.006 * H));
      if (d.y > H) this.obstacles.splice(this.obstacles.indexOf(d), 1);
      if (d.y > p.y && !d.isCollided) {
        d.isCollided = true;
        this.score += this.playerSide === this.requiredSide ? 1 : -1;
      }
      if (d.y > p.y + p.height && !d.passed) {
        d.passed = true;
        this.requiredSide = this.requiredSide === 'L' ? 'R' : 'L';
        this.changed();
      }
    }
  }
}
