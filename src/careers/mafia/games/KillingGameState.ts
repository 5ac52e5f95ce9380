// The story's shooting games: a crosshair sweeps across a bar and a shot counts only inside the
// green zone, which shrinks 5 % a shot; ten bullets and 45 seconds. Standing enemies fall from the
// last one backwards; walking enemies come one after another and one that gets through loses.
// Everything runs on the game's clock, so a hidden page stops it all.
import { ChangeSignal } from '../../../foundation/ChangeSignal';
import { MyUtils } from '../../../foundation/MyUtils';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { PrefCache } from '../../../foundation/PrefCache';
import { GameClock } from '../../../platform/gameClock';
import type { KillingGame } from '../KillingGame';

export const GAME_PICTURES = 'images/mafya/game/';
const BACKGROUNDS = [1, 2, 3, 4].map((i) => `killinggame_bg${i}.jpg`);
const ENEMY_IMAGES = Array.from({ length: 10 }, (_, i) => `killinggame_enemy${i + 1}.png`);
const BULLETS = 10;
const SECONDS = 45;
/** How long a walking enemy takes to cross, ms. */
const WALK_MS = 6500;

/** The bar under the gun: a crosshair sweeping to and fro, and the zone a shot must hit. */
export class _TargetBarState {
  readonly crosshairWidth: number;
  goodZoneWidth: number;
  shrinkStep: number;
  /** One way across, ms. */
  sweepMilliseconds: number;
  private origin = 0;
  /** Where the sweep stood at `origin`, in ways: 0..1 out, 1..2 back. */
  private phase0 = 0;
  private stoppedAt: number | null = null;
  /** Ms taken off one way at every shot. */
  private readonly speedUp: number;

  constructor(
    readonly barWidth: number,
    readonly barHeight: number,
    { zone = 0.2, sweepMs = 1000, speedUp = 0 }: { zone?: number; sweepMs?: number; speedUp?: number } = {},
    private readonly clock: GameClock,
  ) {
    this.crosshairWidth = 0.1 * barWidth;
    this.goodZoneWidth = zone * barWidth;
    this.shrinkStep = 0.05 * this.goodZoneWidth;
    this.sweepMilliseconds = sweepMs;
    this.speedUp = speedUp;
    this.origin = clock.now;
  }

  private phaseAt(now: number): number {
    const t = this.stoppedAt ?? now;
    return (this.phase0 + (t - this.origin) / this.sweepMilliseconds) % 2;
  }

  /** Left edge of the crosshair from the bar's left edge, now. */
  get crosshairLeft(): number {
    const p = this.phaseAt(this.clock.now);
    const v = (p <= 1 ? p : 2 - p) * this.barWidth;
    return v - this.crosshairWidth / 2;
  }

  /** Whether a shot now is good; every shot, good or not, shrinks the zone (and may speed the sweep). */
  getGoodFire(): boolean {
    const left = this.crosshairLeft;
    const half = this.goodZoneWidth / 2;
    const good = left > this.barWidth / 2 - half && left < this.barWidth / 2 + half;
    if (this.speedUp > 0) {
      // The faster sweep goes on from where the crosshair stands.
      const now = this.clock.now;
      this.phase0 = this.phaseAt(now);
      this.origin = now;
      this.sweepMilliseconds -= this.speedUp;
    }
    this.goodZoneWidth -= this.shrinkStep;
    this.shrinkStep = 0.05 * this.goodZoneWidth;
    return good;
  }

  stopAnim(): void {
    this.stoppedAt ??= this.clock.now;
  }
}

export interface _Enemy {
  x: number;
  y: number;
  image: string;
}

export interface _MovedEnemy {
  y: number;
  endX: number;
  image: string;
  /** When it came on the screen, game ms. */
  startedAt: number;
  cancelArrival: () => void;
}

/** What the two games share: bullets, the bar, the countdown, and one ending. */
abstract class ShootingState extends ChangeSignal {
  readonly clock = new GameClock();
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly _backImagePath: string;
  bullets: boolean[] = Array.from({ length: BULLETS }, () => true);
  isGameOver = false;
  isActive = true;
  remainingSeconds = SECONDS;
  readonly _targetBar: _TargetBarState;
  /** 'won' or 'lost' once the game ended. */
  result: 'won' | 'lost' | null = null;

  constructor(
    readonly game: KillingGame,
    bar: { zone: number; sweepMs: number; speedUp: number },
  ) {
    super();
    this.screenWidth = 0.9 * ScreenSize.instance.width;
    this.screenHeight = ScreenSize.instance.height;
    this._backImagePath = GAME_PICTURES + BACKGROUNDS[MyUtils.GetRandomNumber(0, 3)];
    this._targetBar = new _TargetBarState(0.5 * this.screenWidth, 0.035 * this.screenHeight, bar, this.clock);
    // On screen, the game's loss stands until it is won: a reload does not take the player out of it.
    game.stake();
  }

  get enemyCount(): number {
    return this.game.enemyCount;
  }

  /** "00:" and the seconds without a leading zero. */
  get timeText(): string {
    return '00:' + this.remainingSeconds;
  }

  getBullets(): boolean[] {
    return this.bullets;
  }
  getBulletImage(live: boolean): { path: string; opacity: number } {
    return { path: GAME_PICTURES + 'killinggame_bullet.png', opacity: live ? 1 : 0 };
  }

  /** Spends the live bullet with the highest index. */
  protected spendBullet(): void {
    const i = this.bullets.lastIndexOf(true);
    if (i >= 0) this.bullets[i] = false;
  }
  protected get bulletsLeft(): number {
    return this.bullets.filter(Boolean).length;
  }

  start(): void {
    void this.startTimer();
  }

  async startTimer(): Promise<void> {
    while (this.remainingSeconds > 0) {
      await this.clock.wait(1000);
      if (!this.ticking()) return;
      this.remainingSeconds--;
      this.changed();
    }
    if (this.ticking()) this.GameOver();
  }

  protected ticking(): boolean {
    return this.isActive;
  }

  GameWin(): void {
    if (this.isGameOver) return;
    this.isGameOver = true;
    this.result = 'won';
    this._targetBar.stopAnim();
    // The step's end of life is not to come: the life goes on.
    PrefCache.SaveValue('Death', '');
    this.game.success();
    this.changed();
    this.game.close();
  }

  GameOver(): void {
    if (this.isGameOver) return;
    this.isGameOver = true;
    this.result = 'lost';
    this._targetBar.stopAnim();
    this.game.fail();
    this.changed();
    this.game.close();
  }

  /** The view went away: the countdown stops at its next tick and reports nothing. */
  dispose(): void {
    this.isActive = false;
    this._targetBar.stopAnim();
    this.clock.dispose();
  }

  abstract Fire(): void;
}

/** Enemies that stand still. */
export class _KillingGameState extends ShootingState {
  enemyAlive: boolean[] = [];
  enemies: _Enemy[] = [];
  readonly enemyLayoutWidth: number;
  readonly enemyLayoutHeight: number;

  constructor(game: KillingGame) {
    super(game, { zone: 0.2, sweepMs: 1000, speedUp: 0 });
    this.enemyLayoutWidth = 0.6 * this.screenWidth;
    this.enemyLayoutHeight = 0.09 * this.screenHeight;
    for (let i = 0; i < game.enemyCount; i++) {
      this.enemyAlive.push(true);
      this.enemies.push({
        x: MyUtils.GetRandomDouble(0, 1) * this.enemyLayoutWidth,
        y: MyUtils.GetRandomDouble(0, 1) * this.enemyLayoutHeight,
        image: GAME_PICTURES + ENEMY_IMAGES[MyUtils.GetRandomNumber(0, 9)],
      });
    }
  }

  Fire(): void {
    if (this.isGameOver) return;
    this.spendBullet();
    if (this._targetBar.getGoodFire()) {
      const i = this.enemyAlive.lastIndexOf(true);
      if (i >= 0) this.enemyAlive[i] = false;
    }
    if (!this.enemyAlive.includes(true)) this.GameWin();
    else if (this.bulletsLeft === 0) this.GameOver();
    this.changed();
  }
}

/** Enemies that walk in one after another. */
export class _KillingGame2State extends ShootingState {
  killed = 0;
  movingEnemies: _MovedEnemy[] = [];
  readonly enemyLayoutWidth: number;
  readonly enemyLayoutHeight: number;

  constructor(game: KillingGame) {
    super(game, { zone: 0.25, sweepMs: 900, speedUp: 80 });
    this.enemyLayoutWidth = 0.64 * this.screenWidth;
    this.enemyLayoutHeight = 0.1 * this.screenHeight;
  }

  override start(): void {
    super.start();
    void this.createEnemy();
  }

  protected override ticking(): boolean {
    return this.isActive && !this.isGameOver;
  }

  async createEnemy(): Promise<void> {
    for (let i = 1; i <= this.enemyCount && !this.isGameOver; i++) {
      const enemy: _MovedEnemy = {
        y: MyUtils.GetRandomDouble(0, 1) * this.enemyLayoutHeight,
        endX: this.enemyLayoutWidth,
        image: GAME_PICTURES + ENEMY_IMAGES[MyUtils.GetRandomNumber(0, 9)],
        startedAt: this.clock.now,
        cancelArrival: () => {},
      };
      enemy.cancelArrival = this.clock.after(WALK_MS, () => this.GameOver());
      this.movingEnemies.push(enemy);
      this.changed();
      await this.clock.wait(1200 + MyUtils.GetRandomNumber(0, 600));
    }
  }

  /** How far the enemy has walked from the area's right edge, now. */
  xOf(enemy: _MovedEnemy): number {
    const t = Math.min(1, (this.clock.now - enemy.startedAt) / WALK_MS);
    return 20 + (enemy.endX - 20) * t;
  }

  Fire(): void {
    if (this.isGameOver) return;
    this.spendBullet();
    if (this._targetBar.getGoodFire() && this.movingEnemies.length > 0) {
      this.movingEnemies.shift()!.cancelArrival();
      this.killed++;
    }
    if (this.killed === this.enemyCount) this.GameWin();
    else if (this.bulletsLeft === 0) this.GameOver();
    this.changed();
  }

  override GameWin(): void {
    super.GameWin();
    this.stopWalks();
  }
  override GameOver(): void {
    super.GameOver();
    this.stopWalks();
  }
  private stopWalks(): void {
    for (const e of this.movingEnemies) e.cancelArrival();
  }
}

export type KillingState = _KillingGameState | _KillingGame2State;

/** The state of the game a step named. */
export function killingState(key: 'KillingGame' | 'KillingGame2', game: KillingGame): KillingState {
  return key === 'KillingGame' ? new _KillingGameState(game) : new _KillingGame2State(game);
}

/**
 * Plays to the end as the autoplayer does: shots at random moments, some on target. `between` is asked
 * after each shot that left the game going; false stops the play there (the page went with it).
 */
export async function playOut(state: KillingState, aim: () => boolean, wait: () => number, between?: () => Promise<boolean>): Promise<void> {
  state.start();
  while (!state.isGameOver) {
    if (aim()) await waitForZone(state);
    else await state.clock.advance(wait());
    if (state.isGameOver) break;
    state.Fire();
    if (!state.isGameOver && between && !(await between())) return;
  }
}

/** Advances the clock until the crosshair stands inside the zone (or a few sweeps went by). */
async function waitForZone(state: KillingState): Promise<void> {
  const bar = state._targetBar;
  for (let i = 0; i < 400 && !state.isGameOver; i++) {
    const left = bar.crosshairLeft;
    const half = bar.goodZoneWidth / 2;
    if (left > bar.barWidth / 2 - half && left < bar.barWidth / 2 + half) return;
    await state.clock.advance(5);
  }
}
