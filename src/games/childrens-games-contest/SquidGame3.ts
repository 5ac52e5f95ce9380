// The glass bridge: five rows of two panels between the start and the far platform. A tap on a panel
// of the next row jumps onto it; any landing may break the panel, and the player falls. No time
// counts while a jump or a fall is under way, so a time-up never meets a landing.
import { MyUtils } from '../../foundation/MyUtils';
import type { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { PrefCache } from '../../foundation/PrefCache';
import { BRIDGE_DEATH, ContestGame, dieInContest, GO_ON_STATEMENT, guarded, payPrize, showElimination, START_OVER_STATEMENT } from './contest';
import { ZorvakPages } from './zorvakPages';
import { reportFault } from '../../platform/faults';

const CRASH_PATH = 'sound/crash_glass.mp3';
export const BRIDGE_BACKGROUND = 'squid_game3_background.png';
export const BRIDGE_PLAYER = 'squid_game3_player.png';
export const ROWS = 5;
/** The far platform's index among the steps. */
export const FAR = 5;
export const JUMP_HALF_MS = 450;
export const FALL_MS = 3000;
export const SHARDS_PER_PANEL = 50;
const BRIDGE_SECONDS = 45;

/** One shard of a broken panel, flying from its start to its end on the game clock. */
export interface Shard {
  id: number;
  start: number;
  ms: number;
  fromLeft: number;
  toLeft: number;
  fromBottom: number;
  toBottom: number;
  /** Radians turned by the end. */
  turn: number;
  side: number;
}

/** Where a shard stands at game time `now`: its edges, opacity and turn. */
export function shardAt(s: Shard, now: number) {
  const k = Math.min(1, Math.max(0, (now - s.start) / s.ms));
  return {
    left: s.fromLeft + (s.toLeft - s.fromLeft) * k,
    bottom: s.fromBottom + (s.toBottom - s.fromBottom) * k,
    opacity: 0.5 * (1 - k),
    turn: s.turn * k,
  };
}

export class _SquidGame3State extends ContestGame {
  centerLeftGlass = 0;
  centerRightGlass = 0;
  glassHeight = 0;
  glassWidth = 0;
  rowY: number[] = [];
  leftIntact = [true, true, true, true, true];
  rightIntact = [true, true, true, true, true];
  particles: Shard[] = [];
  playerSize = 0;
  playerLeft = 0;
  playerBottom = 0;
  playerScale = 1.0;
  playerOpacity = 1.0;
  stepIndex = -1;
  ended = false;
  countdownOn = true;
  mayMove = true;
  breakChance = 30;
  timeLeft = BRIDGE_SECONDS;
  /** Set while the countdown stands ended by a time-up, until a continue starts it again. */
  timerEnded = false;
  private shardIds = 0;

  protected setUp(screen: ScreenSize): void {
    const W = screen.width;
    const H = 0.92 * screen.height;
    this.area(W, H);
    this.playerSize = 0.1 * H;
    this.playerLeft = W / 2;
    this.playerBottom = 5 + this.playerSize / 2;
    this.glassHeight = 0.11 * H;
    this.glassWidth = 0.26 * W;
    this.centerLeftGlass = 0.352 * W;
    this.centerRightGlass = 0.647 * W;
    this.rowY = [0, 1, 2, 3, 4].map((i) => 0.17 * H + i * 0.125 * H + this.glassHeight / 2);
    this.rowY.push(0.88 * H);
    void this.StartTimer();
  }

  /** The countdown: a second passes only while the player may move. */
  async StartTimer(): Promise<void> {
    this.timerEnded = false;
    while (!this.ended && !this.isDisposed) {
      if (this.timeLeft <= 0) {
        this.timerEnded = true;
        this.GameOver();
        return;
      }
      await this.clock.wait(1000);
      if (this.countdownOn && this.mayMove && !this.ended && this.timeLeft > 0) {
        this.timeLeft -= 1;
        this.changed();
      }
    }
  }

  /** Whether panel `left`/right of row i stands whole. */
  intact(left: boolean, i: number): boolean {
    return left ? this.leftIntact[i] : this.rightIntact[i];
  }

  /** A tap on a panel of row i (left or right), or on the far platform (i = 5). */
  glassClick(left: boolean, i: number): void {
    if (i !== this.stepIndex + 1 || !this.mayMove || this.ended) return;
    if (i < FAR && !this.intact(left, i)) return;
    this.mayMove = false;
    this.stepIndex = i;
    void this.jump(left, i).catch((error: unknown) => {
      // a fault of ours mid-jump gives the tap back rather than freezing the bridge
      reportFault('a jump on the bridge', error);
      if (!this.ended) this.mayMove = true;
    });
  }

  private async jump(left: boolean, i: number): Promise<void> {
    const x = i === FAR ? this.W / 2 : left ? this.centerLeftGlass : this.centerRightGlass;
    const y = this.rowY[i];
    await this.PlayerAnimation((this.playerLeft + x) / 2, (this.playerBottom + y) / 2, 1.3);
    await this.PlayerAnimation(x, y, 1.0);
    if (this.isDisposed) return;
    if (i === FAR) {
      await this.GameWin();
      return;
    }
    if (MyUtils.OlasilikFonksiyon(this.breakChance)) {
      this.breakPanel(left, i);
      await this.PlayerFallAnimation();
    } else {
      if (this.breakChance < 55) this.breakChance += 8;
      this.mayMove = true;
      this.changed();
    }
  }

  /** Half a jump: the player glides to the point and scale over 450 ms of game time. */
  async PlayerAnimation(toLeft: number, toBottom: number, toScale: number): Promise<void> {
    const from = { left: this.playerLeft, bottom: this.playerBottom, scale: this.playerScale };
    await this.animate(JUMP_HALF_MS, (k) => {
      this.playerLeft = from.left + (toLeft - from.left) * k;
      this.playerBottom = from.bottom + (toBottom - from.bottom) * k;
      this.playerScale = from.scale + (toScale - from.scale) * k;
    });
  }

  /** Three seconds of falling away; then, unless the game is over, the elimination. */
  async PlayerFallAnimation(): Promise<void> {
    await this.animate(FALL_MS, (k) => {
      this.playerScale = 1.0 + (0.2 - 1.0) * k;
      this.playerOpacity = 1.0 - k;
    });
    if (!this.ended && !this.isDisposed) this.GameOver();
  }

  /** Moves values from their start (k = 0) to their end (k = 1) over `ms`, drawn each frame. */
  private async animate(ms: number, at: (k: number) => void): Promise<void> {
    const start = this.clock.now;
    const off = this.clock.onDraw((now) =>
      guarded(() => {
        at(Math.min(1, (now - start) / ms));
        this.changed();
      }),
    );
    await this.clock.wait(ms);
    off();
    guarded(() => at(1));
    this.changed();
  }

  private breakPanel(left: boolean, i: number): void {
    void this.sounds.play(CRASH_PATH);
    if (left) this.leftIntact[i] = false;
    else this.rightIntact[i] = false;
    for (let n = 0; n < SHARDS_PER_PANEL; n++) this.createPartical(left, i);
    this.changed();
  }

  /** Eliminated by a fall or by the time. */
  GameOver(): void {
    if (this.ended) return;
    this.countdownOn = false;
    this.mayMove = false;
    const lastRow = this.stepIndex === ROWS - 1;
    if (lastRow && this.breakChance > 10) this.breakChance = 20;
    if (this.breakChance > 10) this.breakChance -= 15;
    this.changed();
    void showElimination(
      lastRow ? START_OVER_STATEMENT : GO_ON_STATEMENT,
      () => (lastRow ? this.startOver() : this.Continue()),
      () => this.EndGame(),
    );
  }

  /** From the last row the bridge starts again on a fresh page over this one. */
  private startOver(): void {
    this.ended = true;
    void ZorvakPages.SquidGame3.open(this.player).finally(() => this.finish());
  }

  /** "Devam Et": on the whole panel of the same row, with more time when little is left. */
  Continue(): void {
    if (this.timeLeft < 30) this.timeLeft += 10;
    if (this.stepIndex >= 0) this.playerLeft = this.leftIntact[this.stepIndex] ? this.centerLeftGlass : this.centerRightGlass;
    this.playerScale = 1.0;
    this.playerOpacity = 1.0;
    this.mayMove = true;
    this.countdownOn = true;
    this.changed();
    if (this.timerEnded) void this.StartTimer();
  }

  /** "Oyunu bitir": the glass breaks row by row, the player falls with it, and the life ends. */
  async EndGame(): Promise<void> {
    this.ended = true;
    this.mayMove = false;
    await this.CrashAllGlass(true);
    await dieInContest(this.player, BRIDGE_DEATH);
    this.finish();
  }

  async CrashAllGlass(withFall: boolean): Promise<void> {
    for (let i = 0; i < ROWS; i++) {
      for (const left of [true, false]) {
        if (!this.intact(left, i) || this.isDisposed) continue;
        const centre = left ? this.centerLeftGlass : this.centerRightGlass;
        if (withFall && i === this.stepIndex && this.playerLeft === centre) void this.PlayerFallAnimation();
        this.breakPanel(left, i);
        await this.clock.wait(500);
      }
    }
  }

  /** The far platform: the flag is cleared, the rest of the glass breaks, the prize is paid. */
  async GameWin(): Promise<void> {
    this.ended = true;
    PrefCache.setInSquidGame(false);
    await this.CrashAllGlass(false);
    await payPrize(this.player);
    this.finish();
  }

  /** One shard flying off panel `left`/right of row i. */
  createPartical(left: boolean, i: number): void {
    const c = left ? this.centerLeftGlass : this.centerRightGlass;
    const w = this.glassWidth / 2;
    const y = this.rowY[i];
    const h = this.glassHeight / 2;
    const ms = MyUtils.GetRandomNumber(2000, 4000);
    const shard: Shard = {
      id: ++this.shardIds,
      start: this.clock.now,
      ms,
      fromLeft: MyUtils.GetRandomDouble(c - w, c + w),
      toLeft: c + MyUtils.GetRandomDouble(-w, w),
      fromBottom: MyUtils.GetRandomDouble(y - h, y + h),
      toBottom: y + MyUtils.GetRandomDouble(-h, h),
      turn: MyUtils.GetRandomNumber(30, 360),
      side: MyUtils.GetRandomNumber(3, 10),
    };
    this.particles.push(shard);
    this.clock.after(ms, () =>
      guarded(() => {
        this.particles = this.particles.filter((p) => p !== shard);
        this.changed();
      }),
    );
  }
}
