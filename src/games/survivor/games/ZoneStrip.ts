// The zone strip duel: the player flicks a ball up the strip, the computer throws one down; each ball
// scores by the zone of its own side it stops in. Ten turns, then single turns while the points are level.
import { MyUtils } from '../../../foundation/MyUtils';
import { randomDouble } from '../../../foundation/random';
import { FlickGame, PAUSE_MS, type Point } from './IslandGame';
import type { IslandGameInputs } from '../gameDay';

export { FLIGHT_STEP_MS, PAUSE_MS, type Point } from './IslandGame';

/**
 * The state of the duel: eight zones around the middle of the screen, both scores, the ball and
 * the turns left. _Move(false) scores the player's ball, pauses and starts the computer's shot,
 * which runs the same method with true and closes the turn, so one turn is two shots. turnsLeft
 * and the scores then choose between another flick, a tie-break turn and the end.
 */
export interface Zone {
  name: string;
  /** The player's zone (g) or the opponent's (u). */
  own: boolean;
  value: number;
  top: number;
  bottom: number;
}

export const TURNS = 10;

export class ZoneStripState extends FlickGame {
  readonly zones: Zone[];
  readonly ballSize: number;
  ball: Point;
  playerPoints = 0;
  cpuPoints = 0;
  turnsLeft = TURNS;

  constructor(inputs: IslandGameInputs, size?: { width: number; height: number }) {
    super(inputs, size);
    const z = 0.15 * this.W;
    const t = 0.4 * z;
    const m = 0.6 * t;
    const c = 0.5 * this.H;
    // The rows touch from top to bottom and the two 100s meet at the middle line c. With W = 400
    // and H = 800, t is 24, m 14.4 and c 400, so g100 spans 385.6 to 400 and u25 starts at 400 -
    // 14.4 - 72 = 313.6.
    const rows: Array<[string, number, number]> = [
      ['u25', c - m - 3 * t, c - m - 2 * t],
      ['g50', c - m - 2 * t, c - m - t],
      ['u75', c - m - t, c - m],
      ['g100', c - m, c],
      ['u100', c, c + m],
      ['g75', c + m, c + m + t],
      ['u50', c + m + t, c + m + 2 * t],
      ['g25', c + m + 2 * t, c + m + 3 * t],
    ];
    // The name is parsed: 'u75' gives own false and value 75, so it must stay one letter and a
    // number.
    this.zones = rows.map(([name, top, bottom]) => ({ name, own: name[0] === 'g', value: Number(name.slice(1)), top, bottom }));
    this.ballSize = 0.05 * this.W;
    this.ball = this.playerStart();
  }

  get stripLeft(): number {
    return 0.5 * this.W - 0.075 * this.W;
  }

  get stripRight(): number {
    return 0.5 * this.W + 0.075 * this.W;
  }

  playerStart(): Point {
    return { x: 0.45 * this.W, y: 0.9 * this.H };
  }

  cpuStart(): Point {
    return { x: 0.45 * this.W, y: 0.1 * this.H };
  }

  /** The points of a stopped ball: its central 30 % against the shooter's own zones, the highest value first. */
  _getScore(cpu: boolean, box: { left: number; top: number; size: number }): number {
    const inset = 0.35 * box.size;
    const l = box.left + inset;
    const r = box.left + box.size - inset;
    const t = box.top + inset;
    const b = box.top + box.size - inset;
    // filter makes a new array, so sorting it leaves the order of zones alone.
    const own = this.zones.filter((z) => z.own !== cpu).sort((a, c) => c.value - a.value);
    for (const z of own) {
      const overlapX = Math.min(r, this.stripRight) - Math.max(l, this.stripLeft);
      const overlapY = Math.min(b, z.bottom) - Math.max(t, z.top);
      // Touching an edge scores nothing. With W = 400 the tested core is 20 - 2 * 7 = 6 high, less
      // than the 14.4 between a side's nearest zones, so at most one can match.
      if (overlapX > 0 && overlapY > 0) return z.value;
    }
    return 0;
  }

  async _Move(cpu: boolean): Promise<void> {
    if (!(await this.fly(() => (cpu ? 0.9 : randomDouble(0.9, 0.95))))) return;
    const points = this._getScore(cpu, { left: this.ball.x, top: this.ball.y, size: this.ballSize });
    if (cpu) this.cpuPoints += points;
    else this.playerPoints += points;
    // The score reads ball, so the ball moves to the next shooter's start only after it.
    this.ball = cpu ? this.playerStart() : this.cpuStart();
    this.touch();
    if (!cpu) {
      await this.clock.wait(PAUSE_MS);
      // The game can be disposed during the pause, and the computer must not shoot then.
      if (this.isDisposed) return;
      return this._ShootCpu();
    }
    this.turnsLeft -= 1;
    this.locked = false;
    if (this.turnsLeft > 0) return;
    // Level points grant one more turn, again and again until a turn ends with a difference.
    if (this.playerPoints === this.cpuPoints) {
      this.turnsLeft = 1;
      this.touch();
      return;
    }
    await this.end(this.playerPoints > this.cpuPoints);
  }

  /** The opponent's shot: its aim by chance weighed by the two energies. */
  _ShootCpu(): Promise<void> {
    const good = MyUtils.OlasilikParametreli(this.inputs.playerEnergy, this.inputs.opponentEnergy);
    let f: number;
    // A good draw uses 0.04 while the player leads, else a value from the list; a bad one spreads
    // over 0.01 to 0.07. With H = 800, 0.04 gives a downward velocity of 32.
    if (good && this.playerPoints > this.cpuPoints) f = 0.04;
    else if (good) f = [0.035, 0.0465, 0.028][MyUtils.GetRandomNumber(0, 2)];
    else f = randomDouble(0.01, 0.07);
    this.velocity = { x: this.W * randomDouble(-0.005, 0.005), y: this.H * f };
    return this._Move(true);
  }

  private scores(): string {
    return '\nSenin Puanın: ' + this.playerPoints + '\nRakibinin puanı: ' + this.cpuPoints;
  }

  private async end(won: boolean): Promise<void> {
    if (won) await this.win('Tebrikler!', 'Rakibinden daha fazla puan toplayarak kazandın!' + this.scores());
    else await this.lose('Rakibin senden daha fazla puan toplayarak kazandı!' + this.scores(), () => this.restart());
  }

  restart(): void {
    this.turnsLeft = TURNS;
    this.playerPoints = 0;
    this.cpuPoints = 0;
    this.locked = false;
    this.ball = this.playerStart();
    this.touch();
  }
}

declare module '../../../foundation/views' {
  interface ViewModels {
    SurvivorGame3: ZoneStripState;
  }
}
