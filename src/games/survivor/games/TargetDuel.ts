// The target duel: the player and the computer take turns flicking a ball at their own targets; the
// first to five hits wins. The computer aims better the fresher it is against the player.
import { MyUtils } from '../../../foundation/MyUtils';
import { randomDouble } from '../../../foundation/random';
import { FlickGame, overlaps, PAUSE_MS, shrink, type Box, type Point } from './IslandGame';
import type { IslandGameInputs } from '../gameDay';

export const HITS_TO_WIN = 5;

export class TargetDuelState extends FlickGame {
  readonly T: number;
  /** The opponent's target (left) and the player's (right). */
  readonly target1: Box;
  readonly target2: Box;
  readonly ballSize: number;
  ball: Point;
  ownHits = 0;
  opponentHits = 0;
  /** The opponent's target is lit from the player's resolved shot to the opponent's. */
  opponentLit = false;

  constructor(inputs: IslandGameInputs, size?: { width: number; height: number }) {
    super(inputs, size);
    this.T = 0.22 * this.W;
    this.target1 = { left: 0.2 * this.W, top: 0.25 * this.H, width: this.T, height: this.T };
    this.target2 = { left: 0.8 * this.W - this.T, top: 0.25 * this.H, width: this.T, height: this.T };
    this.ballSize = 0.1 * this.W;
    this.ball = this.start();
  }

  start(): Point {
    return { x: 0.45 * this.W, y: 0.77 * this.H };
  }

  /** A hit: the ball's middle (0.28 of it cut off each side) inside the target's middle (0.15 T cut off). */
  hits(target: Box): boolean {
    return overlaps(shrink(this.ballBox, 0.28 * this.ballSize), shrink(target, 0.15 * this.T));
  }

  async _Move(cpu: boolean): Promise<void> {
    if (!(await this.fly(() => (cpu ? 0.9 : randomDouble(0.9, 0.95))))) return;
    if (this.hits(cpu ? this.target1 : this.target2)) {
      if (cpu) this.opponentHits++;
      else this.ownHits++;
      if (this.ownHits === HITS_TO_WIN) {
        this.ball = this.start();
        return this.win('Tebrikler!', 'Rakibinden önce 5 atış yaparak kazandın!');
      }
      if (this.opponentHits === HITS_TO_WIN) {
        this.ball = this.start();
        this.touch();
        await this.lose('Rakibinden senden önce 5 atış yaparak kazandı!', () => this.restart());
      }
    }
    this.ball = this.start();
    this.opponentLit = !cpu;
    this.touch();
    if (cpu) {
      this.locked = false;
      this.touch();
      return;
    }
    await this.clock.wait(PAUSE_MS);
    if (this.isDisposed) return;
    return this._ShootCpu();
  }

  /** The opponent's shot, up and to the left: a good shot by chance weighed by the two energies. */
  _ShootCpu(): Promise<void> {
    const good = MyUtils.OlasilikParametreli(this.inputs.playerEnergy, this.inputs.opponentEnergy);
    const fx = good ? randomDouble(0.015, 0.022) : randomDouble(0.008, 0.028);
    const fy = good ? randomDouble(0.044, 0.053) : randomDouble(0.02, 0.07);
    this.velocity = { x: -this.W * fx, y: -this.H * fy };
    return this._Move(true);
  }

  restart(): void {
    this.ownHits = 0;
    this.opponentHits = 0;
    this.opponentLit = false;
    this.ball = this.start();
    this.touch();
  }
}

declare module '../../../foundation/views' {
  interface ViewModels {
    SurvivorGame1: TargetDuelState;
  }
}
