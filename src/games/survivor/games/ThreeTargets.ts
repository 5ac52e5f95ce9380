// Three targets, six balls: the player alone flicks balls at three targets and must hit them all.
import { randomDouble } from '../../../foundation/random';
import { FlickGame, overlaps, shrink, type Box, type Point } from './IslandGame';
import type { IslandGameInputs } from '../gameDay';

export const BALLS = 6;

export class ThreeTargetsState extends FlickGame {
  readonly T: number;
  readonly targets: Box[];
  hit = [false, false, false];
  ballsLeft = BALLS;
  readonly ballSize: number;
  ball: Point;

  constructor(inputs: IslandGameInputs, size?: { width: number; height: number }) {
    super(inputs, size);
    const T = (this.T = 0.16 * this.W);
    // The order matters: _Move uses a target's index here as its index in `hit`, so both arrays
    // must keep the same length and order.
    this.targets = [
      { left: 0.2 * this.W, top: 0.2 * this.H, width: T, height: T },
      { left: 0.8 * this.W - T, top: 0.2 * this.H, width: T, height: T },
      { left: 0.5 * this.W - T / 2, top: 0.28 * this.H, width: T, height: T },
    ];
    this.ballSize = 0.08 * this.W;
    this.ball = this.start();
  }

  start(): Point {
    return { x: 0.45 * this.W, y: 0.77 * this.H };
  }

  async _Move(): Promise<void> {
    // When fly() gives false the shot is dropped: no target is marked and no ball is used.
    if (!(await this.fly(() => randomDouble(0.9, 0.95)))) return;
    // One ball may take more than one target; a target already hit stays hit.
    const middle = shrink(this.ballBox, 0.28 * this.ballSize);
    this.targets.forEach((t, i) => {
      if (!this.hit[i] && overlaps(middle, t)) this.hit[i] = true;
    });
    this.ball = this.start();
    this.touch();
    // Tested before the ball is subtracted, so a sixth ball that hits the last target wins instead
    // of running into the loss below.
    if (this.hit.every(Boolean)) return this.win('Tebrikler!', '3 başarılı atış yaparak kazandın!');
    this.ballsLeft--;
    // restart() does not touch `locked`, so the lock is opened here, before a possible loss;
    // otherwise a new round would begin with flicks still blocked.
    this.locked = false;
    this.touch();
    if (this.ballsLeft === 0) await this.lose('3 atışı tamamlayamadığın için kaybettin!', () => this.restart());
  }

  restart(): void {
    this.ballsLeft = BALLS;
    this.hit = [false, false, false];
    this.touch();
  }
}

declare module '../../../foundation/views' {
  interface ViewModels {
    SurvivorGame2: ThreeTargetsState;
  }
}
